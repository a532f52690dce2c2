/**
 * Glossary pictures of skin findings. The elementary lesions already have their cut block of skin
 * (lesoes_elementares.ts); here each term is seen where it shows on the body (a forearm, a leg, a
 * trunk, a hand, the whole figure) or magnified from above, with at most a small cut of the skin
 * (kit/pele.ts) as an inset, and what its definition names labelled.
 * Run: npx tsx scripts/arte/glossario_pele_circulacao_lesoes.ts [names]
 */
import { EM_PE_FRENTE, figura, membro, mover } from './kit/figura';
import { mao } from './kit/mao';
import { antebraco, perna, tronco } from './kit/membros';
import { type Bloco, blocoPele, campoPele, COR_PELE, cota, domo, type OpcoesBloco, planalto } from './kit/pele';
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
  poligono,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  suave,
  texto,
  type Ponto,
} from './kit/svg';

/**
 * Three kinds of view are combined on these pages: a body part with the lesion drawn in its own
 * frame, a round magnified field of skin, and a small cut placed by miniCorte. Irregular patches
 * and scattered spots come from a seeded generator, so the seed numbers in the calls are part of
 * the artwork: changing one changes the shapes, and repeating one repeats them. Labels are
 * computed with the same offset and scale as the part they point at, and for cuts emCorte does
 * that conversion.
 */
const L = 800;
const A = 600;
/**
 * The foot of the page often carries other captions as well, so callers pass y and x to move the
 * note aside; the halo option is set for it and for titles.
 */
const nota = (s: string, y = 585, x = 400) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false, halo: true });
const titulo = (x: number, y: number, s: string, destaque = true) =>
  texto(x, y, s, { px: 28, cor: destaque ? COR.escuro : COR.suave, ancora: 'middle', halo: true });

/** A repeatable scatter, so a picture comes out the same on every run. */
function sorteio(semente: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit whole number, so negative or
  // fractional seeds are accepted: -1 becomes 4294967295.
  let s = semente >>> 0;
  // The returned function keeps its own state and moves it on at every call. Results therefore
  // depend on how many values were drawn before, and adding one extra draw in the middle of a loop
  // changes everything that follows it.
  return () => {
    // The sum is cut back to 32 bits, so the state wraps round and stays an exact integer however
    // long the sequence gets.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul multiplies as 32-bit integers. An ordinary product could exceed 2^53 and lose its
    // low bits, which would alter the sequence. The | 1 makes the factor odd and so never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2^32, so the result goes from 0 up to
    // but not including 1. The largest possible value is 4294967295 / 4294967296.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An irregular closed blob around (cx, cy). */
function mancha(cx: number, cy: number, rx: number, ry: number, semente: number, cor: string, contorno = 'none', esp = 0, irregular = 0.22): string {
  // The outline depends on the seed, the radii and the irregularity, not on the colour. Calls that
  // differ in colour alone give the same shape, which the bruise and erythema pages rely on.
  const r = sorteio(semente);
  const n = 11;
  // Eleven points are spread at equal angles round the ellipse, starting on its right, and each is
  // pushed in or out along its own direction. They are then joined by a closed smooth curve, so no
  // first or last point shows.
  const pts: Ponto[] = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    // The factor is centred on 1. With the default 0.22 it lies between 0.78 and 1.22, so a radius
    // of 100 gives distances from 78 to 122; a draw of 0.5 leaves the point on the ellipse. An
    // irregularity of 1 or more could bring points to the centre or past it.
    const k = 1 - irregular + 2 * irregular * r();
    // Rounding to one decimal keeps the path text short, and the leading plus turns the string
    // from toFixed back into a number, which the point type needs.
    return [+(cx + Math.cos(a) * rx * k).toFixed(1), +(cy + Math.sin(a) * ry * k).toFixed(1)];
  });
  return caminho(suave(pts, true), { preenchimento: cor, contorno, espessura: esp });
}

/** Points scattered over an ellipse, repeatable. */
function espalhar(cx: number, cy: number, rx: number, ry: number, n: number, semente: number): Ponto[] {
  const r = sorteio(semente);
  return Array.from({ length: n }, () => {
    // Two draws per point, angle first and then distance. The order has to stay, or every scatter
    // on these pages changes.
    const a = r() * Math.PI * 2;
    // The square root spreads the points evenly by area. Half the radius encloses a quarter of the
    // ellipse, and a draw of 0.25 gives just 0.5; without the root, half of the points would crowd
    // into that inner quarter. The result stays below 1, so centres lie inside the ellipse, but
    // nothing keeps two points from overlapping.
    const d = Math.sqrt(r());
    return [+(cx + Math.cos(a) * rx * d).toFixed(1), +(cy + Math.sin(a) * ry * d).toFixed(1)] as Ponto;
  });
}

/**
 * A small cut of skin as an inset, its top-left corner at (x, y), scaled by k: the block of
 * kit/pele.ts without the layer labels. `dentro` draws in the cut face, `fora` over it, both in the
 * block's own frame.
 */
function miniCorte(
  x: number,
  y: number,
  k: number,
  o: OpcoesBloco,
  dentro: (b: Bloco) => string = () => '',
  fora: (b: Bloco) => string = () => '',
): string {
  // The follicle is switched off before the caller's options are spread in, so a caller can still
  // turn it on.
  const b = blocoPele({ foliculo: null, ...o });
  // Fills the hollow of a sunken lesion. Depth grows downwards, so where the surface lies below
  // the normal level the band runs from that level to the surface. Where the skin is flat or
  // raised, Math.max returns the level itself and the band has no height, so one call serves pits
  // and bulges alike.
  const cratera = b.faixa(
    b.x0,
    b.x1,
    () => b.plano,
    (xx) => Math.max(b.plano, b.sup(xx)),
    '#e39a90',
  );
  // The shift puts the block's own point (40, 190) at (x, y). emCorte repeats the same 40 and 190,
  // so the two must change together: for (398, 150) at 0.74, block point (280, 262) lands at about
  // (575.6, 203.3). In the list, the contour follows the inner drawing to keep the outline whole,
  // and fora comes last so that measures and discharge lie over everything.
  return colocar(x - 40 * k, y - 190 * k, [b.svg, cratera, b.dentro(dentro(b)), b.contorno, fora(b)], 0, k);
}
/** A point of a mini cut placed as above, in the page's frame. */
const emCorte = (x: number, y: number, k: number, p: Ponto): Ponto => [x - 40 * k + p[0] * k, y - 190 * k + p[1] * k];

