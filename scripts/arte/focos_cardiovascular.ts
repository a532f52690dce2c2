/**
 * Cardiovascular auscultation pictures: the five classic foci on the anterior chest, and the
 * cardiac cycle split into thirds of systole and diastole.
 * Run: npx tsx scripts/arte/focos_cardiovascular.ts
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  alturaEic,
  COR,
  CONTORNO_CORACAO,
  CORACAO,
  desenharClaviculas,
  desenharCostelas,
  desenharEsterno,
  desenharTronco,
  faixaTitulo,
  legenda,
  LHC,
  lados,
  ponto,
  recortar,
  recortarTronco,
  rotulo,
  salvar,
  tela,
  tracejado,
  Vista,
  paragrafo,
  seta,
} from './focos_comum';

/**
 * Draws the chest from the back to the front, then the numbered foci, then the text below. Places
 * on the body are given in the units of `v` and turned into pixels by `v.x` and `v.y`; `y` is a
 * pixel cursor that moves down the page.
 */
function focos() {
  const L = 900;
  // Deliberately taller than needed, as the height of the text isn't known yet; the last line of
  // the function cuts the spare part off.
  const { c, ctx } = tela(L, 1900);
  let y = faixaTitulo(ctx, L, 'Focos de ausculta cardíaca');
  const s = 1.72;
  // The body's midline goes to the middle of the picture. The 80 units above the origin make room
  // for what has a negative y, such as the side letters at -60.
  const v = new Vista(ctx, L / 2, y + 30 + 80 * s, s);
  // Lower end of the chest in body units. The clip, the mid-clavicular lines, their caption and
  // the start of the legend all hang on it.
  const ate = 292;
  desenharTronco(v, ate);
  // Paired with the `restore` after the mid-clavicular lines, so that the clip to the trunk
  // doesn't cut the labels drawn later.
  ctx.save();
  recortarTronco(v, ate);
  // heart silhouette behind the ribs, apex at the 5th left space on the mid-clavicular line
  const apice: [number, number] = [LHC, alturaEic(5, LHC)];
  ctx.beginPath();
  // Negative x is the patient's right, on the viewer's left. The second curve ends at `apice`,
  // which is also the place of focus 5, so the tip of the heart and its number can't drift apart.
  v.m(-28, 66);
  v.c(-46, 100, -48, 180, -30, 214);
  v.c(10, 236, 70, 232, apice[0], apice[1]);
  v.c(100, 170, 66, 104, 30, 70);
  v.q(0, 56, -28, 66);
  ctx.closePath();
  ctx.fillStyle = CORACAO;
  ctx.fill();
  ctx.strokeStyle = CONTORNO_CORACAO;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  desenharCostelas(v, 7, 0.78);
  desenharEsterno(v);
  desenharClaviculas(v);
  // mid-clavicular lines
  for (const lado of [-1, 1]) tracejado(ctx, v.x(lado * LHC), v.y(-10), v.x(lado * LHC), v.y(ate), COR.teal, 3);
  ctx.restore();

  // Distance of the parasternal foci from the midline. It is also passed to `alturaEic`, since the
  // height of a space depends on how far out it is taken. Focus 4 stands at x 32, with its height
  // still taken at 36.
  const para = 36;
  // The numbers must match the `marca` values of the legend below.
  const focos: { n: string; x: number; y: number }[] = [
    { n: '1', x: -para, y: alturaEic(2, para) },
    { n: '2', x: para, y: alturaEic(2, para) },
    { n: '3', x: para, y: alturaEic(3, para) },
    { n: '4', x: para - 4, y: alturaEic(4, para) },
    { n: '5', x: apice[0], y: apice[1] },
  ];
  for (const f of focos) ponto(ctx, v.x(f.x), v.y(f.y), f.n, 18);
  // intercostal spaces counted down the patient's right side
  for (let n = 1; n <= 5; n++) rotulo(ctx, `${n}º EIC`, v.x(-160), v.y(alturaEic(n, 160)), 24, { cor: COR.escuro });
  lados(ctx, 30, L - 30, v.y(-60), true, 24);
  // one caption for both mid-clavicular lines, with an arrow to each
  const yLinha = v.y(ate) - 40;
  // The arrows start 110 px either side of the centre, clear of the two-line caption, and stop 6
  // px short of the dashed lines.
  seta(ctx, L / 2 - 110, yLinha, v.x(-LHC) + 6, yLinha, COR.teal, 3);
  seta(ctx, L / 2 + 110, yLinha, v.x(LHC) - 6, yLinha, COR.teal, 3);
  rotulo(ctx, 'Linhas', L / 2, yLinha - 13, 22, { cor: COR.teal });
  rotulo(ctx, 'hemiclaviculares', L / 2, yLinha + 13, 22, { cor: COR.teal });
  y = v.y(ate) + 30;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: 'Aórtico (2º EICD):', texto: '2º espaço intercostal direito, junto à borda esternal.' },
      { marca: '2', titulo: 'Pulmonar (2º EICE):', texto: '2º espaço intercostal esquerdo, junto à borda esternal.' },
      { marca: '3', titulo: 'Aórtico Acessório (3º EICE):', texto: '3º espaço intercostal esquerdo, ao lado do esterno.' },
      { marca: '4', titulo: 'Tricúspide (apêndice xifoide):', texto: 'porção esquerda do 4º espaço intercostal, junto à borda esternal.' },
      { marca: '5', titulo: 'Mitral (5º EICE / ictus):', texto: '5º espaço intercostal esquerdo, na linha hemiclavicular.' },
    ],
    36,
    y,
    L - 72,
    30,
  );
  y = paragrafo(ctx, 'O ângulo esternal (de Louis), na altura da 2ª costela, ajuda a contar os espaços intercostais.', 36, y + 4, L - 72, 26, {
    cor: COR.suave,
  });
  salvar(recortar(c, y + 24), 'focosauscultacardiaca.png');
}

