/*
 * Drives the glossary tab in a browser: listing, searching, opening an entry, coming back, the
 * picture carousel and night mode. A fresh sign-up runs before each test, and abrirDicionario then
 * moves from the home screen to the tab. The locators from visivel are lazy, so one set made at
 * the start of a test goes on matching whatever is on screen as pages are pushed and popped. The
 * first test keeps the full list of names and compares later lists with it, so its steps depend on
 * their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';
import { linhaDaLista, listaVisivel, todasAsLinhas } from './lista';

// Until Home hosts the glossary as its fourth tab this journey cannot run; remove the line once it does.

const EMESE = ['Colêmese', 'Êmese', 'Hematêmese', 'Melenêmese'];

/** Every tab and pushed page stays in the DOM: only what is shown counts. */
const visivel = (page: Page) => ({
  campo: page.getByRole('textbox', { name: 'Pesquisa' }).filter({ visible: true }),
  linhas: page.getByRole('list', { name: 'Resultados' }).filter({ visible: true }).getByRole('button'),
  titulo: page.getByRole('heading').filter({ visible: true }),
  voltar: page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }),
  indicador: page.locator('.lv-indicador').filter({ visible: true }),
});

/**
 * Needs the tab bar on screen, and returns once the search field shows, so callers can type
 * straight away.
 */
async function abrirDicionario(page: Page) {
  await page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: 'Dicionário' }).click();
  await expect(visivel(page).campo).toBeVisible();
}

/** The centre of the picture of slide i, relative to the centre of the carousel window. */
async function desvioDoCentro(page: Page, i: number): Promise<number> {
  // boundingBox gives null for an element without a visible box, hence the check before the
  // arithmetic. Both boxes are measured from the same viewport origin and can be subtracted.
  const janela = await page.locator('.lv-carrossel-janela').filter({ visible: true }).boundingBox();
  const slide = await page.locator('.lv-carrossel-slide').filter({ visible: true }).nth(i).boundingBox();
  if (!janela || !slide) throw new Error('carrossel fora da tela');
  // Zero means centred, a positive value means right of centre. A window at x 0, 400 wide, has its
  // centre at 200; a slide at x 240, 320 wide, has its centre at 400, which gives 200. Callers
  // take the absolute value because the side does not matter to them.
  return slide.x + slide.width / 2 - (janela.x + janela.width / 2);
}

