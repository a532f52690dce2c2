/**
 * Shared drawing helpers for the general-examination artwork (anthropometry, vital signs).
 * Pictures are drawn wide (800 px and more) with large type, so they stay sharp and legible
 * when a phone column or a dialog shrinks them to about 300–390 px.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { codificar } from './kit/arquivo';

const RAIZ = new URL('../..', import.meta.url).pathname;
export const DESTINO = join(RAIZ, 'assets', 'imagens');

export const COR = {
  teal: '#008b8b',
  escuro: '#106462',
  texto: '#1b1b1b',
  suave: '#5f6b6b',
  grade: '#d5e3e3',
  fundo: '#ffffff',
  vermelho: '#c62828',
  claro: '#e0f2f1',
};

export const fonte = (px: number, negrito = false) => `${px}px ${negrito ? 'ArteNegrito' : 'ArteTexto'}, sans-serif`;

export function tela(largura: number, altura: number): { c: Canvas; ctx: SKRSContext2D } {
  const c = createCanvas(largura, altura);
  const ctx = c.getContext('2d');
  ctx.fillStyle = COR.fundo;
  ctx.fillRect(0, 0, largura, altura);
  return { c, ctx };
}

const pendentes: { nome: string; c: Canvas }[] = [];

/** Queues a picture; the files are encoded (palette PNG, mozjpeg) when the script's drawing is done. */
export function salvar(c: Canvas, nome: string): void {
  if (!pendentes.length) process.once('beforeExit', () => void gravarPendentes());
  pendentes.push({ nome, c });
}

async function gravarPendentes(): Promise<void> {
  mkdirSync(DESTINO, { recursive: true });
  for (const { nome, c } of pendentes.splice(0)) {
    const dados = await codificar(c.toBuffer('image/png'), nome, 86);
    writeFileSync(join(DESTINO, nome.normalize('NFC')), dados);
    console.log('arte:', nome, `${(dados.length / 1024).toFixed(1)} KiB`);
  }
}

/** Words wrapped to a width. */
export function quebrar(ctx: SKRSContext2D, texto: string, largura: number): string[] {
  const linhas: string[] = [];
  for (const paragrafo of texto.split('\n')) {
    let atual = '';
    for (const p of paragrafo.split(' ')) {
      const tentativa = atual ? `${atual} ${p}` : p;
      if (ctx.measureText(tentativa).width > largura && atual) {
        linhas.push(atual);
        atual = p;
      } else atual = tentativa;
    }
    linhas.push(atual);
  }
  return linhas;
}

/** Draws wrapped text from (x, y) (top of the first line); returns the y under the last line. */
export function paragrafo(
  ctx: SKRSContext2D,
  texto: string,
  x: number,
  y: number,
  largura: number,
  px: number,
  opcoes: { negrito?: boolean; cor?: string; alinhar?: 'left' | 'center'; entrelinha?: number } = {},
): number {
  ctx.font = fonte(px, opcoes.negrito);
  ctx.fillStyle = opcoes.cor ?? COR.texto;
  ctx.textAlign = opcoes.alinhar ?? 'left';
  ctx.textBaseline = 'top';
  const passo = px * (opcoes.entrelinha ?? 1.25);
  const linhas = quebrar(ctx, texto, largura);
  const ax = opcoes.alinhar === 'center' ? x + largura / 2 : x;
  linhas.forEach((l, i) => ctx.fillText(l, ax, y + i * passo));
  return y + linhas.length * passo;
}

export function retanguloArredondado(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A title band across the top; returns the y under it. */
export function faixaTitulo(ctx: SKRSContext2D, largura: number, titulo: string, px = 40): number {
  ctx.font = fonte(px, true);
  const linhas = quebrar(ctx, titulo, largura - 64);
  const altura = linhas.length * px * 1.2 + 36;
  ctx.fillStyle = COR.teal;
  retanguloArredondado(ctx, 12, 12, largura - 24, altura, 18);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  linhas.forEach((l, i) => ctx.fillText(l, largura / 2, 12 + 18 + i * px * 1.2));
  return 12 + altura;
}

export interface LinhaTabela {
  celulas: string[];
  fundo?: string;
}

/**
 * A table with a header row; columns take the given fractions of the width.
 * Cells wrap; every row is as tall as its tallest cell. Returns the y under the table.
 */
export function tabela(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  largura: number,
  fracoes: number[],
  cabecalho: string[],
  linhas: LinhaTabela[],
  px = 32,
): number {
  const pad = 14;
  const larguras = fracoes.map((f) => f * largura);
  const desenhar = (celulas: string[], y0: number, negrito: boolean, fundo: string, corTexto: string) => {
    ctx.font = fonte(px, negrito);
    const quebras = celulas.map((t, i) => quebrar(ctx, t, larguras[i] - 2 * pad));
    const altura = Math.max(...quebras.map((q) => q.length)) * px * 1.22 + 2 * pad;
    ctx.fillStyle = fundo;
    ctx.fillRect(x, y0, largura, altura);
    let cx = x;
    quebras.forEach((q, i) => {
      ctx.fillStyle = corTexto;
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      const topo = y0 + (altura - q.length * px * 1.22) / 2 + px * 0.1;
      q.forEach((l, j) => ctx.fillText(l, cx + pad, topo + j * px * 1.22));
      cx += larguras[i];
    });
    ctx.strokeStyle = COR.escuro;
    ctx.lineWidth = 2;
    ctx.strokeRect(x, y0, largura, altura);
    cx = x;
    for (const w of larguras.slice(0, -1)) {
      cx += w;
      ctx.beginPath();
      ctx.moveTo(cx, y0);
      ctx.lineTo(cx, y0 + altura);
      ctx.stroke();
    }
    return y0 + altura;
  };
  let yy = desenhar(cabecalho, y, true, COR.escuro, '#ffffff');
  for (const l of linhas) yy = desenhar(l.celulas, yy, false, l.fundo ?? COR.fundo, COR.texto);
  return yy;
}

/** A smooth line through sampled points. */
export function curva(ctx: SKRSContext2D, pontos: [number, number][], cor: string, espessura: number): void {
  ctx.beginPath();
  pontos.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** An arrow from (x1, y1) to (x2, y2). */
export function seta(ctx: SKRSContext2D, x1: number, y1: number, x2: number, y2: number, cor: string, espessura = 4): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const ponta = 8 + espessura * 3;
  ctx.strokeStyle = cor;
  ctx.fillStyle = cor;
  ctx.lineWidth = espessura;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2 - Math.cos(a) * ponta * 0.8, y2 - Math.sin(a) * ponta * 0.8);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  ctx.lineTo(x2 - ponta * Math.cos(a - 0.45), y2 - ponta * Math.sin(a - 0.45));
  ctx.lineTo(x2 - ponta * Math.cos(a + 0.45), y2 - ponta * Math.sin(a + 0.45));
  ctx.closePath();
  ctx.fill();
}

/** A narrowed height: the canvas cut to the drawn content plus a margin. */
export function recortar(c: Canvas, altura: number): Canvas {
  const n = createCanvas(c.width, Math.ceil(altura));
  const ctx = n.getContext('2d');
  ctx.fillStyle = COR.fundo;
  ctx.fillRect(0, 0, n.width, n.height);
  ctx.drawImage(c, 0, 0);
  return n;
}
