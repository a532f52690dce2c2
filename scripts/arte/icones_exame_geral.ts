/**
 * Tile pictures of the physical-examination tab and of the vital-signs hub, drawn from ionicons
 * (MIT licence) in the app's teal: 500 × 500, so a tile that shows a tenth of the natural size
 * gets 50 px and a tile that covers its circle gets a sharp picture.
 * Run: npx tsx scripts/arte/icones_exame_geral.ts
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { salvar } from './exame_geral_comum';

const RAIZ = new URL('../..', import.meta.url).pathname;

const ICONES: Record<string, string> = {
  'sissinaisvitais.png': 'pulse',
  'sisantropometria.png': 'scale',
  'sisectoscopia.png': 'eye',
  'siscabeca.png': 'happy',
  'siscardiovascular.png': 'heart',
  'sisgastrointestinal.png': 'nutrition',
  'sisrespiratorio.png': 'cloudy',
  'sisgenitourinario.png': 'male-female',
  'sislocomotor.png': 'walk',
  'sisendocrino.png': 'flask',
  'sisneurologico.png': 'git-network',
  'sistegumentar.png': 'hand-left',
  'termometro.png': 'thermometer',
  'pulso.png': 'pulse',
  'respiracao.png': 'cloudy',
  'pressao.png': 'speedometer',
};

async function icone(nome: string, cor = '#008b8b') {
  const svg = readFileSync(join(RAIZ, 'node_modules', 'ionicons', 'dist', 'svg', `${nome}-outline.svg`), 'utf8')
    .replace(/currentColor/g, cor)
    .replace(/<svg([^>]*)>/, (m) => (m.includes('fill=') ? m : m.replace('<svg', `<svg fill="${cor}"`)))
    .replace('<svg ', '<svg width="512" height="512" ')
    // outline icons are strokes: a little heavier reads better at 50 px
    .replace(/stroke-width="32px"/g, 'stroke-width="40px"');
  const img = await loadImage(Buffer.from(svg));
  const c = createCanvas(500, 500);
  c.getContext('2d').drawImage(img, 60, 60, 380, 380);
  return c;
}

for (const [arquivo, nome] of Object.entries(ICONES)) salvar(await icone(nome), arquivo);
