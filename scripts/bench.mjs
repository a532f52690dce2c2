// `npm run bench`: builds the app and a one-page Ionic reference, serves both with `vite preview`
// and measures them in Chromium at the phone viewport with the CPU slowed down 4×.
// Prints one table and one JSON object. A missed target never fails the run; a crash does.
// `npm run bench -- --salvar` also writes the table to docs/bench.md.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { loadConfigFromFile } from 'vite';
import {
  ARGS_CHROMIUM,
  CHROMIUM,
  Indisponivel,
  LENTIDAO_CPU,
  cadastrar,
  mediana,
  medirDownload,
  medirFcp,
  medirHeap,
  medirPrimeiraCarga,
  medirTeclaAchados,
  medirTeclaDicionario,
  novaPagina,
  percorrerAbas,
  voltarARaizDasAbas,
} from './bench/medidas.mjs';
import { REDE_MOVEL, medirAbas, medirCargasMoveis, medirHeapEmLacos, medirPrimeiraVisita, medirTeclasReais } from './bench/medidas_usuario.mjs';
import { medirLighthouse } from './bench/lighthouse.mjs';
import { executar, pararTodos, servir } from './bench/processos.mjs';
import { montarJson, montarTabela } from './bench/relatorio.mjs';

/**
 * One folder above scripts/, taken from this module's own URL, so it does not depend on where the
 * command was started.
 */
const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const CONFIG_REFERENCIA = 'scripts/bench/referencia/vite.config.ts';
// Each run builds into its own temporary folder (never dist/) and serves from it on its own ports
// (BENCH_PORTAS="4249-4269" keeps them in a range): two runs, or a run beside the tests, never collide.
const PASTA_RODADA = mkdtempSync(join(tmpdir(), 'lumeva-bench-'));
const SAIDA_REFERENCIA = join(PASTA_RODADA, 'referencia');
const COPIA_APP = join(PASTA_RODADA, 'app');
/**
 * An odd count makes the median one of the measured samples, the fifth of nine once sorted, and
 * not an average of two.
 */
const RODADAS_FCP = 9;
// The vite binary, CONFIG_REFERENCIA and docs/bench.md are all given as relative paths, so this
// has to run before principal uses them.
process.chdir(RAIZ);

/**
 * Progress goes to stderr, which leaves stdout with just the table and the JSON.
 */
const log = (m) => console.error(`bench: ${m}`);
/**
 * Raised by tentar for real failures and read once at the end of principal to choose the exit
 * code. Steps that are n/d or left out by --so do not count.
 */
let falhas = 0;

// `npm run bench -- --so=abas,teclas` measures only the named steps (the others read "not measured"):
// dist, carga, fcp, movel, lighthouse, visita, abas, heap, teclas, download, lacos (the heap over loops).
const PASSOS = ['dist', 'carga', 'fcp', 'movel', 'lighthouse', 'visita', 'abas', 'heap', 'teclas', 'download', 'lacos'];
/**
 * `--so=abas,teclas` gives ['abas', 'teclas']. Without the flag this is null, which medir takes as
 * "measure everything"; an empty list is not null and selects no step.
 */
const so =
  process.argv
    .find((a) => a.startsWith('--so='))
    ?.slice(5)
    .split(',')
    .filter(Boolean) ?? null;
// A misspelt step stops the run here, before the builds, instead of silently giving a table with
// nothing measured.
for (const p of so ?? []) if (!PASSOS.includes(p)) throw new Error(`--so: passo desconhecido "${p}" (${PASSOS.join(', ')})`);
const medir = (passo) => !so || so.includes(passo);
/**
 * Has the same { erro } form that tentar returns for a failure, so a skipped step reads like any
 * other row without a value.
 */
const NAO_MEDIDO = { erro: 'not measured (--so)' };
const PRAZO_PASSO_MS = 10 * 60_000;

/** Runs one measurement of a step: its value, "n/d" when a screen it needs is not there yet, or the failure. */
async function tentar(nome, f, passo = null, prazoMs = PRAZO_PASSO_MS) {
  // A call that names no step runs whatever --so says; the sign-up depends on this because the
  // later page steps share its account.
  if (passo && !medir(passo)) return NAO_MEDIDO;
  // Declared outside the try so that the finally block can reach the timer.
  let prazo;
  try {
    // A step that stalls is reported as failed and the run goes on to the next one.
    const parado = new Promise((_, rej) => {
      prazo = setTimeout(() => rej(new Error(`sem resposta em ${prazoMs / 60_000} min`)), prazoMs);
    });
    // Calling f() inside the try also catches a synchronous throw, such as one from tamanhosDist.
    // The race only ends the waiting: when the deadline wins, the work f() began is not cancelled.
    const valor = await Promise.race([f(), parado]);
    // Each figure as it comes: a run stopped half-way still leaves what it measured.
    log(`${nome}: ${JSON.stringify(valor)?.slice(0, 600)}`);
    return { valor };
  } catch (e) {
    // A screen that is not there yet is an expected outcome, so it is told apart from a failure
    // before falhas is raised.
    if (e instanceof Indisponivel) {
      log(`${nome}: n/d (${e.message})`);
      return { erro: `n/d (${e.message})` };
    }
    falhas++;
    log(`${nome} falhou: ${e.stack ?? e}`);
    // Keeps the first line of the message, cut at 80 characters, so that it fits a table cell. The
    // full stack has already gone to the log.
    return {
      erro: `failed: ${String(e.message ?? e)
        .split('\n')[0]
        .slice(0, 80)}`,
    };
  } finally {
    // A timer left pending would keep Node alive for up to ten minutes after the step had
    // finished.
    clearTimeout(prazo);
  }
}

