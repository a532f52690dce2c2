import { ErroBanco, normalizarCaminho, validarValor, type BancoDados, type Referencia } from '../database';
import { LIMITES_REGISTRO } from '../../model/limites_registro';
import type { BaseDemo, CanalDemo } from './base';

type Arvore = unknown;
const CHAVE_ARVORE = 'raiz';

function segmentos(caminho: string): string[] {
  const c = normalizarCaminho(caminho);
  return c === '' ? [] : c.split('/');
}

function obterEm(arvore: Arvore, segs: readonly string[]): unknown {
  let no = arvore;
  for (const s of segs) {
    if (no === null || typeof no !== 'object') return null;
    no = (no as Record<string, unknown>)[s] ?? null;
  }
  return no ?? null;
}

/** As the database stores values: no nulls inside, no empty objects (they are absent). */
function podar(valor: unknown): unknown {
  if (valor === null || valor === undefined) return null;
  if (typeof valor !== 'object') return valor;
  const saida: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor as Record<string, unknown>)) {
    const p = podar(v);
    if (p !== null) saida[k] = p;
  }
  return Object.keys(saida).length ? saida : null;
}

function definirEm(arvore: Arvore, segs: readonly string[], valor: unknown): Arvore {
  if (segs.length === 0) return podar(valor);
  const base = arvore !== null && typeof arvore === 'object' ? { ...(arvore as Record<string, unknown>) } : {};
  const [s, ...resto] = segs;
  base[s] = definirEm(base[s] ?? null, resto, valor);
  return podar(base);
}

function emailDe(no: unknown): string | null {
  const e = no !== null && typeof no === 'object' ? (no as Record<string, unknown>).email : undefined;
  return typeof e === 'string' ? e.toLowerCase() : null;
}

/** A "/" in a user key nests its record: records stand at these depths under "usuarios". */
const PROFUNDIDADE_CHAVE = 3;

/** The nodes of `arvore` at record depths 1..3 along the path (the deepest not below the path). */
function niveis(segs: readonly string[]): number[] {
  const n = Math.min(PROFUNDIDADE_CHAVE, segs.length - 1);
  return Array.from({ length: Math.max(0, n) }, (_, i) => i + 1);
}

/** The record's fields as database.rules.json validates them, from the same table of limits. */
function registroValido(no: unknown, chave: string): boolean {
  if (no === null || typeof no !== 'object') return false;
  for (const [campo, valor] of Object.entries(no as Record<string, unknown>)) {
    if (campo === 'idUsuario') {
      if (valor !== chave) return false;
    } else if (campo in LIMITES_REGISTRO) {
      if (typeof valor !== 'string' || valor.length > LIMITES_REGISTRO[campo as keyof typeof LIMITES_REGISTRO]) return false;
    } else {
      return false; // an unknown field, or the start of a deeper record under this one
    }
  }
  return true;
}

/**
 * database.rules.json, for this backend. Under "usuarios", a record (at depth 1, 2 or 3, since a
 * "/" in a key nests it) is readable only by the signed-in user whose e-mail, lower-cased, equals
 * its "email"; a missing record is refused like another's. A write is allowed when, at one of those
 * depths, the record is the user's before (or absent) and after (or removed), not both absent, and
 * what it writes keeps the fields within the table's limits. Nothing else is open.
 */
export function permitido(segs: readonly string[], antes: Arvore, depois: Arvore | undefined, email: string | null): boolean {
  if (!email || segs[0] !== 'usuarios') return false;
  const meu = email.toLowerCase();
  const meuRegistro = (no: unknown) => no !== null && emailDe(no) === meu;
  for (const d of niveis(segs)) {
    const caminho = segs.slice(0, d + 1);
    const velho = obterEm(antes, caminho);
    if (depois === undefined) {
      if (meuRegistro(velho)) return true;
      continue;
    }
    const novo = obterEm(depois, caminho);
    if (velho === null && novo === null) continue;
    if ((velho === null || meuRegistro(velho)) && (novo === null || meuRegistro(novo))) {
      return novo === null || (registroValido(novo, caminho.slice(1).join('/')) && !abaixoDeRegistro(depois, caminho));
    }
  }
  return false;
}

/** Whether a record already stands at a shallower depth of the path (a deeper one may not start there). */
function abaixoDeRegistro(arvore: Arvore, caminho: readonly string[]): boolean {
  for (let d = 1; d < caminho.length - 1; d++) if (emailDe(obterEm(arvore, caminho.slice(0, d + 1))) !== null) return true;
  return false;
}

interface Ouvinte {
  segs: string[];
  aoMudar: (v: unknown) => void;
  aoFalhar?: (e: Error) => void;
  ultimo?: string;
}

