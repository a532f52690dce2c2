/**
 * The shared adult trunk, as SVG: front and back outlines with ribs, sternum, clavicles, costal
 * margins, scapulae and spine; the abdominal quadrants and nine regions; liver, spleen and kidney
 * outlines; and a trunk in profile whose chest and abdomen take the shapes the semiology names.
 *
 * Same body units and proportions as the auscultation-foci trunk (focos_comum.ts): midline x = 0,
 * suprasternal notch y = 0, about 0.7 mm per unit; xiphoid tip at 272, umbilicus at 440, pubis at
 * 652, mid-clavicular line at |x| = 108. On a FRONT view +x is the patient's LEFT (viewer's right);
 * a BACK view keeps the same numbers (+x = patient's LEFT) in a mirrored `Quadro` (espelho = true),
 * so the patient's left lands on the viewer's left, as the examiner behind sees it. A profile faces
 * right (+x is anterior).
 *
 * A `Quadro` places body units on the picture (origin and scale), so contours keep their pixel
 * widths at any scale. Every function returns an SVG string.
 */
import { caminho, COR, el, elipse, type Estilo, grupo, type Ponto, suave } from './svg';

export const XIFOIDE = 272;
export const UMBIGO = 440;
export const PUBIS = 652;
/** Mid-clavicular line (|x|). */
export const LHC = 108;
/** Anterior axillary line (|x|), at the front edge of the axilla. */
export const LAA = 168;

export const FIGADO = '#ead3c4';
export const CONTORNO_FIGADO = '#9a6148';
export const BACO = '#ecd3df';
export const CONTORNO_BACO = '#8a4a6a';
export const RIM = '#f1d6d2';
export const CONTORNO_RIM = '#b0605a';
export const PULMAO = '#cfe8e6';

export class Quadro {
  constructor(
    readonly ox: number,
    readonly oy: number,
    readonly s: number,
    /** Mirror x (a back view drawn from front-view numbers). */
    readonly espelho = false,
  ) {}
  p(u: number, v: number): Ponto {
    return [+(this.ox + (this.espelho ? -u : u) * this.s).toFixed(1), +(this.oy + v * this.s).toFixed(1)];
  }
  pts(lista: Ponto[]): Ponto[] {
    return lista.map(([u, v]) => this.p(u, v));
  }
  /** A straight polyline path ("M…L…"), closed if asked. */
  d(lista: Ponto[], fechado = false): string {
    const p = this.pts(lista);
    return `M${p.map((a) => a.join(' ')).join('L')}${fechado ? 'Z' : ''}`;
  }
  /** A smooth path through body points. */
  curva(lista: Ponto[], fechado = false): string {
    return suave(this.pts(lista), fechado);
  }
}

let contador = 0;
/** Draws `filhos` clipped to a closed path (pixel path data). */
export function recortado(d: string, ...filhos: string[]): string {
  const id = `rt${++contador}`;
  return el('clipPath', { id }, el('path', { d })) + grupo({ 'clip-path': `url(#${id})` }, ...filhos);
}

export function bezier(p0: Ponto, p1: Ponto, p2: Ponto, p3: Ponto, n = 20): Ponto[] {
  const r: Ponto[] = [];
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    const a = (1 - t) ** 3;
    const b = 3 * (1 - t) ** 2 * t;
    const c = 3 * (1 - t) * t ** 2;
    const e = t ** 3;
    r.push([a * p0[0] + b * p1[0] + c * p2[0] + e * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + e * p3[1]]);
  }
  return r;
}

// ---- front outline ---------------------------------------------------------------------------

export interface FormaFrente {
  /** Extra half-width of the flanks at the umbilicus (a bulging, "batráquio" abdomen). */
  flancos?: number;
  /** Extra half-width of the waist (an obese trunk). */
  cintura?: number;
}

