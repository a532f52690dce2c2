/*
 * Drives a tab's page stack in a browser and checks the slide animation itself, both on a push and
 * on a drag from the left edge. Each test starts a sampler inside the page before the gesture; it
 * runs on its own, adding one entry per animation frame to `window.quadros`, and the test reads
 * that array back later. In the samples page 0 is the stack's root and page 1 the pushed one, by
 * DOM order.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const aba = (page: Page) => page.locator('.lv-home-aba:not([hidden])');

/** Records, frame by frame, the running animations on the shown tab's pages: target index and transform. */
async function gravarAnimacoes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { quadros: { pagina: number; x: number; opacidade: number }[][] };
    w.quadros = [];
    // Sampling lasts 1500 ms, so the first test waits 1600 ms before it reads; a shorter wait
    // there would return a partial recording.
    const fim = performance.now() + 1500;
    const passo = () => {
      const paginas = [...document.querySelectorAll('.lv-home-aba:not([hidden]) ion-nav > .ion-page')];
      w.quadros.push(
        document
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.target)
          .filter((t): t is Element => !!t && paginas.includes(t))
          .map((t) => ({
            pagina: paginas.indexOf(t),
            x: new DOMMatrix(getComputedStyle(t).transform).m41,
            opacidade: Number(getComputedStyle(t).opacity),
          })),
      );
      if (performance.now() < fim) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });
}
const quadros = (page: Page) => page.evaluate(() => (window as unknown as { quadros: { pagina: number; x: number; opacidade: number }[][] }).quadros);

test.describe('transições das pilhas das abas', () => {
  test.beforeEach(async ({ page }) => {
    await cadastrar(page);
    await page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: 'Exame Físico', exact: true }).click();
    await expect(aba(page).getByRole('button', { name: 'Antropometria' })).toBeVisible();
  });

  test('a página empurrada desliza da direita sobre a anterior, que recua e escurece', async ({ page }) => {
    await gravarAnimacoes(page);
    await aba(page).getByRole('button', { name: 'Antropometria' }).click();
    await expect(titulo(page)).toHaveText('Antropometria');
    await page.waitForTimeout(1600);
    // Frames with nothing animating are stored as empty lists and dropped here.
    const q = (await quadros(page)).filter((f) => f.length > 0);
    expect(q.length).toBeGreaterThan(5); // it ran over several frames
    const novas = q.flatMap((f) => f.filter((a) => a.pagina === 1)).map((a) => a.x);
    const antigas = q.flatMap((f) => f.filter((a) => a.pagina === 0));
    // the new page starts near the right edge and moves left towards its place
    expect(Math.max(...novas)).toBeGreaterThan(150);
    // A value strictly between 0 and 150 shows that a halfway position was drawn, not a jump into
    // place.
    expect(novas.some((x) => x > 0 && x < 150)).toBe(true);
    // With no sample of page 0, Math.min gives Infinity and this fails instead of passing
    // unnoticed.
    expect(Math.min(...antigas.map((a) => a.x))).toBeLessThan(-50);
    expect(Math.min(...antigas.map((a) => a.opacidade))).toBeLessThan(0.95);
    // and ends in place, no style left behind
    const fim = await aba(page)
      .locator('ion-nav > .ion-page')
      .last()
      .evaluate((p) => new DOMMatrix(getComputedStyle(p).transform).m41);
    expect(fim).toBe(0);
  });

  test('um arrasto a partir da borda esquerda fecha a página, com a mesma animação', async ({ page }) => {
    await aba(page).getByRole('button', { name: 'Antropometria' }).click();
    await expect(titulo(page)).toHaveText('Antropometria');
    // Gives the push time to finish, so its frames don't enter the recording of the closing.
    await page.waitForTimeout(800);
    await gravarAnimacoes(page);
    // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    await toque('touchStart', 4);
    // Seventeen moves, 10 to 330 in steps of 20, about a frame apart so that the page has
    // positions to follow.
    for (let x = 10; x <= 330; x += 20) {
      await toque('touchMove', x);
      await page.waitForTimeout(16);
    }
    await toque('touchEnd', 330);
    await expect(titulo(page)).toHaveCount(0);
    await expect(aba(page).getByRole('button', { name: 'Antropometria' })).toBeVisible();
    const q = (await quadros(page)).filter((f) => f.length > 0);
    const saindo = q.flatMap((f) => f.filter((a) => a.pagina === 1)).map((a) => a.x);
    expect(saindo.some((x) => x > 50 && x < 350)).toBe(true); // the page followed the finger
  });
});
