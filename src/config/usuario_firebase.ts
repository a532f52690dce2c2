import { chaveUsuario } from '../model/usuario';
import type { UsuarioAutenticado } from '../platform/auth';
import { autenticacao } from '../platform/inicio_backend';

export { chaveUsuario };

/** Who is signed in, the user key, and the display name and photo address of the account. */
export const UsuarioFirebase = {
  getUsuarioAtual(): UsuarioAutenticado | null {
    return autenticacao().usuarioAtual();
  },

  /** The key of the signed-in user's e-mail as the service reports it; only while one is signed in. */
  getIdentificadorUsuario(): string {
    const email = autenticacao().usuarioAtual()?.email;
    if (!email) throw new Error('getIdentificadorUsuario: ninguém conectado');
    return chaveUsuario(email);
  },

  /** Starts the change and does not wait; false only when starting it failed. */
  atualizarNomeUsuario(nome: string): boolean {
    return atualizar({ displayName: nome });
  },

  atualizarUrlFotoUsuario(url: string): boolean {
    return atualizar({ photoURL: url });
  },
};

function atualizar(perfil: { displayName?: string; photoURL?: string }): boolean {
  try {
    const auth = autenticacao();
    if (!auth.usuarioAtual()) return true;
    auth.atualizarPerfil(perfil).catch((e) => console.debug('atualizar perfil', e));
    return true;
  } catch (e) {
    console.debug('atualizar perfil', e);
    return false;
  }
}
