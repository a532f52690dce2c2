/**
 * Glossary pictures of urine, thirst and appetite: the urinary tract (kit/orgaos.ts), a urine cup, a
 * 24-hour jar, a microscope field, a glass, a plate, each with the term's change.
 * Run: npx tsx scripts/arte/glossario_urinario.ts [names]
 */
import { etiqueta, type OpcoesEtiqueta, salvarConferindo } from './kit/etiqueta';
import { mao } from './kit/mao';
import { CORES_ORGAOS, silhuetaAbdome, viasUrinarias } from './kit/orgaos';
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  grupo,
  linha,
  poligono,
  raios,
  retangulo,
  seta,
  setaCurva,
  texto,
  type Ponto,
} from './kit/svg';

/**
 * Every drawing below places its parts with absolute numbers for an 800 by 600 canvas, 400 being
 * the horizontal centre, so changing this or the height moves the frame without rescaling
 * anything.
 */
const L = 800;
const A = 600;
/**
 * Takes the text first and the position after it, the reverse of `titulo`. It is the lighter of
 * the two: not bold and in the soft colour.
 */
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false });
const titulo = (x: number, y: number, s: string) => texto(x, y, s, { px: 28, ancora: 'middle' });

/**
 * Shared by the drops, the jar and the cups that show ordinary urine, so that the red and the
 * cloudy cup stand out by passing another colour.
 */
const URINA = '#f3e08a';

/** A transparent cup with urine of a colour, its base centred at (x, y). */
function copo(x: number, y: number, cor: string, o: { turva?: boolean; nivel?: number; escala?: number } = {}): string {
  // Scales the cup and the fleck radius, but not the stroke widths or the 10-unit margins around
  // the flecks.
  const k = o.escala ?? 1;
  const h = 200 * k;
  // Half the width at the rim: at scale 1 the cup is 140 wide at the top and 112 at the base.
  const w = 70 * k;
  // The option is a share of the height, but from here on `nivel` is a y coordinate. SVG's y grows
  // downwards, so the filled height is subtracted: base 440 with the default 0.7 gives 440 - 140 =
  // 300.
  const nivel = y - h * (o.nivel ?? 0.7);
  // Left without a closing Z, so no line is drawn across the open rim.
  const corpo = `M${x - w} ${y - h}L${x - w * 0.8} ${y}L${x + w * 0.8} ${y}L${x + w} ${y - h}`;
  // the cup narrows to 0.8 of its width at the base; the liquid follows its walls
  const meia = w * (0.8 + 0.2 * ((y - nivel) / h));
  // Closed, unlike the outline, because it is filled. Its base corners are those of `corpo`, and
  // its upper ones use `meia` to land on the walls: at a level of 0.7, 70 * (0.8 + 0.14) = 65.8 on
  // either side.
  const liquido = `M${x - meia} ${nivel}L${x - w * 0.8} ${y}L${x + w * 0.8} ${y}L${x + meia} ${nivel}Z`;
  // Stays empty for clear urine, and then adds nothing to the group below.
  const pontos: string[] = [];
  // turbid: flecks spread evenly through the liquid (a low-discrepancy sequence, not a line)
  if (o.turva)
    for (let i = 0; i < 40; i++) {
      // Gives each fleck its own height, at the middle of one of 40 equal bands: 0.0125 for the
      // first, 0.9875 for the last.
      const fy = (i + 0.5) / 40;
      // Steps by the golden ratio's fraction and keeps the remainder, so neighbouring heights land
      // far apart sideways: 0, 0.618, 0.236, 0.854. Being computed and not random, the picture is
      // the same on every run.
      const fx = (i * 0.618034) % 1;
      // Keeps flecks 10 units from the surface and from the base, which presumes more than 20
      // units of liquid. With the base at 460 and the level at 320 they run from 331.5 to 448.5.
      const yy = nivel + 10 + fy * (y - nivel - 20);
      // Half the cup's width at this fleck's own height, by the same wall formula as `meia`, less
      // 10 so that the dot does not touch the glass. `fx` then runs from the left limit to the
      // right one.
      const meiaAqui = w * (0.8 + 0.2 * ((y - yy) / h)) - 10;
      pontos.push(circulo(x - meiaAqui + fx * 2 * meiaAqui, yy, 4 * k, { preenchimento: '#fbf8ee', contorno: 'none', espessura: 0, opacidade: 0.9 }));
    }
  // Later shapes cover earlier ones: the flecks must follow the liquid, and the walls come after
  // both so that the fill does not hide their inner half.
  return grupo(
    {},
    caminho(liquido, { preenchimento: cor, contorno: 'none', espessura: 0 }),
    ...pontos,
    caminho(corpo, { contorno: COR.escuro, espessura: 4 }),
    linha([x - w * 0.86, nivel], [x + w * 0.86, nivel], { contorno: COR.suave, espessura: 2 }),
  );
}

