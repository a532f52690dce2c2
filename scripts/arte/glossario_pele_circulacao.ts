/**
 * Glossary pictures of the circulation of the limbs, of swelling and of the states of nutrition and
 * colour of the whole body: legs, feet and forearms (kit/membros.ts), hands (kit/mao.ts), a child
 * (kit/crianca.ts), the adult figure and the face, each with the term's sign where its definition
 * puts it. The skin lesions are in glossario_pele_circulacao_lesoes.ts.
 * Run: npx tsx scripts/arte/glossario_pele_circulacao.ts [names]
 */
import { crianca } from './kit/crianca';
import { EM_PE_FRENTE, figura, membro, mover, pose } from './kit/figura';
import { mao } from './kit/mao';
import { antebraco, perna, peDeCima } from './kit/membros';
import { blocoPele, domo } from './kit/pele';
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
  raios,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  setaCurva,
  suave,
  texto,
  type Ponto,
} from './kit/svg';

/**
 * Pages are built as SVG strings: every entry of the record further down is a function that takes
 * no arguments and returns one finished document. Body parts are drawn in their own local frames,
 * then shifted and scaled onto the page, and labels and signs are added on top in page
 * coordinates. A label therefore has to repeat the offset and scale of the part it points at,
 * which is what the small p and q closures are for. Page positions are written out as numbers
 * against this 800 by 600 canvas, so changing the size moves none of them.
 */
const L = 800;
const A = 600;
/**
 * The y given is a text position near the foot of a page 600 high, so values of 585 or 588 leave
 * little room below for a second line. The x argument moves the centre of the text when another
 * label already occupies the lower left, as on the pitting page.
 */
const nota = (s: string, y = 578, x = 400) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false, halo: true });
/**
 * With destaque false the title takes the muted colour, which the oedema page uses for its normal
 * panel so that the abnormal one stands out.
 */
const titulo = (x: number, y: number, s: string, destaque = true) =>
  texto(x, y, s, { px: 28, cor: destaque ? COR.escuro : COR.suave, ancora: 'middle' });

/**
 * These tones are passed both as skin colours to the kit's body parts and as fills for drawn
 * patches. The as const keeps the literal types and makes the entries read-only to the type
 * checker, so a drawing cannot reassign a tone that the others share.
 */
export const TONS = {
  cianose: '#a9b8e0',
  cianoseForte: '#7f8fc9',
  palidez: '#eef2f3',
  rubor: '#f2a196',
  ictericia: '#f2dc86',
  necrose: '#2f2624',
  eritema: '#ee9a8e',
} as const;

/** A snowflake, for cold. */
function floco(x: number, y: number, r = 22, cor: string = COR.azul): string {
  let s = '';
  // Three full diameters set 60 degrees apart give the six arms. With r 22 the first runs from x -
  // 22 to x + 22 on the level, and the second goes through 11 across and about 19 down on either
  // side of the centre.
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    s += linha([x - r * Math.cos(a), y - r * Math.sin(a)], [x + r * Math.cos(a), y + r * Math.sin(a)], { contorno: cor, espessura: 4 });
  }
  // The central dot goes on last to cover the crossing of the strokes. Its radius stays 4 whatever
  // r is.
  return s + circulo(x, y, 4, { preenchimento: cor, contorno: 'none', espessura: 0 });
}

/** A pair of legs from the front: the patient's right on the viewer's left. */
function parPernas(
  x: number,
  y: number,
  k: number,
  d: Parameters<typeof perna>[0],
  e: Parameters<typeof perna>[0],
): { svg: string; d: ReturnType<typeof perna>; e: ReturnType<typeof perna> } {
  // The side comes before the spread, so a lado inside the caller's options would win over the one
  // set here. Leave lado out of d and e, or the leg drawn on the viewer's left may no longer be
  // the patient's right.
  const pd = perna({ lado: 'D', ...d });
  const pe = perna({ lado: 'E', ...e });
  // The legs stand 80 local units to either side of x, and that distance is scaled with k just as
  // the legs are. The two leg objects are returned beside the joined SVG because a caller needs
  // their helpers, such as dentro, to draw inside one leg afterwards; it must then repeat the same
  // 80 * k offset.
  return { svg: colocar(x - 80 * k, y, pd.svg, 0, k) + colocar(x + 80 * k, y, pe.svg, 0, k), d: pd, e: pe };
}

/** Trunk of the pelvis over the legs, with the groin line, so the legs read as a lower body. */
function pelve(x: number, y: number, k: number): string {
  // The shape uses the same origin and scale as the pair of legs: its top lies 90 units above that
  // origin and its lower edge reaches 30 below it at the midline. It has to come before the legs
  // in the document, so that the thighs cover its lower edge.
  return colocar(x, y, [caminho('M-150 10Q-152 -60 -130 -90L130 -90Q152 -60 150 10Q80 40 0 30Q-80 40 -150 10Z', { preenchimento: COR.roupa })], 0, k);
}

