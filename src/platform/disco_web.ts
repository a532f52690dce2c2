/**
 * Two file operations straight on the browser store of `@capacitor/filesystem` (IndexedDB "Disc",
 * object store "FileStorage", one record per file or folder keyed by its full path), each in one
 * transaction. The plugin's web calls take three or four transactions for a write and seven for a
 * move (its rename reads, rewrites and then deletes), one after the other, each answer waiting its
 * turn on the page's main thread. The records keep the plugin's own shape, so its read, stat,
 * delete and playback see them as their own. Each answers false when it cannot do the work here
 * (no IndexedDB, no store laid out yet, no parent folder): the caller then uses the plugin.
 */

const BANCO = 'Disc';
const VERSAO = 1;
const LOJA = 'FileStorage';

interface Registro {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: Blob | string;
}

let banco: Promise<IDBDatabase | null> | undefined;

function abrir(): Promise<IDBDatabase | null> {
  banco ??= new Promise<IDBDatabase | null>((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    let pedido: IDBOpenDBRequest;
    try {
      pedido = indexedDB.open(BANCO, VERSAO);
    } catch {
      return resolve(null);
    }
    // The plugin lays its store out on first use; never create it on its behalf.
    pedido.onupgradeneeded = () => pedido.transaction?.abort();
    pedido.onsuccess = () => {
      const db = pedido.result;
      if (!db.objectStoreNames.contains(LOJA)) {
        db.close();
        return resolve(null);
      }
      // A newer layout (another plugin version) wins: close and leave the work to the plugin.
      db.onversionchange = () => {
        db.close();
        banco = Promise.resolve(null);
      };
      resolve(db);
    };
    pedido.onerror = () => resolve(null);
    pedido.onblocked = () => resolve(null);
  }).then((db) => {
    if (!db) banco = undefined; // the store may be laid out later
    return db;
  });
  return banco;
}

const pai = (chave: string) => chave.slice(0, chave.lastIndexOf('/'));

/** The plugin's key for a path inside one of its directories ("DATA", "files/a.wav" → "/DATA/files/a.wav"). */
export function chaveDisco(diretorio: string, caminho: string): string {
  const limpo = caminho.replace(/^\/+|\/+$/g, '');
  return `/${diretorio}${limpo ? `/${limpo}` : ''}`;
}

/**
 * Runs `corpo` in one read-write transaction and resolves once it has committed: true when `corpo`
 * called `feito`, false when it left the work to the plugin (or there is no store). `falhar` aborts
 * the transaction and rejects with its error.
 */
async function transacao(corpo: (loja: IDBObjectStore, feito: () => void, falhar: (e: Error) => void) => void): Promise<boolean> {
  const db = await abrir();
  if (!db) return false;
  let tx: IDBTransaction;
  try {
    tx = db.transaction([LOJA], 'readwrite');
  } catch {
    return false;
  }
  return new Promise<boolean>((resolve, reject) => {
    let ok = false;
    let erro: Error | null = null;
    tx.oncomplete = () => resolve(ok);
    tx.onabort = () => (erro ? reject(erro) : tx.error ? reject(tx.error) : resolve(false));
    corpo(
      tx.objectStore(LOJA),
      () => (ok = true),
      (e) => {
        erro = e;
        tx.abort();
      },
    );
  });
}

/** Writes `dados` as the file `chave`, replacing a file there; false when its folder is missing. */
export function gravarDisco(chave: string, dados: Blob): Promise<boolean> {
  const pasta = pai(chave);
  return transacao((loja, feito, falhar) => {
    const atual = loja.get(chave);
    const dono = loja.get(pasta);
    // Requests of one transaction answer in order: both are in when the second one is.
    dono.onsuccess = () => {
      if ((atual.result as Registro | undefined)?.type === 'directory') return falhar(new Error('The supplied path is a directory.'));
      if ((dono.result as Registro | undefined)?.type !== 'directory') return;
      const agora = Date.now();
      const registro: Registro = { path: chave, folder: pasta, type: 'file', size: dados.size, ctime: agora, mtime: agora, content: dados };
      loja.put(registro);
      feito();
    };
  });
}

/**
 * Moves the file `de` over any file at `para`: the destination appears and the source goes in the
 * same commit. Rejects when `de` is no file or `para` is a folder; false when the destination's
 * folder is missing.
 */
export function moverDisco(de: string, para: string): Promise<boolean> {
  const pasta = pai(para);
  return transacao((loja, feito, falhar) => {
    const origem = loja.get(de);
    const destino = loja.get(para);
    const dono = loja.get(pasta);
    dono.onsuccess = () => {
      const o = origem.result as Registro | undefined;
      if (o?.type !== 'file') return falhar(new Error('File does not exist.'));
      if ((destino.result as Registro | undefined)?.type === 'directory') return falhar(new Error('The supplied path is a directory.'));
      if ((dono.result as Registro | undefined)?.type !== 'directory') return;
      const registro: Registro = { ...o, path: para, folder: pasta, mtime: Date.now() };
      loja.put(registro);
      loja.delete(de);
      feito();
    };
  });
}

/** Tests only: close and forget the connection. */
export async function esquecerDisco(): Promise<void> {
  const db = await banco;
  db?.close();
  banco = undefined;
}
