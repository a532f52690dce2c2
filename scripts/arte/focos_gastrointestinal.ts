/**
 * Abdominal auscultation pictures: where to lay the stethoscope (quadrants and the usual point),
 * how often bowel sounds come (the per-minute ranges), the points for vascular bruits, and the
 * liver, spleen and costovertebral angles.
 * Run: npx tsx scripts/arte/focos_gastrointestinal.ts
 */
import {
  anel,
  COR,
  desenharColuna,
  desenharCostelas,
  desenharCostelasPosteriores,
  desenharEsterno,
  desenharTronco,
  faixaTitulo,
  fonte,
  legenda,
  lados,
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
  Vista,
} from './focos_comum';

/**
 * Heights in body units below the suprasternal notch, used by all the figures here. XIFOIDE has to
 * stay equal to the tip of the xiphoid that desenharEsterno draws at 272, since the linea alba
 * starts there and the renal height is worked out from it.
 */
const UMBIGO = 440;
const XIFOIDE = 272;
const PUBIS = 652;

/** Front of the abdomen: costal margins, rectus sheaths, umbilicus, inguinal ligaments. */
function abdome(v: Vista, de: number, ate: number) {
  const { ctx } = v;
  // The shared trunk helpers take the lower cut first and the upper cut last, the reverse of this
  // function's own parameters. All are numbers, so a swap would compile and leave no outline
  // points between the cuts. The undefined keeps the default skin colour.
  desenharTronco(v, ate, undefined, de);
  // The clip has to be undone before returning, because callers go on to draw labels and discs
  // outside the trunk on the same context.
  ctx.save();
  recortarTronco(v, ate, de);
  desenharCostelas(v, 10, 0.9);
  // Drawn after the ribs so that the sternum covers their medial ends.
  desenharEsterno(v);
  // rectus abdominis: linea alba and the two lateral borders
  ctx.strokeStyle = '#c9a98f';
  ctx.lineWidth = 2.5;
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.m(lado * 14, 236);
    // The lateral border bulges to |x| = 92 at y = 400, just above the umbilicus, then narrows to
    // 26 near the pubis. The usual listening point in ondeAuscultar is placed against this curve,
    // so moving one means checking the other.
    v.c(lado * 70, 250, lado * 92, 300, lado * 92, 400);
    v.c(lado * 92, 520, lado * 60, 600, lado * 26, PUBIS - 6);
    ctx.stroke();
  }
  ctx.beginPath();
  v.m(0, XIFOIDE);
  v.l(0, PUBIS - 6);
  ctx.setLineDash([4, 6]);
  ctx.stroke();
  // The ligaments below are stroked inside the same save, so the dash pattern must be cleared here
  // or they would come out dotted.
  ctx.setLineDash([]);
  // inguinal ligaments from the anterior superior iliac spine to the pubic tubercle
  ctx.strokeStyle = COR.suave;
  ctx.lineWidth = 3;
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    v.m(lado * 160, 548);
    v.q(lado * 90, 600, lado * 26, PUBIS - 4);
    ctx.stroke();
    ctx.beginPath();
    // A short rise from the iliac spine along the crest. It ends at |x| = 176, where the flank is
    // only about 157 wide, so the clip trims it at the body edge.
    v.m(lado * 160, 548);
    v.q(lado * 176, 520, lado * 176, 496);
    ctx.stroke();
  }
  ctx.restore();
  // Drawn last so that it sits on top of the linea alba, which passes through the same point.
  umbigo(v);
}

