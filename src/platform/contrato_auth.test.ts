// One contract, two backends: the demo accounts and the Firebase adapter against the Auth emulator.
import 'fake-indexeddb/auto';
import { deleteApp, initializeApp } from 'firebase/app';
import { afterAll, describe, expect, it } from 'vitest';
import { ErroAutenticacao, type Autenticacao } from './auth';
import { criarServicosDemo } from './demo/nuvem';
import { criarAutenticacaoFirebase } from './firebase/autenticacao';
import { iniciarEmuladorAuth, suiteComEmulador } from '../test/emulador_firebase';

/**
 * One backend under test together with the way to shut it down; `fim` runs after all cases of the
 * suite.
 */
interface Instancia {
  auth: Autenticacao;
  fim(): Promise<void>;
}

let seq = 0;
/**
 * The time in base 36 separates runs and the counter separates addresses made within one
 * millisecond, so no case meets an account left by another.
 */
const novoEmail = () => `pessoa${Date.now().toString(36)}${++seq}@exemplo.com`;

/**
 * Turns an expected refusal into its code, first checking that it is an `ErroAutenticacao` and not
 * a raw error of the backend.
 */
async function codigo(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ErroAutenticacao);
    return (e as ErroAutenticacao).code;
  }
  // Reached only when the promise resolved; standing outside the `try`, this error is not caught
  // above and fails the test.
  throw new Error('esperava uma recusa');
}

// Production answers auth/invalid-credential where the emulator (and the demo) tell the two apart.
const SENHA_ERRADA = ['auth/wrong-password', 'auth/invalid-credential'];
const SEM_CONTA = ['auth/user-not-found', 'auth/invalid-credential'];

/**
 * Registers the same cases for whichever backend `criar` builds; every case asks for a new
 * instance, so no session carries over.
 */
