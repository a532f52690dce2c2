// What the benchmark measures in the browser. Every page runs at the phone viewport of the browser tests.
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
export const LENTIDAO_CPU = 4;
const CONTEXTO = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  // A service worker would precache the whole app during the first load and blur what it costs.
  serviceWorkers: 'block',
};

/** A screen the measurement needs is not in the app yet: the row reads n/d, the run goes on. */
export class Indisponivel extends Error {}

export const mediana = (xs) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = o.length >> 1;
  return o.length === 0 ? NaN : o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
};
const quantil = (xs, q) => {
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(q * o.length))];
};

/** A fresh profile: new context, one page, its CDP session, the CPU slowed down when asked. */
export async function novaPagina(browser, { lento = true, baseURL } = {}) {
  const context = await browser.newContext({ ...CONTEXTO, baseURL });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (lento) await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  return { context, page, cdp };
}

const ehCodigo = (url, tipo) => tipo === 'script' || tipo === 'stylesheet' || /\.(m?js|css)(\?|$)/.test(new URL(url).pathname);

/** The JS and CSS responses of a first load of `url` in a fresh profile, each gzipped with zlib. */
export async function medirPrimeiraCarga(browser, url, pronto) {
  const { context, page } = await novaPagina(browser, { lento: false });
  try {
    const respostas = [];
    page.on('response', (r) => {
      if (ehCodigo(r.url(), r.request().resourceType())) respostas.push(r);
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await pronto(page);
    await page.waitForLoadState('networkidle');
    const arquivos = [];
    for (const r of respostas) {
      const corpo = await r.body().catch(() => null);
      if (!corpo) continue;
      const caminho = new URL(r.url()).pathname;
      arquivos.push({
        arquivo: caminho,
        tipo: /\.css(\?|$)/.test(caminho) || r.request().resourceType() === 'stylesheet' ? 'css' : 'js',
        bytes: corpo.length,
        gzip: gzipSync(corpo).length,
      });
    }
    const somar = (tipo) =>
      arquivos.filter((a) => !tipo || a.tipo === tipo).reduce((s, a) => ({ bytes: s.bytes + a.bytes, gzip: s.gzip + a.gzip }), { bytes: 0, gzip: 0 });
    return { js: somar('js'), css: somar('css'), total: somar(), arquivos };
  } finally {
    await context.close();
  }
}

/** First contentful paint of one load of `url` in a fresh profile at the slowed CPU, in ms. */
export async function medirFcp(browser, url) {
  const { context, page } = await novaPagina(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const achar = (lista) => lista.find((e) => e.name === 'first-contentful-paint');
          const ja = achar(performance.getEntriesByType('paint'));
          if (ja) return resolve(ja.startTime);
          new PerformanceObserver((l) => {
            const e = achar(l.getEntries());
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error('sem first-contentful-paint em 20 s')), 20_000);
        }),
    );
    return fcp;
  } finally {
    await context.close();
  }
}

const barra = (page) => page.getByRole('navigation', { name: 'Abas' });

async function visivelEm(locator, prazoMs) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: prazoMs });
    return true;
  } catch {
    return false;
  }
}

