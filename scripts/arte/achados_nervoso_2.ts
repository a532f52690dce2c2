/**
 * Nervous-system findings drawn on the whole figure: the meningeal signs, the tests for a slight
 * weakness, Romberg, the rebound phenomenon and Jendrassik's manoeuvre. Drawn by achados_nervoso.ts.
 */
import {
  COR,
  caminho,
  circulo,
  colocar,
  documento,
  grupo,
  linha,
  type Ponto,
  raios,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  texto,
} from './kit/svg';
import { cabeca, DECUBITO_DORSAL, EM_PE_FRENTE, EM_PE_PERFIL, figura, type Juntas, membro, mover, pose, SENTADO_PERFIL } from './kit/figura';
import { mao } from './kit/mao';
import { martelo } from './kit/instrumentos';
import { rot } from './achados_comum';

/**
 * Every picture here is laid out on an 800 by 600 canvas with y growing downward, so a negative y
 * offset means higher up. Captions sit at absolute positions, so a change of canvas size would
 * mean moving them by hand.
 */
const L = 800;
const A = 600;
const PX = 28;

/** A head seen from the side, its face turned to `graus` (0 faces +x, -90 faces up). */
const cabecaVirada = (c: Ponto, graus: number, r = 38): string => colocar(c[0], c[1], cabeca([0, 0], r, 'direita'), graus);

/** The couch under a lying figure, its top at y. */
const maca = (x0: number, x1: number, y: number): string =>
  retangulo(x0, y, x1 - x0, 22, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8) +
  linha([x0 + 30, y + 22], [x0 + 30, y + 70], { contorno: COR.contornoOsso, espessura: 8 }) +
  linha([x1 - 30, y + 22], [x1 - 30, y + 70], { contorno: COR.contornoOsso, espessura: 8 });

/**
 * Fades a limb or figure to mark a reference position: where it started, or where it should have
 * reached. Callers pass it to documento before the solid figure, so that the solid one is painted
 * over it.
 */
const fantasma = (s: string): string => grupo({ opacity: 0.3 }, s);

/** A lying figure at (x, y) scale k with the couch, the head overlaid at `grausCabeca`. */
function deitado(j: Juntas, x: number, y: number, k: number, grausCabeca = -90): { s: string; J: Juntas } {
  // J holds the joints already in canvas units, and it is returned so that callers can hang hands,
  // arrows and labels on the body. Those offsets are plain pixels that do not grow with k, so a
  // new scale means adjusting them. The couch does follow k: with x 420 and k 1.15 it runs from
  // 40.5 to 788, just inside the canvas. The turned head comes last and is larger than the
  // figure's own (38 against 30), so it covers it.
  const J = mover(j, x, y, k);
  return {
    s:
      maca(x - 330 * k, x + 320 * k, y) +
      figura(J, { raioCabeca: 30 * k, calcao: COR.roupa, olhar: 'direita' }) +
      cabecaVirada(J.cabeca, grausCabeca, 38 * k),
    J,
  };
}

function brudzinski(): string {
  // These joints are in the pose's own units, because deitado scales and places them afterwards.
  // The two legs are kept 4 units apart so that they do not coincide exactly.
  const j = pose(DECUBITO_DORSAL, {
    cabeca: [-226, -112],
    pescoco: [-196, -52],
    joelhoD: [76, -150],
    joelhoE: [80, -154],
    tornozeloD: [190, -40],
    tornozeloE: [194, -44],
    peD: [214, -76],
    peE: [218, -80],
  });
  // At -40 the face is turned halfway between straight up (-90) and the feet (0), which gives the
  // flexed head that sets off the sign.
  const { s, J } = deitado(j, 420, 420, 1.15, -40);
  // The order decides what lies on top: the first hand goes before the body so that it passes
  // under the head, and the second goes after it so that it rests on the chest. Red is kept for
  // the involuntary answer of the hips and knees.
  return documento(
    L,
    A,
    mao([J.cabeca[0] - 70, J.cabeca[1] + 50], 50, 0.55, { lado: 'direita', face: 'palma', abertura: 0.4 }),
    s,
    mao([J.ombroE[0] + 70, J.ombroE[1] - 150], 180, 0.55, { lado: 'esquerda', face: 'dorso', abertura: 0.4 }),
    seta([J.ombroE[0] + 110, J.ombroE[1] - 130], [J.ombroE[0] + 110, J.ombroE[1] - 70], { espessura: 5 }),
    setaCurva([J.cabeca[0] - 60, J.cabeca[1] + 10], [J.cabeca[0] - 30, J.cabeca[1] - 70], [J.cabeca[0] + 40, J.cabeca[1] - 60], { espessura: 6 }),
    setaCurva([J.quadrilE[0] + 90, J.quadrilE[1] - 30], [J.quadrilE[0] + 80, J.quadrilE[1] - 160], [J.joelhoE[0] - 30, J.joelhoE[1] - 40], {
      cor: COR.vermelho,
      espessura: 6,
    }),
    texto(30, 60, 'flexão passiva da\ncabeça sobre o tórax', { px: PX, cor: COR.azul }),
    texto(30, 570, 'mão sobre o tórax: o tronco não se eleva', { px: PX }),
    texto(450, 60, 'flexão involuntária\ndos quadris e joelhos', { px: PX, cor: COR.vermelho }),
  );
}

