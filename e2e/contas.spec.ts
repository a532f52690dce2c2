/*
 * Follows accounts on the demo backend from registration through sign-in, password recovery and
 * sign-out to deletion, using the real forms and dialogs. Results are checked in three places: the
 * message shown, the address reached and, where data matters, the record that registroDemo reads
 * under the e-mail's key. sairSemInterface ends a session where signing out is only preparation,
 * while the settings tab is used where signing out is itself under test. verificarTela inspects
 * whatever is on screen at that moment, so a test first makes sure the wanted screen or dialog is
 * there. The last test repeats those inspections in night mode.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar, chaveDe, dadosNovos, entrar, preencherCadastro, registroDemo, sairSemInterface } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

/**
 * The same text is expected for a wrong password at sign-in, a wrong password when deleting, and a
 * sign-in to an account that has been deleted.
 */
const ERRO_AUTENTICAR = 'Erro ao autenticar o usuário, verifique o e-mail e senha!';

/** Both accessibility checks on the screen as it stands. */
async function verificarTela(page: Page, nome: string) {
  // Each check throws when it finds a problem, so the tap areas are measured only if axe passed.
  // The name goes only to axe's report, which adds the current mode to it.
  await verificarAcessibilidade(page, nome);
  await verificarAlvos(page);
}

/** The terms of use, opened from the registration form, checked and closed with OK. */
async function verificarTermos(page: Page) {
  await page.getByRole('button', { name: /Termos de Uso/ }).click();
  const termos = page.getByRole('dialog', { name: 'Termos de Uso' });
  // axe reads the page as it is, so without this wait it could inspect the form behind and report
  // it as the terms.
  await expect(termos).toBeVisible();
  await verificarTela(page, 'Termos de Uso');
  await termos.getByRole('button', { name: 'OK' }).click();
  // Callers go on with the form underneath, so the dialog must be gone before they click there.
  await expect(termos).toBeHidden();
}

/** The splash is shown for about 3 s after the sign-in: checked while it is up. */
async function verificarSplash(page: Page) {
  // Has to be called right after the submitting click. Started late, the checks would run on /home
  // under the splash's name.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId('splash')).toBeVisible();
  await verificarTela(page, 'splash');
}

