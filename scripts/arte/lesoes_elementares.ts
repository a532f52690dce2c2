/**
 * Elementary skin lesions: one cut block of skin per lesion, in the same frame and colours across
 * the series so depth and size compare from picture to picture; a patch seen from above where the
 * look from above teaches. Sizes follow the entries' thresholds (1 cm ≈ 110 px of the block).
 * Run: npx tsx scripts/arte/lesoes_elementares.ts [names...]
 */
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  faixaTitulo,
  linha,
  type Ponto,
  poligono,
  retangulo,
  salvarTodas,
  suave,
} from './kit/svg';
import { EM_PE_FRENTE, figura } from './kit/figura';
import {
  type Bloco,
  blocoPele,
  campoPele,
  COR_PELE,
  cota,
  domo,
  type Funcao,
  type OpcoesBloco,
  planalto,
  rotulo,
  rotulosCamadas,
  somaF,
  textoHalo,
} from './kit/pele';

/** Centre of every lesion on the block, and of the inset seen from above. */
const C = 280;
/**
 * These place the round inset on the 800-wide page: with VR as its radius it spans x 605 to 745
 * and y 117 to 257. The vista drawings work in page coordinates and are written as offsets from
 * this centre, so moving VX or VY carries them along.
 */
const VX = 675;
const VY = 187;
const VR = 70;

/** A repeatable scatter, so a picture comes out the same on every run. */
function sorteio(semente: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer, which makes negative or fractional seeds
  // usable as well. The closure owns this state, so two generators made from one seed give the
  // same sequence without disturbing each other.
  let s = semente >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 walks through all 2^32 states before one repeats. The sum
    // stays below 2^53, so it is still exact when >>> 0 wraps it.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would go past
    // 2^53 and round those bits away, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 makes the mixed value unsigned before the division by 2^32, so results run from 0
    // inclusive to 1 exclusive. Callers rely on that range for angles, jitter and acceptance
    // tests.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What sets one lesion apart from the next. The parts are optional; dentro and fora are functions
 * because they need the finished block, whose sup, jde and hip already follow the elevation and
 * thicknesses given in bloco.
 */
interface Cena {
  bloco?: OpcoesBloco;
  /** Parts inside the cut face (clipped to it), over the layers. */
  dentro?: (b: Bloco) => string;
  /** Parts over the block (above the surface, on the top face, labels). */
  fora?: (b: Bloco) => string;
  /** Contents of the patch seen from above, in the page's frame around (VX, VY). */
  vista?: string;
  /**
   * Takes effect only together with vista, because cena passes it on when it builds the inset.
   */
  legendaVista?: string;
  /** Colour of the far wall seen through a crater or cleft of the surface. */
  parede?: string;
}

/**
 * Builds one 800 by 600 page. The order of the arguments to documento is the stacking order: the
 * block, the far wall, the clipped lesion, the block's outline on top of it, then labels and
 * inset. y grows downwards, so the wall band between b.plano and max(b.plano, b.sup(x)) has height
 * only where the surface sinks; over a raised lesion both edges coincide and nothing shows.
 */
function cena(titulo: string, c: Cena): string {
  // The spread comes after the default, so a scene that sets its own foliculo replaces the 70.
  const b = blocoPele({ foliculo: 70, ...c.bloco });
  // Tests for undefined instead of truthiness, so a vista holding an empty string would still get
  // its frame.
  const vista = c.vista === undefined ? '' : campoPele(VX, VY, VR, c.vista, { cor: COR.peleSombra, legenda: c.legendaVista, larguraPagina: 800 });
  return documento(
    800,
    600,
    faixaTitulo(800, titulo),
    b.svg,
    b.faixa(
      b.x0,
      b.x1,
      () => b.plano,
      (x) => Math.max(b.plano, b.sup(x)),
      c.parede ?? '#e39a90',
    ),
    c.dentro ? b.dentro(c.dentro(b)) : '',
    b.contorno,
    rotulosCamadas(b),
    c.fora?.(b) ?? '',
    vista,
  );
}

/** A stretch of the top face (seen obliquely) between x = de and x = ate, in one colour. */
const topo = (b: Bloco, de: number, ate: number, cor: string, contorno = 'none'): string =>
  poligono(
    [
      [de, b.plano],
      [de + b.profundidade, b.plano - b.profundidade],
      [ate + b.profundidade, b.plano - b.profundidade],
      [ate, b.plano],
    ],
    { preenchimento: cor, contorno, espessura: contorno === 'none' ? 0 : 2.5, tracejado: contorno === 'none' ? undefined : '7 5' },
  );

/** A mass of cells (solid lesions): an outlined oval dotted with nuclei. */
function massa(cx: number, cy: number, rx: number, ry: number, semente: number, cor = '#efb9b0'): string {
  // The seed fixes the nuclei, so two masses with the same seed and size get the same pattern.
  // Giving lesions different seeds keeps them from looking stamped.
  const r = sorteio(semente);
  let s = elipse(cx, cy, rx, ry, { preenchimento: cor, contorno: '#b5524f', espessura: 3 });
  // The count follows the area, so small and large masses look equally dense: the papule's 46 by
  // 26 gives 1196 / 110, rounded to 11 nuclei, and the nodule's 115 by 62 gives 65.
  const n = Math.round((rx * ry) / 110);
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the points evenly over the area; a plain random radius would crowd
    // them at the centre. The 0.88 holds the nuclei back from the outline, about 3 units at the
    // top of an oval with ry 26.
    const d = Math.sqrt(r()) * 0.88;
    s += circulo(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, 3.2, { preenchimento: '#a8443f', contorno: 'none', espessura: 0 });
  }
  return s;
}

/** Dots scattered over an oval (blood, pigment, cells). */
function pontos(cx: number, cy: number, rx: number, ry: number, n: number, raio: number, cor: string, semente: number): string {
  // Takes three draws per dot, in the order angle, distance, size. Adding or reordering a draw
  // moves the later dots of the pictures that use this helper.
  const r = sorteio(semente);
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    // Square root for even density, as in massa, but without its inward margin: dots may sit right
    // on the oval's edge, which suits blood or pigment with no wall around it.
    const d = Math.sqrt(r());
    // The size factor runs from 0.7 up to 1.3, so a raio of 3.4 gives dots between about 2.4 and
    // 4.4.
    s += circulo(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, raio * (0.7 + 0.6 * r()), {
      preenchimento: cor,
      contorno: 'none',
      espessura: 0,
    });
  }
  return s;
}

/** An irregular closed blob around (cx, cy). */
function mancha(cx: number, cy: number, rx: number, ry: number, semente: number, cor: string, contorno = 'none', esp = 0, irregular = 0.22): string {
  // Draws one number per vertex and nothing else, so the same seed, radii and irregularity give
  // the same outline whatever the colour. The angioma's inset depends on this to lay one patch
  // exactly over another.
  const r = sorteio(semente);
  const n = 11;
  const pts: Ponto[] = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    // Scales the radius by a factor between 1 - irregular and 1 + irregular. At the default 0.22 a
    // radius of 48 varies from about 37 to 59, so the blob can reach beyond rx and ry; leave room
    // for that inside the inset.
    const k = 1 - irregular + 2 * irregular * r();
    // toFixed returns a string, so the unary plus turns it back into the number that Ponto needs,
    // now rounded to one decimal.
    return [+(cx + Math.cos(a) * rx * k).toFixed(1), +(cy + Math.sin(a) * ry * k).toFixed(1)];
  });
  // The true closes the smoothed curve, so the fill has no straight seam between the last vertex
  // and the first.
  return caminho(suave(pts, true), { preenchimento: cor, contorno, espessura: esp });
}

