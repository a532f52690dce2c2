/**
 * Nervous-system findings on a part of the body: the finger-flexor manoeuvres, the carpal spasm,
 * Chvostek, the tuning-fork tests and the two kinds of resistance to passive movement.
 * Drawn by achados_nervoso.ts; the hand pieces are also used by the reflex pictures.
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
  polilinha,
  retangulo,
  salvarTodas,
  seta,
  setaCurva,
  texto,
} from './kit/svg';
import { maoPerfil, type OpcoesMaoPerfil } from './kit/mao_perfil';
import { membro } from './kit/figura';
import { mao } from './kit/mao';
import { diapasao } from './kit/instrumentos';
import { MARCOS_PERFIL, perfilCabeca, rostoDetalhado } from './kit/rosto_detalhes';
import { rot } from './achados_comum';

/**
 * Width and height handed to documento by the drawings below. The literal coordinates of labels
 * and arrows are in this 800 by 600 space, where y grows downward, so another canvas size means
 * placing them again.
 */
const L = 800;
const A = 600;
const PX = 28;

/** A finger of the examiner: a capsule from `de` to `ate`. */
export function dedoExaminador(de: Ponto, ate: Ponto, larg = 24): string {
  // Callers give the far end first and the tip that touches the patient second. The points are
  // picture coordinates, so a landmark must be converted before it comes here.
  return membro([de, ate], larg);
}

/** The patient's hand from the thumb side at (x, y) scale k; returns the drawing and landmarks in the picture. */
export function maoPaciente(x: number, y: number, k: number, o: OpcoesMaoPerfil) {
  const { desenho, marcos } = maoPerfil(o);
  // Must apply the same shift and scale as the colocar call below, which gets 0 for its turn;
  // otherwise the landmarks leave the drawn hand. At x 250, y 300 and k 1.6, a mark at [100, -20]
  // lands at [410, 268].
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // Rebuilds the landmark record with the same names and converted points. Object.fromEntries
  // loses the key names for the type checker, hence the cast. It holds as long as each entry of
  // marcos is a plain point.
  const M = Object.fromEntries(Object.entries(marcos).map(([n, p]) => [n, P(p)])) as unknown as typeof marcos;
  return { s: colocar(x, y, desenho, 0, k), M };
}

/** The answer of the finger flexors: the thumb and the index bend (red). */
export function respostaFlexora(M: ReturnType<typeof maoPaciente>['M']): string {
  // The offsets are plain picture pixels added to landmarks that are already converted, so they do
  // not shrink with the hand. They fit the scale of 1.6 used by hoffmann and tromner; flexorDedos
  // draws a smaller hand and has arrows of its own.
  return (
    setaCurva(
      [M.pontaPolegar[0] + 10, M.pontaPolegar[1] + 30],
      [M.pontaPolegar[0] + 40, M.pontaPolegar[1] - 4],
      [M.pontaPolegar[0] + 14, M.pontaPolegar[1] - 36],
      { cor: COR.vermelho, espessura: 5 },
    ) +
    setaCurva(
      [M.pontaIndicador[0] + 20, M.pontaIndicador[1] - 10],
      [M.pontaIndicador[0] + 36, M.pontaIndicador[1] + 30],
      [M.pontaIndicador[0] + 4, M.pontaIndicador[1] + 50],
      { cor: COR.vermelho, espessura: 5 },
    )
  );
}

export function hoffmann(titulo = ''): string {
  // The same three joint values stand in flexorDedos for its first step. Change both together, or
  // the two pictures of this manoeuvre will show different starting poses.
  const { s, M } = maoPaciente(250, 300, 1.6, { mcf: 8, if: 8, ifMedio: 6 });
  const fm = M.falangeMediaMedio;
  const un = M.unhaMedio;
  // Later pieces of an SVG cover earlier ones, so the hand goes in before the examiner's fingers.
  // One finger ends 30 below the phalanx mark and the other 30 above the nail mark, which leaves
  // the middle finger between them. An empty titulo adds an empty string and so no heading.
  return documento(
    L,
    A,
    s,
    // the examiner's index under the middle phalanx and thumb over the nail
    dedoExaminador([fm[0] + 170, fm[1] + 120], [fm[0] + 6, fm[1] + 30], 26),
    dedoExaminador([un[0] + 150, un[1] - 110], [un[0] + 14, un[1] - 30], 28),
    seta([un[0] + 24, un[1] - 70], [un[0] + 4, un[1] - 14], { espessura: 6 }),
    respostaFlexora(M),
    titulo ? texto(400, 50, titulo, { px: 32, ancora: 'middle' }) : '',
    rot('piparote brusco\nsobre a unha', [un[0] + 10, un[1] - 40], [560, 120], { cor: COR.azul }),
    rot('falange média do\ndedo médio segura', [fm[0] + 10, fm[1] + 26], [500, 500]),
    rot('positivo: flexão do\npolegar e dos dedos', [M.pontaPolegar[0] + 30, M.pontaPolegar[1] + 20], [30, 560], { cor: COR.vermelho }),
    texto(30, 130, 'mão relaxada,\nem pronação', { px: PX }),
  );
}

