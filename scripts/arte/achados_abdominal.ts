/**
 * Pictures of the abdominal findings list: signs seen on the abdominal wall, points, manoeuvres
 * (the examiner's hands in the step that elicits them) and referred pains.
 * Run: npx tsx scripts/arte/achados_abdominal.ts [file names…]
 */
import { cabeca, membro } from './kit/figura';
import { mao, type OpcoesMao } from './kit/mao';
import {
  caminho,
  circulo,
  COR,
  documento,
  elipse,
  type Estilo,
  grupo,
  linha,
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
  anguloCostovertebral,
  bacoFrente,
  bordaFigado,
  CONTORNO_FIGADO,
  figadoFrente,
  margemCostal,
  margemFrente,
  PUBIS,
  Quadro,
  recortado,
  troncoCostas,
  troncoFrente,
  troncoPerfil,
  UMBIGO,
  XIFOIDE,
} from './kit/tronco';

/**
 * Page width and height shared by the pictures. Label and hand positions further down are typed as
 * plain numbers for 800 by 700, so changing either constant moves little more than titles, notes
 * and side letters.
 */
const L = 800;
const A = 700;
export const VEIA = '#7b3f9e';
export const EQUIMOSE = '#7e5aa6';
export const ICTERICIA = '#f3dc8a';

export const titulo = (s: string, y = 44) => texto(L / 2, y, s, { px: 30, ancora: 'middle' });
/**
 * The baseline defaults to 680. Pictures with two lines or low content pass their own:
 * macicezMovel uses 620 and 660, semicirculoSkoda 684.
 */
export const nota = (s: string, y = A - 20) => texto(L / 2, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false, halo: true });
/**
 * Letters follow the patient's sides as the viewer meets them. From the front the patient's right
 * (D) is on the left of the page; `frente` false, used by the two back views, swaps the letters.
 */
export const lados = (y = 110, frente = true) =>
  texto(30, y, frente ? 'D' : 'E', { px: 28, cor: COR.suave }) + texto(L - 30, y, frente ? 'E' : 'D', { px: 28, cor: COR.suave, ancora: 'end' });

/** Anterior superior iliac spine (front view) and McBurney's point on the right. */
export const EIAS: Ponto = [-150, 548];
/**
 * One third of the way from the iliac spine to the umbilicus, which lies on the midline at 0:
 * across, -150 + 150 / 3 = -100; down, 548 plus a third of the distance to UMBIGO. It follows EIAS
 * if that moves.
 */
export const MCBURNEY: Ponto = [EIAS[0] + (0 - EIAS[0]) / 3, EIAS[1] + (UMBIGO - EIAS[1]) / 3];
/** Cystic point: lateral border of the right rectus meeting the right costal margin. */
export const PONTO_CISTICO: Ponto = [-88, 303];

/** The front of the abdomen (patient supine or standing), from the lower chest to the groins. */
export function abdome(q: Quadro, o: { dentro?: string; sobre?: string; pele?: string; retos?: boolean; de?: number; ate?: number } = {}): string {
  // Outlines of both rectus muscles, mirrored by `l`, where -1 is the patient's right. They are
  // left out just for an explicit false; an omitted option still draws them. PONTO_CISTICO at
  // (-88, 303) sits by the right-hand curve, between its points (-70, 262) and (-92, 330), so
  // reshaping the curve means moving that point too.
  const retos =
    o.retos === false
      ? ''
      : [-1, 1]
          .map((l) =>
            caminho(
              q.curva([
                [l * 14, 236],
                [l * 70, 262],
                [l * 92, 330],
                [l * 92, 440],
                [l * 80, 560],
                [l * 30, PUBIS - 6],
              ]),
              { contorno: '#d6bfae', espessura: 2.5 },
            ),
          )
          .join('');
  // The groin creases start at (±150, 548), the place of EIAS typed out again, and end just above
  // the pubis. Moving the iliac spine needs both changed.
  const inguinais = [-1, 1]
    .map((l) =>
      caminho(
        q.curva([
          [l * 150, 548],
          [l * 90, 600],
          [l * 26, PUBIS - 4],
        ]),
        { contorno: '#c9b3a3', espessura: 2.5 },
      ),
    )
    .join('');
  // The caller's `dentro` comes first in the string, and SVG paints in order, so costal margins,
  // rectus outlines and groin creases stay visible over a liver, spleen or colon passed in. The
  // default stretch runs from 150 to 690 down the trunk.
  return troncoFrente(q, {
    de: o.de ?? 150,
    ate: o.ate ?? 690,
    ossos: false,
    pele: o.pele,
    dentro: (o.dentro ?? '') + margemFrente(q, -1) + margemFrente(q, 1) + retos + inguinais,
    sobre: o.sobre,
  });
}

/** A red point with a white ring. */
export const ponto = (p: Ponto, r = 13) => circulo(p[0], p[1], r, { preenchimento: COR.vermelho, contorno: '#ffffff', espessura: 4 });
/** Pain: a red point and rays. */
export const dor = (p: Ponto, r = 30) => raios(p, r, r + 22, 8, COR.vermelho, 22) + ponto(p, 10);

/** A hand placed by its fingertip (middle finger) instead of its wrist. */
export function maoPelaPonta(ponta: Ponto, angulo: number, escala: number, o: OpcoesMao = {}): string {
  // Bend of the finger whose tip is being placed, from 0 for straight to 1 for closed; without
  // `flexao` the hand counts as open.
  const flex = o.flexao?.[1] ?? 0;
  // Distance from wrist to fingertip: 192 for a straight finger, 92 + 30 = 122 for a fully bent
  // one, times the scale. These figures have to agree with the hand that `mao` draws, or the tip
  // misses its target. A bend of 0.45 at scale 0.72 gives (92 + 68.5) × 0.72 = 115.6.
  const comp = (92 + 100 * (1 - 0.7 * flex)) * escala;
  const r = (angulo * Math.PI) / 180;
  // Walks back from the tip to the wrist, the point `mao` takes. At 0 degrees the wrist is
  // straight below the tip, at 90 to its left, at 180 above it, so 180 gives a hand coming down
  // from the head end. With angle 8 and scale 0.9, as in lemosTorres, the wrist lands 24 left of
  // the tip and 171 below.
  return mao([ponta[0] - comp * Math.sin(r), ponta[1] + comp * Math.cos(r)], angulo, escala, o);
}

/** A wavy vein along points. */
export function veia(q: Quadro, pts: Ponto[], cor = VEIA): string {
  // Each stretch between two given points becomes four points pushed alternately to either side,
  // and the smooth curve through them makes the wave. A stretch from (0, 0) to (0, 100) yields (7,
  // 0), (-7, 25), (7, 50) and (-7, 75).
  const ondulado: Ponto[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [a, b] = [pts[i], pts[i + 1]];
    for (let k = 0; k < 4; k++) {
      const t = k / 4;
      // Perpendicular to the stretch and as long as it, hence the division by its length to get a
      // fixed sway of 7.
      const n: Ponto = [-(b[1] - a[1]), b[0] - a[0]];
      // Two equal points have length 0; the 1 avoids dividing by zero, and the sway is then zero
      // as well.
      const m = Math.hypot(...n) || 1;
      // The sway is in body units, applied before `q` maps the points, so it belongs to the
      // drawing's frame. The stroke width of 6 is given separately.
      const w = (k % 2 ? 7 : -7) / m;
      ondulado.push([a[0] + (b[0] - a[0]) * t + n[0] * w, a[1] + (b[1] - a[1]) * t + n[1] * w]);
    }
  }
  // The last point is added without sway, so the vein ends exactly where the caller asked. The
  // list must not be empty; the callers here pass two points or more.
  ondulado.push(pts[pts.length - 1]);
  return caminho(q.curva(ondulado), { contorno: cor, espessura: 6 });
}

/** A stain (ecchymosis, jaundice) as a soft blob around body points. */
export const mancha = (q: Quadro, pts: Ponto[], cor: string, opacidade = 0.7) =>
  caminho(q.curva(pts, true), { preenchimento: cor, contorno: 'none', espessura: 0, opacidade });

// ---- the patient lying, seen from the side ------------------------------------------------------

export interface Supino {
  /**
   * The whole figure, couch included, already in page coordinates; callers add hands and arrows
   * after it.
   */
  svg: string;
  /** Body point (profile units: +u anterior, v down the trunk) to page. */
  em: (u: number, v: number) => Ponto;
}

/**
 * Supine, seen from the patient's right side: head to the left, front up. Legs straight unless
 * `perna` gives the near (right) leg's knee and ankle on the page.
 */
