import type { Autenticacao } from './auth';
import type { BancoDados } from './database';
import type { Armazenamento } from './storage';

/** What start-up prepares once: the accounts and the database of the active backend. */
export interface ServicosNuvem {
  auth: Autenticacao;
  banco: BancoDados;
  /** File storage, loaded on first use (the Firebase storage SDK is heavy). */
  armazenamento(): Promise<Armazenamento>;
}
