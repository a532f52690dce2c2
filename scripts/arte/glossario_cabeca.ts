/**
 * Glossary pictures of the ear, the nose, the mouth, the voice and the neck: the head in profile and
 * the front of the neck (kit/cabeca_perfil.ts), an ear close up, an open mouth, with the term's
 * change where its definition puts it. Run: npx tsx scripts/arte/glossario_cabeca.ts [names]
 */
import { linfonodo, orelha, perfil, PERFIL, pescocoFrente } from './kit/cabeca_perfil';
import { mao } from './kit/mao';
import { CORES_ORGAOS } from './kit/orgaos';
import { caminho, circulo, colocar, COR, documento, elipse, grupo, linha, raios, retangulo, rotulo, salvarTodas, texto, type Ponto } from './kit/svg';

/**
 * The page size is passed only to documento. The figures use fixed coordinates with 400 as the
 * middle, so changing L or A would not move or recentre them.
 */
const L = 800;
const A = 600;
/**
 * x is the middle of the text. The default place suits the foot of a full-width figure; the head
 * pictures pass their own x, mostly 585, to stay in the free space on the right.
 */
const nota = (s: string, x = 400, y = 575) => texto(x, y, s, { px: 24, cor: COR.suave, ancora: 'middle', negrito: false });
const titulo = (x: number, y: number, s: string, px = 28) => texto(x, y, s, { px, ancora: 'middle' });

// the head in profile, looking right, placed so the face has room on the right for labels
const OX = 215;
/**
 * Together with OX this is the page position of the profile's own origin. Both feed the placing of
 * the head and p, so moving the head carries along the marks tied to its landmarks, but not the
 * labels given in plain page numbers.
 */
const OY = 320;
/**
 * Scales the head and, through p, the distances between its landmarks. The sizes of marks drawn on
 * it, such as the radii of the rays, are page units and do not change with it.
 */
const K = 0.85;
/**
 * Turns a point of the profile into a page point with the same shift and scale that cabeca gives
 * to colocar. The rotation there is 0 and is not handled here, so turning the head would pull the
 * marks off their places.
 */
const p = (q: Ponto): Ponto => [OX + q[0] * K, OY + q[1] * K];
/**
 * The head is painted first and the extras over it, in the order given. Extras are not scaled and
 * must already be in page coordinates, which is why points on the head go through p.
 */
const cabeca = (...extra: string[]) => documento(L, A, colocar(OX, OY, perfil({}), 0, K), ...extra);
/**
 * Worked out once when the module loads, so OX, OY, K and p have to be declared above. The three
 * landmarks are page points from here on; putting them through p again would shift and shrink them
 * twice.
 */
const OUVIDO = p(PERFIL.ouvido);
const NARINA = p(PERFIL.narina);
/**
 * Given by hand in profile coordinates, not taken from PERFIL: 215 + 170 × 0.85 = 359.5 and 320 +
 * 64 × 0.85 = 374.4. If the mouth moves in the profile, this point has to follow.
 */
const BOCA = p([170, 64]);

/** Sound waves (arcs) travelling towards a point from the right. */
function ondas(alvo: Ponto, o: { n?: number; cor?: string; fracas?: boolean; de?: number } = {}): string {
  const n = o.n ?? 3;
  return Array.from({ length: n }, (_, i) => {
    // The sign of r chooses the side. The calls below pass a negative de, which puts the arcs to
    // the right of the target: -100 gives r = -100, -66 and -32, so they close in on it. A
    // positive value such as the default 60 puts them on the left, moving outwards.
    const r = (o.de ?? 60) + i * 34;
    // The ends lie 0.7 r above and below the target and the control point 1.3 r away, so each arc
    // bulges away from it. Faint arcs lose 0.1 of opacity each: four run 0.45, 0.35, 0.25 and
    // 0.15, the palest nearest the target when de is negative. A sixth would fall below zero.
    return caminho(`M${alvo[0] - r} ${alvo[1] - r * 0.7}Q${alvo[0] - r * 1.3} ${alvo[1]} ${alvo[0] - r} ${alvo[1] + r * 0.7}`, {
      contorno: o.cor ?? COR.azul,
      espessura: o.fracas ? 3 : 5,
      opacidade: o.fracas ? 0.45 - i * 0.1 : 1,
    });
  }).join('');
}