/** The whole adult figure from the front with spots placed along its limbs and trunk. */
function figuraComManchas(x: number, y: number, k: number, pele: string, mancha: (p: Ponto, i: number) => string, n = 1, semente = 3): string {
  // The joints come back already in page coordinates, so spots are computed directly on the page
  // and k is needed just for the jitter and the grid spacing.
  const j = mover(EM_PE_FRENTE, x, y, k);
  const r = sorteio(semente);
  const pts: Ponto[] = [];
  // Places spots between two joints, a and z; m sets how many and w how far they may stray across
  // the limb.
  const seg = (a: Ponto, z: Ponto, m: number, w: number) => {
    // The count may be a fraction. With n 1.6 the forearm gets m 4.8, and the loop then runs for i
    // from 0 to 4, five spots.
    for (let i = 0; i < m; i++) {
      // The added half puts spots in the middle of equal shares and off the joints. For m 3 they
      // fall at about 0.17, 0.5 and 0.83 of the way; for m 4.8 the last is at 4.5 / 4.8, still
      // short of the end.
      const t = (i + 0.5) / m;
      // The draw minus 0.5 gives an offset to either side, so w is the full width of the strip: 24
      // for the thigh means up to 12 left or right. The vertical stray is fixed at up to 4. Both
      // scale with k.
      pts.push([a[0] + (z[0] - a[0]) * t + (r() - 0.5) * w * k, a[1] + (z[1] - a[1]) * t + (r() - 0.5) * 8 * k]);
    }
  };
  // Without as const the letters would be plain strings, and the joint names built from them would
  // not type-check as keys of the pose.
  for (const s of ['D', 'E'] as const) {
    seg(j[`ombro${s}`], j[`cotovelo${s}`], 3 * n, 14);
    seg(j[`cotovelo${s}`], j[`mao${s}`], 3 * n, 12);
    seg(j[`quadril${s}`], j[`joelho${s}`], 4 * n, 24);
    seg(j[`joelho${s}`], j[`tornozelo${s}`], 4 * n, 20);
  }
  // The trunk is covered by a jittered grid between the shoulders and just above the hips. Both
  // steps are divided by the square root of n, so the number of spots grows roughly in proportion
  // to n: at 1.6 the steps of 26 and 24 shrink to about 20.6 and 19. The inner loop runs from the
  // D shoulder to the E shoulder and needs D to have the smaller x.
  for (let yy = j.ombroD[1] + 20 * k; yy <= j.quadrilD[1] - 10 * k; yy += (26 * k) / Math.sqrt(n))
    for (let xx = j.ombroD[0] + 14 * k; xx <= j.ombroE[0] - 14 * k; xx += (24 * k) / Math.sqrt(n))
      pts.push([xx + (r() - 0.5) * 12 * k, yy + (r() - 0.5) * 12 * k]);
  // Three fixed spots on the head, two low at the sides and one high in the middle. They use no
  // random draw.
  pts.push([j.cabeca[0] - 16 * k, j.cabeca[1] + 12 * k], [j.cabeca[0] + 16 * k, j.cabeca[1] + 12 * k], [j.cabeca[0], j.cabeca[1] - 26 * k]);
  // The spots are painted after the figure so they lie on the skin. The callback gets a running
  // index over limbs, trunk and head together, which the exanthem page uses to vary the radius: 6,
  // 7.5 or 9. Its parameter name hides the module's own mancha inside this function.
  return figura(j, { pele }) + pts.map((p, i) => mancha(p, i)).join('');
}

/**
 * The same value stands in the tones of the companion module but is not imported from there, so
 * changing the erythema colour for the whole set means editing both.
 */
const ERITEMA = '#ee9a8e';
const ROXO = '#7b3f7a';