/** A 24-hour collection jar filled to a share of its height. */
function frasco(x: number, y: number, nivel: number, rotuloVolume: string): string {
  // Half the jar's width; x is its middle and y its base, as in `copo`. `nivel` here remains a
  // share from 0 to 1: 0.95 fills 323 units, 0.12 about 41.
  const w = 110;
  // The lid adds 36 above this height, so a jar standing at 470 reaches up to 94, just under a
  // title at 70. The volume text needs another 50 below the base.
  const h = 340;
  return grupo(
    {},
    retangulo(x - w, y - h * nivel, 2 * w, h * nivel, { preenchimento: URINA, contorno: 'none', espessura: 0 }),
    caminho(`M${x - w} ${y - h}L${x - w} ${y}L${x + w} ${y}L${x + w} ${y - h}`, { contorno: COR.escuro, espessura: 5 }),
    retangulo(x - 50, y - h - 36, 100, 36, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 6),
    ...[0.25, 0.5, 0.75].map((f) => linha([x + w - 30, y - h * f], [x + w, y - h * f], { contorno: COR.escuro, espessura: 3 })),
    texto(x, y - h / 2, '24 h', { px: 40, ancora: 'middle', cor: COR.escuro }),
    texto(x, y + 50, rotuloVolume, { px: 34, ancora: 'middle' }),
  );
}

/** A round microscope field with cells drawn by `celulas`. */
function campo(cx: number, cy: number, r: number, celulas: string, id: string): string {
  // The id ties the clip path to the group that refers to it, so it must be unique within one
  // picture. The thick rim is drawn last to cover the edge where cells may be cut.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circulo(cx, cy, r, { preenchimento: '#fbf7ea', contorno: 'none', espessura: 0 }) +
    grupo({ 'clip-path': `url(#${id})` }, celulas) +
    circulo(cx, cy, r, { contorno: COR.escuro, espessura: 8 })
  );
}
/**
 * Scatters `n` items over a disc in a sunflower spiral, without random numbers, and joins what `f`
 * draws for each into one string. `r` should be the radius given to `campo`.
 */
const espalhar = (cx: number, cy: number, r: number, n: number, f: (p: Ponto, i: number) => string) =>
  Array.from({ length: n }, (_, i) => {
    // About 137.5 degrees, the golden angle: successive items never line up in spokes.
    const a = i * 2.399;
    // The square root gives each item an equal share of the area; a plain ratio would crowd the
    // centre. The 0.9 leaves room for the cell's own size: with r = 170 and n = 26 the distances
    // run from about 21 to 151.5, so a red cell of radius 13 ends at 164.5.
    const rr = r * Math.sqrt((i + 0.5) / n) * 0.9;
    return f([cx + rr * Math.cos(a), cy + rr * Math.sin(a)], i);
  }).join('');
/**
 * The paler disc in the middle suggests the dent of a red cell. The sizes are fixed and do not
 * follow the field's radius.
 */
const hemacia = ([x, y]: Ponto) =>
  circulo(x, y, 13, { preenchimento: '#e06a5e', contorno: '#a33a30', espessura: 2 }) +
  circulo(x, y, 5, { preenchimento: '#ec8f85', contorno: 'none', espessura: 0 });
