/**
 * Trunk shapes: the five abdominal types of the abdominal-types selector, the thoracic types, and
 * the abdominal palpation and percussion pictures (liver, spleen, hepatimetry, Traube's space).
 * Run: npx tsx scripts/arte/tronco_abdome.ts [file names…]
 */
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import {
  caminho,
  circulo,
  COR,
  documento,
  elipse,
  type Estilo,
  grupo,
  linha,
  linhasMovimento,
  type Ponto,
  raios,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
  texto,
} from './kit/svg';
import {
  alturaEic,
  anguloCostovertebral,
  bacoFrente,
  BACO,
  bordaFigado,
  CONTORNO_BACO,
  CONTORNO_FIGADO,
  type FormaPerfil,
  figadoFrente,
  LAA,
  LHC,
  margemCostal,
  margemFrente,
  meioContornoFrente,
  perfil,
  Quadro,
  recortado,
  secaoToracica,
  troncoCostas,
  troncoFrente,
  troncoPerfil,
  type Abdome,
  XIFOIDE,
} from './kit/tronco';

/**
 * Default page size in pixels. A drawing that needs more room passes its own height to documento,
 * and tipostoracicos also its own width; both constants are shared, so changing them moves text
 * placed by L / 2 and the clip in faixa.
 */
const L = 800;
const A = 600;

/** The picture's title, as in the findings pictures. */
const principal = (s: string) => texto(L / 2, 44, s, { px: 30, ancora: 'middle' });

/** A small grey heading over a panel. */
const titulo = (x: number, y: number, s: string) => texto(x, y, s, { px: 28, cor: COR.suave, ancora: 'middle' });

/** Only the part of a path between two pixel heights (to stress one stretch of a contour). */
function faixa(y0: number, y1: number, ...filhos: string[]): string {
  // Clips by height alone: the rectangle starts at x = 0 and runs to 1600, wide enough for the
  // 900-pixel page of the thoracic types too. Both limits are page pixels, so callers convert body
  // heights with q.p(...)[1] first.
  return recortado(`M0 ${y0}L${L * 2} ${y0}L${L * 2} ${y1}L0 ${y1}Z`, ...filhos);
}

/** Standing profile facing right, head, arm hanging behind the flank; returns the SVG. */
function perfilEmPe(q: Quadro, f: FormaPerfil, destaque?: string): string {
  const { frente } = perfil(f);
  const topo = q.p(-30, -225);
  // Shoulder, elbow and hand in body coordinates, joined below by straight segments.
  const braco = [q.p(-110, 30), q.p(-120, 300), q.p(-90, 520)];
  const d = `M${braco.map((p) => p.join(' ')).join('L')}`;
  // The same line is stroked twice: first dark and 8 pixels wider, then in skin colour. What stays
  // visible of the first is a 4-pixel outline on both sides, so the order cannot be swapped.
  const ombro = caminho(d, { contorno: COR.escuro, espessura: 70 * q.s + 8 }) + caminho(d, { contorno: COR.peleSombra, espessura: 70 * q.s });
  // The highlight retraces the front curve of this same profile, cut to the stretch from just
  // below the xiphoid down to 700. The limits go through q.p because faixa expects pixels. Without
  // a colour it is an empty string and adds nothing to the group.
  const abd = destaque ? faixa(q.p(0, XIFOIDE + 20)[1], q.p(0, 700)[1], caminho(q.curva(frente), { contorno: destaque, espessura: 7 })) : '';
  // Later items cover earlier ones. The neck goes under the trunk, the arm over it, then the head;
  // the first three points of the front contour are stroked again because those shapes may hide
  // them, and the highlight comes last.
  return grupo({}, pescocoPerfil(q), troncoPerfil(q, f), ombro, cabeca(topo, 150 * q.s, 'direita'), caminho(q.curva(frente.slice(0, 3)), {}), abd);
}

/** Front trunk with the head, costal margins shown faintly. */
function frenteEmPe(
  q: Quadro,
  o: { cintura?: number; flancos?: number; dentro?: string; sobre?: string; ate?: number; margens?: Estilo } = {},
): string {
  // Both sides take the same style, so a caller that passes margens restyles the two lines
  // together, as escavado does to make them red and thicker.
  const margens =
    margemFrente(q, -1, 0.95, o.margens ?? { contorno: '#c9b3a3', espessura: 3 }) +
    margemFrente(q, 1, 0.95, o.margens ?? { contorno: '#c9b3a3', espessura: 3 });
  // The margins are joined after o.dentro, so they are painted over any shading a caller puts
  // inside the trunk. Put the other way round, the hollow of escavado would cover the lines it is
  // meant to set off.
  return grupo(
    {},
    troncoFrente(q, { ossos: false, cintura: o.cintura, flancos: o.flancos, dentro: (o.dentro ?? '') + margens, sobre: o.sobre, ate: o.ate }),
    cabeca(q.p(0, -235), 150 * q.s * 0.9, 'frente'),
  );
}

/**
 * Origin x, origin y and scale of the profile panel. The "as const" makes it a fixed-length tuple,
 * which is what lets TypeScript accept spreading it into the Quadro constructor.
 */
const QP = [215, 240, 0.42] as const;
const QF = [575, 240, 0.42] as const;
/**
 * Turns a body point of the profile panel into a page point, so that a label's target can be
 * worked out before tipoAbdominal builds its own frame. pf does the same for the front panel.
 * Pairing a label with the wrong one sends its pointer to the other figure.
 */
const pp = (u: number, v: number) => new Quadro(...QP).p(u, v);
const pf = (u: number, v: number) => new Quadro(...QF).p(u, v);

