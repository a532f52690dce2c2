/*
 * Exercises the web branch of the device file store against an in-memory IndexedDB, checking that
 * files written or moved by the direct disk helpers are the same files the Capacitor plugin stats,
 * reads, lists and deletes. The cases share one database and so use different file names; the case
 * about an unprepared store swaps in an empty factory for its own duration. The global `Blob` is
 * replaced before the tested modules load and put back at the end.
 */
import 'fake-indexeddb/auto';
import { Blob as BlobNode } from 'node:buffer';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, describe, expect, it } from 'vitest';
// jsdom's Blob cannot be stored in IndexedDB; Node's can, as a browser's can.
const BlobJsdom = globalThis.Blob;
globalThis.Blob = BlobNode as unknown as typeof Blob;
afterAll(() => {
  globalThis.Blob = BlobJsdom;
});

/**
 * Static imports would be evaluated before the `Blob` assignment above; awaiting them here loads
 * these modules with Node's `Blob` already in place.
 */
const { Directory, Filesystem } = await import('@capacitor/filesystem');
const { arquivosDispositivo: arq } = await import('./files');
const { chaveDisco, esquecerDisco, gravarDisco, moverDisco } = await import('./disco_web');

const DIR = Directory.Data;
const bytes = (...b: number[]) => new Blob([new Uint8Array(b)], { type: 'audio/wav' });
/**
 * Reads through the plugin and not through `arq`, so the content check does not depend on the code
 * under test.
 */
async function conteudo(caminho: string): Promise<number[]> {
  const { data } = await Filesystem.readFile({ path: caminho, directory: DIR });
  return [...new Uint8Array(await (data as Blob).arrayBuffer())];
}
/**
 * A rejected `stat` becomes 'nada', which lets absence be compared like any other type.
 */
const tipo = async (caminho: string) =>
  Filesystem.stat({ path: caminho, directory: DIR }).then(
    (s) => s.type,
    () => 'nada',
  );

describe('files in the browser store', () => {
  it("a write and a move in one transaction each leave the plugin's own files: it stats, reads and deletes them", async () => {
    expect(await arq.garantirPasta('files/audios/')).toBe(true);
    // The helper is called directly because `arq.gravar` falls back to the plugin on false, which
    // would hide a direct write that did not happen.
    expect(await gravarDisco(chaveDisco(DIR, 'files/audios/a.wav.1.parcial'), bytes(1, 2, 3))).toBe(true);
    expect(await arq.tamanho('files/audios/a.wav.1.parcial')).toBe(3);
    expect(await moverDisco(chaveDisco(DIR, 'files/audios/a.wav.1.parcial'), chaveDisco(DIR, 'files/audios/a.wav'))).toBe(true);

    expect(await tipo('files/audios/a.wav.1.parcial')).toBe('nada');
    expect(await tipo('files/audios/a.wav')).toBe('file');
    expect(await conteudo('files/audios/a.wav')).toEqual([1, 2, 3]);
    expect([...(await arq.lerInicio('files/audios/a.wav', 2))]).toEqual([1, 2]);
    const { files } = await Filesystem.readdir({ path: 'files/audios', directory: DIR });
    expect(files.map((f) => f.name)).toEqual(['a.wav']);
    await arq.remover('files/audios/a.wav');
    expect(await arq.existe('files/audios/a.wav')).toBe(false);
  });

  it('a move replaces the file already there; a move with no source rejects and changes nothing', async () => {
    await arq.garantirPasta('files/audios/');
    await arq.gravar('files/audios/b.wav', bytes(9));
    await arq.gravar('files/audios/b.wav.2.parcial', bytes(4, 5));
    await arq.renomear('files/audios/b.wav.2.parcial', 'files/audios/b.wav');
    expect(await conteudo('files/audios/b.wav')).toEqual([4, 5]);

    // The fallback in `renomear` reads the source before it writes the destination, so a missing
    // source rejects while the old bytes 4, 5 are still there.
    await expect(arq.renomear('files/audios/nenhum.parcial', 'files/audios/b.wav')).rejects.toThrow(/does not exist/);
    expect(await conteudo('files/audios/b.wav')).toEqual([4, 5]);
  });

  it('a folder in the way is refused; a missing folder is left to the plugin, which creates it', async () => {
    await arq.garantirPasta('files/audios/pasta/');
    await expect(arq.gravar('files/audios/pasta', bytes(1))).rejects.toThrow(/directory/);
    await arq.gravar('files/audios/c.wav.3.parcial', bytes(7));
    await expect(arq.renomear('files/audios/c.wav.3.parcial', 'files/audios/pasta')).rejects.toThrow(/directory/);
    // A refused move must leave both ends as they were: the source keeps its byte and the folder
    // stays a folder.
    expect(await conteudo('files/audios/c.wav.3.parcial')).toEqual([7]);
    expect(await tipo('files/audios/pasta')).toBe('directory');

    await arq.gravar('files/outra/d.wav', bytes(8));
    expect([await tipo('files/outra'), await tipo('files/outra/d.wav')]).toEqual(['directory', 'file']);
  });

  it('before the plugin has laid its store out, nothing is written and no database is made', async () => {
    await esquecerDisco();
    const antes = globalThis.indexedDB;
    globalThis.indexedDB = new IDBFactory();
    try {
      expect(await gravarDisco(chaveDisco(DIR, 'files/audios/e.wav'), bytes(1))).toBe(false);
      expect(await moverDisco(chaveDisco(DIR, 'files/audios/e.wav'), chaveDisco(DIR, 'files/audios/f.wav'))).toBe(false);
      // Opening an IndexedDB database that does not exist creates it, so the empty list shows that
      // the two refused calls left none behind.
      expect(await globalThis.indexedDB.databases()).toEqual([]);
    } finally {
      await esquecerDisco();
      globalThis.indexedDB = antes;
    }
  });

  // Outer slashes are dropped and the empty path gives the root with no trailing slash; a key that
  // differed from the plugin's would address another entry.
  it.each([
    ['files/audios/a.wav', '/DATA/files/audios/a.wav'],
    ['/files/audios/', '/DATA/files/audios'],
    ['', '/DATA'],
  ])("the plugin's key of %j is %j", (caminho, chave) => {
    expect(chaveDisco(DIR, caminho)).toBe(chave);
  });
});
