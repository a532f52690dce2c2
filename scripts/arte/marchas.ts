/**
 * Gait pictures for the gaits selector: a figure in the posture the entry describes and, beside or
 * under it, the footprints seen from above (base, step length, path), which is what tells most
 * gaits apart. Profile figures walk to the right; front figures walk toward the viewer, so their
 * footprints run downward. D/E are the patient's sides.
 * Run: npx tsx scripts/arte/marchas.ts
 */
import { EM_PE_FRENTE, EM_PE_PERFIL, figura, type Juntas, mover, pose } from './kit/figura';
import {
  COR,
  caminho,
  circulo,
  colocar,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  linha,
  linhasMovimento,
  type Ponto,
  raios,
  salvarTodas,
  seta,
  setaCurva,
  suave,
} from './kit/svg';
import { rotuloHalo, textoHalo } from './kit/rotulo_halo';

const L = 800;
const A = 600;
const ROUPA = { camiseta: COR.roupa, calcao: COR.teal } as const;

/** A figure placed with its own origin (head-top area) at x, y and scaled. */
const fig = (j: Juntas, x: number, y: number, s: number, o: Parameters<typeof figura>[1] = {}) => figura(mover(j, x, y, s), { ...ROUPA, ...o });

/** One footprint seen from above, toes toward `angulo` (0 = up on the page). */
function pegada(x: number, y: number, angulo: number, lado: 'D' | 'E', cor: string = COR.teal, escala = 1): string {
  const s = lado === 'D' ? -1 : 1;
  const forma = grupo(
    {},
    elipse(s * 2, -10, 12, 19, { preenchimento: cor, contorno: 'none', espessura: 0 }, s * -6),
    elipse(0, 17, 9, 10, { preenchimento: cor, contorno: 'none', espessura: 0 }),
  );
  return colocar(x, y, forma, angulo, escala);
}

/** A footprint trail: points and sides in walking order. */
const trilha = (pts: [number, number, number, 'D' | 'E'][], cor?: string, escala = 1) =>
  pts.map(([x, y, a, l]) => pegada(x, y, a, l, cor, escala)).join('');

/** A light panel behind the footprints, with a small caption. */
function painel(x: number, y: number, w: number, h: number, titulo?: string): string {
  return (
    caminho(
      `M${x + 14} ${y}H${x + w - 14}Q${x + w} ${y} ${x + w} ${y + 14}V${y + h - 14}Q${x + w} ${y + h} ${x + w - 14} ${y + h}H${x + 14}Q${x} ${y + h} ${x} ${y + h - 14}V${y + 14}Q${x} ${y} ${x + 14} ${y}Z`,
      {
        preenchimento: COR.claro,
        contorno: 'none',
        espessura: 0,
      },
    ) + (titulo ? textoHalo(x + w / 2, y + 30, titulo, { px: 28, cor: COR.suave, ancora: 'middle', negrito: false }) : '')
  );
}

/** Eyes closed over a front head of the kit (head centre c, radius r). */
function olhosFechados(c: Ponto, r: number): string {
  const rx = r * 0.86;
  return [-1, 1]
    .map((s) => {
      const x = c[0] + s * rx * 0.38;
      const y = c[1] - r * 0.02;
      return (
        circulo(x, y, r * 0.11, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }) +
        caminho(`M${x - r * 0.14} ${y}Q${x} ${y + r * 0.1} ${x + r * 0.14} ${y}`, { espessura: 3 })
      );
    })
    .join('');
}

const titulo = (s: string) => faixaTitulo(L, s, 34);

/** A label left of the point it names: set flush right, so its leader leaves from the text's near end. */
function rotuloEsq(s: string, ponto: Ponto, em: Ponto, o: Parameters<typeof rotuloHalo>[3] & { px: number }): string {
  const largura = Math.max(...s.split('\n').map((l) => l.length)) * o.px * 0.6;
  return rotuloHalo(s, ponto, [em[0] + largura, em[1]], { ...o, ancora: 'end' });
}

