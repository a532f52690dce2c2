import { ErroServico } from './erro_servico';

/** A refusal of the database ("PERMISSION_DENIED", ...). */
export class ErroBanco extends ErroServico {
  override name = 'ErroBanco';
}

/**
 * A place in the realtime database, as Firebase's references behave: `definir` replaces the value
 * (null removes it; `undefined` anywhere in it is refused), `atualizar` replaces only the named
 * children, listeners get the value at once and after every change.
 */
export interface Referencia {
  /** Slash-separated, without leading or trailing slash; "" for the root. */
  readonly caminho: string;
  filho(caminho: string): Referencia;
  definir(valor: unknown): Promise<void>;
  atualizar(valores: Record<string, unknown>): Promise<void>;
  remover(): Promise<void>;
  /** The current value, or null. */
  ler(): Promise<unknown>;
  /** Returns the unsubscribe. A refused listen calls `aoFalhar` once and ends. */
  observar(aoMudar: (valor: unknown) => void, aoFalhar?: (e: Error) => void): () => void;
  /** Keeps the value synchronised on the device (only the Android SDK does; a no-op on the web). */
  manterSincronizado(sim: boolean): void;
}

export interface BancoDados {
  raiz(): Referencia;
  /** On-device persistence: a no-op on the web, where the SDK has none. */
  ativarPersistencia(): void;
}

/** "a//b/" → "a/b": Firebase ignores empty segments. */
export function normalizarCaminho(caminho: string): string {
  return caminho
    .split('/')
    .filter((p) => p !== '')
    .join('/');
}

/** Refuses what Firebase refuses in a written value: `undefined`, functions, non-finite numbers. */
export function validarValor(valor: unknown, caminho = ''): void {
  if (valor === undefined) throw new ErroBanco('invalid-value', `valor undefined em "${caminho}"`);
  if (valor === null || typeof valor === 'string' || typeof valor === 'boolean') return;
  if (typeof valor === 'number') {
    if (!Number.isFinite(valor)) throw new ErroBanco('invalid-value', `número inválido em "${caminho}"`);
    return;
  }
  if (typeof valor === 'object' && !Array.isArray(valor)) {
    for (const [k, v] of Object.entries(valor as Record<string, unknown>)) {
      if (k === '' || /[.#$[\]]/.test(k)) throw new ErroBanco('invalid-key', `chave inválida "${k}"`);
      validarValor(v, caminho ? `${caminho}/${k}` : k);
    }
    return;
  }
  if (Array.isArray(valor)) {
    valor.forEach((v, i) => validarValor(v, `${caminho}/${i}`));
    return;
  }
  throw new ErroBanco('invalid-value', `tipo não suportado em "${caminho}"`);
}
