/**
 * A value that others follow: `assinar` and `ler` are the two arguments `useSyncExternalStore` wants.
 * `definir` notifies only when the value changes (by identity), so replace objects, never mutate them.
 */
export interface Loja<T> {
  ler(): T;
  definir(valor: T | ((atual: T) => T)): void;
  /** Returns the unsubscribe. */
  assinar(ouvinte: () => void): () => void;
}

export function criarLoja<T>(inicial: T): Loja<T> {
  let valor = inicial;
  const ouvintes = new Set<() => void>();
  return {
    ler: () => valor,
    definir(novo) {
      const proximo = typeof novo === 'function' ? (novo as (atual: T) => T)(valor) : novo;
      if (Object.is(proximo, valor)) return;
      valor = proximo;
      // A listener removed during the round is not called any more.
      for (const o of ouvintes) o();
    },
    assinar(ouvinte) {
      ouvintes.add(ouvinte);
      return () => ouvintes.delete(ouvinte);
    },
  };
}
