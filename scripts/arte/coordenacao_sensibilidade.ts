/**
 * Coordination tests (index–nose, index–nose–index, heel–knee, alternating movements) and the
 * sensory tests of the sensitivity selector: each shows the position, the instrument and where it
 * touches, with the movement in blue. D/E are the patient's sides.
 * Run: npx tsx scripts/arte/coordenacao_sensibilidade.ts
 */
import { DECUBITO_DORSAL, EM_PE_FRENTE, figura, type Juntas, membro, mover, pose, SENTADO_PERFIL } from './kit/figura';
import { alfinete, algodao, compasso, tuboEnsaio } from './kit/instrumentos_sensibilidade';
import { mao } from './kit/mao';
import { rosto } from './kit/rosto';
import { rotuloRente, textoHalo } from './kit/rotulo_halo';
import {
  COR,
  caminho,
  circulo,
  colocar,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  linhasMovimento,
  type Ponto,
  raios,
  retangulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
} from './kit/svg';

/**
 * Canvas width in pixels, passed with the height to documento by each scene. Scene coordinates
 * count from the top left with y growing downward, so a limb that starts at a negative x or below
 * y 600 is cut by the frame and looks as if it came from outside the picture.
 */
const L = 800;
const A = 600;
/**
 * Clothing shared by the three full-figure scenes. They spread it and add their own view options,
 * so a colour changed here changes in those three together.
 */
const ROUPA = { camiseta: COR.roupa, calcao: COR.teal } as const;
const titulo = (s: string) => faixaTitulo(L, s, 34);

/** Angle for `mao`/`colocar` so a part drawn pointing up points from `de` toward `para`. */
const rumo = (de: Ponto, para: Ponto) => (Math.atan2(para[0] - de[0], -(para[1] - de[1])) * 180) / Math.PI;

/** A hand pointing with the index, the other fingers folded. */
const apontar = (punho: Ponto, para: Ponto, escala: number, lado: 'direita' | 'esquerda' = 'direita', face: 'dorso' | 'palma' = 'dorso') =>
  mao(punho, rumo(punho, para), escala, { lado, face, flexao: [0, 1, 1, 1], abertura: 0.1 });

/** The examiner's forearm in a white coat sleeve, from `de` to the wrist at `punho`. */
const mangaExaminador = (de: Ponto, punho: Ponto, largura = 60) => membro([de, punho], largura, '#ffffff');

// ============================================================ coordination

