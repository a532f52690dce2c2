/**
 * The house style of the app's drawings, as SVG: palette, type, labels, arrows and the saving step.
 *
 * Every picture is an SVG string built from these pieces and the shared outlines (figura.ts, rosto.ts,
 * mao.ts, pele.ts), rendered to the PNG or JPEG its name asks for. Sizes are in pixels of an image
 * 800 px wide: a phone shows it at about 300–400 px, so type is never under 26 px and contour
 * lines are 4 px.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { codificar } from './arquivo';
import { join } from 'node:path';

const RAIZ = new URL('../../..', import.meta.url).pathname;
export const DESTINO = join(RAIZ, 'assets', 'imagens');

/** The palette: the app's teals, one skin tone, one red for what matters, one blue for motion. */
export const COR = {
  teal: '#008b8b',
  escuro: '#106462',
  texto: '#1b1b1b',
  suave: '#5f6b6b',
  grade: '#d5e3e3',
  fundo: '#ffffff',
  claro: '#e0f2f1',
  pele: '#fbf4ee',
  peleSombra: '#efdccd',
  cabelo: '#6d5a4e',
  osso: '#e7eeee',
  contornoOsso: '#8fb3b2',
  vermelho: '#c62828',
  vermelhoClaro: '#f6d5d5',
  azul: '#1565c0',
  azulClaro: '#e3f2fd',
  roupa: '#cfe8e6',
  instrumento: '#455a64',
  metal: '#b0bec5',
} as const;

/** Contour width of bodies and objects. */
export const TRACO = 4;

