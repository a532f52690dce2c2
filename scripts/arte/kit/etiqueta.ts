/**
 * Labels whose leader starts at the edge of the text's measured box, so the line never runs through
 * the words, and which are kept inside the picture's frame. `salvarConferindo` also reports labels
 * that overlap one another or had to be pulled back into the frame.
 */
import { createCanvas } from '@napi-rs/canvas';
import { circulo, COR, linha, type OpcoesTexto, type Ponto, salvarTodas, texto } from './svg';

const medidor = createCanvas(8, 8).getContext('2d');

/** Width in pixels of the widest line of a text, in the house type. */
export function larguraTexto(s: string, px: number, negrito = true): number {
  medidor.font = `${px}px ${negrito ? 'ArteNegrito' : 'ArteTexto'}`;
  return Math.max(...s.split('\n').map((l) => medidor.measureText(l).width));
}

interface Caixa {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

let caixas: { s: string; c: Caixa }[] = [];
let avisos: string[] = [];

/** A move and scale the label sits under (as `colocar(dx, dy, …, 0, k)`), so the frame check sees the real place. */
export type Transformacao = [dx: number, dy: number, k: number];

export interface OpcoesEtiqueta extends OpcoesTexto {
  corLinha?: string;
  t?: Transformacao;
  largura?: number;
  altura?: number;
}

/**
 * A label at `em` (baseline of the first line; x is the centre unless `ancora` says otherwise)
 * joined to `ponto` by a leader from the nearest side of the text.
 */
export function etiqueta(s: string, ponto: Ponto, em: Ponto, o: OpcoesEtiqueta = {}): string {
  const px = o.px ?? 28;
  const ancora = o.ancora ?? 'middle';
  const [dx, dy, k] = o.t ?? [0, 0, 1];
  const W = o.largura ?? 800;
  const H = o.altura ?? 600;
  const linhas = s.split('\n').length;
  const w = larguraTexto(s, px, o.negrito !== false);
  let x = em[0];
  let y = em[1];
  const caixa = (): Caixa => {
    const x0 = ancora === 'middle' ? x - w / 2 : ancora === 'end' ? x - w : x;
    return { x0, y0: y - px * 0.8, x1: x0 + w, y1: y + (linhas - 1) * px * 1.2 + px * 0.25 };
  };
  // pull the text back inside the frame (12 px margin), in the label's own coordinates
  const m = 12;
  let c = caixa();
  const g = (v: number, d: number) => v * k + d;
  const desvioX = Math.max(0, (m - g(c.x0, dx)) / k) - Math.max(0, (g(c.x1, dx) - (W - m)) / k);
  const desvioY = Math.max(0, (m - g(c.y0, dy)) / k) - Math.max(0, (g(c.y1, dy) - (H - m)) / k);
  if (desvioX || desvioY) {
    avisos.push(`"${s.replace(/\n/g, ' ')}" movido ${desvioX.toFixed(0)},${desvioY.toFixed(0)} para caber`);
    x += desvioX;
    y += desvioY;
    c = caixa();
  }
  caixas.push({ s, c: { x0: g(c.x0, dx), y0: g(c.y0, dy), x1: g(c.x1, dx), y1: g(c.y1, dy) } });
  // leader from where the line centre→point leaves the box (with a small gap)
  const f = 6;
  const cx = (c.x0 + c.x1) / 2;
  const cy = (c.y0 + c.y1) / 2;
  const [vx, vy] = [ponto[0] - cx, ponto[1] - cy];
  const tx = vx ? (vx > 0 ? c.x1 + f - cx : c.x0 - f - cx) / vx : Infinity;
  const ty = vy ? (vy > 0 ? c.y1 + f - cy : c.y0 - f - cy) / vy : Infinity;
  const t = Math.min(tx, ty);
  const cor = o.corLinha ?? COR.suave;
  const guia = t < 1 ? linha([cx + vx * t, cy + vy * t], ponto, { contorno: cor, espessura: 2.5 }) : '';
  return (
    guia +
    circulo(ponto[0], ponto[1], 5, { preenchimento: cor, contorno: '#ffffff', espessura: 2 }) +
    texto(x, y, s, { ...o, px, ancora, halo: true })
  );
}

const cruzam = (a: Caixa, b: Caixa) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Like salvarTodas, and says which pictures have labels pulled into the frame or overlapping. */
export async function salvarConferindo(desenhos: Record<string, () => string>, apenas?: string[]): Promise<void> {
  const conferidos: Record<string, () => string> = {};
  for (const [nome, desenhar] of Object.entries(desenhos))
    conferidos[nome] = () => {
      caixas = [];
      avisos = [];
      const svg = desenhar();
      for (let i = 0; i < caixas.length; i++)
        for (let j = i + 1; j < caixas.length; j++)
          if (cruzam(caixas[i].c, caixas[j].c)) avisos.push(`"${caixas[i].s.split('\n')[0]}" cruza "${caixas[j].s.split('\n')[0]}"`);
      for (const a of avisos) console.warn(`aviso ${nome}: ${a}`);
      return svg;
    };
  await salvarTodas(conferidos, apenas);
}
