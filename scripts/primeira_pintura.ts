/**
 * Build step for index.html, whose first screen paints from its own HTML and inline sheet before
 * any file of the bundle arrives:
 * - the bundle's stylesheets move to the end of <body>, so they no longer hold back that paint;
 * - the entry module, the steps it loads and the chunks of the session check are not in the page: public/arranque.js
 *   adds them right after the first frame, from the names written here, so neither their download
 *   nor their parsing stands before the first paint or competes with its picture;
 * - the two font files of the first screen are preloaded.
 */
import type { Plugin } from 'vite';

/** `backend`: which cloud module start-up imports first ("demo" or "firebase"). */
export function primeiraPintura({ backend }: { backend: () => string }): Plugin {
  return {
    name: 'lumeva-primeira-pintura',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const bundle = ctx.bundle;
        let saida = html;
        const folhas: string[] = [];
        saida = saida.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (m) => {
          folhas.push(m.trim());
          return '';
        });
        let entrada = '';
        saida = saida.replace(/[ \t]*<script type="module" crossorigin src="([^"]+)"><\/script>\n?/, (_m, src: string) => {
          entrada = src;
          return '';
        });
        if (!entrada) throw new Error('index.html: módulo de entrada não encontrado');
        // Vite's own preloads of the entry's static imports are added by arranque.js too.
        const precarregar = new Set<string>();
        saida = saida.replace(/[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g, (_m, href: string) => {
          precarregar.add(href);
          return '';
        });
        const alvo = `/platform/${backend()}/nuvem.ts`;
        const nuvem = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.replace(/\\/g, '/').endsWith(alvo));
        const vistos = new Set<string>();
        const andar = (nome: string) => {
          if (vistos.has(nome)) return;
          vistos.add(nome);
          const c = bundle[nome];
          if (c?.type === 'chunk') c.imports.forEach(andar);
        };
        if (nuvem) andar(nuvem.fileName);
        // The entry loads the app in steps (each evaluated in its own task): their files are
        // fetched together with it, not one after the other.
        const doEntrada = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && `/${c.fileName}` === entrada);
        if (doEntrada?.type === 'chunk') doEntrada.dynamicImports.forEach(andar);
        for (const nome of vistos) if (`/${nome}` !== entrada) precarregar.add(`/${nome}`);
        const fontes = Object.values(bundle)
          .filter((a) => a.type === 'asset' && /open-sans-condensed-latin-(300|700)-normal-[^/]*\.woff2$/.test(a.fileName))
          .map((a) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${a.fileName}">`);
        const metas = [
          `<meta name="lumeva-entrada" content="${entrada}">`,
          `<meta name="lumeva-precarregar" content="${[...precarregar].join(' ')}">`,
          ...fontes,
        ];
        // Before arranque.js, which reads them.
        saida = saida.replace(
          /([ \t]*)<script src="\/arranque\.js"><\/script>/,
          (m, recuo: string) => `${metas.map((l) => recuo + l).join('\n')}\n${m}`,
        );
        return saida.replace('</body>', `  ${folhas.join('\n    ')}\n  </body>`);
      },
    },
  };
}
