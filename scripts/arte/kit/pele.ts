/**
 * The shared skin outlines: a block of skin cut through (the classic dermatology cross-section) and
 * a round patch of skin seen from above.
 *
 * The block (`blocoPele`) is a front cut face with a shallow top surface and a right side face in
 * oblique view: epidermis (COR.pele, with the stratum corneum line and dermal papillae along the
 * dermo-epidermal junction), dermis (light pink, with a vessel, an optional follicle with its
 * sebaceous gland), hypodermis (pale yellow fat lobules). Every layer boundary is a function of x,
 * so a lesion changes only what it needs: the surface height (`elevacao`, px above the flat surface;
 * negative digs in), the thickness of the epidermis and of the dermis. The returned functions give
 * the boundaries at any x, so a lesion's own drawing (a cavity, a deposit, a crater) sits at its true
 * depth; `dentro` clips a drawing to the cut face.
 *
 * Default frame (an 800×600 picture): cut face from x 40 to 520, flat surface at y 250, epidermis
 * 34 px, dermis down to y 430, hypodermis to 560; the block's depth adds 26 px up and right. Keep the
 * defaults across a series so depths compare from picture to picture. `rotulosCamadas` names the
 * three layers on the right; `campoPele` is the patch seen from above; `cota` a size bracket;
 * `domo`, `planalto` and `somaF` build surface profiles. `rotulo` and `textoHalo` are the kit's
 * label and haloed text drawn so the halo renders under the letters.
 */
import { caminho, circulo, COR, elipse, grupo, linha, type OpcoesTexto, type Ponto, poligono, retangulo, suave, texto } from './svg';
import { larguraTexto } from './etiqueta';

/**
 * Text with a white halo drawn as two texts (halo under, fill over): the renderer ignores
 * paint-order, so a single stroked text would come out white.
 */
export function textoHalo(x: number, y: number, s: string, o: OpcoesTexto = {}): string {
  const px = o.px ?? 30;
  const halo = texto(x, y, s, { ...o, halo: false, cor: '#ffffff' }).replace(
    '<text ',
    `<text stroke="#ffffff" stroke-width="${px / 4}" stroke-linejoin="round" `,
  );
  return halo + texto(x, y, s, { ...o, halo: false });
}

/** A label with a leader to its point, as the kit's `rotulo`, with a halo that renders. */
export function rotulo(s: string, ponto: Ponto, em: Ponto, o: OpcoesTexto & { corLinha?: string } = {}): string {
  const px = o.px ?? 28;
  // a label almost above or below its point is centred on it and the leader leaves from its edge
  const ancora = o.ancora ?? (Math.abs(em[0] - ponto[0]) < 90 ? 'middle' : em[0] < ponto[0] ? 'end' : 'start');
  const folga = ancora === 'end' ? 8 : ancora === 'start' ? -8 : 0;
  const linhas = s.split('\n').length;
  const inicio: Ponto =
    ancora === 'middle'
      ? [em[0], ponto[1] > em[1] ? em[1] + (linhas - 1) * px * 1.2 + 8 : em[1] - px - 2]
      : [em[0] + folga, em[1] - px * 0.35 + ((linhas - 1) * px * 1.2) / 2];
  const cor = o.corLinha ?? COR.suave;
  return (
    linha(inicio, ponto, { contorno: cor, espessura: 2.5 }) +
    circulo(ponto[0], ponto[1], 5, { preenchimento: cor, contorno: '#ffffff', espessura: 2 }) +
    textoHalo(em[0], em[1], s, { ...o, px, ancora })
  );
}

/** Layer colours of every skin drawing. */
export const COR_PELE = {
  epiderme: COR.pele,
  corneo: '#d9c3ae',
  derme: '#f7ddd6',
  dermeSombra: '#ebc6bd',
  hipoderme: '#f4e6c4',
  hipodermeSombra: '#e6d2a4',
  gordura: '#fff3c2',
  septo: '#d9bf7d',
  vaso: '#c62828',
  veia: '#8e3548',
  sangue: '#b71c1c',
  sangueClaro: '#e57373',
  melanina: '#7b5a44',
  liquido: '#e3f2fd',
  contornoLiquido: '#5c8fc4',
  pus: '#f3dc7a',
  contornoPus: '#b89422',
  pelo: '#4e3d33',
  glandula: '#f9e7b0',
  celulas: '#d98c8c',
  queratina: '#efe3c8',
  necrose: '#2f2624',
} as const;

export type Funcao = (x: number) => number;

