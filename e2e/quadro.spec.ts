/*
 * Checks what surrounds the screens: the page for unknown addresses, the theme taken from the
 * system's colour scheme and the life of a toast. Each test goes straight to its address without
 * creating an account.
 */
import { expect, test } from '@playwright/test';
import { verificarAlvos, verificarNosDoisModos } from './axe';

test.describe('moldura do aplicativo', () => {
  // "/Home" differs from the real "/home" only in its capital, so this also holds routes to exact
  // case.
  for (const rota of ['/Home', '/nada']) {
    test(`rota desconhecida ${rota} mostra a tela não encontrada`, async ({ page }) => {
      await page.goto(rota);
      await expect(page.getByText('Tela não encontrada!').first()).toBeVisible();
      await expect(page.getByText('Tela não encontrada!')).toHaveCount(2);
      await verificarNosDoisModos(page, `tela não encontrada (${rota})`);
      await verificarAlvos(page);
    });
  }

  for (const esquema of ['light', 'dark'] as const) {
    test(`abre no modo ${esquema}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: esquema });
      await page.goto('/nada');
      await expect(page.getByText('Tela não encontrada!').first()).toBeVisible();
      // The light pattern is a negative lookahead: it matches only when the class appears nowhere
      // in the attribute.
      await expect(page.locator('html')).toHaveClass(esquema === 'dark' ? /tema-escuro/ : /^(?!.*tema-escuro)/);
      await page.screenshot({ path: `e2e/artefatos/quadro-${esquema}.png` });
    });
  }

  test('um toast some no prazo, o aplicativo continua de pé e mostra o seguinte', async ({ page }) => {
    const erros: string[] = [];
    // Listening starts before the first load, so errors from start-up until the second toast are
    // all collected.
    page.on('pageerror', (e) => erros.push(e.message));
    await page.goto('/cadastro');
    const cadastrar = page.getByRole('button', { name: 'Cadastrar', exact: true });
    const mensagem = page.getByText('Preencha o Nome!');
    await cadastrar.click();
    await expect(mensagem).toBeVisible();
    await expect(mensagem).toHaveCount(0, { timeout: 5000 });
    await cadastrar.click();
    await expect(mensagem).toBeVisible();
    expect(erros).toEqual([]);
  });
});
