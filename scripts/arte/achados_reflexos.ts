/**
 * Pictures of the reflexes list: the stimulus (hammer, light, cotton, blunt point), where it is
 * applied, and the response with its arrow (blue: the examiner's movement; red: the response).
 * Run: npx tsx scripts/arte/achados_reflexos.ts [name ...]
 */
import { COR, caminho, colocar, documento, linha, type Ponto, retangulo, salvarTodas, seta, setaCurva, texto } from './kit/svg';
import { DECUBITO_DORSAL, figura, type Juntas, membro, mover, pose, SENTADO_PERFIL, cabeca } from './kit/figura';
import { mao } from './kit/mao';
import { martelo } from './kit/instrumentos';
import { rot } from './achados_comum';
import { dedoExaminador } from './achados_nervoso_3';
import { DESENHOS_REFLEXOS_2 } from './achados_reflexos_2';

const L = 800;
const A = 600;
const PX = 28;
/**
 * Math.cos and Math.sin take radians, while the poses in this file are given in degrees.
 */
const rad = (g: number) => (g * Math.PI) / 180;

// ---- the upper limb seen from the patient's right side: arm down, elbow bent, hand thumb up ----

interface Braco {
  /**
   * Finished SVG of the arm and hand. The points below are in picture coordinates and describe
   * this same drawing, so they need no further conversion.
   */
  s: string;
  ombro: Ponto;
  cotovelo: Ponto;
  pulso: Ponto;
  /** Along the forearm (unit) and its upper normal. */
  eixo: Ponto;
  normal: Ponto;
}

/** `graus`: the forearm's angle above the horizontal (0 = forearm level, elbow at 90º). */
function bracoLado(ombro: Ponto, cotovelo: Ponto, graus: number, k = 1): Braco {
  // The sine is negated because y grows downward; a positive angle therefore raises the forearm.
  const eixo: Ponto = [Math.cos(rad(graus)), -Math.sin(rad(graus))];
  // A quarter turn of the axis toward the top of the page. For a level forearm the axis is [1, 0]
  // and the normal [0, -1], straight up. For angles between -90 and 90 it stays on the upper side,
  // which em relies on.
  const normal: Ponto = [eixo[1], -eixo[0]];
  // The forearm is 200 long before scaling, so 250 in the pictures here, which pass 1.25.
  const pulso: Ponto = [cotovelo[0] + 200 * k * eixo[0], cotovelo[1] + 200 * k * eixo[1]];
  // The hand starts 8 back from the wrist along the forearm, so the two shapes overlap and leave
  // no gap at the joint. It turns by 90 minus graus to keep in line with the forearm: 90 for a
  // level one, 70 for one raised by 20.
  const s =
    membro([ombro, cotovelo, pulso], 50 * k) +
    mao([pulso[0] - 8 * eixo[0], pulso[1] - 8 * eixo[1]], 90 - graus, 0.85 * k, {
      lado: 'direita',
      face: 'dorso',
      flexao: [0.3, 0.35, 0.4, 0.45],
      abertura: 0.2,
    });
  return { s, ombro, cotovelo, pulso, eixo, normal };
}

/**
 * Turns a distance along the forearm from the elbow and a distance to its upper side into a
 * picture point; a negative lado lies on the lower side. Both are in pixels and ignore k. With the
 * elbow at [220, 300] and a level forearm, 225 and -32 give [445, 332]. Arrows and labels placed
 * this way follow the arm when its angle changes.
 */
const em = (b: Braco, ao: number, lado: number): Ponto => [
  b.cotovelo[0] + b.eixo[0] * ao + b.normal[0] * lado,
  b.cotovelo[1] + b.eixo[1] * ao + b.normal[1] * lado,
];

function estilorradial(): string {
  const b = bracoLado([190, 10], [220, 340], 8, 1.25);
  // 25 short of the wrist, which is 250 from the elbow, and 32 to the upper side. The limb is 62.5
  // wide, so this lies right at its edge, where the hammer should meet the skin.
  const estiloide = em(b, 225, 32);
  // The red arrow begins beyond the hand at 390 along the forearm and ends at 250 along and 270
  // above it, so it sweeps back over the arm as the forearm would when it bends.
  return documento(
    L,
    A,
    b.s,
    martelo(estiloide, -22, 0.9),
    seta([estiloide[0] + 30, estiloide[1] - 120], [estiloide[0] + 6, estiloide[1] - 30], { espessura: 5 }),
    setaCurva(em(b, 390, 50), em(b, 380, 180), em(b, 250, 270), { cor: COR.vermelho, espessura: 6 }),
    rot('apófise estiloide\ndo rádio', estiloide, [440, 470], { cor: COR.azul }),
    rot('flexão do\nantebraço\n(braquiorradial)', em(b, 340, 220), [566, 44], { cor: COR.vermelho, px: 26 }),
    texto(30, 560, 'antebraço semifletido, entre pronação e supinação', { px: 26, cor: COR.escuro }),
  );
}