function contrato(nome: string, criar: () => Promise<Instancia>) {
  describe(`contrato de autenticação: ${nome}`, () => {
    const abertas: Instancia[] = [];
    const nova = async () => {
      const i = await criar();
      abertas.push(i);
      // Waits for session restoration, so that `usuarioAtual` and the first notification are
      // already settled when a case starts.
      await i.auth.authStateReady();
      return i.auth;
    };
    afterAll(async () => {
      await Promise.all(abertas.map((i) => i.fim()));
    });

    it('cria a conta já conectada, com o e-mail em minúsculas, e avisa os ouvintes', async () => {
      const auth = await nova();
      const vistos: (string | null)[] = [];
      const parar = auth.observar((u) => vistos.push(u?.email ?? null));
      const email = novoEmail();
      const u = await auth.criarConta(email.toUpperCase(), 'segredo1');
      expect(u.email).toBe(email);
      expect(auth.usuarioAtual()?.uid).toBe(u.uid);
      // Polled because listeners may be told after `criarConta` resolves. The leading null is the
      // immediate call made while nobody was signed in.
      await expect.poll(() => vistos).toEqual([null, email]);
      parar();
    });

    it('sai e entra de novo; o e-mail não diferencia maiúsculas', async () => {
      const auth = await nova();
      const email = novoEmail();
      const criado = await auth.criarConta(email, 'segredo1');
      await auth.sair();
      expect(auth.usuarioAtual()).toBeNull();
      const u = await auth.entrar(email.replace('pessoa', 'PESSOA'), 'segredo1');
      expect(u.uid).toBe(criado.uid);
      expect(auth.usuarioAtual()?.email).toBe(email);
    });

    // Each row builds its credentials from the address of an account that exists, and lists every
    // code accepted for that refusal.
    it.each([
      ['senha errada', (e: string) => [e, 'outra-senha'], SENHA_ERRADA],
      ['conta inexistente', () => [novoEmail(), 'segredo1'], SEM_CONTA],
      ['endereço malformado', () => ['abc', 'segredo1'], ['auth/invalid-email']],
      ['senha vazia', (e: string) => [e, ''], ['auth/missing-password']],
    ] as const)('entrar recusa: %s', async (_, dados, codigos) => {
      const auth = await nova();
      const email = novoEmail();
      await auth.criarConta(email, 'segredo1');
      await auth.sair();
      const [e, s] = dados(email);
      expect(codigos).toContain(await codigo(auth.entrar(e, s)));
      expect(auth.usuarioAtual()).toBeNull();
    });

    it.each([
      ['e-mail já em uso (outra caixa)', 'existente', 'segredo1', 'auth/email-already-in-use'],
      ['senha curta', 'novo', '12345', 'auth/weak-password'],
      ['endereço malformado', 'abc', 'segredo1', 'auth/invalid-email'],
    ] as const)('criar recusa: %s', async (_, tipo, senha, esperado) => {
      const auth = await nova();
      const existente = novoEmail();
      await auth.criarConta(existente, 'segredo1');
      await auth.sair();
      // Maps the row's label to an address: "existente" gives the registered one in upper case,
      // "abc" stays malformed as it is, and "novo" gets an unused one, leaving the short password
      // as the only reason to refuse.
      const email = tipo === 'existente' ? existente.toUpperCase() : tipo === 'abc' ? 'abc' : novoEmail();
      expect(await codigo(auth.criarConta(email, senha))).toBe(esperado);
    });

    it('pede a redefinição de senha de uma conta; um endereço malformado é recusado', async () => {
      const auth = await nova();
      const email = novoEmail();
      await auth.criarConta(email, 'segredo1');
      await expect(auth.enviarRedefinicaoSenha(email)).resolves.toBeUndefined();
      // Only the kind of error is checked here; the code returned is not compared.
      await codigo(auth.enviarRedefinicaoSenha('abc'));
    });

    it('muda o nome de exibição do usuário conectado', async () => {
      const auth = await nova();
      await auth.criarConta(novoEmail(), 'segredo1');
      await auth.atualizarPerfil({ displayName: 'Zé Ninguém' });
      expect(auth.usuarioAtual()?.displayName).toBe('Zé Ninguém');
    });

    it('reautentica com a senha certa; recusa a errada e a de outra conta', async () => {
      const auth = await nova();
      const outro = novoEmail();
      await auth.criarConta(outro, 'segredo2');
      const email = novoEmail();
      // Creating the second account replaces the first as the signed-in user. The correct password
      // of `outro` must therefore fail with a mismatch instead of switching accounts.
      const u = await auth.criarConta(email, 'segredo1');
      expect(SENHA_ERRADA).toContain(await codigo(auth.reautenticar(email, 'errada1')));
      expect(await codigo(auth.reautenticar(outro, 'segredo2'))).toBe('auth/user-mismatch');
      expect((await auth.reautenticar(email, 'segredo1')).uid).toBe(u.uid);
      expect(auth.usuarioAtual()?.uid).toBe(u.uid);
    });

    it('exclui a conta: desconecta, não entra mais, e o endereço fica livre', async () => {
      const auth = await nova();
      const email = novoEmail();
      await auth.criarConta(email, 'segredo1');
      await auth.excluirConta();
      expect(auth.usuarioAtual()).toBeNull();
      expect(SEM_CONTA).toContain(await codigo(auth.entrar(email, 'segredo1')));
      // The sign-in just refused left nobody connected, so a second deletion has no user to act
      // on.
      expect(await codigo(auth.excluirConta())).toBe('auth/no-current-user');
      // Registering the same address again would give `auth/email-already-in-use` had the account
      // survived.
      await expect(auth.criarConta(email, 'segredo1')).resolves.toMatchObject({ email });
    });
  });
}

let base = 0;
contrato('demo', async () => {
  // The counter gives every instance a different name, as each case creates its own.
  const s = criarServicosDemo({ nome: `contrato-${++base}`, iteracoes: 100_000 });
  return { auth: s.auth, fim: () => s.fechar() };
});

/**
 * Awaited at the top level because the suite below is registered with the emulator's result in
 * hand.
 */
const emulador = await iniciarEmuladorAuth();
suiteComEmulador('contrato de autenticação: firebase', emulador, (e) => {
  let n = 0;
  contrato('firebase (emulador)', async () => {
    // Firebase tells apps apart by name, so a numbered name gives each case its own app, which
    // `deleteApp` can end without disturbing the others.
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-lumeva', authDomain: 'demo-lumeva.firebaseapp.com' }, `contrato-${++n}`);
    const auth = await criarAutenticacaoFirebase(app, { persistencia: 'memoria', emulador: e.url });
    return { auth, fim: () => deleteApp(app) };
  });
});