export type Ponto = [number, number];

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
export const escapar = (s: string): string => s.replace(/[&<>"]/g, (c) => ESCAPES[c]);

type Atributos = Record<string, string | number | undefined>;
const atributos = (a: Atributos): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? +v.toFixed(2) : escapar(v as string)}"`)
    .join('');

/** Any element; children are SVG strings. */
export const el = (nome: string, a: Atributos = {}, ...filhos: string[]): string =>
  filhos.length ? `<${nome}${atributos(a)}>${filhos.join('')}</${nome}>` : `<${nome}${atributos(a)}/>`;

export const grupo = (a: Atributos, ...filhos: string[]): string => el('g', a, ...filhos);

/** A group moved, turned (degrees) and scaled about its own origin. */
export const colocar = (x: number, y: number, filhos: string | string[], angulo = 0, escala = 1, espelhar = false): string =>
  grupo(
    { transform: `translate(${x} ${y}) rotate(${angulo}) scale(${espelhar ? -escala : escala} ${escala})` },
    ...(Array.isArray(filhos) ? filhos : [filhos]),
  );

export interface Estilo {
  preenchimento?: string;
  contorno?: string;
  espessura?: number;
  opacidade?: number;
  tracejado?: string;
  juncao?: 'round' | 'miter';
}
const estilo = (e: Estilo = {}): Atributos => ({
  fill: e.preenchimento ?? 'none',
  stroke: e.contorno ?? (e.preenchimento ? COR.escuro : COR.escuro),
  'stroke-width': e.espessura ?? TRACO,
  'stroke-linejoin': e.juncao ?? 'round',
  'stroke-linecap': 'round',
  'stroke-dasharray': e.tracejado,
  opacity: e.opacidade,
});

export const caminho = (d: string, e?: Estilo): string => el('path', { d, ...estilo(e) });
export const circulo = (cx: number, cy: number, r: number, e?: Estilo): string => el('circle', { cx, cy, r, ...estilo(e) });
export const elipse = (cx: number, cy: number, rx: number, ry: number, e?: Estilo, angulo = 0): string =>
  el('ellipse', { cx, cy, rx, ry, transform: angulo ? `rotate(${angulo} ${cx} ${cy})` : undefined, ...estilo(e) });
export const retangulo = (x: number, y: number, w: number, h: number, e?: Estilo, raio = 0): string =>
  el('rect', { x, y, width: w, height: h, rx: raio || undefined, ...estilo(e) });
export const linha = (a: Ponto, b: Ponto, e?: Estilo): string => caminho(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, e);
export const poligono = (pts: Ponto[], e?: Estilo): string => caminho(`M${pts.map((p) => p.join(' ')).join('L')}Z`, e);
export const polilinha = (pts: Ponto[], e?: Estilo): string => caminho(`M${pts.map((p) => p.join(' ')).join('L')}`, e);

/** A smooth closed or open curve through points (Catmull-Rom turned into cubic Béziers). */
export function suave(pts: Ponto[], fechado = false): string {
  const n = pts.length;
  const p = (i: number): Ponto => (fechado ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${p(0)[0]} ${p(0)[1]}`;
  const ultimo = fechado ? n : n - 1;
  for (let i = 0; i < ultimo; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1: Ponto = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Ponto = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0]} ${p2[1]}`;
  }
  return fechado ? `${d}Z` : d;
}

export interface OpcoesTexto {
  px?: number;
  negrito?: boolean;
  cor?: string;
  ancora?: 'start' | 'middle' | 'end';
  /** A white halo so a label stays legible over a drawing. */
  halo?: boolean;
}

/** Text; "\n" starts a new line. y is the baseline of the first line. */
export function texto(x: number, y: number, s: string, o: OpcoesTexto = {}): string {
  const px = o.px ?? 30;
  const linhas = s.split('\n');
  const tspans = linhas.map((l, i) => el('tspan', { x, y: y + i * px * 1.2 }, escapar(l))).join('');
  const base = {
    x,
    y,
    'font-family': o.negrito === false ? 'ArteTexto' : 'ArteNegrito',
    'font-size': px,
    'text-anchor': o.ancora ?? 'start',
  };
  // the renderer ignores paint-order, so the halo is its own text drawn underneath
  const halo = o.halo ? el('text', { ...base, fill: '#ffffff', stroke: '#ffffff', 'stroke-width': px / 4, 'stroke-linejoin': 'round' }, tspans) : '';
  return halo + el('text', { ...base, fill: o.cor ?? COR.escuro }, tspans);
}

/**
 * A label joined to the point it names by a thin leader with a dot at the point.
 * `em` is where the text sits (baseline of its first line); the leader starts at the text's near side.
 */
export function rotulo(s: string, ponto: Ponto, em: Ponto, o: OpcoesTexto & { corLinha?: string } = {}): string {
  const px = o.px ?? 28;
  const ancora = o.ancora ?? (em[0] < ponto[0] ? 'end' : em[0] > ponto[0] ? 'start' : 'middle');
  const folga = ancora === 'end' ? 8 : ancora === 'start' ? -8 : 0;
  const linhas = s.split('\n').length;
  const topo = em[1] - px * 0.85;
  const pe = em[1] + (linhas - 1) * px * 1.2 + px * 0.3;
  // beside the text at its middle, or under/over it when the text is centred above/below the point
  const inicio: Ponto =
    ancora === 'middle' ? [em[0], ponto[1] > pe ? pe + 4 : topo - 4] : [em[0] + folga, em[1] - px * 0.35 + ((linhas - 1) * px * 1.2) / 2];
  const cor = o.corLinha ?? COR.suave;
  return (
    linha(inicio, ponto, { contorno: cor, espessura: 2.5 }) +
    circulo(ponto[0], ponto[1], 5, { preenchimento: cor, contorno: '#ffffff', espessura: 2 }) +
    texto(em[0], em[1], s, { ...o, px, ancora, halo: true })
  );
}

/** A straight arrow; the head is drawn, not a marker, so every renderer shows it alike. */
export function seta(a: Ponto, b: Ponto, o: { cor?: string; espessura?: number; dupla?: boolean } = {}): string {
  const cor = o.cor ?? COR.azul;
  const esp = o.espessura ?? 6;
  const cabeca = (de: Ponto, para: Ponto) => {
    const ang = Math.atan2(para[1] - de[1], para[0] - de[0]);
    const t = 10 + esp * 2.6;
    return poligono(
      [
        para,
        [para[0] - t * Math.cos(ang - 0.42), para[1] - t * Math.sin(ang - 0.42)],
        [para[0] - t * Math.cos(ang + 0.42), para[1] - t * Math.sin(ang + 0.42)],
      ],
      { preenchimento: cor, contorno: cor, espessura: 2 },
    );
  };
  const recuo = (de: Ponto, para: Ponto): Ponto => {
    const ang = Math.atan2(para[1] - de[1], para[0] - de[0]);
    const r = 8 + esp * 1.6;
    return [para[0] - r * Math.cos(ang), para[1] - r * Math.sin(ang)];
  };
  const ini = o.dupla ? recuo(b, a) : a;
  return linha(ini, recuo(a, b), { contorno: cor, espessura: esp }) + cabeca(a, b) + (o.dupla ? cabeca(b, a) : '');
}

/** A curved arrow along a quadratic curve from a to b bending through c. */
export function setaCurva(a: Ponto, c: Ponto, b: Ponto, o: { cor?: string; espessura?: number; dupla?: boolean } = {}): string {
  const cor = o.cor ?? COR.azul;
  const esp = o.espessura ?? 6;
  // sample the curve; the heads follow its tangent at both ends
  const pt = (t: number): Ponto => [
    (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0],
    (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1],
  ];
  const pts = Array.from({ length: 25 }, (_, i) => pt(i / 24));
  const corpo = polilinha(pts.slice(o.dupla ? 2 : 0, -2), { contorno: cor, espessura: esp });
  const fim = seta(pts[21], b, { cor, espessura: esp });
  const inicio = o.dupla ? seta(pts[3], a, { cor, espessura: esp }) : '';
  return corpo + fim.slice(fim.indexOf('<path', 1)) + (inicio ? inicio.slice(inicio.indexOf('<path', 1)) : '');
}

/** Short parallel strokes beside a moving part (motion lines), perpendicular to `direcao` (degrees). */
export function linhasMovimento(centro: Ponto, direcao: number, o: { n?: number; comprimento?: number; espaco?: number; cor?: string } = {}): string {
  const n = o.n ?? 3;
  const comp = o.comprimento ?? 36;
  const esp = o.espaco ?? 16;
  const rad = (direcao * Math.PI) / 180;
  const [dx, dy] = [Math.cos(rad), Math.sin(rad)];
  const [nx, ny] = [-dy, dx];
  let s = '';
  for (let i = 0; i < n; i++) {
    const off = (i - (n - 1) / 2) * esp;
    const cx = centro[0] + nx * off;
    const cy = centro[1] + ny * off;
    const c = comp * (i === (n - 1) / 2 ? 1 : 0.7);
    s += linha([cx - (dx * c) / 2, cy - (dy * c) / 2], [cx + (dx * c) / 2, cy + (dy * c) / 2], { contorno: o.cor ?? COR.azul, espessura: 4 });
  }
  return s;
}

/** Pain or tremor rays around a point. */
export function raios(centro: Ponto, r1: number, r2: number, n = 8, cor: string = COR.vermelho, desde = 0): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = ((desde + (360 / n) * i) * Math.PI) / 180;
    s += linha([centro[0] + r1 * Math.cos(a), centro[1] + r1 * Math.sin(a)], [centro[0] + r2 * Math.cos(a), centro[1] + r2 * Math.sin(a)], {
      contorno: cor,
      espessura: 4,
    });
  }
  return s;
}

