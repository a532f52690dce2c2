/**
 * Pictures of the locomotor findings list: the patient's position and the examiner's hands in the
 * step that elicits each sign, the movement in blue and the positive result, where it can be drawn,
 * in red. D/E are the patient's sides; profile figures face right unless said otherwise.
 * Run: npx tsx scripts/arte/achados_locomotor.ts [file names...]
 */
import {
  DECUBITO_DORSAL,
  EM_PE_FRENTE,
  EM_PE_PERFIL,
  figura,
  type Juntas,
  membro,
  mover,
  type OpcoesFigura,
  pose,
  SENTADO_PERFIL,
} from './kit/figura';
import { mao, type OpcoesMao } from './kit/mao';
import { rotuloRente, textoHalo } from './kit/rotulo_halo';
import {
  COR,
  caminho,
  circulo,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  linha,
  linhasMovimento,
  type Ponto,
  raios,
  retangulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
} from './kit/svg';

const L = 800;
const A = 600;
const ROUPA = { camiseta: COR.roupa, calcao: COR.teal } as const;

/** A picture: the drawing, then the title band over it. */
const cena = (titulo: string, ...partes: string[]) => documento(L, A, ...partes, faixaTitulo(L, titulo, 34));

/** A figure moved to x, y and scaled; returns the drawing and a mapper from figure units to pixels. */
function pessoa(j: Juntas, x: number, y: number, s: number, o: OpcoesFigura = {}): [string, (p: Ponto) => Ponto] {
  return [figura(mover(j, x, y, s), { ...ROUPA, ...o }), (p: Ponto) => [x + p[0] * s, y + p[1] * s]];
}

/** Angle for parts drawn pointing up (hands, instruments) so they point from `de` toward `para`. */
const rumo = (de: Ponto, para: Ponto) => (Math.atan2(para[0] - de[0], -(para[1] - de[1])) * 180) / Math.PI;

/** The examiner's hand in a white sleeve: wrist at `punho`, fingers toward `para`. */
function maoEx(punho: Ponto, para: Ponto, escala = 0.7, o: OpcoesMao = {}, manga = 220): string {
  const a = (rumo(punho, para) * Math.PI) / 180;
  const tras: Ponto = [punho[0] - Math.sin(a) * manga, punho[1] + Math.cos(a) * manga];
  return (
    membro([tras, punho], 62 * escala + 8, '#ffffff') + mao(punho, rumo(punho, para), escala, { lado: 'direita', face: 'dorso', abertura: 0.3, ...o })
  );
}

/** The couch: a bar under a lying patient. */
const maca = (y: number, x0 = 20, x1 = 780) =>
  retangulo(x0, y, x1 - x0, 34, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8);

/** Pain at a point. */
const dor = (p: Ponto, r = 22) => raios(p, r, r + 20, 8, COR.vermelho, 22);
/** Tingling along a path: a red dotted line. */
const formigamento = (pts: Ponto[]) => caminho(suave(pts), { contorno: COR.vermelho, espessura: 6, tracejado: '2 10' });
/** A nerve, drawn as a yellow-free dashed dark line so it is not confused with an artery or a movement. */
const nervo = (pts: Ponto[]) => caminho(suave(pts), { contorno: COR.escuro, espessura: 5, tracejado: '14 7' });

/** A label with a leader to `p`, flush toward it when it lies wholly on one side. */
const r = (s: string, p: Ponto, em: Ponto, cor: string = COR.escuro, ancora?: 'start' | 'end' | 'middle'): string =>
  rotuloRente(s, p, em, { px: 28, cor, ancora });
const t = (x: number, y: number, s: string, cor: string = COR.escuro, ancora: 'start' | 'end' | 'middle' = 'start', negrito = true) =>
  textoHalo(x, y, s, { px: 28, cor, ancora, negrito });

/** A side view of a limb segment chain (upper arm, forearm, hand) as capsules. */
const segmentos = (pts: Ponto[], larguras: number[]) =>
  pts
    .slice(1)
    .map((p, i) => membro([pts[i], p], larguras[i]))
    .join('');

// ============================================================ lower back and lower limb

function neri(): string {
  // standing, bending forward as to touch the floor: the knee of the affected side bends by itself
  const j = pose(EM_PE_PERFIL, {
    cabeca: [196, 300],
    pescoco: [150, 262],
    ombroD: [126, 246],
    ombroE: [132, 244],
    cotoveloD: [150, 352],
    cotoveloE: [158, 350],
    maoD: [164, 444],
    maoE: [172, 442],
    quadrilD: [-4, 296],
    quadrilE: [0, 296],
    joelhoE: [50, 416],
    tornozeloE: [4, 540],
    peE: [42, 556],
  });
  const [f, P] = pessoa(j, 250, 30, 1);
  return cena(
    'Sinal de Neri',
    linha([40, 586], [760, 586], { contorno: COR.suave, espessura: 3 }),
    f,
    setaCurva(P([60, 60]), P([190, 90]), P([230, 230]), {}),
    circulo(P([50, 416])[0], P([50, 416])[1], 44, { contorno: COR.vermelho, espessura: 5 }),
    r('flexão\ninvoluntária do\njoelho do lado\nacometido', P([80, 420]), [560, 360], COR.vermelho, 'start'),
    t(540, 180, 'flexiona o tronco\ncom os joelhos\nestendidos', COR.azul),
  );
}

/** The right forearm lying across the picture, hand to the right, palm up: the thumb is toward the bottom. */
function antebracoPalma(y: number, escala = 1.35): string {
  return (
    membro(
      [
        [-40, y + 10],
        [470, y],
      ],
      86,
    ) +
    mao([470, y], 90, escala, { lado: 'direita', face: 'palma', abertura: 0.3 }) +
    caminho(`M460 ${y - 36}Q470 ${y} 460 ${y + 36}`, { contorno: COR.peleSombra, espessura: 4 })
  );
}

/** Points of the palm-up right hand of `antebracoPalma` (wrist at 470, y): fingertips and thumb tip. */
function pontasPalma(y: number, k = 1.35): { polegar: Ponto; indicador: Ponto; medio: Ponto; anular: Ponto; minimo: Ponto } {
  const p = (dx: number, dy: number): Ponto => [470 + k * dx, y + k * dy];
  return { polegar: p(86, 66), indicador: p(165, 30), medio: p(175, 9), anular: p(170, -12), minimo: p(150, -31) };
}

function tinel(): string {
  const y = 380;
  const alvo: Ponto = [440, y];
  const d = pontasPalma(y);
  return cena(
    'Sinal de Tinel',
    antebracoPalma(y),
    nervo([
      [40, y + 6],
      [300, y + 4],
      [440, y],
      [540, y + 14],
    ]),
    formigamento([[560, y + 70], d.polegar]),
    formigamento([[560, y + 30], d.indicador]),
    formigamento([[560, y + 8], d.medio]),
    formigamento([
      [560, y - 8],
      [d.anular[0], d.anular[1] + 4],
    ]),
    maoEx([470, 170], [alvo[0], alvo[1] - 30], 0.7, { flexao: [0, 1, 1, 1], abertura: 0.1 }),
    linhasMovimento([alvo[0] - 40, alvo[1] - 70], 90, { n: 3, comprimento: 30 }),
    seta([alvo[0] - 70, alvo[1] - 150], [alvo[0] - 70, alvo[1] - 90], {}),
    r('nervo mediano', [220, y + 5], [40, 520], COR.escuro, 'start'),
    r('formigamento no polegar,\nindicador, médio e\nmetade radial do anular', [d.medio[0] - 40, d.medio[1] + 30], [760, 520], COR.vermelho, 'end'),
    t(40, 160, 'percussão leve\nsobre o nervo', COR.azul),
  );
}

