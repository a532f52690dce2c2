/**
 * Glossary pictures of language, cognition, consciousness and mood: the brain (kit/encefalo.ts), the
 * face, the figure and speech bubbles, with the term's change as its definition puts it.
 * Run: npx tsx scripts/arte/glossario_neuro.ts [names]
 */
import { AREAS, encefalo } from './kit/encefalo';
import { DECUBITO_DORSAL, EM_PE_FRENTE, EM_PE_PERFIL, figura, mover, pose } from './kit/figura';
import { mao } from './kit/mao';
import { pernaLateral } from './kit/perna_pe';
import { perfil } from './kit/cabeca_perfil';
import { rosto } from './kit/rosto';
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  grupo,
  linha,
  poligono,
  raios,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  texto,
} from './kit/svg';

/**
 * Width of the drawing area, handed to documento as the first argument by every entry in desenhos.
 * The pictures place their parts with literal coordinates rather than fractions of this value, so
 * x = 400 is the centre line only while the width is 800. A different width would leave titles,
 * notes and figures where they are and put them off centre.
 */
const L = 800;
/**
 * Height of the drawing area, the second argument to documento. As in SVG, y grows downward, so
 * small values such as 70 put a title near the top and 560 to 585 put a caption near the bottom. A
 * single line at 585 has 15 units left under its baseline, so a caption of two or three lines has
 * to start higher, as the three-line note of diciolipotimia does at y = 420.
 */
const A = 600;
/**
 * Secondary line under or beside a title: smaller, in the soft colour and not bold, so that it
 * reads as less important than titulo. The anchor is the middle, so x is the centre of the text
 * and not its left edge. With the defaults it sits on the centre line, 25 units above the bottom
 * edge. Several callers put line breaks in s and rely on texto to stack the lines.
 */
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });
/**
 * Main statement of a picture, centred on x. It passes no colour or weight, so it takes the
 * defaults of texto, while nota overrides both. Nothing here wraps or shrinks the text to the
 * canvas width: a long sentence needs a smaller px from the caller, as in diciocoreia, where 54
 * characters are set at 24 instead of 28.
 */
const titulo = (x: number, y: number, s: string, px = 28) => texto(x, y, s, { px, ancora: 'middle' });

/** A speech bubble with its tail to the lower left, text centred. */
function balao(x: number, y: number, w: number, h: number, conteudo: string): string {
  // The order of the parts matters. The tail is drawn over the box, and the thick white stroke
  // then wipes the box and tail borders where they meet, so the two read as one outline; conteudo
  // comes last to stay on top. For balao(640, 130, 220, 100) the box spans x 530 to 750 and y 80
  // to 180, the tail starts at x 585 to 611 and ends at (555, 220), and the white stroke runs from
  // 587 to 609 at y 178. conteudo is inserted as it is, so the caller must position it in canvas
  // coordinates, here with a baseline 12 below the centre.
  return grupo(
    {},
    retangulo(x - w / 2, y - h / 2, w, h, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 30),
    poligono(
      [
        [x - w / 4, y + h / 2 - 4],
        [x - w / 4 - 30, y + h / 2 + 40],
        [x - w / 4 + 26, y + h / 2 - 4],
      ],
      { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 },
    ),
    linha([x - w / 4 + 2, y + h / 2 - 2], [x - w / 4 + 24, y + h / 2 - 2], { contorno: '#ffffff', espessura: 7 }),
    conteudo,
  );
}
/** Shuts the eye of a lying figure's profile head (figure placed at x, y with scale k). */
const olhoFechado = (x: number, y: number, k: number) => {
  // Converts a fixed point of the lying figure, about (-233, -45.9) in its own coordinates, to the
  // canvas by scaling with k and then shifting by x and y. That repeats what colocar does with a
  // rotation of 0, so the same x, y and k must be given to both calls, and a rotated figure would
  // not match. In diciosincope, (440, 470, 0.9) gives about (230.3, 428.7). The constants depend
  // on the head of DECUBITO_DORSAL as kit/figura draws it, so a change to that pose or head has to
  // be carried over here.
  const [ex, ey] = [x + (-250 + 38 * 0.86 * 0.52) * k, y + (-44 - 38 * 0.05) * k];
  // A borderless skin-coloured disc covers the open eye first, then a shallow curve draws the
  // closed lid on it. The lid is 12 wide and sags 2.5 at its middle, half of the control point's
  // 5. The result must follow the figure in the argument list of documento, otherwise the figure
  // would be painted over it. The radius, lid width and stroke do not scale with k; both callers
  // use 0.9, and a much larger or smaller figure would need other sizes.
  return circulo(ex, ey, 5, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }) + caminho(`M${ex - 6} ${ey - 1}q6 5 12 0`, { espessura: 3 });
};
/** A thought cloud of small circles. */
const nuvem = (x: number, y: number, r: number, cor = '#ffffff') =>
  grupo(
    {},
    ...[
      [0, 0, 1],
      [-0.7, 0.1, 0.7],
      [0.7, 0.1, 0.7],
      [-0.35, -0.45, 0.7],
      [0.35, -0.45, 0.7],
    ].map(([dx, dy, k]) => circulo(x + dx * r, y + dy * r, r * 0.6 * k, { preenchimento: cor, contorno: COR.escuro, espessura: 3 })),
  );

