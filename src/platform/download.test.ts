/*
 * Exercises baixarAudio and the WAVE checks against an in-memory file store, with no network or
 * device. Most tests hand transporteFetch a fake fetch whose Response streams chosen bytes; others
 * pass a hand-written transport, to control when progress, size and file arrive. A test then looks
 * at two things: how the promise settled, by its motivo, and which files the store still holds.
 * Deadlines run on fake timers, so minutes pass at once. The last two groups call wavCompleto and
 * ehCabecalhoWav directly on crafted bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArquivosMemoria, wavMinimo } from '../test/arquivos_memoria';
import { baixarAudio, ehCabecalhoWav, FalhaDownload, prazoTotalMs, PRAZO_MINIMO_MS, transporteFetch, wavCompleto, type Transporte } from './download';

const DESTINO = 'files/audios/estridor.wav';

/** A response whose body arrives in `partes`; `parar` leaves the stream open after them. */
function resposta(partes: Uint8Array[], o: { status?: number; headers?: Record<string, string>; parar?: boolean } = {}) {
  // The index lives outside the stream, so each pull hands over the next part. With parar the last
  // pull returns a promise that never settles: the reader's next read stays pending, and nothing
  // but the timers or a cancel in baixarAudio can end the download.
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

/**
 * Takes a factory, not a Response, because a body can be read only once. Each call's signal is
 * recorded so that a test can check that the request was aborted; the fake itself ignores the
 * signal, so the rejection has to come from baixarAudio's own race.
 */
function buscarCom(r: () => Response) {
  const chamadas: { url: string; sinal: AbortSignal }[] = [];
  const buscar = (async (url: string, init?: RequestInit) => {
    chamadas.push({ url, sinal: init?.signal as AbortSignal });
    return r();
  }) as unknown as typeof fetch;
  return { buscar, chamadas };
}

const wav = wavMinimo(1000);
/**
 * Splits at length >> 1, so an odd length puts the extra byte in the second part. Both parts are
 * views on the same buffer, not copies.
 */
const metade = (b: Uint8Array) => [b.subarray(0, b.length >> 1), b.subarray(b.length >> 1)];

// Runs after failed tests too, so a fake clock never leaks into the next test, where waitFor and
// the streams need real time.
afterEach(() => vi.useRealTimers());

describe('audio download', () => {
  it('writes a complete WAVE body to a temporary file, then renames it to the destination', async () => {
    const fs = new ArquivosMemoria();
    const progresso: [number, number][] = [];
    const { buscar } = buscarCom(() => resposta(metade(wav), { headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }));
    let temporario = '';
    // Wraps the real transport only to learn the temporary name, which is made up inside the
    // download and differs at each attempt.
    const transporte: Transporte = (url, temp, o) => {
      temporario = temp;
      return transporteFetch(buscar)(url, temp, o);
    };
    await baixarAudio({ url: '/audios/estridor.wav', destino: DESTINO, arquivos: fs, transporte, progresso: (r, t) => progresso.push([r, t]) });
    expect(temporario.startsWith(DESTINO)).toBe(true);
    expect(temporario).not.toBe(DESTINO);
    // The destination standing alone shows that the temporary file was renamed and not copied.
    expect(fs.lista()).toEqual([DESTINO]);
    expect(fs.arquivos.get(DESTINO)).toEqual(wav);
    expect(fs.pastas.has('files/audios')).toBe(true);
    // One call for each chunk, with the running sum and not the chunk's own size, and the
    // announced length as the total.
    expect(progresso).toEqual([
      [wav.length >> 1, wav.length],
      [wav.length, wav.length],
    ]);
  });

  // In the second case 9 is the compressed length. Taken as the total, it would fail a good body
  // as incomplete, so a content-encoding turns the total into -1 and the WAVE header alone decides
  // whether the body is whole.
  it('reports no total when the server gives none or sends a compressed body, and still succeeds', async () => {
    const casos: Record<string, string>[] = [
      { 'content-type': 'application/octet-stream' },
      { 'content-type': 'audio/x-wav', 'content-length': '9', 'content-encoding': 'gzip' },
    ];
    for (const headers of casos) {
      const fs = new ArquivosMemoria();
      const totais = new Set<number>();
      const { buscar } = buscarCom(() => resposta([wav], { headers }));
      await baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar), progresso: (_r, t) => totais.add(t) });
      expect([...totais]).toEqual([-1]);
      expect(fs.lista()).toEqual([DESTINO]);
    }
  });

  // The rows follow the order of the checks, and the first that fails names the motivo: a 404 with
  // an HTML type is 'http', not 'tipo'. The 30-byte body still shows RIFF and WAVE, so it passes
  // the header check and fails as 'incompleto' on its size.
  it.each([
    ['an HTTP error', () => resposta([new TextEncoder().encode('not found')], { status: 404, headers: { 'content-type': 'text/html' } }), 'http'],
    ['a page instead of audio', () => resposta([wav], { headers: { 'content-type': 'text/html; charset=utf-8' } }), 'tipo'],
    ['no content type at all', () => resposta([wav]), 'tipo'],
    [
      'a short body',
      () => resposta([wav.subarray(0, 500)], { headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }),
      'incompleto',
    ],
    ['audio that is not WAVE', () => resposta([new Uint8Array(200).fill(7)], { headers: { 'content-type': 'audio/mpeg' } }), 'cabecalho'],
    // The server announces nothing: the file's own header says how long it is.
    ['a body cut short with no length announced', () => resposta([wav.subarray(0, 600)], { headers: { 'content-type': 'audio/wav' } }), 'incompleto'],
    [
      'a body cut inside the header with no length',
      () => resposta([wav.subarray(0, 30)], { headers: { 'content-type': 'audio/wav' } }),
      'incompleto',
    ],
    ['a body longer than its header declares', () => resposta([wav, new Uint8Array(50)], { headers: { 'content-type': 'audio/wav' } }), 'incompleto'],
    [
      'a compressed body cut short',
      () => resposta([wav.subarray(0, 700)], { headers: { 'content-type': 'audio/wav', 'content-encoding': 'gzip', 'content-length': '300' } }),
      'incompleto',
    ],
  ] as const)('%s fails, leaves no file and keeps an earlier download', async (_caso, r, motivo) => {
    const fs = new ArquivosMemoria();
    const anterior = wavMinimo(10);
    fs.arquivos.set(DESTINO, anterior);
    const { buscar } = buscarCom(r);
    const falha = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) });
    await expect(falha).rejects.toMatchObject({ name: 'FalhaDownload', motivo });
    // The promise rejects before the temporary file is gone, since the removal is chained on the
    // transport and not awaited. Hence the polling, here and in the later tests.
    await vi.waitFor(() => expect(fs.lista()).toEqual([DESTINO]));
    // toBe compares identity: the very same array must still be there, not an equal one written
    // again.
    expect(fs.arquivos.get(DESTINO)).toBe(anterior);
  });

  it('a network failure rejects and leaves nothing', async () => {
    const fs = new ArquivosMemoria();
    const buscar = (async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    // The same catch in the transport gives 'parado' when the signal is aborted. Here it is not,
    // so the error is put down to the network.
    await expect(baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) })).rejects.toMatchObject({
      motivo: 'rede',
    });
    expect(fs.lista()).toEqual([]);
  });

  it('a transfer that stops sending fails after 30 s without data, not before, and aborts the request', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    const { buscar, chamadas } = buscarCom(() =>
      resposta([wav.subarray(0, 100)], { parar: true, headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }),
    );
    let fim: unknown = 'pendente';
    // Both handlers are attached before the clock moves, so the rejection is never unhandled and
    // fim can be read at any moment without awaiting.
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) }).then(
      () => (fim = 'ok'),
      (e) => (fim = e),
    );
    // The only chunk arrives at time 0 and rearms the stall timer, which is due at 30,000 ms. The
    // two steps stop at 29,900 and 30,100, one on each side of it.
    await vi.advanceTimersByTimeAsync(29_900);
    expect(fim).toBe('pendente');
    await vi.advanceTimersByTimeAsync(200);
    await p;
    expect(fim).toBeInstanceOf(FalhaDownload);
    expect((fim as FalhaDownload).motivo).toBe('parado');
    expect(chamadas[0].sinal.aborted).toBe(true);
    expect(fs.lista()).toEqual([]);
  });

  it('data arriving keeps a slow transfer alive while it is within its deadline', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    // 1 MiB announced: a deadline well past the 80 s the four chunks take.
    const total = 1024 * 1024;
    // 1,048,576 bytes at 8,192 bytes per second give 128,000 ms. The 60 s floor armed at the start
    // is replaced at the first progress call, at 20 s, and each 20 s gap stays below the 30 s
    // stall limit.
    expect(prazoTotalMs(total)).toBeGreaterThan(80_000);
    const transporte: Transporte = async (_u, temp, { aoProgresso, arquivos }) => {
      for (let k = 1; k <= 4; k++) {
        await new Promise((r) => setTimeout(r, 20_000));
        aoProgresso((k * total) / 4, total);
      }
      await arquivos.gravar(temp, new Blob([wav as BlobPart]));
      // A total of -1 skips the comparison with the announced length, as the file written is much
      // smaller than the 1 MiB reported as progress. Its size still has to match its own header.
      return { tipo: 'audio/wav', total: -1, recebidos: wav.length };
    };
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte });
    await vi.advanceTimersByTimeAsync(80_000);
    await expect(p).resolves.toBeUndefined();
    expect(fs.lista()).toEqual([DESTINO]);
  });

  it.each([
    ['announces no length', {}],
    ['announces its length', { 'content-length': String(wavMinimo(104_000).length) }],
  ] as const)('a server that trickles a few bytes every 20 s and %s fails at the overall deadline and aborts', async (_c, extra) => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    const anterior = wavMinimo(10);
    fs.arquivos.set(DESTINO, anterior);
    // Small enough for the floor: about 104,000 / 8,192 is under 13 s, so the deadline stays at 60
    // s whether or not a length is announced.
    const grande = wavMinimo(104_000);
    let i = 0;
    const chamadas: AbortSignal[] = [];
    const buscar = (async (_u: string, init?: RequestInit) => {
      chamadas.push(init?.signal as AbortSignal);
      const corpo = new ReadableStream<Uint8Array>({
        // The first 16 bytes come at once and already carry the RIFF size. Each later chunk comes
        // 20 s after the one before and rearms the 30 s stall timer, so only the overall deadline
        // can fire.
        async pull(c) {
          if (i > 0) await new Promise((r) => setTimeout(r, 20_000));
          c.enqueue(grande.subarray(i, i + 16));
          i += 16;
        },
      });
      return new Response(corpo, { headers: { 'content-type': 'audio/wav', ...extra } });
    }) as unknown as typeof fetch;
    let fim: unknown = 'pendente';
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) }).then(
      () => (fim = 'ok'),
      (e) => (fim = e),
    );
    await vi.advanceTimersByTimeAsync(PRAZO_MINIMO_MS - 100);
    expect(fim).toBe('pendente');
    await vi.advanceTimersByTimeAsync(200);
    await p;
    expect(fim).toMatchObject({ name: 'FalhaDownload', motivo: 'prazo' });
    expect(chamadas[0].aborted).toBe(true);
    // The body never ends, and the fetch transport writes only after the end, so the earlier file
    // is all there is to find.
    vi.useRealTimers();
    await vi.waitFor(() => expect(fs.lista()).toEqual([DESTINO]));
    expect(fs.arquivos.get(DESTINO)).toBe(anterior);
  });

  // The floor holds up to 491,520 bytes (60 s at 8,192 per second). 100,000 bytes would need only
  // 12,208 ms and get 60,000; 5,000,000 get 610,352 ms and 10,000,000 get 1,220,704 ms.
  it('the deadline grows with the size the WAVE header declares, above a floor', () => {
    expect(prazoTotalMs(-1)).toBe(PRAZO_MINIMO_MS);
    expect(prazoTotalMs(100_000)).toBe(PRAZO_MINIMO_MS);
    expect(prazoTotalMs(10_000_000)).toBeGreaterThan(prazoTotalMs(5_000_000));
    expect(prazoTotalMs(10_000_000)).toBeGreaterThan(PRAZO_MINIMO_MS);
  });

  it('a large file whose header declares its size is given the longer deadline even without a length', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    const grande = wavMinimo(2_000_000);
    const transporte: Transporte = async (_u, temp, { aoProgresso, aoTamanhoDeclarado, arquivos }) => {
      // Runs before the transport's first await, thus before baixarAudio arms its default deadline
      // with size 0. That later call must not shorten this one: a size no larger than the known
      // one is ignored. About 2,000,000 bytes allow some 244 s, enough for the 100 s used here,
      // while the floor would stop it at 60 s.
      aoTamanhoDeclarado?.(grande.length);
      for (let k = 1; k <= 5; k++) {
        await new Promise((r) => setTimeout(r, 20_000));
        aoProgresso(k * 400_000, -1);
      }
      await arquivos.gravar(temp, new Blob([grande as BlobPart]));
      return { tipo: 'audio/wav', total: -1, recebidos: grande.length };
    };
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte });
    await vi.advanceTimersByTimeAsync(100_000);
    await expect(p).resolves.toBeUndefined();
  });

  it('a cancel fails the download at once, aborts the request, keeps nothing and leaves a good copy', async () => {
    const fs = new ArquivosMemoria();
    const anterior = wavMinimo(10);
    fs.arquivos.set(DESTINO, anterior);
    const { buscar, chamadas } = buscarCom(() =>
      resposta([wav.subarray(0, 100)], { parar: true, headers: { 'content-type': 'audio/wav', 'content-length': String(wav.length) } }),
    );
    const cancelar = new AbortController();
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar), sinal: cancelar.signal });
    // The folder is prepared before the transport starts. Cancelling earlier would take the branch
    // of the next test, with no request to abort.
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    cancelar.abort();
    // The download is rejected with 'cancelado' before the request is aborted, so this reason wins
    // over the 'parado' that the transport gives for an aborted signal.
    await expect(p).rejects.toMatchObject({ name: 'FalhaDownload', motivo: 'cancelado' });
    expect(chamadas[0].sinal.aborted).toBe(true);
    await vi.waitFor(() => expect(fs.lista()).toEqual([DESTINO]));
    expect(fs.arquivos.get(DESTINO)).toBe(anterior);
  });

  it('a cancel before the transfer starts fetches nothing', async () => {
    const fs = new ArquivosMemoria();
    const { buscar, chamadas } = buscarCom(() => resposta([wav], { headers: { 'content-type': 'audio/wav' } }));
    const cancelar = new AbortController();
    // A signal that is already aborted fires no further event, so a listener alone would miss it;
    // the download has to read its state before calling the transport.
    cancelar.abort();
    await expect(
      baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar), sinal: cancelar.signal }),
    ).rejects.toMatchObject({
      motivo: 'cancelado',
    });
    expect(chamadas).toHaveLength(0);
    expect(fs.lista()).toEqual([]);
  });

  it('a transport that cannot be cancelled has its late file removed once it settles', async () => {
    vi.useFakeTimers();
    const fs = new ArquivosMemoria();
    let terminar!: () => void;
    const transporte: Transporte = async (_u, temp, { arquivos }) => {
      // Ignores the signal and waits for the test, so the file is written after the download has
      // already failed. The removal is chained on the transport settling, because one made at the
      // moment of failure would come too early.
      await new Promise<void>((r) => (terminar = r));
      await arquivos.gravar(temp, new Blob([wav as BlobPart]));
      return { tipo: null, total: -1, recebidos: wav.length };
    };
    const p = baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte, prazoParadoMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection finds a handler.
    const esperado = expect(p).rejects.toMatchObject({ motivo: 'parado' });
    await vi.advanceTimersByTimeAsync(1000);
    await esperado;
    terminar();
    vi.useRealTimers();
    await vi.waitFor(() => expect(fs.lista()).toEqual([]));
  });

  it('a failed rename fails the download and removes the temporary file', async () => {
    const fs = new ArquivosMemoria();
    // The store's error is no FalhaDownload, so the download wraps it as 'arquivo'. The body has
    // passed every check by then, and the temporary file still has to go.
    fs.falharRenomear.add(DESTINO);
    const { buscar } = buscarCom(() => resposta([wav], { headers: { 'content-type': 'audio/wav' } }));
    await expect(baixarAudio({ url: 'u', destino: DESTINO, arquivos: fs, transporte: transporteFetch(buscar) })).rejects.toMatchObject({
      motivo: 'arquivo',
    });
    await vi.waitFor(() => expect(fs.lista()).toEqual([]));
  });

  // A null type skips the type check, and without inicio the header is read back from the store.
  // The 300-byte body fails against the announced total; the HTML, with total -1, gets past that
  // and fails on the header. The motivos differ, so only the class is checked.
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

