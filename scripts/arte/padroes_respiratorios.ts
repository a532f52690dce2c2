/**
 * Draws the ten respiratory-pattern charts of the respiratory-pattern selector into assets/imagens/:
 * thoracic volume against time, inspiration upwards, over the same 30 s window so the rates compare.
 * Run: npx tsx scripts/arte/padroes_respiratorios.ts
 */
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolves two levels up from the script's own URL, so scripts/arte/ leads back to the project
 * root and the pictures land in the same folder whatever the working directory is.
 */
const RAIZ = new URL('../..', import.meta.url).pathname;
const SAIDA = join(RAIZ, 'assets', 'imagens');

const L = 760;
const A = 330;
const JANELA = 30; // seconds shown
const X0 = 40;
/**
 * The plot is 736 - 40 = 696 px wide for 30 s, which gives 23.2 px per second.
 */
const X1 = L - 24;
const BASE = 250; // end-expiratory level
/**
 * A depth of 2 peaks at 250 - 140 = y 110, just under the axis top at y 100. Depths above about
 * 2.14 would leave the plot and run into the heading.
 */
const ALTURA_NORMAL = 70; // tidal volume in pixels

/** One breath or pause: duration in seconds and depth (1 = normal tidal volume). */
type Trecho = { dur: number; prof: number; platoTopo?: number; platoBase?: number };

/** Volume over one breath: a smooth rise and fall, optional pauses at the top and at the end. */
function volume(t: number, tr: Trecho): number {
  // A pause has depth 0 and stays at the baseline, whatever its duration or plateaus.
  if (tr.prof === 0) return 0;
  const topo = tr.platoTopo ?? 0;
  const base = tr.platoBase ?? 0;
  // The plateaus are taken out of the duration first, so together they must be shorter than dur.
  // For the 6 s breath with plateaus of 1.2 and 1.3 s, 3.5 s of movement remain: 1.47 s up, flat
  // until 2.67 s, down until 4.70 s, then baseline.
  const mov = tr.dur - topo - base;
  // Rising takes 42% of the movement and falling the remaining 58%. A 3.75 s breath without
  // plateaus rises for 1.575 s and falls for 2.175 s.
  const subida = mov * 0.42;
  const descida = mov - subida;
  // Half a cosine goes from 0 to full depth with zero slope at both ends, so it joins the plateau
  // and the previous breath without a corner.
  if (t < subida) return (tr.prof * (1 - Math.cos((Math.PI * t) / subida))) / 2;
  if (t < subida + topo) return tr.prof;
  const td = t - subida - topo;
  if (td < descida) return (tr.prof * (1 + Math.cos((Math.PI * td) / descida))) / 2;
  return 0;
}

/**
 * The rate fixes the duration: 16 irpm gives 60 / 16 = 3.75 s per breath. The default 40 breaths
 * then last 150 s, well past the 30 s window, and the surplus is not drawn.
 */
const regular = (irpm: number, prof: number, n = 40): Trecho[] => Array.from({ length: n }, () => ({ dur: 60 / irpm, prof }));

/**
 * The segments run end to end from t = 0. The label times are absolute seconds typed by hand and
 * not derived from the segments, so a changed duration means working out marcas again.
 */
interface Padrao {
  arquivo: string;
  titulo: string;
  nota: string;
  trechos: Trecho[];
  /** Labels over stretches of the chart: [start s, end s, text]. */
  marcas?: [number, number, string][];
}

const cheyne: Trecho[] = [];
// One cycle is 7 × 1.45 = 10.15 s of breathing plus 8 s of pause, 18.15 s in all. The window ends
// early in the second pause, and the third cycle falls outside it.
for (let ciclo = 0; ciclo < 3; ciclo++) {
  for (const p of [0.35, 0.75, 1.2, 1.6, 1.2, 0.75, 0.35]) cheyne.push({ dur: 1.45, prof: p });
  cheyne.push({ dur: 8, prof: 0 });
}