/** Prone on the couch, head off to the left; the near knee flexed to 90°, the sole up. */
function pronaJoelho90(): [string, (p: Ponto) => Ponto] {
  const j = pose(DECUBITO_DORSAL, {
    cabeca: [-252, -40],
    joelhoE: [120, -40],
    tornozeloE: [122, -160],
    peE: [162, -168],
    tornozeloD: [248, -28],
    peD: [276, -28],
  });
  return pessoa(j, 250, 540, 1.6, { olhar: 'costas', perto: 'E' });
}

/** The examiner's knee (white trousers) resting on the back of the patient's thigh. */
const joelhoExaminador = (P: (p: Ponto) => Ponto) => membro([[120, 300], P([40, -64])], 70, '#ffffff');

function apleyCompressao(): string {
  const [f, P] = pronaJoelho90();
  const sola = P([150, -176]);
  const calcanhar = P([116, -172]);
  return cena(
    'Teste da compressão de Apley',
    maca(540),
    f,
    joelhoExaminador(P),
    maoEx([sola[0] + 20, sola[1] - 120], [sola[0] - 6, sola[1] - 6], 0.62, { flexao: [0.2, 0.2, 0.2, 0.2] }),
    maoEx([calcanhar[0] - 150, calcanhar[1] + 10], [calcanhar[0] - 10, calcanhar[1] + 10], 0.62, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    seta([596, 130], [596, 250], { espessura: 7 }),
    setaCurva(P([80, -100]), P([122, -70]), P([164, -100]), { dupla: true }),
    dor(P([126, -40]), 44),
    textoHalo(612, 180, 'compressão\nno eixo', { px: 26, cor: COR.azul, ancora: 'start' }),
    t(600, 330, '+ rotação\ninterna e\nexterna', COR.azul, 'start'),
    r('joelho do\nexaminador\nfixa a coxa', [150, 330], [40, 150], COR.escuro, 'start'),
    t(560, 590, 'dor na interlinha', COR.vermelho, 'start'),
    t(30, 590, 'decúbito ventral, joelho a 90º', COR.suave, 'start', false),
  );
}

function apleyDistracao(): string {
  const [f, P] = pronaJoelho90();
  const tornozelo = P([122, -150]);
  return cena(
    'Teste da distração de Apley',
    maca(540),
    f,
    joelhoExaminador(P),
    maoEx([tornozelo[0] + 160, tornozelo[1] - 20], [tornozelo[0] + 10, tornozelo[1]], 0.62, { flexao: [0.6, 0.6, 0.6, 0.6] }),
    maoEx([tornozelo[0] - 160, tornozelo[1] - 20], [tornozelo[0] - 10, tornozelo[1]], 0.62, { flexao: [0.6, 0.6, 0.6, 0.6] }),
    seta([620, 250], [620, 120], { espessura: 7 }),
    setaCurva(P([80, -100]), P([122, -70]), P([164, -100]), { dupla: true }),
    seta(P([150, -74]), P([150, -14]), { cor: COR.azul, espessura: 4, dupla: true }),
    t(640, 110, 'tração\npara cima', COR.azul, 'start'),
    t(600, 330, '+ rotação\ninterna e\nexterna', COR.azul, 'start'),
    r('joelho do\nexaminador\nfixa a coxa', [150, 330], [40, 150], COR.escuro, 'start'),
    t(470, 590, 'dor: lesão ligamentar', COR.vermelho, 'start'),
    t(30, 590, 'decúbito ventral, joelho a 90º', COR.suave, 'start', false),
  );
}

// ============================================================ elbow, wrist and hand

function epicondiliteMedial(): string {
  // the right arm seen from its inner side, forearm supinated (palm up): the examiner extends the
  // elbow and the wrist while a thumb rests on the medial epicondyle
  const ombro: Ponto = [40, 300];
  const cotovelo: Ponto = [320, 300];
  const punho: Ponto = [570, 300];
  const maoP: Ponto = [650, 390];
  const epic: Ponto = [316, 318];
  return cena(
    'Teste da epicondilite medial',
    grupo({ opacity: 0.28 }, segmentos([cotovelo, [470, 170], [540, 110]], [66, 54])),
    segmentos([ombro, cotovelo, punho, maoP], [84, 66, 52]),
    circulo(epic[0], epic[1], 14, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    maoEx([340, 470], epic, 0.6, { flexao: [0.7, 0.8, 0.85, 0.9], abertura: 0.9 }),
    maoEx([760, 250], [maoP[0] + 10, maoP[1] - 20], 0.6, { flexao: [0.3, 0.3, 0.3, 0.3] }),
    setaCurva([470, 150], [560, 200], [560, 270], {}),
    setaCurva([600, 220], [700, 260], [690, 370], {}),
    dor(epic, 30),
    t(40, 160, 'estende o cotovelo\ne o punho', COR.azul),
    r('epicôndilo medial', epic, [40, 520], COR.vermelho, 'start'),
    t(460, 560, 'antebraço supinado', COR.suave, 'start', false),
  );
}

function palpacaoUlnar(): string {
  // the right elbow bent to 90°, seen from behind and inside: the nerve runs in the groove between
  // the medial epicondyle and the olecranon
  const ombro: Ponto = [300, 90];
  const cotovelo: Ponto = [320, 380];
  const punho: Ponto = [620, 380];
  const epic: Ponto = [352, 350];
  const olec: Ponto = [312, 412];
  return cena(
    'Palpação do nervo ulnar',
    segmentos([ombro, cotovelo, punho], [96, 74]),
    mao(punho, 90, 1.05, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2], abertura: 0.2 }),
    circulo(epic[0], epic[1], 16, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    circulo(olec[0], olec[1], 18, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    nervo([
      [300, 150],
      [316, 300],
      [334, 382],
      [400, 396],
      [600, 404],
    ]),
    maoEx([200, 560], [334, 384], 0.7, { flexao: [0, 0, 0.9, 0.9], abertura: 0.1 }),
    r('epicôndilo medial', epic, [430, 230], COR.escuro, 'start'),
    r('olécrano', olec, [240, 330], COR.escuro, 'end'),
    r('nervo ulnar\nno sulco', [316, 300], [240, 200], COR.escuro, 'end'),
    formigamento([
      [700, 360],
      [730, 330],
    ]),
    t(560, 560, 'formigamento no 5º dedo\ne metade do 4º', COR.vermelho, 'middle'),
  );
}

function abducaoPolegar(): string {
  // the back of the right hand on the table, palm up, seen from the thumb's side: the thumb stands
  // straight up from the palm and the examiner pushes it back toward the palm
  const mesa = retangulo(0, 440, 800, 160, { preenchimento: COR.grade, contorno: 'none', espessura: 0 });
  const ponta: Ponto = [338, 196];
  return cena(
    'Teste da abdução do polegar',
    mesa,
    membro(
      [
        [-40, 410],
        [200, 408],
      ],
      70,
    ),
    retangulo(180, 378, 280, 62, { preenchimento: COR.pele }, 28),
    membro(
      [
        [440, 400],
        [560, 398],
        [650, 410],
      ],
      36,
    ),
    caminho('M600 384Q606 392 600 400', { contorno: COR.suave, espessura: 2.5 }),
    elipse(300, 380, 62, 14, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2.5 }),
    membro(
      [
        [330, 380],
        [334, 280],
        [338, 200],
      ],
      38,
    ),
    elipse(326, 214, 7, 13, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 1.5 }),
    maoEx([540, 120], [ponta[0] + 14, ponta[1] + 10], 0.7, { flexao: [0, 1, 1, 1], abertura: 0.1 }),
    seta([420, 170], [420, 280], {}),
    r('polegar elevado\nperpendicular\nà palma', [334, 290], [240, 160], COR.teal, 'end'),
    r('eminência tenar\n(hipotrofia)', [280, 380], [40, 530], COR.vermelho, 'start'),
    t(470, 530, 'examinador empurra\nem direção à palma', COR.azul),
    t(770, 360, 'dorso da mão\nna mesa', COR.suave, 'end', false),
  );
}

