import { arquivosDispositivo, type SistemaArquivos } from './files';

/** One player for local audio files: at most one sound at a time. */
export interface TocadorAudio {
  /** Plays a file (path relative to the data folder); resolves once playing has started. */
  tocar(caminho: string): Promise<void>;
  /** Stops and rewinds; the next play starts from the beginning. */
  parar(): Promise<void>;
  /** Called each time a sound plays to its end. Returns the unsubscribe. */
  aoTerminar(f: () => void): () => void;
  /** Drops the audio element and its URL. The player may be used again afterwards. */
  liberar(): void;
}

export class ReproducaoInterrompida extends Error {
  constructor() {
    super('reprodução interrompida');
    this.name = 'ReproducaoInterrompida';
  }
}

/** HTMLAudioElement behind the interface: a Blob URL on the web, a Capacitor file URL on Android. */
export function criarTocadorAudio(arquivos: SistemaArquivos = arquivosDispositivo): TocadorAudio {
  let elemento: HTMLAudioElement | null = null;
  let fonte: { url: string; liberar(): void } | null = null;
  // Bumped by every play and stop, so a play whose URL arrives late gives way.
  let geracao = 0;
  const ouvintes = new Set<() => void>();

  const obterElemento = () => {
    if (!elemento) {
      elemento = new Audio();
      elemento.preload = 'auto';
      elemento.addEventListener('ended', () => ouvintes.forEach((f) => f()));
    }
    return elemento;
  };

  const soltar = () => {
    if (elemento) {
      elemento.pause();
      elemento.removeAttribute('src');
      elemento.load();
    }
    fonte?.liberar();
    fonte = null;
  };

  return {
    async tocar(caminho) {
      const minha = ++geracao;
      const nova = await arquivos.urlReproducao(caminho);
      if (minha !== geracao) {
        nova.liberar();
        throw new ReproducaoInterrompida();
      }
      soltar();
      fonte = nova;
      const el = obterElemento();
      el.src = nova.url;
      await el.play();
      if (minha !== geracao) throw new ReproducaoInterrompida();
    },
    async parar() {
      geracao++;
      soltar();
    },
    aoTerminar(f) {
      ouvintes.add(f);
      return () => ouvintes.delete(f);
    },
    liberar() {
      geracao++;
      soltar();
      elemento = null;
    },
  };
}
