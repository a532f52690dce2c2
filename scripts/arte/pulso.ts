/**
 * Pulse pictures: the shapes of the arterial pulse wave named on the pulse page (schematic
 * tracings) and the three ranges of pulse rate.
 * Run: npx tsx scripts/arte/pulso.ts
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { COR, curva, faixaTitulo, fonte, paragrafo, recortar, retanguloArredondado, salvar, tela } from './exame_geral_comum';

/**
 * A bell-shaped bump: 1 at centro, about 0.61 one largura away and about 0.01 at three. Waves are
 * sums of these bumps, and since beats are laid end to end, the bumps should have nearly faded out
 * by t = 0 and t = 1.
 */
const g = (t: number, centro: number, largura: number) => Math.exp(-(((t - centro) / largura) ** 2) / 2);

/** One beat, t in [0, 1): the height of the wave above the diastolic baseline. */
type Batimento = (t: number) => number;

const normal: Batimento = (t) => g(t, 0.15, 0.055) + 0.45 * g(t, 0.28, 0.07) + 0.25 * g(t, 0.46, 0.05);
/**
 * Unset options fall back in tracado to 4 beats and an amplitude factor of 1. The factor is chosen
 * by beat index from 0, so the alternating wave runs 1, 0.55, 1, 0.55.
 */
const ONDAS: { nome: string; batimento: Batimento; batimentos?: number; amplitude?: (i: number) => number; inspiracao?: boolean }[] = [
  { nome: 'Normal', batimento: normal },
  // small, slow-rising wave with a notch low on the upstroke and a late, rounded peak (parvus et tardus)
  { nome: 'Anacrótico', batimento: (t) => 0.22 * g(t, 0.12, 0.03) + 0.45 * g(t, 0.3, 0.09) },
  { nome: 'Bisferiens', batimento: (t) => 0.9 * g(t, 0.13, 0.04) + 0.85 * g(t, 0.27, 0.045) + 0.15 * g(t, 0.47, 0.05) },
  { nome: 'Filiforme', batimento: (t) => 0.22 * g(t, 0.25, 0.11), batimentos: 6 },
  { nome: 'Martelo d’água', batimento: (t) => 1.25 * g(t, 0.12, 0.035) + 0.08 * g(t, 0.32, 0.06) },
  { nome: 'Dicrótico', batimento: (t) => 0.85 * g(t, 0.15, 0.05) + 0.6 * g(t, 0.46, 0.06) },
  { nome: 'Alternante', batimento: normal, amplitude: (i) => (i % 2 ? 0.55 : 1) },
  { nome: 'Paradoxal', batimento: normal, batimentos: 5, amplitude: (i) => (i >= 2 && i <= 3 ? 0.5 : 1), inspiracao: true },
];

function tracado(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, o: (typeof ONDAS)[number]) {
  const n = o.batimentos ?? 4;
  const base = y + h - 8;
  if (o.inspiracao) {
    // The shaded band always spans beats 2 and 3, counted from 0. With 5 beats that is 40% to 80%
    // of the width, matching the beats that the Paradoxal entry lowers to 0.5, so the two must be
    // changed together.
    const ini = x + (2 / n) * w;
    const fim = x + (4 / n) * w;
    ctx.fillStyle = '#e3f2fd';
    ctx.fillRect(ini, y - 4, fim - ini, h + 8);
    ctx.font = fonte(24, true);
    ctx.fillStyle = '#1565c0';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.fillText('inspiração', (ini + fim) / 2, y - 2);
  }
  ctx.strokeStyle = COR.grade;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, base);
  ctx.lineTo(x + w, base);
  ctx.stroke();
  const pts: [number, number][] = [];
  const passos = 900;
  for (let k = 0; k <= passos; k++) {
    const pos = (k / passos) * n;
    // The last sample has pos equal to n. The clamp keeps it in beat n - 1 at phase 1, so the
    // trace ends by finishing that beat instead of starting another.
    const i = Math.min(n - 1, Math.floor(pos));
    const amp = o.amplitude?.(i) ?? 1;
    // A height of 1 reaches 28 px below the top of the box, which leaves headroom for waves that
    // go higher, such as the one peaking near 1.25.
    pts.push([x + (k / passos) * w, base - o.batimento(pos - i) * amp * (h - 36)]);
  }
  curva(ctx, pts, COR.vermelho, 5);
}

