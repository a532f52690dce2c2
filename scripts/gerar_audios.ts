/**
 * Writes the 39 demo sounds into public/audios/: synthetic, deterministic approximations
 * (8 kHz mono 16-bit PCM WAV, a few seconds each). Real recordings replace them in the cloud
 * bucket under the same names; nothing here is a recording.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tabelaSonsCardiovascular, tabelaSonsGastrointestinal, tabelaSonsPulmonar } from '../src/config/tabelas_sons';

export const TAXA = 8000;

// ---------- small DSP kit ----------

/** A seeded generator (mulberry32), so every build writes the same bytes. */
function gerador(semente: number): () => number {
  // The closure keeps one unsigned 32-bit state, so two generators with the same seed return the
  // same sequence, and each call moves it one step.
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a style hash of the file name, used as the seed. Renaming a sound therefore changes its
 * noise and jitter even when its recipe stays the same.
 */
function semente(nome: string): number {
  let h = 0x811c9dc5;
  // Math.imul keeps the low 32 bits exactly; an ordinary product would exceed what a double holds
  // precisely.
  for (let i = 0; i < nome.length; i++) h = Math.imul(h ^ nome.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** RBJ band-pass (constant peak gain), run twice for a steeper skirt. */
function passaFaixa(x: Float64Array, baixa: number, alta: number, passes = 2): Float64Array {
  // The centre is the geometric mean of the edges and q is centre over width. For 250 to 650 Hz
  // that gives f0 of about 403 Hz and q of about 1. The width is floored at 1 Hz so equal edges
  // cannot divide by zero.
  const f0 = Math.sqrt(baixa * alta);
  const q = f0 / Math.max(1, alta - baixa);
  const w = (2 * Math.PI * f0) / TAXA;
  const alfa = Math.sin(w) / (2 * q);
  const a0 = 1 + alfa;
  const b0 = alfa / a0;
  const b2 = -alfa / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alfa) / a0;
  let y = x;
  for (let p = 0; p < passes; p++) {
    // Each pass writes a new array and starts from zeroed history, so the caller's input is left
    // unchanged.
    const s = new Float64Array(y.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < y.length; i++) {
      // A band-pass of this form has a zero b1 coefficient, which is why x1 is kept only to become
      // x2 and does not appear in the sum.
      const v = b0 * y[i] + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = y[i];
      y2 = y1;
      y1 = v;
      s[i] = v;
    }
    y = s;
  }
  return y;
}

/** One-pole low-pass. */
function passaBaixa(x: Float64Array, corte: number): Float64Array {
  // Share of the remaining distance covered per sample: a 300 Hz cutoff at 8000 samples a second
  // gives k of about 0.21.
  const k = 1 - Math.exp((-2 * Math.PI * corte) / TAXA);
  const y = new Float64Array(x.length);
  let v = 0;
  for (let i = 0; i < x.length; i++) y[i] = v += k * (x[i] - v);
  return y;
}

/**
 * Maps progress u through a sound, from 0 to just under 1, to a gain. Keep u inside that range:
 * several shapes raise to a fractional power, and a negative base would give NaN.
 */
type Envelope = (u: number) => number;
const sino: Envelope = (u) => Math.sin(Math.PI * u);
const diamante: Envelope = (u) => Math.pow(Math.sin(Math.PI * u), 1.5);
/**
 * Full level between 8% and 94% of the length, with straight ramps on both sides.
 */
const plato: Envelope = (u) => Math.min(1, u / 0.08, (1 - u) / 0.06);
const decrescendo: Envelope = (u) => Math.min(1, u / 0.04) * Math.pow(1 - u, 1.4);
const crescendo: Envelope = (u) => Math.min(1, (1 - u) / 0.05) * Math.pow(u, 1.2);

/**
 * One sound under construction: a sample buffer that the methods add layers to, plus the random
 * generator they share. Times and lengths are in seconds. Since most layers draw from the same
 * generator, adding, removing or reordering a layer changes the random values of those that
 * follow, and so the bytes of that file.
 */
class Faixa {
  readonly dados: Float64Array;
  readonly rnd: () => number;
  constructor(
    readonly segundos: number,
    nome: string,
  ) {
    this.dados = new Float64Array(Math.round(segundos * TAXA));
    this.rnd = gerador(semente(nome));
  }

  /**
   * Mixes a layer in by addition. Samples that fall before the start or past the end are dropped,
   * so recipes may let a last beat or breath run over the end. Sums may exceed 1 here; sintetizar
   * scales the finished track.
   */
  private somar(inicio: number, trecho: Float64Array, ganho: number) {
    const i0 = Math.round(inicio * TAXA);
    for (let i = 0; i < trecho.length; i++) {
      const j = i0 + i;
      if (j >= 0 && j < this.dados.length) this.dados[j] += trecho[i] * ganho;
    }
  }

  /** A thud: damped partials with a fast attack (heart sounds, bowel bubbles). */
  baque(t: number, o: { freqs: number[]; dur: number; amp: number; queda?: number }) {
    const n = Math.round(o.dur * TAXA);
    const s = new Float64Array(n);
    // With a time constant of a quarter of the length, the thud has decayed to e^-4, about 2%,
    // when it is cut off.
    const tau = o.dur / 4;
    o.freqs.forEach((f, k) => {
      // One random draw per partial, so otherwise identical beats differ slightly in waveform.
      const fase = this.rnd() * Math.PI;
      for (let i = 0; i < n; i++) {
        const x = i / TAXA;
        // The factor multiplies the time inside the sine, so the heard pitch moves twice as far as
        // queda: the default 0.15 ends at 70% of the starting frequency. Zero holds the pitch, and
        // a negative value makes it rise.
        const glide = 1 - (o.queda ?? 0.15) * (x / o.dur);
        // The 6 ms ramp avoids a click from the random starting phase, and each higher partial is
        // weaker: full, a half, a third.
        s[i] += (Math.sin(2 * Math.PI * f * glide * x + fase) * Math.min(1, x / 0.006) * Math.exp(-x / tau)) / (k + 1);
      }
    });
    this.somar(t, s, o.amp);
  }

  /** Band-limited noise shaped by an envelope (murmurs, breath sounds, bruits). */
  ruido(t: number, dur: number, o: { baixa: number; alta: number; amp: number; env: Envelope; aspero?: number }) {
    // Recipes compute lengths by subtracting from systole or RR, which could reach zero or below;
    // such a layer adds nothing and draws no random numbers.
    if (dur <= 0) return;
    const n = Math.round(dur * TAXA);
    const margem = 400; // let the filter settle before the shaped part
    const branco = new Float64Array(n + margem);
    for (let i = 0; i < branco.length; i++) branco[i] = this.rnd() * 2 - 1;
    const f = passaFaixa(branco, o.baixa, o.alta);
    let rms = 0;
    for (let i = margem; i < f.length; i++) rms += f[i] * f[i];
    // Bringing the noise to unit RMS makes amp independent of the bandwidth, since a narrow band
    // passes less energy. The fallback of 1 avoids dividing by zero.
    rms = Math.sqrt(rms / n) || 1;
    const s = new Float64Array(n);
    // Harsh murmurs: an irregular amplitude flutter of 30-60 Hz.
    const aspero = o.aspero ?? 0;
    let fl = 1;
    let alvo = 1;
    for (let i = 0; i < n; i++) {
      // A new target between 1 - aspero and 1 is drawn every 178 samples, about 22 ms, and the
      // next line glides towards it so the level never jumps. Without aspero no number is drawn
      // and fl stays at 1.
      if (aspero > 0 && i % Math.round(TAXA / 45) === 0) alvo = 1 - aspero * this.rnd();
      fl += (alvo - fl) * 0.02;
      s[i] = (f[i + margem] / rms) * o.env(i / n) * fl;
    }
    // With env and fl at 1, an amp of 1 gives an RMS of 0.35.
    this.somar(t, s, o.amp * 0.35);
  }

  /** A musical tone with a few harmonics (wheeze, stridor, rhonchus, squawk). */
  tom(t: number, dur: number, o: { f: (u: number) => number; harm: number[]; amp: number; env: Envelope; vibrato?: number }) {
    const n = Math.round(dur * TAXA);
    const s = new Float64Array(n);
    let fase = 0;
    for (let i = 0; i < n; i++) {
      const u = i / n;
      const f = o.f(u) * (1 + (o.vibrato ?? 0) * Math.sin(2 * Math.PI * 5.5 * (i / TAXA)));
      // The phase is accumulated rather than computed as frequency times time, so a gliding or
      // vibrating pitch stays continuous. Harmonics use multiples of the same phase and remain
      // locked to it. Keep the highest harmonic under 4000 Hz, half the sample rate, or it folds
      // back to a wrong pitch.
      fase += (2 * Math.PI * f) / TAXA;
      let v = 0;
      o.harm.forEach((a, k) => (v += a * Math.sin((k + 1) * fase)));
      s[i] = v * o.env(u);
    }
    this.somar(t, s, o.amp);
  }

  /** A crackle: a brief, sharp, biphasic deflection. */
  estalo(t: number, o: { f: number; dur: number; amp: number }) {
    const n = Math.max(2, Math.round(o.dur * TAXA));
    const s = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const x = i / TAXA;
      // The decay constant is a third of the length, leaving about 5% at the cut. No random draw
      // happens here; variation comes from the arguments the recipes pass.
      s[i] = Math.sin(2 * Math.PI * o.f * x) * Math.exp(-x / (o.dur / 3));
    }
    this.somar(t, s, o.amp);
  }

  /** A vowel: a glottal pulse train (or a whisper) through formant resonators, then the chest wall's low-pass. */
  vogal(
    t: number,
    dur: number,
    o: { formantes: [number, number, number][]; f0?: number; sussurro?: boolean; amp: number; corte: number; tremolo?: number },
  ) {
    const n = Math.round(dur * TAXA);
    // The 200 extra samples, 25 ms, let the filters settle and are skipped when the result is
    // copied out.
    const fonte = new Float64Array(n + 200);
    if (o.sussurro) for (let i = 0; i < fonte.length; i++) fonte[i] = this.rnd() * 2 - 1;
    else {
      let prox = 0;
      for (let i = 0; i < fonte.length; i++) {
        if (i >= prox) {
          fonte[i] = 1;
          // Each pulse is due one period after the last, varied by up to 1% either way. At 118 Hz
          // the period is about 67.8 samples, and the pulse lands on the next whole sample, 68 or
          // 69 after the previous one.
          prox = i + (TAXA / (o.f0 ?? 120)) * (1 + (this.rnd() - 0.5) * 0.02);
        }
      }
    }
    const saida = new Float64Array(fonte.length);
    for (const [f, largura, ganho] of o.formantes) {
      // The resonators work in parallel on the same source, one pass each, and their outputs are
      // summed by gain.
      const r = passaFaixa(fonte, f - largura / 2, f + largura / 2, 1);
      for (let i = 0; i < r.length; i++) saida[i] += r[i] * ganho;
    }
    // Running the one-pole filter twice doubles the slope above the cutoff, which muffles the
    // upper formants more strongly.
    const filtrada = passaBaixa(passaBaixa(saida, o.corte), o.corte);
    // Normalising to the peak after filtering means corte changes the clarity of the vowel and amp
    // alone its loudness.
    let pico = 0;
    for (const v of filtrada) pico = Math.max(pico, Math.abs(v));
    const s = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const u = i / n;
      // The tremolo swings the level between 0.55 and 1, at o.tremolo cycles a second.
      const trem = o.tremolo ? 1 - 0.45 * (0.5 + 0.5 * Math.sin(2 * Math.PI * o.tremolo * (i / TAXA))) : 1;
      s[i] = (filtrada[i + 200] / (pico || 1)) * Math.min(1, u / 0.12, (1 - u) / 0.15) * trem;
    }
    this.somar(t, s, o.amp);
  }

  /** The faint hiss of a stethoscope on skin, so silence does not sound digital. */
  fundo(amp = 0.015) {
    const b = new Float64Array(this.dados.length);
    // Takes one draw per sample, 40000 for a 5 s sound, so calling this before or after the recipe
    // gives different bytes.
    for (let i = 0; i < b.length; i++) b[i] = this.rnd() * 2 - 1;
    const f = passaBaixa(b, 300);
    for (let i = 0; i < b.length; i++) this.dados[i] += f[i] * amp * 4;
  }
}

