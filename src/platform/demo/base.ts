import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** An account of the demo backend. The password is kept only as a PBKDF2 hash with its salt. */
export interface ContaDemo {
  /** Lower-cased, as Firebase keeps it; the store's key. */
  email: string;
  uid: string;
  sal: string;
  hash: string;
  iteracoes: number;
  displayName: string | null;
  photoURL: string | null;
  criadaEm: number;
}

/** The session kept on the device, so a reload stays signed in. */
export interface SessaoDemo {
  uid: string;
  email: string;
  /** Last time the password was proven: deletion needs a recent one. */
  autenticadoEm: number;
}

export interface ArquivoDemo {
  tipo: string;
  bytes: ArrayBuffer;
}

export interface EsquemaDemo extends DBSchema {
  contas: { key: string; value: ContaDemo };
  sessao: { key: string; value: SessaoDemo };
  /** The whole realtime-database tree under one key: a write is one read-modify-write transaction. */
  arvore: { key: string; value: unknown };
  arquivos: { key: string; value: ArquivoDemo };
}

export type BaseDemo = IDBPDatabase<EsquemaDemo>;

export function abrirBaseDemo(nome: string): Promise<BaseDemo> {
  return openDB<EsquemaDemo>(nome, 1, {
    upgrade(db) {
      db.createObjectStore('contas');
      db.createObjectStore('sessao');
      db.createObjectStore('arvore');
      db.createObjectStore('arquivos');
    },
  });
}

export type MensagemDemo = { tipo: 'auth' } | { tipo: 'banco' };

/** Tells the app's other tabs (same origin) that accounts or records changed. */
export class CanalDemo {
  private readonly canal?: BroadcastChannel;
  private readonly ouvintes = new Set<(m: MensagemDemo) => void>();

  constructor(nome: string) {
    if (typeof BroadcastChannel === 'undefined') return;
    this.canal = new BroadcastChannel(nome);
    this.canal.onmessage = (ev: MessageEvent<MensagemDemo>) => this.ouvintes.forEach((o) => o(ev.data));
  }

  avisar(m: MensagemDemo): void {
    this.canal?.postMessage(m);
  }

  ouvir(f: (m: MensagemDemo) => void): () => void {
    this.ouvintes.add(f);
    return () => this.ouvintes.delete(f);
  }

  fechar(): void {
    this.ouvintes.clear();
    this.canal?.close();
  }
}