/** Registers a new account on the demo backend and waits for Home. */
export async function cadastrar(page, base) {
  const apoio = new URL('../../e2e/apoio.ts', import.meta.url);
  if (existsSync(apoio)) {
    try {
      const { tsImport } = await import('tsx/esm/api');
      const mod = await tsImport(apoio.href, import.meta.url);
      if (typeof mod.cadastrar === 'function') {
        await page.goto(base + '/');
        await mod.cadastrar(page);
        await barra(page).waitFor({ state: 'visible', timeout: 30_000 });
        return 'e2e/apoio.ts cadastrar(page)';
      }
    } catch (e) {
      console.error(`bench: cadastrar(page) de e2e/apoio.ts falhou (${e.message.split('\n')[0]}); preenchendo o formulário`);
    }
  }
  await page.goto(base + '/cadastro');
  const nome = page.getByRole('textbox', { name: 'Nome', exact: true });
  if (!(await visivelEm(nome, 10_000))) throw new Indisponivel('cadastro ainda não disponível');
  const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@exemplo.com.br`;
  await nome.fill('Bench');
  await page.getByRole('checkbox', { name: 'Não informar universidade!' }).check();
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill('senha-do-bench');
  await page.getByRole('checkbox', { name: /Termos de Uso/ }).check();
  await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 45_000 });
  await barra(page).waitFor({ state: 'visible' });
  return 'formulário "/cadastro"';
}

/** Taps a bottom-bar tab; a second tap (when its search or root is not showing) pops it to its root. */
async function abrirAba(page, nome) {
  await barra(page).getByRole('button', { name: nome, exact: true }).click();
  await page.waitForTimeout(400);
}
async function abrirAbaNaRaiz(page, nome) {
  await abrirAba(page, nome);
  await barra(page).getByRole('button', { name: nome, exact: true }).click(); // the selected tab pops to its root
  await page.waitForTimeout(700);
}

// Controls a walk must not touch: they leave Home, change the account or the settings, or start a download.
const NAO_TOCAR =
  /voltar|sair|salvar|restaurar|editar|excluir|apagar|deletar|conta|senha|foto|c[âa]mera|galeria|compartilh|contato|e-?mail|avali|loja|baixar|download|tocar|parar|notifica|limpar/i;

/**
 * Visits every tab of the bottom bar and, in each, taps the first visible control that pushes a
 * screen onto the tab's stack (dialogs it opens on the way are closed). Tabs that are still
 * placeholders are visited and left as they are.
 */
export async function percorrerAbas(page) {
  const nomes = await barra(page)
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
  const visitas = [];
  for (const nome of nomes) {
    await abrirAba(page, nome);
    await page.waitForTimeout(1200); // the tab's code loads on first selection
    const aba = page.locator('.lv-home-aba:not([hidden])');
    // light-DOM children only (a Playwright CSS locator would also count ion-nav's shadow slot)
    const paginas = () => aba.evaluate((raiz) => raiz.querySelectorAll('ion-nav > *').length);
    let aberta = null;
    for (let tentativa = 0; tentativa < 8 && !aberta; tentativa++) {
      // Chosen afresh each time: a tap may have changed what is shown (an inner tab, a dialog).
      const rotulo = await aba.evaluate((raiz, padrao) => {
        const re = new RegExp(padrao, 'i');
        const el = Array.from(raiz.querySelectorAll('button, a[href], [role=button]')).find((el) => {
          if (el.hasAttribute('data-bench-tentado') || el.disabled || el.closest('[inert]')) return false;
          if (el.getAttribute('role') === 'tab') return false; // switches a panel, pushes nothing
          if (!el.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true })) return false;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return false;
          return !re.test(`${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`);
        });
        if (!el) return null;
        el.setAttribute('data-bench-tentado', '');
        el.setAttribute('data-bench-alvo', '');
        return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
      }, NAO_TOCAR.source);
      if (rotulo === null) break;
      const antes = await paginas();
      const alvo = aba.locator('[data-bench-alvo]');
      await alvo.click();
      await alvo.evaluate((el) => el.removeAttribute('data-bench-alvo')).catch(() => {});
      if (await empilhou(page, antes, 2500)) aberta = rotulo;
      else {
        await fecharDialogos(page);
        if (!page.url().endsWith('/home')) throw new Error(`"${rotulo}" na aba ${nome} saiu da Home`);
      }
    }
    await page.evaluate(() => document.querySelectorAll('[data-bench-tentado]').forEach((el) => el.removeAttribute('data-bench-tentado')));
    await page.waitForTimeout(800); // the push transition
    visitas.push({ aba: nome, telaAberta: aberta });
  }
  return visitas;
}

/**
 * Whether the shown tab's stack grows past `n` pages within `prazoMs`. The wait ends in the page on
 * its own: a waitForFunction that times out leaves its poller running in the page for good, holding
 * a promise and a frame callback, and the heap loops would count one per tap that pushes nothing.
 */
export function empilhou(page, n, prazoMs) {
  return page.evaluate(
    ([n, prazoMs]) =>
      new Promise((ok) => {
        const fim = performance.now() + prazoMs;
        const olhar = () => {
          if (document.querySelectorAll('.lv-home-aba:not([hidden]) ion-nav > *').length > n) ok(true);
          else if (performance.now() > fim) ok(false);
          else requestAnimationFrame(olhar);
        };
        olhar();
      }),
    [n, prazoMs],
  );
}

/** Closes whatever dialogs a tap opened: the back key first, then their own closing button. */
async function fecharDialogos(page) {
  const dialogo = page.getByRole('dialog');
  for (let i = 0; i < 3 && (await dialogo.count()) > 0; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    if ((await dialogo.count()) === 0) break;
    const fechar = dialogo.last().getByRole('button', { name: /^(OK|Cancelar|Fechar|Voltar)$/i });
    if (await fechar.count()) await fechar.first().click();
    await page.waitForTimeout(300);
  }
  if ((await dialogo.count()) > 0) throw new Error('um diálogo aberto no percurso não fechou');
}

/** The page's JS heap after two full garbage collections, in bytes. */
export async function medirHeap(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usado: usedSize, total: totalSize };
}

/** One keystroke after another, each as typing or deleting one letter. */
function sequencia(palavras, ciclos) {
  const teclas = [];
  for (let c = 0; c < ciclos; c++) {
    for (const p of palavras) {
      for (let i = 1; i <= p.length; i++) teclas.push(p.slice(0, i));
      for (let i = p.length - 1; i >= 0; i--) teclas.push(p.slice(0, i));
    }
  }
  return teclas;
}

/**
 * The cost of one search keystroke in the visible search field. The input event is dispatched at the
 * start of a frame; "processing" runs from it to the list updated and laid out (React's filter, render
 * and commit, then a forced style and layout), "frame" to the first task after that frame (paint
 * included), so vsync waiting is in neither. Many keystrokes (typing and deleting letters), after a
 * warm-up round; the target applies to the median processing time.
 */
async function medirTeclas(page, totalEsperado, palavras) {
  const aquecimento = sequencia(palavras, 1);
  const teclas = sequencia(palavras, 5);
  const r = await page.evaluate(
    async ({ aquecimento, teclas }) => {
      const campo = Array.from(document.querySelectorAll('input')).find(
        (i) => (i.getAttribute('aria-label') === 'Pesquisa' || i.placeholder === 'Pesquisa') && i.checkVisibility(),
      );
      if (!campo) throw new Error('campo "Pesquisa" sumiu');
      const lista = campo.closest('.lv-busca')?.querySelector('ul') ?? null;
      // The list is windowed: each row carries the size of the whole result.
      const linhas = () => (lista ? Number(lista.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0) : -1);
      const definir = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const quadro = () => new Promise((ok) => requestAnimationFrame(() => ok()));
      const depoisDoQuadro = () =>
        new Promise((ok) => {
          const c = new MessageChannel();
          c.port1.onmessage = () => ok(performance.now());
          c.port2.postMessage(0);
        });
      const processamento = [];
      const quadroInteiro = [];
      let vazio = -1;
      for (const [conta, q] of [...aquecimento.map((q) => [false, q]), ...teclas.map((q) => [true, q])]) {
        await quadro();
        const t0 = performance.now();
        definir.call(campo, q);
        campo.dispatchEvent(new Event('input', { bubbles: true }));
        await Promise.resolve(); // React commits a discrete update in a microtask
        await Promise.resolve();
        // The list may follow the field by a render (aria-busy until then): its update counts.
        if (lista?.hasAttribute('aria-busy')) {
          await new Promise((ok) => {
            const obs = new MutationObserver(() => {
              if (lista.hasAttribute('aria-busy')) return;
              obs.disconnect();
              ok();
            });
            obs.observe(lista, { attributes: true, attributeFilter: ['aria-busy'] });
          });
        }
        void document.body.offsetHeight;
        const t1 = performance.now();
        const t2 = await depoisDoQuadro();
        if (conta) {
          processamento.push(t1 - t0);
          quadroInteiro.push(t2 - t0);
        }
        if (q === '') vazio = linhas();
      }
      return { processamento, quadroInteiro, vazio };
    },
    { aquecimento, teclas },
  );
  if (r.vazio !== -1 && r.vazio !== totalEsperado) {
    throw new Error(`a pesquisa vazia mostrou ${r.vazio} linhas, esperadas ${totalEsperado}`);
  }
  const resumo = (xs) => ({ mediana: mediana(xs), p90: quantil(xs, 0.9), maximo: Math.max(...xs) });
  return { ...resumo(r.processamento), quadro: resumo(r.quadroInteiro), teclas: r.processamento.length, linhas: r.vazio };
}

const campoVisivel = (page) => page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true });

/** The glossary: fourth tab, its search field over the 275 entries. */
export async function medirTeclaDicionario(page) {
  await abrirAbaNaRaiz(page, 'Dicionário');
  if (!(await visivelEm(campoVisivel(page), 8000))) throw new Indisponivel('tela ainda não disponível');
  return medirTeclas(page, 275, ['hemat', 'sinal', 'c']);
}

/** The largest findings list, the abdominal one: "Exame Físico" → "Semiologia Abdominal" → "Achados Semiológicos". */
export async function medirTeclaAchados(page) {
  await abrirAbaNaRaiz(page, 'Exame Físico');
  const aba = page.locator('.lv-home-aba:not([hidden])');
  const tile = aba.getByRole('button', { name: 'Semiologia Abdominal' }).filter({ visible: true });
  if (!(await visivelEm(tile, 8000))) throw new Indisponivel('tela ainda não disponível');
  await tile.first().click();
  const achados = aba.getByRole('button', { name: 'Achados Semiológicos' }).filter({ visible: true });
  if (!(await visivelEm(achados, 8000))) throw new Indisponivel('tela ainda não disponível');
  await achados.first().click();
  if (!(await visivelEm(campoVisivel(page), 8000))) throw new Indisponivel('tela ainda não disponível');
  await page.waitForTimeout(700);
  return medirTeclas(page, 45, ['sinal de', 'ma', 'tr']);
}

const SOM = 'Murmúrio Vesicular';
const ARQUIVO_SOM = '/audios/murmuriovesicularnormal.wav';
const BAIXAR = /^(Baixar|Download)\b/i;
const TOCAR = /^(Tocar|Reproduzir|Play)\b/i;

/** From the tap on the card's download icon to its play icon, measured in the page. */
async function baixarPeloApp(page) {
  return page.evaluate(
    ({ som, baixar, tocar }) => {
      const reB = new RegExp(baixar, 'i');
      const reT = new RegExp(tocar, 'i');
      const achar = (re) =>
        Array.from(document.querySelectorAll('button[aria-label]')).find((b) => {
          const n = b.getAttribute('aria-label') ?? '';
          return re.test(n) && n.includes(som) && b.checkVisibility();
        });
      const botao = achar(reB);
      if (!botao) throw new Error(`ícone de download de "${som}" não encontrado`);
      return new Promise((resolve, reject) => {
        let t0 = 0;
        const fim = () => {
          if (!achar(reT)) return;
          obs.disconnect();
          clearTimeout(prazo);
          resolve(performance.now() - t0);
        };
        const obs = new MutationObserver(fim);
        obs.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
        const prazo = setTimeout(() => {
          obs.disconnect();
          reject(new Error('o ícone de tocar não apareceu em 60 s'));
        }, 60_000);
        t0 = performance.now();
        botao.click();
      });
    },
    { som: SOM, baixar: BAIXAR.source, tocar: TOCAR.source },
  );
}

async function baixarComFetch(page) {
  return page.evaluate(async (url) => {
    const t0 = performance.now();
    const r = await fetch(url, { cache: 'no-store' });
    if (!r.ok) throw new Error(`fetch ${url}: HTTP ${r.status}`);
    const corpo = await r.arrayBuffer();
    return { ms: performance.now() - t0, bytes: corpo.byteLength };
  }, ARQUIVO_SOM);
}

/** Long press / right click on the card, then "Confirmar": the card is downloadable again. */
async function excluirSom(page) {
  const cartao = page.getByRole('button', { name: new RegExp(`${TOCAR.source}.*${SOM}`, 'i') }).filter({ visible: true });
  await cartao.first().click({ button: 'right' });
  const confirmar = page.getByRole('dialog').getByRole('button', { name: 'Confirmar' });
  await confirmar.click({ timeout: 5000 });
  await page
    .getByRole('button', { name: new RegExp(`${BAIXAR.source}.*${SOM}`, 'i') })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
}

/**
 * The app's toasts show one at a time at the bottom, over the tab bar, and every opening of the
 * list and every deletion queues one: a tap on the bar waits until the queue has run out, that is
 * until no toast has been up for a while (between two queued ones there is a moment with none).
 */
async function esperarToasts(page) {
  await page.evaluate(() => (window.__benchSemToast = undefined));
  await page.waitForFunction(
    () => {
      const agora = performance.now();
      if (document.querySelector('ion-toast')) window.__benchSemToast = agora;
      else window.__benchSemToast ??= agora;
      return !document.querySelector('ion-toast') && agora - window.__benchSemToast >= 1500;
    },
    null,
    { timeout: 120_000, polling: 100 },
  );
}

/** The list's pictures loaded: on the slow network they would share the link with the download. */
async function esperarImagens(page) {
  await page.waitForFunction(() => Array.from(document.querySelectorAll('.lv-som-lista img')).every((i) => i.complete), null, {
    timeout: 30_000,
    polling: 100,
  });
}

/** Opens the pulmonary sound list afresh: each download is the first tap of a newly built list. */
async function abrirSonsPulmonares(page) {
  const aba = page.locator('.lv-home-aba:not([hidden])');
  const sons = () => aba.getByRole('button', { name: 'Sons Pulmonares', exact: true }).filter({ visible: true });
  if (await visivelEm(page.getByRole('button', { name: new RegExp(`${SOM}`) }).filter({ visible: true }), 500)) {
    await aba.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first().click();
    await page.waitForTimeout(900);
  }
  if (!(await visivelEm(sons(), 8000))) throw new Indisponivel('tela ainda não disponível');
  await sons().first().click();
  await page.waitForTimeout(900);
  const baixar = page.getByRole('button', { name: new RegExp(`${BAIXAR.source}.*${SOM}`, 'i') }).filter({ visible: true });
  if (!(await visivelEm(baixar, 8000))) throw new Indisponivel('tela ainda não disponível');
  await esperarImagens(page);
}

/**
 * Throughput of the app's download pipeline against a plain fetch of the same file (cache off for
 * both), alternating, as the ratio of the medians. "Ausculta" → "Sons Pulmonares" (tab) → "Sons
 * Pulmonares" (hub) → the download icon of "Murmúrio Vesicular"; deleted again between rounds.
 */
export async function medirDownload(page, cdp, rodadas = 5, rede = null) {
  await esperarToasts(page);
  await abrirAbaNaRaiz(page, 'Ausculta');
  const aba = page.locator('.lv-home-aba:not([hidden])');
  const noHub = aba.getByRole('button', { name: 'Sons Pulmonares', exact: true }).filter({ visible: true });
  if (!(await visivelEm(noHub, 8000))) throw new Indisponivel('tela ainda não disponível');
  await noHub.first().click(); // the tab's round button opens the hub
  await page.waitForTimeout(900);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (rede) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: rede.latencia,
      downloadThroughput: (rede.kbps * 1000) / 8,
      uploadThroughput: (rede.kbps * 1000) / 8,
    });
  }
  const app = [];
  const plano = [];
  let bytes = 0;
  try {
    for (let i = 0; i < rodadas; i++) {
      await abrirSonsPulmonares(page);
      app.push(await baixarPeloApp(page));
      await page.waitForTimeout(500); // the progress dialog closes
      const f = await baixarComFetch(page);
      plano.push(f.ms);
      bytes = f.bytes;
      await excluirSom(page);
    }
  } finally {
    if (rede) await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  }
  const mApp = mediana(app);
  const mPlano = mediana(plano);
  return {
    rede,
    sobrecargaMs: mApp - mPlano,
    bytes,
    appMs: mApp,
    fetchMs: mPlano,
    razao: mPlano / mApp,
    rodadas: app.length,
    amostrasAppMs: app,
    amostrasFetchMs: plano,
  };
}

/** Back to the root of every tab (a tap on the shown tab pops it), ending on the first tab. */
export async function voltarARaizDasAbas(page) {
  const nomes = await barra(page)
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
  for (const nome of [...nomes.slice(1), nomes[0]]) await abrirAbaNaRaiz(page, nome);
}
