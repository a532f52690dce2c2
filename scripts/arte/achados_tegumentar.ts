/**
 * Tegumentary findings: each sign where and how its entry puts it (a face, a hand, the trunk, a
 * patch or a cut block of skin), and each manoeuvre with the examiner's hand, its movement and
 * the positive result.
 * Run: npx tsx scripts/arte/achados_tegumentar.ts [names...]
 */
import {
  caminho,
  circulo,
  COR,
  colocar,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  legenda,
  type Ponto,
  poligono,
  retangulo,
  salvarTodas,
  seta,
  suave,
  texto,
} from './kit/svg';
import { EM_PE_FRENTE, figura, membro, mover, pose } from './kit/figura';
import { rosto } from './kit/rosto';
import { mao } from './kit/mao';
import { blocoPele, campoPele, COR_PELE, domo, planalto, rotulo, rotulosCamadas } from './kit/pele';

/**
 * Default text size in px for labels. Tighter spots pass 26 or 28 directly, so changing L does not
 * resize everything.
 */
const L = 28;
// the title goes on last, so a limb or trunk running off the top passes under it
const pagina = (titulo: string, ...partes: string[]) => documento(800, 600, ...partes, faixaTitulo(800, titulo));

/**
 * Seeded mulberry32 generator. Each call returns an independent stream of numbers in [0, 1) that
 * depends on the seed alone, so a drawing comes out the same on every run, which Math.random could
 * not give.
 */
function sorteio(semente: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, the range the steps below work in.
  let s = semente >>> 0;
  return () => {
    // The state lives in the closure and advances by a fixed step per draw; `>>> 0` wraps it at
    // 2^32 so it stays an exact integer however many numbers are drawn.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise operators yield signed integers, so `>>> 0` is needed before dividing, or about
    // half the results would be negative. The largest value is (2^32 - 1) / 2^32, just under 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Draws an irregular patch: eleven points around an ellipse, each pushed in or out by a random
 * factor, then joined by a closed smooth curve. rx and ry are therefore average radii, not limits:
 * with irregular 0.22 and rx 100 a point may lie from 78 to 122 px out.
 */
function mancha(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  semente: number,
  cor: string,
  contorno = 'none',
  esp = 0,
  irregular = 0.22,
  opacidade?: number,
): string {
  // A fresh generator per patch makes its outline depend on `semente` and not on what was drawn
  // before. Two patches given the same seed have the same proportions, hence the differing seeds
  // among the callers.
  const r = sorteio(semente);
  const n = 11;
  const pts: Ponto[] = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    // One draw scales both axes, so the point slides along its own ray from the centre and the
    // points keep their angular order. Separate draws for x and y would break that.
    const k = 1 - irregular + 2 * irregular * r();
    // toFixed returns a string; the leading plus turns it back into the number that Ponto needs,
    // with one decimal to keep the path data short.
    return [+(cx + Math.cos(a) * rx * k).toFixed(1), +(cy + Math.sin(a) * ry * k).toFixed(1)];
  });
  return caminho(suave(pts, true), { preenchimento: cor, contorno, espessura: esp, opacidade });
}

/**
 * Scatters n dots inside an ellipse and returns them as one string, empty when n is 0. Dots may
 * overlap, since no spacing is checked. Centres stay inside the ellipse, but a dot near the rim
 * can stick out by up to 1.3 times `raio`.
 */
function pontos(cx: number, cy: number, rx: number, ry: number, n: number, raio: number, cor: string, semente: number, contorno = 'none'): string {
  const r = sorteio(semente);
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the dots evenly over the area. Without it half of them would crowd
    // into the inner half of the radius, which is a quarter of the surface. A draw of 0.25 lands
    // at 0.5 of the way out.
    const d = Math.sqrt(r());
    // Three draws are used per dot, in the order angle, distance, size, so adding or reordering
    // one rearranges the whole scatter. Size runs from 0.7 to 1.3 of `raio`: 3.2 gives 2.2 to 4.2
    // px.
    s += circulo(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, raio * (0.7 + 0.6 * r()), {
      preenchimento: cor,
      contorno,
      espessura: contorno === 'none' ? 0 : 1.5,
    });
  }
  return s;
}

/** The house face at the page's (x, y) and scale, with a finding drawn in the face's own frame. */
const face = (x: number, y: number, k: number, o: Parameters<typeof rosto>[0] = {}) => colocar(x, y, rosto(o), 0, k);
/** A point of the face's frame on the page. */
const naFace = (x: number, y: number, k: number, p: Ponto): Ponto => [x + p[0] * k, y + p[1] * k];

/**
 * Usual place and scale of the face on the page. Drawings that use these values can aim their
 * labels with fp; one that changes the scale must call naFace with its own.
 */
const ROSTO = { x: 230, y: 350, k: 1.45 };
/**
 * Turns a point of the face's frame into page coordinates under ROSTO: [70, 20] becomes 230 +
 * 101.5 = 331.5 and 350 + 29 = 379.
 */
const fp = (p: Ponto) => naFace(ROSTO.x, ROSTO.y, ROSTO.k, p);

/** The front of the trunk, large: shoulders to groin, navel at (400, 400). */
function tronco(extra = ''): string {
  // Filled silhouette, painted first. The same ten points are traced again after `extra`, so the
  // body's edge is drawn over a finding that reaches it. Change both lists together, or fill and
  // edge will no longer match.
  const t = caminho(
    suave(
      [
        [250, 60],
        [550, 60],
        [600, 120],
        [585, 300],
        [560, 420],
        [580, 600],
        [220, 600],
        [240, 420],
        [215, 300],
        [200, 120],
      ],
      true,
    ),
    { preenchimento: COR.pele },
  );
  const umbigo = elipse(400, 400, 9, 12, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 });
  // Stops at y 380, just short of the navel, whose upper edge is at 388.
  const linhaAlba = caminho('M400 140L400 380', { contorno: COR.peleSombra, espessura: 3 });
  return grupo(
    {},
    t,
    linhaAlba,
    umbigo,
    extra,
    caminho(
      suave(
        [
          [250, 60],
          [550, 60],
          [600, 120],
          [585, 300],
          [560, 420],
          [580, 600],
          [220, 600],
          [240, 420],
          [215, 300],
          [200, 120],
        ],
        true,
      ),
      {},
    ),
  );
}

/** A fingertip seen from the back, nail up, tip at the top. */
function pontaDedo(cx: number, topo: number, larg: number, comp: number, unha: string = '#f4e4e0', extra = ''): string {
  // Two straight sides joined by a half circle of radius larg / 2, whose top touches `topo`. The
  // path has no closing Z, so no line is stroked across the cut end. With topo 100 and comp 520
  // that end lies at y 620, below the 600 px page.
  const pele = caminho(
    `M${cx - larg / 2} ${topo + comp}L${cx - larg / 2} ${topo + larg / 2}A${larg / 2} ${larg / 2} 0 0 1 ${cx + larg / 2} ${topo + larg / 2}L${cx + larg / 2} ${topo + comp}`,
    { preenchimento: COR.pele },
  );
  // Half the nail's width. For larg 240 it is 86.4, so a nail centred on 400 runs from 313.6 to
  // 486.4. The Hutchinson nail page repeats this factor and the outline below to clip its stripe,
  // so edit both together.
  const u = larg * 0.36;
  const placa = caminho(
    `M${cx - u} ${topo + larg * 1.25}L${cx - u} ${topo + larg * 0.42}Q${cx} ${topo + larg * 0.1} ${cx + u} ${topo + larg * 0.42}L${cx + u} ${topo + larg * 1.25}Q${cx} ${topo + larg * 1.32} ${cx - u} ${topo + larg * 1.25}Z`,
    { preenchimento: unha, contorno: COR.suave, espessura: 3 },
  );
  return grupo({}, pele, placa, extra);
}