/** A heart sound on the tracing: a short burst of decaying oscillation centred on x. */
function bulha(ctx: SKRSContext2D, x: number, base: number, largura: number, amplitude: number, cor: string, espessura: number) {
  ctx.beginPath();
  for (let k = 0; k <= 80; k++) {
    const t = k / 80;
    // The envelope is 0 at both ends and 1 half way, so the burst grows out of the baseline and
    // returns to it without a step.
    const env = Math.sin(Math.PI * t) ** 1.5;
    const px = x - largura / 2 + largura * t;
    // Five full waves, 16 steps each; the minus sign sends positive values up. At the centre the
    // wave itself is zero, so the highest point is just before it: at t = 0.45 the envelope is
    // about 0.98, and an amplitude of 70 rises some 69 px.
    const py = base - amplitude * env * Math.sin(t * Math.PI * 2 * 5);
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = cor;
  ctx.lineWidth = espessura;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A square bracket above a stretch of the tracing, with its caption over it. */
function chave(ctx: SKRSContext2D, x0: number, x1: number, y: number, texto: string, subtitulo: string) {
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Both ends are drawn 3 px in, because the two brackets share the B2 position: one stops at 387
  // and the next starts at 393.
  ctx.moveTo(x0 + 3, y + 16);
  ctx.lineTo(x0 + 3, y);
  ctx.lineTo(x1 - 3, y);
  ctx.lineTo(x1 - 3, y + 16);
  ctx.stroke();
  rotulo(ctx, texto, (x0 + x1) / 2, y - 46, 32, { cor: COR.escuro, fundo: null });
  rotulo(ctx, subtitulo, (x0 + x1) / 2, y - 16, 22, { cor: COR.suave, negrito: false, fundo: null });
}

function ciclo() {
  const L = 900;
  const { c, ctx } = tela(L, 1600);
  let y = faixaTitulo(ctx, L, 'Localização no ciclo cardíaco');
  // These three positions set the time scale: systole takes 300 px and diastole 460. Sounds,
  // brackets, thirds and guides are all derived from them.
  const xB1 = 90;
  const xB2 = 390;
  const xB1b = 850;
  y += 100;
  chave(ctx, xB1, xB2, y, 'SÍSTOLE', 'de B1 a B2');
  chave(ctx, xB2, xB1b, y, 'DIÁSTOLE', 'de B2 ao próximo B1');
  // tracing
  const base = y + 130;
  ctx.strokeStyle = COR.grade;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(30, base);
  ctx.lineTo(L - 30, base);
  ctx.stroke();
  bulha(ctx, xB1, base, 44, 70, COR.escuro, 4);
  bulha(ctx, xB2, base, 36, 58, COR.escuro, 4);
  bulha(ctx, xB1b, base, 44, 70, COR.escuro, 4);
  const terçoD = (xB1b - xB2) / 3;
  // Middle of the first third of diastole: 390 + 153.3 × 0.5, about 467.
  const xB3 = xB2 + terçoD * 0.5;
  // About 786, inside the last third (697 to 850) and a little past its middle, nearer to the next
  // B1.
  const xB4 = xB1b - terçoD * 0.42;
  // The transparency is for the B3 and B4 traces alone; without the `restore` it would also fade
  // the labels and the bar.
  ctx.save();
  ctx.globalAlpha = 0.8;
  bulha(ctx, xB3, base, 28, 26, COR.teal, 3);
  bulha(ctx, xB4, base, 28, 26, COR.teal, 3);
  ctx.restore();
  rotulo(ctx, 'B1', xB1, base - 92, 32, { fundo: null });
  rotulo(ctx, 'B2', xB2, base - 82, 32, { fundo: null });
  rotulo(ctx, 'B1', xB1b, base - 92, 32, { fundo: null });
  rotulo(ctx, 'B3', xB3, base - 48, 26, { cor: COR.teal, fundo: null });
  rotulo(ctx, 'B4', xB4, base - 48, 26, { cor: COR.teal, fundo: null });
  // the six thirds
  const yb = base + 90;
  const hb = 100;
  // Seven edges for six boxes: 90, 190, 290, 390, 543.3, 696.7 and 850. B2 closes the third box
  // and opens the fourth.
  const bordas = [xB1, xB1 + (xB2 - xB1) / 3, xB1 + (2 * (xB2 - xB1)) / 3, xB2, xB2 + terçoD, xB2 + 2 * terçoD, xB1b];
  const nomes = ['Proto', 'Meso', 'Tele', 'Proto', 'Meso', 'Tele'];
  // Read by the same index as `nomes` and the edges, so the three lists must stay in step.
  const cores = ['#b2dfdb', '#80cbc4', '#4db6ac', '#e0f2f1', '#c6e6e3', '#a7d8d3'];
  for (let i = 0; i < 6; i++) {
    const x0 = bordas[i];
    const x1 = bordas[i + 1];
    ctx.fillStyle = cores[i];
    ctx.fillRect(x0, yb, x1 - x0, hb);
    ctx.strokeStyle = COR.escuro;
    ctx.lineWidth = 2;
    ctx.strokeRect(x0, yb, x1 - x0, hb);
    ponto(ctx, (x0 + x1) / 2, yb + 32, String(i + 1), 18);
    rotulo(ctx, nomes[i], (x0 + x1) / 2, yb + 74, 25, { fundo: null, cor: COR.texto });
  }
  // guides from the sounds down to the bar
  for (const x of [xB1, xB2, xB1b]) tracejado(ctx, x, base + 40, x, yb, COR.suave, 2, [6, 6]);
  y = yb + hb + 40;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: 'Protossístole', texto: '= terço inicial da sístole' },
      { marca: '2', titulo: 'Mesossístole', texto: '= terço médio da sístole' },
      { marca: '3', titulo: 'Telessístole', texto: '= terço final da sístole' },
      { marca: '4', titulo: 'Protodiástole', texto: '= terço inicial da diástole' },
      { marca: '5', titulo: 'Mesodiástole', texto: '= terço médio da diástole' },
      { marca: '6', titulo: 'Telediástole', texto: '= terço final da diástole' },
    ],
    36,
    y,
    L - 72,
    30,
  );
  y = paragrafo(
    ctx,
    'A diástole é mais longa que a sístole. B3, quando presente, cai na protodiástole (enchimento ventricular rápido); B4, na telediástole (sístole atrial).',
    36,
    y + 4,
    L - 72,
    27,
    { cor: COR.suave },
  );
  // Cuts the canvas 24 px below the last paragraph.
  salvar(recortar(c, y + 24), 'focosauscultacardiaca2.png');
}

focos();
ciclo();