// ---------------------------------------------------------------- anserina
function anserina(): string {
  // front view, weight on the left leg: pelvis drops to the right, trunk swings over the left hip
  const j = pose(EM_PE_FRENTE, {
    cabeca: [34, 44],
    pescoco: [28, 102],
    ombroD: [-30, 118],
    ombroE: [88, 112],
    cotoveloD: [-50, 226],
    cotoveloE: [108, 220],
    maoD: [-62, 320],
    maoE: [116, 316],
    quadrilD: [-32, 306],
    quadrilE: [32, 290],
    joelhoD: [-44, 428],
    joelhoE: [34, 420],
    tornozeloD: [-52, 536],
    tornozeloE: [36, 540],
    peD: [-66, 550],
    peE: [50, 556],
  });
  const x = 300;
  const y = 100;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  const fantasma = grupo(
    { opacity: 0.22 },
    fig(
      pose(j, {
        cabeca: [-34, 44],
        pescoco: [-28, 102],
        ombroD: [-88, 112],
        ombroE: [30, 118],
        cotoveloD: [-108, 220],
        cotoveloE: [50, 226],
        maoD: [-116, 316],
        maoE: [62, 320],
        quadrilD: [-32, 290],
        quadrilE: [32, 306],
      }),
      x,
      y,
      s,
    ),
  );
  return documento(
    L,
    A,
    titulo('Marcha anserina'),
    fantasma,
    fig(j, x, y, s),
    // the pelvis line, tilted
    linha(P([-70, 314]), P([70, 282]), { contorno: COR.vermelho, espessura: 5, tracejado: '10 8' }),
    setaCurva(P([-150, 40]), P([0, -30]), P([150, 40]), { dupla: true }),
    setaCurva(P([-120, 250]), P([0, 210]), P([120, 250]), { dupla: true }),
    rotuloEsq('tronco oscila\nde um lado\npara o outro', P([-130, 30]), [16, 170], { px: 28 }),
    rotuloEsq('pelve roda\na cada passo', P([-70, 314]), [16, 430], { px: 28 }),
    // footprints: a normal base, the sway is in the body
    painel(530, 100, 250, 480, 'vista de cima'),
    trilha(
      [
        [620, 170, 180, 'E'],
        [690, 250, 180, 'D'],
        [620, 330, 180, 'E'],
        [690, 410, 180, 'D'],
        [620, 490, 180, 'E'],
      ].map(([a, b, c, d]) => [a, b, c, d] as [number, number, number, 'D' | 'E']),
    ),
    setaCurva([600, 200], [560, 290], [600, 380], { cor: COR.azul, espessura: 4 }),
    setaCurva([710, 280], [760, 360], [710, 440], { cor: COR.azul, espessura: 4 }),
    textoHalo(655, 565, 'gingado', { px: 28, cor: COR.azul, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- cerebelar
function cerebelar(): string {
  const j = pose(EM_PE_FRENTE, {
    cabeca: [10, 44],
    pescoco: [6, 102],
    ombroD: [-56, 116],
    ombroE: [64, 112],
    cotoveloD: [-104, 214],
    cotoveloE: [112, 206],
    maoD: [-134, 304],
    maoE: [146, 296],
    quadrilD: [-32, 296],
    quadrilE: [32, 296],
    joelhoD: [-78, 420],
    joelhoE: [82, 416],
    tornozeloD: [-118, 532],
    tornozeloE: [124, 528],
    peD: [-136, 548],
    peE: [142, 544],
  });
  const x = 270;
  const y = 104;
  const s = 0.72;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha atáxica cerebelar'),
    fig(j, x, y, s),
    seta(P([-128, 580]), P([132, 580]), { cor: COR.vermelho, espessura: 5, dupla: true }),
    textoHalo(x, y + 580 * s + 40, 'base alargada', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
    linhasMovimento(P([-200, 20]), 0, { n: 3 }),
    linhasMovimento(P([200, 20]), 0, { n: 3 }),
    painel(530, 100, 250, 480, 'vista de cima'),
    // zigzag path: wide, irregular steps thrown to the sides
    caminho(
      suave([
        [655, 130],
        [590, 190],
        [720, 260],
        [580, 330],
        [730, 410],
        [600, 480],
        [670, 550],
      ]),
      { contorno: COR.vermelho, espessura: 4, tracejado: '12 9' },
    ),
    trilha([
      [590, 190, 200, 'E'],
      [722, 262, 150, 'D'],
      [578, 332, 210, 'E'],
      [732, 410, 160, 'D'],
      [598, 482, 195, 'E'],
    ]),
    textoHalo(655, 568, 'zigue-zague', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- atáxica sensitiva
function sensitiva(): string {
  // profile, walking right, head bent so the eyes watch the feet
  const j = pose(EM_PE_PERFIL, {
    cabeca: [34, 58],
    pescoco: [10, 104],
    ombroD: [0, 118],
    ombroE: [6, 118],
    cotoveloD: [-34, 214],
    cotoveloE: [50, 210],
    maoD: [-50, 300],
    maoE: [90, 290],
    quadrilD: [-4, 296],
    quadrilE: [2, 296],
    joelhoD: [-40, 420],
    joelhoE: [50, 412],
    tornozeloD: [-70, 536],
    tornozeloE: [74, 532],
    peD: [-36, 554],
    peE: [108, 548],
  });
  const x = 240;
  const y = 104;
  const s = 0.72;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha atáxica sensitiva'),
    fig(j, x, y, s, { olhar: 'direita' }),
    linha(P([62, 60]), P([110, 540]), { contorno: COR.vermelho, espessura: 4, tracejado: '10 8' }),
    linha(P([62, 60]), P([20, 544]), { contorno: COR.vermelho, espessura: 4, tracejado: '10 8' }),
    rotuloHalo('o olhar\nfiscaliza\nos pés', P([80, 230]), [430, 170], { px: 28, cor: COR.vermelho, ancora: 'start' }),
    rotuloHalo('passos\ninseguros,\nbase alargada', P([110, 520]), [430, 330], { px: 28, ancora: 'start' }),
    painel(430, 430, 350, 150, 'vista de cima'),
    trilha(
      [
        [470, 530, 100, 'D'],
        [540, 475, 70, 'E'],
        [610, 540, 110, 'D'],
        [680, 470, 75, 'E'],
        [745, 535, 100, 'D'],
      ],
      COR.teal,
      0.85,
    ),
  );
}

// ---------------------------------------------------------------- tabética
function tabetica(): string {
  // profile: the swinging leg thrown forward, heel about to hit the floor hard; eyes on the ground
  const j = pose(EM_PE_PERFIL, {
    cabeca: [30, 56],
    pescoco: [8, 104],
    ombroD: [-2, 118],
    ombroE: [4, 118],
    cotoveloD: [-30, 220],
    cotoveloE: [40, 214],
    maoD: [-44, 308],
    maoE: [76, 300],
    quadrilD: [-4, 296],
    quadrilE: [2, 296],
    joelhoD: [-30, 420],
    joelhoE: [110, 380],
    tornozeloD: [-56, 540],
    tornozeloE: [196, 470],
    peD: [-20, 556],
    peE: [218, 432],
  });
  const x = 220;
  const y = 104;
  const s = 0.72;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  const calcanhar = P([210, 556]);
  return documento(
    L,
    A,
    titulo('Marcha tabética'),
    fig(j, x, y, s, { olhar: 'direita' }),
    linha(P([56, 58]), P([200, 540]), { contorno: COR.suave, espessura: 3, tracejado: '8 8' }),
    setaCurva(P([140, 380]), P([230, 380]), P([232, 520]), {}),
    raios(calcanhar, 18, 40, 7, COR.vermelho, 190),
    linha([60, calcanhar[1] + 4], [760, calcanhar[1] + 4], { contorno: COR.suave, espessura: 3 }),
    rotuloHalo('arremessa o pé\npara a frente', P([200, 440]), [470, 200], { px: 28, ancora: 'start' }),
    rotuloHalo('calcanhar bate\ncom força no solo', calcanhar, [470, 330], { px: 28, cor: COR.vermelho, ancora: 'start' }),
    rotuloHalo('olhar para o solo', P([60, 70]), [470, 130], { px: 28, ancora: 'start' }),
    textoHalo(400, 590, 'base alargada; pisa forte, como em marcha militar', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
}

// ---------------------------------------------------------------- claudicante
function claudicante(): string {
  // front view: the trunk dips over the affected right leg, which hurts
  const j = pose(EM_PE_FRENTE, {
    cabeca: [-24, 48],
    pescoco: [-20, 106],
    ombroD: [-78, 126],
    ombroE: [40, 112],
    cotoveloD: [-92, 232],
    cotoveloE: [56, 220],
    maoD: [-100, 326],
    maoE: [66, 316],
    quadrilD: [-32, 300],
    quadrilE: [32, 294],
    joelhoD: [-38, 426],
    joelhoE: [40, 410],
    tornozeloD: [-40, 540],
    tornozeloE: [46, 516],
    peD: [-54, 556],
    peE: [58, 534],
  });
  const x = 320;
  const y = 104;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha claudicante'),
    fig(j, x, y, s),
    raios(P([-40, 470]), 34, 56, 8, COR.vermelho, 0),
    seta(P([-40, -20]), P([-110, 40]), {}),
    rotuloHalo('manca para\no lado D', P([-92, 120]), [200, 210], { px: 28, ancora: 'end' }),
    rotuloHalo('membro\nafetado (D)', P([-40, 470]), [215, 520], { px: 28, cor: COR.vermelho, ancora: 'end' }),
    painel(530, 100, 250, 480, 'vista de cima'),
    // walking toward the viewer, so the right foot is on the viewer's left; the short stance on the
    // painful right leg shortens the step of the sound left leg
    trilha([
      [690, 170, 180, 'E'],
      [620, 270, 180, 'D'],
      [690, 330, 180, 'E'],
      [620, 430, 180, 'D'],
      [690, 490, 180, 'E'],
    ]),
    pegada(620, 270, 180, 'D', COR.vermelho),
    pegada(620, 430, 180, 'D', COR.vermelho),
    textoHalo(580, 275, 'D', { px: 26, cor: COR.vermelho, ancora: 'middle' }),
    textoHalo(735, 175, 'E', { px: 26, ancora: 'middle' }),
    textoHalo(655, 565, 'passos desiguais', { px: 28, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- escarvante
function escarvante(): string {
  // profile: the near leg swings with hip and knee raised high; the foot hangs, toes down
  const j = pose(EM_PE_PERFIL, {
    cotoveloD: [20, 220],
    maoD: [50, 306],
    cotoveloE: [-20, 222],
    maoE: [-30, 314],
    joelhoE: [120, 330],
    tornozeloE: [122, 450],
    peE: [146, 490],
    joelhoD: [-6, 424],
    tornozeloD: [-20, 540],
    peD: [16, 556],
  });
  const x = 230;
  const y = 104;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha escarvante'),
    fig(j, x, y, s, { olhar: 'direita' }),
    linha([60, y + 560 * s], [760, y + 560 * s], { contorno: COR.suave, espessura: 3 }),
    seta(P([150, 400]), P([150, 290]), {}),
    caminho(`M${P([124, 452])[0]} ${P([124, 452])[1]}`, {}),
    circulo(P([140, 480])[0], P([140, 480])[1], 34, { contorno: COR.vermelho, espessura: 5 }),
    rotuloHalo('eleva muito\no joelho', P([150, 300]), [470, 190], { px: 28, ancora: 'start' }),
    rotuloHalo('pé caído: a ponta\npende e raspa o solo\n(fraqueza da\ndorsiflexão)', P([166, 494]), [470, 340], {
      px: 28,
      cor: COR.vermelho,
      ancora: 'start',
    }),
  );
}

// ---------------------------------------------------------------- ceifante (hemiplégica)
function ceifante(): string {
  // front view, right side affected: arm flexed and held against the chest; leg stiff in extension,
  // swung out in a half circle from the hip (circumduction), foot turned in
  const j = pose(EM_PE_FRENTE, {
    cabeca: [6, 42],
    pescoco: [4, 100],
    ombroD: [-58, 118],
    cotoveloD: [-70, 214],
    maoD: [-14, 170],
    quadrilD: [-32, 294],
    joelhoD: [-82, 414],
    tornozeloD: [-124, 530],
    peD: [-112, 550],
    quadrilE: [32, 298],
    joelhoE: [38, 426],
    tornozeloE: [40, 540],
    peE: [54, 556],
  });
  const x = 350;
  const y = 102;
  const s = 0.72;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha hemiplégica (ceifante)'),
    fig(j, x, y, s),
    setaCurva(P([-60, 560]), P([-260, 520]), P([-70, 450]), { cor: COR.azul }),
    rotuloEsq('braço fletido\ne rígido', P([-40, 190]), [20, 160], { px: 26, cor: COR.vermelho }),
    rotuloEsq('perna estendida\nem semicírculo', P([-100, 470]), [20, 300], { px: 26, cor: COR.vermelho }),
    textoHalo(x, 590, 'lado acometido: D', { px: 28, ancora: 'middle', cor: COR.vermelho }),
    painel(530, 100, 250, 480, 'vista de cima'),
    // left footprints straight; the right foot travels a half circle out to the side
    trilha([
      [680, 160, 180, 'E'],
      [680, 360, 180, 'E'],
    ]),
    pegada(620, 250, 195, 'D', COR.vermelho),
    pegada(620, 470, 195, 'D', COR.vermelho),
    caminho(`M625 280Q${520} 360 618 440`, { contorno: COR.azul, espessura: 5, tracejado: '10 8' }),
    seta([560, 400], [612, 442], { cor: COR.azul, espessura: 5 }),
    textoHalo(700, 470, 'E', { px: 28, ancora: 'middle' }),
    textoHalo(620, 540, 'D', { px: 28, ancora: 'middle', cor: COR.vermelho }),
  );
}

// ---------------------------------------------------------------- parkinsoniana
function parkinsoniana(): string {
  // profile: head and trunk bent forward, arms half flexed at the sides, knees bent, short steps
  const j = pose(EM_PE_PERFIL, {
    cabeca: [96, 84],
    pescoco: [70, 130],
    ombroD: [56, 140],
    ombroE: [62, 140],
    cotoveloD: [50, 236],
    cotoveloE: [56, 236],
    maoD: [104, 280],
    maoE: [110, 282],
    quadrilD: [-4, 300],
    quadrilE: [0, 300],
    joelhoD: [14, 424],
    joelhoE: [40, 424],
    tornozeloD: [-8, 536],
    tornozeloE: [30, 538],
    peD: [26, 554],
    peE: [64, 556],
  });
  const x = 200;
  const y = 100;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha parkinsoniana'),
    fig(j, x, y, s, { olhar: 'direita' }),
    rotuloHalo('cabeça e tronco\ninclinados para a frente', P([80, 150]), [400, 150], { px: 28, ancora: 'start' }),
    rotuloHalo('braços junto ao corpo,\nsem balanceio', P([80, 250]), [400, 250], { px: 28, ancora: 'start' }),
    textoHalo(400, 318, 'festinação: risco\nde queda para\na frente', { px: 28, cor: COR.vermelho, negrito: false }),
    painel(400, 390, 380, 190, 'vista de cima'),
    // short, shuffling steps that get shorter and quicker
    trilha(
      [
        [440, 470, 90, 'E'],
        [500, 510, 90, 'D'],
        [552, 470, 90, 'E'],
        [598, 510, 90, 'D'],
        [638, 470, 90, 'E'],
        [672, 510, 90, 'D'],
        [702, 470, 90, 'E'],
        [728, 510, 90, 'D'],
      ],
      COR.teal,
      0.75,
    ),
    textoHalo(590, 566, 'passos curtos e arrastados', { px: 28, ancora: 'middle' }),
    linha([60, y + 560 * s], [380, y + 560 * s], { contorno: COR.suave, espessura: 3 }),
  );
}

// ---------------------------------------------------------------- petit pas
function petitPas(): string {
  // profile: everything flexed (head, trunk, shoulders, elbows, wrists, knees, ankles); the front
  // foot barely passes the back one
  const j = pose(EM_PE_PERFIL, {
    cabeca: [60, 78],
    pescoco: [40, 126],
    ombroD: [28, 138],
    ombroE: [34, 138],
    cotoveloD: [40, 238],
    cotoveloE: [46, 238],
    maoD: [100, 250],
    maoE: [106, 254],
    quadrilD: [-10, 300],
    quadrilE: [-6, 300],
    joelhoD: [34, 420],
    joelhoE: [44, 420],
    tornozeloD: [-6, 534],
    tornozeloE: [20, 536],
    peD: [30, 552],
    peE: [56, 554],
  });
  const x = 220;
  const y = 100;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha a passos miúdos'),
    fig(j, x, y, s, { olhar: 'direita' }),
    rotuloHalo('postura fletida\n(cabeça, tronco,\ncotovelos, joelhos)', P([40, 200]), [420, 150], { px: 28, ancora: 'start' }),
    painel(400, 300, 380, 280, 'vista de cima'),
    // steps of about half a foot: each print overlaps the last
    trilha(
      [
        [450, 420, 90, 'E'],
        [480, 470, 90, 'D'],
        [510, 420, 90, 'E'],
        [540, 470, 90, 'D'],
        [570, 420, 90, 'E'],
        [600, 470, 90, 'D'],
        [630, 420, 90, 'E'],
        [660, 470, 90, 'D'],
        [690, 420, 90, 'E'],
        [720, 470, 90, 'D'],
      ],
      COR.teal,
      0.8,
    ),
    seta([480, 510], [540, 510], { cor: COR.vermelho, espessura: 4, dupla: true }),
    textoHalo(590, 560, 'passos muito curtos,\nlentos e arrastados', { px: 28, ancora: 'middle', cor: COR.vermelho }).replace('<text', '<text'),
    linha([60, y + 560 * s], [380, y + 560 * s], { contorno: COR.suave, espessura: 3 }),
  );
}

// ---------------------------------------------------------------- tesoura
function tesoura(): string {
  // front view: thighs adducted, knees crossing, each foot lands across the midline
  const j = pose(EM_PE_FRENTE, {
    quadrilD: [-30, 296],
    quadrilE: [30, 296],
    joelhoD: [8, 420],
    joelhoE: [-10, 416],
    tornozeloD: [40, 536],
    tornozeloE: [-38, 520],
    peD: [32, 556],
    peE: [-46, 540],
    maoD: [-84, 316],
    maoE: [84, 316],
  });
  const x = 260;
  const y = 102;
  const s = 0.74;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  return documento(
    L,
    A,
    titulo('Marcha em tesoura'),
    fig(j, x, y, s),
    linha(P([0, 300]), P([0, 570]), { contorno: COR.suave, espessura: 3, tracejado: '8 8' }),
    circulo(P([0, 418])[0], P([0, 418])[1], 36, { contorno: COR.vermelho, espessura: 5 }),
    seta(P([-110, 360]), P([-40, 360]), { espessura: 5 }),
    seta(P([110, 360]), P([40, 360]), { espessura: 5 }),
    rotuloEsq('adução das coxas', P([-100, 360]), [30, 250], { px: 28 }),
    rotuloEsq('joelhos se\ncruzam', P([-26, 418]), [30, 470], { px: 28, cor: COR.vermelho }),
    painel(530, 100, 250, 480, 'vista de cima'),
    linha([655, 130], [655, 560], { contorno: COR.suave, espessura: 3, tracejado: '8 8' }),
    trilha([
      [685, 170, 200, 'D'],
      [625, 260, 160, 'E'],
      [685, 350, 200, 'D'],
      [625, 440, 160, 'E'],
    ]),
    textoHalo(655, 530, 'cada pé cruza\na linha média', { px: 28, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- vestibular
function vestibular(): string {
  // eyes closed, the body pulled to one side; walking forward and back traces a star
  const j = pose(EM_PE_FRENTE, {
    cabeca: [-30, 46],
    pescoco: [-24, 104],
    ombroD: [-84, 122],
    ombroE: [36, 110],
    cotoveloD: [-100, 226],
    cotoveloE: [56, 216],
    maoD: [-112, 320],
    maoE: [70, 310],
  });
  const x = 220;
  const y = 104;
  const s = 0.72;
  const P = (p: Ponto): Ponto => [x + p[0] * s, y + p[1] * s];
  // the star: forward and back, each time a little further round
  const c: Ponto = [630, 350];
  const braços = 5;
  let estrela = '';
  let atual: Ponto = [c[0], c[1] + 150];
  for (let i = 0; i < braços; i++) {
    const a = ((-90 + i * 34) * Math.PI) / 180;
    const b = ((-90 + i * 34 + 17) * Math.PI) / 180;
    const ida: Ponto = [c[0] + 170 * Math.cos(a) * 0.85, c[1] + 170 * Math.sin(a)];
    const volta: Ponto = [c[0] - 150 * Math.cos(b) * 0.85, c[1] - 150 * Math.sin(b)];
    estrela += seta(atual, ida, { cor: COR.vermelho, espessura: 4 }) + seta(ida, volta, { cor: COR.vermelho, espessura: 4 });
    atual = volta;
  }
  return documento(
    L,
    A,
    titulo('Marcha vestibular'),
    fig(j, x, y, s),
    olhosFechados(P([-30, 46]), 38 * s),
    seta(P([-60, -30]), P([-170, 20]), {}),
    rotuloHalo('olhos\nfechados', P([-20, 46]), [320, 200], { px: 28, ancora: 'start' }),
    textoHalo(40, 560, 'lateropulsão', { px: 28, cor: COR.azul }),
    painel(470, 100, 320, 480, 'vista de cima'),
    estrela,
    textoHalo(630, 566, 'caminho em estrela', { px: 28, cor: COR.vermelho, ancora: 'middle' }),
  );
}

await salvarTodas(
  {
    'tiposmarchaanserina.jpg': anserina,
    'tiposmarchaataxicacerebelar.jpg': cerebelar,
    'tiposmarchaataxicasensitiva.jpg': sensitiva,
    'tiposmarchaclaudicante.jpg': claudicante,
    'tiposmarchaescarvante.jpg': escarvante,
    'tiposmarchaceifante.jpg': ceifante,
    'tiposmarchaparkinsoniana.jpg': parkinsoniana,
    'tiposmarchapetitpas.jpg': petitPas,
    'tiposmarchatabetica.jpg': tabetica,
    'tiposmarchatesoura.jpg': tesoura,
    'tiposmarchavestibular.jpg': vestibular,
  },
  process.argv.slice(2),
);