export interface OpcoesBloco {
  x0?: number;
  x1?: number;
  /** y of the flat skin surface. */
  superficie?: number;
  /** y of the dermis-hypodermis border where the dermis is normal. */
  limiteDerme?: number;
  fundo?: number;
  /** Depth of the oblique top surface (px up and right). */
  profundidade?: number;
  /** Surface height above the flat surface at x (negative = depression). */
  elevacao?: Funcao;
  /** Epidermis thickness at x (default 34). */
  epiderme?: Funcao;
  /** How far the dermis-hypodermis border moves down (+) or up (-) at x. */
  dermeExtra?: Funcao;
  /** Height of the dermal papillae at x (default 7; 0 flattens the junction). */
  papilas?: Funcao;
  /** x of a hair follicle with its sebaceous gland, or null for none. */
  foliculo?: number | null;
  /** x positions of the dermal vessel loops. */
  vasos?: number[];
  /** A stretch [de, ate] where the deep vessel plexus is missing. */
  semPlexo?: [number, number];
  /** Colour of the top surface and of the epidermis over [x0, x1] stretches (spots). */
  manchas?: { de: number; ate: number; cor: string; corTopo?: string }[];
  /** Draw the stratum corneum line (default true). */
  corneo?: boolean;
  /** Melanin dots along the basal layer: a density per x (0 none, 1 normal, 3 heavy). */
  melanina?: Funcao;
}

export interface Bloco {
  /** The drawing of the block (layers, contents, contour of the cut face). */
  svg: string;
  /** The contour only: draw it last, over the lesion's own parts, to keep the edges clean. */
  contorno: string;
  x0: number;
  x1: number;
  plano: number;
  profundidade: number;
  fundo: number;
  sup: Funcao;
  jde: Funcao;
  hip: Funcao;
  /** A drawing clipped to the cut face. */
  dentro: (svg: string) => string;
  /** A filled shape between two boundaries over [de, ate]. */
  faixa: (de: number, ate: number, cima: Funcao, baixo: Funcao, cor: string, contorno?: string, espessura?: number) => string;
  /** Points to hang the layer labels on (on the right side face). */
  ancoras: { epiderme: Ponto; derme: Ponto; hipoderme: Ponto };
}

let contador = 0;

const amostras = (de: number, ate: number, passo = 3): number[] => {
  const n = Math.max(2, Math.ceil((ate - de) / passo));
  return Array.from({ length: n + 1 }, (_, i) => de + ((ate - de) * i) / n);
};

const pontos = (de: number, ate: number, f: Funcao): Ponto[] => amostras(de, ate).map((x) => [+x.toFixed(1), +f(x).toFixed(1)]);

/** A smooth bump of height h centred at c with half-width r (0 outside). */
export const domo =
  (c: number, r: number, h: number, forma = 1): Funcao =>
  (x) => {
    const t = (x - c) / r;
    return Math.abs(t) >= 1 ? 0 : h * Math.pow(1 - t * t, forma);
  };

/** A plateau of height h over [c-r, c+r] with rounded shoulders of width b. */
export const planalto =
  (c: number, r: number, h: number, b = 20): Funcao =>
  (x) => {
    const d = Math.abs(x - c) - r;
    if (d <= -b) return h;
    if (d >= 0) return 0;
    const t = (d + b) / b;
    return h * (1 - t * t * (3 - 2 * t));
  };

export const somaF =
  (...fs: Funcao[]): Funcao =>
  (x) =>
    fs.reduce((s, f) => s + f(x), 0);

