/*
 * Drives the registration form as a user would and checks the toasts, the navigation, the session
 * and what the demo backend has stored. Each test starts from a new backend in `s`; `preencher`
 * mounts the form and fills it, and the test then presses the button and waits for the outcome.
 * Failures are made by spying on the demo auth service or on the database write. Several checks go
 * round the screen and read the stores directly, because an account, its session and its record
 * can exist independently of each other.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TERMOS_DE_USO, TEXTOS_CONTAS as T } from '../config/textos_contas';
import { chaveUsuario } from '../model/usuario';
import { ErroAutenticacao } from '../platform/auth';
import { BancoDemo } from '../platform/demo/banco';
import type { ServicosDemo } from '../platform/demo/nuvem';
import { adiado, backendDeTeste, encerrarBackendDeTeste, montarRaiz } from '../test/contas';
import { toastsPendentes } from '../ui/toast';
import { Cadastro } from './Cadastro';

let s: ServicosDemo;
beforeEach(() => {
  s = backendDeTeste();
});
afterEach(async () => {
  // The spies go first, so the backend is shut down with its real methods, including those patched
  // on the `BancoDemo` prototype, which would otherwise leak into the next test.
  vi.restoreAllMocks();
  await encerrarBackendDeTeste(s);
});

const caixa = (nome: string) => screen.getByRole('textbox', { name: nome });
const senha = () => screen.getByLabelText(T.dicaSenha);
const naoInformar = () => screen.getByRole('checkbox', { name: T.naoInformarUniversidade });
/**
 * The name is joined from two texts, so the pattern accepts any whitespace between them. The
 * button that opens the terms has the same name; the role is what tells the two apart.
 */
const termos = () => screen.getByRole('checkbox', { name: /^Li e concordo com os\s+Termos de Uso$/ });

interface Form {
  nome?: string;
  universidade?: string;
  semUniversidade?: boolean;
  email?: string;
  senha?: string;
  aceitar?: boolean;
}

/**
 * Absent or empty fields are left untouched. The order matters: ticking "no university" after
 * typing one clears the typed text. The mount's own results are returned too, among them the
 * `push` spy that the tests watch.
 */
async function preencher(f: Form) {
  const u = userEvent.setup();
  const r = montarRaiz(<Cadastro />);
  if (f.nome) await u.type(caixa(T.dicaNome), f.nome);
  if (f.universidade) await u.type(screen.getByRole('combobox', { name: T.dicaUniversidade }), f.universidade);
  if (f.semUniversidade) await u.click(naoInformar());
  if (f.email) await u.type(caixa(T.dicaEmail), f.email);
  if (f.senha) await u.type(senha(), f.senha);
  if (f.aceitar) await u.click(termos());
  // Looks the button up at each press, so the same function serves for a second attempt after a
  // failure.
  const cadastrar = () => u.click(screen.getByRole('button', { name: T.cadastrar }));
  return { u, cadastrar, ...r };
}

/**
 * The address has capitals so that a test can tell the typed text from the one the service
 * returns. Seven characters is the shortest password accepted.
 */
const valido: Form = { nome: 'Ana Lima', universidade: 'Minha Faculdade', email: 'Ana@X.com', senha: '1234567', aceitar: true };
const registro = (caminho: string) => s.banco.raiz().filho(caminho).ler();