// ============================================================ batch: trunk, knee, shoulder, wrist

function expansibilidade(): string {
  const j = pose(EM_PE_FRENTE, { cotoveloD: [-132, 40], maoD: [-30, 14], cotoveloE: [132, 40], maoE: [30, 14] });
  const [f, P] = pessoa(j, 300, 110, 0.9);
  const y = P([0, 186])[1];
  const marcas = Array.from({ length: 9 }, (_, i) =>
    linha([P([-50 + i * 12.5, 0])[0], y - 10], [P([-50 + i * 12.5, 0])[0], y + (i % 2 ? 0 : 6)], { contorno: COR.escuro, espessura: 2 }),
  ).join('');
  return cena(
    'Teste da expansibilidade torácica',
    f,
    retangulo(P([-64, 0])[0], y - 14, 0.9 * 128, 28, { preenchimento: '#fff59d', contorno: COR.escuro, espessura: 3 }, 4),
    marcas,
    seta([P([-70, 0])[0] - 10, y], [P([-70, 0])[0] - 80, y], {}),
    seta([P([70, 0])[0] + 10, y], [P([70, 0])[0] + 80, y], {}),
    r('fita métrica no 4º\nespaço intercostal', [P([30, 0])[0], y + 12], [500, 380], COR.escuro, 'start'),
    t(500, 160, 'mede em expiração\ne em inspiração\nmáximas', COR.azul),
    t(500, 520, 'diferença menor que\n2,5 cm: reduzida', COR.vermelho),
    t(40, 160, 'mãos atrás\nda cabeça', COR.suave, 'start', false),
  );
}

/** Supine, head off to the left; the near hip flexed 45° and the knee 90°, foot flat on the couch. */
function joelho90(): [string, (p: Ponto) => Ponto] {
  const j = pose(DECUBITO_DORSAL, { joelhoE: [96, -134], tornozeloE: [190, -40], peE: [228, -24] });
  return pessoa(j, 250, 540, 1.55, { olhar: 'direita', perto: 'E' });
}

function gaveta(anterior: boolean): string {
  const [f, P] = joelho90();
  const tibia = P([112, -116]);
  // the tibia slides along the thigh's direction when the knee is at 90º
  const d: Ponto = [0.7, -0.7];
  const k = anterior ? 1 : -1;
  const ini: Ponto = [tibia[0] + 40 * d[0] * -k + 60, tibia[1] + 40 * d[1] * -k - 60];
  const fim: Ponto = [ini[0] + 110 * d[0] * k, ini[1] + 110 * d[1] * k];
  return cena(
    anterior ? 'Teste da gaveta anterior' : 'Teste da gaveta posterior',
    maca(540),
    f,
    // the examiner sits on the foot to hold it
    retangulo(P([200, -60])[0], P([200, -60])[1] - 30, 190, 96, { preenchimento: '#ffffff', contorno: COR.escuro }, 40),
    maoEx([tibia[0] + 100, tibia[1] + 70], [tibia[0] + 10, tibia[1] + 10], 0.66, { flexao: [0.55, 0.6, 0.6, 0.6], abertura: 0.8 }),
    maoEx([tibia[0] - 40, tibia[1] - 130], [tibia[0] - 14, tibia[1] - 10], 0.66, { flexao: [0.55, 0.6, 0.6, 0.6], abertura: 0.8 }),
    seta(ini, fim, { espessura: 8 }),
    r('examinador senta\nsobre o pé', [P([250, -40])[0], P([250, -40])[1]], [760, 460], COR.escuro, 'end'),
    t(40, 150, 'quadril a 45º,\njoelho a 90º', COR.suave, 'start', false),
    t(520, 140, anterior ? 'traciona a tíbia\npara frente' : 'empurra a tíbia\npara trás', COR.azul),
    t(30, 232, `deslocamento maior\nque o oposto: lesão\ndo ligamento cruzado\n${anterior ? 'anterior' : 'posterior'}`, COR.vermelho, 'start'),
  );
}

function adams(): string {
  // standing with the back to the examiner, bending forward; seen along the back, a rib hump
  const j = pose(EM_PE_PERFIL, {
    cabeca: [196, 300],
    pescoco: [150, 262],
    ombroD: [126, 246],
    ombroE: [132, 244],
    cotoveloD: [140, 356],
    cotoveloE: [146, 354],
    maoD: [150, 456],
    maoE: [156, 454],
  });
  const [f] = pessoa(j, 120, 40, 0.95);
  const costas = caminho(
    suave([
      [470, 420],
      [480, 330],
      [560, 270],
      [640, 300],
      [700, 310],
      [740, 350],
      [750, 420],
    ]),
    { preenchimento: COR.pele },
  );
  return cena(
    'Teste de Adams',
    linha([30, 580], [400, 580], { contorno: COR.suave, espessura: 3 }),
    f,
    setaCurva([140, 140], [260, 120], [320, 250], {}),
    retangulo(440, 110, 340, 420, { preenchimento: COR.claro, contorno: 'none', espessura: 0 }, 14),
    costas,
    linha([480, 420], [745, 420], { contorno: COR.fundo, espessura: 8 }),
    linha([610, 250], [610, 430], { contorno: COR.suave, espessura: 3, tracejado: '8 8' }),
    linha([480, 330], [740, 330], { contorno: COR.teal, espessura: 3, tracejado: '10 8' }),
    r('gibosidade', [560, 272], [610, 200], COR.vermelho, 'middle'),
    t(610, 490, 'dorso visto\nde frente a ele', COR.suave, 'middle', false),
    t(40, 150, 'flexiona o tronco,\nbraços pendentes', COR.azul),
  );
}

function apleyOmbro(): string {
  // seen from behind: the patient's right is on the viewer's right
  const j = pose(EM_PE_FRENTE, { cotoveloE: [92, 6], maoE: [-22, 126], cotoveloD: [-96, 240], maoD: [22, 212] });
  const [f, P] = pessoa(j, 540, 100, 0.95, { olhar: 'costas' });
  const escapula = (s: number) =>
    caminho(
      `M${P([s * 18, 128])[0]} ${P([s * 18, 128])[1]}L${P([s * 56, 122])[0]} ${P([s * 56, 122])[1]}L${P([s * 24, 216])[0]} ${P([s * 24, 216])[1]}Z`,
      { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 },
    );
  // a: right hand over the shoulder, behind the head, to the upper angle of the left scapula
  const a =
    membro([P([60, 114]), P([92, 6]), P([-22, 126])], 26 * 0.95) + circulo(P([-22, 126])[0], P([-22, 126])[1], 13, { preenchimento: COR.pele });
  // b: left hand behind the back, up to the lower angle of the right scapula
  const b =
    membro([P([-60, 114]), P([-96, 240]), P([22, 212])], 26 * 0.95) + circulo(P([22, 212])[0], P([22, 212])[1], 13, { preenchimento: COR.pele });
  return cena(
    'Teste de Apley (ombro)',
    f,
    escapula(-1),
    escapula(1),
    a,
    b,
    r('a. por trás da cabeça:\nângulo superior da\nescápula oposta', P([-22, 126]), [30, 150], COR.azul, 'start'),
    r('b. por trás das costas:\nângulo inferior da\nescápula oposta', P([22, 212]), [30, 400], COR.azul, 'start'),
    t(30, 570, 'vista posterior', COR.suave, 'start', false),
  );
}

/** Supine, head off to the left; the near leg raised straight by `graus`, foot as given. */
function pernaElevada(graus: number, pe: 'neutro' | 'dorsiflexao'): { j: Juntas } {
  const a = (graus * Math.PI) / 180;
  const q: Ponto = [0, -38];
  const dir: Ponto = [Math.cos(a), -Math.sin(a)];
  const joelho: Ponto = [q[0] + 128 * dir[0], q[1] + 128 * dir[1]];
  const tornozelo: Ponto = [q[0] + 248 * dir[0], q[1] + 248 * dir[1]];
  // a neutral foot stands at right angles to the leg; dorsiflexed, it tips further toward the head
  const b = a + (pe === 'neutro' ? Math.PI / 2 : Math.PI / 2 + 0.45);
  const peP: Ponto = [tornozelo[0] + 44 * Math.cos(b), tornozelo[1] - 44 * Math.sin(b)];
  return { j: pose(DECUBITO_DORSAL, { joelhoE: joelho, tornozeloE: tornozelo, peE: peP }) };
}