/** Patient-left half of the front outline (x ≥ 0), top of the neck to the upper thighs. */
export function meioContornoFrente(f: FormaFrente = {}): Ponto[] {
  const fl = f.flancos ?? 0;
  const ci = f.cintura ?? 0;
  const pts: Ponto[] = [
    ...bezier([44, -90], [44, -70], [46, -52], [52, -40]),
    ...bezier([52, -40], [100, -28], [172, -18], [210, 0]).slice(1),
    ...bezier([210, 0], [240, 16], [248, 60], [238, 100]).slice(1),
    ...bezier([238, 100], [226, 130], [200, 146], [182, 150]).slice(1),
    ...bezier([182, 150], [178, 250], [150, 360], [148, 430]).slice(1),
    ...bezier([148, 430], [146, 490], [176, 540], [180, 610]).slice(1),
    ...bezier([180, 610], [182, 640], [178, 670], [172, 700]).slice(1),
  ];
  // widen smoothly: the flanks bulge most around the umbilicus, the waist between ribs and hips
  return pts.map(([x, y]) => {
    const g = (c: number, w: number) => Math.exp(-(((y - c) / w) ** 2));
    return [x + fl * g(470, 90) + ci * g(420, 160), y];
  });
}

/** Closed front outline between two heights (body units). */
export function contornoFrente(de = -90, ate = 700, f: FormaFrente = {}): Ponto[] {
  const m = meioContornoFrente(f).filter(([, y]) => y >= de && y <= ate);
  const esq = m;
  const dir = [...m].reverse().map(([x, y]) => [-x, y] as Ponto);
  const a = m[0];
  const b = m[m.length - 1];
  return [[-a[0], de], [a[0], de], ...esq, [b[0], ate], [-b[0], ate], ...dir];
}

/** Contour on the flanks only (the cuts at the top and bottom are not body edges). */
export function flancos(q: Quadro, de = -90, ate = 700, o: FormaFrente = {}, e: Estilo = {}): string {
  const m = meioContornoFrente(o).filter(([, y]) => y >= de && y <= ate);
  return caminho(q.d(m), e) + caminho(q.d(m.map(([x, y]) => [-x, y])), e);
}

// ---- front skeleton ----------------------------------------------------------------------------

export function meiaLarguraEsterno(y: number): number {
  return y < 50 ? 30 - (y / 50) * 8 : 22;
}
/** Costal margin (cartilages of ribs 7–10), t = 0 at the xiphisternal junction, 1 at the flank. */
export function margemCostal(t: number): Ponto {
  return [16 + 150 * t, 224 + 150 * t ** 0.9 + 20 * t * t];
}
const SAIDA_MARGEM: Record<number, number> = { 7: 0.15, 8: 0.38, 9: 0.6, 10: 0.82 };
const ENCAIXE = [0, 12, 52, 92, 130, 166, 200];
const QUEDA = [0, 10, 14, 18, 24, 32, 42, 26, 14, 8, 4];
function inicio(n: number): Ponto {
  return n <= 6 ? [meiaLarguraEsterno(ENCAIXE[n]), ENCAIXE[n]] : margemCostal(SAIDA_MARGEM[n]);
}
/** Height of rib n (1–10) at |x| on a front view; `borda` −1/+1 gives its upper/lower edge. */
export function alturaCostela(n: number, x: number, borda = 0): number {
  const ax = Math.abs(x);
  const [x0, y0] = inicio(n);
  const t = Math.max(0, Math.min(1, (ax - x0) / (200 - x0)));
  const fundo = Math.max(0.3, (LHC + 10 - x0) / (200 - x0));
  const f = t < fundo ? Math.sin((t / fundo) * (Math.PI / 2)) : 1 - 0.45 * ((t - fundo) / (1 - fundo)) ** 1.4;
  return y0 + QUEDA[n] * f + borda * (n === 1 ? 5 : 6.5);
}
/** Middle of intercostal space n (below rib n) at |x|. */
export function alturaEic(n: number, x: number): number {
  return (alturaCostela(n, x, 1) + alturaCostela(n + 1, x, -1)) / 2;
}
export function inicioCostela(n: number): number {
  return inicio(n)[0];
}
const fimCostela = (n: number) => (n === 1 ? 150 : n === 2 ? 178 : 192);

const estiloOsso = (opacidade?: number): Estilo => ({ preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 2, opacidade });

/** One front rib band on one side (lado −1 patient's right, +1 left). */
export function costelaFrente(q: Quadro, n: number, lado: number, e: Estilo = estiloOsso()): string {
  const x0 = inicioCostela(n);
  const x1 = fimCostela(n);
  const sup: Ponto[] = [];
  const inf: Ponto[] = [];
  for (let k = 0; k <= 30; k++) {
    const x = x0 + ((x1 - x0) * k) / 30;
    sup.push([lado * x, alturaCostela(n, x, -1)]);
    inf.push([lado * x, alturaCostela(n, x, 1)]);
  }
  return caminho(q.d([...sup, ...inf.reverse()], true), e);
}

