/**
 * Glossary pictures of the eye and its lids: one close eye (kit/olho_detalhe.ts) per term, with the
 * term's finding where its definition puts it. Run: npx tsx scripts/arte/glossario_olhos.ts [names]
 */
import { olhoDetalhe, bordaSuperior } from './kit/olho_detalhe';
import {
  circulo,
  colocar,
  COR,
  caminho,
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
  suave,
  texto,
  type Ponto,
} from './kit/svg';

/**
 * The drawings assume an 800 by 600 picture: 400 is written out as the horizontal middle and
 * captions sit at fixed heights such as 560 or 565. Changing this width alone resizes the document
 * but leaves those labels and eyes where they were.
 */
const L = 800;
/**
 * Bottom captions go as low as y 585, so a smaller height would cut them off; the eye's own centre
 * is also a fixed number and does not follow this value.
 */
const A = 600;
/**
 * Shared anchor of `olho` and `em`: the first puts the eye's origin here, the second maps eye
 * coordinates through the same point, so labels land on the finding. Both default to scale 1.15
 * and must agree; a caller that passes another scale to one has to pass it to the other. Example:
 * em(40, -120) gives [400 + 46, 330 - 138] = [446, 192]. The centre lies 30 px below the middle of
 * the picture, which leaves room for the labels at the top.
 */
const C: Ponto = [400, 330];

/** The close eye placed in the middle of the picture. */
const olho = (o: Parameters<typeof olhoDetalhe>[0] = {}, escala = 1.15) => colocar(C[0], C[1], olhoDetalhe(o), 0, escala);
/** A point of the eye's frame in picture coordinates (for labels). */
const em = (x: number, y: number, escala = 1.15): Ponto => [C[0] + x * escala, C[1] + y * escala];

/**
 * The eye cut sagittally, looking right: globe, cornea, iris, lens and ciliary body, inside the orbit
 * with the brow and the cheek in profile. `avanco` moves the globe forward (+) or back (-) in px.
 */
