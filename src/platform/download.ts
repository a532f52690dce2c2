import { downloadEmCurso } from './atividade';
import { FileTransfer } from '@capacitor/file-transfer';
import { arquivosDispositivo, type SistemaArquivos } from './files';
import { ehNativo } from './nativo';

/** Why a download did not count. */
export type MotivoFalha = 'http' | 'tipo' | 'incompleto' | 'cabecalho' | 'parado' | 'prazo' | 'cancelado' | 'rede' | 'pasta' | 'arquivo';

export class FalhaDownload extends Error {
  constructor(
    readonly motivo: MotivoFalha,
    detalhe = '',
  ) {
    super(`download: ${motivo}${detalhe ? ` (${detalhe})` : ''}`);
    this.name = 'FalhaDownload';
  }
}

/** Bytes received so far and the total the server announced (-1 when it gave none). */
export type Progresso = (recebidos: number, total: number) => void;

/** What a transport reports once it has written the whole body to the temporary file. */
export interface Recebido {
  /** The response's content type; null when the transport cannot see it. */
  tipo: string | null;
  /** Announced length, -1 when unknown. */
  total: number;
  /** Bytes written. */
  recebidos: number;
  /** The first bytes of the body (up to BYTES_CABECALHO), when the transport still has them in memory. */
  inicio?: Uint8Array;
}

/** Fetches `url` into the temporary file `temp`; rejects with FalhaDownload on an HTTP or network failure. */
export type Transporte = (
  url: string,
  temp: string,
  opcoes: {
    aoProgresso: Progresso;
    sinal: AbortSignal;
    arquivos: SistemaArquivos;
    /** The size the file's own header declares, as soon as the transport has seen it. */
    aoTamanhoDeclarado?: (bytes: number) => void;
  },
) => Promise<Recebido>;

export const PRAZO_PARADO_MS = 30_000;
/** However small the file, a transfer gets this long in all. */
export const PRAZO_MINIMO_MS = 60_000;
/** Beyond the floor, the slowest average rate a transfer may keep (bytes per second). */
export const TAXA_MINIMA = 8 * 1024;

/** The overall deadline of a transfer of `bytes` (unknown: -1). */
export function prazoTotalMs(bytes: number): number {
  return Math.max(PRAZO_MINIMO_MS, bytes > 0 ? Math.ceil((bytes / TAXA_MINIMA) * 1000) : 0);
}

/** How much of the file's start the WAVE check reads: enough for the chunks before "data". */
export const BYTES_CABECALHO = 64 * 1024;

const tipoAceito = (tipo: string) => {
  const base = tipo.split(';')[0].trim().toLowerCase();
  return /^audio\/[a-z0-9.+-]+$/.test(base) || base === 'application/octet-stream';
};

/** "RIFF" .... "WAVE" */
export function ehCabecalhoWav(b: Uint8Array): boolean {
  const txt = (i: number) => String.fromCharCode(b[i], b[i + 1], b[i + 2], b[i + 3]);
  return b.length >= 12 && txt(0) === 'RIFF' && txt(8) === 'WAVE';
}

