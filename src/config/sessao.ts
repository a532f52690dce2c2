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

const CHAVE_SESSAO = 'lumeva.sessao';

/**
 * Whether someone was signed in when the app last ran here. Read synchronously before the first
 * paint (public/arranque.js reads the same key), so the introduction is not drawn for a user who
 * goes on to the splash; only a hint, the session check still decides.
 */
export function sessaoLembrada(): boolean {
  try {
    return localStorage.getItem(CHAVE_SESSAO) === '1';
  } catch {
    return false;
  }
}

/** Keeps that hint in step with the auth service. */
export function lembrarSessao(): () => void {
  return autenticacao().observar((usuario) => {
    try {
      if (usuario) localStorage.setItem(CHAVE_SESSAO, '1');
      else localStorage.removeItem(CHAVE_SESSAO);
    } catch {
      // storage refused: no hint, the introduction shows first as before
    }
  });
}
