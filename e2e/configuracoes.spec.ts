/*
 * Drives the settings tab in a real browser: profile form, sign-out seen from a second tab, night
 * mode, text size and profile photo. Every test registers its own account through cadastrar and
 * reaches the tab with abrirConfiguracoes, so none depends on data left by another. What the
 * screen shows is compared with what was stored, either by reloading or by reading the account's
 * record with registroDemo under the key chaveDe derives from the e-mail. Those record reads do
 * not retry, so they come after a message or field value that shows the app has dealt with the
 * click.
 */
import { expect, test, type Page } from '@playwright/test';
import { cadastrar, chaveDe, registroDemo } from './apoio';
import { verificarAcessibilidade, verificarAlvos } from './axe';

const barra = (page: Page) => page.getByRole('navigation', { name: 'Abas' });

/**
 * Returns only once SALVAR is visible, so callers can read or fill the form straight away. Works
 * on whichever page it is given, provided the tab bar is already on screen.
 */
async function abrirConfiguracoes(page: Page) {
  await barra(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
}

test.describe('aba Configurações', () => {
  test('edita nome e universidade, salva, e os valores voltam depois de recarregar', async ({ page }) => {
    // An account registered without a university is what makes the checkbox start ticked below.
    await cadastrar(page, { nome: 'Ana', universidade: null });
    await abrirConfiguracoes(page);
    await verificarAcessibilidade(page, 'Configurações');
    await verificarAlvos(page);
    const nome = page.getByRole('textbox', { name: 'Nome' });
    await expect(nome).toHaveValue('Ana');
    await expect(page.getByRole('checkbox', { name: 'Não informar universidade!' })).toBeChecked();
    // Unticking the box makes the university required again while its field is still empty, so
    // this save has to be refused.
    await page.getByRole('checkbox', { name: 'Não informar universidade!' }).uncheck();
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Preencha a Universidade!')).toBeVisible();
    await nome.fill('Ana Beatriz');
    await page.getByRole('combobox', { name: 'Universidade' }).fill('Universidade Federal de Teste');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    // Reloading throws away everything held in memory, so the values found afterwards must come
    // from storage. The app comes back at /home, and the settings tab has to be opened again.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await abrirConfiguracoes(page);
    await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Ana Beatriz');
    await expect(page.getByRole('combobox', { name: 'Universidade' })).toHaveValue('Universidade Federal de Teste');
  });

  test('nome ou universidade só de espaços não são salvos; textos longos param no limite do campo', async ({ page }) => {
    const d = await cadastrar(page, { nome: 'Ana', universidade: 'UFMG' });
    await abrirConfiguracoes(page);
    const nome = page.getByRole('textbox', { name: 'Nome' });
    const universidade = page.getByRole('combobox', { name: 'Universidade' });
    await expect(universidade).toHaveValue('UFMG');
    await nome.fill('   ');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Preencha o Nome!')).toBeVisible();
    // A valid name is put back so that the university is the only field left that can cause the
    // next refusal.
    await nome.fill('Ana');
    await universidade.fill('  ');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Preencha a Universidade!')).toBeVisible();
    // Read after both refusals: the record must still hold the values from registration, not
    // blanks or trimmed empties.
    expect(await registroDemo(page, chaveDe(d.email))).toMatchObject({ nome: 'Ana', universidade: 'UFMG' });

    // The limit acts on the field itself: 10,000 characters go in and 200 remain before anything
    // is saved. The record is then compared with the same 200, so storage must not shorten the
    // text further.
    await nome.fill('N'.repeat(10_000));
    await expect(nome).toHaveValue('N'.repeat(200));
    await universidade.fill('U'.repeat(10_000));
    await expect(universidade).toHaveValue('U'.repeat(200));
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    expect(await registroDemo(page, chaveDe(d.email))).toMatchObject({ nome: 'N'.repeat(200), universidade: 'U'.repeat(200) });
  });

  test('duas abas: o nome salvo numa aparece na outra, e salvar só a universidade ali não o desfaz', async ({ page, context }) => {
    const d = await cadastrar(page, { nome: 'Ana', universidade: 'UFMG' });
    await abrirConfiguracoes(page);
    // A second page of the same context shares the first one's storage, so it opens /home already
    // signed in to the same account.
    const outra = await context.newPage();
    await outra.goto('/home');
    await abrirConfiguracoes(outra);
    await expect(outra.getByRole('combobox', { name: 'Universidade' })).toHaveValue('UFMG');

    await outra.getByRole('textbox', { name: 'Nome' }).fill('Bia');
    await outra.getByRole('button', { name: 'SALVAR' }).click();
    await expect(outra.getByText('Dados atualizados com sucesso!')).toBeVisible();
    // The first tab shows the record's name, not its account's cached one.
    await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Bia');
    // This tab never typed "Bia"; it only received it. Saving the university from here must
    // therefore keep the other tab's name, where a form still holding "Ana" would write the old
    // one back.
    await page.getByRole('combobox', { name: 'Universidade' }).fill('Universidade Federal de Teste');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    // The lower-case copy has to follow the name: "Bia" is stored together with "bia". Fields not
    // listed here are ignored by toMatchObject.
    expect(await registroDemo(page, chaveDe(d.email))).toMatchObject({
      nome: 'Bia',
      nomeMinusculo: 'bia',
      universidade: 'Universidade Federal de Teste',
    });
    // The update also travels the other way, with no reload of the second tab.
    await expect(outra.getByRole('combobox', { name: 'Universidade' })).toHaveValue('Universidade Federal de Teste');
  });

  test('saída noutra aba: esta volta a "/" e não fica mostrando o e-mail antigo; o console não nomeia o usuário', async ({ page, context }) => {
    const console: string[] = [];
    // Attached before registration, so the messages of the whole session are collected, including
    // those logged while the account is created.
    page.on('console', (m) => console.push(m.text()));
    const d = await cadastrar(page);
    await abrirConfiguracoes(page);
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue(d.email.toLowerCase());
    const outra = await context.newPage();
    await outra.goto('/home');
    await abrirConfiguracoes(outra);
    await outra.getByRole('button', { name: 'Sair da conta' }).click();
    // The search stays inside the dialog because a name given as a string matches part of a label,
    // and "Sair" would also fit "Sair da conta".
    await outra.getByRole('dialog', { name: 'Deslogar' }).getByRole('button', { name: 'Sair' }).click();
    await expect(outra).toHaveURL(/\/$/);
    // Nothing was clicked in this tab since the other one signed out; it has to leave /home by
    // itself.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Lumeva: Facilitando a Semiologia!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SALVAR' })).toHaveCount(0);
    await expect(page.getByText(d.email.toLowerCase())).toHaveCount(0);
    // The record listener's refusal names the record's path: logged, but without the key or address.
    await expect.poll(() => console.some((t) => t.includes('permission_denied'))).toBe(true);
    const email = d.email.toLowerCase();
    // Four spellings are searched: the address in lower case, the address as registered, the
    // record key, and the key percent-encoded as it would appear in a URL. Comparing the filtered
    // list with an empty one makes a failure print the offending messages.
    for (const forma of [email, d.email, chaveDe(email), encodeURIComponent(chaveDe(email))]) {
      expect(console.filter((t) => t.includes(forma))).toEqual([]);
    }
  });

  test('modo noturno escurece o app inteiro e continua depois de recarregar', async ({ page }) => {
    await cadastrar(page);
    await abrirConfiguracoes(page);
    await page.getByRole('switch', { name: 'Modo Noturno' }).click();
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await verificarAcessibilidade(page, 'Configurações');
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/tema-escuro/);
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    // The class on the root element only shows that the mode is on; the computed background shows
    // that the styles of the dictionary screen follow it. Browsers report the colour in rgb()
    // form, so #212121 reads as rgb(33, 33, 33).
    const fundo = await page.locator('.lv-home').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(fundo).toBe('rgb(33, 33, 33)');
  });

  test('tamanho 24 chega ao texto do verbete aberto depois', async ({ page }) => {
    await cadastrar(page);
    await abrirConfiguracoes(page);
    await page.getByRole('button', { name: 'Tamanho da Fonte' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Tamanho da Fonte' });
    await verificarAcessibilidade(page, 'Tamanho da Fonte');
    await dialogo.getByRole('radio', { name: 'Enorme' }).check();
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden();
    await barra(page).getByRole('button', { name: 'Dicionário' }).click();
    // The entry is opened only after the size was confirmed, so it must pick up the setting when
    // it is created.
    await page.getByRole('button', { name: 'Acalasia', exact: true }).click();
    const texto = page.getByText('Compreende a ausência de relaxamento dos esfíncteres.', { exact: false });
    await expect(texto).toBeVisible();
    await expect(texto).toHaveCSS('font-size', '24px');
  });

  test('envia uma foto de um arquivo, recorta e a vê no círculo; um arquivo que não é imagem não muda nada', async ({ page }) => {
    await cadastrar(page);
    await abrirConfiguracoes(page);
    const retrato = page.getByRole('img', { name: 'Foto do perfil' });
    // Kept so that the rejected file can be shown to leave the picture exactly as it was.
    const antes = await retrato.getAttribute('src');

    await page.getByRole('button', { name: 'Alterar foto' }).click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event and hang until the timeout. Each promise serves one chooser, hence the new one for
    // the second file.
    let escolha = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Escolher foto' }).getByRole('button', { name: 'Galeria' }).click();
    // The name ends in .jpg although the content is no image, so a check of the extension alone
    // would let it through.
    await (await escolha).setFiles('e2e/fixtures/nao_imagem.jpg');
    await expect(page.getByText('O arquivo escolhido não é uma imagem válida!')).toBeVisible();
    await expect(retrato).toHaveAttribute('src', antes ?? '');

    await page.getByRole('button', { name: 'Alterar foto' }).click();
    escolha = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Escolher foto' }).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles('e2e/fixtures/foto.jpg');
    const recorte = page.getByRole('dialog', { name: 'Recorte sua imagem' });
    await expect(recorte).toBeVisible();
    await recorte.getByRole('button', { name: 'Recortar' }).click();
    await expect(page.getByText('Foto atualizada com sucesso!')).toBeVisible();
    await expect(retrato).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The natural size is that of the stored picture, not of the circle it is drawn in. It must be
    // square and at most 500 px a side: 500×500 or 320×320 passes, 500×400 does not.
    const tamanho = await retrato.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]);
    expect(tamanho[0]).toBe(tamanho[1]);
    expect(tamanho[0]).toBeLessThanOrEqual(500);
  });
});
