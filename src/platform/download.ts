import { downloadEmCurso } from './atividade';
import { FileTransfer } from '@capacitor/file-transfer';
import { arquivosDispositivo, type SistemaArquivos } from './files';
import { ehNativo } from './nativo';

/** Why a download did not count. */
export type MotivoFalha = 'http' | 'tipo' | 'incompleto' | 'cabecalho' | 'parado' | 'rede' | 'pasta' | 'arquivo';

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
  /** The first bytes of the body, when the transport still has them in memory. */
  inicio?: Uint8Array;
}

/** Fetches `url` into the temporary file `temp`; rejects with FalhaDownload on an HTTP or network failure. */
export type Transporte = (
  url: string,
  temp: string,
  opcoes: { aoProgresso: Progresso; sinal: AbortSignal; arquivos: SistemaArquivos },
) => Promise<Recebido>;

export const PRAZO_PARADO_MS = 30_000;

const tipoAceito = (tipo: string) => {
  const base = tipo.split(';')[0].trim().toLowerCase();
  return /^audio\/[a-z0-9.+-]+$/.test(base) || base === 'application/octet-stream';
};

/** "RIFF" .... "WAVE" */
export function ehCabecalhoWav(b: Uint8Array): boolean {
  const txt = (i: number) => String.fromCharCode(b[i], b[i + 1], b[i + 2], b[i + 3]);
  return b.length >= 12 && txt(0) === 'RIFF' && txt(8) === 'WAVE';
}

/** Browsers: fetch with a stream reader, the body kept in memory and written once. */
export function transporteFetch(buscar: typeof fetch = (...a) => fetch(...a)): Transporte {
  return async (url, temp, { aoProgresso, sinal, arquivos }) => {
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
    if (resp.body) {
      const leitor = resp.body.getReader();
      try {
        for (;;) {
          const { done, value } = await leitor.read();
          if (done) break;
          partes.push(value);
          recebidos += value.byteLength;
          aoProgresso(recebidos, total);
        }
      } catch (e) {
        throw sinal.aborted ? new FalhaDownload('parado') : new FalhaDownload('rede', String(e));
      }
    }
    const corpo = new Blob(partes as BlobPart[], { type: tipo });
    if (sinal.aborted) throw new FalhaDownload('parado');
    await arquivos.gravar(temp, corpo);
    const inicio = new Uint8Array(12);
    let n = 0;
    for (const p of partes) {
      const k = Math.min(12 - n, p.byteLength);
      inicio.set(p.subarray(0, k), n);
      n += k;
      if (n === 12) break;
    }
    return { tipo, total, recebidos, inicio: inicio.subarray(0, n) };
  };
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
  let parou!: (e: FalhaDownload) => void;
  const parado = new Promise<never>((_, rejeitar) => (parou = rejeitar));
  const rearmar = () => {
    clearTimeout(relogio);
    relogio = setTimeout(() => {
      controle.abort();
      parou(new FalhaDownload('parado', `${prazo} ms sem dados`));
    }, prazo);
  };
  const transferencia = transporte(o.url, temp, {
    aoProgresso: (r, t) => {
      rearmar();
      o.progresso?.(r, t);
    },
    sinal: controle.signal,
    arquivos,
  });
  rearmar();

  try {
    const r = await Promise.race([transferencia, parado]);
    clearTimeout(relogio);
    if (r.tipo !== null && !tipoAceito(r.tipo)) throw new FalhaDownload('tipo', r.tipo);
    if (r.total !== -1 && r.recebidos !== r.total) throw new FalhaDownload('incompleto', `${r.recebidos}/${r.total}`);
    const inicio = r.inicio && r.inicio.length >= 12 ? r.inicio : await arquivos.lerInicio(temp, 12);
    if (!ehCabecalhoWav(inicio)) throw new FalhaDownload('cabecalho');
    await arquivos.renomear(temp, o.destino);
  } catch (e) {
    clearTimeout(relogio);
    // A transport that cannot be cancelled may still be writing: clean up once it has settled.
    void transferencia
      .catch(() => undefined)
      .then(() => arquivos.remover(temp))
      .catch(() => undefined);
    throw e instanceof FalhaDownload ? e : new FalhaDownload('arquivo', String(e));
  }
}