export function blocoPele(o: OpcoesBloco = {}): Bloco {
  const x0 = o.x0 ?? 40;
  const x1 = o.x1 ?? 520;
  const S = o.superficie ?? 250;
  const D = o.limiteDerme ?? 430;
  const F = o.fundo ?? 560;
  const d = o.profundidade ?? 26;
  const elev = o.elevacao ?? (() => 0);
  const esp = o.epiderme ?? (() => 34);
  const extra = o.dermeExtra ?? (() => 0);
  const pap = o.papilas ?? (() => 7);
  const sup: Funcao = (x) => S - elev(x);
  // the junction waves up into the epidermis at each papilla
  const jde: Funcao = (x) => sup(x) + esp(x) - pap(x) * (0.5 + 0.5 * Math.cos(((x - x0) / 26) * Math.PI * 2));
  const hip: Funcao = (x) => D + extra(x);
  const id = `pele${++contador}`;

  const face = `M${x0} ${F}L${pontos(x0, x1, sup)
    .map((p) => p.join(' '))
    .join('L')}L${x1} ${F}Z`;
  const faixa = (de: number, ate: number, cima: Funcao, baixo: Funcao, cor: string, contorno = 'none', espessura = 0): string => {
    const a = pontos(de, ate, cima);
    const b = pontos(de, ate, baixo).reverse();
    return poligono([...a, ...b], { preenchimento: cor, contorno, espessura });
  };
  const dentro = (svg: string): string => grupo({ 'clip-path': `url(#${id})` }, svg);

  const partes: string[] = [`<clipPath id="${id}"><path d="${face}"/></clipPath>`];
  // top surface and right side face, in oblique view
  partes.push(
    poligono(
      [
        [x0, S],
        [x0 + d, S - d],
        [x1 + d, S - d],
        [x1, S],
      ],
      { preenchimento: COR_PELE.epiderme, contorno: COR.escuro, espessura: 3 },
    ),
  );
  for (const m of o.manchas ?? [])
    partes.push(
      poligono(
        [
          [m.de, S],
          [m.de + d, S - d],
          [m.ate + d, S - d],
          [m.ate, S],
        ],
        { preenchimento: m.corTopo ?? m.cor, contorno: 'none', espessura: 0 },
      ),
    );
  const lado = (y1: number, y2: number, cor: string) =>
    poligono(
      [
        [x1, y1],
        [x1 + d, y1 - d],
        [x1 + d, y2 - d],
        [x1, y2],
      ],
      { preenchimento: cor, contorno: COR.escuro, espessura: 2 },
    );
  partes.push(lado(sup(x1), jde(x1), '#efe3d8'), lado(jde(x1), hip(x1), COR_PELE.dermeSombra), lado(hip(x1), F, COR_PELE.hipodermeSombra));

  // cut face layers
  const corpo: string[] = [];
  corpo.push(
    retangulo(x0 - 2, Math.min(S - 200, ...amostras(x0, x1).map(sup)), x1 - x0 + 4, F + 2, {
      preenchimento: COR_PELE.derme,
      contorno: 'none',
      espessura: 0,
    }),
  );
  corpo.push(faixa(x0, x1, hip, () => F + 2, COR_PELE.hipoderme));
  // fat lobules in rows, skipped where the dermis reaches down
  for (let fila = 0, y = D + 30 - 42 * 4; y < F + 20; fila++, y += 42)
    for (let x = x0 + 20 + (fila % 2) * 32; x < x1 + 20; x += 64) {
      if (y - 20 < hip(x) + 4) continue;
      corpo.push(elipse(x, y, 29, 18, { preenchimento: COR_PELE.gordura, contorno: COR_PELE.septo, espessura: 2.5 }));
    }
  // vessels: a horizontal plexus at the dermis-hypodermis border, a shallower one, and loops
  const trechos: [number, number][] = o.semPlexo
    ? [
        [x0, o.semPlexo[0]],
        [o.semPlexo[1], x1],
      ]
    : [[x0, x1]];
  for (const [a, z] of trechos) {
    if (z - a < 10) continue;
    corpo.push(
      caminho(suave(pontos(a, z, (x) => hip(x) - 10).filter((_, i, t) => i % 6 === 0 || i === t.length - 1)), {
        contorno: COR_PELE.vaso,
        espessura: 6,
      }),
    );
    corpo.push(
      caminho(suave(pontos(a, z, (x) => hip(x) - 22).filter((_, i, t) => i % 6 === 0 || i === t.length - 1)), {
        contorno: COR_PELE.veia,
        espessura: 5,
      }),
    );
  }
  for (const vx of o.vasos ?? [x0 + 80, x1 - 70])
    corpo.push(
      caminho(
        suave([
          [vx - 10, hip(vx) - 10],
          [vx - 14, (hip(vx) + jde(vx)) / 2],
          [vx - 4, jde(vx) + 16],
          [vx + 6, jde(vx) + 14],
          [vx + 10, (hip(vx) + jde(vx)) / 2],
          [vx + 12, hip(vx) - 22],
        ]),
        { contorno: COR_PELE.vaso, espessura: 4 },
      ),
    );
  // follicle with hair and sebaceous gland
  if (o.foliculo !== null) {
    const fx = o.foliculo ?? x0 + 36;
    const topo = sup(fx);
    const baseF = hip(fx) + 14;
    corpo.push(elipse(fx + 24, topo + 95, 18, 12, { preenchimento: COR_PELE.glandula, contorno: COR_PELE.septo, espessura: 2.5 }, 20));
    corpo.push(
      caminho(`M${fx - 10} ${topo}L${fx - 12} ${baseF - 14}Q${fx} ${baseF + 6} ${fx + 12} ${baseF - 14}L${fx + 10} ${topo}`, {
        preenchimento: COR_PELE.epiderme,
        contorno: '#b79c86',
        espessura: 2.5,
      }),
    );
    corpo.push(linha([fx, baseF - 8], [fx + 3, topo - 2], { contorno: COR_PELE.pelo, espessura: 4 }));
  }
  // epidermis over the junction, then spots, melanin and the corneum
  corpo.push(faixa(x0, x1, sup, jde, COR_PELE.epiderme));
  for (const m of o.manchas ?? []) corpo.push(faixa(m.de, m.ate, sup, jde, m.cor));
  if (o.melanina) {
    for (let x = x0 + 4; x < x1; x += 6) {
      const k = o.melanina(x);
      if (k <= 0) continue;
      const n = Math.round(k);
      for (let i = 0; i < n; i++)
        corpo.push(circulo(x + (i % 2) * 3, jde(x) - 4 - i * 5, 2.4, { preenchimento: COR_PELE.melanina, contorno: 'none', espessura: 0 }));
    }
  }
  corpo.push(
    caminho(
      `M${pontos(x0, x1, jde)
        .map((p) => p.join(' '))
        .join('L')}`,
      { contorno: '#c79f8f', espessura: 2.5 },
    ),
  );
  if (o.corneo !== false)
    corpo.push(
      caminho(
        `M${pontos(x0, x1, (x) => sup(x) + 7)
          .map((p) => p.join(' '))
          .join('L')}`,
        { contorno: COR_PELE.corneo, espessura: 2.5 },
      ),
    );
  partes.push(dentro(corpo.join('')));
  const contorno = caminho(face, { contorno: COR.escuro, espessura: 4 });

  return {
    svg: partes.join(''),
    contorno,
    x0,
    x1,
    plano: S,
    profundidade: d,
    fundo: F,
    sup,
    jde,
    hip,
    dentro,
    faixa,
    ancoras: {
      epiderme: [x1 + d / 2, (sup(x1) + jde(x1)) / 2 - d / 2],
      derme: [x1 + d / 2, (jde(x1) + hip(x1)) / 2 - d / 2],
      hipoderme: [x1 + d / 2, (hip(x1) + F) / 2 - d / 2],
    },
  };
}

