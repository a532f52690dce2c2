/*
 * Checks both outcomes of mostrarFalhaDeInicio: an empty root receives the failure text, a root
 * with content keeps it. The tests share one document, so its body and the data-inicio attribute
 * are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mostrarFalhaDeInicio, TEXTO_FALHA_INICIO } from './primeira_pintura';

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('data-inicio');
});

describe('start-up that cannot load its code', () => {
  it('takes the static first page away and says why, in Portuguese', () => {
    document.documentElement.setAttribute('data-inicio', 'intro');
    // The root has to be written with nothing inside, since even a space would count as a child
    // node and suppress the text.
    document.body.innerHTML = '<div id="lv-primeira-pintura"></div><div id="root"></div>';
    mostrarFalhaDeInicio();
    expect(document.getElementById('lv-primeira-pintura')).toBeNull();
    expect(document.documentElement.hasAttribute('data-inicio')).toBe(false);
    expect(document.getElementById('root')!.textContent).toBe(TEXTO_FALHA_INICIO);
  });

  it('leaves a screen the app already drew', () => {
    document.body.innerHTML = '<div id="root"><main>app</main></div>';
    mostrarFalhaDeInicio();
    expect(document.getElementById('root')!.textContent).toBe('app');
  });
});
