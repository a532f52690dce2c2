/**
 * Pulmonary auscultation pictures: the points on the front, back and sides of the chest, each
 * pair compared right against left from the apices to the bases, and the technique in steps.
 * Run: npx tsx scripts/arte/focos_pulmonar.ts
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  alturaEic,
  COR,
  desenharClaviculas,
  desenharColuna,
  desenharCostelas,
  desenharCostelasPosteriores,
  desenharEscapulas,
  desenharEsterno,
  desenharPulmoesCostas,
  desenharPulmoesFrente,
  desenharTronco,
  faixaTitulo,
  fonte,
  legenda,
  lados,
  LHC,
  paragrafo,
  ponto,
  quebrar,
  recortar,
  recortarTronco,
  retanguloArredondado,
  rotulo,
  salvar,
  seta,
  tela,
  tracejado,
  Vista,
} from './focos_comum';

const LINHA = '#4f9e9c';

/** A reference line of the chest: dashed, with a letter tag at its foot. */
function linhaReferencia(ctx: SKRSContext2D, x: number, y0: number, y1: number, letra: string) {
  // The line is drawn first because the white box starts 2 px above y1 and covers its end. The tag
  // reaches 28 px below y1, and the caller must leave that room: with y1 at 40 px above the cut of
  // the chest, it ends 12 px above the cut.
  tracejado(ctx, x, y0, x, y1, LINHA, 2.5, [9, 7]);
  ctx.font = fonte(22, true);
  const w = 30;
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = LINHA;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.roundRect(x - w / 2, y1 - 2, w, 30, 6);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = LINHA;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(letra, x, y1 + 13.5);
}

/** Letter tags of the reference lines, as a legend row set. */
function legendaLinhas(ctx: SKRSContext2D, itens: [string, string][], x: number, y: number, largura: number): number {
  const px = 26;
  const colunas = 2;
  const wc = largura / colunas;
  // Fills row by row in two columns: with three items, the last has index 2, so column 2 % 2 = 0
  // and row 1, which puts it 39 px down at the left margin.
  itens.forEach(([letra, nome], i) => {
    const cx = x + (i % colunas) * wc;
    const cy = y + Math.floor(i / colunas) * (px * 1.5);
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = LINHA;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.roundRect(cx, cy, 30, 30, 6);
    ctx.fill();
    ctx.stroke();
    ctx.font = fonte(22, true);
    ctx.fillStyle = LINHA;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(letra, cx + 15, cy + 15.5);
    ctx.font = fonte(px);
    ctx.fillStyle = COR.texto;
    ctx.textAlign = 'left';
    ctx.fillText(nome, cx + 42, cy + 15.5);
  });
  // Rounds up so that a half-filled row keeps its full height: three items give y + 78, an empty
  // list gives y back. The caller goes on drawing from this value.
  return y + Math.ceil(itens.length / colunas) * (px * 1.5);
}

/** Arrows from each point to the next, stopping short of the discs. */
function sequencia(ctx: SKRSContext2D, pontos: [number, number][], r: number) {
  for (let i = 0; i + 1 < pontos.length; i++) {
    const [x1, y1] = pontos[i];
    const [x2, y2] = pontos[i + 1];
    // The distance turns the step into a unit vector. Two equal neighbours would make it zero and
    // the coordinates NaN, so consecutive points must differ.
    const d = Math.hypot(x2 - x1, y2 - y1);
    const ux = (x2 - x1) / d;
    const uy = (y2 - y1) / d;
    // Both ends are pulled in by this gap: a disc of radius 19 gives 27 px at each end, so centres
    // less than 54 px apart would turn the arrow round.
    const folga = r + 8;
    ctx.save();
    ctx.setLineDash([]);
    seta(ctx, x1 + ux * folga, y1 + uy * folga, x2 - ux * folga, y2 - uy * folga, COR.teal, 3);
    ctx.restore();
  }
}