test.describe('contas no backend demo', () => {
  test('cadastro com universidade escolhida nas sugestões → splash → home; a sessão sobrevive ao recarregar', async ({ page }) => {
    const d = dadosNovos({ email: `Maria.${Date.now()}@Exemplo.com` });
    await preencherCadastro(page, d);
    await verificarTela(page, '/cadastro');
    await verificarTermos(page);
    const campo = page.getByRole('combobox', { name: 'Universidade' });
    // Typing in lower case must still offer the entry written "USP"; choosing it puts the full
    // name in the field.
    await campo.fill('usp');
    await page.getByRole('option', { name: 'USP - Universidade de São Paulo' }).click();
    await expect(campo).toHaveValue('USP - Universidade de São Paulo');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await verificarSplash(page);
    // The longer timeout leaves room for the splash, which stays up for about 3 s before /home.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    const email = d.email.toLowerCase();
    // toEqual compares the whole record, so an additional field fails the test as surely as a
    // wrong value.
    expect(await registroDemo(page, chaveDe(email))).toEqual({
      idUsuario: chaveDe(email),
      nome: d.nome,
      nomeMinusculo: d.nome.toLowerCase(),
      email,
      universidade: 'USP - Universidade de São Paulo',
      tokenUsuario: '',
    });
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('cadastro sem universidade: o registro não tem "universidade"', async ({ page }) => {
    const d = await cadastrar(page, { universidade: null });
    const registro = await registroDemo(page, chaveDe(d.email));
    // Gives a clear failure if there is no record at all; Object.keys would otherwise throw on
    // null.
    expect(registro).not.toBeNull();
    // The key itself must be absent, not present with an empty value. As a list comparison, this
    // also fixes the order of the fields.
    expect(Object.keys(registro!)).toEqual(['idUsuario', 'nome', 'nomeMinusculo', 'email', 'tokenUsuario']);
  });

  test('formulário inválido avisa e fica; e-mail já usado não cria outra conta', async ({ page }) => {
    const d = await cadastrar(page);
    await sairSemInterface(page);
    // The address is the one already registered, but the password is refused first: six characters
    // are too few, and the seven typed next are enough. That leaves the used e-mail as the only
    // reason for the second refusal.
    await preencherCadastro(page, { ...d, senha: '123456' });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Preencha a senha! Digite mais de 6 caracteres!')).toBeVisible();
    await page.getByLabel('Senha', { exact: true }).fill('1234567');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Erro ao cadastrar usuário, verifique os campos e tente novamente!')).toBeVisible();
    // Still on the form: the refused registration did not sign anyone in.
    await expect(page).toHaveURL(/\/cadastro$/);
  });

  test('entrar: senha errada mostra a mensagem; a certa leva ao splash e à home', async ({ page }) => {
    const d = await cadastrar(page);
    await sairSemInterface(page);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await verificarTela(page, '/login');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
    await page.getByLabel('Senha', { exact: true }).fill('senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText(ERRO_AUTENTICAR)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await entrar(page, d.email, d.senha);
  });

  test('"Esqueci minha senha!": o pedido é aceito sem enviar e-mail', async ({ page }) => {
    const d = await cadastrar(page);
    await sairSemInterface(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Esqueci minha senha!' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Recuperar Senha' });
    await expect(dialogo).toBeVisible();
    await verificarTela(page, 'diálogo Recuperar Senha');
    await dialogo.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    // The dialog closes by itself once the request is accepted; the message is then read on the
    // login screen.
    await expect(dialogo).toBeHidden();
    await expect(page.getByText('Email de redefinição enviado com sucesso!')).toBeVisible();
  });

  test('e-mail com espaços em volta: cadastro, entrada e recuperação usam o endereço sem eles', async ({ page }) => {
    // The clean address is kept apart from the padded one, because the expected key and e-mail
    // must be built from the form without spaces.
    const limpo = dadosNovos().email;
    const d = await cadastrar(page, { email: `  ${limpo} ` });
    expect(await registroDemo(page, chaveDe(limpo))).toMatchObject({ idUsuario: chaveDe(limpo), email: limpo });
    await sairSemInterface(page);
    // A tab in front and two spaces behind, a different padding from registration, must still lead
    // to the same account.
    await entrar(page, `\t${limpo}  `, d.senha);
    await sairSemInterface(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Esqueci minha senha!' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Recuperar Senha' });
    await dialogo.getByRole('textbox', { name: 'E-mail' }).fill(` ${limpo} `);
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Email de redefinição enviado com sucesso!')).toBeVisible();
  });

  test('nome ou universidade só de espaços são recusados; textos longos param no limite do campo', async ({ page }) => {
    const d = dadosNovos({ nome: '    ' });
    await preencherCadastro(page, d);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Preencha o Nome!')).toBeVisible();
    const nome = page.getByRole('textbox', { name: 'Nome' });
    // The long text also replaces the blank name, so the next refusal can only come from the
    // university.
    await nome.fill('N'.repeat(10_000));
    await expect(nome).toHaveValue('N'.repeat(200));
    const universidade = page.getByRole('combobox', { name: 'Universidade' });
    await universidade.fill('   ');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Preencha a Universidade!')).toBeVisible();
    await universidade.fill('U'.repeat(10_000));
    await expect(universidade).toHaveValue('U'.repeat(200));
    await universidade.press('Enter');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    // The key comes from the e-mail, which stayed as generated; name and university are compared
    // with the 200 characters the fields kept, not with what was first typed.
    expect(await registroDemo(page, chaveDe(d.email))).toMatchObject({ nome: 'N'.repeat(200), universidade: 'U'.repeat(200) });
  });

  // Sign-out and deletion are opened from the settings tab.
  test('sair pela aba de configurações volta a "/" e o voltar não retorna', async ({ page }) => {
    await cadastrar(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await expect(page.getByRole('dialog', { name: 'Deslogar' })).toBeVisible();
    await verificarTela(page, 'diálogo Deslogar');
    await page.getByRole('dialog', { name: 'Deslogar' }).getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    // The history must not bring the signed-out user back to the home screen.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/home$/);
  });

  test('excluir a conta: senha errada não remove nada; a certa volta a "/" e a conta não entra mais', async ({ page }) => {
    const d = await cadastrar(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Deseja excluir a sua conta?' });
    await expect(dialogo).toBeVisible();
    await verificarTela(page, 'diálogo de exclusão da conta');
    await dialogo.getByLabel('Senha', { exact: true }).fill('senha-errada');
    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await expect(page.getByText(ERRO_AUTENTICAR)).toBeVisible();
    // Read after the error message, so the attempt is over: the record has to survive a wrong
    // password.
    expect(await registroDemo(page, chaveDe(d.email))).not.toBeNull();
    // The dialog is still open after the refusal, so the right password is typed over the wrong
    // one without reopening it.
    await dialogo.getByLabel('Senha', { exact: true }).fill(d.senha);
    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Conta excluída com sucesso!')).toBeVisible();
    expect(await registroDemo(page, chaveDe(d.email))).toBeNull();
    // The missing record alone would not prove that the sign-in is gone, so the correct password
    // is tried as well. Loading /login afresh also clears the earlier error message, which has the
    // same text and could otherwise satisfy the last check.
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
    await page.getByLabel('Senha', { exact: true }).fill(d.senha);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText(ERRO_AUTENTICAR)).toBeVisible();
  });

  test('no modo noturno: cadastro com os termos, splash, diálogos de sair e de excluir, login e recuperação de senha', async ({ page }) => {
    // Local storage belongs to an origin, so the app has to be open before the preference can be
    // written.
    await page.goto('/');
    await gravarModoNoturno(page, true);
    const d = dadosNovos();
    await preencherCadastro(page, d);
    // The accessibility check names the mode it finds but does not insist on one. Without this
    // line the test could pass while inspecting light screens.
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await verificarTela(page, '/cadastro');
    await verificarTermos(page);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await verificarSplash(page);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    const exclusao = page.getByRole('dialog', { name: 'Deseja excluir a sua conta?' });
    await expect(exclusao).toBeVisible();
    await verificarTela(page, 'diálogo de exclusão da conta');
    // Cancelled so that the account and its session remain for the sign-out dialog that follows.
    await exclusao.getByRole('button', { name: 'Cancelar' }).click();
    await expect(exclusao).toBeHidden();
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    const sair = page.getByRole('dialog', { name: 'Deslogar' });
    await expect(sair).toBeVisible();
    await verificarTela(page, 'diálogo Deslogar');
    await sair.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/$/);

    await page.goto('/login');
    // The preference must outlast both the sign-out and a full page load; checked again because
    // the remaining inspections depend on it.
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await verificarTela(page, '/login');
    await page.getByRole('button', { name: 'Esqueci minha senha!' }).click();
    const recuperar = page.getByRole('dialog', { name: 'Recuperar Senha' });
    await expect(recuperar).toBeVisible();
    await verificarTela(page, 'diálogo Recuperar Senha');
  });
});
