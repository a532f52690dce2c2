/**
 * Glossary pictures of breathing, the heart and the circulation: lungs and heart (kit/orgaos.ts),
 * breathing and ECG tracings, vessels, with the term's change as its definition puts it.
 * Run: npx tsx scripts/arte/glossario_cardiorrespiratorio.ts [names]
 */
import { etiqueta, salvarConferindo } from './kit/etiqueta';
import { figura, DECUBITO_DORSAL, EM_PE_FRENTE, SENTADO_PERFIL, pose } from './kit/figura';
import { mao } from './kit/mao';
import { coracao, CORES_ORGAOS, pulmoes, silhuetaAlta } from './kit/orgaos';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, polilinha, raios, retangulo, seta, texto, type Ponto } from './kit/svg';

/**
 * Width of the canvas, in the same units as the coordinates below. Those coordinates are not
 * derived from it: 400 is half of 800 but stands as a plain number in captions, titles and
 * drawings, so another width means moving them by hand.
 */
const L = 800;
/**
 * Height of the canvas, with y growing downwards as in SVG. Captions placed at 575 to 585 sit just
 * above this lower edge, and a smaller height would cut them off.
 */
const A = 600;
/**
 * Secondary remark in muted, non-bold text, centred on x. The defaults put it in the middle near
 * the bottom edge; a remark that belongs beside a shape gets its own position, as in the stridor
 * picture with 640, 70.
 */
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false });
/**
 * Here x is the middle of the text, not its left end, so a title above a shape takes the centre of
 * that shape, as the two emphysema titles do with 220 and 580. Callers pick px by the length of
 * the text, from 26 for a whole sentence to 40 for a short temperature range.
 */
const titulo = (x: number, y: number, s: string, px = 30) => texto(x, y, s, { px, ancora: 'middle' });

/** A breathing tracing: `ciclos` waves over the width, with optional flat pauses (start, end as shares of the width). */
function respiracao(x: number, y: number, w: number, h: number, ciclos: number, pausas: [number, number][] = []): string {
  // Waves and pauses go into one list in order of rising x, so the tracing is a single unbroken
  // line even where breathing stops.
  const pts: Ponto[] = [];
  // The <= gives 601 points for 600 steps, so both t = 0 and t = 1 are reached and the line spans
  // the full width. Even the fastest tracing, with 11 waves, has about 54 points per wave, enough
  // for straight segments to look curved.
  for (let i = 0; i <= 600; i++) {
    // Share of the width from 0 to 1, the same unit in which the pauses are given, so a pause
    // keeps its relative place if w changes.
    const t = i / 600;
    // Both ends of a pause count as paused, and an empty list leaves the waves untouched. In the
    // apnoea picture [0.36, 0.7] on a width of 680 starting at 60 is flat from about 305 to 536;
    // the double arrow below it, from 310 to 540, is placed by hand and must be moved along with
    // the pause.
    const pausa = pausas.some(([a, b]) => t >= a && t <= b);
    // Subtracting makes a positive sine rise, since y grows downwards. h is the distance from
    // crest to trough, hence the half: with y = 300 and h = 140 the line stays between 230 and
    // 370. The phase depends on t alone, so a pause hides the waves under it and does not push the
    // later ones to the right. A whole number of cycles brings the line back to y at the right
    // end.
    pts.push([x + t * w, y - (pausa ? 0 : Math.sin(t * ciclos * Math.PI * 2) * h * 0.5)]);
  }
  // The grey baseline comes first so that the blue tracing is painted over it; during a pause the
  // two coincide. The result is an SVG fragment, to be passed to documento among the other shapes.
  return linha([x, y], [x + w, y], { contorno: COR.grade, espessura: 2 }) + polilinha(pts, { contorno: COR.azul, espessura: 5 });
}

