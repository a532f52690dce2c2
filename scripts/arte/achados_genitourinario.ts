/**
 * Pictures of the genitourinary findings list: breast palpation techniques, renal palpation
 * methods, scrotal signs and what the speculum shows on the cervix. Schematic outlines only.
 * Run: npx tsx scripts/arte/achados_genitourinario.ts [file names…]
 */
import { dor, lados, maoPelaPonta, nota, ponto, supino, titulo } from './achados_abdominal';
import { cabeca, membro } from './kit/figura';
import { mao } from './kit/mao';
import {
  caminho,
  circulo,
  COR,
  documento,
  elipse,
  grupo,
  linha,
  type Ponto,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
  texto,
} from './kit/svg';
import { margemFrente, perfil, Quadro, RIM, CONTORNO_RIM, troncoFrente, troncoPerfil } from './kit/tronco';

/**
 * Canvas width shared by every picture here. Most shapes below use literal pixel positions
 * (breasts centred at x 200 and 600, cervix and scrotum at x 400), so changing this number resizes
 * the canvas without moving them.
 */
const L = 800;
/**
 * Base height. The scrotal pictures and Goelet ask for A + 100, because their content reaches
 * lower: the chair legs in Goelet, for instance, end at y 790.
 */
const A = 700;
const ESCROTO = '#f1e2d6';

// ---- breast technique (shared by Bloodgood and Velpeau) -----------------------------------------

