import type { Autenticacao } from '../platform/auth';
import type { Referencia } from '../platform/database';
import { autenticacao, bancoDados } from '../platform/inicio_backend';

let raizMantida: Referencia | undefined;

/** The app-wide cloud handles, kept after their first use. Valid once start-up prepared the backend. */
export const ConfiguracoesFirebase = {
  /** The database root; the first call switches on-device persistence on (a no-op on the web). */
  getFirebaseDatabase(): Referencia {
    if (!raizMantida) {
      const banco = bancoDados();
      banco.ativarPersistencia();
      raizMantida = banco.raiz();
    }
    return raizMantida;
  },

  getFirebaseAutenticacao(): Autenticacao {
    return autenticacao();
  },

  /** The default database's root, reached directly (no persistence switch). */
  getBancoPadrao(): Referencia {
    return bancoDados().raiz();
  },
};

/** Tests only: forget the kept root, as a new process would. */
export function esquecerHandlesFirebase(): void {
  raizMantida = undefined;
}

/** "usuarios" / key: the profile record's path. */
export function caminhoUsuario(chave: string): string {
  return `usuarios/${chave}`;
}

/** "imagens" / "perfil" / key + ".jpg": the profile photo's path. */
export function caminhoFotoPerfil(chave: string): string {
  return `imagens/perfil/${chave}.jpg`;
}
