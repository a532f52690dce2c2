/*
 * Feeds a small hand-made page and bundle to the index.html build step and checks the page that
 * comes out. The helper calls the plugin's HTML hook directly, with no Vite build, so the bundle
 * carries just the fields the hook reads. The tests cover the names left for arranque.js, the
 * moved stylesheet and font preloads, and pages without a bundle or an entry module.
 */
import { describe, expect, it } from 'vitest';
import { primeiraPintura } from './primeira_pintura';

/**
 * The hook finds these tags by regular expression, so attribute order counts: the entry script
 * needs type, crossorigin and src in this sequence.
 */
const HTML = `<html><head>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C.css">
    <script src="/arranque.js"></script>
  </head><body><div id="root"></div></body></html>`;

/**
 * nuvem-D imports the entry back, so the walk reaches index-A, which must stay out of the preload
 * list. main-H is reached through the entry's dynamicImports.
 */
const bundle = {
  'assets/index-A.js': {
    type: 'chunk',
    fileName: 'assets/index-A.js',
    isEntry: true,
    facadeModuleId: '/p/src/entrada.ts',
    imports: ['assets/vendor-B.js'],
    dynamicImports: ['assets/main-H.js'],
  },
  'assets/main-H.js': {
    type: 'chunk',
    fileName: 'assets/main-H.js',
    facadeModuleId: '/p/src/main.tsx',
    imports: ['assets/vendor-B.js', 'assets/ionic-I.js'],
  },
  'assets/ionic-I.js': { type: 'chunk', fileName: 'assets/ionic-I.js', facadeModuleId: null, imports: [] },
  'assets/nuvem-D.js': {
    type: 'chunk',
    fileName: 'assets/nuvem-D.js',
    facadeModuleId: '/p/src/platform/demo/nuvem.ts',
    imports: ['assets/base-E.js', 'assets/index-A.js'],
  },
  'assets/base-E.js': { type: 'chunk', fileName: 'assets/base-E.js', facadeModuleId: null, imports: [] },
  'assets/open-sans-condensed-latin-700-normal-F.woff2': { type: 'asset', fileName: 'assets/open-sans-condensed-latin-700-normal-F.woff2' },
  'assets/open-sans-condensed-latin-ext-700-normal-G.woff2': { type: 'asset', fileName: 'assets/open-sans-condensed-latin-ext-700-normal-G.woff2' },
};

function transformar(html: string, comBundle = true): string {
  const p = primeiraPintura({ backend: () => 'demo' });
  const h = p.transformIndexHtml as { handler: (html: string, ctx: unknown) => string };
  return h.handler(html, comBundle ? { bundle } : {});
}

describe('index.html for a first paint before any script', () => {
  it('takes the entry module out of the page and names it, with the session chunks and the steps it loads, for arranque.js', () => {
    const saida = transformar(HTML);
    expect(saida).not.toContain('<script type="module"');
    expect(saida).toContain('<meta name="lumeva-entrada" content="/assets/index-A.js">');
    // Order follows the hook's set: vendor-B from the page's modulepreload, nuvem-D and base-E
    // from the demo module's walk, then main-H and ionic-I from the entry's dynamic import.
    expect(saida).toContain(
      '<meta name="lumeva-precarregar" content="/assets/vendor-B.js /assets/nuvem-D.js /assets/base-E.js /assets/main-H.js /assets/ionic-I.js">',
    );
    // the names come before the script that reads them
    expect(saida.indexOf('lumeva-entrada')).toBeLessThan(saida.indexOf('/arranque.js'));
  });

  it("moves the stylesheet to the end of the body and preloads only the first screen's font files", () => {
    const saida = transformar(HTML);
    // A lost stylesheet gives -1 and fails here too, so this also proves the sheet was put back.
    expect(saida.indexOf('index-C.css')).toBeGreaterThan(saida.indexOf('<div id="root">'));
    expect(saida).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/open-sans-condensed-latin-700-normal-F.woff2">',
    );
    // The font pattern wants the weight right after "latin-", so the latin-ext file does not
    // match.
    expect(saida).not.toContain('latin-ext-700-normal-G.woff2');
  });

  it("leaves the dev server's page alone, and refuses a build without an entry module", () => {
    expect(transformar(HTML, false)).toBe(HTML);
    expect(() => transformar(HTML.replace(/<script type="module"[^>]*><\/script>/, ''))).toThrow(/entrada/);
  });
});
