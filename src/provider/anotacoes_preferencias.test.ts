/*
 * Exercises the preferences on their default store, dropping its in-memory copy before each test
 * so that reads go back to what was saved. The second group checks the helpers that turn a colour
 * number into unsigned ARGB and into CSS.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { esquecerCopiaPreferencias } from '../platform/preferences';
import { AnotacoesPreferencias, PreferenciaInvalida } from './anotacoes_preferencias';
import { argb, corCss } from '../ui/cores';

beforeEach(() => esquecerCopiaPreferencias());

describe('AnotacoesPreferencias', () => {
  it('gives the defaults on a first start', async () => {
    const p = new AnotacoesPreferencias();
    expect(await p.recuperarModoNoturno()).toBe(false);
    expect(await p.recuperarCorTexto()).toBe(0xff008b8b);
    expect(await p.recuperarTamanhoTexto()).toBe(18);
    expect([p.chaveModoNoturno, p.chaveCorTexto, p.chaveTamanhoTexto]).toEqual(['modo_cor', 'cor_texto', 'tamanho_texto']);
  });

  it('a read on another instance sees a write that has only started', async () => {
    const a = new AnotacoesPreferencias();
    // Left pending while the other instance reads; awaiting it first would only prove that a
    // finished write is seen.
    const escrita = a.salvarTamanhoTexto(24);
    expect(await new AnotacoesPreferencias().recuperarTamanhoTexto()).toBe(24);
    await escrita;
  });

  it('stores any colour unchecked and reads it back exactly, unsigned', async () => {
    const p = new AnotacoesPreferencias();
    // Above the signed 32-bit range: a signed conversion on the way would bring it back as -65536.
    await p.salvarCorTexto(0xffff0000);
    esquecerCopiaPreferencias(); // as after a restart
    expect(await p.recuperarCorTexto()).toBe(0xffff0000);
    await p.salvarModoNoturno(true);
    esquecerCopiaPreferencias();
    expect(await p.recuperarModoNoturno()).toBe(true);
  });

  // 18.5 is a number but not an integer, 1 is not accepted as a boolean, and text that is not JSON
  // must end in the same error class as a wrong type.
  it.each([
    ['tamanho_texto', '"grande"', 'recuperarTamanhoTexto'],
    ['tamanho_texto', '18.5', 'recuperarTamanhoTexto'],
    ['cor_texto', 'true', 'recuperarCorTexto'],
    ['modo_cor', '1', 'recuperarModoNoturno'],
    ['modo_cor', 'não-json', 'recuperarModoNoturno'],
  ] as const)('a stored %s of %s makes the read fail', async (chave, valor, leitura) => {
    // Written straight to Preferences, because the typed save methods take no such values.
    await Preferences.set({ key: chave, value: valor });
    await expect(new AnotacoesPreferencias()[leitura]()).rejects.toBeInstanceOf(PreferenciaInvalida);
  });
});

describe('ARGB colours', () => {
  // -16741493 plus 2^32 is 4278225803, which is 0xff008b8b. In the last row alpha 0x80 is 128 /
  // 255, rounded to 0.502.
  it.each([
    [0xff008b8b, 0xff008b8b, 'rgb(0, 139, 139)'],
    [-16741493, 0xff008b8b, 'rgb(0, 139, 139)'], // a signed 32-bit value
    [0x1ff008b8b, 0xff008b8b, 'rgb(0, 139, 139)'], // bits above the lowest 32
    [0x80ffffff, 0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('%d → %d', (entrada, esperado, css) => {
    expect(argb(entrada)).toBe(esperado);
    expect(corCss(entrada)).toBe(css);
  });
});
