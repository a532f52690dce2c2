/**
 * Glossary pictures of the genital organs, pregnancy and birth, the menstrual calendar, surgical
 * terms and the words of semiology itself (sign, symptom, syndrome...).
 * Run: npx tsx scripts/arte/glossario_genital_conceitos.ts [names]
 */
import { DECUBITO_DORSAL, EM_PE_FRENTE, figura, pose } from './kit/figura';
import { mao } from './kit/mao';
import { colon, CORES_ORGAOS, reto, silhuetaAbdome } from './kit/orgaos';
import { CORES_PELVE, genitalMasculino, utero } from './kit/pelve';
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
  linhasMovimento,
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
 * Canvas width, which goes with the height as the first two arguments of `documento`. Positions in
 * the pictures are fixed numbers picked for 800 by 600, with 400 as the horizontal centre, so a
 * new size here would not rescale or recentre anything by itself.
 */
const L = 800;
const A = 600;
/**
 * Muted caption in normal weight, at the bottom centre unless told otherwise. Since x comes before
 * y, a picture that only wants another height still has to pass 400, as the ones with a note at
 * the top do with `400, 60`.
 */
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 26, cor: COR.suave, ancora: 'middle', negrito: false });
/**
 * Centred on x and used for captions at the bottom as well as headings at the top. The size
 * defaults to 30; wider sentences pass a smaller one to fit the canvas, down to 26 for the
 * syndrome caption.
 */
const titulo = (x: number, y: number, s: string, px = 30) => texto(x, y, s, { px, ancora: 'middle' });
/**
 * One shared red for blood, used by the calendar strips, the first-period dot on the age line and
 * the uterine cavity in the dysmenorrhea picture, so that bleeding looks the same in each.
 */
const SANGUE = CORES_ORGAOS.sangue;

/** A row of months/cycles: each box is one cycle of `dias`, marked red where there is bleeding. */
function calendario(y: number, caixas: { sangra?: boolean; irregular?: boolean; largura?: number; rotulo?: string }[]): string {
  // Left edge of the next box; it starts at a margin of 60 and moves right after each one. Nothing
  // wraps or shrinks, so the caller must keep the row inside the 800 canvas: seven default boxes
  // end at 60 + 7 × 90 + 6 × 10 = 750, while an eighth would end at 850.
  let x = 60;
  // Holds the SVG pieces in painting order. Each box goes in before its strips and caption,
  // because the white fill would hide strips pushed earlier.
  const partes: string[] = [];
  // Boxes are laid out from left to right in array order. An empty array skips the loop and gives
  // an empty string.
  for (const c of caixas) {
    // The width falls back to 90 only when `largura` is left out. The oligomenorrhea row passes
    // 200 to make long cycles look long, and the menopause row passes 40 to fit fourteen months.
    const w = c.largura ?? 90;
    // The height is fixed at 70. The strips below are 58 high and start 6 down, which leaves the
    // same margin of 6 above and below them, so a change of height here has to be carried into
    // both.
    partes.push(retangulo(x, y, w, 70, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 3 }, 6));
    // Bleeding at the start of the cycle: a strip from 6 to 28 units inside the left edge. Its
    // size does not follow the box width, so a 200-unit cycle shows the same bleed as a 90-unit
    // one, followed by a longer empty stretch.
    if (c.sangra) partes.push(retangulo(x + 6, y + 6, 22, 58, { preenchimento: SANGUE, contorno: 'none', espessura: 0 }, 4));
    // Bleeding away from the start of the cycle, placed at 55% of the width: in a 90-unit box it
    // covers 49.5 to 63.5, clear of the first strip, which ends at 28. The two flags are
    // independent, so a box may show both strips or, like the fourth one of the metrorrhagia row,
    // just this one. In a 40-unit box it would start at 22 and run into the first strip.
    if (c.irregular) partes.push(retangulo(x + w * 0.55, y + 6, 14, 58, { preenchimento: SANGUE, contorno: 'none', espessura: 0 }, 4));
    // `c.rotulo` is the caption string of the box, not the imported `rotulo` function. It is
    // centred under the box, with y 34 units below the lower edge, so a row with captions needs
    // that space free beneath it.
    if (c.rotulo) partes.push(texto(x + w / 2, y + 104, c.rotulo, { px: 22, ancora: 'middle', negrito: false, cor: COR.texto }));
    // Leaves a gap of 10 between boxes. The menopause picture relies on this sum: its two bleeding
    // months start at 60 and 110, so the first empty month starts at 160 and the twelfth ends at
    // 750, which are the two ends of its blue arrow. Changing the margin, the gap or the widths
    // means moving that arrow and its caption at 455, the midpoint.
    x += w + 10;
  }
  // Returns one string, so the whole row counts as a single part in the list given to `documento`.
  // The pieces are already in canvas coordinates and need no `colocar`.
  return partes.join('');
}