export function tromner(titulo = ''): string {
  // These joint values are repeated in flexorDedos and should stay equal there. The fingers start
  // more bent than in hoffmann (mcf 14 against 8, if 18 against 8), in line with the caption about
  // lightly flexed fingers.
  const { s, M } = maoPaciente(250, 290, 1.6, { mcf: 14, if: 18, ifMedio: 4 });
  const fm = M.falangeMediaMedio;
  const pp = M.polpaMedio;
  return documento(
    L,
    A,
    s,
    // the examiner holds the middle phalanx from above and flicks the pulp upward with a fingertip
    dedoExaminador([fm[0] + 160, fm[1] - 120], [fm[0] + 6, fm[1] - 24], 26),
    dedoExaminador([pp[0] + 150, pp[1] + 130], [pp[0] + 10, pp[1] + 28], 24),
    seta([pp[0] + 16, pp[1] + 70], [pp[0] + 4, pp[1] + 12], { espessura: 6 }),
    respostaFlexora(M),
    titulo ? texto(400, 50, titulo, { px: 32, ancora: 'middle' }) : '',
    rot('percussão da polpa,\nde baixo para cima', [pp[0] + 10, pp[1] + 40], [490, 520], { cor: COR.azul }),
    rot('falange média\nsustentada', [fm[0] + 10, fm[1] - 24], [540, 110]),
    rot('flexão do polegar\ne dos dedos', [M.pontaPolegar[0] + 30, M.pontaPolegar[1] + 20], [30, 560], { cor: COR.vermelho }),
    texto(30, 130, 'dedos levemente\nfletidos', { px: PX }),
  );
}

function trousseau(): string {
  // Height of the arm's axis. The cuff is centred on it, from 204 to 296, and the elbow and wrist
  // sit 6 and 10 lower, so the arm slopes slightly.
  const y = 250;
  const ombro: Ponto = [40, y];
  const cotovelo: Ponto = [300, y + 6];
  const pulso: Ponto = [520, y + 10];
  // The hand is hung on the wrist point where the long limb ends. antebraco is 0 because membro
  // below already draws the forearm through to that point.
  const { s, M } = maoPaciente(pulso[0], pulso[1], 1.45, { punho: 45, mcf: 50, if: 0, polegar: 1, antebraco: 0, espacoDedos: 16 });
  // Centre of the dial. The needle and the upper end of the tube are derived from it: the tube
  // leaves the cuff's top edge at y 204 and ends at y 130, the lowest point of the circle of
  // radius 40. The tube's start, its bend and the caption are fixed numbers and do not follow if
  // the dial moves.
  const manometro: Ponto = [170, 90];
  return documento(
    L,
    A,
    membro([ombro, cotovelo, pulso], 58),
    s,
    retangulo(80, y - 46, 170, 92, { preenchimento: COR.roupa, contorno: COR.escuro }, 10),
    caminho(`M165 ${y - 46}Q160 150 ${manometro[0]} ${manometro[1] + 40}`, { contorno: COR.instrumento, espessura: 6 }),
    circulo(manometro[0], manometro[1], 40, { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 5 }),
    linha(manometro, [manometro[0] + 26, manometro[1] - 18], { contorno: COR.vermelho, espessura: 4 }),
    texto(230, 70, 'manguito ~20 mmHg acima\nda PA sistólica, até 3 min', { px: PX, cor: COR.azul }),
    rot('mão de parteiro', M.palma, [300, 580], { cor: COR.vermelho }),
    texto(30, 420, 'flexão do punho e das\nmetacarpofalângicas,\nextensão das interfalângicas,\nadução do polegar', { px: 26, cor: COR.vermelho }),
  );
}