/** The costal-margin band on one side, up to t. */
export function margemFrente(q: Quadro, lado: number, ate = 0.95, e: Estilo = estiloOsso()): string {
  const sup: Ponto[] = [];
  const inf: Ponto[] = [];
  for (let k = 0; k <= 24; k++) {
    const [x, y] = margemCostal((k / 24) * ate);
    sup.push([lado * (x + 5), y - 6]);
    inf.push([lado * (x - 5), y + 6]);
  }
  return caminho(q.d([...sup, ...inf.reverse()], true), e);
}

export function costelasFrente(q: Quadro, ate = 10, opacidade?: number): string {
  let s = '';
  for (let n = 1; n <= ate; n++) for (const lado of [-1, 1]) s += costelaFrente(q, n, lado, estiloOsso(opacidade));
  for (const lado of [-1, 1]) s += margemFrente(q, lado, 0.95, estiloOsso(opacidade));
  return s;
}

export function esterno(q: Quadro): string {
  const contorno: Ponto[] = [
    [-24, -4],
    [0, 2],
    [24, -4],
    [30, 8],
    [22, 50],
    [22, 200],
    [16, 226],
    [9, 232],
    [5, 258],
    [0, 272],
    [-5, 258],
    [-9, 232],
    [-16, 226],
    [-22, 200],
    [-22, 50],
    [-30, 8],
  ];
  return (
    caminho(q.d(contorno, true), { ...estiloOsso(), espessura: 2.5 }) +
    caminho(
      q.d([
        [-22, 50],
        [22, 50],
      ]) +
        q.d([
          [-12, 230],
          [12, 230],
        ]),
      { contorno: COR.contornoOsso, espessura: 2.5 },
    )
  );
}

export function claviculas(q: Quadro): string {
  let s = '';
  for (const lado of [-1, 1]) {
    const d = q.d(bezier([lado * 26, 2], [lado * 80, 16], [lado * 130, -14], [lado * 196, 4]));
    s += caminho(d, { contorno: COR.contornoOsso, espessura: 13 * q.s + 4 }) + caminho(d, { contorno: COR.osso, espessura: 13 * q.s });
  }
  return s;
}

export function umbigo(q: Quadro): string {
  const [x, y] = q.p(0, UMBIGO);
  return elipse(x, y, 7 * q.s, 9 * q.s, { preenchimento: COR.peleSombra, contorno: '#a88a74', espessura: 2.5 });
}

export interface OpcoesFrente extends FormaFrente {
  de?: number;
  ate?: number;
  pele?: string;
  /** Ribs, costal margins, sternum and clavicles (default true). */
  ossos?: boolean;
  opacidadeOssos?: number;
  umbigo?: boolean;
  /** Drawn inside the trunk, under the bones (organs, shading). */
  dentro?: string;
  /** Drawn inside the trunk, over the bones. */
  sobre?: string;
}

/** The trunk from the front: skin, optional organs, ribs and sternum, umbilicus, contour. */
export function troncoFrente(q: Quadro, o: OpcoesFrente = {}): string {
  const de = o.de ?? -90;
  const ate = o.ate ?? 700;
  const clip = q.d(contornoFrente(de, ate, o), true);
  const ossos = o.ossos ?? true;
  const interior = [
    o.dentro ?? '',
    ossos ? costelasFrente(q, 10, o.opacidadeOssos) + esterno(q) + claviculas(q) : '',
    o.umbigo === false ? '' : umbigo(q),
    o.sobre ?? '',
  ];
  return caminho(clip, { preenchimento: o.pele ?? COR.pele, contorno: 'none', espessura: 0 }) + recortado(clip, ...interior) + flancos(q, de, ate, o);
}

// ---- abdominal maps ----------------------------------------------------------------------------

/** Quadrant lines: the midline and the horizontal through the umbilicus. */
export function quadrantes(q: Quadro, e: Estilo = { contorno: COR.teal, espessura: 3, tracejado: '12 8' }): string {
  return caminho(
    q.d([
      [0, XIFOIDE + 6],
      [0, PUBIS - 10],
    ]) +
      q.d([
        [-176, UMBIGO],
        [176, UMBIGO],
      ]),
    e,
  );
}

