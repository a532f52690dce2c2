/**
 * The facies selector: one front face per facies, changed only where the entry's text says, with
 * short labels in the entry's own terms. 800×600, shown 300 px high.
 * Run: npx tsx scripts/arte/facies.ts [name ...]
 */
import { createCanvas } from '@napi-rs/canvas';
import { COR, caminho, circulo, colocar, documento, elipse, grupo, linhasMovimento, type Ponto, rotulo, salvarTodas, suave, texto } from './kit/svg';
import { type OpcoesRostoDetalhado, pontoRosto, rostoDetalhado } from './kit/rosto_detalhes';

/**
 * Size of the picture in its own pixels. Shown 300 px high it is halved, to 400 × 300, so a length
 * given in this frame counts for half of its value on the page.
 */
const L = 800;
const A = 600;
/**
 * Label size before that halving: 28 here reads as 14 on the page. The drawing calls and the
 * default of `conferir` share it, so the width checked belongs to the size drawn.
 */
const PX = 28;
/**
 * Skin fill shared by hipocratica.png and renal.png, so the two pale faces keep the same tone.
 */
const PALIDO = '#ecebe6';
// Shown 300 px high in a box narrower than 400 px on a phone, the picture loses its sides: labels stay this far in.
const SEGURO = 24;

/**
 * A label as a drawing describes it. Its two positions are in different frames: `em` moves and
 * scales with the face, while `y` is a fixed height in the picture. The x of the text is not
 * given; `facies` works it out from `lado`, so the labels of one side line up.
 */
interface Rotulo {
  /**
   * A `\n` starts a new line of the label; `conferir` splits on it to measure the lines one by
   * one.
   */
  s: string;
  /** Point on the face, in the face's frame. */
  em: Ponto;
  /** Which side of the face the text sits on (left, right, centre) and its baseline. */
  lado: 'e' | 'd' | 'c';
  /**
   * In picture pixels, so `k` and `cy` do not touch it: when either changes, the point moves and
   * the text stays, and this height has to be chosen again. Labels on one side need heights far
   * enough apart for all their lines, since `conferir` looks only at the horizontal fit.
   */
  y: number;
}

/** A face at the picture's centre and its labels; `sobre` is drawn over the face, in its frame. */
function facies(
  o: OpcoesRostoDetalhado,
  rotulos: (p: ReturnType<typeof pontoRosto>) => Rotulo[],
  k = 1.1,
  cx = 400,
  cy = 290,
  depois = '',
  antes = '',
  bordaAntes = 0,
): string {
  // The landmarks come from the same options that draw the face. A label placed from `p` is
  // therefore given the positions for this face's own width, eye distance and so on, where a
  // literal coordinate stays put when an option changes.
  const p = pontoRosto(o);
  // Face frame to picture: scale first, then shift to the centre. With the defaults (`k` 1.1,
  // centre 400, 290) the point [-80, 30] of lupica.png lands on [312, 323]. It must use the same
  // `cx`, `cy` and `k` as the `colocar` calls below, or the leader lines miss the face.
  const P = ([x, y]: Ponto): Ponto => [cx + x * k, cy + y * k];
  // beside the widest of the ears and the jaw
  const margem =
    (Math.max(
      bordaAntes,
      p.lx * 0.98 + 20 * (o.orelhas ?? 1),
      p.lx * 0.92 * Math.max(o.mandibula ?? 1, 0.9) * (o.bochechas === 'cheias' ? 1.08 : 1),
    ) +
      12) *
    k;
  // The text sits `margem` away from the centre, on the side `lado` names. The margin is the
  // widest of the candidates plus 12 units, all scaled by `k`. `bordaAntes` brings in shapes that
  // the options don't describe: in acromegalica.png the ears in `antes` reach 134 + 24 = 158.
  // Where that is the widest, the margin is (158 + 12) × 0.98 = 166.6, and the left labels end at
  // x 416 − 166.6 = 249.4.
  const rs = rotulos(p).map((r) => ({ ...r, texto: [r.lado === 'e' ? cx - margem : r.lado === 'd' ? cx + margem : cx, r.y] as Ponto }));
  // Both positions are passed in picture pixels, after scaling, because the limits that `conferir`
  // compares with are in that frame. It only warns, so the picture is still produced.
  for (const r of rs) conferir(r.s, r.texto, P(r.em));
  // Later pieces cover earlier ones: `antes` lies behind the face, `depois` over it, and the
  // labels on top of everything. `antes` goes through the same `colocar` as the face and is
  // written in the face's frame; `depois` is added as it is, so its coordinates are picture
  // pixels, like the D and E of paralisiafacial.png.
  return documento(
    L,
    A,
    antes && colocar(cx, cy, antes, 0, k),
    colocar(cx, cy, rostoDetalhado(o), 0, k),
    depois,
    ...rs.map((r) => rotulo(r.s, P(r.em), r.texto, { px: PX })),
  );
}