export function supino(
  X: number,
  Y: number,
  s: number,
  o: { perna?: [number, number]; cabecaElevada?: boolean; abdome?: 'plano' | 'globoso' } = {},
): Supino & { quadril: Ponto; joelho: Ponto; tornozelo: Ponto } {
  // The frame sits at the origin because the group built below does the moving and turning.
  const q = new Quadro(0, 0, s);
  // Repeats by hand what translate(X Y) rotate(-90) does to the body group: down the trunk becomes
  // rightward, and anterior becomes upward. The two must stay in step, or limbs and hands come
  // away from the body. With X 150, Y 470 and scale 0.32, em(30, 600) is (150 + 192, 470 - 9.6) =
  // (342, 460.4).
  const em = (u: number, v: number): Ponto => [X + v * s, Y - u * s];
  // The hip lies behind the body's axis, so it falls below Y on the page: with the same figures,
  // (380.4, 505.2).
  const quadril = em(-110, 720);
  // the near (right) leg by the angles of thigh and shin above the couch (degrees, 0 = toward the feet)
  const [a1, a2] = (o.perna ?? [0, 0]).map((a) => (a * Math.PI) / 180);
  // Thigh and shin are 430 units each. The sine is subtracted because the page's y grows downward,
  // so a positive angle lifts the leg. For 40 degrees at scale 0.32 the segment measures 137.6,
  // and a hip at (380.4, 505.2) puts the knee at about (485.8, 416.8).
  const joelho: Ponto = [quadril[0] + 430 * s * Math.cos(a1), quadril[1] - 430 * s * Math.sin(a1)];
  // The shin's angle is taken from the couch, not from the thigh. Equal angles therefore keep the
  // leg straight, [90, 0] bends the knee to a right angle with the shin level, and [45, -45]
  // brings the ankle back to the height of the hip.
  const tornozelo: Ponto = [joelho[0] + 430 * s * Math.cos(a2), joelho[1] - 430 * s * Math.sin(a2)];
  // The far leg ignores `perna` and stays extended, in the shadow colour, dropping 20 units over
  // its length.
  const pernaLonge = membro(
    [quadril, [quadril[0] + 430 * s, quadril[1] + 10 * s], [quadril[0] + 860 * s, quadril[1] + 20 * s]],
    120 * s,
    COR.peleSombra,
  );
  const pernaPerto = membro([quadril, joelho, tornozelo], 120 * s);
  // The foot stands at right angles to the shin. With the shin level it points straight up, 110
  // units with a lean of 10 toward the feet; as the shin rises, the sine tips it further that way.
  const pe = membro([tornozelo, [tornozelo[0] + 110 * s * Math.sin(a2) + 10 * s, tornozelo[1] - 110 * s * Math.cos(a2)]], 70 * s);
  // Same 110-unit height as the near foot, from 20 below the hip's level to 90 above it.
  const peLonge = membro(
    [
      [quadril[0] + 860 * s, quadril[1] + 20 * s],
      [quadril[0] + 880 * s, quadril[1] - 90 * s],
    ],
    70 * s,
    COR.peleSombra,
  );
  // the head and neck turn toward the front of the body, up off the couch
  const inclina = o.cabecaElevada ? -30 : 0;
  // The body is drawn upright facing right, then turned a quarter so that the head goes left and
  // the front goes up. Inside it the head and neck turn first, about a point in the upper back:
  // `inclina` is -30 when raised, which gives a 30 degree turn toward the front, and that becomes
  // a lift once the whole group is turned.
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(-90)` },
    grupo(
      { transform: `rotate(${-inclina} ${q.p(-100, 100).join(' ')})` },
      membro([q.p(-50, -40), q.p(-40, -170)], 120 * s),
      cabeca(q.p(-20, -225), 150 * s, 'direita'),
    ),
    troncoPerfil(q, { abdome: o.abdome ?? 'plano' }),
  );
  // The arm lies outside the turned group, so its points go through `em`.
  const braco = membro([em(-100, 40), em(-110, 320), em(-90, 560)], 70 * s);
  // The couch scales in length and height but keeps a stroke of 10. At scale 0.32 it runs from X -
  // 124.8 to X + 544, at Y + 90.
  const maca = caminho(`M${X - 130 * s * 3} ${Y + 250 * s + 10}L${X + 1700 * s} ${Y + 250 * s + 10}`, { contorno: COR.instrumento, espessura: 10 });
  // Paint order stands in for depth: couch and far leg first, then the trunk, then the near leg
  // and arm over it. The joints go out with the picture so that callers can attach hands and
  // arrows to the posed leg.
  return { svg: maca + peLonge + pernaLonge + corpo + pernaPerto + pe + braco, em, quadril, joelho, tornozelo };
}

// ---- collateral circulation ---------------------------------------------------------------------

const q0 = () => new Quadro(400, -40, 1.0);

const colateralPorta = () => {
  const q = q0();
  // Each list starts beside the umbilicus and runs outward, upward or downward, which gives the
  // radiating pattern. `veia` keeps that order and leaves the outer end unswayed.
  const raiosVeias: Ponto[][] = [
    [
      [0, UMBIGO - 20],
      [-20, 390],
      [-10, 330],
      [-40, 290],
    ],
    [
      [0, UMBIGO - 20],
      [40, 380],
      [70, 320],
    ],
    [
      [-20, UMBIGO],
      [-80, 420],
      [-130, 380],
    ],
    [
      [20, UMBIGO],
      [90, 430],
      [130, 400],
    ],
    [
      [-14, UMBIGO + 18],
      [-60, 500],
      [-90, 560],
    ],
    [
      [14, UMBIGO + 18],
      [70, 510],
      [100, 570],
    ],
    [
      [0, UMBIGO + 22],
      [6, 540],
    ],
  ];
  const veias = raiosVeias.map((v) => veia(q, v)).join('');
  // Above the umbilicus v falls from 330 or 340 to 270 or 280, toward the head; below it v rises
  // from 520 to 580, toward the feet. This is the centrifugal flow the note describes.
  const setas = [
    seta(q.p(-70, 330), q.p(-70, 270), { espessura: 5 }),
    seta(q.p(100, 340), q.p(100, 280), { espessura: 5 }),
    seta(q.p(-120, 520), q.p(-120, 580), { espessura: 5 }),
    seta(q.p(130, 520), q.p(130, 580), { espessura: 5 }),
  ].join('');
  return documento(
    L,
    A,
    titulo('Circulação colateral tipo porta'),
    lados(),
    abdome(q, { sobre: veias }),
    setas,
    rotulo('Veias periumbilicais\ne epigástricas', q.p(40, 380), [620, 120], { px: 26, ancora: 'middle' }),
    nota('Fluxo centrífugo: acima do umbigo sobe, abaixo desce'),
  );
};

const colateralCavaInferior = () => {
  const q = q0();
  // Three veins per side, mirrored by `l`, start near the groins and climb, the outermost reaching
  // highest (v 340).
  const veias = [-1, 1]
    .map((l) =>
      [
        veia(q, [
          [l * 150, 660],
          [l * 160, 560],
          [l * 150, 460],
          [l * 140, 340],
        ]),
        veia(q, [
          [l * 90, 670],
          [l * 110, 580],
          [l * 120, 480],
        ]),
        veia(q, [
          [l * 40, 660],
          [l * 60, 580],
          [l * 70, 500],
        ]),
      ].join(''),
    )
    .join('');
  // Both pairs of arrows point toward the head, including the inner pair below the umbilicus (640
  // to 540). That lower pair is what sets this picture apart from the portal type.
  const setas = [-1, 1]
    .map((l) => seta(q.p(l * 190, 600), q.p(l * 190, 430), { espessura: 5 }) + seta(q.p(l * 20, 640), q.p(l * 20, 540), { espessura: 5 }))
    .join('');
  return documento(
    L,
    A,
    titulo('Circulação colateral tipo cava inferior'),
    lados(),
    abdome(q, { sobre: veias }),
    setas,
    rotulo('Flancos, abdome\ninferior e raiz\ndas coxas', q.p(-120, 500), [130, 300], { px: 26, ancora: 'middle' }),
    nota('Fluxo ascendente em todas, também abaixo do umbigo'),
  );
};

const colateralCavaSuperior = () => {
  // A smaller frame placed lower on the page leaves room for the neck and head above the trunk.
  // Since the chest is shown too, the figure can't come from `abdome`.
  const q = new Quadro(400, 330, 0.62);
  const veias = [-1, 1]
    .map((l) =>
      [
        veia(q, [
          [l * 40, 20],
          [l * 70, 100],
          [l * 60, 200],
          [l * 80, 300],
        ]),
        veia(q, [
          [l * 120, 30],
          [l * 140, 130],
          [l * 130, 240],
        ]),
        veia(q, [
          [l * 170, 90],
          [l * 175, 200],
          [l * 165, 320],
        ]),
      ].join(''),
    )
    .join('');
  // v grows from 120 to 260, toward the feet, opposite to the inferior cava picture.
  const setas = [-1, 1].map((l) => seta(q.p(l * 100, 120), q.p(l * 100, 260), { espessura: 5 })).join('');
  // The neck is painted first, so the trunk and the head cover its two ends. Widths are multiplied
  // by `q.s` because `membro` and `cabeca` take page sizes: 130 × 0.62 = 80.6 for the neck.
  const corpo = grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: 450, ossos: false, sobre: veias }),
    cabeca(q.p(0, -235), 135 * q.s, 'frente'),
  );
  return documento(
    L,
    A,
    titulo('Circulação colateral tipo cava superior'),
    corpo,
    setas,
    rotulo('Parte superior\ndo tórax', q.p(-150, 180), [120, 620], { px: 26, ancora: 'middle' }),
    nota('Fluxo descendente'),
  );
};

// ---- bleeding ----------------------------------------------------------------------------------

const hematemese = () => {
  // This picture has no body frame; its parts are placed directly in page coordinates and have to
  // be moved together.
  const cab = cabeca([250, 250], 120, 'direita');
  // The stream's cut end is at y 520, from x 430 to 470.
  const jato = caminho('M370 300Q430 330 440 420Q445 470 430 520L470 520Q480 450 470 400Q455 320 380 280Z', {
    preenchimento: COR.vermelho,
    contorno: COR.vermelho,
    espessura: 2,
  });
  // The blood surface spans y 508 to 552 and is painted after the stream, so it hides that cut end
  // and the stream seems to run into the basin.
  const cuba =
    caminho('M280 520L640 520Q620 620 460 630Q300 620 280 520Z', { preenchimento: COR.metal, contorno: COR.instrumento }) +
    elipse(460, 530, 170, 22, { preenchimento: '#b71c1c', contorno: COR.instrumento, espessura: 3 });
  return documento(
    L,
    A,
    titulo('Hematêmese'),
    membro(
      [
        [210, 360],
        [200, 460],
      ],
      110,
    ),
    cab,
    jato,
    cuba,
    rotulo('Vômito de sangue', [450, 440], [620, 300], { px: 28, ancora: 'middle' }),
    nota('Vermelho vivo (recente) ou escuro, em borra de café'),
  );
};

/**
 * `conteudo` goes last, over both the white body and the rim; put earlier, the bowl's fill would
 * hide it. It must be given in page coordinates that fall inside the bowl, whose rim is centred at
 * y 250 and whose lowest point is at 600.
 */
function vaso(conteudo: string): string {
  return (
    caminho('M160 250L640 250L600 560Q400 640 200 560Z', { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 5 }) +
    elipse(400, 250, 240, 40, { preenchimento: '#eef4f4', contorno: COR.instrumento, espessura: 5 }) +
    conteudo
  );
}

const hematoquezia = () => {
  const fezes = caminho(
    suave(
      [
        [300, 420],
        [360, 390],
        [450, 400],
        [500, 430],
        [450, 460],
        [340, 460],
      ],
      true,
    ),
    { preenchimento: '#8d6e63', contorno: '#5d4037', espessura: 3 },
  );
  // The blood is joined after the stool and so lies over it. The three loose drops take their
  // height from the remainder of x by 3: 320 leaves 2 and sits at y 420, while 370 and 520 leave 1
  // and sit at 410.
  const sangue =
    caminho(
      suave(
        [
          [250, 470],
          [330, 440],
          [420, 470],
          [540, 450],
          [560, 500],
          [400, 530],
          [270, 510],
        ],
        true,
      ),
      { preenchimento: COR.vermelho, contorno: '#b71c1c', espessura: 2 },
    ) + [320, 370, 520].map((x) => circulo(x, 400 + (x % 3) * 10, 9, { preenchimento: COR.vermelho, contorno: '#b71c1c', espessura: 2 })).join('');
  return documento(
    L,
    A,
    titulo('Hematoquezia'),
    vaso(fezes + sangue),
    rotulo('Sangue vermelho vivo\nou vinhoso', [430, 500], [400, 650], { px: 28, ancora: 'middle' }),
  );
};

const melena = () => {
  const fezes = caminho(
    suave(
      [
        [260, 440],
        [340, 390],
        [460, 400],
        [540, 440],
        [480, 490],
        [320, 490],
      ],
      true,
    ),
    { preenchimento: '#1b1b1b', contorno: '#000000', espessura: 3 },
  );
  // Two grey strokes on the black mass give the shine named in the label; they are joined after it
  // so as to show.
  const brilho =
    caminho('M330 420Q380 400 430 410', { contorno: '#8a8a8a', espessura: 5 }) +
    caminho('M470 430Q490 436 505 448', { contorno: '#8a8a8a', espessura: 4 });
  return documento(
    L,
    A,
    titulo('Melena'),
    vaso(fezes + brilho),
    rotulo('Fezes pretas, pastosas\ne brilhantes (como piche)', [420, 470], [400, 650], { px: 28, ancora: 'middle' }),
  );
};

// ---- liver and spleen manoeuvres ----------------------------------------------------------------

const lemosTorres = () => {
  // The trunk is set right of the page's centre so that the forearm has space to enter from the
  // left edge.
  const q = new Quadro(470, -60, 1.0);
  const e = 0.9;
  // Where the fingertips meet the liver's edge; `maoPelaPonta` works out the wrist from here.
  const pontas = q.p(-118, 392);
  // Start of the climb, in the right iliac fossa. The arrows and their label are placed from it,
  // so moving it moves the whole series.
  const inicio = q.p(-110, 560);
  const maoD = maoPelaPonta(pontas, 8, e, { lado: 'direita', face: 'dorso' });
  // The hand belongs under the loin, yet it is painted after the abdomen; the 0.55 opacity is what
  // makes it read as lying behind.
  const maoE = grupo({ opacity: 0.55 }, mao(q.p(-230, 470), 78, e, { lado: 'esquerda', face: 'palma' }));
  // Ends at the same point used as the left hand's wrist, so the two must be moved together.
  const antebraco = membro([[0, 560], q.p(-230, 470)], 64, COR.peleSombra);
  // Two upward steps, 70 to the right of the start so that the hand doesn't cover them. The first
  // ends 60 above the start and the second begins at 80, the gap showing separate breaths.
  const degraus = [
    seta([inicio[0] + 70, inicio[1] + 30], [inicio[0] + 70, inicio[1] - 60], { espessura: 5 }),
    seta([inicio[0] + 70, inicio[1] - 80], [inicio[0] + 70, inicio[1] - 150], { espessura: 5 }),
  ].join('');
  return documento(
    L,
    A,
    titulo('Manobra de Lemos-Torres'),
    abdome(q, {
      de: 150,
      ate: 640,
      dentro: figadoFrente(q) + caminho(q.curva(bordaFigado(40)), { contorno: CONTORNO_FIGADO, espessura: 3, tracejado: '10 8' }),
    }),
    antebraco,
    maoE,
    circulo(inicio[0], inicio[1], 1),
    maoD,
    degraus,
    seta(q.p(-40, 300), q.p(-40, 352), { espessura: 6 }),
    rotulo('Mão E na região\nlombar D', [q.p(-230, 470)[0] - 20, q.p(-230, 470)[1] - 40], [120, 130], { px: 26, ancora: 'middle' }),
    rotulo('Na inspiração, a\nborda toca os dedos', q.p(-20, 340), [640, 130], { px: 26, ancora: 'middle' }),
    rotulo('Sobe a cada ciclo,\na partir da fossa\nilíaca D', [inicio[0] + 70, inicio[1] - 60], [640, 520], { px: 26, ancora: 'middle' }),
    nota('Examinador à direita do paciente, em decúbito dorsal'),
  );
};

/** Mathieu (liver, right) or Mathieu-Cardarelli (spleen, left): claw hands from the head end. */
function mathieu(lado: -1 | 1): string {
  const q = new Quadro(400, -60, 1.0);
  const e = 0.72;
  // Negative x is the patient's right, the liver's side, and positive the left, the spleen's. The
  // smaller value comes first in both pairs, because the comparison with xs[0] below decides which
  // hand is drawn.
  const xs = lado < 0 ? [-150, -90] : [90, 150];
  const maos = xs
    .map((x) => {
      // Turns a distance from the midline into a fraction along the costal margin, capped at 1: 90
      // gives 74 / 150 = 0.49 and 150 gives 0.89. The height found there, plus 34, puts the
      // fingertips just under the margin. With the angle of 180 the wrists end about 116 above
      // them.
      const [mx, my] = margemCostal(Math.min(1, (Math.abs(x) - 16) / 150));
      // `void mx` appends the word undefined to each hand's string, and the replace after the join
      // strips it, so that replace has to stay as long as the void does.
      return (
        maoPelaPonta(q.p(x, my + 34), 180, e, {
          lado: x === xs[0] ? 'esquerda' : 'direita',
          face: 'dorso',
          flexao: [0.45, 0.45, 0.45, 0.45],
          abertura: 0.1,
        }) + void mx
      );
    })
    .join('')
    .replace(/undefined/g, '');
  // The organ goes in through `dentro`, under the margin lines, while the hands are painted over
  // the skin.
  const orgao = lado < 0 ? figadoFrente(q, 30) : bacoFrente(q, 0.7);
  return documento(
    L,
    A,
    titulo(lado < 0 ? 'Manobra de Mathieu' : 'Manobra de Mathieu-Cardarelli'),
    lados(110),
    abdome(q, { de: 150, ate: 640, dentro: orgao }),
    maos,
    seta(q.p(lado * 20, 250), q.p(lado * 20, 320), { espessura: 6 }),
    rotulo(lado < 0 ? 'Fígado' : 'Baço', lado < 0 ? q.p(-40, 260) : q.p(100, 392), [lado < 0 ? 640 : 700, 560], { px: 28, ancora: 'middle' }),
    rotulo('Dedos em garra sob\no rebordo costal', q.p(lado * 90, 340), [lado < 0 ? 600 : 200, 660], { px: 26, ancora: 'middle' }),
    texto(L / 2, 86, lado < 0 ? 'Examinador à direita, voltado para os pés' : 'Examinador à esquerda, voltado para os pés', {
      px: 26,
      cor: COR.suave,
      ancora: 'middle',
      negrito: false,
    }),
    texto(lado < 0 ? 600 : 200, 120, 'Inspiração profunda', { px: 26, cor: COR.azul, ancora: 'middle' }),
  );
}

const smithBates = () => {
  const q = q0();
  // Height 548 is that of the iliac spines in EIAS, and ±170 reaches a little past their ±150, so
  // the ruler rests across both.
  const [x0, y0] = q.p(-170, 548);
  const [x1] = q.p(170, 548);
  // The ruler overhangs its two reference points by 20 at each end. Its 17 marks start at x0, 20
  // apart, and end at x0 + 320. Each fifth one, from the first, is 16 long, the others 10, since a
  // remainder of 0 selects the 2.
  const regua =
    retangulo(x0 - 20, y0 - 18, x1 - x0 + 40, 36, { preenchimento: '#f5e6b8', contorno: COR.instrumento, espessura: 3 }, 4) +
    Array.from({ length: 17 }, (_, i) =>
      linha([x0 + i * 20, y0 - 18], [x0 + i * 20, y0 - (i % 5 ? 8 : 2)], { contorno: COR.instrumento, espessura: 2 }),
    ).join('');
  // These hands are placed by the wrist, 150 below the ruler and 60 in from each reference point,
  // tilted 10 degrees in opposite directions.
  const maos =
    mao([x0 + 60, y0 + 150], -10, 0.7, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2] }) +
    mao([x1 - 60, y0 + 150], 10, 0.7, { lado: 'esquerda', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2] });
  // Pulsation arcs centred on x 400, the axis of q0 typed as a number, so they won't follow a
  // change there. The first spans 376 to 424 at 44 above the ruler's middle line, the second 352
  // to 448 at 58 above.
  const pulso = [1, 2]
    .map((i) =>
      caminho(`M${400 - 24 * i} ${y0 - 30 - 14 * i}Q400 ${y0 - 46 - 18 * i} ${400 + 24 * i} ${y0 - 30 - 14 * i}`, {
        contorno: COR.vermelho,
        espessura: 4,
      }),
    )
    .join('');
  return documento(
    L,
    A,
    titulo('Manobra de Smith-Bates'),
    lados(),
    abdome(q),
    regua,
    maos,
    pulso,
    rotulo('Régua rígida na altura\ndas espinhas ilíacas', [x1 - 20, y0], [600, 170], { px: 26, ancora: 'middle' }),
    rotulo('Pulsa: cisto de ovário\nNão pulsa: ascite', [400, y0 - 70], [260, 250], { px: 26, ancora: 'middle' }),
    nota('Comprimir a régua com firmeza contra a parede'),
  );
};

// ---- ascites ----------------------------------------------------------------------------------

/** Axial section of the abdomen, liquid lying on the lower side; `gira` tilts it (lateral decubitus). */
function secaoAscite(c: Ponto, gira: number, ponteiro: { lado: -1 | 1; som: string }): string {
  const [x, y] = c;
  // Half-width and half-height of the section. The clip below uses both less 4, which keeps the
  // liquid inside the outline.
  const rx = 150;
  const ry = 100;
  // The clip's id is built from the centre's x alone, and ids are shared across a whole SVG
  // document, so two sections in one picture need different x values. Here they become s200 and
  // s560.
  const id = `s${x}`;
  // The clip turns with the body, while the liquid and gas loops inside it are turned back by the
  // same angle. The surface therefore stays level on the page, 30 below the centre when flat and
  // 20 below when tilted, whatever part of the wall is lowest.
  const liquido = `<clipPath id="${id}"><ellipse cx="0" cy="0" rx="${rx - 4}" ry="${ry - 4}"/></clipPath>`;
  // liquid fills the lower part of the section in the page's gravity, whatever the tilt
  const corpo = grupo(
    { transform: `translate(${x} ${y}) rotate(${gira})` },
    elipse(0, 0, rx, ry, { preenchimento: COR.pele }),
    liquido,
    grupo(
      { 'clip-path': `url(#${id})` },
      grupo(
        { transform: `rotate(${-gira})` },
        retangulo(-300, gira ? 20 : 30, 600, 300, { preenchimento: COR.claro, contorno: 'none', espessura: 0 }),
        ...(gira
          ? ([
              [10, -100],
              [40, -60],
              [-10, -50],
            ] as Ponto[])
          : ([
              [-50, -30],
              [0, -30],
              [50, -30],
            ] as Ponto[])
        ).map(([dx, dy]) => circulo(dx, dy, 24, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2 })),
      ),
    ),
    elipse(0, 0, rx, ry, {}),
  );
  // the percussed flank: the section's right end, turned with it
  const r = (gira * Math.PI) / 180;
  // Follows one flank through the turn. Flat, the centre (200, 330) gives (340, 370), below the
  // liquid's surface at 360. Tilted by -70 degrees, the centre (560, 360) gives about (608, 228),
  // far above the surface at 380. That is why the same point changes from dull to tympanic.
  const alvo: Ponto = [x + (rx - 10) * Math.cos(r) + (gira ? 0 : 0), y + (rx - 10) * Math.sin(r) + (gira ? 0 : 40)];
  return (
    corpo +
    ponto(alvo, 11) +
    texto(alvo[0] + (gira ? 24 : -10), alvo[1] + (gira ? 8 : 50), ponteiro.som, {
      px: 26,
      cor: COR.vermelho,
      ancora: gira ? 'start' : 'middle',
      halo: true,
    })
  );
}

