/**
 * Build step for index.html, whose first screen paints before any bundle file arrives:
 * - the two faces of the font that the first screen uses go inline (a swap from a fallback would
 *   move the page after it painted, and even a data URL is decoded after the first layout, hence
 *   "block"); the other faces stay in the bundle's stylesheet;
 * - the bundle's stylesheets move to the end of <body>, so they no longer hold back that paint
 *   (the entry module still waits for them before it runs);
 * - the chunks of the session check are preloaded beside the entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const FONTES = join('node_modules', '@fontsource', 'open-sans-condensed', 'files');
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const FACES = [
  { pesos: '100 600', arquivo: 'open-sans-condensed-latin-300-normal.woff2' },
  { pesos: '700 900', arquivo: 'open-sans-condensed-latin-700-normal.woff2' },
];

export function facesIniciais(raiz: string): string {
  return FACES.map(({ pesos, arquivo }) => {
    const dados = readFileSync(join(raiz, FONTES, arquivo)).toString('base64');
    return `@font-face { font-family: 'OpenSansCondensed'; font-style: normal; font-weight: ${pesos}; font-display: block; src: url(data:font/woff2;base64,${dados}) format('woff2'); unicode-range: ${LATIN}; }`;
  }).join('\n      ');
}

/** `backend`: which cloud module start-up imports first ("demo" or "firebase"). */
export function primeiraPintura({ raiz, backend }: { raiz: string; backend: () => string }): Plugin[] {
  const fontes: Plugin = {
    name: 'lumeva-primeira-pintura-fontes',
    // Before Vite processes the inline sheet (which drops comments).
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('/*lv-fontes*/', () => facesIniciais(raiz)) },
  };
  return [fontes, {
    name: 'lumeva-primeira-pintura',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let saida = html;
        if (!ctx.bundle) return saida;
        const folhas: string[] = [];
        saida = saida.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (m) => {
          folhas.push(m.trim());
          return '';
        });
        const alvo = `/platform/${backend()}/nuvem.ts`;
        const nuvem = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.replace(/\\/g, '/').endsWith(alvo));
        const precarregar: string[] = [];
        if (nuvem && nuvem.type === 'chunk') {
          const vistos = new Set<string>();
          const andar = (nome: string) => {
            if (vistos.has(nome)) return;
            vistos.add(nome);
            const c = ctx.bundle![nome];
            if (c?.type === 'chunk') c.imports.forEach(andar);
          };
          andar(nuvem.fileName);
          for (const nome of vistos) {
            if (!saida.includes(`/${nome}"`)) precarregar.push(`<link rel="modulepreload" crossorigin href="/${nome}">`);
          }
        }
        saida = saida.replace('</head>', `    ${precarregar.join('\n    ')}\n  </head>`);
        return saida.replace('</body>', `  ${folhas.join('\n    ')}\n  </body>`);
      },
    },
  }];
}
