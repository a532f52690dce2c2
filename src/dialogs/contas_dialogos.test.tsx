import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caminhoFotoPerfil, caminhoUsuario } from '../config/configuracoes_firebase';
import { TEXTOS_CONTAS as T } from '../config/textos_contas';
import { chaveUsuario } from '../model/usuario';
import { ErroAutenticacao } from '../platform/auth';
import type { ServicosDemo } from '../platform/demo/nuvem';
import { adiado, backendDeTeste, encerrarBackendDeTeste, montarRaiz } from '../test/contas';
import * as toast from '../ui/toast';
import { abrirDialogExcluirConta } from './dialog_excluir_conta';
import { abrirDialogSair } from './dialog_sair';

vi.mock('../ui/toast', async (original) => {
  const m = await original<typeof import('../ui/toast')>();
  return { ...m, mostrarToast: vi.fn(m.mostrarToast) };
});

const EMAIL = 'ana@x.com';
const CHAVE = chaveUsuario(EMAIL);
const REGISTRO = { idUsuario: CHAVE, nome: 'Ana', nomeMinusculo: 'ana', email: EMAIL, tokenUsuario: '' };
const VERMELHO = { fundo: 0xffef352d, cor: 0xffffffff };

let s: ServicosDemo;
beforeEach(async () => {
  s = backendDeTeste();
  await s.auth.criarConta(EMAIL, 'segredo1');
  await s.banco.raiz().filho(caminhoUsuario(CHAVE)).definir(REGISTRO);
  await (await s.armazenamento()).enviar(caminhoFotoPerfil(CHAVE), new Blob([new Uint8Array([1])]), 'image/jpeg');
});
afterEach(async () => {
  vi.mocked(toast.mostrarToast).mockClear();
  vi.restoreAllMocks();
  await encerrarBackendDeTeste(s);
});

/** A screen inside the routes that opens the dialogs with its router, as the settings tab does. */
function abrirCom(abrir: (router: { push: (...a: never[]) => void }) => void) {
  const u = userEvent.setup();
  const r = montarRaiz(<div />);
  const router = { push: r.push };
  abrir(router as never);
  return { u, ...r };
}

const toasts = () => vi.mocked(toast.mostrarToast).mock.calls.map(([texto, op]) => [texto, op ?? {}]);
// Read from the store itself: the rules refuse a missing record to anyone, its owner included.
const registroAtual = async () => {
  const arvore = (await (await s.base).get('arvore', 'raiz')) as { usuarios?: Record<string, unknown> } | undefined;
  return arvore?.usuarios?.[caminhoUsuario(CHAVE).slice('usuarios/'.length)] ?? null;
};
const fotoAtual = async () => (await s.armazenamento()).urlDownload(caminhoFotoPerfil(CHAVE)).catch((e) => e.code);