/**
 * The couch lines are set by hand under each section. The flat one reaches 330 + 100 = 430, above
 * its line at 450; the tilted ellipse reaches about 360 + 145 = 505, just above the line at 510.
 * Changing the angle or the radii means moving the lines.
 */
const macicezMovel = () =>
  documento(
    L,
    A,
    titulo('Pesquisa de macicez móvel'),
    texto(200, 110, '1. Decúbito dorsal', { px: 28, ancora: 'middle' }),
    texto(600, 110, '2. Decúbito lateral', { px: 28, ancora: 'middle' }),
    secaoAscite([200, 330], 0, { lado: 1, som: 'Maciço' }),
    secaoAscite([560, 360], -70, { lado: 1, som: 'Timpânico' }),
    caminho('M430 510L720 510', { contorno: COR.instrumento, espessura: 8 }),
    caminho('M40 450L360 450', { contorno: COR.instrumento, espessura: 8 }),
    rotulo('Líquido', [200, 400], [200, 540], { px: 26, ancora: 'middle' }),
    rotulo('Alças com gás', [250, 300], [200, 190], { px: 26, ancora: 'middle' }),
    nota('Corte do abdome. O líquido desce; as alças flutuam', 620),
    nota('O ponto antes maciço torna-se timpânico', 660),
  );