function secaoOlho(o: { avanco?: number; cone?: boolean; destaque?: 'iris-corpo-ciliar'; perfil?: boolean } = {}): string {
  // Without a shift the globe is centred on the group's origin. The drawings use 58 for the
  // protruding eye and -44 for the sunken one.
  const a = o.avanco ?? 0;
  // SVG paints in document order, so the order of the pushes is the stacking order: face, orbit,
  // globe, cornea, iris, ciliary body, lens, nerve. Moving a push changes what covers what.
  const partes: string[] = [];
  // Only an explicit false drops the face and the orbit; leaving the option out draws them. Their
  // coordinates are plain numbers that ignore `avanco`, because they are the fixed reference
  // against which the globe's shift is seen.
  if (o.perfil !== false) {
    // the profile of the face: forehead, brow ridge, the orbit's opening, cheek
    partes.push(
      caminho('M-220 -300L40 -300C90 -260 120 -190 130 -130C136 -112 126 -100 112 -96L110 110C140 140 150 200 140 260L140 300L-220 300Z', {
        preenchimento: COR.pele,
        contorno: 'none',
        espessura: 0,
      }),
    );
    // The filled face has no outline, since its closed path also runs along the cut edges at the
    // top, back and bottom, which should not be inked. The visible skin line is drawn again here
    // with the same brow curve, so a change to the curve has to be made in both paths.
    partes.push(caminho('M40 -300C90 -260 120 -190 130 -130C136 -112 126 -100 112 -96', { espessura: 5 }));
    // The cheek line repeats the lower curve of the filled face. Between the brow's end at (112,
    // -96) and the cheek's start at (110, 110) no line is drawn, which leaves the orbit open to
    // the front. The dashed margin in the two protrusion drawings joins these same points: with
    // the section placed at (300, 310) and scale 1 they become [412, 214] and [410, 420], so those
    // numbers must follow any change here.
    partes.push(caminho('M110 110C140 140 150 200 140 260', { espessura: 5 }));
    // orbit (bony cavity) behind the globe
    partes.push(
      caminho('M112 -96C40 -150 -150 -120 -170 0C-150 120 40 150 110 110', { preenchimento: '#f1e3d8', contorno: COR.contornoOsso, espessura: 4 }),
    );
  }
  // The x of each part of the eye goes through this shift, so globe, cornea, iris, lens and nerve
  // move as one body. The normal cornea's foremost point is x = 103, halfway along its curve. With
  // a shift of 58 it reaches 161, about 50 px in front of the orbit's margin near 111; with -44 it
  // falls to 59, about 52 px behind it. A part added without `g` would stay behind when the globe
  // moves.
  const g = (x: number) => x + a;
  // The radius ties the other parts together: at x = 78 a circle of radius 92 is about 48.8 high
  // on each side, which is why both cornea shapes start and end at (78, -48) and (78, 48). With
  // another radius the cornea would float off the globe or cut into it. The cone differs in its
  // tip, which reaches x = 150 slightly below the axis, at y = 6; the keratoconus label points
  // there, since 590 + 150 * 1.05 is about 747.
  partes.push(circulo(g(0), 0, 92, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }));
  // cornea: a dome in front, or a cone
  partes.push(
    o.cone
      ? caminho(`M${g(78)} -48Q${g(120)} -26 ${g(150)} 6Q${g(118)} 34 ${g(78)} 48`, { preenchimento: '#e9f4f6', contorno: COR.escuro, espessura: 4 })
      : caminho(`M${g(78)} -48Q${g(128)} 0 ${g(78)} 48`, { preenchimento: '#e9f4f6', contorno: COR.escuro, espessura: 4 }),
  );
  // Any `destaque` value turns the iris red here, and the two ciliary triangles below repeat the
  // test for their own fill and outline. A second highlight option would need all of these
  // conditions to compare the value instead of only checking that it is set.
  const irisCor = o.destaque ? COR.vermelho : '#5d7f7e';
  // Seen from the side the iris is two strokes, and the gap from y = -12 to 12 between them is the
  // pupil. The outer ends at 46 stop just inside the cornea's edge at 48.
  partes.push(
    linha([g(76), -46], [g(76), -12], { contorno: irisCor, espessura: 9 }),
    linha([g(76), 12], [g(76), 46], { contorno: irisCor, espessura: 9 }),
  );
  // Upper ciliary body, a small wedge between the iris root and the wall of the globe. Its
  // outermost corner (56, -70) is about 89.6 from the centre, just inside the radius of 92, so it
  // does not poke through the wall.
  partes.push(
    poligono(
      [
        [g(72), -50],
        [g(56), -70],
        [g(50), -50],
      ],
      { preenchimento: o.destaque ? COR.vermelho : '#9bb8b6', contorno: o.destaque ? COR.vermelho : COR.escuro, espessura: 2 },
    ),
  );
  // Lower wedge, the mirror image of the upper one with the sign of y flipped. Both must be
  // changed together, or the section becomes lopsided.
  partes.push(
    poligono(
      [
        [g(72), 50],
        [g(56), 70],
        [g(50), 50],
      ],
      { preenchimento: o.destaque ? COR.vermelho : '#9bb8b6', contorno: o.destaque ? COR.vermelho : COR.escuro, espessura: 2 },
    ),
  );
  // The lens spans x 42 to 74, so its front lies directly behind the iris strokes at 76 and shows
  // through the pupil gap. Its half height of 36 stays clear of the ciliary wedges, which begin at
  // 50.
  partes.push(elipse(g(58), 0, 16, 36, { preenchimento: '#f5f1d8', contorno: COR.suave, espessura: 2.5 }));
  // optic nerve at the back
  partes.push(caminho(`M${g(-88)} -16L${g(-160)} -20L${g(-160)} 20L${g(-88)} 16`, { preenchimento: '#f3e6c8', contorno: COR.escuro, espessura: 3 }));
  // The nerve was pushed last because its fill has to hide the globe's rear outline: it starts at
  // x = -88, inside the circle, and its path stays open on that side, so no line separates nerve
  // and globe. The result is still in the section's own frame, and callers place it with
  // `colocar`. Labels therefore repeat the placement by hand: the ciliary label uses 640 + 58 *
  // 1.1 and 320 - 64 * 1.1, about [704, 250], which falls inside the upper wedge.
  return grupo({}, ...partes);
}

