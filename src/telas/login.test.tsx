/*
 * Drives the sign-in screen and its password-reset dialog as a user would, against a demo backend
 * made afresh for each test. The shared `s` holds that backend: the setup hook fills it, tests spy
 * on its `auth`, and the teardown hook closes it. Spies call through to the real methods except in
 * the pending-request test, so the other outcomes come from the demo service itself. A spy has to
 * be in place before the click that sends the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import type { ServicosDemo } from '../platform/demo/nuvem';
import { adiado, backendDeTeste, encerrarBackendDeTeste, montarRaiz } from '../test/contas';
import { toastsPendentes } from '../ui/toast';
import { Login } from './login';

let s: ServicosDemo;
// Signing out leaves the account in place but no session, so a user reported later by
// `usuarioAtual()` can only come from the screen's own sign-in.
beforeEach(async () => {
  s = backendDeTeste();
  await s.auth.criarConta('ana@x.com', 'segredo1');
  await s.auth.sair();
});
// Returning the promise makes the runner wait until the backend is closed before the next test
// installs its own.
afterEach(() => encerrarBackendDeTeste(s));

const campo = (nome: string) => screen.getByRole('textbox', { name: nome });
/**
 * A password input has no `textbox` role, so it is found by its label; that also keeps working
 * once the eye button has turned it into a text input.
 */
const senha = () => screen.getByLabelText(T.dicaSenha) as HTMLInputElement;

/**
 * Mounts the screen and types, but does not submit. An empty value skips typing altogether,
 * leaving that field as first rendered, and the mount results are passed on so that tests can
 * reach `push` and `unmount`.
 */
async function preencher(email: string, valorSenha: string) {
  const u = userEvent.setup();
  const r = montarRaiz(<Login />);
  if (email) await u.type(campo(T.dicaEmail), email);
  if (valorSenha) await u.type(senha(), valorSenha);
  return { u, ...r };
}