/** The deep veins of the leg (iliac, femoral, popliteal) in the leg's frame; the thrombosed part drawn dark. */
function veiasProfundas(trombo: 'iliofemoral' | 'macica', s: 1 | -1): string {
  // The sign s mirrors the part of the vein above y 240, where x goes from 24 through 14 and 6 to
  // 0; below that the path is the same for either sign. With s -1 the upper end sits at x -24,
  // which for the leg on the viewer's right leans towards the midline. The path begins at y -70,
  // above the leg's origin.
  const trajeto = `M${s * 24} -70L${s * 14} 0L${s * 6} 120L0 240L-4 330L-4 440`;
  // The shorter clot stops at y 190, part way along the stretch from (6, 120) to (0, 240). A
  // straight line there would give x 2.5, so the rounded 2 keeps the dark stroke on the vein.
  const trombado = trombo === 'iliofemoral' ? `M${s * 24} -70L${s * 14} 0L${s * 6} 120L${s * 2} 190` : trajeto;
  // The whole vein is drawn first, pale and 12 wide, and the clot over it at 16, so the dark
  // stroke hides the vein where the two coincide. In the massive form the clot uses the full path
  // and three side branches are added. Those branches are not mirrored by s.
  return (
    caminho(trajeto, { contorno: '#8e3548', espessura: 12, opacidade: 0.55 }) +
    caminho(trombado, { contorno: '#4a1f2a', espessura: 16 }) +
    (trombo === 'macica'
      ? caminho(`M-30 260Q-40 330 -26 420M30 260Q40 330 26 420M-20 60Q-34 120 -24 180`, { contorno: '#4a1f2a', espessura: 8 })
      : '')
  );
}

/**
 * Both phlegmasia pages share this builder, and the type picks skin tone, swelling, extent of the
 * clot and the wording of labels and note. Positions are common to both, so moving a label for one
 * type moves it for the other and the new place has to suit both texts.
 */
function flegmasia(tipo: 'alba' | 'cerulea'): string {
  const alba = tipo === 'alba';
  const cor = alba ? TONS.palidez : TONS.cianose;
  // the affected limb is the patient's left (viewer's right); the right stays normal for comparison
  const k = 0.86;
  const [x, y] = [290, 110];
  // The empty options leave the first leg at the kit's defaults, which makes it the normal side.
  // The other gets the tone and a swelling of 0.8 or 1 over its whole length.
  const par = parPernas(x, y, k, {}, { inchaco: alba ? 0.8 : 1, extensao: 'toda', pele: cor });
  // This repeats the offset that parPernas gives the second leg: 290 + 80 * 0.86 = 358.8. If the
  // spacing changes there, it has to change here too, or veins, rays and labels leave the limb.
  const xe = x + 80 * k;
  // Turns a point of the affected leg's frame into a page point. For example, p(60, 330) gives
  // 358.8 + 51.6 = 410.4 across and 110 + 283.8 = 393.8 down, where the oedema label points.
  const p = (px: number, py: number): Ponto => [xe + px * k, y + py * k];
  // Painting follows the order of the arguments: pelvis, then legs, then veins, then rays and
  // text. The veins go through the affected leg's own dentro and are placed with the same offset
  // and scale as that leg, so they have to come after par.svg or the skin would cover them.
  return documento(
    L,
    A,
    pelve(x, y, k),
    par.svg,
    colocar(xe, y, [par.e.dentro(veiasProfundas(alba ? 'iliofemoral' : 'macica', -1))], 0, k),
    raios(p(0, 300), 74, 94, 6, COR.vermelho, -60),
    titulo(x - 80 * k, 588 - 0, '', false),
    texto(x - 80 * k - 70, 300, 'normal', { px: 28, cor: COR.suave, ancora: 'end' }),
    rotulo(alba ? 'trombose\niliofemoral' : 'trombose venosa\nprofunda maciça', p(-8, 40), [540, 70], { ancora: 'start' }),
    rotulo(alba ? 'edema doloroso' : 'edema e\ndor intensa', p(60, 330), [540, 260], { ancora: 'start' }),
    rotulo(alba ? 'palidez' : 'cianose: “perna\nazul dolorosa”', p(30, 450), [540, 430], { ancora: 'start' }),
    alba ? nota('circulação arterial preservada', 588) : nota('compromete a perfusão arterial; pode evoluir para gangrena', 588),
  );
}

/** A hand from the back with its fingers in one colour up to a line (Raynaud's phases). */
function maoFase(x: number, y: number, corDedos: string): string {
  // Two hands in the same pose are laid exactly on each other, the lower in normal skin and the
  // upper in the phase colour but clipped to the fingers. Position, rotation, scale, side and face
  // must agree in both calls, or a double outline appears at the edge of the clip.
  const k = 1.45;
  const base = mao([x, y], 0, k, { lado: 'direita', face: 'dorso' });
  const dedos = mao([x, y], 0, k, { lado: 'direita', face: 'dorso', pele: corDedos });
  // The clip path's id comes from x, since ids have to be unique within one SVG. The three phases
  // stand at 140, 400 and 660 and so get different ids; two hands at the same x on one page would
  // share one.
  const id = `fase${x}`;
  // the colour stops sharply at the base of the fingers
  const corte = y - 112 * k;
  // SVG y grows downwards, so the rectangle starts above the fingertips and ends at their base.
  // For y 440 it runs from 100 to 440 - 162.4 = 277.6, and the coloured hand is hidden below that.
  // It is 320 wide while the hands stand 260 apart, which does no harm because the clip acts on
  // its own group alone.
  return (
    base +
    `<clipPath id="${id}"><rect x="${x - 160}" y="${y - 340}" width="320" height="${corte - (y - 340)}"/></clipPath>` +
    grupo({ 'clip-path': `url(#${id})` }, dedos)
  );
}