function frente() {
  const L = 900;
  // The canvas is taller than the finished picture, because the height of the wrapped legend is
  // known only once it has been drawn. From here y is a running cursor, and the final crop cuts
  // the sheet 24 px below it.
  const { c, ctx } = tela(L, 2000);
  let y = faixaTitulo(ctx, L, 'Ausculta pulmonar: face anterior');
  const s = 1.72;
  // Depth of the chest in body units, shared by the trunk, its clip, the feet of the reference
  // lines and the start of the legend, so one change moves them together.
  const ate = 320;
  const v = new Vista(ctx, L / 2, y + 20 + 90 * s, s);
  desenharTronco(v, ate);
  // Lungs and bones are clipped to the trunk. The clip lasts until the restore, which has to come
  // before the reference lines, discs and legend or they would be cut off as well.
  ctx.save();
  recortarTronco(v, ate);
  desenharPulmoesFrente(v);
  desenharCostelas(v, 8, 0.8);
  desenharEsterno(v);
  desenharClaviculas(v);
  ctx.restore();
  // reference lines, tagged on the patient's left
  const linhas: [number, string][] = [
    [0, 'a'],
    [65, 'b'],
    [LHC, 'c'],
    [160, 'd'],
  ];
  for (const [x, letra] of linhas) {
    // The midline is drawn once, since its mirror image would be itself. The other lines go on
    // both sides, and only the one with lado 1 gets the letter.
    for (const lado of x === 0 ? [1] : [-1, 1]) {
      const topo = x === 0 ? -10 : x === 160 ? 80 : 10;
      if (lado > 0) linhaReferencia(ctx, v.x(lado * x), v.y(topo), v.y(ate) - 40, letra);
      else tracejado(ctx, v.x(lado * x), v.y(topo), v.x(lado * x), v.y(ate) - 10, LINHA, 2.5, [9, 7]);
    }
  }
  const pts: [number, number][] = [];
  const pares: [number, number][] = [
    [82, -14],
    [LHC, alturaEic(2, LHC)],
    [LHC, alturaEic(4, LHC)],
    [160, alturaEic(6, 160)],
  ];
  // The order of pts is the numbering. Each pair gives the left of the picture first, which is the
  // patient's right in a front view, so odd numbers fall on the patient's right. The second pair
  // therefore becomes points 3 and 4, as its legend row says.
  for (const [x, yy] of pares) for (const lado of [-1, 1]) pts.push([v.x(lado * x), v.y(yy)]);
  // Arrows are painted under the discs and get the same radius, 19, so that they stop just short
  // of the rim.
  sequencia(ctx, pts, 19);
  pts.forEach(([x, yy], i) => ponto(ctx, x, yy, String(i + 1), 19));
  lados(ctx, 30, L - 30, v.y(-60), true, 24);
  y = v.y(ate) + 20;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: '1 e 2 – Supraclaviculares:', texto: 'ápices, acima das clavículas.' },
      { marca: '3', titulo: '3 e 4 – Infraclaviculares:', texto: '2º espaço intercostal, linha hemiclavicular.' },
      { marca: '5', titulo: '5 e 6 – Mamárias:', texto: '4º espaço intercostal, linha hemiclavicular.' },
      { marca: '7', titulo: '7 e 8 – Inframamárias:', texto: '6º espaço intercostal, linha axilar anterior.' },
    ],
    36,
    y,
    L - 72,
    28,
  );
  y = legendaLinhas(
    ctx,
    [
      ['a', 'Medioesternal'],
      ['b', 'Paraesternal'],
      ['c', 'Hemiclavicular'],
      ['d', 'Axilar anterior'],
    ],
    36,
    y + 4,
    L - 72,
  );
  y = paragrafo(ctx, 'Ímpares à direita, pares à esquerda: cada ponto é comparado com o seu simétrico, dos ápices às bases.', 36, y + 8, L - 72, 26, {
    cor: COR.suave,
  });
  salvar(recortar(c, y + 24), 'auscultapulmonar1.png');
}