const semicirculoSkoda = () => {
  const painel = (cx: number, ascite: boolean) => {
    // Two abdomens share the page, hence the 0.8 scale and an axis of its own for each panel.
    const q = new Quadro(cx, 20, 0.8);
    // v grows toward the feet. For ascites the middle point is the lowest (520 against 380 at the
    // sides), so the curve opens upward; for a pelvic mass it is the highest (500 against 640) and
    // the curve opens downward.
    const curva: Ponto[] = ascite
      ? [
          [-150, 380],
          [-110, 480],
          [0, 520],
          [110, 480],
          [150, 380],
        ]
      : [
          [-140, 640],
          [-110, 540],
          [0, 500],
          [110, 540],
          [140, 640],
        ];
    const pts = curva.map((p) => ponto(q.p(...p), 8)).join('');
    // Each arrow covers 80 percent of the way from the umbilicus to its point, so the tip stops
    // short of the red dot. The point at u -150 gets an arrow ending at u -120.
    const radiais = curva.map(([u, v]) => seta(q.p(0, UMBIGO), q.p(u * 0.8, UMBIGO + (v - UMBIGO) * 0.8), { espessura: 3, cor: COR.suave })).join('');
    // The dull area repeats the curve's points as numbers, so both must be edited together. In
    // ascites it is all that lies below the curve, widened to ±176 and down to 690; with a mass it
    // is the inside of the arch.
    const macico = ascite
      ? caminho(
          q.curva(
            [
              [-176, 380],
              [-150, 380],
              [-110, 480],
              [0, 520],
              [110, 480],
              [150, 380],
              [176, 380],
              [176, 690],
              [-176, 690],
            ],
            true,
          ),
          { preenchimento: COR.claro, contorno: 'none', espessura: 0, opacidade: 0.9 },
        )
      : caminho(
          q.curva(
            [
              [-140, 660],
              [-110, 540],
              [0, 500],
              [110, 540],
              [140, 660],
            ],
            true,
          ),
          { preenchimento: COR.claro, contorno: 'none', espessura: 0, opacidade: 0.9 },
        );
    // The dullness goes inside the trunk, under the guide lines, and the curve, dots and arrows go
    // on top.
    return (
      abdome(q, { dentro: macico, sobre: caminho(q.curva(curva), { contorno: COR.vermelho, espessura: 5 }) + pts + radiais }) +
      texto(cx, 110, ascite ? 'Ascite livre' : 'Massa pélvica', { px: 28, ancora: 'middle' }) +
      texto(cx, 612, ascite ? 'Concavidade para cima' : 'Concavidade para baixo', { px: 26, cor: COR.vermelho, ancora: 'middle' })
    );
  };
  return documento(
    L,
    A,
    titulo('Semicírculo de Skoda'),
    painel(200, true),
    painel(600, false),
    nota('Azul-claro: macicez. Percussão radiada a partir do umbigo', 684),
  );
};

const piparote = () => {
  const q = q0();
  const [xd, y] = q.p(-190, 450);
  const [xe] = q.p(190, 450);
  // The wrist stands 90 outside the left flank and the hand points back toward the body, as -90
  // turns it leftward.
  const espalmada = mao([xe + 90, y + 30], -90, 0.75, { lado: 'esquerda', face: 'dorso' });
  // This local name hides the outer function of the same name inside the body, which does no harm
  // because the function never calls itself. Index 0 is less bent than the rest (0.6 against 0.9),
  // which sets that finger apart for the flick.
  const piparote = mao([xd - 100, y + 20], 90, 0.75, { lado: 'direita', face: 'dorso', flexao: [0.6, 0.9, 0.9, 0.9], abertura: 0.2 });
  // The assistant's forearm rises from near the page's bottom along x 400, and the hand is a
  // narrow upright bar because it is seen edge-on. At q0's scale of 1 the bar starts at v 330 and
  // is 200 tall, ending at 530, where the forearm also ends.
  const auxiliar =
    membro(
      [
        [400, 680],
        [400, q.p(0, 470)[1] + 60],
      ],
      60,
      COR.peleSombra,
    ) + retangulo(385, q.p(0, 330)[1], 30, 200, { preenchimento: COR.peleSombra }, 14);
  // Three arcs 40 apart, bulging right: the wave moves from the struck flank toward the flat hand.
  const onda = [0, 1, 2]
    .map((i) => caminho(`M${460 + i * 40} ${y - 40}Q${476 + i * 40} ${y} ${460 + i * 40} ${y + 40}`, { contorno: COR.vermelho, espessura: 4 }))
    .join('');
  return documento(
    L,
    A,
    titulo('Sinal do piparote'),
    lados(),
    abdome(q),
    auxiliar,
    espalmada,
    piparote,
    onda,
    seta([xd - 70, y - 60], [xd - 10, y - 20], { espessura: 5 }),
    rotulo('Piparote no\nflanco', [xd, y], [110, 200], { px: 26, ancora: 'middle' }),
    rotulo('Mão espalmada:\nsente a onda', [xe + 20, y], [680, 200], { px: 26, ancora: 'middle' }),
    rotulo('Borda ulnar do auxiliar\nna linha média', [400, q.p(0, 420)[1]], [400, 150], { px: 26, ancora: 'middle' }),
  );
};

// ---- points, signs on the wall ------------------------------------------------------------------

const pontoApendicular = () => {
  const q = q0();
  // EIAS, umbilicus and McBurney's point are mapped through the same frame, so the dashed line and
  // the marks on it stay aligned whatever the frame.
  const a = q.p(...EIAS);
  const u = q.p(0, UMBIGO);
  const m = q.p(...MCBURNEY);
  // Dots at one and two thirds of the line. The first falls on McBurney's point and is covered by
  // the larger red mark painted later, so the second is the one that shows.
  const tercos = [1, 2]
    .map((k) => circulo(a[0] + ((u[0] - a[0]) * k) / 3, a[1] + ((u[1] - a[1]) * k) / 3, 5, { preenchimento: COR.escuro, espessura: 0 }))
    .join('');
  return documento(
    L,
    A,
    titulo('Ponto apendicular (McBurney)'),
    lados(),
    abdome(q),
    linha(a, u, { contorno: COR.teal, espessura: 3, tracejado: '10 7' }),
    tercos,
    ponto(m, 14),
    rotulo('Espinha ilíaca\nanterossuperior D', a, [140, 600], { px: 26, ancora: 'middle' }),
    rotulo('Umbigo', u, [560, 300], { px: 26, ancora: 'middle' }),
    rotulo('1/3 lateral', m, [260, 330], { px: 28, ancora: 'middle' }),
    nota('Na linha da espinha ilíaca ao umbigo, no terço lateral'),
  );
};