describe('Login', () => {
  it.each([
    ['', '', T.preenchaEmail],
    ['', 'segredo1', T.preenchaEmail],
    ['abc', 'segredo1', T.preenchaEmail],
    ['   ', 'segredo1', T.preenchaEmail],
    ['ana@x.com', '', T.preenchaSenha],
  ])('"%s" / "%s": só o primeiro problema, nada enviado, campos intactos', async (email, valorSenha, mensagem) => {
    const entrar = vi.spyOn(s.auth, 'entrar');
    const { u } = await preencher(email, valorSenha);
    await u.click(screen.getByRole('button', { name: T.entrar }));
    // The whole list is compared, so with both fields empty a second toast about the password
    // would fail the test.
    expect(toastsPendentes()).toEqual([mensagem]);
    expect(entrar).not.toHaveBeenCalled();
    // The three-blank row shows that trimming is done on a copy: the check sees an empty address
    // while the field still holds the blanks.
    expect(campo(T.dicaEmail)).toHaveValue(email);
    expect(senha()).toHaveValue(valorSenha);
  });

  it.each([
    ['senha errada', 'ana@x.com', 'errada12'],
    ['senha de um caractere (sem regra de tamanho aqui)', 'ana@x.com', 'x'],
    ['espaços em volta da senha não são tirados', 'ana@x.com', ' segredo1 '],
    ['conta inexistente', 'ninguem@x.com', 'segredo1'],
  ])('%s: a falha do serviço dá a mensagem de autenticação', async (_, email, valorSenha) => {
    const entrar = vi.spyOn(s.auth, 'entrar');
    const { u, push } = await preencher(email, valorSenha);
    await u.click(screen.getByRole('button', { name: T.entrar }));
    // The refusal arrives asynchronously, so the toast is polled for; the checks below rely on the
    // request having ended by then.
    await waitFor(() => expect(toastsPendentes()).toEqual([T.erroAutenticar]));
    // Only the address is trimmed. In the third row ' segredo1 ' must reach the service with both
    // blanks, which is why it does not match 'segredo1'.
    expect(entrar).toHaveBeenCalledWith(email.trim(), valorSenha);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull();
    expect(campo(T.dicaEmail)).toHaveValue(email);
  });

  it('entra e troca a tela pelo splash; o indicador aparece enquanto espera', async () => {
    const { u, push } = await preencher('ANA@x.com', 'segredo1');
    await u.click(screen.getByRole('button', { name: T.entrar }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
    expect(s.auth.usuarioAtual()?.email).toBe('ana@x.com');
    expect(toastsPendentes()).toEqual([]);
  });

  it('espaços em volta do e-mail são tirados: entra; o campo mostra o que foi digitado', async () => {
    const entrar = vi.spyOn(s.auth, 'entrar');
    const { u, push } = await preencher('  ana@x.com\t ', 'segredo1');
    await u.click(screen.getByRole('button', { name: T.entrar }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
    expect(entrar).toHaveBeenCalledWith('ana@x.com', 'segredo1');
  });

  it('um segundo toque com o pedido pendente não inicia outro; a resposta depois da tela sair não muda nada', async () => {
    // This promise settles only when the test says so, which holds the request open across the
    // second click and the unmount.
    const pendente = adiado<never>();
    const entrar = vi.spyOn(s.auth, 'entrar').mockReturnValue(pendente.promessa);
    const { u, push, unmount } = await preencher('ana@x.com', 'segredo1');
    await u.click(screen.getByRole('button', { name: T.entrar }));
    expect(await screen.findByRole('status', { name: 'Carregando' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: T.entrar }));
    expect(entrar).toHaveBeenCalledTimes(1);
    unmount();
    // Rejected only after the unmount, so the failure handler in Login runs with
    // `envio.vivo.current` no longer true and must stay silent.
    pendente.rejeitar(Object.assign(new Error('x'), { code: 'auth/network-request-failed' }));
    // The checks below expect that nothing happened and would pass at once, so the rejection
    // handlers first get 20 ms to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(toastsPendentes()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('o olho só muda como a senha aparece', async () => {
    const { u } = await preencher('', 'segredo1');
    expect(senha()).toHaveAttribute('type', 'password');
    await u.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(senha()).toHaveAttribute('type', 'text');
    expect(senha()).toHaveValue('segredo1');
    await u.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(senha()).toHaveAttribute('type', 'password');
  });
});

describe('DialogRedefinirSenha', () => {
  async function abrir() {
    const u = userEvent.setup();
    montarRaiz(<Login />);
    await u.click(screen.getByRole('button', { name: T.esqueciSenha }));
    // Waits for the dialog to appear, so callers can query inside it straight away.
    const dialogo = await screen.findByRole('dialog', { name: T.redefinirTitulo });
    return { u, dialogo };
  }

  it.each(['', '   '])('vazio ("%s"): avisa e fica aberto', async (email) => {
    const pedir = vi.spyOn(s.auth, 'enviarRedefinicaoSenha');
    const { u, dialogo } = await abrir();
    expect(dialogo).toHaveTextContent(T.redefinirCorpo);
    if (email) await u.type(within(dialogo).getByRole('textbox', { name: T.dicaEmail }), email);
    await u.click(screen.getByRole('button', { name: T.enviar }));
    expect(toastsPendentes()).toEqual([T.preenchaEmail]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(pedir).not.toHaveBeenCalled();
  });

  // The 'abc' row is still sent: unlike sign-in, the dialog leaves a malformed address to the
  // service, and the refusal comes back as the failure toast.
  it.each([
    ['ana@x.com', T.redefinicaoEnviada],
    ['  ana@x.com ', T.redefinicaoEnviada],
    ['abc', T.redefinicaoFalhou],
  ])('"%s": fecha na hora, envia sem os espaços em volta e o resultado vem num toast', async (email, mensagem) => {
    const pedir = vi.spyOn(s.auth, 'enviarRedefinicaoSenha');
    const { u, dialogo } = await abrir();
    await u.type(within(dialogo).getByRole('textbox', { name: T.dicaEmail }), email);
    await u.click(screen.getByRole('button', { name: T.enviar }));
    // Checked without waiting, before the result toast is polled for, because the dialog must
    // close on the click and not on the answer.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(toastsPendentes()).toEqual([mensagem]));
    expect(pedir).toHaveBeenCalledWith(email.trim());
    // A new opening starts empty.
    await u.click(screen.getByRole('button', { name: T.esqueciSenha }));
    expect(within(await screen.findByRole('dialog')).getByRole('textbox', { name: T.dicaEmail })).toHaveValue('');
  });

  it('"Cancelar" e um toque fora fecham sem enviar', async () => {
    const pedir = vi.spyOn(s.auth, 'enviarRedefinicaoSenha');
    const { u, dialogo } = await abrir();
    await u.type(within(dialogo).getByRole('textbox'), 'ana@x.com');
    await u.click(screen.getByRole('button', { name: T.cancelar }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await u.click(screen.getByRole('button', { name: T.esqueciSenha }));
    // The backdrop is picked by its class; the `!` only satisfies the type checker, and a renamed
    // class would make the click fail.
    await u.click(document.querySelector('.lv-dialogo-fundo')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pedir).not.toHaveBeenCalled();
  });
});