// ---------- heart ----------

interface OpcoesCiclo {
  /**
   * Peak factors for the two sounds; bulhas falls back to 1 for s1 and 0.8 for s2.
   */
  s1?: number;
  s2?: number;
  /** Gap from A2 to P2; 0 for a single S2. */
  desdobroS2?: number;
  /**
   * An amplitude of its own, not a fraction of s2. It is used only with a split S2 and defaults to
   * three quarters of s2, so 0.6 when s2 is also left out.
   */
  p2?: number;
  /** Gap from M1 to T1. */
  desdobroS1?: number;
}

const S1 = { freqs: [55, 105, 160], dur: 0.12 };
const S2 = { freqs: [75, 140, 210], dur: 0.085 };
const EXTRA = { freqs: [42, 75, 110], dur: 0.08 };

/**
 * Adds the S1 and S2 of one beat, with S1 at t and S2 at t + sistole. A split of 0 or undefined
 * gives a single sound.
 */
function bulhas(fx: Faixa, t: number, sistole: number, o: OpcoesCiclo = {}) {
  const s1 = o.s1 ?? 1;
  if (o.desdobroS1) {
    // The two halves last 70 ms instead of 120 ms, so they decay faster and can be told apart at a
    // 40 ms gap.
    fx.baque(t, { ...S1, dur: 0.07, amp: s1 });
    fx.baque(t + o.desdobroS1, { ...S1, freqs: [65, 120, 180], dur: 0.07, amp: s1 * 0.8 });
  } else fx.baque(t, { ...S1, amp: s1 });
  const s2 = o.s2 ?? 0.8;
  fx.baque(t + sistole, { ...S2, amp: s2 });
  if (o.desdobroS2) fx.baque(t + sistole + o.desdobroS2, { ...S2, freqs: [85, 150, 230], amp: o.p2 ?? s2 * 0.75 });
}