/**
 * Larger than the red cell, with three dark dots for the lobed nucleus; they reach about 14 from
 * the centre, well inside the radius of 20.
 */
const leucocito = ([x, y]: Ponto) =>
  circulo(x, y, 20, { preenchimento: '#e9e4f2', contorno: '#7d6ca3', espessura: 2.5 }) +
  circulo(x - 7, y - 4, 6, { preenchimento: '#7d6ca3', contorno: 'none', espessura: 0 }) +
  circulo(x + 6, y - 5, 6, { preenchimento: '#7d6ca3', contorno: 'none', espessura: 0 }) +
  circulo(x, y + 7, 6, { preenchimento: '#7d6ca3', contorno: 'none', espessura: 0 });

/**
 * The triple repeats the shift and scale that `urinario` hands to `colocar`, so the two must
 * change together. It comes after the spread, so a `t` in the caller's options is overridden.
 */
const rotU = (s: string, p: Ponto, em: Ponto, o: OpcoesEtiqueta = {}) => etiqueta(s, p, em, { ...o, t: [48, 20, 0.88] });
/**
 * The extras go inside the scaled group, so their coordinates belong to the organ drawing, not to
 * the canvas. The shift of 48 keeps x = 400 in the centre (400 * 0.88 + 48 = 400), and a drop at y
 * = 610 lands at about 557, still on the page.
 */
const urinario = (o: Parameters<typeof viasUrinarias>[0], ...extra: string[]) =>
  documento(L, A, colocar(48, 20, [silhuetaAbdome(), viasUrinarias(o), ...extra], 0, 0.88));
/**
 * (x, y) is the upper tip, not the middle: the drop hangs 32 * k below it, bulging right on the
 * way down and left on the way back.
 */
const gota = (x: number, y: number, cor = URINA, k = 1) =>
  caminho(`M${x} ${y}q${14 * k} ${22 * k} 0 ${32 * k}q${-14 * k} -10 0 ${-32 * k}Z`, { preenchimento: cor, contorno: '#a88a36', espessura: 2 });

/** A glass of water. */
const copoAgua = (x: number, y: number, k = 1) =>
  grupo(
    {},
    caminho(`M${x - 46 * k} ${y - 90 * k}L${x - 36 * k} ${y}L${x + 36 * k} ${y}L${x + 46 * k} ${y - 90 * k}Z`, {
      preenchimento: '#d6eef8',
      contorno: 'none',
      espessura: 0,
    }),
    caminho(`M${x - 52 * k} ${y - 130 * k}L${x - 36 * k} ${y}L${x + 36 * k} ${y}L${x + 52 * k} ${y - 130 * k}`, {
      contorno: COR.escuro,
      espessura: 4,
    }),
  );