const pontoCistico = () => {
  const q = q0();
  const p = q.p(...PONTO_CISTICO);
  // The label for the costal margin flips its page x around 400, the axis of q0, to reach the
  // patient's right: an x of 500 would become 300. The 400 is typed here and has to follow q0.
  return documento(
    L,
    A,
    titulo('Ponto cístico'),
    lados(),
    abdome(q, { dentro: figadoFrente(q) }),
    ponto(p, 14),
    rotulo('Borda lateral do\nreto abdominal D', q.p(-92, 400), [150, 560], { px: 26, ancora: 'middle' }),
    rotulo('Rebordo\ncostal D', q.p(...margemCostal(0.72)).map((v, i) => (i === 0 ? 2 * 400 - v : v)) as Ponto, [130, 200], {
      px: 26,
      ancora: 'middle',
    }),
    rotulo('Ponto cístico', p, [560, 420], { px: 28, ancora: 'middle' }),
  );
};

const processoBimanual = () => {
  const q = q0();
  // Both hands, the arrow and the two labels are measured from this one point.
  const c = q.p(60, 470);
  const baixo = mao([c[0], c[1] + 90], -10, 0.85, { lado: 'direita', face: 'dorso' });
  // Set 30 right of the lower hand and 30 higher, and painted after it, so the pressing hand lies
  // over the feeling one without hiding it whole.
  const cima = mao([c[0] + 30, c[1] + 60], -14, 0.85, { lado: 'esquerda', face: 'dorso', flexao: [0.1, 0.1, 0.1, 0.1] });
  return documento(
    L,
    A,
    titulo('Processo bimanual'),
    lados(),
    abdome(q),
    baixo,
    grupo({ opacity: 0.92 }, cima),
    seta([c[0] + 150, c[1] - 150], [c[0] + 150, c[1] - 60], { espessura: 6 }),
    rotulo('Mão de baixo:\nrelaxada, percebe', [c[0] - 40, c[1] - 70], [170, 200], { px: 26, ancora: 'middle' }),
    rotulo('Mão de cima:\nexerce a pressão', [c[0] + 40, c[1] + 10], [640, 600], { px: 26, ancora: 'middle' }),
    nota('Aprofundar aos poucos durante as expirações'),
  );
};

/** Blumberg, drawn as the abdominal wall in profile under the hand: pressed in, then let go. */
const blumberg = () => {
  const painel = (x0: number, afundado: boolean) => {
    // Middle of a panel 370 wide. The second panel starts at 410, so its centre is 595, the x
    // typed again for the pain mark and the heading.
    const cx = x0 + 185;
    // Depth of the dent. With 0 the curve's middle points collapse onto the flat line at 330, so
    // one path serves both steps.
    const fundo = afundado ? 70 : 0;
    const parede = caminho(
      `M${x0} 420Q${x0 + 90} 330 ${cx - 60} 330Q${cx} 330 ${cx} ${330 + fundo}Q${cx} 330 ${cx + 60} 330Q${x0 + 280} 330 ${x0 + 370} 420L${x0 + 370} 560L${x0} 560Z`,
      { preenchimento: COR.pele },
    );
    // The peritoneum sinks by 0.8 of the dent: the skin goes from 330 to 400, this line from 376
    // to 432. The wall between them thins from 46 to 32, as if squeezed.
    const peritonio = caminho(
      `M${x0 + 20} 450Q${x0 + 100} 380 ${cx - 50} 376Q${cx} 376 ${cx} ${376 + fundo * 0.8}Q${cx} 376 ${cx + 50} 376Q${x0 + 270} 380 ${x0 + 350} 450`,
      { contorno: COR.vermelho, espessura: 3, tracejado: '10 7' },
    );
    // Pressed, the fingertips touch the bottom of the dent at 400; released, they hover at 290, 40
    // above the skin. The angle of 180 keeps the wrist above, 178 × 0.5 = 89 from the tips.
    const m = maoPelaPonta([cx, afundado ? 330 + fundo : 290], 180, 0.5, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2] });
    // The wall and peritoneum are clipped to the panel's box; the hand is added afterwards and
    // isn't clipped.
    return grupo(
      {},
      retangulo(x0, 150, 370, 440, { contorno: COR.grade, espessura: 3 }, 12),
      recortado(`M${x0} 150L${x0 + 370} 150L${x0 + 370} 590L${x0} 590Z`, parede, peritonio),
      m,
    );
  };
  return documento(
    L,
    A,
    titulo('Sinal de Blumberg'),
    painel(20, true),
    painel(410, false),
    seta([300, 180], [300, 330], { espessura: 6 }),
    seta([690, 320], [690, 180], { espessura: 6 }),
    dor([595, 336], 24),
    texto(205, 100, '1. Compressão lenta\ne profunda', { px: 26, ancora: 'middle' }),
    texto(595, 100, '2. Descompressão\nbrusca: dor', { px: 26, ancora: 'middle' }),
    rotulo('Peritônio parietal', [90, 420], [205, 640], { px: 24, ancora: 'middle' }),
    nota('No ponto de McBurney (fossa ilíaca D)', 684),
  );
};

const boas = () => {
  // The last argument selects the back view and goes with `lados(110, false)`. Negative u is still
  // the patient's right, now on the right of the page, and the two flags must agree or the letters
  // would name the wrong sides.
  const q = new Quadro(400, 160, 0.95, true);
  // right side, under the scapula, beside the spine from T10 to T12
  const zona = caminho(
    q.curva(
      [
        [-16, 318],
        [-100, 316],
        [-104, 410],
        [-16, 414],
      ],
      true,
    ),
    { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 4, tracejado: '10 6' },
  );
  // One finger is straight and the others bent 0.9. The wrist's distance is worked out from index
  // 1, a bent finger: (92 + 37) × 0.6 = 77.4.
  const dedo = maoPelaPonta(q.p(-70, 370), -150, 0.6, { lado: 'direita', face: 'palma', flexao: [0, 0.9, 0.9, 0.9], abertura: 0.1 });
  return documento(
    L,
    A,
    titulo('Sinal de Boas'),
    lados(110, false),
    troncoCostas(q, { de: -40, ate: 560, sobre: zona }),
    dedo,
    rotulo('Hiperestesia:\nT10 a T12, à direita', q.p(-100, 380), [620, 620], { px: 26, ancora: 'middle' }),
    rotulo('Escápula D', q.p(-130, 100), [640, 140], { px: 26, ancora: 'middle' }),
    nota('Toque leve da pele'),
  );
};

const courvoisier = () => {
  const q = q0();
  // Painted after the abdomen, over the skin and its lines, to show a gallbladder felt through the
  // wall. In murphy a similar shape goes inside the trunk instead.
  const vesicula = caminho(
    q.curva(
      [
        [-80, 300],
        [-70, 340],
        [-80, 410],
        [-110, 430],
        [-130, 400],
        [-118, 330],
        [-100, 300],
      ],
      true,
    ),
    { preenchimento: '#d7e9b9', contorno: COR.vermelho, espessura: 5 },
  );
  // The liver is an unfilled dashed outline here, so the yellow skin shows through and the
  // gallbladder remains the main shape.
  return documento(
    L,
    A,
    titulo('Sinal de Courvoisier'),
    lados(),
    abdome(q, {
      pele: ICTERICIA,
      dentro: figadoFrente(q, 0, { preenchimento: 'none', contorno: CONTORNO_FIGADO, espessura: 2.5, tracejado: '8 6' }),
    }),
    vesicula,
    rotulo('Vesícula palpável,\ndistendida e indolor', q.p(-105, 410), [200, 600], { px: 26, ancora: 'middle' }),
    rotulo('Icterícia', q.p(80, 520), [620, 560], { px: 28, ancora: 'middle' }),
  );
};

const cruveilhier = () => {
  const q = q0();
  // The cast to Ponto[] is needed because TypeScript reads the nested literals as lists of
  // numbers, not as pairs.
  const veias = [
    [
      [0, UMBIGO - 20],
      [-20, 390],
      [-30, 330],
    ],
    [
      [0, UMBIGO - 20],
      [40, 380],
      [60, 330],
    ],
    [
      [-20, UMBIGO],
      [-90, 430],
    ],
    [
      [20, UMBIGO],
      [90, 440],
    ],
  ]
    .map((v) => veia(q, v as Ponto[]))
    .join('');
  // Centre of the stethoscope's disc, just off the umbilical veins; the tube, the sound arcs and
  // the murmur's label hang from it.
  const c = q.p(50, 360);
  const este =
    circulo(c[0], c[1], 34, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4 }) +
    caminho(`M${c[0] + 30} ${c[1] - 14}Q${c[0] + 160} ${c[1] - 80} ${c[0] + 200} ${c[1] - 240}`, { contorno: COR.instrumento, espessura: 9 });
  // Arcs to the left of the disc, whose edge is at 34 from the centre. The first starts 58 out and
  // the third 86, each bulging away from the disc, so the sound appears to spread outward.
  const ondas = [1, 2, 3]
    .map((i) =>
      caminho(`M${c[0] - 44 - i * 14} ${c[1] - 20}Q${c[0] - 56 - i * 14} ${c[1]} ${c[0] - 44 - i * 14} ${c[1] + 20}`, {
        contorno: COR.vermelho,
        espessura: 3,
      }),
    )
    .join('');
  return documento(
    L,
    A,
    titulo('Sinal de Cruveilhier'),
    lados(),
    abdome(q, { sobre: veias }),
    este,
    ondas,
    rotulo('Sopro venoso\ncontínuo', [c[0] - 90, c[1]], [170, 230], { px: 26, ancora: 'middle' }),
    rotulo('Veias colaterais\nperiumbilicais', q.p(-70, 420), [170, 600], { px: 26, ancora: 'middle' }),
    nota('Ausculta periumbilical ou epigástrica'),
  );
};