function cubitoPronador(): string {
  const b = bracoLado([190, 10], [220, 300], 0, 1.25);
  // The negative side puts the point on the lower edge of the forearm, at [445, 332]. The hammer
  // is turned by 180 and its arrow points upward to strike from below.
  const estiloide = em(b, 225, -32);
  // The support goes in before the arm so the arm rests over it. It ends at x 350, which leaves
  // the space under the styloid free for the hammer. The red curve is exactly half an ellipse,
  // since its ends are 180 apart and its vertical radius is 90; the short arrow at its lower end
  // supplies the head.
  return documento(
    L,
    A,
    retangulo(150, 334, 200, 24, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8),
    b.s,
    martelo([estiloide[0], estiloide[1]], 180, 0.9),
    seta([estiloide[0] - 20, estiloide[1] + 140], [estiloide[0] - 4, estiloide[1] + 40], { espessura: 5 }),
    // pronation: the forearm and hand turn about their long axis
    caminho(`M${b.pulso[0] - 60} ${b.pulso[1] - 90}A40 90 0 0 1 ${b.pulso[0] - 60} ${b.pulso[1] + 90}`, { contorno: COR.vermelho, espessura: 6 }),
    seta([b.pulso[0] - 70, b.pulso[1] + 88], [b.pulso[0] - 92, b.pulso[1] + 98], { cor: COR.vermelho, espessura: 6 }),
    rot('apófise estiloide\nda ulna (cúbito)', estiloide, [30, 470], { cor: COR.azul }),
    rot('pronação do\nantebraço e da mão', [b.pulso[0] - 24, b.pulso[1] - 70], [500, 90], { cor: COR.vermelho }),
    texto(30, 570, 'antebraço semifletido, apoiado, em posição intermediária', { px: 26, cor: COR.escuro }),
  );
}

function bicipital(): string {
  const b = bracoLado([180, 10], [210, 340], 20, 1.25);
  // Near the elbow on the upper side of the forearm, at about [217, 299]. The finger, the hammer,
  // the blue arrow and the label are all placed from this point.
  const prega = em(b, 20, 36);
  // The finger comes before the hammer so that the hammer lies on top of it: the blow falls on the
  // finger, not straight on the tendon.
  return documento(
    L,
    A,
    b.s,
    dedoExaminador([prega[0] + 60, prega[1] + 110], [prega[0] + 4, prega[1] + 6], 24),
    martelo([prega[0] + 4, prega[1] - 10], 20, 0.9),
    seta([prega[0] + 40, prega[1] - 140], [prega[0] + 14, prega[1] - 40], { espessura: 5 }),
    setaCurva(em(b, 300, 70), em(b, 260, 220), em(b, 140, 300), { cor: COR.vermelho, espessura: 6 }),
    rot('polegar sobre o tendão\ndo bíceps, na prega\ndo cotovelo', prega, [30, 440], { cor: COR.azul }),
    rot('contração do bíceps:\nflexão do antebraço', em(b, 230, 250), [470, 80], { cor: COR.vermelho }),
  );
}