const desenhos: Record<string, () => string> = {
  'dicioeczema.jpg': () => {
    // magnified patches: the acute phase (erythema, vesicles, scaling) and the chronic, thickened one
    const [x1, x2, y, r] = [205, 595, 290, 165];
    // Vesicle centres stay within 95 by 80, while the red patch beneath has radii of 130 by 112
    // that shrink to no less than about 101 by 87. The blisters are therefore kept on inflamed
    // skin.
    const vesiculas = espalhar(x1, y, 95, 80, 26, 4)
      .map(
        ([a, b]) =>
          circulo(a, b, 8, { preenchimento: '#eaf5fd', contorno: '#5c8fc4', espessura: 2.5 }) +
          circulo(a - 2, b - 3, 2.5, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }),
      )
      .join('');
    // A relative curve 24 wide that starts 12 to the left of its point, so each flake is centred
    // on it.
    const escamas = espalhar(x1, y, 120, 100, 14, 9)
      .map(([a, b]) => caminho(`M${a - 12} ${b}q12 -8 24 0`, { contorno: '#ffffff', espessura: 4 }))
      .join('');
    // Two families of nine slanting lines, 34 units apart, cross to form the coarse lozenges of
    // thickened skin. The first drops 120 from left to right; the second leans 120 to the right as
    // it rises.
    let sulcos = '';
    for (let k = -4; k <= 4; k++) {
      sulcos += linha([x2 - r, y + k * 34 - 60], [x2 + r, y + k * 34 + 60], { contorno: '#9c6b5c', espessura: 3 });
      sulcos += linha([x2 + k * 34 - 60, y + r], [x2 + k * 34 + 60, y - r], { contorno: '#9c6b5c', espessura: 3 });
    }
    // Flakes are added before vesicles, so a blister is not crossed by a white line. On the
    // chronic side the field's own skin lines are turned off, leaving just the coarse crossing
    // lines.
    return documento(
      L,
      A,
      campoPele(x1, y, r, mancha(x1, y, 130, 112, 2, ERITEMA) + escamas + vesiculas, { legenda: '' }),
      campoPele(x2, y, r, mancha(x2, y, 130, 112, 5, '#c98276') + sulcos, { legenda: '', sulcos: false }),
      titulo(x1, 80, 'fase aguda'),
      titulo(x2, 80, 'fase crônica'),
      texto(x1, 500, 'eritema, vesículas\ne descamação', { px: 28, ancora: 'middle' }),
      texto(x2, 500, 'pele espessada\n(liquenificação)', { px: 28, ancora: 'middle' }),
      nota('inflamação da pele com prurido', 588),
    );
  },

  'dicioequimose.jpg': () => {
    const b = antebraco({});
    const [bx, by] = [600, 200];
    // a flat purple patch on the forearm; below, how its colour changes over the days
    const fases: [string, string][] = [
      [ROXO, 'arroxeada'],
      ['#8fa35a', 'verde'],
      ['#d8c25a', 'amarela'],
    ];
    // The small dots share the forearm with the bruise but stay well apart from it, at local x -70
    // to -40. Below, the three phases use the same seed, radii and irregularity, so the outline is
    // identical and just the colour changes. They can be at most 60 * 1.16 = 69.6 wide to either
    // side, so the first ends by 229.6 and the second begins after 330.4, with the arrow from 236
    // to 318 between them.
    return documento(
      L,
      A,
      colocar(
        bx,
        by,
        [
          b.svg,
          b.dentro(
            mancha(-220, 0, 80, 44, 6, ROXO, 'none', 0, 0.16) +
              [-60, -40, -70].map((px, i) => circulo(px, -20 + i * 18, 4, { preenchimento: ROXO, contorno: 'none', espessura: 0 })).join(''),
          ),
          b.contorno,
        ],
        0,
        1,
      ),
      rotulo('mancha arroxeada\ne plana', [bx - 220, by + 10], [200, 340], { ancora: 'middle' }),
      rotulo('petéquias\n(menores)', [bx - 60, by - 20], [520, 340], { ancora: 'middle' }),
      ...fases.map(
        ([cor, nome], i) =>
          mancha(160 + i * 240, 480, 60, 36, 6, cor, 'none', 0, 0.16) +
          texto(160 + i * 240, 552, nome, { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      ),
      seta([236, 480], [318, 480]),
      seta([476, 480], [558, 480]),
      texto(400, 440, 'muda de cor com os dias', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'dicioeritema.jpg': () => {
    const [x1, x2, y, r] = [205, 595, 300, 160];
    // The glass is centred on x and 240 by 140, the same rectangle that is painted in skin colour
    // underneath it. The two sizes have to be kept equal.
    const lamina = (x: number) =>
      retangulo(x - 120, y - 70, 240, 140, { preenchimento: '#eef7fb', contorno: '#7fa7c0', espessura: 4, opacidade: 0.55 }, 6);
    // Both fields use seed 8, so it is the same red patch. On the right a skin-coloured rectangle
    // hides the middle of it and the half-transparent glass goes on top; red remains visible above
    // and below, since the patch reaches about 100 up and down and the glass 70.
    return documento(
      L,
      A,
      campoPele(x1, y, r, mancha(x1, y, 120, 100, 8, ERITEMA, 'none', 0, 0.12), { legenda: '' }),
      campoPele(
        x2,
        y,
        r,
        mancha(x2, y, 120, 100, 8, ERITEMA, 'none', 0, 0.12) +
          retangulo(x2 - 120, y - 70, 240, 140, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
        { legenda: '' },
      ),
      lamina(x2),
      seta([x2, 60], [x2, 120], { cor: COR.azul }),
      titulo(x1, 90, 'vermelhidão'),
      titulo(x2 + 110, 100, 'vitropressão'),
      texto(x1, 510, 'por vasodilatação', { px: 28, ancora: 'middle' }),
      texto(x2, 510, 'desaparece sob\na lâmina de vidro', { px: 28, ancora: 'middle' }),
    );
  },

  'dicioeritrodermia.jpg': () => {
    // A flake 12 wide centred on the point. The callback ignores the index, so all of them have
    // the same size.
    const escama = ([a, b]: Ponto) => caminho(`M${a - 6} ${b}q6 -5 12 0`, { contorno: '#ffffff', espessura: 3 });
    // The redness is the figure's own skin colour, and the scattered marks are white flakes on it.
    // This is the opposite of the exanthem page, which keeps normal skin and puts red spots on it.
    return documento(
      L,
      A,
      figuraComManchas(290, 18, 0.98, '#e8877b', escama, 1, 5),
      rotulo('eritema\ngeneralizado', [290 + 30, 200], [520, 170], { ancora: 'start' }),
      rotulo('descamação', [290 - 36 * 0.98, 18 + 380], [520, 380], { ancora: 'start' }),
      texto(520, 480, 'mais de 90%\nda superfície\nda pele', { px: 28 }),
    );
  },

  'dicioexantema.jpg': () =>
    documento(
      L,
      A,
      figuraComManchas(
        290,
        18,
        0.98,
        COR.pele,
        ([a, b], i) => circulo(a, b, 6 + (i % 3) * 1.5, { preenchimento: '#dd5a4e', contorno: 'none', espessura: 0, opacidade: 0.85 }),
        1.6,
        7,
      ),
      rotulo('manchas\navermelhadas\ndisseminadas\npela pele', [290 + 24, 210], [520, 150], { ancora: 'start' }),
      texto(520, 400, 'surgimento\nagudo', { px: 28 }),
      nota('infecções virais, reações a medicamentos', 588),
    ),

  'diciorash.jpg': () => {
    // the same trunk over a few hours: the red eruption comes up quickly and fades
    const painel = (x: number, intensidade: number, semente: number) => {
      // The three panels are called with the same seed and differ in intensity alone: 0, 1 and
      // 0.3. The spots therefore stay in place while they appear and fade.
      const t = tronco({});
      // Every patch takes its seed from its rounded position, so the outlines differ from one
      // another and yet repeat from panel to panel.
      const manchas = espalhar(0, 200, 120, 160, 40, semente)
        .map(([a, b]) => mancha(a, b, 16, 12, Math.round(a + b), ERITEMA, 'none', 0, 0.3))
        .join('');
      // The opacity is set on the group, which SVG blends as a whole, so overlapping patches do
      // not turn darker where they cross. At intensity 0 nothing is drawn inside the trunk.
      return colocar(x, 130, [t.svg, intensidade > 0 ? t.dentro(grupo({ opacity: intensidade }, manchas)) : '', t.contorno], 0, 0.6);
    };
    return documento(
      L,
      A,
      painel(140, 0, 1),
      painel(400, 1, 1),
      painel(660, 0.3, 1),
      titulo(140, 80, 'antes', false),
      titulo(400, 80, 'em poucas horas'),
      titulo(660, 80, 'depois', false),
      seta([240, 250], [290, 250]),
      seta([500, 250], [550, 250]),
      texto(400, 430, 'erupção cutânea\navermelhada', { px: 28, ancora: 'middle' }),
      texto(660, 430, 'em geral\ntransitória', { px: 28, ancora: 'middle' }),
      texto(140, 430, 'surgimento\nrápido', { px: 28, ancora: 'middle', cor: COR.suave }),
    );
  },

  'dicioexulceracao.jpg': () => {
    // magnified from above: a shallow moist erosion; inset: the loss stays in the epidermis; it heals flat
    const [x, y, r] = [195, 300, 170];
    const k = 0.74;
    const [ix, iy] = [398, 150];
    // A shallow dip centred on 280, 110 to either side and 24 deep. The epidermis in the cut is 34
    // thick, so the dip is less than its thickness.
    const raso = domo(280, 110, -24, 2);
    // The epidermis is thinned by 0.95 of the dip. At the centre the surface falls 24 and the
    // layer goes from 34 to 34 - 22.8 = 11.2, so its lower border sinks by just 1.2. That is how
    // the cut shows the loss staying above the dermis; without this function the whole layer would
    // sink with the surface.
    return documento(
      L,
      A,
      campoPele(x, y, r, mancha(x, y, 110, 80, 11, '#f2b0a6', '#d98a80', 3, 0.18) + mancha(x - 10, y, 70, 46, 12, '#f6c7bf', 'none', 0, 0.2), {
        legenda: '',
      }),
      miniCorte(ix, iy, k, { elevacao: raso, epiderme: (xx) => 34 + raso(xx) * 0.95 }),
      rotulo('perda superficial', [x, y], [x, 540], { ancora: 'middle' }),
      rotulo('restrita à epiderme', emCorte(ix, iy, k, [280, 262]), [600, 472], { ancora: 'middle' }),
      titulo(600, 86, 'em corte'),
      texto(600, 530, 'repara-se sem cicatriz', { px: 26, ancora: 'middle', cor: COR.suave }),
      nota('sinônimo de erosão', 585, 400),
    );
  },

  'dicioulcera.jpg': () => {
    const p = perna({ lado: 'D' });
    const k = 0.95;
    const [px, py] = [200, 30];
    // The ulcer's floor and the yellowish patch on it are written in the leg's frame, around y
    // 406. The label reaches them with the leg's own placement, 30 + 400 * 0.95 = 410.
    const fundo =
      caminho(
        suave(
          [
            [-30, 392],
            [0, 380],
            [30, 390],
            [34, 416],
            [6, 428],
            [-26, 420],
          ],
          true,
        ),
        { preenchimento: '#c0564c', contorno: '#8f2f28', espessura: 3 },
      ) + elipse(2, 406, 16, 9, { preenchimento: '#d9a04a', contorno: 'none', espessura: 0 });
    const kc = 0.6;
    const [ix, iy] = [400, 150];
    // At 150 deep this crater goes far beyond the 34 of the epidermis, in contrast to the 24 used
    // for the erosion.
    const cratera = domo(280, 90, -150, 1.6);
    // The epidermis has zero thickness within 84 of the centre and 34 outside. The crater is 90 to
    // either side, so a rim 6 wide keeps its epidermis where the slope begins. Widening the crater
    // means changing the 84 as well.
    return documento(
      L,
      A,
      colocar(px, py, [p.svg, p.dentro(fundo), p.contorno], 0, k),
      miniCorte(ix, iy, kc, { elevacao: cratera, epiderme: (xx) => (Math.abs(xx - 280) < 84 ? 0 : 34), dermeExtra: () => 0 }),
      titulo(ix + 155, 80, 'em corte'),
      rotulo('perda de substância', [px + 2 * k, py + 400 * k], [px, 570], { ancora: 'middle' }).replace('', ''),
      rotulo('atinge a derme ou\nplanos mais profundos', emCorte(ix, iy, kc, [280, 380]), [600, 470], { ancora: 'middle' }),
      texto(600, 560, 'cicatriza deixando marca', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'diciogoma.jpg': () => {
    // three stages of the same nodule: firm in the hypodermis, softened, ulcerated and draining
    const k = 0.44;
    const ys = 250;
    // The cuts stand 260 apart, and the arrows from 250 to 290 and from 510 to 550 lead from one
    // to the next.
    const xs = [30, 290, 550];
    // The nodule keeps the same outline in all three stages. When it is soft, a paler core is
    // added inside it, reaching from y 378 to 462.
    const no = (mole: boolean) =>
      elipse(280, 420, 110, 70, { preenchimento: '#e8b9a6', contorno: '#a8574d', espessura: 4 }) +
      (mole ? elipse(280, 420, 70, 42, { preenchimento: '#e9dcb4', contorno: '#b89422', espessura: 3 }) : '');
    // A narrow and deep pit that is added to the dome of the last stage: at the centre 14 - 110 =
    // -96, so the surface there lies well below the normal level while the shoulders of the
    // swelling remain.
    const saida = domo(280, 50, -110, 1.2);
    // In the last cut the epidermis is removed within 44 of the centre, just inside the opening's
    // half-width of 50. The drainage channel spans y 200 to 400 and so runs into the soft core,
    // which begins at 378; the discharge is passed as the outer drawing because it lies above the
    // skin.
    return documento(
      L,
      A,
      miniCorte(xs[0], ys, k, { elevacao: domo(280, 140, 14, 2) }, () => no(false)),
      miniCorte(xs[1], ys, k, { elevacao: domo(280, 140, 18, 2) }, () => no(true)),
      miniCorte(
        xs[2],
        ys,
        k,
        { elevacao: (x) => domo(280, 140, 14, 2)(x) + saida(x), epiderme: (x) => (Math.abs(x - 280) < 44 ? 0 : 34) },
        () => no(true) + retangulo(250, 200, 60, 200, { preenchimento: '#e9dcb4', contorno: 'none', espessura: 0 }),
        () => mancha(280, 210, 50, 22, 3, '#d8c79a', '#8a7a4a', 3),
      ),
      seta([250, 340], [290, 340]),
      seta([510, 340], [550, 340]),
      titulo(130, 460, '1. nodosidade'),
      titulo(390, 460, '2. amolece'),
      titulo(660, 460, '3. ulcera'),
      rotulo('material necrótico\neliminado', emCorte(xs[2], ys, k, [280, 205]), [640, 110], { ancora: 'middle' }),
      nota('típica da sífilis terciária', 560),
    );
  },

  'diciohematoma.jpg': () => {
    const b = antebraco({});
    const [bx, by] = [600, 170];
    const k = 0.56;
    const [ix, iy] = [60, 390];
    // The swelling in the cut is 60 high and 130 to either side. The derma is thickened by a fifth
    // of it, 12 units at the peak.
    const inchaco = domo(280, 130, 60, 1.4);
    // The swelling on the forearm comes after the contour and outside dentro, because it rises
    // beyond the arm's edge. Its curve peaks halfway at about y -94.5, which is where the label at
    // by - 96 points. In the cut, the pool of blood is positioned from the hypodermis boundary and
    // so moves with the bulge if its height changes.
    return documento(
      L,
      A,
      colocar(
        bx,
        by,
        [
          b.svg,
          b.dentro(mancha(-230, -20, 90, 40, 3, '#9d6a9a', 'none', 0, 0.12)),
          b.contorno,
          caminho('M-320 -52Q-230 -140 -140 -46', { preenchimento: '#9d6a9a', contorno: COR.escuro, espessura: 4 }),
        ],
        0,
        1,
      ),
      miniCorte(ix, iy, k, { elevacao: inchaco, dermeExtra: (x) => inchaco(x) * 0.2 }, (bb) =>
        mancha(280, bb.hip(280) - 30, 120, 48, 4, COR_PELE.sangue, '#7f1d1d', 3, 0.12),
      ),
      rotulo('tumefação', [bx - 230, by - 96], [bx - 230, 40], { ancora: 'middle' }),
      rotulo('coleção de sangue\nextravasado', emCorte(ix, iy, k, [320, 330]), [390, 440], { ancora: 'start' }),
      texto(ix + 135, iy - 30, 'em corte', { px: 26, ancora: 'middle', cor: COR.suave }),
      nota('em geral após trauma', 585, 620),
    );
  },

  'diciohemoflictema.jpg': () => {
    const [x, y, r] = [220, 300, 180];
    const k = 0.6;
    const [ix, iy] = [420, 150];
    // The roof rises 56 above the skin, between x 160 and 400; the blood drawn inside runs from
    // 170 to 390, 10 short of each end.
    const bolha = domo(280, 120, 56, 0.7);
    // The blood is a band between two curves: 10 below the raised surface, which leaves a roof of
    // even thickness, and 8 below the normal level, which gives a flat floor. Because the upper
    // curve is taken from the block's own surface, it follows any change to the blister.
    return documento(
      L,
      A,
      campoPele(
        x,
        y,
        r,
        elipse(x, y, 104, 84, { preenchimento: '#8e1f24', contorno: '#5e1317', espessura: 4 }) +
          caminho(`M${x - 60} ${y - 40}Q${x - 30} ${y - 70} ${x + 10} ${y - 66}`, { contorno: '#e6a0a0', espessura: 7 }),
        { legenda: '' },
      ),
      miniCorte(ix, iy, k, { elevacao: bolha }, (bb) =>
        bb.faixa(
          170,
          390,
          (xx) => bb.sup(xx) + 10,
          () => bb.plano + 8,
          '#a3262b',
          '#6e1418',
          3,
        ),
      ),
      rotulo('bolha de conteúdo\nsanguinolento', [x, y + 20], [x, 540], { ancora: 'middle' }),
      rotulo('sangue na bolha', emCorte(ix, iy, k, [280, 230]), [600, 450], { ancora: 'middle' }),
      titulo(600, 90, 'em corte'),
    );
  },

  'dicioictiose.jpg': () => {
    const p = perna({ lado: 'D' });
    // Covers a rectangle with lozenges of size t. They are 0.96 t wide and 0.9 t high, while the
    // rows are 0.8 t apart, so each row overlaps the one above by a tenth of t as scales do. For t
    // 26 the rows are 20.8 apart.
    const escamas = (x0: number, y0: number, w: number, h: number, t: number, cor: string) => {
      let s = '';
      // Odd rows start half a scale further right, so the points of one row sit between those of
      // the next.
      for (let fila = 0, y = y0; y < y0 + h; fila++, y += t * 0.8)
        for (let x = x0 + (fila % 2) * (t / 2); x < x0 + w; x += t)
          s += poligono(
            [
              [x, y - t * 0.45],
              [x + t * 0.48, y],
              [x, y + t * 0.45],
              [x - t * 0.48, y],
            ],
            { preenchimento: cor, contorno: '#9c8a73', espessura: 2.5 },
          );
      return s;
    };
    const [zx, zy, zr] = [590, 300, 160];
    // The same pattern is used on the leg at size 26 and in the magnified field at 62. In the
    // field the covered area is 40 larger than its diameter, so that the scales reach its right
    // and lower edges. The dashed line joins the two views and its start on the leg is typed by
    // hand.
    return documento(
      L,
      A,
      colocar(200, 40, [p.svg, p.dentro(escamas(-80, 250, 160, 230, 26, '#e8dcc6')), p.contorno], 0, 0.96),
      campoPele(zx, zy, zr, escamas(zx - zr, zy - zr, 2 * zr + 40, 2 * zr + 40, 62, '#e8dcc6'), { legenda: '', sulcos: false }),
      linha([250, 360], [zx - zr, zy], { contorno: COR.suave, espessura: 2, tracejado: '8 6' }),
      texto(zx, 510, 'escamas que lembram\nas de peixe', { px: 28, ancora: 'middle' }),
      texto(zx, 100, 'pele seca e descamativa', { px: 28, ancora: 'middle' }),
      nota('alteração da queratinização', 588, 590),
    );
  },

  'diciomacula.jpg': () => {
    const b = antebraco({});
    const [bx, by] = [600, 180];
    // All parts of the side view are measured from this height, so it can be moved as one; the
    // caption at y 555 has its own number.
    const perfilY = 450;
    // The pigment in the side view lies from the surface line down to 14 below it, and the line is
    // drawn after it, straight from end to end. That unbroken line and the dashed one 40 above,
    // parallel to it, are what show that the spot has no relief.
    return documento(
      L,
      A,
      colocar(bx, by, [b.svg, b.dentro(mancha(-220, 0, 60, 36, 14, '#a47c5b', 'none', 0, 0.14)), b.contorno], 0, 1),
      rotulo('mudança de cor da pele', [bx - 220, by], [bx - 220, 60], { ancora: 'middle' }),
      texto(400, perfilY - 60, 'de perfil', { px: 26, ancora: 'middle', cor: COR.suave }),
      retangulo(80, perfilY, 640, 60, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
      retangulo(330, perfilY, 140, 14, { preenchimento: '#a47c5b', contorno: 'none', espessura: 0 }),
      linha([80, perfilY], [720, perfilY], { contorno: COR.escuro, espessura: 4 }),
      linha([80, perfilY - 40], [720, perfilY - 40], { contorno: COR.azul, espessura: 2, tracejado: '8 8' }),
      texto(400, 555, 'plana: sem relevo nem depressão', { px: 28, ancora: 'middle' }),
    );
  },

  'dicionevo.jpg': () => {
    const t = tronco({ face: 'costas' });
    const [tx, ty, tk] = [170, 110, 0.7];
    // The mole's place on the trunk, worked out with the same offset and scale as the trunk
    // itself: (170 + 42, 110 + 84) = (212, 194). The dashed line to the enlarged field starts from
    // here as well.
    const pinta: Ponto = [tx + 60 * tk, ty + 120 * tk];
    const [zx, zy, zr] = [560, 220, 120];
    const k = 0.5;
    const [ix, iy] = [440, 380];
    // The nests are placed from the boundary between epidermis and dermis at their own x, so they
    // follow it if it curves. Alternate ones sit 4 and 10 below it, which avoids a ruled row.
    const ninhos = (bb: Bloco) =>
      [220, 250, 280, 310, 340]
        .map((xx, i) => elipse(xx, bb.jde(xx) + 4 + (i % 2) * 6, 14, 9, { preenchimento: '#7b5a44', contorno: '#4e3d33', espessura: 2 }))
        .join('');
    // In the cut, the stretch from 200 to 360 changes colour at the top alone; its second colour
    // is ordinary skin. The nests from 220 to 340 lie under that darker stretch.
    return documento(
      L,
      A,
      colocar(tx, ty, [t.svg, t.contorno], 0, tk),
      circulo(pinta[0], pinta[1], 6, { preenchimento: '#7b5a44', contorno: 'none', espessura: 0 }),
      campoPele(zx, zy, zr, circulo(zx, zy, 46, { preenchimento: '#7b5a44', contorno: '#5d4433', espessura: 3 }), { legenda: '' }),
      linha(pinta, [zx - zr, zy], { contorno: COR.suave, espessura: 2, tracejado: '8 6' }),
      miniCorte(ix, iy, k, { manchas: [{ de: 200, ate: 360, cor: COR.pele, corTopo: '#7b5a44' }] }, ninhos),
      rotulo('lesão circunscrita\ne benigna', [zx + 40, zy + 20], [zx + 40, 60], { ancora: 'middle' }),
      rotulo('melanócitos', emCorte(ix, iy, k, [280, 292]), [390, 520], { ancora: 'end' }),
      nota('nevo melanocítico: a pinta', 588, 400),
    );
  },

  'diciopapula.jpg': () => {
    const b = antebraco({});
    const [bx, by] = [600, 170];
    const k = 0.62;
    const [ix, iy] = [150, 330];
    // Positions in the forearm's frame. The label points at the second one, (-200, 20), which is
    // (400, 190) on the page, so moving that papule means moving the label.
    const papulas: Ponto[] = [
      [-260, -10],
      [-200, 20],
      [-150, -24],
      [-300, 24],
    ];
    // The measure runs from 234 to 326, which is 280 less and plus 46, the width of the dome
    // beneath it. Its height is taken from the top of the dome, 24 above, so it follows the height
    // by itself but not the width.
    return documento(
      L,
      A,
      colocar(
        bx,
        by,
        [
          b.svg,
          b.dentro(
            papulas
              .map(
                ([a, c]) =>
                  circulo(a, c, 11, { preenchimento: '#e8a49a', contorno: '#b5524f', espessura: 3 }) +
                  circulo(a - 3, c - 4, 3, { preenchimento: '#fbe4df', contorno: 'none', espessura: 0 }),
              )
              .join(''),
          ),
          b.contorno,
        ],
        0,
        1,
      ),
      miniCorte(
        ix,
        iy,
        k,
        { elevacao: domo(280, 46, 30, 1) },
        (bb) => elipse(280, bb.sup(280) + 34, 40, 28, { preenchimento: '#efb9b0', contorno: '#b5524f', espessura: 3 }),
        (bb) => cota(234, 326, bb.sup(280) - 24, 'menos de 1 cm', 36),
      ),
      rotulo('pápulas', [bx - 200, by + 20], [bx - 60, 310], { ancora: 'middle' }),
      rotulo('sólida, elevada\ne circunscrita', emCorte(ix, iy, k, [280, 250]), [540, 440], { ancora: 'start' }),
    );
  },

  'diciopenfigo.jpg': () => {
    const t = tronco({});
    const [tx, ty, tk] = [200, 120, 0.8];
    // All offsets are multiples of r, so the blister keeps its shape at any size. The upper edge
    // is made of two curves that meet at 0.7 r above the centre while their control points are at
    // 0.9 r, which gives a sagging roof and not a tense dome; the two small strokes are wrinkles.
    const bolha = (x: number, y: number, r: number) =>
      caminho(
        `M${x - r} ${y - r * 0.2}Q${x - r * 0.7} ${y - r * 0.9} ${x} ${y - r * 0.7}Q${x + r * 0.8} ${y - r * 0.9} ${x + r} ${y - r * 0.1}Q${x + r * 1.05} ${y + r * 0.9} ${x} ${y + r * 0.9}Q${x - r * 1.1} ${y + r * 0.8} ${x - r} ${y - r * 0.2}Z`,
        { preenchimento: '#f4efd8', contorno: '#b8a46a', espessura: 3 },
      ) +
      caminho(`M${x - r * 0.5} ${y + r * 0.1}q${r * 0.2} ${-r * 0.15} ${r * 0.4} 0M${x} ${y + r * 0.35}q${r * 0.2} ${-r * 0.15} ${r * 0.4} 0`, {
        contorno: '#b8a46a',
        espessura: 2.5,
      });
    // The border has the same cream colour as the fill of the blisters, so it reads as what is
    // left of the roof around the raw area.
    const erosao = (x: number, y: number, r: number, sem: number) => mancha(x, y, r, r * 0.7, sem, '#e98a7f', '#f4efd8', 4, 0.25);
    const [zx, zy, zr] = [590, 300, 170];
    // The magnified field is centred 10 above zy, but the two lesions in it and their labels are
    // measured from zy itself.
    return documento(
      L,
      A,
      colocar(
        tx,
        ty,
        [
          t.svg,
          t.dentro(bolha(-60, 100, 26) + bolha(50, 220, 30) + erosao(60, 110, 24, 2) + erosao(-50, 260, 28, 4) + bolha(-90, 330, 22)),
          t.contorno,
        ],
        0,
        tk,
      ),
      campoPele(zx, zy - 10, zr, bolha(zx - 55, zy - 60, 70) + erosao(zx + 60, zy + 70, 64, 6), { legenda: '' }),
      rotulo('bolha flácida', [zx - 55, zy - 40], [zx - 20, 90], { ancora: 'middle' }),
      rotulo('erosão: bolha rompida', [zx + 60, zy + 70], [zx, 535], { ancora: 'middle' }),
      nota('doença bolhosa autoimune', 588, 200),
    );
  },

  'dicioplaca.jpg': () => {
    const p = perna({ lado: 'D' });
    const k = 0.62;
    const [ix, iy] = [330, 300];
    // A flat top 36 high and 130 to either side, in place of the rounded dome used for the papule.
    const alto = planalto(280, 130, 36, 16);
    // The seed is fixed and the points are added to the given centre, so the flakes keep their
    // pattern wherever the plaque is placed.
    const escamas = (cx: number, cy: number) =>
      espalhar(cx, cy, 40, 26, 12, 3)
        .map(([a, c]) => caminho(`M${a - 7} ${c}q7 -5 14 0`, { contorno: '#ffffff', espessura: 3 }))
        .join('');
    // The epidermis thickens with the relief, to 34 + 36 * 0.4 = 48.4 on the plateau. The coloured
    // stretch and the measure both run from 150 to 410, which is 280 less and plus 130; the three
    // must change together. The centre (0, 236) is likewise given twice, for the red patch and for
    // its flakes.
    return documento(
      L,
      A,
      colocar(140, 40, [p.svg, p.dentro(mancha(0, 236, 50, 36, 5, '#e0857a', '#b5524f', 3, 0.12) + escamas(0, 236)), p.contorno], 0, 0.96),
      miniCorte(
        ix,
        iy,
        k,
        { elevacao: alto, epiderme: (x) => 34 + alto(x) * 0.4, manchas: [{ de: 150, ate: 410, cor: '#f3d6cf', corTopo: COR.pele }] },
        () => '',
        (bb) => cota(150, 410, bb.plano - 60, 'mais extensa que alta', 40),
      ),
      rotulo('placa', [140 + 30, 40 + 236 * 0.96], [300, 150], { ancora: 'start' }),
      titulo(ix + 157, iy - 60, 'elevada, em platô'),
      nota('como na psoríase', 585, 140),
    );
  },

  'dicioprurido.jpg': () => {
    const b = antebraco({ mao: true });
    const [bx, by] = [560, 360];
    // Three parallel scratches, 30 apart, each moving 40 to the right over a drop of 66 in the
    // forearm's frame.
    const arranhoes = [-260, -230, -200].map((x) => caminho(`M${x} -36L${x + 40} 30`, { contorno: '#e8968c', espessura: 4 })).join('');
    // The scratching hand is placed after the forearm so its fingers lie on the skin. It is turned
    // by 200 degrees and takes page coordinates, which are written relative to the forearm's
    // origin so that both move together.
    return documento(
      L,
      A,
      colocar(bx, by, [b.svg, b.dentro(arranhoes), b.contorno], 0, 1),
      // the other hand scratching, fingers bent onto the skin
      mao([bx - 160, by - 150], 200, 1.05, { lado: 'esquerda', face: 'dorso', flexao: [0.45, 0.45, 0.45, 0.5], abertura: 0.1 }),
      ...[0, 1].map((i) =>
        caminho(`M${bx - 340 + i * 20} ${by - 150 - i * 30}q10 -12 0 -24q-10 -12 0 -24`, { contorno: COR.vermelho, espessura: 4 }),
      ),
      linhasMovimento([bx - 100, by - 120], 60),
      texto(220, 100, 'vontade de coçar', { px: 34, ancora: 'middle' }),
      nota('pode ter causa cutânea ou sistêmica', 560),
    );
  },

  'diciopustula.jpg': () => {
    const [x, y, r] = [220, 300, 180];
    const k = 0.6;
    const [ix, iy] = [420, 150];
    // Three circles from back to front: a red halo 1.7 times the radius, the pus, and a small
    // highlight up and to the left. For a radius of 22 the halo is 37.4, so spots have to be
    // spaced by the halo and not by the pustule.
    const pustula = ([a, b]: Ponto, rr: number) =>
      circulo(a, b, rr * 1.7, { preenchimento: '#f2b3a8', contorno: 'none', espessura: 0 }) +
      circulo(a, b, rr, { preenchimento: COR_PELE.pus, contorno: COR_PELE.contornoPus, espessura: 3 }) +
      circulo(a - rr * 0.3, b - rr * 0.35, rr * 0.25, { preenchimento: '#fff6d6', contorno: 'none', espessura: 0 });
    // Positions and sizes are chosen by hand, not scattered, and the label points at the first
    // one.
    const pts: [Ponto, number][] = [
      [[x - 50, y - 40], 22],
      [[x + 60, y - 10], 18],
      [[x - 10, y + 70], 20],
      [[x + 80, y + 90], 12],
      [[x - 100, y + 50], 13],
    ];
    // The dome spans 230 to 330 and the pus 238 to 322, leaving 8 at both ends. Its upper edge
    // stays 8 below the surface and its lower edge is flat, 10 below the normal level.
    return documento(
      L,
      A,
      campoPele(x, y, r, pts.map(([p, rr]) => pustula(p, rr)).join(''), { legenda: '' }),
      miniCorte(ix, iy, k, { elevacao: domo(280, 50, 34, 0.8) }, (bb) =>
        bb.faixa(
          238,
          322,
          (xx) => bb.sup(xx) + 8,
          () => bb.plano + 10,
          COR_PELE.pus,
          COR_PELE.contornoPus,
          3,
        ),
      ),
      rotulo('pústulas', [x - 50, y - 40], [x - 40, 80], { ancora: 'middle' }),
      rotulo('conteúdo purulento', emCorte(ix, iy, k, [280, 240]), [600, 450], { ancora: 'middle' }),
      titulo(600, 90, 'em corte'),
      texto(600, 530, 'elevada e pequena', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'diciosupuracao.jpg': () => {
    // an infected collection forming pus under the skin and draining through an opening
    const k = 0.9;
    const [ix, iy] = [60, 180];
    const abertura = domo(280, 16, -26, 1);
    // The opening is subtracted from the swelling by adding a negative dome. At the centre that
    // gives 44 - 26 = 18, so the mouth is a notch in the top of the bulge and still lies above the
    // normal skin level.
    const relevo = (xx: number) => domo(280, 170, 44, 1.5)(xx) + abertura(xx);
    // The channel has to meet the pool. It starts 4 above the surface at the centre, and its
    // height works out so that it ends 74 above the hypodermis boundary, while the pool, centred
    // 50 above that boundary and 70 high to either side, begins around 120 above it. Both are tied
    // to the block's curves and keep joining if the relief changes.
    const pus = (bb: Bloco) =>
      mancha(280, bb.hip(280) - 50, 150, 70, 8, COR_PELE.pus, COR_PELE.contornoPus, 4, 0.1) +
      retangulo(268, bb.sup(280) - 4, 24, bb.hip(280) - 100 - bb.sup(280) + 30, { preenchimento: COR_PELE.pus, contorno: 'none', espessura: 0 }) +
      espalhar(280, bb.hip(280) - 50, 120, 50, 16, 3)
        .map(([a, c]) => circulo(a, c, 5, { preenchimento: '#c9a23c', contorno: 'none', espessura: 0 }))
        .join('');
    // The drop is anchored to the surface at the opening and runs over the left side of the
    // swelling. It is passed as the outer drawing, since it lies on top of the skin.
    const gota = (bb: Bloco) =>
      caminho(
        `M268 ${bb.sup(280) + 2}Q250 ${bb.sup(280) - 40} 240 ${bb.sup(280) - 20}Q210 ${bb.sup(280) + 20} 200 ${bb.sup(280) + 16}Q236 ${bb.sup(280) - 70} 292 ${bb.sup(280)}Z`,
        { preenchimento: COR_PELE.pus, contorno: COR_PELE.contornoPus, espessura: 3 },
      );
    // A second block with the same options, built for its surface function: the arrow and the
    // label are placed on the page, outside the cut's callbacks, and need the height of the skin
    // at the opening. Its relief must stay equal to the one given to miniCorte, or they point
    // beside the opening.
    const b0 = blocoPele({ foliculo: null, elevacao: relevo, manchas: [{ de: 130, ate: 430, cor: '#f6c4bb', corTopo: '#eea89c' }] });
    return documento(
      L,
      A,
      miniCorte(ix, iy, k, { elevacao: relevo, manchas: [{ de: 130, ate: 430, cor: '#f6c4bb', corTopo: '#eea89c' }] }, pus, gota),
      seta(emCorte(ix, iy, k, [300, 300]), emCorte(ix, iy, k, [300, b0.sup(280) - 60]), { cor: COR.azul, espessura: 6 }),
      rotulo('eliminação de pus', emCorte(ix, iy, k, [230, b0.sup(280) - 16]), [200, 100], { ancora: 'middle' }),
      rotulo('formação de pus', emCorte(ix, iy, k, [380, 380]), [640, 330], { ancora: 'middle' }),
      nota('em geral por infecção bacteriana', 585),
    );
  },

  'diciotumor.jpg': () => {
    const b = antebraco({});
    // The order of the pieces below makes the bulge. The outlined bump goes under the forearm,
    // then a copy 10 narrower at each end and without outline is laid over the contour to erase
    // the arm's edge between the two. The dashed usual contour comes last, or that patch would
    // hide it.
    const [bx, by] = [600, 330];
    // a localized bulge of the forearm; the dashed line is the usual contour
    return documento(
      L,
      A,
      colocar(
        bx,
        by,
        [
          caminho('M-330 -50Q-240 -170 -150 -48', { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
          b.svg,
          b.contorno,
          caminho('M-320 -50Q-240 -170 -160 -46', { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
          caminho('M-330 -56Q-240 -60 -150 -50', { contorno: COR.suave, espessura: 3, tracejado: '10 8' }),
        ],
        0,
        1,
      ),
      rotulo('aumento de volume\nlocalizado', [bx - 240, by - 110], [bx - 240, 90], { ancora: 'middle' }),
      rotulo('contorno habitual', [bx - 190, by - 52], [420, 470], { ancora: 'middle' }),
      nota('também designa neoplasia, benigna ou maligna', 570),
    );
  },

  'diciourticaria.jpg': () => {
    // the same trunk a few hours apart: each wheal fades and new ones come up elsewhere
    const urtica = ([a, c]: Ponto, r: number, sem: number) =>
      mancha(a, c, r * 1.25, r, sem, '#f7c9c0', '#e06a5e', 4, 0.28) + mancha(a, c, r * 0.6, r * 0.45, sem + 1, '#fbe8e2', 'none', 0, 0.3);
    // The middle wheal is the one the label points at, through 200 + 60 * 0.78 and 110 + 180 *
    // 0.78.
    const antes: [Ponto, number][] = [
      [[-70, 110], 34],
      [[60, 180], 40],
      [[-40, 290], 30],
    ];
    const depois: [Ponto, number][] = [
      [[70, 90], 34],
      [[-80, 200], 38],
      [[50, 310], 30],
    ];
    // Current wheals are drawn solid and the vanished ones as dashed outlines over the same trunk.
    const painel = (x: number, atuais: [Ponto, number][], sumidas: [Ponto, number][]) => {
      const t = tronco({});
      // A wheal uses its seed and the next one for its pale centre, so stepping by 3 gives 1 and
      // 2, 4 and 5, 7 and 8 with no repeats. The dashed ellipses are 1.2 times the radius across,
      // close to the 1.25 of the solid patches.
      const conteudo =
        atuais.map(([p, r], i) => urtica(p, r, i * 3 + 1)).join('') +
        sumidas.map(([p, r]) => elipse(p[0], p[1], r * 1.2, r, { contorno: COR.suave, espessura: 3, tracejado: '8 7' })).join('');
      return colocar(x, 110, [t.svg, t.dentro(conteudo), t.contorno], 0, 0.78);
    };
    // The first list is passed again as the vanished ones of the second panel, so the dashed
    // outlines fall exactly where the wheals were. Editing a position in that list updates both
    // panels.
    return documento(
      L,
      A,
      painel(200, antes, []),
      painel(600, depois, antes),
      titulo(200, 70, 'agora'),
      titulo(600, 70, 'horas depois'),
      seta([360, 260], [430, 260]),
      rotulo('placas edematosas\ne pruriginosas', [200 + 60 * 0.78, 110 + 180 * 0.78], [200, 480], { ancora: 'middle' }),
      texto(600, 480, 'somem em menos de\n24 h e mudam de lugar', { px: 28, ancora: 'middle' }),
    );
  },

  'diciovegetacoes.jpg': () => {
    // left: a cauliflower lesion on the skin, magnified; right: masses on a heart valve
    const [x, y, r] = [210, 290, 170];
    let couve = '';
    const lobos = espalhar(x, y, 92, 74, 30, 12);
    // The lobes overlap, and each later one covers part of those before it, which gives the
    // cauliflower look. The scatter is stored once because the next loop reuses its points.
    for (const [a, c] of lobos) couve += circulo(a, c, 24, { preenchimento: '#eab3a6', contorno: '#a8574d', espessura: 3 });
    // Small knobs on the first twelve lobes. They need a second loop: drawn together with their
    // lobes, many would be covered by the lobes that come later.
    for (const [a, c] of lobos.slice(0, 12)) couve += circulo(a + 4, c - 4, 8, { preenchimento: '#f3cfc6', contorno: '#a8574d', espessura: 2 });
    // a heart valve cut lengthwise: the ring, two leaflets, their chords to the papillary muscles
    const valva = grupo(
      {},
      caminho('M450 150L450 430Q450 540 600 540Q750 540 750 430L750 150', { preenchimento: '#f7e3dc', contorno: '#a8574d', espessura: 6 }),
      caminho('M450 170L520 170M680 170L750 170', { contorno: '#a8574d', espessura: 10 }),
      caminho('M522 170Q540 240 590 282', { contorno: '#c98b7b', espessura: 12 }),
      caminho('M678 170Q660 240 610 282', { contorno: '#c98b7b', espessura: 12 }),
      caminho('M580 276L520 440M596 284L540 440M620 284L680 440M604 276L660 440', { contorno: '#c98b7b', espessura: 2.5 }),
      elipse(530, 460, 26, 30, { preenchimento: '#e0a397', contorno: '#a8574d', espessura: 3 }),
      elipse(670, 460, 26, 30, { preenchimento: '#e0a397', contorno: '#a8574d', espessura: 3 }),
      mancha(560, 236, 24, 18, 4, '#c9a27a', '#7b5a44', 3, 0.35),
      mancha(640, 250, 18, 14, 7, '#c9a27a', '#7b5a44', 3, 0.35),
    );
    // The valve is written directly in page coordinates, unlike the other body parts, so it is not
    // placed through colocar and its labels use plain numbers; (640, 250) is the centre of the
    // second mass.
    return documento(
      L,
      A,
      campoPele(x, y, r, couve, { legenda: '' }),
      valva,
      titulo(x, 80, 'na pele'),
      titulo(600, 70, 'na endocardite'),
      texto(x, 510, 'sólidas e salientes,\nsuperfície em couve-flor', { px: 26, ancora: 'middle' }),
      rotulo('valva cardíaca', [530, 200], [560, 126], { ancora: 'middle' }),
      rotulo('massas\naderidas', [640, 250], [700, 350], { ancora: 'middle' }),
    );
  },

  'dicioverruga.jpg': () => {
    const [zx, zy, zr] = [580, 290, 170];
    let aspera = mancha(zx, zy, 78, 68, 3, '#e6d3b8', '#9c8a73', 4, 0.14);
    // The bumps stay within 64 by 54 of the centre, and the patch below never shrinks to less than
    // about 67 by 58, so their centres stay on the wart.
    for (const [a, c] of espalhar(zx, zy, 64, 54, 40, 5)) aspera += circulo(a, c, 7, { preenchimento: '#d9c3a0', contorno: '#9c8a73', espessura: 2 });
    // The wart on the hand sits at (-9, -150) in the hand's units, multiplied by the same 1.55:
    // about (176, 287.5) on the page. The dashed line starts 12 to the right of that, just outside
    // the circle of radius 11.
    return documento(
      L,
      A,
      mao([190, 520], 0, 1.55, { lado: 'direita', face: 'dorso', abertura: 0.4 }),
      circulo(190 - 9 * 1.55, 520 - 150 * 1.55, 11, { preenchimento: '#e6d3b8', contorno: '#9c8a73', espessura: 3 }),
      campoPele(zx, zy, zr, aspera, { legenda: '' }),
      linha([190 - 9 * 1.55 + 12, 520 - 150 * 1.55], [zx - zr, zy], { contorno: COR.suave, espessura: 2, tracejado: '8 6' }),
      texto(zx, 510, 'lesão elevada, de\nsuperfície áspera', { px: 28, ancora: 'middle' }),
      nota('causada pelo HPV', 590, 580),
    );
  },

  'diciovesicula.jpg': () => {
    const [x, y, r] = [220, 290, 170];
    const ves = ([a, c]: Ponto, rr: number) =>
      circulo(a, c, rr, { preenchimento: '#eaf5fd', contorno: '#5c8fc4', espessura: 3 }) +
      circulo(a - rr * 0.3, c - rr * 0.35, rr * 0.25, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 });
    const k = 0.48;
    // One half-width drives the whole cut: the dome, the fluid inset by 6 on each side, and the
    // measure. The height is 0.55 of it, so 50 gives 27.5 and 120 gives 66. The measure sits 30
    // above that peak. Both cuts are drawn at the same scale, which is what makes their widths,
    // 100 and 240, comparable.
    const corte = (ix: number, iy: number, meio: number, txt: string) =>
      miniCorte(
        ix,
        iy,
        k,
        { elevacao: domo(280, meio, meio * 0.55, 0.7) },
        (bb) =>
          bb.faixa(
            280 - meio + 6,
            280 + meio - 6,
            (xx) => bb.sup(xx) + 8,
            () => bb.plano + 6,
            COR_PELE.liquido,
            COR_PELE.contornoLiquido,
            3,
          ),
        (bb) => cota(280 - meio, 280 + meio, bb.plano - meio * 0.55 - 30, txt, 50),
      );
    // The radii cycle through 14, 18 and 22 by index, so the sizes vary without another random
    // draw.
    return documento(
      L,
      A,
      campoPele(
        x,
        y,
        r,
        espalhar(x, y, 80, 70, 9, 21)
          .map((p, i) => ves(p, 14 + (i % 3) * 4))
          .join(''),
        { legenda: '' },
      ),
      corte(460, 160, 50, 'vesícula: até 1 cm'),
      corte(460, 400, 120, 'bolha: mais de 1 cm'),
      texto(x, 510, 'conteúdo líquido claro', { px: 28, ancora: 'middle' }),
    );
  },

  'dicioxantomatose.jpg': () => {
    // an elbow and a heel (Achilles tendon) in profile with yellow nodules and a thickened tendon
    const nodulo = ([a, c]: Ponto, r: number) => circulo(a, c, r, { preenchimento: '#f2d35b', contorno: '#b89422', espessura: 3 });
    // The hand comes first so that the forearm covers its base at (136, 424). The upper arm and
    // the forearm are separate limbs because their widths differ, 80 and 62, and they share the
    // point (226, 296) so that they join at the elbow.
    const braco =
      mao([136, 424], 212, 0.7, { lado: 'direita', face: 'dorso' }) +
      membro(
        [
          [40, 100],
          [226, 296],
        ],
        80,
      ) +
      membro(
        [
          [226, 296],
          [136, 424],
        ],
        62,
      );
    // The path is left open at the top, between (660, 60) and (560, 60). SVG still fills it, but
    // draws no line there, so the leg seems to continue upwards.
    const perna2 = caminho('M560 60L560 380Q556 450 520 470L520 520L740 520Q760 500 720 470L640 450Q630 400 640 360L660 60', {
      preenchimento: COR.pele,
    });
    // The nodules go on after the arm, around the elbow point. The tendon is a thick stroke
    // painted after the leg and along its back edge, and its nodule at (546, 380) comes after it;
    // the label uses that same point.
    return documento(
      L,
      A,
      braco,
      nodulo([262, 292], 20),
      nodulo([250, 330], 15),
      nodulo([266, 258], 13),
      perna2,
      caminho('M552 300Q540 380 548 440', { contorno: '#f2d35b', espessura: 26 }),
      nodulo([546, 380], 18),
      titulo(170, 60, 'cotovelo'),
      titulo(610, 40, 'tendão de Aquiles'),
      rotulo('nódulos\namarelados\nna pele', [272, 300], [380, 220], { ancora: 'start' }),
      rotulo('depósito\nlipídico\nno tendão', [546, 380], [380, 430], { ancora: 'start' }),
      nota('múltiplos xantomas', 588),
    );
  },
};

export default desenhos;
// The comparison uses this file's own name, so after a rename the string has to follow, or running
// the script would end without drawing anything.
if (process.argv[1]?.endsWith('glossario_pele_circulacao_lesoes.ts')) await salvarTodas(desenhos, process.argv.slice(2));