/**
 * Used only to measure text; nothing is drawn on it, so its size doesn't matter. As a `const` it
 * has to be initialised before the first `conferir` runs, which holds because the drawings are
 * functions handed over on the last line of the module.
 */
const medida = createCanvas(10, 10).getContext('2d');
/** Warns when a label would run off the picture (the anchor follows the side of the point, as in `rotulo`). */
function conferir(s: string, em: Ponto, ponto: Ponto, px = PX): void {
  // The measured width is right only if a font is registered under this name; with an unknown
  // family canvas measures in a fallback font, and the check would pass or warn wrongly.
  medida.font = `${px}px ArteNegrito`;
  // The widest line decides: for 'boca\nentreaberta' that is 'entreaberta'. `split` gives at least
  // one piece, even for an empty label, so `Math.max` has something to compare.
  const w = Math.max(...s.split('\n').map((l) => medida.measureText(l).width));
  // Text to the left of its point ends at `em`, text to the right starts there, and text straight
  // above or below is centred. If `rotulo` ever picks its anchor in another way, this line has to
  // follow.
  const ancora = em[0] < ponto[0] ? 'end' : em[0] > ponto[0] ? 'start' : 'middle';
  // The stretch the text covers. A 220 px label ending at x 240 runs from 20 to 240 and is
  // reported, since 20 is below 24; at 180 px wide it starts at 60 and passes.
  const [x0, x1] = ancora === 'end' ? [em[0] - w, em[0]] : ancora === 'start' ? [em[0], em[0] + w] : [em[0] - w / 2, em[0] + w / 2];
  // The limits are 24 and 776, and a label that touches one exactly still passes. The rounded ends
  // in the message tell how far to move `cx` or where to break the line.
  if (x0 < SEGURO || x1 > L - SEGURO) console.warn(`rótulo fora da figura: ${JSON.stringify(s)} (${Math.round(x0)}–${Math.round(x1)})`);
}

/** Small raised nodules (lepromas, acne) at points of the face frame. */
const nodulos = (pts: [number, number, number][], cor: string, contorno: string): string =>
  pts.map(([x, y, r]) => circulo(x, y, r, { preenchimento: cor, contorno, espessura: 2.5 })).join('');

/**
 * Each point is the tip of a drop, not its middle: the drop hangs 14 units below it. The control
 * points stand 6 units to the side, but a quadratic curve goes only half way towards its control,
 * so the drop is 6 units wide in all.
 */
const gotasSuor = (pts: Ponto[]): string =>
  pts
    .map(([x, y]) =>
      caminho(`M${x} ${y}Q${x - 6} ${y + 11} ${x} ${y + 14}Q${x + 6} ${y + 11} ${x} ${y}Z`, {
        preenchimento: COR.azulClaro,
        contorno: COR.azul,
        espessura: 2,
      }),
    )
    .join('');