/**
 * Keys are the output file names and double as the names by which drawings are listed. The values
 * are functions, so importing this module builds no picture; the work happens when an entry is
 * called.
 */
const desenhos: Record<string, () => string> = {
  'dicioacrocianose.jpg': () => {
    // Both feet and both hands receive the same tone, because the caption says the cyanosis is
    // symmetrical. Recolouring one side would contradict the text.
    const peD = peDeCima({ lado: 'D', pele: TONS.cianose });
    const peE = peDeCima({ lado: 'E', pele: TONS.cianose });
    // The hand builder takes its position, rotation and scale as arguments and returns SVG ready
    // for the page. The foot builder returns an object drawn in its own frame, so its svg goes
    // through colocar.
    return documento(
      L,
      A,
      mao([120, 380], 0, 1.3, { lado: 'direita', face: 'dorso', pele: TONS.cianose }),
      mao([300, 380], 0, 1.3, { lado: 'esquerda', face: 'dorso', pele: TONS.cianose }),
      colocar(500, 290, peD.svg, 0, 0.72),
      colocar(680, 290, peE.svg, 0, 0.72),
      titulo(215, 70, 'mãos'),
      titulo(590, 70, 'pés'),
      floco(400, 80),
      texto(400, 510, 'cianose persistente, simétrica e indolor', { px: 30, ancora: 'middle' }),
      nota('acentua-se com o frio', 560),
    );
  },

  'diciofenomenoderaynaud.jpg': () =>
    documento(
      L,
      A,
      maoFase(140, 440, TONS.palidez),
      maoFase(400, 440, TONS.cianoseForte),
      maoFase(660, 440, TONS.rubor),
      titulo(140, 76, '1. palidez'),
      titulo(400, 76, '2. cianose'),
      titulo(660, 76, '3. rubor'),
      seta([232, 280], [300, 280], { cor: COR.azul }),
      seta([492, 280], [560, 280], { cor: COR.azul }),
      floco(40, 76, 18),
      nota('vasoespasmo episódico dos dedos, por frio ou emoção', 585),
    ),

  'dicioflegmasiaalbadolens.jpg': () => flegmasia('alba'),
  'dicioflegmasiaceruleadolens.jpg': () => flegmasia('cerulea'),

  'diciogangrena.jpg': () => {
    // One colour per toe, in the order the foot builder expects: two black, one brown as a
    // transition, two in normal skin. The red line drawn later spans local x -108 to 26, under the
    // three dark toes, so changing how many are dark means redrawing that line.
    const cores = [TONS.necrose, TONS.necrose, '#5a3d36', COR.pele, COR.pele];
    const p = peDeCima({ lado: 'D', dedos: cores });
    const k = 1;
    const [x, y] = [290, 320];
    // With k at 1 this is a plain shift, so q(-40, -139) is (250, 181). That target lies on the
    // red line, between its points (-70, -138) and (-30, -140); the scale is kept in the formula
    // so that a change of k carries the labels along.
    const q = (px: number, py: number): Ponto => [x + px * k, y + py * k];
    // a red line at the bases of the dark toes marks where living tissue begins
    return documento(
      L,
      A,
      colocar(
        x,
        y,
        [
          p.svg,
          caminho(
            suave([
              [-108, -150],
              [-70, -138],
              [-30, -140],
              [0, -130],
              [26, -124],
            ]),
            { contorno: COR.vermelho, espessura: 7 },
          ),
        ],
        0,
        k,
      ),
      rotulo('necrose seca: dedos\nescuros e secos', q(-68, -200), [480, 70], { ancora: 'start' }),
      rotulo('linha de demarcação', q(-40, -139), [480, 220], { ancora: 'start' }),
      rotulo('tecido vivo', q(10, 60), [480, 390], { ancora: 'start' }),
      nota('necrose tecidual extensa, em geral por isquemia', 585),
    );
  },

  'dicioflebite.jpg': () => {
    // The forearm is drawn to the left of its origin, so its details have negative x. Placed at
    // 560, the vein from -440 to 0 covers page x 120 to 560.
    const b = antebraco({});
    // a superficial vein running along the forearm: normal beyond, red and thickened along a stretch
    const veia = 'M-440 10C-360 0 -300 -20 -220 -10C-140 0 -80 14 0 6';
    // The inflamed stretch covers local x -330 to -100 and roughly follows the normal vein's
    // course. It is stroked twice, first 44 wide in pale red for the surrounding skin and then 14
    // wide in strong red for the cord; the other order would bury the cord.
    const trecho = 'M-330 -8C-280 -20 -250 -18 -200 -8C-160 0 -130 6 -100 10';
    // The limb's contour is painted again after the veins, so that the wide pale stroke cannot
    // cover the outline. Scale is 1 here, so labels just add the offset: local (-250, -18) becomes
    // (310, 302).
    return documento(
      L,
      A,
      colocar(
        560,
        320,
        [
          b.svg,
          b.dentro(
            caminho(veia, { contorno: '#8aa0c8', espessura: 8 }) +
              caminho(trecho, { contorno: '#f2b6ad', espessura: 44 }) +
              caminho(trecho, { contorno: COR.vermelho, espessura: 14 }),
          ),
          b.contorno,
        ],
        0,
        1,
      ),
      raios([560 - 215, 300], 50, 70, 5, COR.vermelho, -160),
      rotulo('veia superficial inflamada:\ncordão vermelho e doloroso\nao longo do trajeto', [560 - 250, 302], [330, 470], { ancora: 'middle' }),
      rotulo('veia normal', [560 - 40, 327], [620, 150], { ancora: 'middle' }),
      nota('inflamação de veia', 585),
    );
  },

  'dicioerisipela.jpg': () => {
    const p = perna({ lado: 'D' });
    // A closed outline in the leg's frame, between about y 284 and 408. It has a firm stroke and
    // no soft halo, because the sharp border is what one of the labels points at.
    const placa = 'M-34 296C-10 284 20 290 38 306C48 330 44 370 30 392C10 408 -18 404 -30 388C-44 362 -48 320 -34 296Z';
    // The label and ray positions are typed in page units and are not computed from the plaque.
    // Its corner at local (38, 306) lands near (336, 344) after the 0.96 scale, close to the
    // label's target of (340, 346); moving the leg or the plaque means correcting these numbers by
    // hand.
    return documento(
      L,
      A,
      colocar(300, 50, [p.svg, p.dentro(caminho(placa, { preenchimento: TONS.eritema, contorno: COR.vermelho, espessura: 5 })), p.contorno], 0, 0.96),
      raios([300, 50 + 336], 70, 90, 7, COR.vermelho, -150),
      rotulo('placa vermelha,\nquente e dolorosa', [310, 390], [500, 330], { ancora: 'start' }),
      rotulo('bordas bem\ndefinidas', [300 + 40, 50 + 296], [500, 170], { ancora: 'start' }),
      nota('infecção bacteriana da pele, mais comum nas pernas', 585),
    );
  },

  'dicioanasarca.jpg': () => {
    // Starts from the standing pose and replaces four joints, putting the elbows at 100 and the
    // hands at 118 to either side, so the thick arms are held out from the widened trunk. The
    // result is then moved to (320, 16) at scale 0.98.
    const j = mover(pose(EM_PE_FRENTE, { cotoveloD: [-100, 222], maoD: [-118, 314], cotoveloE: [100, 222], maoE: [118, 314] }), 320, 16, 0.98);
    // Repeats the offset and scale just given to mover, so chest and belly points can be written
    // in the figure's own frame. For example, q(0, 262) is (320, about 272.8).
    const q = (x: number, y: number): Ponto => [320 + x * 0.98, 16 + y * 0.98];
    const liquido = { preenchimento: '#bfe0f0', contorno: '#5c8fc4', espessura: 3, opacidade: 0.9 };
    // The fluid is painted after the figure and would be hidden under the body otherwise. The two
    // pleural pools are the same path with the sign of x reversed, and join turns each point into
    // the pair of numbers a path needs. The belly ellipse takes its centre from q, but its radii
    // of 52 and 26 are page units and do not follow the scale.
    return documento(
      L,
      A,
      figura(j, { espessura: 1.55, larguraOmbros: 74, larguraQuadris: 78, raioCabeca: 44 }),
      // serous cavities: both pleural bases and the peritoneum
      caminho(
        `M${q(-56, 200).join(' ')}Q${q(-34, 214).join(' ')} ${q(-12, 206).join(' ')}L${q(-12, 186).join(' ')}Q${q(-40, 196).join(' ')} ${q(-56, 180).join(' ')}Z`,
        liquido,
      ),
      caminho(
        `M${q(56, 200).join(' ')}Q${q(34, 214).join(' ')} ${q(12, 206).join(' ')}L${q(12, 186).join(' ')}Q${q(40, 196).join(' ')} ${q(56, 180).join(' ')}Z`,
        liquido,
      ),
      elipse(...q(0, 262), 52, 26, liquido),
      rotulo('edema\ngeneralizado', q(20, 44), [520, 56], { ancora: 'start' }),
      rotulo('líquido nas\ncavidades serosas\n(pleuras,\nperitônio)', q(40, 200), [520, 190], { ancora: 'start' }),
      rotulo('edema intenso do\ntecido subcutâneo', q(50, 470), [520, 450], { ancora: 'start' }),
    );
  },

  'diciocacifo.jpg': () => {
    // two cuts of oedematous skin: a finger pressing, then the pit left after it lifts
    const liquido = (b: ReturnType<typeof blocoPele>) => {
      let t = '';
      // Drops lie on a 30-unit grid that starts 20 below the hypodermis boundary at that x, so the
      // top row follows the dent. The sideways shift depends on y: at 330 it is 15, at 360 it is
      // 0, at 345 it is 22.5. Going down one row changes y / 30 by 1, which makes neighbouring
      // rows of a column alternate by 15.
      for (let x = b.x0 + 14; x < b.x1; x += 30)
        for (let y = b.hip(x) + 20; y < b.fundo; y += 30)
          t += circulo(x + ((y / 30) % 2) * 15, y, 6, { preenchimento: '#bfe0f0', contorno: '#5c8fc4', espessura: 2 });
      return t;
    };
    // A negative height turns the dome into a pit, centred on x 280, 70 to either side and 34
    // deep. Both blocks use this one function, which is the point of the picture: the dent is the
    // same with the finger on it and after it has gone.
    const fosso = domo(280, 70, -34, 1.5);
    const b1 = blocoPele({ elevacao: fosso, foliculo: null });
    const b2 = blocoPele({ elevacao: fosso, foliculo: null });
    // The finger is drawn in the block's frame and spans x 240 to 320, centred on 280 like the
    // pit. Its tip is at y 234, so a change to the pit's depth or centre calls for a matching
    // change here.
    const dedoSvg = grupo(
      {},
      caminho('M240 -40L240 196Q240 232 280 234Q320 232 320 196L320 -40', { preenchimento: COR.pele }),
      caminho('M252 214Q280 226 308 214L306 190Q280 198 254 190Z', { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2 }),
    );
    // The extra drawing comes after the block's contour, so the finger and arrow lie over the
    // skin. Being inside the same colocar call, they share the 0.66 scale and need coordinates in
    // the block's frame.
    const painel = (b: ReturnType<typeof blocoPele>, x: number, extra: string) =>
      colocar(x, 150, [b.svg, b.dentro(liquido(b)), b.contorno, extra], 0, 0.66);
    // The two arrows tell the sequence: the first points down from y 30 to 150, the second up from
    // 120 to 0. The pit's label repeats the second panel's placement, 410 + 280 * 0.66 = 594.8 and
    // 150 + 232 * 0.66 = 303.1.
    return documento(
      L,
      A,
      painel(b1, 20, dedoSvg + seta([360, 30], [360, 150], { cor: COR.azul, espessura: 8 })),
      painel(b2, 410, seta([280, 120], [280, 0], { cor: COR.azul, espessura: 8 })),
      titulo(200, 60, '1. compressão digital'),
      titulo(590, 60, '2. a depressão fica'),
      rotulo('cacifo', [410 + 280 * 0.66, 150 + 232 * 0.66], [700, 270], { ancora: 'middle' }),
      rotulo('edema', [20 + 100 * 0.66, 150 + 480 * 0.66], [80, 560], { ancora: 'middle' }).replace(/x="80"/, 'x="80"'),
      nota('sinal de Godet', 585, 560),
    );
  },

  'dicioedema.jpg': () => {
    // the interstitial space between a capillary and the tissue cells, normal and widened by fluid
    const painel = (x0: number, edema: boolean) => {
      const partes: string[] = [];
      // The id is derived from the panel's left edge, so the panels at 40 and 420 do not share a
      // clip path.
      const id = `int${x0}`;
      partes.push(`<clipPath id="${id}"><rect x="${x0}" y="120" width="340" height="400" rx="18"/></clipPath>`);
      const dentro: string[] = [];
      // This background stands for the space between the cells, so its change from cream to pale
      // blue is itself part of the message. It is a square-cornered rectangle; the clip rounds it.
      dentro.push(retangulo(x0, 120, 340, 400, { preenchimento: edema ? '#cfe6f3' : '#f7ecd9', contorno: 'none', espessura: 0 }));
      // capillary across the top with red cells
      dentro.push(retangulo(x0 - 10, 150, 360, 60, { preenchimento: '#f3c7bd', contorno: '#b76e63', espessura: 4 }));
      // Six red cells sit 58 apart, from x0 + 30 to x0 + 320. The capillary behind them reaches 10
      // past both sides of the panel, so that after clipping it seems to pass through.
      for (let i = 0; i < 6; i++) dentro.push(elipse(x0 + 30 + i * 58, 180, 16, 10, { preenchimento: '#d9534f', contorno: '#a33a30', espessura: 2 }));
      // tissue cells: close together, or spread apart by fluid
      const passo = edema ? 104 : 80;
      const r = 34;
      // Cells keep the same size in both panels and just their spacing differs. With a radius of
      // 34, the step of 80 leaves a gap of 12 and the step of 104 a gap of 36. Some positions fall
      // outside on purpose: in the wide panel the fifth cell of the first row is centred at x0 +
      // 456, beyond the 340 width, and the clip removes it.
      for (let fila = 0; fila < 4; fila++)
        for (let c = 0; c < 5; c++) {
          // Odd rows move half a step to the right, which staggers the cells like bricks.
          const cx = x0 + 40 + c * passo + (fila % 2) * (passo / 2);
          const cy = 270 + fila * (edema ? 88 : 70);
          dentro.push(
            elipse(cx, cy, r, r * 0.8, { preenchimento: '#f9dcd3', contorno: '#c98b7b', espessura: 3 }),
            circulo(cx, cy, 9, { preenchimento: '#b76e63', contorno: 'none', espessura: 0 }),
          );
        }
      // The arrows start at 214, just under the capillary's lower edge at 210, and end at 262
      // among the first row of cells. They are pushed after the cells so they stay visible.
      if (edema) for (const dx of [70, 170, 270]) dentro.push(seta([x0 + dx, 214], [x0 + dx, 262], { cor: COR.azul, espessura: 6 }));
      partes.push(grupo({ 'clip-path': `url(#${id})` }, ...dentro));
      // The frame is drawn after the clipped group and outside it. Inside, the clip would cut away
      // the outer half of its stroke.
      partes.push(retangulo(x0, 120, 340, 400, { contorno: COR.escuro, espessura: 4 }, 18));
      return partes.join('');
    };
    return documento(
      L,
      A,
      painel(40, false),
      painel(420, true),
      titulo(210, 90, 'normal', false),
      titulo(590, 90, 'edema'),
      rotulo('capilar', [100, 180], [100, 60], { ancora: 'middle' }).replace(/y="60"/, 'y="60"'),
      rotulo('líquido acumulado no\nespaço intersticial', [640, 330], [590, 555], { ancora: 'middle' }),
      texto(210, 555, 'células próximas', { px: 26, ancora: 'middle', cor: COR.suave }),
    );
  },

  'diciocaquexia.jpg': () => {
    const j = mover(EM_PE_FRENTE, 300, 16, 0.98);
    // Must match the mover call above it; the ribs, the face lines and two of the labels are
    // placed through it.
    const q = (x: number, y: number): Ponto => [300 + x * 0.98, 16 + y * 0.98];
    let costelas = '';
    // Five pairs of ribs, 20 units apart, with s mirroring every one about the midline. The first
    // pair starts 8 from the centre at y 140, bends through (26, 132) and ends at (40, 150); the
    // last pair starts at y 220.
    for (let i = 0; i < 5; i++)
      for (const s of [-1, 1])
        costelas += caminho(`M${q(s * 8, 140 + i * 20).join(' ')}Q${q(s * 26, 132 + i * 20).join(' ')} ${q(s * 40, 150 + i * 20).join(' ')}`, {
          contorno: '#c9a993',
          espessura: 3,
        });
    // The same joints are drawn twice: first the default body at 0.22 opacity, then the wasted one
    // at 0.55 thickness with narrower shoulders and hips. The pale rim left around the thin figure
    // shows the lost volume, which works because both share one pose and because the faint one
    // comes first.
    return documento(
      L,
      A,
      grupo({ opacity: 0.22 }, figura(j, {})),
      figura(j, { espessura: 0.55, larguraOmbros: 46, larguraQuadris: 32 }),
      costelas,
      caminho(`M${q(-14, 50).join(' ')}q4 10 0 18M${q(14, 50).join(' ')}q-4 10 0 18`, { contorno: '#c9a993', espessura: 3 }),
      rotulo('costelas aparentes:\nperda de gordura', q(30, 180), [500, 170], { ancora: 'start' }),
      rotulo('perda de\nmassa muscular', q(36, 400), [500, 380], { ancora: 'start' }),
      texto(30, 520, 'contorno\nhabitual', { px: 24, cor: COR.suave, negrito: false }),
      linha([130, 522], [248, 480], { contorno: COR.suave, espessura: 2 }),
      nota('desnutrição grave', 588),
    );
  },

  'diciokwashiorkor.jpg': () => {
    const k = 1.2;
    const [x, y] = [280, 40];
    // Same offset and scale as the child, so q(-34, 330) becomes (239.2, 436). Both the lesions
    // and the labels depend on it.
    const q = (px: number, py: number): Ponto => [x + px * k, y + py * k];
    // The lesions are placed in page coordinates and added after the child, not passed into its
    // builder. Only their centres are scaled; the radii of 10 and 7 stay as written if k changes.
    const lesoes = [
      [-34, 330],
      [-20, 372],
      [30, 310],
      [36, 360],
    ]
      .map(([a, b]) => elipse(...q(a, b), 10, 7, { preenchimento: '#a47c5b', contorno: '#6d5a4e', espessura: 2, opacidade: 0.85 }))
      .join('');
    // Swelling at its full value is combined with moderate thinness, 0.45, and a slightly enlarged
    // belly. The marasmus page uses thinness 1 and sets no swelling, so the two drawings are meant
    // to be told apart by these numbers.
    return documento(
      L,
      A,
      colocar(x, y, crianca({ edema: 1, barriga: 0.3, magreza: 0.45, cabeloRalo: true, cabelo: '#c9a26b', apatia: true }), 0, k),
      lesoes,
      rotulo('edema', q(28, 400), [520, 470], { ancora: 'start' }),
      rotulo('cabelos ralos\ne descorados', q(10, 16), [520, 70], { ancora: 'start' }),
      rotulo('apatia', q(-20, 66), [180, 170], { ancora: 'end' }),
      rotulo('lesões\nda pele', q(-34, 330), [180, 400], { ancora: 'end' }),
      nota('desnutrição proteica grave da criança', 588),
    );
  },

  'diciomarasmo.jpg': () => {
    const k = 1.2;
    const [x, y] = [290, 40];
    const q = (px: number, py: number): Ponto => [x + px * k, y + py * k];
    // No edema option is given, so the label saying there is none relies on the child builder's
    // default. If that default ever changed, swelling would have to be switched off here
    // explicitly.
    return documento(
      L,
      A,
      colocar(x, y, crianca({ magreza: 1, costelas: true, faceEmagrecida: true }), 0, k),
      rotulo('costelas aparentes:\nperda de gordura', q(26, 178), [500, 170], { ancora: 'start' }),
      rotulo('membros finos:\nperda de músculo', q(30, 320), [500, 320], { ancora: 'start' }),
      rotulo('sem edema', q(30, 420), [500, 470], { ancora: 'start' }),
      nota('desnutrição energético-proteica grave', 588),
    );
  },

  'diciokernicterus.jpg': () => {
    // a newborn lying on its back seen from above (big head, flexed limbs), jaundiced; beside it a
    // coronal cut of the brain with the basal ganglia stained
    const pele = TONS.ictericia;
    // The limbs come first, so the trunk ellipse hides their inner ends, and the head follows the
    // trunk and covers the neck. Every limb has three points, the middle one being the bent elbow
    // or knee. Shapes are centred on x 0, with the head above the origin and the trunk below.
    const bebe = grupo(
      {},
      membro(
        [
          [-40, 40],
          [-92, 10],
          [-96, -40],
        ],
        30,
        pele,
      ),
      membro(
        [
          [40, 40],
          [92, 10],
          [96, -40],
        ],
        30,
        pele,
      ),
      membro(
        [
          [-30, 150],
          [-90, 190],
          [-60, 240],
        ],
        36,
        pele,
      ),
      membro(
        [
          [30, 150],
          [90, 190],
          [60, 240],
        ],
        36,
        pele,
      ),
      elipse(0, 100, 62, 84, { preenchimento: pele }),
      circulo(0, 0, 0, {}),
      elipse(0, -70, 70, 74, { preenchimento: pele }),
      caminho('M-26 -74q10 6 20 0M6 -74q10 6 20 0', { contorno: COR.escuro, espessura: 3 }),
      caminho('M-10 -36q10 6 20 0', { contorno: '#8a3b3b', espessura: 3 }),
      circulo(0, 120, 4, { preenchimento: '#c9a993', contorno: 'none', espessura: 0 }),
    );
    // The section is symmetrical about x 0, and the paired nuclei are made by running s over -1
    // and 1. The tilt of the outer pair is s * -12, so the two lean in opposite directions. The
    // nuclei follow the ventricles in the list and therefore lie over them where they touch.
    const cerebro = grupo(
      {},
      caminho(
        'M0 -150C-90 -150 -170 -100 -176 -10C-180 70 -130 120 -70 130C-40 134 -14 120 0 110C14 120 40 134 70 130C130 120 180 70 176 -10C170 -100 90 -150 0 -150Z',
        { preenchimento: '#f3d3cc', contorno: '#a8574d', espessura: 5 },
      ),
      linha([0, -150], [0, 40], { contorno: '#a8574d', espessura: 4 }),
      caminho(
        'M-150 -60C-130 -40 -160 -10 -140 10M150 -60C130 -40 160 -10 140 10M-100 -120C-90 -100 -120 -80 -100 -60M100 -120C90 -100 120 -80 100 -60',
        { contorno: '#c98b7b', espessura: 3 },
      ),
      // lateral ventricles
      caminho('M-8 -60C-30 -70 -46 -40 -30 -20L-8 -30ZM8 -60C30 -70 46 -40 30 -20L8 -30Z', {
        preenchimento: '#dfeff7',
        contorno: '#a8574d',
        espessura: 3,
      }),
      // caudate and lentiform nuclei: yellow
      ...[-1, 1].map((s) => elipse(s * 40, -18, 16, 22, { preenchimento: '#e6c430', contorno: '#9c7f12', espessura: 3 })),
      ...[-1, 1].map((s) => elipse(s * 78, 18, 24, 36, { preenchimento: '#e6c430', contorno: '#9c7f12', espessura: 3 }, s * -12)),
      // thalami, unstained, below the ventricles
      ...[-1, 1].map((s) => elipse(s * 22, 46, 20, 18, { preenchimento: '#ebc6bd', contorno: '#a8574d', espessura: 3 })),
    );
    // The label's target repeats the placement of the brain: 580 + 78 * 1.15 = 669.7 and 280 + 18
    // * 1.15 = 300.7, the centre of the yellow nucleus on the viewer's right.
    return documento(
      L,
      A,
      colocar(190, 300, bebe, 0, 1.05),
      colocar(580, 280, cerebro, 0, 1.15),
      titulo(190, 60, 'recém-nascido com\nicterícia grave'),
      titulo(580, 60, 'corte do encéfalo'),
      rotulo('núcleos da base:\ndepósito de bilirrubina\nnão conjugada', [580 + 78 * 1.15, 280 + 18 * 1.15], [590, 480], { ancora: 'middle' }),
    );
  },

  'dicioictericia.jpg': () => {
    // sclerae yellow: the face's eye whites are the only white fills of the face
    const face = rosto({ pele: TONS.ictericia }).replace(/fill="#ffffff"/g, 'fill="#e9c52c"');
    // The swap is done on the finished SVG text and depends on the exact spelling of the
    // attribute, lower case and double quotes included. If the face builder wrote its white
    // another way, nothing would match and the eyes would stay white without an error. Any other
    // white fill added to the face would turn yellow too.
    return documento(
      L,
      A,
      colocar(270, 290, face, 0, 1.2),
      rotulo('escleras\namareladas', [270 + 50 * 1.2, 290 - 19 * 1.2], [520, 150], { ancora: 'start' }),
      rotulo('pele amarelada', [270 + 80 * 1.2, 290 + 50 * 1.2], [520, 340], { ancora: 'start' }),
      nota('pele, mucosas e escleras: bilirrubina aumentada', 588),
    );
  },

  'diciopletora.jpg': () => {
    // The same text replacement is used twice: white fills become pinkish, and strokes in one
    // particular dark red become a stronger red. As replace returns a new string, the face used by
    // other pages is untouched.
    const face = rosto({ pele: '#f1b3a5', rubor: '#d9544a', boca: { curva: 6 } })
      .replace(/fill="#ffffff"/g, 'fill="#f8d2cc"')
      .replace(/stroke="#8a3b3b"/g, 'stroke="#a01818"');
    // Two short vessel strokes per cheek, written with relative line commands. For s -1 the path
    // is M-24 -20l-12 4M-74 -18l10 3: the inner stroke runs outwards and the outer one inwards,
    // which is why the second offset is negated.
    const vasos = [-1, 1]
      .map((s) => caminho(`M${s * 24} -20l${s * 12} 4M${s * 74} -18l${-s * 10} 3`, { contorno: COR.vermelho, espessura: 2 }))
      .join('');
    // Face and vessels go through a single colocar call, so they stay aligned. The label points
    // are worked out by hand with the same origin and the factor 1.2.
    return documento(
      L,
      A,
      colocar(270, 290, [face, vasos], 0, 1.2),
      rotulo('face avermelhada\ne congesta', [270 + 65 * 1.2, 290 + 35 * 1.2], [520, 330], { ancora: 'start' }),
      rotulo('mucosas\navermelhadas', [270 + 30 * 1.2, 290 + 92 * 1.2], [520, 470], { ancora: 'start' }),
      nota('excesso de sangue, como na policitemia', 588),
    );
  },

  'diciometastase.jpg': () => {
    const j = mover(EM_PE_FRENTE, 300, 16, 0.98);
    const q = (x: number, y: number): Ponto => [300 + x * 0.98, 16 + y * 0.98];
    // This is already a page point, about (325.5, 172.8). The offsets added to it for the tumour's
    // outline and for the arrows are page units and do not shrink or grow with the figure.
    const primario = q(26, 160);
    // The order matters, because the arrows and labels below pick the foci by index. Inserting or
    // reordering points sends an arrow to the wrong one, and a new point gets a dot but no arrow.
    const focos: Ponto[] = [q(-8, 30), q(-26, 236), q(-30, 400), q(34, 300)];
    // Each curved arrow leaves from just outside the tumour, bends through a middle point and
    // stops 14 to 16 units short of its focus in height. The dots have a radius of 10, so the
    // heads end at their edge and do not cover them.
    return documento(
      L,
      A,
      figura(j, {}),
      caminho(
        suave(
          [
            [primario[0] - 22, primario[1]],
            [primario[0] - 6, primario[1] - 20],
            [primario[0] + 18, primario[1] - 14],
            [primario[0] + 22, primario[1] + 10],
            [primario[0], primario[1] + 22],
            [primario[0] - 18, primario[1] + 16],
          ],
          true,
        ),
        { preenchimento: COR.vermelho, contorno: '#8f1f1f', espessura: 3 },
      ),
      ...focos.map((f) => circulo(f[0], f[1], 10, { preenchimento: COR.vermelho, contorno: '#8f1f1f', espessura: 3 })),
      setaCurva([primario[0] - 8, primario[1] - 26], [primario[0] - 40, primario[1] - 90], [focos[0][0] + 6, focos[0][1] + 16], { espessura: 5 }),
      setaCurva([primario[0] - 20, primario[1] + 14], [primario[0] - 60, primario[1] + 40], [focos[1][0] + 4, focos[1][1] - 14], { espessura: 5 }),
      setaCurva([primario[0] - 20, primario[1] + 24], [primario[0] - 100, primario[1] + 140], [focos[2][0], focos[2][1] - 16], { espessura: 5 }),
      setaCurva([primario[0] + 10, primario[1] + 26], [primario[0] + 40, primario[1] + 80], [focos[3][0] + 2, focos[3][1] - 16], { espessura: 5 }),
      rotulo('tumor primário\n(neoplasia maligna)', [primario[0] + 20, primario[1]], [500, 150], { ancora: 'start' }),
      rotulo('metástases:\nlocais distantes', focos[3], [500, 360], { ancora: 'start' }),
      rotulo('', focos[2], [500, 372], { ancora: 'start' }),
      nota('disseminação da neoplasia para longe do tumor primário', 588),
    );
  },
};

export default desenhos;
// Drawing starts just when this file is the script being run, so another module can import the
// record or the tones without writing pictures. The optional chaining covers a process started
// without a script path. Arguments after the script name are handed on as the names to draw. The
// top-level await needs the file to be loaded as an ES module.
if (process.argv[1]?.endsWith('glossario_pele_circulacao.ts')) await salvarTodas(desenhos, process.argv.slice(2));
