import { expect, test, type Locator, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

// Every tab's pages stay in the DOM: look only at what is shown.
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const cartao = (page: Page, som: string) =>
  page.getByRole('listitem').filter({ visible: true }).filter({ has: page.getByRole('button', { name: new RegExp(`^(Baixar|Tocar|Parar) ${som}$`) }) });

/** Both accessibility checks on the screen as it stands. */
async function verificarTela(page: Page, nome: string) {
  await verificarAcessibilidade(page, nome);
  await verificarAlvos(page);
}

/** Waits until the screen titled `tituloTela` (null: the tab's root) is the only one shown: a push or pop has ended. */
async function esperarTopo(page: Page, tituloTela: string | null) {
  if (tituloTela !== null) {
    await expect(page.getByRole('heading', { level: 1, name: tituloTela, exact: true }).filter({ visible: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(botao(page, 'Voltar')).toHaveCount(tituloTela === null ? 0 : 1);
  if (tituloTela === null) await expect(titulo(page)).toHaveCount(0);
  else await expect(titulo(page)).toHaveText(tituloTela);
}

async function abrirAba(page: Page) {
  await page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: 'Ausculta', exact: true }).click();
  await expect(botao(page, 'Sons Cardíacos')).toBeVisible();
}

async function abrirSonsPulmonares(page: Page) {
  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Ausculta Pulmonar');
  // The tab's root has a button of the same name: wait until the slide-in has hidden it.
  await expect(botao(page, 'Sons Pulmonares')).toHaveCount(1);
  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Sons Pulmonares');
}

/**
 * The tab, each hub from it and back, the pulmonary foci page and the pulmonary sound list, each
 * checked once it is the only screen shown. Ends on the sound list.
 */
async function percorrerTelas(page: Page) {
  await abrirAba(page);
  await verificarTela(page, 'aba Ausculta');
  for (const [legenda, hub] of [
    ['Sons Cardíacos', 'Ausculta Cardiovascular'],
    ['Sons Abdominais', 'Ausculta Gastrointestinal'],
  ] as const) {
    await botao(page, legenda).click();
    await expect(titulo(page)).toHaveText(hub);
    await expect(botao(page, 'Focos de Ausculta')).toBeVisible();
    await esperarTopo(page, hub);
    await verificarTela(page, `hub ${hub}`);
    await botao(page, 'Voltar').click();
    await expect(titulo(page)).toHaveCount(0);
  }

  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Ausculta Pulmonar');
  await esperarTopo(page, 'Ausculta Pulmonar');
  await verificarTela(page, 'hub Ausculta Pulmonar');
  await botao(page, 'Focos de Ausculta').click();
  await expect(page.getByRole('img', { name: 'Imagem: auscultapulmonar6' }).filter({ visible: true })).toBeAttached();
  await expect(botao(page, 'Voltar')).toHaveCount(1); // the slide-in has ended
  await verificarTela(page, 'focos de ausculta pulmonar');
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Focos de Ausculta')).toBeVisible();
  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Sons Pulmonares');
  await esperarTopo(page, 'Sons Pulmonares');
  await expect(page.getByText('Utilize fones de ouvido para uma melhor experiência!')).toBeVisible();
  await verificarTela(page, 'lista de sons pulmonares');
}

/** Registers and reaches Home in the given mode (dark: saved before the app starts, as a user would have left it). */
async function entrarNoModo(page: Page, escuro: boolean) {
  if (escuro) {
    await page.goto('/');
    await gravarModoNoturno(page, true);
  }
  await cadastrar(page);
  await expect(page.locator('html')).toHaveClass(escuro ? /(^|\s)tema-escuro(\s|$)/ : /^(?!.*(^|\s)tema-escuro(\s|$))/);
}

/** A finger put on the middle of `alvo`, kept still for `ms`, then lifted. */
async function segurarToque(page: Page, alvo: Locator, ms: number) {
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('alvo fora da tela');
  const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Holds the transfer of one sound until `soltar()`, so its progress dialog can be looked at.
 */
async function segurarDownload(page: Page, arquivo: string) {
  let soltar = () => {};
  const solto = new Promise<void>((f) => (soltar = f));
  await page.route(`**/audios/${arquivo}`, async (r) => {
    await solto;
    await r.continue();
  });
  return soltar;
}

test.describe('biblioteca de sons', () => {
  test('baixa, toca, troca, exclui e falha um download sem deixar rastro', async ({ page }) => {
    await cadastrar(page);
    await abrirAba(page);
    await abrirSonsPulmonares(page);

    // Download: the progress dialog (the response is held a moment so it can be seen), then the play icon.
    await page.route('**/audios/estridor.wav', async (r) => {
      await new Promise((f) => setTimeout(f, 700));
      await r.continue();
    });
    await botao(page, 'Baixar Estridor').click();
    const progresso = page.getByRole('dialog', { name: 'Download' });
    await expect(progresso).toHaveText(/^Download: \d{1,3}%$/);
    await page.screenshot({ path: 'e2e/artefatos/ausculta-download.png' });
    await expect(progresso).toBeHidden();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible();

    // Play: pause icon while it plays, play again at its end.
    await botao(page, 'Tocar Estridor').click();
    await expect(botao(page, 'Parar Estridor')).toBeVisible();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible({ timeout: 15_000 });

    // A second sound stops the first.
    await botao(page, 'Baixar Sibilo').click();
    await expect(botao(page, 'Tocar Sibilo')).toBeVisible();
    await botao(page, 'Tocar Estridor').click();
    await expect(botao(page, 'Parar Estridor')).toBeVisible();
    await botao(page, 'Tocar Sibilo').click();
    await expect(botao(page, 'Parar Sibilo')).toBeVisible();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible();
    await botao(page, 'Parar Sibilo').click();
    await expect(botao(page, 'Tocar Sibilo')).toBeVisible();

    // Delete, after the confirmation.
    await cartao(page, 'Estridor').click({ button: 'right' });
    const confirmacao = page.getByRole('dialog', { name: 'Excluir som' });
    await expect(confirmacao).toContainText('Tem certeza que deseja excluir esse som?');
    await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Audio excluído!')).toBeVisible({ timeout: 15_000 });
    await expect(botao(page, 'Baixar Estridor')).toBeVisible();

    // A failed transfer: the message, the card stays downloadable, and nothing is left after a reload.
    await page.route('**/audios/ronco.wav', (r) => r.abort());
    await botao(page, 'Baixar Ronco').click();
    await expect(page.getByText('Erro ao fazer o download!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Download' })).toBeHidden();
    await expect(botao(page, 'Baixar Ronco')).toBeVisible();

    await page.reload();
    await abrirAba(page);
    await abrirSonsPulmonares(page);
    await expect(botao(page, 'Tocar Sibilo')).toBeVisible();
    await expect(botao(page, 'Baixar Ronco')).toBeVisible();
    await expect(botao(page, 'Baixar Estridor')).toBeVisible();
  });

  for (const { modo, escuro } of [
    { modo: 'claro', escuro: false },
    { modo: 'escuro', escuro: true },
  ]) {
    test(`modo ${modo}: a aba, os três hubs, os focos pulmonares e a lista pulmonar com os seus grupos`, async ({ page }) => {
      await entrarNoModo(page, escuro);
      await percorrerTelas(page);
      await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true })).toHaveText([
        'Sons Normais',
        'Sons Anormais',
        'Contínuos',
        'Descontínuos',
        'Sons Vocais',
      ]);
      await page.screenshot({ path: `e2e/artefatos/ausculta-sons-pulmonares${escuro ? '-escuro' : ''}.png` });
    });

    test(`modo ${modo}: a lista antes e depois de um download, os diálogos de download e de exclusão; depois do botão direito o toque seguinte vale`, async ({
      page,
    }) => {
      await entrarNoModo(page, escuro);
      await abrirAba(page);
      await abrirSonsPulmonares(page);
      await esperarTopo(page, 'Sons Pulmonares');
      await verificarTela(page, 'lista de sons pulmonares');

      const soltar = await segurarDownload(page, 'estridor.wav');
      await botao(page, 'Baixar Estridor').click();
      const progresso = page.getByRole('dialog', { name: 'Download' });
      await expect(progresso).toHaveText('Download: 0%');
      await verificarTela(page, 'diálogo de download');
      soltar();
      await expect(progresso).toBeHidden();
      await expect(botao(page, 'Tocar Estridor')).toBeVisible();
      await verificarTela(page, 'lista de sons pulmonares com um som baixado');

      // A finger held on the icon well past the long press: one question, and its release plays nothing.
      await segurarToque(page, botao(page, 'Tocar Estridor'), 2000);
      const confirmacao = page.getByRole('dialog', { name: 'Excluir som' });
      await expect(confirmacao).toBeVisible();
      await expect(confirmacao).toHaveCount(1);
      await confirmacao.getByRole('button', { name: 'Cancelar' }).click();
      await expect(confirmacao).toBeHidden();
      await page.waitForTimeout(300); // a play would have shown by now
      await expect(botao(page, 'Tocar Estridor')).toBeVisible();

      // A right click that is cancelled, then one that deletes: after each, the next tap on the card counts.
      await cartao(page, 'Estridor').click({ button: 'right' });
      await expect(confirmacao).toContainText('Tem certeza que deseja excluir esse som?');
      await verificarTela(page, 'diálogo de exclusão do som');
      await confirmacao.getByRole('button', { name: 'Cancelar' }).click();
      await expect(confirmacao).toBeHidden();
      await botao(page, 'Tocar Estridor').tap();
      await expect(botao(page, 'Parar Estridor')).toBeVisible();
      await botao(page, 'Parar Estridor').tap();
      await expect(botao(page, 'Tocar Estridor')).toBeVisible();

      await cartao(page, 'Estridor').click({ button: 'right' });
      await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
      await expect(confirmacao).toBeHidden();
      await expect(botao(page, 'Baixar Estridor')).toBeVisible();
      await botao(page, 'Baixar Estridor').tap();
      await expect(botao(page, 'Tocar Estridor')).toBeVisible();
    });
  }
});
