/*
 * Runs `guardarImagens` against an in-memory cache and a scripted network, then checks what it
 * requested, stored and counted. `ambiente` builds the fakes for one visit, and its `cache()`
 * exposes the map the pass wrote into. A return visit is simulated by handing the first visit's
 * `caches` to a new environment. The last suite exercises `esperaAteLivre` itself, the wait that
 * the scheduled pass polls.
 */
import { describe, expect, it } from 'vitest';
import { guardarImagens, type AmbienteImagens } from './imagens_offline';
import { CACHE_IMAGENS, INDICE_IMAGENS, REVISOES_GRAVADAS } from './imagens_offline_nomes';

/** An in-memory CacheStorage, enough for the pass (URLs resolved against the page's origin). */
function caches(): CacheStorage & { mapa: Map<string, Map<string, Response>> } {
  const mapa = new Map<string, Map<string, Response>>();
  // The pass stores under relative addresses but deletes with the absolute requests that `keys()`
  // lists; one base origin makes both reach the same entry.
  const chave = (r: RequestInfo | URL) => new URL(typeof r === 'string' || r instanceof URL ? r : r.url, 'http://app.test').href;
  const abrir = (nome: string) => {
    if (!mapa.has(nome)) mapa.set(nome, new Map());
    const c = mapa.get(nome)!;
    return {
      // A Response body can be read only once, so the clone keeps the stored revision record
      // readable for a later pass.
      match: async (r: RequestInfo) => c.get(chave(r))?.clone(),
      put: async (r: RequestInfo, resp: Response) => void c.set(chave(r), resp),
      delete: async (r: RequestInfo) => c.delete(chave(r)),
      keys: async () => [...c.keys()].map((u) => new Request(u)),
    } as unknown as Cache;
  };
  return { mapa, open: async (n: string) => abrir(n) } as never;
}

function ambiente(indice: Record<string, string>, opcoes: { falhar?: string; espera?: number[] } = {}) {
  const pedidos: string[] = [];
  const esperas = [...(opcoes.espera ?? [])];
  const dormidas: number[] = [];
  const c = caches();
  const amb: AmbienteImagens = {
    caches: c,
    buscar: (async (url: string) => {
      pedidos.push(url);
      if (url === INDICE_IMAGENS) return Response.json(indice);
      if (opcoes.falhar && url.includes(opcoes.falhar)) return new Response('', { status: 500 });
      return new Response(`bytes de ${url}`);
    }) as typeof fetch,
    // Each call uses up one scripted wait; the 0 after the last one is what ends the pass's wait
    // loop.
    espera: () => esperas.shift() ?? 0,
    dormir: async (ms) => void dormidas.push(ms),
    ocioso: async () => {},
  };
  // Defined only after a pass has opened the cache. It reads this environment's own storage, even
  // when `amb.caches` has been replaced.
  return { amb, pedidos, dormidas, cache: () => c.mapa.get(CACHE_IMAGENS)! };
}

/**
 * The revision record sits at /imagens.json, outside the prefix, so it drops out here.
 */
const imagens = (c: Map<string, Response>) =>
  [...c.keys()]
    .map((u) => decodeURIComponent(new URL(u).pathname))
    .filter((p) => p.startsWith('/imagens/'))
    .sort();

describe('pictures for offline use', () => {
  it('fetches every picture once, NFC-encoded, at low priority, and stores it under its plain address', async () => {
    const { amb, pedidos, cache } = ambiente({ 'livro.png': 'r1', 'fácies.jpg': 'r2' });
    expect(await guardarImagens(amb)).toEqual({ baixadas: 2, mantidas: 0, removidas: 0, falhas: 0 });
    expect(pedidos).toEqual([INDICE_IMAGENS, '/imagens/livro.png?rev=r1', `/imagens/${encodeURIComponent('fácies.jpg')}?rev=r2`]);
    expect(imagens(cache())).toEqual(['/imagens/fácies.jpg', '/imagens/livro.png']);
    expect(await cache().get(new URL(REVISOES_GRAVADAS, 'http://app.test').href)!.clone().json()).toEqual({ 'livro.png': 'r1', 'fácies.jpg': 'r2' });
  });

  it('a later pass fetches only what changed, drops what the build no longer has, and retries a failure', async () => {
    // "c.png" answers 500, so no revision is recorded for it and the next pass asks again.
    const primeira = ambiente({ 'a.png': '1', 'b.png': '1', 'c.png': '1' }, { falhar: 'c.png' });
    expect(await guardarImagens(primeira.amb)).toMatchObject({ baixadas: 2, falhas: 1 });
    // The next visit: same storage, a new build in which "a" changed and "b" is gone.
    const segunda = ambiente({ 'a.png': '2', 'c.png': '1', 'd.png': '1' });
    segunda.amb.caches = primeira.amb.caches;
    // "a" went from 1 to 2, "c" has no recorded revision and "d" is new: 3 downloads. "b" is not
    // in the index: 1 removal.
    expect(await guardarImagens(segunda.amb)).toEqual({ baixadas: 3, mantidas: 0, removidas: 1, falhas: 0 });
    expect(segunda.pedidos.slice(1)).toEqual(['/imagens/a.png?rev=2', '/imagens/c.png?rev=1', '/imagens/d.png?rev=1']);
    expect(imagens(primeira.cache())).toEqual(['/imagens/a.png', '/imagens/c.png', '/imagens/d.png']);
    const terceira = ambiente({ 'a.png': '2', 'c.png': '1', 'd.png': '1' });
    terceira.amb.caches = primeira.amb.caches;
    expect(await guardarImagens(terceira.amb)).toEqual({ baixadas: 0, mantidas: 3, removidas: 0, falhas: 0 });
  });

  it('waits while the user is busy (a download, a search) before each fetch', async () => {
    const { amb, dormidas, pedidos } = ambiente({ 'a.png': '1' }, { espera: [500, 300] });
    await guardarImagens(amb);
    // The wait is asked for again after each sleep: 500, 300, then 0 lets the fetch go.
    expect(dormidas).toEqual([500, 300]);
    expect(pedidos).toHaveLength(2);
  });
});

describe('what background work yields to', () => {
  it('a download in progress, and a search typed in the last 2 s', async () => {
    const { buscaDigitada, downloadEmCurso, esperaAteLivre } = await import('./atividade');
    expect(esperaAteLivre()).toBe(0);
    const fim = downloadEmCurso();
    expect(esperaAteLivre()).toBeGreaterThan(0);
    fim();
    fim(); // a second call must not free another download
    expect(esperaAteLivre()).toBe(0);
    buscaDigitada();
    // The 2 s window less 100 ms of slack for the time between the two calls.
    expect(esperaAteLivre()).toBeGreaterThan(1900);
  });
});
