import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store. Values are kept as JSON text. The store keeps an
 * in-memory copy that a write updates at once, so a read started after a write has
 * started sees the new value even while the write is still being persisted.
 */
export interface ArmazemPreferencias {
  ler(chave: string): Promise<unknown>;
  gravar(chave: string, valor: unknown): Promise<void>;
}

const ausente = Symbol('ausente');
const copia = new Map<string, unknown>();

async function carregar(chave: string): Promise<unknown> {
  if (copia.has(chave)) return copia.get(chave);
  const { value } = await Preferences.get({ key: chave });
  if (copia.has(chave)) return copia.get(chave); // a write got in while we waited
  let valor: unknown = ausente;
  if (value !== null) {
    try {
      valor = JSON.parse(value);
    } catch {
      valor = value; // not JSON: the caller's type check rejects it
    }
  }
  copia.set(chave, valor);
  return valor;
}

export const armazemPreferencias: ArmazemPreferencias = {
  async ler(chave) {
    const v = await carregar(chave);
    return v === ausente ? undefined : v;
  },
  async gravar(chave, valor) {
    copia.set(chave, valor);
    await Preferences.set({ key: chave, value: JSON.stringify(valor) });
  },
};

/** Tests only: forget the in-memory copy, as a new process would. */
export function esquecerCopiaPreferencias(): void {
  copia.clear();
}
