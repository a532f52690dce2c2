import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArquivosMemoria, wavMinimo } from '../telas/ausculta/teste_apoio';
import { baixarAudio, ehCabecalhoWav, FalhaDownload, transporteFetch, type Transporte } from './download';

const DESTINO = 'files/audios/estridor.wav';

/** A response whose body arrives in `partes`; `parar` leaves the stream open after them. */
function resposta(partes: Uint8Array[], o: { status?: number; headers?: Record<string, string>; parar?: boolean } = {}) {
  let i = 0;
  const corpo = new ReadableStream<Uint8Array>({
    pull(c) {
      if (i < partes.length) c.enqueue(partes[i++]);
      else if (!o.parar) c.close();
      else return new Promise<void>(() => {}); // a stalled server
    },
  });
  return new Response(corpo, { status: o.status ?? 200, headers: o.headers ?? {} });
}

function buscarCom(r: () => Response) {
  const chamadas: { url: string; sinal: AbortSignal }[] = [];
  const buscar = (async (url: string, init?: RequestInit) => {
    chamadas.push({ url, sinal: init?.signal as AbortSignal });
    return r();
  }) as unknown as typeof fetch;
  return { buscar, chamadas };
}

const wav = wavMinimo(1000);
const metade = (b: Uint8Array) => [b.subarray(0, b.length >> 1), b.subarray(b.length >> 1)];

afterEach(() => vi.useRealTimers());

