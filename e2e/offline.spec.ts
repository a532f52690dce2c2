import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cadastrar } from './apoio';
import { linhaDaLista } from './lista';

// These journeys are about the service worker, which the other suites block.
test.use({ serviceWorkers: 'allow' });

const DIST = fileURLToPath(new URL('../dist', import.meta.url));

// Every tab's pages stay in the DOM: only what is shown counts.
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });

async function abrirAba(page: Page, aba: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: aba, exact: true }).click();
}

/** Waits until the service worker has precached everything and controls the page. */
async function esperarServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });
}

/** Paths (decoded, without Workbox's revision query) in the page's caches: the precache, or the pictures' cache. */
async function caminhosEmCache(page: Page, qual: 'precache' | 'imagens'): Promise<Set<string>> {
  const urls = await page.evaluate(async (qual) => {
    const todas: string[] = [];
    for (const nome of await caches.keys()) {
      if (nome.includes('precache') !== (qual === 'precache')) continue;
      for (const r of await (await caches.open(nome)).keys()) todas.push(r.url);
    }
    return todas;
  }, qual);
  return new Set(urls.filter((u) => !new URL(u).search || qual === 'precache').map((u) => decodeURIComponent(new URL(u).pathname)));
}

const IMAGENS = () => readdirSync(join(DIST, 'imagens')).map((f) => `/imagens/${f.normalize('NFC')}`);

/** Waits until the background pass has put every picture of the build in the pictures' cache. */
async function esperarImagens(page: Page): Promise<void> {
  const todas = IMAGENS();
  await expect
    .poll(
      async () => {
        const emCache = await caminhosEmCache(page, 'imagens');
        return todas.filter((p) => !emCache.has(p)).length;
      },
      { timeout: 90_000, intervals: [1000] },
    )
    .toBe(0);
}

/** Loads a picture in the page, as the screens do, and tells whether it decoded. */
async function imagemCarrega(page: Page, nome: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((r) => {
        const img = new Image();
        img.onload = () => r(img.naturalWidth > 0);
        img.onerror = () => r(false);
        img.src = src;
      }),
    `/imagens/${encodeURIComponent(nome.normalize('NFC'))}`,
  );
}

