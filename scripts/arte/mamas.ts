/**
 * Breast examination: the sitting positions of static and dynamic inspection, the palpation of the
 * supraclavicular, infraclavicular and axillary nodes, and nipple expression. Schematic and modest:
 * outlines only, no anatomy beyond what each step needs.
 * Run: npx tsx scripts/arte/mamas.ts [file names…]
 */
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import { caminho, circulo, COR, documento, grupo, type Ponto, rotulo, salvarTodas, seta, texto } from './kit/svg';
import { claviculas, Quadro, recortado, troncoFrente, troncoPerfil } from './kit/tronco';

/**
 * Page width; the scenes here write their height, 820, directly in the call to documento.
 */
const L = 800;
const CABELO = COR.cabelo;
const AREOLA = '#d9b8a4';

/** One breast on a front view, centred under the nipple at body point (x, y). */
function mama(q: Quadro, x: number, y: number, o: { r?: number; queda?: number } = {}): string {
  // Radius in body units; q.curva turns the finished points into page units, so the size follows
  // the figure's scale.
  const r = o.r ?? 72;
  // Sag in body units, applied by depth: in full to the two lowest points, half to the sides, 0.6
  // to the nipple and not at all to the upper ends. A value of 20 lowers them by 20, 10, 12 and 0.
  const queda = o.queda ?? 0;
  // -1 or 1 for the side of the body, so that one list of points serves both breasts. With x -88
  // and r 72 the outline runs from -23.2, near the midline, to -163.6 at the side. x must not be
  // 0, where the sign is 0 and the width collapses.
  const lado = Math.sign(x);
  // the lower, lateral outline (inframammary fold); the upper pole blends into the chest
  const d = q.curva([
    [x - lado * r * 0.9, y - r * 0.55],
    [x - lado * r * 1.0, y + r * 0.25 + queda * 0.5],
    [x - lado * r * 0.45, y + r * 0.85 + queda],
    [x + lado * r * 0.35, y + r * 0.85 + queda],
    [x + lado * r * 0.95, y + r * 0.3 + queda * 0.5],
    [x + lado * r * 1.05, y - r * 0.5],
  ]);
  const [nx, ny] = q.p(x, y + queda * 0.6);
  // The fixed parts, 4 and 3, keep the circles readable when the figure is small: at scale 0.64
  // the radii are about 14.9 and 6.2.
  return (
    caminho(d, { contorno: COR.escuro, espessura: 3.5 }) +
    circulo(nx, ny, 17 * q.s + 4, { preenchimento: AREOLA, contorno: '#a98672', espessura: 2 }) +
    circulo(nx, ny, 5 * q.s + 3, { preenchimento: '#a98672', espessura: 0 })
  );
}

/**
 * The value picks the arm points, the hand's turn and also the depth, since raised arms are
 * painted behind the trunk. 'baixo' has no branch of its own in braco: it is what remains after
 * the others.
 */
type Bracos = 'baixo' | 'cima' | 'cintura' | 'nenhum';

