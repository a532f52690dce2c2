/**
 * Shared drawing for the auscultation-foci pictures: a schematic adult trunk seen from the front
 * and from the back, with sternum, clavicles, ribs, scapulae and spine, and numbered points.
 *
 * Figures are drawn in body units (midline x = 0, suprasternal notch y = 0, roughly 0.7 mm per
 * unit) and placed on the canvas by a `Vista` (origin and scale). On a front view +x is the
 * patient's left; on a back view +x is the patient's right, as the examiner sees them.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { COR, fonte } from './exame_geral_comum';

export { COR, faixaTitulo, fonte, paragrafo, quebrar, recortar, retanguloArredondado, salvar, seta, tela } from './exame_geral_comum';

export const PELE = '#fbf4ee';
export const OSSO = '#e7eeee';
export const CONTORNO_OSSO = '#8fb3b2';
export const CORACAO = '#f6d5d5';
export const CONTORNO_CORACAO = '#c86b6b';
export const PULMAO = '#cfe8e6';

export class Vista {
  constructor(
    readonly ctx: SKRSContext2D,
    readonly ox: number,
    readonly oy: number,
    readonly s: number,
  ) {}
  x(u: number): number {
    return this.ox + u * this.s;
  }
  y(v: number): number {
    return this.oy + v * this.s;
  }
  m(u: number, v: number): void {
    this.ctx.moveTo(this.x(u), this.y(v));
  }
  l(u: number, v: number): void {
    this.ctx.lineTo(this.x(u), this.y(v));
  }
  c(u1: number, v1: number, u2: number, v2: number, u: number, v: number): void {
    this.ctx.bezierCurveTo(this.x(u1), this.y(v1), this.x(u2), this.y(v2), this.x(u), this.y(v));
  }
  q(u1: number, v1: number, u: number, v: number): void {
    this.ctx.quadraticCurveTo(this.x(u1), this.y(v1), this.x(u), this.y(v));
  }
  /** A polyline through body points, as one path segment. */
  polilinha(pontos: [number, number][], novo = true): void {
    pontos.forEach(([u, v], i) => (i === 0 && novo ? this.m(u, v) : this.l(u, v)));
  }
}

/** Samples a cubic Bézier in body units. */
function bezier(p0: [number, number], p1: [number, number], p2: [number, number], p3: [number, number], n = 24): [number, number][] {
  const pts: [number, number][] = [];
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    const a = (1 - t) ** 3;
    const b = 3 * (1 - t) ** 2 * t;
    const c = 3 * (1 - t) * t ** 2;
    const d = t ** 3;
    pts.push([a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]);
  }
  return pts;
}

/**
 * Right half of the trunk outline (x ≥ 0), top of the neck to the upper thighs; the left half is
 * its mirror. Heights only grow along it, so a picture can cut it at any two heights.
 */
function meioContorno(): [number, number][] {
  return [
    ...bezier([44, -90], [44, -70], [46, -52], [52, -40]),
    ...bezier([52, -40], [100, -28], [172, -18], [210, 0]).slice(1),
    // shoulder, cut as on a sleeveless figure
    ...bezier([210, 0], [240, 16], [248, 60], [238, 100]).slice(1),
    ...bezier([238, 100], [226, 130], [200, 146], [182, 150]).slice(1),
    // flank, waist and hip
    ...bezier([182, 150], [178, 250], [150, 360], [148, 430]).slice(1),
    ...bezier([148, 430], [146, 490], [176, 540], [180, 610]).slice(1),
    ...bezier([180, 610], [182, 640], [178, 670], [172, 700]).slice(1),
  ];
}

export function contornoTronco(ate = 700, de = -1000): [number, number][] {
  const direita = meioContorno().filter(([, y]) => y <= ate && y >= de);
  const ini = direita[0];
  const fim = direita[direita.length - 1];
  const esquerda = [...direita].reverse().map(([x, y]) => [-x, y] as [number, number]);
  const topo: [number, number][] =
    de > -1000
      ? [
          [-ini[0], de],
          [ini[0], de],
        ]
      : [];
  return [...topo, ...direita, [fim[0], ate], [-fim[0], ate], ...esquerda];
}