/**
 * Walks the build folder recursively and sums the JS and CSS files. The pattern is tied to the end
 * of the name, so `index.js` counts and `index.js.map` does not.
 */
function tamanhosDist(pasta) {
  const arquivos = [];
  const andar = (d) => {
    for (const nome of readdirSync(d)) {
      const p = join(d, nome);
      if (statSync(p).isDirectory()) andar(p);
      else if (/\.(m?js|css)$/.test(nome)) {
        const corpo = readFileSync(p);
        // Each file is compressed separately, as it would be sent, so the gzip total is a sum of
        // single files and not the size of one archive.
        arquivos.push({ arquivo: relative(pasta, p), bytes: corpo.length, gzip: gzipSync(corpo).length });
      }
    }
  };
  andar(pasta);
  const total = arquivos.reduce((s, a) => ({ bytes: s.bytes + a.bytes, gzip: s.gzip + a.gzip }), { bytes: 0, gzip: 0 });
  // Here `arquivos` is the number of files, not the list.
  return { total, arquivos: arquivos.length };
}

/** Which build settings the reference shares with the app (said in the output). */
async function configuracaoReferencia() {
  const env = { command: 'build', mode: 'production' };
  // loadConfigFromFile resolves to null when it finds no config, hence the empty object that the
  // optional chains below can read.
  const app = (await loadConfigFromFile(env, 'vite.config.ts', RAIZ, 'silent'))?.config ?? {};
  const ref = (await loadConfigFromFile(env, CONFIG_REFERENCIA, RAIZ, 'silent'))?.config ?? {};
  // The two configs are loaded separately, so a function or pattern in one is a different object
  // from its twin in the other. Turning both into text lets them be compared by source; a missing
  // setting becomes an empty text, which counts as not shared.
  const efeitos = (c) => String(c.build?.rolldownOptions?.treeshake?.moduleSideEffects ?? '');
  return {
    target: ref.build?.target ?? null,
    treeshakeIgualAoApp: efeitos(app) !== '' && efeitos(app) === efeitos(ref),
    descricao:
      efeitos(app) !== '' && efeitos(app) === efeitos(ref)
        ? 'same build.target and build.rolldownOptions (treeshake.moduleSideEffects: Ionic/Stencil/ionicons JS side-effect free, CSS kept) as vite.config.ts'
        : 'build.rolldownOptions of vite.config.ts could not be shared',
  };
}

/**
 * Builds both pages, serves them, runs the steps one after another on one browser and prints the
 * result. Steps go through tentar, so one that fails leaves an { erro } in `r` and the next still
 * runs; a build, server or browser launch that fails ends the run.
 */