/** A vessel loop climbing from the deep plexus into a papilla. */
const alca = (b: Bloco, x: number, esp = 4, cor: string = COR_PELE.vaso): string =>
  caminho(
    suave([
      [x - 10, b.hip(x) - 10],
      [x - 14, (b.hip(x) + b.jde(x)) / 2],
      [x - 4, b.jde(x) + 14],
      [x + 6, b.jde(x) + 12],
      [x + 10, (b.hip(x) + b.jde(x)) / 2],
      [x + 12, b.hip(x) - 22],
    ]),
    { contorno: cor, espessura: esp },
  );

/** Wavy horizontal bundles of collagen (fibrosis) over [de, ate] between two depths. */
function colageno(de: number, ate: number, y0: number, y1: number, passo = 13, cor = '#c98e84'): string {
  // Lays lines from y0 down to y1, passo apart, including y1 when the step lands on it. From 300
  // to 490 in steps of 14 gives 14 lines, the last at 482.
  let s = '';
  for (let y = y0; y <= y1; y += passo) {
    const pts: Ponto[] = [];
    // Samples at 20-unit steps, so a line ends at the last step that fits and may stop short of
    // ate. Since y enters the phase, neighbouring bundles wave out of step: with passo 13 the
    // shift is 39 / 17, about 2.3 radians. The swing is 3 either way.
    for (let x = de; x <= ate; x += 20) pts.push([x, y + 3 * Math.sin((x + y * 3) / 17)]);
    s += caminho(suave(pts), { contorno: cor, espessura: 3.5 });
  }
  return s;
}

/** Margins of the original wound (scars). */
const margens = (b: Bloco, a: number, z: number): string =>
  [a, z].map((x) => linha([x, b.plano - 60], [x, b.fundo - 20], { contorno: COR.escuro, espessura: 3, tracejado: '10 8' })).join('');

/**
 * Usual label size, handed to rotulo as px. Some longer labels and the ones in tight spots pass 26
 * instead.
 */
const L = 28;

/**
 * The key is the picture's file name, extension included, and the value is a function, so building
 * this table draws nothing. Scenes share no mutable state: random patterns start from seeds
 * written in the scene, so drawing one alone or in another order gives the same result.
 */