function costas() {
  const L = 900;
  const { c, ctx } = tela(L, 2000);
  let y = faixaTitulo(ctx, L, 'Ausculta pulmonar: face posterior');
  // A smaller scale than in frente offsets the deeper chest: 370 units at 1.6 take 592 px, where
  // 320 at 1.72 take about 550.
  const s = 1.6;
  const ate = 370;
  const v = new Vista(ctx, L / 2, y + 20 + 90 * s, s);
  desenharTronco(v, ate);
  ctx.save();
  recortarTronco(v, ate);
  desenharPulmoesCostas(v);
  desenharCostelasPosteriores(v, 11);
  desenharEscapulas(v);
  desenharColuna(v, ate);
  ctx.restore();
  // reference lines, tagged on the patient's right (the examiner's right, from behind)
  const linhas: [number, string][] = [
    [0, 'e'],
    [34, 'f'],
    [96, 'g'],
    [168, 'h'],
  ];
  for (const [x, letra] of linhas) {
    for (const lado of x === 0 ? [1] : [-1, 1]) {
      const topo = x === 0 ? -40 : x === 168 ? 100 : x === 96 ? 196 : -20;
      if (lado > 0) linhaReferencia(ctx, v.x(lado * x), v.y(topo), v.y(ate) - 40, letra);
      else tracejado(ctx, v.x(lado * x), v.y(topo), v.x(lado * x), v.y(ate) - 10, LINHA, 2.5, [9, 7]);
    }
  }
  // from behind the patient's right is on the examiner's right: each pair starts there
  const pares: [number, number][] = [
    [114, -2],
    [52, 78],
    [52, 150],
    [110, 236],
    [112, 292],
  ];
  const pts: [number, number][] = [];
  // The sides come in the reverse order of frente. For the third pair, 52 units are 83.2 px, so
  // point 5 lands at x = 533.2 and point 6 at 366.8, either side of the middle at 450.
  for (const [x, yy] of pares) for (const lado of [1, -1]) pts.push([v.x(lado * x), v.y(yy)]);
  sequencia(ctx, pts, 19);
  pts.forEach(([x, yy], i) => ponto(ctx, x, yy, String(i + 1), 19));
  lados(ctx, 30, L - 30, v.y(-66), false, 24);
  y = v.y(ate) + 20;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: '1 e 2 – Supraescapulares:', texto: 'ápices, acima da espinha da escápula.' },
      { marca: '3', titulo: '3 e 4 – Interescapulares superiores:', texto: 'entre a coluna e a borda medial da escápula, na metade de cima.' },
      { marca: '5', titulo: '5 e 6 – Interescapulares inferiores:', texto: 'entre a coluna e a borda medial da escápula, na metade de baixo.' },
      { marca: '7', titulo: '7 e 8 – Infraescapulares:', texto: 'logo abaixo da ponta da escápula.' },
      { marca: '9', titulo: '9 e 10 – Bases:', texto: 'acima do limite inferior dos pulmões (cerca de T10).' },
    ],
    36,
    y,
    L - 72,
    28,
  );
  y = legendaLinhas(
    ctx,
    [
      ['e', 'Vertebral'],
      ['f', 'Paravertebral'],
      ['g', 'Escapular'],
      ['h', 'Axilar posterior'],
    ],
    36,
    y + 4,
    L - 72,
  );
  y = paragrafo(
    ctx,
    'Visto por trás, o lado direito do paciente fica à direita do examinador. Ímpares à direita, pares à esquerda.',
    36,
    y + 8,
    L - 72,
    26,
    { cor: COR.suave },
  );
  salvar(recortar(c, y + 24), 'auscultapulmonar2.png');
}

/**
 * Side of the chest, front toward +x (`lado` −1 mirrors it), the arm cut away at the shoulder as
 * on the front and back figures so that the axilla shows. Midaxillary line at x = 0; ribs run
 * down and forward.
 */
