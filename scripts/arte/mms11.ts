/**
 * The MEEM copying figure (item 11): two regular pentagons that overlap so that their intersection
 * is a four-sided figure. Writes assets/imagens/mms11.jpg. Run with `npx tsx scripts/arte/mms11.ts`.
 */
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RAIZ = new URL('../..', import.meta.url).pathname;
const LARGURA = 900;
const ALTURA = 480;
const R = 190;

/** Vertices of a regular pentagon of circumradius R whose first vertex points at `angulo` (radians). */
function pentagono(cx: number, cy: number, angulo: number): [number, number][] {
  return Array.from({ length: 5 }, (_, k) => {
    const a = angulo + (2 * Math.PI * k) / 5;
    return [cx + R * Math.cos(a), cy + R * Math.sin(a)];
  });
}

const c = createCanvas(LARGURA, ALTURA);
const ctx = c.getContext('2d');
ctx.fillStyle = '#ffffff';
ctx.fillRect(0, 0, LARGURA, ALTURA);
ctx.strokeStyle = '#000000';
ctx.lineWidth = 7;
ctx.lineJoin = 'miter';
// A vertex of each pentagon reaches into the other (centres 1.25 R apart): the overlap is a rhombus.
const cy = ALTURA / 2;
for (const [cx, angulo] of [
  [LARGURA / 2 - 0.625 * R, 0],
  [LARGURA / 2 + 0.625 * R, Math.PI],
] as const) {
  const v = pentagono(cx, cy, angulo);
  ctx.beginPath();
  ctx.moveTo(v[0][0], v[0][1]);
  for (const [x, y] of v.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.stroke();
}
const saida = join(RAIZ, 'assets', 'imagens');
mkdirSync(saida, { recursive: true });
writeFileSync(join(saida, 'mms11.jpg'), c.toBuffer('image/jpeg', 92));
console.log('assets/imagens/mms11.jpg');