/** The patient sitting, bare to the waist, seen from the front, arms as the manoeuvre asks. */
function pacienteFrente(q: Quadro, bracos: Bracos, o: { mamas?: boolean; ate?: number; sobre?: string } = {}): string {
  // Shoulder, elbow and wrist in body units, mirrored by lado (-1 is the patient's right).
  // Negative y is up, so raised wrists are at -470.
  const braco = (lado: number): Ponto[] => {
    const ombro: Ponto = [lado * 208, 50];
    if (bracos === 'cima') return [ombro, [lado * 238, -230], [lado * 200, -470]];
    if (bracos === 'cintura') return [ombro, [lado * 320, 230], [lado * 190, 400]];
    return [ombro, [lado * 236, 300], [lado * 240, 540]];
  };
  // Draws one arm with its hand; 'nenhum' gives an empty string, which adds nothing to the group.
  const bracoSvg = (lado: number) => {
    if (bracos === 'nenhum') return '';
    const pts = braco(lado);
    const s = membro(q.pts(pts), 74 * q.s);
    // The third point is the wrist, so the hand stays attached if the pose's points change.
    const punho = q.p(...pts[2]);
    // Angle 0 is fingers up and positive is clockwise. Multiplying by lado mirrors the turn for
    // the other arm; hanging hands need no sign, because 180 points straight down on both sides.
    const ang = bracos === 'cima' ? lado * -6 : bracos === 'cintura' ? lado * -140 : 180;
    // fingers point away from the forearm; on the hips they point down and in over the flank
    return (
      s +
      mao(punho, ang, q.s * 0.95, {
        lado: lado < 0 ? 'direita' : 'esquerda',
        face: bracos === 'cima' ? 'palma' : 'dorso',
        flexao: [0.1, 0.1, 0.1, 0.1],
        abertura: 0.3,
      })
    );
  };
  // Lower end of the figure in body units; the skirt stops here and the seat follows 6 units
  // below.
  const ate = o.ate ?? 600;
  // Painted before the neck, trunk and head, so just the part that sticks out around them remains
  // visible.
  const cabelo = caminho(
    q.curva(
      [
        [-140, -230],
        [-120, -390],
        [0, -420],
        [120, -390],
        [140, -230],
        [150, -90],
        [90, -60],
        [0, -110],
        [-90, -60],
        [-150, -90],
      ],
      true,
    ),
    { preenchimento: CABELO },
  );
  // The clothing is the trunk shape again in another colour, from 560 down. The bare trunk ends at
  // 570 or at ate if that is less, so with the default the two overlap by 10 units and no gap
  // shows.
  const saia = troncoFrente(q, { de: 560, ate, ossos: false, umbigo: false, pele: COR.roupa });
  // Drawn unless the option is explicitly false; leaving it out means yes.
  const mamas = o.mamas === false ? '' : mama(q, -88, 170) + mama(q, 88, 170);
  // the seat under the hips: she sits
  const [ax, ay] = q.p(-240, ate + 6);
  const [bx] = q.p(240, ate + 6);
  const banco =
    caminho(`M${ax} ${ay}L${bx} ${ay}`, { contorno: COR.instrumento, espessura: 12 }) +
    caminho(`M${ax + 30} ${ay}L${ax + 30} ${ay + 200}M${bx - 30} ${ay}L${bx - 30} ${ay + 200}`, { contorno: COR.instrumento, espessura: 9 });
  // Raised arms come before the trunk and head, which then cover the shoulder joints; arms that
  // hang or rest on the hips come after, because they lie in front of the flanks. Whatever is
  // passed as sobre goes last, on top of everything.
  return grupo(
    {},
    banco,
    cabelo,
    membro([q.p(0, -40), q.p(0, -180)], 120 * q.s),
    bracos === 'cima' ? bracoSvg(-1) + bracoSvg(1) : '',
    troncoFrente(q, { ossos: false, ate: Math.min(ate, 570), de: -90, umbigo: true }),
    saia,
    mamas,
    cabeca(q.p(0, -235), 150 * q.s * 0.9, 'frente'),
    bracos !== 'cima' ? bracoSvg(-1) + bracoSvg(1) : '',
    o.sobre ?? '',
  );
}

const titulo = (s: string) => texto(L / 2, 50, s, { px: 32, ancora: 'middle' });

const examemama1 = () => {
  // One frame serves the figure and the label targets, so changing it moves both; the label texts
  // are at fixed page points and stay where they are.
  const q = new Quadro(400, 400, 0.64);
  return documento(
    L,
    820,
    titulo('Inspeção estática'),
    pacienteFrente(q, 'baixo'),
    rotulo('Braços\nparalelos\nao tronco', q.p(-240, 420), [100, 690], { px: 28, ancora: 'middle' }),
    rotulo('Paciente\nsentada', q.p(120, 600), [680, 740], { px: 28, ancora: 'middle' }),
  );
};

const examemama3 = () => {
  // The same frame as in examemama1, so the patient has equal size and place in both pictures.
  const q = new Quadro(400, 400, 0.64);
  // Two mirrored arrows pointing inward, from 400 to 250 body units off the midline. They go in
  // through sobre to lie over the arms.
  const setas = [-1, 1].map((l) => seta(q.p(l * 400, 440), q.p(l * 250, 440), { espessura: 6 })).join('');
  return documento(
    L,
    820,
    titulo('I. Contratura peitoral'),
    pacienteFrente(q, 'cintura', { sobre: setas }),
    rotulo('Mãos na cintura,\npressionando', q.p(-250, 440), [210, 760], { px: 28, ancora: 'middle' }),
    rotulo('Peitorais\ncontraídos', q.p(130, 90), [680, 110], { px: 28, ancora: 'middle' }),
  );
};