/** An ECG strip with `batimentos` beats over the width. */
function ecg(x: number, y: number, w: number, batimentos: number): string {
  // Twelve points per beat plus a closing one, joined as one line: 37 points for 3 beats, 121 for
  // 10.
  const pts: Ponto[] = [];
  // Room given to one beat. The strip keeps its width, so the rate shows only as spacing: 680 is
  // split into steps of about 227 for 3 beats and of 68 for 10. With 0 beats the loop adds nothing
  // and just the closing point remains.
  const passo = w / batimentos;
  // Beats are counted from 0 and evenly spaced, so the rhythm is regular by construction;
  // batimentos is meant to be a whole number.
  for (let b = 0; b < batimentos; b++) {
    // Left end of this beat, worked out from its index and not from the previous beat. With 10
    // beats from x = 60 the first three start at 60, 128 and 196.
    const x0 = x + b * passo;
    // Horizontal squeeze for the waveform when a beat has less than 120 units. The cap at 1 means
    // that a slow rhythm gets longer flat stretches, not wider waves. For 3 beats k is 1; for 10
    // it is 68 / 120, about 0.57, and the tall peak moves from 40 to about 23 units after the flat
    // lead. Heights do not depend on k.
    const k = Math.min(1, passo / 120);
    // A flat lead of 30% of the step, then the usual ECG sequence: a small P wave, the sharp QRS
    // complex with a dip on either side of its peak, a flat stretch and the broader T wave. A
    // minus on y draws upwards. With 3 beats from x = 60 and y = 320 the first lead is 68 long, so
    // the peak stands at x = 168, y = 240. The points must stay in this order, because the line
    // joins them as listed.
    pts.push(
      [x0, y],
      [x0 + passo * 0.3, y],
      [x0 + passo * 0.3 + 8 * k, y - 10],
      [x0 + passo * 0.3 + 16 * k, y],
      [x0 + passo * 0.3 + 26 * k, y],
      [x0 + passo * 0.3 + 32 * k, y + 12],
      [x0 + passo * 0.3 + 40 * k, y - 80],
      [x0 + passo * 0.3 + 48 * k, y + 20],
      [x0 + passo * 0.3 + 56 * k, y],
      [x0 + passo * 0.3 + 80 * k, y],
      [x0 + passo * 0.3 + 96 * k, y - 18],
      [x0 + passo * 0.3 + 112 * k, y],
    );
  }
  // Carries the baseline on to the right end of the strip. With 3 beats the last T wave ends near
  // x = 693, and without this point the line would stop there instead of at 740.
  pts.push([x + w, y]);
  // The pink paper is painted first, or its fill would hide the tracing. It reaches 110 above and
  // 50 below y, which leaves room for the peak of 80 and the dip of 20; taller waves need a taller
  // box.
  return (
    retangulo(x - 10, y - 110, w + 20, 160, { preenchimento: '#fff6f6', contorno: '#f0c9c9', espessura: 2 }) +
    polilinha(pts, { contorno: COR.vermelho, espessura: 4 })
  );
}

/** An artery as a straight tube from left to right, with an optional shape change in its middle. */
function arteria(y: number, miolo = ''): string {
  // The fill has no outline and the two walls are separate lines, so the ends stay open and the
  // vessel seems to run on. miolo comes last and covers the walls, which lets the aneurysm's bulge
  // replace the straight part between 330 and 470. Its coordinates are those of the canvas, not
  // relative to y: a caller that moves the tube must move the contents too. The lumen runs from y
  // - 40 to y + 40.
  return grupo(
    {},
    retangulo(80, y - 40, 640, 80, { preenchimento: '#f6d5d5', contorno: 'none', espessura: 0 }),
    linha([80, y - 40], [720, y - 40], { contorno: '#a33a30', espessura: 6 }),
    linha([80, y + 40], [720, y + 40], { contorno: '#a33a30', espessura: 6 }),
    miolo,
  );
}
/**
 * Red cells centred on the given points, joined into one string because arteria takes its contents
 * as a single string; an empty list gives an empty one. A cell is 9 high on either side of its
 * centre, so centres within about 30 of the tube's y stay between the walls. In the embolism
 * picture the cells are concatenated before the embolus and so lie beneath it.
 */
const hemacias = (pts: Ponto[]) => pts.map(([x, y]) => elipse(x, y, 14, 9, { preenchimento: '#d9534f', contorno: '#a33a30', espessura: 2 })).join('');

/**
 * Shared base for the pictures whose lungs need no special colour: extras are painted over the
 * lungs in the order given. It returns a finished document, so it serves as the whole value of an
 * entry. The pleural effusion recolours one lung through corE and therefore builds its own
 * document.
 */
const torax = (...extra: string[]) => documento(L, A, silhuetaAlta(), pulmoes(), ...extra);