/** A visual field (what one eye sees), as a round picture of a simple scene; `mancha` blacks out part of it. */
function campoVisual(cx: number, cy: number, r: number, o: { manchaEm?: Ponto; raioMancha?: number; tudo?: boolean; id: string }): string {
  // The scene is sized from the centre and `r`, so it scales with the field, but `manchaEm` and
  // `raioMancha` are picture coordinates and pixels. In the scotoma drawing, centre (400, 310) and
  // r 210, the spot at [470, 270] lies 70 right and 40 up; leaving out its radius would give 0.28
  // * 210 = 58.8. The dark shapes come last so that they cover house and tree, and an option that
  // is not set adds an empty string. The ground runs past the circle and depends on the clipping
  // below.
  const cena = grupo(
    {},
    circulo(cx, cy, r, { preenchimento: '#dff1f7', contorno: 'none', espessura: 0 }),
    retangulo(cx - r, cy + r * 0.25, 2 * r, r, { preenchimento: '#cfe3c1', contorno: 'none', espessura: 0 }),
    // a house and a tree, so the lost area reads as missing sight
    poligono(
      [
        [cx - r * 0.45, cy + r * 0.25],
        [cx - r * 0.45, cy - r * 0.1],
        [cx - r * 0.25, cy - r * 0.32],
        [cx - r * 0.05, cy - r * 0.1],
        [cx - r * 0.05, cy + r * 0.25],
      ],
      { preenchimento: '#f3e0c5', contorno: COR.escuro, espessura: 3 },
    ),
    retangulo(cx - r * 0.3, cy + r * 0.02, r * 0.1, r * 0.23, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }),
    retangulo(cx + r * 0.34, cy - r * 0.02, r * 0.06, r * 0.28, { preenchimento: '#8a6a52', contorno: 'none', espessura: 0 }),
    circulo(cx + r * 0.37, cy - r * 0.14, r * 0.18, { preenchimento: '#8fbf7a', contorno: COR.escuro, espessura: 3 }),
    o.tudo ? circulo(cx, cy, r, { preenchimento: '#1b1b1b', contorno: 'none', espessura: 0 }) : '',
    o.manchaEm
      ? circulo(o.manchaEm[0], o.manchaEm[1], o.raioMancha ?? r * 0.28, { preenchimento: '#1b1b1b', contorno: 'none', espessura: 0, opacidade: 0.92 })
      : '',
  );
  // The id must be unique within one picture. If both fields of the amaurosis drawing shared one,
  // the second would be clipped by the first circle, which spans x 70 to 390, while its own scene
  // spans 410 to 730, so nothing of it but the rim would show. The rim is drawn outside the
  // clipped group, because clipping at `r` would cut away the outer half of its 4 px line.
  return (
    `<clipPath id="${o.id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    grupo({ 'clip-path': `url(#${o.id})` }, cena) +
    circulo(cx, cy, r, { contorno: COR.escuro, espessura: 4 })
  );
}

/**
 * Maps a picture's file name to a function that builds its SVG, so listing a drawing here does not
 * yet draw it. Findings on the globe go in through `noGlobo`, those on lids, brow or tear sac
 * through `extra`. Both use the eye's own frame, so a shape and the `em` call of its label take
 * the same numbers: the upper xanthelasma plate surrounds (160, -110) and its label points to
 * em(160, -110). Rings that follow the iris are centred on (0, 8). With `lado: 'D'` the nasal side
 * is on the right, at positive x.
 */