function lateral(v: Vista, lado: 1 | -1, ate: number) {
  const { ctx } = v;
  // Every x sent to the canvas passes through this, while heights are not mirrored. The rib
  // functions below take x before mirroring, since their slope depends on which way the front
  // lies.
  const X = (x: number) => lado * x;
  // A function because beginPath discards the current path: the outline has to be rebuilt for the
  // fill, for the clip and for the last stroke.
  const contorno = () => {
    ctx.beginPath();
    v.m(X(-34), -120);
    v.c(X(-36), -70, X(-60), -36, X(-96), -6);
    v.c(X(-126), 30, X(-132), 120, X(-128), 190);
    v.c(X(-124), 280, X(-104), 330, X(-104), 400);
    v.l(X(-106), ate);
    v.l(X(112), ate);
    v.l(X(112), 400);
    v.c(X(114), 380, X(124), 330, X(130), 260);
    v.c(X(140), 180, X(140), 110, X(122), 60);
    v.c(X(104), 20, X(66), -10, X(50), -44);
    v.c(X(42), -64, X(36), -90, X(38), -120);
    ctx.closePath();
  };
  // Height of rib n at x: neighbours are 34 units apart and each rib drops 0.3 units per unit
  // towards the front. Rib 6 is at 142 on the midaxillary line, 179.2 at x = 124 and 104.8 at x =
  // -124.
  const costela = (n: number, x: number) => 40 + (n - 3) * 34 + 0.3 * x;
  // ribs bow upward over the side of the chest
  const arco = (x: number) => -10 * Math.cos((x / 150) * (Math.PI / 2));
  contorno();
  ctx.fillStyle = '#fbf4ee';
  ctx.fill();
  ctx.save();
  contorno();
  ctx.clip();
  // lung: base at the 6th rib in front, the 8th on the midaxillary line, the 10th behind
  ctx.beginPath();
  v.m(X(-110), -10);
  v.c(X(-40), -50, X(60), -50, X(114), 20);
  // The base uses the rib heights without the arch: 179.2 at rib 6 in front, 210 at rib 8 in the
  // middle and 240.8 at rib 10 behind, so it deepens towards the back although each single rib
  // rises that way.
  v.c(X(134), 80, X(134), 150, X(124), costela(6, 124));
  v.c(X(80), costela(7, 60), X(20), costela(8, 0), X(0), costela(8, 0));
  v.c(X(-50), costela(9, -50), X(-100), costela(10, -100), X(-124), costela(10, -124));
  v.c(X(-130), 150, X(-126), 60, X(-110), -10);
  ctx.closePath();
  ctx.fillStyle = '#cfe8e6';
  ctx.fill();
  // Each rib is a band 13 units thick, sampled at 31 places from x = -140 to 150. Both ends lie
  // outside the chest outline and the clip trims them.
  for (let n = 2; n <= 11; n++) {
    const sup: [number, number][] = [];
    const inf: [number, number][] = [];
    for (let k = 0; k <= 30; k++) {
      const x = -140 + (290 * k) / 30;
      sup.push([X(x), costela(n, x) + arco(x) - 6.5]);
      inf.push([X(x), costela(n, x) + arco(x) + 6.5]);
    }
    ctx.beginPath();
    // The lower edge is walked backwards so that the band closes as one loop; joined in the same
    // direction, the two edges would cross.
    v.polilinha([...sup, ...inf.reverse()]);
    ctx.closePath();
    ctx.fillStyle = '#e7eeee';
    // Only the fill lets the lung show through; alpha goes back to 1 so that the border stays
    // opaque.
    ctx.globalAlpha = 0.85;
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.strokeStyle = '#8fb3b2';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // Lifts the clip before the head is drawn, most of which lies above the outline. The outline is
  // stroked after the lung and ribs so that they do not cover its inner half.
  ctx.restore();
  contorno();
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.stroke();
  // head in profile, nose to the front
  ctx.beginPath();
  // The context is called directly, so centre and radii are converted by hand, unlike in the v
  // calls that take body units. The filled head also hides the straight closing edge of the neck
  // at -120.
  ctx.ellipse(v.x(X(0)), v.y(-160), 56 * v.s, 64 * v.s, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#fbf4ee';
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  v.m(X(52), -176);
  v.l(X(68), -150);
  v.l(X(54), -143);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(v.x(X(-10)), v.y(-160), 8 * v.s, 13 * v.s, 0, 0, Math.PI * 2);
  ctx.lineWidth = 3;
  ctx.stroke();
  // the arm cut away at the shoulder; the axilla just below it
  ctx.beginPath();
  ctx.ellipse(v.x(X(-6)), v.y(-2), 58 * v.s, 44 * v.s, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#efd9c8';
  ctx.fill();
  ctx.strokeStyle = COR.escuro;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  v.m(X(-30), 40);
  v.q(X(0), 60, X(30), 40);
  ctx.strokeStyle = '#c9a98f';
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // the ribs as drawn, so that points land in the spaces between them
  return (n: number, x: number) => costela(n, x) + arco(x);
}

function laterais() {
  const L = 900;
  const { c, ctx } = tela(L, 1800);
  let y = faixaTitulo(ctx, L, 'Ausculta pulmonar: faces laterais');
  const s = 1.3;
  const ate = 380;
  const topo = y + 90;
  const de = -240;
  const paineis: { lado: 1 | -1; cx: number; titulo: string; n: [string, string] }[] = [
    // seen from the patient's right the front is on the examiner's right, and the reverse
    { lado: 1, cx: L * 0.26, titulo: 'Lado direito', n: ['1', '3'] },
    { lado: -1, cx: L * 0.74, titulo: 'Lado esquerdo', n: ['2', '4'] },
  ];
  let fim = 0;
  for (const p of paineis) {
    // Puts height -240 at topo: with s = 1.3 the origin lies 312 px lower, which leaves room for
    // the head, whose top is at -224.
    const v = new Vista(ctx, p.cx, topo - de * s, s);
    const costela = lateral(v, p.lado, ate);
    rotulo(ctx, p.titulo, p.cx, y + 44, 30, { fundo: null });
    rotulo(ctx, 'frente', v.x(p.lado * 80), v.y(ate) + 24, 24, { cor: COR.suave });
    rotulo(ctx, 'costas', v.x(-p.lado * 80), v.y(ate) + 24, 24, { cor: COR.suave });
    // axillary lines
    const linhas: [number, string][] = [
      [52, 'i'],
      [0, 'j'],
      [-50, 'k'],
    ];
    // The middle line starts at 52, just under the lowest point of the axillary fold at 50; the
    // outer two can start at 40 because the fold ends at 30 on either side.
    for (const [x, letra] of linhas) linhaReferencia(ctx, v.x(p.lado * x), v.y(x === 0 ? 52 : 40), v.y(ate) - 40, letra);
    // Middle of space n on the midaxillary line, from the ribs as drawn. Space 4 lies between ribs
    // at 64 and 98, so at 81; space 6 lies between 132 and 166, so at 149.
    const eic = (n: number) => (costela(n, 0) + costela(n + 1, 0)) / 2;
    ponto(ctx, v.x(0), v.y(eic(4)), p.n[0], 19);
    ponto(ctx, v.x(0), v.y(eic(6)), p.n[1], 19);
    fim = v.y(ate) + 40;
  }
  y = fim + 20;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: '1 e 2 – Axilares:', texto: '4º espaço intercostal, linha axilar média.' },
      { marca: '3', titulo: '3 e 4 – Infra-axilares:', texto: '6º espaço intercostal, linha axilar média.' },
    ],
    36,
    y,
    L - 72,
    28,
  );
  y = legendaLinhas(
    ctx,
    [
      ['i', 'Axilar anterior'],
      ['j', 'Axilar média'],
      ['k', 'Axilar posterior'],
    ],
    36,
    y + 4,
    L - 72,
  );
  y = paragrafo(
    ctx,
    'O braço é elevado para expor a axila (na figura, o braço foi omitido). Compara-se cada ponto com o do outro lado, de cima para baixo.',
    36,
    y + 8,
    L - 72,
    26,
    { cor: COR.suave },
  );
  salvar(recortar(c, y + 24), 'auscultapulmonar5.png');
}

