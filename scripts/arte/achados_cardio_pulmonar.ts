/**
 * Pictures of the pulmonary and cardiovascular findings lists: signs seen on the chest, neck, face
 * and limbs, and the manoeuvres that elicit them.
 * Run: npx tsx scripts/arte/achados_cardio_pulmonar.ts [file names…]
 */
import { dor, lados, maoPelaPonta, nota, ponto, supino, titulo } from './achados_abdominal';
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import { rosto } from './kit/rosto';
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  grupo,
  linha,
  linhasMovimento,
  type Ponto,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
  texto,
} from './kit/svg';
import { alturaEic, margemCostal, margemFrente, Quadro, recortado, troncoCostas, troncoFrente, troncoPerfil as troncoPerfilKit } from './kit/tronco';

/**
 * Page size in pixels, handed with A to documento by every picture. A picture is a function
 * without arguments that returns one SVG string, built by joining fragments; later fragments paint
 * over earlier ones, so argument order inside documento is the layering. Body parts are mostly
 * placed through a Quadro, while labels, and many arrows, use raw page coordinates that fit only
 * this 800 by 700 page.
 */
const L = 800;
const A = 700;

/** The patient sitting, seen from behind, arms down. */
function costas(q: Quadro, ate = 600, sobre = ''): string {
  // l is the side factor, -1 then 1, so one list of points gives both arms mirrored about the
  // midline. The same idiom is used for paired arrows, hands and retraction marks across the
  // pictures.
  const bracos = [-1, 1]
    .map((l) =>
      membro(
        q.pts([
          [l * 208, 50],
          [l * 236, 300],
          [l * 240, 520],
        ]),
        74 * q.s,
      ),
    )
    .join('');
  // Layering matters: the neck goes first so that trunk and head cover its two ends, and the arms
  // come last so that they lie over the edges of the trunk. What the caller passes as sobre goes
  // into the trunk and therefore ends up beneath head and arms.
  return grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 120 * q.s),
    troncoCostas(q, { ate, sobre }),
    cabeca(q.p(0, -235), 135 * q.s, 'costas'),
    bracos,
  );
}

/** The patient's front, head to the hips. */
function frente(q: Quadro, o: { ate?: number; dentro?: string; sobre?: string; ossos?: boolean } = {}): string {
  // No arms are drawn here: a caller whose manoeuvre involves the arms adds them afterwards, as
  // wright does. The ?? fallbacks apply only to missing values, so an explicit ate of 0 is passed
  // on and not replaced by 560.
  return grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: o.ate ?? 560, ossos: o.ossos ?? false, dentro: o.dentro, sobre: o.sobre }),
    cabeca(q.p(0, -235), 135 * q.s, 'frente'),
  );
}

// ---- pulmonary ----------------------------------------------------------------------------------