function bragard(): string {
  const x = 200;
  const y = 540;
  const s = 1.35;
  const fantasma = grupo({ opacity: 0.28 }, figura(mover(pernaElevada(58, 'neutro').j, x, y, s), { ...ROUPA, olhar: 'direita' }));
  const { j } = pernaElevada(44, 'dorsiflexao');
  const [f, P] = pessoa(j, x, y, s, { olhar: 'direita' });
  const tornozelo = P(j.tornozeloE);
  return cena(
    'Teste de Bragard',
    maca(540),
    fantasma,
    f,
    setaCurva(P([150, -238]), P([220, -220]), P([196, -180]), {}),
    setaCurva([tornozelo[0] + 60, tornozelo[1] + 40], [tornozelo[0] + 30, tornozelo[1] - 40], [tornozelo[0] - 40, tornozelo[1] - 80], {
      espessura: 7,
    }),
    // the examiner's hand cups the heel
    maoEx([tornozelo[0] + 24, tornozelo[1] + 116], [tornozelo[0] + 4, tornozelo[1] + 6], 0.62, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    // along the back of the raised thigh, past the knee
    formigamento([P([31, -49]), P([82, -98]), P([146, -160])]),
    t(470, 130, '1. eleva até a dor\n2. abaixa até sumir\n3. dorsiflexão do pé', COR.azul),
    t(30, 590, 'retorno da dor irradiada: irritação radicular', COR.vermelho),
  );
}

/** The right upper limb seen from its outer side, seated: arm down, elbow at 90º, forearm forward. */
function cotovelo90(maoFinal: Ponto, punho: Ponto = [560, 380]): string {
  return segmentos([[270, 70], [280, 380], punho, maoFinal], [96, 74, 62]);
}

function cozen(): string {
  const epic: Ponto = [296, 360];
  const maoP: Ponto = [640, 300];
  return cena(
    'Teste de Cozen',
    cotovelo90(maoP),
    circulo(epic[0], epic[1], 14, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    maoEx([214, 452], epic, 0.7, { flexao: [0.8, 0.85, 0.9, 0.9], abertura: 0.9 }),
    maoEx([690, 170], [640, 290], 0.62, { flexao: [0.3, 0.3, 0.3, 0.3] }),
    seta([720, 250], [720, 370], { espessura: 7 }),
    seta([590, 460], [590, 360], { cor: COR.teal, espessura: 6 }),
    dor(epic, 30),
    t(430, 150, 'força o punho\nem flexão', COR.azul, 'end'),
    t(420, 500, 'paciente resiste: mão\nfechada, punho estendido', COR.teal, 'start'),
    r('epicôndilo lateral', epic, [40, 560], COR.vermelho, 'start'),
    t(420, 590, 'antebraço pronado', COR.suave, 'start', false),
  );
}

function mill(): string {
  const epic: Ponto = [316, 282];
  const cot: Ponto = [320, 300];
  const punho: Ponto = [570, 300];
  const maoP: Ponto = [640, 400];
  return cena(
    'Teste de Mill',
    grupo({ opacity: 0.28 }, segmentos([cot, [480, 160], [560, 150]], [66, 54])),
    segmentos([[40, 300], cot, punho, maoP], [84, 66, 52]),
    circulo(epic[0], epic[1], 14, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    maoEx([330, 120], epic, 0.6, { flexao: [0.7, 0.8, 0.85, 0.9], abertura: 0.9 }),
    maoEx([770, 330], [maoP[0] + 10, maoP[1] - 10], 0.6, { flexao: [0.3, 0.3, 0.3, 0.3] }),
    setaCurva([480, 150], [580, 190], [580, 260], {}),
    setaCurva([440, 370], [470, 400], [500, 370], { dupla: true }),
    setaCurva([610, 280], [690, 300], [690, 400], {}),
    dor(epic, 30),
    t(40, 160, 'estende o cotovelo,\nflexiona o punho', COR.azul),
    t(360, 450, 'prona o\nantebraço', COR.azul, 'middle'),
    r('epicôndilo lateral', epic, [40, 540], COR.vermelho, 'start'),
  );
}

function durkan(): string {
  const y = 380;
  const d = pontasPalma(y);
  const polegar = (x: number) =>
    membro(
      [
        [x + 60, 150],
        [x + 10, y - 60],
        [x, y - 26],
      ],
      40,
    ) + elipse(x + 2, y - 40, 10, 7, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 1.5 });
  return cena(
    'Teste de Durkan',
    antebracoPalma(y),
    membro(
      [
        [560, 90],
        [500, 150],
      ],
      70,
      '#ffffff',
    ),
    membro(
      [
        [320, 90],
        [380, 150],
      ],
      70,
      '#ffffff',
    ),
    polegar(420),
    polegar(470),
    seta([560, 190], [510, 300], {}),
    formigamento([[560, y + 70], d.polegar]),
    formigamento([[560, y + 30], d.indicador]),
    formigamento([[560, y + 8], d.medio]),
    formigamento([
      [560, y - 8],
      [d.anular[0], d.anular[1] + 4],
    ]),
    t(40, 170, 'polegares sobre o\ntúnel do carpo', COR.azul),
    t(620, 170, 'até 30 s', COR.azul),
    t(760, 560, 'formigamento no território\ndo nervo mediano', COR.vermelho, 'end'),
    t(40, 560, 'antebraço supinado', COR.suave, 'start', false),
  );
}

function finkelstein(): string {
  // the forearm rests on its ulnar border (thumb side up); the thumb is folded under the fingers
  // and the examiner tilts the fist toward the little finger (ulnar deviation)
  const punho: Ponto = [470, 330];
  const punhoFechado = (op: number, ang: number) =>
    grupo(
      { opacity: op, transform: `rotate(${ang} ${punho[0]} ${punho[1]})` },
      retangulo(456, 282, 150, 100, { preenchimento: COR.pele }, 40),
      caminho('M560 292Q590 300 590 330M560 336Q590 344 586 372', { contorno: COR.suave, espessura: 3 }),
      caminho('M476 300Q540 292 566 320', { contorno: COR.teal, espessura: 4, tracejado: '8 6' }),
    );
  return cena(
    'Teste de Finkelstein',
    punhoFechado(0.28, 0),
    membro([[-40, 334], punho], 90),
    punhoFechado(1, 32),
    setaCurva([640, 290], [700, 340], [660, 430], { espessura: 7 }),
    maoEx([650, 230], [566, 352], 0.6, { flexao: [0.4, 0.4, 0.4, 0.4] }, 160),
    dor([470, 288], 24),
    r('polegar fletido\nsob os dedos', [520, 330], [330, 180], COR.teal, 'end'),
    t(770, 540, 'desvio ulnar\npassivo', COR.azul, 'end'),
    r('processo estiloide\ndo rádio', [470, 288], [330, 480], COR.vermelho, 'end'),
  );
}

function gerber(): string {
  // profile facing right: the back of the hand on the low back, pushed away from it
  const j = pose(EM_PE_PERFIL, { cotoveloD: [-40, 220], maoD: [-34, 270], cotoveloE: [-44, 218], maoE: [-36, 268] });
  const [f, P] = pessoa(j, 380, 90, 0.88, { olhar: 'direita' });
  return cena(
    'Teste de Gerber',
    f,
    seta(P([-60, 270]), P([-170, 270]), { espessura: 7 }),
    r('dorso da mão\nna região lombar', P([-36, 268]), [40, 170], COR.escuro, 'start'),
    t(40, 450, 'afastar a mão\ndas costas', COR.azul),
    t(770, 300, 'incapaz de\nafastar: lesão do\nsubescapular', COR.vermelho, 'end'),
  );
}

// ============================================================ batch: shoulder, spine, hip

function jobe(): string {
  const j = pose(EM_PE_FRENTE, { cotoveloD: [-150, 118], maoD: [-236, 124], cotoveloE: [150, 118], maoE: [236, 124] });
  const [f, P] = pessoa(j, 400, 110, 1);
  return cena(
    'Teste de Jobe',
    f,
    mao(P([-236, 124]), -90, 0.5, { lado: 'direita', face: 'dorso' }),
    mao(P([236, 124]), 90, 0.5, { lado: 'esquerda', face: 'dorso' }),
    seta(P([-236, 20]), P([-236, 100]), { espessura: 7 }),
    seta(P([236, 20]), P([236, 100]), { espessura: 7 }),
    seta(P([-200, 240]), P([-200, 160]), { cor: COR.teal, espessura: 5 }),
    seta(P([200, 240]), P([200, 160]), { cor: COR.teal, espessura: 5 }),
    dor(P([-60, 112]), 24),
    t(400, 560, 'braços a 90º no plano da escápula,\ncotovelos estendidos, polegares para baixo', COR.escuro, 'middle'),
    t(40, 150, 'examinador força\npara baixo', COR.azul),
    t(760, 380, 'paciente\nresiste', COR.teal, 'end'),
  );
}

function lasegue(): string {
  const x = 200;
  const y = 540;
  const s = 1.35;
  const { j } = pernaElevada(50, 'neutro');
  const [f, P] = pessoa(j, x, y, s, { olhar: 'direita' });
  const q = P([0, -38]);
  const arco = (g: number): Ponto => [q[0] + 300 * Math.cos((g * Math.PI) / 180), q[1] - 300 * Math.sin((g * Math.PI) / 180)];
  const calcanhar = P(j.tornozeloE);
  return cena(
    'Teste de Lasègue',
    maca(540),
    f,
    caminho(`M${arco(30)[0]} ${arco(30)[1]}A300 300 0 0 0 ${arco(70)[0]} ${arco(70)[1]}`, { contorno: COR.teal, espessura: 6 }),
    linha(q, arco(30), { contorno: COR.teal, espessura: 2.5, tracejado: '6 8' }),
    linha(q, arco(70), { contorno: COR.teal, espessura: 2.5, tracejado: '6 8' }),
    t(arco(30)[0] + 34, arco(30)[1] + 12, '30º', COR.teal, 'start'),
    t(arco(70)[0] - 10, arco(70)[1] - 10, '70º', COR.teal, 'end'),
    // the examiner's hand cups the heel from below
    maoEx([calcanhar[0] + 24, calcanhar[1] + 116], [calcanhar[0] + 4, calcanhar[1] + 6], 0.62, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    // along the back of the raised thigh, past the knee
    formigamento([P([30, -52]), P([82, -114]), P([133, -175])]),
    setaCurva([calcanhar[0] + 70, calcanhar[1] + 50], [calcanhar[0] + 90, calcanhar[1] - 30], [calcanhar[0] + 40, calcanhar[1] - 90], {}),
    t(520, 160, 'eleva o membro\ncom o joelho\nestendido', COR.azul),
    t(30, 560, 'dor irradiada pela face posterior\nda coxa até abaixo do joelho', COR.vermelho),
  );
}

function lhermitte(): string {
  const j = pose(SENTADO_PERFIL, { cabeca: [62, 98], pescoco: [22, 112] });
  const [f, P] = pessoa(j, 260, 110, 1, { olhar: 'direita' });
  const raio = polilinhaRaio([P([-40, 110]), P([-30, 160]), P([-52, 200]), P([-34, 240]), P([-56, 290])]);
  return cena(
    'Teste de Lhermitte',
    retangulo(P([-60, 300])[0], P([0, 300])[1] + 20, 160, 30, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 6),
    f,
    maoEx([170, 110], [282, 178], 0.62, { flexao: [0.2, 0.2, 0.2, 0.2] }),
    setaCurva(P([70, 10]), P([120, 40]), P([110, 110]), {}),
    raio,
    formigamento([P([20, 230]), P([70, 270])]),
    t(500, 160, 'flexão passiva do\npescoço: queixo\nao tórax', COR.azul),
    t(500, 380, 'choque elétrico\nque desce pela\ncoluna', COR.vermelho),
  );
}

/** A lightning-like red zigzag. */
const polilinhaRaio = (pts: Ponto[]) =>
  caminho(`M${pts.map((p) => p.join(' ')).join('L')}`, { contorno: COR.vermelho, espessura: 7, juncao: 'miter' });

function mcmurray(): string {
  // supine, knee fully flexed, examiner holds the heel and feels the joint line, then extends slowly
  const j = pose(DECUBITO_DORSAL, { joelhoE: [84, -150], tornozeloE: [70, -40], peE: [108, -26] });
  const [f, P] = pessoa(j, 260, 540, 1.5, { olhar: 'direita', perto: 'E' });
  const fantasma = caminho(`M${P([84, -150]).join(' ')}L${P([210, -100]).join(' ')}`, { contorno: COR.suave, espessura: 4, tracejado: '10 10' });
  const interlinha = P([84, -142]);
  const calcanhar = P([62, -32]);
  return cena(
    'Teste de McMurray',
    maca(540),
    fantasma,
    f,
    maoEx([calcanhar[0] - 160, calcanhar[1] + 10], [calcanhar[0] - 14, calcanhar[1]], 0.62, { flexao: [0.5, 0.5, 0.5, 0.5] }, 110),
    maoEx([interlinha[0] + 140, interlinha[1] - 70], [interlinha[0] + 10, interlinha[1]], 0.62, { flexao: [0, 0, 0.2, 0.3] }, 110),
    setaCurva(P([30, -70]), P([160, -40]), P([200, -90]), { espessura: 7 }),
    setaCurva([calcanhar[0] - 60, calcanhar[1] + 30], [calcanhar[0] - 90, calcanhar[1] - 20], [calcanhar[0] - 50, calcanhar[1] - 60], {
      dupla: true,
    }),
    t(470, 130, 'da flexão máxima,\nestende lentamente', COR.azul),
    t(40, 130, 'a. rotação externa:\n   menisco medial\nb. rotação interna:\n   menisco lateral', COR.azul),
    r('palpa a\ninterlinha', [interlinha[0] + 8, interlinha[1] + 4], [640, 340], COR.escuro, 'start'),
    t(40, 590, 'estalido doloroso: lesão meniscal', COR.vermelho),
  );
}

function neer(): string {
  // profile facing right: the examiner holds the scapula and lifts the straight arm to full elevation
  const j = pose(EM_PE_PERFIL, { cotoveloE: [40, 10], maoE: [70, -80] });
  const [f, P] = pessoa(j, 330, 130, 0.82, { olhar: 'direita' });
  return cena(
    'Teste de Neer',
    f,
    maoEx(P([-200, 160]), P([-20, 140]), 0.55, { flexao: [0.1, 0.1, 0.1, 0.1] }),
    maoEx(P([200, -20]), P([60, -40]), 0.55, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    setaCurva(P([60, 300]), P([230, 160]), P([120, -60]), {}),
    dor(P([24, 130]), 22),
    r('fixa a escápula', P([-20, 150]), [220, 440], COR.escuro, 'end'),
    t(500, 300, 'elevação passiva\nmáxima, rotação\ninterna, cotovelo\nestendido', COR.azul),
    t(40, 570, 'dor na face anterior do ombro', COR.vermelho),
  );
}

function patrick(): string {
  // seen from above, supine, head at the top: the right leg in flexion, abduction and external
  // rotation, heel on the left knee; one hand fixes the left iliac spine, the other presses the knee
  const j = pose(EM_PE_FRENTE, { joelhoD: [-170, 380], tornozeloD: [24, 420], peD: [40, 396], maoD: [-90, 300], maoE: [90, 300] });
  const [f, P] = pessoa(j, 420, 70, 0.95);
  const joelho = P([-170, 380]);
  const eias = P([44, 276]);
  return cena(
    'Teste de Patrick-Fabere',
    retangulo(P([-130, 0])[0], 60, 0.95 * 260, 540, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 10),
    f,
    maoEx([eias[0] + 140, eias[1] + 20], eias, 0.6, { flexao: [0.1, 0.1, 0.1, 0.1] }),
    maoEx([joelho[0] - 40, joelho[1] + 116], [joelho[0] - 4, joelho[1] + 12], 0.6, { flexao: [0.1, 0.1, 0.1, 0.1] }),
    seta([joelho[0] - 110, joelho[1] - 90], [joelho[0] - 30, joelho[1] - 20], { espessura: 7 }),
    r('fixa a EIAS\noposta', eias, [560, 236], COR.escuro, 'start'),
    t(30, 150, 'pressiona o\njoelho em\ndireção à maca', COR.azul),
    r('calcanhar sobre\no joelho oposto', P([24, 420]), [500, 420], COR.escuro, 'start'),
    t(770, 500, 'dor inguinal: quadril\ndor sacroilíaca:\narticulação sacroilíaca', COR.vermelho, 'end'),
    t(770, 150, 'vista de cima', COR.suave, 'end', false),
  );
}

function patte(): string {
  // front view: the right arm abducted 90º, elbow at 90º and forearm up, the elbow held from below.
  // External rotation turns the forearm backward, out of the front plane, so an inset seen from the
  // patient's side shows the turn and the examiner's hand resisting at the back of the wrist.
  const j = pose(EM_PE_FRENTE, { cotoveloD: [-170, 114], maoD: [-170, 10] });
  const [f, P] = pessoa(j, 330, 130, 0.9);
  const cotovelo = P([-170, 114]);
  // inset: the patient faces right; the humerus points at the viewer, so the elbow is a circle
  const bx = 430;
  const by = 84;
  const c: Ponto = [630, 330];
  const antebraco = 104;
  return cena(
    'Teste de Patte',
    f,
    maoEx([cotovelo[0] - 4, cotovelo[1] + 118], [cotovelo[0], cotovelo[1] + 8], 0.6, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    r('cotovelo\napoiado', [cotovelo[0] - 24, cotovelo[1] + 40], [150, 420], COR.escuro, 'end'),
    t(770, 490, 'braço a 90º,\ncotovelo a 90º', COR.escuro, 'end'),
    retangulo(bx, by, 350, 350, { preenchimento: COR.claro, contorno: 'none', espessura: 0 }, 14),
    textoHalo(bx + 175, by + 34, 'visto de lado', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    // the starting position, forearm pointing forward, in faint outline
    grupo({ opacity: 0.3 }, membro([c, [c[0] + antebraco, c[1]]], 40)),
    membro([c, [c[0] - 30, c[1] - antebraco]], 40),
    circulo(c[0], c[1], 26, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
    setaCurva([c[0] + 110, c[1] - 30], [c[0] + 70, c[1] - 120], [c[0] - 10, c[1] - 150], { espessura: 6 }),
    // the examiner's hand on the back of the wrist, pushing it forward
    maoEx([c[0] - 158, c[1] - 96], [c[0] - 48, c[1] - 96], 0.5, { flexao: [0.2, 0.2, 0.2, 0.2] }, 16),
    textoHalo(bx + 330, by + 86, 'rotação\nexterna', { px: 26, cor: COR.azul, ancora: 'end' }),
    textoHalo(bx + 16, by + 70, 'resistência\nno punho', { px: 24, cor: COR.escuro, ancora: 'start' }),
    seta([c[0] + 40, c[1] + 76], [c[0] + 120, c[1] + 76], { cor: COR.suave, espessura: 4 }),
    textoHalo(c[0] + 32, c[1] + 84, 'frente', { px: 22, cor: COR.suave, ancora: 'end', negrito: false }),
    t(770, 585, 'fraqueza: ruptura', COR.vermelho, 'end'),
  );
}

function phalen(): string {
  // both wrists fully flexed, the backs of the hands pressed together, for 60 s
  const mao1 = (s: number) =>
    membro(
      [
        [400 + s * 380, 250],
        [400 + s * 70, 250],
      ],
      80,
    ) +
    membro(
      [
        [400 + s * 50, 256],
        [400 + s * 26, 380],
        [400 + s * 30, 500],
      ],
      64,
    ) +
    membro(
      [
        [400 + s * 60, 300],
        [400 + s * 70, 370],
      ],
      30,
    );
  return cena(
    'Teste de Phalen',
    mao1(-1),
    mao1(1),
    linha([400, 270], [400, 510], { contorno: COR.escuro, espessura: 4 }),
    setaCurva([240, 170], [330, 170], [360, 230], {}),
    setaCurva([560, 170], [470, 170], [440, 230], {}),
    formigamento([
      [340, 450],
      [352, 520],
    ]),
    formigamento([
      [460, 450],
      [448, 520],
    ]),
    t(40, 150, 'flexão máxima\ndos punhos', COR.azul),
    t(760, 150, 'dorso contra\ndorso', COR.escuro, 'end'),
    t(560, 420, '60 s', COR.azul),
    t(400, 580, 'formigamento no território do nervo mediano', COR.vermelho, 'middle'),
  );
}

function schober(): string {
  // left: the low back from behind, standing, two marks 10 cm apart; right: bent forward
  const costas = caminho(
    suave([
      [90, 90],
      [80, 300],
      [110, 520],
      [330, 520],
      [360, 300],
      [350, 90],
    ]),
    { preenchimento: COR.pele },
  );
  const yEips = 430;
  const j = pose(EM_PE_PERFIL, {
    cabeca: [196, 300],
    pescoco: [150, 262],
    ombroD: [126, 246],
    ombroE: [132, 244],
    cotoveloD: [140, 356],
    cotoveloE: [146, 354],
    maoD: [150, 456],
    maoE: [156, 454],
  });
  const [f, P] = pessoa(j, 520, 40, 0.95, { olhar: 'direita' });
  const costaCurva: Ponto[] = [P([-30, 300]), P([-8, 250]), P([40, 214])];
  return cena(
    'Teste de Schober',
    costas,
    linha([220, 100], [220, 520], { contorno: COR.suave, espessura: 3, tracejado: '6 8' }),
    circulo(180, yEips, 8, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2 }),
    circulo(260, yEips, 8, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2 }),
    linha([205, yEips], [235, yEips], { contorno: COR.vermelho, espessura: 6 }),
    linha([205, yEips - 200], [235, yEips - 200], { contorno: COR.vermelho, espessura: 6 }),
    seta([270, yEips - 4], [270, yEips - 196], { cor: COR.teal, espessura: 4, dupla: true }),
    t(284, yEips - 90, '10 cm', COR.teal),
    r('espinhas ilíacas\nposterossuperiores', [180, yEips], [60, 550], COR.escuro, 'start'),
    linha([400, 100], [400, 560], { contorno: COR.grade, espessura: 3 }),
    linha([420, 580], [780, 580], { contorno: COR.suave, espessura: 3 }),
    f,
    caminho(suave(costaCurva), { contorno: COR.teal, espessura: 6 }),
    circulo(costaCurva[0][0], costaCurva[0][1], 7, { preenchimento: COR.vermelho, contorno: COR.vermelho, espessura: 0 }),
    circulo(costaCurva[2][0], costaCurva[2][1], 7, { preenchimento: COR.vermelho, contorno: COR.vermelho, espessura: 0 }),
    textoHalo(780, 140, 'em flexão: normal ≥ 15 cm\n(aumento de 5 cm ou mais)', { px: 25, cor: COR.teal, ancora: 'end' }),
  );
}

function sotoHall(): string {
  // supine without a pillow: one hand on the sternum, the other under the occiput flexes the neck
  const j = pose(DECUBITO_DORSAL, { cabeca: [-232, -100], pescoco: [-196, -52] });
  const [f, P] = pessoa(j, 420, 500, 1.25, { olhar: 'direita' });
  return cena(
    'Teste de Soto-Hall',
    maca(500),
    f,
    maoEx(P([-138, -132]), P([-130, -50]), 0.55, { flexao: [0.1, 0.1, 0.1, 0.1] }),
    // the other hand under the back of the head
    maoEx(P([-322, -52]), P([-236, -64]), 0.55, { flexao: [0.3, 0.3, 0.3, 0.3] }),
    seta(P([-96, -190]), P([-96, -110]), { cor: COR.teal, espessura: 5 }),
    setaCurva(P([-320, -110]), P([-300, -200]), P([-200, -180]), { espessura: 7 }),
    dor(P([-100, 4]), 18),
    r('mão no esterno', P([-130, -50]), [560, 160], COR.escuro, 'start'),
    t(40, 150, 'flexão passiva\ndo pescoço', COR.azul),
    t(400, 580, 'dor localizada na coluna: lesão nesse nível', COR.vermelho, 'middle'),
  );
}

// ============================================================ batch: biceps, neck, hip, calf

function speed(): string {
  // profile facing right: the straight arm raised forward to about 90º, palm up; pushed down
  const j = pose(EM_PE_PERFIL, { cotoveloE: [110, 118], maoE: [210, 120] });
  const [f, P] = pessoa(j, 280, 110, 0.95, { olhar: 'direita' });
  const punho = P([200, 120]);
  return cena(
    'Teste de Speed',
    f,
    maoEx([punho[0] + 10, punho[1] - 120], [punho[0] - 4, punho[1] - 12], 0.6, { flexao: [0.2, 0.2, 0.2, 0.2] }),
    seta([punho[0] + 80, punho[1] - 120], [punho[0] + 80, punho[1] - 30], { espessura: 7 }),
    seta([punho[0] + 40, punho[1] + 120], [punho[0] + 40, punho[1] + 40], { cor: COR.teal, espessura: 5 }),
    dor(P([18, 124]), 20),
    r('sulco\nintertubercular', P([18, 124]), [240, 440], COR.vermelho, 'end'),
    t(500, 450, 'braço a 90º,\ncotovelo estendido,\nantebraço supinado', COR.escuro),
    t(590, 130, 'examinador\nforça para\nbaixo', COR.azul),
    t(540, 320, 'paciente resiste', COR.teal, 'start'),
  );
}

function yergason(): string {
  // profile facing right: elbow bent 90º against the trunk, forearm pronated; supination against
  // the examiner's hand while the other palpates the bicipital groove
  const j = pose(EM_PE_PERFIL, { cotoveloE: [4, 224], maoE: [110, 226] });
  const [f, P] = pessoa(j, 300, 90, 0.95, { olhar: 'direita' });
  const punho = P([104, 226]);
  return cena(
    'Teste de Yergason',
    f,
    maoEx([punho[0] + 126, punho[1] + 6], [punho[0] + 10, punho[1]], 0.6, { flexao: [0.5, 0.5, 0.5, 0.5] }),
    maoEx(P([108, 86]), P([22, 124]), 0.5, { flexao: [0, 0.9, 0.9, 0.9], abertura: 0.1 }),
    setaCurva([punho[0] - 30, punho[1] + 60], [punho[0] - 70, punho[1]], [punho[0] - 30, punho[1] - 60], { espessura: 6 }),
    dor(P([18, 124]), 18),
    r('sulco\nintertubercular', P([18, 130]), [250, 300], COR.vermelho, 'end'),
    t(40, 470, 'supinação contra\nresistência', COR.azul),
    t(500, 470, 'cotovelo a 90º\njunto ao tronco,\nantebraço pronado', COR.escuro),
  );
}

function spurling(): string {
  // front view, seated: the head tilted and turned to the painful right side, pressed from above
  const j = pose(EM_PE_FRENTE, { cabeca: [-24, 50], pescoco: [-6, 100] });
  const [f, P] = pessoa(j, 400, 170, 1.25);
  return cena(
    'Teste de Spurling',
    f,
    maoEx(P([-56, -62]), P([-32, 14]), 0.55, { flexao: [0.1, 0.1, 0.1, 0.1] }, 160),
    maoEx(P([14, -64]), P([-14, 10]), 0.55, { flexao: [0.1, 0.1, 0.1, 0.1] }, 160),
    seta(P([80, -56]), P([80, 4]), { espessura: 7 }),
    setaCurva(P([40, 80]), P([-40, 70]), P([-80, 40]), {}),
    formigamento([P([-70, 130]), P([-80, 220]), P([-84, 300])]),
    t(40, 150, 'inclina e roda a\ncabeça para o\nlado sintomático', COR.azul),
    t(580, 150, 'compressão\naxial suave', COR.azul),
    t(40, 470, 'dor irradiada\npara o membro\nsuperior (D)', COR.vermelho),
    t(770, 560, 'sentado', COR.suave, 'end', false),
  );
}

function thomas(): string {
  // supine: the patient hugs one knee to the chest; the other thigh rises off the couch (positive)
  const j = pose(DECUBITO_DORSAL, {
    joelhoD: [-70, -150],
    tornozeloD: [40, -120],
    peD: [52, -160],
    cotoveloD: [-120, -110],
    maoD: [-70, -168],
    cotoveloE: [-120, -114],
    maoE: [-64, -172],
    joelhoE: [124, -96],
    tornozeloE: [244, -40],
    peE: [262, -82],
  });
  const [f, P] = pessoa(j, 340, 520, 1.35, { olhar: 'direita', perto: 'E' });
  return cena(
    'Teste de Thomas',
    maca(520),
    f,
    seta(P([120, -26]), P([120, -80]), { cor: COR.vermelho, espessura: 6 }),
    r('a coxa oposta se\nafasta da maca', P([120, -60]), [560, 200], COR.vermelho, 'start'),
    t(40, 150, 'abraça o joelho e\nleva a coxa ao tórax', COR.azul),
    t(400, 590, 'positivo: contratura em flexão do quadril', COR.vermelho, 'middle'),
  );
}

function thompson(): string {
  // prone, feet over the end of the couch: squeezing the calf normally points the foot down
  const j = pose(DECUBITO_DORSAL, { cabeca: [-252, -40], peE: [292, -36], peD: [292, -32], tornozeloE: [250, -36], tornozeloD: [250, -32] });
  const [f, P] = pessoa(j, 240, 460, 1.55, { olhar: 'costas' });
  const panturrilha = P([168, -50]);
  const pe = P([270, -36]);
  return cena(
    'Teste de Thompson',
    maca(460, 20, P([230, 0])[0]),
    f,
    maoEx([panturrilha[0] + 14, panturrilha[1] - 88], [panturrilha[0] - 2, panturrilha[1] + 20], 0.62, {
      flexao: [0.6, 0.6, 0.6, 0.6],
      abertura: 0.8,
    }),
    seta([panturrilha[0] - 80, panturrilha[1] - 40], [panturrilha[0] - 40, panturrilha[1] - 10], { espessura: 6 }),
    setaCurva([pe[0] + 40, pe[1] - 40], [pe[0] + 80, pe[1] + 10], [pe[0] + 50, pe[1] + 70], { espessura: 7 }),
    t(40, 150, 'comprime a\npanturrilha', COR.azul),
    t(770, 500, 'normal: flexão plantar\nausente: ruptura do\ntendão calcâneo', COR.vermelho, 'end'),
    t(30, 560, 'decúbito ventral,\npés fora da maca', COR.suave, 'start', false),
  );
}

function trendelenburg(): string {
  // seen from behind (patient's right on the viewer's right): standing on the right leg, the left
  // hip and knee bent; the pelvis drops on the unsupported left side (positive)
  const j = pose(EM_PE_FRENTE, {
    quadrilD: [-32, 308],
    quadrilE: [32, 290],
    joelhoD: [-46, 400],
    tornozeloD: [-40, 480],
    peD: [-52, 496],
  });
  const [f, P] = pessoa(j, 360, 70, 0.95, { olhar: 'costas' });
  return cena(
    'Teste de Trendelenburg',
    f,
    linha(P([-90, 320]), P([90, 280]), { contorno: COR.vermelho, espessura: 6 }),
    linha(P([-90, 299]), P([90, 299]), { contorno: COR.suave, espessura: 3, tracejado: '10 8' }),
    seta(P([-110, 270]), P([-110, 330]), { cor: COR.vermelho, espessura: 6 }),
    r('cristas ilíacas', P([80, 282]), [480, 236], COR.escuro, 'start'),
    r('apoio no membro\nexaminado (D)', P([30, 470]), [450, 548], COR.escuro, 'start'),
    t(30, 460, 'queda da pelve do\nlado sem apoio (E)', COR.vermelho),
    t(770, 360, 'abdutores do\nlado apoiado\ninsuficientes', COR.vermelho, 'end'),
    t(30, 590, 'vista posterior', COR.suave, 'start', false),
  );
}

function valsalva(): string {
  // seated: breath held, bearing down; the pressure rises in the spinal canal
  const j = pose(SENTADO_PERFIL, {});
  const [f, P] = pessoa(j, 300, 110, 1, { olhar: 'direita' });
  return cena(
    'Teste de Valsalva',
    retangulo(P([-60, 300])[0], P([0, 300])[1] + 20, 160, 30, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 6),
    f,
    caminho(`M${P([40, 58])[0]} ${P([40, 58])[1]}h14`, { espessura: 4 }),
    seta(P([140, 240]), P([70, 240]), { espessura: 6 }),
    dor(P([-44, 250]), 18),
    formigamento([P([20, 310]), P([100, 310]), P([120, 400])]),
    t(520, 150, 'inspira, prende a\nrespiração e faz\nforça (como para\nevacuar)', COR.azul),
    t(520, 430, 'dor na coluna ou\nirradiada pela raiz', COR.vermelho),
  );
}

function watson(): string {
  // the right wrist seen from the back (pronated): the examiner's thumb presses the scaphoid
  // tubercle from the palm side while the wrist goes from ulnar to radial deviation
  const punho: Ponto = [400, 430];
  return cena(
    'Teste de Watson',
    membro([[400, 640], punho], 100),
    grupo({ opacity: 0.28 }, mao(punho, 22, 1.15, { lado: 'direita', face: 'dorso', abertura: 0.3 })),
    mao(punho, -22, 1.15, { lado: 'direita', face: 'dorso', abertura: 0.3 }),
    circulo(punho[0] - 34, punho[1] - 30, 20, { contorno: COR.teal, espessura: 5, tracejado: '8 6' }),
    setaCurva([punho[0] + 150, punho[1] - 170], [punho[0], punho[1] - 270], [punho[0] - 150, punho[1] - 170], { espessura: 7 }),
    dor([punho[0] + 4, punho[1] - 14], 24),
    t(40, 160, 'do desvio ulnar\nao desvio radial', COR.azul),
    r('polegar do examinador\nno tubérculo do escafoide\n(face palmar)', [punho[0] - 34, punho[1] - 30], [30, 520], COR.teal, 'start'),
    t(770, 520, 'dor no dorso\nou estalido', COR.vermelho, 'end'),
    t(770, 160, 'antebraço\npronado', COR.suave, 'end', false),
  );
}

function yocum(): string {
  // front view: the right hand on the left shoulder; the elbow is raised against the examiner's hand
  const j = pose(EM_PE_FRENTE, { cotoveloD: [-20, 196], maoD: [52, 118] });
  const [f, P] = pessoa(j, 400, 110, 1, { perto: 'D' });
  const cot = P([-20, 196]);
  return cena(
    'Teste de Yocum',
    f,
    maoEx([cot[0] - 120, cot[1] - 40], [cot[0] - 6, cot[1] - 12], 0.55, { flexao: [0.3, 0.3, 0.3, 0.3] }, 160),
    seta([cot[0], cot[1] + 120], [cot[0], cot[1] + 36], { espessura: 7 }),
    seta([cot[0] + 40, cot[1] - 90], [cot[0] + 40, cot[1] - 20], { cor: COR.teal, espessura: 5 }),
    dor(P([-62, 112]), 22),
    t(40, 420, 'eleva o cotovelo\nsem elevar o ombro', COR.azul),
    t(40, 150, 'examinador\nresiste no\ncotovelo', COR.teal),
    t(770, 150, 'mão sobre o\nombro oposto', COR.escuro, 'end'),
    t(770, 560, 'dor no ombro\nexaminado (D)', COR.vermelho, 'end'),
  );
}

await salvarTodas(
  {
    'sinaisosteoarticularessinaldeneri.jpg': neri,
    'sinaisosteoarticularessinaldetinel.jpg': tinel,
    'sinaisosteoarticularestestedacompressaodeapley.jpg': apleyCompressao,
    'sinaisosteoarticularestestedadistraçãodeapley.jpg': apleyDistracao,
    'sinaisosteoarticularestestedaepicondilitemedial.jpg': epicondiliteMedial,
    'sinaisosteoarticularestestedapalpaçãodonervoulnar.jpg': palpacaoUlnar,
    'sinaisosteoarticularestestedeabduçãodopolegar.jpg': abducaoPolegar,
    'sinaisosteoarticularestestedaexpansibilidadetoracica.jpg': expansibilidade,
    'sinaisosteoarticularestestedagavetaanterior.jpg': () => gaveta(true),
    'sinaisosteoarticularestestedagavetaposterior.jpg': () => gaveta(false),
    'sinaisosteoarticularestestedeadams.jpg': adams,
    'sinaisosteoarticularestestedeapley.jpg': apleyOmbro,
    'sinaisosteoarticularestestedebragard.jpg': bragard,
    'sinaisosteoarticularestestedecozen.jpg': cozen,
    'sinaisosteoarticularestestedemill.jpg': mill,
    'sinaisosteoarticularestestededurkan.jpg': durkan,
    'sinaisosteoarticularestestedefinkelstein.jpg': finkelstein,
    'sinaisosteoarticularestestedegerber.jpg': gerber,
    'sinaisosteoarticularestestedejobe.jpg': jobe,
    'sinaisosteoarticularestestedelasegue.jpg': lasegue,
    'sinaisosteoarticularestestedelhermite.jpg': lhermitte,
    'sinaisosteoarticularestestedemcmurray.jpg': mcmurray,
    'sinaisosteoarticularestestedeneer.jpg': neer,
    'sinaisosteoarticularestestedepatrickfabere.jpg': patrick,
    'sinaisosteoarticularestestedepatte.jpg': patte,
    'sinaisosteoarticularestestedephalen.jpg': phalen,
    'sinaisosteoarticularestestedeschober.jpg': schober,
    'sinaisosteoarticularestestedesotohall.jpg': sotoHall,
    'sinaisosteoarticularestestedespeed.jpg': speed,
    'sinaisosteoarticularestestedespurling.jpg': spurling,
    'sinaisosteoarticularestestedethomas.jpg': thomas,
    'sinaisosteoarticularestestedethompson.jpg': thompson,
    'sinaisosteoarticularestestedetrendelenburg.jpg': trendelenburg,
    'sinaisosteoarticularestestedevalsalva.jpg': valsalva,
    'sinaisosteoarticularestestedewatson.jpg': watson,
    'sinaisosteoarticularestestedeyergason.jpg': yergason,
    'sinaisosteoarticularestestedeyocum.jpg': yocum,
  },
  process.argv.slice(2),
);
