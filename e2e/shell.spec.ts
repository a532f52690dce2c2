/*
 * Follows the introduction from its static first paint in index.html to the app's own pages and
 * out to sign-up and login. Some tests block script requests to see what the page does without the
 * app's code; those routes are set before the load they should affect. Others save a state on the
 * device and reload, so that the app starts from it.
 */
import { expect, test } from '@playwright/test';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

// The page dots sit 16 px apart (a 10 px dot with 3 px on either side, as drawn): a 44 px square per dot
// would cover its neighbours, so each keeps the full 44 px height and the width its spacing allows.
const ALVOS_INTRO = { ignorar: '.lv-intro-ponto' };

test.describe('introdução', () => {
  test('"Pular" leva à última página e seus botões abrem o cadastro e a entrada', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await page.screenshot({ path: 'e2e/artefatos/intro-1.png' });
    await verificarAcessibilidade(page, 'introdução, página 1');
    await verificarAlvos(page, ALVOS_INTRO);
    // The dots are listed under ignorar in the target check, so their height is measured here;
    // taking the minimum makes one short dot enough to fail.
    const alturasPontos = await page.locator('.lv-intro-ponto').evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect().height));
    expect(Math.min(...alturasPontos)).toBeGreaterThanOrEqual(44);
    await page.getByRole('button', { name: 'Próxima página' }).click();
    // Visibility alone ignores scrolling, so a page waiting off to the side could pass; being in
    // the viewport shows that the slide really moved.
    await expect(page.getByText('Estude onde estiver!')).toBeInViewport();
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page.getByText('Crie sua conta grátis!')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Pular' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Próxima página' })).toBeHidden();
    await page.screenshot({ path: 'e2e/artefatos/intro-5.png' });
    await verificarAcessibilidade(page, 'introdução, página 5');
    await verificarAlvos(page, ALVOS_INTRO);
    await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
    await expect(page).toHaveURL(/\/cadastro$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // Goes to the last page by its dot this time, so both the shortcut button and the dots are
    // proven to reach it.
    await page.getByRole('button', { name: 'Ir para a página 5' }).click();
    await page.getByRole('button', { name: 'Já tenho conta!' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('no modo noturno salvo, as páginas passam no axe e nos alvos de toque', async ({ page }) => {
    await page.goto('/');
    // The setting is written with the app already open, so the reload is what makes it start in
    // the saved mode.
    await gravarModoNoturno(page, true);
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await verificarAcessibilidade(page, 'introdução, página 1');
    await verificarAlvos(page, ALVOS_INTRO);
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page.getByText('Crie sua conta grátis!')).toBeInViewport({ ratio: 1 });
    await verificarAcessibilidade(page, 'introdução, página 5');
    await verificarAlvos(page, ALVOS_INTRO);
  });

  test('se o código do app não carrega, a página estática sai e o motivo aparece', async ({ page }) => {
    // Blocks only the main chunk, such as /assets/main-abc.js; the rest of the page still loads
    // and can show the message.
    await page.route(/\/assets\/main-[^/]*\.js$/, (r) => r.abort());
    await page.goto('/');
    await expect(page.getByText('Não foi possível iniciar o aplicativo. Verifique sua conexão e tente novamente.')).toBeVisible();
    await expect(page.locator('#lv-primeira-pintura')).toHaveCount(0);
  });

  test('a primeira página pinta sem script e dá lugar à do app, sem deslocar nada', async ({ page, context }) => {
    // Without the bundle (and before its picture arrives): index.html alone draws the page, the picture's box already sized.
    const semCodigo = await context.newPage();
    // The route belongs to this second page alone, so the other page of the same context still
    // gets its scripts and picture.
    await semCodigo.route(/\/assets\/.*\.js$|livro\.png$/, (r) => r.abort());
    await semCodigo.goto('/');
    const estatica = semCodigo.locator('#lv-primeira-pintura');
    await expect(estatica).toBeVisible();
    // The picture is blocked, so this width can only come from the styles, which is what keeps the
    // layout still when it arrives.
    await expect(estatica.locator('img')).toHaveCSS('width', '200px');
    await expect(estatica.locator('.lv-intro-titulo')).toHaveAttribute('data-t', 'Lumeva: Facilitando a Semiologia!');
    await semCodigo.close();

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    await expect(page.locator('#lv-primeira-pintura')).toHaveCount(0);
    const deslocamento = await page.evaluate(
      () =>
        new Promise<number>((r) => {
          let soma = 0;
          // The buffered option also delivers shifts from before the observer existed, which
          // covers the handover from the static page. Scores add up, so 0.02 and 0.01 would give
          // 0.03 and fail; the 300 ms leave time for late entries.
          new PerformanceObserver((l) => l.getEntries().forEach((e) => (soma += (e as unknown as { value: number }).value))).observe({
            type: 'layout-shift',
            buffered: true,
          });
          setTimeout(() => r(soma), 300);
        }),
    );
    expect(deslocamento).toBe(0);

    // Someone signed in on this device goes on to the splash: no introduction is drawn for them.
    await page.evaluate(() => localStorage.setItem('lumeva.sessao', '1'));
    // With the scripts under /assets/ blocked, the app cannot remove the static page itself, so
    // hiding it is left to what loads before the bundle.
    await page.route(/\/assets\/.*\.js$/, (r) => r.abort());
    await page.reload();
    // Hidden accepts an element that is still in the DOM, unlike the zero count required once the
    // app has taken over.
    await expect(page.locator('#lv-primeira-pintura')).toBeHidden();
  });

  test('"/home" e "/splash" sem ninguém conectado voltam para a introdução', async ({ page }) => {
    for (const rota of ['/home', '/splash']) {
      await page.goto(rota);
      // The pattern needs the address to end in a slash, which neither route does, so it passes
      // only after the redirect.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    }
  });
});