const desenhos: Record<string, () => string> = {
  // ——— manchas pigmentares ———
  'lesaohipocromia.png': () =>
    cena('Mancha Hipocrômica', {
      bloco: { manchas: [{ de: 190, ate: 370, cor: '#fffefc', corTopo: '#ffffff' }], melanina: (x) => (x > 190 && x < 370 ? 0 : 1) },
      // A white patch would be lost against pale skin, so topo is called with no fill and a
      // contour, which gives a dashed edge. Its 190 to 370 must match both the mancha range and
      // the limits in melanina.
      fora: (b) =>
        topo(b, 190, 370, 'none', COR.suave) +
        rotulo('melanina diminuída\nou ausente', [C, b.jde(C) - 4], [C, 365], { px: L }) +
        rotulo('melanina', [450, b.jde(450) - 4], [130, 165], { px: L, ancora: 'middle' }),
      vista: mancha(VX, VY, 48, 38, 3, '#ffffff', COR.suave, 2),
    }),
  'lesaohipercromia.png': () =>
    cena('Mancha Hipercrômica', {
      bloco: { manchas: [{ de: 190, ate: 370, cor: '#ead5c0', corTopo: '#a47c5b' }], melanina: (x) => (x > 190 && x < 370 ? 3 : 1) },
      // No dashed edge here, since the dark corTopo marks the patch by itself. The level 3 inside
      // the patch against 1 outside is what the two labels compare.
      fora: (b) =>
        rotulo('mais melanina', [C, b.jde(C) - 8], [C, 375], { px: L }) +
        rotulo('melanina normal', [450, b.jde(450) - 4], [150, 165], { px: L, ancora: 'middle' }),
      vista: mancha(VX, VY, 48, 38, 5, '#a47c5b'),
    }),
  // ——— manchas vasculares ———
  'lesaotelangiectasia.png': () =>
    cena('Telangiectasia', {
      // Fixed heights work here because the scene gives no elevacao, so the surface stays flat. A
      // raised version would have to take its depths from the block, as other scenes do with
      // b.jde.
      dentro: () =>
        caminho(
          suave([
            [170, 312],
            [205, 300],
            [240, 314],
            [275, 302],
            [310, 316],
            [345, 301],
            [390, 312],
          ]),
          { contorno: COR_PELE.vaso, espessura: 10 },
        ) +
        [190, 232, 290, 352]
          .map((x, i) => elipse(x, 330 + (i % 2) * 8, 13, 9, { preenchimento: COR_PELE.vaso, contorno: '#7f1d1d', espessura: 2.5 }))
          .join(''),
      fora: () =>
        caminho(`M200 246L232 236L262 240M232 236L246 228M300 247L330 238L360 242M330 238L336 229`, { contorno: COR.vermelho, espessura: 3.5 }) +
        rotulo('capilares dilatados', [275, 304], [C, 400], { px: L }),
      vista:
        circulo(VX, VY, 8, { preenchimento: COR.vermelho, contorno: 'none', espessura: 0 }) +
        Array.from({ length: 8 }, (_, i) => {
          // Eight legs at equal angles, turned by 0.3 radian so that none lies exactly level.
          const a = (i / 8) * Math.PI * 2 + 0.3;
          // Control point at half the leg's length and 0.25 radian further round, so the legs bend
          // the same way. For i = 0 the path is M675 187Q697.2 200.6 724.7 202.4.
          const m: Ponto = [VX + Math.cos(a + 0.25) * 26, VY + Math.sin(a + 0.25) * 26];
          const f: Ponto = [VX + Math.cos(a) * 52, VY + Math.sin(a) * 52];
          return caminho(`M${VX} ${VY}Q${m[0].toFixed(1)} ${m[1].toFixed(1)} ${f[0].toFixed(1)} ${f[1].toFixed(1)}`, {
            contorno: COR.vermelho,
            espessura: 3,
          });
        }).join(''),
      legendaVista: 'aranha vascular',
    }),
  'lesaoeritema.png': () =>
    cena('Eritema', {
      bloco: { manchas: [{ de: 170, ate: 390, cor: '#f9d3cd', corTopo: '#ef9a9a' }], vasos: [110, 460] },
      // The same loop as a normal vessel but 9 thick instead of the default 4, which is how
      // dilation is shown. The positions fall inside the red patch, 170 to 390, while the block's
      // own vasos at 110 and 460 stay outside it for comparison.
      dentro: (b) => [200, 250, 305, 360].map((x) => alca(b, x, 9)).join(''),
      fora: () => rotulo('vasodilatação', [255, 360], [C, 395], { px: L }) + rotulo('eritema', [300, 240], [205, 165], { px: L }),
      vista: mancha(VX, VY, 52, 42, 8, '#ef9a9a', 'none', 0, 0.15),
    }),
  'lesaomanchaexantema.jpg': () => {
    // the same vasodilatation as erythema, in many patches; the small figure shows it generalised
    const k = 0.26;
    // The spots are computed in the figure's own coordinates and handed to colocar together with
    // it, so figure and spots are moved and scaled as one. Their radius of 10 becomes 2.6 at the
    // scale of 0.26.
    const j = EM_PE_FRENTE;
    const r = sorteio(17);
    const sobre: Ponto[] = [];
    // Spreads n spots along a limb from joint a to joint z. The half step in t keeps them off the
    // joints: n = 5 gives 0.1, 0.3, 0.5, 0.7 and 0.9. Jitter of up to 6 is applied to x alone.
    const seg = (a: Ponto, z: Ponto, n: number) => {
      for (let i = 0; i < n; i++) {
        const t = (i + 0.5) / n;
        sobre.push([a[0] + (z[0] - a[0]) * t + (r() - 0.5) * 12, a[1] + (z[1] - a[1]) * t]);
      }
    };
    // as const keeps the two letters as literal types, so the keys built from them are checked
    // against the figure's joints; as plain strings they could not index it.
    for (const s of ['D', 'E'] as const) {
      seg(j[`ombro${s}`], j[`mao${s}`], 5);
      seg(j[`quadril${s}`], j[`tornozelo${s}`], 6);
    }
    // Fills the trunk with a grid 24 wide and 26 high, inset from shoulders and hips and jittered
    // by up to 5. It needs ombroD to lie left of ombroE and above the hips; otherwise the loops
    // run zero times and the trunk stays bare.
    for (let y = j.ombroD[1] + 22; y <= j.quadrilD[1] - 20; y += 26)
      for (let x = j.ombroD[0] + 16; x <= j.ombroE[0] - 16; x += 24) sobre.push([x + (r() - 0.5) * 10, y + (r() - 0.5) * 10]);
    sobre.push([j.cabeca[0] - 18, j.cabeca[1] + 10], [j.cabeca[0] + 18, j.cabeca[1] + 10]);
    const corpo = colocar(
      VX,
      118,
      [figura(j, { calcao: COR.roupa }), ...sobre.map((p) => circulo(p[0], p[1], 10, { preenchimento: '#d84343', contorno: 'none', espessura: 0 }))],
      0,
      k,
    );
    // The four patches get their shared colours from the map, so a colour changes in one place
    // while the ranges stay separate.
    const manchas = [
      { de: 110, ate: 160 },
      { de: 190, ate: 250 },
      { de: 280, ate: 325 },
      { de: 355, ate: 420 },
    ].map((m) => ({ ...m, cor: '#f9d3cd', corTopo: '#e57373' }));
    return cena('Exantema', {
      bloco: { manchas, vasos: [470] },
      // One widened loop near the middle of each patch: 110 to 160 gives 135, 190 to 250 gives
      // 220, and so on. Moving a patch means moving its loop here too.
      dentro: (b) => [135, 220, 302, 388].map((x) => alca(b, x, 8)).join(''),
      fora: () =>
        corpo +
        rotulo('lesões avermelhadas', [300, 240], [250, 165], { px: L }) +
        textoHalo(VX, 112, 'generalizado', { px: 26, ancora: 'middle', cor: COR.suave }) +
        rotulo('vasodilatação', [220, 360], [C, 405], { px: L }),
    });
  },
  // ——— manchas hemorrágicas (púrpuras) ———
  'lesaopetequia.png': () =>
    cena('Petéquia', {
      // Four small clusters just under the junction, with seeds 40 to 43 so that no two look
      // alike. Depth is read from b.jde at each x, so the dots stay in the dermis if the epidermis
      // changes.
      dentro: (b) => [200, 250, 300, 350].map((x, i) => pontos(x, b.jde(x) + 18, 8, 7, 6, 3.4, COR_PELE.sangue, 40 + i)).join(''),
      fora: (b) =>
        [200, 250, 300, 350]
          .map((x, i) => circulo(x + 14 + (i % 2) * 6, 240 - (i % 2) * 8, 4, { preenchimento: COR.vermelho, contorno: 'none', espessura: 0 }))
          .join('') + rotulo('sangue fora\ndos vasos', [250, b.jde(250) + 18], [C, 370], { px: L }),
      vista: pontos(VX, VY, 60, 60, 26, 4, COR.vermelho, 9),
      legendaVista: 'pontos dispersos',
    }),
  'lesaovibice.png': () =>
    cena('Víbice', {
      dentro: (b) => pontos(C, b.jde(C) + 24, 22, 14, 22, 3.4, COR_PELE.sangue, 12),
      // A slanted strip on the top face: its far edge is shifted 26 right and 26 up, the same
      // oblique shape topo makes. The numbers are written out, so they must be changed by hand if
      // the block's depth changes.
      fora: (b) =>
        poligono(
          [
            [C - 12, 250],
            [C - 12 + 26, 224],
            [C + 12 + 26, 224],
            [C + 12, 250],
          ],
          { preenchimento: COR.vermelho, contorno: 'none', espessura: 0 },
        ) + rotulo('sangue fora dos vasos', [C, b.jde(C) + 24], [C, 380], { px: L }),
      vista:
        caminho(
          suave([
            [VX - 55, VY + 30],
            [VX - 10, VY + 4],
            [VX + 50, VY - 30],
          ]),
          { contorno: COR.vermelho, espessura: 8 },
        ) +
        caminho(
          suave([
            [VX - 40, VY + 52],
            [VX + 10, VY + 26],
            [VX + 58, VY - 2],
          ]),
          { contorno: COR.vermelho, espessura: 6 },
        ),
      legendaVista: 'em linha',
    }),
  'lesaoequimose.png': () =>
    cena('Equimose', {
      bloco: { manchas: [{ de: 150, ate: 410, cor: '#f0c6cf', corTopo: '#9e4a68' }] },
      // A faint oval gives the diffuse stain and the dots on top give the blood. Neither has an
      // outline, in contrast to the haematoma, where the blood is a walled collection.
      dentro: () =>
        elipse(C, 335, 125, 42, { preenchimento: '#b35c76', contorno: 'none', espessura: 0, opacidade: 0.35 }) +
        pontos(C, 335, 125, 40, 90, 3.4, '#8e2f4c', 21),
      // The measure covers the patch itself: 410 - 150 is 260 units, about 2.4 cm at 110 to the
      // centimetre, which agrees with the label.
      fora: () => cota(150, 410, 200, 'mais de 1 cm') + rotulo('sangue na derme', [C, 340], [C, 405], { px: L }),
      vista: mancha(VX, VY, 58, 46, 23, '#9e4a68', 'none', 0, 0.18),
      legendaVista: 'placa arroxeada',
    }),
  // ——— sem grupo ———
  'lesaodeposicao.png': () =>
    cena('Deposição Pigmentar', {
      bloco: { manchas: [{ de: 190, ate: 370, cor: COR.pele, corTopo: '#7d8c9c' }] },
      dentro: () => pontos(C, 330, 85, 32, 120, 3, '#37474f', 31),
      fora: () => rotulo('pigmento depositado\n(ex.: tatuagem)', [C + 20, 332], [C, 395], { px: L }),
      vista: mancha(VX, VY, 50, 36, 33, '#7d8c9c'),
    }),
  'lesaoangioma.png': () =>
    cena('Mancha Angiomatosa', {
      bloco: { manchas: [{ de: 180, ate: 380, cor: '#f7c7c2', corTopo: '#d84343' }] },
      // Vessels are set in rows and then jittered by up to 3 in both directions, which gives a
      // crowded look without large overlaps.
      dentro: () => {
        const r = sorteio(44);
        let s = '';
        // Rows fall at 305, 327, 349, 371 and 393. The remainder in the inner loop shifts
        // alternate rows by 11, about half of the 24 between vessels: the first row starts at
        // 215.5, the second at 204.5, the third at 215.5 again.
        for (let y = 305; y <= 395; y += 22)
          for (let x = 195 + ((y / 22) % 2) * 11; x <= 365; x += 24)
            s += elipse(x + (r() - 0.5) * 6, y + (r() - 0.5) * 6, 9, 7, { preenchimento: '#e53935', contorno: '#8e1b1b', espessura: 2.5 });
        return s;
      },
      // In the vista, both patches use seed 46 and the same radii, so the pale one covers the red
      // one exactly where the glass lies. Its clip rectangle sits 2 units inside the slide's edge.
      // The clip is added by replacing the text '<path ', so it depends on caminho starting its
      // markup that way; if it did not, replace would change nothing and raise no error.
      fora: () => rotulo('neoformação vascular\nna derme', [300, 395], [C, 495], { px: L }),
      // under a glass slide the patch almost disappears
      vista:
        mancha(VX, VY, 54, 44, 46, '#d84343', 'none', 0, 0.14) +
        retangulo(VX + 2, VY - 80, 90, 160, { preenchimento: '#eef6fb', contorno: '#7fa7c9', espessura: 3, opacidade: 0.85 }) +
        mancha(VX, VY, 54, 44, 46, '#f3cfcb', 'none', 0, 0.14).replace('<path ', `<path clip-path="url(#vidro)" `) +
        `<clipPath id="vidro"><rect x="${VX + 4}" y="${VY - 78}" width="86" height="156"/></clipPath>`,
      legendaVista: 'vitropressão',
    }),
  'lesaoanemica.png': () =>
    cena('Mancha Anêmica', {
      bloco: { manchas: [{ de: 170, ate: 390, cor: '#fffefc', corTopo: '#ffffff' }], semPlexo: [170, 390], vasos: [110, 460], melanina: () => 1 },
      // The dashed edge makes the white patch visible, as in the hypochromic one. What differs
      // lies below: semPlexo removes the deep plexus over the same 170 to 390, while melanina
      // stays at 1 throughout, so the pallor is not read as missing pigment.
      fora: (b) =>
        topo(b, 170, 390, 'none', COR.suave) +
        rotulo('sem vasos', [C, 410], [C, 360], { px: L }) +
        rotulo('vasos normais', [440, 418], [140, 165], { px: L, ancora: 'middle' }),
      vista: mancha(VX, VY, 50, 40, 51, '#ffffff', COR.suave, 2),
      legendaVista: 'mancha branca',
    }),
  // ——— elevações edematosas ———
  'lesaourtica.png': () => {
    // One profile shapes both the raised surface and the fluid under it. The 28 is its height and
    // returns as a divisor below, so the two must change together.
    const f = planalto(C, 105, 28, 45);
    return cena('Urticária', {
      bloco: {
        elevacao: f,
        manchas: [
          { de: 130, ate: 175, cor: '#f9d3cd', corTopo: '#ef9a9a' },
          { de: 385, ate: 430, cor: '#f9d3cd', corTopo: '#ef9a9a' },
        ],
      },
      // The lower edge of the fluid is 292 where f is 0 and 292 - 28 + 110 = 374 at full height,
      // so the oedema is deepest under the plateau and thins out towards the flanks.
      dentro: (b) =>
        b.faixa(
          150,
          410,
          (x) => b.jde(x) + 6,
          (x) => 292 - f(x) + (f(x) / 28) * 110,
          '#e3f2fd',
        ) + pontos(C, 335, 100, 40, 16, 2.5, '#90b4d8', 61),
      fora: () => rotulo('edema da derme', [C, 340], [C, 405], { px: L }) + rotulo('eritema', [152, 250], [120, 170], { px: L }),
      vista: mancha(VX, VY, 58, 46, 63, '#ef9a9a', 'none', 0, 0.3) + mancha(VX, VY, 40, 30, 64, '#fbe3de', 'none', 0, 0.3),
      legendaVista: 'placa edematosa',
    });
  },
  'lesaoangioedema.png': () => {
    const f = domo(C, 210, 40, 1.6);
    return cena('Angioedema', {
      bloco: { elevacao: f, dermeExtra: (x) => -f(x) },
      // Here the fluid starts below b.hip instead of in the dermis. Its thickness is f(x) / 40 *
      // 105, thus 105 at the top of the dome and nothing where the skin is level; the 40 must
      // equal the dome's height.
      dentro: (b) =>
        b.faixa(
          80,
          480,
          (x) => b.hip(x) + 4,
          (x) => b.hip(x) + 4 + (f(x) / 40) * 105,
          '#d6e9fb',
        ) + pontos(C, 470, 150, 45, 18, 2.5, '#90b4d8', 71),
      fora: () => rotulo('edema no\nsubcutâneo', [C, 480], [200, 150], { px: L }),
      vista:
        caminho(`M${VX - 48} ${VY + 18}Q${VX} ${VY + 52} ${VX + 48} ${VY + 18}Z`, { preenchimento: '#d98a86', contorno: '#8a3b3b', espessura: 3 }) +
        caminho(
          `M${VX - 56} ${VY + 18}Q${VX - 50} ${VY - 34} ${VX - 14} ${VY - 36}Q${VX} ${VY - 26} ${VX + 14} ${VY - 36}Q${VX + 50} ${VY - 34} ${VX + 56} ${VY + 18}Z`,
          { preenchimento: '#d98a86', contorno: '#8a3b3b', espessura: 3 },
        ) +
        linha([VX - 54, VY + 18], [VX + 54, VY + 18], { contorno: '#6b2b2b', espessura: 3 }),
      legendaVista: 'lábio superior',
    });
  },
  // ——— formações sólidas ———
  'lesaopapula.png': () =>
    cena('Pápula', {
      bloco: { elevacao: domo(C, 55, 36, 1) },
      dentro: (b) => massa(C, b.jde(C) + 22, 46, 26, 81),
      // The bracket is 110 units wide, exactly 1 cm on the block's scale, and matches the dome's
      // half-width of 55. The tubercle's half-width of 88 gives 176, or 1.6 cm.
      fora: () => cota(C - 55, C + 55, 195, 'até 1 cm') + rotulo('sólida, superficial', [C, 298], [C, 395], { px: L }),
      vista: circulo(VX, VY, 22, { preenchimento: '#e79f95', contorno: '#b5524f', espessura: 3 }),
    }),
  'lesaotuberculo.png': () =>
    cena('Tubérculo', {
      bloco: { elevacao: domo(C, 88, 44, 1) },
      dentro: () => massa(C, 320, 82, 50, 91),
      fora: () => cota(C - 88, C + 88, 185, 'mais de 1 cm') + rotulo('sólida, na derme', [C, 360], [C, 412], { px: L }),
      vista: circulo(VX, VY, 36, { preenchimento: '#e79f95', contorno: '#b5524f', espessura: 3 }),
    }),
  'lesaonodulo.png': () =>
    cena('Nódulo', {
      bloco: { elevacao: domo(C, 150, 28, 1.4) },
      dentro: () => massa(C, 415, 115, 62, 101),
      // The bracket measures the mass, whose half-width is 115, and not the wider dome over it:
      // 230 units is about 2.1 cm, within the 1 to 3 cm of the label.
      fora: () => cota(C - 115, C + 115, 195, '1 a 3 cm') + rotulo('derme ou hipoderme', [C + 60, 440], [C, 535], { px: L }),
    }),
  'lesaogoma.png': () => {
    // Adds a crater to the swelling by summing a dome with a negated plateau: 30 - 90 puts the
    // floor 60 below the skin's level. The epidermis uses a plateau of height 1 with the same
    // width and ramp, so it thins to 0 exactly where the crater opens.
    const f = somaF(domo(C, 150, 30, 1.4), (x) => -planalto(C, 40, 90, 26)(x));
    return cena('Goma', {
      bloco: { elevacao: f, epiderme: (x) => 34 * (1 - planalto(C, 40, 1, 26)(x)) },
      parede: '#e8b7a4',
      // Painted from the outside in: solid mass, softened centre, then the channel up to the
      // crater. The channel has no outline and ends at 400, inside the centre, whose top is near
      // 385, so it covers that stretch of outline and the two read as one cavity.
      dentro: (b) =>
        massa(C, 430, 130, 70, 111) +
        mancha(C, 425, 68, 40, 113, '#ecd9a0', '#b89422', 3, 0.15) +
        poligono(
          [
            [C - 24, b.sup(C - 24)],
            [C + 24, b.sup(C + 24)],
            [C + 16, 400],
            [C - 16, 400],
          ],
          { preenchimento: '#ecd9a0', contorno: 'none', espessura: 0 },
        ),
      // The escaping substance rises above the surface, so it belongs in fora; dentro is clipped
      // to the cut face and would cut it off.
      fora: (b) =>
        caminho(
          suave(
            [
              [C - 22, b.sup(C) - 2],
              [C - 30, 300],
              [C - 14, 262],
              [C + 10, 256],
              [C + 30, 290],
              [C + 22, b.sup(C) - 2],
            ],
            true,
          ),
          { preenchimento: '#ecd9a0', contorno: '#b89422', espessura: 3 },
        ) +
        rotulo('substância\nsemissólida', [C - 16, 272], [140, 140], { px: L, ancora: 'middle' }) +
        rotulo('ulceração', [C + 44, 266], [430, 180], { px: L, ancora: 'middle' }) +
        rotulo('amolecimento', [C + 40, 430], [C, 535], { px: L }),
    });
  },
  'lesaovegetacao.png': () => {
    // Takes the maximum of the shapes instead of their sum. The lobes have a half-width of 36 but
    // stand 58 apart, so neighbours overlap, and a sum would fill the clefts between them. Centres
    // are at 193, 251, 309 and 367, with heights 47, 57, 57 and 47.
    const lobos: Funcao = (x) =>
      Math.max(planalto(C, 110, 14, 20)(x), ...[-1.5, -0.5, 0.5, 1.5].map((k) => domo(C + k * 58, 36, 62 - Math.abs(k) * 10, 0.5)(x)));
    return cena('Vegetação', {
      bloco: { elevacao: lobos, epiderme: (x) => 34 + lobos(x) * 0.3 },
      // In the vista, i is used directly as an angle in radians, so the six outer circles are not
      // quite evenly spaced, which helps the irregular look. The seventh is placed in the centre
      // and drawn last, over the others.
      fora: () =>
        rotulo('lobulada, em couve-flor', [C + 29, 192], [C, 130], { px: L }) + rotulo('consistência mole', [C - 80, 290], [C, 400], { px: L }),
      vista: [0, 1, 2, 3, 4, 5, 6]
        .map((i) =>
          circulo(VX + (i === 6 ? 0 : Math.cos(i) * 30), VY + (i === 6 ? 0 : Math.sin(i) * 30), 22, {
            preenchimento: '#eba69d',
            contorno: '#b5524f',
            espessura: 3,
          }),
        )
        .join(''),
      legendaVista: 'couve-flor',
    });
  },
  'lesaoverrucosidade.png': () => {
    const base = planalto(C, 100, 40, 22);
    // The ripple multiplies the plateau, so it dies out with it at the edges. Height varies
    // between 40 and 56, with a peak about every 25 units.
    const f: Funcao = (x) => base(x) * (1 + 0.4 * Math.abs(Math.sin((x - C) / 8)));
    return cena('Verrucosidade', {
      bloco: { elevacao: f, epiderme: (x) => 34 + f(x) * 0.8 },
      // The horny layer stays inside the thickened epidermis: at a peak it is 6 + 42 = 48 deep,
      // against an epidermis of 34 + 44.8 = 78.8.
      dentro: (b) => b.faixa(170, 390, b.sup, (x) => b.sup(x) + 6 + f(x) * 0.75, '#eadcae', '#b8a58f', 2),
      fora: () =>
        rotulo('hiperqueratose', [C + 30, 225], [C + 110, 150], { px: L, ancora: 'middle' }) +
        rotulo('superfície dura', [C - 70, 208], [130, 140], { px: L, ancora: 'middle' }),
    });
  },
  'lesaoplaca.png': () => {
    // Broad and low, unlike the domes of the papule and nodule: the measured width is 300 units,
    // about 2.7 cm, for a rise of 24. The infiltrate below divides by that same 24.
    const f = planalto(C, 150, 24, 22);
    return cena('Placa', {
      bloco: { elevacao: f },
      dentro: (b) =>
        b.faixa(
          135,
          425,
          (x) => b.jde(x) + 4,
          (x) => b.jde(x) + 4 + (f(x) / 24) * 46,
          '#efb9b0',
        ) + pontos(C, 300, 140, 18, 70, 3, '#a8443f', 121),
      fora: () => cota(130, 430, 196, 'maior que 1 cm') + rotulo('superfície plana', [C, 226], [C, 400], { px: L }),
    });
  },
  // ——— coleções líquidas ———
  'lesaovesicula.png': () => {
    // The epidermis grows by exactly the height of the dome, so its underside stays level while
    // the surface rises. That makes room for the fluid within the epidermis; compare the bulla,
    // where the whole epidermis lifts.
    const f = domo(C, 52, 42, 0.7);
    return cena('Vesícula', {
      bloco: { elevacao: f, epiderme: (x) => 34 + f(x) },
      // The roof keeps 9 units of epidermis above the fluid, and the flat floor at 268 keeps some
      // beneath it. The band stops at 46, short of the dome's 52, so the cavity closes before the
      // surface levels out.
      dentro: (b) =>
        b.faixa(
          C - 46,
          C + 46,
          (x) => b.sup(x) + 9,
          () => 268,
          COR_PELE.liquido,
          COR_PELE.contornoLiquido,
          3,
        ),
      fora: () => cota(C - 55, C + 55, 188, 'até 1 cm') + rotulo('líquido claro', [C, 238], [C, 390], { px: L }),
      vista:
        circulo(VX, VY, 20, { preenchimento: '#eaf4fd', contorno: COR_PELE.contornoLiquido, espessura: 3 }) +
        circulo(VX - 6, VY - 7, 5, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }),
    });
  },
  'lesaobolha.png': () => {
    // No epiderme is given, so the layer keeps its thickness and is carried up by the dome. The
    // fluid then fills the gap between the lifted b.jde and the floor left behind.
    const f = domo(C, 125, 62, 0.6);
    // The floor keeps the wave of the papillae: it moves between 277 and 284 with a period of 26,
    // for instance 277 at x = 40 and 284 at x = 53.
    const base: Funcao = (x) => 284 - 7 * (0.5 + 0.5 * Math.cos(((x - 40) / 26) * Math.PI * 2));
    return cena('Bolha', {
      bloco: { elevacao: f },
      dentro: (b) => b.faixa(C - 118, C + 118, b.jde, base, COR_PELE.liquido, COR_PELE.contornoLiquido, 3),
      fora: () => cota(C - 125, C + 125, 160, 'maior que 1 cm') + rotulo('conteúdo seroso', [C, 250], [C, 390], { px: L }),
      vista:
        circulo(VX, VY, 46, { preenchimento: '#eaf4fd', contorno: COR_PELE.contornoLiquido, espessura: 3 }) +
        elipse(VX - 16, VY - 18, 12, 7, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }, -30),
    });
  },
  'lesaopustula.png': () => {
    const f = domo(C, 50, 40, 0.7);
    // Built like the vesicle, with fluid inside a thickened epidermis, but with pus colours and a
    // red halo that reaches 75 to either side, beyond the dome's 50.
    return cena('Pústula', {
      bloco: { elevacao: f, epiderme: (x) => 34 + f(x), manchas: [{ de: C - 75, ate: C + 75, cor: '#f9d3cd', corTopo: '#ef9a9a' }] },
      dentro: (b) =>
        b.faixa(
          C - 44,
          C + 44,
          (x) => b.sup(x) + 9,
          () => 268,
          COR_PELE.pus,
          COR_PELE.contornoPus,
          3,
        ),
      fora: () => cota(C - 55, C + 55, 190, 'até 1 cm') + rotulo('pus', [C, 240], [C, 390], { px: L }),
      vista:
        circulo(VX, VY, 30, { preenchimento: '#ef9a9a', contorno: 'none', espessura: 0 }) +
        circulo(VX, VY, 19, { preenchimento: '#f6e39a', contorno: COR_PELE.contornoPus, espessura: 3 }),
    });
  },
  'lesaoabcesso.png': () =>
    cena('Abcesso', {
      bloco: { elevacao: domo(C, 160, 34, 1.3), manchas: [{ de: 120, ate: 440, cor: '#f9d3cd', corTopo: '#ef9a9a' }] },
      // The translucent inflamed zone goes first so that the pus lies on top. With irregularity
      // 0.12 the cavity reaches at most about 123 by 76, which stays within the 150 by 95 around
      // it.
      dentro: () =>
        elipse(C, 425, 150, 95, { preenchimento: '#f3a9a0', contorno: 'none', espessura: 0, opacidade: 0.55 }) +
        mancha(C, 425, 110, 68, 131, COR_PELE.pus, COR_PELE.contornoPus, 4, 0.12),
      fora: () =>
        rotulo('pus', [C, 425], [C, 545], { px: L }) +
        rotulo('rubor', [180, 236], [140, 165], { px: L }) +
        rotulo('calor, edema, dor', [C + 120, 330], [450, 150], { px: L, ancora: 'middle' }),
    }),
  'lesaocisto.png': () =>
    cena('Cisto', {
      bloco: { elevacao: domo(C, 120, 30, 1.4) },
      // Two ovals, one inside the other, leave a wall 14 thick at the sides and 13 above and
      // below, in the epidermis colour because the lining is epithelium. The content lines shorten
      // away from the middle, half-width 52 at 8 off centre and 36 at 24, so they stay inside the
      // inner oval.
      dentro: () =>
        elipse(C, 350, 98, 60, { preenchimento: COR_PELE.epiderme, contorno: '#a98a74', espessura: 3 }) +
        elipse(C, 350, 84, 47, { preenchimento: '#f3e6c4', contorno: '#c9a98f', espessura: 3 }) +
        [-24, -8, 8, 24]
          .map((dy) =>
            caminho(`M${C - 60 + Math.abs(dy)} ${350 + dy}Q${C} ${350 + dy - 6} ${C + 60 - Math.abs(dy)} ${350 + dy}`, {
              contorno: '#d7c39a',
              espessura: 2.5,
            }),
          )
          .join(''),
      fora: () =>
        rotulo('parede de epitélio', [C + 92, 338], [C + 80, 178], { px: L, ancora: 'middle' }) +
        rotulo('conteúdo líquido\na pastoso', [C - 40, 360], [C, 490], { px: L }),
    }),
  'lesaohematoma.png': () =>
    cena('Hematoma', {
      bloco: { elevacao: domo(C, 150, 36, 1.3), manchas: [{ de: 150, ate: 410, cor: '#f0c6cf', corTopo: '#9e4a68' }] },
      dentro: () => mancha(C, 420, 118, 64, 141, '#a8323a', '#6d1b20', 3, 0.1) + pontos(C, 420, 100, 50, 30, 3, '#d35a60', 142),
      fora: () => rotulo('coleção de sangue', [C, 450], [C, 545], { px: L }),
    }),
  // ——— alterações de espessura ———
  'lesaoqueratose.png': () => {
    // The whole gain goes to the horny layer. On the plateau the epidermis is 34 + 24 = 58 and the
    // horny band 7 + 24 = 31, leaving 27 beneath; on level skin 34 - 7 leaves the same 27.
    const f = planalto(C, 145, 24, 30);
    return cena('Queratose', {
      bloco: { elevacao: f, epiderme: (x) => 34 + f(x) },
      dentro: (b) => b.faixa(100, 460, b.sup, (x) => b.sup(x) + 7 + f(x), '#eadcae'),
      fora: () =>
        rotulo('camada córnea espessada', [C, 240], [C, 170], { px: L }) + rotulo('pele mais dura e espessa', [C, 290], [C, 395], { px: L }),
    });
  },
  'lesaoinfiltracao.png': () => {
    // The papillae flatten as the skin rises, from 7 on level skin to 2 at the top, which matches
    // the faded furrows of the inset. The 22 is the dome's height and must change with the
    // divisor.
    const f = domo(C, 220, 22, 2);
    return cena('Infiltração', {
      bloco: { elevacao: f, papilas: (x) => 7 - (f(x) / 22) * 5, dermeExtra: (x) => f(x) * 0.8 },
      dentro: () => {
        const r = sorteio(151);
        let s = '';
        // 260 is the number of candidates, not of cells drawn. They fall evenly over a box from 60
        // to 500, the full width of the dome.
        for (let i = 0; i < 260; i++) {
          const x = 60 + r() * 440;
          const y = 295 + r() * 140;
          // Keeps a candidate with a probability equal to a dome of height 1 at its x, so cells
          // are dense in the middle and thin out towards the sides. This gradual loss is what
          // shows the imprecise limits.
          if (r() > domo(C, 220, 1, 1.2)(x)) continue;
          s += circulo(x, y, 3, { preenchimento: '#b5524f', contorno: 'none', espessura: 0 });
        }
        return s;
      },
      fora: () => rotulo('infiltrado na derme', [C, 360], [C, 520], { px: L }) + rotulo('limites imprecisos', [110, 250], [200, 170], { px: L }),
      vista: mancha(VX, VY, 50, 44, 153, '#f1cdbf', 'none', 0, 0.12).replace('<path ', '<path opacity="0.85" '),
      legendaVista: 'sulcos apagados',
    });
  },
  'lesaoliquenificacao.png': () => {
    // A mask from 0 to 1 that fades the furrows, the thicker epidermis and the longer papillae in
    // and out together, so the change has a single border.
    const zona = planalto(C, 140, 1, 30);
    // Cuts a narrow furrow every 34 units. At x = C the cosine is 1 and the height 22 - 18 = 4; at
    // C + 17 it is 0 and the height is the full 22. The power of 12 keeps the furrows tight: 5
    // units away from one the height is already about 17.
    const f: Funcao = (x) => zona(x) * (22 - 18 * Math.pow(Math.abs(Math.cos(((x - C) / 34) * Math.PI)), 12));
    return cena('Liquenificação', {
      bloco: { elevacao: f, epiderme: (x) => 34 + zona(x) * 30, papilas: (x) => 7 + zona(x) * 9 },
      fora: () => rotulo('estrias mais visíveis', [C + 34, 254], [C, 165], { px: L }) + rotulo('pele espessada', [C - 60, 300], [C, 400], { px: L }),
      vista: (() => {
        let s = '';
        // Two families of nine lines with slopes 0.5 and -2, hence at right angles, form a tilted
        // square mesh. The outer lines reach beyond the radius so that the mesh has no bare
        // corners.
        for (let k = -4; k <= 4; k++) {
          s += linha([VX - VR, VY + k * 24 - VR * 0.5], [VX + VR, VY + k * 24 + VR * 0.5], { contorno: '#b99a84', espessura: 4 });
          s += linha([VX + k * 24 - VR * 0.5, VY + VR], [VX + k * 24 + VR * 0.5, VY - VR], { contorno: '#b99a84', espessura: 4 });
        }
        return s;
      })(),
      legendaVista: 'como sob lupa',
    });
  },
  'lesaoesclerose.png': () => {
    // Height 1 makes the plateau a mask that scales several properties at once: on it the surface
    // rises 4, the papillae shrink from 7 to 2 and the dermis gains 75.
    const z = planalto(C, 160, 1, 40);
    return cena('Esclerose', {
      bloco: { elevacao: (x) => z(x) * 4, papilas: (x) => 7 - z(x) * 5, dermeExtra: (x) => z(x) * 75, vasos: [100, 470] },
      dentro: () => colageno(130, 430, 300, 490, 14),
      fora: () =>
        rotulo('derme endurecida (fibrose)', [C, 356], [C, 165], { px: L }) +
        rotulo('aderida aos planos\nprofundos', [C + 40, 505], [C, 545], { px: 26 }),
    });
  },
  'lesaoatrofia.png': () => {
    // The same mask idea with the signs reversed: at full effect the surface sinks 10, the
    // epidermis goes from 34 to 14, the papillae vanish and the dermis loses 70.
    const z = planalto(C, 130, 1, 50);
    return cena('Atrofia', {
      bloco: { elevacao: (x) => -z(x) * 10, epiderme: (x) => 34 - z(x) * 20, papilas: (x) => 7 * (1 - z(x)), dermeExtra: (x) => -z(x) * 70 },
      fora: (b) => rotulo('epiderme fina e lisa', [C, b.sup(C) + 6], [C, 165], { px: L }) + rotulo('derme fina', [C + 40, 330], [C, 430], { px: L }),
    });
  },
  'lesaocicatriz.jpg': () => {
    const z = planalto(C, 60, 1, 20);
    return cena('Cicatriz', {
      bloco: {
        // The surface sinks by 6 and the epidermis loses 10, while the papillae go to 0, which
        // gives the smooth junction of scar tissue.
        elevacao: (x) => -z(x) * 6,
        papilas: (x) => 7 * (1 - z(x)),
        epiderme: (x) => 34 - z(x) * 10,
        manchas: [{ de: 220, ate: 340, cor: '#fff9f6', corTopo: '#f6e4e2' }],
      },
      dentro: () => b0(),
      fora: (b) => rotulo('fibrose', [C, 340], [C, 470], { px: L }) + rotulo('sem sulcos e pelos', [C, b.sup(C) - 10], [C, 170], { px: L }),
      vista: (() => {
        let s = '';
        // Seven hairs above and seven below, 20 apart from VX - 60 to VX + 60. The rows lie 40
        // from the centre and the scar strip reaches only 12, so the strip stays hairless.
        for (let i = 0; i < 14; i++) {
          const x = VX - 60 + (i % 7) * 20;
          const y = VY + (i < 7 ? -40 : 40);
          s += linha([x, y], [x + 6, y - 10], { contorno: COR.cabelo, espessura: 2.5 });
        }
        return (
          s +
          caminho(`M${VX - VR} ${VY - 12}L${VX + VR} ${VY - 12}L${VX + VR} ${VY + 12}L${VX - VR} ${VY + 12}Z`, {
            preenchimento: '#f6e4e2',
            contorno: '#c9a9a3',
            espessura: 2.5,
          })
        );
      })(),
    });
    // Declared after the return, which works because function declarations are hoisted. It takes
    // no block: the fibrous rectangle has fixed corners at C ± 60, the same 220 to 340 as the pale
    // patch.
    function b0() {
      return (
        caminho(`M${C - 60} 300L${C - 60} 410L${C + 60} 410L${C + 60} 300Z`, { preenchimento: '#f3d3cb', contorno: 'none', espessura: 0 }) +
        colageno(C - 58, C + 58, 302, 404, 12)
      );
    }
  },
  'lesaocicatrizhipertrofica.png': () => {
    // The half-width of 80 equals the distance at which margens draws the wound's limits, and that
    // equality is the point of the picture: the scar rises but does not pass them.
    const f = planalto(C, 80, 32, 16);
    return cena('Cicatriz hipertrófica', {
      bloco: { elevacao: f, papilas: (x) => 7 * (1 - f(x) / 32) },
      dentro: (b) =>
        b.faixa(
          C - 80,
          C + 80,
          (x) => b.jde(x) + 2,
          () => 410,
          '#f3d3cb',
        ) + colageno(C - 76, C + 76, 278, 404, 13),
      fora: (b) =>
        margens(b, C - 80, C + 80) +
        rotulo('elevada, tensa, dentro\ndos limites da ferida', [C + 40, 220], [C, 125], { px: 26 }) +
        rotulo('limites da ferida', [C - 80, 460], [C, 535], { px: 26 }),
    });
  },
  'lesaoqueloide.png': () => {
    // Reaches 175 to either side while the wound limits stay at 80, as in the hypertrophic scar,
    // so the two pictures compare directly. The added domes make the top uneven and lift f above
    // 34; the Math.min keeps the papillae from going negative there, since near C - 90 the ratio
    // is about 44 / 34.
    const f = somaF(planalto(C, 175, 34, 40), domo(C - 90, 60, 10, 1), domo(C + 80, 70, 12, 1));
    return cena('Queloide', {
      bloco: { elevacao: f, papilas: (x) => 7 * (1 - Math.min(1, f(x) / 34)) },
      dentro: (b) =>
        b.faixa(
          C - 175,
          C + 175,
          (x) => b.jde(x) + 2,
          () => 420,
          '#f3cbc2',
        ) + colageno(C - 170, C + 170, 270, 414, 13),
      fora: (b) =>
        margens(b, C - 80, C + 80) +
        caminho(`M${C - 120} ${b.sup(C - 120) + 10}Q${C - 60} ${b.sup(C - 60) + 2} ${C} ${b.sup(C) + 10}`, { contorno: '#ffffff', espessura: 5 }) +
        rotulo('ultrapassa os limites\nda ferida original', [C + 150, 216], [C + 50, 125], { px: 26 }) +
        rotulo('limites da ferida', [C - 80, 460], [C, 535], { px: 26 }),
    });
  },
  // ——— perdas teciduais e reparações ———
  'lesaoescama.png': () => {
    // The surface rises 8 and the epidermis gains the same 8, so its underside does not move. The
    // keratin band, 12 at most, fades out with the mask.
    const z = planalto(C, 130, 1, 30);
    return cena('Escama', {
      bloco: { elevacao: (x) => z(x) * 8, epiderme: (x) => 34 + z(x) * 8 },
      dentro: (b) => b.faixa(150, 410, b.sup, (x) => b.sup(x) + 12 * z(x), COR_PELE.queratina),
      // The third number tilts a flake by moving its right end: -14 lifts it and 14 lowers it. The
      // flakes hover above the surface, so they are drawn in fora.
      fora: (b) =>
        [
          [178, 224, -14],
          [232, 214, 10],
          [290, 222, -8],
          [348, 212, 14],
        ]
          .map(([x, y, a]) =>
            caminho(
              `M${x - 30} ${y + 14}Q${x} ${y - 4 + a * 0.3} ${x + 32} ${y + 2 + a}L${x + 30} ${y + 12 + a}Q${x} ${y + 8} ${x - 26} ${y + 22}Z`,
              { preenchimento: '#fbf6ea', contorno: '#a8927a', espessura: 2.5 },
            ),
          )
          .join('') +
        rotulo('escamas', [C - 48, 220], [C, 150], { px: L }) +
        rotulo('queratinócitos acumulados', [C, b.sup(C) + 6], [C, 395], { px: L }),
      vista:
        pontos(VX, VY, 60, 60, 40, 5, '#ffffff', 161) +
        [0, 1, 2]
          .map((i) => elipse(VX - 30 + i * 30, VY + 20 - i * 18, 14, 6, { preenchimento: '#ffffff', contorno: '#a8927a', espessura: 2 }, -20))
          .join(''),
      legendaVista: 'farelos e lâminas',
    });
  },
  'lesaoexulceracao.png': () => {
    // The loss is 20 deep in an epidermis of 34, so 14 remains and the junction stays where it
    // was. A depth beyond 34 would make the thickness negative, because there is no clamp as in
    // the ulcer.
    const f = planalto(C, 75, 20, 16);
    return cena('Exulceração', {
      bloco: { elevacao: (x) => -f(x), epiderme: (x) => 34 - f(x) },
      dentro: (b) => b.faixa(C - 82, C + 82, b.sup, (x) => b.sup(x) + (f(x) / 20) * 5, '#f2dd8f'),
      fora: (b) =>
        topo(b, C - 80, C + 80, '#f2b3aa') +
        rotulo('perda só da epiderme', [C, b.sup(C) + 4], [C, 395], { px: L }) +
        rotulo('exsudato', [C + 50, 272], [430, 175], { px: L }),
      vista: mancha(VX, VY, 46, 34, 171, '#f2b3aa', '#d27b70', 2.5, 0.1),
      legendaVista: 'não deixa cicatriz',
    });
  },
  'lesaoulcera.png': () => {
    // With a depth of 205 the crater goes far beyond the epidermis, so the thickness is held at 0
    // once f passes 34. The vessels are moved to 100 and 470, clear of the opening.
    const f = planalto(C, 105, 205, 70);
    return cena('Úlcera', {
      bloco: { elevacao: (x) => -f(x), epiderme: (x) => 34 * Math.max(0, 1 - f(x) / 34), vasos: [100, 470] },
      // The coating is 8 thick only where f exceeds 34, that is where the epidermis is gone; on
      // the sloping rim above that depth the band has no thickness.
      dentro: (b) => b.faixa(C - 150, C + 150, b.sup, (x) => b.sup(x) + (f(x) > 34 ? 8 : 0), '#e7c66d'),
      fora: (b) =>
        topo(b, C - 150, C + 150, '#d9837a') +
        rotulo('perda de epiderme\ne derme', [C - 110, 330], [C - 96, 150], { px: L, ancora: 'middle' }) +
        rotulo('pode atingir a hipoderme', [C, b.sup(C) + 4], [C, 535], { px: L }),
    });
  },
  'lesaofissura.png': () => {
    // A sharp V, 13 to either side and 120 deep. The epidermis runs out once f passes 34, which
    // happens within about 9 units of the centre, so the cleft is open to the dermis for most of
    // its width.
    const f: Funcao = (x) => Math.max(0, 1 - Math.abs(x - C) / 13) * 120;
    return cena('Fissura', {
      bloco: { elevacao: (x) => -f(x), epiderme: (x) => Math.max(0, 34 - f(x)) },
      fora: () =>
        poligono(
          [
            [C - 8, 250],
            [C - 8 + 26, 224],
            [C + 8 + 26, 224],
            [C + 8, 250],
          ],
          { preenchimento: '#b7443e', contorno: 'none', espessura: 0 },
        ) + rotulo('fenda linear', [C + 4, 320], [430, 400], { px: L }),
      vista: caminho(
        suave([
          [VX - 60, VY + 14],
          [VX - 20, VY + 2],
          [VX + 14, VY - 4],
          [VX + 60, VY - 16],
        ]),
        { contorno: '#b7443e', espessura: 6 },
      ),
      legendaVista: 'em linha',
    });
  },
  'lesaocrosta.png': () => {
    const f = planalto(C, 85, 16, 14);
    return cena('Crosta', {
      bloco: { elevacao: (x) => -f(x), epiderme: (x) => 34 - f(x) },
      fora: (b) => {
        // Upper edge of the crust: a plateau of 22 whose ripple varies it by 12 percent, so
        // between about 19 and 25 above the level of 250. The band reaches down to b.sup(x) + 1,
        // and that 1 unit of overlap hides a seam against the skin.
        const cima: Funcao = (x) => 250 - planalto(C, 95, 22, 18)(x) * (1 + 0.12 * Math.sin(x / 7));
        return (
          b.faixa(C - 112, C + 112, cima, (x) => b.sup(x) + 1, '#c58a3e', '#7a4f1d', 3) +
          caminho(`M${C - 70} 236L${C - 30} 240M${C + 10} 234L${C + 50} 238`, { contorno: '#7a4f1d', espessura: 2.5 }) +
          rotulo('secreção ressecada', [C, 236], [C, 165], { px: L }) +
          rotulo('pele lesada\nem cicatrização', [C + 40, b.sup(C + 40) + 6], [C, 390], { px: L })
        );
      },
      vista: mancha(VX, VY, 48, 38, 181, '#c58a3e', '#7a4f1d', 3, 0.2),
    });
  },
  'lesaoescara.png': () => {
    // The nested absolute values give two V-shaped grooves from one expression, centred at C - 118
    // and C + 118, each 9 to either side and 40 deep. Since 40 exceeds the epidermis of 34, its
    // thickness is clamped to 0 at the bottom.
    const sulco: Funcao = (x) => Math.max(0, 1 - Math.abs(Math.abs(x - C) - 118) / 9) * 40;
    return cena('Escara', {
      bloco: { elevacao: (x) => -sulco(x) - planalto(C, 110, 6, 10)(x), epiderme: (x) => Math.max(0, 34 - sulco(x)) },
      // The dead tissue lies between the two grooves and bulges downwards: its lower edge is 355
      // at the centre and about 330 at the ends, where 110 / 70 is close to a quarter turn.
      dentro: (b) => b.faixa(C - 110, C + 110, b.sup, (x) => 330 + 25 * Math.cos((x - C) / 70), COR_PELE.necrose),
      fora: (b) =>
        rotulo('necrose', [C, 290], [C, 165], { px: L }) +
        rotulo('sulco', [C + 118, b.sup(C + 118) - 2], [450, 180], { px: L }) +
        rotulo('tecido saudável', [C + 170, 300], [C + 40, 420], { px: L }),
      vista:
        circulo(VX, VY, 50, { preenchimento: '#f2b3aa', contorno: 'none', espessura: 0 }) +
        mancha(VX, VY, 42, 40, 191, COR_PELE.necrose, 'none', 0, 0.08),
      legendaVista: 'enegrecida',
    });
  },
  'lesaofistula.png': () => {
    // A small funnel centred at 210 instead of C, leaving room for the tract to run obliquely to
    // the focus. It is 22 deep, so 12 of the epidermis is left at its lowest point.
    const f: Funcao = (x) => Math.max(0, 1 - Math.abs(x - 210) / 14) * 22;
    return cena('Fístula', {
      bloco: { elevacao: (x) => -f(x), epiderme: (x) => Math.max(0, 34 - f(x)) },
      dentro: () => {
        // One path stroked twice: 26 wide for the fibrous border, then 12 wide for the pus, which
        // leaves a border of 7 on either side. Both are drawn after the focus and end at 320, 460
        // inside it, so the tract opens into the cavity.
        const trajeto = `M210 260C212 330 250 380 320 460`;
        return (
          mancha(340, 485, 110, 52, 201, COR_PELE.pus, COR_PELE.contornoPus, 4, 0.12) +
          caminho(trajeto, { contorno: '#b88781', espessura: 26 }) +
          caminho(trajeto, { contorno: COR_PELE.pus, espessura: 12 })
        );
      },
      fora: () =>
        caminho(
          suave(
            [
              [202, 246],
              [200, 230],
              [210, 218],
              [220, 230],
              [218, 246],
            ],
            true,
          ),
          { preenchimento: COR_PELE.pus, contorno: COR_PELE.contornoPus, espessura: 2.5 },
        ) +
        rotulo('orifício', [210, 240], [140, 165], { px: L }) +
        rotulo('trajeto com\nborda fibrótica', [240, 370], [420, 318], { px: 26, ancora: 'middle' }) +
        rotulo('foco supurativo\nprofundo', [360, 495], [C - 130, 495], { px: 26, ancora: 'middle' }),
    });
  },
};

// slice(2) drops the Node executable and the script path, leaving the names typed by the user, or
// an empty array when there are none. Top-level await requires an ES module, and a rejected save
// ends the run with an error instead of passing unnoticed.
await salvarTodas(desenhos, process.argv.slice(2));
