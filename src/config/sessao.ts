import { authStateReady, autenticacao } from '../platform/auth';

/** Whether a user is signed in, once the auth service has restored its session. */
export async function haUsuarioConectado(): Promise<boolean> {
  try {
    await authStateReady();
    return autenticacao().usuarioAtual() !== null;
  } catch (e) {
    console.debug('sessão', e);
    return false;
  }
}
