/*
 * Drives the Anamnese tab in a browser and checks its four parts by tab click, swipe and keyboard,
 * then the example dialog, the font size setting and night mode. Each test registers a fresh
 * account through `cadastrar`, which ends on the home screen with this tab open. `esperarParte` is
 * the shared gate: after a change of part it waits until that part alone is shown, and only then
 * do the accessibility and target checks run, so they see a settled screen. Parts are addressed by
 * their index in `PARTES`, from 0 to 3.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

/**
 * The app's main navigation, whose entries are buttons; the parts inside the screen are tabs of a
 * separate tablist.
 */
const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
const aba = (page: Page, nome: string) => page.getByRole('tablist', { name: 'Partes da anamnese' }).getByRole('tab', { name: nome });

/** One paragraph lead-in of each part, in tab order. */
const PARTES = [
  { aba: 'Parte 1', destaque: 'IDENTIFICAÇÃO:' },
  { aba: 'Parte 2', destaque: 'ANTECEDENTES PESSOAIS PATOLÓGICOS:' },
  { aba: 'Parte 3', destaque: 'HÁBITOS DE VIDA:' },
  { aba: 'Termos Médicos', destaque: 'Termos sintomatológicos para utilização na HDA' },
] as const;

/** The part shown: its tab is selected and its lead-in text stands wholly on screen. */
async function esperarParte(page: Page, i: number) {
  // These assertions retry until they hold, so the helper also waits out the move between parts.
  await expect(aba(page, PARTES[i].aba)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  // Ratio 1 asks for the whole lead-in inside the viewport, so a page still sliding in, partly cut
  // off, does not pass yet.
  await expect(page.getByRole('tabpanel').filter({ visible: true }).getByText(PARTES[i].destaque, { exact: true })).toBeInViewport({ ratio: 1 });
  // the pages beside it are out of reach of taps and screen readers
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
}

/** A finger dragged sideways across the pages; `paraEsquerda` moves on to the next part. */
async function deslizar(page: Page, paraEsquerda: boolean) {
  // The box is measured in viewport pixels, the same units the touch events take, so the gesture
  // follows the layout at any screen size.
  const caixa = await page.locator('.lv-anamnese-paginas').boundingBox();
  if (!caixa) throw new Error('páginas fora da tela');
  const y = caixa.y + caixa.height / 2;
  // Start and end as fractions of the width. On a box 400 px wide, moving on runs from x = 320 to
  // x = 80; the margins keep the finger off the edges.
  const [de, para] = paraEsquerda ? [0.8, 0.2] : [0.2, 0.8];
  // Raw touch events go through the Chrome DevTools Protocol, so this helper works only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  const passos = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: caixa.x + caixa.width * de, y }] });
  // Ten even moves make a drag rather than a jump: at 400 px wide each is 24 px, so the first
  // lands on 296 and the last exactly on 80.
  for (let i = 1; i <= passos; i++) {
    const x = caixa.x + caixa.width * (de + ((para - de) * i) / passos);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list on touchEnd: no finger is left down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('aba Anamnese', () => {
  test('abre na Parte 1, troca de parte pelas abas e por deslize, e mostra um texto de cada parte', async ({ page }) => {
    await cadastrar(page);
    await expect(barra(page).getByRole('button', { name: 'Anamnese' })).toHaveAttribute('aria-current', 'page');
    await esperarParte(page, 0);
    await expect(page.locator('.lv-tab-colorida')).toHaveCSS('background-color', 'rgb(0, 139, 139)');
    await expect(page.locator('.lv-anamnese-indicador')).toHaveCSS('background-color', 'rgb(3, 218, 197)');
    await verificarAcessibilidade(page, 'Anamnese, Parte 1');
    await verificarAlvos(page);

    for (const i of [1, 2, 3]) {
      await aba(page, PARTES[i].aba).click();
      await esperarParte(page, i);
      await verificarAcessibilidade(page, `Anamnese, ${PARTES[i].aba}`);
      await verificarAlvos(page);
    }
    // Back to the first part, so the swipes below start from a known place and cross every part
    // again.
    await aba(page, 'Parte 1').click();
    await esperarParte(page, 0);

    for (const i of [1, 2, 3]) {
      await deslizar(page, true);
      await esperarParte(page, i);
    }
    await deslizar(page, true); // nothing after the last part
    await esperarParte(page, 3);
    // One swipe back from the last part lands on index 2, Parte 3, where the keyboard steps then
    // begin.
    await deslizar(page, false);
    await esperarParte(page, 2);

    // the keyboard walks the tabs too
    await aba(page, 'Parte 3').focus();
    // The arrow must both select the next tab and move focus to it; Home then jumps from the last
    // part straight to the first.
    await page.keyboard.press('ArrowRight');
    await esperarParte(page, 3);
    await expect(aba(page, 'Termos Médicos')).toBeFocused();
    await page.keyboard.press('Home');
    await esperarParte(page, 0);
  });

  test('"EXEMPLO" mostra a seção escrita para um paciente', async ({ page }) => {
    await cadastrar(page);
    await esperarParte(page, 0);
    // The name can match several buttons, so this takes the first visible one, which on Parte 1
    // opens the identification example checked below.
    await page.getByRole('button', { name: 'EXEMPLO' }).filter({ visible: true }).first().click();
    const exemplo = page.getByRole('dialog', { name: 'Texto' });
    await expect(exemplo).toContainText('“K.L.P.R, 20 anos, Masculino, Natural de Bacabal');
    await verificarAcessibilidade(page, 'exemplo da identificação');
    await verificarAlvos(page);
    await exemplo.getByRole('button', { name: 'OK' }).click();
    await expect(exemplo).toBeHidden();
    // Closing the dialog must leave the reader on the same part.
    await esperarParte(page, 0);
  });

  test('com o tamanho 24 escolhido nas configurações, os textos da anamnese têm 24 px', async ({ page }) => {
    await cadastrar(page);
    await barra(page).getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Tamanho da Fonte' }).click();
    const tamanho = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
    await tamanho.getByRole('radio', { name: 'Enorme' }).check();
    await tamanho.getByRole('button', { name: 'Confirmar' }).click();
    await expect(tamanho).toBeHidden();
    await barra(page).getByRole('button', { name: 'Anamnese' }).click();
    await esperarParte(page, 0);
    // The lead-in is an element of its own inside the paragraph, so '..' steps up to the parent,
    // whose font size is the one measured.
    const paragrafo = page.getByRole('tabpanel').getByText('IDENTIFICAÇÃO:', { exact: true }).locator('..');
    await expect(paragrafo).toHaveCSS('font-size', '24px');
    // The chosen size applies to the reading text; the tab labels keep 14 px.
    await expect(aba(page, 'Parte 1')).toHaveCSS('font-size', '14px');
    await verificarAcessibilidade(page, 'Anamnese, Parte 1, tamanho 24');
    await verificarAlvos(page);
  });

  test('no modo noturno a barra de abas fica na cor primária do tema e as partes passam no axe', async ({ page }) => {
    await cadastrar(page);
    await gravarModoNoturno(page, true);
    // The mode is written straight to storage after registering, so the app is loaded again to
    // start with it; the long timeout covers the splash before home.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await esperarParte(page, 0);
    // In the light theme the same bar is rgb(0, 139, 139) and its indicator rgb(3, 218, 197), as
    // the first test checks.
    await expect(page.locator('.lv-tab-colorida')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.locator('.lv-anamnese-indicador')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('tabpanel').getByText('IDENTIFICAÇÃO:', { exact: true }).locator('..')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await verificarAcessibilidade(page, 'Anamnese, Parte 1');
    await verificarAlvos(page);
    await aba(page, 'Termos Médicos').click();
    await esperarParte(page, 3);
    await verificarAcessibilidade(page, 'Anamnese, Termos Médicos');
    await verificarAlvos(page);
  });
});
