/**
 * Glossary pictures of the digestive tract: the upper tract (mouth, oesophagus, stomach) or the
 * bowel (kit/orgaos.ts), with what goes wrong drawn where the term's definition puts it.
 * Run: npx tsx scripts/arte/glossario_digestivo.ts [names]
 */
import { etiqueta, type OpcoesEtiqueta, salvarConferindo } from './kit/etiqueta';
import { ALTO, colon, CORES_ORGAOS, esofago, estomago, figado, intestinoDelgado, reto, silhuetaAbdome, silhuetaAlta } from './kit/orgaos';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, raios, retangulo, seta, setaCurva, texto, type Ponto } from './kit/svg';

/**
 * Width of the canvas. The bowel pictures are drawn through encolher, which scales by 0.88 and
 * shifts by 48; that shift is half of the width lost, (800 - 704) / 2, so the middle stays put: 48
 * + 0.88 * 400 = 400. Changing the width or the scale means working out the shift again, here and
 * in the copy that rotA passes on.
 */
const L = 800;
/**
 * Height of the canvas. Inside encolher a y becomes 26 + 0.88 * y, so the bottom of the unscaled
 * drawing, 600, lands at 554 and leaves a margin of 46. That is why stools can be placed at 590 in
 * the bowel pictures: they end up near 545.
 */
const A = 600;
/**
 * Muted remark centred on x, by default just above the bottom edge, as the upper tract pictures
 * use it. In the bowel pictures the call sits inside the shrunken group, so both place and size
 * shrink with it: nota(..., 400, 40) appears at y = 61 in letters of about 21 instead of 24.
 * Remarks placed near the top there keep clear of the anus and the stool below.
 */
const nota = (s: string, x = 400, y = 585) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });

/**
 * Base for the upper tract: silhouette, then oesophagus, then stomach, then the extras painted
 * over them in the order given. Nothing is scaled, so extras use canvas coordinates directly and
 * plain etiqueta suits their labels, unlike in abdome. Gastritis needs a recoloured stomach and
 * achalasia has to leave out the normal oesophagus, so those two list the layers themselves. The
 * result is a finished document, not a fragment that could be placed inside another.
 */
const alto = (...extra: string[]) => documento(L, A, silhuetaAlta(), esofago(), estomago(), ...extra);
/**
 * A swallowed mouthful, with c as its centre; callers keep x near 400, where the oesophagus runs.
 * What blocks it has to be placed by hand from the radius. In dysphagia the centre 310 plus the
 * radius 20 ends at 330, just above the red bar at 336, so the food looks stopped by it. In
 * aphagia the mouthful ends at 188 and the cross begins at 196. A larger r would run into either
 * mark.
 */
