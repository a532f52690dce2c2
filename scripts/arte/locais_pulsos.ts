/**
 * Pulse sites: the region, the artery in red at its site and the examiner's fingertips on it (the
 * stethoscope for the apical pulse). D/E are the patient's sides; on a front view the patient's
 * right is on the viewer's left.
 * Run: npx tsx scripts/arte/locais_pulsos.ts
 */
import { membro } from './kit/figura';
import { mao } from './kit/mao';
import { rosto } from './kit/rosto';
import { rotuloRente, textoHalo } from './kit/rotulo_halo';
import { COR, caminho, circulo, colocar, documento, elipse, faixaTitulo, linha, type Ponto, retangulo, salvarTodas, suave } from './kit/svg';

/**
 * Page width and height in SVG units, used by every scene here. Several outlines run on to y 620
 * or 640, past the height of 600, so their cut ends fall outside the page. The mirror in ulnar and
 * the side letters in lados use 800 and 770 as plain numbers and must follow if the width changes.
 */
const L = 800;
const A = 600;
/**
 * Placed after the artwork in each scene's argument list, because SVG paints later elements over
 * earlier ones and the strip has to stay on top of hands and sleeves that reach the top.
 */
const titulo = (s: string) => faixaTitulo(L, s, 34);
/**
 * Sets just the fill; outline colour and thickness are left to the defaults of the kit shapes that
 * receive it.
 */
const pele = { preenchimento: COR.pele } as const;

/** An artery: a red line with a darker edge, drawn through the points. */
const arteria = (pts: Ponto[], largura = 12) =>
  caminho(suave(pts), { contorno: '#8e1c1c', espessura: largura + 4 }) + caminho(suave(pts), { contorno: COR.vermelho, espessura: largura });

/** A sleeve of the examiner's white coat from `de` to the wrist. */
const manga = (de: Ponto, punho: Ponto, largura = 64) => membro([de, punho], largura, '#ffffff');

/**
 * The examiner's right hand with index and middle fingers out, turned by `angulo` (0 = fingers up),
 * placed so the two fingertips rest on `alvo`; a sleeve follows the forearm back.
 */
function dedosSobre(alvo: Ponto, angulo: number, escala = 1, tres = false): string {
  // Math.cos and Math.sin take radians, while the angle handed on to mao stays in degrees.
  const r = (angulo * Math.PI) / 180;
  // Where the two fingertips lie relative to the wrist when the hand points straight up: 20 left
  // and 186 up at scale 1. The pair is tied to the shape drawn by mao, so a change to the finger
  // lengths there must be matched here or the tips miss their target.
  const local: Ponto = [-20 * escala, -186 * escala];
  // Turns that offset about the wrist. Since y grows downward, a positive angle is clockwise on
  // the page: at 90 degrees (-20, -186) becomes (186, -20), fingers pointing right.
  const desl: Ponto = [local[0] * Math.cos(r) - local[1] * Math.sin(r), local[0] * Math.sin(r) + local[1] * Math.cos(r)];
  // Works back from the target to the wrist, which is the point mao is placed by. For the carotid
  // call (target 364, 352, angle 40, scale 0.85) the offset is about (89, -132), so the wrist
  // lands near (275, 484).
  const punho: Ponto = [alvo[0] - desl[0], alvo[1] - desl[1]];
  // A point 260 units behind the wrist, opposite to the fingers: straight down at angle 0. The
  // distance does not shrink with escala, so small hands still get a full-length sleeve.
  const tras: Ponto = [punho[0] - Math.sin(r) * 260, punho[1] + Math.cos(r) * 260];
  // The sleeve comes first so the hand covers its end at the wrist. tres changes just the third
  // flexion value, from 0.9 (curled) to 0 (straight), giving three extended fingers; the landing
  // point is still worked out for the index and middle pair.
  return (
    manga(tras, punho, 70 * escala) +
    mao(punho, angulo, escala, { lado: 'direita', face: 'dorso', flexao: [0, 0, tres ? 0 : 0.9, 0.9], abertura: 0.1 })
  );
}

