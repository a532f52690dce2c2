/*
 * Checks the picture re-encoder on images made in memory with sharp: a flat drawing it can shrink
 * and noise it may have to leave alone. Each result is decoded again and compared with its source
 * for format, size and PSNR. The PSNR function and the cache wrapper have tests of their own, the
 * latter counting files in a temporary folder.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { comCache, PSNR_MINIMO, psnr, reencodar } from './reencodar_imagens';

/**
 * The cache test counts the files in this folder, so it must start empty and no other test may
 * write to it.
 */
const pasta = mkdtempSync(join(tmpdir(), 'lumeva-reencodar-'));
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

// A flat drawing with anti-aliased edges (a few hundred colours): what the drawing scripts make.
const desenho = () =>
  sharp(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#fff"/>' +
        '<circle cx="100" cy="100" r="70" fill="#008b8b" stroke="#106462" stroke-width="6"/><text x="180" y="110" font-size="28" fill="#333">Sinal</text></svg>',
    ),
  );
// A photograph-like picture: noise that no palette can hold.
const ruido = (w: number, h: number) => {
  const px = Buffer.alloc(w * h * 3);
  // The shift keeps the top byte of the product modulo 2^32, so i = 1 gives 158 and i = 2 gives
  // 60. Neighbouring bytes differ widely, yet the picture is the same on each run.
  for (let i = 0; i < px.length; i++) px[i] = (i * 2654435761) >>> 24;
  return sharp(px, { raw: { width: w, height: h, channels: 3 } });
};
const rgba = async (b: Buffer) => (await sharp(b).ensureAlpha().raw().toBuffer({ resolveWithObject: true })).data;

describe('re-encoding the pictures', () => {
  it.each([
    {
      caso: 'a flat PNG drawing becomes a smaller palette PNG',
      nome: 'desenho.png',
      // Level 0 stores the pixels uncompressed, which leaves ample room for the 20% saving asked
      // below.
      fazer: () => desenho().png({ compressionLevel: 0 }).toBuffer(),
      formato: 'png',
      menor: true,
    },
    {
      caso: 'a JPEG stays a JPEG, tuned smaller',
      nome: 'foto.jpg',
      fazer: () => desenho().jpeg({ quality: 100 }).toBuffer(),
      formato: 'jpeg',
      menor: true,
    },
    {
      caso: 'a noisy PNG that no palette keeps stays as it was or recompressed losslessly',
      nome: 'ruido.png',
      fazer: () => ruido(64, 64).png().toBuffer(),
      formato: 'png',
      menor: false,
    },
  ])('$caso, keeping its format, size and look', async ({ nome, fazer, formato, menor }) => {
    const original = await fazer();
    const saida = await reencodar(nome, original);
    const [mo, ms] = await Promise.all([sharp(original).metadata(), sharp(saida).metadata()]);
    expect(ms.format).toBe(formato);
    expect([ms.width, ms.height]).toEqual([mo.width, mo.height]);
    // Equality is allowed because reencodar returns the source bytes when no candidate is both
    // smaller and close enough.
    expect(saida.length).toBeLessThanOrEqual(original.length);
    if (menor) expect(saida.length).toBeLessThan(original.length * 0.8);
    expect(psnr(await rgba(original), await rgba(saida))).toBeGreaterThanOrEqual(formato === 'png' ? PSNR_MINIMO.png : PSNR_MINIMO.jpeg);
  });

  it('colour under full transparency does not count, alpha does', () => {
    const a = Buffer.from([255, 0, 0, 0, 10, 10, 10, 255]);
    // The first pixel has alpha 0, so red and green both weigh in as 0; the mean error is 0 and
    // the PSNR infinite.
    expect(psnr(a, Buffer.from([0, 255, 0, 0, 10, 10, 10, 255]))).toBe(Infinity);
    // The second pixel loses its alpha: 3 × 10² for colour plus 255² for alpha, over 8 bytes, is a
    // mean error near 8166, or about 9 dB.
    expect(psnr(a, Buffer.from([255, 0, 0, 0, 10, 10, 10, 0]))).toBeLessThan(10);
  });

  it('the cache answers a picture seen before without encoding it again, and a change is a new entry', async () => {
    const emCache = comCache(pasta);
    const original = await desenho().png().toBuffer();
    const primeira = await emCache('a.png', original);
    expect(readdirSync(pasta)).toHaveLength(1);
    // The key hashes the content and the kind of picture, not the name, so another .png name finds
    // the same entry.
    expect(await emCache('outro-nome.png', original)).toEqual(primeira);
    expect(readdirSync(pasta)).toHaveLength(1);
    // Mirroring the off-centre drawing changes its bytes, hence its hash.
    await emCache('a.png', await desenho().flop().png().toBuffer());
    expect(readdirSync(pasta)).toHaveLength(2);
  });
});