/** Nine regions: two vertical lines through the mid-inguinal points, the subcostal and intertubercular planes. */
export const PLANO_SUBCOSTAL = 380;
export const PLANO_INTERTUBERCULAR = 540;
export const LINHA_REGIOES = 92;
export function regioes(q: Quadro, e: Estilo = { contorno: COR.teal, espessura: 3, tracejado: '12 8' }): string {
  return caminho(
    q.d([
      [-LINHA_REGIOES, 230],
      [-LINHA_REGIOES, PUBIS - 20],
    ]) +
      q.d([
        [LINHA_REGIOES, 230],
        [LINHA_REGIOES, PUBIS - 20],
      ]) +
      q.d([
        [-180, PLANO_SUBCOSTAL],
        [180, PLANO_SUBCOSTAL],
      ]) +
      q.d([
        [-180, PLANO_INTERTUBERCULAR],
        [180, PLANO_INTERTUBERCULAR],
      ]),
    e,
  );
}

/** Liver in a front view: under the right costal margin, from the 5th space down to the margin. `descida` lowers it (inspiration, enlargement). */
export function figadoFrente(q: Quadro, descida = 0, e: Estilo = { preenchimento: FIGADO, contorno: CONTORNO_FIGADO, espessura: 3 }): string {
  const d = (p: Ponto[]) => p.map(([x, y]) => [x, y + descida * Math.max(0, Math.min(1, (y - 200) / 150))] as Ponto);
  return caminho(
    q.curva(
      d([
        [-182, 210],
        [-120, 176],
        [-30, 184],
        [50, 206],
        [78, 226],
        [50, 250],
        [-30, 300],
        [-110, 346],
        [-170, 368],
        [-184, 300],
      ]),
      true,
    ),
    e,
  );
}
/** Lower edge of the liver in a front view (for marking the palpated border). */
export function bordaFigado(descida = 0): Ponto[] {
  return (
    [
      [78, 226],
      [50, 250],
      [-30, 300],
      [-110, 346],
      [-170, 368],
    ] as Ponto[]
  ).map(([x, y]) => [x, y + descida * Math.max(0, Math.min(1, (y - 200) / 150))]);
}

/** Spleen in a front view: high in the left flank, behind ribs 9–11, its tip toward the umbilicus as it grows. */
export function bacoFrente(q: Quadro, aumento = 0, e: Estilo = { preenchimento: BACO, contorno: CONTORNO_BACO, espessura: 3 }): string {
  const k = 1 + aumento;
  const [cx, cy] = [150 - 20 * aumento, 296 + 40 * aumento];
  const [x, y] = q.p(cx, cy);
  // long axis along the 10th rib: upper pole lateral, tip toward the umbilicus
  return elipse(x, y, 26 * q.s * Math.sqrt(k), 54 * q.s * k, e, x > q.ox ? 26 : -26);
}

// ---- back view ---------------------------------------------------------------------------------

/** Height of posterior rib n at |x| (back view): ribs fall away from the spine toward the flank. */
export function alturaCostelaPosterior(n: number, x: number, borda = 0): number {
  const ax = Math.abs(x);
  const y0 = -6 + (n - 1) * 36;
  const t = Math.max(0, (ax - 14) / 190);
  return y0 - 6 * Math.sin((Math.min(1, t * 3) * Math.PI) / 2) + 70 * t * t + borda * 8;
}

export function costelasPosteriores(q: Quadro, ate = 12): string {
  let s = '';
  for (let n = 1; n <= ate; n++)
    for (const lado of [-1, 1]) {
      const sup: Ponto[] = [];
      const inf: Ponto[] = [];
      const x1 = n === 12 ? 96 : n === 11 ? 130 : 215;
      for (let k = 0; k <= 30; k++) {
        const x = 14 + ((x1 - 14) * k) / 30;
        sup.push([lado * x, alturaCostelaPosterior(n, x, -1)]);
        inf.push([lado * x, alturaCostelaPosterior(n, x, 1)]);
      }
      s += caminho(q.d([...sup, ...inf.reverse()], true), estiloOsso());
    }
  return s;
}