const tecnica = () => {
  // Draws one breast as skin, areola and nipple around a single centre. The overlays repeat the
  // centres (200, 380) and (600, 380) as literals, and the quadrant lines run exactly one radius
  // each way (600 - 150 = 450 to 750), so moving or resizing a breast means editing them too.
  const mamaC = (cx: number, cy: number) =>
    circulo(cx, cy, 150, { preenchimento: COR.pele }) +
    circulo(cx, cy, 34, { preenchimento: '#d9b8a4', contorno: '#a98672', espessura: 2 }) +
    circulo(cx, cy, 9, { preenchimento: '#a98672', espessura: 0 });
  // Bloodgood: concentric circles, fingertips "playing the piano"
  const circulos = [120, 85, 52].map((r) => circulo(200, 380, r, { contorno: COR.azul, espessura: 3, tracejado: '10 8' })).join('');
  // The anchor (285, 380) lies on the middle dashed circle, whose radius is 85, so the fingers
  // appear to follow that track. Change it together with the radii above.
  const dedos = maoPelaPonta([200 + 85, 380], 90, 0.55, { lado: 'direita', face: 'dorso', flexao: [0.35, 0.35, 0.35, 0.35] });
  // Velpeau: quadrant by quadrant, clockwise, flat hand
  const quad =
    linha([600, 230], [600, 530], { contorno: COR.teal, espessura: 3, tracejado: '10 7' }) +
    linha([450, 380], [750, 380], { contorno: COR.teal, espessura: 3, tracejado: '10 7' });
  // Three arcs around (600, 380). Since y grows downward, going from the left over the top, then
  // down the right side, then along the bottom back to the left reads as clockwise. Swapping the
  // first and last point of an arc would reverse the direction being taught.
  const horario =
    setaCurva([600 - 110, 380 - 40], [600 - 60, 380 - 140], [600 + 40, 380 - 118], { espessura: 5 }) +
    setaCurva([600 + 118, 380 - 40], [600 + 140, 380 + 60], [600 + 60, 380 + 118], { espessura: 5 }) +
    setaCurva([600 + 40, 380 + 118], [600 - 60, 380 + 140], [600 - 118, 380 + 40], { espessura: 5 });
  // The wrist sits at (660, 560), 30 below the breast's lower edge (380 + 150 = 530). The angle of
  // -20 tilts the fingers up and to the left, so the flat hand reaches over the disc.
  const palma = mao([600 + 60, 380 + 180], -20, 0.6, { lado: 'direita', face: 'dorso' });
  // Argument order is paint order. Each breast has an opaque fill, so it has to come before its
  // own circles, lines, arrows and hand or it would cover them.
  return documento(
    L,
    A,
    titulo('Técnicas de palpação mamária'),
    texto(200, 110, 'Bloodgood', { px: 30, ancora: 'middle' }),
    texto(200, 146, 'sentada', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    texto(600, 110, 'Velpeau', { px: 30, ancora: 'middle' }),
    texto(600, 146, 'deitada, mãos atrás da cabeça', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    mamaC(200, 380),
    circulos,
    dedos,
    mamaC(600, 380),
    quad,
    horario,
    palma,
    texto(200, 600, 'Círculos concêntricos,\ndedilhando como num piano', { px: 24, ancora: 'middle' }),
    texto(600, 640, 'Mão espalmada, quadrante\npor quadrante, sentido horário', { px: 24, ancora: 'middle' }),
  );
};

// ---- cervix --------------------------------------------------------------------------------------

function colo(extra: string): string {
  // The two speculum blades are mirror images about y 380: outer edges at 380 ± 240, inner edges
  // at 380 ± 80. Their inner edges fall inside the cervix circle of radius 190, which is painted
  // next and hides them, so the blades seem to pass behind it.
  const especulo =
    caminho('M170 140L630 140L560 300L240 300Z', { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4, opacidade: 0.5 }) +
    caminho('M170 620L630 620L560 460L240 460Z', { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4, opacidade: 0.5 });
  // `extra` goes last so that a finding lies over the cervix and its opening. Callers give it in
  // picture pixels, with the opening centred at (400, 380).
  return (
    especulo +
    circulo(400, 380, 190, { preenchimento: '#f3c9c4', contorno: '#b0605a', espessura: 4 }) +
    elipse(400, 380, 34, 16, { preenchimento: '#7a2e2e', contorno: '#5d1f1f', espessura: 3 }) +
    extra
  );
}

const naboth = () => {
  // Each entry is x, y and radius. The positions stay inside the cervix circle and clear of the
  // opening, which reaches 34 sideways and 16 up and down. The label's leader points at the third
  // cyst, (490, 430), so move both together.
  const cistos = (
    [
      [320, 310, 18],
      [470, 300, 14],
      [490, 430, 20],
      [330, 450, 13],
      [420, 480, 11],
    ] as const
  )
    .map(([x, y, r]) => circulo(x, y, r, { preenchimento: '#fff3c4', contorno: '#c9a227', espessura: 3 }))
    .join('');
  return documento(
    L,
    A,
    titulo('Cistos de Naboth'),
    colo(cistos),
    rotulo('Cistos lisos, branco-\namarelados, na ectocérvice', [490, 430], [600, 650], { px: 26, ancora: 'middle' }),
    rotulo('Orifício externo', [400, 380], [200, 650], { px: 26, ancora: 'middle' }),
    nota('Exame especular', 110),
  );
};

const miomaParido = () => {
  // The mass is centred 12 below the opening with radius 70, so it covers the opening completely
  // and seems to come out of it. The leader's end at (440, 440) is about 62 from that centre, just
  // inside the mass.
  const massa =
    circulo(400, 392, 70, { preenchimento: '#e8a3a0', contorno: COR.vermelho, espessura: 5 }) +
    caminho('M372 360Q392 350 404 362', { contorno: '#ffffff', espessura: 4 });
  return documento(
    L,
    A,
    titulo('Mioma parido'),
    colo(massa),
    rotulo('Massa arredondada saindo\npelo orifício externo do colo', [440, 440], [400, 665], { px: 26, ancora: 'middle' }),
    nota('Exame especular', 110),
  );
};

// ---- scrotum ---------------------------------------------------------------------------------------

interface Testiculos {
  /** Patient's right (viewer's left) and left testis: position and long-axis angle (0 vertical). */
  D?: { x?: number; y?: number; ang?: number; ausente?: boolean; cor?: string };
  /**
   * Both sides and all their fields are optional. `x` and `y` are picture pixels, not offsets from
   * the usual place; `cor` also thickens the outline from 3 to 5; `ausente` overrides the other
   * fields.
   */
  E?: { x?: number; y?: number; ang?: number; ausente?: boolean; cor?: string };
}

/** Front view of the groins and scrotum (patient standing), testes inside as ovals. */
function escroto(t: Testiculos = {}, sobre = ''): string {
  // Maps body units to pixels for the trunk and legs. The scrotum, penis, testes and inguinal
  // canals use literal pixels instead, so changing this origin or scale shifts the body away from
  // them.
  const q = new Quadro(400, -180, 1.15);
  const tronco = troncoFrente(q, { de: 360, ate: 700, ossos: false, umbigo: true });
  const pernas = [-1, 1].map((l) => membro([q.p(l * 96, 660), q.p(l * 120, 900)], 130 * q.s)).join('');
  const bolsa = caminho(
    suave(
      [
        [320, 560],
        [290, 620],
        [300, 690],
        [400, 720],
        [500, 690],
        [510, 620],
        [480, 560],
      ],
      true,
    ),
    { preenchimento: ESCROTO },
  );
  const penis = caminho('M384 520L382 630Q400 660 418 630L416 520Z', { preenchimento: COR.peleSombra });
  const rafe = linha([400, 660], [400, 716], { contorno: '#c9a98f', espessura: 2.5 });
  // `lado` is -1 for the patient's right, which is the viewer's left. Default centres are
  // therefore 400 - 52 = 348 and 400 + 52 = 452, both at y 640; the sign pictures repeat these
  // numbers for pain marks and leaders.
  const testiculo = (lado: -1 | 1, o: Testiculos['D'] = {}) => {
    // An absent testis yields an empty string while the scrotum is still drawn, which leaves that
    // side visibly empty.
    if (o?.ausente) return '';
    const x = o?.x ?? 400 + lado * 52;
    const y = o?.y ?? 640;
    // The oval is taller than wide (radii 26 and 40), so angle 0 is the upright testis and 90 lays
    // it on its side, 80 wide and 52 high.
    return elipse(
      x,
      y,
      26,
      40,
      { preenchimento: '#f8efe8', contorno: o?.cor ?? '#a98672', espessura: o?.cor ? 5 : 3, tracejado: undefined },
      o?.ang ?? 0,
    );
  };
  // Back to front: the trunk covers the tops of the legs, the opaque scrotum covers the trunk, and
  // the testes must follow the scrotum to be seen at all.
  return grupo({}, pernas, tronco, bolsa, testiculo(-1, t.D), testiculo(1, t.E), rafe, penis, sobre);
}

/**
 * Dashed course of the canal, mirrored by the sign. For -1 it runs from (250, 420) to (330, 520),
 * stopping 40 above the top of the scrotum outline at y 560.
 */
const canalInguinal = (lado: -1 | 1) =>
  caminho(`M${400 + lado * 150} 420Q${400 + lado * 110} 470 ${400 + lado * 70} 520`, { contorno: COR.teal, espessura: 4, tracejado: '10 7' });

/**
 * The right testis is left out of the scrotum and redrawn by hand as a dashed oval at (288, 450),
 * beside the canal line. Its label repeats that centre, while the "Bolsa vazia" leader points at
 * the vacated spot near (348, 640).
 */
const criptorquidia = () =>
  documento(
    L,
    A + 100,
    titulo('Criptorquidia'),
    lados(110),
    escroto({ D: { ausente: true } }),
    canalInguinal(-1),
    elipse(288, 450, 20, 30, { preenchimento: '#f8efe8', contorno: COR.vermelho, espessura: 4, tracejado: '8 6' }, 40),
    seta([300, 490], [340, 600], { espessura: 5, cor: COR.suave }),
    rotulo('Testículo no trajeto\ninguinal (não desce)', [288, 450], [160, 250], { px: 26, ancora: 'middle' }),
    rotulo('Bolsa vazia', [350, 650], [170, 650], { px: 26, ancora: 'middle' }),
    rotulo('Canal inguinal', [480, 470], [640, 300], { px: 26, ancora: 'middle' }).replace('', '') + canalInguinal(1),
  );

/**
 * The two arrows tell the sequence: the first goes down into the scrotum, the red one climbs back
 * toward the canal. The testis is drawn at y 600, 40 above its usual place, between the two
 * states.
 */
const testisRedux = () =>
  documento(
    L,
    A + 100,
    titulo('Testis redux'),
    lados(110),
    escroto({ D: { y: 600, cor: COR.vermelho } }),
    canalInguinal(-1),
    seta([260, 460], [320, 560], { espessura: 6 }),
    seta([370, 560], [320, 470], { espessura: 5, cor: COR.vermelho }),
    rotulo('Levado à bolsa\npela manipulação', [290, 510], [150, 250], { px: 26, ancora: 'middle' }),
    rotulo('Ao soltar, volta\nao canal inguinal', [345, 515], [620, 250], { px: 26, ancora: 'middle' }),
  );

/**
 * The two sides carry different information: the pain mark sits on the right testis at its default
 * centre (348, 640), while the left one is turned 90 degrees and outlined in red.
 */
const angell = () =>
  documento(
    L,
    A + 100,
    titulo('Sinal de Angell'),
    lados(110),
    escroto({ E: { ang: 90, cor: COR.vermelho } }),
    dor([348, 640], 34),
    rotulo('Lado da dor', [340, 640], [160, 300], { px: 26, ancora: 'middle' }),
    rotulo('Lado oposto: testículo\nhorizontal (eixo transversal)', [452, 640], [600, 300], { px: 26, ancora: 'middle' }),
    nota('Paciente em pé', A + 80),
  );

/**
 * The testis is raised 44 (640 - 596) and turned 80 degrees, nearly horizontal. The pain mark
 * repeats its centre (348, 596) and has to follow any change to `y`.
 */
const brunzel = () =>
  documento(
    L,
    A + 100,
    titulo('Sinal de Brunzel'),
    lados(110),
    escroto({ D: { y: 596, ang: 80, cor: COR.vermelho } }),
    dor([348, 596], 44),
    seta([250, 660], [250, 590], { espessura: 6 }),
    rotulo('Testículo acometido\nelevado e horizontal', [330, 600], [200, 300], { px: 26, ancora: 'middle' }),
    nota('Torção testicular: cordão espermático encurtado', A + 80),
  );

const prehn = () => {
  // The hand's anchor (452, 650) is just above the lower edge of the raised left testis (624 + 40
  // = 664). Painted after the scrotum, the hand appears to support it from below.
  const maoEleva = maoPelaPonta([452, 650], 0, 0.6, { lado: 'esquerda', face: 'palma', flexao: [0.2, 0.2, 0.2, 0.2] });
  return documento(
    L,
    A + 100,
    titulo('Sinal de Prehn'),
    lados(110),
    escroto({ E: { y: 624 } }),
    maoEleva,
    seta([560, 700], [560, 590], { espessura: 6 }),
    rotulo('Elevação manual\ndo testículo', [470, 620], [650, 320], { px: 26, ancora: 'middle' }),
    texto(40, 200, 'Dor alivia: orquiepididimite\nNão alivia: favorece torção', { px: 26 }),
    nota('Paciente em decúbito dorsal', A + 80),
  );
};

const chevassu = () => {
  const testiculo = elipse(380, 450, 90, 130, { preenchimento: '#f8efe8', contorno: '#a98672', espessura: 4 });
  // The same path is stroked twice, 30 wide in the dark tone and then 22 wide in the light one,
  // leaving a rim of 4 on either side. Both path strings must stay identical or the rim becomes
  // uneven.
  const epididimo =
    caminho('M470 330Q520 360 510 450Q500 540 460 580', { contorno: '#b98a6e', espessura: 30 }) +
    caminho('M470 330Q520 360 510 450Q500 540 460 580', { contorno: '#e9cdb9', espessura: 22 });
  const cordao = caminho('M480 320Q500 240 520 130', { contorno: '#b98a6e', espessura: 16 });
  // Two arrows read as one movement: the curve climbs along the epididymis from tail to head and
  // ends at (560, 300), and the straight one picks up at (560, 280) and follows the cord.
  const percurso = setaCurva([560, 580], [580, 400], [560, 300], { espessura: 5 }) + seta([560, 280], [575, 150], { espessura: 5 });
  const polegar = elipse(300, 460, 26, 40, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 });
  const dedos =
    elipse(550, 500, 22, 34, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }) +
    elipse(548, 440, 22, 34, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 });
  return documento(
    L,
    A,
    titulo('Manobra de Chevassu'),
    testiculo,
    cordao,
    epididimo,
    polegar,
    dedos,
    percurso,
    rotulo('Polegar na face\nanterior', [300, 460], [150, 300], { px: 26, ancora: 'middle' }),
    rotulo('Indicador e médio\nna face posterior', [560, 470], [680, 640], { px: 26, ancora: 'middle' }),
    rotulo('Epidídimo: da\ncauda à cabeça', [500, 500], [330, 660], { px: 26, ancora: 'middle' }),
    rotulo('Cordão até o anel\ninguinal externo', [520, 160], [680, 200], { px: 26, ancora: 'middle' }),
    texto(140, 130, 'Vista lateral, paciente em pé', { px: 24, cor: COR.suave, negrito: false }),
  );
};

