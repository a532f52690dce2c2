/**
 * Fills public/imagens/ before a build or the dev server: real artwork from assets/imagens/,
 * icons drawn from ionicons for the names in scripts/icones.json, and for every other
 * referenced name a clear placeholder labelled with what it shows.
 */
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { imagensReferenciadas } from './ativos';
import { rotulosDasTabelas } from './rotulos';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const ARTE = join(RAIZ, 'assets', 'imagens');
const SAIDA = join(RAIZ, 'public', 'imagens');
const ICONES: Record<string, { icone: string; cor: string }> = JSON.parse(readFileSync(join(RAIZ, 'scripts', 'icones.json'), 'utf8'));

function quebrar(ctx: SKRSContext2D, texto: string, largura: number): string[] {
  const linhas: string[] = [];
  let atual = '';
  for (const p of texto.split(/\s+/)) {
    const tentativa = atual ? `${atual} ${p}` : p;
    if (ctx.measureText(tentativa).width > largura && atual) {
      linhas.push(atual);
      atual = p;
    } else atual = tentativa;
  }
  if (atual) linhas.push(atual);
  return linhas;
}

async function icone({ icone: ionicon, cor }: { icone: string; cor: string }): Promise<Buffer> {
  const svg = readFileSync(join(RAIZ, 'node_modules', 'ionicons', 'dist', 'svg', `${ionicon}.svg`), 'utf8')
    .replace(/currentColor/g, cor)
    .replace(/<svg([^>]*)>/, (m) => (m.includes('fill=') ? m : m.replace('<svg', `<svg fill="${cor}"`)))
    .replace('<svg ', '<svg width="512" height="512" ');
  const img = await loadImage(Buffer.from(svg));
  const c = createCanvas(500, 500);
  c.getContext('2d').drawImage(img, 50, 50, 400, 400);
  return c.toBuffer('image/png');
}

function marcador(nome: string, rotulo: string): Buffer {
  const c = createCanvas(640, 420);
  const ctx = c.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 0, 420);
  g.addColorStop(0, '#e0f2f1');
  g.addColorStop(1, '#b2dfdb');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 640, 420);
  ctx.strokeStyle = '#008b8b';
  ctx.lineWidth = 6;
  ctx.strokeRect(12, 12, 616, 396);
  ctx.fillStyle = '#106462';
  ctx.textAlign = 'center';
  ctx.font = 'bold 40px sans-serif';
  const linhas = quebrar(ctx, rotulo, 560).slice(0, 5);
  const y0 = 200 - ((linhas.length - 1) * 48) / 2;
  linhas.forEach((l, i) => ctx.fillText(l, 320, y0 + i * 48));
  ctx.font = '22px sans-serif';
  ctx.fillStyle = '#2e7d7b';
  ctx.fillText('Ilustração em preparo', 320, 385);
  return /\.jpe?g$/i.test(nome) ? c.toBuffer('image/jpeg', 85) : c.toBuffer('image/png');
}

export async function gerarImagens(): Promise<{ arte: number; icones: number; marcadores: number }> {
  mkdirSync(SAIDA, { recursive: true });
  const arte = new Set(existsSync(ARTE) ? readdirSync(ARTE).filter((n) => /\.(png|jpe?g)$/i.test(n)).map((n) => n.normalize('NFC')) : []);
  const rotulos = await rotulosDasTabelas();
  const conta = { arte: 0, icones: 0, marcadores: 0 };
  for (const a of arte) {
    copyFileSync(join(ARTE, a), join(SAIDA, a));
    conta.arte++;
  }
  for (const nome of imagensReferenciadas().keys()) {
    if (arte.has(nome)) continue;
    const destino = join(SAIDA, nome);
    if (ICONES[nome]) {
      writeFileSync(destino, await icone(ICONES[nome]));
      conta.icones++;
    } else {
      writeFileSync(destino, marcador(nome, rotulos.get(nome) ?? nome.replace(/\.(png|jpe?g)$/i, '')));
      conta.marcadores++;
    }
  }
  return conta;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const conta = await gerarImagens();
  console.log(`imagens: ${conta.arte} com arte, ${conta.icones} ícones, ${conta.marcadores} provisórias`);
}
