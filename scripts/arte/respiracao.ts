/**
 * Respiration pictures: schematic tracings (lung volume over time) of the Cheyne-Stokes, Biot and
 * Kussmaul patterns, and the alveolar-capillary exchange of ventilation.
 * Run: npx tsx scripts/arte/respiracao.ts
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { COR, curva, faixaTitulo, fonte, paragrafo, recortar, retanguloArredondado, salvar, seta, tela } from './exame_geral_comum';

/** A trace as segments: a breath of a given amplitude and length, or a pause. */
type Trecho = { tipo: 'ciclo'; amplitude: number; duracao: number } | { tipo: 'pausa'; duracao: number; rotulo?: string };

/** One sinusoidal breath: up from the resting level and back. */
const respiracao = (t: number) => (1 - Math.cos(2 * Math.PI * t)) / 2;

/**
 * Durations are relative: each segment gets its share of the total, and the trace always fills the
 * width w. An empty list draws only the baseline, because the loop that divides by total never
 * runs; kussmaul depends on this.
 */
function desenharTrechos(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, trechos: Trecho[], cor: string) {
  const total = trechos.reduce((s, t) => s + t.duracao, 0);
  const base = y + h;
  ctx.strokeStyle = COR.grade;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, base);
  ctx.lineTo(x + w, base);
  ctx.stroke();
  const pts: [number, number][] = [];
  let t0 = 0;
  for (const tr of trechos) {
    const x0 = x + (t0 / total) * w;
    const x1 = x + ((t0 + tr.duracao) / total) * w;
    if (tr.tipo === 'pausa') {
      // Two points at the baseline are enough for a pause. They meet the neighbouring breaths,
      // which start and end at zero height.
      pts.push([x0, base], [x1, base]);
      if (tr.rotulo) {
        ctx.font = fonte(30, true);
        ctx.fillStyle = COR.suave;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'top';
        ctx.fillText(tr.rotulo, (x0 + x1) / 2, base + 12);
      }
    } else {
      // Samples the breath at 61 points. The peak comes at k = 30, where an amplitude of 1 reaches
      // the top of the area, so amplitudes should stay between 0 and 1.
      for (let k = 0; k <= 60; k++) pts.push([x0 + ((x1 - x0) * k) / 60, base - respiracao(k / 60) * tr.amplitude * h]);
    }
    t0 += tr.duracao;
  }
  // All segments go into one list and are stroked together, which keeps the trace continuous
  // across breaths and pauses.
  curva(ctx, pts, cor, 5);
}

function figura(
  nome: string,
  titulo: string,
  trechos: Trecho[],
  legenda: string,
  extra?: (ctx: SKRSContext2D, area: { x: number; y: number; w: number; h: number }) => void,
) {
  const L = 800;
  const { c, ctx } = tela(L, 900);
  let y = faixaTitulo(ctx, L, titulo);
  y += 24;
  ctx.fillStyle = COR.claro;
  retanguloArredondado(ctx, 16, y, L - 32, 330, 14);
  ctx.fill();
  // The area starts 30 px inside the 330 px panel and is 230 px high. The 70 px left below the
  // baseline hold the pause labels.
  const area = { x: 40, y: y + 30, w: L - 80, h: 230 };
  desenharTrechos(ctx, area.x, area.y, area.w, area.h, trechos, COR.escuro);
  y += 330;
  // Runs after the standard trace, so a caller can draw over it, and gets the same area so that
  // its coordinates line up.
  extra?.(ctx, area);
  // time arrow
  seta(ctx, 40, y + 30, L - 40, y + 30, COR.suave, 3);
  ctx.font = fonte(28);
  ctx.fillStyle = COR.suave;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'top';
  ctx.fillText('tempo', L - 40, y + 42);
  y = paragrafo(ctx, legenda, 24, y + 84, L - 48, 32);
  salvar(recortar(c, y + 24), nome);
}

function cheyneStokes() {
  const fase = (): Trecho[] => {
    const n = 9;
    // Sampling at i + 0.5 makes the rise and fall symmetric and avoids the zeros of the sine. The
    // first and last breaths get 0.15 + 0.85 × sin 10° ≈ 0.30, and the middle one, i = 4, gets
    // exactly 1.
    return Array.from({ length: n }, (_, i) => ({
      tipo: 'ciclo' as const,
      amplitude: 0.15 + 0.85 * Math.sin((Math.PI * (i + 0.5)) / n),
      duracao: 1,
    }));
  };
  figura(
    'cheynestokes.png',
    'Respiração de Cheyne-Stokes',
    [
      { tipo: 'pausa', duracao: 3.5, rotulo: 'apneia' },
      ...fase(),
      { tipo: 'pausa', duracao: 3.5, rotulo: 'apneia' },
      ...fase(),
      { tipo: 'pausa', duracao: 1.5 },
    ],
    'Incursões cada vez mais profundas até um máximo, que depois decrescem até nova pausa (apneia).',
  );
}