/**
 * esq and dir mean the sides of the page, not of the patient, so a front view passes 'D' first.
 * The right-hand text is anchored at its end, which keeps both words 30 units from the page edges
 * whatever their length.
 */
const lados = (esq: string, dir: string, y = 580) =>
  textoHalo(30, y, esq, { px: 28, cor: COR.suave, negrito: false }) +
  textoHalo(770, y, dir, { px: 28, cor: COR.suave, negrito: false, ancora: 'end' });

// ---------------------------------------------------------------- apical
function apical(): string {
  // The points go down one side and up the other, mirrored about x 400 (330 with 470, 170 with
  // 630). The curve is left open, so no outline is drawn across the neck.
  const tronco = caminho(
    suave([
      [330, 100],
      [345, 140],
      [200, 160],
      [170, 230],
      [200, 620],
      [600, 620],
      [630, 230],
      [600, 160],
      [455, 140],
      [470, 100],
    ]),
    pele,
  );
  // Collected in a list because documento takes the pieces as separate arguments; the list is
  // spread in after the heart.
  const costelas: string[] = [];
  // Six pairs of ribs, 44 apart, starting at y 190, 234 and so on to 410. The factor s mirrors a
  // rib about x 400; it starts 18 from the midline, which is the edge of the sternum drawn from
  // 382 to 418, and drops 52 by its outer end.
  for (let k = 0; k < 6; k++) {
    const y = 190 + 44 * k;
    for (const s of [-1, 1])
      costelas.push(
        caminho(`M${400 + s * 18} ${y}Q${400 + s * 120} ${y - 6} ${400 + s * 200} ${y + 52}`, { contorno: COR.contornoOsso, espessura: 5 }),
      );
  }
  // The middle of the clavicle on the viewer's right, which is drawn from x 418 to 595 (midpoint
  // 506.5). Moving the clavicle means moving this too.
  const mcl = 507;
  // The heart's tip, the stethoscope and two labels are all placed from this point. On the line x
  // 507 the fifth rib passes at about y 374 and the sixth at about 418, so y 410 falls in the
  // space between them.
  const apice: Ponto = [mcl, 410];
  // The order gives the depth: skin, heart, then ribs and sternum across the heart. The tube is
  // drawn before the chest piece and starts about 30 units from its centre, inside the radius of
  // 32, so the disc hides where it ends.
  return documento(
    L,
    A,
    tronco,
    // heart under the ribs, apex at the left 5th intercostal space
    caminho(
      suave(
        [
          [372, 250],
          [440, 236],
          [500, 300],
          [apice[0], apice[1]],
          [430, 400],
          [360, 350],
          [352, 290],
        ],
        true,
      ),
      { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 3 },
    ),
    ...costelas,
    retangulo(382, 170, 36, 250, { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 4 }, 10),
    caminho('M382 168Q300 150 205 162M418 168Q500 150 595 162', { contorno: COR.contornoOsso, espessura: 9 }),
    linha([mcl, 150], [mcl, 600], { contorno: COR.teal, espessura: 4, tracejado: '12 10' }),
    // stethoscope on the apex
    caminho(`M${apice[0] + 20} ${apice[1] - 22}Q${apice[0] + 120} ${apice[1] - 120} ${apice[0] + 150} ${apice[1] - 260}`, {
      contorno: COR.instrumento,
      espessura: 8,
    }),
    circulo(apice[0], apice[1], 32, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 5 }),
    circulo(apice[0], apice[1], 18, { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 3 }),
    titulo('Pulso apical'),
    rotuloRente('linha clavicular\nmédia E', [mcl, 200], [536, 100], { px: 25, ancora: 'start', cor: COR.teal }),
    rotuloRente('4º a 5º espaço\nintercostal E', [apice[0] + 30, apice[1] + 4], [575, 490], { px: 28, ancora: 'start', cor: COR.vermelho }),
    rotuloRente('estetoscópio', [apice[0] - 30, apice[1]], [330, 520], { px: 28, ancora: 'end' }),
  );
}

