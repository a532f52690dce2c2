/*
 * Checks the home screen as a frame for five tabs: the start-up through the splash, the
 * accessibility of the tab roots in both themes, and the way tabs keep their own page stacks.
 * Tests move between tabs through the bar and judge the result by what is visible, because hidden
 * tabs keep their pages in the DOM. The last two tests build on state left by their earlier steps,
 * so those steps cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
/**
 * Narrows the matches to one visible element, since visibility checks on a locator fail when
 * several elements match.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const ROTULOS = ['Anamnese', 'Exame Físico', 'Ausculta', 'Dicionário', 'Configurações'] as const;

/** Each tab's root, chosen in the bar, passes both accessibility checks with the bar under it. */
async function verificarRaizes(page: Page) {
  for (const rotulo of ROTULOS) {
    const item = barra(page).getByRole('button', { name: rotulo });
    await item.click();
    // Waits for the bar to mark the tab as current, so the checks do not run on the tab being
    // left.
    await expect(item).toHaveAttribute('aria-current', 'page');
    await verificarAcessibilidade(page, `raiz da aba ${rotulo}`);
    await verificarAlvos(page);
  }
}

test.describe('home com cinco abas', () => {
  test('com alguém conectado, "/" passa pelo splash e chega à home em cerca de 3 s', async ({ page }) => {
    await cadastrar(page);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // The clock starts when the splash is seen, a little after it appeared, so the wide limits of
    // 2 to 5 s allow for that and for slow machines.
    const inicio = Date.now();
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    const decorrido = Date.now() - inicio;
    expect(decorrido).toBeGreaterThan(2000);
    expect(decorrido).toBeLessThan(5000);
    const botoes = barra(page).getByRole('button');
    // The current tab alone shows its label as text. The other four are empty here and are found
    // below by their accessible names.
    await expect(botoes).toHaveText(['Anamnese', '', '', '', '']);
    for (const rotulo of ['Anamnese', 'Exame Físico', 'Ausculta', 'Dicionário', 'Configurações'])
      await expect(barra(page).getByRole('button', { name: rotulo })).toBeVisible();
  });

  for (const { modo, escuro } of [
    { modo: 'claro', escuro: false },
    { modo: 'escuro', escuro: true },
  ]) {
    test(`no modo ${modo} a barra e a raiz de cada aba passam na acessibilidade`, async ({ page }) => {
      // The setting is saved before the sign-up, so home is reached with night mode already on. A
      // page is opened first so that there is one to save it from.
      if (escuro) {
        await page.goto('/');
        await gravarModoNoturno(page, true);
      }
      await cadastrar(page);
      // The pattern looks for tema-escuro as a whole class name among others. In light mode the
      // negative lookahead turns this round and fails if that name appears anywhere in the list.
      await expect(page.locator('html')).toHaveClass(escuro ? /(^|\s)tema-escuro(\s|$)/ : /^(?!.*(^|\s)tema-escuro(\s|$))/);
      await verificarRaizes(page);
    });
  }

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

    // Each tab must return to its own pushed page: the entry here, the references in the settings
    // tab.
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    await expect(visivel(page, 'Compreende a ausência de relaxamento dos esfíncteres.')).toBeVisible();
    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    await expect(page.getByRole('heading', { name: 'Referências' }).filter({ visible: true })).toBeVisible();

    // The shown tab, tapped again, goes back to its first page.
    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    // This button is on the settings root, so seeing it proves that the references page was taken
    // off.
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
  });

  test('o voltar do Android tira a página da aba; na raiz leva à primeira aba; lá pede um segundo toque', async ({ page }) => {
    await cadastrar(page);
    // Dispatches the event that the app listens for; the browser's own history is not touched.
    const voltar = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
    await expect(visivel(page, 'Compreende a ausência de relaxamento dos esfíncteres.')).toBeVisible();
    await voltar();
    await expect(page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true })).toBeVisible();
    // The first press closed the entry and left the glossary at its root, so this one has nothing
    // to pop and moves to the first tab.
    await voltar();
    await expect(barra(page).getByRole('button', { name: 'Anamnese' })).toHaveAttribute('aria-current', 'page');
    await voltar();
    // On the first tab's root, one press brings up the prompt and the page stays open.
    await expect(page.getByText('Pressione voltar novamente para sair')).toBeVisible();
  });
});
