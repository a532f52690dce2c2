import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();

test.describe('home com cinco abas', () => {
  test('com alguém conectado, "/" passa pelo splash e chega à home em cerca de 3 s', async ({ page }) => {
    await cadastrar(page);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const inicio = Date.now();
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    const decorrido = Date.now() - inicio;
    expect(decorrido).toBeGreaterThan(2000);
    expect(decorrido).toBeLessThan(5000);
    const botoes = barra(page).getByRole('button');
    await expect(botoes).toHaveText(['Anamnese', '', '', '', '']);
    for (const rotulo of ['Anamnese', 'Exame Físico', 'Ausculta', 'Dicionário', 'Configurações'])
      await expect(barra(page).getByRole('button', { name: rotulo })).toBeVisible();
  });

  test('uma tela empurrada mantém a barra; cada aba guarda a sua pilha; tocar a aba atual volta à raiz', async ({ page }) => {
    await cadastrar(page);
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
    await expect(visivel(page, 'Compreende a ausência de relaxamento dos esfíncteres.')).toBeVisible();
    await expect(barra(page)).toBeVisible();

    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Referências' }).click();
    await expect(page.getByRole('heading', { name: 'Referências' }).filter({ visible: true })).toBeVisible();

    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    await expect(visivel(page, 'Compreende a ausência de relaxamento dos esfíncteres.')).toBeVisible();
    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    await expect(page.getByRole('heading', { name: 'Referências' }).filter({ visible: true })).toBeVisible();

    // The shown tab, tapped again, goes back to its first page.
    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
  });

  test('o voltar do Android tira a página da aba; na raiz leva à primeira aba; lá pede um segundo toque', async ({ page }) => {
    await cadastrar(page);
    const voltar = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
    await expect(visivel(page, 'Compreende a ausência de relaxamento dos esfíncteres.')).toBeVisible();
    await voltar();
    await expect(page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true })).toBeVisible();
    await voltar();
    await expect(barra(page).getByRole('button', { name: 'Anamnese' })).toHaveAttribute('aria-current', 'page');
    await voltar();
    await expect(page.getByText('Pressione voltar novamente para sair')).toBeVisible();
  });
});
