import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { chaveDisco, gravarDisco, moverDisco } from './disco_web';
import { ehNativo } from './nativo';

/**
 * Plain file operations inside the app's private data folder (Capacitor `Directory.Data`).
 * Paths are relative to that folder. On the web the same calls land in Capacitor's IndexedDB store.
 */
export interface SistemaArquivos {
  /** Whether a file (not a folder) stands at the path. */
  existe(caminho: string): Promise<boolean>;
  /** Creates the folder with any missing parents; true when it exists afterwards. */
  garantirPasta(caminho: string): Promise<boolean>;
  gravar(caminho: string, dados: Blob): Promise<void>;
  tamanho(caminho: string): Promise<number>;
  /** The first `n` bytes of a file (fewer when it is shorter). */
  lerInicio(caminho: string, n: number): Promise<Uint8Array>;
  /** Moves a file over any file already at `para`. */
  renomear(de: string, para: string): Promise<void>;
  /** Deletes one file (not recursive); rejects when there is none. */
  remover(caminho: string): Promise<void>;
  /** The absolute URI native code writes to. */
  uri(caminho: string): Promise<string>;
  /** A URL the audio element can play; `liberar` once it is no longer played. */
  urlReproducao(caminho: string): Promise<{ url: string; liberar(): void }>;
}

const DIR = Directory.Data;
const pastasProntas = new Set<string>();
const ausente = (e: unknown) => /not exist|no such|não existe/i.test(String((e as Error)?.message ?? e));

function base64ParaBytes(b64: string): Uint8Array {
  const bin = atob(b64.includes(',') ? b64.slice(b64.indexOf(',') + 1) : b64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

async function conteudo(caminho: string): Promise<Blob | string> {
  const { data } = await Filesystem.readFile({ path: caminho, directory: DIR });
  return data;
}

export const arquivosDispositivo: SistemaArquivos = {
  async existe(caminho) {
    try {
      const s = await Filesystem.stat({ path: caminho, directory: DIR });
      return s.type === 'file';
    } catch (e) {
      if (ausente(e)) return false;
      throw e;
    }
  },
  async garantirPasta(caminho) {
    const pasta = caminho.replace(/\/+$/, '');
    // The app's own folder goes away only with the app's data, and the app with it.
    if (pastasProntas.has(pasta)) return true;
    const ehPasta = async () => {
      try {
        return (await Filesystem.stat({ path: pasta, directory: DIR })).type === 'directory';
      } catch {
        return false;
      }
    };
    if (!(await ehPasta())) {
      try {
        await Filesystem.mkdir({ path: pasta, directory: DIR, recursive: true });
      } catch (e) {
        console.debug('mkdir', e); // a concurrent creation; the stat below decides
      }
      if (!(await ehPasta())) return false;
    }
    pastasProntas.add(pasta);
    return true;
  },
  async gravar(caminho, dados) {
    if (ehNativo()) {
      // Native writes take base64 text.
      const bytes = new Uint8Array(await dados.arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      await Filesystem.writeFile({ path: caminho, directory: DIR, data: btoa(bin) });
    } else if (!(await gravarDisco(chaveDisco(DIR, caminho), dados))) {
      await Filesystem.writeFile({ path: caminho, directory: DIR, data: dados });
    }
  },
  async tamanho(caminho) {
    return (await Filesystem.stat({ path: caminho, directory: DIR })).size;
  },
  async lerInicio(caminho, n) {
    const dados = await conteudo(caminho);
    if (dados instanceof Blob) return new Uint8Array(await dados.slice(0, n).arrayBuffer());
    const limpo = dados.includes(',') ? dados.slice(dados.indexOf(',') + 1) : dados;
    return base64ParaBytes(limpo.slice(0, Math.ceil(n / 3) * 4)).subarray(0, n);
  },
  async renomear(de, para) {
    if (!ehNativo()) {
      if (await moverDisco(chaveDisco(DIR, de), chaveDisco(DIR, para))) return;
      // The web store has no real move: its rename reads, deletes, rewrites and re-stamps.
      // Writing the destination before dropping the source is enough, and a write is atomic there.
      // The source is a uniquely named temporary file nobody reads, so it may go after we return.
      const dados = await conteudo(de);
      await Filesystem.writeFile({ path: para, directory: DIR, data: dados });
      Filesystem.deleteFile({ path: de, directory: DIR }).catch((e) => console.debug('temporário', e));
      return;
    }
    try {
      await Filesystem.rename({ from: de, to: para, directory: DIR, toDirectory: DIR });
    } catch (e) {
      // Some platforms refuse to move over an existing file: clear the way and retry once.
      if (!(await arquivosDispositivo.existe(para))) throw e;
      await Filesystem.deleteFile({ path: para, directory: DIR });
      await Filesystem.rename({ from: de, to: para, directory: DIR, toDirectory: DIR });
    }
  },
  async remover(caminho) {
    await Filesystem.deleteFile({ path: caminho, directory: DIR });
  },
  async uri(caminho) {
    return (await Filesystem.getUri({ path: caminho, directory: DIR })).uri;
  },
  async urlReproducao(caminho) {
    if (ehNativo()) return { url: Capacitor.convertFileSrc(await arquivosDispositivo.uri(caminho)), liberar() {} };
    const dados = await conteudo(caminho);
    const blob = dados instanceof Blob ? dados : new Blob([base64ParaBytes(dados) as BlobPart], { type: 'audio/wav' });
    const url = URL.createObjectURL(blob);
    return { url, liberar: () => URL.revokeObjectURL(url) };
  },
};
