// Registration on the Firebase adapter against the Auth emulator, with the connection lost between
// the account's creation on the service and its answer. The database is the demo's, bound to the
// Firebase account (the Realtime Database emulator needs Java, which this machine lacks).
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';

// Installed before the SDK loads, which keeps the fetch it finds.
const rede = { estado: 'normal' as 'normal' | 'perder-resposta' | 'sem-rede' };
/**
 * Kept before the replacement below, which would otherwise call itself.
 */
const fetchOriginal = globalThis.fetch;
// In normal state requests just pass through. With perder-resposta the sign-up request still
// reaches the emulator, but its answer is dropped and the state moves to sem-rede, so each later
// request fails before it is sent.
globalThis.fetch = (async (entrada: RequestInfo | URL, init?: RequestInit) => {
  const url = String(entrada instanceof Request ? entrada.url : entrada);
  if (rede.estado === 'sem-rede') throw new TypeError('Failed to fetch');
  // The real request comes before the check for a lost answer, so the account exists by the time
  // the caller sees the failure.
  const r = await fetchOriginal(entrada, init);
  if (rede.estado === 'perder-resposta' && url.includes('accounts:signUp')) {
    rede.estado = 'sem-rede';
    throw new TypeError('Failed to fetch');
  }
  return r;
}) as typeof fetch;

/**
 * Static imports are hoisted and would run before the assignment to globalThis.fetch, so these
 * modules are loaded with await import.
 */
const { deleteApp, initializeApp } = await import('firebase/app');
const { esquecerHandlesFirebase } = await import('../config/configuracoes_firebase');
const { TEXTOS_CONTAS: T } = await import('../config/textos_contas');
const { chaveUsuario } = await import('../model/usuario');
const { usarServicosNuvem } = await import('../platform/inicio_backend');
const { BancoDemo } = await import('../platform/demo/banco');
const { abrirBaseDemo, CanalDemo } = await import('../platform/demo/base');
const { criarAutenticacaoFirebase } = await import('../platform/firebase/autenticacao');
const { iniciarEmuladorAuth, suiteComEmulador } = await import('../test/emulador_firebase');
const { montarRaiz } = await import('../test/contas');
const { fecharTodosDialogos } = await import('../ui/dialogo');
const { limparToasts, toastsPendentes } = await import('../ui/toast');
const { Cadastro } = await import('./Cadastro');

const emulador = await iniciarEmuladorAuth();

suiteComEmulador('cadastro no Firebase (emulador)', emulador, (emu) => {
  let n = 0;
  // Closers of what servicos opened, run after the test.
  const fins: (() => Promise<void>)[] = [];
  afterEach(async () => {
    rede.estado = 'normal';
    fecharTodosDialogos();
    limparToasts();
    usarServicosNuvem(undefined);
    // splice(0) empties the list while handing it over, so no closer runs twice.
    await Promise.all(fins.splice(0).map((f) => f()));
  });

  async function servicos() {
    // The counter gives each call an app name of its own.
    const app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-lumeva', authDomain: 'demo-lumeva.firebaseapp.com' }, `cadastro-${++n}`);
    const auth = await criarAutenticacaoFirebase(app, { persistencia: 'memoria', emulador: emu.url });
    const nome = `cadastro-firebase-${Date.now()}-${n}`;
    const base = abrirBaseDemo(nome);
    const canal = new CanalDemo(nome);
    // The demo database learns who is signed in from the Firebase account: its current e-mail, or
    // null with nobody signed in, plus a subscription to changes.
    const banco = new BancoDemo(
      base,
      canal,
      () => auth.usuarioAtual()?.email ?? null,
      (f) => void auth.observar(f),
    );
    // Registration is expected to work without storage, so asking for it rejects.
    usarServicosNuvem({ auth, banco, armazenamento: () => Promise.reject(new Error('sem armazenamento')) });
    esquecerHandlesFirebase();
    fins.push(async () => {
      canal.fechar();
      // base is still a promise here, so it is awaited before the close.
      (await base).close();
      await deleteApp(app);
    });
    return { auth, banco };
  }

  it('a rede cai depois de a conta ser criada: a mensagem; com a rede de volta, o mesmo endereço se cadastra', async () => {
    const { auth, banco } = await servicos();
    // The time in base 36 makes a fresh address, so an account left in the emulator by an earlier
    // run does not collide.
    const email = `orfa${Date.now().toString(36)}@exemplo.com`;
    const u = userEvent.setup();
    const { push } = montarRaiz(<Cadastro />);
    await u.type(screen.getByRole('textbox', { name: T.dicaNome }), 'Ana Lima');
    await u.click(screen.getByRole('checkbox', { name: T.naoInformarUniversidade }));
    await u.type(screen.getByRole('textbox', { name: T.dicaEmail }), email);
    await u.type(screen.getByLabelText(T.dicaSenha), '1234567');
    await u.click(screen.getByRole('checkbox', { name: /Termos de Uso$/ }));

    rede.estado = 'perder-resposta';
    await u.click(screen.getByRole('button', { name: T.cadastrar }));
    await waitFor(() => expect(toastsPendentes()).toEqual([T.erroCadastrar]), { timeout: 15_000 });
    // The failed attempt must not leave the registration screen.
    expect(push).not.toHaveBeenCalled();
    // The service did make the account; the device never heard of it.
    expect(auth.usuarioAtual()).toBeNull();

    // The form is still filled in, so a second click repeats the same registration. The service
    // already has this address and refuses a plain second sign-up, yet the attempt must end signed
    // in.
    rede.estado = 'normal';
    // Clears the first attempt's error, so the empty list expected at the end speaks for the
    // second attempt alone.
    limparToasts();
    await u.click(screen.getByRole('button', { name: T.cadastrar }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'), { timeout: 15_000 });
    expect(auth.usuarioAtual()?.email).toBe(email);
    // Being signed in is not enough: the user's record must have been written too.
    expect(
      await banco
        .raiz()
        .filho(`usuarios/${chaveUsuario(email)}`)
        .ler(),
    ).toMatchObject({ email, nome: 'Ana Lima' });
    expect(toastsPendentes()).toEqual([]);
  });
});