/** Beats at a steady rate: calls `batida` with each S1 time, RR and systole. */
function ritmo(fx: Faixa, bpm: number, batida: (t: number, rr: number, sis: number, i: number) => void, inicio = 0.15) {
  const rr = 60 / bpm;
  // Systole shortens with the cycle but is capped: at 72 bpm RR is 0.833 s and 0.325 is cut to
  // 0.32 s, while 112 bpm gives about 0.245 s.
  const sis = Math.min(0.32, 0.1 + rr * 0.27);
  // A beat is started only if 60% of its cycle fits. At 72 bpm in 5 s that makes six beats, the
  // last at about 4.32 s.
  for (let i = 0, t = inicio; t + rr * 0.6 < fx.segundos; i++, t += rr) batida(t, rr, sis, i);
}

/**
 * Recipes by audio file name. The keys have to match the names in the sound tables exactly,
 * because gerarAudios looks them up by those names. Offsets inside a recipe are relative to S1 at
 * t, or to S2 at t + sis.
 */
const cardiaco: Record<string, (fx: Faixa) => void> = {
  'somcardiaconormal1.wav': (fx) => ritmo(fx, 72, (t, _rr, sis) => bulhas(fx, t, sis)),
  'terceirabulhacardiaca.wav': (fx) =>
    ritmo(fx, 76, (t, _rr, sis) => {
      bulhas(fx, t, sis);
      fx.baque(t + sis + 0.15, { ...EXTRA, amp: 0.45 });
    }),
  'quartabulhacardiaca.wav': (fx) =>
    ritmo(
      fx,
      70,
      (t, _rr, sis) => {
        // This sound comes before S1, so the recipe starts its first beat at 0.3 s and the extra
        // sound at 0.2 s, clear of the opening fade.
        fx.baque(t - 0.1, { ...EXTRA, amp: 0.4 });
        bulhas(fx, t, sis);
      },
      0.3,
    ),
  'estenosemitral.wav': (fx) =>
    ritmo(fx, 70, (t, rr, sis) => {
      bulhas(fx, t, sis, { s1: 1.35, s2: 0.8 });
      const estalido = t + sis + 0.08;
      fx.baque(estalido, { freqs: [260, 420], dur: 0.03, amp: 0.6, queda: 0 });
      // Diastolic rumble: decrescendo after the snap, presystolic accentuation before S1.
      fx.ruido(estalido + 0.03, rr - sis - 0.13, {
        baixa: 45,
        alta: 160,
        amp: 0.9,
        aspero: 0.6,
        // Starts at 0.7, dips to about 0.3 halfway and climbs to 0.9 at the end. The rumble stops
        // 20 ms before the next S1, because its start and its length add up to rr - 0.02.
        env: (u) => 0.7 * Math.pow(1 - u, 1.5) + 0.9 * Math.pow(u, 4),
      });
    }),
  'insuficienciamitral.wav': (fx) =>
    ritmo(fx, 74, (t, _rr, sis) => {
      bulhas(fx, t, sis, { s1: 0.55, s2: 0.6 });
      // Starts 20 ms after S1 and lasts a full systole, so it runs 20 ms past the onset of S2 at
      // an almost even level.
      fx.ruido(t + 0.02, sis, { baixa: 250, alta: 650, amp: 0.42, env: plato });
      fx.baque(t + sis + 0.15, { ...EXTRA, amp: 0.3 });
    }),
  'estenosepulmonar.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      bulhas(fx, t, sis, { desdobroS2: 0.065, p2: 0.35 });
      fx.baque(t + 0.07, { freqs: [320, 520], dur: 0.02, amp: 0.45, queda: 0 });
      // Ends 30 ms before S2, leaving a gap in which the split can be heard.
      fx.ruido(t + 0.08, sis - 0.11, { baixa: 120, alta: 450, amp: 0.7, aspero: 0.5, env: diamante });
    }),
  'estenoseaortica.wav': (fx) =>
    ritmo(fx, 70, (t, _rr, sis) => {
      bulhas(fx, t, sis, { s2: 0.45 });
      // Late-peaking diamond that ends before S2.
      fx.ruido(t + 0.06, sis - 0.1, {
        baixa: 120,
        alta: 520,
        amp: 0.8,
        aspero: 0.6,
        env: (u) => Math.pow(Math.sin(Math.PI * Math.pow(u, 0.8)), 1.5),
      });
    }),
  'insuficienciaaortica.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      bulhas(fx, t, sis);
      fx.ruido(t + sis + 0.02, 0.36, { baixa: 300, alta: 850, amp: 0.5, env: decrescendo });
    }),
  'soprodecomunicacaointerventricular.wav': (fx) =>
    ritmo(fx, 78, (t, _rr, sis) => {
      bulhas(fx, t, sis, { s1: 0.8 });
      fx.ruido(t + 0.015, sis + 0.01, { baixa: 150, alta: 520, amp: 0.75, aspero: 0.55, env: plato });
    }),
  'soprodecomunicacaointeratrial.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      bulhas(fx, t, sis, { desdobroS2: 0.055, p2: 0.7 });
      fx.ruido(t + 0.07, sis - 0.12, { baixa: 150, alta: 400, amp: 0.25, env: diamante });
    }),
  'soprodepersistenciadocanalarterial.wav': (fx) =>
    ritmo(fx, 76, (t, rr, sis) => {
      bulhas(fx, t, sis, { s1: 0.7, s2: 0.7 });
      // Continuous "machinery": rises through systole, peaks at S2, fades through diastole.
      fx.ruido(t, rr, {
        baixa: 120,
        alta: 480,
        amp: 0.6,
        aspero: 0.7,
        // Each call covers exactly one RR and the curve is 0.25 at both ends, so neighbouring
        // beats join without a step. At 76 bpm the peak of 1 falls at u of about 0.40, where S2
        // sounds.
        env: (u) => {
          const pico = sis / rr;
          return u < pico ? 0.25 + 0.75 * (u / pico) : 0.25 + 0.75 * Math.pow(1 - (u - pico) / (1 - pico), 1.3);
        },
      });
    }),
  'soproprolapsodavalvulamitral.wav': (fx) =>
    ritmo(fx, 70, (t, _rr, sis) => {
      bulhas(fx, t, sis);
      const clique = t + sis * 0.55;
      fx.baque(clique, { freqs: [380, 620], dur: 0.02, amp: 0.75, queda: 0 });
      // The length is measured back from S2: the murmur begins 20 ms after the click and ends 5 ms
      // after S2 starts. With a systole of 0.32 s it lasts about 0.13 s.
      fx.ruido(clique + 0.02, t + sis - clique - 0.015, { baixa: 250, alta: 650, amp: 0.45, env: crescendo });
    }),
  'soproholossistolico.wav': (fx) =>
    ritmo(fx, 74, (t, _rr, sis) => {
      bulhas(fx, t, sis, { s1: 0.8, s2: 0.75 });
      fx.ruido(t + 0.01, sis + 0.005, { baixa: 200, alta: 560, amp: 0.6, env: plato });
    }),
  'soprodefibrilacaoatrial.wav': (fx) => {
    // Irregularly irregular: every RR differs, S1 loudness varies, no S4.
    for (let t = 0.15; t < fx.segundos - 0.5;) {
      // RR is spread evenly from 0.42 s to 1.04 s, roughly 143 down to 58 beats a minute, and
      // drawn anew for each beat.
      const rr = 0.42 + fx.rnd() * 0.62;
      const sis = Math.min(0.3, 0.12 + rr * 0.22);
      bulhas(fx, t, sis, { s1: 0.55 + fx.rnd() * 0.75, s2: 0.7 });
      fx.ruido(t + 0.02, sis - 0.01, { baixa: 220, alta: 550, amp: 0.12, env: plato });
      t += rr;
    }
  },
  'desdobramentofisiologicodesegundabulha.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      // Breathing every 4 s, inspiration the first 1.7 s: the split opens in inspiration only.
      const fase = (t + sis) % 4;
      // insp rises from 0 to 1 and back over the 1.7 s. Once it passes 0.25 the split opens at
      // about 29 ms and reaches 55 ms at the peak; below that S2 stays single.
      const insp = fase < 1.7 ? Math.sin((Math.PI * fase) / 1.7) : 0;
      bulhas(fx, t, sis, { desdobroS2: insp > 0.25 ? 0.02 + 0.035 * insp : 0, p2: 0.6 });
    }),
  'soprodatetralogiadefallot.wav': (fx) =>
    ritmo(fx, 90, (t, _rr, sis) => {
      bulhas(fx, t, sis, { s2: 0.95 }); // single S2: the pulmonary component is inaudible
      fx.ruido(t + 0.05, sis - 0.09, { baixa: 150, alta: 520, amp: 0.75, aspero: 0.6, env: diamante });
    }),
  'ritmodegalope.wav': (fx) =>
    ritmo(fx, 112, (t, _rr, sis) => {
      bulhas(fx, t, sis);
      fx.baque(t + sis + 0.13, { ...EXTRA, amp: 0.6 });
    }),
  'atritopericardico.wav': (fx) =>
    ritmo(
      fx,
      84,
      (t, _rr, sis) => {
        bulhas(fx, t, sis, { s1: 0.55, s2: 0.5 });
        // One set of options for all three rubs of a beat; aspero at 0.95 lets the level fall
        // almost to nothing between scrapes.
        const raspar = { baixa: 350, alta: 1300, amp: 0.55, aspero: 0.95, env: sino };
        fx.ruido(t - 0.09, 0.07, raspar); // atrial systole
        fx.ruido(t + 0.07, 0.13, raspar); // ventricular systole
        fx.ruido(t + sis + 0.09, 0.08, raspar); // early diastole
      },
      0.3,
    ),
  'desdobramentodeprimeirabulha.wav': (fx) => ritmo(fx, 70, (t, _rr, sis) => bulhas(fx, t, sis, { desdobroS1: 0.04 })),
  'desdobramentofixodesegundabulha.wav': (fx) => ritmo(fx, 72, (t, _rr, sis) => bulhas(fx, t, sis, { desdobroS2: 0.05, p2: 0.65 })),
};