/**
 * Only the near leg is posed. Its knee and ankle share y -170, so the shin lies level, while the
 * other leg stays as in the base pose.
 */
function kernig(): string {
  // hip and knee at 90º; the examiner tries to straighten the knee
  const j = pose(DECUBITO_DORSAL, {
    joelhoE: [0, -170],
    tornozeloE: [130, -170],
    peE: [146, -210],
  });
  const { s, J } = deitado(j, 420, 440, 1.1);
  // The faded shin rises from the knee, 90 across and 100 up, towards the extension that the
  // examiner tries for and does not get. It is built from canvas joints, so its width must repeat
  // the 1.1 given to deitado to match the solid leg.
  const ghost = fantasma(membro([J.joelhoE, [J.joelhoE[0] + 90, J.joelhoE[1] - 100]], 38 * 1.1));
  // The two bursts mark the pain. The second takes its x from the hip and its y from the knee,
  // which places it beside the raised thigh.
  return documento(
    L,
    A,
    ghost,
    s,
    mao([J.tornozeloE[0] + 20, J.tornozeloE[1] + 90], 0, 0.5, { lado: 'direita', face: 'palma' }),
    mao([J.joelhoE[0] - 90, J.joelhoE[1] + 10], 80, 0.5, { lado: 'esquerda', face: 'dorso' }),
    setaCurva([J.tornozeloE[0] + 40, J.tornozeloE[1] - 20], [J.tornozeloE[0] + 40, J.tornozeloE[1] - 110], [J.joelhoE[0] + 100, J.joelhoE[1] - 150], {
      espessura: 6,
    }),
    raios([J.quadrilE[0] - 40, J.quadrilE[1] + 10], 22, 40, 8),
    raios([J.quadrilE[0] + 40, J.joelhoE[1] + 70], 20, 36, 8),
    texto(30, 60, 'coxa e joelho a 90º:\ntenta-se estender a perna', { px: PX, cor: COR.azul }),
    texto(30, 548, 'resistência e dor na região lombar e na face\nposterior da coxa impedem a extensão do joelho', { px: PX, cor: COR.vermelho }),
  );
}