/** The teal title band across the top (as in the existing diagrams). Height 72 for one line. */
export function faixaTitulo(largura: number, titulo: string, px = 36): string {
  const linhas = titulo.split('\n').length;
  const h = linhas * px * 1.2 + 30;
  return (
    retangulo(12, 12, largura - 24, h, { preenchimento: COR.teal, contorno: COR.teal, espessura: 0 }, 16) +
    texto(largura / 2, 12 + 15 + px * 0.9, titulo, { px, cor: '#ffffff', ancora: 'middle' })
  );
}

/** A plain caption line, centred. */
export const legenda = (largura: number, y: number, s: string, px = 26): string =>
  texto(largura / 2, y, s, { px, cor: COR.suave, ancora: 'middle', negrito: false });

/** The whole document. The background is always opaque, so a picture reads the same in dark mode. */
export function documento(largura: number, altura: number, ...conteudo: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">${retangulo(0, 0, largura, altura, { preenchimento: COR.fundo, contorno: 'none', espessura: 0 })}${conteudo.join('')}</svg>`;
}

/**
 * Renders an SVG document to assets/imagens/<nome>: a JPEG for a ".jpg" name, a PNG otherwise.
 * The picture's source is the script that built the SVG; the file is what the app ships.
 */
export async function salvar(nome: string, svg: string): Promise<void> {
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  const img = await loadImage(Buffer.from(svg));
  const c = createCanvas(Number(w), Number(h));
  c.getContext('2d').drawImage(img, 0, 0);
  mkdirSync(DESTINO, { recursive: true });
  const dados = await codificar(c.toBuffer('image/png'), nome);
  writeFileSync(join(DESTINO, nome.normalize('NFC')), dados);
  console.log('arte:', nome, `${(dados.length / 1024).toFixed(1)} KiB`);
}

/** Draws every picture of a group: one entry per file name. */
export async function salvarTodas(desenhos: Record<string, () => string>, apenas?: string[]): Promise<void> {
  for (const [nome, desenhar] of Object.entries(desenhos)) if (!apenas?.length || apenas.includes(nome)) await salvar(nome, desenhar());
}