// ---------------------------------------------------------------- carotídeo
function carotideo(): string {
  // Mirrored about x 400 and left open at y 240, since the face is placed above it. The shoulders
  // run below the page.
  const pescoco = caminho(
    suave([
      [296, 240],
      [300, 420],
      [270, 520],
      [150, 560],
      [120, 620],
      [680, 620],
      [650, 560],
      [530, 520],
      [500, 420],
      [504, 240],
    ]),
    pele,
  );
  // the muscle runs from behind the ear down to the sternum and covers the artery low in the neck
  const scm = (s: number) =>
    caminho(`M${400 + s * 86} 262L${400 + s * 26} 548`, { contorno: COR.peleSombra, espessura: 34 }) +
    caminho(`M${400 + s * 103} 262L${400 + s * 43} 548M${400 + s * 69} 262L${400 + s * 9} 548`, { contorno: COR.suave, espessura: 2.5 });
  // The tube comes first, then seven rings from y 372 to 516 in steps of 24, each 4 units short of
  // the tube's sides. The shield-shaped piece is last because it has to cover the rounded top of
  // the tube.
  const traqueia =
    retangulo(384, 300, 32, 250, { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 3 }, 16) +
    Array.from({ length: 7 }, (_, i) => linha([388, 372 + i * 24], [412, 372 + i * 24], { contorno: COR.contornoOsso, espessura: 3 })).join('') +
    caminho('M370 300Q400 350 430 300Z', { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 3 });
  // Sits on the artery's point (364, 350) and has to be moved with it by hand. At this height the
  // muscle's inner edge is at about x 350, so the artery is uncovered; near y 548 the edge has
  // reached 391 and hides it.
  const alvo: Ponto = [364, 352];
  // Both arteries are painted before the muscles, so the muscles cover their lower ends. The
  // artery on the viewer's right is a single pale line without the dark edge of arteria, because
  // the hand examines one side at a time.
  return documento(
    L,
    A,
    pescoco,
    arteria(
      [
        [372, 550],
        [368, 440],
        [364, 350],
        [352, 270],
      ],
      11,
    ),
    caminho(
      suave([
        [428, 550],
        [432, 440],
        [436, 350],
        [448, 270],
      ]),
      { contorno: COR.vermelhoClaro, espessura: 10 },
    ),
    scm(-1),
    scm(1),
    traqueia,
    colocar(400, 170, rosto({}), 0, 0.56),
    dedosSobre(alvo, 40, 0.85),
    titulo('Pulso carotídeo'),
    rotuloRente('esternocleido-\nmastoideo', [454, 420], [560, 300], { px: 28, ancora: 'start' }),
    rotuloRente('traqueia', [412, 480], [560, 450], { px: 28, ancora: 'start' }),
    rotuloRente('artéria carótida\n(borda medial do\nmúsculo)', [362, 300], [300, 470], { px: 28, ancora: 'end', cor: COR.vermelho }),
    textoHalo(560, 150, 'um lado de\ncada vez', { px: 28, cor: COR.azul }),
    lados('D', 'E', 130),
  );
}