function tricipital(): string {
  // the arm abducted and held by the examiner, the forearm hanging at about 90º; seen from behind
  const ombro: Ponto = [120, 220];
  // Fixed points are used because bracoLado sets the forearm from an angle above the horizontal,
  // while here it hangs. The forearm falls almost straight, 6 across for 210 down, which gives the
  // right angle with the level arm.
  const cot: Ponto = [440, 220];
  const pulso: Ponto = [446, 430];
  const tendao: Ponto = [400, 196];
  // The examiner's hand is passed first so that the arm covers it and appears to rest on it. The
  // red arrow swings outward and up, toward the line of the upper arm.
  return documento(
    L,
    A,
    mao([300, 330], 0, 0.75, { lado: 'esquerda', face: 'palma', flexao: [0.2, 0.2, 0.2, 0.2] }),
    membro([ombro, cot, pulso], 54),
    mao([pulso[0], pulso[1] - 8], 180, 0.85, { lado: 'direita', face: 'dorso', flexao: [0.3, 0.35, 0.4, 0.45] }),
    martelo(tendao, -10, 0.9),
    seta([tendao[0] - 20, tendao[1] - 140], [tendao[0] - 4, tendao[1] - 36], { espessura: 5 }),
    setaCurva([pulso[0] + 30, pulso[1] + 20], [pulso[0] + 150, pulso[1] - 10], [pulso[0] + 200, pulso[1] - 150], { cor: COR.vermelho, espessura: 6 }),
    rot('tendão do tríceps,\nlogo acima do olécrano', tendao, [30, 90], { cor: COR.azul }),
    rot('o examinador\nsustenta o braço', [300, 290], [40, 470]),
    rot('extensão do\nantebraço', [pulso[0] + 140, pulso[1] - 40], [600, 500], { cor: COR.vermelho }),
  );
}

function patelar(): string {
  const k = 1;
  // Moves the seated pose into the picture. Everything after this takes its position from j0, so
  // the tendon, the seat and the arrows follow when the figure is shifted here.
  const j0 = mover(SENTADO_PERFIL, 200, 60, k);
  const tendao: Ponto = [j0.joelhoE[0] + 22, j0.joelhoE[1] + 30];
  // A reference for the response, not a drawn joint: the leg itself stays hanging. The curved
  // arrow ends 260 to the right of the knee and 50 below it, and the label points close to that
  // path.
  const fim: Ponto = [j0.joelhoE[0] + 110, j0.joelhoE[1] + 80];
  return documento(
    L,
    A,
    retangulo(j0.quadrilD[0] - 90, j0.quadrilD[1] + 18, 210, 22, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8),
    figura(j0, { calcao: COR.roupa, olhar: 'direita', larguraOmbros: 40, larguraQuadris: 44 }),
    martelo(tendao, 35, 0.75),
    seta([tendao[0] + 130, tendao[1] - 80], [tendao[0] + 40, tendao[1] - 20], { espessura: 5 }),
    setaCurva([j0.tornozeloE[0] + 40, j0.tornozeloE[1]], [fim[0] + 80, fim[1] + 50], [fim[0] + 150, fim[1] - 30], {
      cor: COR.vermelho,
      espessura: 6,
    }),
    rot('ligamento patelar,\nlogo abaixo da patela', tendao, [440, 560], { cor: COR.azul }),
    rot('extensão\nda perna\n(quadríceps\nfemoral)', [fim[0] + 130, fim[1] + 4], [580, 200], { cor: COR.vermelho }),
    texto(30, 50, 'sentado, pernas pendentes', { px: PX }),
  );
}

function aquileu(): string {
  // kneeling on a chair, facing its back, the feet hanging off the seat
  const j: Juntas = {
    cabeca: [300, 90],
    pescoco: [296, 148],
    ombroD: [290, 164],
    ombroE: [296, 164],
    cotoveloD: [360, 240],
    cotoveloE: [366, 240],
    maoD: [430, 220],
    maoE: [436, 220],
    quadrilD: [290, 340],
    quadrilE: [294, 340],
    joelhoD: [300, 470],
    joelhoE: [304, 470],
    tornozeloD: [160, 470],
    tornozeloE: [164, 470],
    peD: [140, 520],
    peE: [144, 520],
  };
  // On the upper side of the shin line, 22 above it, because the calf faces up when the patient
  // kneels. It lies between knee and ankle, close to the ankle. It is typed by hand and must be
  // moved together with the joints above.
  const tendao: Ponto = [186, 448];
  // The seat starts at x 180 and the ankles are at 160 and 164, so the feet hang free. The
  // mirrored group moves the tendon to the origin, flips x and moves it back: a point at x goes to
  // 372 minus x, so 286 becomes 86 while the struck point at 186 stays put.
  return documento(
    L,
    A,
    // the chair: seat under the knees and shins, back in front of the patient
    retangulo(180, 496, 280, 22, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 6),
    retangulo(440, 200, 22, 300, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 6),
    linha([200, 518], [200, 590], { contorno: COR.contornoOsso, espessura: 8 }),
    linha([440, 518], [440, 590], { contorno: COR.contornoOsso, espessura: 8 }),
    figura(j, { calcao: COR.roupa, olhar: 'direita', larguraOmbros: 40, larguraQuadris: 44 }),
    mao([100, 560], 60, 0.6, { lado: 'esquerda', face: 'palma' }),
    // mirrored: the examiner stands behind the patient, so the handle leads back to the left, not into the legs
    `<g transform="translate(${tendao[0]} ${tendao[1]}) scale(-1 1) translate(${-tendao[0]} ${-tendao[1]})">${martelo(tendao, -20, 0.8)}</g>`,
    seta([tendao[0] + 40, tendao[1] - 120], [tendao[0] + 8, tendao[1] - 30], { espessura: 5 }),
    setaCurva([110, 560], [70, 520], [86, 470], { cor: COR.vermelho, espessura: 6 }),
    rot('tendão calcâneo', tendao, [30, 300], { cor: COR.azul }),
    rot('flexão plantar\n(tríceps sural)', [80, 510], [520, 560], { cor: COR.vermelho }),
    texto(470, 60, 'ajoelhado sobre uma\ncadeira, pés pendentes;\npé em leve dorsiflexão', { px: 26 }),
  );
}