const u32 = (b: Uint8Array, i: number) => (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;
const ascii4 = (b: Uint8Array, i: number) => String.fromCharCode(b[i], b[i + 1], b[i + 2], b[i + 3]);

/** The file size a RIFF header declares (chunk size + 8), or -1 when `b` is not one. */
export function tamanhoDeclaradoWav(b: Uint8Array): number {
  return b.length >= 8 && ascii4(b, 0) === 'RIFF' ? u32(b, 4) + 8 : -1;
}

/**
 * Whether a file of `tamanho` bytes starting with `inicio` is the whole WAVE file its header
 * declares: the RIFF size equals the file's, and the "data" chunk ends inside it. A server that
 * cuts the body short without announcing a length is caught here.
 */
export function wavCompleto(inicio: Uint8Array, tamanho: number): boolean {
  if (!ehCabecalhoWav(inicio) || tamanhoDeclaradoWav(inicio) !== tamanho) return false;
  for (let pos = 12; pos + 8 <= Math.min(inicio.length, tamanho);) {
    const tam = u32(inicio, pos + 4);
    if (ascii4(inicio, pos) === 'data') return pos + 8 + tam <= tamanho;
    pos += 8 + tam + (tam & 1);
  }
  return false;
}

/** Browsers: fetch with a stream reader, the body kept in memory and written once. */
export function transporteFetch(buscar: typeof fetch = (...a) => fetch(...a)): Transporte {
  return async (url, temp, { aoProgresso, sinal, arquivos, aoTamanhoDeclarado }) => {
    let resp: Response;
    try {
      resp = await buscar(url, { signal: sinal });
    } catch (e) {
      throw sinal.aborted ? new FalhaDownload('parado') : new FalhaDownload('rede', String(e));
    }
    if (!resp.ok) {
      void resp.body?.cancel().catch(() => {});
      throw new FalhaDownload('http', String(resp.status));
    }
    const tipo = resp.headers.get('content-type') ?? '';
    if (!tipoAceito(tipo)) {
      void resp.body?.cancel().catch(() => {});
      throw new FalhaDownload('tipo', tipo);
    }
    // A compressed body announces its compressed length; the stream yields more.
    const codificada = (resp.headers.get('content-encoding') ?? 'identity').toLowerCase() !== 'identity';
    const anunciado = Number(resp.headers.get('content-length'));
    const total = !codificada && Number.isSafeInteger(anunciado) && anunciado > 0 ? anunciado : -1;
    const partes: Uint8Array[] = [];
    let recebidos = 0;
    let declarado = false;
    if (resp.body) {
      const leitor = resp.body.getReader();
      try {
        for (;;) {
          const { done, value } = await leitor.read();
          if (done) break;
          partes.push(value);
          recebidos += value.byteLength;
          if (!declarado && recebidos >= 8) {
            declarado = true;
            const t = tamanhoDeclaradoWav(inicioDe(partes, 8));
            if (t > 0) aoTamanhoDeclarado?.(t);
          }
          aoProgresso(recebidos, total);
        }
      } catch (e) {
        throw sinal.aborted ? new FalhaDownload('parado') : new FalhaDownload('rede', String(e));
      }
    }
    // One part, not one per chunk: the store copies a single run of bytes.
    const corpo = new Blob([juntar(partes, recebidos)], { type: tipo });
    if (sinal.aborted) throw new FalhaDownload('parado');
    await arquivos.gravar(temp, corpo);
    return { tipo, total, recebidos, inicio: inicioDe(partes, BYTES_CABECALHO) };
  };
}

function juntar(partes: Uint8Array[], total: number): Uint8Array<ArrayBuffer> {
  const tudo = new Uint8Array(total);
  let n = 0;
  for (const p of partes) {
    tudo.set(p, n);
    n += p.byteLength;
  }
  return tudo;
}

function inicioDe(partes: Uint8Array[], limite: number): Uint8Array {
  const inicio = new Uint8Array(limite);
  let n = 0;
  for (const p of partes) {
    const k = Math.min(limite - n, p.byteLength);
    inicio.set(p.subarray(0, k), n);
    n += k;
    if (n === limite) break;
  }
  return inicio.subarray(0, n);
}

/** Android: the official file-transfer plugin writes straight to the temporary file. */
export const transporteNativo: Transporte = async (url, temp, { aoProgresso, arquivos }) => {
  const caminho = await arquivos.uri(temp);
  let total = -1;
  const ouvinte = await FileTransfer.addListener('progress', (p) => {
    if (p.type !== 'download' || p.url !== url) return;
    if (p.lengthComputable && p.contentLength > 0) total = p.contentLength;
    aoProgresso(p.bytes, total);
  });
  try {
    await FileTransfer.downloadFile({ url, path: caminho, progress: true, connectTimeout: PRAZO_PARADO_MS, readTimeout: PRAZO_PARADO_MS });
  } catch (e) {
    const status = (e as { data?: { httpStatus?: number } })?.data?.httpStatus;
    throw status ? new FalhaDownload('http', String(status)) : new FalhaDownload('rede', String(e));
  } finally {
    void ouvinte.remove();
  }
  // The plugin does not surface the response headers; the WAVE header check below still applies.
  return { tipo: null, total, recebidos: await arquivos.tamanho(temp) };
};

export interface OpcoesDownload {
  url: string;
  /** Final file, relative to the data folder; the caller has checked its name. */
  destino: string;
  progresso?: Progresso;
  arquivos?: SistemaArquivos;
  transporte?: Transporte;
  prazoParadoMs?: number;
  /** The overall deadline for a file of the given size; prazoTotalMs by default. */
  prazoTotal?: (bytes: number) => number;
  /** The user's cancel: the download fails with 'cancelado' and keeps nothing. */
  sinal?: AbortSignal;
}

let seq = 0;

/**
 * Downloads an audio file into a temporary file beside `destino` and renames it only when the
 * transfer is complete and the body is a WAVE file. Anything else rejects with FalhaDownload,
 * after the temporary file has been removed (silently); `destino` is never touched by a failure.
 */
export async function baixarAudio(o: OpcoesDownload): Promise<void> {
  // Background fetches (the offline pictures) wait while a sound downloads.
  const terminou = downloadEmCurso();
  try {
    await transferirAudio(o);
  } finally {
    terminou();
  }
}

async function transferirAudio(o: OpcoesDownload): Promise<void> {
  const arquivos = o.arquivos ?? arquivosDispositivo;
  const transporte = o.transporte ?? (ehNativo() ? transporteNativo : transporteFetch());
  const prazo = o.prazoParadoMs ?? PRAZO_PARADO_MS;
  const pasta = o.destino.slice(0, o.destino.lastIndexOf('/') + 1);
  // Unique per attempt: two lists may fetch the same sound at once.
  const temp = `${o.destino}.${Date.now().toString(36)}${(seq++).toString(36)}.parcial`;

  if (pasta && !(await arquivos.garantirPasta(pasta))) throw new FalhaDownload('pasta', pasta);

  const controle = new AbortController();
  let relogio: ReturnType<typeof setTimeout> | undefined;
  let relogioTotal: ReturnType<typeof setTimeout> | undefined;
  let interromper!: (e: FalhaDownload) => void;
  const interrompido = new Promise<never>((_, rejeitar) => (interromper = rejeitar));
  const parar = (e: FalhaDownload) => {
    clearTimeout(relogio);
    clearTimeout(relogioTotal);
    interromper(e);
    controle.abort();
  };
  interrompido.catch(() => undefined);
  const rearmar = () => {
    clearTimeout(relogio);
    relogio = setTimeout(() => parar(new FalhaDownload('parado', `${prazo} ms sem dados`)), prazo);
  };
  // Trickled bytes keep the stall timer quiet: the whole transfer has a deadline of its own,
  // counted from the start and lengthened once the file's size is known.
  const inicio = Date.now();
  let tamanhoConhecido = -1;
  const armarTotal = (bytes: number) => {
    if (bytes <= tamanhoConhecido) return;
    tamanhoConhecido = bytes;
    clearTimeout(relogioTotal);
    const limite = (o.prazoTotal ?? prazoTotalMs)(bytes);
    relogioTotal = setTimeout(() => parar(new FalhaDownload('prazo', `${limite} ms`)), Math.max(0, inicio + limite - Date.now()));
  };
  const aoCancelar = () => parar(new FalhaDownload('cancelado'));
  if (o.sinal?.aborted) throw new FalhaDownload('cancelado');
  o.sinal?.addEventListener('abort', aoCancelar, { once: true });
  const transferencia = transporte(o.url, temp, {
    aoProgresso: (r, t) => {
      rearmar();
      if (t > 0) armarTotal(t);
      o.progresso?.(r, t);
    },
    aoTamanhoDeclarado: armarTotal,
    sinal: controle.signal,
    arquivos,
  });
  armarTotal(0);
  rearmar();
  const desarmar = () => {
    clearTimeout(relogio);
    clearTimeout(relogioTotal);
    o.sinal?.removeEventListener('abort', aoCancelar);
  };

  try {
    const r = await Promise.race([transferencia, interrompido]);
    if (r.tipo !== null && !tipoAceito(r.tipo)) throw new FalhaDownload('tipo', r.tipo);
    if (r.total !== -1 && r.recebidos !== r.total) throw new FalhaDownload('incompleto', `${r.recebidos}/${r.total}`);
    const cabecalho = r.inicio ?? (await Promise.race([arquivos.lerInicio(temp, BYTES_CABECALHO), interrompido]));
    if (!ehCabecalhoWav(cabecalho)) throw new FalhaDownload('cabecalho');
    const declarado = tamanhoDeclaradoWav(cabecalho);
    if (!wavCompleto(cabecalho, r.recebidos)) throw new FalhaDownload('incompleto', `${r.recebidos}/${declarado}`);
    // A cancel that came while the checks ran still wins: nothing is kept.
    if (controle.signal.aborted) throw new FalhaDownload('cancelado');
    desarmar();
    await arquivos.renomear(temp, o.destino);
  } catch (e) {
    desarmar();
    // A transport that cannot be cancelled may still be writing: clean up once it has settled.
    void transferencia
      .catch(() => undefined)
      .then(() => arquivos.remover(temp))
      .catch(() => undefined);
    throw e instanceof FalhaDownload ? e : new FalhaDownload('arquivo', String(e));
  }
}
