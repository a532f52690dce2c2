import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

// The production build's Content-Security-Policy: everything the app does passes it, and it still
// refuses an inline script. The service worker is allowed here, as in a real visit.
test.use({ serviceWorkers: 'allow' });

const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
const aba = (page: Page, nome: string) => page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: nome, exact: true });

/** Every CSP violation the page reports, from its first script on. */
async function registrarViolacoes(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __violacoes: string[] };
    w.__violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes);
}

test('a política de segurança do build vale em todo o uso e bloqueia script embutido', async ({ page }) => {
  const violacoes = await registrarViolacoes(page);
  await page.goto('/');
  const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(politica).toMatch(/script-src 'self'(;|$)/);
  expect(politica).not.toMatch(/googleapis|firebaseio|firebasedatabase/); // the demo build names no Firebase host
  expect(await page.locator('script:not([src])').count()).toBe(0);

  await cadastrar(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // A sound downloaded and played from its blob: URL.
  await aba(page, 'Ausculta').click();
  await botao(page, 'Sons Cardíacos').click();
  await expect(botao(page, 'Sons Cardíacos')).toHaveCount(1);
  await botao(page, 'Sons Cardíacos').click();
  const primeiro = page
    .getByRole('button', { name: /^Baixar / })
    .filter({ visible: true })
    .first();
  const nome = ((await primeiro.getAttribute('aria-label')) ?? '').replace(/^Baixar /, '');
  await primeiro.click();
  await botao(page, `Tocar ${nome}`).click();
  await expect(botao(page, `Parar ${nome}`)).toBeVisible();

  // Pictures of the glossary, and every other tab.
  await aba(page, 'Dicionário').click();
  await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
  await expect(page.getByRole('img').filter({ visible: true }).first()).toBeVisible();
  await aba(page, 'Anamnese').click();
  await aba(page, 'Exame Físico').click();

  // A profile photo: the file, its crop (blob: pictures) and the stored data: URL.
  await aba(page, 'Configurações').click();
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Escolher foto' }).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles('e2e/fixtures/foto.jpg');
  await page.getByRole('dialog', { name: 'Recorte sua imagem' }).getByRole('button', { name: 'Recortar' }).click();
  await expect(page.getByRole('img', { name: 'Foto do perfil' })).toHaveAttribute('src', /^data:image\/jpeg/);

  expect(await violacoes()).toEqual([]);

  // An injected inline script does not run, and says so.
  const rodou = await page.evaluate(async () => {
    const w = window as unknown as { __rodou?: boolean };
    const s = document.createElement('script');
    s.textContent = 'window.__rodou = true';
    document.body.append(s);
    await new Promise((r) => setTimeout(r, 50));
    return w.__rodou === true;
  });
  expect(rodou).toBe(false);
  expect(await violacoes()).toEqual([expect.stringMatching(/^script-src/)]);
});
