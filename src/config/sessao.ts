import { authStateReady, autenticacao } from '../platform/inicio_backend';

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

/**
 * Calls `aoSair` once, as soon as nobody is signed in: at once when nobody is, or later when the
 * session ends (another tab or device signed out, the account was deleted). Returns the unsubscribe.
 */
export function observarSemUsuario(aoSair: () => void): () => void {
  let ativo = true;
  let cancelar = () => {};
  const sair = () => {
    if (!ativo) return;
    ativo = false;
    cancelar();
    aoSair();
  };
  authStateReady().then(
    () => {
      if (!ativo) return;
      cancelar = autenticacao().observar((u) => {
        if (u === null) sair();
      });
      if (!ativo) cancelar();
    },
    (e) => {
      console.debug('sessão', e);
      sair();
    },
  );
  return () => {
    ativo = false;
    cancelar();
  };
}