/** An open mouth seen from the front: lips, upper teeth, tongue (or none), palate. */
function boca(
  o: { lingua?: boolean; freio?: boolean; gengiva?: string; placa?: boolean; seca?: boolean; papilas?: 'normais' | 'apagadas' } = {},
): string {
  // The order of the list is the paint order: lips, then a dark cavity 24 px smaller that leaves
  // them as a rim, then gum and teeth. Eight teeth 38 wide at steps of 44 leave gaps of 6 and span
  // 228 to 574. The mouth is in page coordinates around 400, 300, so callers put labels and marks
  // straight onto it.
  const partes = [
    elipse(400, 300, 250, 190, { preenchimento: '#e8a29a', contorno: '#8a3b3b', espessura: 8 }),
    elipse(400, 300, 226, 166, { preenchimento: '#7a2e2e', contorno: 'none', espessura: 0 }),
    caminho('M200 210Q400 120 600 210L600 250Q400 190 200 250Z', { preenchimento: o.gengiva ?? '#e99a92', contorno: '#a8574d', espessura: 3 }),
    ...Array.from({ length: 8 }, (_, i) => retangulo(228 + i * 44, 222, 38, 50, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2 }, 6)),
  ];
  // Compared with false so that leaving lingua out still draws a tongue. The groove, papillae, dry
  // cracks and white patch sit on it and belong to this block, so without a tongue those options
  // have no effect.
  if (o.lingua !== false) {
    partes.push(
      caminho('M240 420C240 300 560 300 560 420C520 470 280 470 240 420Z', {
        preenchimento: o.seca ? '#d9a49c' : '#e57f76',
        contorno: '#a8574d',
        espessura: 4,
      }),
    );
    partes.push(caminho('M400 330L400 420', { contorno: '#b8544a', espessura: 3 }));
    // Spreads 30 dots without random numbers, so each run gives the same picture. The remainders
    // keep them within x 280 to 519 and y 350 to 419: for i = 5, 305 % 240 = 65 and 185 % 70 = 45,
    // so the dot lies at 345, 395. As 61 and 240 share no factor, no two dots have the same x. The
    // two values of papilas differ only in colour; leaving it out draws none.
    if (o.papilas !== undefined)
      for (let i = 0; i < 30; i++)
        partes.push(
          circulo(280 + ((i * 61) % 240), 350 + ((i * 37) % 70), 4, {
            preenchimento: o.papilas === 'normais' ? '#f3a59c' : '#d9a49c',
            contorno: 'none',
            espessura: 0,
          }),
        );
    if (o.seca) partes.push(caminho('M300 380l30 -10l20 14M420 360l40 10l20 -8M360 420l30 -12', { contorno: '#9a5a50', espessura: 3 }));
    // The patch lies on the right half of the tongue, between x 470 and 540. The label in
    // dicioleucoplasia points at 505, 400, inside it, so moving one means moving the other.
    if (o.placa)
      partes.push(
        caminho('M470 380C500 360 540 370 540 400C530 430 480 430 470 410Z', { preenchimento: '#f6f6f0', contorno: '#b0b0a4', espessura: 3 }),
      );
  }
  if (o.freio) partes.push(caminho('M400 440L400 470', { contorno: '#c26a60', espessura: 10 }));
  return grupo({}, ...partes);
}

/** Microtia, Marx's grade: an auricle smaller, deformed, a remnant or absent. */
function orelhaGrau(grau: 1 | 2 | 3 | 4): string {
  // This grade is already scaled here, so diciomicrotia places it at 1 and the other grades at
  // 1.1. All end up at 1.1, against 2.1 for the dashed normal outline. The shapes are drawn around
  // 0, 0 so that the caller can place them.
  if (grau === 1) return colocar(0, 0, orelha(), 0, 1.1);
  // Replaces the detailed auricle with a closed outline and a single inner fold. It shares its
  // origin with the dashed outline, so the missing part shows as the space between the two.
  if (grau === 2)
    return grupo(
      {},
      caminho('M6 -60C40 -50 46 -10 30 24C18 50 0 62 -12 50C-24 30 -30 -10 -24 -38C-18 -54 -6 -60 6 -60Z', { preenchimento: COR.pele, espessura: 4 }),
      caminho('M-4 -8C10 -14 14 8 0 18', { contorno: COR.suave, espessura: 3 }),
    );
  // A narrow upright strip, with an ellipse painted second so that it covers the strip's border at
  // the lower end.
  if (grau === 3)
    return grupo(
      {},
      caminho('M-8 -70C14 -64 18 -10 14 30C10 60 -16 64 -20 40C-24 0 -26 -60 -8 -70Z', { preenchimento: COR.pele, espessura: 4 }),
      elipse(-4, 48, 16, 20, { preenchimento: COR.pele, espessura: 3 }),
    );
  // Only grade 4 gets here. The empty string adds nothing to the group, so its panel shows just
  // the background, the dashed normal outline and the caption.
  return '';
}