describe('audio download', () => {
  it('writes a complete WAVE body to a temporary file, then renames it to the destination', async () => {
    const fs = new ArquivosMemoria();
    const progresso: [number, number][] = [];
    const { buscar } = buscarCom(() =>
      resposta(metade(wav), { headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }),
    );
    let temporario = '';
    const transporte: Transporte = (url, temp, o) => {
      temporario = temp;
      return transporteFetch(buscar)(url, temp, o);
    };
    await baixarAudio({ url: '/audios/estridor.wav', destino: DESTINO, arquivos: fs, transporte, progresso: (r, t) => progresso.push([r, t]) });
    expect(temporario.startsWith(DESTINO)).toBe(true);
    expect(temporario).not.toBe(DESTINO);
    expect(fs.lista()).toEqual([DESTINO]);
    expect(fs.arquivos.get(DESTINO)).toEqual(wav);
    expect(fs.pastas.has('files/audios')).toBe(true);
    expect(progresso).toEqual([
      [wav.length >> 1, wav.length],
      [wav.length, wav.length],
    ]);
  });

  it('reports no total when the server gives none or sends a compressed body, and still succeeds', async () => {
    const casos: Record<string, string>[] = [{ 'content-type': 'application/octet-stream' }, { 'content-type': 'audio/x-wav', 'content-length': '9', 'content-encoding': 'gzip' }];
    for (const headers of casos) {
      const fs = new ArquivosMemoria();
      const totais = new Set<number>();
      const { buscar } = buscarCom(() => resposta([wav], { headers }));
      await baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar), progresso: (_r, t) => totais.add(t) });
      expect([...totais]).toEqual([-1]);
      expect(fs.lista()).toEqual([DESTINO]);
    }
  });

  it.each([
    ['an HTTP error', () => resposta([new TextEncoder().encode('not found')], { status: 404, headers: { 'content-type': 'text/html' } }), 'http'],
    ['a page instead of audio', () => resposta([wav], { headers: { 'content-type': 'text/html; charset=utf-8' } }), 'tipo'],
    ['no content type at all', () => resposta([wav]), 'tipo'],
    ['a short body', () => resposta([wav.subarray(0, 500)], { headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }), 'incompleto'],
    ['audio that is not WAVE', () => resposta([new Uint8Array(200).fill(7)], { headers: { 'content-type': 'audio/mpeg' } }), 'cabecalho'],
  ] as const)('%s fails, leaves no file and keeps an earlier download', async (_caso, r, motivo) => {
    const fs = new ArquivosMemoria();
    const anterior = wavMinimo(10);
    fs.arquivos.set(DESTINO, anterior);
    const { buscar } = buscarCom(r);
    const falha = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) });
    await expect(falha).rejects.toMatchObject({ name: 'FalhaDownload', motivo });
    await vi.waitFor(() => expect(fs.lista()).toEqual([DESTINO]));
    expect(fs.arquivos.get(DESTINO)).toBe(anterior);
  });

  it('a network failure rejects and leaves nothing', async () => {
    const fs = new ArquivosMemoria();
    const buscar = (async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) })).rejects.toMatchObject({ motivo: 'rede' });
    expect(fs.lista()).toEqual([]);
  });

  it('a transfer that stops sending fails after 30 s without data, not before, and aborts the request', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    const { buscar, chamadas } = buscarCom(() =>
      resposta([wav.subarray(0, 100)], { parar: true, headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }),
    );
    let fim: unknown = 'pendente';
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) }).then(
      () => (fim = 'ok'),
      (e) => (fim = e),
    );
    await vi.advanceTimersByTimeAsync(29_900);
    expect(fim).toBe('pendente');
    await vi.advanceTimersByTimeAsync(200);
    await p;
    expect(fim).toBeInstanceOf(FalhaDownload);
    expect((fim as FalhaDownload).motivo).toBe('parado');
    expect(chamadas[0].sinal.aborted).toBe(true);
    expect(fs.lista()).toEqual([]);
  });

  it('data arriving keeps a slow transfer alive', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    const transporte: Transporte = async (_u, temp, { aoProgresso, arquivos }) => {
      for (let k = 1; k <= 4; k++) {
        await new Promise((r) => setTimeout(r, 20_000));
        aoProgresso(k * 10, 40);
      }
      await arquivos.gravar(temp, new Blob([wav as BlobPart]));
      return { tipo: 'audio/wav', total: -1, recebidos: wav.length };
    };
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte });
    await vi.advanceTimersByTimeAsync(80_000);
    await expect(p).resolves.toBeUndefined();
    expect(fs.lista()).toEqual([DESTINO]);
  });

  it('a transport that cannot be cancelled has its late file removed once it settles', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    let terminar!: () => void;
    const transporte: Transporte = async (_u, temp, { arquivos }) => {
      await new Promise<void>((r) => (terminar = r));
      await arquivos.gravar(temp, new Blob([wav as BlobPart]));
      return { tipo: null, total: -1, recebidos: wav.length };
    };
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte, prazoParadoMs: 1000 });
    const esperado = expect(p).rejects.toMatchObject({ motivo: 'parado' });
    await vi.advanceTimersByTimeAsync(1000);
    await esperado;
    terminar();
    vi.useRealTimers();
    await vi.waitFor(() => expect(fs.lista()).toEqual([]));
  });

  it('a failed rename fails the download and removes the temporary file', async () => {
    const fs = new ArquivosMemoria();
    fs.falharRenomear.add(DESTINO);
    const { buscar } = buscarCom(() => resposta([wav], { headers: { 'content-type': 'audio/wav' } }));
    await expect(baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) })).rejects.toMatchObject({ motivo: 'arquivo' });
    await vi.waitFor(() => expect(fs.lista()).toEqual([]));
  });

  it('a native transport without headers is judged by its length and the WAVE header on disk', async () => {
    const casos = [
      [wav, wav.length, true],
      [wav.subarray(0, 300), wav.length, false],
      [new TextEncoder().encode('<html>'.repeat(20)), -1, false],
    ] as const;
    for (const [corpo, total, ok] of casos) {
      const fs = new ArquivosMemoria();
      const transporte: Transporte = async (_u, temp, { arquivos }) => {
        await arquivos.gravar(temp, new Blob([corpo as BlobPart]));
        return { tipo: null, total, recebidos: await arquivos.tamanho(temp) };
      };
      const r = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte });
      if (ok) await expect(r).resolves.toBeUndefined();
      else await expect(r).rejects.toBeInstanceOf(FalhaDownload);
      await vi.waitFor(() => expect(fs.lista()).toEqual(ok ? [DESTINO] : []));
    }
  });
});

describe('WAVE header', () => {
  it.each([
    [wavMinimo(0), true],
    [new TextEncoder().encode('RIFF\0\0\0\0AVI LIST'), false],
    [new TextEncoder().encode('RIFF'), false],
    [new Uint8Array(0), false],
  ] as const)('%#', (b, esperado) => expect(ehCabecalhoWav(b)).toBe(esperado));
});
