/*
 * Keeps files as byte arrays in a map keyed by path, so code written against SistemaArquivos can
 * run without a disk, and builds small WAVE files to put in it. Folders are only recorded: writing
 * needs none, and `existe` answers for files alone.
 */
import type { SistemaArquivos } from '../platform/files';

/** An in-memory data folder for the tests of the sound library. */
export class ArquivosMemoria implements SistemaArquivos {
  readonly arquivos = new Map<string, Uint8Array>();
  readonly pastas = new Set<string>();
  /** Paths whose next rename fails. */
  readonly falharRenomear = new Set<string>();

  async existe(c: string) {
    return this.arquivos.has(c);
  }
  async garantirPasta(c: string) {
    // Trailing slashes are dropped, so 'sons/' and 'sons' count as one folder.
    this.pastas.add(c.replace(/\/+$/, ''));
    return true;
  }
  async gravar(c: string, dados: Blob) {
    this.arquivos.set(c, new Uint8Array(await dados.arrayBuffer()));
  }
  async tamanho(c: string) {
    const a = this.arquivos.get(c);
    if (!a) throw new Error('File does not exist');
    return a.length;
  }
  async lerInicio(c: string, n: number) {
    const a = this.arquivos.get(c);
    if (!a) throw new Error('File does not exist');
    return a.slice(0, n);
  }
  async renomear(de: string, para: string) {
    const a = this.arquivos.get(de);
    // Checked before anything moves, so a failed rename leaves both paths as they were. The set is
    // matched against the destination, and a path keeps failing until it is taken out.
    if (!a || this.falharRenomear.has(para)) throw new Error('rename failed');
    this.arquivos.delete(de);
    this.arquivos.set(para, a);
  }
  async remover(c: string) {
    if (!this.arquivos.delete(c)) throw new Error('File does not exist');
  }
  async uri(c: string) {
    return `file:///data/${c}`;
  }
  async urlReproducao(c: string) {
    if (!this.arquivos.has(c)) throw new Error('File does not exist');
    return { url: `blob:${c}`, liberar() {} };
  }
  /** Paths under a folder, temporary files included. */
  lista(): string[] {
    return [...this.arquivos.keys()].sort();
  }
}

/** A minimal WAVE file: header plus `extra` bytes of silence. */
export function wavMinimo(extra = 64): Uint8Array {
  const b = new Uint8Array(44 + extra);
  const v = new DataView(b.buffer);
  const ascii = (p: number, s: string) => [...s].forEach((c, i) => (b[p + i] = c.charCodeAt(0)));
  ascii(0, 'RIFF');
  // Counts what follows the first 8 bytes: with 64 extra bytes the file has 108, and 100 is
  // written here.
  v.setUint32(4, 36 + extra, true);
  ascii(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, 8000, true);
  // Bytes per second: 8000 samples of 2 bytes on one channel give 16000, so these fields must
  // change together.
  v.setUint32(28, 16000, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, 'data');
  v.setUint32(40, extra, true);
  return b;
}