/** Fills and outlines the trunk between two heights (body units). */
export function desenharTronco(v: Vista, ate = 700, pele = PELE, de = -1000): void {
  const { ctx } = v;
  const pts = contornoTronco(ate, de);
  ctx.beginPath();
  v.polilinha(pts);
  ctx.closePath();
  ctx.fillStyle = pele;
  ctx.fill();
  // outline the flanks only: the cuts at the top and bottom are not body edges
  const direita = meioContorno().filter(([, y]) => y <= ate && y >= de);
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.polilinha(direita.map(([x, y]) => [lado * x, y] as [number, number]));
    ctx.stroke();
  }
}

/** Clips later drawing to the trunk. Call inside save()/restore(). */
export function recortarTronco(v: Vista, ate = 700, de = -1000): void {
  v.ctx.beginPath();
  v.polilinha(contornoTronco(ate, de));
  v.ctx.closePath();
  v.ctx.clip();
}

// ---- front view: sternum, clavicles, ribs --------------------------------------------------

/** Sternal half-width at a height (manubrium wider than the body). */
export function meiaLarguraEsterno(y: number): number {
  if (y < 50) return 30 - (y / 50) * 8;
  return 22;
}

/**
 * Costal margin: the cartilages of ribs 7 to 10 running down and out from the xiphisternal
 * junction, as a point at t (0 at the sternum, 1 at the flank).
 */
export function margemCostal(t: number): [number, number] {
  return [16 + 150 * t, 224 + 150 * t ** 0.9 + 20 * t * t];
}
/** Where ribs 7–10 leave the costal margin. */
const SAIDA_MARGEM: Record<number, number> = { 7: 0.15, 8: 0.38, 9: 0.6, 10: 0.82 };
/** Height where rib n (1–6) meets the sternum. */
const ENCAIXE = [0, 12, 52, 92, 130, 166, 200];
/** Drop of each rib from its medial end to its lowest point near the mid-clavicular line. */
const QUEDA = [0, 10, 14, 18, 24, 32, 42, 26, 14, 8, 4];
/** Medial end of each rib: the sternal border (1–6) or the costal margin (7–10). */
function inicio(n: number): [number, number] {
  if (n <= 6) return [meiaLarguraEsterno(ENCAIXE[n]), ENCAIXE[n]];
  return margemCostal(SAIDA_MARGEM[n]);
}
export function inicioCostela(n: number): number {
  return inicio(n)[0];
}
/** Mid-clavicular line: over the middle of the clavicle. */
export const LHC = 108;

/**
 * Height of the middle (or the upper or lower edge, via `borda` −1/+1) of rib n at |x|, front view:
 * the cartilage runs out from the sternum, the rib dips to its lowest near the mid-clavicular
 * line and rises again toward the axilla, as anterior ribs do.
 */
export function alturaCostela(n: number, x: number, borda = 0): number {
  const ax = Math.abs(x);
  const [x0, y0] = inicio(n);
  const t = Math.max(0, Math.min(1, (ax - x0) / (200 - x0)));
  // dips to QUEDA[n] around the mid-clavicular line (or just beyond the margin for the low
  // ribs), then rises again by under half of it toward the axilla
  const fundo = Math.max(0.3, (LHC + 10 - x0) / (200 - x0));
  const f = t < fundo ? Math.sin((t / fundo) * (Math.PI / 2)) : 1 - 0.45 * ((t - fundo) / (1 - fundo)) ** 1.4;
  const espessura = n === 1 ? 5 : 6.5;
  return y0 + QUEDA[n] * f + borda * espessura;
}

/** Height of the middle of intercostal space n (between ribs n and n+1) at |x|. */
export function alturaEic(n: number, x: number): number {
  return (alturaCostela(n, x, 1) + alturaCostela(n + 1, x, -1)) / 2;
}

/** Lateral end of rib n in a front view: the first rib hides under the clavicle, the rest reach the flank. */
function fimCostela(n: number): number {
  return n === 1 ? 150 : n === 2 ? 178 : 192;
}