function indexNariz(): string {
  // The same x, y and s go to mover and to P, which keeps the separately drawn hand, nose line and
  // movement arrow on the figure's joints. Text positions are typed in canvas pixels and do not
  // follow if these change.
  const x = 420;
  const y = 108;
  const s = 1.5;
  // Turns figure coordinates into canvas pixels. The nose at [0, 54] becomes [420, 108 + 54 *
  // 1.5], that is [420, 189].
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  // Start and end positions both derive from this pose, so they differ just in the right elbow and
  // hand while the rest of the body coincides.
  const base = pose(EM_PE_FRENTE, { maoE: [82, 300] });
  const estendido = pose(base, { cotoveloD: [-160, 116], maoD: [-250, 118] });
  const fletido = pose(base, { cotoveloD: [-128, 206], maoD: [-52, 96] });
  const nariz = P([0, 54]);
  // Later items paint over earlier ones: the faded start position goes first, the solid figure
  // covers it, and the nose line and pointing hand follow because the figure would otherwise hide
  // them.
  return documento(
    L,
    A,
    grupo({ opacity: 0.3 }, figura(mover(estendido, x, y, s), ROUPA), apontar(P([-252, 118]), P([-400, 118]), 0.5)),
    figura(mover(fletido, x, y, s), { ...ROUPA, perto: 'D' }),
    caminho(`M${nariz[0] - 6} ${nariz[1] - 16}L${nariz[0] - 10} ${nariz[1] + 4}L${nariz[0] + 2} ${nariz[1] + 6}`, { espessura: 3 }),
    apontar(P([-54, 98]), nariz, 0.5),
    setaCurva(P([-250, 70]), P([-190, -60]), P([-70, 40]), {}),
    titulo('Prova dedo-nariz'),
    rotuloRente('membro superior\nestendido\nlateralmente', P([-230, 130]), [20, 420], { px: 28, ancora: 'start' }),
    rotuloRente('toca a ponta\ndo nariz com\no indicador', nariz, [600, 140], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(560, 500, 'olhos abertos,\ndepois fechados', { px: 28, cor: COR.azul }),
  );
}

function indexNarizIndex(): string {
  // seated in profile facing right; the examiner's index, held in front, changes place
  const x = 190;
  const y = 110;
  const s = 1.25;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  const j = pose(SENTADO_PERFIL, { cotoveloE: [96, 170], maoE: [200, 118] });
  // Works out to about [44.8, 48.8] in figure units, so roughly [246, 171] on the canvas. It is
  // computed apart from the pose, so a change to the head's position needs a matching change here.
  const nariz = P([6 + 38 * 0.86 + 38 * 0.16, 42 + 38 * 0.18]);
  // Shared target: the patient's hand, the examiner's solid hand, the double arrow and the red
  // label are all placed from this point, so moving it moves the meeting place as a whole.
  const dedoEx: Ponto = [560, 250];
  // Draws the examiner's arm for a finger aimed at p. For [560, 250] the wrist is at [690, 262]
  // and the sleeve starts at [890, 290], past the right edge, so the arm enters from outside. The
  // point p sets just the direction; the hand's length comes from the 0.62 scale, so the 130 px
  // wrist offset and that scale must be changed together.
  const maoEx = (p: Ponto, op = 1) =>
    grupo(
      { opacity: op },
      mangaExaminador([p[0] + 330, p[1] + 40], [p[0] + 130, p[1] + 12], 56),
      apontar([p[0] + 130, p[1] + 12], p, 0.62, 'esquerda'),
    );
  // The two faded hands are earlier or later places of the same target and go beneath the figure.
  // The solid hand is painted after the patient's hand, so it stays in front where the fingers
  // meet.
  return documento(
    L,
    A,
    maoEx([640, 150], 0.3),
    maoEx([600, 380], 0.3),
    figura(mover(j, x, y, s), { ...ROUPA, olhar: 'direita' }),
    apontar(P([200, 118]), [dedoEx[0] - 16, dedoEx[1] + 4], 0.5, 'esquerda'),
    maoEx(dedoEx),
    seta([nariz[0] + 22, nariz[1] - 6], [dedoEx[0] - 30, dedoEx[1] - 40], { dupla: true }),
    setaCurva([700, 120], [760, 250], [690, 370], { dupla: true, cor: COR.azul, espessura: 5 }),
    titulo('Prova dedo-nariz-dedo'),
    rotuloRente('nariz', nariz, [330, 150], { px: 28, ancora: 'start' }),
    rotuloRente('índex do\nexaminador', dedoEx, [440, 470], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(560, 560, 'muda de posição', { px: 28, cor: COR.azul }),
  );
}

function calcanharJoelho(): string {
  // supine, head to the left; the near heel on the other knee, then down the shin to the big toe
  const x = 330;
  // Also the top edge of the table drawn below, so the body and its support move together when
  // this changes.
  const y = 430;
  const s = 1.15;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  // Bends just the near leg; the other keeps the resting pose. The ankle lands at about [475, 343]
  // on the canvas, some 18 px above the opposite knee, which puts the heel on it.
  const j: Juntas = pose(DECUBITO_DORSAL, {
    joelhoE: [58, -168],
    tornozeloE: [126, -76],
    peE: [150, -112],
  });
  // About [477, 361] on the canvas. The value is typed here, not read from the pose, so a change
  // to the resting leg must be repeated here or the red circle and its label will miss the knee.
  const joelhoOposto = P([128, -60]);
  return documento(
    L,
    A,
    retangulo(20, y, 760, 36, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8),
    figura(mover(j, x, y, s), { ...ROUPA, olhar: 'direita', perto: 'E' }),
    // the slide: from the knee along the shin and the back of the foot to the big toe
    caminho(suave([P([140, -86]), P([200, -80]), P([250, -72]), P([270, -104])]), { contorno: COR.azul, espessura: 6, tracejado: '14 10' }),
    seta(P([254, -86]), P([272, -112]), {}),
    circulo(joelhoOposto[0] + 10, joelhoOposto[1] - 10, 36, { contorno: COR.vermelho, espessura: 5 }),
    titulo('Prova calcanhar-joelho'),
    rotuloRente('1. calcanhar no joelho oposto', [joelhoOposto[0] - 20, joelhoOposto[1] - 34], [20, 130], {
      px: 28,
      ancora: 'start',
      cor: COR.vermelho,
    }),
    rotuloRente('2. desliza pela perna e\ndorso do pé até o hálux', P([220, -82]), [330, 530], { px: 28, ancora: 'start', cor: COR.azul }),
    textoHalo(20, 560, 'decúbito dorsal', { px: 28, cor: COR.suave, negrito: false }),
  );
}

/** A right hand, forearm up from the elbow, palm or back toward the viewer. */
function antebracoVertical(cx: number, face: 'palma' | 'dorso'): string {
  const punho: Ponto = [cx, 390];
  // Palm creases are what tells the two faces apart besides the hand itself. With cx 220 the first
  // one runs from [186, 340] to [254, 330]; the back of the hand gets an empty string, which adds
  // nothing to the joined markup.
  const pregas =
    face === 'palma'
      ? caminho(
          `M${cx - 34} ${punho[1] - 50}Q${cx} ${punho[1] - 36} ${cx + 34} ${punho[1] - 60}M${cx - 38} ${punho[1] - 78}Q${cx - 4} ${punho[1] - 64} ${cx + 30} ${punho[1] - 90}`,
          { contorno: COR.peleSombra, espessura: 4 },
        )
      : '';
  // The forearm starts at y 610, just below the 600 px canvas, so its cut end stays out of sight.
  // The hand is joined after it to cover the wrist, and the creases come last to lie on the palm.
  return membro([[cx, 610], punho], 70) + mao(punho, 0, 1.05, { lado: 'direita', face, abertura: 0.5 }) + pregas;
}

/**
 * Shows the two end positions side by side. The upper arrow runs left to right and the lower one
 * right to left, so together they read as a continuous back-and-forth.
 */
function diadococinesia(): string {
  return documento(
    L,
    A,
    antebracoVertical(220, 'palma'),
    antebracoVertical(580, 'dorso'),
    setaCurva([300, 420], [400, 370], [500, 420], { espessura: 6 }),
    setaCurva([500, 480], [400, 530], [300, 480], { espessura: 6 }),
    titulo('Diadococinesia'),
    textoHalo(220, 580, 'supinação', { px: 30, ancora: 'middle' }),
    textoHalo(580, 580, 'pronação', { px: 30, ancora: 'middle' }),
    textoHalo(400, 462, 'rápido e\nalternado', { px: 28, ancora: 'middle', cor: COR.azul }),
  );
}

// ============================================================ sensitivity

/** The patient's right forearm lying across the picture, hand to the right, its back or palm up. */
function antebracoHorizontal(y: number, face: 'dorso' | 'palma' = 'dorso'): string {
  // The limb starts at x -40, outside the frame, and rises 10 px to the wrist at [470, y], where
  // 90 degrees turns the hand to the right. Callers type their contact points separately, such as
  // y 364 to 368 for a forearm at 410, so changing the slope or the width of 86 means moving those
  // too.
  return (
    membro(
      [
        [-40, y + 10],
        [470, y],
      ],
      86,
    ) + mao([470, y], 90, 1.35, { lado: 'direita', face, abertura: 0.3 })
  );
}

/** The examiner's fingers holding something at `ponta`: a hand in a sleeve coming from the top right. */
function maoSegurando(ponta: Ponto, angulo: number, escala = 0.8): string {
  const r = (angulo * Math.PI) / 180;
  // The angle counts clockwise from straight up, and the wrist sits that way from the held point.
  // For [336, 268], 20 degrees and scale 0.75 the distance is 112.5 px, giving about [374, 162].
  const punho: Ponto = [ponta[0] + Math.sin(r) * 150 * escala, ponta[1] - Math.cos(r) * 150 * escala];
  // Goes 220 px further along the same line, whatever the hand's scale. In the example above it
  // reaches about [450, -44], above the top edge, so no sleeve end shows.
  const cotovelo: Ponto = [punho[0] + Math.sin(r) * 220, punho[1] - Math.cos(r) * 220];
  // Adding 180 degrees turns the hand back along the arm, so the fingers point at the held object.
  return (
    mangaExaminador(cotovelo, punho, 56) +
    mao(punho, angulo + 180, escala, { lado: 'direita', face: 'dorso', flexao: [0.55, 0.75, 0.85, 0.9], abertura: 0.05 })
  );
}

function doisPontos(): string {
  const punho: Ponto = [250, 610];
  const k = 2.3;
  // Finds a spot on the finger from the wrist. The offsets 30 and 182 grow with the hand's scale
  // k, but dy is in canvas pixels: 26 and 76 give about [319, 217] and [319, 267], so the compass
  // points stay 50 px apart even if k changes.
  const dedo = (dy: number): Ponto => [punho[0] + 30 * k, punho[1] - 182 * k + dy];
  const a = dedo(26);
  const b = dedo(76);
  // The red dots follow the compass so that its tips do not cover them. The two arrows point
  // toward each other and stop 30 px apart, inside the 50 px gap, to show the distance being
  // shortened.
  return documento(
    L,
    A,
    mao(punho, 0, k, { lado: 'direita', face: 'palma', abertura: 0.4 }),
    compasso(a, b, 230),
    circulo(a[0], a[1], 6, { preenchimento: COR.vermelho, contorno: COR.vermelho, espessura: 0 }),
    circulo(b[0], b[1], 6, { preenchimento: COR.vermelho, contorno: COR.vermelho, espessura: 0 }),
    seta([a[0] - 60, a[1] - 40], [a[0] - 60, a[1] + 10], { espessura: 5 }),
    seta([b[0] - 60, b[1] + 40], [b[0] - 60, b[1] - 10], { espessura: 5 }),
    titulo('Discriminação de dois pontos'),
    textoHalo(470, 420, 'Sente 1 ou 2\npontos?', { px: 30, cor: COR.vermelho }),
    textoHalo(470, 510, 'encurta-se a\ndistância', { px: 28, cor: COR.azul }),
    rotuloRente('polpa do\ndedo', [a[0] - 18, (a[1] + b[1]) / 2], [40, 260], { px: 28, ancora: 'start' }),
  );
}

function chave(c: Ponto, angulo: number): string {
  // The key is drawn around the centre of its ring, which lands on c. The blade begins at x 24,
  // inside the ring's radius of 30, and the ring is painted after it, so the joint is hidden.
  return colocar(
    c[0],
    c[1],
    grupo(
      {},
      caminho('M24 -8H120V8H108V24H96V8H84V20H72V8H24Z', { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }),
      circulo(0, 0, 30, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4 }),
      circulo(-8, 0, 9, { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 3 }),
    ),
    angulo,
  );
}

function estereognosia(): string {
  const punho: Ponto = [560, 600];
  // The key comes after the hand so that it lies on the palm; painted earlier, it would disappear
  // behind it.
  return documento(
    L,
    A,
    colocar(190, 330, rosto({ abertura: [0, 0] }), 0, 0.95),
    mao(punho, -8, 1.9, { lado: 'direita', face: 'palma', flexao: [0.25, 0.3, 0.3, 0.3], abertura: 0.5 }),
    chave([520, 420], -30),
    titulo('Estereognosia'),
    rotuloRente('olhos\nfechados', [150, 318], [40, 520], { px: 28, ancora: 'start' }),
    textoHalo(300, 140, '“Que objeto é este?”', { px: 30, cor: COR.azul }),
    rotuloRente('objeto\nna mão', [560, 400], [664, 270], { px: 28, ancora: 'start', cor: COR.vermelho }),
  );
}

function cineticoPostural(): string {
  // a foot seen from its inner side (the left one: toes to the right); the examiner holds the big toe
  // by its sides and moves it
  const pe = caminho(
    suave(
      [
        [170, 100],
        [176, 300],
        [150, 380],
        [160, 440],
        [230, 470],
        [420, 470],
        [540, 460],
        [560, 420],
        [470, 400],
        [330, 340],
        [270, 300],
        [262, 100],
      ],
      true,
    ),
    { preenchimento: COR.pele },
  );
  // Turns the toe about its base at [545, 440]. Positive SVG angles are clockwise and the toe
  // points right, so -28 lifts the tip from y 444 to about 399 and 24 lowers it to about 482.
  const halux = (ang: number, op = 1) =>
    grupo(
      { opacity: op, transform: `rotate(${ang} 545 440)` },
      membro(
        [
          [545, 440],
          [640, 444],
        ],
        44,
      ),
      elipse(630, 430, 10, 5, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 1.5 }),
    );
  // The faded toes go under the foot, which hides their bases, while the solid toe goes over it.
  // The examiner's hand follows so that it appears to hold the toe.
  return documento(
    L,
    A,
    halux(-28, 0.45),
    halux(24, 0.45),
    pe,
    halux(0),
    caminho('M150 380Q145 410 180 430', { contorno: COR.peleSombra, espessura: 4 }),
    // examiner's thumb and index on the medial and lateral faces of the toe
    mangaExaminador([860, 210], [752, 318], 60),
    mao([752, 318], rumo([752, 318], [604, 450]), 1.0, { lado: 'direita', face: 'dorso', flexao: [0, 0.85, 0.9, 0.9], abertura: 0.15 }),
    setaCurva([640, 400], [680, 370], [690, 330], { espessura: 5 }),
    setaCurva([640, 490], [680, 520], [690, 560], { espessura: 5 }),
    titulo('Sensibilidade cinético-postural'),
    textoHalo(560, 300, 'para cima', { px: 28, cor: COR.azul, ancora: 'middle' }),
    textoHalo(560, 585, 'para baixo', { px: 28, cor: COR.azul, ancora: 'middle' }),
    rotuloRente('hálux seguro\npelas faces laterais', [600, 452], [300, 540], { px: 28, ancora: 'end' }),
    textoHalo(20, 150, 'o paciente diz\na posição fixada', { px: 28, cor: COR.vermelho }).replace(/x="20"/g, 'x="300"'),
  );
}