function bicepsFemoral(): string {
  // prone, knee slightly bent; a finger on the tendon at the lateral edge of the popliteal fossa
  const prono = pose(DECUBITO_DORSAL, {
    tornozeloD: [240, -70],
    tornozeloE: [244, -74],
    peD: [270, -80],
    peE: [274, -84],
    joelhoD: [128, -36],
    joelhoE: [124, -40],
  });
  const k = 1.1;
  // The pose's zero height is placed at y 440, the top of the bed drawn below. The leg joints
  // given above have negative y and so lie above the bed, with the ankles higher than the knees.
  const J = mover(prono, 380, 440, k);
  const fossa: Ponto = [J.joelhoE[0] - 16, J.joelhoE[1] - 26];
  // The turned head must come after figura. It is larger, 41.8 against 33 in radius, and covers
  // the one that figura draws. It is built around the origin so that the turn of 100 happens about
  // its own centre, bringing the face down toward the bed.
  return documento(
    L,
    A,
    retangulo(380 - 330 * k, 440, 650 * k, 22, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8),
    figura(J, { raioCabeca: 30 * k, calcao: COR.roupa, olhar: 'direita' }),
    colocar(J.cabeca[0], J.cabeca[1], cabeca([0, 0], 38 * k, 'direita'), 100),
    dedoExaminador([fossa[0] - 40, fossa[1] - 120], [fossa[0], fossa[1]], 24),
    martelo([fossa[0] - 14, fossa[1] - 60], -20, 0.8),
    setaCurva(
      [J.tornozeloE[0] + 40, J.tornozeloE[1] - 10],
      [J.tornozeloE[0] + 40, J.tornozeloE[1] - 120],
      [J.tornozeloE[0] - 44, J.tornozeloE[1] - 148],
      { cor: COR.vermelho, espessura: 6 },
    ),
    rot(
      'dedo sobre o tendão do bíceps femoral\n(borda lateral da fossa poplítea);\nna borda medial: semitendinoso',
      [fossa[0] - 4, fossa[1] - 20],
      [30, 70],
      { cor: COR.azul },
    ),
    rot('flexão da perna', [J.tornozeloE[0] + 28, J.tornozeloE[1] - 100], [588, 174], { cor: COR.vermelho, px: 26 }),
    texto(30, 560, 'decúbito ventral, joelho em leve flexão', { px: 26 }),
  );
}

/**
 * The spread comes last, so an entry of the second module would silently replace one above with
 * the same file name. No name is shared at present.
 */
const DESENHOS: Record<string, () => string> = {
  'reflexoestilorradial.jpg': estilorradial,
  'reflexocubitopronador.jpg': cubitoPronador,
  'reflexobicipital.jpg': bicipital,
  'reflexotricipital.jpg': tricipital,
  'reflexopatelar.jpg': patelar,
  'reflexoaquileu.jpg': aquileu,
  'reflexobicepsfemoralesemitendinoso.jpg': bicepsFemoral,
  ...DESENHOS_REFLEXOS_2,
};

// Runs as soon as the module loads, with no test of the script name. Importing this module would
// therefore start a save; code to be shared belongs in the modules it imports.
await salvarTodas(DESENHOS, process.argv.slice(2));