describe('Cadastro: validação', () => {
  // Each row breaks one rule and leaves the others satisfied, apart from the empty form, which
  // breaks them all and must still give just the name message. The emoji row shows that length is
  // counted in UTF-16 units: three emojis of two units make 6, which is refused like '123456'.
  it.each<[string, Form, string]>([
    ['formulário vazio', {}, T.preenchaNome],
    ['nome só de espaços', { nome: '   ', universidade: 'X', email: 'a@x.com', senha: '1234567', aceitar: true }, T.preenchaNome],
    ['nome só de tabulação e espaços', { nome: '\t ', semUniversidade: true, email: 'a@x.com', senha: '1234567', aceitar: true }, T.preenchaNome],
    ['sem universidade e sem marcar', { nome: 'Ana', email: 'a@x.com', senha: '1234567', aceitar: true }, T.preenchaUniversidade],
    ['universidade só de espaços', { nome: 'Ana', universidade: '   ', email: 'a@x.com', senha: '1234567', aceitar: true }, T.preenchaUniversidade],
    ['e-mail só de espaços', { nome: 'Ana', universidade: 'X', email: '   ', senha: '1234567', aceitar: true }, T.preenchaEmail],
    ['e-mail sem "@"', { nome: 'Ana', universidade: 'X', email: 'abc', senha: '1234567', aceitar: true }, T.preenchaEmail],
    ['senha de 6', { nome: 'Ana', semUniversidade: true, email: 'a@x.com', senha: '123456', aceitar: true }, T.preenchaSenhaCadastro],
    ['senha vazia', { nome: 'Ana', semUniversidade: true, email: 'a@x.com', aceitar: true }, T.preenchaSenhaCadastro],
    [
      'senha de 6 unidades UTF-16 (3 emojis)',
      { nome: 'Ana', universidade: 'X', email: 'a@x.com', senha: '🙂🙂🙂', aceitar: true },
      T.preenchaSenhaCadastro,
    ],
    ['termos não aceitos', { nome: 'Ana', universidade: 'X', email: 'a@x.com', senha: '1234567' }, T.aceiteTermos],
  ])('%s → só a primeira mensagem, nada criado, texto mantido', async (_, form, mensagem) => {
    // The spy still calls the real method, so a form wrongly let through would create an account
    // and be seen here.
    const criar = vi.spyOn(s.auth, 'criarConta');
    const { cadastrar } = await preencher(form);
    await cadastrar();
    // Read straight after the press with no waiting: validation has to answer at once. The exact
    // array also proves that there is no second message.
    expect(toastsPendentes()).toEqual([mensagem]);
    expect(criar).not.toHaveBeenCalled();
    expect(caixa(T.dicaNome)).toHaveValue(form.nome ?? '');
    expect(caixa(T.dicaEmail)).toHaveValue(form.email ?? '');
  });
});