function dolorosa(): string {
  const ponto: Ponto = [300, 366];
  // The hand's held point lies 36 px right of and 98 px above the contact. Since 98 * tan(20°) is
  // about 36, it falls on the axis of a pin tilted 20 degrees; changing the tilt means recomputing
  // this offset. The pin is painted after the hand.
  return documento(
    L,
    A,
    antebracoHorizontal(410),
    maoSegurando([ponto[0] + 36, ponto[1] - 98], 20, 0.75),
    alfinete(ponto, 20, 1.1),
    raios(ponto, 14, 32, 7, COR.vermelho, 200),
    titulo('Sensibilidade dolorosa'),
    rotuloRente('alfinete ou\nestilete rombo', [ponto[0] + 20, ponto[1] - 60], [20, 170], { px: 28, ancora: 'start' }),
    textoHalo(20, 560, 'o paciente confirma a sensação ao ser tocado', { px: 28, cor: COR.vermelho }),
  );
}

function tatil(): string {
  const ponto: Ponto = [300, 364];
  return documento(
    L,
    A,
    antebracoHorizontal(410),
    algodao(ponto, 60, 1.7),
    linhasMovimento([300, 300], 0, { n: 3, comprimento: 60 }),
    seta([210, 312], [380, 312], { espessura: 5 }),
    titulo('Sensibilidade tátil'),
    rotuloRente('algodão roçado\nde leve na pele', [380, 296], [480, 170], { px: 28, ancora: 'start' }),
    textoHalo(20, 560, 'o paciente confirma no momento do toque', { px: 28, cor: COR.vermelho }),
  );
}