/**
 * Builds the page shared by the four standing types. The abdome key shapes the profile alone; the
 * front view comes entirely from the callback, so a change to one panel must be matched by hand in
 * the other. The labels are painted last, over both figures.
 */
function tipoAbdominal(abdome: Abdome, rotulos: string, corDestaque: string, frente: (q: Quadro) => string): string {
  // Built from the same constants as pp and pf. Moving QP or QF therefore carries the label
  // targets along, while the text positions and the two headings are fixed pixels and stay where
  // they are.
  const qp = new Quadro(QP[0], QP[1], QP[2]);
  const qf = new Quadro(QF[0], QF[1], QF[2]);
  return documento(L, A, titulo(200, 40, 'Perfil'), titulo(575, 40, 'Frente'), perfilEmPe(qp, { abdome }, corDestaque), frente(qf), rotulos);
}

/**
 * Front view with no options, so the trunk keeps its default outline. The highlight is teal here,
 * against red in globoso, escavado and avental.
 */
const plano = () => tipoAbdominal('plano', rotulo('Abdome plano', pp(54, 470), [300, 580], { px: 30 }), COR.teal, (q) => frenteEmPe(q));

/**
 * The callback sets cintura to 66 to go with the bulging profile; escavado uses -14 for the
 * opposite shape.
 */
const globoso = () =>
  tipoAbdominal('globoso', rotulo('Abdome\ngloboso', pp(140, 470), [330, 545], { px: 30 }), COR.vermelho, (q) => frenteEmPe(q, { cintura: 66 }));

/**
 * Three cues work together in the front view: a negative cintura, a filled shadow without outline
 * from about 300 to 560, and red costal margins. The shadow goes in dentro, so the margins still
 * show on top of it.
 */
const escavado = () =>
  tipoAbdominal(
    'escavado',
    rotulo('Abdome\nescavado', pp(6, 450), [300, 545], { px: 30 }) +
      rotulo('Rebordos\ncostais', pf(120, 350), [700, 520], { px: 26, ancora: 'middle' }),
    COR.vermelho,
    (q) =>
      frenteEmPe(q, {
        cintura: -14,
        // a hollow under the ribs, the costal margins standing out
        dentro: caminho(
          q.curva(
            [
              [-130, 330],
              [0, 300],
              [130, 330],
              [120, 520],
              [0, 560],
              [-120, 520],
            ],
            true,
          ),
          { preenchimento: COR.peleSombra, contorno: 'none', espessura: 0 },
        ),
        margens: { contorno: COR.vermelho, espessura: 5 },
      }),
  );

/**
 * The apron is made of two pieces that must move together: a shadow in dentro and the red fold
 * line in sobre. Heights grow downwards, and the line runs above the shadow's upper edge, for
 * instance at 680 against 700 on the midline, so the shaded part reads as lying beneath the fold.
 */
const avental = () =>
  tipoAbdominal(
    'avental',
    rotulo('Panículo\nsobre as coxas', pp(150, 640), [300, 545], { px: 28 }) + rotulo('Prega', pf(60, 652), [700, 560], { px: 26 }),
    COR.vermelho,
    (q) =>
      frenteEmPe(q, {
        cintura: 66,
        // the apron: the lower abdomen falls over the pubis and the tops of the thighs
        dentro: caminho(
          q.curva(
            [
              [-200, 600],
              [-130, 670],
              [0, 700],
              [130, 670],
              [200, 600],
              [200, 720],
              [-200, 720],
            ],
            true,
          ),
          { preenchimento: COR.peleSombra, contorno: 'none', espessura: 0 },
        ),
        sobre: caminho(
          q.curva([
            [-206, 540],
            [-150, 640],
            [0, 680],
            [150, 640],
            [206, 540],
          ]),
          { contorno: COR.vermelho, espessura: 6 },
        ),
      }),
  );

