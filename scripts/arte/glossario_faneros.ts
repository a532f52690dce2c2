/**
 * Glossary pictures of the nails and the hair: a fingertip close up (kit/dedo.ts) or a head and a
 * hair shaft, with the term's change where its definition puts it.
 * Run: npx tsx scripts/arte/glossario_faneros.ts [names]
 */
import { anguloUnha, dedoDeCima, dedoPerfil } from './kit/dedo';
import { rosto } from './kit/rosto';
import { caminho, colocar, COR, documento, elipse, grupo, retangulo, rotulo, salvarTodas, seta, texto } from './kit/svg';

/**
 * Canvas width, passed with the height to `documento`. The pictures use plain numbers chosen for
 * 800 by 600, such as 400 for the horizontal centre, so changing these two constants alone would
 * not move or stretch a drawing.
 */
const L = 800;
const A = 600;
/**
 * Muted caption centred on x = 400. The default y of 565 sits near the bottom edge; pictures whose
 * drawing ends higher pass a smaller y, such as 420 for the magnified hair shaft.
 */
const nota = (s: string, y = 565) => texto(400, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false, halo: true });
/**
 * The x is the centre of the text, so it can repeat the x of the drawing below it (190 and 560 in
 * the clubbing picture). `destaque` gives the dark colour to the term being defined and leaves the
 * normal side muted.
 */
const titulo = (x: number, y: number, s: string, destaque = false) =>
  texto(x, y, s, { px: 28, cor: destaque ? COR.escuro : COR.suave, ancora: 'middle' });

/** A head seen from above and behind, its hair drawn by `cabelo` over a bare scalp. */
function cabecaDeCima(cabelo: string, extra = ''): string {
  // Drawn around (0, 0) so that `colocar` can place and size it. Order matters because later
  // shapes cover earlier ones: the hair hides the inner edge of the side ellipses, which start at
  // 154 while the head reaches 170, `extra` goes over the hair, and the last ellipse, passed
  // without a fill, redraws the rim that the hair has covered.
  return grupo(
    {},
    elipse(0, 0, 170, 200, { preenchimento: COR.pele }),
    elipse(-176, 20, 22, 48, { preenchimento: COR.pele }),
    elipse(176, 20, 22, 48, { preenchimento: COR.pele }),
    cabelo,
    extra,
    elipse(0, 0, 170, 200, {}),
  );
}
/**
 * Has the same radii as the scalp in `cabecaDeCima`, so it covers it completely, and no outline,
 * because that function draws the rim afterwards. A bald patch is made by painting skin over this
 * shape through `extra`, not by cutting a hole in it.
 */
const CABELO_TODO = elipse(0, 0, 170, 200, { preenchimento: COR.cabelo, contorno: 'none', espessura: 0 });

/** Short dark hairs filling an ellipse (upper lip, chin), on a jittered grid so they read as growth, not a scribble. */
const tufo = (cx: number, cy: number, rx: number, ry: number, cor: string): string => {
  let s = '';
  // Both ends of the ranges are included, rows 8 apart and columns 9 apart. For the upper lip (rx
  // 38, ry 12) the rows are -12, -4, 4 and 12; the outer two touch the ellipse only at x = 0,
  // which no column hits, so 8 hairs in each middle row remain, 16 in all.
  for (let y = -ry; y <= ry; y += 8)
    for (let x = -rx; x <= rx; x += 9) {
      // The shift is computed from the grid position instead of a random number, so each run gives
      // the same picture. The remainder keeps the sign of its left side, so `jx` runs from -6 to
      // 2: x = 7, y = 4 gives 101 % 5 - 2 = -1, and x = -20, y = -4 gives -2 - 2 = -4.
      const jx = ((x * 7 + y * 13) % 5) - 2;
      // Tests the grid point before the shift, so `jx` never decides whether a hair is kept.
      if ((x / rx) ** 2 + (y / ry) ** 2 > 1) continue;
      // Makes hairs lean away from the midline of the tuft; x = 0 counts as the right side.
      const lado = x < 0 ? -1 : 1;
      // Each hair hangs 12 units down from its root, so the tuft reaches a little below the
      // ellipse given by `cy` and `ry`.
      s += caminho(`M${cx + x + jx} ${cy + y}q${lado * 3} 6 ${lado * 2} 12`, { contorno: cor, espessura: 2.5 });
    }
  return s;
};

/**
 * Keys are the output file names. Values are functions, so building this table draws nothing until
 * one is called. Parts passed to `documento` are painted in order, which is why labels come after
 * the drawings. Label targets are canvas coordinates, so moving or resizing a drawing in `colocar`
 * means moving its labels too.
 */