// ---- renal palpation ------------------------------------------------------------------------------

/** Supine side view with the kidney and the two hands of bimanual renal palpation. */
function renalSupino(nome: string, rodape: string, impulsos = false): string {
  // `s.em` turns body positions into pixels on the lying figure. Its first coordinate runs from
  // back to front: the lumbar hand is at -262, the kidney at -150 and the front hand at 40, so the
  // kidney lies between the hands.
  const s = supino(150, 420, 0.36);
  const rim = elipse(...s.em(-150, 430), 62, 30, { preenchimento: RIM, contorno: CONTORNO_RIM, espessura: 3, tracejado: '8 6' }, 10);
  const anterior = maoPelaPonta(s.em(40, 400), 190, 0.5, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2] });
  // The lumbar point is kept once and reused for the hand, the push arrows and the label, so they
  // move together. The hand is painted over the body but at 0.6 opacity, suggesting that it lies
  // underneath.
  const [lx, ly] = s.em(-262, 430);
  const posterior = grupo({ opacity: 0.6 }, maoPelaPonta([lx, ly - 4], 0, 0.5, { lado: 'esquerda', face: 'palma' }));
  // With `impulsos`, three arrows 26 apart, each 60 long, stand for repeated taps; otherwise one
  // 100-long arrow stands for a steady lift. The same flag changes the front hand's label.
  const empurra = impulsos
    ? [0, 1, 2].map((i) => seta([lx + 70 + i * 26, ly + 50], [lx + 70 + i * 26, ly - 10], { espessura: 4 })).join('')
    : seta([lx + 80, ly + 60], [lx + 80, ly - 40], { espessura: 6 });
  return documento(
    L,
    A,
    titulo(nome),
    s.svg,
    rim,
    posterior,
    anterior,
    empurra,
    seta([s.em(40, 400)[0] + 60, s.em(40, 400)[1] - 140], [s.em(40, 400)[0] + 60, s.em(40, 400)[1] - 30], { espessura: 5 }),
    rotulo('Mão na região lombar', [lx, ly + 30], [560, 620], { px: 26, ancora: 'middle' }),
    rotulo(impulsos ? 'Mão anterior aprofundada:\nsente o rim bater' : 'Mão anterior abaixo do\nrebordo costal', s.em(40, 400), [560, 140], {
      px: 26,
      ancora: 'middle',
    }),
    rotulo('Rim', s.em(-150, 470), [220, 620], { px: 26, ancora: 'middle' }),
    nota(rodape),
  );
}