/** A forearm-and-arm from the left edge, elbow crease at `cotovelo`, seen from the front (flexor side). */
function braco(ombro: Ponto, cotovelo: Ponto, punho: Ponto, largura = 110): string {
  return membro([ombro, cotovelo, punho], largura);
}

/** The depth of cellulitis: a small skin block with the deep dermis and the subcutis inflamed. */
function corteCelulite(): string {
  // The block is drawn in its own coordinates and shrunk to 0.56 by colocar afterwards. Its label
  // stays outside that call so the text keeps its size, which means the label's target has to be
  // converted by hand: 470 + 280 * 0.56 = 626.8 and 196 + 450 * 0.56 = 448.
  const b = blocoPele({ foliculo: 70, elevacao: domo(280, 260, 16, 1) });
  // Opacity 0.3 lets the layers of the skin show through the red, and irregular 0.1 keeps the
  // patch close to a plain ellipse.
  const inflamacao = mancha(280, 440, 250, 95, 55, '#e53935', 'none', 0, 0.1, 0.3);
  // The outline is joined last because SVG paints in document order; placed earlier, it would be
  // tinted by the inflammation.
  const bloco = b.svg + b.dentro(inflamacao) + b.contorno;
  return (
    colocar(470, 196, bloco, 0, 0.56) +
    rotulo('derme profunda\ne subcutâneo', [470 + 280 * 0.56, 196 + 450 * 0.56], [640, 552], { px: 26, ancora: 'middle' })
  );
}

/**
 * Each key is an image file name and each value a function that builds the page, so filling the
 * table draws nothing by itself. Inside a page the order of the parts is the paint order: later
 * ones cover earlier ones.
 */
