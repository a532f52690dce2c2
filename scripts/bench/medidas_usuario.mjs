// What users wait for: real key presses to the next paint, a tab's first opening, the bytes of a
// first visit with the service worker on, a lab load under mobile conditions, and the heap over loops.
import http from 'node:http';
import { portaLivre } from './processos.mjs';
import { Indisponivel, LENTIDAO_CPU, mediana, novaPagina } from './medidas.mjs';

export const REDE_MOVEL = { latencia: 150, kbps: 1600 };

const quantil = (xs, q) => {
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(q * o.length))];
};
const resumo = (xs) => ({ mediana: mediana(xs), p90: quantil(xs, 0.9), maximo: Math.max(...xs), n: xs.length });

/**
 * A proxy in front of a server that counts the bytes it passes back (as sent: compressed when the
 * server compresses), with the time of each response's end. One per measurement, on a free port.
 */
export async function contadorDeBytes(alvo) {
  const destino = new URL(alvo);
  const eventos = [];
  const servidor = http.createServer((req, res) => {
    const pedido = http.request(
      { host: destino.hostname, port: destino.port, path: req.url, method: req.method, headers: { ...req.headers, host: destino.host } },
      (resp) => {
        res.writeHead(resp.statusCode ?? 502, resp.headers);
        let n = 0;
        resp.on('data', (c) => {
          n += c.length;
          res.write(c);
        });
        resp.on('end', () => {
          eventos.push({ t: performance.now(), bytes: n, url: req.url });
          res.end();
        });
      },
    );
    pedido.on('error', () => res.destroy());
    req.pipe(pedido);
  });
  const porta = await portaLivre();
  await new Promise((r) => servidor.listen(porta, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${porta}`,
    eventos,
    bytesAte: (t) => eventos.filter((e) => e.t <= t).reduce((s, e) => s + e.bytes, 0),
    fechar: () => new Promise((r) => servidor.close(r)),
  };
}

/**
 * A first visit in a fresh profile with the service worker allowed: bytes until the introduction is
 * interactive (the app's own page shown and a search-free main thread: its buttons respond), then
 * until the service worker has installed and the background pass has stored every picture.
 */
export async function medirPrimeiraVisita(browser, urlApp) {
  const proxy = await contadorDeBytes(urlApp);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    const t0 = performance.now();
    await page.goto(proxy.url + '/');
    await page.getByRole('button', { name: 'Pular' }).waitFor();
    await page.waitForFunction(() => !document.getElementById('lv-primeira-pintura'));
    // Interactive: a tap is answered within a frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const tInterativo = performance.now();
    const interativo = proxy.bytesAte(tInterativo);
    const indice = await page.evaluate(async () => Object.keys(await (await fetch('/imagens.json')).json()).length);
    // (polled from here: waitForFunction would take the predicate's promise itself for a true value)
    const fim = performance.now() + 180_000;
    const guardadas = () => page.evaluate(async () => (await (await caches.open('lumeva-imagens')).keys()).length);
    while ((await guardadas()) < indice + 1) {
      if (performance.now() > fim) throw new Error('as imagens não chegaram ao cache em 180 s');
      await page.waitForTimeout(1000);
    }
    await page.waitForTimeout(1000);
    const precache = proxy.eventos.filter((e) => !e.url.startsWith('/imagens/')).reduce((s, e) => s + e.bytes, 0);
    const imagens = proxy.eventos.filter((e) => e.url.startsWith('/imagens/')).reduce((s, e) => s + e.bytes, 0);
    return {
      interativoBytes: interativo,
      interativoMs: tInterativo - t0,
      totalBytes: proxy.bytesAte(Infinity),
      codigoEShellBytes: precache,
      imagensBytes: imagens,
      imagens: indice,
      primeiraImagemMs: Math.min(...proxy.eventos.filter((e) => e.url.startsWith('/imagens/') && e.url.includes('?rev=')).map((e) => e.t)) - t0,
    };
  } finally {
    await context.close();
    await proxy.fechar();
  }
}

/**
 * Real key presses (CDP key events, as a keyboard sends them) in the shown search field, each timed
 * from the key event's timestamp to the first task after the next frame (paint included), beside
 * the same presses in a bare <input> added to the same page. Presses alternate between the two.
 */
export async function medirTeclasReais(page, palavras, rodadas = 5) {
  // rounds: after one warm-up round
  const campo = page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true });
  if (!(await campo.count())) throw new Indisponivel('campo de pesquisa ausente');
  await page.evaluate(() => {
    const w = window;
    if (!document.getElementById('lv-bench-nu')) {
      const nu = document.createElement('input');
      nu.id = 'lv-bench-nu';
      nu.setAttribute('aria-label', 'bench');
      nu.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:24px;z-index:2147483647';
      document.body.append(nu);
    }
    w.__medidaTecla = null;
    if (!w.__ouvindoTecla) {
      w.__ouvindoTecla = true;
      // The browser's own key-to-paint (Event Timing, as INP takes it): from the key's timestamp
      // to the next paint after its handlers, 8-ms steps; entries under 16 ms are not reported.
      w.__eventos = [];
      new PerformanceObserver((l) => w.__eventos.push(...l.getEntries().map((e) => [e.name, e.startTime, e.duration]))).observe({
        type: 'event',
        durationThreshold: 16,
      });
      addEventListener(
        'keydown',
        (e) => {
          const t0 = e.timeStamp;
          const aposPintura = (f) =>
            requestAnimationFrame(() => {
              const c = new MessageChannel();
              c.port1.onmessage = f;
              c.port2.postMessage(0);
            });
          // The list may follow the field by a render: also timed, to the list updated and painted.
          const lista = document.activeElement?.closest?.('.lv-busca')?.querySelector('ul');
          const listaPronta = () => {
            if (!lista?.hasAttribute('aria-busy')) return aposPintura(() => (w.__medidaLista = performance.now() - t0));
            const obs = new MutationObserver(() => {
              if (lista.hasAttribute('aria-busy')) return;
              obs.disconnect();
              aposPintura(() => (w.__medidaLista = performance.now() - t0));
            });
            obs.observe(lista, { attributes: true, attributeFilter: ['aria-busy'] });
          };
          aposPintura(() => {
            w.__medidaTecla = performance.now() - t0;
            listaPronta();
          });
        },
        true,
      );
    }
  });
  // Focus moves by script between presses, a frame before the key; the key itself goes through CDP
  // like a keyboard's.
  await campo.evaluate((el) => el.setAttribute('data-bench-campo', ''));
  const apertar = async (seletor, tecla) => {
    await page.evaluate((s) => {
      window.__medidaTecla = null;
      window.__medidaLista = null;
      document.querySelector(s).focus();
    }, seletor);
    // What the focus change itself sets off (the field's clear button) is painted before the key.
    const inicio = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))));
    await page.keyboard.press(tecla);
    const [tarefa, lista] = await (
      await page.waitForFunction(() => window.__medidaLista && [window.__medidaTecla, window.__medidaLista])
    ).jsonValue();
    // Event Timing entries arrive after the paint they end at.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
    const pintura = await page.evaluate(
      (inicio) =>
        Math.max(
          0,
          ...window.__eventos.filter(([n, t]) => t >= inicio && ['keydown', 'keypress', 'beforeinput', 'input'].includes(n)).map(([, , d]) => d),
        ),
      inicio,
    );
    // 0: under the 16 ms the browser reports; counted as 16 (an upper bound)
    return [pintura || 16, lista, tarefa, pintura === 0];
  };
  const campoApp = '[data-bench-campo]';
  const nu = '#lv-bench-nu';
  const app = [];
  const nua = [];
  const esvaziar = [];
  const appLista = [];
  const esvaziarLista = [];
  const tarefaApp = [];
  const tarefaNua = [];
  let curtas = 0;
  await campo.fill('');
  for (let r = 0; r < rodadas + 1; r++) {
    for (const p of palavras) {
      const teclas = [...p].concat(Array(p.length).fill('Backspace'));
      for (let i = 0; i < teclas.length; i++) {
        const [a, aLista, aTarefa, aCurta] = await apertar(campoApp, teclas[i]);
        const [b, , bTarefa, bCurta] = await apertar(nu, teclas[i]);
        if (r === 0) continue; // warm-up
        curtas += Number(aCurta) + Number(bCurta);
        tarefaApp.push(aTarefa);
        tarefaNua.push(bTarefa);
        app.push(a);
        appLista.push(aLista);
        nua.push(b);
        if (i === teclas.length - 1) {
          esvaziar.push(a);
          esvaziarLista.push(aLista);
        }
      }
    }
  }
  await page.evaluate(() => {
    document.getElementById('lv-bench-nu')?.remove();
    document.querySelector('[data-bench-campo]')?.removeAttribute('data-bench-campo');
  });
  const mApp = mediana(app);
  const mNua = mediana(nua);
  return {
    app: resumo(app),
    campoNu: resumo(nua),
    razao: mApp / mNua,
    esvaziar: resumo(esvaziar),
    // presses under the browser's 16-ms reporting floor (counted as 16)
    abaixoDe16: curtas,
    // the older marker: the first task after the key's frame (it also waits for tasks queued before it)
    primeiraTarefa: { app: resumo(tarefaApp), campoNu: resumo(tarefaNua), razao: mediana(tarefaApp) / mediana(tarefaNua) },
    // key to the list updated and painted (first task after the frame that shows it)
    lista: resumo(appLista),
    razaoLista: mediana(appLista) / mediana(tarefaNua),
    esvaziarLista: resumo(esvaziarLista),
  };
}

/** Time from a tap on a bar item to its tab's root shown and painted. */
async function tempoDaAba(page, nome) {
  return page.evaluate(async (nome) => {
    const botao = [...document.querySelectorAll('nav[aria-label="Abas"] button')].find((b) => b.getAttribute('aria-label') === nome);
    if (!botao) throw new Error(`aba ${nome} ausente`);
    const quadro = () => new Promise((r) => requestAnimationFrame(r));
    const depoisDaPintura = () =>
      new Promise((r) =>
        requestAnimationFrame(() => {
          const c = new MessageChannel();
          c.port1.onmessage = () => r();
          c.port2.postMessage(0);
        }),
      );
    const pronta = () => {
      const aba = document.querySelector(`.lv-home-aba[data-aba="${nome}"]:not([hidden])`);
      const pagina = aba?.querySelector('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
      return !!pagina && pagina.querySelectorAll('button, input').length > 0;
    };
    const t0 = performance.now();
    botao.click();
    for (let i = 0; i < 600 && !pronta(); i++) await quadro();
    await depoisDaPintura();
    return performance.now() - t0;
  }, nome);
}

/** Each tab's first opening in a fresh Home against its warm switch (away and back), at the slowed CPU. */
export async function medirAbas(page, nomes) {
  const porAba = [];
  for (const nome of nomes.slice(1)) {
    const primeira = await tempoDaAba(page, nome);
    await page.waitForTimeout(800);
    const quentes = [];
    for (let i = 0; i < 3; i++) {
      await tempoDaAba(page, nomes[0]);
      await page.waitForTimeout(400);
      quentes.push(await tempoDaAba(page, nome));
      await page.waitForTimeout(400);
    }
    porAba.push({ aba: nome, primeiraMs: primeira, quenteMs: mediana(quentes), razao: primeira / mediana(quentes) });
  }
  await tempoDaAba(page, nomes[0]);
  return { porAba, piorRazao: Math.max(...porAba.map((a) => a.razao)) };
}

/**
 * A load in a fresh profile under mobile conditions (CPU 4x, 150 ms RTT, 1.6 Mbit/s, no cache):
 * FCP, LCP, CLS and TBT (long tasks over 50 ms between FCP and the page going quiet), from the
 * browser's own performance entries.
 */
export async function medirCargaMovel(browser, url) {
  const { context, page, cdp } = await novaPagina(browser);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: REDE_MOVEL.latencia,
      downloadThroughput: (REDE_MOVEL.kbps * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    await page.addInitScript(() => {
      const w = window;
      w.__lab = { cls: 0, lcp: 0, longas: [] };
      new PerformanceObserver((l) => l.getEntries().forEach((e) => !e.hadRecentInput && (w.__lab.cls += e.value))).observe({
        type: 'layout-shift',
        buffered: true,
      });
      new PerformanceObserver((l) => l.getEntries().forEach((e) => (w.__lab.lcp = e.startTime))).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__lab.longas.push([e.startTime, e.duration]))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // Quiet: no long task for 2 s (or 15 s at most).
    await page
      .waitForFunction(
        () => {
          const l = window.__lab.longas;
          const ultima = l.length ? l[l.length - 1][0] + l[l.length - 1][1] : 0;
          return performance.now() - ultima > 2000;
        },
        null,
        { timeout: 15_000, polling: 250 },
      )
      .catch(() => {});
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const { cls, lcp, longas } = window.__lab;
      const tbt = longas.filter(([t]) => t >= fcp).reduce((s, [, d]) => s + Math.max(0, d - 50), 0);
      return { fcp, lcp, cls, tbt };
    });
  } finally {
    await context.close();
  }
}

/** Five interleaved lab loads of the app and the reference; the median of each metric. */
export async function medirCargasMoveis(browser, urlApp, urlRef, rodadas = 5) {
  const app = [];
  const ref = [];
  for (let i = 0; i < rodadas; i++) {
    app.push(await medirCargaMovel(browser, urlApp));
    ref.push(await medirCargaMovel(browser, urlRef));
  }
  const med = (xs) => Object.fromEntries(['fcp', 'lcp', 'cls', 'tbt'].map((k) => [k, mediana(xs.map((x) => x[k]))]));
  return { app: med(app), referencia: med(ref), rodadas, amostrasApp: app, amostrasReferencia: ref };
}

/** Least-squares slope of ys against 0, 1, 2, ... */
function inclinacao(ys) {
  const xs = ys.map((_, i) => i);
  const my = ys.reduce((s, y) => s + y, 0) / ys.length;
  const mx = xs.reduce((s, x) => s + x, 0) / xs.length;
  return xs.reduce((s, x, i) => s + (x - mx) * (ys[i] - my), 0) / xs.reduce((s, x) => s + (x - mx) ** 2, 0);
}

/**
 * The heap over a walk repeated: each loop opens a screen in every tab and goes back to each tab's
 * root; measured after two garbage collections at the end of each loop. Growth = least-squares slope
 * over the loops after the first (which builds the tabs), in bytes per loop. The walk goes on for
 * `depois` more loops, and the slope over the last `lacos` of them says whether the growth levels off:
 * V8 keeps compiling the walk's code to faster tiers for about ten loops, and that code counts in
 * usedSize as well; a leak keeps the same slope.
 */
export async function medirHeapEmLacos(page, cdp, percorrer, voltarATodas, lacos = 5, depois = 10) {
  await cdp.send('HeapProfiler.enable');
  const medir = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const amostras = [];
  for (let i = 0; i <= lacos + depois; i++) {
    await percorrer(page);
    await voltarATodas(page);
    await page.waitForTimeout(500);
    amostras.push(await medir());
  }
  return {
    amostras,
    crescimentoPorLaco: inclinacao(amostras.slice(1, lacos + 1)),
    lacos,
    crescimentoAoFim: inclinacao(amostras.slice(-lacos)),
    lacosAoFim: [amostras.length - lacos, amostras.length - 1],
    ultimo: amostras[amostras.length - 1],
  };
}

export { LENTIDAO_CPU };