const devoto = () => renalSupino('Método de Devoto', 'Decúbito dorsal; na inspiração profunda, aprofundar a mão anterior');
const guyon = () => renalSupino('Método de Guyon', 'Impulsos curtos e rápidos da mão posterior (rechaço)', true);

/** Israel: lying on the side opposite to the kidney examined (right kidney: on the left side). */
const israel = () => {
  const s = 0.4;
  // The frame sits at the origin because the body is built upright in local coordinates and then
  // turned and moved as one group. An offset here would be rotated along with it.
  const q = new Quadro(0, 0, s);
  const X = 560;
  const Y = 330;
  // front view turned: head to the right, the patient's left side down on the couch
  const em = (u: number, v: number): Ponto => [X - v * s, Y + u * s];
  // This transform and `em` must agree, since hands and labels lie outside the rotated group. A
  // quarter turn sends local (x, y) to (-y, x), so `em(-80, 400)` gives (560 - 160, 330 - 32) =
  // (400, 298). The patient's left (positive u) ends up lower, which is why that leg gets the
  // shaded tone.
  const corpo = grupo(
    { transform: `translate(${X} ${Y}) rotate(90)` },
    [-1, 1]
      .map((l) =>
        membro(
          q.pts([
            [l * 90, 660],
            [l * 96, 1000],
            [l * 96, 1300],
          ]),
          110 * s,
          l > 0 ? COR.peleSombra : COR.pele,
        ),
      )
      .join(''),
    membro([q.p(0, -40), q.p(0, -180)], 120 * s),
    troncoFrente(q, {
      de: -90,
      ate: 700,
      ossos: false,
      dentro:
        elipse(...q.p(-66, 440), 30 * s, 56 * s, { preenchimento: RIM, contorno: CONTORNO_RIM, espessura: 3, tracejado: '8 6' }) +
        margemFrente(q, -1) +
        margemFrente(q, 1),
    }),
    cabeca(q.p(0, -235), 150 * s * 0.9, 'frente'),
  );
  const maca = caminho(`M40 ${Y + 84}L780 ${Y + 84}`, { contorno: COR.instrumento, espessura: 10 });
  const anterior = maoPelaPonta(em(-80, 400), 0, 0.5, { lado: 'direita', face: 'dorso', flexao: [0.2, 0.2, 0.2, 0.2] });
  const posterior = maoPelaPonta(em(-200, 440), 180, 0.5, { lado: 'esquerda', face: 'palma' });
  return documento(
    L,
    A,
    titulo('Método de Israel'),
    maca,
    corpo,
    posterior,
    anterior,
    rotulo('Rim D', em(-66, 440), [300, 540], { px: 26, ancora: 'middle' }),
    rotulo('Mão na região\nlombar D', em(-200, 400), [420, 120], { px: 26, ancora: 'middle' }),
    rotulo('Mão anterior abaixo\ndo rebordo costal D', em(-80, 360), [650, 560], { px: 26, ancora: 'middle' }),
    nota('Decúbito lateral esquerdo para o rim direito; inspiração profunda'),
  );
};

