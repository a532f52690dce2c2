/*
 * Keeps demo accounts and one session record in IndexedDB, and the signed-in user in memory.
 * Signing in and creating an account both end in iniciarSessao, which stores the session, updates
 * memory through mudar and tells the other tabs, which then read the store again through
 * restaurar. The asynchronous public methods first wait for the start-up restore; usuarioAtual
 * does not, so it gives null until then.
 */
import { ErroAutenticacao, type Autenticacao, type UsuarioAutenticado } from '../auth';
import type { BaseDemo, CanalDemo, ContaDemo, SessaoDemo } from './base';
import { derivarHash, hashesIguais, ITERACOES_PBKDF2, novoSal } from './senha';

/** Deleting an account needs a password proven within this time, as Firebase asks. */
export const JANELA_LOGIN_RECENTE_MS = 5 * 60 * 1000;

/**
 * One fixed key means one session per database: a new sign-in replaces the last one, for every tab
 * that shares it.
 */
const CHAVE_SESSAO = 'atual';

/** Firebase's own check is loose too: something, "@", something, no blanks. */
function emailValido(email: string): boolean {
  // No dot is needed after the "@": "a@x" passes, while "a b@x" and "a@b@c" fail.
  return /^[^\s@]+@[^\s@]+$/.test(email);
}

function normalizar(email: string): string {
  return email.toLowerCase();
}

/**
 * Copies the public fields only, leaving hash and salt behind. It is frozen because listeners and
 * callers share the same object; a change makes a new one.
 */
function foto(conta: ContaDemo): UsuarioAutenticado {
  return Object.freeze({ uid: conta.uid, email: conta.email, displayName: conta.displayName, photoURL: conta.photoURL });
}

export interface OpcoesAutenticacaoDemo {
  iteracoes?: number;
  agora?: () => number;
}

/** Accounts on IndexedDB, with Firebase Authentication's behaviour and error codes. */
export class AutenticacaoDemo implements Autenticacao {
  private atual: UsuarioAutenticado | null = null;
  private readonly ouvintes = new Set<(u: UsuarioAutenticado | null) => void>();
  /**
   * Settles after the first restore and does not reject, since restaurar turns a failure into
   * "signed out".
   */
  private readonly pronto: Promise<void>;
  private readonly iteracoes: number;
  private readonly agora: () => number;

  constructor(
    private readonly base: Promise<BaseDemo>,
    private readonly canal: CanalDemo,
    opcoes: OpcoesAutenticacaoDemo = {},
  ) {
    this.iteracoes = opcoes.iteracoes ?? ITERACOES_PBKDF2;
    this.agora = opcoes.agora ?? Date.now;
    this.pronto = this.restaurar();
    // Another tab signed in or out, or changed the profile.
    canal.ouvir((m) => {
      if (m.tipo === 'auth') void this.restaurar();
    });
  }

  authStateReady(): Promise<void> {
    return this.pronto;
  }

  usuarioAtual(): UsuarioAutenticado | null {
    return this.atual;
  }

  observar(aoMudar: (u: UsuarioAutenticado | null) => void): () => void {
    let ativo = true;
    // A new wrapper per call lets the same callback be registered twice, each with its own cancel.
    // The flag also covers a cancel made before the restore ends.
    const f = (u: UsuarioAutenticado | null) => ativo && aoMudar(u);
    void this.pronto.then(() => {
      if (!ativo) return;
      this.ouvintes.add(f);
      f(this.atual);
    });
    return () => {
      ativo = false;
      this.ouvintes.delete(f);
    };
  }

  async entrar(email: string, senha: string): Promise<UsuarioAutenticado> {
    // Without this wait, a slow start-up restore could finish after the sign-in and put the older
    // state back.
    await this.pronto;
    const conta = await this.verificar(email, senha);
    return this.iniciarSessao(conta);
  }

  async criarConta(email: string, senha: string): Promise<UsuarioAutenticado> {
    await this.pronto;
    if (!emailValido(email)) throw new ErroAutenticacao('auth/invalid-email');
    if (senha === '') throw new ErroAutenticacao('auth/missing-password');
    if (senha.length < 6) throw new ErroAutenticacao('auth/weak-password');
    // The iteration count is stored beside the salt and hash, so accounts made under another count
    // can still be verified.
    const sal = novoSal();
    const conta: ContaDemo = {
      email: normalizar(email),
      uid: crypto.randomUUID().replace(/-/g, ''),
      sal,
      hash: await derivarHash(senha, sal, this.iteracoes),
      iteracoes: this.iteracoes,
      displayName: null,
      photoURL: null,
      criadaEm: this.agora(),
    };
    const base = await this.base;
    // Unlike put, add fails on an existing key, so the uniqueness check and the write are one step
    // even with two tabs.
    try {
      await base.add('contas', conta, conta.email);
    } catch (e) {
      if ((e as DOMException)?.name === 'ConstraintError') throw new ErroAutenticacao('auth/email-already-in-use');
      throw e;
    }
    return this.iniciarSessao(conta);
  }

  async enviarRedefinicaoSenha(email: string): Promise<void> {
    await this.pronto;
    if (!emailValido(email)) throw new ErroAutenticacao('auth/invalid-email');
    // No mail leaves the demo; the address is not logged either.
    console.info('[demo] pedido de redefinição de senha recebido (nenhum e-mail é enviado)');
  }

