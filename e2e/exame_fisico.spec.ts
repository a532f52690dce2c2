/*
 * Walks the physical examination tab through its pushed pages, dialogs, menus and two score
 * calculators, in light and night mode. Most steps go through abrir and voltar, which click and
 * then let esperarTopo wait until one page is left on screen; without that wait, locators could
 * match the outgoing page too. verificarTela is called at the stops along the way, so
 * accessibility is judged on a settled screen. Tests start from a fresh sign-up and build their
 * own page stack, which makes the order of opening and closing part of what they check.
 */
import { todasAsLinhas } from './lista';
import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { verificarAcessibilidade, verificarAlvos } from './axe';

// Every tab and every pushed page stays in the DOM: look only at what is shown.
const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
/**
 * A string must equal the whole accessible name; a pattern may match part of it. So 'Pulso' would
 * not find 'Informações: Pulso', while a pattern can find a control whose name ends in a changing
 * value.
 */
const botao = (page: Page, nome: string | RegExp) =>
  page.getByRole('button', { name: nome, exact: typeof nome === 'string' }).filter({ visible: true });
/**
 * The tab's root has no level 1 heading, so a count of zero here is how the tests recognise it.
 */
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const cabecalho = (page: Page) => page.locator('.lv-cabecalho').filter({ visible: true });
/**
 * Not filtered by visibility, so a count of zero means no such dialog is in the page at all, while
 * toBeHidden also accepts one that is present but not shown.
 */
const dialogo = (page: Page) => page.getByRole('dialog', { name: 'Texto' });

/** Both accessibility checks on the screen as it stands. */
async function verificarTela(page: Page, nome: string) {
  await verificarAcessibilidade(page, nome);
  await verificarAlvos(page);
}

/**
 * Waits for a button on the tab's root, so call it only when the tab has no page pushed. With a
 * page open, tap the bar directly and use esperarTopo.
 */
async function abrirExameFisico(page: Page) {
  await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
  await expect(botao(page, 'Sinais Vitais')).toBeVisible();
}

/**
 * Waits until the screen titled `tituloTela` (null: the tab's root) is the only one shown, that is,
 * until a push or pop has finished sliding.
 */
async function esperarTopo(page: Page, tituloTela: string | null) {
  if (tituloTela !== null) {
    // A ratio of 1 asks for the whole heading inside the viewport, so a page still partly off
    // screen does not pass.
    await expect(page.getByRole('heading', { level: 1, name: tituloTela, exact: true }).filter({ visible: true })).toBeInViewport({ ratio: 1 });
  }
  // While one pushed page slides over another, both can show a back button. Exactly one means the
  // other page has gone; none means the root is reached.
  await expect(botao(page, 'Voltar')).toHaveCount(tituloTela === null ? 0 : 1);
  // Comes after the count of back buttons, when a single heading is left to compare. Two headings
  // would make the text check ambiguous.
  if (tituloTela === null) await expect(titulo(page)).toHaveCount(0);
  else await expect(titulo(page)).toHaveText(tituloTela);
}

/**
 * The button and the page it opens may be named differently: 'Cabeça e Pescoço' opens 'Semiologia
 * da Cabeça e Pescoço'. Both names are therefore passed.
 */
async function abrir(page: Page, controle: string, tituloTela: string) {
  await botao(page, controle).click();
  await esperarTopo(page, tituloTela);
}

/**
 * Pass the title of the page underneath, or null when the pop should reach the tab's root.
 */
async function voltar(page: Page, tituloTela: string | null) {
  await botao(page, 'Voltar').click();
  await esperarTopo(page, tituloTela);
}