function umbigo(v: Vista) {
  const { ctx } = v;
  ctx.beginPath();
  // Vista converts points but not lengths, so the radii are multiplied by the scale by hand.
  ctx.ellipse(v.x(0), v.y(UMBIGO), 7 * v.s, 9 * v.s, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#e2cbb8';
  ctx.fill();
  ctx.strokeStyle = '#a07d62';
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

/**
 * Stacks the picture from top to bottom: y starts under the title band, jumps to the lower cut of
 * the trunk, then follows the values returned by the legend and the paragraph. The final y sets
 * the height passed to recortar, so the 1800 asked of tela just has to be tall enough.
 */
function ondeAuscultar() {
  const L = 900;
  const { c, ctx } = tela(L, 1800);
  let y = faixaTitulo(ctx, L, 'Onde colocar o estetoscópio');
  const s = 1.75;
  const de = 170;
  const ate = 690;
  // Subtracting de * s cancels the part of the body above the cut: v.y(170) gives exactly y + 60,
  // and v.y(690) lands 520 * 1.75 = 910 px lower.
  const v = new Vista(ctx, L / 2, y + 60 - de * s, s);
  abdome(v, de, ate);
  // quadrants through the umbilicus
  ctx.save();
  // abdome has already released its own clip, so it is set again here. The horizontal line runs to
  // |x| = 200, well past the waist, and relies on the clip to end at the skin.
  recortarTronco(v, ate, de);
  ctx.strokeStyle = COR.teal;
  ctx.lineWidth = 4;
  ctx.setLineDash([14, 10]);
  ctx.beginPath();
  ctx.moveTo(v.x(0), v.y(XIFOIDE - 20));
  ctx.lineTo(v.x(0), v.y(PUBIS));
  ctx.moveTo(v.x(-200), v.y(UMBIGO));
  ctx.lineTo(v.x(200), v.y(UMBIGO));
  ctx.stroke();
  ctx.restore();
  // Takes body units. On this front view negative x is the patient's right, hence QSD and QID at
  // -100.
  const quad = (t: string, x: number, yy: number) => {
    rotulo(ctx, t, v.x(x), v.y(yy), 34, { cor: COR.escuro });
  };
  quad('QSD', -100, 316);
  quad('QSE', 100, 316);
  quad('QID', -100, 590);
  quad('QIE', 100, 590);
  // the usual point and the other quadrants
  for (const [x, yy] of [
    [-108, 384],
    [108, 384],
    [108, 500],
  ] as const)
    anel(ctx, v.x(x), v.y(yy), 17);
  // The disc takes the place of a ring in the lower right quadrant. Its radius with the white rim
  // is 28 px, or 16 units, so its inner edge is at |x| = 100, clear of the rectus border at 92 or
  // less.
  ponto(ctx, v.x(-116), v.y(486), '1', 24);
  // what the reader is looking at
  rotulo(ctx, 'M. reto', v.x(-46), v.y(560) - 14, 22, { cor: '#8a6548' });
  // The two lines of this label are spaced in canvas pixels around one body height, so their gap
  // does not change with the scale.
  rotulo(ctx, 'abdominal', v.x(-46), v.y(560) + 12, 22, { cor: '#8a6548' });
  rotulo(ctx, 'Cicatriz umbilical', v.x(0), v.y(UMBIGO) + 38, 24, { cor: COR.texto });
  lados(ctx, 30, L - 30, v.y(de) - 28, true, 24);
  y = v.y(ate) + 36;
  y = legenda(
    ctx,
    [
      {
        marca: '1',
        titulo: 'Ponto habitual:',
        texto: 'à direita, abaixo e ao lado da cicatriz umbilical, lateral ao músculo reto abdominal, onde os ruídos costumam ser mais intensos.',
      },
      { marca: '', anel: true, titulo: 'Demais focos:', texto: 'se nada se ouve no ponto habitual, ausculta-se cada quadrante.' },
    ],
    36,
    y,
    L - 72,
    30,
  );
  y = paragrafo(ctx, 'QSD/QSE: quadrantes superiores direito e esquerdo; QID/QIE: quadrantes inferiores direito e esquerdo.', 36, y, L - 72, 26, {
    cor: COR.suave,
  });
  salvar(recortar(c, y + 24), 'auscultaabdominal2.png');
}

/** The per-minute ranges of bowel sounds on one scale, with how to listen. */
function frequencia() {
  const L = 900;
  const { c, ctx } = tela(L, 1600);
  let y = faixaTitulo(ctx, L, 'Ruídos intestinais por minuto');
  // a scale from 0 to 50 per minute; 0 is its own band
  const x0 = 60;
  // With these ends the scale spans 780 px, or 15.6 px per sound: 5 falls at x = 138 and 34 at
  // about 590. Zero would have no width of its own, so its band runs from -0.9 to 0.9, about 28
  // px. Each band starts where the previous one ends, and the labels further down pick bands by
  // index, so their order matters.
  const x1 = L - 60;
  const max = 50;
  const px = (n: number) => x0 + ((x1 - x0) * n) / max;
  const faixas = [
    { de: -0.9, ate: 0.9, cor: '#cfd8dc', titulo: 'Ausente', sub: 'aperistáltico', texto: 'nenhum ruído' },
    { de: 0.9, ate: 5, cor: '#b3e5fc', titulo: 'Hipo', sub: 'peristáltico', texto: 'menos de 5' },
    { de: 5, ate: 34, cor: '#b2dfdb', titulo: 'Normal', sub: '', texto: '5 a 34' },
    { de: 34, ate: max, cor: '#ffe0b2', titulo: 'Hiper', sub: 'peristáltico', texto: 'acima de 34' },
  ];
  const yb = y + 120;
  const hb = 90;
  for (const f of faixas) {
    // Keeps the first band from reaching more than 18 px left of the zero tick. At -0.9 it starts
    // 14 px to the left, so the limit takes effect only if that band is widened.
    const a = Math.max(x0 - 18, px(f.de));
    const b = px(f.ate);
    ctx.fillStyle = f.cor;
    ctx.fillRect(a, yb, b - a, hb);
    ctx.strokeStyle = COR.escuro;
    ctx.lineWidth = 2;
    ctx.strokeRect(a, yb, b - a, hb);
  }
  // names above the bar; the narrow bands get theirs staggered
  const centro = (f: (typeof faixas)[number]) => (Math.max(x0 - 18, px(f.de)) + px(f.ate)) / 2;
  // A null fundo leaves out the white pad so the band colour shows behind the text; omitting the
  // option would bring the pad back.
  rotulo(ctx, 'Normal', centro(faixas[2]), yb + hb / 2 - 14, 34, { fundo: null });
  rotulo(ctx, '5 a 34 por minuto', centro(faixas[2]), yb + hb / 2 + 20, 26, { fundo: null, negrito: false, cor: COR.texto });
  rotulo(ctx, 'Hiperperistáltico', centro(faixas[3]), yb + hb / 2 - 14, 27, { fundo: null });
  rotulo(ctx, 'acima de 34', centro(faixas[3]), yb + hb / 2 + 20, 24, { fundo: null, negrito: false, cor: COR.texto });
  // The first two bands are too narrow for text, and their centres are only about 46 px apart.
  // Their labels therefore sit at two heights above the bar, within the 120 px left under the
  // title, each joined to its band by an arrow.
  const topoAus = yb - 70;
  const topoHipo = yb - 28;
  seta(ctx, centro(faixas[0]) + 6, topoAus + 18, centro(faixas[0]), yb - 4, COR.escuro, 2.5);
  rotulo(ctx, 'Ausente (aperistáltico): nenhum ruído', x0 - 18, topoAus, 26, { alinhar: 'left' });
  seta(ctx, centro(faixas[1]) + 40, topoHipo + 4, centro(faixas[1]), yb - 4, COR.escuro, 2.5);
  rotulo(ctx, 'Hipoperistáltico: menos de 5 por minuto', centro(faixas[1]) + 44, topoHipo, 26, { alinhar: 'left' });
  // ticks
  ctx.font = fonte(24);
  ctx.fillStyle = COR.texto;
  // rotulo leaves the context aligned left and to the middle, so both settings are replaced before
  // the tick numbers are written with fillText.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const n of [0, 5, 34, 50]) {
    ctx.fillRect(px(n) - 1, yb + hb, 2, 12);
    ctx.fillText(n === 50 ? '50+' : String(n), px(n), yb + hb + 16);
  }
  ctx.fillStyle = COR.suave;
  ctx.fillText('ruídos por minuto', L / 2, yb + hb + 48);
  y = yb + hb + 110;
  // how to listen, as three cards
  const cartoes = [
    { titulo: 'Como', texto: 'Diafragma do estetoscópio apoiado suavemente sobre o abdome, antes da palpação e da percussão.' },
    { titulo: 'O que se ouve', texto: 'Estalidos e gorgolejos; às vezes, gorgolejos prolongados de hiperperistalse (o “ronco” da barriga).' },
    { titulo: 'Quanto tempo', texto: 'Um minuto. Para afirmar que os ruídos estão ausentes, no mínimo 5 minutos em cada quadrante.' },
  ];
  for (const k of cartoes) {
    ctx.font = fonte(28);
    // The background is painted before the text, so the height is worked out first: top padding,
    // title line, gap, wrapped lines and bottom padding. Two lines of text give 18 + 37.5 + 4 + 70
    // + 20 = 149.5. quebrar is given no size, which is why the font is set just above to the 28 px
    // used for the text.
    const h = 18 + 30 * 1.25 + 4 + quebrar(ctx, k.texto, L - 120).length * 28 * 1.25 + 20;
    ctx.fillStyle = '#e0f2f1';
    retanguloArredondado(ctx, 36, y, L - 72, h, 16);
    ctx.fill();
    ctx.fillStyle = COR.teal;
    ctx.fillRect(36, y + 14, 8, h - 28);
    const fim = paragrafo(ctx, k.titulo, 66, y + 18, L - 120, 30, { negrito: true, cor: COR.escuro });
    const fimTexto = paragrafo(ctx, k.texto, 66, fim + 4, L - 120, 28, { cor: COR.texto });
    // Uses whichever is lower, the computed card bottom or the real end of the text, so a card
    // whose text runs long does not overlap the next.
    y = Math.max(y + h, fimTexto + 20) + 18;
  }
  salvar(recortar(c, y + 8), 'auscultaabdominal.png');
}

const ARTERIA = '#eab0ab';
const CONTORNO_ARTERIA = '#c0645c';
/**
 * Shared by disc 5 and its legend entry, which must match to set the venous hum apart from the
 * arterial points.
 */
const VEIA = '#3d6ea5';

/** A vessel as a thick stroke with an outline, through body points. */
function vaso(v: Vista, pontos: [number, number][], largura: number) {
  // Strokes the same path twice, first in the dark colour and 4 px wider, then in the fill colour,
  // which leaves a 2 px edge on each side. Where vessels meet, a later one covers the edge of an
  // earlier one, so the order of calls shapes the joins.
  const { ctx } = v;
  for (const [cor, w] of [
    [CONTORNO_ARTERIA, largura * v.s + 4],
    [ARTERIA, largura * v.s],
  ] as const) {
    ctx.beginPath();
    v.polilinha(pontos);
    ctx.strokeStyle = cor;
    ctx.lineWidth = w;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
}

/**
 * Reuses the framing of ondeAuscultar and lays kidneys, vessels and numbered points over the
 * abdomen in that order, so that each layer stays visible above the one before.
 */
function vasculares() {
  const L = 900;
  const { c, ctx } = tela(L, 1900);
  let y = faixaTitulo(ctx, L, 'Ausculta de sons vasculares');
  const s = 1.75;
  const de = 170;
  const ate = 690;
  const v = new Vista(ctx, L / 2, y + 60 - de * s, s);
  abdome(v, de, ate);
  // The aorta runs slightly to the patient's left of the midline. The renal arteries leave it
  // halfway between xiphoid and umbilicus, at (272 + 440) / 2 = 356.
  const ao = 6;
  const renal = (XIFOIDE + UMBIGO) / 2;
  ctx.save();
  recortarTronco(v, ate, de);
  // kidneys behind, the left a little higher
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    // Negative x is the patient's right here, so that kidney is centred at 372 and the left one at
    // 360. The rotation changes sign with the side, which tilts both upper poles toward the
    // midline.
    ctx.ellipse(v.x(lado * 100), v.y(renal + (lado > 0 ? 4 : 16)), 30 * s, 52 * s, lado * -0.18, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(192,100,92,0.12)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(192,100,92,0.55)';
    ctx.lineWidth = 2;
    ctx.setLineDash([6, 5]);
    ctx.stroke();
    ctx.setLineDash([]);
  }
  for (const lado of [-1, 1]) {
    vaso(
      v,
      [
        [ao, renal],
        [lado * 40, renal + 2],
        [lado * 76, renal + (lado > 0 ? 4 : 14)],
      ],
      6,
    );
    // Starts 4 units above the lower end of the aorta, so that the aorta hides the join. The last
    // point, at 700, lies below the cut at 690, so the clip ends the vessel flat instead of
    // showing its round cap.
    vaso(
      v,
      [
        [ao, UMBIGO - 4],
        [lado * 30, 500],
        [lado * 58, 548],
        [lado * 84, 596],
        [lado * 90, 640],
        [lado * 92, 700],
      ],
      9,
    );
  }
  // Drawn after the branches so that its fill covers their starting ends and they appear to come
  // out from behind it.
  vaso(
    v,
    [
      [ao, 236],
      [ao, UMBIGO],
    ],
    15,
  );
  ctx.restore();
  // The lower end of the aorta has just covered the umbilicus drawn by abdome, so it is drawn
  // again.
  umbigo(v);
  // Paired arteries repeat their number, so one legend entry serves both sides. The femoral discs
  // at 636 sit below the inguinal ligament, which passes at about y = 599 at |x| = 92.
  const pontos: [string, number, number][] = [
    ['1', ao, 312],
    ['2', -50, renal - 4],
    ['2', 50, renal - 4],
    ['3', -42, 514],
    ['3', 42, 514],
    ['4', -92, 636],
    ['4', 92, 636],
  ];
  for (const [n, x, yy] of pontos) ponto(ctx, v.x(x), v.y(yy), n, 19);
  ponto(ctx, v.x(-34), v.y(UMBIGO - 22), '5', 19, VEIA);
  lados(ctx, 30, L - 30, v.y(de) - 28, true, 24);
  // Runs from the label to the ligament itself, which is at about y = 576 at x = 122. Changing the
  // ligament curve in abdome means moving this end point too.
  seta(ctx, v.x(136), v.y(524), v.x(122), v.y(574), COR.suave, 2.5);
  rotulo(ctx, 'Ligamento inguinal', v.x(136), v.y(512), 22, { cor: COR.suave });
  y = v.y(ate) + 36;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: 'Aorta:', texto: 'na linha mediana, do apêndice xifoide até a cicatriz umbilical, onde se divide nas ilíacas comuns.' },
      {
        marca: '2',
        titulo: 'Artérias renais:',
        texto: 'de cada lado da linha mediana, a meia distância entre o apêndice xifoide e a cicatriz umbilical.',
      },
      { marca: '3', titulo: 'Artérias ilíacas:', texto: 'abaixo da cicatriz umbilical, em direção às regiões inguinais.' },
      { marca: '4', titulo: 'Artérias femorais:', texto: 'nas regiões inguinais, abaixo do ligamento inguinal.' },
      { marca: '5', titulo: 'Zumbido venoso:', texto: 'na região umbilical, sinal de hipertensão portal.', cor: VEIA },
    ],
    36,
    y,
    L - 72,
    29,
  );
  salvar(recortar(c, y + 16), 'auscultaabdominal3.png');
}