// ---------------------------------------------------------------- temporal
/** A head in profile facing right, large enough to show the ear, the tragus and the temple. */
function cabecaPerfil(): string {
  // Runs up the back of the head, over the crown and down the face to the throat; the nose is the
  // point farthest right, at x 598. Both ends are at y 640, below the page, so the cut neck does
  // not show.
  const contorno = caminho(
    suave([
      [300, 640],
      [292, 470],
      [232, 340],
      [270, 190],
      [400, 128],
      [520, 170],
      [556, 262],
      [552, 300],
      [598, 360],
      [562, 384],
      [570, 404],
      [560, 418],
      [566, 432],
      [552, 476],
      [500, 500],
      [468, 520],
      [470, 640],
    ]),
    pele,
  );
  // A closed shape: out along the crown, back along the hairline. Its top lies just outside the
  // skull (y 124 against 128 at x 400), so the hair covers the head's outline there.
  const cabelo = caminho(
    suave(
      [
        [512, 166],
        [400, 124],
        [272, 186],
        [234, 300],
        [258, 390],
        [300, 372],
        [316, 290],
        [376, 232],
        [450, 196],
        [522, 186],
      ],
      true,
    ),
    { preenchimento: COR.cabelo },
  );
  // A filled outer rim and an unfilled inner fold. The rim is open at the front, between (388,
  // 282) and (394, 372), which is where temporal adds the tragus.
  const orelha =
    caminho('M388 282Q330 270 328 330Q326 392 380 396Q398 392 394 372', { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }) +
    caminho('M372 300Q346 304 348 334Q350 364 372 370', { contorno: COR.escuro, espessura: 3 });
  // The pupil is at x 526, a little forward of the eye's middle at 522, so the gaze follows the
  // profile. The finger target in temporal is set relative to this eye by eye: nothing moves it if
  // the eye moves.
  const olho =
    caminho('M506 300Q522 290 538 300Q522 308 506 300Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 3 }) +
    circulo(526, 300, 5, { preenchimento: COR.escuro, espessura: 0 });
  const sobrancelha = caminho('M500 278Q524 268 548 276', { contorno: COR.cabelo, espessura: 6 });
  // The hair goes over the skin and the ear over the hair, so the ear stays whole where they meet.
  // The last short curve is the mouth.
  return contorno + cabelo + orelha + olho + sobrancelha + caminho('M552 418Q540 420 530 414', { espessura: 3 });
}

/**
 * Lays the vessels, hand and labels over cabecaPerfil with plain page coordinates, so a change to
 * the head's proportions has to be carried over to the points here.
 */
function temporal(): string {
  // Centre of the small flap closing the front of the ear. The curve bulges to about x 399, and
  // the artery's trunk passes in front of it at x 414.
  const trago: Ponto = [398, 344];
  // felt over the temporal bone, on the frontal branch above and lateral to the eye
  const alvo: Ponto = [462, 236];
  // The branch starts at (420, 272), beside the trunk's point (420, 270), so the two lines join;
  // it is thinner, 7 against 9. The fingertips land at (462, 236), practically on the branch's
  // second point.
  return documento(
    L,
    A,
    cabecaPerfil(),
    // the tragus, a small flap in front of the ear canal
    caminho(`M${trago[0] - 6} ${trago[1] - 18}Q${trago[0] + 8} ${trago[1]} ${trago[0] - 6} ${trago[1] + 18}`, {
      preenchimento: COR.pele,
      espessura: 3,
    }),
    arteria(
      [
        [412, 430],
        [414, 344],
        [420, 270],
        [410, 200],
      ],
      9,
    ),
    // frontal branch across the temple, above and lateral to the eye
    arteria(
      [
        [420, 272],
        [460, 236],
        [500, 214],
        [540, 206],
      ],
      7,
    ),
    dedosSobre(alvo, 50, 0.8),
    titulo('Pulso temporal'),
    rotuloRente('artéria\ntemporal', [414, 400], [560, 480], { px: 28, ancora: 'end', cor: COR.vermelho }),
    rotuloRente('acima e\nlateral\nao olho', [488, 220], [620, 170], { px: 28, ancora: 'start', cor: COR.vermelho }),
  );
}

// ---------------------------------------------------------------- braquial
function braquial(): string {
  // the right arm in the anatomical position, seen from the front: the trunk is to its medial side
  const braco = caminho(
    suave([
      [250, 70],
      [262, 250],
      [270, 400],
      [280, 470],
      [300, 620],
      [420, 620],
      [422, 470],
      [418, 400],
      [408, 250],
      [420, 70],
    ]),
    pele,
  );
  // The muscle belly is a closed shape that narrows to its lower end between (336, 372) and (352,
  // 380), where the tendon takes over.
  const biceps = caminho(
    suave(
      [
        [300, 150],
        [330, 140],
        [368, 170],
        [372, 300],
        [352, 380],
        [336, 372],
        [300, 300],
        [292, 200],
      ],
      true,
    ),
    { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2.5 },
  );
  // Starts inside the lower end of the belly, so no gap opens between muscle and tendon as long as
  // the two are moved together.
  const tendao = linha([346, 376], [340, 452], { contorno: COR.suave, espessura: 6 });
  // On the medial side of the tendon, which is near x 343 here, and within about 5 units of the
  // artery's path, which crosses y 420 at roughly x 377.
  const alvo: Ponto = [372, 420];
  // The dashed edge of the trunk comes first, so the arm and hand lie over it. With the angle at
  // -70 the hand is turned anticlockwise and reaches in from the medial side, its wrist at about
  // (526, 458).
  return documento(
    L,
    A,
    caminho('M560 70Q520 300 560 620', { contorno: COR.suave, espessura: 4, tracejado: '10 10' }),
    braco,
    biceps,
    tendao,
    linha([386, 150], [384, 380], { contorno: COR.suave, espessura: 3 }),
    arteria(
      [
        [392, 80],
        [392, 250],
        [382, 380],
        [370, 470],
      ],
      10,
    ),
    dedosSobre(alvo, -70, 0.85),
    titulo('Pulso braquial'),
    rotuloRente('bíceps', [320, 240], [220, 250], { px: 28, ancora: 'end' }),
    rotuloRente('sulco entre\nbíceps e\ntríceps', [388, 200], [590, 170], { px: 28, ancora: 'start' }),
    rotuloRente('fossa\nantecubital', [350, 440], [200, 500], { px: 28, ancora: 'end', cor: COR.vermelho }),
    textoHalo(580, 560, 'tórax', { px: 28, cor: COR.suave, negrito: false }),
    textoHalo(150, 150, 'braço D', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
    textoHalo(150, 580, 'lateral', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
    textoHalo(470, 580, 'medial', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- radial / ulnar
/** The right forearm and hand, palm toward the viewer, fingers up: the thumb is on the viewer's right. */
function punhoPalma(): string {
  // Forearm and hand meet at the wrist point (400, 330), which appears in both calls and must stay
  // the same in both; the crease is painted last, over the joint. radial and ulnar place their
  // arteries by this shape, near x 440 and 358, close to the two edges of a forearm of width 96
  // centred on 400.
  return (
    membro(
      [
        [400, 640],
        [400, 330],
      ],
      96,
    ) +
    mao([400, 330], 0, 1.3, { lado: 'direita', face: 'palma', abertura: 0.45 }) +
    caminho('M350 318Q400 332 450 318', { contorno: COR.peleSombra, espessura: 4 })
  );
}

function radial(): string {
  // On the thumb side, 42 units below the wrist point and so over the forearm; the artery passes
  // here at about x 440.
  const alvo: Ponto = [438, 372];
  // At -78 degrees the hand lies almost flat and comes from the viewer's right, with its wrist at
  // about (606, 389). The last argument straightens a third finger along the artery.
  return documento(
    L,
    A,
    punhoPalma(),
    arteria(
      [
        [440, 620],
        [442, 460],
        [440, 340],
      ],
      10,
    ),
    dedosSobre(alvo, -78, 0.9, true),
    titulo('Pulso radial'),
    rotuloRente('polegar', [486, 210], [600, 130], { px: 28, ancora: 'start' }),
    rotuloRente('artéria radial\n(lado do polegar)', [440, 500], [520, 520], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(140, 560, 'palma para cima', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
  );
}

function ulnar(): string {
  // The mirror image of the radial target about the page's middle: 800 - 362 = 438, at the same
  // height.
  const alvo: Ponto = [362, 372];
  // The hand is built for the mirrored target (438, 372) and then flipped across the page by
  // colocar, which takes x to 800 - x and brings the fingertips back to 362. The sleeve therefore
  // enters from the viewer's left. Both the 800 in the offset and the 800 in the target must equal
  // the page width.
  return documento(
    L,
    A,
    punhoPalma(),
    arteria(
      [
        [358, 620],
        [356, 460],
        [360, 340],
      ],
      10,
    ),
    colocar(800, 0, dedosSobre([800 - alvo[0], alvo[1]], -78, 0.9, true), 0, 1, true),
    titulo('Pulso ulnar'),
    rotuloRente('dedo mínimo', [316, 230], [260, 140], { px: 28, ancora: 'end' }),
    rotuloRente('artéria ulnar\n(lado ulnar)', [358, 500], [240, 540], { px: 28, ancora: 'end', cor: COR.vermelho }),
    textoHalo(640, 560, 'palma para cima', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- femoral
function femoral(): string {
  // Down one flank, round the leg, across the narrow gap between the thighs (x 396 to 404 at y
  // 420) and up the other side. The legs end below the page, and the waist is left open at y 90.
  const corpo = caminho(
    suave([
      [240, 90],
      [210, 200],
      [190, 330],
      [210, 620],
      [380, 620],
      [396, 420],
      [404, 420],
      [420, 620],
      [590, 620],
      [610, 330],
      [590, 200],
      [560, 90],
    ]),
    pele,
  );
  // The D and E suffixes are the patient's sides, so D has the smaller x. The pair is mirrored
  // about x 400: 800 - 252 = 548.
  const eiasD: Ponto = [252, 250];
  const eiasE: Ponto = [548, 250];
  const pube: Ponto = [400, 372];
  // Halfway along the ligament: (252 + 400) / 2 = 326 and (250 + 372) / 2 = 311. The dot on the
  // ligament, the artery and the finger target are all derived from it.
  const meio: Ponto = [(eiasD[0] + pube[0]) / 2, (eiasD[1] + pube[1]) / 2];
  // 34 units below the midpoint, at (330, 345), so that the fingers press under the ligament and
  // not on it.
  const alvo: Ponto = [meio[0] + 4, meio[1] + 34];
  // The artery starts 12 units below the ligament's midpoint, so it is shown from the thigh side
  // alone. The bony markers and the hand appear on the patient's right, while both ligaments are
  // drawn.
  return documento(
    L,
    A,
    corpo,
    // iliac crests and the pubis, faint
    caminho(`M${eiasD[0]} ${eiasD[1]}Q230 170 300 130M${eiasE[0]} ${eiasE[1]}Q570 170 500 130`, { contorno: COR.contornoOsso, espessura: 6 }),
    caminho(`M${pube[0] - 40} ${pube[1] + 6}Q${pube[0]} ${pube[1] - 14} ${pube[0] + 40} ${pube[1] + 6}`, {
      contorno: COR.contornoOsso,
      espessura: 6,
    }),
    linha(eiasD, [pube[0] - 14, pube[1] - 6], { contorno: COR.teal, espessura: 5, tracejado: '12 8' }),
    linha(eiasE, [pube[0] + 14, pube[1] - 6], { contorno: COR.teal, espessura: 5, tracejado: '12 8' }),
    circulo(eiasD[0], eiasD[1], 9, { preenchimento: COR.escuro, contorno: '#ffffff', espessura: 2 }),
    circulo(pube[0], pube[1], 9, { preenchimento: COR.escuro, contorno: '#ffffff', espessura: 2 }),
    circulo(meio[0], meio[1], 7, { preenchimento: '#ffffff', contorno: COR.teal, espessura: 3 }),
    arteria(
      [
        [meio[0] + 2, meio[1] + 12],
        [alvo[0] + 6, alvo[1] + 80],
        [alvo[0] + 30, 600],
      ],
      11,
    ),
    dedosSobre(alvo, 30, 0.8),
    titulo('Pulso femoral'),
    rotuloRente('espinha ilíaca\nanterossuperior', eiasD, [230, 150], { px: 28, ancora: 'end' }),
    rotuloRente('sínfise\npúbica', pube, [625, 430], { px: 28, ancora: 'start' }),
    rotuloRente('ligamento\ninguinal', [480, 300], [620, 290], { px: 28, ancora: 'start', cor: COR.teal }),
    rotuloRente('abaixo do ligamento,\na meio caminho', [meio[0] + 2, meio[1] + 20], [430, 510], { px: 28, ancora: 'start', cor: COR.vermelho }),
    lados('D', 'E', 590),
  );
}

// ---------------------------------------------------------------- poplíteo
function popliteo(): string {
  // supine, knee flexed, seen from the side; the fingertips press into the fossa behind the knee
  const joelho: Ponto = [400, 250];
  // The couch is painted first, under the leg and the hand. The thigh enters from x -40, off the
  // page, and bends at joelho, which also anchors the label. The artery follows the bend, peaking
  // at (398, 312), 6 units above the fingertips. At 6 degrees the hand is nearly upright, so its
  // sleeve leaves through the bottom of the page.
  return documento(
    L,
    A,
    retangulo(20, 520, 760, 36, { preenchimento: COR.grade, contorno: COR.contornoOsso, espessura: 3 }, 8),
    membro([[-40, 470], joelho, [640, 470]], 110),
    membro(
      [
        [640, 470],
        [740, 500],
      ],
      56,
    ),
    arteria(
      [
        [200, 420],
        [330, 330],
        [398, 312],
        [470, 340],
        [560, 430],
      ],
      9,
    ),
    dedosSobre([396, 318], 6, 0.9, true),
    titulo('Pulso poplíteo'),
    rotuloRente('joelho fletido', [joelho[0], joelho[1] - 50], [560, 150], { px: 28, ancora: 'start' }),
    rotuloRente('fossa poplítea\n(atrás do joelho)', [430, 322], [560, 260], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(30, 590, 'decúbito dorsal', { px: 28, cor: COR.suave, negrito: false }),
  );
}

// ---------------------------------------------------------------- tibial posterior
function tibialPosterior(): string {
  // the inner side of the left ankle (toes to the right): the artery runs behind and below the
  // medial malleolus, between it and the calcaneal tendon
  const pe = caminho(
    suave(
      [
        [170, 60],
        [172, 300],
        [150, 400],
        [160, 470],
        [240, 500],
        [460, 500],
        [640, 490],
        [700, 470],
        [690, 420],
        [560, 390],
        [400, 330],
        [300, 280],
        [286, 60],
      ],
      true,
    ),
    pele,
  );
  // With radius 26 the bump covers x 236 to 288, which leaves the artery at about x 212 free
  // between it and the tendon near 180.
  const maleolo: Ponto = [262, 350];
  // 48 units behind the malleolus (the toes point right, so behind is left) and 46 below it, close
  // to the artery's point (216, 400).
  const alvo: Ponto = [214, 396];
  // The tendon line and the artery are painted over the skin and the hand over both. At 68 degrees
  // the fingers point right and slightly up, so the sleeve leaves the page on the left, behind the
  // heel.
  return documento(
    L,
    A,
    pe,
    circulo(maleolo[0], maleolo[1], 26, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 3 }),
    linha([182, 120], [176, 400], { contorno: COR.suave, espessura: 3 }),
    arteria(
      [
        [218, 120],
        [212, 330],
        [216, 400],
        [270, 440],
        [360, 470],
      ],
      9,
    ),
    dedosSobre(alvo, 68, 0.8),
    titulo('Pulso tibial posterior'),
    rotuloRente('maléolo medial', maleolo, [540, 210], { px: 28, ancora: 'start' }),
    rotuloRente('tendão calcâneo', [180, 200], [330, 130], { px: 28, ancora: 'start' }),
    rotuloRente('atrás e\nabaixo do\nmaléolo medial', [230, 410], [540, 300], { px: 28, ancora: 'start', cor: COR.vermelho }),
    textoHalo(400, 580, 'lado interno do tornozelo', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
  );
}

// ---------------------------------------------------------------- pedioso
function pedioso(): string {
  // the back of the right foot from above, toes up: the big toe is on the viewer's left (medial)
  const pe = caminho(
    suave(
      [
        [330, 600],
        [300, 480],
        [290, 330],
        [300, 220],
        [350, 190],
        [420, 190],
        [480, 210],
        [520, 260],
        [530, 380],
        [500, 500],
        [470, 600],
      ],
      true,
    ),
    pele,
  );
  // Each row is centre x, centre y and the two radii, from the big toe on the left to the smallest
  // on the right. The nail is scaled from its toe: for the first, the centre is 0.45 * 62 = 27.9
  // higher, at about y 132, with radii 16.5 and 19.8.
  const dedos = (
    [
      [330, 160, 30, 62],
      [392, 164, 19, 40],
      [436, 176, 17, 36],
      [474, 196, 16, 32],
      [506, 226, 14, 28],
    ] as [number, number, number, number][]
  )
    .map(
      ([x, y, rx, ry]) =>
        elipse(x, y, rx, ry, pele) +
        elipse(x, y - ry * 0.45, rx * 0.55, ry * 0.32, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 1.5 }),
    )
    .join('');
  // To the right of the tendon, which is near x 358 at this height, and within about 6 units of
  // the artery.
  const alvo: Ponto = [376, 400];
  // The toes go before the foot, so the foot's outline covers their bases and they seem to grow
  // out from under it. The hand comes from the viewer's right and leaves the labels on the left
  // clear.
  return documento(
    L,
    A,
    dedos,
    pe,
    // extensor hallucis longus tendon to the big toe
    caminho(
      suave([
        [380, 600],
        [360, 420],
        [336, 250],
      ]),
      { contorno: COR.suave, espessura: 6 },
    ),
    arteria(
      [
        [402, 600],
        [386, 440],
        [372, 300],
        [362, 240],
      ],
      9,
    ),
    dedosSobre(alvo, -62, 0.85),
    titulo('Pulso pedioso'),
    rotuloRente('tendão extensor\nlongo do hálux', [346, 330], [270, 300], { px: 28, ancora: 'end' }),
    rotuloRente('artéria dorsal\ndo pé (lateral\nao tendão)', [392, 500], [270, 450], { px: 28, ancora: 'end', cor: COR.vermelho }),
    textoHalo(210, 160, 'hálux', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
    textoHalo(130, 580, 'pé D, dorso', { px: 28, cor: COR.suave, negrito: false, ancora: 'middle' }),
  );
}

// Hands over the functions uncalled, keyed by output file name. slice(2) drops the node and script
// paths, leaving the command-line arguments. There is no guard around this call, so importing the
// module starts it as well.
await salvarTodas(
  {
    'apical.png': apical,
    'braquial.jpg': braquial,
    'carotideo.png': carotideo,
    'femoral.jpg': femoral,
    'pedioso.png': pedioso,
    'popliteo.png': popliteo,
    'radial.jpg': radial,
    'temporal.png': temporal,
    'tibialposterior.jpg': tibialPosterior,
    'ulnar.png': ulnar,
  },
  process.argv.slice(2),
);
