/**
 * The smallest file each picture's format allows at the same look: a palette PNG where the drawing's
 * colours fit one (flat drawings), a recompressed PNG otherwise, a tuned (mozjpeg) JPEG for JPEGs.
 * A candidate is kept only when it is smaller and, decoded, matches the original within the limits
 * below; otherwise the original bytes stay. Names and formats never change. Results are cached by
 * content hash, so a build only pays for new or changed pictures.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

// Bump when the settings below change: every cached result is then recomputed.
const VERSAO = 1;
/** Peak signal-to-noise ratio (dB, over alpha-weighted RGB and alpha) a re-encoding must reach. */
export const PSNR_MINIMO = { png: 42, jpeg: 40 } as const;
const QUALIDADES_JPEG = [72, 78, 84, 90];

async function pixels(dados: Buffer): Promise<{ px: Buffer; largura: number; altura: number }> {
  const { data, info } = await sharp(dados).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { px: data, largura: info.width, altura: info.height };
}

/** PSNR between two RGBA buffers of the same size; colour under transparency does not count. */
export function psnr(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return 0;
  let soma = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3] / 255;
    const ab = b[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const d = a[i + c] * aa - b[i + c] * ab;
      soma += d * d;
    }
    const d = a[i + 3] - b[i + 3];
    soma += d * d;
  }
  const mse = soma / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

async function candidatos(dados: Buffer, jpeg: boolean): Promise<Buffer[]> {
  if (jpeg) return Promise.all(QUALIDADES_JPEG.map((q) => sharp(dados).jpeg({ quality: q, mozjpeg: true }).toBuffer()));
  return Promise.all([
    sharp(dados).png({ palette: true, quality: 100, effort: 10, compressionLevel: 9, dither: 0.5 }).toBuffer(),
    sharp(dados).png({ palette: false, effort: 10, compressionLevel: 9, adaptiveFiltering: true }).toBuffer(),
  ]);
}

/** The re-encoded bytes of one picture (the original when nothing smaller keeps its look). */
export async function reencodar(nome: string, dados: Buffer): Promise<Buffer> {
  const jpeg = /\.jpe?g$/i.test(nome);
  if (!jpeg && !/\.png$/i.test(nome)) return dados;
  const original = await pixels(dados);
  const limite = jpeg ? PSNR_MINIMO.jpeg : PSNR_MINIMO.png;
  let melhor = dados;
  for (const c of await candidatos(dados, jpeg)) {
    if (c.length >= melhor.length) continue;
    const p = await pixels(c);
    if (p.largura !== original.largura || p.altura !== original.altura) continue;
    if (psnr(original.px, p.px) >= limite) melhor = c;
  }
  return melhor;
}

/** `reencodar` through a cache folder keyed by the content hash and the settings' version. */
export function comCache(pasta: string): (nome: string, dados: Buffer) => Promise<Buffer> {
  mkdirSync(pasta, { recursive: true });
  return async (nome, dados) => {
    const chave = createHash('sha256')
      .update(`v${VERSAO}:${/\.jpe?g$/i.test(nome) ? 'jpeg' : 'png'}:`)
      .update(dados)
      .digest('hex');
    const arquivo = join(pasta, chave);
    if (existsSync(arquivo)) return readFileSync(arquivo);
    const saida = await reencodar(nome, dados);
    // Written whole, then renamed: an interrupted build never leaves half a file in the cache.
    writeFileSync(`${arquivo}.tmp`, saida);
    renameSync(`${arquivo}.tmp`, arquivo);
    return saida;
  };
}
