import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

// Run against the development server: React mounts every component twice there (StrictMode), which
// once left the tabs deaf to the text settings.
const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });

test('no servidor de desenvolvimento, tamanho e cor do texto chegam ao verbete aberto depois', async ({ page }) => {
  await cadastrar(page);
  await barra(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();

  await page.getByRole('button', { name: 'Tamanho da Fonte' }).click();
  const tamanho = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
  await tamanho.getByRole('radio', { name: 'Enorme' }).check();
  await tamanho.getByRole('button', { name: 'Confirmar' }).click();
  await expect(tamanho).toBeHidden();

  await page.getByRole('button', { name: 'Escolher a cor do texto' }).click();
  const cor = page.getByRole('dialog', { name: 'Escolha uma cor!' });
  // the middle of the field: half saturation, half value, far from the default teal
  await cor.locator('.react-colorful__saturation').click();
  const rgb = await cor.locator('dt:text-is("RGB") + dd').textContent();
  await cor.getByRole('button', { name: 'OK' }).click();
  await expect(cor).toBeHidden();

  await barra(page).getByRole('button', { name: 'Dicionário' }).click();
  await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
  const texto = page.getByText('Compreende a ausência de relaxamento dos esfíncteres.', { exact: false });
  await expect(texto).toBeVisible();
  await expect(texto).toHaveCSS('font-size', '24px');
  expect(rgb).not.toBe('0, 139, 139');
  await expect(texto).toHaveCSS('color', `rgb(${rgb})`);
});