/** Batráquio: the patient lies on the back; seen from above, the flanks spread out. */
const batraquio = () => {
  // The frame sits at the origin because the finished figure is rotated about (0, 0) and only then
  // moved into place. Another origin here would be rotated as well, and em below would no longer
  // match.
  const q = new Quadro(0, 0, 0.62);
  const corpo = troncoFrente(q, { ossos: false, flancos: 62, de: -90, ate: 690 });
  // Dashed reference contour. meioContornoFrente gives one half and is called without the widened
  // flanks; multiplying x by -1 and 1 yields both sides. The filter keeps the points strictly
  // between 330 and 620, which limits the dashes to the flank.
  const normal = [-1, 1]
    .map((l) =>
      caminho(
        q.d(
          meioContornoFrente()
            .filter(([, y]) => y > 330 && y < 620)
            .map(([x, y]) => [l * x, y] as Ponto),
        ),
        { contorno: COR.suave, espessura: 3, tracejado: '10 8' },
      ),
    )
    .join('');
  const margens = margemFrente(q, -1, 0.95, { contorno: '#c9b3a3', espessura: 3 }) + margemFrente(q, 1, 0.95, { contorno: '#c9b3a3', espessura: 3 });
  // One arrow on each side, both pointing outwards from 160 to 262 units off the midline.
  const setas = [-1, 1].map((l) => seta(q.p(l * 160, 470), q.p(l * 262, 470), { espessura: 6 })).join('');
  // lying on the back seen from above: the front view turned, head to the left, patient's right below
  const X = 300;
  const Y = 330;
  // Rotating by -90 degrees sends (x, y) to (y, -x): the head, at negative heights, goes left, and
  // the patient's right, at negative u, goes to the bottom. This is why the page is marked E above
  // and D below.
  const girado = grupo(
    { transform: `translate(${X} ${Y}) rotate(-90)` },
    corpo,
    margens,
    normal,
    setas,
    cabeca(q.p(0, -215), 150 * q.s * 0.8, 'frente'),
  );
  // Repeats the group's translate and rotate by hand, so labels can point into the turned figure
  // while their text stays upright outside it. For example em(230, 500) gives [300 + 500 × 0.62,
  // 330 - 230 × 0.62] = [610, 187.4]. A change to the transform has to be made here too.
  const em = (u: number, v: number): Ponto => [X + v * q.s, Y - u * q.s];
  return documento(
    L,
    A,
    titulo(400, 44, 'Decúbito dorsal, visto de cima'),
    girado,
    rotulo('Flanco\nabaulado', em(230, 500), [560, 100], { px: 28 }),
    rotulo('Contorno\nnormal', em(-150, 560), [690, 520], { px: 26, cor: COR.suave, ancora: 'middle' }),
    texto(40, 128, 'E', { px: 28, cor: COR.suave }),
    texto(40, 560, 'D', { px: 28, cor: COR.suave }),
    texto(360, 580, 'Diâmetro transverso maior', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
  );
};

// ---- thoracic types ---------------------------------------------------------------------------

/** The neck joining a profile trunk to its head. */
function pescocoPerfil(q: Quadro, inclinacao = 0): string {
  // Both ends shift by the same inclinacao, so the neck moves forward without tilting. Standing
  // profiles leave it at 0; painelTorax passes the shift caused by the kyphosis.
  return membro([q.p(-55 + inclinacao, -40), q.p(-45 + inclinacao, -170)], 130 * q.s);
}

/**
 * Draws one card, with x as its centre and y as its top edge. The same f feeds the contours, the
 * trunk and the horizontal section, so the views of a type stay in agreement; destaque just
 * chooses what is marked in red.
 */
function painelTorax(x: number, y: number, nome: string, f: FormaPerfil, destaque: 'ap' | 'esterno' | 'coluna'): string {
  const q = new Quadro(x + 20, y + 170, 0.33);
  const { frente, costas } = perfil(f);
  let marca = '';
  // The stress on the sternum is the front contour between heights 90 and 330, redrawn thicker;
  // the spine case does the same with the back contour from -40 to 400.
  if (destaque === 'esterno') marca = faixa(q.p(0, 90)[1], q.p(0, 330)[1], caminho(q.curva(frente), { contorno: COR.vermelho, espessura: 7 }));
  if (destaque === 'coluna') marca = faixa(q.p(0, -40)[1], q.p(0, 400)[1], caminho(q.curva(costas), { contorno: COR.vermelho, espessura: 7 }));
  if (destaque === 'ap') {
    // the anteroposterior diameter at the nipple line
    const yy = 170;
    // The figure faces right, so the foremost point is the largest u among contour points less
    // than 60 units from the nipple line. At least one point must fall in that band: Math.max of
    // an empty list is -Infinity and the arrow would have no valid end.
    const ant = Math.max(...frente.filter(([, v]) => Math.abs(v - yy) < 60).map(([u]) => u));
    // The rearmost point is the smallest u, searched in a wider band of 100 units. It carries the
    // same need for at least one contour point inside.
    const post = Math.min(...costas.filter(([, v]) => Math.abs(v - yy) < 100).map(([u]) => u));
    // The two ends may come from points at different heights, but the arrow is drawn level at yy.
    // Each end is pulled in by 6 body units so the heads stay within the outline.
    marca = seta(q.p(post + 6, yy), q.p(ant - 6, yy), { cor: COR.vermelho, espessura: 5, dupla: true });
  }
  // Forward shift of the neck in body units, 0 when the form has no kyphosis. The head gets 1.2
  // times as much: with cifose 1 the neck moves 70 and the head 84, so the head ends up ahead of
  // the neck.
  const inc = (f.cifose ?? 0) * 70;
  const secao = secaoToracica([x + 10, y + 520], 150, f, { preenchimento: COR.pele });
  // The card frame comes first and the red mark after the figure, so the trunk cannot hide it.
  // Names over 12 characters drop from 32 to 28 pixels: "4. Infundibiliforme" has 19 and shrinks,
  // "3. Cifótico" has 11 and does not. The abdomen is forced to plano, leaving the chest as the
  // difference between cards.
  return grupo(
    {},
    retangulo(x - 138, y, 276, 620, { preenchimento: 'none', contorno: COR.grade, espessura: 3 }, 14),
    texto(x, y + 42, nome, { px: nome.length > 12 ? 28 : 32, ancora: 'middle' }),
    pescocoPerfil(q, inc),
    troncoPerfil(q, { ...f, abdome: 'plano' }),
    cabeca(q.p(-30 + inc * 1.2, -225), 150 * q.s, 'direita'),
    marca,
    secao,
  );
}

/**
 * Grid of three columns and two rows, the sixth cell holding the legend. Cards are 276 wide with
 * centres 294 apart, which leaves 18 pixels between them and at both page edges (156 - 138 = 18,
 * 744 + 138 = 882 of 900). Rows are 640 apart for cards 620 high, so the second row ends at 1352
 * of 1380.
 */
const tipostoracicos = () => {
  const W = 900;
  const y = 92;
  const x = [156, 450, 744];
  return documento(
    W,
    1380,
    retangulo(12, 12, W - 24, 66, { preenchimento: COR.teal, contorno: COR.teal, espessura: 0 }, 16),
    texto(W / 2, 58, 'Tipos torácicos', { px: 36, cor: '#ffffff', ancora: 'middle' }),
    painelTorax(x[0], y, '1. Chato', { profundidade: 0.7 }, 'ap'),
    painelTorax(x[1], y, '2. Tonel', { profundidade: 1.4 }, 'ap'),
    painelTorax(x[2], y, '3. Cifótico', { cifose: 1 }, 'coluna'),
    painelTorax(x[0], y + 640, '4. Infundibiliforme', { esterno: 'escavado' }, 'esterno'),
    painelTorax(x[1], y + 640, '5. Cariniforme', { esterno: 'cariniforme' }, 'esterno'),
    texto(
      x[2] - 120,
      y + 700,
      'Em cima:\nperfil,\nfrente à direita.\n\nEmbaixo:\ncorte horizontal\ndo tórax,\nfrente em cima.\n\nEm vermelho:\no que distingue\ncada tipo.',
      { px: 28, cor: COR.suave, negrito: false },
    ),
  );
};

// ---- palpation and percussion of the abdomen -----------------------------------------------

const costas = (q: Quadro, de: number, ate: number, o: { dentro?: string; sobre?: string; opacidade?: number } = {}) =>
  troncoFrente(q, { de, ate, dentro: o.dentro, sobre: o.sobre, opacidadeOssos: o.opacidade ?? 0.85 });

/** Lemos-Torres: left hand under the right flank, right hand below the right costal margin. */
const palpacaofigado = () => {
  const q = new Quadro(470, -40, 1.05);
  const bordaInsp = bordaFigado(40);
  // Scale of both hands. It also enters the offset that brings the right fingertips to their
  // target, so the two uses must keep the same value.
  const e = 0.95;
  // right hand: fingertips just below the liver edge, pointing to the head
  const pontas = q.p(-118, 392);
  // mao is placed by a point towards the wrist, not by the fingertips. Starting 192 × 0.95 = 182.4
  // pixels below pontas lets the fingers, pointing up, end near it; the 4 pixels sideways go with
  // the 8-degree tilt.
  const maoD = mao([pontas[0] + 4, pontas[1] + 192 * e], 8, e, { lado: 'direita', face: 'dorso' });
  // left hand behind the right lumbar region: seen through the body, dashed
  const maoE = grupo({ opacity: 0.55 }, mao(q.p(-230, 470), 78, e, { lado: 'esquerda', face: 'palma' }));
  // Comes in from the left page edge and ends at the very point where maoE is placed. If one moves
  // without the other, hand and forearm come apart. It stays outside the translucent group, so it
  // is opaque.
  const antebraco = membro([[0, 560], q.p(-230, 470)], 64, COR.peleSombra);
  // Trunk and liver go first, then the forearm and the two hands, with the arrow and labels on
  // top. The dashed edge is added after the liver inside dentro, otherwise the liver's fill would
  // cover it.
  return documento(
    L,
    700,
    principal('Palpação do fígado: manobra de Lemos-Torres'),
    costas(q, 120, 560, {
      dentro: figadoFrente(q) + caminho(q.curva(bordaInsp), { contorno: CONTORNO_FIGADO, espessura: 3, tracejado: '10 8' }),
    }),
    antebraco,
    maoE,
    maoD,
    seta(q.p(-60, 300), q.p(-60, 352), { espessura: 6 }),
    rotulo('Fígado', q.p(-130, 250), [250, 100], { px: 28, ancora: 'middle' }),
    rotulo('Na inspiração,\na borda desce\naté os dedos', q.p(-40, 330), [700, 120], { px: 26, ancora: 'middle' }),
    rotulo('Mão D abaixo\ndo rebordo costal D', [pontas[0] + 30, pontas[1] + 100], [640, 560], { px: 26, ancora: 'middle' }),
    rotulo('Mão E sob a\nregião lombar D', [q.p(-230, 470)[0] - 20, q.p(-230, 470)[1] - 40], [110, 160], { px: 26, ancora: 'middle' }),
    texto(400, 680, 'Paciente em decúbito dorsal; examinador à direita', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/**
 * Schuster: right lateral decubitus, right leg straight, left thigh flexed, left arm over the head;
 * the right hand palpates below the left costal margin, the left hand presses the left flank.
 */
const palpacaobaco = (nome = 'Palpação do baço: posição de Schuster') => {
  // Kept as a separate constant because em and the limb widths use it directly; the frame below is
  // built with the same value and has to stay so.
  const s = 0.4;
  const q = new Quadro(0, 0, s);
  const X = 250;
  const Y = 330;
  // body (front view numbers) turned so the head is to the left and the patient's right is down
  const em = (u: number, v: number): Ponto => [X + v * s, Y - u * s];
  // The limbs are drawn in the trunk's own coordinates and turned with it. The right leg and neck
  // come before the trunk, which covers their joints; the left arm and thigh come after and lie
  // over it. The circle at (70, 760), the bend of the thigh, is last, so it rounds off the knee.
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(-90)` },
    membro(
      q.pts([
        [-90, 660],
        [-96, 1000],
        [-96, 1300],
      ]),
      110 * s,
    ),
    membro([q.p(0, -40), q.p(0, -180)], 120 * s),
    troncoFrente(q, {
      de: -90,
      ate: 700,
      ossos: false,
      dentro:
        bacoFrente(q, 0.6, { preenchimento: BACO, contorno: CONTORNO_BACO, espessura: 3, tracejado: '9 7' }) +
        margemFrente(q, -1) +
        margemFrente(q, 1),
    }),
    cabeca(q.p(0, -235), 150 * s * 0.9, 'frente'),
    // left arm over the head
    membro(
      q.pts([
        [208, 50],
        [300, -200],
        [120, -400],
      ]),
      74 * s,
    ),
    // left thigh flexed toward the viewer: short, ending in the knee; the leg lies along the couch
    membro(
      q.pts([
        [90, 660],
        [70, 760],
        [40, 1080],
      ]),
      110 * s,
    ),
    circuloEm(q.p(70, 760), 62 * s),
  );
  const e = 0.5;
  // The hands are drawn outside the rotated group, so their target is taken through em: (96, 410)
  // becomes [414, 291.6]. The right hand then starts 136 × e to the right and below. At 45 degrees
  // that is a reach of about 192 × e, the same as for the upright hand in palpacaofigado.
  const pontas = em(96, 410);
  // fingertips toward the costal margin: up and to the left on the page
  const maoD = mao([pontas[0] + 136 * e, pontas[1] + 136 * e], -45, e, { lado: 'direita', face: 'dorso' });
  const maoE = mao(em(330, 190), 180, e, { lado: 'esquerda', face: 'palma', flexao: [0.1, 0.1, 0.1, 0.1] });
  // The couch passes under the patient's right side: 84 pixels are 210 body units at scale 0.4,
  // just beyond the shoulder at 208. The number does not follow s, so a new scale needs a new
  // offset.
  const maca = caminho(`M40 ${Y + 84}L780 ${Y + 84}`, { contorno: COR.instrumento, espessura: 10 });
  // The couch is painted before the body, and the hands after it. The title is the one thing that
  // varies, which lets two entries of DESENHOS share the drawing.
  return documento(
    L,
    620,
    principal(nome),
    maca,
    corpo,
    maoE,
    maoD,
    seta(em(300, 260), em(230, 260), { espessura: 6 }),
    seta(em(190, 300), em(190, 370), { espessura: 5 }),
    rotulo('Baço', em(120, 340), [300, 520], { px: 28, ancora: 'middle' }),
    rotulo('Braço E sobre\na cabeça', em(300, -200), [100, 110], { px: 26, ancora: 'middle' }),
    rotulo('Coxa E\nfletida', em(70, 760), [560, 520], { px: 26, ancora: 'middle' }),
    rotulo('Perna D\nestendida', em(-96, 1200), [720, 520], { px: 26, ancora: 'middle' }),
    rotulo('Mão D abaixo do\nrebordo costal E', [pontas[0] + 50, pontas[1] + 50], [660, 110], { px: 26, ancora: 'middle' }),
    rotulo('Mão E nas\ncostelas E', em(330, 150), [380, 110], { px: 26, ancora: 'middle' }),
    texto(400, 600, 'Decúbito lateral direito; na inspiração, o baço desce', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/**
 * Filled disc with the centre given as a point; in the Schuster figure it receives local
 * coordinates, before the group's rotation.
 */
function circuloEm(p: Ponto, r: number): string {
  return circulo(p[0], p[1], r, { preenchimento: COR.pele });
}

/** Hepatimetry on the right mid-clavicular line: from the 5th right space down to the liver edge. */
const espacohepatico = () => {
  const q = new Quadro(520, 60, 1.25);
  // The height of the space is asked for with a positive distance from the midline, while the mark
  // is drawn at -LHC, on the patient's right.
  const topo = alturaEic(5, LHC);
  // A fixed height, not one computed from figadoFrente. If the liver's outline changes, this has
  // to be adjusted for the lower mark to stay on its edge.
  const base = 350;
  // Both limits lie on the same vertical line, so x is read once and the second call keeps just
  // the height. The red segment, the discs, the arrows and the label targets all hang from x, y0
  // and y1.
  const [x, y0] = q.p(-LHC, topo);
  const [, y1] = q.p(-LHC, base);
  const linhaHC = caminho(
    q.d([
      [-LHC, 60],
      [-LHC, 470],
    ]),
    { contorno: COR.teal, espessura: 3, tracejado: '12 8' },
  );
  const medio = caminho(
    q.d([
      [0, 60],
      [0, 470],
    ]),
    { contorno: COR.teal, espessura: 3, tracejado: '12 8' },
  );
  // The two arrows run 70 pixels to the left of the line and in opposite directions, down to the
  // upper limit and up to the lower one, matching the way of percussing. Each stops 16 pixels
  // short so that its head does not touch the level it shows.
  return documento(
    L,
    700,
    principal('Hepatimetria'),
    costas(q, 40, 480, { dentro: figadoFrente(q), sobre: linhaHC + medio, opacidade: 0.8 }),
    linha([x, y0], [x, y1], { contorno: COR.vermelho, espessura: 7 }),
    circulo(x, y0, 12, { preenchimento: COR.vermelho, contorno: '#ffffff', espessura: 3 }),
    circulo(x, y1, 12, { preenchimento: COR.vermelho, contorno: '#ffffff', espessura: 3 }),
    seta([x - 70, y0 - 120], [x - 70, y0 - 16], { espessura: 6 }),
    seta([x - 70, y1 + 120], [x - 70, y1 + 16], { espessura: 6 }),
    rotulo('Limite superior:\n5º EIC D, som\nsubmaciço', [x, y0], [150, 130], { px: 26, ancora: 'middle' }),
    rotulo('Limite inferior:\nfim da macicez,\npercutindo de\nbaixo para cima', [x, y1], [150, 540], { px: 26, ancora: 'middle' }),
    rotulo('Linha hemiclavicular D', q.p(-LHC, 450), [330, 680], { px: 26, ancora: 'middle' }),
    rotulo('Linha\nmedioesternal', q.p(0, 420), [686, 632], { px: 26, ancora: 'middle' }),
    rotulo('Fígado', q.p(60, 232), [700, 150], { px: 28, ancora: 'middle' }),
    texto(40, 96, 'D', { px: 28, cor: COR.suave }),
    texto(760, 96, 'E', { px: 28, cor: COR.suave, ancora: 'end' }),
  );
};

/** Traube's space: 6th left space above, left costal margin below, anterior axillary line, xiphoid. */
const espacodetraube = () => {
  const q = new Quadro(300, -10, 1.45);
  const sup: Ponto[] = [];
  // Upper border, sampled at 25 points from near the sternum outwards: k = 0 gives u = 22 and k =
  // 24 gives exactly LAA. Sampling lets the border follow the curve of the sixth space.
  for (let k = 0; k <= 24; k++) {
    const u = 22 + ((LAA - 22) * k) / 24;
    sup.push([u, alturaEic(6, u)]);
  }
  const inf: Ponto[] = [];
  // Runs backwards, from the lateral end to the midline, because the area is one closed outline:
  // the upper border goes out and this one must come back, or the shape would cross itself. Points
  // beyond the anterior axillary line are dropped, and the rest are raised by 4 units.
  for (let k = 24; k >= 0; k--) {
    const [u, v] = margemCostal(k / 24);
    if (u <= LAA) inf.push([u, v - 4]);
  }
  const xifoide: Ponto[] = [
    [12, 246],
    [14, 224],
  ];
  // Joins the pieces in order round the area: upper border outwards, a corner on the axillary line
  // at the height where the costal margin ends, the margin back inwards, then up beside the
  // xiphoid to the start. Reordering them would twist the outline.
  const area = caminho(q.d([...sup, [LAA, margemCostal(1)[1]], ...inf, ...xifoide], true), {
    preenchimento: COR.vermelhoClaro,
    contorno: COR.vermelho,
    espessura: 4,
    opacidade: 0.9,
  });
  const laa = caminho(
    q.d([
      [LAA, 60],
      [LAA, 470],
    ]),
    { contorno: COR.teal, espessura: 3, tracejado: '12 8' },
  );
  // The area is painted over the trunk and the dashed spleen, and its caption after it. The
  // targets on the sixth space and the costal margin call the same functions as the borders, so
  // these pointers follow the outline if those curves change.
  return documento(
    L,
    700,
    principal('Espaço de Traube'),
    costas(q, 60, 470, { dentro: bacoFrente(q, 0, { contorno: CONTORNO_BACO, espessura: 2.5, tracejado: '8 6' }), sobre: laa, opacidade: 0.85 }),
    area,
    texto(...q.p(100, 312), 'Timpânico', { px: 28, cor: COR.vermelho, ancora: 'middle', halo: true }),
    rotulo('6º EIC E', q.p(LAA - 30, alturaEic(6, LAA - 30)), [560, 120], { px: 26, ancora: 'middle' }),
    rotulo('Rebordo\ncostal E', q.p(...margemCostal(0.55)), [360, 650], { px: 26, ancora: 'middle' }),
    rotulo('Linha axilar\nanterior E', q.p(LAA, 440), [700, 600], { px: 26, ancora: 'middle' }),
    rotulo('Apêndice\nxifoide', q.p(0, 262), [150, 560], { px: 26, ancora: 'middle' }),
    texto(40, 96, 'D', { px: 28, cor: COR.suave }),
    texto(760, 96, 'E', { px: 28, cor: COR.suave, ancora: 'end' }),
  );
};

// ---- back of the trunk, and percussion --------------------------------------------------------

/** The patient sitting, seen from behind: head, back with ribs and spine, arms hanging. */
function costasSentado(q: Quadro, o: { rins?: boolean; ate?: number; sobre?: string } = {}): string {
  // One arm is described and mirrored by the factor l, so the two sides remain symmetrical.
  const bracos = [-1, 1]
    .map((l) =>
      membro(
        q.pts([
          [l * 208, 50],
          [l * 236, 300],
          [l * 240, 520],
        ]),
        74 * q.s,
      ),
    )
    .join('');
  // The arms come last and overlap the sides of the back. Marks passed in sobre belong to the
  // trunk, so anything a caller adds after this group, such as a hand, covers them.
  return grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 120 * q.s),
    troncoCostas(q, { ate: o.ate ?? 640, rins: o.rins, sobre: o.sobre }),
    cabeca(q.p(0, -235), 150 * q.s * 0.9, 'costas'),
    bracos,
  );
}

/** Fist percussion of the right costovertebral angle, the patient sitting, seen from behind. */
const punhopercussao = () => {
  // The fourth argument goes with the view from behind: negative u, the patient's right, falls on
  // the right of the page, where the D mark and the right kidney's label are. Body coordinates
  // keep the same sign meaning as in the front views.
  const q = new Quadro(400, 330, 0.72, true);
  // Anchor for the whole manoeuvre: the fist, forearm, rays, disc and arrow are all offsets from
  // this point and move with it. The label texts stay at fixed places.
  const ang = q.p(...anguloCostovertebral('D'));
  // the fist: a closed hand, its ulnar edge (little-finger side) down on the angle
  const punho = grupo(
    {},
    membro(
      [
        [ang[0] + 250, ang[1] - 330],
        [ang[0] + 70, ang[1] - 110],
      ],
      60,
      COR.peleSombra,
    ),
    mao([ang[0] + 70, ang[1] - 110], -130, 0.62, { lado: 'direita', face: 'dorso', flexao: [1, 1, 1, 1], abertura: 0 }),
  );
  // The rays and the disc are painted before the fist, which can therefore overlap them; the
  // movement lines and arrow go on top so the direction of the blow stays readable.
  return documento(
    L,
    820,
    principal('Punho-percussão'),
    costasSentado(q, { rins: true }),
    raios(ang, 26, 46, 8, COR.vermelho, 22),
    circulo(ang[0], ang[1], 12, { preenchimento: COR.vermelho, contorno: '#ffffff', espessura: 3 }),
    punho,
    linhasMovimento([ang[0] + 150, ang[1] - 110], 45),
    seta([ang[0] + 200, ang[1] - 60], [ang[0] + 60, ang[1] + 10], { espessura: 6 }),
    rotulo('Entre a coluna\ne a 12ª costela', ang, [150, 690], { px: 28, ancora: 'middle' }),
    rotulo('Rim D', q.p(-80, 490), [640, 720], { px: 28, ancora: 'middle' }),
    rotulo('Mão fechada,\nface interna', [ang[0] + 140, ang[1] - 200], [640, 130], { px: 26, ancora: 'middle' }),
    texto(40, 110, 'E', { px: 28, cor: COR.suave }),
    texto(760, 110, 'D', { px: 28, cor: COR.suave, ancora: 'end' }),
    texto(400, 810, 'Dor à percussão: sinal de Giordano positivo', { px: 26, cor: COR.vermelho, ancora: 'middle' }),
  );
};

/** Vocal fremitus: the palm on the back while the patient says "trinta e três". */
const palpacaofremitotoracovocal = () => {
  const q = new Quadro(400, 390, 0.7, true);
  const pontos: Ponto[] = [
    [-90, 80],
    [90, 80],
    [-110, 200],
    [110, 200],
    [-120, 320],
    [120, 320],
  ];
  // Numbers follow the order of the list, which alternates sides at each height: 1 and 2 at 80, 3
  // and 4 at 200, 5 and 6 at 320. Reordering the points would break the side-to-side sequence that
  // the caption asks for. The 9 extra pixels lower the digit's baseline to centre it in the
  // circle.
  const marcas = pontos
    .map(
      ([u, v], i) =>
        circulo(...q.p(u, v), 15, { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 }) +
        texto(q.p(u, v)[0], q.p(u, v)[1] + 9, String(i + 1), { px: 24, cor: COR.teal, ancora: 'middle' }),
    )
    .join('');
  // Same coordinates as the third point above, written out again; if that point moves, this one
  // must follow for the hand to stay on it.
  const alvo = q.p(-110, 200);
  const e = 0.82;
  // The offset is 110 × e, about 90 pixels, shorter than the 192 × e used to place fingertips.
  // That brings the palm, not the tips, over the chosen point.
  const maoD = mao([alvo[0] + 4, alvo[1] + 110 * e], 0, e, { lado: 'direita', face: 'dorso', flexao: [0, 0, 0, 0], abertura: 0.35 });
  // Rises from the bottom edge of the 820-pixel page to the same point where maoD is placed, and
  // is painted before it so the hand covers the joint.
  const braco = membro(
    [
      [alvo[0] + 40, 820],
      [alvo[0] + 4, alvo[1] + 110 * e],
    ],
    64,
    COR.peleSombra,
  );
  // Three arcs 16 pixels apart. The control point sits 20 pixels to the right of the ends, which
  // makes each curve bulge 10 pixels away from the hand.
  const ondas = [0, 1, 2]
    .map((i) =>
      caminho(`M${alvo[0] + 60 + i * 16} ${alvo[1] - 40}Q${alvo[0] + 80 + i * 16} ${alvo[1]} ${alvo[0] + 60 + i * 16} ${alvo[1] + 40}`, {
        contorno: COR.vermelho,
        espessura: 4,
      }),
    )
    .join('');
  // Reference point of the balloon. The outline starts at [460, 90] and uses relative steps that
  // must add up to zero: 260 to the right along the top, then 200 + 40 - 6 + 26 back along the
  // bottom, tail included. It spans 436 to 744, so the text at bx + 190 = 590 is centred.
  const [bx, by] = [400, 140];
  const balao = caminho(
    `M${bx + 60} ${by - 50}h260a24 24 0 0 1 24 24v52a24 24 0 0 1 -24 24h-200l-40 30l6 -30h-26a24 24 0 0 1 -24 -24v-52a24 24 0 0 1 24 -24z`,
    { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 },
  );
  return documento(
    L,
    820,
    principal('Frêmito toracovocal'),
    costasSentado(q, { sobre: marcas, ate: 580 }),
    braco,
    maoD,
    ondas,
    balao,
    texto(bx + 190, by - 2, '“trinta e três”', { px: 28, ancora: 'middle' }),
    rotulo('Mão espalmada\nna pele', [alvo[0] - 30, alvo[1] + 40], [140, 640], { px: 26, ancora: 'middle' }),
    rotulo('Vibração', [alvo[0] + 96, alvo[1] + 30], [700, 560], { px: 26, ancora: 'middle' }),
    texto(400, 800, 'Comparar os pontos de cada lado, alternando E e D', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/**
 * Finger-finger percussion, seen from the side: the left middle finger pressed on the chest wall,
 * struck on its middle phalanx by the tip of the right middle finger; the movement is at the wrist.
 */
const percussaodigitodigital = () => {
  // This scene has no body frame; it is laid out directly in pixels. The skin curve starts and
  // ends at 560 and, with its control point at 520, reaches 540 in the middle, so the resting
  // hand's heights have to be chosen against it.
  const parede = caminho('M0 560Q400 520 800 560L800 820L0 820Z', { preenchimento: COR.pele });
  const costelas = [120, 330, 540, 740]
    .map((x) => elipse(x, 640, 46, 26, { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 2.5 }))
    .join('');
  // left hand resting: palm and the other fingers lightly on the skin, the middle finger pressed
  const palmaE = caminho(
    suave(
      [
        [60, 520],
        [120, 470],
        [300, 470],
        [350, 520],
        [300, 540],
        [120, 544],
      ],
      true,
    ),
    { preenchimento: COR.peleSombra },
  );
  // The other fingers are darker and painted before the middle finger, which keeps the pressed one
  // in front.
  const outros = membro(
    [
      [320, 508],
      [470, 500],
      [560, 512],
    ],
    30,
    COR.peleSombra,
  );
  // Its axis drops from 530 to 540, close to the skin line, so the finger reads as pressed along
  // its length.
  const medioE = membro(
    [
      [330, 530],
      [450, 534],
      [520, 536],
      [600, 540],
    ],
    34,
  );
  // right hand above, from the side: the wrist pivots, the middle finger hooked down onto the left middle phalanx
  const alvo: Ponto = [480, 512];
  // Pivot of the striking hand. Forearm, palm and thumb are tied to this point, and the folded
  // fingers and the striking finger to nos, so the hand is repositioned by moving these two.
  const punho: Ponto = [700, 300];
  const nos: Ponto = [548, 330];
  const antebraco = membro([[840, 290], punho], 84);
  const palmaD = membro([punho, nos], 78);
  // the other fingers folded into the palm, under the knuckles
  const dobrados = caminho(
    suave(
      [
        [nos[0] + 20, nos[1] - 30],
        [nos[0] - 36, nos[1] - 10],
        [nos[0] - 30, nos[1] + 50],
        [nos[0] + 30, nos[1] + 60],
        [nos[0] + 70, nos[1] + 30],
      ],
      true,
    ),
    { preenchimento: COR.peleSombra },
  );
  const polegar = membro(
    [
      [punho[0] - 60, punho[1] - 20],
      [punho[0] - 130, punho[1] - 50],
    ],
    28,
    COR.peleSombra,
  );
  // Bends from the knuckles (548, 330) through (502, 400) to (486, 490), nearly vertical at the
  // end. It stops 22 pixels above alvo so that the 30-pixel stroke does not run over the finger
  // being struck, whose axis is at about 535 there.
  const medioD = membro([nos, [nos[0] - 46, nos[1] + 70], [alvo[0] + 6, alvo[1] - 22]], 30);
  // The palm is painted after the forearm and thumb and covers their roots, then come the folded
  // fingers, and the striking finger in front of them. The rays are centred just below alvo, at
  // the contact.
  return documento(
    L,
    820,
    principal('Percussão dígito-digital'),
    parede,
    costelas,
    palmaE,
    outros,
    medioE,
    antebraco,
    polegar,
    palmaD,
    dobrados,
    medioD,
    raios([alvo[0], alvo[1] + 4], 30, 48, 6, COR.vermelho, 200),
    setaCurva([420, 200], [350, 330], [420, 460], { espessura: 6, dupla: true }),
    rotulo('Flexão e extensão\ndo punho', [punho[0], punho[1]], [650, 130], { px: 28, ancora: 'middle' }),
    rotulo('Ponta do dedo\nmédio D', [alvo[0] + 6, alvo[1] - 40], [200, 300], { px: 26, ancora: 'middle' }),
    rotulo('Dedo médio E\napoiado na pele', [570, 540], [640, 720], { px: 26, ancora: 'middle' }),
    rotulo('Mão E', [180, 500], [150, 420], { px: 26, ancora: 'middle' }),
    texto(260, 760, 'Parede torácica', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/**
 * Maps each output file name to the function that returns its SVG. Holding functions, not strings,
 * means nothing is drawn until an entry is called. palpacaobaco is wrapped in arrows because it
 * takes a title: one entry uses the default and the other passes its own.
 */
export const DESENHOS: Record<string, () => string> = {
  'sinaisabdominaistipoabdominalplano.jpg': plano,
  'sinaisabdominaistipoabdominalgloboso.jpg': globoso,
  'sinaisabdominaistipoabdominalescavado.jpg': escavado,
  'sinaisabdominaistipoabdominalbatraquio.jpg': batraquio,
  'sinaisabdominaistipoabdominalavental.jpg': avental,
  'tipostoracicos.jpg': tipostoracicos,
  'sinaisabdominaispalpacaofigado.jpg': palpacaofigado,
  'sinaisabdominaispalpacaobaco.jpg': () => palpacaobaco(),
  // the findings entry of the same manoeuvre
  'sinaisabdominaisposicaodeschuster.jpg': () => palpacaobaco('Posição de Schuster'),
  'espacohepatico.jpg': espacohepatico,
  'espacodetraube.jpg': espacodetraube,
  'punhopercussao.png': punhopercussao,
  'palpacaofremitotoracovocal.jpg': palpacaofremitotoracovocal,
  'percussaodigitodigital.jpg': percussaodigitodigital,
};

// Pictures are written just when the script is run directly; importing the module gives DESENHOS
// with no side effects. The arguments after the script path are passed on as the list of file
// names.
if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