const cullen = () => {
  const q = q0();
  // The stain is laid round UMBIGO, so it follows that landmark, and its 0.6 opacity leaves the
  // skin's lines visible underneath.
  const m = mancha(
    q,
    [
      [-70, UMBIGO - 30],
      [0, UMBIGO - 60],
      [70, UMBIGO - 30],
      [76, UMBIGO + 30],
      [0, UMBIGO + 66],
      [-76, UMBIGO + 30],
    ],
    EQUIMOSE,
    0.6,
  );
  return documento(
    L,
    A,
    titulo('Sinal de Cullen'),
    lados(),
    abdome(q, { sobre: m }),
    rotulo('Equimose periumbilical', q.p(40, UMBIGO + 30), [560, 620], { px: 28, ancora: 'middle' }),
  );
};

const greyTurner = () => {
  const q = q0();
  // One patch per flank, mirrored by `l`, from u 110 out to 200. Keeping them away from the
  // midline is what tells this sign from Cullen's, which uses the same colour round the umbilicus.
  const m = [-1, 1]
    .map((l) =>
      mancha(
        q,
        [
          [l * 190, 370],
          [l * 120, 400],
          [l * 110, 480],
          [l * 140, 560],
          [l * 200, 560],
        ],
        EQUIMOSE,
        0.6,
      ),
    )
    .join('');
  // The second label has its text element cut out of the string, leaving its pointer to the other
  // flank. Both share the end (560, 640), so one caption serves the two stains.
  return documento(
    L,
    A,
    titulo('Sinal de Grey-Turner'),
    lados(),
    abdome(q, { sobre: m }),
    rotulo('Equimose nos flancos', q.p(140, 470), [560, 640], { px: 28, ancora: 'middle' }),
    rotulo('', q.p(-140, 470), [560, 640]).replace(/<text[\s\S]*<\/text>/, ''),
  );
};

const ransohoff = () => {
  const q = q0();
  // A smaller patch than in cullen, within ±60 across, and yellowish instead of violet.
  const m = mancha(
    q,
    [
      [-56, UMBIGO - 30],
      [0, UMBIGO - 50],
      [56, UMBIGO - 30],
      [60, UMBIGO + 30],
      [0, UMBIGO + 52],
      [-60, UMBIGO + 30],
    ],
    '#e6c13a',
    0.7,
  );
  return documento(
    L,
    A,
    titulo('Sinal de Ransohoff'),
    lados(),
    abdome(q, { sobre: m }),
    rotulo('Pele amarelada\nna região umbilical', q.p(40, UMBIGO + 30), [560, 620], { px: 28, ancora: 'middle' }),
  );
};

const dunphy = () => {
  // Scale 0.55 fits the figure from head to groin, because the sign needs the mouth as well as the
  // iliac fossa.
  const q = new Quadro(400, 290, 0.55);
  const corpo = grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: 690, ossos: false }),
    cabeca(q.p(0, -235), 135 * q.s, 'frente'),
  );
  // In the right iliac fossa, close to MCBURNEY but set apart from it; the arm, finger, pain mark
  // and label all aim at it.
  const alvo = q.p(-110, 560);
  // Shoulder, elbow, then a wrist given in page units from the target, stopping short of it to
  // leave room for the pointing hand.
  const braco = membro([q.p(-208, 50), q.p(-250, 300), [alvo[0] - 60, alvo[1] + 20]], 74 * q.s);
  const dedo = maoPelaPonta(alvo, 110, 0.6, { lado: 'direita', face: 'dorso', flexao: [0, 0.9, 0.9, 0.9], abertura: 0.1 });
  // Anchor of the speech balloon, beside the head. The path is relative to it, and the word is
  // centred at bx + 85, half of the 170 top edge.
  const [bx, by] = q.p(130, -330);
  const balao = caminho(
    `M${bx} ${by - 40}h170a22 22 0 0 1 22 22v40a22 22 0 0 1 -22 22h-150l-40 26l8 -26h-10a22 22 0 0 1 -22 -22v-40a22 22 0 0 1 22 -22z`,
    { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 },
  );
  return documento(
    L,
    A,
    titulo('Sinal de Dunphy'),
    corpo,
    braco,
    dor(alvo, 24),
    dedo,
    balao,
    texto(bx + 85, by + 4, 'Tosse', { px: 28, ancora: 'middle' }),
    rotulo('Dor na fossa\nilíaca D', alvo, [120, 620], { px: 26, ancora: 'middle' }),
    nota('O paciente tosse e aponta o local da dor'),
  );
};

const fothergill = () => {
  // The trunk is moved to the left to free the right side for the inset with the raised head.
  const q = new Quadro(270, -40, 0.95);
  // Every point keeps a negative u, the nearest to the midline being -20. The mass must not cross
  // 0, since the sign rests on its staying in one rectus sheath.
  const massa = caminho(
    q.curva(
      [
        [-40, 480],
        [-20, 440],
        [-70, 400],
        [-96, 440],
        [-90, 510],
        [-50, 520],
      ],
      true,
    ),
    { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 4 },
  );
  const linhaAlba = caminho(
    q.d([
      [0, 280],
      [0, 640],
    ]),
    { contorno: COR.teal, espessura: 3, tracejado: '10 7' },
  );
  // The inset takes x 480 to 780 and y 150 to 410; the caption at (630, 460) is centred under it
  // by hand.
  const s = trechoSupinoCabeca(480, 150, 300, 260);
  return documento(
    L,
    A,
    titulo('Sinal de Fothergill'),
    texto(30, 110, 'D', { px: 28, cor: COR.suave }),
    abdome(q, { sobre: linhaAlba + massa }),
    rotulo('Massa na bainha\ndo reto: não cruza\na linha média', q.p(-70, 470), [130, 620], { px: 24, ancora: 'middle' }),
    rotulo('Linha média', q.p(0, 600), [420, 650], { px: 24, ancora: 'middle' }),
    s,
    texto(630, 460, 'Ao elevar a cabeça\n(retos contraídos),\na massa continua\npalpável', { px: 24, ancora: 'middle' }),
  );
};

/** A small panel: the supine patient lifting head and shoulders. */
function trechoSupinoCabeca(x0: number, y0: number, w: number, h: number): string {
  const s = 0.27;
  // head and shoulders clear of the left edge; the legs run out of the panel
  const sup = supino(x0 + 120, y0 + h - 80, s, { cabecaElevada: true });
  // The clip cuts off the long figure at the panel's edge, and the border is painted after it so
  // that the frame stays whole. Here the origin is (600, 330) and the couch would run to x 1059,
  // far past the panel's 780; its height, 407.5, is just inside the floor at 410.
  return (
    recortado(`M${x0} ${y0}L${x0 + w} ${y0}L${x0 + w} ${y0 + h}L${x0} ${y0 + h}Z`, sup.svg) +
    retangulo(x0, y0, w, h, { contorno: COR.grade, espessura: 3 }, 12) +
    seta([x0 + 60, y0 + 110], [x0 + 90, y0 + 50], { espessura: 5 })
  );
}

const kehr = () => {
  const q = new Quadro(400, 330, 0.62);
  // Blood is spread at v 210 to 330 on the patient's left, translucent so that the spleen under it
  // can still be seen.
  const sangue = caminho(
    q.curva(
      [
        [60, 230],
        [150, 210],
        [190, 260],
        [160, 330],
        [100, 300],
      ],
      true,
    ),
    { preenchimento: COR.vermelho, contorno: 'none', espessura: 0, opacidade: 0.45 },
  );
  // The figure reaches up to the head, so it calls `troncoFrente` directly and has to add both
  // costal margins itself, something `abdome` does for the others. They come after the blood to
  // stay visible.
  const corpo = grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, {
      de: -90,
      ate: 470,
      ossos: false,
      dentro:
        bacoFrente(q, 0.2, { preenchimento: '#e7b8c8', contorno: COR.vermelho, espessura: 4 }) + sangue + margemFrente(q, -1) + margemFrente(q, 1),
    }),
    cabeca(q.p(0, -235), 135 * q.s, 'frente'),
  );
  // Positive u is the patient's left. The dashed path bends out toward u 250 on its way from the
  // spleen and stops at v 40, short of the pain mark at v 10.
  const ombro = q.p(200, 10);
  return documento(
    L,
    A,
    titulo('Sinal de Kehr'),
    lados(110),
    corpo,
    dor(ombro, 26),
    caminho(`M${q.p(150, 230).join(' ')}Q${q.p(250, 120).join(' ')} ${q.p(205, 40).join(' ')}`, {
      contorno: COR.vermelho,
      espessura: 3,
      tracejado: '8 6',
    }),
    rotulo('Dor no ombro E', ombro, [640, 150], { px: 28, ancora: 'middle' }),
    rotulo('Baço roto, sangue\nsob o diafragma E', q.p(150, 280), [620, 600], { px: 26, ancora: 'middle' }),
    nota('Dor referida pelo nervo frênico (C3 a C5)'),
  );
};

const laffont = () => {
  const q = new Quadro(400, 320, 0.55);
  // A pool under each dome of the diaphragm, mirrored by `l`; the pain marks go on both shoulders
  // to match.
  const sangue = [-1, 1]
    .map((l) =>
      caminho(
        q.curva(
          [
            [l * 40, 210],
            [l * 140, 190],
            [l * 180, 250],
            [l * 120, 260],
          ],
          true,
        ),
        { preenchimento: COR.vermelho, contorno: 'none', espessura: 0, opacidade: 0.4 },
      ),
    )
    .join('');
  // A third pool in the pelvis, where the label places the ruptured pregnancy as the source.
  const pelve = caminho(
    q.curva(
      [
        [-90, 600],
        [0, 560],
        [90, 600],
        [0, 660],
      ],
      true,
    ),
    { preenchimento: COR.vermelho, contorno: 'none', espessura: 0, opacidade: 0.45 },
  );
  const corpo = grupo(
    {},
    membro([q.p(0, -40), q.p(0, -180)], 130 * q.s),
    troncoFrente(q, { de: -90, ate: 690, ossos: false, dentro: sangue + pelve + margemFrente(q, -1) + margemFrente(q, 1) }),
    cabeca(q.p(0, -235), 135 * q.s, 'frente'),
  );
  return documento(
    L,
    A,
    titulo('Sinal de Laffont'),
    corpo,
    dor(q.p(-205, 15), 22),
    dor(q.p(205, 15), 22),
    rotulo('Dor referida\nno ombro', q.p(205, 15), [660, 170], { px: 26, ancora: 'middle' }),
    rotulo('Sangue sob\no diafragma', q.p(-120, 230), [130, 330], { px: 26, ancora: 'middle' }),
    rotulo('Hemoperitônio\n(gravidez ectópica rota)', q.p(40, 610), [600, 620], { px: 24, ancora: 'middle' }),
  );
};