// ---------- bowel and bruits ----------

const abdominal: Record<string, (fx: Faixa) => void> = {
  'ruidoshidroaereos.wav': (fx) => {
    // Gurgles at irregular intervals: runs of small bubbles, now and then a longer rumble.
    for (let t = 0.3; t < fx.segundos - 0.6; t += 0.6 + fx.rnd() * 1.3) {
      // Gives 3 to 11 bubbles. They start 15 to 65 ms apart and last 20 to 50 ms, so some overlap
      // and some stand alone.
      const bolhas = 3 + Math.floor(fx.rnd() * 9);
      let u = t;
      for (let b = 0; b < bolhas; b++) {
        // The negative queda makes each bubble's pitch rise as it fades.
        fx.baque(u, { freqs: [180 + fx.rnd() * 450], dur: 0.02 + fx.rnd() * 0.03, amp: 0.3 + fx.rnd() * 0.5, queda: -0.4 });
        u += 0.015 + fx.rnd() * 0.05;
      }
      // Happens after about a third of the runs. A rumble that starts late may pass the end of the
      // track, where somar drops the rest.
      if (fx.rnd() < 0.35) fx.ruido(u, 0.5 + fx.rnd() * 0.5, { baixa: 80, alta: 350, amp: 0.35, aspero: 0.8, env: sino });
    }
  },
  'soproaortaabdominal.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      fx.baque(t, { ...S1, amp: 0.25 });
      fx.ruido(t + 0.03, sis - 0.02, { baixa: 100, alta: 350, amp: 0.7, env: diamante });
    }),
  'soproarteriarenal.wav': (fx) =>
    ritmo(fx, 72, (t, _rr, sis) => {
      fx.baque(t, { ...S1, amp: 0.2 });
      fx.ruido(t + 0.03, sis - 0.02, { baixa: 200, alta: 600, amp: 0.65, env: diamante });
      // The diastolic tail that points to renal artery stenosis.
      fx.ruido(t + sis, 0.3, { baixa: 200, alta: 600, amp: 0.25, env: decrescendo });
    }),
};