function biot() {
  // irregular on purpose: fixed values so every run draws the same picture
  const grupos = [
    [0.35, 0.6, 0.25, 0.5],
    [0.55, 0.3, 0.7],
    [0.2, 0.45, 0.3, 0.6, 0.25],
  ];
  const duracoes = [0.8, 1.2, 0.7, 1.0, 0.9, 1.3];
  // One pause for each group, matched by index, so a new group needs a new entry here.
  const pausas = [2.5, 4.2, 3.0];
  const trechos: Trecho[] = [];
  let k = 0;
  grupos.forEach((g, i) => {
    trechos.push({ tipo: 'pausa', duracao: pausas[i], rotulo: 'apneia' });
    // The counter k carries on across groups instead of restarting, so equal positions in
    // different groups get different lengths. The second group starts at k = 4 and takes 0.9, 1.3
    // and then 0.8 again.
    for (const a of g) trechos.push({ tipo: 'ciclo', amplitude: a, duracao: duracoes[k++ % duracoes.length] });
  });
  trechos.push({ tipo: 'pausa', duracao: 1.2 });
  figura(
    'biot.png',
    'Respiração de Biot',
    trechos,
    'Períodos de apneia de duração variável, interrompidos por movimentos respiratórios irregulares no ritmo e na amplitude.',
  );
}