const batimentoAsas = () => {
  // Nostrils and nasal wings are written in the face's own coordinates and handed to rosto as
  // extra, so colocar moves them together with the face. The arrows below are in page pixels and
  // must be shifted by hand if the face is moved or resized.
  const narinas = [-1, 1].map((l) => elipse(l * 14, 52, 9, 6, { preenchimento: '#6d3b3b', contorno: 'none', espessura: 0 })).join('');
  const asas = [-1, 1].map((l) => caminho(`M${l * 18} 28Q${l * 44} 40 ${l * 34} 60`, { contorno: COR.vermelho, espessura: 5 })).join('');
  const face = colocar(400, 380, rosto({ extra: narinas + asas }), 0, 1.5);
  const setas = [-1, 1].map((l) => seta([400 + l * 62, 462], [400 + l * 130, 462], { espessura: 6 })).join('');
  return documento(
    L,
    A,
    titulo('Batimento de asas nasais'),
    face,
    setas,
    rotulo('Narinas dilatam\na cada inspiração', [400 + 55, 465], [640, 620], { px: 26, ancora: 'middle' }),
    texto(150, 630, 'Sinal de esforço\nrespiratório', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

const hemoptise = () => {
  // With graus at 90 the rotation in reclinado works out to -(90 - 90), that is zero, so the same
  // helper gives an upright profile here.
  const r = reclinado(300, 400, 0.6, 90);
  const cab = r.em(-10, -330);
  // The mouth is a fixed pixel offset from the head centre. Sputum, bubbles and cough arcs are all
  // measured from this point, so correcting it moves them as a set, but the 70 and 40 suit only
  // the 0.6 scale used here. The name hides the function boca within this picture.
  const boca: Ponto = [cab[0] + 70, cab[1] + 40];
  // Three separate strokes share the point em(-20, 60): the trachea comes down to it, and each M
  // goes back there to start one bronchus. Starting afresh keeps the second branch from being
  // drawn as a continuation of the first one's tip.
  const traqueia = caminho(
    `M${r.em(10, -190).join(' ')}L${r.em(-20, 60).join(' ')}M${r.em(-20, 60).join(' ')}L${r.em(-60, 140).join(' ')}M${r.em(-20, 60).join(' ')}L${r.em(10, 150).join(' ')}`,
    { contorno: COR.vermelho, espessura: 6, tracejado: '10 7' },
  );
  // The blood is a closed blob that leaves the mouth 10 px to the right and returns to the same
  // point; white circles with a red rim on top of it give the foam. Each triple is x offset, y
  // offset and radius, measured from the mouth.
  const escarro =
    caminho(
      `M${boca[0] + 10} ${boca[1]}Q${boca[0] + 120} ${boca[1] - 10} ${boca[0] + 140} ${boca[1] + 80}Q${boca[0] + 90} ${boca[1] + 120} ${boca[0] + 60} ${boca[1] + 80}Q${boca[0] + 30} ${boca[1] + 40} ${boca[0] + 10} ${boca[1]}Z`,
      { preenchimento: COR.vermelho, contorno: '#b71c1c', espessura: 2 },
    ) +
    (
      [
        [70, 60, 9],
        [95, 75, 7],
        [50, 40, 6],
        [110, 50, 6],
      ] as const
    )
      .map(([x, y, rr]) => circulo(boca[0] + x, boca[1] + y, rr, { preenchimento: '#ffffff', contorno: '#b71c1c', espessura: 2 }))
      .join('');
  // Three arcs, each 22 px further right and 10 px higher than the one before: they start at x
  // offsets 20, 42 and 64 and y offsets -80, -90 and -100 from the mouth, which keeps them above
  // the blood.
  const tosse = [0, 1, 2]
    .map((i) =>
      caminho(
        `M${boca[0] + 20 + i * 22} ${boca[1] - 80 - i * 10}Q${boca[0] + 40 + i * 22} ${boca[1] - 60 - i * 10} ${boca[0] + 30 + i * 22} ${boca[1] - 38 - i * 10}`,
        { contorno: COR.azul, espessura: 4 },
      ),
    )
    .join('');
  // The body is wrapped with a path that traces the page border, while the airway, cough and blood
  // are added outside that wrapper and after it, so they show on top of the skin.
  return documento(
    L,
    A,
    titulo('Hemoptise'),
    recortado(`M0 0L${L} 0L${L} ${A}L0 ${A}Z`, r.svg),
    traqueia,
    tosse,
    escarro,
    rotulo('Sangue vermelho vivo,\nespumoso, com a tosse', [boca[0] + 110, boca[1] + 70], [600, 480], { px: 26, ancora: 'middle' }),
    rotulo('Origem abaixo da glote\n(vias aéreas, pulmão)', r.em(-20, 60), [580, 640], { px: 26, ancora: 'middle' }),
  );
};

const ruault = () => {
  const q = new Quadro(400, 400, 0.8, true);
  // from behind: fingers over the supraclavicular regions, thumbs beside the spine
  const maos = [-1, 1]
    .map((l) => mao(q.p(l * 120, 110), l * 8, 0.75, { lado: l < 0 ? 'direita' : 'esquerda', face: 'dorso', abertura: 0.9 }))
    .join('');
  // Both arrows run from v = -20 to v = -130, toward the head, and have equal length on the two
  // sides because the sign to be shown is a symmetrical rise.
  const setas = [-1, 1].map((l) => seta(q.p(l * 250, -20), q.p(l * 250, -130), { espessura: 6 })).join('');
  return documento(
    L,
    A,
    titulo('Manobra de Ruault'),
    lados(110, false),
    costas(q, 380),
    maos,
    setas,
    rotulo('Mãos na base do pescoço,\npolegares junto à coluna', q.p(-40, 60), [400, 650], { px: 26, ancora: 'middle' }),
    rotulo('Inspiração: as mãos\nsobem por igual', q.p(-250, -80), [650, 180], { px: 26, ancora: 'middle' }),
  );
};

/** Schamroth: the backs of the two index fingertips pressed together, seen from the side. */
function dedosSchamroth(cx: number, cy: number, baqueteado: boolean): string {
  // Draws one finger pointing down, with x measured from the contact line at cx and y from the
  // fingertip at cy. Calling it with -1 and 1 mirrors the finger, so the gap between the two at
  // any height is twice the x of the dorsal outline.
  const dedo = (l: number) => {
    // The dorsal outline decides whether a window appears. Normal: x is 0 at y = -140, 24 at -96
    // and 0 again at -8, so the fingers touch at two heights with a 48 px gap between them.
    // Clubbed: x falls to -2 at y = -55, so the fingers overlap by 4 px at the nails and no closed
    // diamond is left.
    const dorso: Ponto[] = baqueteado
      ? [
          [16, -260],
          [12, -140],
          [4, -100],
          [-2, -55],
          [8, -8],
        ]
      : [
          [2, -260],
          [0, -140],
          [24, -96],
          [10, -44],
          [0, -8],
        ];
    const palma: Ponto[] = baqueteado
      ? [
          [64, -20],
          [74, -70],
          [56, -160],
          [54, -260],
        ]
      : [
          [50, -20],
          [56, -80],
          [54, -160],
          [54, -260],
        ];
    // The outline runs down the back of the finger, round the tip at (30, 6) and up the palmar
    // side. That is why palma is listed from the tip upward: listing it the other way would make
    // the closed curve cross itself.
    const pts = [...dorso, [30, 6] as Ponto, ...palma].map(([x, y]) => [cx + l * x, cy + y] as Ponto);
    // The nail follows the last three dorsal points, moved 7 px into the finger so that it stays
    // inside the skin edge on both mirrored sides.
    const unha = caminho(suave(dorso.slice(2).map(([x, y]) => [cx + l * (x + 7), cy + y] as Ponto)), { contorno: '#a98672', espessura: 3 });
    return caminho(suave(pts, true), { preenchimento: COR.pele }) + unha;
  };
  return dedo(-1) + dedo(1);
}

/**
 * The white diamond is typed in page coordinates and must agree with dedosSchamroth(200, 500,
 * false). Its top at y = 360 is 500 - 140, its widest level at 404 is 500 - 96 and its lower tip
 * at 492 is 500 - 8. It comes after the fingers so that its fill lies over them. If the normal
 * outline or its position changes, redraw the diamond too.
 */
const schamroth = () =>
  documento(
    L,
    A,
    titulo('Sinal de Schamroth'),
    texto(200, 110, 'Normal', { px: 30, ancora: 'middle' }),
    texto(600, 110, 'Baqueteamento', { px: 30, ancora: 'middle' }),
    dedosSchamroth(200, 500, false),
    caminho('M200 360L222 404L210 452L200 492L190 452L178 404Z', { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 }),
    dedosSchamroth(600, 500, true),
    rotulo('Janela em\nlosango', [200, 412], [200, 600], { px: 26, ancora: 'middle' }),
    rotulo('Sem janela', [600, 445], [600, 600], { px: 26, ancora: 'middle', cor: COR.vermelho }),
    nota('Dorsos das falanges distais dos indicadores encostados', 680),
  );

const tiragemIntercostal = () => {
  const q = new Quadro(400, 150, 1.05);
  // One mark per side for spaces 4 to 7. The heights come from alturaEic at three distances from
  // the midline, so the marks follow the slope of the ribs. The distance passed to it is positive
  // for both sides and only the drawn x takes the sign, which keeps the two halves symmetrical.
  const retracoes = [4, 5, 6, 7]
    .map((n) =>
      [-1, 1]
        .map((l) =>
          caminho(
            q.curva([
              [l * 60, alturaEic(n, 60)],
              [l * 110, alturaEic(n, 110) + 2],
              [l * 160, alturaEic(n, 160)],
            ]),
            { contorno: COR.vermelho, espessura: 5 },
          ),
        )
        .join(''),
    )
    .join('');
  const setas = [-1, 1].map((l) => seta(q.p(l * 210, alturaEic(5, 180)), q.p(l * 140, alturaEic(5, 140)), { espessura: 5 })).join('');
  return documento(
    L,
    A,
    titulo('Tiragem intercostal'),
    troncoFrente(q, { de: -40, ate: 470, sobre: retracoes }),
    setas,
    rotulo('Espaços intercostais\nretraem na inspiração', q.p(110, alturaEic(6, 110)), [600, 640], { px: 26, ancora: 'middle' }),
    texto(40, 110, 'D', { px: 28, cor: COR.suave }),
    texto(760, 110, 'E', { px: 28, cor: COR.suave, ancora: 'end' }),
  );
};

const tiragemSubcostal = () => {
  const q = new Quadro(400, 40, 1.0);
  const faixa = [-1, 1]
    .map((l) => {
      const pts: Ponto[] = [];
      // Eleven samples of the costal margin, with the parameter going from 0.1 to 0.9 in steps of
      // 0.08, so the band stops short of both ends of the curve.
      for (let k = 0; k <= 10; k++) pts.push(margemCostal(0.1 + (k / 10) * 0.8));
      const fora = pts.map(([u, v]) => [l * u, v + 34] as Ponto);
      // The band lies between the margin lowered by 10 and the margin lowered by 34, so it is 24
      // units deep. The lower edge is reversed so that the closed outline goes out along one edge
      // and back along the other; without that it would cross itself. The reversal is done in
      // place, on an array made anew for each side.
      return caminho(q.curva([...pts.map(([u, v]) => [l * u, v + 10] as Ponto), ...fora.reverse()], true), {
        preenchimento: COR.vermelhoClaro,
        contorno: COR.vermelho,
        espessura: 3,
      });
    })
    .join('');
  const setas = [-1, 1].map((l) => seta(q.p(l * 80, 420), q.p(l * 90, 340), { espessura: 6 })).join('');
  // Within sobre the band precedes the two margin lines, so the costal margin stays visible above
  // the red.
  return documento(
    L,
    A,
    titulo('Tiragem subcostal'),
    troncoFrente(q, { de: 100, ate: 640, opacidadeOssos: 0.8, sobre: faixa + margemFrente(q, -1) + margemFrente(q, 1) }),
    setas,
    rotulo('Retração abaixo do\nrebordo costal na inspiração', q.p(-90, 340), [400, 650], { px: 26, ancora: 'middle' }),
    texto(40, 110, 'D', { px: 28, cor: COR.suave }),
    texto(760, 110, 'E', { px: 28, cor: COR.suave, ancora: 'end' }),
  );
};

const expansibilidadeBases = () => {
  const q = new Quadro(400, 380, 0.7, true);
  // Common level for the whole picture: hands at y + 60, skin fold around y and arrows at y - 90.
  // Changing this one number moves the examination up or down the back and keeps the parts
  // together.
  const y = 300;
  const maos = [-1, 1]
    .map((l) => mao(q.p(l * 40, y + 60), -l * 68, 0.85, { lado: l < 0 ? 'direita' : 'esquerda', face: 'dorso', abertura: 1 }))
    .join('');
  // The fold is a small arch over the midline: both feet are at y + 14 and the control point at y
  // - 4. It is drawn after the hands so that it remains visible between the thumbs.
  const prega = caminho(`M${q.p(-14, y + 14).join(' ')}Q${q.p(0, y - 4).join(' ')} ${q.p(14, y + 14).join(' ')}`, {
    contorno: COR.escuro,
    espessura: 3,
  });
  const setas = [-1, 1].map((l) => seta(q.p(l * 30, y - 90), q.p(l * 110, y - 90), { espessura: 6 })).join('');
  return documento(
    L,
    A,
    titulo('Expansibilidade das bases torácicas'),
    lados(110, false),
    costas(q, 440),
    maos,
    prega,
    setas,
    rotulo('Polegares junto à coluna,\ncom pequena prega de pele', q.p(0, y + 10), [400, 660], { px: 26, ancora: 'middle' }),
    rotulo('Inspiração:\nos polegares se\nafastam por igual', q.p(-70, y - 90), [660, 190], { px: 26, ancora: 'middle' }),
  );
};

// ---- cardiovascular ------------------------------------------------------------------------------

const VEIA_J = '#5b3f8c';

/** Reclined profile (head of the bed at `graus`), facing right: returns the SVG and a body→page map. */
function reclinado(X: number, Y: number, s: number, graus = 45): { svg: string; em: (u: number, v: number) => Ponto } {
  const q = new Quadro(0, 0, s);
  // SVG angles grow clockwise, so leaning back while facing right needs a negative angle: 45 gives
  // -45, 90 gives 0 (upright) and 0 would give -90 (lying flat).
  const rot = -(90 - graus);
  const r = (rot * Math.PI) / 180;
  // Repeats in numbers what the group's transform does to the drawing: rotate about the origin,
  // then shift by X and Y. The Quadro is created at 0, 0 for this reason, since an origin of its
  // own would be rotated as well. Any change to the transform must be made here too, or veins,
  // hands and labels will come away from the body.
  const em = (u: number, v: number): Ponto => {
    const [x, y] = q.p(u, v);
    return [X + x * Math.cos(r) - y * Math.sin(r), Y + x * Math.sin(r) + y * Math.cos(r)];
  };
  // a longer neck than the standing figures, so the jugular shows
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(${rot})` },
    membro([q.p(-50, -40), q.p(-30, -250)], 130 * s),
    troncoPerfilKit(q),
    cabeca(q.p(-10, -330), 130 * s, 'direita'),
  );
  // The arm is already in page coordinates through em, so it has to stay outside the rotated
  // group; inside it the rotation would be applied twice. Being appended last, it lies over the
  // trunk.
  const braco = membro([em(-100, 40), em(-110, 320), em(-60, 560)], 70 * s);
  return { svg: corpo + braco, em };
}

/** The external jugular on a reclined profile, filled to a height above the sternal angle (units). */
function jugular(em: (u: number, v: number) => Ponto, ate: number, cor = VEIA_J): string {
  // The vein is a straight line from the base of the neck to its top. These two body points are
  // repeated as numbers in kussmaul, so both places have to change together.
  const de = em(-20, -30);
  const topo = em(-40, -210);
  // ate acts as a fraction of the drawn vein, not as a length: 0.9 fills nine tenths of the way,
  // to about (-38, -192) in body units. Values over 1 are cut to the top of the vein; there is no
  // lower limit, so callers should stay between 0 and 1.
  const t = Math.min(1, ate);
  const fim: Ponto = [de[0] + (topo[0] - de[0]) * t, de[1] + (topo[1] - de[1]) * t];
  // The whole vein is laid down first in the skin shade, then the filled part goes over it 2 px
  // wider, so the empty stretch stays visible as a faint track.
  return linha(de, topo, { contorno: COR.peleSombra, espessura: 10 }) + linha(de, fim, { contorno: cor, espessura: 12 });
}

/** Horizontal from the sternal angle and the column height above it. */
function medida(em: (u: number, v: number) => Ponto, topoY: number, rotulo3 = 'coluna venosa'): string {
  // The reference level is horizontal on the page, not along the body, because venous height is
  // measured vertically whatever the tilt of the bed. For the same reason topoY is a page y,
  // obtained from em, and not a body coordinate.
  const angulo = em(54, 50);
  return (
    linha([angulo[0] - 260, angulo[1]], [angulo[0] + 40, angulo[1]], { contorno: COR.teal, espessura: 3, tracejado: '10 7' }) +
    circulo(angulo[0], angulo[1], 8, { preenchimento: COR.teal, contorno: '#ffffff', espessura: 2 }) +
    seta([angulo[0] - 230, angulo[1]], [angulo[0] - 230, topoY], { espessura: 4, dupla: true, cor: COR.vermelho }) +
    texto(angulo[0] - 244, (angulo[1] + topoY) / 2, rotulo3, { px: 24, cor: COR.vermelho, ancora: 'end', halo: true })
  );
}

const turgenciaJugular = () => {
  const r = reclinado(360, 330, 0.62);
  // Page position of the top of the column, used for the height arrow. It is typed by hand to
  // match jugular's 0.9 fill, which ends near (-38, -192); if the fill changes, this point must
  // follow.
  const topo = r.em(-38, -190);
  const angulo = r.em(54, 50);
  return documento(
    L,
    A,
    titulo('Turgência jugular'),
    r.svg,
    jugular(r.em, 0.9),
    medida(r.em, topo[1], '> 3 cm'),
    rotulo('Ângulo esternal', angulo, [640, 560], { px: 26, ancora: 'middle' }),
    rotulo('Jugular distendida', r.em(-32, -120), [600, 140], { px: 26, ancora: 'middle' }),
    nota('Paciente a 45º'),
  );
};

const kussmaul = () => {
  // Both panels use the same figure and differ only in the filled fraction, 0.4 for expiration and
  // 0.85 for inspiration, so the rise of the column is the one thing that changes.
  const painel = (X: number, insp: boolean) => {
    const r = reclinado(X, 330, 0.42);
    const altura = insp ? 0.85 : 0.4;
    // The same interpolation as in jugular, written in body units: 0.4 gives (-28, -102) and 0.85
    // gives (-37, -183). It puts the red level mark exactly at the end of the filled vein.
    const t = r.em(-20 - 20 * altura, -30 - 180 * altura);
    return (
      r.svg +
      jugular(r.em, altura) +
      linha([t[0] - 30, t[1]], [t[0] + 30, t[1]], { contorno: COR.vermelho, espessura: 4 }) +
      texto(X - 40, 140, insp ? 'Inspiração' : 'Expiração', { px: 28, ancora: 'middle' })
    );
  };
  return documento(
    L,
    A,
    titulo('Sinal de Kussmaul'),
    painel(230, false),
    painel(610, true),
    seta([380, 470], [470, 470], { espessura: 6 }),
    texto(L / 2, 640, 'A pressão venosa jugular sobe na inspiração\n(em vez de cair)', { px: 26, cor: COR.vermelho, ancora: 'middle' }),
  );
};

const refluxoHepatojugular = () => {
  const r = reclinado(330, 330, 0.55);
  const rhd = r.em(62, 330);
  // the palm flat on the right upper quadrant, fingers toward the head; the push goes into the wall
  const [ox, oy] = r.em(0, 0);
  // A one-unit step along u, taken on the page and divided by its own length, gives the direction
  // out of the front of the body. Since its length is 1, the 14, 40 and 150 used with it below are
  // page pixels, independent of the figure's scale.
  const [nx, ny] = r.em(1, 0);
  const n: Ponto = [(nx - ox) / Math.hypot(nx - ox, ny - oy), (ny - oy) / Math.hypot(nx - ox, ny - oy)];
  const maoRHD = maoPelaPonta([rhd[0] + n[0] * 14, rhd[1] + n[1] * 14 - 10], -45, 0.6, { lado: 'direita', face: 'dorso' });
  // The arrow starts 150 px out from the wall and ends 40 px out, so it is 110 px long and points
  // into the abdomen. The extra 40 on both axes sets it beside the hand instead of on top of it.
  const empurra = seta([rhd[0] + n[0] * 150 + 40, rhd[1] + n[1] * 150 + 40], [rhd[0] + n[0] * 40 + 40, rhd[1] + n[1] * 40 + 40], { espessura: 6 });
  return documento(
    L,
    A,
    titulo('Refluxo hepatojugular'),
    r.svg,
    jugular(r.em, 0.9),
    seta(r.em(-90, -40), r.em(-110, -180), { espessura: 5 }),
    maoRHD,
    empurra,
    rotulo('Compressão firme do\nhipocôndrio D (≥ 10 s)', [rhd[0] + 60, rhd[1] + 60], [640, 250], { px: 26, ancora: 'middle' }),
    rotulo('Coluna jugular sobe\ne se mantém', r.em(-32, -120), [200, 110], { px: 26, ancora: 'middle' }),
    nota('Cabeceira a 30–45º; positivo: elevação ≥ 3 cm', 690),
  );
};

const ondasJugular = () => {
  const x0 = 60;
  const y0 = 420;
  // A schematic trace, not measured data. Negative y is upward; the a wave peaks at (80, -130) and
  // comes back at (640, -130), so one cycle is 560 units and the trace ends just after the second
  // a wave begins.
  const pts: Ponto[] = [
    [0, 0],
    [40, -10],
    [80, -130],
    [120, -40],
    [145, -60],
    [160, -30],
    [230, 40],
    [290, -10],
    [340, -110],
    [380, -60],
    [430, 50],
    [500, 10],
    [560, 0],
    [600, -10],
    [640, -130],
    [680, -40],
  ];
  const curva = suave(pts.map(([x, y]) => [x0 + x * 1.05, y0 + y] as Ponto));
  // Labels, heart sounds and curve share the same mapping, x0 + 1.05x and y0 + y, so they can be
  // given in the units of pts. The a label at (80, -150) therefore sits 20 px above its peak. A
  // new stretch factor would have to be entered in all of them.
  const marca = (x: number, y: number, s: string) => texto(x0 + x * 1.05, y0 + y, s, { px: 34, cor: COR.vermelho, ancora: 'middle' });
  // Tick and name of a heart sound on the axis below the trace. B1 at x = 120 lands at 60 + 126 =
  // 186 on the page, between the a and c waves; B2 at 300 lands at 375, shortly before the v peak.
  const bulha = (x: number, s: string) =>
    linha([x0 + x * 1.05, y0 + 100], [x0 + x * 1.05, y0 + 140], { contorno: COR.escuro, espessura: 4 }) +
    texto(x0 + x * 1.05, y0 + 180, s, { px: 28, ancora: 'middle' });
  return documento(
    L,
    A,
    titulo('Ondas do pulso venoso jugular'),
    caminho(curva, { contorno: COR.azul, espessura: 6 }),
    marca(80, -150, 'a'),
    marca(145, -80, 'c'),
    marca(200, 60, 'x'),
    marca(340, -130, 'v'),
    marca(415, 80, 'y'),
    bulha(120, 'B1'),
    bulha(300, 'B2'),
    linha([x0, y0 + 120], [x0 + 700, y0 + 120], { contorno: COR.grade, espessura: 3 }),
    texto(60, 170, 'a: contração atrial · c · x: descenso\nv: enchimento atrial · y: descenso', { px: 24, cor: COR.suave, negrito: false }),
  );
};

const dancaCarotidas = () => {
  const q = new Quadro(400, 420, 0.8);
  const pulso = [-1, 1]
    .map((l) =>
      [0, 1, 2]
        .map((i) =>
          caminho(
            `M${q.p(l * 40, -110)[0] + l * (20 + i * 16)} ${q.p(0, -140)[1]}Q${q.p(l * 40, -110)[0] + l * (34 + i * 16)} ${q.p(0, -100)[1]} ${q.p(l * 40, -110)[0] + l * (20 + i * 16)} ${q.p(0, -60)[1]}`,
            { contorno: COR.vermelho, espessura: 4 },
          ),
        )
        .join(''),
    )
    .join('');
  const carotidas = [-1, 1].map((l) => linha(q.p(l * 36, -20), q.p(l * 44, -170), { contorno: COR.vermelho, espessura: 8, opacidade: 0.6 })).join('');
  return documento(
    L,
    A,
    titulo('Dança das carótidas'),
    frente(q, { ate: 300 }),
    carotidas,
    pulso,
    rotulo('Pulsação ampla e\nvisível das carótidas', q.p(60, -100), [630, 560], { px: 26, ancora: 'middle' }),
    nota('Paciente em repouso; típica da insuficiência aórtica'),
  );
};

/** Mouth wide open, seen from the front. */
function boca(extra: string): string {
  // The mouth is built from the outside in, at a fixed place centred on (400, 400). The cavity
  // covers x 200 to 600 and y 260 to 540; whatever comes in extra is in page coordinates, is
  // painted last, and should keep within those limits to look as if it were inside the mouth.
  const labios = elipse(400, 400, 230, 170, { preenchimento: '#d98c8c', contorno: '#8a3b3b', espessura: 5 });
  const cavidade = elipse(400, 400, 200, 140, { preenchimento: '#5d1f1f', contorno: 'none', espessura: 0 });
  const dentesSup = caminho('M240 300Q400 250 560 300L550 330Q400 290 250 330Z', { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2 });
  const dentesInf = caminho('M250 480Q400 530 550 480L560 505Q400 560 240 505Z', { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2 });
  const palato = caminho('M270 330Q400 300 530 330Q520 380 400 380Q280 380 270 330Z', { preenchimento: '#c76b6b', contorno: 'none', espessura: 0 });
  return labios + cavidade + palato + dentesSup + dentesInf + extra;
}

const minervini = () => {
  const lingua = caminho('M270 480Q280 400 400 390Q520 400 530 480Q400 520 270 480Z', {
    preenchimento: '#e8a0a0',
    contorno: '#a34f4f',
    espessura: 4,
  });
  // Three small arches 70 px apart, starting at x = 330, 400 and 470. They follow the tongue in
  // the string given to boca; the other way round, the tongue's fill would hide them.
  const pulsos = [0, 1, 2]
    .map((i) => caminho(`M${330 + i * 70} 420Q${345 + i * 70} 400 ${360 + i * 70} 420`, { contorno: COR.vermelho, espessura: 4 }))
    .join('');
  return documento(
    L,
    A,
    titulo('Sinal de Minervini'),
    boca(lingua + pulsos),
    rotulo('Língua pulsa com\nos batimentos', [400, 440], [400, 650], { px: 26, ancora: 'middle' }),
  );
};

const muller = () => {
  const uvula = caminho('M380 340Q400 330 420 340L414 400Q400 420 386 400Z', { preenchimento: '#e8a0a0', contorno: '#a34f4f', espessura: 3 });
  // This tongue lies lower than the one in minervini, its upper edge at y = 420 instead of 390.
  // The uvula reaches down to about y = 410, so it hangs free against the dark cavity.
  const lingua = caminho('M270 490Q280 430 400 420Q520 430 530 490Q400 520 270 490Z', {
    preenchimento: '#e8a0a0',
    contorno: '#a34f4f',
    espessura: 3,
  });
  const mov = linhasMovimento([400, 384], 0, { n: 2, comprimento: 22, espaco: 66, cor: COR.vermelho });
  return documento(
    L,
    A,
    titulo('Sinal de Müller'),
    boca(lingua + uvula + mov),
    rotulo('Úvula pulsa\nna sístole', [400, 390], [650, 150], { px: 26, ancora: 'middle' }),
    nota('Boca aberta, boa iluminação', 660),
  );
};

const frank = () => {
  const orelha = caminho(
    suave(
      [
        [400, 120],
        [520, 160],
        [560, 300],
        [520, 420],
        [470, 480],
        [470, 560],
        [420, 610],
        [360, 580],
        [350, 500],
        [330, 400],
        [310, 240],
      ],
      true,
    ),
    { preenchimento: COR.pele },
  );
  const helice = caminho('M400 160Q500 190 520 300Q520 380 470 440', { contorno: '#c9a98f', espessura: 4 });
  const canal = elipse(380, 350, 24, 34, { preenchimento: COR.peleSombra, contorno: '#c9a98f', espessura: 3 });
  // The crease is typed to fall within the lobule, the part of the ear outline below y = 480. It
  // does not follow the outline, so reshaping the ear means placing it again.
  const prega = linha([392, 500], [450, 590], { contorno: COR.vermelho, espessura: 6 });
  return documento(
    L,
    A,
    titulo('Sinal de Frank'),
    orelha,
    helice,
    canal,
    prega,
    rotulo('Prega diagonal\nno lóbulo', [430, 560], [640, 600], { px: 26, ancora: 'middle' }),
    rotulo('Trago', [356, 380], [170, 380], { px: 26, ancora: 'middle' }),
  );
};

/** Fingertip with the nail, seen from the back; `leito` the nail-bed colour. */
function ponta(cx: number, leito: string): string {
  // Both fingertips in the Quincke picture come from this one shape, so the nail bed is the only
  // thing that differs between systole and diastole. The nail is 80 px wide on a 120 px finger and
  // is painted second to lie on the skin.
  return (
    caminho(`M${cx - 60} 620L${cx - 60} 300Q${cx} 200 ${cx + 60} 300L${cx + 60} 620Z`, { preenchimento: COR.pele }) +
    caminho(`M${cx - 40} 460L${cx - 40} 320Q${cx} 260 ${cx + 40} 320L${cx + 40} 460Z`, { preenchimento: leito, contorno: '#a98672', espessura: 3 })
  );
}

const quincke = () =>
  documento(
    L,
    A,
    titulo('Sinal de Quincke'),
    ponta(250, '#e88f8f'),
    ponta(550, '#f6ede6'),
    texto(250, 170, 'Sístole: rubor', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
    texto(550, 170, 'Diástole: palidez', { px: 28, ancora: 'middle' }),
    seta([330, 400], [470, 400], { espessura: 5, dupla: true }),
    nota('Leve pressão na extremidade da unha: o leito alterna a cor', 670),
  );

// lower limbs: the supine right leg, knee slightly bent, seen from its side
function perna(o: { sobre?: (p: { joelho: Ponto; tornozelo: Ponto; pant: Ponto }) => string } = {}): string {
  const quadril: Ponto = [30, 450];
  const joelho: Ponto = [350, 390];
  const tornozelo: Ponto = [660, 460];
  const pe: Ponto = [700, 350];
  const coxa = membro([quadril, joelho], 130);
  const canela = membro([joelho, tornozelo], 96);
  const peSvg = membro([tornozelo, pe], 56);
  // Anchor for the calf signs. The knee-to-ankle line passes x = 500 at about y = 424, so this
  // point lies some 26 px below it, on the side facing the bed, where the muscle is when the
  // patient lies supine.
  const pant: Ponto = [500, 450];
  const maca = caminho('M20 540L780 540', { contorno: COR.instrumento, espessura: 10 });
  // The bed is drawn first and the caller's overlay last, so hands and pain marks stay in front of
  // the leg. The callback is given the joint positions so that overlays can be placed from them;
  // without a callback an empty string is added, as undefined would end up as text in the SVG.
  return maca + coxa + canela + peSvg + (o.sobre ? o.sobre({ joelho, tornozelo, pant }) : '');
}

/**
 * Repeats the x of pant for code outside perna's callback, where the point itself cannot be
 * reached. The two values must be kept equal.
 */
const pantX = () => 500;

const olow = () =>
  documento(
    L,
    A,
    titulo('Manobra de Olow'),
    perna({
      // The offsets are from the calf point (500, 450): the hand comes from below at y = 480, the
      // arrow rises from y = 600 to 490 to show the push toward the bone, and the pain mark comes
      // last so that the fingers do not cover it.
      sobre: ({ pant }) =>
        maoPelaPonta([pant[0], pant[1] + 30], 0, 0.6, { lado: 'direita', face: 'palma', flexao: [0.3, 0.3, 0.3, 0.3] }) +
        seta([pant[0] + 110, pant[1] + 150], [pant[0] + 110, pant[1] + 40], { espessura: 6 }) +
        dor([pant[0] - 10, pant[1] - 10], 24),
    }),
    rotulo('Compressão da panturrilha\ncontra o plano ósseo', [480, 470], [560, 150], { px: 26, ancora: 'middle' }),
    nota('Dor sugere TVP; comparar com o outro membro'),
  );

const bancroft = () =>
  documento(
    L,
    A,
    titulo('Sinal de Bancroft'),
    perna({
      // The tibia is the same line drawn twice, 14 px in the outline colour and then 10 px in bone
      // colour, which leaves a 2 px border along each side. It starts at (350, 390), the knee, and
      // passes about y = 399 at x = 420, where its label points.
      sobre: ({ pant }) =>
        caminho(`M${pant[0] - 150} ${pant[1] - 60}L${pant[0] + 150} ${pant[1] - 22}`, { contorno: COR.contornoOsso, espessura: 14 }) +
        caminho(`M${pant[0] - 150} ${pant[1] - 60}L${pant[0] + 150} ${pant[1] - 22}`, { contorno: COR.osso, espessura: 10 }) +
        maoPelaPonta([pant[0], pant[1] + 34], 0, 0.6, { lado: 'direita', face: 'palma', flexao: [0.3, 0.3, 0.3, 0.3] }) +
        seta([pant[0] + 110, pant[1] + 150], [pant[0] + 110, pant[1] + 40], { espessura: 6 }) +
        dor([pant[0] - 10, pant[1] - 4], 24),
    }),
    rotulo('Tíbia', [420, 398], [300, 250], { px: 26, ancora: 'middle' }),
    rotulo('Compressão anteroposterior\nda panturrilha contra a tíbia', [500, 470], [560, 150], { px: 26, ancora: 'middle' }),
    nota('Dor sugere TVP (laterolateral pouco dolorosa)'),
  );

const bandeira = () =>
  documento(
    L,
    A,
    titulo('Sinal da bandeira'),
    perna({
      // A level double arrow from x = 390 to 610 at y = 600 stands for the side-to-side swing,
      // unlike the upward push in olow and bancroft. Its middle is the point the label outside
      // aims at.
      sobre: ({ pant }) =>
        maoPelaPonta([pant[0], pant[1] + 30], 0, 0.6, { lado: 'direita', face: 'palma', flexao: [0.4, 0.4, 0.4, 0.4] }) +
        seta([pant[0] - 110, pant[1] + 150], [pant[0] + 110, pant[1] + 150], { espessura: 6, dupla: true }),
    }),
    rotulo('Balançar cada panturrilha\nlateralmente', [pantX(), 600], [560, 150], { px: 26, ancora: 'middle' }),
    nota('Normal: oscila livre. TVP: mobilidade reduzida'),
  );

const homans = () =>
  documento(
    L,
    A,
    titulo('Sinal de Homans'),
    perna({
      // Hand and curved arrow are set in page coordinates to suit the foot, which perna draws from
      // (660, 460) to (700, 350). Only the pain mark depends on pant, so moving the foot means
      // moving the other two by hand.
      sobre: ({ pant }) =>
        maoPelaPonta([740, 330], -20, 0.55, { lado: 'esquerda', face: 'palma', flexao: [0.2, 0.2, 0.2, 0.2] }) +
        setaCurva([760, 440], [780, 330], [700, 250], { espessura: 6 }) +
        dor([pant[0], pant[1] + 10], 26),
    }),
    rotulo('Dorsiflexão\npassiva do pé', [730, 300], [600, 130], { px: 26, ancora: 'middle' }),
    rotulo('Dor na panturrilha', [500, 470], [300, 640], { px: 26, ancora: 'middle' }),
    nota('Joelho levemente fletido; decúbito dorsal', 680),
  );

const duque = () => {
  const joelho = (x: number, reto: boolean) => {
    // Both versions of the back of the knee start at (x - 50, 150) and end at (x - 56, 620). The
    // normal one is two curves that meet at (x - 30, 380), 20 px or more in from the straight
    // line, which forms the hollow; the flattened one is the straight line itself.
    const d = reto ? `M${x - 50} 150L${x - 56} 620` : `M${x - 50} 150Q${x - 70} 300 ${x - 30} 380Q${x - 70} 460 ${x - 56} 620`;
    return (
      caminho(`M${x - 50} 150L${x + 70} 150L${x + 66} 620L${x - 56} 620Z`, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }) +
      caminho(d, { contorno: reto ? COR.vermelho : COR.escuro, espessura: reto ? 6 : 4 }) +
      caminho(`M${x + 70} 150L${x + 66} 620`, {})
    );
  };
  return documento(
    L,
    A,
    titulo('Sinal de Duque'),
    joelho(250, false),
    joelho(550, true),
    texto(250, 120, 'Normal', { px: 28, ancora: 'middle' }),
    texto(550, 120, 'Oco poplíteo retificado', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
    nota('Face posterior do joelho, de perfil. Sugere TVP', 670),
  );
};

const pratt = () => {
  // This local path hides the function perna inside the picture: here the leg is seen from the
  // front, not lying on its side.
  const perna = caminho('M300 120L500 120L480 600L320 600Z', { preenchimento: COR.pele });
  // Two long veins run down the shin and a short third one, from (360, 300) to (430, 330), joins
  // them. The label points at (440, 400), next to the second vein.
  const veias = [
    veiaL([
      [350, 180],
      [370, 300],
      [360, 430],
      [380, 560],
    ]),
    veiaL([
      [440, 160],
      [430, 280],
      [450, 400],
      [430, 540],
    ]),
    veiaL([
      [360, 300],
      [430, 330],
    ]),
  ].join('');
  return documento(
    L,
    A,
    titulo('Sinal de Pratt'),
    perna,
    caminho('M300 120L320 600M500 120L480 600', {}),
    veias,
    rotulo('Veias pré-tibiais\ndilatadas (sentinelas)', [440, 400], [640, 600], { px: 26, ancora: 'middle' }),
    nota('Face anterior da perna', 670),
  );
};

function veiaL(pts: Ponto[]): string {
  return caminho(suave(pts), { contorno: VEIA_J, espessura: 7 });
}

const ducuing = () => {
  const q = new Quadro(400, 380, 0.7);
  return documento(L, A, titulo('Sinal de Ducuing'), frente(q, { ate: 440 }));
};

/** Hands for the pulse manoeuvres: the examiner's fingertips on the patient's radial pulse. */
const pulsoRadial = (p: Ponto) => maoPelaPonta(p, -80, 0.5, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.6, 0.8] });

const adson = () => {
  const q = new Quadro(400, 380, 0.55);
  // Repeats the figure from frente with one difference: the head is turned to the viewer's left
  // and moved slightly off the midline. frente always draws the head facing forward, so it cannot
  // be used here.
  const corpo = grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: 560, ossos: false }),
    cabeca(q.p(30, -245), 135 * q.s, 'esquerda'),
  );
  const bracoD = membro([q.p(-208, 50), q.p(-250, 300), q.p(-160, 470)], 74 * q.s);
  // Same point as the last one of bracoD. The examining hand and the label are placed from it, so
  // a change to the arm must be copied here or the fingers will miss the wrist.
  const punho = q.p(-160, 470);
  return documento(
    L,
    A,
    titulo('Manobra de Adson'),
    corpo,
    bracoD,
    membro([q.p(208, 50), q.p(250, 300), q.p(160, 470)], 74 * q.s),
    pulsoRadial([punho[0] - 10, punho[1]]),
    setaCurva(q.p(-60, -330), q.p(60, -400), q.p(150, -320), { espessura: 6 }),
    rotulo('Estende o pescoço e gira\na cabeça para o lado examinado', q.p(60, -390), [400, 110], { px: 24, ancora: 'middle' }),
    rotulo('Pulso radial', punho, [150, 640], { px: 26, ancora: 'middle' }),
    texto(680, 520, 'Inspira fundo\ne prende\na respiração', { px: 24, ancora: 'middle' }),
  );
};

const wright = () => {
  const q = new Quadro(420, 400, 0.6);
  const corpo = frente(q, { ate: 560 });
  // The examined arm goes out and then straight up: elbow and wrist have the same u, -330, and the
  // forearm rises from v = -180 to -430. The other arm hangs at rest for comparison.
  const braco = membro([q.p(-208, 50), q.p(-330, -180), q.p(-330, -430)], 74 * q.s);
  const punho = q.p(-330, -430);
  return documento(
    L,
    A,
    titulo('Manobra de Wright'),
    corpo,
    braco,
    membro([q.p(208, 50), q.p(236, 300), q.p(240, 520)], 74 * q.s),
    pulsoRadial([punho[0] + 10, punho[1] + 6]),
    setaCurva(q.p(-300, 200), q.p(-480, 0), q.p(-420, -260), { espessura: 6 }),
    rotulo('Abdução máxima com\nrotação externa', q.p(-330, -200), [200, 620], { px: 26, ancora: 'middle' }),
    rotulo('Palpar o pulso radial', punho, [620, 140], { px: 26, ancora: 'middle' }),
  );
};

const allen = () => {
  // One stage of the test. The radial artery stays compressed in every panel, so its circle is
  // always drawn; the ulnar circle disappears only when soltaUlnar is true. painel(400, ...) has
  // circles at x = 428 and 372, while painel(660, ...) keeps only the one at 688, which shows that
  // the returning colour comes through the ulnar artery.
  const painel = (cx: number, n: string, fechada: boolean, cor: string, soltaUlnar: boolean) => {
    const m = mao([cx, 580], 0, 1.15, {
      lado: 'direita',
      face: 'palma',
      flexao: fechada ? [1, 1, 1, 1] : [0, 0, 0, 0],
      abertura: fechada ? 0.1 : 0.5,
      pele: cor,
    });
    // on a right palm facing the viewer, the thumb (radial side) is on the viewer's right
    const radial = circulo(cx + 28, 630, 18, { preenchimento: COR.peleSombra, contorno: COR.escuro, espessura: 3 });
    const ulnar = soltaUlnar ? '' : circulo(cx - 28, 630, 18, { preenchimento: COR.peleSombra, contorno: COR.escuro, espessura: 3 });
    return m + radial + ulnar + texto(cx, 140, n, { px: 26, ancora: 'middle' });
  };
  return documento(
    L,
    A,
    titulo('Manobra de Allen'),
    painel(140, 'a. Fecha a mão;\ncomprimir radial\ne ulnar', true, COR.pele, false),
    painel(400, 'b. Abre a mão:\npálida', false, '#fbfbf9', false),
    painel(660, 'c. Libera a ulnar:\na cor volta', false, '#f4c9c0', true),
    texto(400, 680, 'Polpas do examinador: círculos no punho (radial à direita, ulnar à esquerda)', {
      px: 20,
      cor: COR.suave,
      ancora: 'middle',
      negrito: false,
    }),
  );
};

const handgrip = () => {
  const maoP = mao([330, 520], 60, 1, { lado: 'direita', face: 'dorso', flexao: [0.8, 0.8, 0.8, 0.8], abertura: 0.3 });
  // The two hands are mirrored about x = 400 and tilted 60 degrees toward each other. This one has
  // the darker skin shade and goes into the document first, so the gripping hand overlaps it and
  // the two can be told apart.
  const maoE = mao([470, 520], -60, 1, { lado: 'direita', face: 'palma', flexao: [0.8, 0.8, 0.8, 0.8], abertura: 0.3, pele: COR.peleSombra });
  return documento(
    L,
    A,
    titulo('Manobra de handgrip'),
    maoE,
    maoP,
    seta([200, 380], [300, 400], { espessura: 6 }),
    seta([600, 380], [500, 400], { espessura: 6 }),
    texto(400, 200, 'Apertar com força a mão do\nexaminador por 20 a 30 s', { px: 28, ancora: 'middle' }),
    nota('Durante a ausculta, sem prender a respiração', 660),
  );
};

const riveroCarvallo = () => {
  const q = new Quadro(400, 90, 1.2);
  const foco = q.p(18, 250);
  // The tube is drawn relative to the focus in page pixels, starting 30 px to the right of its
  // centre, still within the 34 px chest piece. Moving the focus therefore moves the whole
  // stethoscope and the label's target.
  const este =
    circulo(foco[0], foco[1], 34, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4 }) +
    caminho(`M${foco[0] + 30} ${foco[1] - 14}Q${foco[0] + 160} ${foco[1] - 80} ${foco[0] + 240} ${foco[1] - 300}`, {
      contorno: COR.instrumento,
      espessura: 9,
    });
  const setas = [-1, 1].map((l) => seta(q.p(l * 170, 190), q.p(l * 230, 190), { espessura: 6 })).join('');
  return documento(
    L,
    A,
    titulo('Manobra de Rivero-Carvallo'),
    troncoFrente(q, { de: 20, ate: 420 }),
    este,
    setas,
    rotulo('Foco tricúspide', foco, [200, 620], { px: 26, ancora: 'middle' }),
    texto(560, 560, 'Inspiração profunda:\nsopro tricúspide aumenta', { px: 26, cor: COR.vermelho, ancora: 'middle', halo: true }),
    texto(40, 110, 'D', { px: 28, cor: COR.suave }),
    texto(760, 110, 'E', { px: 28, cor: COR.suave, ancora: 'end' }),
  );
};

const valsalva = () => {
  // The strained expression comes entirely from the options given to rosto, the flush included;
  // the two arrows are separate page elements that converge on the face from below.
  const face = colocar(400, 330, rosto({ boca: { largura: 0.8, curva: -2 }, rubor: '#e57373', sobrancelha: -6 }), 0, 1.1);
  const ar = [-1, 1].map((l) => seta([400 + l * 200, 560], [400 + l * 120, 500], { espessura: 6 })).join('');
  return documento(
    L,
    A,
    titulo('Manobra de Valsalva'),
    face,
    ar,
    texto(400, 640, 'Expiração forçada com a glote fechada\n(como ao evacuar), por 10 a 15 s', { px: 26, ancora: 'middle' }),
  );
};

const cocoras = () => {
  const q = new Quadro(0, 0, 0.36);
  const X = 330;
  const Y = 320;
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(20)` },
    membro([q.p(-50, -40), q.p(-40, -170)], 120 * q.s),
    troncoPerfilKit(q, { abdome: 'plano' }),
    cabeca(q.p(-20, -225), 150 * q.s, 'direita'),
  );
  // Must be the same 20 degrees as in the group's transform, converted because Math.cos and
  // Math.sin take radians while SVG rotate takes degrees.
  const r20 = (20 * Math.PI) / 180;
  const hp = q.p(-100, 700);
  // Carries the hip from the tilted trunk to the page by the same rotate-then-shift as em in
  // reclinado. The legs are drawn outside the group, so without this step they would not meet the
  // trunk.
  const quadril: Ponto = [X + hp[0] * Math.cos(r20) - hp[1] * Math.sin(r20), Y + hp[0] * Math.sin(r20) + hp[1] * Math.cos(r20)];
  // The leg is a chain of pixel offsets from the hip: the knee 150 right and 40 up, then the ankle
  // 30 back and 150 down, so the ankle ends 120 right of the hip and 110 below it. The floor line
  // is set 24 below the ankle and therefore moves with any change in the trunk.
  const joelho: Ponto = [quadril[0] + 150, quadril[1] - 40];
  const tornozelo: Ponto = [joelho[0] - 30, joelho[1] + 150];
  const pernas = membro([quadril, joelho, tornozelo], 52) + membro([tornozelo, [tornozelo[0] + 60, tornozelo[1] + 6]], 28);
  const braco = membro(
    [
      [X - 20, Y + 30],
      [X + 70, Y + 130],
      [X + 150, Y + 170],
    ],
    28,
  );
  return documento(
    L,
    A,
    titulo('Posição de cócoras'),
    corpo,
    pernas,
    braco,
    caminho(`M40 ${tornozelo[1] + 24}L760 ${tornozelo[1] + 24}`, { contorno: COR.instrumento, espessura: 8 }),
    texto(620, 200, 'Aumentam o retorno\nvenoso e a resistência\nperiférica', { px: 26, ancora: 'middle' }),
  );
};

const marcha = () => {
  const q = new Quadro(280, 200, 0.3);
  const f = { abdome: 'plano' as const };
  const quadril = q.p(-100, 700);
  // Unit of length for both legs. Knees, ankles and the calf mark are fractions of it measured
  // from the hip, so the stride keeps its proportions when the figure is resized; only the line
  // widths and the short foot segments are in plain pixels.
  const k = 430 * q.s;
  const tornozeloTras: Ponto = [quadril[0] - 0.8 * k, quadril[1] + 1.8 * k];
  // push-off: the back foot on its toes
  const pernaTras =
    membro([quadril, [quadril[0] - 0.35 * k, quadril[1] + 0.94 * k], tornozeloTras], 40, COR.peleSombra) +
    membro([tornozeloTras, [tornozeloTras[0] + 34, tornozeloTras[1] + 26]], 22, COR.peleSombra);
  const pernaFrente =
    membro([quadril, [quadril[0] + 0.4 * k, quadril[1] + 0.92 * k], [quadril[0] + 0.45 * k, quadril[1] + 1.9 * k]], 40) +
    membro(
      [
        [quadril[0] + 0.45 * k, quadril[1] + 1.9 * k],
        [quadril[0] + 0.45 * k + 40, quadril[1] + 1.9 * k + 4],
      ],
      22,
    );
  const corpo = grupo({}, membro([q.p(-50, -40), q.p(-40, -170)], 120 * q.s), troncoPerfilKit(q, f), cabeca(q.p(-20, -225), 150 * q.s, 'direita'));
  // Lies on the rear calf: the shin goes from (-0.35k, 0.94k) to (-0.8k, 1.8k) from the hip, and
  // at a height of 1.25k its axis is at about -0.51k. The mark at -0.53k is just behind that.
  const pant: Ponto = [quadril[0] - 0.53 * k, quadril[1] + 1.25 * k];
  // The shaded rear leg goes under the trunk and the front leg over it, which gives the side view
  // its depth. The pain mark has to follow the rear leg and therefore comes after all the body
  // parts.
  return documento(
    L,
    A,
    titulo('Manobra da marcha'),
    pernaTras,
    corpo,
    pernaFrente,
    dor(pant, 24),
    seta([460, 672], [720, 672], { espessura: 6 }),
    texto(590, 606, 'distância até a dor\ne até a parada', { px: 24, ancora: 'middle' }),
    rotulo('Dor na panturrilha\ncom o esforço', pant, [640, 300], { px: 26, ancora: 'middle' }),
  );
};

/**
 * Links each output file name to the function that draws it. The values are the functions
 * themselves, so nothing is drawn until one is called. The names follow their own spelling, which
 * at times differs from the function's or the title's, so do not derive one from the other. The
 * table must stay below the drawing constants, because a const cannot be read before its
 * declaration has run.
 */
export const DESENHOS: Record<string, () => string> = {
  'sinaisrespiratoriosbatimentodeasasnasais.jpg': batimentoAsas,
  'sinaisrespiratorioshemoptise.jpg': hemoptise,
  'sinaisrespiratoriosmanobraderuault.jpg': ruault,
  'sinaisrespiratoriossinaldeschamroth.jpg': schamroth,
  'sinaisrespiratoriostiragemintercostal.jpg': tiragemIntercostal,
  'sinaisrespiratoriostiragemsubcostal.jpg': tiragemSubcostal,
  'sinaisrespiratoriostestedaexpansibilidadedasbasestoracicas.jpg': expansibilidadeBases,
  'sinaiscardiovascularesdancadascarotidas.jpg': dancaCarotidas,
  'sinaiscardiovascularesmanobradamarcha.jpg': marcha,
  'sinaiscardiovascularesmanobradeadson.jpg': adson,
  'sinaiscardiovascularesmanobradeallen.jpg': allen,
  'sinaiscardiovascularesmanobradehandgrip.jpg': handgrip,
  'sinaiscardiovascularesmanobradeolow.jpg': olow,
  'sinaiscardiovascularesmanobraderiverocarvalho.jpg': riveroCarvallo,
  'sinaiscardiovascularesmanobradevalsalva.jpg': valsalva,
  'sinaiscardiovascularesmanobradewright.jpg': wright,
  'sinaiscardiovascularesondaspulsojugular.jpg': ondasJugular,
  'sinaiscardiovascularesposicaodecocoras.jpg': cocoras,
  'sinaiscardiovascularesrefluxohepatojugular.jpg': refluxoHepatojugular,
  'sinaiscardiovascularessinaldabandeira.jpg': bandeira,
  'sinaiscardiovascularessinaldebancroft.jpg': bancroft,
  'sinaiscardiovascularessinaldeducuing.jpg': ducuing,
  'sinaiscardiovascularessinaldeduque.jpg': duque,
  'sinaiscardiovascularessinaldefrank.jpg': frank,
  'sinaiscardiovascularessinaldehomans.jpg': homans,
  'sinaiscardiovascularessinaldekussmaul.jpg': kussmaul,
  'sinaiscardiovascularessinaldeminervini.jpg': minervini,
  'sinaiscardiovascularessinaldemuller.jpg': muller,
  'sinaiscardiovascularessinaldepratt.jpg': pratt,
  'sinaiscardiovascularessinaldequincke.jpg': quincke,
  'sinaiscardiovascularesturgenciajugular.jpg': turgenciaJugular,
};

// Draws only when the script is started directly, so another module can import DESENHOS without
// setting off a run. slice(2) drops the node executable and the script path, leaving the file
// names typed by the user, or an empty list if there are none.
if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
void [dor, maoPelaPonta, ponto, supino, frente, linha, retangulo, setaCurva];