function dimensoesPng(dados: Buffer): string {
  expect(dados.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${dados.readUInt32BE(16)}x${dados.readUInt32BE(20)}`;
}

test.describe('uso offline no navegador', () => {
  // Each test installs the service worker from scratch, then waits for the pictures where it needs them.
  test.describe.configure({ timeout: 150_000 });

  test('a instalação guarda o app, os chunks e a fonte; as imagens chegam depois, em segundo plano; nunca os sons', async ({ page }) => {
    const pedidosDeImagem: number[] = [];
    const inicio = Date.now();
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/imagens/') && new URL(r.url()).searchParams.has('rev')) pedidosDeImagem.push(Date.now() - inicio);
    });
    await page.goto('/');
    await esperarServiceWorker(page);
    const precache = await caminhosEmCache(page, 'precache');
    const faltando = [
      ...readdirSync(join(DIST, 'assets')).map((f) => `/assets/${f}`),
      '/index.html',
      '/manifest.webmanifest',
      '/arranque.js',
      '/imagens.json',
    ].filter((p) => !precache.has(p));
    expect(faltando).toEqual([]);
    expect(readdirSync(join(DIST, 'assets')).some((f) => f.endsWith('.woff2'))).toBe(true);
    expect([...precache].filter((p) => p.startsWith('/imagens/') || p.startsWith('/audios/'))).toEqual([]);

    // Not during the first screens: only once the app has been idle for a while.
    await esperarImagens(page);
    expect(Math.min(...pedidosDeImagem)).toBeGreaterThanOrEqual(2500);
    expect([...(await caminhosEmCache(page, 'imagens'))].filter((p) => !p.startsWith('/imagens'))).toEqual([]);
  });

  test('sem rede, o app recarrega e abre telas e imagens guardadas', async ({ page, context }) => {
    await page.goto('/');
    await esperarServiceWorker(page);
    await esperarImagens(page);
    await context.setOffline(true);

    await page.reload();
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();

    // A route never opened online: its code and its picture come from the cache.
    await page.goto('/login');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
    const logo = page.locator('img.lv-conta-imagem').filter({ visible: true });
    await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);

    // Names with "ç" and "ã" are stored NFC and asked for encoded.
    const comAcento = readdirSync(join(DIST, 'imagens')).find((f) => f !== f.normalize('NFD'));
    expect(comAcento).toBeDefined();
    expect(await imagemCarrega(page, comAcento!)).toBe(true);
  });

  test('"audios/" fica fora do fallback: o service worker nunca responde por um som', async ({ page, context }) => {
    await page.goto('/');
    await esperarServiceWorker(page);
    // An app route is answered by the service worker with the shell; a sound address goes to the server.
    expect((await page.goto('/home'))?.fromServiceWorker()).toBe(true);
    expect((await page.goto('/audios/nao-existe.wav'))?.fromServiceWorker()).toBe(false);

    await page.goto('/');
    await context.setOffline(true);
    // Offline the address fails as a network error instead of opening the app.
    await expect(page.goto('/audios/nao-existe.wav')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });

  test('o manifesto é válido e o navegador considera o app instalável', async ({ page, request }) => {
    const manifesto = await (await request.get('/manifest.webmanifest')).json();
    expect(manifesto).toMatchObject({
      name: 'Lumeva',
      short_name: 'Lumeva',
      lang: 'pt-BR',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#106462',
      background_color: '#ffffff',
    });
    expect(manifesto.description).toMatch(/semiologia/i);
    const icones: { src: string; sizes: string; type: string; purpose?: string }[] = manifesto.icons;
    for (const icone of icones) {
      const r = await request.get(icone.src);
      expect(r.ok(), icone.src).toBe(true);
      expect(r.headers()['content-type']).toContain(icone.type);
      expect(dimensoesPng(await r.body()), icone.src).toBe(icone.sizes);
    }
    const tamanhos = (proposito: string) => icones.filter((i) => (i.purpose ?? 'any').split(' ').includes(proposito)).map((i) => i.sizes);
    expect(tamanhos('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(tamanhos('maskable')).toContain('512x512');

    await page.goto('/');
    await esperarServiceWorker(page);
    // Chromium's own verdict, the one its install prompt (and Lighthouse) relies on.
    const cdp = await page.context().newCDPSession(page);
    const lido = await cdp.send('Page.getAppManifest');
    expect(lido.errors).toEqual([]);
    expect(lido.url).toMatch(/\/manifest\.webmanifest$/);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are incognito profiles, where Chromium never offers installation.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });

  test('sem rede, um usuário conectado chega ao Dicionário e vê a imagem de um verbete', async ({ page, context }) => {
    await page.goto('/');
    await esperarServiceWorker(page);
    await cadastrar(page);
    await esperarImagens(page);
    await context.setOffline(true);

    await page.reload();
    await abrirAba(page, 'Dicionário');
    await (await linhaDaLista(page, 'Hematêmese')).click();
    const imagem = page.getByRole('img', { name: 'Hematêmese, imagem 1 de 1' });
    await expect(imagem).toBeVisible();
    await expect.poll(() => imagem.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  });

  test('sem rede, um som baixado antes toca', async ({ page, context }) => {
    const titulo = page.getByRole('heading', { level: 1 }).filter({ visible: true });
    const sons = async () => {
      await abrirAba(page, 'Ausculta');
      await botao(page, 'Sons Pulmonares').click();
      await expect(titulo).toHaveText('Ausculta Pulmonar');
      // The tab's root has a button of the same name: wait until the slide-in has hidden it.
      await expect(botao(page, 'Sons Pulmonares')).toHaveCount(1);
      await botao(page, 'Sons Pulmonares').click();
      await expect(titulo).toHaveText('Sons Pulmonares');
    };
    await page.goto('/');
    await esperarServiceWorker(page);
    await cadastrar(page);
    await sons();
    await botao(page, 'Baixar Estridor').click();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible({ timeout: 15_000 });
    await context.setOffline(true);

    // The sound is kept by the app's own store: the service worker never had it.
    await page.reload();
    await sons();
    await botao(page, 'Tocar Estridor').click();
    // The card shows "stop" only once the player has started.
    await expect(botao(page, 'Parar Estridor')).toBeVisible();
  });
});