/** A side view of the head facing right (eye near (52, -22)): a bulging forehead and a sunken bridge. */
function perfilHeredoluetico(): string {
  // The points run from the crown down the front of the face to the neck, then up the back of the
  // head; the order is the shape. The sign shows in the x values: the forehead reaches 92, the
  // bridge falls back to 62, and the tip of the nose comes out again to 94. Bringing the bridge
  // nearer to the other two would lose the saddle.
  const contorno = suave(
    [
      [-20, -175],
      [40, -162],
      [76, -126],
      [92, -82],
      [88, -46],
      [80, -30],
      [62, -12],
      [66, 4],
      [88, 22],
      [94, 32],
      [72, 40],
      [78, 54],
      [80, 62],
      [72, 68],
      [78, 78],
      [68, 94],
      [74, 110],
      [40, 130],
      [30, 150],
      [34, 190],
      [-72, 190],
      [-76, 128],
      [-118, 40],
      [-116, -70],
      [-80, -148],
    ],
    true,
  );
  // The outer points follow the skull 2 to 6 units off it, for instance [-122, 40] beside [-118,
  // 40], so that no rim of skin shows behind the hair. From [72, -132] the line turns back over
  // the head, which leaves the bulging forehead bare.
  const cabeloPerfil = suave(
    [
      [-20, -178],
      [40, -166],
      [72, -132],
      [30, -138],
      [-30, -120],
      [-70, -70],
      [-80, 10],
      [-100, 60],
      [-122, 40],
      [-120, -70],
      [-82, -152],
    ],
    true,
  );
  // The skin is filled first and the features painted over it. The mouth line starts at [80, 62],
  // which is also a point of `contorno`, so that it meets the edge of the face; move the two
  // together.
  return grupo(
    {},
    caminho(contorno, { preenchimento: COR.pele }),
    caminho(cabeloPerfil, { preenchimento: COR.cabelo }),
    elipse(-30, 8, 15, 28, { preenchimento: COR.pele }),
    caminho('M-30 -8Q-20 8 -30 24', { contorno: COR.suave, espessura: 2.5 }),
    caminho('M62 -22Q52 -31 42 -22Q52 -15 62 -22Z', { preenchimento: '#ffffff', espessura: 3 }),
    caminho('M40 -42Q60 -50 78 -38', { contorno: COR.cabelo, espessura: 6 }),
    caminho('M80 62L66 63', { contorno: '#8a3b3b', espessura: 3.5 }),
    caminho('M74 34Q70 30 64 32', { contorno: COR.suave, espessura: 2.5 }),
  );
}

