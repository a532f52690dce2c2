import type { Locator, Page } from '@playwright/test';

/** The shown (windowed) result list of a search screen. */
export const listaVisivel = (page: Page): Locator => page.getByRole('list', { name: 'Resultados' }).filter({ visible: true });

/**
 * Every row of the shown result list, in order, read the way a user sees them: scrolling it from the
 * top to the end (only the rows near the view are in the page). Leaves it scrolled back to the top.
 */
export async function todasAsLinhas(page: Page): Promise<string[]> {
  return listaVisivel(page).evaluate(async (ul) => {
    const quadro = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const nomes = new Map<number, string>();
    ul.scrollTop = 0;
    for (let passo = 0; passo < 500; passo++) {
      await quadro();
      for (const li of ul.querySelectorAll('li[aria-posinset]')) nomes.set(Number(li.getAttribute('aria-posinset')), li.textContent ?? '');
      if (ul.scrollTop + ul.clientHeight >= ul.scrollHeight - 1) break;
      ul.scrollTop += Math.max(44, ul.clientHeight / 2);
    }
    ul.scrollTop = 0;
    await quadro();
    return [...nomes.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
  });
}

/** Scrolls the shown result list until the row named `nome` is in the page, and returns its button. */
export async function linhaDaLista(page: Page, nome: string): Promise<Locator> {
  await listaVisivel(page).evaluate(async (ul, nome) => {
    const quadro = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    ul.scrollTop = 0;
    for (let passo = 0; passo < 500; passo++) {
      await quadro();
      const li = [...ul.querySelectorAll('li[aria-posinset]')].find((l) => l.textContent === nome);
      if (li) {
        li.scrollIntoView({ block: 'center' });
        await quadro();
        return;
      }
      if (ul.scrollTop + ul.clientHeight >= ul.scrollHeight - 1) throw new Error(`"${nome}" não está na lista`);
      ul.scrollTop += Math.max(44, ul.clientHeight / 2);
    }
  }, nome);
  return listaVisivel(page).getByRole('button', { name: nome, exact: true });
}