const desenhos: Record<string, () => string> = {
  'sinaisdermatologicosasadeborboleta.jpg': () => {
    // One wing in the face's frame, where x 0 is the midline. s is 1 or -1 and mirrors it: the
    // outermost point is (98, 12) on one side and (-98, 12) on the other. The map at the end
    // changes no values; it gives the literals back their Ponto type, which the array would
    // otherwise lose.
    const asa = (s: number) =>
      suave(
        [
          [s * 8, -4],
          [s * 40, -10],
          [s * 76, -6],
          [s * 98, 12],
          [s * 90, 42],
          [s * 66, 56],
          [s * 42, 46],
          [s * 24, 36],
          [s * 10, 30],
        ].map(([x, y]) => [x, y] as Ponto),
        true,
      );
    // Both wings and the bridge over the nose go into a single path element, so the rash has one
    // fill and one opacity for all three shapes.
    const extra = caminho(`${asa(-1)}${asa(1)}M-13 -12Q0 -18 13 -12L16 32Q0 38 -16 32Z`, {
      preenchimento: '#e05a5a',
      contorno: 'none',
      espessura: 0,
      opacidade: 0.55,
    });
    return pagina(
      'Asa de Borboleta',
      face(ROSTO.x, ROSTO.y, ROSTO.k, { extra }),
      rotulo('dorso do nariz', fp([0, 0]), [480, 190], { px: L }),
      rotulo('regiões malares', fp([70, 20]), [480, 290], { px: L }),
      rotulo('poupa os sulcos\nnasolabiais', fp([42, 72]), [480, 420], { px: L }),
    );
  },
  'sinaisdermatologicosbochechaesbofeteada.jpg': () => {
    // s places the cheeks symmetrically and also shifts the seed (10 and 12), so the two outlines
    // differ slightly. The low irregular of 0.08 keeps the borders crisp, as the label on sharp
    // limits needs.
    const extra = [-1, 1].map((s) => mancha(s * 66, 28, 40, 36, 11 + s, '#d32f2f', 'none', 0, 0.08, 0.8)).join('');
    // The face is drawn at 1.4 here instead of ROSTO.k, so the labels use naFace with 1.4; fp
    // would miss their targets. Change the scale in the face and the labels together.
    return pagina(
      'Bochecha Esbofeteada',
      face(ROSTO.x, ROSTO.y, 1.4, { largura: 1.08, altura: 0.92, extra }),
      rotulo('eritema vivo nas\nduas bochechas', naFace(ROSTO.x, ROSTO.y, 1.4, [70, 30]), [480, 200], { px: L }),
      rotulo('limites nítidos', naFace(ROSTO.x, ROSTO.y, 1.4, [104, 40]), [480, 300], { px: L }),
      rotulo('poupa o nariz', naFace(ROSTO.x, ROSTO.y, 1.4, [0, 20]), [480, 380], { px: L }),
      rotulo('poupa a região\nperioral', naFace(ROSTO.x, ROSTO.y, 1.4, [20, 100]), [480, 460], { px: L }),
    );
  },
  'sinaisdermatologicoscachodegemas.jpg': () => {
    const cx = 260;
    const cy = 345;
    // The older lesion goes in first, and the loop then appends the ring of blisters to the same
    // string.
    let gemas = mancha(cx, cy, 62, 54, 21, '#f2c2b8', '#d27b70', 3, 0.15);
    // Fourteen blisters, about 26 degrees apart. The radius alternates between 104 and 118 so the
    // ring looks uneven, and every third one is larger. Blister 0 sits at angle 0 and radius 104,
    // exactly (cx + 104, cy), which is where the rosette label points.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const r = 104 + (i % 2) * 14;
      gemas += circulo(cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.92, i % 3 === 0 ? 24 : 16, {
        preenchimento: '#eaf4fd',
        contorno: COR_PELE.contornoLiquido,
        espessura: 3,
      });
    }
    return pagina(
      'Cacho de Gemas',
      campoPele(cx, cy, 190, gemas, { cor: COR.peleSombra, legenda: '' }),
      rotulo('vesículas e bolhas\ntensas em roseta', [cx + 104, cy], [500, 220], { px: L }),
      rotulo('lesão mais\nantiga', [cx, cy], [500, 460], { px: L }),
    );
  },
  'sinaisdermatologicoscaixadefosforos.jpg': () => {
    // Painted back to front: top, front, side, then a pale inset over the top face that makes the
    // box look open. The inset must stay last, or the top face would hide it.
    const caixa =
      poligono(
        [
          [250, 300],
          [560, 300],
          [600, 250],
          [290, 250],
        ],
        { preenchimento: '#c58a3e', contorno: COR.escuro },
      ) +
      retangulo(250, 300, 310, 130, { preenchimento: '#e0a85a', contorno: COR.escuro }) +
      poligono(
        [
          [560, 300],
          [600, 250],
          [600, 380],
          [560, 430],
        ],
        { preenchimento: '#b07530', contorno: COR.escuro },
      ) +
      poligono(
        [
          [270, 300],
          [540, 300],
          [572, 262],
          [302, 262],
        ],
        { preenchimento: '#fbf0dc', contorno: COR.escuro, espessura: 3 },
      );
    const r = sorteio(31);
    let restos = '';
    // Debris starts within x 300 to 540 and y 268 to 294, inside the pale opening that spans y 262
    // to 300. Multiples of 3 become lint strands and the rest flecks of two colours. The flecks
    // have their own seeds, so their shapes take no draws from r.
    for (let i = 0; i < 14; i++) {
      const x = 300 + r() * 240;
      const y = 268 + r() * 26;
      restos +=
        i % 3 === 0
          ? caminho(`M${x} ${y}q12 -8 24 2`, { contorno: COR.suave, espessura: 2.5 })
          : mancha(x, y, 7, 4, 40 + i, i % 2 ? '#a0522d' : '#d9c3ae', COR.suave, 1.5, 0.3);
    }
    // The hand follows the box and debris so that it passes in front of them. Its anchor at y 650
    // is below the page's lower edge.
    return pagina(
      'Caixa de Fósforos',
      caixa,
      restos,
      mao([425, 650], 0, 1.5, { lado: 'direita', face: 'palma', flexao: [0.55, 0.55, 0.55, 0.55], abertura: 0.2 }),
      rotulo('fragmentos de pele,\ncrostas e fiapos', [420, 280], [420, 160], { px: L }),
      texto(40, 470, 'trazidos pelo\npaciente como\n“parasitas”', { px: 28, cor: COR.suave }),
    );
  },
  'sinaisdermatologicoscalo.jpg': () => {
    // f is the height of the bump at a given x. It feeds the surface, the thickness of the
    // epidermis and the horny band further down, so all three swell at the same place.
    const f = domo(300, 60, 16, 1);
    const b = blocoPele({ elevacao: f, epiderme: (x) => 34 + f(x), foliculo: null, fundo: 520 });
    const osso = elipse(300, 560, 170, 50, { preenchimento: COR.osso, contorno: COR.contornoOsso });
    // The base corners are read from b.sup, 2 px under the surface, and follow the bump if it
    // changes. The tip is fixed at y 318 and does not.
    const cone = poligono(
      [
        [262, b.sup(262) + 2],
        [338, b.sup(338) + 2],
        [300, 318],
      ],
      { preenchimento: '#e9d9a8', contorno: '#a68b4f', espessura: 3 },
    );
    // The bone goes before the block so the block lies over it where they meet. The cone follows
    // the horny band, which would otherwise cover it, and the block's outline then goes over both.
    return pagina(
      'Calo',
      osso,
      b.svg,
      b.dentro(b.faixa(240, 360, b.sup, (x) => b.sup(x) + 6 + f(x), '#f1e5c4')),
      cone,
      b.contorno,
      seta([300, 110], [300, 210], { cor: COR.azul }),
      texto(320, 150, 'pressão e atrito', { px: L, cor: COR.azul }),
      rotulo('núcleo de\nqueratina\nem cone', [300, 300], [570, 290], { px: L }),
      rotulo('saliência\nóssea', [430, 545], [570, 470], { px: L }),
    );
  },
  'sinaisdermatologicoscalosidade.jpg': () => {
    // z is shared by the surface, the epidermis and the horny band, so the plateau stays aligned
    // in all of them. The band is 7 + 1.2 * z thick: 7 px where z is 0 and 21.4 px where z is 12.
    const z = planalto(300, 200, 12, 60);
    const b = blocoPele({ elevacao: z, epiderme: (x) => 34 + z(x), foliculo: null });
    // Small V notches, 12 px wide, running from 2 px above the surface to 6 px below it. They take
    // their height from b.sup and are painted after the horny band, otherwise it would cover them.
    const sulcos = [180, 240, 300, 360, 420]
      .map((x) => caminho(`M${x - 6} ${b.sup(x) - 2}L${x} ${b.sup(x) + 6}L${x + 6} ${b.sup(x) - 2}`, { contorno: '#a68b4f', espessura: 2.5 }))
      .join('');
    return pagina(
      'Calosidade',
      b.svg,
      b.dentro(b.faixa(60, 520, b.sup, (x) => b.sup(x) + 7 + z(x) * 1.2, '#f0dfa8')),
      sulcos,
      b.contorno,
      rotulo('espessamento difuso\nda camada córnea', [300, 244], [300, 140], { px: L }),
      rotulo('sem núcleo\ncentral', [300, 262], [570, 330], { px: L }),
      rotulo('linhas da pele\npreservadas', [420, b.sup(420)], [570, 450], { px: L }),
    );
  },
  'sinaisdermatologicoscelulite.jpg': () => {
    // The limb starts at y -120, above the page, so its upper end is never seen.
    const perna = membro(
      [
        [334, -120],
        [320, 330],
        [310, 540],
      ],
      150,
    );
    const pe = membro(
      [
        [300, 545],
        [420, 575],
      ],
      70,
    );
    // Four nested patches, from 95 by 150 down to 53 by 84, each at opacity 0.18. The rim gets a
    // single layer, while four stacked layers in the middle reach about 0.55 (1 - 0.82^4). This
    // fades the edge without a gradient, matching the ill-defined border in the label.
    const vermelho = [0, 1, 2, 3].map((i) => mancha(322, 380, 95 - i * 14, 150 - i * 22, 50 + i, '#e53935', 'none', 0, 0.18, 0.18)).join('');
    // Links the clipPath to the group that refers to it, so both must use this value. The clip is
    // needed because the outer patch can reach 112 px from x 322, well past a leg 150 px wide.
    const id = 'recorteCelulite';
    return pagina(
      'Celulite',
      perna,
      pe,
      `<clipPath id="${id}"><path d="M245 -40L405 -40L395 560L225 560Z"/></clipPath>`,
      grupo({ 'clip-path': `url(#${id})` }, vermelho),
      rotulo('eritema de bordas\nmal definidas', [380, 300], [480, 170], { px: L }),
      rotulo('edema, calor e dor', [330, 400], [480, 300], { px: L }),
      corteCelulite(),
    );
  },
  'sinaisdermatologicoscomedão.jpg': () => {
    // The bump is given for x 400, where the closed follicle is drawn; the open one sits at x 200.
    const b = blocoPele({ foliculo: null, elevacao: domo(400, 32, 12, 1) });
    // Draws one follicle hanging from the surface at x. Both kinds share the same sac and gland;
    // `aberto` sets the width of the mouth and adds the dark plug.
    const foliculo = (x: number, aberto: boolean) => {
      const topo = b.sup(x);
      // Half the width of the mouth. At x 200 the open one spans 180 to 220, while at x 400 the
      // closed one spans 396 to 404 and looks sealed.
      const boca = aberto ? 20 : 4;
      return (
        caminho(
          `M${x - boca} ${topo}Q${x - 30} ${topo + 40} ${x - 24} ${topo + 80}Q${x} ${topo + 120} ${x + 24} ${topo + 80}Q${x + 30} ${topo + 40} ${x + boca} ${topo}Z`,
          { preenchimento: '#f1e5c4', contorno: '#a68b4f', espessura: 3 },
        ) +
        (aberto ? elipse(x, topo + 6, 18, 8, { preenchimento: '#3e2f27', contorno: 'none', espessura: 0 }) : '') +
        elipse(x + 34, topo + 100, 16, 11, { preenchimento: COR_PELE.glandula, contorno: COR_PELE.septo, espessura: 2.5 })
      );
    };
    return pagina(
      'Comedão',
      b.svg,
      b.dentro(foliculo(200, true) + foliculo(400, false)),
      b.contorno,
      rotulo('aberto\n(cravo preto)', [200, 256], [160, 130], { px: L }),
      rotulo('fechado\n(cravo branco)', [400, 236], [430, 130], { px: L }),
      rotulo('rolha de queratina\ne sebo', [200, 320], [300, 470], { px: L }),
    );
  },
  'sinaisdermatologicoscorno.jpg': () => {
    // Only the thickness of the epidermis grows here; no elevation is passed, because the horn
    // itself is a separate shape laid on top.
    const b = blocoPele({ foliculo: null, epiderme: (x) => 34 + domo(300, 50, 10, 1)(x) });
    // The foot is fixed at y 252, from x 262 to 338, and is not read from b.sup, so it has to be
    // moved by hand if the block's surface changes. It is painted after the outline and hides the
    // skin line beneath it.
    const corno = caminho('M262 252Q266 190 292 146Q312 116 338 106Q322 144 322 184Q324 222 338 252Z', {
      preenchimento: '#e4cf98',
      contorno: '#8a6d33',
      espessura: 4,
    });
    const estrias = caminho('M284 240Q290 184 312 140M306 244Q308 190 326 146', { contorno: '#b89a55', espessura: 2.5 });
    return pagina(
      'Corno',
      b.svg,
      b.contorno,
      corno,
      estrias,
      rotulo('queratina\ncompacta', [314, 160], [450, 160], { px: L, ancora: 'start' }),
      rotulo('base: retirar para\nexame histopatológico', [300, 262], [300, 400], { px: L }),
    );
  },
  'sinaisdermatologicoseritroderma.jpg': () => {
    // Joint positions already on the page. The figure and the limb flakes both use them, so the
    // flakes follow the limbs if the pose or scale changes.
    const j = mover(EM_PE_FRENTE, 300, 100, 0.86);
    const r = sorteio(61);
    let escamas = '';
    // Seventy flakes shared among ten segments, seven for each. The lists p and q are read in
    // parallel as start and end of a segment, so they must keep the same order and length, and the
    // modulo must equal that length. In the two ankle entries start and end coincide, which
    // gathers those flakes at the ankle.
    for (let i = 0; i < 70; i++) {
      const p = [j.ombroD, j.cotoveloD, j.quadrilD, j.joelhoD, j.tornozeloD, j.ombroE, j.cotoveloE, j.quadrilE, j.joelhoE, j.tornozeloE][i % 10];
      const q = [j.cotoveloD, j.maoD, j.joelhoD, j.tornozeloD, j.tornozeloD, j.cotoveloE, j.maoE, j.joelhoE, j.tornozeloE, j.tornozeloE][i % 10];
      // Position along the segment, 0 at p and 1 at q. It is stored because x and y must use the
      // same draw for the flake to lie on the limb; a second draw then shifts x by -5 to +3 px.
      const t = r();
      escamas += caminho(`M${p[0] + (q[0] - p[0]) * t - 5 + r() * 8} ${p[1] + (q[1] - p[1]) * t}l8 -3`, { contorno: '#ffffff', espessura: 3 });
    }
    // Flakes of the trunk, in a box from x 272 to 328 and y 210 to 330. These are fixed page
    // coordinates, so unlike the limb flakes they do not move with j.
    for (let i = 0; i < 30; i++) escamas += caminho(`M${272 + r() * 56} ${210 + r() * 120}l8 -3`, { contorno: '#ffffff', espessura: 3 });
    return pagina(
      'Eritroderma',
      figura(j, { pele: '#ee8f86', calcao: COR.roupa }),
      escamas,
      rotulo('eritema difuso\nem mais de 90%\nda superfície\ncorporal', [330, 250], [460, 200], { px: L }),
      rotulo('descamação', [264, 470], [460, 450], { px: L }),
    );
  },
  'sinaisdermatologicosefelides.jpg': () => {
    const r = sorteio(71);
    let extra = '';
    // Forty-six attempts, not forty-six freckles, since some are skipped below. Positions are in
    // the face's frame: x from -95 to 95 and y from -4 to 54.
    for (let i = 0; i < 46; i++) {
      const x = (r() - 0.5) * 190;
      const y = -4 + r() * 58;
      // Keeps a strip 24 wide around the midline free below y 40. The skip comes before the two
      // size and position steps below draw again, so altering this condition also changes the
      // freckles that come after.
      if (Math.abs(x) < 12 && y > 40) continue;
      // Lifts freckles near the midline so the band arches over the nose: 12 units at x 0, 8 at x
      // 10, and none from x 30 outwards.
      extra += circulo(x, y - Math.max(0, 30 - Math.abs(x)) * 0.4, 2.6 + r() * 2, { preenchimento: '#b98a62', contorno: 'none', espessura: 0 });
    }
    return pagina(
      'Efélides',
      face(ROSTO.x, ROSTO.y, ROSTO.k, { extra }),
      rotulo('máculas\ncastanho-claras\nde poucos mm', fp([60, 20]), [480, 190], { px: L }),
      rotulo('áreas expostas\nao sol', fp([0, 20]), [480, 420], { px: L }),
    );
  },
  'sinaisdermatologicosheliotropo.jpg': () => {
    const extra =
      [-1, 1]
        .map((s) =>
          caminho(`M${s * 14} -28Q${s * 50} -70 ${s * 88} -26Q${s * 52} -14 ${s * 14} -28Z`, {
            preenchimento: '#8e4a9e',
            contorno: 'none',
            espessura: 0,
            opacidade: 0.55,
          }),
        )
        .join('') + [-1, 1].map((s) => caminho(`M${s * 16} -6Q${s * 50} 12 ${s * 84} -8`, { contorno: '#a874b3', espessura: 4 })).join('');
    return pagina(
      'Heliotropo',
      face(ROSTO.x, ROSTO.y, ROSTO.k, { extra, abertura: [0.8, 0.8] }),
      rotulo('eritema violáceo\nnas pálpebras\nsuperiores', fp([60, -38]), [480, 180], { px: L }),
      rotulo('edema\nperiorbitário', fp([70, 2]), [480, 380], { px: L }),
    );
  },
  'sinaisdermatologicosmanchasdejaneway.jpg': () => {
    // Scale of the hand. p repeats the placement given to mao, so the anchor (400, 590) and k must
    // stay equal in both for the spots and labels to land on the palm.
    const k = 2.2;
    const m = mao([400, 590], 0, k, { lado: 'direita', face: 'palma', abertura: 0.5 });
    // palm frame: thumb on +x for a right palm; thenar near (28, -40), hypothenar near (-30, -40)
    const p = (x: number, y: number): Ponto => [400 + x * k, 590 + y * k];
    // The position goes through p but the radii, 14 by 11, are page pixels, so the spots do not
    // grow if k does. s is the seed.
    const macula = (x: number, y: number, s: number) => mancha(p(x, y)[0], p(x, y)[1], 14, 11, s, '#d84343', 'none', 0, 0.2, 0.9);
    return pagina(
      'Manchas de Janeway',
      m,
      macula(26, -44, 1) + macula(16, -24, 2) + macula(32, -66, 3) + macula(-28, -40, 4) + macula(-24, -64, 5) + macula(-30, -22, 6),
      rotulo('eminência\ntênar', p(30, -50), [600, 450], { px: L }),
      rotulo('eminência\nhipotênar', p(-28, -44), [200, 450], { px: L }),
      legenda(800, 130, 'máculas eritematosas planas e indolores na palma', 26),
    );
  },
  'sinaisdermatologicospapulasdegottron.jpg': () => {
    // As on the Janeway page, p has to mirror the anchor and scale passed to mao.
    const k = 2.1;
    const p = (x: number, y: number): Ponto => [400 + x * k, 590 + y * k];
    // back of a right hand: fingers at x 30, 9, -12, -31 (thumb on the left)
    const dedos = [
      [30, 90],
      [9, 100],
      [-12, 94],
      [-31, 72],
    ];
    let papulas = '';
    // x is the finger's position across the hand and c its length, both in the hand's frame. The
    // thumb is not in the list and gets no papules.
    for (const [x, c] of dedos) {
      // One papule at the knuckle line, y -92, then one at 45% and one at 75% of the finger. For
      // the finger at x 30 with length 90 these are y -92, -132.5 and -159.5, or about 397, 312
      // and 255 on the page. The interphalangeal label repeats the 0.45 for the last finger.
      for (const y of [-92, -92 - c * 0.45, -92 - c * 0.75])
        papulas += elipse(p(x, y)[0], p(x, y)[1], 15, 10, { preenchimento: '#a05a9c', contorno: '#6d3a6a', espessura: 2.5, opacidade: 0.9 });
    }
    return pagina(
      'Pápulas de Gottron',
      mao([400, 590], 0, k, { lado: 'direita', face: 'dorso', abertura: 0.4 }),
      papulas,
      rotulo('sobre as\nmetacarpofalângicas', p(30, -92), [170, 500], { px: L, ancora: 'middle' }),
      rotulo('sobre as\ninterfalângicas', p(-31, -92 - 72 * 0.45), [640, 250], { px: L, ancora: 'middle' }),
    );
  },
  'sinaisdermatologicospoiquilodermia.jpg': () => {
    const r = sorteio(81);
    let rede = '';
    // Thirty overlapping patches alternate brown and white. The vessels are appended by the next
    // loop so that they stay visible on top.
    for (let i = 0; i < 30; i++)
      rede += mancha(110 + r() * 280, 150 + r() * 400, 28, 22, 90 + i, i % 2 ? '#a47c5b' : '#ffffff', 'none', 0, 0.3, 0.85);
    for (let i = 0; i < 12; i++) {
      const x = 120 + r() * 260;
      const y = 170 + r() * 360;
      // The `t` command mirrors the previous control point, so each vessel rises for 28 px and
      // dips for the next 28, forming a smooth wave.
      rede += caminho(`M${x} ${y}q14 -10 28 0t28 0`, { contorno: COR.vermelho, espessura: 2.5 });
    }
    return pagina(
      'Poiquilodermia',
      campoPele(250, 350, 210, rede, { cor: '#f1ddd0', legenda: '', sulcos: false }),
      rotulo('hiperpigmentação', [210, 240], [500, 170], { px: L, ancora: 'start' }),
      rotulo('hipopigmentação', [300, 460], [500, 300], { px: L, ancora: 'start' }),
      rotulo('telangiectasias', [370, 360], [500, 410], { px: L, ancora: 'start' }),
      rotulo('atrofia', [250, 540], [500, 530], { px: L, ancora: 'start' }),
    );
  },
  'sinaisdermatologicosseropapula.jpg': () => {
    // f is the broad papule and v the small vesicle at its top. Their sum lifts the surface, while
    // v alone thickens the epidermis. The fluid band starts 7 px under the surface and is 1.1 * v
    // thick, so it closes to nothing wherever v is 0.
    const f = domo(280, 70, 44, 1);
    const v = domo(280, 24, 16, 0.7);
    const b = blocoPele({ elevacao: (x) => f(x) + v(x), epiderme: (x) => 34 + v(x) });
    return pagina(
      'Sero-pápula',
      b.svg,
      b.dentro(
        elipse(280, b.jde(280) + 30, 58, 34, { preenchimento: '#efb9b0', contorno: '#b5524f', espessura: 3 }) +
          b.faixa(
            260,
            300,
            (x) => b.sup(x) + 7,
            (x) => b.sup(x) + 7 + v(x) * 1.1,
            COR_PELE.liquido,
            COR_PELE.contornoLiquido,
            2.5,
          ),
      ),
      b.contorno,
      rotulo('pequena vesícula central', [280, 200], [280, 125], { px: L }),
      rotulo('pápula', [240, 265], [130, 175], { px: L }),
      legenda(800, 590, 'muito pruriginosa: após a escoriação deixa crosta', 26),
    );
  },
  'sinaisdermatologicossinaldabandeira.jpg': () => {
    // Seven strands, 38 px apart, each built from five stacked pieces of 78 px. Odd pieces are
    // pale, so the light bands fall at y 188 to 266 and 344 to 422 across the strands. The labels
    // aim at y 227 and 305, the middles of pieces 1 and 2.
    let fios = '';
    for (let i = 0; i < 7; i++) {
      const x = 170 + i * 38;
      for (let seg = 0; seg < 5; seg++) {
        const y0 = 110 + seg * 78;
        // The end of a piece uses the same sine formula as the start of the next one, so a strand
        // stays continuous where its colour changes.
        fios += caminho(`M${x + 10 * Math.sin(y0 / 60)} ${y0}Q${x + 16} ${y0 + 39} ${x + 10 * Math.sin((y0 + 78) / 60)} ${y0 + 78}`, {
          contorno: seg % 2 ? '#e6d3a3' : COR.cabelo,
          espessura: 14,
        });
      }
    }
    return pagina(
      'Sinal da Bandeira',
      fios,
      rotulo('faixa clara:\ndesnutrição', [404, 227], [470, 200], { px: L, ancora: 'start' }),
      rotulo('faixa de cor normal:\nalimentação melhor', [404, 305], [470, 380], { px: L, ancora: 'start' }),
      legenda(800, 560, 'ao longo dos mesmos fios', 26),
    );
  },
  'sinaisdermatologicossinaldeauspitz.jpg': () => {
    const b = blocoPele({ foliculo: null, epiderme: () => 60, papilas: () => 40 });
    // These x values are repeated for the capillaries below, and the lists must match. A drop sits
    // at x + 10, the middle of a loop that runs from x + 4 to x + 16, so each bleeding point lies
    // over its own vessel.
    const gotas = [84, 136, 188, 240, 292, 344, 396, 448]
      .map((x) => {
        const xx = x + 10;
        // A centre 8 px above the surface with radius 7 leaves the drop resting just on top of the
        // skin.
        return circulo(xx, b.sup(xx) - 8, 7, { preenchimento: COR.vermelho, contorno: '#7f1d1d', espessura: 2 });
      })
      .join('');
    const capilares = [84, 136, 188, 240, 292, 344, 396, 448]
      .map((x) => caminho(`M${x + 4} 360L${x + 6} ${262}L${x + 14} ${262}L${x + 16} 360`, { contorno: COR.vermelho, espessura: 4 }))
      .join('');
    const cureta =
      caminho('M600 120L470 200', { contorno: COR.instrumento, espessura: 10 }) +
      elipse(462, 206, 22, 10, { preenchimento: COR.metal, contorno: COR.instrumento }, -30);
    return pagina(
      'Sinal de Auspitz',
      b.svg,
      b.dentro(capilares),
      b.contorno,
      gotas,
      cureta,
      seta([520, 240], [360, 240], { cor: COR.azul }),
      texto(600, 175, 'raspagem', { px: L, cor: COR.azul }),
      rotulo('pontos hemorrágicos', [302, 242], [210, 150], { px: L, ancora: 'middle' }),
      rotulo('capilares dilatados nas\npapilas, sob epiderme fina', [196, 300], [300, 470], { px: 26 }),
    );
  },
  'sinaisdermatologicossinaldebattle.jpg': () => {
    // a head in profile facing right: the mastoid lies behind and below the ear
    const perfil = caminho(
      suave(
        [
          [300, 170],
          [420, 130],
          [530, 190],
          [556, 280],
          [584, 330],
          [556, 344],
          [560, 390],
          [540, 440],
          [470, 480],
          [380, 470],
          [300, 420],
          [268, 320],
        ],
        true,
      ),
      { preenchimento: COR.pele },
    );
    const cabelo = caminho(
      suave(
        [
          [270, 330],
          [290, 200],
          [420, 128],
          [530, 186],
          [540, 230],
          [450, 200],
          [380, 230],
          [340, 300],
          [310, 380],
        ],
        true,
      ),
      { preenchimento: COR.cabelo },
    );
    // The neck begins inside the lower edge of the head and leaves the page at y 640. It is
    // painted before the profile, which hides the join.
    const pescoco = membro(
      [
        [390, 470],
        [400, 640],
      ],
      130,
    );
    const orelha = caminho(
      suave(
        [
          [372, 290],
          [398, 280],
          [410, 320],
          [398, 372],
          [378, 366],
          [366, 330],
        ],
        true,
      ),
      { preenchimento: COR.pele, espessura: 3 },
    );
    const equimose = mancha(350, 400, 36, 44, 101, '#7b4a8f', 'none', 0, 0.2, 0.85);
    // The bruise comes before the ear because the two shapes overlap; the ear then covers the
    // bruise's edge and the bruise reads as lying behind it.
    return pagina(
      'Sinal de Battle',
      pescoco,
      perfil,
      cabelo,
      equimose,
      orelha,
      circulo(505, 290, 7, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }),
      caminho('M520 410Q540 414 552 404', { contorno: '#8a3b3b', espessura: 4 }),
      rotulo('equimose sobre\na mastoide, atrás\nda orelha', [345, 405], [140, 470], { px: L, ancora: 'middle' }),
      rotulo('orelha', [398, 322], [660, 200], { px: L }),
    );
  },
  'sinaisdermatologicossinaldecrowe.jpg': () => {
    // The base pose with elbows and hands replaced, which raises both arms and exposes the
    // armpits. mover then brings the joints to page coordinates.
    const j = mover(pose(EM_PE_FRENTE, { cotoveloD: [-96, 20], maoD: [-70, -70], cotoveloE: [96, 20], maoE: [70, -70] }), 330, 170, 0.8);
    // Freckles placed 26 px below a shoulder and 6 px towards the midline. s is 1 for the D side
    // and -1 for the E side, and it also gives each side a different seed.
    const axila = (p: Ponto, s: number) => pontos(p[0] + s * 6, p[1] + 26, 18, 26, 16, 3.2, '#a47c5b', 120 + s);
    return pagina(
      'Sinal de Crowe',
      figura(j, { calcao: COR.roupa }),
      axila(j.ombroD, 1),
      axila(j.ombroE, -1),
      rotulo('efélides\nnas axilas', [j.ombroE[0] - 6, j.ombroE[1] + 26], [520, 330], { px: L }),
      texto(520, 450, 'braços elevados\npara inspecionar\nas axilas', { px: 26, cor: COR.suave, negrito: false }),
    );
  },
  'sinaisdermatologicossinaldecullen.jpg': () =>
    pagina(
      'Sinal de Cullen',
      tronco(mancha(400, 400, 70, 58, 131, '#5c6bc0', 'none', 0, 0.16, 0.55) + mancha(400, 400, 44, 36, 132, '#4a3f8f', 'none', 0, 0.16, 0.55)),
      rotulo('equimose\nperiumbilical', [450, 420], [620, 520], { px: L, ancora: 'middle' }),
      rotulo('umbigo', [400, 400], [130, 250], { px: L, ancora: 'middle' }),
    ),
  'sinaisdermatologicossinaldegreyturner.jpg': () =>
    pagina(
      'Sinal de Grey-Turner',
      tronco(
        mancha(240, 400, 34, 80, 141, '#6a4c93', 'none', 0, 0.15, 0.6) +
          mancha(560, 400, 34, 80, 142, '#6a4c93', 'none', 0, 0.15, 0.6) +
          mancha(236, 430, 18, 40, 143, '#7c9a4a', 'none', 0, 0.2, 0.5) +
          mancha(564, 430, 18, 40, 144, '#7c9a4a', 'none', 0, 0.2, 0.5),
      ),
      rotulo('equimose nos flancos', [565, 380], [400, 250], { px: L, ancora: 'middle' }),
      rotulo('', [236, 380], [400, 250], { px: L, ancora: 'middle' }),
    ),
  'sinaisdermatologicossinaldedarier.jpg': () => {
    const antes = campoPele(210, 330, 150, mancha(210, 330, 60, 46, 151, '#b98a62'), { cor: COR.peleSombra, legenda: 'fricção' });
    // The wheal is painted first and the lesion over it. At 96 by 80 against 64 by 50, the wheal
    // shows as a reddened ring around a lesion about the size of the one in the first panel.
    const depois = campoPele(
      590,
      330,
      150,
      mancha(590, 330, 96, 80, 152, '#ef9a9a', 'none', 0, 0.25) + mancha(590, 330, 64, 50, 153, '#d9a58a', '#c96f5f', 3, 0.2),
      { cor: COR.peleSombra, legenda: 'minutos depois' },
    );
    // The limb forms the finger and an ellipse over its end forms the rounded tip. Other pages
    // with a pressing finger repeat this pair.
    const dedo =
      membro(
        [
          [150, 600],
          [195, 350],
        ],
        44,
      ) + elipse(198, 344, 22, 26, { preenchimento: COR.pele });
    return pagina(
      'Sinal de Darier',
      antes,
      dedo,
      seta([150, 300], [270, 300], { cor: COR.azul, dupla: true }),
      depois,
      seta([380, 330], [420, 330], { cor: COR.teal }),
      rotulo('urticação: elevada,\neritematosa, pruriginosa', [620, 300], [590, 560], { px: 26 }),
      rotulo('lesão de mastocitose', [240, 370], [210, 540], { px: 26 }),
    );
  },
  'sinaisdermatologicossinaldefilatov.jpg': () => {
    // Layers from the bottom up: a light flush over the whole face, stronger cheeks, a pale patch
    // around the mouth, then the mouth line. The line has to be last, since the nearly opaque
    // patch centred on (0, 100) would cover it.
    const extra =
      caminho('M-116 -40Q-100 -104 0 -100Q100 -104 116 -40Q122 100 60 140Q0 175 -60 140Q-122 100 -116 -40Z', {
        preenchimento: '#e05a5a',
        contorno: 'none',
        espessura: 0,
        opacidade: 0.35,
      }) +
      [-1, 1].map((s) => mancha(s * 64, 28, 38, 34, 160 + s, '#d32f2f', 'none', 0, 0.1, 0.55)).join('') +
      mancha(0, 100, 68, 44, 165, '#fcfaf8', 'none', 0, 0.06, 0.9) +
      caminho('M-44 94Q0 100 44 94', { contorno: '#8a3b3b', espessura: 4.5 });
    return pagina(
      'Sinal de Filatov',
      face(ROSTO.x, ROSTO.y, ROSTO.k, { extra }),
      rotulo('bochechas\nhiperemiadas', fp([70, 28]), [480, 230], { px: L }),
      rotulo('palidez ao\nredor da boca', fp([50, 110]), [480, 430], { px: L, cor: COR.vermelho }),
    );
  },
  'sinaisdermatologicossinaldehutchinson.jpg': () => {
    const cx = 400;
    const topo = 100;
    const larg = 240;
    const u = larg * 0.36;
    const faixa = retangulo(cx + 10, topo + larg * 0.3, 34, larg * 0.95, { preenchimento: '#4e342e', contorno: 'none', espessura: 0 });
    // Unlike the stripe, this patch is left outside the clipped group, because it must pass the
    // nail's lower edge and stain the fold.
    const prega = mancha(cx + 27, topo + larg * 1.32, 42, 24, 171, '#5d4037', 'none', 0, 0.3, 0.9);
    const id = 'unhaHutch';
    // The same nail outline that pontaDedo draws, rebuilt from cx, topo, larg and u to serve as
    // the clip for the dark stripe. If the proportions change there and not here, the stripe will
    // no longer fit the nail.
    const placa = `M${cx - u} ${topo + larg * 1.25}L${cx - u} ${topo + larg * 0.42}Q${cx} ${topo + larg * 0.1} ${cx + u} ${topo + larg * 0.42}L${cx + u} ${topo + larg * 1.25}Z`;
    return pagina(
      'Sinal de Hutchinson',
      pontaDedo(cx, topo, larg, 520),
      `<clipPath id="${id}"><path d="${placa}"/></clipPath>`,
      grupo({ 'clip-path': `url(#${id})` }, faixa),
      prega,
      rotulo('faixa escura\n(melanoníquia\nlongitudinal)', [cx + 27, topo + larg * 0.8], [150, 200], { px: L, ancora: 'middle' }),
      rotulo('pigmento na\nprega proximal', [cx + 50, topo + larg * 1.34], [590, 420], { px: 26, ancora: 'start' }),
    );
  },
  'sinaisdermatologicossinaldehutchinsonherpes.jpg': () => {
    // Fixes size and colours; s is the seed. The groups are not mirrored and their centres stay on
    // the negative side of the midline: the nose group at x -12 with rx 12 reaches 0 and goes no
    // further.
    const vesiculas = (cx: number, cy: number, rx: number, ry: number, n: number, s: number) => pontos(cx, cy, rx, ry, n, 7, '#fdf3df', s, '#c0392b');
    // right ophthalmic division: forehead and upper eyelid of one side, and the nose
    const extra =
      mancha(-52, -74, 46, 22, 180, '#f28b82', 'none', 0, 0.2, 0.6) +
      vesiculas(-52, -76, 40, 16, 12, 181) +
      vesiculas(-50, -40, 22, 5, 4, 184) +
      vesiculas(-12, 38, 12, 10, 5, 182) +
      vesiculas(-22, 22, 8, 14, 3, 183);
    return pagina(
      'Sinal de Hutchinson (Herpes-zóster)',
      face(ROSTO.x, ROSTO.y, ROSTO.k, { extra, abertura: [0.6, 1] }),
      rotulo('vesículas na\nponta e na asa\ndo nariz', fp([-12, 38]), [480, 400], { px: L }),
      rotulo('herpes-zóster\noftálmico', fp([-52, -76]), [480, 180], { px: L }),
    );
  },
  'sinaisdermatologicossinaldekoebner.jpg': () => {
    const r = sorteio(191);
    let placas = '';
    // Nine plaques evenly spaced from (150, 420) to (630, 220), with up to 5 px of vertical jitter
    // so that they do not look ruled. Each one gets four white scales on top.
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      placas +=
        mancha(150 + t * 480, 420 - t * 200 + (r() - 0.5) * 10, 22, 16, 200 + i, '#e57373', '#c0504d', 2.5, 0.25) +
        pontos(150 + t * 480, 420 - t * 200, 14, 8, 4, 3, '#ffffff', 300 + i);
    }
    // The scratch is put in front of the string, and therefore painted beneath the plaques,
    // although it is added after the loop.
    placas = caminho('M140 430L640 210', { contorno: '#b7443e', espessura: 3, tracejado: '14 8' }) + placas;
    // Two plaques away from the scratch, for contrast with those that follow it.
    placas += mancha(250, 230, 40, 30, 211, '#e57373', '#c0504d', 2.5, 0.2) + mancha(560, 450, 34, 26, 212, '#e57373', '#c0504d', 2.5, 0.2);
    return pagina(
      'Sinal de Koebner',
      campoPele(400, 340, 240, placas, { cor: COR.peleSombra, legenda: '' }),
      rotulo('lesões seguindo o\ntraçado do trauma', [490, 315], [620, 560], { px: 26, ancora: 'middle' }),
      rotulo('arranhão', [330, 345], [200, 570], { px: 26, ancora: 'middle' }),
    );
  },
  'sinaisdermatologicossinaldenikolsky.jpg': () => {
    const b = blocoPele({ foliculo: null, x0: 40, x1: 620 });
    // The loosened epidermis bunches up between x 300 and 360 and ends where the raw area begins.
    // The push runs from right to left, so the fold has to lie on the left of the erosion.
    const prega = caminho(`M300 250Q330 200 360 250`, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 });
    // A band 30 px deep that follows the skin surface from x 360 to 520.
    const erosao = b.faixa(360, 520, b.sup, (x) => b.sup(x) + 30, '#e57373');
    const dedo =
      membro(
        [
          [640, 90],
          [400, 205],
        ],
        60,
      ) + elipse(395, 212, 32, 26, { preenchimento: COR.pele }, 25);
    return pagina(
      'Sinal de Nikolsky',
      b.svg,
      b.dentro(erosao),
      b.contorno,
      prega,
      dedo,
      seta([470, 150], [330, 150], { cor: COR.azul }),
      texto(430, 130, 'pressão lateral', { px: L, cor: COR.azul, ancora: 'middle' }),
      rotulo('a epiderme\nse descola', [330, 224], [170, 150], { px: L, ancora: 'middle' }),
      rotulo('erosão', [450, 265], [450, 420], { px: L }),
    );
  },
  'sinaisdermatologicossinaldepastia.jpg': () => {
    // With rx 3 and ry 66 the scatter collapses into a narrow column, so the dots read as a line.
    // The three columns stand 16 px apart and are centred on x 400, the elbow.
    const linhas = [0, 1, 2].map((i) => pontos(384 + i * 16, 335, 3, 66, 22, 3.2, '#9b1c1c', 220 + i)).join('');
    // Shoulder and wrist lie beyond the page's sides, at x -40 and 860, so the arm has no visible
    // ends.
    return pagina(
      'Sinal de Pastia',
      braco([-40, 340], [400, 340], [860, 326], 170),
      caminho('M400 262Q390 335 400 410', { contorno: COR.suave, espessura: 3 }),
      texto(150, 470, 'braço', { px: 26, cor: COR.suave, negrito: false, ancora: 'middle' }),
      texto(590, 470, 'antebraço', { px: 26, cor: COR.suave, negrito: false, ancora: 'middle' }),
      linhas,
      rotulo('linhas de petéquias\nna dobra de flexão', [416, 300], [420, 150], { px: L, ancora: 'middle' }),
      rotulo('fossa antecubital', [390, 380], [390, 520], { px: L }),
    );
  },
  // an eponym the references do not confirm: the skin itself, with no lesion and no manoeuvre
  'sinaisdermatologicossinaldesampaio.jpg': () => {
    const b = blocoPele({});
    return pagina('Sinal de Sampaio', b.svg + b.contorno, rotulosCamadas(b));
  },
  'sinaisdermatologicossinaldezileri.jpg': () => {
    const macula = mancha(400, 330, 150, 110, 231, '#d2b08e', 'none', 0, 0.12);
    const escamas = pontos(400, 330, 130, 90, 80, 4, '#ffffff', 232, '#b8a58f');
    // x is the fingertip and a leans the finger outwards: dedo(200, -0.6) starts at x 98 and
    // dedo(600, 0.6) at x 702. The opposite signs make the two fingers pull away from the patch.
    const dedo = (x: number, a: number) =>
      membro(
        [
          [x + a * 170, 560],
          [x, 330],
        ],
        60,
      ) + elipse(x, 330, 32, 36, { preenchimento: COR.pele });
    return pagina(
      'Sinal de Zileri',
      campoPele(400, 340, 240, macula + escamas, { cor: COR.peleSombra, legenda: '' }),
      dedo(200, -0.6),
      dedo(600, 0.6),
      seta([170, 280], [80, 280], { cor: COR.azul }),
      seta([630, 280], [720, 280], { cor: COR.azul }),
      texto(400, 165, 'polegar e indicador estiram a pele', { px: L, cor: COR.azul, ancora: 'middle' }),
      rotulo('descamação fina\n(furfurácea)', [420, 330], [400, 520], { px: L }),
    );
  },
  'sinaisdermatologicossinaldocacifo.jpg': () => {
    // the front of the leg cut across: skin and oedematous tissue over the tibia
    const corte = (x: number, cova: number) => {
      const meio = x + 150;
      // Height of the skin at t. y grows downwards, so adding sinks the surface. The dip is a
      // parabola 42 px to each side: with meio 190 and cova 26 it gives 296 at the centre, about
      // 291 at t 172 and 270 from t 232 on. Without the max the curve would rise above the flat
      // skin outside the pit.
      const sup = (t: number) => 270 + cova * Math.max(0, 1 - ((t - meio) / 42) ** 2);
      const pts: Ponto[] = [];
      // Samples every 6 px. Since 300 is a multiple of 6, the last point falls exactly on the
      // right edge, where the closing side of the fill starts.
      for (let t = x; t <= x + 300; t += 6) pts.push([t, +sup(t).toFixed(1)]);
      // The same points draw the fill, a thick pale band and a thin dark line, in that order, so
      // the dark line stays visible along the middle of the band.
      return (
        caminho(`M${x} 520L${pts.map((p) => p.join(' ')).join('L')}L${x + 300} 520Z`, { preenchimento: '#f4e6c4' }) +
        caminho(`M${pts.map((p) => p.join(' ')).join('L')}`, { contorno: COR.peleSombra, espessura: 10 }) +
        caminho(`M${pts.map((p) => p.join(' ')).join('L')}`, { contorno: COR.escuro, espessura: 4 }) +
        pontos(meio, 370, 120, 40, 14, 3, '#90b4d8', x) +
        elipse(meio, 470, 110, 38, { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 3 }) +
        texto(meio, 480, 'tíbia', { px: 24, ancora: 'middle', cor: COR.suave })
      );
    };
    // `ponta` is the height the thumb presses to; the tip's ellipse ends 8 px below it. In the
    // first panel 296 equals the bottom of the pit, and in the second 190 leaves the thumb clear
    // of the skin at 270.
    const polegar = (x: number, ponta: number) =>
      membro(
        [
          [x, 60],
          [x, ponta - 20],
        ],
        56,
      ) + elipse(x, ponta - 14, 30, 22, { preenchimento: COR.pele });
    // The second section keeps its pit although the thumb is lifted, which is the sign being
    // shown.
    return pagina(
      'Sinal de Godet (cacifo)',
      corte(40, 26),
      polegar(190, 296),
      seta([270, 150], [270, 260], { cor: COR.azul }),
      corte(460, 30),
      polegar(610, 190),
      seta([690, 250], [690, 150], { cor: COR.teal }),
      rotulo('edema', [110, 380], [110, 200], { px: 26 }),
      texto(255, 560, '1. compressão\npor alguns segundos', { px: 26, ancora: 'middle', cor: COR.azul }),
      texto(610, 560, '2. a depressão\npersiste (cacifo)', { px: 26, ancora: 'middle', cor: COR.vermelho }),
    );
  },
};

// slice(2) drops the node and script paths and leaves the names typed on the command line, an
// empty list when there are none. The top-level await requires running as an ES module.
await salvarTodas(desenhos, process.argv.slice(2));