describe('WAVE size check', () => {
  // Overwrites the two little-endian sizes of a valid file: the RIFF size at byte 4 and the data
  // size at byte 40. The array's real length stays as it was, so a case can make either one lie.
  const comDados = (riff: number, dados: number, extra: number) => {
    const b = wavMinimo(extra);
    const v = new DataView(b.buffer);
    v.setUint32(4, riff, true);
    v.setUint32(40, dados, true);
    return b;
  };
  // A chunk before "data" (LIST) must be walked over, padding byte included.
  const comLista = () => {
    // Size 3 plus one padding byte: the chunk takes 8 + 3 + 1 = 12 bytes. From 36 the walk must
    // land on 48, where "data" now starts; without the padding it would land on 47 and never find
    // it.
    const lista = new Uint8Array([...new TextEncoder().encode('LIST'), 3, 0, 0, 0, 1, 2, 3, 0]);
    const base = wavMinimo(20);
    const b = new Uint8Array(base.length + lista.length);
    b.set(base.subarray(0, 36));
    b.set(lista, 36);
    b.set(base.subarray(36), 36 + lista.length);
    // The RIFF size has to grow with the inserted chunk, or the file would be refused for its
    // length before the walk begins.
    new DataView(b.buffer).setUint32(4, b.length - 8, true);
    return b;
  };
  // An undefined size means the array's own length. wavMinimo(100) is 144 bytes, so 120 and 160
  // both miss the declared size. A data size of 500 would end at 36 + 8 + 500 = 544, past 144. In
  // the last row the sizes agree, but the bytes stop at 36, before any "data" chunk.
  it.each([
    ['a whole file', wavMinimo(100), undefined, true],
    ['a file with a LIST chunk before the data', comLista(), undefined, true],
    ['a file shorter than its RIFF size', wavMinimo(100), 120, false],
    ['a file longer than its RIFF size', wavMinimo(100), 160, false],
    ['a data chunk running past the end', comDados(136, 500, 100), undefined, false],
    ['a RIFF size of 0xFFFFFFFF (streamed)', comDados(0xffffffff, 100, 100), undefined, false],
    ['no data chunk within the bytes read', wavMinimo(100).subarray(0, 36), 144, false],
  ] as const)('%s', (_c, b, tamanho, esperado) => expect(wavCompleto(b, tamanho ?? b.length)).toBe(esperado));
});

describe('WAVE header', () => {
  // Only the first 12 bytes count, so a file with no samples passes. The second row is RIFF with
  // another form type at byte 8; the last two are shorter than 12 bytes and are refused by length.
  it.each([
    [wavMinimo(0), true],
    [new TextEncoder().encode('RIFF\0\0\0\0AVI LIST'), false],
    [new TextEncoder().encode('RIFF'), false],
    [new Uint8Array(0), false],
  ] as const)('%#', (b, esperado) => expect(ehCabecalhoWav(b)).toBe(esperado));
});
