/*
 * Checks the generated sounds through the exported functions, without writing to disk. Each recipe
 * is synthesised and encoded, then formato reads the header back from the bytes. Rhythm is judged
 * from the samples alone: ataques turns them into onset times, and the last tests compare the
 * number and spacing of those onsets with the heart rate the recipe should have.
 */
import { describe, expect, it } from 'vitest';
import { NOMES_TABELAS, RECEITAS, TAXA, sintetizar, wav } from './gerar_audios';

function formato(b: Uint8Array) {
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const txt = (p: number) => String.fromCharCode(...b.subarray(p, p + 4));
  return {
    riff: txt(0),
    tamanhoRiff: v.getUint32(4, true),
    wave: txt(8),
    fmt: txt(12),
    pcm: v.getUint16(20, true),
    canais: v.getUint16(22, true),
    taxa: v.getUint32(24, true),
    bits: v.getUint16(34, true),
    data: txt(36),
    tamanhoDados: v.getUint32(40, true),
  };
}

/** Times (s) where the 10 ms energy envelope rises past a fifth of its peak after a quiet stretch. */
function ataques(x: Float64Array): number[] {
  const janela = TAXA / 100;
  const env: number[] = [];
  for (let i = 0; i + janela <= x.length; i += janela) {
    let e = 0;
    for (let j = i; j < i + janela; j++) e += x[j] * x[j];
    env.push(Math.sqrt(e / janela));
  }
  const limiar = Math.max(...env) * 0.2;
  // Windows k-4 to k-2 must stay under half the threshold, while k-1 may already be rising, so a
  // wobble on a decaying sound is not counted again. An onset in the first 40 ms is ignored.
  return env.flatMap((e, k) => (k >= 4 && e >= limiar && env[k - 1] < limiar && Math.max(...env.slice(k - 4, k - 1)) < limiar / 2 ? [k / 100] : []));
}

describe('demo sounds', () => {
  it('have one recipe per table file name, and none besides', () => {
    expect(NOMES_TABELAS).toHaveLength(39);
    expect(Object.keys(RECEITAS).sort()).toEqual([...NOMES_TABELAS].sort());
  });

  it.each(NOMES_TABELAS.map((n) => [n]))('%s is a small mono 16-bit PCM WAVE, neither silent nor clipped', (nome) => {
    const a = sintetizar(nome);
    const b = wav(a);
    expect(formato(b)).toEqual({
      riff: 'RIFF',
      tamanhoRiff: b.length - 8,
      wave: 'WAVE',
      fmt: 'fmt ',
      pcm: 1,
      canais: 1,
      taxa: TAXA,
      bits: 16,
      data: 'data',
      tamanhoDados: b.length - 44,
    });
    expect(TAXA).toBeGreaterThanOrEqual(8000);
    expect(TAXA).toBeLessThanOrEqual(16000);
    const segundos = a.length / TAXA;
    expect(segundos).toBeGreaterThanOrEqual(3);
    expect(segundos).toBeLessThanOrEqual(9);
    expect(b.length).toBeLessThan(160_000);
    const pico = Math.max(...a.map(Math.abs));
    expect(pico).toBeGreaterThan(0.3);
    expect(pico).toBeLessThan(0.95);
    // One NaN or infinite sample is enough to make the whole sum non-finite.
    expect(Number.isFinite(a.reduce((s, v) => s + v, 0))).toBe(true);
  });

  it('are the same bytes on every build, and no two files are alike', () => {
    const uma = NOMES_TABELAS.map((n) => Buffer.from(wav(sintetizar(n))).toString('base64'));
    const outra = NOMES_TABELAS.map((n) => Buffer.from(wav(sintetizar(n))).toString('base64'));
    expect(outra).toEqual(uma);
    expect(new Set(uma).size).toBe(39);
  });

  it.each([
    ['somcardiaconormal1.wav', 72, 2],
    ['ritmodegalope.wav', 112, 3],
  ] as const)('%s beats at %i per minute with %i sounds a cycle', (nome, bpm, porCiclo) => {
    const t = ataques(sintetizar(nome));
    const rr = 60 / bpm;
    // At 72 bpm the onsets run from 0.15 s to about 4.64 s, or 5.4 cycles, which gives ciclos = 5.
    // The accepted count is then 9 to 12, and the six beats synthesised give 12.
    const ciclos = Math.floor((t[t.length - 1] - t[0]) / rr + 0.5);
    expect(t.length).toBeGreaterThanOrEqual(ciclos * porCiclo - 1);
    expect(t.length).toBeLessThanOrEqual((ciclos + 1) * porCiclo);
  });

  it('atrial fibrillation beats irregularly, a normal heart regularly', () => {
    const desvio = (nome: string) => {
      const t = ataques(sintetizar(nome));
      // Even positions are taken as S1, which holds only while each beat yields exactly two
      // onsets; one missed or extra onset would swap S1 and S2 from there on.
      const s1 = t.filter((_, i) => i % 2 === 0);
      const rr = s1.slice(1).map((v, i) => v - s1[i]);
      const m = rr.reduce((a, b) => a + b, 0) / rr.length;
      return Math.sqrt(rr.reduce((a, b) => a + (b - m) ** 2, 0) / rr.length) / m;
    };
    expect(desvio('somcardiaconormal1.wav')).toBeLessThan(0.05);
    expect(desvio('soprodefibrilacaoatrial.wav')).toBeGreaterThan(0.1);
  });
});
