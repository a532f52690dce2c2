import { ErroServico } from './erro_servico';

/** The signed-in account as the screens see it: a snapshot, replaced on every change. */
export interface UsuarioAutenticado {
  readonly uid: string;
  /** As the service keeps it (lower-cased by it). */
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** A refusal of the authentication service, with Firebase's code ("auth/wrong-password", ...). */
export class ErroAutenticacao extends ErroServico {
  override name = 'ErroAutenticacao';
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