function chvostek(): string {
  const [x, y, k] = [400, 330, 1.3];
  // Repeats the placement given to colocar for the head, so that marks from MARCOS_PERFIL fall on
  // the drawn profile. Position and scale come from the one line above for both uses.
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  const nervo = P(MARCOS_PERFIL.nervoFacial);
  // The profile looks to the right, so backward means a smaller x. The red curve starts 16 to the
  // right of this corner and ends 8 to the left and 9 higher, and the three short strokes lie
  // further back still.
  const boca = P(MARCOS_PERFIL.cantoBoca);
  // a finger taps the nerve (the text does not name the tool)
  return documento(
    L,
    A,
    colocar(x, y, perfilCabeca(), 0, k),
    dedoExaminador([nervo[0] - 120, nervo[1] + 150], [nervo[0] - 6, nervo[1] + 16], 26),
    seta([nervo[0] - 70, nervo[1] + 64], [nervo[0] - 20, nervo[1] + 26], { espessura: 6 }),
    // the corner of the mouth pulled up and back, with tension strokes behind it
    caminho(`M${boca[0] + 16} ${boca[1] + 1}Q${boca[0] + 2} ${boca[1] + 1} ${boca[0] - 8} ${boca[1] - 9}`, {
      contorno: COR.vermelho,
      espessura: 4.5,
    }),
    caminho(`M${boca[0] - 22} ${boca[1] - 4}l-12 -8M${boca[0] - 18} ${boca[1] - 20}l-10 -12M${boca[0] - 24} ${boca[1] + 10}l-14 -2`, {
      contorno: COR.vermelho,
      espessura: 4,
    }),
    rot('percussão do\nnervo facial à\nfrente do trago,\nabaixo do arco\nzigomático', nervo, [20, 380], { cor: COR.azul }),
    rot('contração da\nface do mesmo\nlado: canto da\nboca repuxado', boca, [548, 300], { cor: COR.vermelho }),
  );
}

function ondasSom(c: Ponto, dir: number, n = 3, cor: string = COR.azul): string {
  // Draws n arcs around c with radii 18, 32, 46 and so on, each reaching 40 degrees to either side
  // of dir. A dir of 0 points right and 180 left; larger angles turn clockwise because y grows
  // downward. For dir 0 the first arc runs from about 14 right and 12 above c to 14 right and 12
  // below. The large-arc flag can stay 0 because the span of 80 degrees is under a half turn. An n
  // of 0 gives an empty string.
  return Array.from({ length: n }, (_, i) => {
    const r = 18 + i * 14;
    const a1 = ((dir - 40) * Math.PI) / 180;
    const a2 = ((dir + 40) * Math.PI) / 180;
    return caminho(`M${c[0] + r * Math.cos(a1)} ${c[1] + r * Math.sin(a1)}A${r} ${r} 0 0 1 ${c[0] + r * Math.cos(a2)} ${c[1] + r * Math.sin(a2)}`, {
      contorno: cor,
      espessura: 3.5,
    });
  }).join('');
}

function rinne(): string {
  const k = 1.05;
  // Places one head and returns the converter bound to that same position. A landmark must go
  // through the converter of its own head: the mastoid through a.P, the ear canal through b.P.
  // Mixing them moves the mark by 380, the distance between the heads.
  const cab = (x: number, y: number) => {
    const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
    return { s: colocar(x, y, perfilCabeca(), 0, k), P };
  };
  const a = cab(220, 308);
  const b = cab(600, 308);
  const mast = a.P(MARCOS_PERFIL.mastoide);
  const meato = b.P(MARCOS_PERFIL.meato);
  return documento(
    L,
    A,
    linha([400, 40], [400, 500], { contorno: COR.grade, espessura: 3 }),
    a.s,
    diapasao(mast, -30, 0.85),
    b.s,
    // held just in front of the canal, a gap from the tragus: near, not touching
    colocar(meato[0] + 24, meato[1] + 80, grupo({}, diapasao([0, 0], 0, 0.85)), 0, 1),
    ondasSom([meato[0] + 2, meato[1] - 12], 180, 2),
    texto(30, 60, '1. haste sobre\na mastoide', { px: PX, cor: COR.azul }),
    texto(420, 60, '2. quando deixa de ouvir:\njunto ao meato, sem tocar', { px: 26, cor: COR.azul }),
    texto(400, 556, 'positivo (normal): volta a ouvir,\ncondução aérea maior que a óssea', { px: 26, ancora: 'middle', cor: COR.vermelho }),
  );
}