async function principal() {
  log('npm run ativos; vite build');
  await executar('npm', ['run', 'ativos']);
  // Uses the Node binary already running. Vite wants --emptyOutDir spelled out because the output
  // folder lies outside the project root.
  await executar(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', COPIA_APP, '--emptyOutDir']);
  log('referência Ionic');
  await executar(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--config',
    CONFIG_REFERENCIA,
    '--outDir',
    SAIDA_REFERENCIA,
    '--emptyOutDir',
  ]);
  const referencia = await configuracaoReferencia();

  // Most entries are { valor } or { erro } as tentar returns them; `ambiente` and `percurso` are
  // stored plain.
  const r = {};
  r.dist = await tentar('dist', () => tamanhosDist(COPIA_APP), 'dist');
  const urlApp = await servir({ outDir: COPIA_APP });
  const urlRef = await servir({ outDir: SAIDA_REFERENCIA, config: CONFIG_REFERENCIA });
  log(`app em ${urlApp}, referência em ${urlRef}`);

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ARGS_CHROMIUM });
  try {
    // The notes are fixed text: changing LENTIDAO_CPU, a number of rounds or the network figures
    // does not change them, so they have to be edited together.
    r.ambiente = {
      data: new Date().toISOString(),
      chromium: browser.version(),
      node: process.version,
      viewport: '412x915',
      cpuThrottling: LENTIDAO_CPU,
      referencia,
      notas: [
        'every page runs at 4x CPU slowdown (CDP Emulation.setCPUThrottlingRate), except the byte counts of the first load',
        'gzip: Node zlib, default level, each response/file on its own',
        'keystroke: input event dispatched at the start of a frame; value = median time to the list updated and laid out (React render and commit, forced style and layout); "frame" = to the first task after that frame, paint included; vsync waiting in neither',
        'heap: CDP HeapProfiler.collectGarbage x2, then Runtime.getHeapUsage usedSize; MB = 10^6 bytes',
        "download: HTTP cache disabled (CDP) for both paths; ratio = median fetch time / median app time; overhead = median app time - median fetch time; the mobile row adds CDP network emulation (150 ms latency, 1.6 Mbit/s); each tap on the download icon comes after the list's pictures have loaded",
        "real key to paint: CDP key events (Playwright press) into the shown search field and into a bare <input> added to the same page, alternating, the focus moved a frame before each key; key to paint = the browser's Event Timing duration (keydown/keypress/beforeinput/input, as INP takes it: from the key's timestamp to the next paint after its handlers, 8-ms steps, under 16 ms counted as 16); the list row = from the key's timestamp to the first task after the frame that shows the list updated; 3 rounds after a warm-up; \"empties\" = the Backspace that leaves the query empty (worst case: its maximum)",
        "tabs: from the tap on a bar item to the tab's root page shown with its controls and painted; first opening in a fresh Home vs the median of 3 warm switches (away to the first tab and back)",
        "first visit: a fresh profile with the service worker allowed, behind a byte-counting proxy (bytes as sent by vite preview, gzip where it compresses); interactive = the app's own introduction shown (static first paint removed) and a task run after the next frame; total = after the service worker install and the background pass have stored every picture",
        'mobile load: CPU 4x, CDP network emulation 150 ms latency, 1.6 Mbit/s down, cache disabled; FCP/LCP/CLS/TBT from PerformanceObserver (TBT = long tasks over 50 ms after FCP, until 2 s without one); median of 5, app and reference alternating',
        'Lighthouse: the npm package (mobile preset, simulated throttling), Debian Chromium through chrome-launcher; median performance score of 5 runs, app and reference alternating',
        'heap loops: a screen opened in every tab, then every tab popped to its root; usedSize after 2 GCs at the end of each loop; growth = least-squares slope over loops 1-5 (loop 0 builds the tabs); the walk goes on to loop 15 and the second row is the slope over loops 11-15: usedSize also counts the code V8 compiles as the walk gets hot, which levels off, where a leak keeps its slope',
      ],
    };

    log('primeira carga');
    // The callback waits for a text of the app itself, so code requested after the load event but
    // before that screen appears is counted too.
    r.primeiraCarga = await tentar(
      'primeira carga',
      () => medirPrimeiraCarga(browser, urlApp + '/', (p) => p.getByText('Lumeva: Facilitando a Semiologia!').waitFor()),
      'carga',
    );
    r.primeiraCargaReferencia = await tentar(
      'primeira carga da referência',
      () => medirPrimeiraCarga(browser, urlRef + '/', (p) => p.getByText('Referência').first().waitFor()),
      'carga',
    );

    log(`FCP, ${RODADAS_FCP} rodadas alternadas`);
    r.fcp = await tentar(
      'FCP',
      async () => {
        const app = [];
        const ref = [];
        // App and reference take turns, so a machine that slows down or warms up during the rounds
        // affects both sets of samples alike.
        for (let i = 0; i < RODADAS_FCP; i++) {
          app.push(await medirFcp(browser, urlApp + '/'));
          ref.push(await medirFcp(browser, urlRef + '/'));
        }
        const mApp = mediana(app);
        const mRef = mediana(ref);
        // Above 1 the app is the slower one: medians of 900 ms and 600 ms give 1.5. The samples
        // stay in the order they were taken.
        return { app: mApp, referencia: mRef, razao: mApp / mRef, rodadas: RODADAS_FCP, amostrasApp: app, amostrasReferencia: ref };
      },
      'fcp',
    );

    log(`carga móvel (CPU ${LENTIDAO_CPU}x, ${REDE_MOVEL.latencia} ms, ${REDE_MOVEL.kbps / 1000} Mbit/s), 5 rodadas alternadas`);
    r.lab = await tentar('carga móvel', () => medirCargasMoveis(browser, urlApp + '/', urlRef + '/'), 'movel');

    log('Lighthouse mobile, 5 rodadas alternadas');
    r.lighthouse = await tentar('lighthouse', () => medirLighthouse(urlApp + '/', urlRef + '/'), 'lighthouse');

    log('primeira visita com o service worker');
    r.primeiraVisita = await tentar('primeira visita', () => medirPrimeiraVisita(browser, urlApp), 'visita');

    log('percurso com conta no backend demo');
    // The page starts at full speed so that the sign-up is quick; the slowdown is switched on once
    // the account exists.
    const { context, page, cdp } = await novaPagina(browser, { lento: false, baseURL: urlApp });
    try {
      const conta = await tentar('cadastro', () => cadastrar(page, urlApp));
      if (conta.erro) {
        // Everything below needs the signed-in page, so all nine rows take the sign-up's error,
        // whether it failed or was n/d.
        r.abas =
          r.heap =
          r.heapLacos =
          r.teclaDicionario =
          r.teclaAchados =
          r.teclasDicionario =
          r.teclasAchados =
          r.download =
          r.downloadMovel =
            conta;
      } else {
        // Records which way cadastrar got in, the browser tests' helper or the form.
        r.ambiente.entrada = conta.valor;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
        // evaluateAll does not wait for elements; it can be used here because cadastrar returns
        // only after the tab bar is visible.
        const nomes = await page
          .getByRole('navigation', { name: 'Abas' })
          .getByRole('button')
          .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));
        log('abas: primeira abertura e troca quente');
        // Has to come before the walk: percorrerAbas opens every tab, after which no first opening
        // would be left to time.
        r.abas = await tentar('abas', () => medirAbas(page, nomes), 'abas');
        r.heap = await tentar(
          'heap',
          async () => {
            // Kept from inside the step so that the output can tell which screens were open when
            // the heap was read.
            r.percurso = await percorrerAbas(page);
            return medirHeap(cdp);
          },
          'heap',
        );
        log('tecla no dicionário');
        r.teclaDicionario = await tentar('tecla no dicionário', () => medirTeclaDicionario(page), 'teclas');
        // Takes no tab name: it types into the search field that the step before left on screen,
        // so the two calls stay together and in this order.
        r.teclasDicionario = await tentar('teclas reais no dicionário', () => medirTeclasReais(page, ['hemat', 'sinal'], 3), 'teclas');
        log('tecla nos achados abdominais');
        r.teclaAchados = await tentar('tecla nos achados', () => medirTeclaAchados(page), 'teclas');
        r.teclasAchados = await tentar('teclas reais nos achados', () => medirTeclasReais(page, ['sinal de', 'ma'], 3), 'teclas');
        log('download de som');
        r.download = await tentar('download', () => medirDownload(page, cdp), 'download');
        // Three rounds instead of five, since each transfer is slow on this network. medirDownload
        // deletes the sound after every round, so it is downloadable again here.
        r.downloadMovel = await tentar('download na rede móvel', () => medirDownload(page, cdp, 3, REDE_MOVEL), 'download');
        // Last: after a quarter of an hour of walking, this page's frames come about once a second
        // (seen in two runs), which would stall the timed steps above.
        log('heap em 15 laços');
        // 16 walks of about a minute each at the slowed CPU
        r.heapLacos = await tentar('heap em laços', () => medirHeapEmLacos(page, cdp, percorrerAbas, voltarARaizDasAbas), 'lacos', 30 * 60_000);
      }
    } finally {
      await context.close();
    }
  } finally {
    // The browser goes first, then the servers, and the folder they serve from last.
    await browser.close();
    pararTodos();
    rmSync(PASTA_RODADA, { recursive: true, force: true });
  }

  const tabela = montarTabela(r);
  console.log(tabela);
  console.log();
  // Follows the table after a blank line, indented by two spaces.
  console.log(JSON.stringify(montarJson(r), null, 2));

  // The file is replaced whole, so saving a run limited by --so also replaces earlier figures with
  // "not measured" rows.
  if (process.argv.includes('--salvar')) {
    const md = [
      '# Benchmark',
      '',
      `Latest \`npm run bench\`: ${r.ambiente.data.slice(0, 10)}, Chromium ${r.ambiente.chromium}, ${r.ambiente.viewport}, ${LENTIDAO_CPU}× CPU slowdown, Node ${process.version}.`,
      `Reference: a one-page Ionic app (\`scripts/bench/referencia/\`) built in the same run from the same installed versions, ${referencia.descricao}.`,
      '',
      tabela,
      '',
      ...r.ambiente.notas.map((n) => `- ${n}`),
      '',
    ].join('\n');
    mkdirSync('docs', { recursive: true });
    writeFileSync('docs/bench.md', md);
    log('tabela gravada em docs/bench.md');
  }
  // Setting exitCode, unlike calling process.exit, lets pending output be written first.
  if (falhas > 0) process.exitCode = 1;
}

// Reached by failures outside the steps. A server may already be up when the other one or the
// browser fails to start, before the inner try begins, so the child processes are stopped here as
// well.
principal().catch((e) => {
  console.error(e);
  pararTodos();
  process.exit(1);
});
