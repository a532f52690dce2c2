import { expect, test } from '@playwright/test';
import { empilhou } from '../scripts/bench/medidas.mjs';

// After each tap, the heap walk of `npm run bench` waits for the shown tab's stack to grow. The
// walk is measured in the page's own heap: once the wait has answered, nothing of it may stay alive
// there, or the heap loops count it as the app's, once per tap that pushed nothing.
const PILHA = '<div class="lv-home-aba"><ion-nav><div></div></ion-nav></div>';

/** Promises alive in the page after a full collection (the protocol's own count). */
async function promessasVivas(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'Promise.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId });
  const { result: n } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: '' }).catch(() => {});
  return n.value;
}

test.describe('espera do percurso do bench', () => {
  for (const { caso, cresce, prazoMs } of [
    { caso: 'a pilha cresce', cresce: true, prazoMs: 10_000 },
    { caso: 'nada é empilhado', cresce: false, prazoMs: 200 },
  ]) {
    test(`${caso}: a espera responde ${cresce} e não deixa nada vivo na página`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await page.setContent(PILHA);
      const crescer = () => page.evaluate(() => requestAnimationFrame(() => document.querySelector('ion-nav').append(document.createElement('div'))));
      // one round first, so the count starts from a page that has already run the wait
      if (cresce) await crescer();
      expect(await empilhou(page, cresce ? 1 : 9, prazoMs)).toBe(cresce);
      const antes = await promessasVivas(cdp);
      for (let i = 0; i < 5; i++) {
        if (cresce) await crescer();
        expect(await empilhou(page, cresce ? 2 + i : 9, prazoMs)).toBe(cresce);
      }
      expect(await promessasVivas(cdp)).toBe(antes);
    });
  }
});
