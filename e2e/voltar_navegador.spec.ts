import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

// The browser's back button follows the app's back rule: a dialog first, then the tab's stack, then
// the first tab, then the exit toast; the address stays "/home" all along.
const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });

async function noTopo(page: Page, nome: string | null) {
  if (nome === null) await expect(titulo(page)).toHaveCount(0);
  else await expect(page.getByRole('heading', { level: 1, name: nome, exact: true }).filter({ visible: true })).toBeInViewport({ ratio: 1 });
  await expect(botao(page, 'Voltar')).toHaveCount(nome === null ? 0 : 1);
}

async function voltarNoNavegador(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

test('o voltar do navegador segue a regra do app e não sai da página', async ({ page }) => {
  await cadastrar(page);
  await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
  await botao(page, 'Semiologia Cardiovascular').click();
  await noTopo(page, 'Semiologia Cardiovascular');
  await botao(page, 'Exame Padrão').click();
  await noTopo(page, 'Propedeutica');

  // an open dialog closes first
  await botao(page, 'Descrição do Exame Normal').click();
  await expect(page.getByRole('dialog', { name: 'Texto' })).toBeVisible();
  await voltarNoNavegador(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await noTopo(page, 'Propedeutica');
  await expect(page).toHaveURL(/\/home$/);

  // then the tab's stack, one page at a time
  await voltarNoNavegador(page);
  await noTopo(page, 'Semiologia Cardiovascular');
  await voltarNoNavegador(page);
  await noTopo(page, null);
  await expect(botao(page, 'Sinais Vitais')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  // a page pushed with the in-app arrow in between changes nothing for the browser's back
  await botao(page, 'Antropometria').click();
  await noTopo(page, 'Antropometria');
  await botao(page, 'Voltar').click();
  await noTopo(page, null);

  // at the tab's root: the first tab
  await voltarNoNavegador(page);
  await expect(barra(page).getByRole('button', { name: 'Anamnese' })).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveURL(/\/home$/);

  // on the first tab: the toast, and a second press within 2 s leaves the app
  await voltarNoNavegador(page);
  await expect(page.getByText('Pressione voltar novamente para sair')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await voltarNoNavegador(page);
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});

test('fora da tela inicial, o voltar do navegador fecha primeiro o diálogo aberto', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ir para a página 5' }).click();
  await page.getByRole('button', { name: 'Já tenho conta!' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Esqueci minha senha!' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await voltarNoNavegador(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await voltarNoNavegador(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Crie sua conta grátis!')).toBeVisible();
});