// ---------- lungs ----------

interface Respiracao {
  /**
   * Phase lengths in seconds; pausa lies between inspiration and expiration.
   */
  insp: number;
  pausa: number;
  exp: number;
}

/** Breath cycles: calls `fase` with the start of each inspiration and of each expiration. */
function respirar(fx: Faixa, r: Respiracao, fase: (ti: number, te: number, i: number) => void, inicio = 0.2) {
  // A fixed rest of 0.25 s follows each expiration, so the VESICULAR cycle takes 3.15 s.
  const ciclo = r.insp + r.pausa + r.exp + 0.25;
  // Only the inspiration has to fit before the end. In 6.5 s the VESICULAR cycle starts at 0.2 s
  // and 3.35 s, and a third would begin too late.
  for (let i = 0, t = inicio; t + r.insp < fx.segundos; i++, t += ciclo) fase(t, t + r.insp + r.pausa, i);
}

const VESICULAR: Respiracao = { insp: 1.3, pausa: 0, exp: 1.6 };

/** Normal vesicular breath: soft, low; expiration faint and heard only in its first third. */
function vesicular(fx: Faixa, ti: number, te: number, amp = 1) {
  // The lengths come from VESICULAR even when the calling recipe breathes at another pace; only ti
  // and te follow the caller.
  fx.ruido(ti, VESICULAR.insp, {
    baixa: 100,
    alta: 450,
    amp: 0.65 * amp,
    // Squeezing u into 0.05 to 0.95 makes the breath begin and end at about 0.27 of full level
    // instead of zero.
    env: (u) => Math.pow(Math.sin(Math.PI * Math.min(1, u * 0.9 + 0.05)), 0.7),
  });
  fx.ruido(te, VESICULAR.exp * 0.4, { baixa: 100, alta: 320, amp: 0.3 * amp, env: (u) => Math.min(1, u / 0.1) * Math.pow(1 - u, 2) });
}