/** The outline of a normal-sized auricle, dashed, for comparison. */
const orelhaNormal = () =>
  caminho('M8 -62C34 -56 42 -24 30 20C14 58 -6 66 -14 48C-24 8 -32 -34 -14 -60Z', {
    contorno: COR.suave,
    espessura: 2,
    tracejado: '6 6',
    preenchimento: 'none',
  });

/**
 * Keys are output file names; values are functions, so a picture is built only when called.
 * Pictures made with cabeca tie marks on the head to OUVIDO, NARINA, BOCA or p, while text sits at
 * page numbers. Falling drops repeat one shape by index: from the ear each is 24 high at steps of
 * 34 down and 8 across, leaving 10 between them; from the nose the steps are 30 and 6. In
 * diciomicrotia four panels 175 wide at steps of 195 run from 20 to 780, which leaves equal
 * margins.
 */
const desenhos: Record<string, () => string> = {
  'dicioanacusia.jpg': () =>
    cabeca(
      ondas([OUVIDO[0] + 160, OUVIDO[1]], { de: -100 }).replace(/M/g, 'M'),
      caminho(
        `M${OUVIDO[0] - 30} ${OUVIDO[1] - 30}L${OUVIDO[0] + 30} ${OUVIDO[1] + 30}M${OUVIDO[0] + 30} ${OUVIDO[1] - 30}L${OUVIDO[0] - 30} ${OUVIDO[1] + 30}`,
        { contorno: COR.vermelho, espessura: 9 },
      ),
      titulo(585, 80, 'perda total da audição'),
      nota('em um ou nos dois ouvidos', 585, 120),
    ),
  'diciohipoacusia.jpg': () =>
    cabeca(
      ondas([OUVIDO[0] + 20, OUVIDO[1]], { de: -120, fracas: true, n: 4 }),
      titulo(585, 80, 'audição diminuída'),
      nota('condutiva, neurossensorial\nou mista', 585, 120),
    ),
  'diciodisacusia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(`M${OUVIDO[0] + 280 + i * 40} ${OUVIDO[1] - 60}l-12 20l14 20l-14 20l14 20l-12 20`, { contorno: COR.azul, espessura: 5 }),
      ),
      rotulo('som percebido\nde forma alterada', [OUVIDO[0] + 320, OUVIDO[1] + 66], [585, 470], { ancora: 'middle' }),
      titulo(585, 80, 'distúrbio da audição'),
      nota('em geral com perda auditiva', 585, 120),
    ),
  'diciotinnitus.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(
          `M${OUVIDO[0] - 20 - i * 22} ${OUVIDO[1] - 30 - i * 14}Q${OUVIDO[0] - 40 - i * 30} ${OUVIDO[1]} ${OUVIDO[0] - 20 - i * 22} ${OUVIDO[1] + 30 + i * 14}`,
          { contorno: COR.vermelho, espessura: 4 },
        ),
      ),
      rotulo('som percebido sem fonte\nexterna (chiado, apito)', [OUVIDO[0] - 40, OUVIDO[1] - 20], [585, 110], { ancora: 'middle' }),
      nota('também chamado de zumbido', 585, 50),
    ),
  'diciootalgia.jpg': () =>
    cabeca(
      raios(OUVIDO, 40, 66, 10, COR.vermelho),
      rotulo('dor de ouvido', [OUVIDO[0] + 30, OUVIDO[1] - 30], [585, 110], { ancora: 'middle' }),
      nota('do próprio ouvido ou referida', 585, 60),
    ),
  'diciootorragia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(`M${OUVIDO[0] + 4 + i * 8} ${OUVIDO[1] + 20 + i * 34}q10 16 0 24q-10 -8 0 -24Z`, {
          preenchimento: CORES_ORGAOS.sangue,
          contorno: '#7a1712',
          espessura: 2,
        }),
      ),
      rotulo('sangue pelo conduto\nauditivo externo', [OUVIDO[0] + 10, OUVIDO[1] + 40], [585, 140], { ancora: 'middle' }),
      nota('após trauma craniano:\nfratura da base do crânio', 585, 50),
    ),
  'diciootorreia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(`M${OUVIDO[0] + 4 + i * 8} ${OUVIDO[1] + 20 + i * 34}q10 16 0 24q-10 -8 0 -24Z`, {
          preenchimento: '#e8d47a',
          contorno: '#a88a36',
          espessura: 2,
        }),
      ),
      rotulo('secreção pelo conduto\nauditivo externo', [OUVIDO[0] + 10, OUVIDO[1] + 40], [585, 140], { ancora: 'middle' }),
      nota('otite externa ou\notite média perfurada', 585, 50),
    ),
  'diciomicrotia.jpg': () =>
    documento(
      L,
      A,
      ...([1, 2, 3, 4] as const).map((g, i) =>
        grupo(
          {},
          retangulo(20 + i * 195, 120, 175, 330, { preenchimento: COR.pele, contorno: COR.grade, espessura: 3 }, 16),
          colocar(107 + i * 195, 280, orelhaNormal(), 0, 2.1),
          colocar(107 + i * 195, 280, orelhaGrau(g), 0, g === 1 ? 1 : 1.1),
          texto(107 + i * 195, 490, `Grau ${['I', 'II', 'III', 'IV'][i]}`, { px: 28, ancora: 'middle' }),
        ),
      ),
      titulo(400, 70, 'pavilhão auricular pequeno e deformado'),
      nota('I menor · II parte ausente · III resquício · IV anotia', 400, 545),
      nota('tracejado: tamanho normal', 400, 585),
    ),
  'dicioepistaxe.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(`M${NARINA[0] - 10 + i * 6} ${NARINA[1] + 20 + i * 30}q10 16 0 24q-10 -8 0 -24Z`, {
          preenchimento: CORES_ORGAOS.sangue,
          contorno: '#7a1712',
          espessura: 2,
        }),
      ),
      rotulo('sangramento nasal', [NARINA[0] - 6, NARINA[1] + 30], [585, 180], { ancora: 'middle' }),
      nota('a maioria é anterior (septo)', 585, 120),
    ),
  'diciorinorreia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) =>
        caminho(`M${NARINA[0] - 10 + i * 6} ${NARINA[1] + 20 + i * 30}q10 16 0 24q-10 -8 0 -24Z`, {
          preenchimento: '#d6eef8',
          contorno: '#5b9ec4',
          espessura: 2,
        }),
      ),
      rotulo('secreção saindo pelo nariz', [NARINA[0] - 6, NARINA[1] + 30], [585, 160], { ancora: 'middle' }),
    ),
  'diciocoriza.jpg': () =>
    cabeca(
      ...[0, 1].map((i) =>
        caminho(`M${NARINA[0] - 10 + i * 6} ${NARINA[1] + 20 + i * 30}q10 16 0 24q-10 -8 0 -24Z`, {
          preenchimento: '#d6eef8',
          contorno: '#5b9ec4',
          espessura: 2,
        }),
      ),
      ...[0, 1, 2].map((i) =>
        linha([NARINA[0] + 20, NARINA[1] - 10 + i * 14], [NARINA[0] + 60 + i * 10, NARINA[1] - 30 + i * 24], { contorno: COR.azul, espessura: 4 }),
      ),
      rotulo('secreção aquosa,\nobstrução e espirros', [NARINA[0] - 6, NARINA[1] + 30], [585, 470], { ancora: 'middle' }),
      nota('resfriado comum, rinite alérgica', 585, 90),
    ),
  'diciorinite.jpg': () =>
    cabeca(
      elipse(NARINA[0] - 30, NARINA[1] - 20, 30, 36, {
        preenchimento: CORES_ORGAOS.mucosaInflamada,
        contorno: COR.vermelho,
        espessura: 3,
        opacidade: 0.8,
      }),
      rotulo('mucosa nasal inflamada', [NARINA[0] - 30, NARINA[1] - 20], [585, 90], { ancora: 'middle' }),
      nota('coriza, obstrução,\nespirros, prurido', 585, 470),
    ),
  'dicioanosmia.jpg': () =>
    cabeca(
      circulo(690, 330, 26, { preenchimento: '#f7c6d9', contorno: '#b0577a', espessura: 3 }),
      linha([690, 356], [690, 440], { contorno: '#4f8a3a', espessura: 6 }),
      ...[0, 1].map((i) => caminho(`M${650 - i * 40} ${320}q-10 -14 0 -28q10 -14 0 -28`, { contorno: '#b0577a', espessura: 3, opacidade: 0.5 })),
      caminho('M560 240L640 340M640 240L560 340', { contorno: COR.vermelho, espessura: 8 }),
      titulo(585, 90, 'perda do olfato'),
    ),
  'diciocacosmia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) => caminho(`M${560 + i * 36} ${360}q-12 -16 0 -32q12 -16 0 -32`, { contorno: '#7f9b3a', espessura: 5 })),
      titulo(585, 90, 'odor desagradável\npercebido'),
      nota('real (sinusite purulenta)\nou sem fonte', 585, 470),
    ),
  'dicioageusia.jpg': () =>
    documento(
      L,
      A,
      boca({ papilas: 'apagadas' }),
      circulo(470, 395, 16, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 3 }),
      caminho('M446 371L494 419M494 371L446 419', { contorno: COR.vermelho, espessura: 7 }),
      rotulo('sabor não percebido', [494, 400], [640, 560], { ancora: 'middle' }),
      nota('perda do paladar', 400, 60),
    ),
  'dicioaglossia.jpg': () =>
    documento(
      L,
      A,
      boca({ lingua: false }),
      rotulo('ausência da língua', [400, 400], [585, 560], { ancora: 'middle' }),
      nota('malformação congênita rara', 400, 60),
    ),
  'dicioanquiloglossia.jpg': () =>
    documento(
      L,
      A,
      elipse(400, 300, 250, 190, { preenchimento: '#e8a29a', contorno: '#8a3b3b', espessura: 8 }),
      elipse(400, 300, 226, 166, { preenchimento: '#7a2e2e', contorno: 'none', espessura: 0 }),
      // the tongue raised, its tip held down in a heart shape by a short frenulum
      caminho('M260 260C260 160 540 160 540 260C540 330 460 360 420 350Q400 376 380 350C340 360 260 330 260 260Z', {
        preenchimento: '#e57f76',
        contorno: '#a8574d',
        espessura: 4,
      }),
      caminho('M400 360L400 430', { contorno: '#c26a60', espessura: 16 }),
      rotulo('frênulo lingual curto', [400, 400], [585, 500], { ancora: 'middle' }),
      nota('"língua presa"', 400, 560),
    ),
  'diciogengivite.jpg': () =>
    documento(
      L,
      A,
      boca({ gengiva: CORES_ORGAOS.mucosaInflamada }),
      ...[300, 420, 500].map((x) =>
        caminho(`M${x} 250q8 14 0 22q-8 -8 0 -22Z`, { preenchimento: CORES_ORGAOS.sangue, contorno: 'none', espessura: 0 }),
      ),
      rotulo('gengiva vermelha, inchada,\nque sangra fácil', [470, 220], [585, 70], { ancora: 'middle' }),
    ),
  'dicioleucoplasia.jpg': () =>
    documento(
      L,
      A,
      boca({ placa: true }),
      rotulo('placa branca que não\nsai à raspagem', [505, 400], [585, 560], { ancora: 'middle' }),
      nota('potencialmente maligna', 400, 60),
    ),
  'dicioxerostomia.jpg': () => documento(L, A, boca({ seca: true }), titulo(400, 560, 'sensação de boca seca'), nota('saliva diminuída', 400, 60)),
  'diciosialosquese.jpg': () =>
    cabeca(
      elipse(p([40, 40])[0], p([40, 40])[1], 34, 44, { preenchimento: '#f1d98a', contorno: '#a88a36', espessura: 3 }),
      caminho(`M${p([60, 44])[0]} ${p([60, 44])[1]}L${BOCA[0] - 20} ${BOCA[1]}`, { contorno: '#a88a36', espessura: 4, tracejado: '6 8' }),
      caminho(`M${BOCA[0] - 40} ${BOCA[1] - 20}l24 24M${BOCA[0] - 16} ${BOCA[1] - 20}l-24 24`, { contorno: COR.vermelho, espessura: 5 }),
      rotulo('secreção salivar\nsuprimida', p([40, 40]), [585, 470], { ancora: 'middle' }),
      nota('boca seca', 585, 545),
    ),
  'diciosialorreia.jpg': () =>
    cabeca(
      caminho(`M${BOCA[0] - 6} ${BOCA[1]}q10 30 -4 60q-10 10 -14 -6q-4 -24 18 -54Z`, { preenchimento: '#d6eef8', contorno: '#5b9ec4', espessura: 3 }),
      rotulo('saliva em excesso que\nescorre pela boca', [BOCA[0] - 6, BOCA[1] + 40], [585, 470], { ancora: 'middle' }),
      nota('Parkinson, organofosforados', 585, 90),
    ),
  'diciodisfonia.jpg': () =>
    cabeca(
      grupo(
        {},
        retangulo(520, 110, 250, 100, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 4 }, 30),
        caminho('M550 160l20 -20l16 30l18 -36l14 40l20 -30l16 26l18 -20l20 22l18 -14', { contorno: COR.vermelho, espessura: 4 }),
      ),
      rotulo('voz alterada (rouquidão)', p([70, 200]), [585, 470], { ancora: 'middle' }),
      nota('persistente:\nexaminar a laringe', 585, 530),
    ),
  'diciofonofobia.jpg': () =>
    cabeca(
      ...[0, 1, 2].map((i) => caminho(`M${700 - i * 40} 200Q${670 - i * 40} 300 ${700 - i * 40} 400`, { contorno: COR.vermelho, espessura: 5 })),
      mao([OUVIDO[0] + 20, OUVIDO[1] + 70], -10, 0.8, { lado: 'direita', face: 'palma' }),
      titulo(585, 80, 'sensibilidade\nexagerada aos sons'),
      nota('comum na enxaqueca', 585, 470),
    ),
  'dicionucalgia.jpg': () =>
    cabeca(raios(p(PERFIL.nuca), 30, 56, 9, COR.vermelho), rotulo('dor na nuca', p(PERFIL.nuca), [140, 560], { ancora: 'middle' })),
  'diciocervicalgia.jpg': () =>
    cabeca(
      raios(p([-40, 200]), 34, 62, 9, COR.vermelho),
      rotulo('dor na região cervical', p([-40, 200]), [560, 470], { ancora: 'middle' }),
      nota('em geral muscular ou mecânica', 560, 510),
    ),
  'diciobocio.jpg': () =>
    documento(
      L,
      A,
      colocar(400, 240, pescocoFrente({ tireoide: { escala: 1.6, contorno: COR.vermelho } }), 0, 0.8),
      rotulo('tireoide aumentada', [455, 360], [640, 560], { ancora: 'middle' }),
      nota('difuso ou nodular', 150, 560),
    ),
  'dicioadenomegalia.jpg': () =>
    cabeca(
      ...[
        [-20, 120],
        [-10, 170],
        [10, 220],
      ].map(([x, y]) => linfonodo(p([x, y]), '#e8c15a', 18)),
      rotulo('linfonodos\naumentados', p([0, 170]), [420, 456]),
      nota('localizada ou generalizada', 560, 540),
    ),
  'diciolinfadenite.jpg': () =>
    cabeca(
      linfonodo(p([20, 150]), CORES_ORGAOS.mucosaInflamada, 28),
      raios(p([20, 150]), 44, 66, 9, COR.vermelho),
      rotulo('linfonodo inflamado,\naumentado e doloroso', p([20, 150]), [420, 440]),
      nota('em geral por infecção', 580, 540),
    ),
  'adenite1.png': () =>
    cabeca(
      linfonodo(p([40, 150]), CORES_ORGAOS.mucosaInflamada, 30),
      rotulo('"íngua":\nlinfonodo inflamado', p([40, 150]), [420, 440]),
      nota('vista de perfil', 580, 540),
    ),
  'adenite2.png': () =>
    documento(
      L,
      A,
      // the node cut through: capsule, swollen cortex, red and oedematous around
      elipse(400, 300, 250, 170, { preenchimento: '#f6d5d5', contorno: COR.vermelho, espessura: 6 }),
      elipse(400, 300, 200, 130, { preenchimento: '#efb0a8', contorno: '#a33a30', espessura: 3 }),
      ...[
        [320, 260],
        [400, 230],
        [480, 260],
        [330, 340],
        [470, 340],
        [400, 360],
      ].map(([x, y]) => circulo(x, y, 26, { preenchimento: '#d96b60', contorno: '#a33a30', espessura: 2 })),
      caminho('M620 250L700 200M620 350L700 400', { contorno: '#c9a24a', espessura: 8 }),
      rotulo('linfonodo aumentado\ne inflamado (corte)', [520, 220], [585, 90], { ancora: 'middle' }),
      nota('inflamação de uma glândula, em geral de um linfonodo', 400, 560),
    ),
};

// slice(2) drops the runtime and the script path and leaves the names typed after them, or an
// empty list. The await stands outside a function, so the script has to run as an ES module; a
// rejected save then ends the run with an error.
await salvarTodas(desenhos, process.argv.slice(2));
