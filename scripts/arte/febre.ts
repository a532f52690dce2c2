/**
 * Fever curves of the fever-type selector: temperature charts, two readings a day (morning and
 * afternoon), with the upper limit of normal marked at 37,5 °C, the top of the core range the
 * selector gives. Normal readings stay within 36,5 to 37,0 °C, inside that range and inside every
 * site's range (oral, axillary, rectal) listed on the temperature page.
 * Run: npx tsx scripts/arte/febre.ts
 */
import { COR, curva, faixaTitulo, fonte, paragrafo, recortar, salvar, tela } from './exame_geral_comum';

const MIN = 35.5;
const MAX = 41;

function grafico(nome: string, titulo: string, leituras: number[], legenda: string) {
  const L = 800;
  const { c, ctx } = tela(L, 900);
  let y = faixaTitulo(ctx, L, titulo);
  y += 24;
  const x0 = 124;
  const x1 = L - 30;
  const y0 = y + 10;
  const y1 = y0 + 420;
  const py = (t: number) => y1 - ((t - MIN) / (MAX - MIN)) * (y1 - y0);
  const dias = leituras.length / 2;
  const px = (i: number) => x0 + ((i + 0.5) / leituras.length) * (x1 - x0);
  // fever zone and grid
  ctx.fillStyle = '#fff3e0';
  ctx.fillRect(x0, y0, x1 - x0, py(37.5) - y0);
  ctx.strokeStyle = COR.grade;
  ctx.lineWidth = 2;
  ctx.font = fonte(30);
  ctx.fillStyle = COR.texto;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'middle';
  for (let t = 36; t <= 41; t++) {
    ctx.beginPath();
    ctx.moveTo(x0, py(t));
    ctx.lineTo(x1, py(t));
    ctx.stroke();
    ctx.fillText(`${t} °C`, x0 - 10, py(t));
  }
  for (let d = 0; d <= dias; d++) {
    const x = x0 + (d / dias) * (x1 - x0);
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.stroke();
  }
  // upper limit of normal
  ctx.setLineDash([14, 10]);
  ctx.strokeStyle = COR.teal;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x0, py(37.5));
  ctx.lineTo(x1, py(37.5));
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 2;
  ctx.strokeRect(x0, y0, x1 - x0, y1 - y0);
  // day labels: every day, or every other day on long charts
  ctx.font = fonte(30);
  ctx.fillStyle = COR.texto;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const cada = dias > 8 ? 2 : 1;
  for (let d = 0; d < dias; d += cada) ctx.fillText(String(d + 1), x0 + ((d + 0.5) / dias) * (x1 - x0), y1 + 8);
  ctx.fillStyle = COR.suave;
  ctx.fillText('dias (leituras pela manhã e à tarde)', (x0 + x1) / 2, y1 + 48);
  // the curve
  const pts = leituras.map((t, i) => [px(i), py(t)] as [number, number]);
  curva(ctx, pts, COR.vermelho, 5);
  ctx.fillStyle = COR.vermelho;
  for (const [x, yy] of pts) {
    ctx.beginPath();
    ctx.arc(x, yy, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  // the limit's key sits under the axis, so it never hides a reading
  const yk = y1 + 104;
  ctx.font = fonte(30, true);
  const rotulo = 'limite superior do normal: 37,5\u00a0°C';
  const lw = ctx.measureText(rotulo).width + 70;
  const xk = (x0 + x1 - lw) / 2;
  ctx.setLineDash([14, 10]);
  ctx.strokeStyle = COR.teal;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(xk, yk + 17);
  ctx.lineTo(xk + 56, yk + 17);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = COR.teal;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillText(rotulo, xk + 70, yk);
  y = paragrafo(ctx, legenda, 24, yk + 60, L - 48, 34);
  salvar(recortar(c, y + 24), nome);
}

grafico(
  'tempnormal.png',
  'Temperatura normal',
  [36.5, 36.9, 36.6, 37.0, 36.5, 36.9, 36.6, 37.0, 36.5, 36.8, 36.6, 37.0],
  'Pequena variação ao longo do dia, sempre abaixo de 37,5\u00a0°C.',
);
grafico(
  'febrecontinua.png',
  'Febre contínua',
  [39.0, 39.6, 39.2, 39.8, 38.9, 39.5, 39.1, 39.7, 39.0, 39.6, 39.2, 39.5],
  'Sempre acima do normal, com variações de até 1\u00a0°C e sem grandes oscilações.',
);
grafico(
  'febreirregularouseptica.png',
  'Febre irregular ou séptica',
  [37.2, 40.4, 38.1, 36.8, 39.6, 37.0, 40.7, 38.4, 36.6, 38.9, 40.2, 37.3],
  'Picos muito altos e quedas imprevisíveis, sem nenhum caráter cíclico.',
);
grafico(
  'febreintermitente.png',
  'Febre intermitente',
  [39.8, 36.7, 39.6, 36.6, 40.0, 36.8, 39.7, 36.6, 39.9, 36.7, 39.5, 36.6],
  'A febre é interrompida por períodos de temperatura normal (aqui, febre pela manhã e temperatura normal à tarde: febre cotidiana).',
);
grafico(
  'febreremitente.png',
  'Febre remitente',
  [38.0, 39.6, 38.2, 39.9, 37.9, 39.4, 38.1, 39.8, 38.0, 39.5, 38.2, 39.7],
  'Febre todos os dias, com variações de mais de 1\u00a0°C, sem períodos de temperatura normal.',
);
grafico(
  'febrerecorrenteouondulante.png',
  'Febre recorrente ou ondulante',
  [
    36.6, 37.0, 36.7, 36.9, 38.9, 39.4, 39.2, 39.6, 39.1, 39.5, 39.3, 39.4, 36.8, 37.0, 36.6, 36.9, 36.7, 37.0, 36.6, 36.9, 39.0, 39.5, 39.2, 39.6,
    39.1, 39.4,
  ],
  'Dias de temperatura normal interrompidos por períodos de febre sem grandes oscilações.',
);
