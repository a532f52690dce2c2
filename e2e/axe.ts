import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * The fixed colours of the screens stay as designed even where axe's contrast rule objects,
 * so that rule is left out; everything else counts.
 */
const REGRAS_DESLIGADAS = ['color-contrast'];
const GRAVES = new Set(['serious', 'critical']);

async function modoAtual(page: Page): Promise<'claro' | 'escuro'> {
  const escuro = await page.evaluate(() => document.documentElement.classList.contains('tema-escuro'));
  return escuro ? 'escuro' : 'claro';
}

/**
 * Runs axe on the page as it stands (one mode: call it again after switching the app's mode) and
 * fails on serious or critical violations. Every violation found is attached to the report.
 */
export async function verificarAcessibilidade(page: Page, rotulo: string): Promise<void> {
  const modo = await modoAtual(page);
  const nome = `${rotulo} (modo ${modo})`;
  const resultado = await new AxeBuilder({ page }).disableRules(REGRAS_DESLIGADAS).analyze();
  if (resultado.violations.length > 0) {
    await test.info().attach(`axe: ${nome}`, {
      body: JSON.stringify(resultado.violations, null, 2),
      contentType: 'application/json',
    });
  }
  const graves = resultado.violations
    .filter((v) => GRAVES.has(v.impact ?? ''))
    .map((v) => ({ regra: v.id, impacto: v.impact, ajuda: v.help, alvos: v.nodes.map((n) => n.target.join(' ')) }));
  expect(graves, `violações graves de acessibilidade em ${nome}`).toEqual([]);
}

/**
 * Saves the night-mode preference the introduction applies when it opens; the page must be on the app's
 * origin. Takes effect on the next load of "/".
 */
export async function gravarModoNoturno(page: Page, escuro: boolean): Promise<void> {
  await page.evaluate((v) => localStorage.setItem('CapacitorStorage.modo_cor', JSON.stringify(v)), escuro);
}

/**
 * While the app follows the platform's setting (no saved mode applied yet, e.g. the not-found page),
 * checks the page in light and then dark mode; fails if the app does not follow the switch.
 */
export async function verificarNosDoisModos(page: Page, rotulo: string): Promise<void> {
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await expect(page.locator('html'), `o aplicativo não seguiu o modo ${esquema} da plataforma`).toHaveClass(
      esquema === 'dark' ? /(^|\s)tema-escuro(\s|$)/ : /^(?!.*(^|\s)tema-escuro(\s|$))/,
    );
    await verificarAcessibilidade(page, rotulo);
  }
}

export interface AlvoPequeno {
  alvo: string;
  largura: number;
  altura: number;
}

const SELETOR_ALVOS = 'button, a[href], [role=link], [role=button], [role=option], [role=radio]';

/**
 * Every visible button, link, option and radio that can be tapped now has a hit area of at least
 * 44×44 px: its box, or (a drawn control kept smaller) the area a pseudo-element or padding gives
 * it, probed with elementFromPoint at the four corners of the 44×44 square around its centre.
 * Controls covered by something else (a dialog's backdrop) or outside the viewport are not tappable
 * now and are skipped. `ignorar` is a selector of controls to leave out.
 */
export async function verificarAlvos(page: Page, opcoes: { ignorar?: string } = {}): Promise<void> {
  const pequenos = await page.evaluate(
    ({ seletor, ignorar }): AlvoPequeno[] => {
      const MIN = 44;
      const R = MIN / 2 - 0.5; // just inside the square, whose edges are exclusive
      const vw = document.documentElement.clientWidth;
      const vh = document.documentElement.clientHeight;
      const dentro = (x: number, y: number) => x >= 0 && y >= 0 && x < vw && y < vh;
      const acerta = (el: Element, x: number, y: number) => {
        const alvo = document.elementFromPoint(x, y);
        return !!alvo && (alvo === el || el.contains(alvo));
      };
      const descrever = (el: Element) => {
        const nome = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
        const classe = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
        return `${el.tagName.toLowerCase()}${classe} "${nome}"`;
      };
      const achados: AlvoPequeno[] = [];
      for (const el of Array.from(document.querySelectorAll(seletor))) {
        if (ignorar && el.matches(ignorar)) continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.width >= MIN && r.height >= MIN) continue;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        if (!dentro(cx, cy) || !acerta(el, cx, cy)) continue; // off screen or covered: not tappable now
        const cantos: [number, number][] = [
          [cx - R, cy - R],
          [cx + R, cy - R],
          [cx - R, cy + R],
          [cx + R, cy + R],
        ];
        if (cantos.some(([x, y]) => !dentro(x, y))) continue; // partly off screen: judged where it is shown whole
        if (cantos.every(([x, y]) => acerta(el, x, y))) continue;
        achados.push({ alvo: descrever(el), largura: Math.round(r.width), altura: Math.round(r.height) });
      }
      return achados;
    },
    { seletor: SELETOR_ALVOS, ignorar: opcoes.ignorar ?? '' },
  );
  expect(pequenos, 'controles com área de toque menor que 44×44 px').toEqual([]);
}
