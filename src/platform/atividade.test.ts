/*
 * Checks `quandoLivre` under a simulated clock, first blocked by a download, then by a search,
 * then cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buscaDigitada, downloadEmCurso, quandoLivre } from './atividade';

afterEach(() => vi.useRealTimers());

describe('background work waits for the user', () => {
  it('runs once no download is going on and no search was typed in the last 2 s; cancelled, never', () => {
    // `performance` is faked too, since the search pause is measured with `performance.now()`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const terminar = downloadEmCurso();
    const f = vi.fn();
    quandoLivre(f);
    vi.advanceTimersByTime(5000);
    expect(f).not.toHaveBeenCalled();
    terminar();
    buscaDigitada();
    vi.advanceTimersByTime(1500);
    expect(f).not.toHaveBeenCalled();
    // Now 2500 ms after the search: the 2000 ms pause is over.
    vi.advanceTimersByTime(1000);
    expect(f).toHaveBeenCalledTimes(1);

    const g = vi.fn();
    const cancelar = quandoLivre(g);
    cancelar();
    vi.advanceTimersByTime(5000);
    expect(g).not.toHaveBeenCalled();
  });
});
