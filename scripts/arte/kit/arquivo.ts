/**
 * What every drawing script shares to turn a canvas into the file the app ships: the house fonts,
 * registered once, and the encoding (a palette PNG for flat drawings, mozjpeg for a ".jpg" name).
 */
import { GlobalFonts } from '@napi-rs/canvas';
import { join } from 'node:path';
import sharp from 'sharp';

const FONTES = '/usr/share/fonts/truetype/dejavu';
GlobalFonts.registerFromPath(join(FONTES, 'DejaVuSansCondensed.ttf'), 'ArteTexto');
GlobalFonts.registerFromPath(join(FONTES, 'DejaVuSansCondensed-Bold.ttf'), 'ArteNegrito');

/** The bytes of the picture `nome` from a rendered PNG; a palette PNG is a fraction of the size at the same look. */
export async function codificar(png: Buffer, nome: string, qualidadeJpeg = 84): Promise<Buffer> {
  const bruto = sharp(png);
  return /\.jpe?g$/i.test(nome)
    ? bruto.flatten({ background: '#ffffff' }).jpeg({ quality: qualidadeJpeg, mozjpeg: true }).toBuffer()
    : bruto.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}