/**
 * Places a front-view face upright, with rotation fixed at 0; diciodistonia needs a tilted head
 * and therefore calls colocar itself with 25 degrees. The option type is read from the signature
 * of rosto, so an option added there is accepted here without an edit, and a removed one becomes a
 * type error at the call. Leaving o out passes an empty object, which yields the face with the
 * defaults of rosto.
 */
const cabecaDeFrente = (x: number, y: number, k: number, o: Parameters<typeof rosto>[0] = {}) => colocar(x, y, rosto(o), 0, k);

/**
 * Each value is a function, so a picture is built only when its entry is called. The key is the
 * file name with its extension, .jpg except for dicioparesia and dicioparestesia, which are .png.
 * Within a picture later arguments paint over earlier ones: a bare limb is one path stroked dark
 * at 58 and again in skin at 50, which leaves a rim of 4 on each side, and a hand drawn afterwards
 * covers its end. Sides are the patient's: diciohemiplegia shades x 400 to 530, the viewer's
 * right, for the left half of the body.
 */
const desenhos: Record<string, () => string> = {
  'dicioafasia.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 330, encefalo({ destaques: [{ em: AREAS.broca }, { em: AREAS.wernicke }] }), 0, 1),
      rotulo('área de Broca\n(expressão)', [280 + AREAS.broca[0], 330 + AREAS.broca[1]], [150, 540], { ancora: 'middle' }),
      rotulo('área de Wernicke\n(compreensão)', [280 + AREAS.wernicke[0], 330 + AREAS.wernicke[1]], [450, 540], { ancora: 'middle' }),
      balao(640, 130, 220, 100, texto(640, 142, '"... ? ..."', { px: 34, ancora: 'middle' })),
      titulo(300, 70, 'perda ou alteração da linguagem'),
    ),
  'diciodisfasia.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 330, encefalo({ destaques: [{ em: AREAS.broca, r: 26 }] }), 0, 1),
      balao(620, 130, 280, 100, texto(620, 142, '"Eu... quer... água"', { px: 28, ancora: 'middle' })),
      titulo(400, 585, 'distúrbio parcial da linguagem'),
    ),
  'dicioagrafia.jpg': () =>
    documento(
      L,
      A,
      retangulo(140, 140, 520, 320, { preenchimento: '#ffffff', contorno: COR.grade, espessura: 4 }, 10),
      ...[0, 1, 2].map((i) => linha([180, 220 + i * 70], [620, 220 + i * 70], { contorno: '#cfe3e3', espessura: 2 })),
      caminho('M190 210l20 -30l14 40l26 -50l10 60l30 -40l8 20M330 200q20 20 40 -10q10 30 30 0l12 24', { contorno: '#3b4a5a', espessura: 4 }),
      mao([560, 330], -30, 0.8, { lado: 'direita', flexao: [0.2, 0.6, 0.8, 0.8], abertura: 0.1 }),
      linha([470, 240], [560, 320], { contorno: COR.instrumento, espessura: 10 }),
      titulo(400, 540, 'perda da capacidade de escrever'),
      nota('por lesão cerebral, sem paralisia que a explique', 400, 100),
    ),
  'diciodislexia.jpg': () =>
    documento(
      L,
      A,
      caminho('M100 160L390 190L390 460L100 430Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      caminho('M700 160L410 190L410 460L700 430Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
      texto(245, 260, 'a cbsa', { px: 34, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(245, 320, 'o gtao', { px: 34, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(555, 260, 'a casa', { px: 34, ancora: 'middle', negrito: false, cor: COR.suave }),
      texto(555, 320, 'o gato', { px: 34, ancora: 'middle', negrito: false, cor: COR.suave }),
      titulo(400, 90, 'dificuldade de leitura e de ortografia'),
      nota('apesar de inteligência e ensino adequados', 400, 540),
    ),
  'diciodisartria.jpg': () =>
    documento(
      L,
      A,
      colocar(220, 330, perfil({}), 0, 0.8),
      balao(590, 150, 300, 110, texto(590, 160, '"pa... la... vra"', { px: 32, ancora: 'middle' })),
      rotulo('dificuldade de articular\nas palavras', [220 + 150, 330 + 55], [420, 380]),
      nota('linguagem preservada;\ndifere da afasia', 590, 500),
    ),
  'dicioagnosia.jpg': () =>
    documento(
      L,
      A,
      // a key, seen well, not recognised
      circulo(300, 300, 60, { contorno: '#b9891b', espessura: 18 }),
      caminho('M356 300L560 300M500 300L500 350M540 300L540 340', { contorno: '#b9891b', espessura: 18 }),
      nuvem(620, 150, 60),
      texto(620, 165, '?', { px: 64, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 470, 'não reconhece o objeto'),
      nota('sensibilidade preservada; lesão cortical', 400, 520),
    ),
  'dicioapraxia.jpg': () =>
    documento(
      L,
      A,
      mao([300, 440], 20, 1.2, { lado: 'direita', flexao: [0.7, 0.8, 0.9, 0.9] }),
      // a comb held wrongly and a question mark over the gesture
      retangulo(330, 190, 200, 30, { preenchimento: '#c9a1d9', contorno: COR.escuro, espessura: 3 }, 6),
      ...Array.from({ length: 10 }, (_, i) => linha([340 + i * 18, 220], [340 + i * 18, 250], { contorno: COR.escuro, espessura: 3 })),
      texto(620, 200, '?', { px: 80, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 80, 'não executa gestos aprendidos'),
      nota('com força, sensibilidade e compreensão preservadas', 400, 560),
    ),
  'dicioagorafobia.jpg': () =>
    documento(
      L,
      A,
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        colocar(470 + (i % 3) * 90, 140 + Math.floor(i / 3) * 60, figura(EM_PE_FRENTE, { calcao: COR.grade }), 0, 0.42),
      ),
      colocar(150, 150, figura(pose(EM_PE_PERFIL, {}), { olhar: 'esquerda', calcao: COR.roupa }), 0, 0.55),
      seta([260, 450], [120, 450], { cor: COR.azul, espessura: 6 }),
      titulo(400, 70, 'medo intenso de multidões e lugares sem saída'),
      nota('as situações passam a ser evitadas', 400, 560),
    ),
  'dicioanedonia.jpg': () =>
    documento(
      L,
      A,
      cabecaDeFrente(400, 320, 0.9, { boca: { curva: 0 }, sobrancelha: 0 }),
      ...[
        [120, 160, '♪'],
        [680, 160, '★'],
        [120, 460, '☀'],
        [680, 460, '♥'],
      ].map(([x, y, t]) =>
        grupo(
          {},
          circulo(x as number, y as number, 50, { preenchimento: '#eef2f2', contorno: COR.grade, espessura: 3 }),
          texto(x as number, (y as number) + 20, t as string, { px: 54, ancora: 'middle', cor: '#b9c7c7', negrito: false }),
        ),
      ),
      titulo(400, 70, 'perda da capacidade de sentir prazer'),
      nota('sintoma central da depressão', 400, 585),
    ),
  'dicioastenia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        280,
        90,
        figura(pose(EM_PE_PERFIL, { cabeca: [40, 70], pescoco: [20, 116], maoD: [30, 320], maoE: [34, 320] }), {
          olhar: 'direita',
          calcao: COR.roupa,
        }),
        0,
        0.8,
      ),
      retangulo(520, 200, 180, 90, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }, 10),
      retangulo(700, 225, 16, 40, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }),
      retangulo(530, 210, 34, 70, { preenchimento: COR.vermelho, contorno: 'none', espessura: 0 }, 4),
      titulo(610, 360, 'fraqueza e\nfalta de energia'),
      nota('cansaço fácil, físico ou mental', 400, 575),
    ),
  'diciocatatonia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        40,
        figura(pose(EM_PE_FRENTE, { cotoveloD: [-130, 60], maoD: [-150, -20], cotoveloE: [90, 200], maoE: [40, 240] }), { calcao: COR.roupa }),
        0,
        0.85,
      ),
      texto(160, 120, 'postura\nmantida', { px: 26, ancora: 'middle' }),
      texto(640, 220, 'mutismo,\nestupor, rigidez', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
      titulo(400, 580, 'alterações marcantes da atividade motora', 26),
    ),
  'diciodelirio.jpg': () =>
    documento(
      L,
      A,
      retangulo(120, 330, 560, 40, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      colocar(400, 330, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      nuvem(220, 150, 70),
      caminho('M190 150q20 -30 40 0t40 0', { contorno: COR.vermelho, espessura: 4 }),
      caminho('M440 470C480 430 520 510 560 470S640 430 680 470', { contorno: COR.azul, espessura: 5 }),
      texto(560, 530, 'atenção e consciência flutuantes', { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
      titulo(400, 80, 'estado confusional agudo'),
    ),
  'diciocefaleia.jpg': () =>
    documento(
      L,
      A,
      cabecaDeFrente(400, 330, 0.9, { sobrancelha: 12, boca: { curva: -8 } }),
      raios([400, 200], 150, 190, 11, COR.vermelho, 185),
      titulo(400, 570, 'dor de cabeça'),
    ),
  'diciovertigem.jpg': () =>
    documento(
      L,
      A,
      cabecaDeFrente(400, 330, 0.8, { boca: { curva: -4 } }),
      setaCurva([180, 330], [400, 60], [620, 330], { cor: COR.azul, espessura: 6 }),
      setaCurva([620, 360], [400, 630], [180, 360], { cor: COR.azul, espessura: 6 }),
      titulo(400, 40, 'sensação ilusória de rotação'),
      nota('do corpo ou do ambiente; em geral vestibular', 400, 585),
    ),
  'diciolipotimia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        330,
        80,
        figura(pose(EM_PE_PERFIL, { cabeca: [30, 60], joelhoE: [20, 420], joelhoD: [16, 420] }), { olhar: 'direita', calcao: COR.roupa }),
        0,
        0.85,
      ),
      ...[0, 1, 2].map((i) =>
        caminho(`M${390 + i * 16} ${120 + i * 12}q8 14 0 22q-8 -8 0 -22Z`, { preenchimento: '#d6eef8', contorno: '#5b9ec4', espessura: 2 }),
      ),
      caminho('M250 100q20 -20 40 0t40 0', { contorno: COR.suave, espessura: 4 }),
      titulo(620, 200, 'sensação de\ndesmaio iminente'),
      nota('fraqueza, escurecimento\nvisual, sudorese;\nsem perda da consciência', 620, 420),
    ),
  'diciosincope.jpg': () =>
    documento(
      L,
      A,
      linha([60, 470], [740, 470], { contorno: COR.grade, espessura: 6 }),
      colocar(440, 470, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      olhoFechado(440, 470, 0.9),
      seta([190, 280], [190, 380], { cor: COR.vermelho, espessura: 6 }),
      texto(190, 250, 'fluxo cerebral ↓', { px: 26, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 90, 'perda súbita e transitória da consciência'),
      nota('com queda do tônus e recuperação espontânea', 400, 560),
    ),
  'dicionarcose.jpg': () =>
    documento(
      L,
      A,
      retangulo(120, 330, 560, 40, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      colocar(400, 330, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      olhoFechado(400, 330, 0.9),
      texto(200, 200, 'Z z z', { px: 40, cor: COR.suave }),
      retangulo(500, 120, 160, 30, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 6),
      linha([500, 135], [440, 135], { contorno: COR.instrumento, espessura: 4 }),
      linha([660, 135], [700, 135], { contorno: COR.instrumento, espessura: 10 }),
      titulo(400, 470, 'consciência deprimida por substâncias'),
      nota('anestésicos, opioides ou retenção de CO₂', 400, 520),
    ),

  // movement and strength
  'dicioataxia.jpg': () =>
    documento(
      L,
      A,
      colocar(250, 330, perfil({}), 0, 0.75),
      caminho('M720 380C680 330 660 420 620 360C590 320 580 400 540 350C520 330 500 370 460 340', {
        contorno: COR.azul,
        espessura: 5,
        tracejado: '10 6',
      }),
      mao([720, 420], -80, 0.7, { lado: 'direita', flexao: [0, 1, 1, 1], abertura: 0.2 }),
      rotulo('trajeto incoordenado\ndo dedo até o nariz', [600, 370], [560, 500], { ancora: 'middle' }),
      titulo(400, 70, 'incoordenação, sem perda de força'),
    ),
  'diciodistaxia.jpg': () =>
    documento(
      L,
      A,
      colocar(250, 330, perfil({}), 0, 0.75),
      caminho('M720 380C690 360 670 384 630 362C600 350 580 372 540 356C520 350 500 360 460 344', {
        contorno: COR.azul,
        espessura: 5,
        tracejado: '10 6',
      }),
      mao([720, 420], -80, 0.7, { lado: 'direita', flexao: [0, 1, 1, 1], abertura: 0.2 }),
      rotulo('incoordenação leve', [600, 360], [560, 500], { ancora: 'middle' }),
      titulo(400, 70, 'sinônimo de ataxia ou de suas formas leves', 26),
    ),
  'dicioatetose.jpg': () =>
    documento(
      L,
      A,
      mao([300, 500], -10, 1.3, { lado: 'direita', flexao: [0.1, 0.5, 0.2, 0.7], abertura: 0.8 }),
      mao([560, 500], 20, 1.3, { lado: 'direita', flexao: [0.6, 0.1, 0.6, 0.2], abertura: 0.2 }),
      ...[
        [250, 170],
        [350, 150],
        [520, 160],
        [620, 180],
      ].map(([x, y]) => caminho(`M${x - 30} ${y}C${x - 10} ${y - 40} ${x + 10} ${y + 40} ${x + 30} ${y}`, { contorno: COR.azul, espessura: 5 })),
      seta([400, 330], [460, 330], { cor: COR.azul, espessura: 5 }),
      titulo(400, 70, 'movimentos lentos, contínuos e sinuosos'),
      nota('sobretudo das mãos e dos dedos', 400, 120),
    ),
  'diciobradicinesia.jpg': () => {
    // Five short dashes on one level stand for small steps. Each is 20 long and starts 40 after
    // the previous one, so dash and gap are equal: 120 to 140, 160 to 180, and so on up to 280 to
    // 300. The last one ends at x = 300, where the figure is placed, so the trail leads up to it
    // from behind as it looks right. A change to the figure's x has to be matched by the 120 and
    // 140 here.
    const passos = [0, 1, 2, 3, 4].map((i) => linha([120 + i * 40, 430], [140 + i * 40, 430], { contorno: COR.azul, espessura: 8 }));
    // The pose leans forward because the head is moved further (24) than the neck (12). The D and
    // E arm joints share their heights but differ by 4 in x, so that the two arms do not coincide
    // in profile. The slowness is shown by a clock of radius 80 centred on (620, 200): one hand
    // goes 60 straight up, the other 52 right and 28 down, about 59 long, so both stay inside the
    // rim. The title shares x = 620 and starts 60 below the rim; moving the clock means changing
    // the circle, the path and the title together.
    return documento(
      L,
      A,
      colocar(
        300,
        60,
        figura(
          pose(EM_PE_PERFIL, { cabeca: [24, 56], pescoco: [12, 106], maoD: [20, 300], maoE: [24, 300], cotoveloD: [10, 214], cotoveloE: [14, 214] }),
          { olhar: 'direita', calcao: COR.roupa },
        ),
        0,
        0.62,
      ),
      ...passos,
      circulo(620, 200, 80, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }),
      caminho('M620 200L620 140M620 200L672 228', { espessura: 6 }),
      titulo(620, 340, 'lentidão para iniciar\ne executar movimentos'),
      nota('sinal cardinal da doença de Parkinson', 400, 560),
    );
  },
  'dicioclonus.jpg': () =>
    documento(
      L,
      A,
      // the leg lying, seen from its lateral side; the examiner's hand pushes the sole up (dorsiflexion)
      colocar(540, 400, pernaLateral({}), 0, 0.95),
      mao([628, 390], 0, 0.7, { lado: 'esquerda', face: 'palma' }),
      seta([760, 330], [690, 330], { cor: COR.vermelho, espessura: 6 }),
      setaCurva([500, 150], [560, 80], [640, 150], { cor: COR.azul, espessura: 5, dupla: true }),
      texto(380, 140, 'abalos rítmicos', { px: 26, ancora: 'middle', cor: COR.azul }),
      titulo(400, 50, 'contrações rítmicas ao estiramento mantido'),
      nota('clônus do tornozelo; sustentado:\nlesão do neurônio motor superior', 400, 520),
    ),
  'diciocoreia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        40,
        figura(pose(EM_PE_FRENTE, { cotoveloD: [-100, 180], maoD: [-150, 130], maoE: [120, 300], joelhoE: [50, 410] }), { calcao: COR.roupa }),
        0,
        0.85,
      ),
      ...(
        [
          [270, 150, 20],
          [510, 320, 120],
          [330, 420, 200],
          [400, 60, 0],
          [470, 500, 90],
        ] as [number, number, number][]
      ).map(([x, y, a]) => colocar(x, y, caminho('M-30 0q15 -18 30 0t30 0', { contorno: COR.azul, espessura: 4 }), a)),
      titulo(400, 580, 'movimentos rápidos e irregulares que migram pelo corpo', 24),
    ),
  'diciodistonia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 330, rosto({}), 25, 0.8),
      caminho('M330 460C360 520 440 520 470 470', { contorno: COR.vermelho, espessura: 10 }),
      setaCurva([540, 190], [600, 260], [560, 340], { cor: COR.vermelho, espessura: 6 }),
      rotulo('contração mantida que\ntorce o pescoço', [440, 490], [600, 520], { ancora: 'middle' }),
      titulo(400, 70, 'torcicolo espasmódico'),
    ),
  'diciohemibalismo.jpg': () =>
    documento(
      L,
      A,
      colocar(360, 60, figura(pose(EM_PE_FRENTE, { cotoveloE: [150, 100], maoE: [230, 20] }), { calcao: COR.roupa }), 0, 0.8),
      setaCurva([380, 330], [640, 360], [560, 60], { cor: COR.azul, espessura: 7, dupla: true }),
      ...[0, 1, 2].map((i) => linha([600 + i * 14, 120 + i * 40], [640 + i * 14, 110 + i * 40], { contorno: COR.azul, espessura: 4 })),
      titulo(200, 120, 'um lado\ndo corpo'),
      nota('movimento amplo, brusco e arrítmico, de arremesso', 400, 560),
    ),
  'diciohemiplegia.jpg': () =>
    documento(
      L,
      A,
      // the figure from the front: the patient's left side (viewer's right) paralysed, shaded
      colocar(400, 40, figura(EM_PE_FRENTE, { calcao: COR.roupa }), 0, 0.9),
      retangulo(400, 40, 130, 520, { preenchimento: '#c5cae9', contorno: 'none', espessura: 0, opacidade: 0.45 }),
      texto(160, 200, 'lesão encefálica\ndo lado oposto\n(direito)', { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
      rotulo('membros superior e\ninferior esquerdos', [470, 380], [640, 500], { ancora: 'middle' }),
      texto(300, 90, 'D', { px: 32, ancora: 'middle', cor: COR.suave }),
      texto(500, 90, 'E', { px: 32, ancora: 'middle', cor: COR.suave }),
    ),
  'dicioparaplegia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 40, figura(EM_PE_FRENTE, { calcao: COR.roupa }), 0, 0.9),
      retangulo(300, 300, 200, 270, { preenchimento: '#c5cae9', contorno: 'none', espessura: 0, opacidade: 0.5 }),
      rotulo('os dois membros\ninferiores paralisados', [440, 450], [630, 470], { ancora: 'middle' }),
      texto(150, 200, 'lesão da\nmedula espinhal', { px: 26, ancora: 'middle' }),
      linha([220, 220], [390, 260], { contorno: COR.suave, espessura: 2.5 }),
    ),
  'dicioplegia.jpg': () =>
    documento(
      L,
      A,
      caminho('M120 420L420 420', { contorno: COR.escuro, espessura: 58 }),
      caminho('M120 420L420 420', { contorno: COR.pele, espessura: 50 }),
      mao([420, 420], 90, 0.8, { lado: 'direita' }),
      caminho('M250 300L350 300M300 250L300 350', { contorno: COR.vermelho, espessura: 0 }),
      texto(300, 330, 'força 0', { px: 34, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 100, 'perda completa da força e do movimento'),
      nota('quando parcial, chama-se paresia', 400, 540),
    ),
  'dicioparesia.png': () =>
    documento(
      L,
      A,
      caminho('M120 440L420 380', { contorno: COR.escuro, espessura: 58 }),
      caminho('M120 440L420 380', { contorno: COR.pele, espessura: 50 }),
      mao([420, 380], 80, 0.8, { lado: 'direita' }),
      caminho('M120 440L420 180', { contorno: COR.suave, espessura: 4, tracejado: '12 10' }),
      setaCurva([480, 380], [520, 300], [470, 220], { cor: COR.azul, espessura: 5 }),
      texto(620, 300, 'movimento\nincompleto', { px: 28, ancora: 'middle' }),
      titulo(400, 100, 'força muscular diminuída'),
      nota('sem perda completa do movimento', 400, 540),
    ),
  'dicioparestesia.png': () =>
    documento(
      L,
      A,
      mao([400, 560], 0, 1.6, { lado: 'direita', face: 'palma' }),
      ...Array.from({ length: 14 }, (_, i) => {
        // Scatters the marks by modular arithmetic instead of random numbers, so every run gives
        // the same picture. The remainder is 0 to 169, which keeps x within 320 to 489. As 47 and
        // 170 have no common factor, no x repeats among the 14 marks. The first values are 320,
        // 367, 414 and 461; for i = 4 the product 188 wraps to 18 and gives 338.
        const x = 320 + ((i * 47) % 170);
        // The same scheme for the height, with a remainder of 0 to 259 and so y within 200 to 459.
        // For i = 4 the product 284 wraps to 24, which puts that mark at (338, 224), just right of
        // and below the first one at (320, 200). Since both coordinates come from the same i,
        // changing a multiplier or modulus moves nearly the whole pattern, and the spacing should
        // be looked at again in the rendered picture.
        const y = 200 + ((i * 71) % 260);
        // Only the start point is absolute; the three strokes are relative, so the zigzag keeps
        // its shape wherever it lands. It runs from x - 10 to x + 8 and rises 8 above y: the first
        // mark goes from (310, 200) to (328, 192). The marks are spread into documento after the
        // hand, which keeps them visible on the skin.
        return caminho(`M${x - 10} ${y}l6 -8l6 8l6 -8`, { contorno: COR.vermelho, espessura: 3 });
      }),
      titulo(400, 70, 'formigamento, dormência, agulhadas'),
    ),
  'dicioimpersistencia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        230,
        330,
        rosto({ boca: { aberta: 0.7 }, extra: caminho('M-24 96Q0 150 24 96', { preenchimento: '#e57f76', contorno: '#a8574d', espessura: 3 }) }),
        0,
        0.8,
      ),
      colocar(560, 330, rosto({ boca: { curva: 2 } }), 0, 0.8),
      seta([360, 330], [430, 330], { cor: COR.azul, espessura: 5 }),
      texto(560, 100, 'alguns segundos depois', { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
      titulo(400, 560, 'não mantém a língua protrusa'),
    ),
  'diciomioclonia.jpg': () =>
    documento(
      L,
      A,
      caminho('M140 400L420 400L540 300', { contorno: COR.escuro, espessura: 58 }),
      caminho('M140 400L420 400L540 300', { contorno: COR.pele, espessura: 50 }),
      caminho('M140 400L420 400L560 340', { contorno: COR.suave, espessura: 3, tracejado: '10 8' }),
      poligono(
        [
          [600, 160],
          [560, 260],
          [600, 250],
          [570, 340],
          [650, 220],
          [610, 230],
          [640, 160],
        ],
        { preenchimento: '#ffd54f', contorno: '#c9a51f', espessura: 3 },
      ),
      titulo(400, 100, 'abalo súbito e breve'),
      nota('contração involuntária, como no soluço', 400, 540),
    ),
  'dicioparalisiadebell.jpg': () =>
    documento(
      L,
      A,
      colocar(
        400,
        320,
        rosto({
          abertura: [1, 1.35],
          sobrancelha: 0,
          quedaBoca: [-6, 16],
          sulcoApagado: 'E',
          extra: caminho('M-84 -86Q-50 -92 -16 -86M-84 -76Q-50 -82 -16 -76M-84 -66Q-50 -72 -16 -66', { contorno: COR.suave, espessura: 3 }),
        }),
        0,
        1,
      ),
      rotulo('fronte sem rugas do lado\nparalisado (esquerdo)', [450, 245], [600, 60], { ancora: 'middle' }),
      rotulo('sulco apagado, boca\ndesviada para o lado são', [450, 400], [610, 540], { ancora: 'middle' }),
      nota('paralisia facial periférica\n(VII par): toda a hemiface', 150, 520),
    ),
  'diciotique.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 330, rosto({ abertura: [0.05, 1] }), 0, 0.9),
      ...[0, 1, 2].map((i) => caminho(`M${250 - i * 20} ${250 + i * 20}l-24 -8`, { contorno: COR.azul, espessura: 4 })),
      texto(640, 220, 'repete,\nrepete...', { px: 28, ancora: 'middle', cor: COR.azul }),
      titulo(400, 60, 'movimento súbito, rápido e repetitivo'),
      nota('pode ser contido por algum tempo', 400, 585),
    ),
  'diciodisdiadococinesia.jpg': () =>
    documento(
      L,
      A,
      mao([260, 460], 0, 1.1, { lado: 'direita', face: 'palma' }),
      mao([540, 460], 0, 1.1, { lado: 'direita', face: 'dorso' }),
      setaCurva([300, 200], [400, 130], [500, 200], { cor: COR.azul, espessura: 5 }),
      setaCurva([500, 260], [420, 250], [360, 300], { cor: COR.vermelho, espessura: 5 }),
      titulo(400, 70, 'movimentos alternados rápidos irregulares'),
      nota('pronação e supinação das mãos; sinal cerebelar', 400, 585),
    ),
  'diciolombalgia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 40, figura(EM_PE_FRENTE, { olhar: 'costas', calcao: COR.roupa }), 0, 0.9),
      raios([400, 270], 40, 70, 10, COR.vermelho),
      rotulo('dor na região lombar', [420, 270], [640, 180], { ancora: 'middle' }),
      nota('em geral mecânica', 400, 585),
    ),
};

void mover;
void elipse;

// The first two entries of process.argv are the runtime and the script path, so slice(2) leaves
// just the names typed by the user, or an empty array when there are none. The call has to stay
// below desenhos, because a const cannot be read before its declaration has run. Top-level await
// requires the file to run as an ES module, and it makes a rejected save end the process with an
// error instead of passing unnoticed.
await salvarTodas(desenhos, process.argv.slice(2));