  async atualizarPerfil(perfil: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    await this.pronto;
    const atual = this.atual;
    if (!atual) throw new ErroAutenticacao('auth/no-current-user');
    const base = await this.base;
    // Reading and writing in one transaction keeps two tabs from losing each other's changes.
    const tx = base.transaction('contas', 'readwrite');
    const conta = await tx.store.get(atual.email ?? '');
    // The uid differs if the account was deleted and created again under the same address.
    if (!conta || conta.uid !== atual.uid) {
      await tx.done;
      throw new ErroAutenticacao('auth/user-token-expired');
    }
    // Undefined leaves a field as it is; null clears it.
    if (perfil.displayName !== undefined) conta.displayName = perfil.displayName;
    if (perfil.photoURL !== undefined) conta.photoURL = perfil.photoURL;
    await tx.store.put(conta, conta.email);
    await tx.done;
    // The user may have signed out or changed during the write; then memory is left alone.
    if (this.atual?.uid === conta.uid) this.atual = foto(conta);
    this.canal.avisar({ tipo: 'auth' });
  }

  async reautenticar(email: string, senha: string): Promise<UsuarioAutenticado> {
    await this.pronto;
    const atual = this.atual;
    if (!atual) return this.entrar(email, senha);
    // A malformed address skips this branch and gets auth/invalid-email from verificar below.
    if (emailValido(email) && normalizar(email) !== atual.email) {
      // Firebase checks the password of the named account first, then refuses another account.
      await this.verificar(email, senha);
      throw new ErroAutenticacao('auth/user-mismatch');
    }
    const conta = await this.verificar(email, senha);
    // Renews autenticadoEm, which excluirConta reads. The uid is unchanged, so listeners stay
    // silent.
    return this.iniciarSessao(conta);
  }

  async excluirConta(): Promise<void> {
    await this.pronto;
    const atual = this.atual;
    if (!atual) throw new ErroAutenticacao('auth/no-current-user');
    const base = await this.base;
    // Read from the store, not memory, so a password proven in another tab counts. An age of
    // exactly 300,000 ms passes; 300,001 is refused.
    const sessao = await base.get('sessao', CHAVE_SESSAO);
    if (!sessao || sessao.uid !== atual.uid || this.agora() - sessao.autenticadoEm > JANELA_LOGIN_RECENTE_MS) {
      throw new ErroAutenticacao('auth/requires-recent-login');
    }
    // One transaction over both stores: account and session go together or not at all.
    const tx = base.transaction(['contas', 'sessao'], 'readwrite');
    const conta = await tx.objectStore('contas').get(sessao.email);
    if (conta?.uid === atual.uid) await tx.objectStore('contas').delete(sessao.email);
    await tx.objectStore('sessao').delete(CHAVE_SESSAO);
    await tx.done;
    this.mudar(null);
    this.canal.avisar({ tipo: 'auth' });
  }

  async sair(): Promise<void> {
    await this.pronto;
    const base = await this.base;
    await base.delete('sessao', CHAVE_SESSAO);
    this.mudar(null);
    this.canal.avisar({ tipo: 'auth' });
  }

  /** The account of an address whose password is right, or the code Firebase gives. */
  private async verificar(email: string, senha: string): Promise<ContaDemo> {
    if (!emailValido(email)) throw new ErroAutenticacao('auth/invalid-email');
    if (senha === '') throw new ErroAutenticacao('auth/missing-password');
    const base = await this.base;
    const conta = await base.get('contas', normalizar(email));
    if (!conta) throw new ErroAutenticacao('auth/user-not-found');
    const hash = await derivarHash(senha, conta.sal, conta.iteracoes);
    if (!hashesIguais(hash, conta.hash)) throw new ErroAutenticacao('auth/wrong-password');
    return conta;
  }

  private async iniciarSessao(conta: ContaDemo): Promise<UsuarioAutenticado> {
    const base = await this.base;
    const sessao: SessaoDemo = { uid: conta.uid, email: conta.email, autenticadoEm: this.agora() };
    // The store must be written before the message goes out, because other tabs react by reading
    // it.
    await base.put('sessao', sessao, CHAVE_SESSAO);
    const u = foto(conta);
    this.mudar(u);
    this.canal.avisar({ tipo: 'auth' });
    return u;
  }

  /** Reads the kept session again (start-up, or another tab changed it). */
  private async restaurar(): Promise<void> {
    try {
      const base = await this.base;
      const sessao = await base.get('sessao', CHAVE_SESSAO);
      const conta = sessao ? await base.get('contas', sessao.email) : undefined;
      // A session whose account is gone, or was recreated with another uid, counts as signed out.
      this.mudar(sessao && conta && conta.uid === sessao.uid ? foto(conta) : null);
    } catch (e) {
      console.debug('[demo] sessão não restaurada', e);
      this.mudar(null);
    }
  }

  /** Listeners hear sign-in and sign-out, not profile changes (as onAuthStateChanged). */
  private mudar(u: UsuarioAutenticado | null): void {
    // The old uid is taken before the overwrite, and listeners run after it, so usuarioAtual
    // already agrees with what they receive. Going from one account straight to another gives one
    // call, with no null between.
    const antes = this.atual?.uid ?? null;
    this.atual = u;
    if ((u?.uid ?? null) !== antes) this.ouvintes.forEach((o) => o(u));
  }
}
