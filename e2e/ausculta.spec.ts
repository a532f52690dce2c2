import { createServer, type ServerResponse } from 'node:http';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cadastrar } from './apoio';
import { gravarModoNoturno, verificarAcessibilidade, verificarAlvos } from './axe';

// Every tab's pages stay in the DOM: look only at what is shown.
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const cartao = (page: Page, som: string) =>
  page
    .getByRole('listitem')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: new RegExp(`^(Baixar|Tocar|Parar) ${som}$`) }) });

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

/** The kept copy of a sound in the app's file store (Capacitor's web store in IndexedDB), or null. */
async function tamanhoGuardado(page: Page, arquivo: string): Promise<number | null> {
  return page.evaluate(
    (caminho) =>
      new Promise<number | null>((resolver, rejeitar) => {
        const pedido = indexedDB.open('Disc');
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const r = db.transaction('FileStorage').objectStore('FileStorage').get(caminho);
          r.onsuccess = () => {
            db.close();
            const c = r.result?.content;
            resolver(c === undefined ? null : c instanceof Blob ? c.size : atob(String(c)).length);
          };
          r.onerror = () => rejeitar(r.error);
        };
      }),
    `/DATA/files/audios/${arquivo}`,
  );
}

/** Answers the sound with its first `fracao` of bytes, as a server that drops the connection would. */
async function servirCortado(page: Page, arquivo: string, fracao: number) {
  await page.route(`**/audios/${arquivo}`, async (r) => {
    const inteiro = await (await r.fetch()).body();
    await r.fulfill({ status: 200, contentType: 'audio/wav', body: inteiro.subarray(0, Math.floor(inteiro.length * fracao)) });
  });
}

const erroDownload = (page: Page) => page.getByText('Erro ao fazer o download!');

test.describe('downloads que falham ou são cancelados', () => {
  test('um som cortado não fica, nem numa aba nova, nem sobre a cópia boa que outra aba baixou', async ({ page, context }) => {
    await cadastrar(page);
    await abrirAba(page);
    await abrirSonsPulmonares(page);
    // A second tab opened now still sees the sound as not downloaded.
    const outra = await context.newPage();
    await outra.goto('/home');
    await abrirAba(outra);
    await abrirSonsPulmonares(outra);
    await expect(botao(outra, 'Baixar Estridor')).toBeVisible();

    // A cut body on a fresh card: the error, the card stays downloadable, nothing kept.
    await servirCortado(page, 'sibilo.wav', 0.6);
    await botao(page, 'Baixar Sibilo').click();
    await expect(erroDownload(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Download' })).toBeHidden();
    await expect(botao(page, 'Baixar Sibilo')).toBeVisible();
    expect(await tamanhoGuardado(page, 'sibilo.wav')).toBeNull();

    // The first tab keeps a good copy; the second one's cut download leaves it as it was.
    await botao(page, 'Baixar Estridor').click();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible();
    const bom = await tamanhoGuardado(page, 'estridor.wav');
    expect(bom).toBeGreaterThan(44);
    await servirCortado(outra, 'estridor.wav', 0.6);
    await botao(outra, 'Baixar Estridor').click();
    await expect(erroDownload(outra)).toBeVisible({ timeout: 15_000 });
    expect(await tamanhoGuardado(outra, 'estridor.wav')).toBe(bom);
    await botao(page, 'Tocar Estridor').click();
    await expect(botao(page, 'Parar Estridor')).toBeVisible();
    await botao(page, 'Parar Estridor').click();
    await outra.close();

    await page.reload();
    await abrirAba(page);
    await abrirSonsPulmonares(page);
    await expect(botao(page, 'Tocar Estridor')).toBeVisible();
    await expect(botao(page, 'Baixar Sibilo')).toBeVisible();
  });

  test('o download se cancela pelo botão da caixa e pelo voltar do Android: sem mensagem, nada fica', async ({ page }) => {
    await cadastrar(page);
    await abrirAba(page);
    await abrirSonsPulmonares(page);
    const progresso = page.getByRole('dialog', { name: 'Download' });

    for (const [como, cancelar] of [
      ['o botão da caixa', () => progresso.getByRole('button', { name: 'Cancelar download' }).click()],
      ['o voltar do Android', () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
    ] as const) {
      const soltar = await segurarDownload(page, 'estridor.wav');
      await botao(page, 'Baixar Estridor').click();
      await expect(progresso, como).toHaveText('Download: 0%');
      if (como === 'o botão da caixa') await verificarTela(page, 'diálogo de download com o botão de cancelar');
      await cancelar();
      await expect(progresso, como).toBeHidden();
      await expect(botao(page, 'Baixar Estridor'), como).toBeVisible();
      // The server answers after the cancel: still nothing is kept.
      soltar();
      await page.waitForTimeout(500);
      await expect(erroDownload(page), como).toHaveCount(0);
      await expect(botao(page, 'Baixar Estridor'), como).toBeVisible();
      expect(await tamanhoGuardado(page, 'estridor.wav'), como).toBeNull();
      // The screen stays the sound list: the back key only closed the box.
      await expect(titulo(page)).toHaveText('Sons Pulmonares');
      await page.unroute('**/audios/estridor.wav');
    }

    // A download after the cancels works as before.
    await botao(page, 'Baixar Estridor').click();
    await expect(botao(page, 'Tocar Estridor')).toBeVisible();
  });

  test('um servidor que pinga poucos bytes a cada 20 s não segura a caixa: o prazo total a encerra com a mensagem', async ({ page }, info) => {
    // A server of our own that sends 16 bytes whenever the test says so, with no length announced.
    let resposta: ServerResponse | null = null;
    let corpo: Buffer | null = null;
    let enviados = 0;
    const servidor = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/wav', 'cache-control': 'no-store' });
      resposta = res;
    });
    const porta = 4230 + (info.workerIndex % 8);
    await new Promise<void>((f) => servidor.listen(porta, '127.0.0.1', f));
    try {
      await cadastrar(page);
      await abrirAba(page);
      await abrirSonsPulmonares(page);
      await page.route('**/audios/estridor.wav', async (r) => {
        corpo ??= await (await r.fetch()).body();
        await r.continue({ url: `http://127.0.0.1:${porta}/estridor.wav` });
      });
      // The page's clock is ours from here: 20 s pass between two sends without waiting them out.
      await page.clock.install();
      await botao(page, 'Baixar Estridor').click();
      const progresso = page.getByRole('dialog', { name: 'Download' });
      await expect(progresso).toBeVisible();
      await expect.poll(() => resposta !== null && corpo !== null).toBe(true);
      for (let i = 0; i < 5 && (await progresso.isVisible()); i++) {
        (resposta as ServerResponse | null)?.write(corpo!.subarray(enviados, enviados + 16));
        enviados += 16;
        await page.waitForTimeout(300); // the page reads the bytes
        await page.clock.runFor(20_000);
        await page.waitForTimeout(200); // and redraws after its timers ran
      }
      await expect(progresso).toBeHidden();
      await expect(erroDownload(page)).toBeVisible();
      await expect(botao(page, 'Baixar Estridor')).toBeVisible();
      // At least three sends, 20 s apart: the 60 s deadline ended it, not a network error at the start
      // (and the 30 s stall timer never fires while bytes keep coming).
      expect(enviados).toBeGreaterThanOrEqual(16 * 3);
      expect(enviados).toBeLessThanOrEqual(16 * 4);
      expect(await tamanhoGuardado(page, 'estridor.wav')).toBeNull();
    } finally {
      (resposta as ServerResponse | null)?.destroy();
      await new Promise((f) => servidor.close(f));
    }
  });
});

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
