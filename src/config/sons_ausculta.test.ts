/*
 * Runs SonsAusculta over the real pulmonary table with a fake player, a fake device file store and
 * a silent lifecycle. Tests add paths to h.existentes to make a file count as downloaded, and call
 * the functions kept in h.fimDoSom to end a sound. They then read the states through estados.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TocadorAudio } from '../platform/audio';
import { tabelaSonsPulmonar } from './tabelas_sons';
import { SonsAusculta, textoPercentual } from './sons_ausculta';
import { TEXTOS_AUSCULTA as T } from './textos_ausculta';

/**
 * Vitest moves vi.mock above the imports, so state used by its factories is created through
 * vi.hoisted.
 */
const h = vi.hoisted(() => ({ existentes: new Set<string>(), fimDoSom: [] as (() => void)[] }));

vi.mock('../platform/files', () => ({
  arquivosDispositivo: {
    existe: async (c: string) => h.existentes.has(c),
    remover: async (c: string) => void h.existentes.delete(c),
  },
}));
vi.mock('../platform/lifecycle', () => ({ observarCicloVida: () => () => {} }));

function tocador(): TocadorAudio {
  return {
    tocar: vi.fn(async () => {}),
    parar: vi.fn(async () => {}),
    // Keeps the listener so a test can fire it; the returned unsubscribe does nothing.
    aoTerminar: (f) => (h.fimDoSom.push(f), () => {}),
    liberar: vi.fn(),
  };
}

/**
 * Headers have no audio file and cannot be played. Row 0 is a header, so this gives 1 and segundo
 * gives 2.
 */
const primeiro = tabelaSonsPulmonar.findIndex((l) => l.arquivoAudio !== undefined);
const segundo = tabelaSonsPulmonar.findIndex((l, i) => i > primeiro && l.arquivoAudio !== undefined);
const arquivo = (i: number) => 'files/audios/' + tabelaSonsPulmonar[i].arquivoAudio;

beforeEach(() => {
  h.existentes = new Set();
  h.fimDoSom = [];
});
afterEach(() => vi.restoreAllMocks());

describe('SonsAusculta', () => {
  it('starts every entry not downloaded and idle, and two lists over one table share nothing', async () => {
    const a = new SonsAusculta(tabelaSonsPulmonar, tocador());
    const b = new SonsAusculta(tabelaSonsPulmonar, tocador());
    expect(a.estados.ler().every((e) => !e.baixado && !e.tocando)).toBe(true);
    h.existentes.add(arquivo(primeiro));
    // Scan results are dropped while the list is closed, so it must be opened first. The scan
    // started here is superseded by the awaited one.
    a.abrir();
    await a.verificarBaixados();
    expect(a.estados.ler()[primeiro].baixado).toBe(true);
    expect(b.estados.ler()[primeiro].baixado).toBe(false);
    expect(a.itens).not.toBe(b.itens);
  });

  it('plays one sound at a time and idles it at its end; after the close nothing changes', async () => {
    const player = tocador();
    const sons = new SonsAusculta(tabelaSonsPulmonar, player);
    const fechar = sons.abrir();
    await sons.tocar(primeiro);
    await sons.tocar(segundo);
    const tocando = () => sons.estados.ler().flatMap((e, i) => (e.tocando ? [i] : []));
    expect(tocando()).toEqual([segundo]);
    h.fimDoSom.forEach((f) => f());
    expect(tocando()).toEqual([]);
    fechar();
    await sons.tocar(primeiro);
    expect(tocando()).toEqual([]);
    // The close releases the player only after parar settles, so the call comes later than
    // fechar's return.
    await vi.waitFor(() => expect(player.liberar).toHaveBeenCalled());
  });

  it('notifies its followers only when a state changes', async () => {
    const sons = new SonsAusculta(tabelaSonsPulmonar, tocador());
    const ouvinte = vi.fn();
    sons.estados.assinar(ouvinte);
    sons.abrir();
    await sons.verificarBaixados(); // nothing on the device: nothing changed
    expect(ouvinte).not.toHaveBeenCalled();
    h.existentes.add(arquivo(segundo));
    await sons.verificarBaixados();
    // Unchanged entries keep the same array, so only the one for segundo notifies.
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(await sons.excluir(segundo)).toBe(true);
    // excluir resolves without waiting for its new scan, and it is that scan which clears baixado.
    await vi.waitFor(() => expect(sons.estados.ler()[segundo].baixado).toBe(false));
  });

  // 1 of 200 is 0.5 percent and rounds up to 1; 1 of 3 is 33.3 and rounds down to 33.
  it.each([
    [50, 100, '50'],
    [1, 3, '33'],
    [1, 200, '1'],
    [5, -1, null],
    [5, 0, null],
  ])('shows %i of %i bytes as its rounded percentage, or nothing without a total', (r, t, esperado) => {
    expect(textoPercentual(r, t)).toBe(esperado === null ? null : T.downloadPrefixo + esperado + T.downloadSufixo);
  });
});
