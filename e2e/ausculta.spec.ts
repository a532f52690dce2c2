import { expect, test, type Page } from '@playwright/test';
import { cadastrar } from './apoio';

// Every tab's pages stay in the DOM: look only at what is shown.
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const cartao = (page: Page, som: string) =>
  page.getByRole('listitem').filter({ visible: true }).filter({ has: page.getByRole('button', { name: new RegExp(`^(Baixar|Tocar|Parar) ${som}$`) }) });

async function abrirAba(page: Page) {
  await page.getByRole('navigation', { name: 'Abas' }).getByRole('button', { name: 'Ausculta', exact: true }).click();
  await expect(botao(page, 'Sons Cardíacos')).toBeVisible();
}

async function abrirSonsPulmonares(page: Page) {
  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Ausculta Pulmonar');
  await botao(page, 'Sons Pulmonares').click();
  await expect(titulo(page)).toHaveText('Sons Pulmonares');
}

test.describe('biblioteca de sons', () => {
  test('abre os três hubs, baixa, toca, troca, exclui e falha um download sem deixar rastro', async ({ page }) => {
    test.setTimeout(120_000);
    await cadastrar(page);
    await abrirAba(page);

    // Each hub from the tab, and back.
    for (const [legenda, hub] of [
      ['Sons Cardíacos', 'Ausculta Cardiovascular'],
      ['Sons Abdominais', 'Ausculta Gastrointestinal'],
    ] as const) {
      await botao(page, legenda).click();
      await expect(titulo(page)).toHaveText(hub);
      await expect(botao(page, 'Focos de Ausculta')).toBeVisible();
      await botao(page, 'Voltar').click();
      await expect(titulo(page)).toHaveCount(0);
    }

    await botao(page, 'Sons Pulmonares').click();
    await expect(titulo(page)).toHaveText('Ausculta Pulmonar');
    await botao(page, 'Focos de Ausculta').click();
    await expect(page.getByRole('img', { name: 'Imagem: auscultapulmonar6' }).filter({ visible: true })).toBeAttached();
    await expect(botao(page, 'Voltar')).toHaveCount(1); // the slide-in has ended
    await botao(page, 'Voltar').click();
    await expect(botao(page, 'Focos de Ausculta')).toBeVisible();
    await botao(page, 'Sons Pulmonares').click();
    await expect(titulo(page)).toHaveText('Sons Pulmonares');
    await expect(page.getByText('Utilize fones de ouvido para uma melhor experiência!')).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true })).toHaveText([
      'Sons Normais',
      'Sons Anormais',
      'Contínuos',
      'Descontínuos',
      'Sons Vocais',
    ]);
    await page.screenshot({ path: 'e2e/artefatos/ausculta-sons-pulmonares.png' });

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
});