const pulmonar: Record<string, (fx: Faixa) => void> = {
  'murmuriovesicularnormal.wav': (fx) => respirar(fx, VESICULAR, (ti, te) => vesicular(fx, ti, te)),
  'sombroncovesicular.wav': (fx) =>
    respirar(fx, { insp: 1.1, pausa: 0.15, exp: 1.1 }, (ti, te) => {
      fx.ruido(ti, 1.1, { baixa: 150, alta: 850, amp: 0.6, env: sino });
      fx.ruido(te, 1.1, { baixa: 150, alta: 800, amp: 0.55, env: sino });
    }),
  'sombronquico.wav': (fx) =>
    respirar(fx, { insp: 0.9, pausa: 0.3, exp: 1.4 }, (ti, te) => {
      fx.ruido(ti, 0.9, { baixa: 220, alta: 1300, amp: 0.6, env: sino });
      fx.ruido(te, 1.4, { baixa: 250, alta: 1500, amp: 0.75, env: (u) => Math.pow(Math.sin(Math.PI * u), 0.6) });
    }),
  'somtraqueal.wav': (fx) =>
    respirar(fx, { insp: 1.0, pausa: 0.2, exp: 1.1 }, (ti, te) => {
      // Both phases get the same three layers, one wide band and two narrow ones, and differ only
      // in start and length.
      for (const [t, d] of [
        [ti, 1.0],
        [te, 1.1],
      ] as const) {
        fx.ruido(t, d, { baixa: 250, alta: 2200, amp: 0.8, env: (u) => Math.pow(Math.sin(Math.PI * u), 0.5) });
        fx.ruido(t, d, { baixa: 550, alta: 700, amp: 0.5, env: sino }); // tubular resonance
        fx.ruido(t, d, { baixa: 1150, alta: 1350, amp: 0.35, env: sino });
      }
    }),
  'estridor.wav': (fx) =>
    respirar(fx, { insp: 1.2, pausa: 0.1, exp: 1.5 }, (ti, te) => {
      fx.ruido(ti, 1.2, { baixa: 200, alta: 1500, amp: 0.45, env: sino });
      fx.tom(ti + 0.1, 1.0, {
        f: (u) => 640 + 60 * u,
        harm: [1, 0.55, 0.3, 0.15],
        amp: 0.55,
        env: (u) => Math.pow(Math.sin(Math.PI * u), 0.5),
        vibrato: 0.01,
      });
      fx.ruido(te, 1.5, { baixa: 200, alta: 1200, amp: 0.35, env: sino });
    }),
  'grasnido.wav': (fx) =>
    respirar(fx, VESICULAR, (ti, te) => {
      vesicular(fx, ti, te);
      // The short tone starts 0.3 s before inspiration ends and stops 0.1 s before it, rising from
      // 290 to 340 Hz.
      fx.tom(ti + VESICULAR.insp - 0.3, 0.2, { f: (u) => 290 + 50 * u, harm: [1, 0.6, 0.35, 0.2], amp: 0.6, env: sino });
    }),
  'ronco.wav': (fx) =>
    respirar(fx, { insp: 1.2, pausa: 0.05, exp: 1.8 }, (ti, te) => {
      vesicular(fx, ti, te, 0.6);
      const grave = {
        harm: [1, 0.7, 0.55, 0.4, 0.3, 0.2],
        // The flutter depends on u, not on seconds, so each tone gets nine swings whatever its
        // length: about 10 a second in the 0.9 s tone and under 6 in the 1.6 s one.
        env: (u: number) => Math.pow(Math.sin(Math.PI * u), 0.6) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 9 * u)),
      };
      fx.tom(ti + 0.2, 0.9, { ...grave, f: () => 150, amp: 0.25 });
      fx.tom(te, 1.6, { ...grave, f: (u) => 135 - 15 * u, amp: 0.5 });
    }),
  'sibilo.wav': (fx) =>
    respirar(fx, { insp: 1.0, pausa: 0.05, exp: 2.0 }, (ti, te) => {
      vesicular(fx, ti, te, 0.6);
      // Polyphonic expiratory wheeze: several high tones, each starting at its own moment.
      const tons: [number, number, number][] = [
        [440, 0.1, 1.7],
        [590, 0.3, 1.4],
        [780, 0.5, 1.2],
      ];
      // Each tone sinks by 4% over its length, 440 Hz to about 422 Hz, and all three end within
      // the 2 s expiration.
      for (const [f, ini, d] of tons) fx.tom(te + ini, d, { f: (u) => f * (1 - 0.04 * u), harm: [1, 0.2], amp: 0.22, env: sino });
      fx.tom(ti + 0.55, 0.4, { f: () => 520, harm: [1, 0.2], amp: 0.12, env: sino });
    }),
  'atritopleural.wav': (fx) =>
    respirar(fx, VESICULAR, (ti, te) => {
      vesicular(fx, ti, te, 0.7);
      // Creaking "new leather" at the end of inspiration and the start of expiration.
      for (const [ini, d] of [
        [ti + 0.7, 0.6],
        [te, 0.7],
      ] as const) {
        // Crackles follow each other at random gaps of 15 to 50 ms. VESICULAR has no pause, so the
        // first stretch ends just where the second begins and the rub runs through the turn of the
        // breath.
        for (let t = ini; t < ini + d; t += 0.015 + fx.rnd() * 0.035)
          fx.estalo(t, { f: 180 + fx.rnd() * 300, dur: 0.012, amp: 0.25 + fx.rnd() * 0.45 });
      }
    }),
  'estertoresfinoscrepitantes.wav': (fx) =>
    respirar(fx, VESICULAR, (ti, te) => {
      vesicular(fx, ti, te, 0.6);
      // Many brief high crackles in the second half of inspiration ("velcro").
      for (let k = 0; k < 22; k++)
        fx.estalo(ti + VESICULAR.insp * (0.45 + 0.5 * fx.rnd()), { f: 650 + fx.rnd() * 450, dur: 0.004, amp: 0.6 + fx.rnd() * 0.5 });
    }),
  'estertoresgrossosbolhosos.wav': (fx) =>
    respirar(fx, VESICULAR, (ti, te) => {
      vesicular(fx, ti, te, 0.8);
      // Fewer, longer, lower bubbling crackles in early inspiration and in expiration.
      for (let k = 0; k < 8; k++) fx.estalo(ti + 0.5 * fx.rnd(), { f: 200 + fx.rnd() * 150, dur: 0.016, amp: 0.55 + fx.rnd() * 0.35 });
      // Here the crackles are scattered over the first 0.8 s of expiration, slightly weaker than
      // those of inspiration.
      for (let k = 0; k < 6; k++) fx.estalo(te + 0.8 * fx.rnd(), { f: 200 + fx.rnd() * 150, dur: 0.016, amp: 0.45 + fx.rnd() * 0.3 });
    }),
};