function weber(): string {
  const [x, y, k] = [400, 330, 1.05];
  const P = ([a, b]: Ponto): Ponto => [x + a * k, y + b * k];
  // This point and the two ears are typed in the head's own units and not read from the face's
  // landmarks, so they must be adjusted by hand if the face drawing changes. The vertex lands at
  // about [400, 144].
  const vertice = P([0, -177]);
  // The patient faces the viewer, so the right ear is on the left of the picture. Its waves
  // therefore open toward 180 and those of the left ear toward 0, both starting 24 outside the
  // ear.
  const od = P([-128, 4]);
  const oe = P([128, 4]);
  return documento(
    L,
    A,
    colocar(x, y, rostoDetalhado({}), 0, k),
    diapasao(vertice, 0, 0.9),
    ondasSom([od[0] - 24, od[1]], 180),
    ondasSom([oe[0] + 24, oe[1]], 0),
    rot('linha média\n(vértice)', vertice, [500, 80], { cor: COR.azul }),
    texto(30, 500, 'normal: som no\ncentro ou igual\nnas duas orelhas', { px: 26, cor: COR.escuro }),
    texto(560, 470, 'lateraliza para a\norelha afetada:\nperda condutiva', { px: 26, cor: COR.vermelho }),
  );
}

/** A bent arm seen from the side (shoulder, elbow, wrist) with the examiner's hands. */
function braco(cotoveloAng: number) {
  const ombro: Ponto = [150, 120];
  const cot: Ponto = [170, 320];
  const a = (cotoveloAng * Math.PI) / 180;
  // The angle is measured clockwise from straight up, and the forearm is 170 long. With 40 the
  // wrist is at about [279, 190]; with 60 it is at about [317, 235]. Since the upper arm hangs
  // almost straight down, a larger angle opens the elbow.
  const pulso: Ponto = [cot[0] + 170 * Math.sin(a), cot[1] - 170 * Math.cos(a)];
  // The closed hand is a circle set 12 beyond the wrist along the forearm. The examiner's hands
  // are added by the callers, which place them from the returned points.
  return {
    ombro,
    cot,
    pulso,
    s: membro([ombro, cot, pulso], 46) + circulo(pulso[0] + 12 * Math.sin(a), pulso[1] - 12 * Math.cos(a), 28, { preenchimento: COR.pele }),
  };
}

function grafico(x: number, y: number, w: number, h: number, pts: Ponto[], titulo: string): string {
  // Curve points are fractions of the plot, with v counted upward, hence the flip. In a 290 by 220
  // plot at [470, 150], the point [0.3, 0.92] lands at about [557, 168]. Nothing is clamped, so
  // values must stay within 0 to 1. The pale panel reaches 20 past the plot at the sides and 60
  // above and below.
  const P = ([u, v]: Ponto): Ponto => [x + u * w, y + h - v * h];
  return (
    retangulo(x - 20, y - 60, w + 40, h + 120, { preenchimento: COR.claro, contorno: COR.claro, espessura: 0 }, 14) +
    linha([x, y + h], [x + w, y + h], { contorno: COR.escuro, espessura: 3 }) +
    linha([x, y + h], [x, y], { contorno: COR.escuro, espessura: 3 }) +
    polilinha(pts.map(P), { contorno: COR.vermelho, espessura: 5 }) +
    texto(x, y - 24, titulo, { px: 26, cor: COR.escuro }) +
    texto(x + w, y + h + 36, 'movimento →', { px: 24, ancora: 'end', cor: COR.suave, negrito: false })
  );
}

/**
 * The sign lies in the steep fall of the curve: resistance goes from 0.95 to 0.15 while the
 * movement advances from 0.42 to 0.46, about 176 pixels down over 12 across. Spreading those two
 * points apart would turn the sudden release into a gradual one.
 */
function canivete(): string {
  const b = braco(40);
  // resistance high at the start, then it gives way all at once
  const pts: Ponto[] = [
    [0, 0.1],
    [0.06, 0.7],
    [0.3, 0.92],
    [0.42, 0.95],
    [0.46, 0.15],
    [0.7, 0.1],
    [1, 0.08],
  ];
  return documento(
    L,
    A,
    b.s,
    mao([b.pulso[0] + 40, b.pulso[1] - 20], 120, 0.6, { lado: 'direita', face: 'palma' }),
    setaCurva([b.pulso[0] + 40, b.pulso[1] + 20], [b.pulso[0] + 110, b.pulso[1] + 110], [b.pulso[0] + 100, b.pulso[1] + 220], { espessura: 6 }),
    texto(30, 560, 'estiramento passivo\nde músculo espástico', { px: PX, cor: COR.azul }),
    grafico(470, 150, 290, 220, pts, 'resistência'),
    texto(615, 500, 'intensa no início,\ncede bruscamente', { px: 26, ancora: 'middle', cor: COR.vermelho }),
  );
}

