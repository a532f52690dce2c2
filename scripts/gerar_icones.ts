/**
 * Draws the app's icons from one drawing (a stethoscope with a pulse trace) and writes every size
 * the Android project and the web manifest need. The outputs are committed; run again after
 * changing the drawing: `npm run icones`.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RAIZ = new URL('..', import.meta.url).pathname;
const RES = join(RAIZ, 'android', 'app', 'src', 'main', 'res');
const PUBLICO = join(RAIZ, 'public');

export const TEAL = '#008B8B';
export const PRIMARIA = '#106462';

/** Android density buckets and their scale over mdpi. */
export const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// The stethoscope in a 100×100 box: ear tubes in a U, the tube down to the chest piece at the right.
// `pulso` adds the trace inside the U; small status-bar icons go without it.
function glifo(cor: string, pulso: boolean): string {
  const traco = `fill="none" stroke="${cor}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
  return [
    `<path d="M24 19 V40 A18 18 0 0 0 60 40 V19" ${traco}/>`,
    `<circle cx="24" cy="17" r="4.5" fill="${cor}"/>`,
    `<circle cx="60" cy="17" r="4.5" fill="${cor}"/>`,
    `<path d="M42 58 V66 A14 14 0 0 0 70 66 V58" ${traco}/>`,
    `<circle cx="70" cy="49" r="9" ${traco}/>`,
    `<circle cx="70" cy="49" r="3" fill="${cor}"/>`,
    pulso
      ? `<path d="M31 38 H36 L39 31 L43 45 L46 38 H53" fill="none" stroke="${cor}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : '',
  ].join('');
}

/**
 * One drawing on a square canvas of `lado` units. `fundo`: 'circulo' (teal disc on transparent),
 * 'quadrado' (teal to the edges, for masks) or 'nenhum'. `escala` is the share of the side the
 * 100-unit drawing box takes, centred.
 */
export function svgIcone(opcoes: { fundo: 'circulo' | 'quadrado' | 'nenhum'; escala: number; cor?: string; pulso?: boolean }): string {
  const { fundo, escala, cor = '#ffffff', pulso = true } = opcoes;
  const lado = 100 / escala;
  const d = (lado - 100) / 2;
  const base =
    fundo === 'circulo'
      ? `<circle cx="${lado / 2}" cy="${lado / 2}" r="${lado / 2 - lado * 0.02}" fill="${TEAL}"/>`
      : fundo === 'quadrado'
        ? `<rect width="${lado}" height="${lado}" fill="${TEAL}"/>`
        : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}" width="512" height="512">` +
    `${base}<g transform="translate(${d - 1.5} ${d + 2.25})">${glifo(cor, pulso)}</g></svg>`
  );
}

async function png(svg: string, px: number): Promise<Buffer> {
  const img = await loadImage(Buffer.from(svg.replace('width="512" height="512"', `width="${px}" height="${px}"`)));
  const c = createCanvas(px, px);
  c.getContext('2d').drawImage(img, 0, 0, px, px);
  return c.toBuffer('image/png');
}

function gravar(caminho: string, dados: Buffer | string): void {
  mkdirSync(dirname(caminho), { recursive: true });
  writeFileSync(caminho, dados);
}

export async function gerarIcones(): Promise<number> {
  let n = 0;
  // Legacy launcher (48 dp), a disc with a little margin as the launcher guidelines draw them.
  const legado = svgIcone({ fundo: 'circulo', escala: 0.78 });
  // Adaptive foreground (108 dp): the drawing stays inside the 66 dp circle every mask keeps.
  const frente = svgIcone({ fundo: 'nenhum', escala: 64 / 108 });
  // Status-bar icon (24 dp): white on transparent, Android paints it from its alpha alone.
  const barra = svgIcone({ fundo: 'nenhum', escala: 1.1, pulso: false });
  for (const [densidade, f] of Object.entries(DENSIDADES)) {
    const mipmap = join(RES, `mipmap-${densidade}`);
    const legadoPng = await png(legado, 48 * f);
    gravar(join(mipmap, 'ic_launcher.png'), legadoPng);
    gravar(join(mipmap, 'ic_launcher_round.png'), legadoPng);
    gravar(join(mipmap, 'ic_launcher_foreground.png'), await png(frente, 108 * f));
    const notificacao = await png(barra, 24 * f);
    // "ic_launcher" is the small icon the local notifications name; OneSignal looks for its own name.
    gravar(join(RES, `drawable-${densidade}`, 'ic_launcher.png'), notificacao);
    gravar(join(RES, `drawable-${densidade}`, 'ic_stat_onesignal_default.png'), notificacao);
    n += 5;
  }
  const qualquer = svgIcone({ fundo: 'circulo', escala: 0.8 });
  // Maskable: the platform may cut up to a circle of 80% of the side; keep the drawing well inside.
  const mascaravel = svgIcone({ fundo: 'quadrado', escala: 0.6 });
  gravar(join(PUBLICO, 'icones', 'icone-192.png'), await png(qualquer, 192));
  gravar(join(PUBLICO, 'icones', 'icone-512.png'), await png(qualquer, 512));
  gravar(join(PUBLICO, 'icones', 'icone-mascaravel-512.png'), await png(mascaravel, 512));
  gravar(join(PUBLICO, 'icones', 'apple-touch-icon.png'), await png(mascaravel, 180));
  gravar(join(PUBLICO, 'icone.svg'), svgIcone({ fundo: 'circulo', escala: 0.8 }).replace(' width="512" height="512"', '') + '\n');
  return n + 5;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`ícones: ${await gerarIcones()} arquivos`);
}