/** The three layer labels to the right of the block. */
export function rotulosCamadas(b: Bloco, x = 590, px = 28): string {
  return (
    rotulo('epiderme', b.ancoras.epiderme, [x, b.ancoras.epiderme[1] + 30], { px, ancora: 'start' }) +
    rotulo('derme', b.ancoras.derme, [x, b.ancoras.derme[1] + 10], { px, ancora: 'start' }) +
    rotulo('hipoderme', b.ancoras.hipoderme, [x, b.ancoras.hipoderme[1] + 10], { px, ancora: 'start' })
  );
}

/**
 * A round patch of skin seen from above, centred at (cx, cy) with radius r; `conteudo` (drawn in
 * the page's frame) is clipped to the patch. A short caption goes above it unless `legenda` is ''.
 */
export function campoPele(
  cx: number,
  cy: number,
  r: number,
  conteudo = '',
  o: { legenda?: string; cor?: string; sulcos?: boolean; larguraPagina?: number } = {},
): string {
  const id = `campo${++contador}`;
  const sulcos: string[] = [];
  if (o.sulcos !== false)
    for (let k = -3; k <= 3; k++) {
      sulcos.push(linha([cx - r, cy + k * r * 0.3 - r * 0.3], [cx + r, cy + k * r * 0.3 + r * 0.3], { contorno: '#eadbcd', espessura: 2 }));
      sulcos.push(linha([cx + k * r * 0.3 - r * 0.3, cy + r], [cx + k * r * 0.3 + r * 0.3, cy - r], { contorno: '#eadbcd', espessura: 2 }));
    }
  const legenda = o.legenda ?? 'vista de cima';
  // A caption wider than the patch stays clear of the page's sides, which a phone may crop.
  const meia = larguraTexto(legenda, 26) / 2;
  const xLegenda = o.larguraPagina === undefined ? cx : Math.min(Math.max(cx, 32 + meia), o.larguraPagina - 32 - meia);
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circulo(cx, cy, r, { preenchimento: o.cor ?? COR.pele, contorno: 'none', espessura: 0 }) +
    grupo({ 'clip-path': `url(#${id})` }, ...sulcos, conteudo) +
    circulo(cx, cy, r, { contorno: COR.escuro, espessura: 4 }) +
    (legenda ? texto(xLegenda, cy - r - 12, legenda, { px: 26, ancora: 'middle', cor: COR.suave }) : '')
  );
}

/** A dimension bracket over [a, b] at height y with its text above (e.g. "até 1 cm"). */
export function cota(a: number, b: number, y: number, s: string, px = 28, cor: string = COR.escuro): string {
  return (
    caminho(`M${a} ${y + 10}L${a} ${y}L${b} ${y}L${b} ${y + 10}`, { contorno: cor, espessura: 3 }) +
    textoHalo((a + b) / 2, y - 10, s, { px, ancora: 'middle', cor })
  );
}
