import type { Autenticacao } from './auth';
import { backendAtivo } from './backend';
import type { BancoDados } from './database';
import type { ServicosNuvem } from './nuvem';
import type { Armazenamento } from './storage';

let preparo: Promise<ServicosNuvem> | undefined;
let prontos: ServicosNuvem | undefined;

async function carregar(): Promise<ServicosNuvem> {
  if (backendAtivo() === 'firebase') {
    const m = await import('./firebase/nuvem');
    return m.servicosFirebase();
  }
  const m = await import('./demo/nuvem');
  return m.servicosDemo();
}

/**
 * Initialises the active backend (the Firebase app, or the in-browser demo) once; start-up awaits it
 * before any screen makes a cloud call. Later calls share the first.
 */
export function prepararBackend(): Promise<void> {
  preparo ??= carregar().then((s) => (prontos = s));
  return preparo.then(() => undefined);
}

/** The prepared services; only valid after `prepararBackend()` has resolved. */
export function servicosNuvem(): ServicosNuvem {
  if (!prontos) throw new Error('backend não preparado: aguarde prepararBackend()');
  return prontos;
}

export function autenticacao(): Autenticacao {
  return servicosNuvem().auth;
}

/** The accounts, once the backend is prepared (for screens that may run before start-up finished). */
export async function autenticacaoPronta(): Promise<Autenticacao> {
  await prepararBackend();
  return autenticacao();
}

/** Resolves when the backend is prepared and the saved session has been restored. */
export async function authStateReady(): Promise<void> {
  await prepararBackend();
  await autenticacao().authStateReady();
}

/** Tests only: use these services (or forget them, to prepare again). */
export function usarServicosNuvem(s: ServicosNuvem | undefined): void {
  prontos = s;
  preparo = s ? Promise.resolve(s) : undefined;
}

/** The prepared backend's database (see `prepararBackend`). */
export function bancoDados(): BancoDados {
  return servicosNuvem().banco;
}

/** The active backend's storage (prepares the backend first if start-up has not yet). */
export async function armazenamento(): Promise<Armazenamento> {
  await prepararBackend();
  return servicosNuvem().armazenamento();
}