/**
 * Speech bubble centred on x, running from y - 50 to y + 30, with a tail whose tip is 50 left and
 * 62 below. The order is needed: the tail's white fill hides the box edge behind it, the short
 * white line then hides the tail's own top edge so the two shapes look joined, and the text goes
 * last. Only the width can change, so the text has to fit one line; below a width of 120 the tail
 * would start on the rounded corner. In the symptom picture the tip lands at (530, 192), towards
 * the face.
 */
const balao = (x: number, y: number, s: string, w = 180) =>
  grupo(
    {},
    retangulo(x - w / 2, y - 50, w, 80, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 30),
    poligono(
      [
        [x - 30, y + 28],
        [x - 50, y + 62],
        [x - 6, y + 28],
      ],
      { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 },
    ),
    linha([x - 28, y + 28], [x - 8, y + 28], { contorno: '#ffffff', espessura: 6 }),
    texto(x, y + 2, s, { px: 30, ancora: 'middle' }),
  );

/** A breast in profile (chest to the left), with optional glandular tissue and fat. */
function mamaPerfil(x: number, y: number, o: { glandula?: boolean; gordura?: boolean; leite?: boolean; masculina?: boolean } = {}): string {
  // Size factor of the breast: 1 unless `masculina` is set, then 0.7 with gland or fat and 0.25
  // with neither, an almost flat chest. Without `masculina`, the gland and fat flags add tissue
  // but do not change the size.
  const v = o.masculina ? (o.glandula || o.gordura ? 0.7 : 0.25) : 1;
  // Horizontal reach of the two control points of the outline curve: 200 and 240 at full size, 152
  // and 186 at 0.7, 80 and 105 at 0.25. Both ends of the curve lie on the chest line x, so they
  // add nothing at its midpoint, where each control point weighs 3/8. That is where the 0.375 of
  // the nipple comes from: 0.375 × 440 = 165 units out at full size. The same weights on the
  // heights give y - 17.5, hence the -17. Changing the curve's heights or ends means working out
  // the nipple again.
  const [c1, c2] = [40 + 160 * v, 60 + 180 * v];
  // the apex of the curve, where the nipple sits
  const bico: [number, number] = [x + 0.375 * (c1 + c2) - 2, y - 17];
  // Painted from back to front: chest, breast, fat, gland, nipple, milk. The breast path is left
  // open, so its fill meets the chest with no line along x. Fat repeats the curve with 0.75 of its
  // reach, and the gland is also sized from `c1 + c2`, so both stay inside the outline: at 0.7 the
  // gland spans about 17 to 118 units from x, short of the nipple at about 125. The milk drops are
  // placed from `bico` and follow it at any size. An option left out adds an empty string. The
  // chest reaches 200 units left of x, so x must be at least that.
  return grupo(
    {},
    retangulo(x - 200, y - 220, 200, 440, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    caminho(`M${x} ${y - 220}L${x} ${y - 160}C${x + c1} ${y - 120} ${x + c2} ${y + 80} ${x} ${y + 140}L${x} ${y + 220}`, {
      preenchimento: COR.pele,
      contorno: COR.escuro,
      espessura: 5,
    }),
    o.gordura
      ? caminho(`M${x} ${y - 130}C${x + c1 * 0.75} ${y - 96} ${x + c2 * 0.75} ${y + 64} ${x} ${y + 110}Z`, {
          preenchimento: '#f6e6a8',
          contorno: '#c9b060',
          espessura: 3,
        })
      : '',
    o.glandula
      ? elipse(x + 0.2 * (c1 + c2), y - 14, 0.12 * (c1 + c2) + 10, 40, { preenchimento: '#f1b7ae', contorno: CORES_PELVE.contorno, espessura: 3 })
      : '',
    circulo(bico[0], bico[1], 11, { preenchimento: '#c98b7b', contorno: COR.escuro, espessura: 3 }),
    o.leite
      ? grupo(
          {},
          ...[0, 1, 2].map((i) =>
            caminho(`M${bico[0] + 26 + i * 20} ${bico[1] + 6 + i * 12}q12 18 0 28q-12 -10 0 -28Z`, {
              preenchimento: '#ffffff',
              contorno: '#9fb3c8',
              espessura: 2.5,
            }),
          ),
        )
      : '',
  );
}

/**
 * Standing child seen from the front, placed at (x, y) and sized by `k`. The head radius of 46 is
 * given before scaling, so at the 0.62 used in the encopresis picture it comes out at about 28.5
 * units.
 */
const criancaEm = (x: number, y: number, k: number) => colocar(x, y, figura(EM_PE_FRENTE, { calcao: COR.roupa, raioCabeca: 46 }), 0, k);

/**
 * Maps output file names to functions that build one picture each; nothing is drawn while the
 * table is set up. Parts are painted in the order listed. Labels, rays and arrows use canvas
 * coordinates while organs sit inside `colocar`, so resizing an organ leaves its marks behind: the
 * rays at (600, 250) in the oophoritis picture fit only a uterus placed at (400, 300) with scale
 * 1. Some numbers are derived: the age line uses 32 units a year from x = 80, so age 12 falls at
 * 80 + 12 × 32 = 464, where the red dot is.
 */
const desenhos: Record<string, () => string> = {
  // the menstrual calendar
  'dicioamenorreia.jpg': () =>
    documento(
      L,
      A,
      titulo(400, 100, 'ausência de menstruação'),
      calendario(260, [{}, {}, {}, {}, {}, {}, {}]),
      nota('nenhum sangramento nos ciclos', 400, 440),
      nota('primária ou secundária;\na gravidez é a causa mais comum da secundária', 400, 520),
    ),
  'diciooligomenorreia.jpg': () =>
    documento(
      L,
      A,
      titulo(400, 100, 'menstruações infrequentes'),
      calendario(260, [
        { sangra: true, largura: 200, rotulo: '> 35 dias' },
        { sangra: true, largura: 200, rotulo: '> 35 dias' },
        { sangra: true, largura: 200, rotulo: '> 35 dias' },
      ]),
    ),
  'diciometrorragia.jpg': () =>
    documento(
      L,
      A,
      titulo(400, 100, 'sangramento fora do período menstrual'),
      calendario(260, [
        { sangra: true },
        { sangra: true, irregular: true },
        { sangra: true },
        { irregular: true },
        { sangra: true, irregular: true },
        { sangra: true },
      ]),
      nota('em intervalos irregulares', 400, 440),
    ),
  'diciomenarca.jpg': () =>
    documento(
      L,
      A,
      linha([80, 300], [720, 300], { contorno: COR.escuro, espessura: 6 }),
      ...[0, 4, 8, 12, 16, 20].map((i) =>
        grupo(
          {},
          linha([80 + i * 32, 286], [80 + i * 32, 314], { espessura: 4 }),
          texto(80 + i * 32, 350, `${i}`, { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
        ),
      ),
      circulo(464, 300, 18, { preenchimento: SANGUE, contorno: '#7a1712', espessura: 3 }),
      rotulo('primeira menstruação\n(em média, aos 12 anos)', [464, 286], [464, 160], { ancora: 'middle' }),
      texto(720, 390, 'idade (anos)', { px: 24, ancora: 'end', negrito: false, cor: COR.suave }),
      nota('marco da puberdade feminina', 400, 470),
    ),
  'diciomenopausa.jpg': () =>
    documento(
      L,
      A,
      titulo(400, 100, 'parada definitiva das menstruações'),
      calendario(220, [{ sangra: true, largura: 40 }, { sangra: true, largura: 40 }, ...Array.from({ length: 12 }, () => ({ largura: 40 }))]),
      texto(60, 330, 'cada quadro: 1 mês', { px: 22, negrito: false, cor: COR.suave }),
      seta([160, 370], [750, 370], { cor: COR.azul, espessura: 5, dupla: true }),
      titulo(455, 420, '12 meses de amenorreia', 28),
      nota('em geral, entre 45 e 55 anos', 400, 510),
    ),
  'diciodismenorreia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 300, utero({ cavidade: SANGUE }), 0, 1),
      raios([400, 240], 130, 160, 10, COR.vermelho),
      rotulo('dor pélvica em cólica\ndurante a menstruação', [470, 200], [620, 80], { ancora: 'middle' }),
    ),
  'dicioleucorreia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 260, utero({}), 0, 0.95),
      ...[0, 1, 2].map((i) =>
        caminho(`M${372 + i * 28} ${526 + (i % 2) * 10}q16 26 0 40q-16 -14 0 -40Z`, { preenchimento: '#f4f4ec', contorno: '#8f8f80', espessura: 3 }),
      ),
      rotulo('corrimento vaginal\nesbranquiçado', [440, 545], [640, 420], { ancora: 'middle' }),
    ),
  'diciovaginite.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 280, utero({ destaque: 'vagina' }), 0, 1),
      rotulo('vagina inflamada', [400, 500], [620, 520], { ancora: 'middle' }),
      nota('corrimento, prurido ou ardor', 400, 60),
    ),
  'diciocervicite.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 280, utero({ destaque: 'colo' }), 0, 1),
      rotulo('colo do útero inflamado', [420, 380], [620, 470], { ancora: 'middle' }),
      nota('muitas vezes por infecção sexualmente transmissível', 400, 60),
    ),
  'dicioooforite.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 300, utero({ destaque: 'anexo' }), 0, 1),
      raios([600, 250], 60, 84, 9, COR.vermelho),
      rotulo('ovário inflamado', [600, 250], [650, 440], { ancora: 'middle' }),
      nota('em geral com salpingite (tuba),\nna doença inflamatória pélvica', 400, 60),
    ),
  'diciovaginismo.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 220, utero({}), 0, 0.8),
      ...[-1, 1].map((s) => seta([400 + s * 140, 400], [400 + s * 64, 400], { cor: COR.vermelho, espessura: 6 })),
      elipse(400, 400, 70, 26, { contorno: COR.vermelho, espessura: 8 }),
      rotulo('contração involuntária dos\nmúsculos ao redor da vagina', [470, 400], [560, 510], { ancora: 'middle' }),
    ),
  'diciodispareunia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 260, utero({}), 0, 0.9),
      raios([400, 440], 50, 80, 9, COR.vermelho),
      rotulo('dor genital durante\nou após a relação sexual', [450, 440], [590, 520], { ancora: 'middle' }),
    ),
  'diciohisterectomia.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 280, utero({}), 0, 1),
      caminho('M270 90C250 200 300 360 330 400L470 400C500 360 550 200 530 90Z', { contorno: COR.vermelho, espessura: 5, tracejado: '14 10' }),
      rotulo('retirada do útero\n(total ou subtotal)', [530, 200], [650, 56], { ancora: 'middle' }),
    ),
  'dicioorquite.jpg': () =>
    documento(
      L,
      A,
      colocar(360, 300, genitalMasculino({ testiculoInflamado: true }), 0, 1.1),
      raios([330, 425], 80, 104, 9, COR.vermelho),
      rotulo('testículo inflamado,\ndoloroso e aumentado', [330, 430], [620, 520], { ancora: 'middle' }),
      nota('como na caxumba', 400, 80),
    ),
  'diciofimose.jpg': () =>
    documento(
      L,
      A,
      colocar(330, 300, genitalMasculino({ prepucioEstreito: true }), 0, 1.2),
      rotulo('prepúcio estreito sobre a glande', [640, 300], [560, 120], { ancora: 'middle' }),
      nota('fisiológica nos primeiros anos de vida', 400, 560),
    ),
  'diciohipospadia.jpg': () =>
    documento(
      L,
      A,
      colocar(330, 300, genitalMasculino({ meato: 'ventral' }), 0, 1.2),
      rotulo('meato uretral na face\nventral (de baixo) do pênis', [462, 353], [560, 500], { ancora: 'middle' }),
      nota('malformação congênita', 400, 80),
    ),
  'dicioepispadia.jpg': () =>
    documento(
      L,
      A,
      colocar(330, 300, genitalMasculino({ meato: 'dorsal' }), 0, 1.2),
      rotulo('meato uretral na face\ndorsal (de cima) do pênis', [462, 247], [560, 100], { ancora: 'middle' }),
      nota('malformação congênita', 400, 575),
    ),
  'diciopriapismo.jpg': () =>
    documento(
      L,
      A,
      colocar(280, 370, genitalMasculino({ ereto: true }), 0, 0.9),
      circulo(620, 180, 90, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }),
      caminho('M620 180L620 110M620 180L680 200', { espessura: 6 }),
      titulo(620, 330, '> 4 horas'),
      nota('ereção prolongada e dolorosa, sem desejo; urgência', 400, 575),
    ),
  'dicioanafrodisia.jpg': () =>
    documento(
      L,
      A,
      caminho('M400 470C220 360 220 200 320 190C360 186 390 210 400 240C410 210 440 186 480 190C580 200 580 360 400 470Z', {
        preenchimento: '#f6d5d5',
        contorno: '#c9a1a1',
        espessura: 5,
      }),
      seta([400, 200], [400, 330], { cor: COR.azul, espessura: 8 }),
      titulo(400, 540, 'desejo sexual ausente ou muito diminuído', 28),
    ),
  'diciofrigidez.jpg': () =>
    documento(
      L,
      A,
      caminho('M400 470C220 360 220 200 320 190C360 186 390 210 400 240C410 210 440 186 480 190C580 200 580 360 400 470Z', {
        preenchimento: '#eef2f2',
        contorno: '#b9c7c7',
        espessura: 5,
        tracejado: '16 10',
      }),
      titulo(400, 120, 'na mulher', 28),
      titulo(400, 540, 'desejo e prazer sexual diminuídos ou ausentes', 28),
      nota('termo em desuso', 400, 585),
    ),
  // breasts
  'dicioagalactia.jpg': () =>
    documento(
      L,
      A,
      mamaPerfil(260, 260),
      caminho('M560 200L660 320M660 200L560 320', { contorno: COR.vermelho, espessura: 9 }),
      caminho('M590 290q20 30 0 46q-20 -16 0 -46Z', { preenchimento: '#ffffff', contorno: '#9fb3c8', espessura: 3 }),
      titulo(400, 550, 'sem produção de leite após o parto', 28),
    ),
  'diciogalactorreia.jpg': () =>
    documento(
      L,
      A,
      mamaPerfil(300, 300, { leite: true }),
      rotulo('secreção de leite\nfora da lactação', [560, 330], [620, 500], { ancora: 'middle' }),
      nota('causa mais comum: hiperprolactinemia', 400, 60),
    ),
  'dicioginecomastia.jpg': () =>
    documento(
      L,
      A,
      mamaPerfil(300, 300, { masculina: true, glandula: true }),
      rotulo('tecido glandular aumentado\n(mama masculina)', [350, 300], [570, 500], { ancora: 'middle' }),
      nota('uni ou bilateral', 400, 60),
    ),
  'diciolipomastia.jpg': () =>
    documento(
      L,
      A,
      mamaPerfil(300, 300, { masculina: true, gordura: true }),
      rotulo('apenas gordura,\nsem tecido glandular', [360, 330], [600, 500], { ancora: 'middle' }),
      nota('pseudoginecomastia', 400, 60),
    ),
  // pregnancy and birth
  'dicionulipara.jpg': () =>
    documento(L, A, colocar(400, 250, utero({}), 0, 0.8), titulo(400, 520, 'mulher que nunca teve parto', 30), titulo(400, 580, '0 partos', 30)),
  'diciodistocia.jpg': () =>
    documento(
      L,
      A,
      // a fetal head wider than the bony birth canal below it: it does not progress
      caminho('M120 320C250 330 300 380 312 560', { contorno: COR.contornoOsso, espessura: 34 }),
      caminho('M680 320C550 330 500 380 488 560', { contorno: COR.contornoOsso, espessura: 34 }),
      circulo(400, 250, 112, { preenchimento: COR.pele }),
      seta([400, 40], [400, 128], { cor: COR.azul, espessura: 6 }),
      caminho('M378 398L422 442M422 398L378 442', { contorno: COR.vermelho, espessura: 8 }),
      texto(400, 490, 'não\nprogride', { px: 24, ancora: 'middle', cor: COR.vermelho }),
      rotulo('cabeça fetal', [310, 220], [140, 160], { ancora: 'middle' }),
      texto(650, 470, 'canal\nde parto', { px: 24, ancora: 'middle', negrito: false, cor: COR.texto }),
      nota('por alteração da contração,\ndo feto ou do canal de parto', 600, 90),
    ),
  'dicioeclampsia.jpg': () =>
    documento(
      L,
      A,
      // a pregnant woman lying on her back, jerking in a generalized seizure
      linha([60, 396], [740, 396], { contorno: COR.contornoOsso, espessura: 8 }),
      colocar(
        380,
        390,
        [figura(DECUBITO_DORSAL, { calcao: COR.roupa }), caminho('M-150 -62C-130 -170 -20 -170 -6 -64Z', { preenchimento: COR.pele })],
        0,
        1,
      ),
      // the head in profile, face up, eyes shut
      circulo(130, 346, 36, { preenchimento: COR.pele }),
      caminho('M98 330C96 360 112 384 134 382C116 372 108 352 112 328C118 318 126 312 136 310C116 308 102 316 98 330Z', {
        preenchimento: COR.cabelo,
      }),
      caminho('M150 311L158 300L164 313', { preenchimento: COR.pele, espessura: 3 }),
      linha([140, 322], [152, 324], { espessura: 3 }),
      linhasMovimento([130, 280], 90, { n: 3 }),
      linhasMovimento([470, 300], 90, { n: 3 }),
      linhasMovimento([630, 300], 90, { n: 3 }),
      texto(400, 80, 'convulsões', { px: 30, ancora: 'middle', cor: COR.vermelho }),
      retangulo(620, 60, 80, 140, { preenchimento: '#e3f2fd', contorno: COR.escuro, espessura: 4 }, 12),
      retangulo(642, 34, 36, 26, { preenchimento: COR.instrumento, contorno: 'none', espessura: 0 }, 4),
      texto(660, 142, 'MgSO₄', { px: 22, ancora: 'middle' }),
      rotulo('gestante com\npré-eclâmpsia', [300, 244], [170, 150], { ancora: 'middle' }),
      nota('o sulfato de magnésio trata e previne as crises', 400, 560),
    ),
  'dicioepisiotomia.jpg': () =>
    documento(
      L,
      A,
      // a schematic perineum seen from below: the vaginal opening, the anus and the cut line
      elipse(400, 300, 220, 200, { preenchimento: COR.pele }),
      elipse(400, 250, 50, 90, { preenchimento: '#f1c1b8', contorno: CORES_PELVE.contorno, espessura: 4 }),
      circulo(400, 440, 18, { preenchimento: '#c98b7b', contorno: COR.escuro, espessura: 3 }),
      linha([372, 330], [300, 420], { contorno: COR.vermelho, espessura: 6, tracejado: '12 8' }),
      rotulo('incisão do períneo', [330, 380], [180, 540], { ancora: 'middle' }),
      texto(400, 250, 'vagina', { px: 22, ancora: 'middle', negrito: false, cor: COR.texto }),
      texto(400, 490, 'ânus', { px: 22, ancora: 'middle', negrito: false, cor: COR.texto }),
      nota('amplia a abertura da vagina no parto;\nnão é de rotina', 400, 50),
    ),
  'diciomeconio.jpg': () =>
    documento(
      L,
      A,
      // a nappy opened under the first stools
      caminho('M200 200L600 200L560 460L240 460Z', { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 5 }),
      elipse(400, 320, 110, 60, { preenchimento: '#2f3b1c', contorno: '#1b220f', espessura: 3 }),
      rotulo('fezes espessas, viscosas\ne verde-escuras', [450, 320], [620, 120], { ancora: 'middle' }),
      titulo(400, 540, 'primeiras fezes do recém-nascido', 28),
    ),
  'dicioencoprese.jpg': () =>
    documento(
      L,
      A,
      criancaEm(220, 120, 0.62),
      texto(220, 100, '> 4 anos', { px: 28, ancora: 'middle' }),
      colocar(370, 40, [silhuetaAbdome(), colon(), reto(CORES_ORGAOS.fezes)], 0, 0.6),
      rotulo('retenção de fezes\nno reto', [614, 340], [620, 480], { ancora: 'middle' }),
      nota('eliminação de fezes em locais inadequados', 400, 585),
    ),
  // procedures
  'dicioenema.jpg': () =>
    documento(
      L,
      A,
      colocar(
        60,
        10,
        [
          silhuetaAbdome(),
          colon(),
          caminho('M550 300C548 390 548 420 520 446C490 470 450 450 430 470', { contorno: '#cfe8f3', espessura: 38 }),
          reto('#cfe8f3'),
        ],
        0,
        0.78,
      ),
      caminho('M372 480L372 540L460 590', { contorno: COR.instrumento, espessura: 8 }),
      retangulo(600, 90, 110, 150, { preenchimento: '#cfe8f3', contorno: COR.escuro, espessura: 4 }, 10),
      caminho('M655 240C660 380 560 560 460 590', { contorno: COR.instrumento, espessura: 5 }),
      rotulo('líquido introduzido\nno reto e no cólon\npelo ânus', [372, 420], [180, 470], { ancora: 'middle' }),
    ),
  'dicioanastomose.jpg': () =>
    documento(
      L,
      A,
      caminho('M80 300L380 300', { contorno: CORES_ORGAOS.contornoTubo, espessura: 88 }),
      caminho('M80 300L380 300', { contorno: CORES_ORGAOS.tubo, espessura: 80 }),
      caminho('M420 300L720 300', { contorno: CORES_ORGAOS.contornoTubo, espessura: 88 }),
      caminho('M420 300L720 300', { contorno: CORES_ORGAOS.tubo, espessura: 80 }),
      retangulo(370, 256, 60, 88, { preenchimento: CORES_ORGAOS.tubo, contorno: 'none', espessura: 0 }),
      ...[268, 290, 312, 334].map((y) => caminho(`M392 ${y - 8}L408 ${y + 8}`, { contorno: COR.escuro, espessura: 3 })),
      rotulo('comunicação entre dois\nsegmentos (sutura)', [400, 260], [400, 140], { ancora: 'middle' }),
      nota('vasos, ductos ou órgãos ocos; natural ou cirúrgica', 400, 470),
    ),
  'diciodierese.jpg': () =>
    documento(
      L,
      A,
      retangulo(80, 300, 640, 200, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
      retangulo(80, 330, 640, 170, { preenchimento: '#f3c9bd', contorno: 'none', espessura: 0 }),
      caminho('M300 300L500 300', { contorno: COR.vermelho, espessura: 6 }),
      caminho('M500 300L560 200L700 120L720 150L580 230Z', { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 4 }),
      rotulo('incisão: separação\ndos tecidos', [400, 300], [300, 140], { ancora: 'middle' }),
      nota('primeiro dos tempos cirúrgicos fundamentais', 400, 560),
    ),
  'diciotrepanacao.jpg': () =>
    documento(
      L,
      A,
      caminho('M200 420C170 220 280 110 400 110C520 110 630 220 600 420C580 470 220 470 200 420Z', {
        preenchimento: COR.osso,
        contorno: COR.contornoOsso,
        espessura: 6,
      }),
      elipse(310, 300, 40, 30, { preenchimento: '#3b3b3b', contorno: COR.contornoOsso, espessura: 3 }),
      elipse(490, 300, 40, 30, { preenchimento: '#3b3b3b', contorno: COR.contornoOsso, espessura: 3 }),
      caminho('M400 340C384 360 376 384 382 400L418 400C424 384 416 360 400 340Z', {
        preenchimento: '#3b3b3b',
        contorno: COR.contornoOsso,
        espessura: 3,
      }),
      circulo(470, 170, 30, { preenchimento: '#f3c9bd', contorno: COR.vermelho, espessura: 5 }),
      rotulo('orifício aberto no crânio', [470, 170], [600, 60], { ancora: 'middle' }),
      nota('para drenar coleções ou acessar o encéfalo', 400, 540),
    ),
  'diciometodonaoinvasivo.jpg': () =>
    documento(
      L,
      A,
      retangulo(80, 330, 640, 160, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
      circulo(400, 300, 44, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 6 }),
      caminho('M400 256C400 170 520 140 600 90', { contorno: COR.instrumento, espessura: 8 }),
      rotulo('não rompe a pele\nnem penetra cavidades', [440, 330], [600, 440], { ancora: 'middle' }),
      nota('como a ausculta', 400, 560),
    ),
  'diciosalicismo.jpg': () =>
    documento(
      L,
      A,
      ...[
        [160, 200],
        [230, 240],
        [180, 280],
      ].map(([x, y]) =>
        grupo(
          {},
          circulo(x, y, 34, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }),
          linha([x - 24, y], [x + 24, y], { espessura: 3 }),
        ),
      ),
      texto(190, 360, 'salicilatos', { px: 26, ancora: 'middle' }),
      seta([270, 250], [350, 250], { cor: COR.vermelho, espessura: 6 }),
      texto(560, 170, 'zumbido', { px: 28, ancora: 'middle', cor: COR.vermelho }),
      texto(560, 230, 'náuseas, vômitos', { px: 28, ancora: 'middle', cor: COR.vermelho }),
      texto(560, 290, 'hiperventilação', { px: 28, ancora: 'middle', cor: COR.vermelho }),
      titulo(400, 480, 'intoxicação por salicilatos'),
    ),
  // the words of semiology
  'diciosinal.jpg': () =>
    documento(
      L,
      A,
      // the examiner sees: an eye and a magnifier over a finding on the skin
      retangulo(80, 360, 640, 140, { preenchimento: COR.pele, contorno: COR.escuro, espessura: 4 }),
      elipse(400, 420, 60, 26, { preenchimento: '#e57368', contorno: COR.vermelho, espessura: 3 }),
      linha([464, 356], [560, 250], { contorno: COR.instrumento, espessura: 18 }),
      circulo(400, 420, 90, { preenchimento: 'none', contorno: COR.instrumento, espessura: 10 }),
      titulo(400, 100, 'percebido pelo examinador'),
      nota('manifestação objetiva de doença', 400, 560),
    ),
  'diciosintoma.jpg': () =>
    documento(
      L,
      A,
      colocar(300, 300, rosto({ sobrancelha: 10, boca: { curva: -8 } }), 0, 0.9),
      balao(580, 130, '"Dói aqui"', 220),
      titulo(400, 575, 'relatado pelo paciente'),
      nota('manifestação subjetiva,\ncomo a dor', 620, 330),
    ),
  'diciosindrome.jpg': () =>
    documento(
      L,
      A,
      circulo(400, 300, 210, { preenchimento: '#f1f8f7', contorno: COR.teal, espessura: 5, tracejado: '16 10' }),
      ...[
        [320, 220, 'sinal'],
        [480, 220, 'sintoma'],
        [300, 340, 'sintoma'],
        [470, 350, 'sinal'],
        [390, 420, 'sinal'],
      ].map(([x, y, t]) =>
        grupo(
          {},
          circulo(x as number, y as number, 48, { preenchimento: t === 'sinal' ? '#e0f2f1' : '#fdecea', contorno: COR.escuro, espessura: 3 }),
          texto(x as number, (y as number) + 7, t as string, { px: 20, ancora: 'middle' }),
        ),
      ),
      titulo(400, 560, 'conjunto de sinais e sintomas que ocorrem juntos', 26),
    ),
  'diciosinalpatognomonico.jpg': () =>
    documento(
      L,
      A,
      // the inside of the cheek with Koplik spots
      elipse(400, 300, 300, 200, { preenchimento: '#e8998f', contorno: '#a8574d', espessura: 5 }),
      ...[
        [330, 260],
        [360, 300],
        [400, 270],
        [430, 320],
        [460, 280],
        [380, 340],
        [340, 320],
      ].map(([x, y]) =>
        grupo(
          {},
          circulo(x, y, 11, { preenchimento: '#c0392b', contorno: 'none', espessura: 0 }),
          circulo(x, y, 5, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }),
        ),
      ),
      rotulo('manchas de Koplik (sarampo)', [430, 320], [400, 560], { ancora: 'middle' }),
      titulo(400, 70, 'basta, por si só, para o diagnóstico', 28),
    ),
  'dicioprodromo.jpg': () =>
    documento(
      L,
      A,
      seta([60, 300], [740, 300], { cor: COR.escuro, espessura: 5 }),
      retangulo(80, 200, 280, 80, { preenchimento: '#fdecea', contorno: COR.vermelho, espessura: 3 }, 12),
      texto(220, 250, 'febre, mal-estar', { px: 26, ancora: 'middle' }),
      retangulo(420, 200, 280, 80, { preenchimento: '#f6d5d5', contorno: COR.vermelho, espessura: 3 }, 12),
      texto(560, 250, 'exantema', { px: 26, ancora: 'middle' }),
      texto(220, 360, 'pródromo', { px: 32, ancora: 'middle' }),
      texto(560, 360, 'quadro típico', { px: 28, ancora: 'middle', cor: COR.suave }),
      nota('sinais ou sintomas iniciais que precedem\no quadro típico da doença (ex.: sarampo)', 400, 470),
    ),
};

// kept for pictures that need the examiner's hand or the pose helper later
void mao;
void pose;
void setaCurva;

// Runs last because it needs the finished table. `slice(2)` skips the runtime and script paths, so
// what is passed on is the list of picture names from the command line, empty when none are typed.
// Awaiting at the top level keeps the module open until saving ends and turns a failure into a
// failed run.
await salvarTodas(desenhos, process.argv.slice(2));