function rodaDentada(): string {
  const b = braco(60);
  const pts: Ponto[] = [];
  // Eight steps of 0.125, each with a low stretch, a near-vertical rise and a high stretch. The
  // second step has its points at 0.125, 0.185, 0.19 and 0.245, and the next begins at 0.25. The
  // last offset, 0.12, must stay below 0.125 or the line would run backward.
  for (let i = 0; i < 8; i++) {
    const u = i / 8;
    pts.push([u, 0.45], [u + 0.06, 0.45], [u + 0.065, 0.75], [u + 0.12, 0.75]);
  }
  // Brings the curve down from the last high stretch, which ends at 0.995, to the low level at the
  // right edge of the plot.
  pts.push([1, 0.45]);
  // a cog beside the graph
  const engrenagem = (cx: number, cy: number, r: number) => {
    const d: Ponto[] = [];
    // Twenty-four positions, 15 degrees apart, alternate between the outer radius (even) and the
    // inner one (odd), giving 12 teeth. The count must be even or two equal radii would meet where
    // the outline closes. Each position adds two points, 0.06 radians to either side, so tips and
    // gaps are flat. For r 34 the tips reach about 43.5.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const rr = i % 2 ? r : r * 1.28;
      d.push([cx + rr * Math.cos(a - 0.06), cy + rr * Math.sin(a - 0.06)], [cx + rr * Math.cos(a + 0.06), cy + rr * Math.sin(a + 0.06)]);
    }
    return (
      caminho(`M${d.map((p) => p.join(' ')).join('L')}Z`, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }) +
      circulo(cx, cy, r * 0.35, { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 3 })
    );
  };
  // The double-headed arrow stands for movement both ways, unlike the single stretch in canivete.
  // One hand moves the wrist while the other supports the elbow from below.
  return documento(
    L,
    A,
    b.s,
    mao([b.pulso[0] + 50, b.pulso[1] + 10], 100, 0.6, { lado: 'direita', face: 'palma' }),
    mao([b.cot[0] + 10, b.cot[1] + 90], 0, 0.55, { lado: 'esquerda', face: 'dorso' }),
    setaCurva([b.pulso[0] - 40, b.pulso[1] - 60], [b.pulso[0] + 60, b.pulso[1] - 70], [b.pulso[0] + 100, b.pulso[1] + 10], {
      espessura: 6,
      dupla: true,
    }),
    texto(30, 560, 'flexão e extensão lentas\ndo punho ou do cotovelo', { px: PX, cor: COR.azul }),
    grafico(470, 150, 290, 220, pts, 'resistência'),
    engrenagem(720, 470, 34),
    texto(470, 470, 'intermitente,\nem solavancos', { px: 26, cor: COR.vermelho }),
  );
}

/**
 * Keys are the picture file names, and each value draws its picture when called, so nothing is
 * drawn on loading. hoffmann and tromner are wrapped so that they run without a title.
 */
export const DESENHOS_NERVOSO_3: Record<string, () => string> = {
  'sinaisneurologicosmanobradehoffman.jpg': () => hoffmann(),
  'sinaisneurologicosmanobradetromner.jpg': () => tromner(),
  'sinaisneurologicossinaldetrousseau.jpg': trousseau,
  'sinaisneurologicossinaldechvostek.jpg': chvostek,
  'sinaisneurologicosmanobraderinne.jpg': rinne,
  'sinaisneurologicosmanobradeweber.jpg': weber,
  'sinaisneurologicossinaldocanivete.jpg': canivete,
  'sinaisneurologicossinaldarodadentada.jpg': rodaDentada,
};

// Saves the pictures when this module is the script being run. The reflex modules import the hand
// pieces from here, and without the test that import would also start a save. The optional
// chaining covers a missing script path; the remaining arguments are passed on to salvarTodas.
if (process.argv[1]?.endsWith('achados_nervoso_3.ts')) await salvarTodas(DESENHOS_NERVOSO_3, process.argv.slice(2));
