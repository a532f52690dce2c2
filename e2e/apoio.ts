/**
 * Account helpers for browser tests on the demo backend (each test's browser context starts with an
 * empty IndexedDB, so nobody is registered and nobody signed in).
 *
 *   cadastrar(page, dados?) → Promise<DadosCadastro>
 *     Registers through the registration form ("/cadastro") and waits for "/home" (after the
 *     splash). Missing fields get fresh values (a unique e-mail, password "segredo123", a university
 *     chosen from the suggestions); `universidade: null` ticks "Não informar universidade!".
 *     Resolves with the data used, so the test can sign in again with them.
 *
 *   entrar(page, email, senha) → Promise<void>
 *     Signs in through the sign-in screen ("/login") and waits for "/home".
 *
 *   sairSemInterface(page) → Promise<void>
 *     Drops the kept demo session (as a sign-out would) and opens "/", for tests that need to sign
 *     in again before the settings tab offers a sign-out.
 *
 * Both main helpers keep these signatures; other engineers' tests rely on them.
 */
import { expect, type Page } from '@playwright/test';

export interface DadosCadastro {
  nome: string;
  /** null: registered without a university. */
  universidade: string | null;
  email: string;
  senha: string;
}

let seq = 0;

export function dadosNovos(dados: Partial<DadosCadastro> = {}): DadosCadastro {
  return {
    nome: 'Pessoa de Teste',
    universidade: 'USP - Universidade de São Paulo',
    email: `e2e-${Date.now().toString(36)}-${++seq}-${Math.random().toString(36).slice(2, 8)}@exemplo.com`,
    senha: 'segredo123',
    ...dados,
  };
}

/** The part of the form before "Cadastrar" (exported for tests of the form itself). */
export async function preencherCadastro(page: Page, d: DadosCadastro): Promise<void> {
  await page.goto('/cadastro');
  await page.getByRole('textbox', { name: 'Nome' }).fill(d.nome);
  if (d.universidade === null) {
    await page.getByRole('checkbox', { name: 'Não informar universidade!' }).check();
  } else {
    const campo = page.getByRole('combobox', { name: 'Universidade' });
    await campo.fill(d.universidade);
    const linha = page.getByRole('option', { name: d.universidade, exact: true }).first();
    if (await linha.isVisible()) await linha.click();
    else await campo.press('Enter');
  }
  await page.getByRole('textbox', { name: 'E-mail' }).fill(d.email);
  await page.getByLabel('Senha', { exact: true }).fill(d.senha);
  await page.getByRole('checkbox', { name: /Termos de Uso/ }).check();
}

export async function cadastrar(page: Page, dados?: Partial<DadosCadastro>): Promise<DadosCadastro> {
  const d = dadosNovos(dados);
  await preencherCadastro(page, d);
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  return d;
}

export async function entrar(page: Page, email: string, senha: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
}

export async function sairSemInterface(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolver, rejeitar) => {
        const pedido = indexedDB.open('lumeva-demo');
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction('sessao', 'readwrite');
          tx.objectStore('sessao').clear();
          tx.oncomplete = () => (db.close(), resolver());
          tx.onerror = () => rejeitar(tx.error);
        };
      }),
  );
  await page.goto('/');
}

/** The demo's profile record of an address, read from the page's IndexedDB (null when absent). */
export async function registroDemo(page: Page, chave: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    (k) =>
      new Promise<Record<string, unknown> | null>((resolver, rejeitar) => {
        const pedido = indexedDB.open('lumeva-demo');
        pedido.onerror = () => rejeitar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const r = db.transaction('arvore').objectStore('arvore').get('raiz');
          r.onsuccess = () => {
            db.close();
            let no: unknown = r.result ?? null;
            for (const s of ['usuarios', ...k.split('/')]) no = no && typeof no === 'object' ? ((no as Record<string, unknown>)[s] ?? null) : null;
            resolver(no as Record<string, unknown> | null);
          };
          r.onerror = () => rejeitar(r.error);
        };
      }),
    chave,
  );
}

/** The user key of an address, as the app forms it (Base64 of the UTF-8 bytes). */
export function chaveDe(email: string): string {
  return Buffer.from(email, 'utf8').toString('base64');
}