/** Spinous processes from C7 (y ≈ −30) down to `ate`. */
export function coluna(q: Quadro, ate = 560): string {
  let s = '';
  for (let y = -30; y <= ate; y += 36) {
    const [x, yy] = q.p(0, y);
    s += el('rect', {
      x: x - 5.5 * q.s,
      y: yy - 11 * q.s,
      width: 11 * q.s,
      height: 22 * q.s,
      rx: 5,
      fill: COR.osso,
      stroke: COR.contornoOsso,
      'stroke-width': 2,
    });
  }
  return s;
}

export function escapulas(q: Quadro): string {
  let s = '';
  for (const lado of [-1, 1]) {
    const d = `M${q.p(lado * 66, 6).join(' ')}Q${q.p(lado * 110, -6).join(' ')} ${q.p(lado * 176, 8).join(' ')}Q${q.p(lado * 190, 40).join(' ')} ${q.p(lado * 176, 78).join(' ')}Q${q.p(lado * 140, 150).join(' ')} ${q.p(lado * 96, 196).join(' ')}Q${q.p(lado * 78, 140).join(' ')} ${q.p(lado * 66, 6).join(' ')}Z`;
    s += caminho(d, { ...estiloOsso(), espessura: 2.5 });
    s += caminho(`M${q.p(lado * 70, 40).join(' ')}Q${q.p(lado * 130, 30).join(' ')} ${q.p(lado * 196, 12).join(' ')}`, {
      contorno: COR.contornoOsso,
      espessura: 6 * q.s,
    });
  }
  return s;
}

/** Both kidneys, back view (T12–L3): upper poles behind ribs 11–12, the right one a little lower. */
export function rinsCostas(q: Quadro, e: Estilo = { preenchimento: RIM, contorno: CONTORNO_RIM, espessura: 2.5 }): string {
  let s = '';
  for (const lado of [-1, 1]) {
    const [x, y] = q.p(lado * 66, lado < 0 ? 428 : 414);
    s += elipse(x, y, 30 * q.s, 56 * q.s, e, x > q.ox ? -11 : 11);
  }
  return s;
}

export interface OpcoesCostas {
  de?: number;
  ate?: number;
  pele?: string;
  escapulas?: boolean;
  rins?: boolean;
  dentro?: string;
  sobre?: string;
}

/** The trunk from behind (use a mirrored Quadro): skin, kidneys, ribs, spine, scapulae, contour. */
export function troncoCostas(q: Quadro, o: OpcoesCostas = {}): string {
  const de = o.de ?? -90;
  const ate = o.ate ?? 700;
  const clip = q.d(contornoFrente(de, ate), true);
  return (
    caminho(clip, { preenchimento: o.pele ?? COR.pele, contorno: 'none', espessura: 0 }) +
    recortado(
      clip,
      o.dentro ?? '',
      o.rins ? rinsCostas(q) : '',
      costelasPosteriores(q, 12),
      coluna(q, Math.min(ate, 600)),
      o.escapulas === false ? '' : escapulas(q),
      o.sobre ?? '',
    ) +
    flancos(q, de, ate)
  );
}

/** Costovertebral angle (patient's side 'D' or 'E') on a back view: between the 12th rib and the spine. */
export function anguloCostovertebral(lado: 'D' | 'E'): Ponto {
  return [lado === 'D' ? -58 : 58, 418];
}

// ---- profile -----------------------------------------------------------------------------------

export type Abdome = 'plano' | 'globoso' | 'escavado' | 'avental';
export interface FormaPerfil {
  /** Chest depth factor (1 normal; < 1 flat chest; ~1.35 barrel). */
  profundidade?: number;
  /** Lower sternum: sunken (pectus excavatum) or keel-like (pectus carinatum). */
  esterno?: 'normal' | 'escavado' | 'cariniforme';
  /** Thoracic kyphosis (0 normal, 1 marked). */
  cifose?: number;
  abdome?: Abdome;
}

/**
 * Closed profile outline, neck to upper thighs, facing right. Front and back halves are returned
 * apart too, so a picture can stress the anterior line.
 */