const desenhos: Record<string, () => string> = {
  'diciocalazio.jpg': () =>
    documento(
      L,
      A,
      olho({
        extra: grupo(
          {},
          elipse(40, -118, 34, 26, { preenchimento: '#f3dccb', contorno: COR.escuro, espessura: 3 }),
          caminho('M18 -130q20 -12 44 0', { contorno: '#ffffff', espessura: 4, opacidade: 0.8 }),
        ),
      }),
      rotulo('nódulo firme e indolor\nda pálpebra (glândula de Meibômio)', em(40, -120), [400, 36], { ancora: 'middle' }),
      texto(400, 560, 'sem vermelhidão, afastado da borda palpebral', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'diciohordeolo.jpg': () => {
    // The swelling, its yellow point, the rays and the label are all offsets from this one point
    // on the upper lid's edge, so the whole finding can be moved along the lid by changing the
    // argument.
    const [x, y] = bordaSuperior(-70);
    // The yellow circle comes after the red ellipse because it would otherwise be hidden under it.
    return documento(
      L,
      A,
      olho({
        extra: grupo(
          {},
          elipse(x, y - 8, 46, 34, { preenchimento: '#e57368', contorno: COR.vermelho, espessura: 4 }),
          circulo(x + 4, y + 6, 11, { preenchimento: '#f2d04b', contorno: '#c9a51f', espessura: 2 }),
          ...[210, 240, 270, 300, 330].map((g) => {
            // The angles are in degrees and y grows downwards in SVG, so 210 to 330 fans over the
            // upper side and 270 points straight up, away from the eye.
            const r = (g * Math.PI) / 180;
            // The rays run between two ellipses around the swelling's centre (x, y - 8), with half
            // axes 62 by 50 and 86 by 72. The swelling itself is 46 by 34, which leaves a gap of
            // 16 along both axes. At 270 degrees the ray goes from y - 58 to y - 80, above the
            // swelling's top at y - 42.
            return linha([x + 62 * Math.cos(r), y - 8 + 50 * Math.sin(r)], [x + 86 * Math.cos(r), y - 8 + 72 * Math.sin(r)], {
              contorno: COR.vermelho,
              espessura: 4,
            });
          }),
        ),
      }),
      rotulo('terçol: nódulo agudo, vermelho\ne doloroso na borda da pálpebra', em(x, y - 10), [400, 36], { ancora: 'middle' }),
      texto(400, 565, 'infecção aguda de glândula da pálpebra', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    );
  },
  'diciohalosenil.jpg': () =>
    documento(
      L,
      A,
      olho({
        noGlobo: grupo(
          {},
          circulo(0, 8, 66, { contorno: '#d9dcdc', espessura: 13, opacidade: 0.95 }),
          circulo(0, 8, 72, { contorno: COR.escuro, espessura: 2 }),
        ),
      }),
      rotulo('anel branco-acinzentado\nna periferia da córnea', em(52, -38), [560, 36], { ancora: 'middle' }),
      texto(400, 565, 'depósito de lipídios, comum em idosos', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),

  'dicioanisocoria.jpg': () =>
    documento(
      L,
      A,
      // both eyes of one face: the patient's right on the viewer's left
      colocar(235, 300, olhoDetalhe({ lado: 'D', pupila: 40 }), 0, 0.62),
      colocar(565, 300, olhoDetalhe({ lado: 'E', pupila: 15 }), 0, 0.62),
      caminho('M400 236Q394 330 380 372', { contorno: COR.peleSombra, espessura: 6 }),
      rotulo('pupila maior', [235, 305], [235, 470], { ancora: 'middle' }),
      rotulo('pupila menor', [565, 305], [565, 470], { ancora: 'middle' }),
      texto(400, 80, 'pupilas de diâmetros diferentes', { px: 34, ancora: 'middle' }),
      texto(235, 555, 'olho direito', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
      texto(565, 555, 'olho esquerdo', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'diciomidriase.jpg': () =>
    documento(
      L,
      A,
      olho({ pupila: 52 }),
      ...[0, 60, 120, 180, 240, 300].map((g) => {
        // Six angles, 60 degrees apart, spread the arrows evenly around the pupil.
        const r = (g * Math.PI) / 180;
        // The centre is converted to picture coordinates, [400, 339.2], because these arrows are
        // siblings of the eye and not children of its scaled group.
        const [cx, cy] = em(0, 8);
        // The arrows run outwards from 24 to 56, which shows widening. These are picture pixels
        // that do not pass through the 1.15 scale: 56 px corresponds to about 49 units of the
        // eye's frame. If the eye's scale changes, they have to be adjusted by hand.
        return seta([cx + 24 * Math.cos(r), cy + 24 * Math.sin(r)], [cx + 56 * Math.cos(r), cy + 56 * Math.sin(r)], { cor: '#ffffff', espessura: 4 });
      }),
      colocar(700, 110, olhoDetalhe({ pupila: 22, sobrancelha: false, cilios: false }), 0, 0.3),
      texto(700, 180, 'normal', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
      rotulo('pupila dilatada', em(44, 40), [260, 560], { ancora: 'middle' }),
    ),
  'diciomiose.jpg': () =>
    documento(
      L,
      A,
      olho({ pupila: 8 }),
      ...[0, 60, 120, 180, 240, 300].map((g) => {
        // Same six directions as in the dilated pupil, so that the two pictures can be compared.
        const r = (g * Math.PI) / 180;
        // Again the iris centre in picture coordinates; `em` must use the scale that `olho` used.
        const [cx, cy] = em(0, 8);
        // Start and end are swapped compared with the dilated pupil: from 64 in to 22, so the
        // heads point at the centre and stop short of the small pupil. The inset that follows uses
        // the same `pupila: 22` in both pictures as the normal size, between 8 here and 52 there;
        // change it in both or they stop sharing a reference.
        return seta([cx + 64 * Math.cos(r), cy + 64 * Math.sin(r)], [cx + 22 * Math.cos(r), cy + 22 * Math.sin(r)], { cor: '#ffffff', espessura: 4 });
      }),
      colocar(700, 110, olhoDetalhe({ pupila: 22, sobrancelha: false, cilios: false }), 0, 0.3),
      texto(700, 180, 'normal', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
      rotulo('pupila contraída', em(6, 12), [260, 560], { ancora: 'middle' }),
    ),
  'dicioptosepalpebral.jpg': () =>
    documento(
      L,
      A,
      colocar(235, 310, olhoDetalhe({ lado: 'D', abertura: 0.42 }), 0, 0.62),
      colocar(565, 310, olhoDetalhe({ lado: 'E' }), 0, 0.62),
      seta([235, 200], [235, 262], { cor: COR.vermelho, espessura: 6 }),
      rotulo('pálpebra superior caída\nsobre a íris', [200, 296], [190, 480], { ancora: 'middle' }),
      rotulo('lado normal', [600, 270], [610, 480], { ancora: 'middle' }),
      texto(400, 80, 'queda da pálpebra superior', { px: 34, ancora: 'middle' }),
    ),
  'diciopterigio.jpg': () =>
    documento(
      L,
      A,
      olho({
        lado: 'D',
        noGlobo: grupo(
          {},
          caminho('M205 -34L205 52L40 22Q28 8 40 -6Z', { preenchimento: '#f0b7ae', contorno: '#c9766b', espessura: 3 }),
          caminho('M200 -20Q140 -6 60 4M200 10Q140 12 60 12M200 36Q130 26 60 18', { contorno: COR.vermelho, espessura: 2.5 }),
        ),
      }),
      rotulo('prega triangular de tecido\nfibrovascular sobre a córnea', em(120, 10), [560, 540], { ancora: 'middle' }),
      texto(690, 100, 'lado nasal', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
      seta([690, 120], [690, 230], { cor: COR.suave, espessura: 4 }),
    ),
  'dicioxantelasma.jpg': () =>
    documento(
      L,
      A,
      olho({
        lado: 'D',
        extra: grupo(
          {},
          caminho(
            suave(
              [
                [110, -120],
                [170, -132],
                [204, -96],
                [160, -82],
                [118, -92],
              ],
              true,
            ),
            { preenchimento: '#f2d77a', contorno: '#caa843', espessura: 3 },
          ),
          caminho(
            suave(
              [
                [118, 56],
                [168, 40],
                [204, 52],
                [182, 80],
                [130, 78],
              ],
              true,
            ),
            { preenchimento: '#f2d77a', contorno: '#caa843', espessura: 3 },
          ),
        ),
      }),
      rotulo('placas amareladas nas pálpebras,\nperto do canto interno', em(160, -110), [400, 36], { ancora: 'middle' }),
      texto(400, 565, 'depósito de lipídios', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'dicioleucoma.jpg': () =>
    documento(
      L,
      A,
      olho({
        noGlobo: caminho(
          suave(
            [
              [-38, -24],
              [10, -40],
              [46, -8],
              [30, 40],
              [-22, 44],
              [-50, 10],
            ],
            true,
          ),
          { preenchimento: '#f4f6f6', contorno: '#c7cccc', espessura: 3 },
        ),
      }),
      rotulo('opacidade branca e densa\nda córnea (cicatriz)', em(0, 10), [400, 546], { ancora: 'middle' }),
    ),
  'diciomadarose.jpg': () =>
    documento(
      L,
      A,
      olho({
        lado: 'D',
        cilios: false,
        sobrancelha: false,
        extra: grupo(
          {},
          // brow kept on its inner part only; the outer part drawn as the outline of what is lost
          caminho(
            suave([
              [205, -168],
              [60, -200],
              [-40, -204],
            ]),
            { contorno: COR.cabelo, espessura: 26 },
          ),
          caminho(
            suave([
              [-40, -204],
              [-150, -196],
              [-230, -150],
            ]),
            { contorno: COR.suave, espessura: 3, tracejado: '10 10' },
          ),
          ...[-0.7, -0.1, 0.45].map((t) =>
            caminho(`M${t * 200} ${-82 * (1 - t * t) - 2}q${t * 10} -18 ${t * 16} -30`, { contorno: '#3b3029', espessura: 4 }),
          ),
        ),
      }),
      rotulo('queda da sobrancelha', em(-140, -190), [230, 62], { ancora: 'middle' }),
      rotulo('cílios escassos', em(-60, -80), [200, 560], { ancora: 'middle' }),
    ),

  'dicioexoftalmia.jpg': () =>
    documento(
      L,
      A,
      colocar(300, 310, secaoOlho({ avanco: 58 }), 0, 1),
      linha([412, 214], [410, 420], { contorno: COR.suave, espessura: 3, tracejado: '10 8' }),
      seta([470, 300], [540, 300], { cor: COR.vermelho, espessura: 6 }),
      rotulo('globo ocular projetado\nalém da margem da órbita', [448, 340], [575, 470], { ancora: 'middle' }),
      colocar(640, 130, olhoDetalhe({ abertura: 1.45, sobrancelha: false }), 0, 0.38),
      texto(640, 215, 'esclera visível acima da íris', { px: 22, cor: COR.suave, ancora: 'middle', negrito: false }),
      texto(300, 580, 'perfil', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'dicioenoftalmia.jpg': () =>
    documento(
      L,
      A,
      colocar(300, 310, secaoOlho({ avanco: -44 }), 0, 1),
      linha([412, 214], [410, 420], { contorno: COR.suave, espessura: 3, tracejado: '10 8' }),
      seta([400, 300], [330, 300], { cor: COR.vermelho, espessura: 6 }),
      rotulo('globo ocular recuado\npara dentro da órbita', [330, 360], [600, 470], { ancora: 'middle' }),
      texto(300, 580, 'perfil', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
      texto(600, 120, 'margem da órbita', { px: 24, cor: COR.suave, ancora: 'middle', negrito: false }),
      linha([520, 128], [418, 214], { contorno: COR.suave, espessura: 2.5 }),
    ),
  'dicioceratocone.jpg': () =>
    documento(
      L,
      A,
      colocar(250, 300, secaoOlho({ perfil: false }), 0, 1.05),
      colocar(590, 300, secaoOlho({ perfil: false, cone: true }), 0, 1.05),
      texto(250, 120, 'córnea normal', { px: 28, cor: COR.suave, ancora: 'middle' }),
      texto(590, 120, 'ceratocone', { px: 28, ancora: 'middle' }),
      rotulo('córnea afinada\nem forma de cone', [740, 306], [640, 500], { ancora: 'middle' }),
    ),
  'dicioiridociclite.jpg': () =>
    documento(
      L,
      A,
      colocar(250, 330, olhoDetalhe({ hiperemia: 'pericoreana', pupila: 16 }), 0, 0.78),
      colocar(640, 320, secaoOlho({ perfil: false, destaque: 'iris-corpo-ciliar' }), 0, 1.1),
      rotulo('hiperemia ao redor\nda córnea', [250 - 92 * 0.78, 330], [170, 120], { ancora: 'middle' }),
      rotulo('íris e corpo ciliar\ninflamados', [640 + 58 * 1.1, 320 - 64 * 1.1], [640, 120], { ancora: 'middle' }),
      texto(400, 570, 'uveíte anterior', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'dicioirite.jpg': () =>
    documento(
      L,
      A,
      olho({
        hiperemia: 'pericoreana',
        pupila: 9,
        iris: '#6f7f6a',
        noGlobo: circulo(0, 8, 66, { contorno: COR.vermelho, espessura: 5, opacidade: 0.7 }),
      }),
      rotulo('pupila miótica', em(4, 14), [250, 560], { ancora: 'middle' }),
      rotulo('íris inflamada', em(52, -30), [600, 70], { ancora: 'middle' }),
    ),
  'diciolagoftalmia.jpg': () =>
    documento(
      L,
      A,
      // closing attempted: lids stop short and the globe turns up (the cornea hides under the upper lid)
      olho({ abertura: 0.3, desvio: [0, -70] }),
      seta([400, 150], [400, 215], { cor: COR.azul, espessura: 5 }),
      seta([400, 470], [400, 410], { cor: COR.azul, espessura: 5 }),
      rotulo('pálpebras não se fecham:\nparte do olho fica exposta', em(70, 10), [560, 540], { ancora: 'middle' }),
      texto(400, 44, 'tentativa de fechar os olhos', { px: 30, ancora: 'middle' }),
    ),

  'dicioxeroftalmia.jpg': () =>
    documento(
      L,
      A,
      olho({
        hiperemia: undefined,
        iris: '#7f9493',
        noGlobo: grupo(
          {},
          // dull, wrinkled conjunctiva and a hazy cornea
          caminho(
            'M-190 -10Q-150 -24 -110 -8M-180 20Q-140 6 -104 22M-176 46Q-136 34 -100 46M110 -10Q150 -24 190 -8M104 22Q140 6 180 22M100 46Q136 34 176 46',
            { contorno: '#b9a98f', espessura: 3 },
          ),
          circulo(0, 8, 72, { preenchimento: '#ffffff', contorno: 'none', espessura: 0, opacidade: 0.35 }),
        ),
      }),
      rotulo('conjuntiva seca e enrugada', em(-150, 20), [230, 560], { ancora: 'middle' }),
      rotulo('córnea opaca, sem brilho', em(30, -30), [600, 70], { ancora: 'middle' }),
    ),
  'diciodacriocistite.jpg': () =>
    documento(
      L,
      A,
      olho({
        lado: 'D',
        extra: grupo(
          {},
          elipse(206, 52, 38, 34, { preenchimento: '#e88d80', contorno: COR.vermelho, espessura: 4 }),
          raios([206, 52], 46, 66, 7, COR.vermelho, -10),
        ),
      }),
      rotulo('inchaço doloroso no canto\ninterno do olho (saco lacrimal)', em(206, 52), [330, 546], { ancora: 'middle' }),
      texto(690, 100, 'lado nasal', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    ),
  'dicioceratite.jpg': () =>
    documento(
      L,
      A,
      olho({
        hiperemia: 'pericoreana',
        noGlobo: grupo({}, circulo(-20, 0, 26, { preenchimento: '#f4f6f6', contorno: '#c7cccc', espessura: 2, opacidade: 0.9 })),
        extra: grupo(
          {},
          caminho('M150 80q8 20 0 32q-8 -12 0 -32Z', { preenchimento: '#a9d4ee', contorno: COR.azul, espessura: 2 }),
          caminho('M120 96q8 20 0 32q-8 -12 0 -32Z', { preenchimento: '#a9d4ee', contorno: COR.azul, espessura: 2 }),
        ),
      }),
      rotulo('córnea inflamada, turva', em(-20, 0), [230, 560], { ancora: 'middle' }),
      rotulo('lacrimejamento', em(150, 100), [620, 560], { ancora: 'middle' }),
    ),
  'dicioglaucoma.jpg': () => {
    // the optic disc seen in the fundus: a normal cup and a glaucomatous, enlarged cup
    const disco = (cx: number, escavacao: number) =>
      grupo(
        {},
        circulo(cx, 320, 150, { preenchimento: '#e9967a', contorno: COR.escuro, espessura: 4 }),
        circulo(cx, 320, 62, { preenchimento: '#f6c9a0', contorno: '#c98d5f', espessura: 3 }),
        circulo(cx, 320, 62 * escavacao, { preenchimento: '#fbeede', contorno: '#d6b08a', espessura: 2 }),
        caminho(
          `M${cx} ${320 - 62 * escavacao}C${cx - 30} 200 ${cx - 80} 190 ${cx - 130} 230M${cx} ${320 - 62 * escavacao}C${cx + 30} 200 ${cx + 80} 190 ${cx + 130} 240M${cx} ${320 + 62 * escavacao}C${cx - 30} 440 ${cx - 80} 450 ${cx - 130} 410M${cx} ${320 + 62 * escavacao}C${cx + 30} 440 ${cx + 80} 450 ${cx + 130} 400`,
          { contorno: '#a3352b', espessura: 5 },
        ),
      );
    // The second argument is the cup's share of the disc's radius of 62: 0.3 gives 18.6 and 0.8
    // gives 49.6. The vessels start at the cup's upper and lower edge, so they move outwards with
    // it, from y = 301.4 to 270.4 for the upper pair. The value has to stay below 1, or the cup
    // covers the disc's rim. The two backgrounds, 150 in radius, leave 60 px between them.
    return documento(
      L,
      A,
      disco(220, 0.3),
      disco(580, 0.8),
      texto(220, 120, 'disco óptico normal', { px: 28, cor: COR.suave, ancora: 'middle' }),
      texto(580, 120, 'glaucoma', { px: 28, ancora: 'middle' }),
      rotulo('escavação aumentada\n(neuropatia óptica)', [580, 330], [580, 540], { ancora: 'middle' }),
      texto(220, 540, 'fundo de olho', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    );
  },
  'dicionistagmo.jpg': () =>
    documento(
      L,
      A,
      colocar(235, 310, olhoDetalhe({ lado: 'D', desvio: [-30, 0] }), 0, 0.62),
      colocar(565, 310, olhoDetalhe({ lado: 'E', desvio: [-30, 0] }), 0, 0.62),
      ...[235, 565].flatMap((x) => [
        seta([x + 60, 400], [x - 50, 400], { cor: COR.azul, espessura: 4 }),
        seta([x - 50, 428], [x + 60, 428], { cor: COR.vermelho, espessura: 7 }),
      ]),
      texto(400, 80, 'oscilação rítmica e involuntária dos olhos', { px: 30, ancora: 'middle' }),
      texto(400, 500, 'fase lenta', { px: 26, cor: COR.azul, ancora: 'middle' }),
      texto(400, 540, 'fase rápida, de volta', { px: 26, cor: COR.vermelho, ancora: 'middle' }),
    ),
  'diciodiplopia.jpg': () => {
    // `x` is the pencil's middle line, but `y` is a point within the body: the tip is 200 above it
    // and the lower end 110 below. For (360, 330) the pencil runs from y = 130 to 440. The opacity
    // is set on the group, so the pencil fades as a whole and its overlapping outlines do not show
    // through each other.
    const lapis = (x: number, y: number, op = 1) =>
      grupo(
        { opacity: op },
        retangulo(x - 22, y - 150, 44, 230, { preenchimento: '#f2c14e', contorno: COR.escuro, espessura: 4 }),
        poligono(
          [
            [x - 22, y - 150],
            [x + 22, y - 150],
            [x, y - 200],
          ],
          { preenchimento: '#f3e0c5', contorno: COR.escuro, espessura: 4 },
        ),
        retangulo(x - 22, y + 80, 44, 30, { preenchimento: '#e57368', contorno: COR.escuro, espessura: 4 }),
      );
    // The second pencil is the paler false image, 80 px to the right and 10 px higher. The bodies
    // are 44 wide, so they span x 338 to 382 and 418 to 462 and stay apart; the label's point
    // [452, 260] falls on the second one.
    return documento(
      L,
      A,
      lapis(360, 330),
      lapis(440, 320, 0.45),
      rotulo('imagem dupla do\nmesmo objeto', [452, 260], [620, 120], { ancora: 'middle' }),
      texto(400, 560, 'um lápis visto como dois', { px: 26, cor: COR.suave, ancora: 'middle', negrito: false }),
    );
  },
  'dicioescotoma.jpg': () =>
    documento(
      L,
      A,
      campoVisual(400, 310, 210, { id: 'cv1', manchaEm: [470, 270], raioMancha: 58 }),
      rotulo('área sem visão, cercada de visão normal', [440, 330], [400, 585], { ancora: 'middle', px: 26 }),
      texto(400, 70, 'campo visual', { px: 28, cor: COR.suave, ancora: 'middle' }),
    ),
  'dicioamaurose.jpg': () =>
    documento(
      L,
      A,
      campoVisual(230, 320, 160, { id: 'cv2' }),
      campoVisual(570, 320, 160, { id: 'cv3', tudo: true }),
      texto(230, 120, 'visão normal', { px: 28, cor: COR.suave, ancora: 'middle' }),
      texto(570, 120, 'amaurose', { px: 28, ancora: 'middle' }),
      texto(570, 540, 'perda total da visão', { px: 28, ancora: 'middle' }),
    ),
  'diciofotofobia.jpg': () =>
    documento(
      L,
      A,
      // a lamp's light on a half-shut eye that squints with discomfort
      circulo(130, 150, 50, { preenchimento: '#ffe082', contorno: '#d4a017', espessura: 4 }),
      raios([130, 150], 64, 96, 10, '#d4a017'),
      ...[0, 1, 2].map((i) => seta([200, 170 + i * 36], [330, 230 + i * 36], { cor: '#d4a017', espessura: 5 })),
      colocar(500, 320, olhoDetalhe({ abertura: 0.35, pupila: 10 }), 0, 0.9),
      caminho('M380 170q40 -20 60 10M560 150q40 -20 70 0', { contorno: COR.cabelo, espessura: 4 }),
      raios([690, 250], 30, 52, 6, COR.vermelho, -60),
      rotulo('intolerância à luz, com\ndesconforto ou dor ocular', [520, 330], [500, 548], { ancora: 'middle' }),
    ),
};

/**
 * The first two entries of `argv` are the runtime and the script path; the rest are the picture
 * names. With no names this is an empty array, not undefined.
 */
const nomes = process.argv.slice(2);
// This has to stay last, since the drawings read constants that must be initialised before they
// run. The top-level await needs an ES module, and it makes the process wait for the saving and
// end with an error if that rejects. Importing this module from elsewhere would also start the
// saving.
await salvarTodas(desenhos, nomes);