function rigidezNucal(): string {
  // Only the head and neck leave the base pose. The legs stay put, which sets this picture apart
  // from Brudzinski's, where they bend.
  const j = pose(DECUBITO_DORSAL, { cabeca: [-244, -70], pescoco: [-192, -40] });
  const { s, J } = deitado(j, 440, 420, 1.05, -70);
  // Chin and sternum are estimated by fixed offsets from the head centre and the near shoulder.
  // The dashed line, the cross and the label all derive from these two points, so they move
  // together.
  const mento: Ponto = [J.cabeca[0] + 30, J.cabeca[1] - 8];
  const esterno: Ponto = [J.ombroE[0] + 30, J.ombroE[1] - 40];
  // The cross is centred on the midpoint of the dashed line: it starts 14 left and 14 above, draws
  // 28 down to the right, jumps 28 up and draws back down to the left.
  return documento(
    L,
    A,
    mao([J.cabeca[0] - 64, J.cabeca[1] + 46], 50, 0.55, { lado: 'direita', face: 'palma' }),
    s,
    setaCurva([J.cabeca[0] - 70, J.cabeca[1] - 10], [J.cabeca[0] - 40, J.cabeca[1] - 90], [J.cabeca[0] + 30, J.cabeca[1] - 100], { espessura: 6 }),
    linha(mento, esterno, { contorno: COR.vermelho, espessura: 4, tracejado: '10 10' }),
    caminho(`M${(mento[0] + esterno[0]) / 2 - 14} ${(mento[1] + esterno[1]) / 2 - 14}l28 28m0 -28l-28 28`, { contorno: COR.vermelho, espessura: 6 }),
    texto(30, 60, 'mão sob o occipital:\nflexão passiva do pescoço', { px: PX, cor: COR.azul }),
    rot('o mento não se\naproxima do esterno', [(mento[0] + esterno[0]) / 2, (mento[1] + esterno[1]) / 2 - 10], [420, 210], { cor: COR.vermelho }),
    texto(30, 570, 'contratura dos extensores do pescoço', { px: PX, cor: COR.vermelho }),
  );
}

function mingazzini(): string {
  // thighs and legs at 90º, legs parallel to the couch; the near leg sinks
  const j = pose(DECUBITO_DORSAL, {
    joelhoD: [10, -170],
    tornozeloD: [140, -170],
    peD: [160, -210],
    joelhoE: [40, -150],
    tornozeloE: [160, -100],
    peE: [186, -136],
  });
  // The far leg is the healthy reference, with knee and ankle both at y -170. The near ankle lies
  // 50 units below its knee, which shows the sinking.
  const { s, J } = deitado(j, 400, 440, 1.1);
  // The faded leg shows where the near one began. Its shin is level and 143 long (154 - 11), the
  // same as the far shin of 130 units at scale 1.1.
  const ghost = fantasma(membro([J.quadrilE, [J.quadrilE[0] + 11, J.quadrilE[1] - 150], [J.quadrilE[0] + 154, J.quadrilE[1] - 150]], 38 * 1.1));
  return documento(
    L,
    A,
    ghost,
    s,
    seta([J.tornozeloE[0] + 60, J.tornozeloE[1] - 90], [J.tornozeloE[0] + 60, J.tornozeloE[1] + 10], { cor: COR.vermelho, espessura: 6 }),
    texto(30, 60, 'coxas e pernas a 90º,\npernas paralelas ao leito', { px: PX, cor: COR.azul }),
    rotulo('queda progressiva da perna:\nparesia desse lado', [J.tornozeloE[0] + 20, J.tornozeloE[1] - 16], [580, 138], {
      px: PX,
      cor: COR.vermelho,
      ancora: 'middle',
    }),
  );
}

function barre(): string {
  // prone: knees bent to 90º, legs upright; one leg sinks slowly
  const prono = pose(DECUBITO_DORSAL, {
    joelhoD: [128, -36],
    joelhoE: [124, -40],
    tornozeloD: [132, -170],
    tornozeloE: [196, -150],
    peD: [160, -190],
    peE: [228, -164],
    maoD: [-60, -24],
    maoE: [-60, -28],
    cotoveloD: [-120, -24],
    cotoveloE: [-120, -28],
  });
  // The lying-on-the-back pose is reused for a prone patient, so the head angle has to turn the
  // face: 90 would look straight down at the couch, and 100 goes slightly past that.
  const { s, J } = deitado(prono, 400, 440, 1.1, 100);
  // The upright start of the near shin: 145 up and only 6 across, close to the far shin, which
  // still stands. The curved red arrow leads from above its top to the sunken ankle.
  const ghost = fantasma(membro([J.joelhoE, [J.joelhoE[0] + 6, J.joelhoE[1] - 145]], 38 * 1.1));
  return documento(
    L,
    A,
    ghost,
    s,
    setaCurva([J.joelhoE[0] + 30, J.joelhoE[1] - 170], [J.joelhoE[0] + 110, J.joelhoE[1] - 150], [J.tornozeloE[0] + 50, J.tornozeloE[1] + 20], {
      cor: COR.vermelho,
      espessura: 6,
    }),
    texto(30, 60, 'decúbito ventral, joelhos a 90º,\npernas na vertical, sem apoio', { px: PX, cor: COR.azul }),
    rotulo('queda lenta de uma perna:\nparesia desse lado', [J.tornozeloE[0] - 10, J.tornozeloE[1] - 10], [588, 150], {
      px: PX,
      cor: COR.vermelho,
      ancora: 'middle',
    }),
  );
}

