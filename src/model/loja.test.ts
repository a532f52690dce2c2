/*
 * Drives the store only through `ler`, `definir` and `assinar`, counting the calls to mock
 * listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarLoja } from './loja';

describe('criarLoja', () => {
  it('notifies on a change, by value or by function, and not on the same value', () => {
    const loja = criarLoja({ n: 1 });
    const ouvinte = vi.fn();
    loja.assinar(ouvinte);
    const atual = loja.ler();
    // Writes back the very object that `ler` returned, so `Object.is` holds; a fresh `{ n: 1 }`
    // would have notified.
    loja.definir(atual);
    expect(ouvinte).not.toHaveBeenCalled();
    loja.definir((a) => ({ n: a.n + 1 }));
    loja.definir({ n: 5 });
    expect(ouvinte).toHaveBeenCalledTimes(2);
    expect(loja.ler()).toEqual({ n: 5 });
  });

  it('stops notifying after the unsubscribe, also one made by another listener during the round', () => {
    const loja = criarLoja(0);
    const primeiro = vi.fn();
    const segundo = vi.fn();
    let sairSegundo = () => {};
    const sairPrimeiro = loja.assinar(() => (primeiro(), sairSegundo()));
    sairSegundo = loja.assinar(segundo) as () => void;
    // A Set iterates in insertion order: the first listener runs, removes the second, and the
    // round ends with counts 1 and 0.
    loja.definir(1);
    expect([primeiro.mock.calls.length, segundo.mock.calls.length]).toEqual([1, 0]);
    sairPrimeiro();
    loja.definir(2);
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(loja.ler()).toBe(2);
  });
});
