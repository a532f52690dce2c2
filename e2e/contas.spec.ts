import { expect, test } from '@playwright/test';
import { cadastrar, chaveDe, dadosNovos, entrar, preencherCadastro, registroDemo, sairSemInterface } from './apoio';

const ERRO_AUTENTICAR = 'Erro ao autenticar o usuário, verifique o e-mail e senha!';

test.describe('contas no backend demo', () => {
  test('cadastro com universidade escolhida nas sugestões → splash → home; a sessão sobrevive ao recarregar', async ({ page }) => {
    const d = dadosNovos({ email: `Maria.${Date.now()}@Exemplo.com` });
    await preencherCadastro(page, d);
    const campo = page.getByRole('combobox', { name: 'Universidade' });
    await campo.fill('usp');
    await page.getByRole('option', { name: 'USP - Universidade de São Paulo' }).click();
    await expect(campo).toHaveValue('USP - Universidade de São Paulo');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    const email = d.email.toLowerCase();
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
    expect(registro).not.toBeNull();
    expect(Object.keys(registro!)).toEqual(['idUsuario', 'nome', 'nomeMinusculo', 'email', 'tokenUsuario']);
  });

  test('formulário inválido avisa e fica; e-mail já usado não cria outra conta', async ({ page }) => {
    const d = await cadastrar(page);
    await sairSemInterface(page);
    await preencherCadastro(page, { ...d, senha: '123456' });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Preencha a senha! Digite mais de 6 caracteres!')).toBeVisible();
    await page.getByLabel('Senha', { exact: true }).fill('1234567');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Erro ao cadastrar usuário, verifique os campos e tente novamente!')).toBeVisible();
    await expect(page).toHaveURL(/\/cadastro$/);
  });

  test('entrar: senha errada mostra a mensagem; a certa leva ao splash e à home', async ({ page }) => {
    const d = await cadastrar(page);
    await sairSemInterface(page);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await page.goto('/login');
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
    await dialogo.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    await expect(page.getByText('Email de redefinição enviado com sucesso!')).toBeVisible();
  });

  // Sign-out and deletion are opened from the settings tab.
  test('sair pela aba de configurações volta a "/" e o voltar não retorna', async ({ page }) => {
    await cadastrar(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    await page.getByRole('dialog', { name: 'Deslogar' }).getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/home$/);
  });

  test('excluir a conta: senha errada não remove nada; a certa volta a "/" e a conta não entra mais', async ({ page }) => {
    const d = await cadastrar(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Excluir conta' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Deseja excluir a sua conta?' });
    await dialogo.getByLabel('Senha', { exact: true }).fill('senha-errada');
    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await expect(page.getByText(ERRO_AUTENTICAR)).toBeVisible();
    expect(await registroDemo(page, chaveDe(d.email))).not.toBeNull();
    await dialogo.getByLabel('Senha', { exact: true }).fill(d.senha);
    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Conta excluída com sucesso!')).toBeVisible();
    expect(await registroDemo(page, chaveDe(d.email))).toBeNull();
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
    await page.getByLabel('Senha', { exact: true }).fill(d.senha);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText(ERRO_AUTENTICAR)).toBeVisible();
  });
});