test.describe('aba Dicionário', () => {
  test.beforeEach(async ({ page }) => {
    await cadastrar(page);
  });

  test('lista, pesquisa a cada tecla, abre o verbete com a imagem e volta com a pesquisa', async ({ page }) => {
    const v = visivel(page);
    await abrirDicionario(page);
    // This retries until the first row is there, so the whole list is not gathered before it has
    // been drawn.
    await expect(v.linhas.first()).toHaveText('Acalasia');
    const todas = await todasAsLinhas(page);
    expect(todas).toHaveLength(275);
    expect([todas[0], todas[274]]).toEqual(['Acalasia', 'Xerostomia']);
    // Windowed: only the rows near the view are in the page, each 44 px at least and placed in the whole.
    const doc = await listaVisivel(page)
      .locator('li[aria-posinset]')
      .evaluateAll((lis) =>
        lis.map((li) => ({ h: li.getBoundingClientRect().height, pos: li.getAttribute('aria-posinset'), de: li.getAttribute('aria-setsize') })),
      );
    expect(doc.length).toBeLessThan(60);
    // Attributes are read as strings, so position and total are compared with '1' and '275', not
    // numbers. The total counts the whole list, not the rows present.
    expect(doc[0]).toEqual({ h: expect.any(Number), pos: '1', de: '275' });
    expect(Math.min(...doc.map((d) => d.h))).toBeGreaterThanOrEqual(44);
    await verificarAcessibilidade(page, 'aba Dicionário');
    await verificarAlvos(page);

    // Typed key by key, so the list has to follow each keystroke; fill would set the whole value
    // at once.
    await v.campo.pressSequentially('êmese');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(v.linhas).toHaveText(EMESE);
    // Five letters less four leaves 'ê', which must match more entries than the full 'êmese' did.
    for (let i = 0; i < 4; i++) await v.campo.press('Backspace');
    await expect(v.campo).toHaveValue('ê');
    expect(await v.linhas.count()).toBeGreaterThan(EMESE.length);
    await v.campo.press('Backspace');
    await expect(v.linhas.first()).toHaveText('Acalasia');
    expect(await todasAsLinhas(page)).toEqual(todas);
    await v.campo.pressSequentially('emese'); // no accent folding
    await expect(v.linhas).toHaveCount(0);
    await v.campo.fill('');
    await v.campo.pressSequentially('êmese');
    await expect(v.linhas).toHaveText(EMESE);

    // A plain string would match any row containing it, in any case; the anchored pattern takes
    // the exact name.
    await v.linhas.filter({ hasText: /^Hematêmese$/ }).click();
    await expect(v.titulo).toHaveText('Hematêmese');
    const imagem = page.getByRole('img', { name: 'Hematêmese, imagem 1 de 1' });
    await expect(imagem).toBeVisible();
    // complete is also true for a picture that failed to load, so a natural width above zero is
    // needed to prove that it decoded.
    await expect.poll(() => imagem.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.lv-conceito-texto').filter({ visible: true })).toHaveCSS('font-size', '18px');
    await verificarAcessibilidade(page, 'verbete Hematêmese');
    await verificarAlvos(page);

    await v.voltar.click();
    await expect(v.campo).toHaveValue('êmese');
    await expect(v.linhas).toHaveText(EMESE);
    await expect(v.campo).not.toBeFocused();

    // Focus is put in the field first, so that the check after clearing shows the button taking it
    // away.
    await v.campo.focus();
    await page.getByRole('button', { name: 'Limpar pesquisa' }).filter({ visible: true }).click();
    await expect(v.campo).toHaveValue('');
    await expect(v.campo).not.toBeFocused();
    expect(await todasAsLinhas(page)).toEqual(todas);

    // A row far down is reached by scrolling, and by the keyboard from the rows before it.
    await (await linhaDaLista(page, 'Xerostomia')).focus();
    // From the last row, index 274, one step back must land on index 273. Tab then returns to the
    // last row, and Enter opens it.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator(':focus')).toHaveText(todas[273]);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(v.titulo).toHaveText('Xerostomia');
  });

  test('o carrossel de "Adenite" avança sozinho e volta à primeira imagem', async ({ page }) => {
    const v = visivel(page);
    await abrirDicionario(page);
    await v.campo.fill('adenite');
    await v.linhas.filter({ hasText: /^Adenite$/ }).click();
    await expect(v.titulo).toHaveText('Adenite');
    await expect(v.indicador).toHaveAttribute('aria-label', 'Imagem 1 de 2');
    // Timing starts once the first picture is announced. The lower limit catches a carousel that
    // moves on too soon, the upper one a carousel that stalls.
    const aberto = Date.now();
    // once the page has slid in
    await expect.poll(() => desvioDoCentro(page, 0).then(Math.abs), { timeout: 2000 }).toBeLessThan(2);

    await expect(v.indicador).toHaveAttribute('aria-label', 'Imagem 2 de 2', { timeout: 6000 });
    const passou = Date.now() - aberto;
    expect(passou).toBeGreaterThan(2500);
    expect(passou).toBeLessThan(5500);
    // the step takes 800 ms; after it the second picture sits in the centre, the first scaled down beside it
    await expect.poll(() => desvioDoCentro(page, 1).then(Math.abs), { timeout: 2000 }).toBeLessThan(2);
    // The a component of the computed matrix is the horizontal scale: scale(0.9) gives 0.9, and no
    // transform gives 1.
    const escalas = await page
      .locator('.lv-carrossel-escala')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => new DOMMatrix(getComputedStyle(e).transform).a));
    // Two digits of precision allow a difference below 0.005, which leaves room for rounding.
    expect(escalas[1]).toBeCloseTo(1, 2);
    expect(escalas[0]).toBeLessThan(0.95);

    // With two pictures, the step after the second has to wrap round to the first.
    await expect(v.indicador).toHaveAttribute('aria-label', 'Imagem 1 de 2', { timeout: 6000 });
    await expect.poll(() => desvioDoCentro(page, 0).then(Math.abs), { timeout: 2000 }).toBeLessThan(2);
  });

  test('no modo noturno o verbete fica em branco e a aba passa na acessibilidade', async ({ page }) => {
    // The setting is stored first and the page loaded afterwards, so the app starts up in night
    // mode.
    await gravarModoNoturno(page, true);
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    const v = visivel(page);
    await abrirDicionario(page);
    await verificarAcessibilidade(page, 'aba Dicionário');
    await v.campo.fill('choque s');
    await expect(v.linhas).toHaveText(['Choque Séptico']);
    await v.linhas.first().click();
    await expect(v.titulo).toHaveText('Choque Séptico');
    // A count of zero also holds before a page has opened, so the title is awaited first. This
    // entry has no carousel.
    await expect(page.locator('.lv-carrossel').filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('.lv-conceito-texto').filter({ visible: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('img', { name: 'Lumeva' }).filter({ visible: true })).toHaveAttribute('src', /iconebranco\.png$/);
    await verificarAcessibilidade(page, 'verbete Choque Séptico');
  });
});