describe('Cadastro: criação', () => {
  it('grava o registro inteiro com a chave do e-mail que o serviço devolve e vai ao splash', async () => {
    const { cadastrar, push } = await preencher(valido);
    await cadastrar();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
    const chave = chaveUsuario('ana@x.com');
    const gravado = await registro(`usuarios/${chave}`);
    // The whole record is compared, so an extra field, such as the password that travels in the
    // same user object, would fail here.
    expect(gravado).toEqual({
      idUsuario: chave,
      nome: 'Ana Lima',
      nomeMinusculo: 'ana lima',
      email: 'ana@x.com',
      universidade: 'Minha Faculdade',
      tokenUsuario: '',
    });
    // Awaited separately: the account's display name is not required to be set before the
    // navigation.
    await waitFor(() => expect(s.auth.usuarioAtual()?.displayName).toBe('Ana Lima'));
    expect(toastsPendentes()).toEqual([]);
  });

  it('a navegação espera a gravação do registro', async () => {
    // A gate that holds every database write until the test opens it, which makes the time between
    // creating the account and saving its record long enough to inspect.
    const gravacao = adiado<void>();
    // Taken before the spy is installed; read afterwards, it would be the spy itself and call
    // itself without end.
    const original = BancoDemo.prototype.escrever;
    // A plain `function` is needed here, since an arrow function would not receive the database
    // instance as `this`.
    vi.spyOn(BancoDemo.prototype, 'escrever').mockImplementation(async function (this: BancoDemo, ...args) {
      await gravacao.promessa;
      return original.apply(this, args);
    });
    const { cadastrar, push } = await preencher(valido);
    await cadastrar();
    // A signed-in user shows that the account step is over and that the flow now stands at the
    // blocked write.
    await waitFor(() => expect(s.auth.usuarioAtual()).not.toBeNull());
    // Gives a premature navigation 30 ms to happen; without this pause the negative check below
    // could pass too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeInTheDocument();
    gravacao.resolver();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
  });

  it('"Não informar universidade!" esvazia e esconde o campo; o registro sai sem "universidade"', async () => {
    const { u, cadastrar, push } = await preencher({ nome: 'Ana', universidade: 'usp' });
    await u.click(await screen.findByRole('option', { name: 'USP - Universidade de São Paulo' }));
    expect(screen.getByRole('combobox')).toHaveValue('USP - Universidade de São Paulo');
    await u.click(naoInformar());
    expect(screen.queryByRole('combobox')).toBeNull();
    // Unticking brings back an empty field, which proves that the first tick cleared the text and
    // did not merely hide it. The next click ticks the box again for the submission.
    await u.click(naoInformar());
    expect(screen.getByRole('combobox')).toHaveValue('');
    await u.click(naoInformar());
    await u.type(caixa(T.dicaEmail), 'sem@x.com');
    await u.type(senha(), '1234567');
    await u.click(termos());
    await cadastrar();
    await waitFor(() => expect(push).toHaveBeenCalled());
    const gravado = (await registro(`usuarios/${chaveUsuario('sem@x.com')}`)) as Record<string, unknown>;
    // The key list is compared because `toEqual` on the record would treat a `universidade` of
    // undefined as absent. It also fixes the order of the keys.
    expect(Object.keys(gravado)).toEqual(['idUsuario', 'nome', 'nomeMinusculo', 'email', 'tokenUsuario']);
  });

  it('e-mail já cadastrado: a mensagem de falha, sem navegar, formulário como estava', async () => {
    // The existing account has a different password, so signing in with the one from the form
    // cannot open it. The sign-out leaves the form to start with no session.
    await s.auth.criarConta('ana@x.com', 'outra12');
    await s.auth.sair();
    const { cadastrar, push } = await preencher(valido);
    await cadastrar();
    await waitFor(() => expect(toastsPendentes()).toEqual([T.erroCadastrar]));
    expect(push).not.toHaveBeenCalled();
    expect(caixa(T.dicaEmail)).toHaveValue('Ana@X.com');
    expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull();
  });

  it('falha ao gravar o registro: desfaz a conta (nem registro, nem sessão, nem conta) e avisa', async () => {
    // Just the first write fails; later ones reach the real database.
    vi.spyOn(BancoDemo.prototype, 'escrever').mockRejectedValueOnce(new Error('sem rede'));
    const { cadastrar, push } = await preencher(valido);
    await cadastrar();
    await waitFor(() => expect(toastsPendentes()).toEqual([T.erroCadastrar]));
    expect(push).not.toHaveBeenCalled();
    expect(s.auth.usuarioAtual()).toBeNull();
    // "User not found" proves that the account itself is gone, whereas the check above would also
    // pass after a mere sign-out.
    await expect(s.auth.entrar('ana@x.com', '1234567')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // Reads the stored tree without the database layer, so a record left behind on disk would
    // show. `?? null` makes a missing entry and a null one count the same.
    expect((await (await s.base).get('arvore', 'raiz')) ?? null).toBeNull();
    // The address is free again.
    await expect(s.auth.criarConta('ana@x.com', '1234567')).resolves.toBeTruthy();
  });

  describe('resposta da criação perdida', () => {
    // A function, so that each simulated failure throws a new error.
    const REDE = () => new ErroAutenticacao('auth/network-request-failed');
    /** The service makes the account, and the answer never arrives (`conectada`: the device kept it signed in). */
    function perderResposta(conectada: boolean) {
      // Bound before spying, so that the replacement can still create the account through the real
      // service.
      const original = s.auth.criarConta.bind(s.auth);
      // Applies to one call. The next `criarConta` runs for real, which is what lets the retry
      // succeed.
      return vi.spyOn(s.auth, 'criarConta').mockImplementationOnce(async (e, p) => {
        await original(e, p);
        if (!conectada) await s.auth.sair();
        throw REDE();
      });
    }
    // Looks in the account store itself, so the check needs no sign-in and does not disturb the
    // session being tested.
    const contaExiste = async () => (await (await s.base).get('contas', 'ana@x.com')) !== undefined;

    it.each([
      ['a conta ficou conectada no aparelho', true],
      ['o aparelho não soube da conta', false],
    ])('%s: a conta órfã é desfeita, o endereço tentado de novo, e o cadastro termina', async (_, conectada) => {
      const criar = perderResposta(conectada);
      const { cadastrar, push } = await preencher(valido);
      await cadastrar();
      await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
      // The first call creates the account but loses its answer; the second follows the removal of
      // that orphan. One call would mean that the orphan was adopted, three that a retry was
      // repeated.
      expect(criar).toHaveBeenCalledTimes(2);
      expect(await registro(`usuarios/${chaveUsuario('ana@x.com')}`)).toMatchObject({ email: 'ana@x.com', nome: 'Ana Lima' });
      expect(s.auth.usuarioAtual()?.email).toBe('ana@x.com');
    });

    it('sem rede também para entrar: a mensagem; com a rede de volta, o toque seguinte desfaz a órfã e cadastra', async () => {
      perderResposta(false);
      // Sign-in is how the form finds out whether the taken address is its own orphan. With that
      // refused as well, it must leave the account alone and report the failure.
      const entrar = vi.spyOn(s.auth, 'entrar').mockRejectedValueOnce(REDE());
      const { cadastrar, push } = await preencher(valido);
      await cadastrar();
      await waitFor(() => expect(toastsPendentes()).toEqual([T.erroCadastrar]));
      expect(push).not.toHaveBeenCalled();
      expect(await contaExiste()).toBe(true); // nothing could be checked, so nothing was removed
      // Puts the real sign-in back for the second press. The address is still taken then, so the
      // orphan has to be recognised and removed before a new account can be made.
      entrar.mockRestore();
      await cadastrar();
      await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
      expect(await registro(`usuarios/${chaveUsuario('ana@x.com')}`)).toMatchObject({ email: 'ana@x.com' });
    });

    it('uma conta de verdade (com registro) e a mesma senha: nada é removido, sai, e a mensagem de falha', async () => {
      await s.auth.criarConta('ana@x.com', '1234567');
      const chave = chaveUsuario('ana@x.com');
      // This record is the one difference from an orphan: address and password both match the
      // form, yet the account must survive.
      await s.banco
        .raiz()
        .filho(`usuarios/${chave}`)
        .definir({ idUsuario: chave, nome: 'Ana', nomeMinusculo: 'ana', email: 'ana@x.com', tokenUsuario: '' });
      await s.auth.sair();
      const { cadastrar, push } = await preencher(valido);
      await cadastrar();
      await waitFor(() => expect(toastsPendentes()).toEqual([T.erroCadastrar]));
      expect(push).not.toHaveBeenCalled();
      // Checking the account involved signing in to it, so the flow has to sign out again and not
      // leave the visitor inside an existing account.
      expect(s.auth.usuarioAtual()).toBeNull();
      expect(await contaExiste()).toBe(true);
      // Signing in once more proves that the account kept its password, and the record read next
      // still has the old name 'Ana', not 'Ana Lima'.
      await s.auth.entrar('ana@x.com', '1234567');
      expect(await registro(`usuarios/${chave}`)).toMatchObject({ nome: 'Ana' });
    });
  });

  it('um segundo toque durante a criação não cria outra conta', async () => {
    // This promise is not settled, so the creation is still running when the second press comes.
    const criacao = adiado<never>();
    const criar = vi.spyOn(s.auth, 'criarConta').mockReturnValue(criacao.promessa);
    const { cadastrar } = await preencher(valido);
    await cadastrar();
    await cadastrar();
    expect(criar).toHaveBeenCalledTimes(1);
  });

  it('os termos abrem pelo texto, com o texto exato, e "OK" fecha sem marcar a caixa', async () => {
    const { u } = await preencher({});
    await u.click(screen.getByRole('button', { name: /^Li e concordo com os\s+Termos de Uso$/ }));
    const dialogo = await screen.findByRole('dialog', { name: T.termosDeUso });
    expect(dialogo.querySelector('p')?.textContent).toBe(TERMOS_DE_USO);
    await u.click(within(dialogo).getByRole('button', { name: T.ok }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Reading the terms must not count as accepting them; the checkbox is the one way to do that.
    expect(termos()).not.toBeChecked();
  });
});

describe('termos de uso', () => {
  it('linhas 1 e 2 com uma quebra, as demais com linha vazia; itens com "-" e tabulação', () => {
    // Splitting at empty lines gives 13 parts. The first two lines have a single break between
    // them, so they stay together in part 0, which then splits into 2.
    const partes = TERMOS_DE_USO.split('\n\n');
    expect(partes).toHaveLength(13);
    expect(partes[0].split('\n')).toHaveLength(2);
    // The space before the line break belongs to the text, so trimming the constant would fail
    // here.
    expect(partes[0]).toMatch(/aplicáveis\. \nSe você/);
    expect(partes[1]).toBe('Isenção de responsabilidade ');
    expect(partes.filter((p) => p.startsWith('-\t'))).toHaveLength(3);
  });
});

describe('Cadastro: espaços e tamanhos', () => {
  it('espaços em volta do e-mail são tirados: a conta, a chave e "email" usam o endereço limpo; a senha vai como digitada', async () => {
    const criar = vi.spyOn(s.auth, 'criarConta');
    const { cadastrar, push } = await preencher({ ...valido, email: '  ana@x.com ', senha: ' 1234567 ' });
    await cadastrar();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
    // The address loses its outer spaces, but the password keeps them: ' 1234567 ' goes to the
    // service as 9 characters. Trimming it would create an account that the typed password does
    // not open.
    expect(criar).toHaveBeenCalledWith('ana@x.com', ' 1234567 ');
    expect(await registro(`usuarios/${chaveUsuario('ana@x.com')}`)).toMatchObject({ email: 'ana@x.com' });
  });

  it('os campos param no limite das regras: o texto mostrado é o que será gravado', async () => {
    const { LIMITES_REGISTRO } = await import('../model/limites_registro');
    const { u, cadastrar, push } = await preencher({});
    const longo = 'a'.repeat(LIMITES_REGISTRO.nome + 50);
    await u.click(caixa(T.dicaNome));
    // Pasting sends the whole oversized text at once, 50 characters beyond the limit, and the
    // field itself has to cut it.
    await u.paste(longo);
    expect(caixa(T.dicaNome)).toHaveValue('a'.repeat(LIMITES_REGISTRO.nome));
    const uni = screen.getByRole('combobox', { name: T.dicaUniversidade });
    await u.click(uni);
    await u.paste('b'.repeat(LIMITES_REGISTRO.universidade + 50));
    expect(uni).toHaveValue('b'.repeat(LIMITES_REGISTRO.universidade));
    expect(caixa(T.dicaEmail)).toHaveAttribute('maxlength', String(LIMITES_REGISTRO.email));
    await u.type(caixa(T.dicaEmail), 'ana@x.com');
    await u.type(senha(), '1234567');
    await u.click(termos());
    await cadastrar();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/splash', 'root', 'replace'));
    // The saved values equal the cut texts shown above, so nothing is shortened silently between
    // the form and the database.
    expect(await registro(`usuarios/${chaveUsuario('ana@x.com')}`)).toMatchObject({
      nome: 'a'.repeat(LIMITES_REGISTRO.nome),
      universidade: 'b'.repeat(LIMITES_REGISTRO.universidade),
    });
  });
});
