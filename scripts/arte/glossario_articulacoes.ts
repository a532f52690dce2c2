/**
 * Glossary pictures of the joints and of acromegaly: a knee joint cut from the front (femur, tibia,
 * cartilage, capsule), and a face and hand beside a normal outline.
 * Run: npx tsx scripts/arte/glossario_articulacoes.ts [names]
 */
import { mao } from './kit/mao';
import { rosto } from './kit/rosto';
import { caminho, colocar, COR, documento, elipse, grupo, raios, rotulo, salvarTodas, texto } from './kit/svg';

/**
 * The drawings use fixed coordinates for a page of 800 by 600. The size is passed only to
 * documento, so changing it would not recentre them.
 */
const L = 800;
const A = 600;
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });
const titulo = (x: number, y: number, s: string, px = 28) => texto(x, y, s, { px, ancora: 'middle' });

/**
 * The fields are independent of each other, and leaving them all out gives the healthy joint used
 * for dicioartralgia.
 */
interface OpcoesJoelho {
  /** Cartilage thickness, 1 normal, 0 worn away. */
  cartilagem?: number;
  osteofitos?: boolean;
  /** A swollen, red capsule with fluid. */
  inflamada?: boolean;
  /** Bone bridging the joint space. */
  fundida?: boolean;
}

/** A knee seen from the front, cut: femur above, tibia below, the joint space at y = 300. */
function joelho(o: OpcoesJoelho = {}): string {
  // An explicit 0 must survive the default, since it means no cartilage and dicioancilose passes
  // it; a test for truthiness would turn it into 1.
  const c = o.cartilagem ?? 1;
  const osso = { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 5 };
  // The order of this list is the paint order: the capsule lies at the back, the bones over it,
  // and what is pushed later covers both.
  const partes = [
    o.inflamada
      ? elipse(400, 300, 230, 150, { preenchimento: '#f6c9c3', contorno: COR.vermelho, espessura: 6 })
      : elipse(400, 300, 190, 110, { preenchimento: '#f3ece4', contorno: '#c9b9a8', espessura: 4 }),
    // femur: shaft and the two condyles
    caminho('M330 90L330 200C260 210 250 290 300 296L500 296C550 290 540 210 470 200L470 90Z', osso),
    // tibia: plateau and shaft
    caminho('M270 306L530 306C540 340 500 360 470 370L470 520L330 520L330 370C300 360 260 340 270 306Z', osso),
  ];
  if (c > 0) {
    // Femoral layer: the lower edge stays at 296 and only the upper one moves with c. Its ends are
    // at 284 for c = 1 and at 293.6 for c = 0.2, so worn cartilage becomes a thin strip against
    // the joint space.
    partes.push(
      caminho(`M300 ${296 - 12 * c}C360 ${284 - 12 * c} 440 ${284 - 12 * c} 500 ${296 - 12 * c}L500 296L300 296Z`, {
        preenchimento: '#cfe8f3',
        contorno: '#7fb3c9',
        espessura: 2,
      }),
    );
    // Tibial layer, growing down from 306: to 316 for c = 1 and to 308 for c = 0.2. The gap
    // between the two layers stays 10 units whatever the wear.
    partes.push(
      caminho(`M272 ${306 + 10 * c}L528 ${306 + 10 * c}L528 306L272 306Z`, { preenchimento: '#cfe8f3', contorno: '#7fb3c9', espessura: 2 }),
    );
  }
  if (o.osteofitos)
    partes.push(
      caminho('M262 300l-18 -8l16 -8M538 300l18 -8l-16 -8M268 312l-20 8l18 6M532 312l20 8l-18 6', { contorno: COR.contornoOsso, espessura: 6 }),
    );
  // The borderless block from 290 to 312 paints over the facing bone edges at 296 and 306, so it
  // has to come after the bones. The dashed line then marks where the space was.
  if (o.fundida)
    partes.push(
      caminho('M300 290L300 312L500 312L500 290Z', { preenchimento: COR.osso, contorno: 'none', espessura: 0 }),
      caminho('M320 300L480 300', { contorno: COR.contornoOsso, espessura: 2, tracejado: '4 10' }),
    );
  return grupo({}, ...partes);
}

/**
 * Keys are output file names and values are functions, so a picture is built only when its
 * function is called.
 */
const desenhos: Record<string, () => string> = {
  'dicioartralgia.jpg': () =>
    documento(
      L,
      A,
      joelho(),
      raios([400, 300], 200, 234, 12, COR.vermelho),
      titulo(400, 44, 'dor na articulação'),
      nota('sem edema, calor ou rubor', 400, 575),
    ),
  'dicioartrite.jpg': () =>
    documento(
      L,
      A,
      joelho({ inflamada: true }),
      rotulo('articulação inflamada:\nedema, calor e rubor', [600, 250], [610, 60], { ancora: 'middle' }),
      nota('dor e limitação dos movimentos', 400, 585),
    ),
  'dicioartrose.jpg': () =>
    documento(
      L,
      A,
      joelho({ cartilagem: 0.2, osteofitos: true }),
      rotulo('cartilagem desgastada', [420, 300], [600, 470], { ancora: 'middle' }),
      rotulo('osteófitos', [248, 294], [140, 170], { ancora: 'middle' }),
      titulo(400, 50, 'doença degenerativa da cartilagem'),
      nota('dor que piora ao uso; rigidez matinal breve', 400, 585),
    ),
  'dicioancilose.jpg': () =>
    documento(
      L,
      A,
      joelho({ cartilagem: 0, fundida: true }),
      rotulo('espaço articular fundido', [400, 300], [620, 470], { ancora: 'middle' }),
      titulo(400, 50, 'rigidez com perda dos movimentos'),
      nota('fusão fibrosa ou óssea', 400, 585),
    ),
  'dicioacromegalia.jpg': () =>
    documento(
      L,
      A,
      colocar(
        250,
        300,
        rosto({
          largura: 1.12,
          altura: 1.12,
          boca: { largura: 1.3 },
          extra:
            caminho('M-70 130Q0 196 70 130', { contorno: COR.escuro, espessura: 5 }) +
            caminho('M-16 34Q-30 66 -34 86Q0 104 34 86Q30 66 16 34', { preenchimento: '#f3e3d6', contorno: COR.escuro, espessura: 4 }),
        }),
        0,
        0.9,
      ),
      mao([540, 470], 0, 1.35, { lado: 'direita', face: 'palma' }),
      mao([715, 470], 0, 0.9, { lado: 'direita', face: 'palma' }),
      texto(715, 250, 'normal', { px: 24, ancora: 'middle', negrito: false, cor: COR.suave }),
      rotulo('mandíbula e nariz aumentados', [250, 430], [250, 570], { ancora: 'middle' }),
      rotulo('mãos grandes', [580, 250], [600, 110], { ancora: 'middle' }),
      titulo(300, 50, 'excesso de hormônio do crescimento no adulto', 24),
    ),
};

// The first two arguments are the runtime and the script path, so slice(2) leaves the names from
// the command line, or an empty list.
await salvarTodas(desenhos, process.argv.slice(2));