/** A plate seen from above with food on it. */
const prato = (x: number, y: number, comida: number, k = 1) =>
  grupo(
    {},
    elipse(x, y, 150 * k, 60 * k, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
    elipse(x, y, 110 * k, 42 * k, { contorno: COR.grade, espessura: 3 }),
    ...Array.from({ length: comida }, (_, i) =>
      elipse(x - 70 * k + ((i * 47) % 140) * k, y - 16 * k - (i % 3) * 14 * k - Math.floor(i / 6) * 18 * k, 26 * k, 16 * k, {
        preenchimento: ['#e7b04b', '#8fbf7a', '#d9714e'][i % 3],
        contorno: COR.escuro,
        espessura: 2.5,
      }),
    ),
  );

/**
 * Keys are the output file names, extension included. Values are functions, so building this table
 * draws nothing until one is called. Within a picture, later arguments lie over earlier ones.
 */
const desenhos: Record<string, () => string> = {
  'diciodisuria.jpg': () =>
    urinario(
      { destaque: 'uretra' },
      raios([400, 580], 28, 52, 8, COR.vermelho),
      rotU('dor ou ardor ao urinar', [404, 580], [640, 520], { ancora: 'middle' }),
      texto(400, 40, 'infecção urinária baixa', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'dicioincontinencia.jpg': () =>
    urinario(
      {},
      gota(400, 588, URINA, 0.7),
      gota(376, 604, URINA, 0.7),
      gota(424, 610, URINA, 0.7),
      rotU('perda involuntária\nde urina (ou de fezes)', [400, 520], [640, 420], { ancora: 'middle' }),
    ),
  'dicionicturia.jpg': () =>
    documento(
      L,
      A,
      caminho('M150 80A70 70 0 1 0 220 190A56 56 0 1 1 150 80Z', { preenchimento: '#fff3b0', contorno: '#c9a51f', espessura: 4 }),
      ...[
        [300, 90],
        [340, 150],
        [260, 190],
      ].map(([x, y]) =>
        poligono(
          [
            [x, y - 12],
            [x + 4, y - 4],
            [x + 12, y],
            [x + 4, y + 4],
            [x, y + 12],
            [x - 4, y + 4],
            [x - 12, y],
            [x - 4, y - 4],
          ],
          { preenchimento: '#fff3b0', contorno: '#c9a51f', espessura: 2 },
        ),
      ),
      // bed, and a path to the toilet
      retangulo(90, 380, 300, 60, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      retangulo(90, 330, 70, 60, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 10),
      linha([90, 440], [90, 480], { espessura: 6 }),
      linha([390, 440], [390, 480], { espessura: 6 }),
      setaCurva([400, 360], [500, 260], [600, 330], { cor: COR.azul, espessura: 5 }),
      caminho('M560 380L560 440Q600 480 650 440L650 380Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      retangulo(640, 300, 40, 80, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 6),
      titulo(400, 545, 'acordar à noite para urinar'),
    ),
  'diciopolaciuria.jpg': () =>
    documento(
      L,
      A,
      circulo(220, 290, 160, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 6 }),
      ...Array.from({ length: 12 }, (_, i) => {
        // Clock angle: sine for x and minus cosine for y start at twelve o'clock and go clockwise,
        // so i = 3 gives the mark at three, from (360, 290) to (372, 290).
        const a = (i / 12) * Math.PI * 2;
        return linha([220 + 140 * Math.sin(a), 290 - 140 * Math.cos(a)], [220 + 152 * Math.sin(a), 290 - 152 * Math.cos(a)], { espessura: 4 });
      }),
      linha([220, 290], [220, 190], { espessura: 7 }),
      linha([220, 290], [290, 290], { espessura: 7 }),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight drops 45 degrees apart. The extra 0.3 radians, about 17 degrees, turns them away
        // from twelve and three o'clock, where the hands point.
        const a = (i / 8) * Math.PI * 2 + 0.3;
        // Centred on 276 instead of the clock's 290 because a drop hangs from its tip: at scale
        // 0.7 it is 22.4 tall, so raising it by 14 roughly centres it on the ring. Radius 112
        // keeps it inside the hour marks.
        return gota(220 + 112 * Math.sin(a), 276 - 112 * Math.cos(a), URINA, 0.7);
      }),
      copo(590, 400, URINA, { nivel: 0.14, escala: 0.9 }),
      etiqueta('micções muito frequentes', [330, 200], [560, 110], { ancora: 'middle' }),
      etiqueta('pequeno volume a cada vez', [590, 380], [590, 470], { ancora: 'middle' }),
      nota('comum na cistite', 400, 560),
    ),
  'diciopoliuria.jpg': () => documento(L, A, frasco(400, 470, 0.95, '> 3 L em 24 h'), titulo(400, 70, 'volume urinário aumentado')),
  'diciooliguria.jpg': () => documento(L, A, frasco(400, 470, 0.12, '< 400 mL em 24 h'), titulo(400, 70, 'volume urinário diminuído')),
  'diciohematuria.jpg': () =>
    documento(
      L,
      A,
      copo(220, 440, '#b5413a'),
      campo(570, 300, 170, espalhar(570, 300, 170, 26, hemacia), 'hm'),
      titulo(220, 120, 'macroscópica'),
      titulo(570, 100, 'microscópica'),
      nota('visível a olho nu', 220, 500),
      nota('hemácias no sedimento', 570, 510),
      texto(400, 570, 'sangue na urina', { px: 30, ancora: 'middle' }),
    ),
  'diciopiuria.jpg': () =>
    documento(
      L,
      A,
      copo(230, 460, '#e8dca0', { turva: true }),
      copo(560, 460, URINA),
      titulo(230, 140, 'urina turva (pus)'),
      nota('urina límpida', 560, 150),
      nota('sugere infecção urinária', 400, 560),
    ),
  'dicioleucocituria.jpg': () =>
    documento(
      L,
      A,
      campo(360, 290, 220, espalhar(360, 290, 220, 22, leucocito), 'lc'),
      etiqueta('leucócitos', [470, 330], [680, 200], { ancora: 'middle' }),
      nota('acima do normal: inflamação ou infecção urinária', 400, 565),
    ),
  'dicioglicosuria.jpg': () => {
    // Corners lie 60 degrees apart starting at angle 0, so one points straight right, at (x + r,
    // y).
    const hexagono = (x: number, y: number, r = 22) =>
      poligono(
        Array.from({ length: 6 }, (_, i) => [x + r * Math.cos((i * Math.PI) / 3), y + r * Math.sin((i * Math.PI) / 3)] as Ponto),
        { preenchimento: '#fbe7a1', contorno: '#b9891b', espessura: 3 },
      );
    // glucose through the kidney, down the ureter, into the bladder and the voided urine
    const noTrato = ([x, y]: Ponto): Ponto => [x * 0.9 - 40, y * 0.9 + 40];
    // The sugar hexagons are drawn outside the scaled tract, so `noTrato` repeats by hand the
    // shift (-40, 40) and scale 0.9 given to `colocar`: [500, 200] becomes [410, 220]. Change both
    // together, or the sugar leaves the kidney and ureter. The hexagons' radius is not scaled.
    return documento(
      L,
      A,
      colocar(-40, 40, viasUrinarias({}), 0, 0.9),
      ...(
        [
          [500, 200],
          [474, 262],
          [456, 330],
          [436, 400],
          [380, 490],
          [420, 510],
        ] as Ponto[]
      ).map((p) => hexagono(...noTrato(p), 16)),
      copo(640, 470, URINA),
      ...[
        [620, 420],
        [660, 440],
        [640, 390],
      ].map(([x, y]) => hexagono(x, y, 14)),
      etiqueta('glicose na urina', [640, 390], [640, 180]),
      nota('glicemia acima\ndo limiar renal', 640, 545),
    );
  },
  'diciopolidipsia.png': () =>
    documento(
      L,
      A,
      ...[0, 1, 2, 3, 4].map((i) => copoAgua(150 + i * 125, 380)),
      caminho('M120 460L700 460', { contorno: COR.grade, espessura: 6 }),
      titulo(400, 120, 'sede excessiva'),
      nota('ingestão aumentada de líquidos, como no diabetes', 400, 540),
    ),
  'dicioadpsia.jpg': () =>
    documento(
      L,
      A,
      copoAgua(400, 400, 1.6),
      caminho('M300 200L500 440M500 200L300 440', { contorno: COR.vermelho, espessura: 10 }),
      titulo(400, 100, 'ausência de sede'),
      nota('mesmo quando o organismo precisa de água', 400, 520),
    ),
  'diciopolifagia.jpg': () =>
    documento(L, A, prato(400, 360, 18, 1.5), titulo(400, 110, 'fome excessiva'), nota('ingestão exagerada de alimentos', 400, 540)),
  'dicioanorexia.jpg': () =>
    documento(
      L,
      A,
      prato(360, 360, 6, 1.3),
      // a hand pushing the plate away
      mao([760, 360], -90, 0.9, { lado: 'direita', face: 'palma' }),
      seta([540, 250], [380, 250], { cor: COR.azul, espessura: 5 }),
      titulo(400, 110, 'perda do apetite'),
    ),
  'diciocacofagia.jpg': () =>
    documento(
      L,
      A,
      prato(400, 380, 6, 1.3),
      ...[
        [330, 330],
        [420, 320],
        [470, 340],
      ].map(([x, y]) =>
        grupo(
          {},
          circulo(x, y, 8, { preenchimento: '#5c7a3a', contorno: 'none', espessura: 0 }),
          circulo(x + 12, y + 6, 6, { preenchimento: '#5c7a3a', contorno: 'none', espessura: 0 }),
        ),
      ),
      ...[
        [300, 230],
        [460, 200],
      ].map(([x, y]) =>
        grupo(
          {},
          elipse(x, y, 12, 8, { preenchimento: '#2b2b2b', contorno: 'none', espessura: 0 }),
          elipse(x - 8, y - 10, 10, 6, { preenchimento: '#cfe3ef', contorno: COR.suave, espessura: 1.5 }),
          elipse(x + 8, y - 10, 10, 6, { preenchimento: '#cfe3ef', contorno: COR.suave, espessura: 1.5 }),
        ),
      ),
      titulo(400, 110, 'alimentos de má qualidade ou impróprios'),
    ),
  'diciobulimia.jpg': () =>
    documento(
      L,
      A,
      prato(200, 290, 14, 0.9),
      texto(200, 400, 'ingestão\ncompulsiva', { px: 26, ancora: 'middle' }),
      setaCurva([330, 220], [420, 130], [510, 220], { cor: COR.azul, espessura: 5 }),
      setaCurva([520, 410], [420, 500], [330, 420], { cor: COR.azul, espessura: 5 }),
      texto(620, 270, 'vômitos provocados', { px: 26, ancora: 'middle' }),
      texto(620, 310, 'laxantes', { px: 26, ancora: 'middle' }),
      texto(620, 350, 'jejum', { px: 26, ancora: 'middle' }),
      titulo(400, 70, 'episódios que se repetem'),
    ),
  'dicioaferese.jpg': () =>
    documento(
      L,
      A,
      // the arm, the machine that separates the blood and the bag that keeps one component
      mao([160, 441], -92, 0.62, { lado: 'direita', face: 'palma' }),
      caminho('M152 420L320 390C340 388 344 446 324 450L152 464Z', { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
      retangulo(430, 200, 200, 240, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 5 }, 18),
      circulo(530, 300, 60, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      caminho('M500 300A30 30 0 0 1 560 300', { contorno: CORES_ORGAOS.sangue, espessura: 8 }),
      caminho('M560 300A30 30 0 0 1 500 300', { contorno: '#f1d98a', espessura: 8 }),
      caminho('M250 390C300 300 380 280 470 300', { contorno: CORES_ORGAOS.sangue, espessura: 8 }),
      caminho('M470 360C380 400 320 430 270 430', { contorno: CORES_ORGAOS.sangue, espessura: 8 }),
      seta([330, 306], [400, 292], { cor: COR.vermelho, espessura: 5 }),
      seta([400, 400], [330, 424], { cor: COR.vermelho, espessura: 5 }),
      caminho('M630 260C690 260 700 300 700 340', { contorno: '#e8c95a', espessura: 8 }),
      retangulo(660, 340, 90, 130, { preenchimento: '#f1d98a', contorno: COR.escuro, espessura: 4 }, 14),
      etiqueta('componente retirado\n(plasma ou plaquetas)', [705, 400], [620, 540], { ancora: 'middle' }),
      texto(370, 250, 'sangue', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(300, 500, 'restante devolvido', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
    ),
};

// Dropping the first two arguments, the runtime and the script path, leaves the names typed by the
// user; with none typed the list is empty. The whole table is passed along with it, and the script
// waits for the saving to finish.
await salvarConferindo(desenhos, process.argv.slice(2));