const negado = (segs: readonly string[]) =>
  new ErroBanco('PERMISSION_DENIED', `permission_denied at /${segs.join('/')}: Client doesn't have permission to access the desired data.`);

/** The realtime database on IndexedDB, with live listeners in this tab and the app's other tabs. */
export class BancoDemo implements BancoDados {
  private readonly ouvintes = new Set<Ouvinte>();
  private fila: Promise<void> = Promise.resolve();

  constructor(
    private readonly base: Promise<BaseDemo>,
    private readonly canal: CanalDemo,
    private readonly emailAtual: () => string | null,
    aoMudarSessao: (f: () => void) => void,
  ) {
    canal.ouvir((m) => {
      if (m.tipo === 'banco') this.reavaliar();
    });
    // A sign-out takes away what the user could read.
    aoMudarSessao(() => this.reavaliar());
  }

  raiz(): Referencia {
    return new ReferenciaDemo(this, []);
  }

  ativarPersistencia(): void {
    // IndexedDB is the store itself: nothing to switch on.
  }

  async ler(segs: string[]): Promise<unknown> {
    const base = await this.base;
    const arvore = (await base.get('arvore', CHAVE_ARVORE)) ?? null;
    if (!permitido(segs, arvore, undefined, this.emailAtual())) throw negado(segs);
    return structuredClone(obterEm(arvore, segs));
  }

  async escrever(segs: string[], mudar: (atual: unknown) => unknown): Promise<void> {
    const base = await this.base;
    const tx = base.transaction('arvore', 'readwrite');
    const antes = (await tx.store.get(CHAVE_ARVORE)) ?? null;
    const depois = definirEm(antes, segs, mudar(obterEm(antes, segs)));
    if (!permitido(segs, antes, depois, this.emailAtual())) {
      tx.abort();
      await tx.done.catch(() => undefined);
      throw negado(segs);
    }
    await tx.store.put(depois, CHAVE_ARVORE);
    await tx.done;
    this.canal.avisar({ tipo: 'banco' });
    await this.reavaliar();
  }

  observar(segs: string[], aoMudar: (v: unknown) => void, aoFalhar?: (e: Error) => void): () => void {
    const o: Ouvinte = { segs, aoMudar, aoFalhar };
    this.ouvintes.add(o);
    void this.reavaliar();
    return () => this.ouvintes.delete(o);
  }

  /** Gives every listener its value when it changed; ends those that may no longer read. One pass at a time. */
  private reavaliar(): Promise<void> {
    const passo = this.fila.then(async () => {
      if (this.ouvintes.size === 0) return;
      const base = await this.base;
      const arvore = (await base.get('arvore', CHAVE_ARVORE)) ?? null;
      const email = this.emailAtual();
      for (const o of this.ouvintes) {
        if (!this.ouvintes.has(o)) continue;
        if (!permitido(o.segs, arvore, undefined, email)) {
          this.ouvintes.delete(o);
          o.aoFalhar?.(negado(o.segs));
          continue;
        }
        const valor = obterEm(arvore, o.segs);
        const json = JSON.stringify(valor);
        if (json === o.ultimo) continue;
        o.ultimo = json;
        try {
          o.aoMudar(structuredClone(valor));
        } catch (e) {
          console.error('ouvinte do banco', e);
        }
      }
    });
    this.fila = passo.catch((e) => console.debug('[demo] banco', e));
    return this.fila;
  }
}

class ReferenciaDemo implements Referencia {
  constructor(
    private readonly banco: BancoDemo,
    private readonly segs: string[],
  ) {}

  get caminho(): string {
    return this.segs.join('/');
  }

  filho(caminho: string): Referencia {
    return new ReferenciaDemo(this.banco, [...this.segs, ...segmentos(caminho)]);
  }

  async definir(valor: unknown): Promise<void> {
    validarValor(valor, this.caminho);
    const copia = structuredClone(valor);
    await this.banco.escrever(this.segs, () => copia);
  }

  async atualizar(valores: Record<string, unknown>): Promise<void> {
    validarValor(valores, this.caminho);
    const copia = structuredClone(valores);
    await this.banco.escrever(this.segs, (atual) => {
      let no: unknown = atual;
      for (const [k, v] of Object.entries(copia)) no = definirEm(no, segmentos(k), v);
      return no;
    });
  }

  remover(): Promise<void> {
    return this.banco.escrever(this.segs, () => null);
  }

  ler(): Promise<unknown> {
    return this.banco.ler(this.segs);
  }

  observar(aoMudar: (valor: unknown) => void, aoFalhar?: (e: Error) => void): () => void {
    return this.banco.observar(this.segs, aoMudar, aoFalhar);
  }

  manterSincronizado(): void {}
}