// ---------- voice ----------

type Formantes = [number, number, number][];
/**
 * Each entry is centre frequency in Hz, bandwidth in Hz and gain, as vogal unpacks them.
 */
const A: Formantes = [
  [700, 130, 1],
  [1220, 150, 0.5],
  [2600, 200, 0.25],
];
const I: Formantes = [
  [280, 80, 1],
  [2250, 200, 0.6],
  [2900, 250, 0.3],
];
/**
 * The strongest resonance is the second one, at 480 Hz, unlike the other two vowels, where the
 * first dominates.
 */
const E_ANASALADO: Formantes = [
  [250, 100, 0.6],
  [480, 120, 1],
  [1750, 180, 0.8],
  [2500, 220, 0.4],
];

/** "trinta e três": four syllables, twice. */
function frase(fx: Faixa, o: { amp: number; corte: number; sussurro?: boolean }) {
  // Syllable lengths in seconds. With a 60 ms gap after each, one phrase takes 1.08 s, so the two
  // starting at 0.4 s and 2.3 s fit in the 4 s track.
  const silabas = [0.22, 0.18, 0.14, 0.3];
  for (const inicio of [0.4, 2.3]) {
    let t = inicio;
    for (const d of silabas) {
      // All syllables use the same vowel, so only their lengths mark the rhythm. When sussurro is
      // set the source is noise and f0 has no effect.
      fx.vogal(t, d, { formantes: A, f0: 118, amp: o.amp, corte: o.corte, sussurro: o.sussurro });
      t += d + 0.06;
    }
  }
}

const voz: Record<string, (fx: Faixa) => void> = {
  // Through normal lung the words arrive muffled and indistinct.
  'somvocalnormal.wav': (fx) => frase(fx, { amp: 0.45, corte: 220 }),
  // Consolidation: louder and clearer, the syllables can be told apart.
  'broncofonia.wav': (fx) => frase(fx, { amp: 0.8, corte: 1300 }),
  // Whispered words heard distinctly.
  'pectoriloquia.wav': (fx) => frase(fx, { amp: 0.7, corte: 2600, sussurro: true }),
  // "i" arrives muffled but still an "i".
  'egofoniaiausente.wav': (fx) => {
    // The 900 Hz cutoff lies between the first formant and the two above 2000 Hz, which are
    // strongly weakened as a result.
    fx.vogal(0.4, 1.3, { formantes: I, f0: 125, amp: 0.55, corte: 900 });
    fx.vogal(2.3, 1.3, { formantes: I, f0: 125, amp: 0.55, corte: 900 });
  },
  // "i" heard as a nasal, bleating "ê".
  'egofoniaepresente.wav': (fx) => {
    fx.vogal(0.4, 1.3, { formantes: E_ANASALADO, f0: 125, amp: 0.75, corte: 2200, tremolo: 7 });
    fx.vogal(2.3, 1.3, { formantes: E_ANASALADO, f0: 125, amp: 0.75, corte: 2200, tremolo: 7 });
  },
};