/** The technique as four steps, each a card with its number, joined by arrows. */
function tecnica() {
  const L = 900;
  const { c, ctx } = tela(L, 2000);
  let y = faixaTitulo(ctx, L, 'Como auscultar os pulmões');
  y += 30;
  const passos: { titulo: string; itens: string[]; destaque?: boolean }[] = [
    {
      titulo: 'Posição do paciente',
      itens: ['Sentado.', 'Respira pausadamente, com inspirações de profundidade média.', 'Pela boca entreaberta, sem fazer ruído.'],
    },
    { titulo: 'Estetoscópio', itens: ['Receptor apoiado sobre a superfície do tórax, com a membrana voltada para a pele.'] },
    {
      titulo: 'Sequência',
      itens: ['Pontos simétricos das linhas convencionais: frente, costas e laterais.', 'Sempre direita × esquerda.', 'Dos ápices às bases.'],
    },
    {
      titulo: 'Som alterado?',
      itens: ['Manobras auxiliares: tossir, inspirar profundamente, pigarrear.', 'Registrar se o som ouvido de início se modifica.'],
      destaque: true,
    },
  ];
  const px = 28;
  const xTexto = 36 + 96;
  const largura = L - 36 - xTexto - 24;
  passos.forEach((p, i) => {
    // Canvas text is measured in the current font, so it is set before the lines are counted. The
    // count comes first because the card is painted under its text and needs its height by then.
    ctx.font = fonte(px);
    const linhas = p.itens.reduce((n, t) => n + quebrar(ctx, t, largura - 28).length, 0);
    // Top margin, title, gap, text lines of 35 px, 8 px between items and bottom margin. Three
    // items wrapped to four lines give 26 + 38 + 10 + 140 + 16 + 24 = 254. The 38 allows for a
    // title on one line only.
    const h = 26 + 38 + 10 + linhas * px * 1.25 + (p.itens.length - 1) * 8 + 24;
    ctx.fillStyle = p.destaque ? '#fff3e0' : '#e0f2f1';
    retanguloArredondado(ctx, 36, y, L - 72, h, 18);
    ctx.fill();
    ctx.strokeStyle = p.destaque ? '#e0a458' : COR.teal;
    ctx.lineWidth = 3;
    ctx.stroke();
    ponto(ctx, 36 + 50, y + 50, String(i + 1), 28, p.destaque ? '#b26a00' : COR.escuro);
    let yy = paragrafo(ctx, p.titulo, xTexto, y + 26, largura, 34, { negrito: true, cor: p.destaque ? '#8a5200' : COR.escuro }) + 10;
    for (const t of p.itens) {
      ctx.beginPath();
      ctx.arc(xTexto + 8, yy + px * 0.6, 6, 0, Math.PI * 2);
      ctx.fillStyle = COR.teal;
      ctx.fill();
      yy = paragrafo(ctx, t, xTexto + 28, yy, largura - 28, px, { cor: COR.texto }) + 8;
    }
    y += h;
    // No arrow follows the last card. Between cards it is 44 px long with 6 px free at both ends,
    // which makes up the step of 56.
    if (i + 1 < passos.length) {
      seta(ctx, L / 2, y + 6, L / 2, y + 50, COR.teal, 5);
      y += 56;
    }
  });
  salvar(recortar(c, y + 24), 'auscultapulmonar6.png');
}

frente();
costas();
laterais();
tecnica();