function bracosEstendidos(): string {
  const k = 0.92;
  // Here the figure is placed first and posed afterwards, the reverse of the lying figures, so the
  // new arm joints must be in canvas units measured from the placed shoulder.
  const j0 = mover(EM_PE_PERFIL, 260, 40, k);
  const ombro = j0.ombroE;
  // The far arm stays level, elbow and hand both 4 above the shoulder. The near arm drops 30 at
  // the elbow and 70 at the hand.
  const j = pose(j0, {
    cotoveloD: [ombro[0] + 100, ombro[1] - 4],
    maoD: [ombro[0] + 200, ombro[1] - 4],
    cotoveloE: [ombro[0] + 96, ombro[1] + 30],
    maoE: [ombro[0] + 186, ombro[1] + 70],
  });
  const ghost = fantasma(membro([ombro, [ombro[0] + 100, ombro[1]], [ombro[0] + 200, ombro[1]]], 26 * k));
  // The short curve on the face is the closed eyelid. The straight red arrow shows the fall and
  // the curved one the pronation.
  return documento(
    L,
    A,
    ghost,
    figura(j, { calcao: COR.roupa, olhar: 'direita', larguraOmbros: 40, larguraQuadris: 44 }),
    caminho(`M${j.cabeca[0] + 6} ${j.cabeca[1] - 8}q8 6 16 0`, { espessura: 3 }),
    seta([ombro[0] + 240, ombro[1] - 10], [ombro[0] + 240, ombro[1] + 80], { cor: COR.vermelho, espessura: 6 }),
    setaCurva([ombro[0] + 150, ombro[1] + 110], [ombro[0] + 190, ombro[1] + 140], [ombro[0] + 230, ombro[1] + 112], {
      cor: COR.vermelho,
      espessura: 4,
    }),
    texto(430, 44, 'braços estendidos à\nfrente, palmas para\ncima, olhos fechados', { px: PX, cor: COR.azul }),
    rot('queda lenta de\num membro, com\npronação: paresia\ndesse lado', [ombro[0] + 200, ombro[1] + 110], [520, 370], { cor: COR.vermelho }),
  );
}