const examemama2 = () => {
  // Smaller and set lower than the other two front views, to leave height for the arms raised to
  // body y -470.
  const q = new Quadro(400, 440, 0.56);
  // The arrows rise from -20 to -320 at 320 units from the midline, outside the elbows at 238.
  const setas = [-1, 1].map((l) => seta(q.p(l * 320, -20), q.p(l * 320, -320), { espessura: 6 })).join('');
  return documento(
    L,
    820,
    titulo('II. Elevação dos MMSS'),
    pacienteFrente(q, 'cima', { sobre: setas }),
    rotulo('Braços elevados\nacima da cabeça', q.p(236, -240), [660, 560], { px: 28, ancora: 'middle' }),
  );
};

/** Mama pendente: sitting, trunk bent forward, arms reaching forward, breasts hanging free. */
const examemama4 = () => {
  const k = 0.5;
  const quadril: Ponto = [-100, 690];
  // The origin is chosen so that the hip falls on (0, 0): it is (50, -345), and 50 + (-100 * 0.5)
  // and -345 + 690 * 0.5 are both 0. The rotation below can then turn the trunk about the hip.
  const q = new Quadro(-quadril[0] * k, -quadril[1] * k, k);
  const ang = 42;
  // The hip's place on the page; the thigh and the clipping edge are set from it too.
  const [X, Y] = [260, 650];
  const rad = (ang * Math.PI) / 180;
  // body point to page: scale about the hip, turn forward by `ang`, place the hip at (X, Y)
  const mundo = (u: number, v: number): Ponto => {
    // Repeats in numbers what the transform on corpo does, for parts drawn outside that group. The
    // two must stay in step, or the arms and breast come away from the trunk. The hip itself gives
    // (260, 650).
    const [x, y] = q.p(u, v);
    return [X + x * Math.cos(rad) - y * Math.sin(rad), Y + x * Math.sin(rad) + y * Math.cos(rad)];
  };
  // Without the const assertion the value would widen to string and lose its literal type.
  const f = { abdome: 'plano' as const };
  // SVG applies the rightmost transform first, so the trunk is turned about the hip and then moved
  // into place.
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(${ang})` },
    membro([q.p(-40, -40), q.p(-30, -170)], 120 * q.s),
    troncoPerfil(q, f),
    cabeca(q.p(-10, -225), 150 * q.s, 'direita'),
  );
  // the breast hangs straight down from the chest wall
  const [ax, ay] = mundo(70, 110);
  // The two chest points come out near (517, 491) and (467, 540). From there the shape uses plain
  // page offsets, so it drops vertically although the trunk is tilted by 42 degrees.
  const [bx, by] = mundo(60, 250);
  const mamaPendente =
    caminho(`M${ax} ${ay}Q${ax + 60} ${ay + 60} ${bx + 30} ${by + 70}Q${bx - 10} ${by + 84} ${bx - 8} ${by}`, { preenchimento: COR.pele }) +
    circulo(bx + 26, by + 76, 6, { preenchimento: '#a98672', espessura: 0 });
  const ombro = mundo(-80, 50);
  // Shared by the near forearm, the hand and, shifted by 10 and 20, the far forearm.
  const maoPos: Ponto = [620, 640];
  const braco = membro([ombro, [ombro[0] + 150, ombro[1] + 130], maoPos], 74 * k);
  // The far arm is the near one slightly displaced, in the shadow tone, and it is painted before
  // the trunk so that the body overlaps it.
  const bracoLonge = membro([mundo(-90, 40), [ombro[0] + 140, ombro[1] + 110], [maoPos[0] - 10, maoPos[1] - 20]], 74 * k, COR.peleSombra);
  const banco =
    caminho('M130 690L420 690', { contorno: COR.instrumento, espessura: 10 }) +
    caminho('M170 690L170 800M380 690L380 800', { contorno: COR.instrumento, espessura: 8 });
  const coxa = membro(
    [
      [X - 20, 650],
      [560, 650],
      [580, 800],
    ],
    96,
  );
  // The clip keeps the turned trunk above y 670 and cuts away what would hang below the hip, over
  // the thigh and seat. The clip is in page units because the rotation sits inside corpo. The near
  // arm follows the breast, so it passes in front.
  return documento(
    L,
    820,
    titulo('III. Mama pendente'),
    banco,
    coxa,
    bracoLonge,
    recortado(`M0 0L${L} 0L${L} ${Y + 20}L0 ${Y + 20}Z`, corpo),
    mamaPendente,
    braco,
    mao(maoPos, 150, 0.7, { lado: 'esquerda', face: 'dorso' }),
    rotulo('Tronco inclinado\npara a frente', mundo(-230, 200), [160, 150], { px: 28, ancora: 'middle' }),
    rotulo('Mama pendente', [bx + 10, by + 50], [250, 780], { px: 28, ancora: 'middle' }),
    seta([bx + 120, by - 10], [bx + 120, by + 90], { espessura: 5 }),
  );
};

// ---- nodes and nipple ---------------------------------------------------------------------------

/** Close-up of the neck and upper chest with the clavicles, for the node pictures. */
function colo(q: Quadro, sobre = ''): string {
  // The nodes arrive in sobre and are handed on with the clavicles to the trunk, which places them
  // under the hands that callers add afterwards.
  return grupo(
    {},
    membro([q.p(0, -20), q.p(0, -200)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: 290, ossos: false, umbigo: false, sobre: claviculas(q) + sobre }),
    cabeca(q.p(0, -250), 150 * q.s * 0.9, 'frente'),
  );
}

/** A small node chain: open circles along a line. */
const nodos = (q: Quadro, pts: Ponto[]) =>
  pts.map(([u, v]) => circulo(...q.p(u, v), 9, { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 3 })).join('');

const examemamalinfonodos1 = () => {
  // At scale 1 body distances equal page distances, which lets the hand offsets below be mixed
  // with body points.
  const q = new Quadro(400, 480, 1.0);
  // Negative v puts these points above the clavicles; the infraclavicular set uses 32 to 38
  // instead.
  const fossa: Ponto[] = [
    [-120, -30],
    [-92, -32],
    [-64, -26],
  ];
  const fossaE: Ponto[] = fossa.map(([u, v]) => [-u, v]);
  // fingertips of both hands in the supraclavicular fossae, from in front
  const e = 0.72;
  // The wrist is set 192 * 0.72, about 138 units, below the fossa so that the fingertips reach it.
  // It is also moved 26 outward, and the tilt of 8 degrees leans the fingers back toward the
  // midline.
  const maos = [-1, 1]
    .map((l) =>
      mao([q.p(l * 100, -30)[0] + l * 26, q.p(0, -30)[1] + 192 * e], l * -8, e, {
        lado: l < 0 ? 'direita' : 'esquerda',
        face: 'dorso',
        flexao: [0.05, 0.05, 0.05, 0.3],
      }),
    )
    .join('');
  return documento(
    L,
    820,
    titulo('Linfonodos supraclaviculares'),
    colo(q, nodos(q, [...fossa, ...fossaE])),
    maos,
    rotulo('Fossa\nsupraclavicular', q.p(-64, -26), [150, 330], { px: 28, ancora: 'middle' }),
    rotulo('Clavícula', q.p(170, 2), [680, 330], { px: 28, ancora: 'middle' }),
    texto(400, 800, 'Polpas dos dedos acima da clavícula', { px: 28, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

const examemamalinfonodos2 = () => {
  const q = new Quadro(400, 480, 1.0);
  const abaixo: Ponto[] = [
    [-150, 34],
    [-115, 38],
    [-80, 32],
  ];
  const abaixoE: Ponto[] = abaixo.map(([u, v]) => [-u, v]);
  const e = 0.72;
  // As for the supraclavicular hands, but aimed 70 units lower and more upright: a 10-unit shift
  // outward is balanced by a tilt of 4 degrees, since 138 * tan 4° is about 10.
  const maos = [-1, 1]
    .map((l) =>
      mao([q.p(l * 115, 40)[0] + l * 10, q.p(0, 40)[1] + 192 * e], l * -4, e, {
        lado: l < 0 ? 'direita' : 'esquerda',
        face: 'dorso',
        flexao: [0.05, 0.05, 0.05, 0.3],
      }),
    )
    .join('');
  return documento(
    L,
    820,
    titulo('Linfonodos infraclaviculares'),
    colo(q, nodos(q, [...abaixo, ...abaixoE])),
    maos,
    rotulo('Abaixo da\nclavícula', q.p(-150, 34), [110, 330], { px: 28, ancora: 'middle' }),
    rotulo('Clavícula', q.p(170, 2), [680, 330], { px: 28, ancora: 'middle' }),
    texto(400, 800, 'Polpas dos dedos logo abaixo da clavícula', { px: 28, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/** Right axilla: the examiner holds the patient's right arm and palpates with the left hand. */
const examemamalinfonodos3 = () => {
  // Set right of the middle to make room on the left for the arm held out to body x -440.
  const q = new Quadro(480, 390, 0.66);
  // The same outline as the hair in pacienteFrente, written out again, so a change of hairstyle
  // has to be made in both. That function is not used here because its two arms share one pose.
  const cabelo = caminho(
    q.curva(
      [
        [-140, -230],
        [-120, -390],
        [0, -420],
        [120, -390],
        [140, -230],
        [150, -90],
        [90, -60],
        [0, -110],
        [-90, -60],
        [-150, -90],
      ],
      true,
    ),
    { preenchimento: CABELO },
  );
  // the patient's right arm abducted, its forearm resting on the examiner's forearm
  const cotovelo = q.p(-440, 240);
  const braco = membro([q.p(-208, 50), cotovelo, q.p(-420, 520)], 74 * q.s);
  // Uses the points of the 'baixo' pose for the patient's left arm, without a hand.
  const bracoE = membro(
    q.pts([
      [208, 50],
      [236, 300],
      [240, 540],
    ]),
    74 * q.s,
  );
  // The examiner's forearms use the shadow tone to set them apart from the patient's. This one
  // rises from the bottom edge to just under the elbow.
  const antebracoApoio = membro(
    [
      [30, 820],
      [cotovelo[0] + 10, cotovelo[1] + 60],
    ],
    64,
    COR.peleSombra,
  );
  // Takes the same wrist point as the end of the forearm above; change both together.
  const apoio = mao([cotovelo[0] + 10, cotovelo[1] + 60], 20, 0.7, { lado: 'direita', face: 'dorso', flexao: [0.5, 0.5, 0.5, 0.5], abertura: 0.6 });
  // Halfway between the two nodes drawn at (-190, 100) and (-180, 140); the palpating hand, the
  // arrow and the label are placed from it.
  const axila = q.p(-185, 120);
  const e = 0.72;
  const punho: Ponto = [axila[0] + 8, axila[1] + 192 * e];
  // The forearm goes first so that the hand covers its end at the wrist.
  const palpa =
    membro([[punho[0] + 60, 820], punho], 64, COR.peleSombra) +
    mao(punho, -4, e, { lado: 'esquerda', face: 'dorso', flexao: [0.05, 0.05, 0.05, 0.15], abertura: 0.2 });
  // The arm is painted over the trunk, the nodes over the arm, and the examiner's hands last, so
  // the palpating fingers lie on top of the nodes.
  return documento(
    L,
    820,
    titulo('Linfonodos axilares'),
    cabelo,
    membro([q.p(0, -40), q.p(0, -180)], 120 * q.s),
    troncoFrente(q, { ate: 640, ossos: false }),
    mama(q, -88, 170),
    mama(q, 88, 170),
    cabeca(q.p(0, -235), 150 * q.s * 0.9, 'frente'),
    bracoE,
    braco,
    nodos(q, [
      [-190, 100],
      [-180, 140],
    ]),
    antebracoApoio,
    apoio,
    palpa,
    seta([axila[0] + 70, axila[1] + 150], [axila[0] + 70, axila[1] + 40], { espessura: 6 }),
    rotulo('Axila D', axila, [660, 150], { px: 28, ancora: 'middle' }),
    rotulo('O examinador\napoia o braço', [cotovelo[0] + 20, cotovelo[1] + 140], [130, 640], { px: 26, ancora: 'middle' }),
    rotulo('Mão E do\nexaminador', [punho[0] + 30, punho[1] + 60], [660, 640], { px: 26, ancora: 'middle' }),
    texto(780, 800, 'D: direita da paciente', { px: 24, cor: COR.suave, ancora: 'end', negrito: false }),
  );
};

/** Nipple expression: thumb and index press the areola toward the nipple. */
const examemamaexpressaomamilar = () => {
  // The areola, fingers, arrows and drop are offsets from this centre; the skin outline and the
  // finger names below are fixed page points and do not follow it.
  const cx = 400;
  const cy = 400;
  const pele = caminho(`M40 110Q20 520 230 660Q400 760 580 660Q790 520 760 110`, { preenchimento: COR.pele });
  const areola =
    circulo(cx, cy, 110, { preenchimento: AREOLA, contorno: '#a98672', espessura: 3 }) +
    circulo(cx, cy, 34, { preenchimento: '#b8927c', contorno: '#a98672', espessura: 3 });
  // thumb and index finger from one hand below, their pads at opposite edges of the areola
  const dedo = (de: Ponto, ate: Ponto) => membro([de, ate], 46);
  // Closes along the bottom edge of the page at y 820 and is painted before the fingers, whose
  // bases at y 700 lie over it.
  const palma = caminho(`M${cx - 120} 820Q${cx - 150} 700 ${cx - 60} 660Q${cx + 60} 640 ${cx + 130} 700Q${cx + 170} 760 ${cx + 150} 820Z`, {
    preenchimento: COR.peleSombra,
  });
  // The tips are 118 from the centre and the fingers 46 wide, so the pads reach in to about 95,
  // just over the rim of the areola at 110.
  const dedos = dedo([cx - 110, 700], [cx - 118, cy + 16]) + dedo([cx + 120, 700], [cx + 118, cy + 16]);
  // Both arrows point inward at the height of the fingertips, cy + 16, and stop at 150, short of
  // the fingers.
  const setas = seta([cx - 230, cy + 16], [cx - 150, cy + 16], { espessura: 7 }) + seta([cx + 230, cy + 16], [cx + 150, cy + 16], { espessura: 7 });
  // The drop starts 42 above the centre, clear of the nipple's radius of 34. It is dashed because
  // discharge is a possible finding, as the question mark in its label says.
  const gota = caminho(`M${cx} ${cy - 42}Q${cx + 16} ${cy - 70} ${cx} ${cy - 96}Q${cx - 16} ${cy - 70} ${cx} ${cy - 42}Z`, {
    preenchimento: '#ffffff',
    contorno: COR.suave,
    espessura: 2.5,
    tracejado: '5 5',
  });
  return documento(
    L,
    820,
    titulo('Expressão mamilar'),
    pele,
    areola,
    gota,
    palma,
    dedos,
    setas,
    rotulo('Aréola', [cx + 80, cy - 60], [640, 200], { px: 28, ancora: 'middle' }),
    rotulo('Papila', [cx + 20, cy + 20], [640, 470], { px: 28, ancora: 'middle' }),
    rotulo('Descarga papilar?', [cx, cy - 96], [cx, 130], { px: 28, ancora: 'middle' }),
    texto(170, 560, 'Polegar', { px: 26, ancora: 'middle' }),
    texto(640, 560, 'Indicador', { px: 26, ancora: 'middle' }),
  );
};

/**
 * Output file name to drawing function; nothing is drawn until a function is called. It is
 * exported so that another module can use the drawings without running the script.
 */
export const DESENHOS: Record<string, () => string> = {
  'examemama1.jpg': examemama1,
  'examemama3.jpg': examemama3,
  'examemama2.jpg': examemama2,
  'examemama4.jpg': examemama4,
  'examemamalinfonodos1.jpg': examemamalinfonodos1,
  'examemamalinfonodos2.jpg': examemamalinfonodos2,
  'examemamalinfonodos3.jpg': examemamalinfonodos3,
  'examemamaexpressaomamilar.jpg': examemamaexpressaomamilar,
};

// Saves just when this module is the script that was started, so importing DESENHOS has no such
// effect. The remaining arguments are the file names given on the command line.
if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