/**
 * Label times follow from adding durations. For the apnoea chart, 4 × 3.75 = 15 s of breathing
 * puts the pause at 15 to 30 s. For the sighs, 2 × 3.75 = 7.5 s starts the first, which ends at
 * 12.5 s, and three more normal breaths put the second at 23.75 s.
 */
const PADROES: Padrao[] = [
  {
    arquivo: 'padroesrespiratoriosapneia.jpg',
    titulo: 'Apneia',
    nota: 'interrupção dos movimentos respiratórios',
    trechos: [...regular(16, 1, 4), { dur: 15, prof: 0 }, ...regular(16, 1, 8)],
    marcas: [[15, 30, 'apneia']],
  },
  {
    arquivo: 'padroesrespiratoriosbradipneia.jpg',
    titulo: 'Bradipneia',
    nota: 'frequência abaixo de 12 irpm (aqui, 8 irpm)',
    trechos: regular(8, 1),
  },
  {
    arquivo: 'padroesrespiratoriosdispneiasuspirosa.jpg',
    titulo: 'Dispneia suspirosa',
    nota: 'inspirações profundas esporádicas em ritmo normal',
    trechos: [...regular(16, 1, 2), { dur: 5, prof: 2 }, ...regular(16, 1, 3), { dur: 5, prof: 1.9 }, ...regular(16, 1, 6)],
    marcas: [
      [7.5, 12.5, 'suspiro'],
      [23.75, 28.75, 'suspiro'],
    ],
  },
  { arquivo: 'padroesrespiratorioseupneia.jpg', titulo: 'Eupneia', nota: 'ritmo regular, 12 a 20 irpm (aqui, 16 irpm)', trechos: regular(16, 1) },
  { arquivo: 'padroesrespiratorioshiperpneia.jpg', titulo: 'Hiperpneia', nota: 'frequência e amplitude aumentadas', trechos: regular(24, 1.7) },
  {
    arquivo: 'padroesrespiratoriosritmodebiot.jpg',
    titulo: 'Ritmo de Biot',
    nota: 'amplitude e frequência totalmente irregulares, com pausas',
    trechos: [
      { dur: 2.2, prof: 1.3 },
      { dur: 1.6, prof: 0.6 },
      { dur: 2.8, prof: 1.8 },
      { dur: 4.5, prof: 0 },
      { dur: 1.4, prof: 0.9 },
      { dur: 3, prof: 1.5 },
      { dur: 1.2, prof: 0.5 },
      { dur: 6, prof: 0 },
      { dur: 2.5, prof: 1.9 },
      { dur: 1.5, prof: 0.7 },
      { dur: 3.5, prof: 0 },
      { dur: 2, prof: 1.2 },
      { dur: 3, prof: 0.6 },
    ],
  },
  {
    arquivo: 'padroesrespiratoriosritmodecantani.jpg',
    titulo: 'Ritmo de Cantani',
    nota: 'amplitude aumentada, ritmo regular',
    trechos: regular(16, 1.9),
  },
  {
    arquivo: 'padroesrespiratoriosritmodecheynestokes.jpg',
    titulo: 'Ritmo de Cheyne-Stokes',
    nota: 'amplitude crescente e decrescente, alternando com apneia',
    trechos: cheyne,
    marcas: [[10.15, 18.15, 'apneia']],
  },
  {
    arquivo: 'padroesrespiratoriosritmodekussmaul.jpg',
    titulo: 'Ritmo de Kussmaul',
    nota: 'inspiração, pausa inspiratória, expiração, pausa expiratória',
    trechos: Array.from({ length: 8 }, () => ({ dur: 6, prof: 2, platoTopo: 1.2, platoBase: 1.3 })),
  },
  {
    arquivo: 'padroesrespiratoriostaquipneia.jpg',
    titulo: 'Taquipneia',
    nota: 'frequência acima de 20 irpm (aqui, 32 irpm), amplitude menor',
    trechos: regular(32, 0.7, 60),
  },
];