/** Liver and spleen (friction rubs) from the front; costovertebral angles (renal bruits) from the back. */
function atritosERins() {
  const L = 900;
  const { c, ctx } = tela(L, 1600);
  let y = faixaTitulo(ctx, L, 'Fígado, baço e ângulos costovertebrais');
  const meio = L / 2;
  // Each trunk gets half the canvas, 225 px either side of its centre. At this scale the widest
  // part between the cuts, about 182 units, takes 204 px, so a larger scale could soon make the
  // figures touch the edges.
  const s = 1.12;
  const de = 150;
  const ate = 540;
  const topo = y + 110;
  rotulo(ctx, 'Frente', meio / 2, y + 34, 30, { fundo: null });
  rotulo(ctx, 'Costas (paciente sentado)', meio + meio / 2, y + 34, 30, { fundo: null });
  // front: liver under the right costal margin, spleen high on the left flank
  const f = new Vista(ctx, meio / 2, topo - de * s, s);
  // Built from the shared parts rather than through abdome, because the organs have to go between
  // the skin and the ribs.
  desenharTronco(f, ate, undefined, de);
  ctx.save();
  recortarTronco(f, ate, de);
  ctx.beginPath();
  f.m(-178, 210);
  f.c(-150, 170, -40, 176, 70, 214);
  f.c(90, 222, 88, 240, 60, 254);
  f.c(0, 290, -100, 350, -168, 368);
  f.c(-186, 320, -188, 250, -178, 210);
  ctx.closePath();
  ctx.fillStyle = 'rgba(170,100,70,0.22)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(150,85,60,0.8)';
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.beginPath();
  // The negative angle leans the upper end toward the midline. The outline reuses the line width
  // set for the liver.
  ctx.ellipse(f.x(142), f.y(300), 24 * s, 50 * s, -0.45, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(150,70,110,0.22)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(130,60,95,0.8)';
  ctx.stroke();
  // Partly transparent ribs over the organs let the liver and spleen show through while still
  // lying behind the cage.
  desenharCostelas(f, 10, 0.75);
  desenharEsterno(f);
  ctx.restore();
  umbigo(f);
  rotulo(ctx, 'Fígado', f.x(-92), f.y(232), 24, { cor: '#7a4a33' });
  rotulo(ctx, 'Baço', f.x(118), f.y(372), 24, { cor: '#6d3553' });
  ponto(ctx, f.x(-112), f.y(300), '1', 20);
  ponto(ctx, f.x(138), f.y(300), '2', 20);
  rotulo(ctx, 'D', f.x(-170), topo - 22, 26, { cor: COR.suave });
  rotulo(ctx, 'E', f.x(170), topo - 22, 26, { cor: COR.suave });
  // back: the angle between the 12th rib and the spine, over each kidney
  const b = new Vista(ctx, meio + meio / 2, topo - de * s, s);
  desenharTronco(b, ate, undefined, de);
  ctx.save();
  recortarTronco(b, ate, de);
  // On this back view positive x is the patient's right, so the lower kidney is the one with lado
  // > 0, the opposite of the front view in vasculares.
  for (const lado of [-1, 1]) {
    ctx.beginPath();
    // the right kidney sits a little lower; the upper poles lean toward the spine
    ctx.ellipse(b.x(lado * 66), b.y(lado > 0 ? 448 : 436), 30 * s, 56 * s, lado * -0.2, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(192,100,92,0.2)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(192,100,92,0.8)';
    ctx.lineWidth = 2.5;
    ctx.stroke();
  }
  // The default stops at rib 11, but the angle being shown is bounded by the twelfth. The ribs are
  // opaque and cover part of the kidneys drawn before them.
  desenharCostelasPosteriores(b, 12);
  // Blocks come every 36 units from -30. The default limit would end the column at 438, while 540
  // carries it on to 510, near the lower cut.
  desenharColuna(b, 540);
  ctx.restore();
  rotulo(ctx, 'Rim', b.x(-80), b.y(490), 24, { cor: '#8e3f38' });
  // Near |x| = 42 the lower edge of the twelfth rib is at about 396, so a centre at 412 falls just
  // beneath it and to the side of the spine.
  for (const lado of [-1, 1]) ponto(ctx, b.x(lado * 42), b.y(412), '3', 20);
  rotulo(ctx, '12ª costela', b.x(124), b.y(388), 22, { cor: COR.suave });
  // The letters are the reverse of the front figure's, since the patient is now seen from behind.
  rotulo(ctx, 'E', b.x(-170), topo - 22, 26, { cor: COR.suave });
  rotulo(ctx, 'D', b.x(170), topo - 22, 26, { cor: COR.suave });
  // Both views share the same top, scale and cuts, so the bottom of the front figure serves for
  // the back one too.
  y = f.y(ate) + 36;
  y = legenda(
    ctx,
    [
      { marca: '1', titulo: 'Fígado:', texto: 'atritos no hepatoma e na infecção gonocócica peri-hepática.' },
      { marca: '2', titulo: 'Baço:', texto: 'atritos no infarto esplênico.' },
      {
        marca: '3',
        titulo: 'Ângulos costovertebrais:',
        texto:
          'entre a 12ª costela e a coluna, com o paciente sentado; no hipertenso, um sopro com componentes sistólico e diastólico sugere estenose da artéria renal.',
      },
    ],
    36,
    y,
    L - 72,
    29,
  );
  y = paragrafo(ctx, 'D: direita do paciente; E: esquerda do paciente.', 36, y, L - 72, 24, { cor: COR.suave });
  salvar(recortar(c, y + 20), 'auscultaabdominal5.png');
}

// The drawing happens as soon as the module is loaded, so importing it also produces the pictures.
// Each function asks for its own canvas and passes salvar a different name, and none uses
// another's result.
ondeAuscultar();
frequencia();
vasculares();
atritosERins();
