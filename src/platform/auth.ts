import { backendAtivo } from './backend';
import type { BancoDados } from './database';
import type { Armazenamento } from './storage';

/** The signed-in account as the screens see it: a snapshot, replaced on every change. */
export interface UsuarioAutenticado {
  readonly uid: string;
  /** As the service keeps it (lower-cased by it). */
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** A refusal of the authentication service, with Firebase's code ("auth/wrong-password", ...). */
export class ErroAutenticacao extends Error {
  constructor(
    readonly code: string,
    mensagem = code,
  ) {
    super(mensagem);
    this.name = 'ErroAutenticacao';
  }
}

export function ehErroAutenticacao(e: unknown): e is ErroAutenticacao {
  return e instanceof ErroAutenticacao;
}

/** E-mail and password accounts. Both backends keep Firebase Authentication's contract and codes. */
export interface Autenticacao {
  /** Resolves once the session kept on the device has been restored (or found absent). */
  authStateReady(): Promise<void>;
  usuarioAtual(): UsuarioAutenticado | null;
  /** Called at once with the current user, then on every sign-in and sign-out. Returns the unsubscribe. */
  observar(aoMudar: (usuario: UsuarioAutenticado | null) => void): () => void;
  entrar(email: string, senha: string): Promise<UsuarioAutenticado>;
  /** Creates the account and signs it in. */
  criarConta(email: string, senha: string): Promise<UsuarioAutenticado>;
  enviarRedefinicaoSenha(email: string): Promise<void>;
  /** Display name and photo address of the signed-in user; `auth/no-current-user` without one. */
  atualizarPerfil(perfil: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** Proves the password again for the signed-in user (signs in when nobody is). */
  reautenticar(email: string, senha: string): Promise<UsuarioAutenticado>;
  /** Deletes the signed-in account, which also signs it out. */
  excluirConta(): Promise<void>;
  sair(): Promise<void>;
}

/** What start-up prepares once: the accounts and the database of the active backend. */
export interface ServicosNuvem {
  auth: Autenticacao;
  banco: BancoDados;
  /** File storage, loaded on first use (the Firebase storage SDK is heavy). */
  armazenamento(): Promise<Armazenamento>;
}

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