const desenhos: Record<string, () => string> = {
  'diciobaqueteamento.jpg': () =>
    documento(
      L,
      A,
      colocar(190, 330, dedoDeCima({}), 0, 0.72),
      colocar(560, 330, dedoDeCima({ baqueta: 1 }), 0, 0.72),
      titulo(190, 70, 'normal'),
      titulo(560, 70, 'baqueteamento digital', true),
      rotulo('extremidade\nalargada, em\nbaqueta de\ntambor', [506, 250], [372, 400], { ancora: 'middle' }),
    ),
  'diciounhashipocraticas.jpg': () => {
    // The argument must match the `baqueta` of the finger it is drawn on: 0 for the plain profile,
    // 1 for the clubbed one.
    const n = anguloUnha(0);
    const c = anguloUnha(1);
    // `vertice` is in the finger's own coordinates, so the labels add the same 330 and 170 or 420
    // given to `colocar`. That sum holds because both fingers are placed at scale 1; another scale
    // would have to multiply the vertex first. The second label aims 14 units above the vertex
    // height, at the arched nail.
    return documento(
      L,
      A,
      colocar(330, 170, [dedoPerfil({}), n.linhas], 0, 1),
      colocar(330, 420, [dedoPerfil({ baqueta: 1 }), c.linhas], 0, 1),
      texto(40, 60, 'normal', { px: 26, cor: COR.suave }),
      texto(40, 290, 'unha em vidro de relógio', { px: 26 }),
      rotulo('ângulo < 180º', [330 + n.vertice[0], 170 + n.vertice[1]], [640, 60], { ancora: 'middle' }),
      rotulo('unha abaulada,\nângulo ≥ 180º', [330 + 120, 420 + c.vertice[1] - 14], [640, 280], { ancora: 'middle' }),
      nota('convexa em todos os sentidos; acompanha o baqueteamento', 580),
    );
  },
  'diciounhasdelindsay.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 320, dedoDeCima({ unhaProximal: '#f7f5f0', unhaDistal: '#c9866f' }), 0, 1),
      rotulo('metade distal avermelhada\nou acastanhada', [400, 210], [590, 90], { ancora: 'middle' }),
      rotulo('metade proximal\nesbranquiçada', [420, 350], [630, 470], { ancora: 'middle' }),
      nota('doença renal crônica'),
    ),
  'dicioonicolise.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 320, dedoDeCima({ descolamento: 0.45 }), 0, 1),
      rotulo('unha descolada do leito,\na partir da borda livre', [400, 230], [580, 90], { ancora: 'middle' }),
      nota('psoríase, micoses, hipertireoidismo'),
    ),
  'dicioonicomalacia.jpg': () =>
    documento(
      L,
      A,
      colocar(330, 320, dedoPerfil({}), 0, 1.1),
      // a soft nail bending at its free edge
      caminho('M440 236Q520 220 560 248Q600 280 580 320', { contorno: '#c99c91', espessura: 15 }),
      caminho('M440 236Q520 220 560 248Q600 280 580 320', { contorno: COR.escuro, espessura: 3 }),
      seta([640, 230], [610, 300], { cor: COR.vermelho, espessura: 5 }),
      rotulo('unha amolecida,\nfrágil, que se dobra', [572, 290], [560, 470], { ancora: 'middle' }),
    ),
  'dicioparoniquia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 320, dedoDeCima({ paroniquia: true }), 0, 1),
      rotulo('dobras ao redor da unha\ninflamadas (vermelhas, inchadas)', [400 - 60, 330], [400, 80], { ancora: 'middle' }),
      nota('aguda (bacteriana) ou crônica (Candida)'),
    ),
  'dicioalopecia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        320,
        cabecaDeCima(CABELO_TODO, elipse(50, -30, 62, 54, { preenchimento: COR.pele, contorno: COR.peleSombra, espessura: 3 })),
        0,
        1.1,
      ),
      rotulo('área sem cabelos', [455, 290], [640, 80], { ancora: 'middle' }),
      nota('perda de cabelos ou pelos, localizada ou difusa'),
    ),
  'diciocalvicie.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        300,
        rosto({
          cabelo: null,
          extra: caminho('M-118 10Q-128 -60 -112 -110L-92 -104Q-104 -50 -96 6ZM118 10Q128 -60 112 -110L92 -104Q104 -50 96 6Z', {
            preenchimento: COR.cabelo,
          }),
        }),
        0,
        1.05,
      ),
      rotulo('perda na fronte e\nno alto da cabeça', [400, 160], [640, 70], { ancora: 'middle' }),
      nota('alopécia androgenética, a forma mais comum'),
    ),
  'diciocanicie.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 320, rosto({ cabelo: '#dcdcd8' }), 0, 1.05),
      rotulo('cabelos brancos', [470, 180], [640, 80], { ancora: 'middle' }),
      nota('perda de melanina dos fios, fisiológica com a idade'),
    ),
  'dicioleucotricose.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        320,
        rosto({
          extra: caminho('M-20 -220Q10 -200 14 -100L-22 -96Q-26 -180 -60 -210Z', { preenchimento: '#f4f4f0', contorno: COR.suave, espessura: 2 }),
        }),
        0,
        1.05,
      ),
      rotulo('mecha de cabelos brancos', [400, 160], [610, 70], { ancora: 'middle' }),
      nota('pelos ou cabelos brancos, localizada ou difusa'),
    ),
  'dicioleucotriquiaanular.jpg': () => {
    const faixas: string[] = [];
    // Ten bands of 64 fill 640 units, from x = 80 to 720, exactly the width of the outline drawn
    // later. Even bands are dark and odd ones light.
    for (let i = 0; i < 10; i++)
      faixas.push(retangulo(80 + i * 64, 270, 64, 60, { preenchimento: i % 2 ? '#f1ede4' : '#6d5a4e', contorno: 'none', espessura: 0 }));
    // The outline follows the bands so that they do not cover it. The label points at x = 432, the
    // middle of band 5 (400 to 464), a light one.
    return documento(
      L,
      A,
      ...faixas,
      retangulo(80, 270, 640, 60, { contorno: COR.escuro, espessura: 3 }, 28),
      rotulo('faixas claras e escuras\nalternadas ao longo do fio', [432, 300], [400, 150], { ancora: 'middle' }),
      nota('fio de cabelo ampliado', 420),
    );
  },
  'diciohipertricose.jpg': () => {
    let pelos = '';
    for (let i = 0; i < 80; i++) {
      // Multiplying by 53 and wrapping at 560 scatters the hairs without randomness. The two
      // numbers share no factor, so the 80 hairs get 80 different x values, between 110 and 669.
      // For i = 11, 583 wraps to 23 and x is 133.
      const x = 110 + ((i * 53) % 560);
      // Stays between 250 and 359, inside the skin strip, whose upper edge lies at 240 or above
      // and whose lower edge begins at 370. For i = 11, 319 wraps to 99 and y is 349.
      const y = 250 + ((i * 29) % 110);
      pelos += caminho(`M${x} ${y}q14 -4 26 6`, { contorno: '#4e3d33', espessura: 3 });
    }
    return documento(
      L,
      A,
      caminho('M60 230Q400 200 740 240L740 380Q400 400 60 370Z', { preenchimento: COR.pele }),
      pelos,
      rotulo('pelos em excesso', [420, 300], [420, 140], { ancora: 'middle' }),
      nota('em qualquer região, sem relação com androgênios', 470),
    );
  },
  'diciohipotricose.jpg': () => {
    let pelos = '';
    // Nine hairs at an even 64 units apart, from x = 130 to 642, with the height varied by the
    // wrapped multiple: 270, 307, 344, then 301. Stroke and colour match the hypertrichosis
    // picture.
    for (let i = 0; i < 9; i++) pelos += caminho(`M${130 + i * 64} ${270 + ((i * 37) % 80)}q14 -4 26 6`, { contorno: '#4e3d33', espessura: 3 });
    // Uses the same skin path, label position and note height as the hypertrichosis picture, so
    // the two differ to the eye in the number of hairs, 9 against 80. Change the strip in both to
    // keep them comparable.
    return documento(
      L,
      A,
      caminho('M60 230Q400 200 740 240L740 380Q400 400 60 370Z', { preenchimento: COR.pele }),
      pelos,
      rotulo('poucos pelos', [386, 290], [420, 140], { ancora: 'middle' }),
      nota('diminuição da quantidade de pelos ou cabelos', 470),
    );
  },
  'diciohirsutismo.jpg': () =>
    documento(
      L,
      A,
      // long hair at the sides, behind the face, marks a woman's face
      caminho('M286 150Q240 360 290 480L350 480Q300 360 330 200ZM514 150Q560 360 510 480L450 480Q500 360 470 200Z', { preenchimento: COR.cabelo }),
      colocar(400, 300, rosto({ extra: grupo({}, tufo(0, 72, 38, 12, '#4e3d33'), tufo(0, 130, 40, 20, '#4e3d33')) }), 0, 1),
      rotulo('pelos terminais no buço\ne no queixo (padrão masculino)', [430, 436], [400, 540], { ancora: 'middle' }),
    ),
  'diciofaneros.jpg': () =>
    documento(
      L,
      A,
      colocar(210, 330, dedoDeCima({}), 0, 0.62),
      colocar(560, 320, cabecaDeCima(CABELO_TODO), 0, 0.7),
      rotulo('unha', [210, 270], [210, 90], { ancora: 'middle' }),
      rotulo('cabelos', [560, 250], [560, 90], { ancora: 'middle' }),
      nota('anexos visíveis da pele: pelos, cabelos e unhas'),
    ),
};

// `slice(2)` drops the runtime and script paths and leaves the picture names typed on the command
// line, an empty list when there are none. The top-level `await` makes a failed save end the run
// with an error.
await salvarTodas(desenhos, process.argv.slice(2));
