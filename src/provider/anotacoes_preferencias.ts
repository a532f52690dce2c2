/*
 * Reads and writes the night mode, text colour and text size over a shared store. Reads go through
 * `ler`: a missing key gives the default, a value that fails its type guard rejects, and the rest
 * is returned as stored. Writes are not checked at run time, so a wrong value shows up only when
 * it is read.
 */
import { armazemPreferencias, type ArmazemPreferencias } from '../platform/preferences';

/**
 * ARGB with alpha ff, so opaque; the colour itself is 00 8b 8b.
 */
export const COR_TEXTO_PADRAO = 0xff008b8b;
export const TAMANHO_TEXTO_PADRAO = 18;

/** A stored value of the wrong type makes the read fail, so the caller keeps what it had. */
export class PreferenciaInvalida extends Error {
  constructor(chave: string, valor: unknown) {
    super(`preferência "${chave}" com valor inválido: ${JSON.stringify(valor)}`);
    this.name = 'PreferenciaInvalida';
  }
}

/**
 * Refuses NaN, Infinity and fractions such as 18.5 but sets no range, so zero and negative numbers
 * pass.
 */
const ehInteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The only way into the preferences store; instances hold no values. */
export class AnotacoesPreferencias {
  readonly chaveModoNoturno = 'modo_cor';
  readonly chaveCorTexto = 'cor_texto';
  readonly chaveTamanhoTexto = 'tamanho_texto';

  constructor(private readonly armazem: ArmazemPreferencias = armazemPreferencias) {}

  private async ler<T>(chave: string, padrao: T, valido: (v: unknown) => v is T): Promise<T> {
    const v = await this.armazem.ler(chave);
    // Only undefined means absent. A null goes on to the guard, which refuses it.
    if (v === undefined) return padrao;
    if (!valido(v)) throw new PreferenciaInvalida(chave, v);
    return v;
  }

  recuperarModoNoturno(): Promise<boolean> {
    return this.ler(this.chaveModoNoturno, false, (v): v is boolean => typeof v === 'boolean');
  }
  salvarModoNoturno(ativo: boolean): Promise<void> {
    return this.armazem.gravar(this.chaveModoNoturno, ativo);
  }
  recuperarCorTexto(): Promise<number> {
    return this.ler(this.chaveCorTexto, COR_TEXTO_PADRAO, ehInteiro);
  }
  salvarCorTexto(cor: number): Promise<void> {
    return this.armazem.gravar(this.chaveCorTexto, cor);
  }
  recuperarTamanhoTexto(): Promise<number> {
    return this.ler(this.chaveTamanhoTexto, TAMANHO_TEXTO_PADRAO, ehInteiro);
  }
  salvarTamanhoTexto(tamanho: number): Promise<void> {
    return this.armazem.gravar(this.chaveTamanhoTexto, tamanho);
  }
}
