// Lighthouse (the npm package, mobile preset: simulated 150 ms RTT, 1.6 Mbit/s, 4x CPU) against
// Debian's Chromium, started by chrome-launcher on a port of this run. Runs alternate app and reference.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ARGS_CHROMIUM, CHROMIUM, mediana } from './medidas.mjs';
import { portaLivre } from './processos.mjs';

async function uma(url, port) {
  const r = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  // The lighthouse call may resolve to undefined, which has no report to read.
  if (!r) throw new Error(`lighthouse não respondeu para ${url}`);
  const a = r.lhr.audits;
  // Checked before the score is used: a page that failed to load can have a null score, which
  // would enter the median as 0.
  if (r.lhr.runtimeError) throw new Error(`lighthouse: ${r.lhr.runtimeError.message}`);
  // Lighthouse scores run from 0 to 1, so 0.87 becomes 87. The other figures stay unrounded.
  return {
    score: Math.round((r.lhr.categories.performance.score ?? 0) * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    si: a['speed-index'].numericValue,
  };
}

export async function medirLighthouse(urlApp, urlRef, rodadas = 5) {
  const port = await portaLivre();
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    port,
    chromeFlags: ['--headless=new', '--no-sandbox', ...ARGS_CHROMIUM],
    logLevel: 'silent',
  });
  try {
    const app = [];
    const ref = [];
    // One run at a time, in turns, because parallel runs would compete for the CPU and distort
    // each other.
    for (let i = 0; i < rodadas; i++) {
      app.push(await uma(urlApp, chrome.port));
      ref.push(await uma(urlRef, chrome.port));
    }
    // Each metric gets its own median, so the six figures of one result may come from different
    // runs.
    const med = (xs) => Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls', 'si'].map((k) => [k, mediana(xs.map((x) => x[k]))]));
    const mApp = med(app);
    const mRef = med(ref);
    return {
      app: mApp.score,
      referencia: mRef.score,
      metricasApp: mApp,
      metricasReferencia: mRef,
      rodadas,
      versao: (await import('lighthouse/package.json', { with: { type: 'json' } }).catch(() => ({ default: {} }))).default.version ?? null,
      amostrasApp: app,
      amostrasReferencia: ref,
    };
  } finally {
    // Runs after a failed audit too, so no Chromium is left holding the port.
    await chrome.kill();
  }
}