function ondas() {
  // two columns, so a dialog about 300 px wide still shows the names at a readable size
  const L = 800;
  const { c, ctx } = tela(L, 1600);
  let y = faixaTitulo(ctx, L, 'Ondas do pulso');
  y += 16;
  const w = (L - 16 * 3) / 2;
  const h = 250;
  // Fills the grid row by row. Entry 5 gets column 1 and row 2, so x = 16 + 392 = 408 and yy = y +
  // 532.
  ONDAS.forEach((o, i) => {
    const x = 16 + (i % 2) * (w + 16);
    const yy = y + Math.floor(i / 2) * (h + 16);
    ctx.fillStyle = COR.claro;
    retanguloArredondado(ctx, x, yy, w, h, 14);
    ctx.fill();
    const fim = paragrafo(ctx, o.nome, x + 16, yy + 12, w - 32, 38, { negrito: true, cor: COR.escuro, entrelinha: 1.1 });
    // The trace takes whatever height the name leaves, and its box ends 16 px above the bottom of
    // the panel even if the name wraps.
    tracado(ctx, x + 16, fim + 10, w - 32, yy + h - fim - 26, o);
  });
  // Four rows hold the eight waves. A ninth entry would need this count raised, or the caption
  // would be drawn over it.
  y += 4 * (h + 16);
  y = paragrafo(ctx, 'Traçados esquemáticos, fora de escala.', 16, y + 4, L - 32, 30, { cor: COR.suave });
  salvar(recortar(c, y + 20), 'pulsos.png');
}

function frequencias() {
  const L = 800;
  const { c, ctx } = tela(L, 1400);
  let y = faixaTitulo(ctx, L, 'Variações da frequência do pulso');
  y += 24;
  const faixas = [
    { nome: 'Bradisfigmia', regra: 'menor que 60 bpm', exemplo: 50, cor: '#1565c0', fundo: '#e3f2fd' },
    { nome: 'Normosfigmia', regra: 'entre 60 e 100 bpm', exemplo: 80, cor: '#2e7d32', fundo: '#e8f5e9' },
    { nome: 'Taquisfigmia', regra: 'maior que 100 bpm', exemplo: 130, cor: '#e65100', fundo: '#fff3e0' },
  ];
  const janela = 6; // seconds shown in every tracing
  for (const f of faixas) {
    ctx.fillStyle = f.fundo;
    retanguloArredondado(ctx, 16, y, L - 32, 250, 14);
    ctx.fill();
    let yy = paragrafo(ctx, `${f.nome}: ${f.regra}`, 36, y + 14, L - 72, 34, { negrito: true, cor: f.cor });
    yy = paragrafo(
      ctx,
      `Exemplo: ${f.exemplo} bpm (${String((f.exemplo * janela) / 60).replace('.', ',')} batimentos em ${janela} segundos)`,
      36,
      yy,
      L - 72,
      26,
      { cor: COR.suave },
    );
    // Beats in the window: 50, 80 and 130 bpm give 5, 8 and 13 in 6 seconds. All three panels
    // share the window, so their spacing can be compared directly.
    const n = (f.exemplo * janela) / 60;
    const x0 = 36;
    const w = L - 72;
    // Subtracts the height the two headings used, so the baseline comes out at y + 230 in every
    // panel, 20 px above its lower edge.
    const h = 250 - (yy - y) - 20;
    const base = yy + h;
    const pts: [number, number][] = [];
    for (let k = 0; k <= 1200; k++) {
      const pos = (k / 1200) * n;
      // The fractional part of pos is the phase within the current beat, which repeats the normal
      // wave n times.
      pts.push([x0 + (k / 1200) * w, base - normal(pos - Math.floor(pos)) * (h - 14)]);
    }
    curva(ctx, pts, f.cor, 4);
    y += 250 + 14;
  }
  // the scale
  y += 16;
  const x0 = 50;
  const x1 = L - 50;
  const min = 30;
  const max = 150;
  // Linear map from bpm to pixels: 60 falls at 50 + 30/120 × 700 = 225 and 100 at about 458.
  const px = (v: number) => x0 + ((v - min) / (max - min)) * (x1 - x0);
  // The borders at 60 and 100 repeat the limits written in the faixas texts and must agree with
  // them.
  const zonas: [number, number, string][] = [
    [min, 60, '#90caf9'],
    [60, 100, '#a5d6a7'],
    [100, max, '#ffcc80'],
  ];
  for (const [a, b, cor] of zonas) {
    ctx.fillStyle = cor;
    ctx.fillRect(px(a), y, px(b) - px(a), 44);
  }
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 2;
  // Stroked after the zones are filled, so their colours do not cover the frame.
  ctx.strokeRect(x0, y, x1 - x0, 44);
  ctx.font = fonte(28);
  ctx.fillStyle = COR.texto;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const v of [40, 60, 80, 100, 120, 140]) {
    ctx.beginPath();
    ctx.moveTo(px(v), y + 44);
    ctx.lineTo(px(v), y + 56);
    ctx.stroke();
    ctx.fillText(String(v), px(v), y + 60);
  }
  y = paragrafo(ctx, 'batimentos por minuto (bpm), contados durante 1 minuto', 16, y + 100, L - 32, 26, { alinhar: 'center', cor: COR.suave });
  salvar(recortar(c, y + 20), 'variacoesfrequenciacardiaca.png');
}

ondas();
frequencias();
