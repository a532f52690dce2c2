/*
 * Turns the Firebase Auth SDK into the app's authentication interface. Users leave it as frozen
 * snapshots made by one converter, whose last result is shared by the listener, the current-user
 * getter and the sign-in calls. Operations that can be refused run through one wrapper, so their
 * callers receive `ErroAutenticacao` with a code.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import { ErroAutenticacao, type Autenticacao, type UsuarioAutenticado } from '../auth';

export interface OpcoesAutenticacaoFirebase {
  /** 'navegador': IndexedDB, then localStorage (the session survives a reload); 'memoria': tests. */
  persistencia: 'navegador' | 'memoria';
  /** e.g. "http://127.0.0.1:9099" */
  emulador?: string;
}

/** Firebase's codes pass through unchanged; anything else keeps its message under a generic code. */
function traduzir(e: unknown): ErroAutenticacao {
  const code = (e as { code?: unknown })?.code;
  // An error with code 'auth/wrong-password' keeps that code; a plain `TypeError` becomes
  // 'auth/internal-error' with its own message.
  if (typeof code === 'string') return new ErroAutenticacao(code, (e as Error).message);
  return new ErroAutenticacao('auth/internal-error', e instanceof Error ? e.message : String(e));
}

async function comCodigo<T>(f: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection leave without
    // passing through the catch.
    return await f();
  } catch (e) {
    throw traduzir(e);
  }
}

/** Firebase Authentication behind the app's interface. The SDK is imported only here, on demand. */
export async function criarAutenticacaoFirebase(app: FirebaseApp, opcoes: OpcoesAutenticacaoFirebase): Promise<Autenticacao> {
  const sdk = await import('firebase/auth');
  const auth: Auth = sdk.initializeAuth(app, {
    persistence: opcoes.persistencia === 'navegador' ? [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence] : sdk.inMemoryPersistence,
  });
  // The SDK requires the emulator to be connected before the first authentication request.
  if (opcoes.emulador) sdk.connectAuthEmulator(auth, opcoes.emulador, { disableWarnings: true });

  // A snapshot per state of the SDK's user object (which it mutates in place).
  let ultimo: UsuarioAutenticado | null = null;
  const converter = (u: User | null): UsuarioAutenticado | null => {
    if (!u) return (ultimo = null);
    // While the four fields are unchanged the same object is returned, so callers may compare by
    // identity. After a profile update the SDK's user differs from the snapshot, and the next
    // conversion makes a new one.
    if (ultimo && ultimo.uid === u.uid && ultimo.email === u.email && ultimo.displayName === u.displayName && ultimo.photoURL === u.photoURL) {
      return ultimo;
    }
    return (ultimo = Object.freeze({ uid: u.uid, email: u.email, displayName: u.displayName, photoURL: u.photoURL }));
  };
  // Called inside the function given to `comCodigo`, so having no user reaches the caller as a
  // rejected promise and not as a synchronous throw.
  const exigirUsuario = (): User => {
    const u = auth.currentUser;
    if (!u) throw new ErroAutenticacao('auth/no-current-user');
    return u;
  };

  return {
    authStateReady: () => auth.authStateReady(),
    usuarioAtual: () => converter(auth.currentUser),
    observar: (aoMudar) => sdk.onAuthStateChanged(auth, (u) => aoMudar(converter(u))),
    entrar: (email, senha) => comCodigo(async () => converter((await sdk.signInWithEmailAndPassword(auth, email, senha)).user)!),
    criarConta: (email, senha) => comCodigo(async () => converter((await sdk.createUserWithEmailAndPassword(auth, email, senha)).user)!),
    enviarRedefinicaoSenha: (email) => comCodigo(() => sdk.sendPasswordResetEmail(auth, email)),
    atualizarPerfil: (perfil) => comCodigo(() => sdk.updateProfile(exigirUsuario(), perfil)),
    reautenticar: (email, senha) =>
      comCodigo(async () => {
        const u = auth.currentUser;
        // With nobody signed in there is no user to reauthenticate, so the same credentials
        // perform a full sign-in.
        if (!u) return converter((await sdk.signInWithEmailAndPassword(auth, email, senha)).user)!;
        const cred = await sdk.reauthenticateWithCredential(u, sdk.EmailAuthProvider.credential(email, senha));
        return converter(cred.user)!;
      }),
    excluirConta: () => comCodigo(() => sdk.deleteUser(exigirUsuario())),
    sair: () => comCodigo(() => sdk.signOut(auth)),
  };
}
