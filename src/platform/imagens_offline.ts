/**
 * The pictures for offline use. The service worker precaches only the shell, the code and the font;
 * once the app has been idle after its first screens, this fetches every picture the cache does not
 * hold in its current revision, one at a time, at low priority, pausing while a sound downloads or a
 * search is typed. The service worker serves them from that cache first.
 */
import { caminhoImagem } from '../model/imagens';
import { esperaAteLivre } from './atividade';
import { CACHE_IMAGENS, INDICE_IMAGENS, REVISOES_GRAVADAS } from './imagens_offline_nomes';

export interface AmbienteImagens {
  caches: CacheStorage;
  buscar: typeof fetch;
  /** ms to wait before the next fetch may start (0: now). */
  espera: () => number;
  dormir: (ms: number) => Promise<void>;
  /** Resolves when the main thread is idle. */
  ocioso: () => Promise<void>;
}

export interface ResultadoImagens {
  baixadas: number;
  mantidas: number;
  removidas: number;
  falhas: number;
}

const PREFIXO = '/imagens/';

function nomeNoCache(url: string): string | null {
  const caminho = new URL(url, 'http://x').pathname;
  return caminho.startsWith(PREFIXO) ? decodeURIComponent(caminho.slice(PREFIXO.length)) : null;
}

/** One pass over the picture index; a picture that fails is tried again on a later visit. */
export async function guardarImagens(amb: AmbienteImagens): Promise<ResultadoImagens> {
  const resultado: ResultadoImagens = { baixadas: 0, mantidas: 0, removidas: 0, falhas: 0 };
  const r = await amb.buscar(INDICE_IMAGENS);
  if (!r.ok) throw new Error(`${INDICE_IMAGENS}: HTTP ${r.status}`);
  const indice = (await r.json()) as Record<string, string>;
  const cache = await amb.caches.open(CACHE_IMAGENS);
  const lidas = await cache.match(REVISOES_GRAVADAS);
  const gravadas: Record<string, string> = lidas ? await lidas.json() : {};
  const salvar = () => cache.put(REVISOES_GRAVADAS, new Response(JSON.stringify(gravadas), { headers: { 'content-type': 'application/json' } }));

  // Pictures a new build no longer has.
  for (const pedido of await cache.keys()) {
    const nome = nomeNoCache(pedido.url);
    if (nome !== null && !Object.hasOwn(indice, nome)) {
      await cache.delete(pedido);
      delete gravadas[nome];
      resultado.removidas++;
    }
  }

  for (const [nome, revisao] of Object.entries(indice)) {
    const url = caminhoImagem(nome);
    if (gravadas[nome] === revisao && (await cache.match(url))) {
      resultado.mantidas++;
      continue;
    }
    for (let ms = amb.espera(); ms > 0; ms = amb.espera()) await amb.dormir(ms);
    await amb.ocioso();
    try {
      // "?rev=" keeps this request away from the service worker's own picture route.
      const resposta = await amb.buscar(`${url}?rev=${revisao}`, { priority: 'low' } as RequestInit);
      if (!resposta.ok) throw new Error(`HTTP ${resposta.status}`);
      await cache.put(url, resposta);
      gravadas[nome] = revisao;
      resultado.baixadas++;
      if (resultado.baixadas % 25 === 0) await salvar();
    } catch (e) {
      console.debug('imagem offline', nome, e);
      resultado.falhas++;
    }
  }
  await salvar();
  return resultado;
}

const OCIOSO_APOS_CARGA_MS = 3000;

/**
 * Starts the pass once: after the page has loaded, the service worker is active, and the app has
 * had a few seconds to show its first screens.
 */
export function agendarImagensOffline(): void {
  if (typeof window === 'undefined' || !('caches' in window) || !('serviceWorker' in navigator)) return;
  const dormir = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
  const ocioso = () =>
    new Promise<void>((r) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => r(), { timeout: 2000 }) : setTimeout(r, 50)));
  const carregada = document.readyState === 'complete' ? Promise.resolve() : new Promise((r) => window.addEventListener('load', r, { once: true }));
  void carregada
    .then(() => navigator.serviceWorker.ready)
    .then(() => dormir(OCIOSO_APOS_CARGA_MS))
    .then(ocioso)
    .then(() => guardarImagens({ caches: window.caches, buscar: (...a) => fetch(...a), espera: esperaAteLivre, dormir, ocioso }))
    .then((r) => console.debug('imagens offline', r))
    .catch((e) => console.debug('imagens offline', e));
}