export function desenharCostelas(v: Vista, ate = 10, alfa = 1): void {
  const { ctx } = v;
  ctx.save();
  ctx.globalAlpha = alfa;
  for (let n = 1; n <= ate; n++) {
    for (const lado of [-1, 1]) {
      const x0 = inicioCostela(n);
      const x1 = fimCostela(n);
      const sup: [number, number][] = [];
      const inf: [number, number][] = [];
      for (let k = 0; k <= 40; k++) {
        const x = x0 + ((x1 - x0) * k) / 40;
        sup.push([lado * x, alturaCostela(n, x, -1)]);
        inf.push([lado * x, alturaCostela(n, x, 1)]);
      }
      ctx.beginPath();
      v.polilinha([...sup, ...inf.reverse()]);
      ctx.closePath();
      ctx.fillStyle = OSSO;
      ctx.fill();
      ctx.strokeStyle = CONTORNO_OSSO;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }
  // the margin over the medial ends of the low ribs
  const fimMargem = ate >= 10 ? 0.95 : SAIDA_MARGEM[Math.max(7, ate)] + 0.08;
  for (const lado of [-1, 1]) {
    const sup: [number, number][] = [];
    const inf: [number, number][] = [];
    for (let k = 0; k <= 30; k++) {
      const [x, y] = margemCostal((k / 30) * fimMargem);
      sup.push([lado * (x + 5), y - 6]);
      inf.push([lado * (x - 5), y + 6]);
    }
    ctx.beginPath();
    v.polilinha([...sup, ...inf.reverse()]);
    ctx.closePath();
    ctx.fillStyle = OSSO;
    ctx.fill();
    ctx.strokeStyle = CONTORNO_OSSO;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.restore();
}

export function desenharEsterno(v: Vista): void {
  const { ctx } = v;
  ctx.beginPath();
  // manubrium
  v.m(-24, -4);
  v.q(0, 4, 24, -4);
  v.l(30, 8);
  v.l(22, 50);
  // body
  v.l(22, 200);
  v.l(16, 226);
  // xiphoid process
  v.l(9, 232);
  v.q(6, 262, 0, 272);
  v.q(-6, 262, -9, 232);
  v.l(-16, 226);
  v.l(-22, 200);
  v.l(-22, 50);
  v.l(-30, 8);
  ctx.closePath();
  ctx.fillStyle = OSSO;
  ctx.fill();
  ctx.strokeStyle = CONTORNO_OSSO;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // sternal angle and the xiphisternal junction
  ctx.beginPath();
  v.m(-22, 50);
  v.l(22, 50);
  v.m(-12, 230);
  v.l(12, 230);
  ctx.stroke();
}

export function desenharClaviculas(v: Vista): void {
  const { ctx } = v;
  for (const lado of [-1, 1]) {
    const linha = bezier([lado * 26, 2], [lado * 80, 16], [lado * 130, -14], [lado * 196, 4]);
    ctx.beginPath();
    v.polilinha(linha);
    ctx.strokeStyle = CONTORNO_OSSO;
    ctx.lineWidth = 13 * v.s + 4;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.beginPath();
    v.polilinha(linha);
    ctx.strokeStyle = OSSO;
    ctx.lineWidth = 13 * v.s;
    ctx.stroke();
  }
}

/** Front-view lungs (apex above the clavicle, base at the 6th rib on the mid-clavicular line). */
export function desenharPulmoesFrente(v: Vista, cor = PULMAO): void {
  const { ctx } = v;
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.m(lado * 18, 20);
    v.c(lado * 26, -30, lado * 80, -40, lado * 110, -22);
    v.c(lado * 160, 0, lado * 190, 150, lado * 182, 300);
    v.c(lado * 150, 290, lado * 120, 262, lado * 96, 250);
    if (lado > 0) {
      // the left lung's cardiac notch
      v.c(lado * 70, 240, lado * 60, 200, lado * 52, 180);
      v.c(lado * 36, 140, lado * 40, 110, lado * 28, 90);
    } else v.c(lado * 60, 236, lado * 26, 236, lado * 16, 226);
    ctx.closePath();
    ctx.fillStyle = cor;
    ctx.fill();
  }
}

// ---- back view: spine, scapulae, posterior ribs --------------------------------------------

/** Height of the middle of posterior rib n at |x|: ribs fall away from the spine toward the flank. */
export function alturaCostelaPosterior(n: number, x: number, borda = 0): number {
  const ax = Math.abs(x);
  const y0 = -6 + (n - 1) * 36;
  const t = Math.max(0, (ax - 14) / 190);
  return y0 - 6 * Math.sin((Math.min(1, t * 3) * Math.PI) / 2) + 70 * t * t + borda * 8;
}

export function desenharCostelasPosteriores(v: Vista, ate = 11): void {
  const { ctx } = v;
  for (let n = 1; n <= ate; n++) {
    for (const lado of [-1, 1]) {
      const sup: [number, number][] = [];
      const inf: [number, number][] = [];
      const x1 = n === 12 ? 96 : n === 11 ? 130 : 215;
      for (let k = 0; k <= 40; k++) {
        const x = 14 + ((x1 - 14) * k) / 40;
        sup.push([lado * x, alturaCostelaPosterior(n, x, -1)]);
        inf.push([lado * x, alturaCostelaPosterior(n, x, 1)]);
      }
      ctx.beginPath();
      v.polilinha([...sup, ...inf.reverse()]);
      ctx.closePath();
      ctx.fillStyle = OSSO;
      ctx.fill();
      ctx.strokeStyle = CONTORNO_OSSO;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }
}

/** Spinous processes from C7 down to L3 as a column of small rounded blocks. */
export function desenharColuna(v: Vista, ate = 450): void {
  const { ctx } = v;
  for (let y = -30; y <= ate; y += 36) {
    ctx.beginPath();
    const w = 11 * v.s;
    const h = 22 * v.s;
    const x = v.x(0) - w / 2;
    const yy = v.y(y) - h / 2;
    ctx.roundRect(x, yy, w, h, 5);
    ctx.fillStyle = OSSO;
    ctx.fill();
    ctx.strokeStyle = CONTORNO_OSSO;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

/** Both scapulae, each with its spine, from T2 to the inferior angle at T7. */
export function desenharEscapulas(v: Vista): void {
  const { ctx } = v;
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.m(lado * 66, 6);
    v.q(lado * 110, -6, lado * 176, 8);
    v.q(lado * 190, 40, lado * 176, 78);
    v.q(lado * 140, 150, lado * 96, 196);
    v.q(lado * 78, 140, lado * 66, 6);
    ctx.closePath();
    ctx.fillStyle = OSSO;
    ctx.fill();
    ctx.strokeStyle = CONTORNO_OSSO;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    // spine of the scapula
    ctx.beginPath();
    v.m(lado * 70, 40);
    v.q(lado * 130, 30, lado * 196, 12);
    ctx.lineWidth = 6 * v.s;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

/** Back-view lungs (apices above the scapular spine, bases at about T10). */
export function desenharPulmoesCostas(v: Vista, cor = PULMAO): void {
  const { ctx } = v;
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.m(lado * 20, 0);
    v.c(lado * 24, -40, lado * 84, -44, lado * 110, -22);
    v.c(lado * 170, 10, lado * 196, 180, lado * 190, 300);
    v.c(lado * 150, 336, lado * 60, 330, lado * 22, 322);
    ctx.closePath();
    ctx.fillStyle = cor;
    ctx.fill();
  }
}

// ---- marks and captions -------------------------------------------------------------------

/** A numbered disc centred on a canvas point. */
export function ponto(ctx: SKRSContext2D, x: number, y: number, rotulo: string, r = 22, cor: string = COR.escuro): void {
  ctx.beginPath();
  ctx.arc(x, y, r + 4, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = cor;
  ctx.fill();
  ctx.font = fonte(rotulo.length > 1 ? r * 1.05 : r * 1.25, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(rotulo, x, y + r * 0.06);
}

/** An open ring, for a point that has no place in a sequence. */
export function anel(ctx: SKRSContext2D, x: number, y: number, r: number, cor: string = COR.escuro): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = cor;
  ctx.lineWidth = Math.max(3, r * 0.28);
  ctx.stroke();
}

/** A dashed line between canvas points. */
export function tracejado(ctx: SKRSContext2D, x1: number, y1: number, x2: number, y2: number, cor: string, espessura = 2.5, traco = [10, 8]): void {
  ctx.save();
  ctx.setLineDash(traco);
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.restore();
}

/** Text on a white pad, so it stays legible over the drawing. */
export function rotulo(
  ctx: SKRSContext2D,
  texto: string,
  x: number,
  y: number,
  px: number,
  opcoes: { alinhar?: 'left' | 'center' | 'right'; cor?: string; negrito?: boolean; fundo?: string | null } = {},
): { x0: number; x1: number } {
  ctx.font = fonte(px, opcoes.negrito ?? true);
  const w = ctx.measureText(texto).width;
  const alinhar = opcoes.alinhar ?? 'center';
  const x0 = alinhar === 'center' ? x - w / 2 : alinhar === 'right' ? x - w : x;
  if (opcoes.fundo !== null) {
    ctx.fillStyle = opcoes.fundo ?? 'rgba(255,255,255,0.88)';
    ctx.beginPath();
    ctx.roundRect(x0 - 6, y - px * 0.62, w + 12, px * 1.24, 6);
    ctx.fill();
  }
  ctx.fillStyle = opcoes.cor ?? COR.escuro;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(texto, x0, y);
  return { x0, x1: x0 + w };
}

export interface ItemLegenda {
  marca: string;
  titulo: string;
  texto?: string;
  cor?: string;
  /** Draw an open ring instead of a numbered disc. */
  anel?: boolean;
}

/**
 * A numbered list under a figure: a disc, a bold title and, after it, a plain description,
 * wrapped to the width. Returns the y under the list.
 */
export function legenda(ctx: SKRSContext2D, itens: ItemLegenda[], x: number, y: number, largura: number, px = 30): number {
  const r = px * 0.62;
  const recuo = r * 2 + 16;
  const passo = px * 1.24;
  for (const item of itens) {
    if (item.anel) anel(ctx, x + r, y + px * 0.62, r * 0.8, item.cor ?? COR.escuro);
    else ponto(ctx, x + r, y + px * 0.62, item.marca, r, item.cor ?? COR.escuro);
    // title then text, flowing together
    const palavras: { p: string; negrito: boolean }[] = [
      ...item.titulo.split(' ').map((p) => ({ p, negrito: true })),
      ...(item.texto ? item.texto.split(' ').map((p) => ({ p, negrito: false })) : []),
    ];
    let linha: { p: string; negrito: boolean }[] = [];
    let yy = y;
    const medir = (ps: { p: string; negrito: boolean }[]) =>
      ps.reduce((s, w, i) => {
        ctx.font = fonte(px, w.negrito);
        return s + ctx.measureText((i ? ' ' : '') + w.p).width;
      }, 0);
    const escrever = (ps: { p: string; negrito: boolean }[], yl: number) => {
      let cx = x + recuo;
      ps.forEach((w, i) => {
        ctx.font = fonte(px, w.negrito);
        ctx.fillStyle = w.negrito ? COR.escuro : COR.texto;
        ctx.textAlign = 'left';
        ctx.textBaseline = 'top';
        const t = (i ? ' ' : '') + w.p;
        ctx.fillText(t, cx, yl);
        cx += ctx.measureText(t).width;
      });
    };
    for (const w of palavras) {
      if (linha.length && medir([...linha, w]) > largura - recuo) {
        escrever(linha, yy);
        yy += passo;
        linha = [];
      }
      linha.push(w);
    }
    escrever(linha, yy);
    y = yy + passo + px * 0.4;
  }
  return y;
}

/** "DIREITA"/"ESQUERDA" tags over the two sides of a figure, as the examiner sees them. */
export function lados(ctx: SKRSContext2D, xEsquerdaTela: number, xDireitaTela: number, y: number, frente: boolean, px = 26): void {
  const [a, b] = frente ? ['Direita do paciente', 'Esquerda do paciente'] : ['Esquerda do paciente', 'Direita do paciente'];
  rotulo(ctx, a, xEsquerdaTela, y, px, { alinhar: 'left', cor: COR.suave });
  rotulo(ctx, b, xDireitaTela, y, px, { alinhar: 'right', cor: COR.suave });
}
