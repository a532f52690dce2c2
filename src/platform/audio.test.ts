/*
 * Tests the player against a fake file system and stubbed media methods, so no sound is needed.
 * The fake numbers the URLs it hands out and records the released ones; the `play` stub records
 * the elements started. Comparing these lists shows which request won and whether its
 * predecessor's URL was given back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarTocadorAudio, ReproducaoInterrompida } from './audio';
import type { SistemaArquivos } from './files';

/** URLs handed out and released; `atrasar` holds the next URL until released by the test. */
function arquivosFalsos() {
  const liberadas: string[] = [];
  let n = 0;
  let segurar: Promise<void> | null = null;
  const fs = {
    async urlReproducao(c: string) {
      // The number is taken before any wait, so it follows the order of requests, not of arrivals.
      const url = `blob:${c}#${++n}`;
      if (segurar) await segurar;
      return { url, liberar: () => liberadas.push(url) };
    },
  } as unknown as SistemaArquivos;
  return {
    fs,
    liberadas,
    atrasar() {
      let soltar!: () => void;
      segurar = new Promise<void>((r) => (soltar = r));
      return () => {
        // Clearing the gate first lets later requests through without waiting.
        segurar = null;
        soltar();
      };
    },
  };
}

let tocando: HTMLMediaElement[] = [];
beforeEach(() => {
  tocando = [];
  // A `function`, not an arrow, because the stub needs `this` to know which element was played.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    tocando.push(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('audio player', () => {
  it('plays a file from its URL, releases it on the next play or stop, and reports the end', async () => {
    const a = arquivosFalsos();
    const p = criarTocadorAudio(a.fs);
    const fins = vi.fn();
    p.aoTerminar(fins);
    await p.tocar('files/audios/a.wav');
    expect(tocando[0].getAttribute('src')).toBe('blob:files/audios/a.wav#1');
    await p.tocar('files/audios/b.wav');
    expect(a.liberadas).toEqual(['blob:files/audios/a.wav#1']);
    tocando[1].dispatchEvent(new Event('ended'));
    expect(fins).toHaveBeenCalledTimes(1);
    await p.parar();
    expect(a.liberadas).toEqual(['blob:files/audios/a.wav#1', 'blob:files/audios/b.wav#2']);
    expect(tocando[1].hasAttribute('src')).toBe(false);
  });

  it('a play whose file arrives after a stop gives way and plays nothing', async () => {
    const a = arquivosFalsos();
    const p = criarTocadorAudio(a.fs);
    const soltar = a.atrasar();
    const tocar = p.tocar('files/audios/a.wav');
    // The stop advances the player's generation while the URL is still held back, so the play
    // finds itself outdated on resuming.
    await p.parar();
    soltar();
    await expect(tocar).rejects.toBeInstanceOf(ReproducaoInterrompida);
    expect(tocando).toHaveLength(0);
    // The late URL never became the current source, so the interrupted play has to release it
    // itself.
    expect(a.liberadas).toEqual(['blob:files/audios/a.wav#1']);
  });

  it('of two plays in a row only the later sounds', async () => {
    const a = arquivosFalsos();
    const p = criarTocadorAudio(a.fs);
    const soltar = a.atrasar();
    const primeira = p.tocar('files/audios/a.wav');
    soltar();
    // The first play resumes only in a microtask, after this synchronous call has already advanced
    // the generation.
    const segunda = p.tocar('files/audios/b.wav');
    await expect(primeira).rejects.toBeInstanceOf(ReproducaoInterrompida);
    await segunda;
    expect(tocando.map((e) => e.getAttribute('src'))).toEqual(['blob:files/audios/b.wav#2']);
  });

  it('can be used again after it was released', async () => {
    const a = arquivosFalsos();
    const p = criarTocadorAudio(a.fs);
    const fins = vi.fn();
    p.aoTerminar(fins);
    await p.tocar('files/audios/a.wav');
    p.liberar();
    await p.tocar('files/audios/a.wav');
    // `liberar` drops the element but keeps the listeners, so the new element still reports its
    // end to `fins`.
    expect(tocando[1]).not.toBe(tocando[0]);
    tocando[1].dispatchEvent(new Event('ended'));
    expect(fins).toHaveBeenCalledTimes(1);
  });
});