function termica(): string {
  // The cold tube is placed at y 386 and the hot one 70 px higher, so the pair reads as taking
  // turns, as the double arrow indicates. This forearm lies 20 px lower than in the other scenes
  // that use it.
  return documento(
    L,
    A,
    antebracoHorizontal(430),
    tuboEnsaio([200, 386], '#64b5f6', -8, 1.2),
    tuboEnsaio([430, 316], '#ef5350', 10, 1.2),
    setaCurva([250, 200], [330, 140], [410, 200], { dupla: true, espessura: 5 }),
    titulo('Sensibilidade térmica'),
    textoHalo(120, 200, 'água\ngelada', { px: 28, cor: COR.azul, ancora: 'middle' }),
    textoHalo(560, 200, 'água\nquente', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
    textoHalo(400, 570, 'alterna os tubos: “frio ou quente?”', { px: 28, ancora: 'middle' }),
  );
}

function pressao(): string {
  // the examiner's thumb pressing into the forearm's muscle mass
  const ponto: Ponto = [250, 368];
  // The hand's 208 degrees is typed by hand and is close to the 210 or so that leads from the
  // wrist to the contact point. The skin-coloured ellipse must follow the hand, since it paints
  // over it at the contact; the dashed ring then marks the pressed area.
  return documento(
    L,
    A,
    antebracoHorizontal(410),
    mangaExaminador([420, 80], [330, 230], 60),
    mao([330, 230], 208, 1.05, { lado: 'direita', face: 'dorso', flexao: [0.7, 0.8, 0.85, 0.9], abertura: 0.9 }),
    elipse(ponto[0] + 4, ponto[1] - 8, 22, 14, { preenchimento: COR.pele }),
    seta([ponto[0] - 60, ponto[1] - 140], [ponto[0] - 30, ponto[1] - 40], { espessura: 6 }),
    elipse(ponto[0], ponto[1] + 8, 44, 18, { contorno: COR.vermelho, espessura: 4, tracejado: '8 6' }),
    titulo('Sensibilidade à pressão'),
    rotuloRente('compressão digital\nsobre massa muscular', [ponto[0] + 40, ponto[1] + 12], [420, 540], { px: 28, ancora: 'start' }),
  );
}

function dolorosaProfunda(): string {
  // supine leg seen from the side, foot up; the examiner's hand squeezes the calf from below
  const perna = caminho(
    suave(
      [
        [-20, 196],
        [300, 214],
        [540, 238],
        [604, 236],
        [640, 170],
        [672, 112],
        [706, 100],
        [730, 130],
        [726, 250],
        [704, 328],
        [652, 346],
        [600, 312],
        [530, 300],
        [400, 352],
        [250, 366],
        [-20, 336],
      ],
      true,
    ),
    { preenchimento: COR.pele },
  );
  // The sleeve rises from y 700, below the canvas, and the hand is painted over the calf. The two
  // arrows mirror each other about x 330, the hand's own axis, starting 130 px and ending 60 px
  // from it, to show squeezing from both sides.
  return documento(
    L,
    A,
    perna,
    mangaExaminador([330, 700], [330, 560], 60),
    mao([330, 560], 0, 1.15, { lado: 'direita', face: 'dorso', flexao: [0.35, 0.35, 0.4, 0.45], abertura: 0.15 }),
    seta([200, 520], [270, 420], { espessura: 6 }),
    seta([460, 520], [390, 420], { espessura: 6 }),
    caminho('M560 312Q600 326 640 336', { contorno: COR.vermelho, espessura: 5 }),
    titulo('Sensibilidade dolorosa profunda'),
    rotuloRente('massa muscular\n(panturrilha)', [300, 340], [20, 150], { px: 28, ancora: 'start' }),
    rotuloRente('tendão', [600, 324], [600, 470], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(760, 540, 'compressão moderada:\nnormalmente não dói', { px: 28, cor: COR.vermelho, ancora: 'end' }),
  );
}

// File names are written out in full because desenhos.test.ts searches the script sources for each
// picture's quoted name; a name assembled from pieces would fail there. The slice drops the Node
// and script paths and passes on the remaining command-line arguments.
await salvarTodas(
  {
    'indexnariz.jpg': indexNariz,
    'indexnarizindex.jpg': indexNarizIndex,
    'calcanharjoelho.jpg': calcanharJoelho,
    'diadococinesia.jpg': diadococinesia,
    'sensibilidadediscriminacaodedoispontos.jpg': doisPontos,
    'sensibilidadeestereognosia.jpg': estereognosia,
    'sensibilidadecineticopostural1.jpg': cineticoPostural,
    'sensibilidadedolorosa.jpg': dolorosa,
    'sensibilidadedolorosaprofunda.jpg': dolorosaProfunda,
    'sensibilidadepressao.jpg': pressao,
    'sensibilidadetatil.jpg': tatil,
    'sensibilidadetermica.jpg': termica,
  },
  process.argv.slice(2),
);