const lapinski = () => {
  // Equal angles of 40 raise the right leg with the knee extended, as the label says; unequal ones
  // would bend it. The ankle comes out at about (591, 328).
  const sup = supino(150, 470, 0.32, { perna: [40, 40] });
  // The fossa is found with `em`, so it stays on the abdomen if the figure is moved or rescaled.
  // It falls at (342, 460.4), and the straight hand at scale 0.5 comes down to it from 96 above.
  const alvo = sup.em(30, 600);
  const { quadril, tornozelo } = sup;
  return documento(
    L,
    A,
    titulo('Sinal de Lapinski'),
    sup.svg,
    maoPelaPonta([alvo[0], alvo[1] + 6], 180, 0.5, { lado: 'esquerda', face: 'dorso' }),
    dor([alvo[0] - 50, alvo[1] + 30], 18),
    setaCurva([quadril[0] + 300, quadril[1] - 10], [quadril[0] + 340, quadril[1] - 140], [quadril[0] + 250, quadril[1] - 240], { espessura: 6 }),
    rotulo('Eleva o membro\ninferior D estendido', tornozelo, [620, 150], { px: 26, ancora: 'middle' }),
    rotulo('Compressão da\nfossa ilíaca D', [alvo[0] - 50, alvo[1] + 30], [200, 200], { px: 26, ancora: 'middle' }),
    nota('Dor na fossa ilíaca D'),
  );
};

const martorelli = () => {
  const q = q0();
  return documento(L, A, titulo('Sinal de Martorelli'), lados(), abdome(q));
};

const murphy = () => {
  const q = q0();
  // Shares PONTO_CISTICO with the cystic point picture, so the two can't disagree.
  const p = q.p(...PONTO_CISTICO);
  // The tips press 14 below the point, leaving the pain mark visible over them. The bend of 0.35
  // gives a length of 134, and the angle of -20 puts the wrist about 46 right of the tips and 126
  // below.
  const dedos = maoPelaPonta([p[0] + 4, p[1] + 14], -20, 0.8, { lado: 'esquerda', face: 'dorso', flexao: [0.35, 0.35, 0.35, 0.4] });
  return documento(
    L,
    A,
    titulo('Sinal de Murphy'),
    lados(),
    abdome(q, {
      dentro:
        figadoFrente(q) +
        caminho(
          q.curva(
            [
              [-80, 300],
              [-76, 340],
              [-96, 360],
              [-112, 330],
              [-100, 296],
            ],
            true,
          ),
          { preenchimento: '#d7e9b9', contorno: COR.vermelho, espessura: 3 },
        ),
    }),
    dedos,
    dor([p[0] - 10, p[1] - 4], 28),
    seta(q.p(-40, 170), q.p(-40, 250), { espessura: 6 }),
    rotulo('Compressão do\nponto cístico', p, [150, 600], { px: 26, ancora: 'middle' }),
    rotulo('Inspiração profunda:\na vesícula desce', q.p(-40, 210), [620, 150], { px: 26, ancora: 'middle' }),
    nota('Interrupção súbita da inspiração por dor'),
  );
};

function obturador(passo: 1 | 2): string {
  // The second step is seen from above rather than from the side, so it is a separate drawing and
  // shares none of the pose below.
  if (passo === 2) return obturadorRotacao();
  // Thigh upright, shin level. The hip is at (380.4, 525.2), the knee 137.6 straight above it and
  // the ankle 137.6 to the knee's right, at (518, 387.6).
  const sup = supino(150, 490, 0.32, { perna: [90, 0] });
  const { quadril, joelho, tornozelo } = sup;
  // The hands hang from the joints returned by `supino`, so they follow the leg, but their offsets
  // are in page units and suit this scale.
  const maoJoelho = mao([joelho[0] - 50, joelho[1] + 70], 30, 0.5, { lado: 'esquerda', face: 'dorso', flexao: [0.5, 0.5, 0.5, 0.5] });
  const maoPe = mao([tornozelo[0] + 10, tornozelo[1] + 80], -20, 0.5, { lado: 'direita', face: 'dorso', flexao: [0.5, 0.5, 0.5, 0.5] });
  // Quarter arcs that mark the two right angles: radius 50 between couch and thigh, radius 44
  // between thigh and shin. Their corners assume the pose [90, 0]; another pose would need other
  // arcs.
  const angulo =
    caminho(`M${quadril[0] + 50} ${quadril[1] - 6}A50 50 0 0 0 ${quadril[0] + 6} ${quadril[1] - 50}`, { contorno: COR.teal, espessura: 4 }) +
    caminho(`M${joelho[0]} ${joelho[1] + 44}A44 44 0 0 0 ${joelho[0] + 44} ${joelho[1]}`, { contorno: COR.teal, espessura: 4 });
  return documento(
    L,
    A,
    titulo('Sinal do obturador: 1. flexão'),
    sup.svg,
    maoJoelho,
    maoPe,
    angulo,
    rotulo('Quadril e joelho D\nfletidos a 90°', joelho, [600, 150], { px: 26, ancora: 'middle' }),
    nota('Decúbito dorsal, visto pelo lado D'),
  );
}

/**
 * Obturator, step 2, seen from above: the right thigh points up at the viewer (its knee over the
 * hip); turning the hip inward swings the leg and foot outward, to the patient's right.
 */
function obturadorRotacao(): string {
  const q = new Quadro(450, -210, 0.75);
  // Seen from above, the upright thigh is foreshortened to a point, so the knee is drawn where the
  // hip is.
  const joelho = q.p(-95, 700);
  const perna = (ang: number, e: Estilo) => {
    const r = (ang * Math.PI) / 180;
    // Angle 0 points down the page, and negative angles swing to its left, the patient's right. At
    // -40 the foot ends 167 left of the knee and 199 below it.
    const fim: Ponto = [joelho[0] + 260 * Math.sin(r), joelho[1] + 260 * Math.cos(r)];
    // `contorno` serves here as the fill for the shin and for the disc of the foot; both calls
    // give the skin colour.
    return membro([joelho, fim], 76, e.contorno ?? COR.pele) + circulo(fim[0], fim[1], 30, { preenchimento: e.contorno ?? COR.pele });
  };
  const pernaE = membro([q.p(95, 660), q.p(100, 1200)], 120 * q.s);
  const alvo = q.p(0, 600);
  // The faded leg at 0 degrees is the starting position, the solid one at -40 the end of the turn.
  // The knee's disc comes after both and covers their joint.
  return documento(
    L,
    A,
    titulo('Sinal do obturador: 2. rotação interna'),
    lados(110),
    pernaE,
    abdome(q, { de: 400, ate: 700 }),
    grupo({ opacity: 0.35 }, perna(0, { contorno: COR.pele })),
    perna(-40, { contorno: COR.pele }),
    circulo(joelho[0], joelho[1], 56, { preenchimento: COR.pele }),
    texto(joelho[0], joelho[1] + 10, 'joelho', { px: 22, cor: COR.suave, ancora: 'middle', negrito: false }),
    setaCurva([joelho[0] + 20, joelho[1] + 300], [joelho[0] - 80, joelho[1] + 320], [joelho[0] - 190, joelho[1] + 250], { espessura: 6 }),
    dor(alvo, 22),
    rotulo('Dor no\nhipogástrio', alvo, [680, 200], { px: 26, ancora: 'middle' }),
    rotulo('Rotação interna\ndo quadril D:\na perna e o pé\nvão para fora', [joelho[0] - 150, joelho[1] + 180], [250, 180], {
      px: 24,
      ancora: 'end',
    }),
    texto(660, 540, 'Visto de cima:\na coxa D, fletida\na 90°, aponta para\no observador', {
      px: 24,
      cor: COR.suave,
      ancora: 'middle',
      negrito: false,
    }),
  );
}

const psoas = () => {
  // Thigh up 45 degrees and shin down 45, so the knee is bent and the ankle returns to the hip's
  // height. The knee is at about (478, 428).
  const sup = supino(150, 490, 0.32, { perna: [45, -45] });
  const { joelho } = sup;
  const alvo = sup.em(30, 600);
  const { quadril } = sup;
  // the examiner's palm on the front of the thigh, just above the knee, resisting the flexion
  const k = 0.8;
  // Four fifths of the way from hip to knee, then 14 up and 14 left, which brings the point from
  // the limb's axis to its front surface: about (444, 433).
  const sobreCoxa: Ponto = [quadril[0] + k * (joelho[0] - quadril[0]) - 14, quadril[1] + k * (joelho[1] - quadril[1]) - 14];
  // At 150 degrees the hand comes from above and from the trunk's side, its wrist 48 left of the
  // tips and 83 above, pushing against the upward arrow.
  const resiste = maoPelaPonta(sobreCoxa, 150, 0.5, { lado: 'esquerda', face: 'palma' });
  return documento(
    L,
    A,
    titulo('Sinal do psoas'),
    sup.svg,
    resiste,
    seta([joelho[0] - 100, joelho[1] + 50], [joelho[0] - 100, joelho[1] - 60], { espessura: 6 }),
    dor(alvo, 22),
    rotulo('Flexão da coxa D\ncontra resistência', [sobreCoxa[0] - 30, sobreCoxa[1] - 60], [620, 150], { px: 26, ancora: 'middle' }),
    rotulo('Dor na fossa\nilíaca D', alvo, [200, 220], { px: 26, ancora: 'middle' }),
    nota('Decúbito dorsal (ou extensão da coxa em decúbito lateral E)'),
  );
};

