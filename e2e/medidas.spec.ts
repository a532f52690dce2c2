/*
 * Reads drawn sizes, colours and positions back from the rendered page through bounding boxes,
 * computed styles and text ranges. Each test starts from the state left by cadastrar, walks to a
 * screen by its visible controls and measures there. Moves between screens go through abrir, which
 * ends in noTopo, so measuring starts only once the new heading is in view and no page animation
 * is left. Theme and font size are changed through the settings screen itself, which the helpers
 * leave open, so a test must pick a tab again afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cadastrar, sairSemInterface } from './apoio';
import { verificarAcessibilidade, verificarAlvos } from './axe';

// Measured drawing of the screens, in light and dark mode and at large text sizes.
const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });
/**
 * Pages of other tabs can stay in the DOM with a button of the same name, and a click on a locator
 * with two matches fails, hence the visible filter.
 */
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
/**
 * Matches come in document order, so when several containers are visible the last one wins: a page
 * stacked after the others, or the inner one of a nested pair.
 */
const pagina = (page: Page) => page.locator('[data-pagina], .ion-page').filter({ visible: true }).last();

/**
 * A null name stands for a screen without a way back: the heading check is skipped and no "Voltar"
 * may be shown. With a name, exactly one must be.
 */
async function noTopo(page: Page, nome: string | null) {
  if (nome !== null)
    await expect(page.getByRole('heading', { level: 1, name: nome, exact: true }).filter({ visible: true })).toBeInViewport({ ratio: 1 });
  // While the leaving and the arriving page both show a "Voltar" the count is 2, so this keeps
  // retrying until one of them is gone.
  await expect(botao(page, 'Voltar')).toHaveCount(nome === null ? 0 : 1);
  // measure the page at rest, not halfway through its slide-in
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) => (a.effect as KeyframeEffect | null)?.target instanceof Element && (a.effect as KeyframeEffect).target!.matches('.ion-page')),
  );
}
/**
 * The control and the heading are separate arguments because they can differ: "Exame Padrão" opens
 * a page titled "Propedeutica".
 */