function kussmaul() {
  // inspiration, pause at the top, expiration, pause at the bottom
  const ciclo = (inicio: number, base: number, topo: number, passo: number): [number, number][] => {
    const pts: [number, number][] = [];
    const subida = 1.1;
    const alto = 0.7;
    const descida = 1.1;
    const baixo = 0.7;
    // Maps 0 to the baseline and 1 to the top of the area; canvas y grows downwards, hence the
    // subtraction.
    const y = (v: number) => base - v * (base - topo);
    for (let k = 0; k <= 30; k++) pts.push([inicio + (k / 30) * subida * passo, y((1 - Math.cos((Math.PI * k) / 30)) / 2)]);
    // The rise has already ended at full height, so one more point at the same level draws the
    // held inspiration.
    pts.push([inicio + (subida + alto) * passo, y(1)]);
    for (let k = 0; k <= 30; k++) pts.push([inicio + (subida + alto + (k / 30) * descida) * passo, y((1 + Math.cos((Math.PI * k) / 30)) / 2)]);
    // Ends the cycle at 3.6 steps on the baseline, exactly where the next cycle begins.
    pts.push([inicio + (subida + alto + descida + baixo) * passo, y(0)]);
    return pts;
  };
  figura(
    'kussmaul.png',
    'Respiração de Kussmaul',
    [],
    '1. Inspiração profunda e ruidosa; 2. apneia em inspiração; 3. expiração ruidosa; 4. apneia em expiração.',
    (ctx, a) => {
      const ciclos = 4;
      // 3.6 is the sum of the four phase lengths in ciclo (1.1 + 0.7 + 1.1 + 0.7) and must follow
      // any change there. With a width of 720 px, a step is 720 / 14.4 = 50 px and a cycle 180 px.
      const passo = a.w / (ciclos * 3.6);
      const base = a.y + a.h;
      let pts: [number, number][] = [];
      for (let i = 0; i < ciclos; i++) pts = pts.concat(ciclo(a.x + i * 3.6 * passo, base, a.y, passo));
      // the flat line under the blank trace of the frame stays; draw the deep cycles over it
      curva(ctx, pts, COR.escuro, 5);
      const marca = (n: string, x: number, y: number) => {
        ctx.fillStyle = COR.teal;
        ctx.beginPath();
        ctx.arc(x, y, 22, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = fonte(28, true);
        ctx.fillStyle = '#fff';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(n, x, y + 1);
      };
      // Markers sit beside the first cycle only. Numbers 2 and 4 are centred on the plateaus, at
      // 1.1 + 0.35 = 1.45 and 2.9 + 0.35 = 3.25 steps. Numbers 1 and 3 are shifted sideways to
      // clear the sloping line.
      marca('1', a.x + 0.45 * passo - 26, a.y + a.h / 2);
      marca('2', a.x + 1.45 * passo, a.y + 30);
      marca('3', a.x + 2.35 * passo + 28, a.y + a.h / 2);
      // With a radius of 22 px, a centre 30 px above the baseline leaves an 8 px gap.
      marca('4', a.x + 3.25 * passo, base - 30);
    },
  );
}

function ventilacao() {
  const L = 800;
  const { c, ctx } = tela(L, 900);
  let y = faixaTitulo(ctx, L, 'Troca gasosa alvéolo-capilar');
  y += 30;
  const cx = L / 2;
  // airway and alveolus: one light-blue shape, outlined
  const ra = 170;
  // Everything down to the capillary is placed from this same y, which is not reassigned until the
  // closing paragraph, so the parts keep their relative positions.
  const ya = y + 250;
  ctx.fillStyle = '#e3f2fd';
  ctx.beginPath();
  ctx.arc(cx, ya, ra, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#1565c0';
  ctx.lineWidth = 5;
  // Half the angle of the gap at the top of the circle. At radius 170 it leaves an opening 64 px
  // wide, the same as the airway.
  const abertura = Math.asin(32 / ra);
  ctx.beginPath();
  ctx.arc(cx, ya, ra, -Math.PI / 2 + abertura, (3 * Math.PI) / 2 - abertura);
  ctx.stroke();
  // Height at which the circle is 32 px from its vertical axis, by Pythagoras: √(170² - 32²) ≈ 167
  // above the centre. The airway walls end there and meet the arc.
  const topoAlveolo = ya - Math.sqrt(ra * ra - 32 * 32);
  // The fill is still the light blue set for the circle. The 4 px overlap hides the seam between
  // airway and alveolus.
  ctx.fillRect(cx - 32, y, 64, topoAlveolo - y + 4);
  // Only the two side walls are stroked, so the airway stays open at the top and into the
  // alveolus.
  ctx.beginPath();
  ctx.moveTo(cx - 32, y);
  ctx.lineTo(cx - 32, topoAlveolo);
  ctx.moveTo(cx + 32, y);
  ctx.lineTo(cx + 32, topoAlveolo);
  ctx.stroke();
  paragrafo(ctx, 'Alvéolo', cx - 150, y + 180, 300, 40, { negrito: true, alinhar: 'center', cor: '#1565c0' });
  paragrafo(ctx, 'ar inspirado e expirado', cx + 50, y + 10, 300, 28, { cor: COR.suave });
  // capillary under the alveolus: venous blood enters at the left, arterial blood leaves at the right
  const yc = y + 450;
  // The gradient spans the same x range as the capillary, so the colour changes along its whole
  // length.
  const grad = ctx.createLinearGradient(60, 0, L - 60, 0);
  grad.addColorStop(0, '#5c6bc0');
  grad.addColorStop(1, '#e53935');
  ctx.fillStyle = grad;
  // A corner radius of 45 is half the height of 90, which rounds the ends into semicircles.
  retanguloArredondado(ctx, 60, yc, L - 120, 90, 45);
  ctx.fill();
  paragrafo(ctx, 'Capilar pulmonar', 60, yc + 26, L - 120, 34, { negrito: true, alinhar: 'center', cor: '#fff' });
  seta(ctx, 70, yc + 140, 260, yc + 140, '#5c6bc0', 5);
  paragrafo(ctx, 'sangue venoso', 60, yc + 160, 260, 28, { cor: '#3949ab' });
  seta(ctx, L - 260, yc + 140, L - 70, yc + 140, '#e53935', 5);
  paragrafo(ctx, 'sangue arterial', L - 270, yc + 160, 210, 28, { cor: '#c62828', alinhar: 'left' });
  // the exchange across the membrane
  seta(ctx, cx - 70, y + 330, cx - 70, yc - 6, '#c62828', 6);
  paragrafo(ctx, 'O₂', cx - 170, y + 350, 90, 40, { negrito: true, cor: '#c62828' });
  seta(ctx, cx + 70, yc - 6, cx + 70, y + 330, '#3949ab', 6);
  paragrafo(ctx, 'CO₂', cx + 90, y + 350, 120, 40, { negrito: true, cor: '#3949ab' });
  y = paragrafo(
    ctx,
    'O oxigênio passa do alvéolo para o sangue; o gás carbônico passa do sangue para o alvéolo e é eliminado na expiração.',
    24,
    yc + 220,
    L - 48,
    30,
  );
  salvar(recortar(c, y + 24), 'ventilacao.png');
}

cheyneStokes();
biot();
kussmaul();
ventilacao();