/** The Android back key, as Ionic receives it on the web. */
const voltarAndroid = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** A finger dragged from the left edge most of the way across the screen. */
async function deslizarDaBorda(page: Page) {
  // The stack takes no swipe while a page is still sliding in.
  await page.waitForFunction(() => !document.getAnimations().some((a) => (a.effect as KeyframeEffect | null)?.target?.matches('.ion-page')));
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. They
  // pass through the browser's own input handling, so its history gesture could respond as well.
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 3, y }] });
  // Starting 3 px from the edge, the finger moves in 11 steps of 30 px, from 33 to 333. Several
  // small moves give the gesture a path to follow, and the fixed y keeps it horizontal.
  for (let x = 33; x <= 333; x += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // An empty list of points means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The 'SALVAR' button stands on the root of the settings tab, so this too expects no page pushed
 * there.
 */
async function abrirConfiguracoes(page: Page) {
  await barra(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
}

/** The night mode switched on in the settings tab, then back to the examination tab. */
async function ligarModoNoturno(page: Page) {
  // Waiting for the class on html makes sure the theme is applied before the tab changes. The last
  // step needs the examination tab at its root, so run this before opening any page there.
  await abrirConfiguracoes(page);
  await page.getByRole('switch', { name: 'Modo Noturno' }).click();
  await expect(page.locator('html')).toHaveClass(/tema-escuro/);
  await abrirExameFisico(page);
}

test.describe('aba Exame Físico', () => {
  test.beforeEach(async ({ page }) => {
    await cadastrar(page);
  });

  test('achados cardiovasculares: pesquisa "manobra", abre um achado e volta com a pesquisa', async ({ page }) => {
    await abrirExameFisico(page);
    await verificarTela(page, 'aba Exame Físico');
    await abrir(page, 'Cabeça e Pescoço', 'Semiologia da Cabeça e Pescoço');
    await verificarTela(page, 'Semiologia da Cabeça e Pescoço');
    // Going back to null confirms that the root is reached again before the next section is opened
    // from it.
    await voltar(page, null);
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    await expect(barra(page)).toBeVisible();
    await expect(botao(page, 'Exame Padrão')).toBeVisible();
    await verificarTela(page, 'Semiologia Cardiovascular');

    await abrir(page, 'Achados Semiológicos', 'Achados Semiológicos');
    const campo = page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true });
    const linhas = page.getByRole('list', { name: 'Resultados' }).filter({ visible: true }).getByRole('button');
    // Wait for a first row before gathering them all, or the count could be taken from a list not
    // yet drawn.
    await expect(linhas.first()).toBeVisible();
    expect(await todasAsLinhas(page)).toHaveLength(34);
    await verificarTela(page, 'Achados Semiológicos cardiovasculares');
    await campo.pressSequentially('manobra');
    // The search narrows 34 findings to 12. Checking the first and last rows as well pins both
    // ends of the order.
    await expect(linhas).toHaveCount(12);
    await expect(linhas.first()).toHaveText('Manobra Costoclavicular');
    await expect(linhas.last()).toHaveText('Manobra do Enchimento Venoso');

    await linhas.filter({ hasText: /^Manobra de Allen$/ }).click();
    await expect(titulo(page)).toHaveText('Manobra de Allen');
    await expect(barra(page)).toBeVisible();
    await verificarTela(page, 'achado Manobra de Allen');

    // another tab and back: the stack is as it was
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    // No heading is left in view, which proves that the open finding is hidden while the other tab
    // shows.
    await expect(titulo(page)).toHaveCount(0);
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    // Coming from another tab, one tap on the bar shows the stack as it was left, with the finding
    // still on top.
    await esperarTopo(page, 'Manobra de Allen');

    await voltar(page, 'Achados Semiológicos');
    // The list page stayed in the DOM under the finding, so both the typed text and its 12 results
    // must still be there.
    await expect(campo).toHaveValue('manobra');
    await expect(linhas).toHaveCount(12);
    await voltar(page, 'Semiologia Cardiovascular');
  });

  test('Exame Padrão: hub, página de leitura, seta de voltar e a tecla voltar do Android', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    // 'Ausculta' is also the name of a tab in the bar, so the search is limited to the main area.
    await expect(page.getByRole('main').filter({ visible: true }).getByRole('button', { name: 'Ausculta' })).toBeVisible();
    await verificarTela(page, 'hub Propedeutica cardiovascular');

    await abrir(page, 'Inspeção', 'Propedeutica - Inspeção');
    await expect(page.getByText('Exame Cardíaco:').filter({ visible: true })).toBeVisible();
    await expect(barra(page)).toBeVisible();
    await verificarTela(page, 'Propedeutica - Inspeção cardiovascular');
    await voltar(page, 'Propedeutica');

    // A swipe from the left edge closes a page like the arrow.
    await abrir(page, 'Inspeção', 'Propedeutica - Inspeção');
    await deslizarDaBorda(page);
    await esperarTopo(page, 'Propedeutica');
    await expect(page).toHaveURL(/\/home$/); // the browser did not go back in its history instead

    // The back key pops one page at a time, then at the tab's root goes to the first tab.
    await abrir(page, 'Palpação', 'Propedeutica - Palpação');
    await verificarTela(page, 'Propedeutica - Palpação cardiovascular');
    // Three pages are open above the root: Semiologia Cardiovascular, Propedeutica and Palpação.
    // Three presses take them off one by one, and the fourth changes tab.
    await voltarAndroid(page);
    await esperarTopo(page, 'Propedeutica');
    await voltarAndroid(page);
    await esperarTopo(page, 'Semiologia Cardiovascular');
    await voltarAndroid(page);
    await esperarTopo(page, null);
    await expect(botao(page, 'Sinais Vitais')).toBeVisible();
    await voltarAndroid(page);
    await expect(barra(page).getByRole('button', { name: 'Anamnese' })).toHaveAttribute('aria-current', 'page');
    // The bar's mark alone would not prove that the content changed; 'Parte 1' belongs to the
    // first tab's own screen.
    await expect(page.getByRole('tab', { name: 'Parte 1' })).toBeVisible();

    // The examination tab kept its root.
    await abrirExameFisico(page);
    await expect(titulo(page)).toHaveCount(0);
  });

  test('a tecla voltar fecha primeiro o diálogo de texto, depois a página', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    // A dialog is not a pushed page and brings no new title to wait for, so the button is clicked
    // directly instead of through abrir.
    await botao(page, 'Descrição do Exame Normal').click();
    await expect(dialogo(page)).toContainText('- Precórdio normodinâmico;');
    await verificarTela(page, 'diálogo Descrição do Exame Normal');
    await voltarAndroid(page);
    await expect(dialogo(page)).toBeHidden();
    // The single key press must be spent on the dialog: the page under it is still on top.
    await esperarTopo(page, 'Propedeutica');
  });

  test('Sinais Vitais: o ícone de informação abre só o seu diálogo; o tile abre a página', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Sinais Vitais', 'Sinais Vitais');
    await expect(barra(page)).toBeVisible();
    await verificarTela(page, 'hub Sinais Vitais');

    // The icon and its tile are separate buttons. The full name picks the icon, and a tap on it
    // must not reach the tile as well.
    await botao(page, 'Informações: Pulso').click();
    await expect(dialogo(page)).toHaveText(/^Pulso: É a delimitação palpável da circulação sanguínea/);
    // The dialog holds the text for the chosen sign, not the texts for all of them together.
    await expect(dialogo(page)).not.toContainText('Temperatura');
    await verificarTela(page, 'diálogo de informação do Pulso');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialogo(page)).toBeHidden();
    await expect(titulo(page)).toHaveText('Sinais Vitais'); // no page was pushed under the dialog

    await abrir(page, 'Temperatura', 'Temperatura');
    // Opening the page from its tile must not bring up an information dialog over it.
    await expect(dialogo(page)).toHaveCount(0);
    await expect(page.getByText('Moduladores da Temperatura:').filter({ visible: true })).toBeVisible();
    await verificarTela(page, 'Temperatura');
  });

  test('Ectoscopia → "Ver Fácies": escolhe uma fácies e mostra a sua legenda', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Ectoscopia', 'Ectoscopia');
    await verificarTela(page, 'Ectoscopia');
    await abrir(page, 'Ver Fácies', 'Tipos de Fácies');
    const legenda = page.locator('p.lv-negrito').filter({ visible: true });
    // Matched by its opening words, so the locator still finds the control after another option is
    // chosen and its text changes.
    const lista = botao(page, /^Selecione uma Fáscies:/);
    // The page opens with an option already chosen, and the caption agrees with it before anything
    // is touched.
    await expect(lista).toHaveText('Acromegálica');
    await expect(legenda).toHaveText('Fácies Acromegálica');
    await verificarTela(page, 'Tipos de Fácies');

    await lista.click();
    const menu = page.getByRole('listbox', { name: 'Selecione uma Fáscies:' });
    await expect(menu.getByRole('option')).toHaveCount(20);
    // The menu is checked while open, since its options are not part of the page once it closes.
    await verificarTela(page, 'menu de Tipos de Fácies');
    await menu.getByRole('option', { name: 'Lúpica' }).click();
    await expect(menu).toBeHidden();
    // One choice has to update four things together: the control, the caption, the picture and the
    // description.
    await expect(lista).toHaveText('Lúpica');
    await expect(legenda).toHaveText('Fácies Lúpica');
    await expect(page.getByRole('img', { name: 'Lúpica' })).toBeVisible();
    await expect(page.getByText('Eritema em vespertílio (asa de borboleta)').filter({ visible: true })).toBeVisible();
  });

  test('Glasgow: "Score: -" até olhos, verbal e motora respondidos; depois a soma', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
    await verificarTela(page, 'Semiologia Nervosa');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    await verificarTela(page, 'hub Propedeutica neurológica');
    await abrir(page, 'Consciência', 'Consciência');
    await verificarTela(page, 'Consciência');
    await abrir(page, 'Calcular Glasgow', 'Glasgow');
    // The score sits in the page header. The locator is resolved anew at each check, so it also
    // serves for the page opened again at the end.
    const score = page.locator('.lv-cabecalho-extra').filter({ visible: true });
    // Looks inside the named group, so an option with the same label under another question cannot
    // be taken by mistake.
    const opcao = (nome: string, grupo: string) =>
      page.getByRole('radiogroup', { name: grupo }).filter({ visible: true }).getByRole('radio', { name: nome, exact: true });
    await expect(score).toHaveText('Score: -');
    // The pupil question starts answered with 0 points, so it does not hold the score back; the
    // other three do.
    await expect(opcao('Bilateral (0 pontos)', '4. Reatividade Pupilar:')).toBeChecked();
    await verificarTela(page, 'Glasgow');

    await opcao('Espontânea (4 pontos)', '1. Abertura Ocular:').check();
    await expect(score).toHaveText('Score: -');
    await opcao('Confusa (4 pontos)', '2. Resposta Verbal:').check();
    await expect(score).toHaveText('Score: -');
    await opcao('Obedece comandos (6 pontos)', '3. Resposta Motora:').check();
    // Eyes 4, verbal 4, motor 6 and pupils 0 make 14. This is the first moment at which all three
    // required answers exist.
    await expect(score).toHaveText('Score: 14');
    await opcao('Orientada (5 pontos)', '2. Resposta Verbal:').check();
    // The new verbal answer replaces the old one instead of adding to it: 4 + 5 + 6 = 15.
    await expect(score).toHaveText('Score: 15');
    await expect(opcao('Confusa (4 pontos)', '2. Resposta Verbal:')).not.toBeChecked();
    await opcao('Inexistente (-2 pontos)', '4. Reatividade Pupilar:').check();
    // The pupil points are negative and are taken off the sum: 15 - 2 = 13.
    await expect(score).toHaveText('Score: 13');

    // A fresh opening starts over.
    await voltar(page, 'Consciência');
    await abrir(page, 'Calcular Glasgow', 'Glasgow');
    // The earlier 13 must not survive, so the answers belong to one opening of the page.
    await expect(score).toHaveText('Score: -');
  });

  test('MEEM: as caixas mudam o escore, 4a/4b contam só a maior, o total não passa de 30', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    await abrir(page, 'Consciência', 'Consciência');
    await abrir(page, 'Calcular Score MEEM', 'MEEM');
    const score = page.locator('.lv-cabecalho-extra').filter({ visible: true });
    // Finds a group by the start of its name, after optional white space. Dots and brackets are
    // escaped to stand for themselves: '1.' becomes 1\. and does not match a name starting with
    // '10', which an unescaped dot would accept.
    const grupo = (inicio: string) =>
      page.getByRole('group', { name: new RegExp(`^\\s*${inicio.replace(/[.()]/g, '\\$&')}`) }).filter({ visible: true });
    const caixas = page.getByRole('checkbox').filter({ visible: true });
    await expect(score).toHaveText('Score: 0');
    // There are five more boxes than the 30 points possible, because 4a and 4b have five each and
    // only one of the two sets counts.
    await expect(caixas).toHaveCount(35);
    await verificarTela(page, 'MEEM');

    const ano = grupo('1.').getByRole('checkbox', { name: 'Ano', exact: true });
    await ano.check();
    await expect(score).toHaveText('Score: 1');
    // Unticking takes the point back, so the score follows the boxes as they stand and not the
    // number of taps.
    await ano.uncheck();
    await expect(score).toHaveText('Score: 0');
    // a tap on the label counts like one on the box
    await grupo('3.').getByText('Caneca', { exact: true }).click();
    await expect(grupo('3.').getByRole('checkbox', { name: 'Caneca' })).toBeChecked();
    // The same word is a box in two groups, and ticking it in one must leave the other alone.
    await expect(grupo('5.').getByRole('checkbox', { name: 'Caneca' })).not.toBeChecked();
    await expect(score).toHaveText('Score: 1');

    const calculo = grupo('4a.').getByRole('checkbox');
    const soletra = grupo('4b.').getByRole('checkbox');
    await expect(calculo).toHaveCount(5);
    await expect(soletra).toHaveCount(5);
    // 'Caneca' is still ticked from the step above, so three boxes in 4a give 1 + 3 = 4.
    for (let i = 0; i < 3; i++) await calculo.nth(i).check();
    await expect(score).toHaveText('Score: 4');
    for (let i = 0; i < 2; i++) await soletra.nth(i).check();
    await expect(score).toHaveText('Score: 4'); // 4a counts 3, 4b 2: the higher, 3
    // All five in 4b now beat the three in 4a: 1 + 5 = 6.
    for (let i = 2; i < 5; i++) await soletra.nth(i).check();
    await expect(score).toHaveText('Score: 6'); // now 4b counts 5
    for (let i = 3; i < 5; i++) await calculo.nth(i).check();
    await expect(score).toHaveText('Score: 6'); // both 5: still 5

    // Ticking changes the state of the boxes, not their number, so one count serves the loop.
    // check leaves a ticked box as it is, so those from the earlier steps do no harm.
    const n = await caixas.count();
    for (let i = 0; i < n; i++) await caixas.nth(i).check();
    // All 35 are ticked, but the two sets of five count once: 25 + 5 = 30.
    await expect(score).toHaveText('Score: 30');
    await soletra.first().uncheck();
    await expect(score).toHaveText('Score: 30'); // 4a still counts 5
    // Both sets are now down to four, so the higher is 4 and the total drops at last: 25 + 4 = 29.
    await calculo.first().uncheck();
    await expect(score).toHaveText('Score: 29');
  });

  test('com o tamanho 24 escolhido nas configurações, o texto de uma página de leitura tem 24 px', async ({ page }) => {
    await abrirConfiguracoes(page);
    await page.getByRole('button', { name: 'Tamanho da Fonte' }).click();
    const tamanho = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
    // 'Enorme' is the choice that stands for 24 px, as the checks on the reading page confirm.
    await tamanho.getByRole('radio', { name: 'Enorme' }).check();
    await verificarTela(page, 'Tamanho da Fonte');
    await tamanho.getByRole('button', { name: 'Confirmar' }).click();
    // The dialog has to be gone before the bar beneath it is used.
    await expect(tamanho).toBeHidden();

    await abrirExameFisico(page);
    await abrir(page, 'Sinais Vitais', 'Sinais Vitais');
    await abrir(page, 'Temperatura', 'Temperatura');
    const texto = page.getByText('A febre ou pirexia ocorre devido').filter({ visible: true });
    await expect(texto).toHaveCSS('font-size', '24px');
    await expect(page.getByText('Moduladores da Temperatura:').filter({ visible: true })).toHaveCSS('font-size', '24px');
    // The header title keeps 22 px: the chosen size applies to the reading text and not to the
    // title.
    await expect(titulo(page)).toHaveCSS('font-size', '22px');
    await verificarTela(page, 'Temperatura em tamanho 24');
  });

  test('o modo noturno ligado com uma página aberta deixa o cabeçalho preto com borda branca', async ({ page }) => {
    await abrirExameFisico(page);
    await abrir(page, 'Ectoscopia', 'Ectoscopia');
    // Both locators are kept across the change of theme, so the same two elements are compared
    // before and after it.
    const caixa = cabecalho(page);
    const definicao = page.getByText('Definição:', { exact: true }).filter({ visible: true });
    await expect(caixa).toHaveCSS('background-color', 'rgb(0, 139, 139)');
    await expect(definicao).toHaveCSS('color', 'rgb(0, 139, 139)');

    // The steps are written out because ligarModoNoturno ends by waiting for the tab's root, and
    // here Ectoscopia is still open on that tab.
    await abrirConfiguracoes(page);
    await page.getByRole('switch', { name: 'Modo Noturno' }).click();
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    // The page was not opened again, so the colours checked next show an already built page taking
    // on the new theme.
    await esperarTopo(page, 'Ectoscopia');
    await expect(caixa).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(caixa).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    await expect(caixa).toHaveCSS('border-top-width', '2px');
    await expect(definicao).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The theme changes the colours but leaves the reading size at 18 px.
    await expect(definicao).toHaveCSS('font-size', '18px');
    await verificarTela(page, 'Ectoscopia');
    await abrir(page, 'Ver Fácies', 'Tipos de Fácies');
    await verificarTela(page, 'Tipos de Fácies');
    await voltar(page, 'Ectoscopia');
    // Back at the root, the tab itself is checked in night mode before another branch is opened.
    await voltar(page, null);
    await verificarTela(page, 'aba Exame Físico');

    await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
    await verificarTela(page, 'Semiologia Nervosa');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    await abrir(page, 'Consciência', 'Consciência');
    await abrir(page, 'Calcular Glasgow', 'Glasgow');
    await verificarTela(page, 'Glasgow');
    // Both calculators open from Consciência, so the first is closed before the second can be
    // reached.
    await voltar(page, 'Consciência');
    await abrir(page, 'Calcular Score MEEM', 'MEEM');
    await verificarTela(page, 'MEEM');
  });

  // The screens the other tests check in light mode, in dark mode (the test above covers the rest).
  test('no modo noturno: o hub cardiovascular, os achados, um achado, o Exame Padrão, Inspeção, Palpação e o exame normal', async ({ page }) => {
    // Comes first, while the examination tab is still at its root as the helper requires.
    await ligarModoNoturno(page);
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    await verificarTela(page, 'Semiologia Cardiovascular');
    await abrir(page, 'Achados Semiológicos', 'Achados Semiológicos');
    const linhas = page.getByRole('list', { name: 'Resultados' }).filter({ visible: true }).getByRole('button');
    await expect(linhas.first()).toBeVisible();
    expect(await todasAsLinhas(page)).toHaveLength(34);
    await verificarTela(page, 'Achados Semiológicos cardiovasculares');
    await linhas.filter({ hasText: /^Manobra de Allen$/ }).click();
    // The row was clicked in the list and not through abrir, so the wait for the page to settle is
    // made here.
    await esperarTopo(page, 'Manobra de Allen');
    await verificarTela(page, 'achado Manobra de Allen');
    await voltar(page, 'Achados Semiológicos');
    await voltar(page, 'Semiologia Cardiovascular');

    await abrir(page, 'Exame Padrão', 'Propedeutica');
    await verificarTela(page, 'hub Propedeutica cardiovascular');
    await abrir(page, 'Inspeção', 'Propedeutica - Inspeção');
    await verificarTela(page, 'Propedeutica - Inspeção cardiovascular');
    await voltar(page, 'Propedeutica');
    await abrir(page, 'Palpação', 'Propedeutica - Palpação');
    await verificarTela(page, 'Propedeutica - Palpação cardiovascular');
    await voltar(page, 'Propedeutica');
    // Left to the end because the dialog stays open for its check and would cover the page for
    // later steps.
    await botao(page, 'Descrição do Exame Normal').click();
    await expect(dialogo(page)).toContainText('- Precórdio normodinâmico;');
    await verificarTela(page, 'diálogo Descrição do Exame Normal');
  });

  test('no modo noturno: Cabeça e Pescoço, Sinais Vitais com o diálogo do Pulso e Temperatura, o menu de fácies, a Propedeutica neurológica e Consciência', async ({
    page,
  }) => {
    await ligarModoNoturno(page);
    await abrir(page, 'Cabeça e Pescoço', 'Semiologia da Cabeça e Pescoço');
    await verificarTela(page, 'Semiologia da Cabeça e Pescoço');
    await voltar(page, null);

    await abrir(page, 'Sinais Vitais', 'Sinais Vitais');
    await verificarTela(page, 'hub Sinais Vitais');
    await botao(page, 'Informações: Pulso').click();
    // The opening word is enough to know that the right dialog is up; its longer text is compared
    // in the light mode test.
    await expect(dialogo(page)).toHaveText(/^Pulso: /);
    await verificarTela(page, 'diálogo de informação do Pulso');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialogo(page)).toBeHidden();
    await abrir(page, 'Temperatura', 'Temperatura');
    await verificarTela(page, 'Temperatura');
    await voltar(page, 'Sinais Vitais');
    await voltar(page, null);

    await abrir(page, 'Ectoscopia', 'Ectoscopia');
    await abrir(page, 'Ver Fácies', 'Tipos de Fácies');
    // The menu needs to be open for its check, and choosing an option afterwards closes it so that
    // the back button can be used.
    await botao(page, /^Selecione uma Fáscies:/).click();
    const menu = page.getByRole('listbox', { name: 'Selecione uma Fáscies:' });
    await expect(menu.getByRole('option')).toHaveCount(20);
    await verificarTela(page, 'menu de Tipos de Fácies');
    await menu.getByRole('option', { name: 'Lúpica' }).click();
    await expect(menu).toBeHidden();
    // Each branch is unwound to the root, since the next section's button is found only there.
    await voltar(page, 'Ectoscopia');
    await voltar(page, null);

    await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    await verificarTela(page, 'hub Propedeutica neurológica');
    await abrir(page, 'Consciência', 'Consciência');
    await verificarTela(page, 'Consciência');
  });
});