// ---------- output ----------

const DURACAO: Record<string, number> = {};
// Lengths in seconds, first by family and then by exception. An individual value must come after
// its family's loop, or the loop would overwrite it. A recipe outside these four families needs an
// entry too: without one the buffer length becomes NaN and the track is empty.
for (const n of Object.keys(cardiaco)) DURACAO[n] = 5;
DURACAO['desdobramentofisiologicodesegundabulha.wav'] = 8;
DURACAO['soprodefibrilacaoatrial.wav'] = 6;
for (const n of Object.keys(abdominal)) DURACAO[n] = 5;
DURACAO['ruidoshidroaereos.wav'] = 7;
for (const n of Object.keys(pulmonar)) DURACAO[n] = 6.5;
for (const n of Object.keys(voz)) DURACAO[n] = 4;

/** Quieter peaks where the sound is faint at the bedside. */
const PICO: Record<string, number> = { 'murmuriovesicularnormal.wav': 0.6, 'somvocalnormal.wav': 0.4, 'egofoniaiausente.wav': 0.6 };

/**
 * On a duplicate name the later family wins. The tests compare these keys with the table names, so
 * a sound has to be added to or removed from both.
 */
export const RECEITAS: Readonly<Record<string, (fx: Faixa) => void>> = { ...cardiaco, ...abdominal, ...pulmonar, ...voz };

/** 16-bit PCM, mono. */
export function wav(amostras: Float64Array, taxa = TAXA): Uint8Array {
  // Two bytes a sample, so the data size is always even and the chunk needs no padding byte.
  const dados = amostras.length * 2;
  const b = new DataView(new ArrayBuffer(44 + dados));
  const ascii = (p: number, s: string) => [...s].forEach((c, i) => b.setUint8(p + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size leaves out the first eight bytes: 5 s of sound has 80000 data bytes, a size
  // field of 80036 and a file of 80044.
  b.setUint32(4, 36 + dados, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  b.setUint32(16, 16, true);
  b.setUint16(20, 1, true); // PCM
  b.setUint16(22, 1, true); // mono
  b.setUint32(24, taxa, true);
  // Bytes per second, followed by bytes per sample frame; both rest on one channel of two bytes
  // and must change with the format.
  b.setUint32(28, taxa * 2, true);
  b.setUint16(32, 2, true);
  b.setUint16(34, 16, true);
  ascii(36, 'data');
  b.setUint32(40, dados, true);
  // Without the clamp, setInt16 would wrap a value above 1 round to a loud negative sample.
  // Scaling by 32767 maps -1 and 1 symmetrically.
  for (let i = 0; i < amostras.length; i++) b.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, amostras[i])) * 32767), true);
  return new Uint8Array(b.buffer);
}

/** The samples of one sound, peak-normalised, with short fades at both ends. */
export function sintetizar(nome: string): Float64Array {
  const receita = RECEITAS[nome];
  // A name in the tables without a recipe stops the whole run here rather than producing a silent
  // file.
  if (!receita) throw new Error(`sem receita para ${nome}`);
  const fx = new Faixa(DURACAO[nome], nome);
  // The background goes in before the recipe, so its random draws come first; swapping the two
  // calls would change every file.
  fx.fundo();
  receita(fx);
  const d = fx.dados;
  let pico = 0;
  for (const v of d) pico = Math.max(pico, Math.abs(v));
  // The peak is taken over background and recipe together, so raising one amp in a recipe makes
  // everything else quieter. An all-zero track gets a gain of 0, which avoids dividing by zero.
  const ganho = pico > 0 ? (PICO[nome] ?? 0.89) / pico : 0;
  const borda = Math.round(0.02 * TAXA);
  // The fades last 160 samples, 20 ms, and bring the first and last sample to exactly zero, so
  // playback neither starts nor stops with a click.
  for (let i = 0; i < d.length; i++) d[i] *= ganho * Math.min(1, i / borda, (d.length - 1 - i) / borda);
  return d;
}

/**
 * Table rows without an audio file are skipped, and the order of the tables is kept.
 */
export const NOMES_TABELAS: readonly string[] = [...tabelaSonsCardiovascular, ...tabelaSonsGastrointestinal, ...tabelaSonsPulmonar].flatMap((l) =>
  l.arquivoAudio === undefined ? [] : [l.arquivoAudio],
);

/**
 * The default folder is found from this module's own location, one level above scripts, so the
 * working directory does not matter. Returns the number of names processed.
 */
export function gerarAudios(saida = join(new URL('..', import.meta.url).pathname, 'public', 'audios')): number {
  mkdirSync(saida, { recursive: true });
  // Files of the same name are overwritten; other files in the folder stay.
  for (const nome of NOMES_TABELAS) writeFileSync(join(saida, nome), wav(sintetizar(nome)));
  return NOMES_TABELAS.length;
}

// True only when the module is started directly, so importing it, as the tests do, writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`áudios: ${gerarAudios()} sintéticos em public/audios/`);
}