/**
 * Keys are the output file names. Values are functions, so no picture is drawn while the map is
 * being built. Arguments of documento are painted in order, later ones on top, and lists of shapes
 * are spread because it takes them one by one. A label gets the point it refers to, then the place
 * of its text: [398, 246] lies on the narrowest part of the stridor airway, between the walls at
 * 396 and 404. Moving a shape therefore means moving its label. Mirrored pairs come from a sign:
 * in angina the arrows run from 200 to 280 and from 600 to 520.
 */
const desenhos: Record<string, () => string> = {
  'dicioestridor.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      pulmoes(),
      caminho('M392 214L392 236L396 246L392 256L392 280M408 214L408 236L404 246L408 256L408 280', { contorno: COR.vermelho, espessura: 5 }),
      ...[0, 1, 2].map((i) => caminho(`M${440 + i * 26} ${220}q12 14 0 28`, { contorno: COR.azul, espessura: 4 })),
      etiqueta('laringe ou traqueia\nestreitada', [398, 246], [640, 330], { ancora: 'middle' }),
      nota('som agudo, em geral\ninspiratório', 640, 70),
    ),
  'dicioapneia.jpg': () =>
    documento(
      L,
      A,
      respiracao(60, 300, 680, 140, 6, [[0.36, 0.7]]),
      seta([310, 380], [540, 380], { cor: COR.vermelho, espessura: 4, dupla: true }),
      titulo(425, 430, '≥ 10 segundos no sono', 28),
      titulo(400, 120, 'interrupção temporária da respiração'),
    ),
  'dicioapneiadesono.jpg': () =>
    documento(
      L,
      A,
      colocar(430, 240, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.85),
      retangulo(150, 250, 560, 30, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 8),
      texto(210, 120, 'Z z z', { px: 40, ancora: 'middle', cor: COR.suave }),
      respiracao(80, 430, 640, 90, 9, [
        [0.22, 0.38],
        [0.6, 0.76],
      ]),
      titulo(400, 560, 'pausas repetidas da respiração durante o sono', 26),
    ),
  'diciobradipneia.jpg': () =>
    documento(L, A, respiracao(60, 300, 680, 160, 3), titulo(400, 110, 'respiração lenta'), titulo(400, 480, '< 12 irpm no adulto', 34)),
  'diciotaquipneia.jpg': () =>
    documento(L, A, respiracao(60, 300, 680, 120, 11), titulo(400, 110, 'respiração rápida'), titulo(400, 480, '> 20 irpm no adulto', 34)),
  'diciobradicardia.jpg': () =>
    documento(L, A, ecg(60, 320, 680, 3), titulo(400, 110, 'frequência cardíaca baixa'), titulo(400, 480, '< 60 bpm no adulto', 34)),
  'diciotaquicardia.jpg': () =>
    documento(L, A, ecg(60, 320, 680, 10), titulo(400, 110, 'frequência cardíaca alta'), titulo(400, 480, '> 100 bpm em repouso', 34)),
  'diciopalpitacao.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      coracao(430, 440, 1.2),
      raios([430, 440], 110, 140, 12, COR.vermelho),
      etiqueta('percepção incômoda\ndos batimentos', [470, 420], [640, 250], { ancora: 'middle' }),
      nota('rápidos, fortes ou irregulares', 400, 585),
    ),
  'dicioangina.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      coracao(430, 440, 1.1),
      ...[[-1], [1]].map(([s]) => seta([400 + s * 200, 430], [400 + s * 120, 430], { cor: COR.vermelho, espessura: 7 })),
      etiqueta('dor torácica em aperto\n(isquemia do miocárdio)', [450, 410], [640, 230], { ancora: 'middle' }),
      nota('desencadeada por esforço; aliviada por repouso ou nitrato', 400, 585),
    ),
  'diciodispneia.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      pulmoes(),
      seta([470, 140], [420, 150], { cor: COR.azul, espessura: 4 }),
      ...[0, 1].map((i) => caminho(`M${470 + i * 30} 100q10 14 0 28`, { contorno: COR.azul, espessura: 4 })),
      etiqueta('sensação de\nfalta de ar', [330, 420], [170, 250], { ancora: 'middle' }),
      nota('aos esforços, em\nrepouso ou ao deitar', 650, 60),
    ),
  'diciodispneiaparoxistica.jpg': () =>
    documento(
      L,
      A,
      caminho('M110 70A50 50 0 1 0 160 150A40 40 0 1 1 110 70Z', { preenchimento: '#fff3b0', contorno: '#c9a51f', espessura: 4 }),
      linha([120, 400], [120, 444], { espessura: 6 }),
      linha([450, 400], [450, 444], { espessura: 6 }),
      retangulo(100, 350, 366, 54, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 10),
      retangulo(110, 310, 90, 44, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 12),
      linha([80, 446], [720, 446], { contorno: COR.grade, espessura: 4 }),
      colocar(
        380,
        130,
        figura(pose(SENTADO_PERFIL, { maoD: [40, 296], maoE: [44, 296], cotoveloD: [20, 220], cotoveloE: [24, 220] }), {
          olhar: 'direita',
          calcao: COR.roupa,
        }),
        0,
        0.68,
      ),
      ...[0, 1].map((i) => caminho(`M${430 + i * 26} 150q10 14 0 28`, { contorno: COR.azul, espessura: 4 })),
      titulo(400, 540, 'acorda à noite com falta de ar e senta-se', 26),
    ),
  'dicioortopneia.jpg': () =>
    documento(
      L,
      A,
      colocar(220, 330, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.55),
      retangulo(60, 336, 330, 24, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 3 }, 6),
      ...[0, 1].map((i) => caminho(`M${100 + i * 22} 240q8 12 0 24`, { contorno: COR.vermelho, espessura: 4 })),
      linha([522, 200], [522, 410], { espessura: 6 }),
      linha([622, 338], [622, 410], { espessura: 6 }),
      retangulo(516, 326, 112, 14, { preenchimento: COR.claro, contorno: COR.escuro, espessura: 4 }, 4),
      colocar(560, 130, figura(SENTADO_PERFIL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.62),
      texto(220, 430, 'deitado: falta de ar', { px: 26, ancora: 'middle' }),
      texto(600, 470, 'sentado: melhora', { px: 26, ancora: 'middle' }),
      nota('insuficiência cardíaca esquerda', 400, 560),
    ),
  'diciohemoptise.jpg': () =>
    torax(
      // from the bleeding lung up the bronchus and the trachea to the mouth
      caminho('M326 420L372 322L400 290L400 200C400 172 410 156 436 152', { contorno: CORES_ORGAOS.sangue, espessura: 8, tracejado: '2 14' }),
      ...[
        [470, 150],
        [500, 170],
        [490, 130],
        [530, 150],
      ].map(([x, y]) => circulo(x, y, 9, { preenchimento: CORES_ORGAOS.sangue, contorno: '#7a1712', espessura: 2 })),
      circulo(320, 430, 22, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0, opacidade: 0.6 }),
      etiqueta('sangue eliminado\npela tosse, vindo\ndos pulmões', [500, 160], [665, 250], { ancora: 'middle' }),
    ),
  'diciovomica.jpg': () =>
    torax(
      circulo(310, 440, 40, { preenchimento: '#e8d47a', contorno: '#a88a36', espessura: 4 }),
      caminho('M330 410L372 322L400 290L400 200C402 170 410 150 440 150', { contorno: '#d8c05a', espessura: 14 }),
      caminho('M440 150C490 140 540 150 580 190', { contorno: '#d8c05a', espessura: 22 }),
      etiqueta('abscesso\npulmonar que se\nrompe no brônquio', [300, 452], [150, 210], { ancora: 'middle' }),
      etiqueta('grande\nquantidade de pus\neliminada pela tosse', [560, 180], [665, 290], { ancora: 'middle' }),
    ),
  'diciopectoriloquia.jpg': () =>
    torax(
      caminho('M250 470C260 430 320 420 360 440C372 480 370 540 340 560C300 570 256 540 250 470Z', {
        preenchimento: '#c97b73',
        contorno: '#8f2f28',
        espessura: 3,
      }),
      circulo(310, 500, 34, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 5 }),
      caminho('M310 466C300 400 200 380 140 300', { contorno: COR.instrumento, espessura: 7 }),
      retangulo(560, 90, 170, 90, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 30),
      texto(645, 148, '"33"', { px: 36, ancora: 'middle' }),
      etiqueta('consolidação', [320, 460], [160, 580], { ancora: 'middle' }),
      nota('a voz, até\ncochichada, é\nouvida nítida', 680, 240),
    ),
  'diciofremito.jpg': () =>
    torax(
      mao([330, 520], 10, 0.9, { lado: 'direita', face: 'palma' }),
      ...[0, 1, 2].map((i) => caminho(`M${420 + i * 24} 380q10 10 0 20q-10 10 0 20q10 10 0 20`, { contorno: COR.azul, espessura: 4 })),
      etiqueta('vibração sentida\nna palpação', [440, 410], [640, 300], { ancora: 'middle' }),
      nota('precórdio: sopro intenso; tórax: frêmito toracovocal', 400, 585),
    ),
  'dicioenfisema.jpg': () => {
    // Draws one cluster around cx, cy. The stem is shared and comes first, so the sacs cover its
    // upper end. The destroyed form is one wide sac with two broken remnants of wall inside, drawn
    // at fixed offsets; r and n act on the intact form only, so resizing the pair means editing
    // that path as well.
    const cacho = (cx: number, cy: number, r: number, n: number, destruido: boolean) =>
      grupo(
        {},
        caminho(`M${cx} ${cy + 150}L${cx} ${cy + 60}`, { contorno: '#d9a49c', espessura: 14 }),
        ...(destruido
          ? [
              caminho(
                `M${cx - 90} ${cy}C${cx - 100} ${cy - 110} ${cx + 100} ${cy - 110} ${cx + 90} ${cy}C${cx + 80} ${cy + 70} ${cx - 80} ${cy + 70} ${cx - 90} ${cy}Z`,
                { preenchimento: '#fbe3df', contorno: '#b76e63', espessura: 4 },
              ),
              caminho(`M${cx - 40} ${cy - 40}L${cx - 30} ${cy + 10}M${cx + 30} ${cy - 50}L${cx + 20} ${cy}`, { contorno: '#b76e63', espessura: 3 }),
            ]
          : Array.from({ length: n }, (_, i) => {
              // The n sacs share a full turn evenly, and i stops at n - 1, so the last does not
              // fall on the first. Angles run clockwise on screen: with n = 8, i = 2 points
              // straight down, onto the top of the stem.
              const a = (i / n) * Math.PI * 2;
              // The ring is slightly flatter than a circle. With r = 130 the centres lie 71.5 to
              // the side and 65 up or down, and a radius of 41.6 makes neighbours overlap into one
              // cluster. The middle sac is appended afterwards and so lies on top.
              return circulo(cx + r * 0.55 * Math.cos(a), cy + r * 0.5 * Math.sin(a), r * 0.32, {
                preenchimento: '#fbe3df',
                contorno: '#b76e63',
                espessura: 3,
              });
            }).concat(circulo(cx, cy, r * 0.3, { preenchimento: '#fbe3df', contorno: '#b76e63', espessura: 3 }))),
      );
    // Both clusters get the same size and height and stand 180 either side of the middle, so the
    // wall pattern is what differs. The stems end at y = 420, which leaves the space below free
    // for the label at 520.
    return documento(
      L,
      A,
      cacho(220, 270, 130, 8, false),
      cacho(580, 270, 130, 8, true),
      titulo(220, 80, 'alvéolos normais', 28),
      titulo(580, 80, 'enfisema', 28),
      etiqueta('espaços aéreos dilatados,\nparedes destruídas', [580, 250], [580, 520], { ancora: 'middle' }),
    );
  },
  'dicioderramepleural.jpg': () =>
    documento(
      L,
      A,
      silhuetaAlta(),
      pulmoes({ corE: '#f6d3d3' }),
      caminho('M232 436C262 472 320 492 382 498L382 570C360 586 300 596 260 580C226 560 222 500 232 436Z', {
        preenchimento: CORES_ORGAOS.liquidoAscite,
        contorno: '#5b9ec4',
        espessura: 4,
      }),
      etiqueta('líquido no\nespaço pleural', [300, 530], [150, 250], { ancora: 'middle' }),
      texto(706, 380, 'frêmito e\nmurmúrio\ndiminuídos;\nmacicez', { px: 26, ancora: 'middle', negrito: false, cor: COR.texto }),
    ),
  'dicioderrame.jpg': () =>
    documento(
      L,
      A,
      // three cavities: pleural, pericardial, joint
      caminho('M60 420C70 250 210 230 250 290L250 470Z', { preenchimento: '#f6d3d3', contorno: '#b76e63', espessura: 4 }),
      caminho('M62 372C100 402 200 412 250 418L250 470L60 470Z', { preenchimento: CORES_ORGAOS.liquidoAscite, contorno: '#5b9ec4', espessura: 3 }),
      circulo(400, 380, 96, { preenchimento: CORES_ORGAOS.liquidoAscite, contorno: '#5b9ec4', espessura: 4 }),
      coracao(400, 370, 0.8),
      // a knee: the capsule swollen with fluid between the ends of the two bones
      elipse(640, 400, 76, 86, { preenchimento: CORES_ORGAOS.liquidoAscite, contorno: '#5b9ec4', espessura: 4 }),
      caminho('M612 150L612 336C612 370 668 370 668 336L668 150', { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 4 }),
      caminho('M616 556L616 468C616 438 664 438 664 468L664 556', { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 4 }),
      texto(160, 530, 'pleural', { px: 26, ancora: 'middle' }),
      texto(400, 530, 'pericárdico', { px: 26, ancora: 'middle' }),
      texto(640, 590, 'articular', { px: 26, ancora: 'middle' }),
      titulo(400, 90, 'líquido acumulado numa cavidade'),
    ),
  'diciochoque.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 300, figura(DECUBITO_DORSAL, { olhar: 'direita', calcao: COR.roupa }), 0, 0.9),
      titulo(400, 80, 'perfusão insuficiente dos tecidos'),
      texto(130, 400, 'PA ↓', { px: 34, ancora: 'middle', cor: COR.vermelho }),
      texto(310, 400, 'FC ↑', { px: 34, ancora: 'middle', cor: COR.vermelho }),
      texto(490, 400, 'oligúria', { px: 30, ancora: 'middle', cor: COR.vermelho }),
      texto(670, 400, 'confusão', { px: 30, ancora: 'middle', cor: COR.vermelho }),
      nota('hipotensão, taquicardia, oligúria e alteração da consciência', 400, 480),
    ),
  'diciochoqueanafilatico.jpg': () =>
    documento(
      L,
      A,
      colocar(230, 60, figura(EM_PE_FRENTE, { calcao: COR.roupa }), 0, 0.9),
      ...[
        [200, 200],
        [250, 240],
        [220, 300],
        [270, 180],
      ].map(([x, y]) => elipse(x, y, 16, 11, { preenchimento: '#f2b8b0', contorno: COR.vermelho, espessura: 2.5 })),
      // adrenaline into the thigh
      retangulo(430, 410, 160, 34, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 6),
      retangulo(440, 414, 90, 26, { preenchimento: '#f7e08a', contorno: 'none', espessura: 0 }),
      linha([430, 427], [284, 427], { contorno: COR.instrumento, espessura: 4 }),
      linha([590, 427], [640, 427], { contorno: COR.instrumento, espessura: 10 }),
      etiqueta('adrenalina intramuscular', [520, 427], [600, 520], { ancora: 'middle' }),
      etiqueta('reação alérgica grave\ne generalizada', [250, 240], [580, 140], { ancora: 'middle' }),
    ),
  'diciosepse.jpg': () => {
    // One bacterium of fixed size and colour, 44 by 22 across. It takes two numbers instead of a
    // point, so the calls below unpack each pair first.
    const bacteria = (x: number, y: number) => elipse(x, y, 22, 11, { preenchimento: '#9ccc65', contorno: '#558b2f', espessura: 3 }, 30);
    // The picture reads from left to right: bacteria, arrow, body, consequence. The rays share x =
    // 430 with the figure and follow it in the list, so they are painted over it; if the figure
    // moves, the ray centre and the arrow's end have to move too.
    return documento(
      L,
      A,
      ...[
        [120, 160],
        [160, 200],
        [110, 230],
        [170, 140],
      ].map(([x, y]) => bacteria(x, y)),
      texto(150, 300, 'infecção', { px: 28, ancora: 'middle' }),
      seta([230, 200], [330, 260], { cor: COR.vermelho, espessura: 6 }),
      colocar(430, 90, figura(EM_PE_FRENTE, { calcao: COR.roupa }), 0, 0.8),
      raios([430, 200], 120, 150, 12, COR.vermelho),
      texto(650, 230, 'disfunção\nde órgãos', { px: 28, ancora: 'middle', cor: COR.vermelho }),
      nota('resposta desregulada do organismo à infecção', 400, 580),
    );
  },
  'dicioafebril.jpg': () =>
    documento(
      L,
      A,
      retangulo(120, 270, 520, 60, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }, 30),
      circulo(120, 300, 50, { preenchimento: '#e57368', contorno: COR.escuro, espessura: 5 }),
      retangulo(150, 288, 230, 24, { preenchimento: '#e57368', contorno: 'none', espessura: 0 }),
      ...Array.from({ length: 9 }, (_, i) => linha([220 + i * 45, 270], [220 + i * 45, 292], { espessura: 3 })),
      retangulo(300, 240, 150, 120, { preenchimento: '#e0f2f1', contorno: COR.teal, espessura: 3, opacidade: 0.6 }, 8),
      titulo(400, 160, '36,1 ºC a 37,2 ºC', 40),
      titulo(400, 450, 'ausência de febre'),
    ),
  'dicioinfarto.jpg': () =>
    documento(
      L,
      A,
      coracao(400, 290, 2.4),
      caminho('M400 150C460 170 500 220 520 300', { contorno: '#c0392b', espessura: 12 }),
      caminho('M505 250L535 262', { contorno: '#1b1b1b', espessura: 14 }),
      caminho('M500 300C540 330 540 400 480 440C450 420 460 360 500 300Z', {
        preenchimento: '#5d4037',
        contorno: '#3e2723',
        espessura: 3,
        opacidade: 0.85,
      }),
      etiqueta('artéria obstruída', [520, 256], [650, 150], { ancora: 'middle' }),
      etiqueta('necrose por isquemia', [490, 380], [650, 520], { ancora: 'middle' }),
    ),
  'dicioembolia.jpg': () =>
    documento(
      L,
      A,
      arteria(
        300,
        hemacias([
          [160, 290],
          [230, 310],
          [300, 292],
        ]) +
          elipse(470, 300, 60, 36, { preenchimento: '#7a1712', contorno: '#4a0d0a', espessura: 3 }) +
          seta([360, 300], [400, 300], { cor: COR.azul, espessura: 5 }),
      ),
      etiqueta('êmbolo (coágulo, gordura ou ar)\nlevado pelo sangue', [470, 290], [420, 120], { ancora: 'middle' }),
      etiqueta('vaso obstruído', [560, 300], [600, 460], { ancora: 'middle' }),
    ),
  'dicioaneurisma.jpg': () =>
    documento(
      L,
      A,
      arteria(
        300,
        caminho('M330 260C330 160 470 160 470 260L470 340C470 420 330 420 330 340Z', {
          preenchimento: '#f6d5d5',
          contorno: '#a33a30',
          espessura: 6,
        }) + retangulo(332, 262, 136, 76, { preenchimento: '#f6d5d5', contorno: 'none', espessura: 0 }),
      ),
      etiqueta('dilatação localizada e\npermanente da parede', [400, 190], [400, 70], { ancora: 'middle' }),
      nota('risco de ruptura', 400, 520),
    ),
  'diciohemorragia.jpg': () =>
    documento(
      L,
      A,
      arteria(
        260,
        hemacias([
          [140, 250],
          [220, 270],
          [290, 250],
          [520, 255],
          [600, 270],
        ]),
      ),
      caminho('M380 300C370 360 340 420 320 480M420 300C430 380 470 430 500 480', { contorno: CORES_ORGAOS.sangue, espessura: 16 }),
      elipse(410, 510, 160, 40, { preenchimento: CORES_ORGAOS.sangue, contorno: '#7a1712', espessura: 3 }),
      etiqueta('sangue fora do vaso', [480, 470], [640, 400], { ancora: 'middle' }),
      titulo(400, 110, 'perda de sangue para fora dos vasos'),
    ),
};

// Runs when the module loads, so importing this script would also start the saving. slice(2) drops
// the Node executable and the script path and leaves the names typed after the command, or an
// empty list if there are none. Top-level await needs an ES module; it keeps the run open until
// saving ends and lets a failure end it with an error.
await salvarConferindo(desenhos, process.argv.slice(2));