export function perfil(f: FormaPerfil = {}): { contorno: Ponto[]; frente: Ponto[]; costas: Ponto[] } {
  const k = f.profundidade ?? 1;
  const c = f.cifose ?? 0;
  const dx = c * 70; // a kyphotic trunk leans its top forward
  const peito = (y: number, x: number): Ponto => [x * k + dx * Math.max(0, 1 - y / 300), y];
  let frente: Ponto[] = [[40 + dx, -90], [30 + dx, -40], peito(0, 20), peito(60, 48), peito(140, 70), peito(210, 72), peito(272, 62)];
  if (f.esterno === 'escavado') frente = [...frente.slice(0, 4), peito(140, 58), peito(205, 30), peito(250, 34), peito(290, 62)];
  if (f.esterno === 'cariniforme') frente = [...frente.slice(0, 4), peito(130, 96), peito(195, 136), peito(245, 108), peito(295, 60)];
  const abd: Record<Abdome, Ponto[]> = {
    plano: [
      [54, 340],
      [54, 430],
      [52, 520],
      [42, 600],
      [28, 652],
    ],
    globoso: [
      [70, 330],
      [120, 400],
      [140, 470],
      [120, 560],
      [60, 630],
      [28, 655],
    ],
    escavado: [
      [40, 330],
      [10, 400],
      [4, 470],
      [14, 560],
      [26, 652],
    ],
    avental: [
      [70, 330],
      [120, 410],
      [150, 510],
      [156, 610],
      [130, 700],
      [70, 716],
      [38, 690],
      [28, 662],
    ],
  };
  frente = [...frente, ...abd[f.abdome ?? 'plano'], [36, 740], [44, 800]];
  const costas: Ponto[] = [
    [-200, 800],
    [-226, 720],
    [-238, 640],
    [-214, 560],
    [-196, 470],
    [-206 - 30 * c, 380],
    [(-230 - 70 * c) * (0.55 + 0.45 * k), 250],
    [(-236 - 80 * c) * (0.55 + 0.45 * k) + dx * 0.4, 120],
    [-218 - 40 * c + dx * 0.7, 20],
    [-170 + dx, -40],
    [-150 + dx, -90],
  ];
  return { contorno: [...frente, ...costas], frente, costas };
}

/** The profile trunk drawn: skin fill and contour (not across the neck and thigh cuts). */
export function troncoPerfil(q: Quadro, f: FormaPerfil = {}, pele: string = COR.pele): string {
  const { contorno, frente, costas } = perfil(f);
  // front and back are stroked apart so the neck and thigh cuts stay open
  return (
    caminho(q.curva(contorno, true), { preenchimento: pele, contorno: 'none', espessura: 0 }) +
    caminho(q.curva(frente), {}) +
    caminho(q.curva(costas), {})
  );
}

/** A horizontal section of the chest (for AP/transverse comparisons), centred at c, pixel sizes. */
export function secaoToracica(c: Ponto, largura: number, f: FormaPerfil = {}, e: Estilo = { preenchimento: COR.pele }): string {
  const w = largura / 2;
  const h = w * 0.68 * (f.profundidade ?? 1);
  const [x, y] = c;
  // front at the top (−y), back at the bottom
  let frente: Ponto[] = [
    [-w, y],
    [-w * 0.7, y - h * 0.85],
    [0, y - h],
    [w * 0.7, y - h * 0.85],
    [w, y],
  ];
  if (f.esterno === 'escavado')
    frente = [
      [-w, y],
      [-w * 0.7, y - h * 0.9],
      [-w * 0.25, y - h * 0.8],
      [0, y - h * 0.45],
      [w * 0.25, y - h * 0.8],
      [w * 0.7, y - h * 0.9],
      [w, y],
    ];
  if (f.esterno === 'cariniforme')
    frente = [
      [-w, y],
      [-w * 0.7, y - h * 0.8],
      [-w * 0.2, y - h * 1.05],
      [0, y - h * 1.35],
      [w * 0.2, y - h * 1.05],
      [w * 0.7, y - h * 0.8],
      [w, y],
    ];
  const costas: Ponto[] = [
    [w * 0.7, y + h * 0.85],
    [w * 0.15, y + h],
    [0, y + h * 0.8],
    [-w * 0.15, y + h],
    [-w * 0.7, y + h * 0.85],
  ];
  return caminho(
    suave(
      [...frente, ...costas].map(([a, b]) => [a + x, b] as Ponto),
      true,
    ),
    e,
  );
}