const bolo = (c: Ponto, r = 18, cor = '#d8b48a') => circulo(c[0], c[1], r, { preenchimento: cor, contorno: '#8a6242', espessura: 3 });
/** Vomit leaving the mouth in a spray of drops of one colour. */
const jato = (cor: string) =>
  grupo(
    {},
    caminho('M420 150C480 150 540 170 590 220C600 240 580 250 566 236C530 200 480 178 430 168Z', {
      preenchimento: cor,
      contorno: COR.escuro,
      espessura: 3,
    }),
    circulo(620, 262, 12, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
    circulo(650, 300, 9, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
    circulo(600, 300, 8, { preenchimento: cor, contorno: COR.escuro, espessura: 2 }),
  );
/**
 * Red arrow for stomach contents rising through the oesophagus. Its tail is taken from the organ
 * kit and so follows the cardia if the stomach is redrawn there, while the tip at [400, 230] is
 * fixed. Heartburn and the vomiting pictures share it, which keeps the upward movement alike in
 * them. They call it after the flames or the jet, so the arrow is never hidden beneath those
 * shapes.
 */
const subida = () => seta(ALTO.cardia, [400, 230], { cor: COR.vermelho, espessura: 6 });
/**
 * Gas bubbles in three sizes that repeat with the place in the list: for r = 14 the radii are 14,
 * 11, 8, then 14 again. The variation is fixed, so a picture comes out the same on each run, but
 * inserting or reordering points changes the sizes of those after them. r has to stay above 6, or
 * the third bubble would have no positive radius. The circles are joined into one string, so
 * callers pass the result to alto without spreading it.
 */
const bolhas = (pts: Ponto[], r = 14) =>
  pts.map(([x, y], i) => circulo(x, y, r - (i % 3) * 3, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })).join('');

// the abdomen and pelvis drawn a little smaller, so the anus and what leaves it stay in the picture
const encolher = (...conteudo: string[]) => colocar(48, 26, conteudo, 0, 0.88);
/** A label inside the smaller abdomen: the frame check follows the shrink. */
const rotA = (s: string, p: Ponto, em: Ponto, o: OpcoesEtiqueta = {}) => etiqueta(s, p, em, { ...o, t: [48, 26, 0.88] });
/**
 * Base for the bowel pictures. The extras go inside encolher with the organs, so they are written
 * in unscaled organ coordinates and shrink along with them: a point at [430, 590] appears at about
 * [426, 545]. Labels here go through rotA, because it hands the same shift and scale to etiqueta;
 * the three numbers there must stay equal to those in encolher. Pictures that need a recoloured
 * colon or another silhouette call documento and encolher themselves and follow the same rule.
 */
const abdome = (...extra: string[]) => documento(L, A, encolher(silhuetaAbdome(), intestinoDelgado(), colon(), ...extra));
/**
 * Stool centred on c in one of two shapes. The liquid one is a puddle of fixed size, 60 wide and
 * about 27 high, and pays no attention to r. The formed one is an ellipse whose height is 0.7 of
 * its width: the default 22 gives a vertical radius of 15.4, and the pellets of constipation use
 * 14 and 9.8. The defaults are applied with ??, so only a missing value is replaced. The colour
 * carries the meaning in several pictures, such as the near-black of melaena.
 */
const fezes = (c: Ponto, o: { cor?: string; liquidas?: boolean; r?: number } = {}) =>
  o.liquidas
    ? caminho(`M${c[0] - 30} ${c[1]}q30 -30 60 0q-30 24 -60 0Z`, { preenchimento: o.cor ?? CORES_ORGAOS.fezes, contorno: COR.escuro, espessura: 3 })
    : elipse(c[0], c[1], o.r ?? 22, (o.r ?? 22) * 0.7, { preenchimento: o.cor ?? CORES_ORGAOS.fezes, contorno: COR.escuro, espessura: 3 });
/**
 * A row of falling drops, each 8 lower than the one before. The offset i - 1 centres the row on x
 * when n is 3, the number used in this script; another count would need a different offset. k
 * stretches the drops and the gaps between them but not the step of 8. With x = 400, y = 556 and k
 * = 1.5 the tips are at 361, 400 and 439, at heights 556, 564 and 572, and a drop is 39 long. The
 * path runs down one side and back up the other to its tip, which closes the shape.
 */
const pingos = (x: number, y: number, cor: string, n = 3, k = 1) =>
  Array.from({ length: n }, (_, i) =>
    caminho(`M${x + (i - 1) * 26 * k} ${y + i * 8}q${10 * k} ${18 * k} 0 ${26 * k}q${-10 * k} ${-8 * k} 0 ${-26 * k}Z`, {
      preenchimento: cor,
      contorno: COR.escuro,
      espessura: 2,
    }),
  ).join('');

/**
 * File names mapped to functions that draw on demand. The entries up to halitosis work in canvas
 * coordinates; those from diarrhoea on work inside the shrunken group, so shapes cannot be copied
 * between the two halves without converting their positions. Some arrows are computed from their
 * starting point: in vomiting they go 35% of the way towards [450, 420], in the stomach, so the
 * one from [300, 500] ends at [352.5, 472] and the three seem to squeeze it. Tubes such as the
 * bile ducts are one path drawn twice, wide and dark, then narrower and light.
 */
const desenhos: Record<string, () => string> = {
  'diciodisfagia.jpg': () =>
    alto(
      bolo([401, 310], 20),
      seta([340, 230], [370, 290], { cor: COR.azul, espessura: 5 }),
      linha([372, 336], [430, 336], { contorno: COR.vermelho, espessura: 7 }),
      etiqueta('o alimento\n"para" no trajeto', [420, 312], [610, 300], { ancora: 'middle' }),
      texto(400, 560, 'dificuldade de deglutir', { px: 30, ancora: 'middle' }),
    ),
  'dicioodinofagia.jpg': () =>
    alto(
      bolo([400, 230], 16),
      raios([400, 212], 30, 56, 8, COR.vermelho),
      etiqueta('dor ao engolir', [430, 212], [610, 190], { ancora: 'middle' }),
      nota('faringites, amigdalites, esofagites'),
    ),
  'dicioafagia.jpg': () =>
    alto(
      bolo([400, 172], 16),
      caminho('M370 196L430 236M430 196L370 236', { contorno: COR.vermelho, espessura: 8 }),
      etiqueta('não consegue\ndeglutir alimento,\nlíquido ou saliva', [420, 216], [650, 300], { ancora: 'middle' }),
    ),
  'diciopirose.jpg': () =>
    alto(
      caminho('M410 352C402 320 400 280 400 240', { contorno: '#f29f3c', espessura: 14, opacidade: 0.85 }),
      ...[240, 280, 320].map((y) =>
        caminho(`M370 ${y}q-10 -22 6 -40q2 18 14 22q-2 -16 10 -26q10 24 -4 44Z`, { preenchimento: '#f29f3c', contorno: '#c0392b', espessura: 2.5 }),
      ),
      subida(),
      etiqueta('queimação\natrás do esterno\n(azia)', [372, 262], [170, 330], { ancora: 'middle' }),
      etiqueta('refluxo\ndo estômago', [414, 334], [650, 300], { ancora: 'middle' }),
    ),
  'dicioregurgitacao.jpg': () =>
    alto(
      caminho('M412 340C402 300 400 250 400 170', { contorno: '#e3cf8c', espessura: 16, opacidade: 0.9 }),
      setaCurva([440, 350], [436, 260], [414, 170], { cor: COR.azul, espessura: 5 }),
      etiqueta('conteúdo volta\nà boca sem esforço\ne sem náuseas', [410, 200], [640, 260], { ancora: 'middle' }),
    ),
  'dicioemese.jpg': () =>
    alto(
      jato('#d9c48a'),
      // the stomach squeezed from outside
      ...[
        [300, 500],
        [630, 470],
        [610, 330],
      ].map(([x, y]) => seta([x, y], [x + (450 - x) * 0.35, y + (420 - y) * 0.35], { cor: COR.azul, espessura: 5 })),
      subida(),
      etiqueta('expulsão forçada do\nconteúdo gástrico pela boca', [560, 226], [600, 540], { ancora: 'middle' }),
    ),
  'diciohematemese.jpg': () =>
    alto(
      jato(CORES_ORGAOS.sangue),
      subida(),
      etiqueta('vômito\ncom sangue', [570, 230], [670, 430], { ancora: 'middle' }),
      nota('sangramento do\ntrato digestivo alto', 160, 60),
    ),
  'diciomelenemse.jpg': () =>
    alto(
      jato('#4b3226'),
      ...[
        [540, 190],
        [575, 215],
        [505, 178],
      ].map(([x, y]) => circulo(x, y, 4, { preenchimento: '#1f140f', espessura: 0 })),
      subida(),
      etiqueta('vômito "em\nborra de café"\n(sangue digerido)', [570, 230], [675, 410], { ancora: 'middle' }),
      nota('sangramento\ndigestivo alto', 160, 60),
    ),
  'diciocolemese.jpg': () =>
    alto(jato('#9fb640'), subida(), etiqueta('vômito biliar,\namarelo-\nesverdeado', [570, 230], [675, 410], { ancora: 'middle' })),
  'dicioeructacao.jpg': () =>
    alto(
      bolhas([
        [416, 340],
        [402, 290],
        [400, 240],
        [400, 196],
        [420, 150],
        [470, 140],
        [520, 120],
      ]),
      setaCurva([446, 340], [440, 220], [480, 160], { cor: COR.azul, espessura: 4 }),
      etiqueta('gases do estômago\nsaem pela boca\n("arroto")', [520, 120], [640, 290], { ancora: 'middle' }),
    ),
  'dicioaerofagia.jpg': () =>
    alto(
      bolhas([
        [470, 130],
        [430, 150],
        [400, 200],
        [400, 250],
        [404, 300],
        [416, 345],
        [450, 400],
        [490, 430],
        [420, 450],
      ]),
      setaCurva([520, 110], [440, 110], [430, 180], { cor: COR.azul, espessura: 4 }),
      etiqueta('ar deglutido em excesso\nacumula no estômago', [490, 430], [610, 540], { ancora: 'middle' }),
    ),
  'diciodispepsia.jpg': () =>
    alto(
      raios(ALTO.epigastrio, 80, 110, 10, COR.vermelho),
      etiqueta('dor ou desconforto\nno epigástrio', [430, 400], [620, 520], { ancora: 'middle' }),
      nota('plenitude pós-prandial, saciedade precoce, queimação'),
    ),
  'diciogastrite.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      esofago(),
      estomago(CORES_ORGAOS.mucosaInflamada),
      ...[
        [470, 420],
        [420, 460],
        [500, 460],
      ].map(([x, y]) => caminho(`M${x - 20} ${y}q10 -10 20 0q10 10 20 0`, { contorno: '#8f1d17', espessura: 3 })),
      etiqueta('mucosa do estômago\ninflamada', [460, 440], [620, 540], { ancora: 'middle' }),
    ),
  'dicioacalasia.jpg': () => {
    // the body of the oesophagus wide and full above a lower sphincter that stays shut ("bird's beak")
    const parede = (d: string, w: number, cor: string) =>
      caminho(d, { contorno: CORES_ORGAOS.contornoTubo, espessura: w + 8 }) + caminho(d, { contorno: cor, espessura: w });
    // The normal oesophagus is left out because three pieces replace it. parede strokes the same
    // path twice, 8 wider in the outline colour and then in the fill colour, which leaves a rim of
    // 4 on either side. The dilated body is drawn after both tubes and overlaps them by 8, from
    // 206 to 214 above and from 328 to 336 below, so their ends are hidden. Drawn earlier, it
    // would show the tube ends lying across it. The retained food follows, filling the lower part
    // of the body, and the labels come last.
    return documento(
      L,
      A,
      silhuetaAlta(),
      estomago(),
      parede('M400 170L400 214', 26, CORES_ORGAOS.tubo),
      parede('M412 328L420 354', 8, CORES_ORGAOS.tubo),
      caminho('M388 206C358 236 348 280 358 306C366 326 398 330 412 336C428 330 448 318 450 290C452 256 436 226 412 206Z', {
        preenchimento: CORES_ORGAOS.tubo,
        contorno: CORES_ORGAOS.contornoTubo,
        espessura: 5,
      }),
      caminho('M372 292C386 304 420 306 440 292L440 300C436 318 420 326 410 330C398 326 372 318 364 300Z', {
        preenchimento: '#e3cf8c',
        contorno: 'none',
        espessura: 0,
        opacidade: 0.9,
      }),
      etiqueta('esfíncter que\nnão relaxa', [418, 346], [630, 430]),
      etiqueta('esôfago dilatado,\ncom alimento retido', [360, 270], [180, 430]),
    );
  },
  'diciohalitose.jpg': () =>
    alto(
      // the smell leaves the open mouth with the breath
      ...[0, 1, 2].map((i) =>
        caminho(`M${440 + i * 8} ${156 + i * 10}c24 -10 36 -34 60 -30c24 4 36 -12 56 -26`, { contorno: '#7f9b3a', espessura: 5 }),
      ),
      etiqueta('odor desagradável\ndo ar expirado', [540, 150], [640, 260]),
      nota('na maioria das vezes de origem bucal'),
    ),

  'diciodiarreia.jpg': () =>
    abdome(
      ...[
        [300, 330],
        [420, 214],
        [548, 300],
      ].map(([x, y]) => caminho(`M${x - 18} ${y}q9 -12 18 0q9 12 18 0`, { contorno: COR.azul, espessura: 4 })),
      fezes([400, 590], { liquidas: true, cor: '#b08a52' }),
      pingos(400, 540, '#b08a52'),
      rotA('fezes amolecidas ou líquidas', [430, 590], [620, 560], { ancora: 'middle' }),
      texto(620, 80, '3 ou mais\nvezes por dia', { px: 28, ancora: 'middle' }),
    ),
  'diciodisenteria.jpg': () =>
    documento(
      L,
      A,
      encolher(
        silhuetaAbdome(),
        intestinoDelgado(),
        colon(CORES_ORGAOS.mucosaInflamada),
        fezes([400, 590], { liquidas: true, cor: '#b08a52' }),
        pingos(400, 540, CORES_ORGAOS.sangue),
        rotA('diarreia com sangue,\nmuco ou pus', [420, 560], [620, 520], { ancora: 'middle' }),
        rotA('cólon inflamado', [550, 300], [660, 160], { ancora: 'middle' }),
      ),
    ),
  'dicioconstipacao.jpg': () =>
    abdome(
      ...[
        [262, 380],
        [270, 290],
        [330, 214],
        [430, 204],
        [520, 226],
        [548, 310],
        [544, 400],
        [480, 452],
      ].map(([x, y]) => fezes([x, y], { r: 14 })),
      rotA('fezes endurecidas,\nevacuações infrequentes', [544, 400], [640, 540], { ancora: 'middle' }),
    ),
  'dicioobstipacao.jpg': () =>
    documento(
      L,
      A,
      encolher(
        silhuetaAbdome(),
        intestinoDelgado(),
        colon(CORES_ORGAOS.fezes, 46),
        ...[
          [262, 330],
          [400, 210],
          [548, 350],
        ].map(([x, y]) => circulo(x, y, 16, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })),
        linha([374, 572], [426, 572], { contorno: COR.vermelho, espessura: 7 }),
        rotA('cólon repleto de fezes e gases', [548, 350], [620, 120], { ancora: 'middle' }),
        rotA('dificuldade de\neliminar fezes\ne gases', [418, 572], [680, 530], { ancora: 'middle' }),
      ),
    ),
  'dicioesteatorreia.jpg': () =>
    abdome(
      fezes([400, 585], { cor: '#e8d7a6', r: 34 }),
      ...[
        [380, 575],
        [410, 590],
        [425, 570],
      ].map(([x, y]) => circulo(x, y, 6, { preenchimento: '#f7e96a', contorno: '#b59b1b', espessura: 2 })),
      rotA('fezes volumosas, claras,\ncom gordura e fétidas', [430, 585], [630, 540], { ancora: 'middle' }),
      nota('má digestão ou má\nabsorção de gorduras', 400, 40),
    ),
  'diciotenesmo.jpg': () =>
    abdome(
      reto('#f7dcd5'),
      ...[
        [370, 520],
        [430, 520],
        [400, 490],
      ].map(([x, y]) => seta([x + (x - 400) * 0.8, y + 20], [x, y + 8], { cor: COR.azul, espessura: 4 })),
      rotA('vontade de evacuar\ncom o reto vazio', [402, 520], [690, 540], { ancora: 'middle' }),
      nota('sensação de evacuação incompleta', 400, 40),
    ),
  'diciopuxo.jpg': () =>
    abdome(
      raios([400, 500], 50, 76, 9, COR.vermelho),
      rotA('dor em cólica\nno reto e no\nbaixo ventre', [404, 500], [700, 390], { ancora: 'middle' }),
      nota('com vontade urgente de evacuar', 400, 40),
    ),
  'dicioflatulencia.jpg': () =>
    abdome(
      ...[
        [270, 330],
        [330, 214],
        [460, 210],
        [548, 280],
        [520, 440],
        [404, 530],
      ].map(([x, y], i) => circulo(x, y, 14 - (i % 2) * 4, { preenchimento: CORES_ORGAOS.gas, contorno: COR.azul, espessura: 3 })),
      caminho('M380 596q-20 -10 -30 -30M420 596q20 -10 30 -30', { contorno: COR.azul, espessura: 4 }),
      rotA('gases em excesso\nno tubo digestivo', [548, 280], [660, 90], { ancora: 'middle' }),
      rotA('eliminação\naumentada\npelo ânus', [430, 580], [700, 560], { ancora: 'middle' }),
    ),
  'diciometeorismo.jpg': () =>
    documento(
      L,
      A,
      encolher(
        caminho('M150 0C110 150 100 300 160 420C200 500 260 560 330 580L470 580C540 560 600 500 640 420C700 300 690 150 650 0Z', {
          preenchimento: COR.pele,
        }),
        intestinoDelgado(CORES_ORGAOS.gas),
        colon(CORES_ORGAOS.gas, 50),
        ...[[-1], [1]].map(([sx]) => seta([400 + sx * 230, 330], [400 + sx * 290, 330], { cor: COR.azul, espessura: 5 })),
        rotA('intestino distendido por gases', [262, 300], [230, 60], { ancora: 'middle' }),
        texto(620, 560, 'timpanismo à percussão', { px: 26, ancora: 'middle' }),
      ),
    ),
  'diciomelena.jpg': () =>
    documento(
      L,
      A,
      encolher(
        silhuetaAbdome(),
        // the stomach above the transverse colon, on the patient's left, bleeding
        caminho('M452 -20L460 62', { contorno: CORES_ORGAOS.contornoTubo, espessura: 22 }) +
          caminho('M452 -20L460 62', { contorno: CORES_ORGAOS.tubo, espessura: 14 }),
        colocar(230, -130, estomago(), 0, 0.55),
        circulo(488, 74, 11, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
        intestinoDelgado(),
        colon(),
        fezes([400, 585], { cor: '#1c1614', r: 30 }),
        rotA('sangramento\ndigestivo alto', [488, 74], [700, 60], { ancora: 'middle' }),
        rotA('fezes negras,\npastosas e fétidas\n("cor de piche")', [430, 585], [690, 530], { ancora: 'middle' }),
      ),
    ),
  'diciohematoquezia.jpg': () =>
    abdome(
      circulo(470, 458, 12, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      pingos(400, 556, CORES_ORGAOS.sangue, 3, 1.5),
      rotA('sangue vivo pelo ânus', [400, 575], [620, 560], { ancora: 'middle' }),
      rotA('sangramento do\ncólon, do reto\nou do ânus', [470, 458], [700, 300], { ancora: 'middle' }),
    ),
  'dicioenterorragia.jpg': () =>
    abdome(
      circulo(470, 458, 12, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      caminho('M330 600C340 570 380 560 400 566C420 560 460 570 470 600Z', { preenchimento: CORES_ORGAOS.sangue, contorno: '#7a1712', espessura: 3 }),
      pingos(400, 540, CORES_ORGAOS.sangue, 3),
      rotA('grande quantidade de\nsangue vivo pelo ânus', [440, 585], [640, 520], { ancora: 'middle' }),
    ),
  'diciodisquesia.jpg': () =>
    abdome(
      reto(),
      raios([400, 560], 28, 50, 8, COR.vermelho),
      rotA('dificuldade ou dor\npara evacuar', [410, 560], [630, 520], { ancora: 'middle' }),
      nota('reto ou assoalho pélvico', 400, 40),
    ),
  'diciodiverticulo.jpg': () =>
    documento(
      L,
      A,
      encolher(
        // a length of colon cut open: the wall with pouches pushed out through it
        retangulo(120, 240, 560, 120, { preenchimento: CORES_ORGAOS.tubo, contorno: CORES_ORGAOS.contornoTubo, espessura: 6 }),
        ...[220, 380, 540].map((x) =>
          caminho(`M${x - 30} 240C${x - 40} 160 ${x + 40} 160 ${x + 30} 240Z`, {
            preenchimento: CORES_ORGAOS.tubo,
            contorno: CORES_ORGAOS.contornoTubo,
            espessura: 6,
          }),
        ),
        ...[220, 380, 540].map((x) => linha([x - 28, 240], [x + 28, 240], { contorno: CORES_ORGAOS.tubo, espessura: 8 })),
        rotA('bolsa que se projeta\nda parede do órgão oco', [380, 190], [400, 80], { ancora: 'middle' }),
        nota('cólon, esôfago ou bexiga', 400, 440),
      ),
    ),
  'diciodiverticulite.jpg': () =>
    abdome(
      ...[
        [500, 452],
        [530, 410],
        [548, 360],
      ].map(([x, y]) => circulo(x + 22, y, 12, { preenchimento: CORES_ORGAOS.mucosaInflamada, contorno: COR.vermelho, espessura: 3 })),
      raios([540, 420], 60, 84, 8, COR.vermelho),
      rotA('divertículos\ninflamados (fossa\nilíaca esquerda)', [560, 420], [690, 130], { ancora: 'middle' }),
      nota('dor abdominal e febre', 400, 40),
    ),
  'dicioileite.jpg': () =>
    documento(
      L,
      A,
      encolher(
        silhuetaAbdome(),
        intestinoDelgado(),
        colon(),
        caminho('M380 430C360 440 330 448 300 440', { contorno: COR.vermelho, espessura: 28, opacidade: 0.8 }),
        rotA('íleo terminal inflamado', [330, 444], [240, 560], { ancora: 'middle' }),
        nota('doença de Crohn', 600, 80),
      ),
    ),
  'dicioproctite.jpg': () =>
    abdome(
      reto(CORES_ORGAOS.mucosaInflamada),
      rotA('mucosa do reto\ninflamada', [402, 520], [690, 530], { ancora: 'middle' }),
      nota('dor, tenesmo, sangramento\nou secreção anal', 400, 40),
    ),
  'dicioascite.jpg': () =>
    documento(
      L,
      A,
      encolher(
        caminho('M150 0C110 150 100 300 160 420C200 500 260 560 330 580L470 580C540 560 600 500 640 420C700 300 690 150 650 0Z', {
          preenchimento: COR.pele,
        }),
        caminho('M170 300C180 440 260 560 400 566C540 560 620 440 630 300C560 330 240 330 170 300Z', {
          preenchimento: CORES_ORGAOS.liquidoAscite,
          contorno: '#5b9ec4',
          espessura: 3,
        }),
        intestinoDelgado(),
        colon(),
        rotA('líquido livre na\ncavidade peritoneal', [590, 400], [640, 120], { ancora: 'middle' }),
        nota('causa mais comum: cirrose hepática', 400, 40),
      ),
    ),
  'diciocolestase.jpg': () =>
    documento(
      L,
      A,
      encolher(
        silhuetaAbdome(),
        figado(),
        // bile ducts from the liver down to the second part of the duodenum, whose C opens to the patient's left
        caminho('M400 236C344 236 318 266 320 320C322 372 364 388 430 372', { contorno: CORES_ORGAOS.contornoTubo, espessura: 34 }),
        caminho('M400 236C344 236 318 266 320 320C322 372 364 388 430 372', { contorno: CORES_ORGAOS.tubo, espessura: 26 }),
        caminho('M300 214L334 224M332 150L336 230L334 300', { contorno: CORES_ORGAOS.bile, espessura: 12 }),
        elipse(296, 190, 22, 34, { preenchimento: '#b8c93a', contorno: '#7a8a20', espessura: 3 }),
        caminho('M322 252L348 272M348 252L322 272', { contorno: COR.vermelho, espessura: 7 }),
        rotA('fluxo de bile reduzido\nou parado', [335, 262], [620, 260]),
        texto(620, 440, 'icterícia, colúria,\nacolia fecal, prurido', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      ),
    ),
};

// Only at this point is anything drawn or written, and just the entries of this script's own map
// are handed over. Arguments after the script name are passed on as the names to work on; without
// them the list is empty. The call has to stay below desenhos, since a const cannot be read before
// its line has run. Loading the module is enough to trigger it, so the helpers above cannot be
// imported elsewhere without also starting a save.
await salvarConferindo(desenhos, process.argv.slice(2));