/** Front view and side view side by side, each label led to both. */
function heredoluetica(): string {
  // The front view takes only the signs that can be seen from the front; the profile is drawn by
  // hand and does not read these options, so a change here has to be repeated in
  // `perfilHeredoluetico`.
  const o: OpcoesRostoDetalhado = { fronte: 1.2, ombroFronte: true, nariz: { sela: true, comprimento: 0.9 } };
  const p = pontoRosto(o);
  // Centre and scale of the front view. The centres of the two views, x 200 and 640, are equally
  // far from x 420, where the shared labels stand.
  const [fx, fy, fk] = [200, 318, 0.95];
  // Centre and scale of the profile. Its neck ends at 318 + 190 × 1.15 = 536.5, which leaves room
  // for the caption at 585.
  const [px, py, pk] = [640, 318, 1.15];
  // Same mapping as `P` in `facies`, one for each view. Each must keep the numbers of its own
  // `colocar` call.
  const F = ([x, y]: Ponto): Ponto => [fx + x * fk, fy + y * fk];
  // For example, [64, -4] lies midway between the outline points [62, -12] and [66, 4], at the
  // bottom of the saddle, and lands on [713.6, 313.4].
  const Q = ([x, y]: Ponto): Ponto => [px + x * pk, py + y * pk];
  // Draws the label twice in the same place, each time with a line to another view; the two texts
  // coincide and look like one. The anchor is fixed to the middle because the points lie on
  // opposite sides of the text: an anchor that followed the side would set the two copies apart.
  const duplo = (s: string, a: Ponto, b: Ponto, em: Ponto) =>
    rotulo(s, a, em, { px: PX, ancora: 'middle' }) + rotulo(s, b, em, { px: PX, ancora: 'middle' });
  // Built directly, since `facies` places a single face. These labels don't pass through
  // `conferir`, so their fit between the two views has to be judged by eye.
  return documento(
    L,
    A,
    colocar(fx, fy, rostoDetalhado(o), 0, fk),
    colocar(px, py, perfilHeredoluetico(), 0, pk),
    duplo('fronte\nolímpica', F([30, -p.ly * 0.7]), Q([90, -84]), [420, 120]),
    duplo('nariz em\nsela', F([10, p.yOlho + 34]), Q([64, -4]), [420, 330]),
    texto(fx, 585, 'frente', { px: 28, cor: COR.suave, ancora: 'middle', negrito: false }),
    texto(px, 585, 'perfil', { px: 28, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
}

/**
 * Each key is an output name, extension included, and each value a function, so listing a drawing
 * doesn't draw it. Sides need care: `lado` 'e' is the viewer's left, whereas D and E in the
 * options are the patient's, so `olhoD` goes with 'e' and `rugasLado: 'E'` wrinkles the viewer's
 * right. A `cx` other than 400 moves face and labels together: 428 in tetanica.jpg gives its long
 * left label 28 px more. Arguments go by position, hence the empty `depois` before `antes` in
 * acromegalica.png.
 */
const DESENHOS: Record<string, () => string> = {
  'acromegalica.png': () =>
    facies(
      {
        mandibula: 1.38,
        queixo: 1.16,
        orelhas: 1.4,
        sobrancelhas: { arcadaSaliente: true },
        olhos: { escala: 0.78, abertura: 0.85 },
        nariz: { grosso: true, largura: 1.6, comprimento: 1.12 },
        boca: { labios: 2.1, largura: 1.15 },
        extra: [-1, 1].map((s) => caminho(`M${s * 54} ${18}Q${s * 80} ${4} ${s * 100} ${22}`, { contorno: COR.suave, espessura: 3 })).join(''),
      },
      (p) => [
        { s: 'arcadas\nsupraorbitárias\nsalientes', em: [p.olhoD[0] - 10, p.yOlho - 40], y: 100, lado: 'e' },
        { s: 'nariz, lábios\ne orelhas\naumentados', em: [p.lx * 1.22, -10], y: 250, lado: 'd' },
        { s: 'maxilar inferior\ndesenvolvido', em: [-p.lx * 0.55, p.ly * 0.92], y: 500, lado: 'e' },
      ],
      0.98,
      416,
      290,
      '',
      // the kit's ears sit inside so wide a jaw: large ears drawn behind the outline so they show
      [-1, 1]
        .map(
          (s) =>
            elipse(s * 134, -8, 24, 54, { preenchimento: COR.pele }) +
            caminho(`M${s * 138} ${-42}Q${s * 154} ${-8} ${s * 138} ${28}`, { contorno: COR.suave, espessura: 2.5 }),
        )
        .join(''),
      158,
    ),
  'adenoideana.png': () =>
    facies({ nariz: { afilado: true, largura: 0.6, comprimento: 0.9 }, boca: { aberta: 0.45, largura: 0.85 }, sulcos: ['normal', 'normal'] }, (p) => [
      { s: 'nariz pequeno\ne afilado', em: [-8, p.ly * 0.28], y: 330, lado: 'e' },
      { s: 'boca\nentreaberta', em: [p.boca[0] + 30, p.boca[1] + 6], y: 420, lado: 'd' },
    ]),
  'basedowiana.png': () =>
    facies(
      {
        bochechas: 'fundas',
        olhos: { retracao: true, brilho: true, abertura: 1.15 },
        sobrancelhas: { elevacao: 6 },
        bocio: true,
        boca: { curva: 0 },
      },
      (p) => [
        { s: 'exoftalmia:\nolhos\nsalientes e\nbrilhantes', em: [p.olhoE[0] + 28, p.yOlho], y: 170, lado: 'd' },
        { s: 'rosto magro', em: [-p.lx * 0.55, p.ly * 0.3], y: 330, lado: 'e' },
        { s: 'bócio', em: [-70, p.ly + 62], y: 540, lado: 'e' },
      ],
      1.2,
      400,
      262,
    ),
  'cushingoide.png': () =>
    facies(
      {
        largura: 1.24,
        altura: 0.94,
        bochechas: 'cheias',
        mandibula: 1.08,
        olhos: { escala: 0.92 },
        sulcos: ['apagado', 'apagado'],
        boca: { largura: 0.85 },
        extra: nodulos(
          [
            [-92, 36, 5],
            [-74, 52, 4],
            [-100, 60, 5],
            [86, 30, 5],
            [100, 54, 4],
            [76, 60, 5],
            [-30, -92, 4],
            [24, -98, 5],
            [6, 132, 4],
            [-18, 122, 4],
          ],
          COR.vermelhoClaro,
          COR.vermelho,
        ),
      },
      (p) => [
        { s: 'rosto\narredondado', em: [-p.lx * 0.98, p.ly * 0.3], y: 420, lado: 'e' },
        { s: 'acne', em: [p.lx * 0.72, 28], y: 250, lado: 'd' },
      ],
    ),
  'deficienciamental.png': () =>
    facies(
      {
        distanciaOlhos: 1.2,
        olhoD: { olhar: [0, 0] },
        olhoE: { olhar: [0.85, 0] },
        nariz: { largura: 1.3 },
        boca: { aberta: 0.35, curva: 8, labios: 1.4, saliva: true },
      },
      (p) => [
        { s: 'hipertelorismo', em: [p.olhoD[0] - 28, p.yOlho], y: 250, lado: 'e' },
        { s: 'estrabismo', em: [p.olhoE[0] + 20, p.yOlho], y: 170, lado: 'd' },
        { s: 'boca\nentreaberta,\nmeio sorriso,\nsalivação', em: [p.boca[0] + 40, p.boca[1] + 12], y: 410, lado: 'd' },
      ],
    ),
  'depressao.png': () =>
    facies(
      {
        olhos: { abertura: 0.72, olhar: [0, 0.9] },
        sobrancelhas: { interna: 9 },
        sulcos: ['acentuado', 'acentuado'],
        boca: { curva: -7, queda: [7, 7] },
      },
      (p) => [
        { s: 'olhar voltado\npara o chão', em: [p.olhoE[0], p.yOlho + 6], y: 160, lado: 'd' },
        { s: 'sulco\nnasolabial\nacentuado', em: [-52, p.ly * 0.46], y: 360, lado: 'e' },
        { s: 'canto da boca\nrebaixado', em: [p.boca[0] + 44, p.boca[1] + 6], y: 440, lado: 'd' },
      ],
    ),
  'esclerodermica.png': () =>
    facies(
      {
        bochechas: 'fundas',
        olhos: { abertura: 0.9 },
        nariz: { afilado: true, largura: 0.68 },
        boca: { largura: 0.7, labios: 0.45, curva: 0 },
        sulcos: ['apagado', 'apagado'],
        extra:
          // a tight, shiny skin: highlights on the forehead and cheeks, and the furrows drawn in around the lips
          [
            caminho('M-50 -78Q-30 -88 -10 -86', { contorno: '#ffffff', espessura: 7 }),
            caminho('M50 -78Q30 -88 10 -86', { contorno: '#ffffff', espessura: 7 }),
            caminho('M-92 10Q-84 -4 -70 -6', { contorno: '#ffffff', espessura: 6 }),
            caminho('M92 10Q84 -4 70 -6', { contorno: '#ffffff', espessura: 6 }),
            ...[-24, -12, 0, 12, 24].flatMap((x) => [
              caminho(`M${x * 1.1} ${76}L${x * 1.3} ${66}`, { contorno: COR.suave, espessura: 2 }),
              caminho(`M${x * 1.1} ${107}L${x * 1.3} ${117}`, { contorno: COR.suave, espessura: 2 }),
            ]),
          ].join(''),
      },
      (p) => [
        { s: 'pele\napergaminhada,\nendurecida', em: [-30, -84], y: 110, lado: 'e' },
        { s: 'nariz afilado', em: [10, p.ly * 0.3], y: 300, lado: 'd' },
        { s: 'repuxamento\ndos lábios', em: [-30, p.boca[1] - 10], y: 450, lado: 'e' },
      ],
      1.1,
      424,
    ),
  'etilica.png': () =>
    facies(
      { rubor: '#e57373', ruborFace: true, olhos: { escleraVermelha: true, abertura: 0.85 }, boca: { curva: 7, desvio: 4, queda: [2, -3] } },
      (p) => [
        { s: 'olhos\navermelhados', em: [p.olhoD[0] - 24, p.yOlho], y: 180, lado: 'e' },
        { s: 'ruborização\nda face', em: [p.bochechaE[0] + 10, p.bochechaE[1]], y: 340, lado: 'd' },
        { s: 'sorriso\nindefinido', em: [p.boca[0] - 30, p.boca[1] + 6], y: 460, lado: 'e' },
      ],
    ),
  'heredoluetica.png': heredoluetica,
  'hipocratica.png': () =>
    facies(
      {
        pele: PALIDO,
        bochechas: 'fundas',
        temporasFundas: true,
        olhos: { fundo: true, abertura: 0.8 },
        nariz: { afilado: true, largura: 0.75, batimento: true },
        boca: { labios: 0.5, corLabios: '#a7a3cf', curva: 0 },
        extra: gotasSuor([
          [-60, -110],
          [-20, -124],
          [30, -116],
          [70, -100],
          [-90, 60],
          [92, 70],
        ]),
      },
      (p) => [
        { s: 'olhos fundos,\nparados', em: [p.olhoD[0] - 30, p.yOlho], y: 170, lado: 'e' },
        { s: 'nariz afilado;\nbatimento das\nasas do nariz', em: [40, p.ly * 0.3], y: 290, lado: 'd' },
        { s: 'palidez, suor;\ncianose labial', em: [p.boca[0] - 20, p.boca[1] + 4], y: 440, lado: 'e' },
      ],
    ),
  'leonina.png': () =>
    facies(
      {
        nariz: { grosso: true, largura: 1.7 },
        boca: { labios: 2.2, largura: 1.1 },
        sobrancelhas: { tipo: 'ausente' },
        rugasTesta: 2,
        extra: nodulos(
          [
            [-74, -86, 10],
            [-44, -88, 11],
            [-14, -82, 13],
            [18, -90, 10],
            [48, -84, 12],
            [78, -76, 9],
            [-86, -62, 8],
            [-22, -62, 8],
            [30, -64, 9],
            [4, -60, 7],
            [-88, 30, 12],
            [-74, 60, 9],
            [86, 24, 11],
            [96, 56, 8],
            [-22, 136, 9],
            [16, 140, 11],
          ],
          '#efcdbd',
          '#b0634f',
        ),
      },
      (p) => [
        { s: 'lepromas,\nmais na fronte', em: [-44, -86], y: 90, lado: 'e' },
        { s: 'queda dos\nsupercílios', em: [p.olhoE[0], p.yOlho - 34], y: 130, lado: 'd' },
        { s: 'nariz espesso\ne largo; lábios\ngrossos', em: [36, p.ly * 0.33], y: 330, lado: 'd' },
      ],
    ),
  'lupica.png': () =>
    facies(
      {
        extra:
          // the wings over both malar regions joined across the bridge of the nose
          caminho(
            'M-6 -2Q-40 -8 -70 4Q-100 20 -96 46Q-84 64 -60 56Q-40 46 -26 36Q-14 30 -8 30Q0 28 8 30Q14 30 26 36Q40 46 60 56Q84 64 96 46Q100 20 70 4Q40 -8 6 -2Q0 -4 -6 -2Z',
            {
              preenchimento: COR.vermelho,
              contorno: COR.vermelho,
              espessura: 2,
              opacidade: 0.42,
            },
          ),
      },
      (p) => [
        { s: 'eritema em\nvespertílio\n(asa de\nborboleta)', em: [p.bochechaE[0] + 14, 26], y: 380, lado: 'd' },
        { s: 'regiões\nmalares', em: [-80, 30], y: 350, lado: 'e' },
        { s: 'dorso do\nnariz', em: [-4, 20], y: 235, lado: 'e' },
      ],
    ),
  'miastenica.png': () =>
    facies({ olhos: { abertura: 0.42, olhar: [0, 0.2] }, sobrancelhas: { elevacao: 12 }, rugasTesta: 4 }, (p) => [
      { s: 'ptose\npalpebral\nbilateral', em: [p.olhoE[0] + 20, p.yOlho - 4], y: 200, lado: 'd' },
      { s: 'testa franzida', em: [-40, -p.ly * 0.47], y: 120, lado: 'e' },
    ]),
  'mixedematosa.png': () =>
    facies(
      {
        largura: 1.14,
        bochechas: 'cheias',
        cabeloSeco: true,
        cabelo: '#8a7a6e',
        olhos: { edema: true, enrugado: true, abertura: 0.75 },
        sobrancelhas: { tipo: 'escassa' },
        nariz: { grosso: true, largura: 1.5 },
        boca: { labios: 1.9, curva: -2 },
        sulcos: ['acentuado', 'acentuado'],
        rugasTesta: 2,
      },
      (p) => [
        { s: 'pálpebras\ninfiltradas\ne enrugadas', em: [p.olhoD[0] - 30, p.yOlho + 10], y: 200, lado: 'e' },
        { s: 'supercílios\nescassos', em: [p.olhoE[0] + 10, p.yOlho - 44], y: 120, lado: 'd' },
        { s: 'nariz e lábios\ngrossos', em: [40, p.boca[1] + 4], y: 430, lado: 'd' },
      ],
    ),
  'mongoloide.png': () =>
    facies(
      {
        largura: 1.12,
        altura: 0.96,
        bochechas: 'cheias',
        distanciaOlhos: 1.14,
        olhos: { inclinacao: 19, epicanto: true, abertura: 0.8 },
        boca: { aberta: 0.45, largura: 0.8 },
      },
      (p) => [
        { s: 'epicanto', em: [p.olhoE[0] - 30, p.yOlho - 2], y: 70, lado: 'd' },
        { s: 'olhos\noblíquos,\ndistantes', em: [p.olhoD[0] - 30, p.yOlho - 8], y: 150, lado: 'e' },
        { s: 'boca\nentreaberta', em: [p.boca[0] + 34, p.boca[1] + 6], y: 420, lado: 'd' },
      ],
    ),
  // The patient's right side is palsied: on the front view it is on the viewer's left.
  'paralisiafacial.png': () =>
    facies(
      {
        olhoD: { abertura: 1.45, palpebraInferior: 8 },
        sobrancelhaD: { elevacao: -5 },
        rugasTesta: 3,
        rugasLado: 'E',
        sulcos: ['apagado', 'acentuado'],
        boca: { desvio: 12, queda: [9, -5] },
      },
      (p) => [
        { s: 'assimetria\nda face', em: [-50, -p.ly * 0.44], y: 80, lado: 'e' },
        { s: 'pálpebras\nnão fecham', em: [p.olhoD[0] - 28, p.yOlho], y: 230, lado: 'e' },
        { s: 'sulco\nnasolabial\napagado', em: [-52, p.ly * 0.48], y: 380, lado: 'e' },
        { s: 'boca\nrepuxada\npara o lado\nsão', em: [p.boca[0] + 46, p.boca[1] - 6], y: 420, lado: 'd' },
      ],
      1.1,
      400,
      282,
      texto(400, 40, 'lado direito (D) paralisado', { px: 30, cor: COR.vermelho, ancora: 'middle' }) +
        texto(290, 560, 'D', { px: 34, ancora: 'middle' }) +
        texto(510, 560, 'E', { px: 34, ancora: 'middle' }),
    ),
  'parkinsoniana.png': () =>
    facies({ olhos: { abertura: 1.15 }, sobrancelhas: { elevacao: 13 }, rugasTesta: 4, boca: { curva: 0 }, sulcos: ['apagado', 'apagado'] }, (p) => [
      { s: 'fronte\nenrugada', em: [-40, -p.ly * 0.48], y: 90, lado: 'e' },
      { s: 'supercílios\nelevados', em: [p.olhoE[0] + 20, p.yOlho - 56], y: 120, lado: 'd' },
      { s: 'olhar fixo;\nfisionomia\nimpassível', em: [p.olhoE[0] + 26, p.yOlho], y: 300, lado: 'd' },
    ]),
  'pseudobulbar.png': () =>
    facies(
      {
        olhos: { abertura: 0.3, lagrima: true },
        sobrancelhas: { interna: 12 },
        rugasGlabela: true,
        sulcos: ['acentuado', 'acentuado'],
        boca: { aberta: 0.5, curva: -10, queda: [8, 8], largura: 1.05 },
        extra:
          linhasMovimento([-82, 100], 90, { n: 3, comprimento: 26, espaco: 10 }) +
          linhasMovimento([82, 100], 90, { n: 3, comprimento: 26, espaco: 10 }),
      },
      (p) => [
        { s: 'crise súbita\nde choro\ninvoluntário', em: [p.olhoE[0] + 14, p.yOlho + 30], y: 150, lado: 'd' },
        { s: 'esforço para\ncontê-la:\naspecto\nespasmódico', em: [-60, p.boca[1] + 8], y: 430, lado: 'e' },
      ],
    ),
  'renal.png': () =>
    facies(
      { pele: PALIDO, olhos: { edema: true, abertura: 0.6 }, boca: { corLabios: '#d8b4ad' } },
      (p) => [
        { s: 'edema ao redor\ndos olhos', em: [p.olhoE[0] + 30, p.yOlho + 8], y: 200, lado: 'd' },
        { s: 'palidez\ncutânea', em: [-p.lx * 0.6, p.ly * 0.35], y: 380, lado: 'e' },
      ],
      1.1,
      384,
    ),
  'tetanica.jpg': () =>
    facies(
      { boca: { largura: 1.35, dentesCerrados: true, labios: 0.6, queda: [-6, -6] }, sulcos: ['acentuado', 'acentuado'], olhos: { abertura: 0.9 } },
      (p) => [
        { s: 'lábios\nrepuxados\nhorizontalmente\n(riso de\nzombaria)', em: [-60, p.boca[1] - 4], y: 330, lado: 'e' },
        { s: 'contratura\nimpede a\nabertura\nda boca', em: [40, p.boca[1] + 4], y: 420, lado: 'd' },
      ],
      1.1,
      428,
    ),
};

// `slice(2)` drops the paths of node and of the script, leaving the names typed on the command
// line. This stays the last statement because the functions in the table use constants declared
// above. Awaiting it at the top level makes a failed save end the run with an error.
await salvarTodas(DESENHOS, process.argv.slice(2));