function romberg(): string {
  const k = 0.86;
  // The joints set here mirror each other about x 0, so the x given to mover is the figure's
  // midline. Both figures share this pose and differ only in placement, eyes and tilt.
  const juntos = pose(EM_PE_FRENTE, {
    joelhoD: [-16, 424],
    joelhoE: [16, 424],
    tornozeloD: [-14, 540],
    tornozeloE: [14, 540],
    peD: [-24, 556],
    peE: [24, 556],
    maoD: [-72, 318],
    maoE: [72, 318],
  });
  const a = mover(juntos, 200, 60, k);
  const b = mover(juntos, 560, 60, k);
  const fechados = (c: Ponto) =>
    [-1, 1].map((s) => caminho(`M${c[0] + s * 14 - 6} ${c[1]}q6 5 12 0`, { espessura: 3 })).join('') +
    grupo(
      {},
      circulo(c[0] - 12.5, c[1] - 1, 4, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
      circulo(c[0] + 12.5, c[1] - 1, 4, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    );
  // The point on the floor between the feet: 556 is the pose's foot height, so y is 60 + 556 *
  // 0.86, about 538. The 560 and 60 repeat the placement of b and must change with it.
  const pivo: Ponto = [560, 60 + 556 * k];
  // To sway about the feet, the figure is first shifted so that the pivot falls on the origin,
  // then placed back at the pivot with a turn of -6 (faded) or 6 degrees. The closed eyes sit
  // inside the turned group so that they tilt with the head. The arrow and the examiner's hand use
  // the upright joints of b.
  return documento(
    L,
    A,
    figura(a, { calcao: COR.roupa }),
    fantasma(colocar(pivo[0], pivo[1], grupo({ transform: `translate(${-pivo[0]} ${-pivo[1]})` }, figura(b, { calcao: COR.roupa })), -6)),
    colocar(
      pivo[0],
      pivo[1],
      grupo({ transform: `translate(${-pivo[0]} ${-pivo[1]})` }, figura(b, { calcao: COR.roupa }), fechados([b.cabeca[0], b.cabeca[1] * 1 - 1])),
      6,
    ),
    setaCurva([b.cabeca[0] - 80, b.cabeca[1] - 20], [b.cabeca[0], b.cabeca[1] - 80], [b.cabeca[0] + 90, b.cabeca[1] - 10], {
      cor: COR.vermelho,
      espessura: 6,
      dupla: true,
    }),
    mao([b.ombroE[0] + 110, b.ombroE[1] + 60], -60, 0.6, { lado: 'direita', face: 'palma' }),
    texto(200, 40, 'olhos abertos: estável', { px: PX, ancora: 'middle' }),
    texto(450, 590, 'olhos fechados: oscila e tende a cair', { px: PX, ancora: 'middle', cor: COR.vermelho }),
    rot('pés juntos', [a.peE[0], a.peE[1]], [30, 500]),
    rot('examinador\nao lado', [b.ombroE[0] + 96, b.ombroE[1] + 96], [624, 400]),
  );
}

function stewartHolmes(): string {
  const k = 0.9;
  const j0 = mover(SENTADO_PERFIL, 200, 90, k);
  // the near forearm, released, flies toward the patient's own chest and face
  const j = pose(j0, { cotoveloE: [j0.ombroE[0] + 20, j0.ombroE[1] + 96], maoE: [j0.ombroE[0] + 60, j0.ombroE[1] - 6] });
  // The arm while still held. It shares shoulder and elbow with the solid arm and only the hand
  // differs, from 110 across and 50 below the shoulder to 60 across and 6 above, so the pair reads
  // as a forearm swinging about a fixed elbow.
  const antes = fantasma(membro([j0.ombroE, [j0.ombroE[0] + 20, j0.ombroE[1] + 96], [j0.ombroE[0] + 110, j0.ombroE[1] + 50]], 26 * k));
  // The couch serves as a seat here, sized from the hip and knee joints. It is drawn first so that
  // the thighs lie over it.
  return documento(
    L,
    A,
    maca(j0.quadrilD[0] - 80, j0.joelhoD[0] + 20, j0.quadrilD[1] + 20),
    antes,
    figura(j, { calcao: COR.roupa, olhar: 'direita', larguraOmbros: 40, larguraQuadris: 44 }),
    mao([j0.cabeca[0] + 110, j0.cabeca[1] + 20], -90, 0.6, { lado: 'esquerda', face: 'palma' }),
    mao([j0.ombroE[0] + 190, j0.ombroE[1] + 60], -100, 0.6, { lado: 'direita', face: 'palma', flexao: [0.2, 0.2, 0.2, 0.2], abertura: 0.8 }),
    setaCurva([j0.ombroE[0] + 110, j0.ombroE[1] + 30], [j0.ombroE[0] + 110, j0.ombroE[1] - 30], [j0.ombroE[0] + 60, j0.ombroE[1] - 40], {
      cor: COR.vermelho,
      espessura: 6,
    }),
    seta([j0.ombroE[0] + 230, j0.ombroE[1] + 60], [j0.ombroE[0] + 300, j0.ombroE[1] + 60], { espessura: 5 }),
    rot('o examinador\nsolta o punho', [j0.ombroE[0] + 200, j0.ombroE[1] + 60], [500, 330]),
    rot('a outra mão\nprotege o rosto', [j0.cabeca[0] + 100, j0.cabeca[1] + 10], [420, 60]),
    texto(30, 560, 'lesão cerebelar: o antebraço é\nprojetado contra o próprio corpo', { px: PX, cor: COR.vermelho }),
  );
}

function jendrassik(): string {
  const k = 0.95;
  const j0 = mover(SENTADO_PERFIL, 190, 60, k);
  // One meeting point for both hands, in front of the chest. The dashed line to the enlarged view
  // starts here too, so moving it keeps them joined.
  const peito: Ponto = [j0.ombroE[0] + 60, j0.ombroE[1] + 50];
  const j = pose(j0, {
    cotoveloE: [j0.ombroE[0] + 10, j0.ombroE[1] + 90],
    maoE: peito,
    cotoveloD: [j0.ombroD[0] + 6, j0.ombroD[1] + 90],
    maoD: [peito[0] - 4, peito[1]],
  });
  // Hammer, arrow and label all aim at this point just below the front of the knee, so the strike
  // is adjusted here alone.
  const tendao: Ponto = [j0.joelhoE[0] + 16, j0.joelhoE[1] + 34];
  // inset: the two hands hooked by the bent fingers, pulled apart
  const [ix, iy] = [620, 150];
  // The hands are too small on the figure to show the grip, so it is enlarged in a circle of
  // radius 110. The hands face each other at 90 and -90, offset 10 up and down so that the bent
  // fingers hook, and the arrows pull outward across the rim.
  const inset =
    circulo(ix, iy, 110, { preenchimento: COR.claro, contorno: COR.teal, espessura: 4 }) +
    mao([ix - 80, iy + 10], 90, 0.55, { lado: 'direita', face: 'palma', flexao: [0.8, 0.8, 0.8, 0.8], abertura: 0.2 }) +
    mao([ix + 80, iy - 10], -90, 0.55, { lado: 'esquerda', face: 'palma', flexao: [0.8, 0.8, 0.8, 0.8], abertura: 0.2 }) +
    seta([ix - 70, iy + 70], [ix - 120, iy + 70], { espessura: 5 }) +
    seta([ix + 70, iy + 70], [ix + 120, iy + 70], { espessura: 5 });
  return documento(
    L,
    A,
    maca(j0.quadrilD[0] - 90, j0.joelhoD[0] + 10, j0.quadrilD[1] + 18),
    figura(j, { calcao: COR.roupa, olhar: 'direita', larguraOmbros: 40, larguraQuadris: 44 }),
    linha(peito, [ix - 110, iy + 20], { contorno: COR.teal, espessura: 2.5, tracejado: '8 8' }),
    inset,
    martelo(tendao, 35, 0.8),
    setaCurva([tendao[0] + 110, tendao[1] - 60], [tendao[0] + 70, tendao[1] - 30], [tendao[0] + 40, tendao[1] - 2], { espessura: 5 }),
    texto(ix, iy + 150, 'mãos enganchadas,\npuxadas com força', { px: 26, ancora: 'middle', cor: COR.azul }),
    rot('percussão do tendão\nenquanto o paciente puxa', tendao, [400, 560]),
    texto(20, 40, 'pernas pendentes', { px: PX }),
  );
}

/**
 * Maps each output file name to the function that draws it. The functions are stored uncalled, and
 * achados_nervoso.ts spreads this map into its own, where a key repeated later would replace the
 * earlier drawing.
 */
export const DESENHOS_NERVOSO_2: Record<string, () => string> = {
  'sinaisneurologicossinaldebrudzinski.jpg': brudzinski,
  'sinaisneurologicossinaldekernig.jpg': kernig,
  'sinaisneurologicosrigideznucal.jpg': rigidezNucal,
  'sinaisneurologicostestedemingazzini.jpg': mingazzini,
  'sinaisneurologicostestedebarre.jpg': barre,
  'sinaisneurologicostestedosbracosestendidos.jpg': bracosEstendidos,
  'sinaisneurologicossinalderomberg.jpg': romberg,
  'sinaisneurologicossinaldestewartholmes.jpg': stewartHolmes,
  'sinaisneurologicosmanobradejendrassik.jpg': jendrassik,
};

// Saves only when this script is the one being run. achados_nervoso.ts imports the module, and
// without the test that import alone would start a save with the other script's arguments. The
// optional chaining covers a missing script path.
if (process.argv[1]?.endsWith('achados_nervoso_2.ts')) await salvarTodas(DESENHOS_NERVOSO_2, process.argv.slice(2));