/** Goelet: standing, the leg of the examined side flexed with the foot on a chair. */
const goelet = () => {
  const q = new Quadro(340, 230, 0.44);
  const f = { abdome: 'plano' as const };
  const { frente } = perfil(f);
  void frente;
  const quadril = q.p(-100, 700);
  // The raised leg is built in pixels from the hip: knee 200 forward and 20 up, ankle 210 forward
  // and 180 down. The standing leg ends 440 below the hip, so the raised foot rests 260 higher.
  const joelho: Ponto = [quadril[0] + 200, quadril[1] - 20];
  const tornozelo: Ponto = [joelho[0] + 10, joelho[1] + 200];
  const pernaLonge = membro([quadril, [quadril[0] + 10, quadril[1] + 230], [quadril[0] + 6, quadril[1] + 440]], 60, COR.peleSombra);
  const pernaPerto = membro([quadril, joelho, tornozelo], 64) + membro([tornozelo, [tornozelo[0] + 60, tornozelo[1] + 6]], 36);
  // The seat top is 24 below the ankle, matching the underside of the foot: its toe end is 6 lower
  // than the ankle and the limb is 36 thick, so 6 + 18 = 24.
  const cadeira =
    retangulo(joelho[0] - 60, tornozelo[1] + 24, 170, 16, { preenchimento: COR.instrumento, contorno: COR.instrumento }) +
    linha([joelho[0] - 50, tornozelo[1] + 40], [joelho[0] - 50, 790], { contorno: COR.instrumento, espessura: 8 }) +
    linha([joelho[0] + 100, tornozelo[1] + 40], [joelho[0] + 100, 790], { contorno: COR.instrumento, espessura: 8 });
  const corpo = grupo({}, membro([q.p(-50, -40), q.p(-40, -170)], 120 * q.s), troncoPerfil(q, f), cabeca(q.p(-30, -225), 150 * q.s, 'direita'));
  const rim = elipse(...q.p(-120, 440), 28, 46, { preenchimento: RIM, contorno: CONTORNO_RIM, espessura: 3, tracejado: '8 6' });
  const tras = maoPelaPonta(q.p(-215, 440), 90, 0.55, { lado: 'esquerda', face: 'palma' });
  const frenteMao = maoPelaPonta(q.p(40, 430), -90, 0.55, { lado: 'direita', face: 'palma' });
  // The standing leg goes behind the chair and trunk, and the flexed leg in front of them, which
  // gives the side view its depth. The kidney comes after the trunk so that its dashed outline
  // shows through.
  return documento(
    L,
    A + 100,
    titulo('Método de Goelet'),
    pernaLonge,
    cadeira,
    corpo,
    pernaPerto,
    rim,
    tras,
    frenteMao,
    rotulo('Rim', q.p(-120, 440), [560, 120], { px: 26, ancora: 'middle' }),
    rotulo('Pé apoiado\nna cadeira', [tornozelo[0] + 20, tornozelo[1]], [660, 430], { px: 26, ancora: 'middle' }),
    rotulo('Mãos: região lombar\ne parede anterior', q.p(40, 440), [640, 260], { px: 26, ancora: 'middle' }),
    texto(690, 600, 'Em pé;\ninspiração\nprofunda (rim\nmóvel desce)', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
  );
};

/**
 * Keys are the output file names and can differ from the title drawn: "sinaldeangel" holds "Sinal
 * de Angell". Values are functions, so importing this table builds no picture.
 */
export const DESENHOS: Record<string, () => string> = {
  'tecnica.jpg': tecnica,
  'sinaisurogenitaiscistosdenaboth.jpg': naboth,
  'sinaisurogenitaismiomaparido.jpg': miomaParido,
  'sinaisurogenitaiscriptorquidia.jpg': criptorquidia,
  'sinaisurogenitaistestisredux.jpg': testisRedux,
  'sinaisurogenitaissinaldeangel.jpg': angell,
  'sinaisurogenitaissinaldebrunzel.jpg': brunzel,
  'sinaisurogenitaissinaldeprehn.jpg': prehn,
  'sinaisurogenitaismanobradechevassu.jpg': chevassu,
  'sinaisurogenitaismetododedevoto.jpg': devoto,
  'sinaisurogenitaismetododeguyon.jpg': guyon,
  'sinaisurogenitaismetododeisrael.jpg': israel,
  'sinaisurogenitaismetododegoelet.jpg': goelet,
};

// Pictures are written only when this script is the entry point, so another module can import
// `DESENHOS` without saving files. `slice(2)` drops the runtime and script paths, leaving the
// requested names.
if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(DESENHOS, process.argv.slice(2));
void ponto;