describe('DialogSair', () => {
  it('"Cancelar" fecha e nada muda', async () => {
    const { u, push } = abrirCom((r) => abrirDialogSair(r));
    const d = await screen.findByRole('dialog', { name: T.sairTitulo });
    expect(d).toHaveTextContent(T.sairCorpo);
    await u.click(within(d).getByRole('button', { name: T.cancelar }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.auth.usuarioAtual()).not.toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('"Sair" desconecta e deixa só "/"; sem mensagem', async () => {
    const { u, push } = abrirCom((r) => abrirDialogSair(r));
    await u.click(await screen.findByRole('button', { name: T.sair }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/', 'root', 'replace'));
    expect(s.auth.usuarioAtual()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('falha ao sair: fica aberto, sem mensagem, sem navegar', async () => {
    vi.spyOn(s.auth, 'sair').mockRejectedValue(new ErroAutenticacao('auth/network-request-failed'));
    const { u, push } = abrirCom((r) => abrirDialogSair(r));
    await u.click(await screen.findByRole('button', { name: T.sair }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('DialogExcluirConta', () => {
  async function abrir(emailUsuario = EMAIL) {
    const r = abrirCom((router) => abrirDialogExcluirConta(router, { idUsuario: CHAVE, emailUsuario }));
    await screen.findByRole('dialog', { name: T.excluirTitulo });
    return { ...r, senha: () => screen.getByLabelText(T.dicaSenha), excluir: () => r.u.click(screen.getByRole('button', { name: T.excluir })) };
  }

  it('mostra os textos e o e-mail num campo que não aceita foco nem edição', async () => {
    const { u } = await abrir();
    const d = await screen.findByRole('dialog', { name: T.excluirTitulo });
    expect(d).toHaveTextContent(T.excluirCorpo);
    expect(d).toHaveTextContent(T.confirmeSenha);
    const email = within(d).getByRole('textbox', { name: T.dicaEmail });
    expect(email).toHaveValue(EMAIL);
    email.focus();
    expect(email).not.toHaveFocus();
    await u.type(email, 'x', { skipClick: true });
    expect(email).toHaveValue(EMAIL);
  });

  it.each([
    ['   ', '', T.preenchaEmail],
    ['sem-arroba', 'segredo1', T.preenchaEmail],
    [EMAIL, '', T.preenchaSenha],
  ])('e-mail "%s", senha "%s": toast vermelho, nada enviado', async (emailUsuario, valorSenha, mensagem) => {
    const reautenticar = vi.spyOn(s.auth, 'reautenticar');
    const { u, senha, excluir } = await abrir(emailUsuario);
    if (valorSenha) await u.type(senha(), valorSenha);
    await excluir();
    expect(toasts()).toEqual([[mensagem, VERMELHO]]);
    expect(reautenticar).not.toHaveBeenCalled();
  });

  it('senha errada: toast vermelho, e conta, registro, foto e sessão ficam', async () => {
    const { u, senha, excluir, push } = await abrir();
    await u.type(senha(), 'errada12');
    await excluir();
    await waitFor(() => expect(toasts()).toEqual([[T.erroAutenticar, VERMELHO]]));
    expect(await registroAtual()).toEqual(REGISTRO);
    expect(await fotoAtual()).toMatch(/^data:image\/jpeg/);
    expect(s.auth.usuarioAtual()?.email).toBe(EMAIL);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('senha certa (e-mail com espaços em volta): remove registro e foto, exclui a conta, sai, volta a "/"', async () => {
    const { u, senha, excluir, push } = await abrir(`  ${EMAIL} `);
    await u.type(senha(), 'segredo1');
    await excluir();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/', 'root', 'replace'));
    expect(toasts()).toEqual([[T.contaExcluida, {}]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.auth.usuarioAtual()).toBeNull();
    await expect(s.auth.entrar(EMAIL, 'segredo1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // Signed in again under the same address, nothing of the old account is left.
    await s.auth.criarConta(EMAIL, 'segredo1');
    expect(await registroAtual()).toBeNull();
    expect(await fotoAtual()).toBe('storage/object-not-found');
  });

  it('sem foto, a exclusão segue (uma foto inexistente conta como removida)', async () => {
    await (await s.armazenamento()).remover(caminhoFotoPerfil(CHAVE));
    const { u, senha, excluir, push } = await abrir();
    await u.type(senha(), 'segredo1');
    await excluir();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/', 'root', 'replace'));
  });

  it('a conta não pode ser excluída: o registro volta, "Erro ao excluir conta!", o diálogo fica', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(s.auth, 'excluirConta').mockRejectedValue(new ErroAutenticacao('auth/requires-recent-login'));
    const { u, senha, excluir, push } = await abrir();
    await u.type(senha(), 'segredo1');
    await excluir();
    await waitFor(() => expect(toasts()).toEqual([[T.erroExcluir, {}]]));
    expect(await registroAtual()).toEqual(REGISTRO);
    expect(s.auth.usuarioAtual()?.email).toBe(EMAIL);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(log.mock.calls.flat()).toContain(T.reautenticarLog);
  });

  it('a remoção do registro falha: nada mais é removido e a falha aparece', async () => {
    const { BancoDemo } = await import('../platform/demo/banco');
    vi.spyOn(BancoDemo.prototype, 'escrever').mockRejectedValueOnce(new Error('sem rede'));
    const excluirConta = vi.spyOn(s.auth, 'excluirConta');
    const { u, senha, excluir } = await abrir();
    await u.type(senha(), 'segredo1');
    await excluir();
    await waitFor(() => expect(toasts()).toEqual([[T.erroExcluir, {}]]));
    expect(excluirConta).not.toHaveBeenCalled();
    expect(await fotoAtual()).toMatch(/^data:/);
  });

  it('um segundo toque com a reautenticação pendente não inicia outra', async () => {
    const pendente = adiado<never>();
    const reautenticar = vi.spyOn(s.auth, 'reautenticar').mockReturnValue(pendente.promessa);
    const { u, senha, excluir } = await abrir();
    await u.type(senha(), 'segredo1');
    await excluir();
    expect(screen.getByRole('button', { name: T.excluir })).toHaveAttribute('aria-busy', 'true');
    await excluir();
    expect(reautenticar).toHaveBeenCalledTimes(1);
  });

  it('fechado por um toque fora durante a operação, a exclusão termina e navega', async () => {
    const pendente = adiado<void>();
    const original = s.auth.reautenticar.bind(s.auth);
    vi.spyOn(s.auth, 'reautenticar').mockImplementation(async (e, p) => {
      await pendente.promessa;
      return original(e, p);
    });
    const { u, senha, excluir, push } = await abrir();
    await u.type(senha(), 'segredo1');
    await excluir();
    await u.click(document.querySelector('.lv-dialogo-fundo')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    pendente.resolver();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/', 'root', 'replace'));
    expect(toasts()).toEqual([[T.contaExcluida, {}]]);
  });
});