const xDe = (t: number) => X0 + ((X1 - X0) * t) / JANELA;

function desenhar(p: Padrao): Buffer {
  const c = createCanvas(L, A);
  const ctx = c.getContext('2d');
  // JPEG has no transparency, so the white ground is painted before anything else.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, L, A);

  ctx.fillStyle = '#106462';
  ctx.font = 'bold 30px sans-serif';
  ctx.fillText(p.titulo, X0, 42);
  ctx.fillStyle = '#37474f';
  ctx.font = '21px sans-serif';
  ctx.fillText(p.nota, X0, 74);

  // axes: volume upwards, time to the right
  ctx.strokeStyle = '#90a4ae';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(X0, 100);
  ctx.lineTo(X0, BASE + 10);
  ctx.lineTo(X1, BASE + 10);
  ctx.stroke();
  // The rotation makes the axis label read upwards. It is confined between save and restore
  // because everything drawn later relies on unrotated coordinates.
  ctx.save();
  ctx.translate(24, BASE - 40);
  ctx.rotate(-Math.PI / 2);
  ctx.fillStyle = '#607d8b';
  ctx.font = '16px sans-serif';
  ctx.fillText('volume', 0, 0);
  ctx.restore();

  // The shaded bands are painted before the trace, so the curve stays on top of them.
  for (const [a, b, texto] of p.marcas ?? []) {
    ctx.fillStyle = 'rgba(0, 139, 139, 0.10)';
    ctx.fillRect(xDe(a), 100, xDe(b) - xDe(a), BASE + 10 - 100);
    ctx.fillStyle = '#00796b';
    ctx.font = 'italic 18px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText(texto, (xDe(a) + xDe(b)) / 2, 96);
    ctx.textAlign = 'left';
  }

  ctx.strokeStyle = '#008b8b';
  ctx.lineWidth = 3.5;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // Start time of segment i. Both move forward together as t grows, so the segment list is walked
  // only once.
  let inicio = 0;
  let i = 0;
  // Steps of 0.02 s are less than half a pixel apart, fine enough for the polyline to look like a
  // smooth curve.
  for (let t = 0; t <= JANELA; t += 0.02) {
    // Adds the duration of the segment being left and then steps to the next. The length check
    // holds i on the last segment, so the lookups below stay inside the array.
    while (i < p.trechos.length - 1 && t >= inicio + p.trechos[i].dur) inicio += p.trechos[i++].dur;
    // Volume wants the time since the segment began. Once the last segment has run out, the trace
    // stays at the baseline.
    const v = t < inicio + p.trechos[i].dur ? volume(t - inicio, p.trechos[i]) : 0;
    const y = BASE - v * ALTURA_NORMAL;
    if (t === 0) ctx.moveTo(xDe(t), y);
    else ctx.lineTo(xDe(t), y);
  }
  ctx.stroke();

  // time scale
  const y = BASE + 42;
  ctx.strokeStyle = '#37474f';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(xDe(0), y);
  ctx.lineTo(xDe(10), y);
  ctx.moveTo(xDe(0), y - 7);
  ctx.lineTo(xDe(0), y + 7);
  ctx.moveTo(xDe(10), y - 7);
  ctx.lineTo(xDe(10), y + 7);
  ctx.stroke();
  ctx.fillStyle = '#37474f';
  ctx.font = '18px sans-serif';
  ctx.fillText('10 s', xDe(10) + 12, y + 6);
  ctx.fillStyle = '#607d8b';
  ctx.textAlign = 'right';
  ctx.fillText('tempo →', X1, y + 6);
  ctx.textAlign = 'left';
  return c.toBuffer('image/jpeg', 92);
}

mkdirSync(SAIDA, { recursive: true });
for (const p of PADROES) writeFileSync(join(SAIDA, p.arquivo), desenhar(p));
console.log(`${PADROES.length} padrões respiratórios desenhados`);