async function abrir(page: Page, controle: string, titulo: string) {
  await botao(page, controle).click();
  await noTopo(page, titulo);
}
async function abrirConfiguracoes(page: Page) {
  await barra(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
}
/**
 * Clicks the switch without reading its state, so it expects light mode at the start. Waiting for
 * the class keeps later colour readings from seeing the old theme.
 */
async function modoNoturno(page: Page) {
  await abrirConfiguracoes(page);
  await page.getByRole('switch', { name: 'Modo Noturno' }).click();
  await expect(page.locator('html')).toHaveClass(/tema-escuro/);
}
/**
 * Waits for the dialog to close before returning, so that it cannot cover the tab bar the caller
 * taps next.
 */
async function tamanhoFonte(page: Page, rotulo: 'Grande' | 'Enorme') {
  await abrirConfiguracoes(page);
  await page.getByRole('button', { name: 'Tamanho da Fonte' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
  await dialogo.getByRole('radio', { name: rotulo }).check();
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo).toBeHidden();
}
/**
 * boundingBox gives null for an element that is not visible, so callers must pass a shown one. The
 * coordinates are relative to the viewport and can go straight to page.mouse.
 */
const caixa = async (l: Locator) => (await l.boundingBox())!;

test.describe('medidas das telas', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test its own browser context, so a theme or font size set in one test
    // does not reach the next.
    await cadastrar(page);
  });

  test('escolha do sistema: sombra dos botões redondos e o quadrado de 140 inteiro responde ao toque', async ({ page }) => {
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    const alvo = botao(page, 'Exame Padrão');
    const q = await caixa(alvo);
    expect([q.width, q.height]).toEqual([140, 140]);
    const circulo = alvo.locator('.lv-redondo-circulo');
    const c = await caixa(circulo);
    // A 120 px circle centred in the 140 px square leaves (140 - 120) / 2 = 10 px on each side.
    expect([c.width, c.height, c.x - q.x, c.y - q.y]).toEqual([120, 120, 10, 10]);
    await expect(circulo).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.3) 0px 10px 10px 2px');
    // a tap in the square's corner, outside the circle
    await page.mouse.click(q.x + 3, q.y + 3);
    // The tap at (3, 3) is about 95 px from the centre at (70, 70), beyond the circle's 60 px
    // radius, so reaching this page shows that the square itself answers.
    await noTopo(page, 'Propedeutica');
  });

  test('títulos dos tiles centrados na barra, à esquerda da seta', async ({ page }) => {
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    await abrir(page, 'Sinais Vitais', 'Sinais Vitais');
    const medir = () =>
      pagina(page)
        .locator('.lv-tile-barra')
        .evaluateAll((barras) =>
          barras.map((b) => {
            const titulo = b.querySelector('.lv-tile-titulo')!;
            // A range around the contents measures the text as drawn; the title element's own box
            // may be wider than its text and would hide an off-centre title.
            const r = document.createRange();
            r.selectNodeContents(titulo);
            const t = r.getBoundingClientRect();
            const seta = b.querySelector('.lv-tile-seta')!.getBoundingClientRect();
            const barra = b.getBoundingClientRect();
            // The target is the middle of the space between the bar's left edge and the arrow.
            // With the bar at 0 and the arrow at 260 that is 130, so text from 100 to 160 gives a
            // deviation of 0.
            return { titulo: titulo.textContent, desvio: Math.round((t.left + t.right) / 2 - (barra.left + seta.left) / 2) };
          }),
        );
    for (const m of await medir()) expect(Math.abs(m.desvio), m.titulo!).toBeLessThanOrEqual(1);
    await botao(page, 'Voltar').click();
    await abrir(page, 'Semiologia Cardiovascular', 'Semiologia Cardiovascular');
    await abrir(page, 'Exame Padrão', 'Propedeutica');
    const hub = await medir();
    // Without a minimum count, an empty list would let the loop below pass with nothing measured.
    expect(hub.length).toBeGreaterThan(3);
    for (const m of hub) expect(Math.abs(m.desvio), m.titulo!).toBeLessThanOrEqual(1);
  });

  test('seletor: a figura ajustada tem 300 de altura, também a mais larga que a coluna', async ({ page }) => {
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    await abrir(page, 'Ectoscopia', 'Ectoscopia');
    await abrir(page, 'Ver Fácies', 'Tipos de Fácies');
    const img = pagina(page).getByRole('img', { name: 'Acromegálica' });
    await expect(img).toBeVisible();
    // A picture that failed to load is also complete, but with a natural width of 0, which would
    // spoil the divisions below.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    const desenho = () =>
      img.evaluate((i: HTMLImageElement) => {
        const r = i.getBoundingClientRect();
        const ajuste = getComputedStyle(i).objectFit;
        // The element's box says nothing about the size of the picture inside it, so the
        // object-fit scale is worked out here. A 600x400 picture in a 300x300 box has ratios 0.5
        // and 0.75: cover takes 0.75 and draws 450x300, while the smaller ratio would draw
        // 300x200.
        const escala = (ajuste === 'cover' ? Math.max : Math.min)(r.width / i.naturalWidth, r.height / i.naturalHeight);
        return {
          altura: Math.round(i.naturalHeight * escala),
          largura: Math.round(i.naturalWidth * escala),
          coluna: Math.round(r.width),
          caixa: Math.round(r.height),
          proporcao: i.naturalWidth / i.naturalHeight,
        };
      });
    await expect.poll(async () => (await desenho()).altura).toBe(300);
    const d = await desenho();
    expect(d.caixa).toBe(300);
    expect(d.proporcao * 300).toBeGreaterThan(d.coluna); // this picture is wider than the column
    // At full height the width follows from the proportion, for example 1.5 * 300 = 450, so what
    // exceeds the column is cropped and the picture is not squeezed.
    expect(d.largura).toBe(Math.round(d.proporcao * 300));
  });

  test('Glasgow e MEEM: controles desmarcados pretos no modo claro e brancos no escuro', async ({ page }) => {
    const cores = async () => {
      // The set folds equal colours together, so a one-item result means that every unchecked
      // control shares that colour. Finding no control gives an empty list, which also fails the
      // comparison.
      const radios = await pagina(page)
        .locator('input[type="radio"]:not(:checked)')
        .evaluateAll((l) => [...new Set(l.map((i) => getComputedStyle(i).borderTopColor))]);
      return radios;
    };
    const irGlasgow = async () => {
      await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
      await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
      await abrir(page, 'Exame Padrão', 'Propedeutica');
      await abrir(page, 'Consciência', 'Consciência');
      await abrir(page, 'Calcular Glasgow', 'Glasgow');
    };
    await irGlasgow();
    expect(await cores()).toEqual(['rgb(0, 0, 0)']);
    await botao(page, 'Voltar').click();
    await abrir(page, 'Calcular Score MEEM', 'MEEM');
    const caixas = () =>
      pagina(page)
        .locator('input[type="checkbox"]:not(:checked)')
        .evaluateAll((l) => [...new Set(l.map((i) => getComputedStyle(i).borderTopColor))]);
    expect(await caixas()).toEqual(['rgb(0, 0, 0)']);
    await modoNoturno(page);
    await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
    // The Exame Físico tab kept its stack during the visit to the settings, so MEEM is still on
    // top and needs no new walk.
    await noTopo(page, 'MEEM');
    expect(await caixas()).toEqual(['rgb(255, 255, 255)']);
    await botao(page, 'Voltar').click();
    await abrir(page, 'Calcular Glasgow', 'Glasgow');
    expect(await cores()).toEqual(['rgb(255, 255, 255)']);
    await verificarAcessibilidade(page, 'Glasgow escuro');
  });

  for (const rotulo of ['Grande', 'Enorme'] as const) {
    test(`Glasgow em "${rotulo}": as opções quebram a linha e um toque no texto escolhe`, async ({ page }) => {
      await tamanhoFonte(page, rotulo);
      await barra(page).getByRole('button', { name: 'Exame Físico' }).click();
      await abrir(page, 'Semiologia Nervosa', 'Semiologia Nervosa');
      await abrir(page, 'Exame Padrão', 'Propedeutica');
      await abrir(page, 'Consciência', 'Consciência');
      await abrir(page, 'Calcular Glasgow', 'Glasgow');
      const textos = pagina(page).locator('.lv-escala-linha .lv-texto');
      // Returns the texts that overflow their own box or pass the window's right edge, so a
      // failure names the options at fault. The extra 1 px absorbs rounding in scrollWidth and
      // clientWidth.
      const cortados = await textos.evaluateAll((l) =>
        l.filter((t) => t.scrollWidth > t.clientWidth + 1 || t.getBoundingClientRect().right > window.innerWidth).map((t) => t.textContent),
      );
      expect(cortados).toEqual([]);
      const retirada = pagina(page).getByText('Flexão normal - movimento de retirada (4 pontos)', { exact: true });
      await expect(retirada).toBeVisible();
      // Taps the words and not the radio, so the check below proves that the text is part of the
      // control.
      await retirada.click();
      await expect(pagina(page).getByRole('radio', { name: 'Flexão normal - movimento de retirada (4 pontos)' })).toBeChecked();
      await verificarAlvos(page);
    });
  }

  test('introdução no modo noturno: pontos inativos pretos a 26 %', async ({ page }) => {
    await modoNoturno(page);
    await sairSemInterface(page);
    // The theme was set before leaving the account, so this confirms that it outlives the exit
    // before any colour is read.
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await expect(page.locator('.lv-intro-ponto:not(.atual)')).toHaveCount(4);
    // The dot's colour is painted by its ::before pseudo-element; the style of the element itself
    // would not show it.
    const inativos = await page
      .locator('.lv-intro-ponto:not(.atual)')
      .evaluateAll((l) => [...new Set(l.map((p) => getComputedStyle(p, '::before').backgroundColor))]);
    expect(inativos).toEqual(['rgba(0, 0, 0, 0.26)']);
  });

  test('Configurações: fundo do menu rápido, universidade com reticências e o interruptor dentro da margem', async ({ page }) => {
    await abrirConfiguracoes(page);
    const universidade = page.getByRole('combobox', { name: 'Universidade' });
    const longa = 'Universidade Federal de Ciências da Saúde de Porto Alegre e Região Metropolitana';
    await universidade.fill(longa);
    await universidade.blur();
    await page.getByText('Modo Noturno').click();
    const campo = await universidade.evaluate((i: HTMLInputElement) => ({
      estilo: getComputedStyle(i).textOverflow,
      cabe: i.scrollWidth <= i.clientWidth,
      largura: i.getBoundingClientRect().width,
    }));
    expect(campo.estilo).toBe('ellipsis');
    // Proves that the name really overflows; otherwise the ellipsis style would be checked on text
    // that never needs it.
    expect(campo.cabe).toBe(false);
    // The parent of the Nome input serves as the reference row, both for the field's width and for
    // the right margin of the switch.
    const linhaNome = await caixa(page.getByRole('textbox', { name: 'Nome' }).locator('xpath=..'));
    expect(campo.largura).toBeGreaterThan(linhaNome.width - 60);

    // Light is measured first, then one click turns dark on for the second pass, as the track must
    // keep its width and margin in both positions.
    for (const escuro of [false, true]) {
      if (escuro) await page.getByRole('switch', { name: 'Modo Noturno' }).click();
      const trilho = await caixa(page.getByRole('switch', { name: 'Modo Noturno' }).locator('.trilho'));
      expect(trilho.x + trilho.width).toBeLessThanOrEqual(linhaNome.x + linhaNome.width + 0.5);
      expect(trilho.width).toBeCloseTo(49, 0);
    }

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    const fundo = page.locator('ion-backdrop.lv-discagem-fundo');
    await expect(fundo).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the opacity is checked on its
    // own.
    expect(Number(await fundo.evaluate((f) => getComputedStyle(f).opacity))).toBeGreaterThan(0.1);
    // the backdrop lies over the photo and the fields, under the dial
    const foto = await caixa(page.getByRole('img', { name: 'Foto do perfil' }));
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-backdrop') !== null,
        [foto.x + foto.width / 2, foto.y + foto.height / 2],
      ),
    ).toBe(true);
    await expect(page.getByRole('button', { name: 'Referências' })).toBeVisible();
    await verificarAcessibilidade(page, 'Configurações com o menu aberto');
    await page.mouse.click(300, 600);
    // Zero matches means that the backdrop has left the DOM, which is stricter than being hidden.
    await expect(fundo).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Referências' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
  });

  test('recorte no modo noturno: moldura 1:1 e botões legíveis', async ({ page }) => {
    await modoNoturno(page);
    await page.getByRole('button', { name: 'Alterar foto' }).click();
    // The wait is set up before the click that opens the chooser, or the event could fire with
    // nobody listening.
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Escolher foto' }).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles('e2e/fixtures/foto.jpg');
    const recorte = page.getByRole('dialog', { name: 'Recorte sua imagem' });
    await expect(recorte).toBeVisible();
    await expect(recorte.getByText('Recorte sua imagem')).toHaveCSS('background-color', 'rgb(7, 191, 148)');
    const moldura = await caixa(recorte.locator('.reactEasyCrop_CropArea'));
    expect(Math.abs(moldura.width - moldura.height)).toBeLessThanOrEqual(1);
    for (const nome of ['Cancelar', 'Recortar']) {
      const b = recorte.getByRole('button', { name: nome });
      await expect(b).toBeEnabled();
      const [texto, fundo] = await b.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]);
      expect(texto, nome).toBe('rgb(255, 255, 255)');
      // White text needs a painted background, so both a fully transparent one, such as rgba(0, 0,
      // 0, 0), and plain white are refused.
      expect(fundo, nome).not.toMatch(/^rgba\(\d+, \d+, \d+, 0\)$|^rgb\(255, 255, 255\)$/);
    }
    await recorte.getByRole('button', { name: 'Cancelar' }).click();
    await expect(recorte).toBeHidden();
  });
});