const rovsing = () => {
  const q = q0();
  // The points run from the left fossa up, across and down to the right, the same way as the gas
  // arrows.
  const colon = caminho(
    q.curva([
      [110, 600],
      [130, 470],
      [130, 330],
      [40, 320],
      [-60, 330],
      [-130, 340],
      [-130, 470],
      [-120, 580],
    ]),
    { contorno: '#c9a98f', espessura: 16, opacidade: 0.6 },
  );
  // Pressure goes on the left, at u 120, and pain is marked on the right at u -110 and the same
  // height; the distance between them is the whole point of the sign.
  const alvo = q.p(120, 560);
  const maoE = maoPelaPonta([alvo[0], alvo[1] + 10], -14, 0.8, { lado: 'direita', face: 'dorso', flexao: [0.3, 0.3, 0.3, 0.35] });
  // Up on the left, across toward the right, down on the right: three arrows set about 20 outside
  // the colon's line so as not to cover it.
  const gas = [
    seta(q.p(150, 520), q.p(150, 380), { espessura: 5 }),
    seta(q.p(80, 300), q.p(-60, 300), { espessura: 5 }),
    seta(q.p(-150, 380), q.p(-150, 520), { espessura: 5 }),
  ].join('');
  return documento(
    L,
    A,
    titulo('Sinal de Rovsing'),
    lados(),
    abdome(q, { dentro: colon }),
    maoE,
    gas,
    dor(q.p(-110, 560), 26),
    rotulo('Compressão da\nfossa ilíaca E', alvo, [660, 640], { px: 26, ancora: 'middle' }),
    rotulo('Dor na fossa\nilíaca D', q.p(-110, 560), [140, 640], { px: 26, ancora: 'middle' }),
    rotulo('Gases deslocados\naté o ceco', q.p(0, 300), [400, 150], { px: 26, ancora: 'middle' }),
  );
};

/** Jobert, 1: percussion over the liver on the right mid-axillary line. */
const jobert1 = () => {
  const s = supino(150, 440, 0.32);
  // A line running down the trunk is level on the page, because the figure lies down. Here it goes
  // from (188.4, 475.2) to (329.2, 475.2).
  const linhaAM = caminho(`M${s.em(-110, 120).join(' ')}L${s.em(-110, 560).join(' ')}`, { contorno: COR.teal, espessura: 3, tracejado: '10 7' });
  // `supino` hands out a point mapper, not a frame, so this outline is smoothed in page
  // coordinates and each point passes through `em`.
  const figado = caminho(suave([s.em(-30, 230), s.em(40, 300), s.em(0, 380), s.em(-120, 380), s.em(-150, 260)], true), {
    preenchimento: 'none',
    contorno: CONTORNO_FIGADO,
    espessura: 3,
    tracejado: '8 6',
  });
  // Takes u -110 like the axillary line, and v 300 within its 120 to 560, so the tapped spot lies
  // on that line.
  const alvo = s.em(-110, 300);
  // A single hand comes in from the left with its finger on the line; the downward arrow stands
  // for the tap.
  const pl = maoPelaPonta([alvo[0] + 20, alvo[1] - 4], 90, 0.4, { lado: 'esquerda', face: 'dorso' });
  return documento(
    L,
    A,
    titulo('Sinal de Jobert: percussão'),
    s.svg,
    figado,
    linhaAM,
    pl,
    seta([alvo[0] - 20, alvo[1] - 130], [alvo[0] - 20, alvo[1] - 40], { espessura: 5 }),
    rotulo('Linha axilar\nmédia D', s.em(-110, 520), [600, 200], { px: 26, ancora: 'middle' }),
    rotulo('Área hepática:\nnormalmente maciça', s.em(-60, 330), [240, 180], { px: 26, ancora: 'middle' }),
    nota('Paciente em decúbito dorsal, visto pelo lado direito'),
  );
};

/** Jobert, 2: free air between the liver and the wall, so the liver area sounds tympanic. */
const jobert2 = () => {
  const q = new Quadro(450, -40, 1.0);
  // A thin crescent hugging the right side, painted after the abdomen so that it isn't lost under
  // the liver or the skin. The trunk starts at v 90 here instead of 150, showing more of the chest
  // above the air.
  const ar = caminho(
    q.curva(
      [
        [-190, 200],
        [-120, 168],
        [-30, 170],
        [-40, 186],
        [-130, 190],
        [-176, 240],
        [-180, 330],
      ],
      true,
    ),
    { preenchimento: '#ffffff', contorno: COR.azul, espessura: 3 },
  );
  return documento(
    L,
    A,
    titulo('Sinal de Jobert: timpanismo'),
    lados(),
    abdome(q, { de: 90, dentro: figadoFrente(q, 30) }),
    ar,
    rotulo('Ar livre entre o\nfígado e a parede', q.p(-150, 200), [150, 560], { px: 26, ancora: 'middle' }),
    texto(...q.p(-150, 290), 'Timpânico', { px: 28, cor: COR.vermelho, ancora: 'middle', halo: true }),
    nota('Pneumoperitônio: perfuração de víscera oca'),
  );
};

const giordano = () => {
  // Back view, as in boas: the last argument goes together with `lados(110, false)`.
  const q = new Quadro(400, 150, 0.9, true);
  const pD = q.p(...anguloCostovertebral('D'));
  // The left angle gets just an open ring and the number 1. The fist, its forearm and the pain
  // mark are measured from the right one, and the hand's wrist repeats the forearm's end point, so
  // those two must move together.
  const pE = q.p(...anguloCostovertebral('E'));
  // one closed hand striking the right angle with its ulnar edge; the left side is struck the same way
  const punho = grupo(
    {},
    membro(
      [
        [pD[0] + 250, pD[1] - 330],
        [pD[0] + 70, pD[1] - 110],
      ],
      60,
      COR.peleSombra,
    ),
    mao([pD[0] + 70, pD[1] - 110], -130, 0.62, { lado: 'direita', face: 'dorso', flexao: [1, 1, 1, 1], abertura: 0 }),
  );
  // The numbers 1 and 2 give the order, the left side being struck before the painful right. The
  // fist is painted after the pain mark and may overlap it.
  return documento(
    L,
    A,
    titulo('Sinal de Giordano'),
    lados(110, false),
    troncoCostas(q, { de: -40, ate: 560, rins: true }),
    circulo(pE[0], pE[1], 10, { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 }),
    dor(pD, 26),
    punho,
    seta([pD[0] + 200, pD[1] - 60], [pD[0] + 60, pD[1] + 10], { espessura: 6 }),
    texto(pE[0], pE[1] + 130, '1', { px: 32, ancora: 'middle', halo: true }),
    texto(pD[0], pD[1] + 130, '2', { px: 32, ancora: 'middle', halo: true }),
    rotulo('Dor intensa:\nsinal positivo', pD, [670, 560], { px: 26, ancora: 'middle' }),
    nota('Paciente sentado; golpear cada lado e comparar', 685),
  );
};

/**
 * Maps each output file name to the function that draws it. Values are functions, so importing the
 * module draws nothing; those needing an argument are wrapped. For the two-picture signs the plain
 * name is the first step and the name ending in 1 is the second, so jobert1 goes with the first
 * name and jobert2 with the other.
 */
export const DESENHOS: Record<string, () => string> = {
  'sinaisabdominaiscirculacaocolateralporta.jpg': colateralPorta,
  'sinaisabdominaiscirculacaocolateralveiacavainferior.jpg': colateralCavaInferior,
  'sinaisabdominaiscirculacaocolateralveiacavasuperior.jpg': colateralCavaSuperior,
  'sinaisabdominaishematemese.jpg': hematemese,
  'sinaisabdominaishematoquezia.jpg': hematoquezia,
  'sinaisabdominaismanobradelemostorres.jpg': lemosTorres,
  'sinaisabdominaismanobrademathieu.jpg': () => mathieu(-1),
  'sinaisabdominaismanobrademathieucardarelli.jpg': () => mathieu(1),
  'sinaisabdominaismanobradesmithbates.jpg': smithBates,
  'sinaisabdominaismelena.jpg': melena,
  'sinaisabdominaismanobradamacicezmovel.jpg': macicezMovel,
  'sinaisabdominaispontoapendicular.jpg': pontoApendicular,
  'sinaisabdominaispontocistico.jpg': pontoCistico,
  'sinaisabdominaismanobraprocessobimanual.jpg': processoBimanual,
  'sinaisabdominaismanobrasemicirculodeskoda.jpg': semicirculoSkoda,
  'sinaisabdominaissinaldeblumberg.jpg': blumberg,
  'sinaisabdominaissinaldeboas.jpg': boas,
  'sinaisabdominaissinaldecourvoisier.jpg': courvoisier,
  'sinaisabdominaissinaldecruveilhier.jpg': cruveilhier,
  'sinaisabdominaissinaldecullen.jpg': cullen,
  'sinaisabdominaissinaldedunphy.jpg': dunphy,
  'sinaisabdominaissinaldefothergill.jpg': fothergill,
  'sinaisurogenitaissinaldegiordano.jpg': giordano,
  'sinaisabdominaissinaldegreyturner.jpg': greyTurner,
  'sinaisabdominaissinaldejobert.jpg': jobert1,
  'sinaisabdominaissinaldejobert1.jpg': jobert2,
  'sinaisabdominaissinaldekehr.jpg': kehr,
  'sinaisabdominaissinaldelaffont.jpg': laffont,
  'sinaisabdominaissinaldelapinski.jpg': lapinski,
  'sinaisabdominaissinaldemartorelli.jpg': martorelli,
  'sinaisabdominaissinaldemurphy.jpg': murphy,
  'sinaisabdominaissinaldeobturador.jpg': () => obturador(1),
  'sinaisabdominaissinaldeobturador1.jpg': () => obturador(2),
  'sinaisabdominaismanobradopiparote.jpg': piparote,
  'sinaisabdominaissinaldopsoas.jpg': psoas,
  'sinaisabdominaissinalderansohoff.jpg': ransohoff,
  'sinaisabdominaissinalderovsing.jpg': rovsing,
};

// Saves pictures just when this module is the script being run. Others can import its exported
// helpers without writing files.
if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
// Keeps the import referenced, since no drawing here uses it.
void XIFOIDE;
