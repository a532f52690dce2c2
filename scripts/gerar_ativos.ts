/**
 * Fills public/imagens/ before a build or the dev server: real artwork from assets/imagens/,
 * icons drawn from ionicons for the names in scripts/icones.json, and for every other
 * referenced name a clear placeholder labelled with what it shows. Every picture is re-encoded to
 * the smallest file of its format (scripts/reencodar_imagens.ts, cached), and public/imagens.json
 * lists each one with the revision the offline cache checks.
 */
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { imagensReferenciadas } from './ativos';
import { comCache } from './reencodar_imagens';
import { rotulosDasTabelas } from './rotulos';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const ARTE = join(RAIZ, 'assets', 'imagens');
const SAIDA = join(RAIZ, 'public', 'imagens');
const INDICE = join(RAIZ, 'public', 'imagens.json');
const CACHE = join(RAIZ, 'node_modules', '.cache', 'lumeva-imagens');
/**
 * Number of pictures worked on at once.
 */
const PARALELO = 8;
const ICONES: Record<string, { icone: string; cor: string }> = JSON.parse(readFileSync(join(RAIZ, 'scripts', 'icones.json'), 'utf8'));

/**
 * Greedy wrap by measured width, using the font currently set on ctx, so the caller sets the font
 * first. A single word wider than largura is not split: it gets a line of its own, and the check
 * on atual avoids pushing an empty line before it.
 */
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

/**
 * Draws the icon at 400 px centred on a transparent 500 px square, leaving a 50 px margin on each
 * side.
 */
async function icone({ icone: ionicon, cor }: { icone: string; cor: string }): Promise<Buffer> {
  // Colour has to be written into the SVG text, as there is no page to supply currentColor. A root
  // tag without a fill gets one as well, and the explicit size gives the loader definite
  // dimensions.
  const svg = readFileSync(join(RAIZ, 'node_modules', 'ionicons', 'dist', 'svg', `${ionicon}.svg`), 'utf8')
    .replace(/currentColor/g, cor)
    .replace(/<svg([^>]*)>/, (m) => (m.includes('fill=') ? m : m.replace('<svg', `<svg fill="${cor}"`)))
    .replace('<svg ', '<svg width="512" height="512" ');
  const img = await loadImage(Buffer.from(svg));
  const c = createCanvas(500, 500);
  c.getContext('2d').drawImage(img, 50, 50, 400, 400);
  return c.toBuffer('image/png');
}

/**
 * The encoding follows the extension of nome, so the bytes match the name the app asks for.
 */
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
  // Centres the block of lines around y = 200 with 48 px between baselines: three lines start at
  // 152 and end at 248, and the maximum of five runs from 104 to 296, well above the caption at
  // 385.
  const y0 = 200 - ((linhas.length - 1) * 48) / 2;
  linhas.forEach((l, i) => ctx.fillText(l, 320, y0 + i * 48));
  ctx.font = '22px sans-serif';
  ctx.fillStyle = '#2e7d7b';
  ctx.fillText('Ilustração em preparo', 320, 385);
  return /\.jpe?g$/i.test(nome) ? c.toBuffer('image/jpeg', 85) : c.toBuffer('image/png');
}

/**
 * Chooses one source per picture name, in the order artwork, icon, placeholder, then encodes and
 * writes them and finally indexes the output folder. The counts cover the chosen sources; bytes is
 * the size of the finished files.
 */
export async function gerarImagens(): Promise<{ arte: number; icones: number; marcadores: number; bytes: number }> {
  mkdirSync(SAIDA, { recursive: true });
  // Names are compared in NFC because an accented letter may be stored on disk as one code point
  // or as letter plus accent, and the two strings would differ.
  const arte = new Set(
    existsSync(ARTE)
      ? readdirSync(ARTE)
          .filter((n) => /\.(png|jpe?g)$/i.test(n))
          .map((n) => n.normalize('NFC'))
      : [],
  );
  const rotulos = await rotulosDasTabelas();
  const conta = { arte: 0, icones: 0, marcadores: 0, bytes: 0 };
  const tarefas: { nome: string; dados: () => Promise<Buffer> | Buffer }[] = [];
  for (const a of readdirSync(ARTE)) {
    if (!arte.has(a.normalize('NFC'))) continue;
    // Reads by the name as it is on disk, but writes under the normalized one.
    tarefas.push({ nome: a.normalize('NFC'), dados: () => readFileSync(join(ARTE, a)) });
    conta.arte++;
  }
  for (const nome of imagensReferenciadas().keys()) {
    if (arte.has(nome)) continue;
    if (ICONES[nome]) {
      tarefas.push({ nome, dados: () => icone(ICONES[nome]) });
      conta.icones++;
    } else {
      // Without a label from the tables, the file name minus its extension is shown.
      tarefas.push({ nome, dados: () => marcador(nome, rotulos.get(nome) ?? nome.replace(/\.(png|jpe?g)$/i, '')) });
      conta.marcadores++;
    }
  }
  const reencodar = comCache(CACHE);
  // Shared cursor of the workers. The length check and the increment run with no await between
  // them, so no two workers take the same task; dados is called only then, which keeps pending
  // pictures out of memory.
  let proxima = 0;
  const trabalhar = async () => {
    while (proxima < tarefas.length) {
      const t = tarefas[proxima++];
      const saida = await reencodar(t.nome, Buffer.from(await t.dados()));
      writeFileSync(join(SAIDA, t.nome), saida);
    }
  };
  // Waits for all the writes before indexing; if one picture fails, this rejects and the index is
  // not written.
  await Promise.all(Array.from({ length: PARALELO }, trabalhar));

  // Every file served under imagens/, with a revision of its bytes.
  const indice: Record<string, string> = {};
  // Lists the folder rather than the tasks, so files already there from earlier runs are indexed
  // too. Sorting keeps the order of the index stable.
  for (const nome of readdirSync(SAIDA).sort()) {
    const dados = readFileSync(join(SAIDA, nome));
    conta.bytes += dados.length;
    // The revision depends on content alone: identical bytes keep the same 12 hex digits, and a
    // changed picture gets new ones.
    indice[nome.normalize('NFC')] = createHash('sha256').update(dados).digest('hex').slice(0, 12);
  }
  writeFileSync(INDICE, `${JSON.stringify(indice)}\n`);
  return conta;
}

// Generates only when run directly; an import just gets the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const conta = await gerarImagens();
  console.log(`imagens: ${conta.arte} com arte, ${conta.icones} ícones, ${conta.marcadores} provisórias; ${(conta.bytes / 2 ** 20).toFixed(1)} MiB`);
}
