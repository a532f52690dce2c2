/**
 * Head and neck findings and the endocrine findings of the neck: the eye signs (drawn as the two
 * eyes with the lids and the iris where each sign puts them), mouth signs, and the thyroid signs.
 * Findings screens show a picture in a 16:9 slide, so these are 800 × 450 with large labels.
 * Run: npx tsx scripts/arte/cabeca_achados.ts [file names...]
 */
import { rosto } from './kit/rosto';
import { bocaAberta, pacienteFrente } from './cabeca_pescoco';
import { membro } from './kit/figura';
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  linha,
  type Ponto,
  poligono,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  suave,
  texto,
} from './kit/svg';

const L = 800;
const A = 450;
const IRIS = 40;

interface OpcoesOlho {
  /** Height of the upper lid's apex above the eye's centre, and of the lower lid's below it. */
  cima?: number;
  baixo?: number;
  /** Where the iris is (gaze), its pupil radius, and an irregular pupil. */
  iris?: Ponto;
  pupila?: number;
  irregular?: boolean;
  /** A ring at the edge of the cornea, thicker at the top and bottom (copper deposit). */
  anel?: string;
  /** Red conjunctiva. */
  hiperemia?: boolean;
  largura?: number;
}

let idOlho = 0;
/** An eye in its own frame (centre at 0,0, about 220 wide); a normal upper lid covers the top of the iris. */
function olho(o: OpcoesOlho = {}): string {
  const w = o.largura ?? 100;
  const cima = o.cima ?? 30;
  const baixo = o.baixo ?? 42;
  const [ix, iy] = o.iris ?? [0, 0];
  const contorno = `M${-w} 0Q0 ${-2 * cima} ${w} 0Q0 ${2 * baixo} ${-w} 0Z`;
  const id = `olho${idOlho++}`;
  const pupila = o.pupila ?? 14;
  const p = o.irregular
    ? caminho(
        suave(
          [
            [ix - pupila, iy - 2],
            [ix - 3, iy - pupila - 1],
            [ix + pupila + 2, iy - 4],
            [ix + pupila - 3, iy + pupila - 2],
            [ix - 4, iy + pupila + 1],
          ],
          true,
        ),
        { preenchimento: '#1b1b1b', contorno: 'none', espessura: 0 },
      )
    : circulo(ix, iy, pupila, { preenchimento: '#1b1b1b', contorno: 'none', espessura: 0 });
  const anel = o.anel
    ? caminho(`M${ix - IRIS + 5} ${iy}A${IRIS - 5} ${IRIS - 5} 0 1 1 ${ix + IRIS - 5} ${iy}A${IRIS - 5} ${IRIS - 5} 0 1 1 ${ix - IRIS + 5} ${iy}Z`, {
        contorno: o.anel,
        espessura: 4,
        opacidade: 0.9,
      }) +
      caminho(
        `M${ix - 24} ${iy - IRIS + 10}A${IRIS - 5} ${IRIS - 5} 0 0 1 ${ix + 24} ${iy - IRIS + 10}M${ix - 24} ${iy + IRIS - 10}A${IRIS - 5} ${IRIS - 5} 0 0 0 ${ix + 24} ${iy + IRIS - 10}`,
        { contorno: o.anel, espessura: 7, opacidade: 0.9 },
      )
    : '';
  return grupo(
    {},
    `<clipPath id="${id}"><path d="${contorno}"/></clipPath>`,
    caminho(contorno, { preenchimento: o.hiperemia ? '#f3c3c0' : '#ffffff', espessura: 0, contorno: 'none' }),
    grupo(
      { 'clip-path': `url(#${id})` },
      o.hiperemia
        ? caminho(`M${-w + 10} -4Q-60 -14 -50 -2M${w - 10} 4Q60 12 52 -2M${-w + 20} 10Q-70 20 -54 12`, { contorno: COR.vermelho, espessura: 2.5 })
        : '',
      circulo(ix, iy, IRIS, { preenchimento: '#6f9190', contorno: COR.escuro, espessura: 2.5 }),
      anel,
      p,
      circulo(ix + 14, iy - 14, 6, { preenchimento: '#ffffff', contorno: 'none', espessura: 0, opacidade: 0.8 }),
    ),
    caminho(`M${-w} 0Q0 ${-2 * cima} ${w} 0`, { espessura: 6 }),
    caminho(`M${-w} 0Q0 ${2 * baixo} ${w} 0`, { espessura: 3.5 }),
    caminho(`M${-w + 12} ${-12}Q0 ${-2 * cima - 30} ${w - 12} ${-12}`, { contorno: COR.suave, espessura: 2.5 }),
  );
}

/** The band of the face with both eyes: brows, eyes and the top of the nose. */
function olhos(d: OpcoesOlho, e: OpcoesOlho = d, y = 230, extra = ''): string {
  const xs = [250, 550];
  return grupo(
    {},
    retangulo(0, y - 134, L, 274, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    caminho(`M400 ${y - 40}Q384 ${y + 60} 372 ${y + 120}M400 ${y - 40}Q416 ${y + 60} 428 ${y + 120}`, { contorno: COR.peleSombra, espessura: 6 }),
    ...xs.map((x) => caminho(`M${x - 120} ${y - 92}Q${x} ${y - 132} ${x + 120} ${y - 96}`, { contorno: COR.cabelo, espessura: 14 })),
    colocar(xs[0], y, olho(d)),
    colocar(xs[1], y, olho(e)),
    extra,
  );
}

const pagina = (titulo: string, ...conteudo: string[]) => documento(L, A, ...conteudo, faixaTitulo(L, titulo, 32));

/** Lid retraction in primary gaze: a band of sclera between the lid and the upper limbus. */
function dalrymple(): string {
  const r = { cima: 74 };
  return pagina(
    'Sinal de Dalrymple',
    olhos(r),
    rotulo('faixa de esclera', [550, 230 - 56], [600, 410], { px: 30, cor: COR.vermelho, corLinha: COR.vermelho, ancora: 'middle' }),
    rotulo('olhar para a frente', [250, 230], [200, 410], { px: 30, ancora: 'middle' }),
  );
}

/** Spasmodic lid retraction while the patient fixes the examiner's finger. */
function kocher(): string {
  const r = { cima: 74 };
  const dedo = grupo(
    {},
    caminho('M400 400L400 270', { contorno: COR.escuro, espessura: 44 }),
    caminho('M400 400L400 270', { contorno: COR.peleSombra, espessura: 36 }),
    elipse(400, 274, 10, 8, { preenchimento: '#fff7f2', contorno: COR.suave, espessura: 2 }),
  );
  return pagina(
    'Sinal de Kocher',
    olhos(r, r, 230, dedo),
    rotulo('dedo do examinador', [400, 330], [630, 420], { px: 28, ancora: 'middle' }),
    rotulo('retração ao fixar', [250, 230 - 56], [170, 420], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho, ancora: 'middle' }),
  );
}

/** Rare, incomplete blinking: blinks over the same minute, few against the usual. */
function stellwag(): string {
  const r = { cima: 62 };
  const linhaTempo = (y: number, n: number, rot: string, cor: string) => {
    const marcas: string[] = [linha([260, y], [760, y], { contorno: COR.suave, espessura: 3 })];
    for (let i = 0; i < n; i++) {
      const x = 260 + ((i + 0.5) * 500) / n;
      marcas.push(linha([x, y - 18], [x, y + 18], { contorno: cor, espessura: 6 }));
    }
    return grupo({}, texto(240, y + 10, rot, { px: 28, ancora: 'end', cor }), ...marcas);
  };
  return pagina(
    'Sinal de Stellwag',
    grupo({ transform: 'translate(160 30) scale(0.6)' }, olhos(r, r, 230)),
    texto(400, 300, 'piscadas durante a conversa', { px: 28, ancora: 'middle', cor: COR.suave }),
    linhaTempo(350, 10, 'habitual', COR.escuro),
    linhaTempo(410, 2, 'Stellwag', COR.vermelho),
  );
}

/** Lid lag: on looking down, the upper lid stays behind and a band of sclera shows above the cornea. */
function vonGraefe(): string {
  const olhar: OpcoesOlho = { iris: [0, 22], cima: 62, baixo: 44 };
  return pagina(
    'Sinal de Von Graefe',
    olhos(olhar),
    seta([716, 130], [716, 300], { cor: COR.azul }),
    texto(716, 336, 'olhar\npara baixo', { px: 26, ancora: 'middle', cor: COR.azul, halo: true }),
    rotulo('faixa de esclera acima da córnea', [250, 230 - 40], [300, 420], { px: 30, cor: COR.vermelho, corLinha: COR.vermelho, ancora: 'middle' }),
  );
}

/** Setting-sun sign in an infant: both eyes turned down, iris partly under the lower lid, sclera above. */
function solPoente(): string {
  const o: OpcoesOlho = { iris: [0, 28], cima: 56, baixo: 34 };
  return pagina(
    'Sinal do Sol Poente',
    olhos(o),
    rotulo('esclera acima da íris', [550, 230 - 40], [600, 420], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho, ancora: 'middle' }),
    rotulo('íris sob a pálpebra', [250, 230 + 42], [200, 420], { px: 28, ancora: 'middle' }),
  );
}

/** Argyll-Robertson: small, irregular pupils that do not constrict to light but do on looking near. */
function argyllRobertson(): string {
  const painel = (x: number, pupila: number, iris: Ponto, titulo: string, cor: string, objeto: string) =>
    grupo(
      {},
      retangulo(x - 190, 100, 380, 250, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }, 20),
      caminho(`M${x - 110} 150Q${x} 120 ${x + 110} 150`, { contorno: COR.cabelo, espessura: 12 }),
      colocar(x, 230, olho({ pupila, irregular: true, iris, largura: 110, cima: 34, baixo: 44 })),
      objeto,
      texto(x, 396, titulo, { px: 30, ancora: 'middle', cor }),
    );
  const lanterna = grupo(
    {},
    poligono(
      [
        [120, 316],
        [176, 270],
        [200, 300],
      ],
      { preenchimento: '#fff1a8', contorno: '#d8a800', espessura: 2 },
    ),
    retangulo(34, 304, 96, 36, { preenchimento: COR.instrumento, espessura: 3 }, 8),
  );
  const caneta = grupo(
    {},
    linha([600, 340], [600, 296], { contorno: COR.instrumento, espessura: 10 }),
    circulo(600, 290, 9, { preenchimento: COR.vermelho, espessura: 0 }),
  );
  return pagina(
    'Sinal de Argyll-Robertson',
    painel(200, 8, [0, 0], 'luz: não contraem', COR.vermelho, lanterna),
    painel(600, 4, [10, 0], 'perto: contraem', COR.escuro, caneta),
    texto(400, 436, 'pupilas pequenas e irregulares, em geral nos dois olhos', { px: 24, ancora: 'middle', cor: COR.suave, negrito: false }),
  );
}

/** Kayser-Fleischer ring: golden-brown ring at the edge of the cornea, wider at the upper and lower poles. */
function kayserFleischer(): string {
  return pagina(
    'Anéis de Kayser-Fleischer',
    retangulo(0, 96, L, 354, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    colocar(290, 270, olho({ cima: 46, baixo: 48, anel: '#a8782a' }), 0, 2.1),
    rotulo('anel castanho-\ndourado junto\nao limbo', [290 + 30, 270 - 74], [560, 150], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho }),
    rotulo('mais largo nos\npolos superior\ne inferior', [290, 270 + 70], [560, 340], { px: 28 }),
  );
}

/** Romaña: painless swelling of both lids of one eye, reddish-violet, with the preauricular node of that side. */
function romana(): string {
  // the patient's right eye (viewer's left); the face frame has the right eye at x = -49.6
  const edema = grupo(
    {},
    elipse(-50, -20, 62, 50, { preenchimento: '#c98bb0', contorno: '#8e4a78', espessura: 3, opacidade: 0.85 }),
    caminho('M-86 -18Q-50 -8 -14 -18', { contorno: '#5d2a4a', espessura: 4 }),
    circulo(-104, 14, 14, { preenchimento: COR.vermelho, contorno: COR.escuro, espessura: 3 }),
  );
  return pagina(
    'Sinal de Romaña',
    retangulo(0, 96, L, 354, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }),
    colocar(500, 290, rosto({ abertura: [0.1, 1], extra: edema }), 0, 1.05),
    rotulo('edema bipalpebral\nde um só lado,\nróseo-violáceo', [500 - 60, 290 - 30], [290, 170], {
      px: 28,
      cor: COR.vermelho,
      corLinha: COR.vermelho,
    }),
    rotulo('linfonodo\npré-auricular\ndo mesmo lado', [500 - 109, 290 + 15], [290, 340], { px: 28 }),
    texto(700, 250, 'indolor', { px: 30, ancora: 'middle', cor: COR.suave }),
  );
}

/** Burton's line: a blue-grey line on the free margin of the gum, along the necks of the teeth. */
function burton(): string {
  const dentes = (y: number, cima: boolean) => {
    const partes: string[] = [];
    for (let i = 0; i < 8; i++) {
      const x = 130 + i * 70;
      const h = i === 0 || i === 7 ? 70 : 84;
      partes.push(retangulo(x, cima ? y - h : y, 62, h, { preenchimento: '#ffffff', contorno: '#b9b0a4', espessura: 3 }, 14));
    }
    return partes.join('');
  };
  const margem = (y: number, cima: boolean) => {
    let d = '';
    for (let i = 0; i < 8; i++) {
      const x = 130 + i * 70;
      const h = i === 0 || i === 7 ? 70 : 84;
      const yy = cima ? y - h : y + h;
      d += `M${x + 2} ${yy}Q${x + 31} ${yy + (cima ? -16 : 16)} ${x + 60} ${yy}`;
    }
    return caminho(d, { contorno: '#5b6f86', espessura: 7 });
  };
  return pagina(
    'Orla de Burton',
    retangulo(0, 96, L, 354, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    // lips drawn back, gums above and below the teeth; kept below the label
    grupo(
      { transform: 'translate(80 96) scale(0.8)' },
      elipse(400, 272, 360, 160, { preenchimento: '#c4746e', contorno: COR.escuro, espessura: 4 }),
      elipse(400, 272, 330, 136, { preenchimento: '#7d3434', contorno: 'none', espessura: 0 }),
      retangulo(110, 140, 580, 64, { preenchimento: '#eaa39c', contorno: 'none', espessura: 0 }, 30),
      retangulo(110, 340, 580, 64, { preenchimento: '#eaa39c', contorno: 'none', espessura: 0 }, 30),
      dentes(270, true),
      dentes(274, false),
      margem(270, true),
      margem(274, false),
    ),
    rotulo('linha azul-acinzentada na margem da gengiva', [80 + 340 * 0.8, 96 + 184 * 0.8], [400, 130], {
      px: 28,
      cor: COR.vermelho,
      corLinha: COR.vermelho,
      ancora: 'middle',
    }),
  );
}

/** Aphthous ulcer: a shallow round ulcer, white-yellow floor, red halo, on the inner lower lip. */
function afta(): string {
  return pagina(
    'Afta',
    retangulo(0, 96, L, 354, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    // the lower lip turned down to show its mucosa, the lower teeth above it
    ...Array.from({ length: 6 }, (_, i) => retangulo(196 + i * 70, 110, 62, 70, { preenchimento: '#ffffff', contorno: '#b9b0a4', espessura: 3 }, 12)),
    caminho(
      suave(
        [
          [120, 190],
          [400, 170],
          [680, 190],
          [700, 300],
          [620, 400],
          [400, 430],
          [180, 400],
          [100, 300],
        ],
        true,
      ),
      { preenchimento: '#eea29b', contorno: '#b0605a', espessura: 4 },
    ),
    circulo(420, 290, 50, { preenchimento: '#e0574f', contorno: 'none', espessura: 0, opacidade: 0.8 }),
    circulo(420, 290, 34, { preenchimento: '#f3e6b8', contorno: '#e8d08a', espessura: 3 }),
    rotulo('fundo branco-\namarelado', [420, 290], [560, 200], { px: 28 }),
    rotulo('halo\neritematoso', [376, 318], [290, 350], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho }),
    texto(400, 444, 'mucosa do lábio inferior', { px: 24, ancora: 'middle', cor: COR.suave, negrito: false, halo: true }),
  );
}

/** Forchheimer: pinpoint red macules or petechiae on the soft palate and the uvula. */
function forchheimer(): string {
  const pontos: Ponto[] = [
    [-100, -50],
    [-70, -70],
    [-40, -80],
    [-10, -84],
    [20, -78],
    [50, -72],
    [80, -62],
    [110, -46],
    [-120, -20],
    [130, -20],
    [-54, -50],
    [60, -46],
    [-20, -60],
    [30, -56],
    [0, -30],
    [-6, -6],
    [8, 8],
    [-30, -40],
    [90, -30],
    [-84, -30],
  ];
  const petequias = pontos.map(([x, y]) => circulo(x, y, 5, { preenchimento: '#c62828', contorno: 'none', espessura: 0 })).join('');
  return pagina(
    'Sinal de Forchheimer',
    retangulo(0, 96, L, 354, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    colocar(330, 290, bocaAberta(petequias), 0, 0.8),
    rotulo('petéquias no\npalato mole\ne na úvula', [330 + 50 * 0.8, 290 - 60 * 0.8], [560, 180], {
      px: 28,
      cor: COR.vermelho,
      corLinha: COR.vermelho,
    }),
    texto(650, 400, 'abaixador de língua\ne boa luz', { px: 24, ancora: 'middle', cor: COR.suave, negrito: false }),
  );
}

/** Koplik: grey-white specks, like grains of salt on a red background, on the cheek mucosa by the molars. */
function koplik(): string {
  const graos: Ponto[] = [
    [430, 230],
    [452, 254],
    [470, 222],
    [494, 246],
    [446, 282],
    [512, 270],
    [480, 296],
    [530, 232],
    [420, 262],
    [506, 206],
    [540, 290],
    [462, 320],
  ];
  return pagina(
    'Sinal de Koplik',
    retangulo(0, 96, L, 354, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    // the cheek held away with the depressor shows its inner face beside the molars
    caminho(
      suave(
        [
          [200, 130],
          [420, 120],
          [640, 160],
          [680, 270],
          [630, 380],
          [420, 410],
          [200, 400],
          [170, 270],
        ],
        true,
      ),
      { preenchimento: '#e0736c', contorno: '#9c4a4a', espessura: 4 },
    ),
    ...[0, 1, 2].flatMap((i) =>
      [150, 316].map((y) => retangulo(190 + i * 76, y, 70, 70, { preenchimento: '#ffffff', contorno: '#b9b0a4', espessura: 3 }, 10)),
    ),
    ...[0, 1, 2].flatMap((i) =>
      [150, 316].map((y) =>
        caminho(`M${202 + i * 76} ${y + 35}L${248 + i * 76} ${y + 35}M${225 + i * 76} ${y + 14}L${225 + i * 76} ${y + 56}`, {
          contorno: '#d3ccc2',
          espessura: 3,
        }),
      ),
    ),
    ...graos.map(([x, y]) => circulo(x, y, 7, { preenchimento: '#eceff0', contorno: '#b0b8bb', espessura: 2 })),
    retangulo(630, 236, 190, 52, { preenchimento: '#e8d4a8', contorno: '#8d7446', espessura: 4 }, 24),
    seta([690, 330], [760, 330], { cor: COR.azul }),
    rotulo('molares', [250, 385], [150, 436], { px: 28 }),
    rotulo('manchas branco-\nacinzentadas', [506, 206], [590, 140], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho, ancora: 'middle' }),
    texto(440, 440, 'mucosa jugal, na altura dos molares', { px: 26, ancora: 'middle', cor: COR.suave, negrito: false }),
  );
}

/**
 * Scheibe: the guide confirms neither technique nor meaning, so the picture shows only the region the
 * list covers, the head and neck from the front, with nothing marked on it.
 */
function scheibe(): string {
  const k = 0.42;
  const pescoco = caminho(
    suave([
      [-150, -250],
      [-132, -150],
      [-116, -100],
      [-112, 40],
      [-124, 180],
      [-200, 236],
      [-330, 280],
      [-340, 340],
      [340, 340],
      [330, 280],
      [200, 236],
      [124, 180],
      [112, 40],
      [116, -100],
      [132, -150],
      [150, -250],
    ]) + 'Z',
    { preenchimento: COR.pele },
  );
  const ombros = caminho(
    suave([
      [-340, 372],
      [-336, 290],
      [-250, 250],
      [-140, 236],
      [-90, 262],
      [0, 286],
      [90, 262],
      [140, 236],
      [250, 250],
      [336, 290],
      [340, 372],
    ]) + 'Z',
    { preenchimento: COR.roupa },
  );
  return pagina(
    'Sinal de Scheibe',
    grupo(
      { 'clip-path': 'url(#area3)' },
      '<clipPath id="area3"><rect x="0" y="90" width="800" height="360"/></clipPath>',
      colocar(400, 300, [pescoco, ombros, colocar(0, -300, rosto(), 0, 1.24)], 0, k),
    ),
  );
}

/** The front of the neck from the chin to the clavicles, for the thyroid findings. */
const pescoco = (o: Parameters<typeof pacienteFrente>[0], extra = '') =>
  grupo(
    { 'clip-path': 'url(#area)' },
    '<clipPath id="area"><rect x="0" y="90" width="800" height="360"/></clipPath>',
    colocar(280, 214, [pacienteFrente(o), extra], 0, 0.62),
  );
const P = (p: Ponto): Ponto => [280 + p[0] * 0.62, 214 + p[1] * 0.62];

/** Goitre: the enlarged gland bulges the front of the neck and rises on swallowing. */
function bocio(): string {
  const abaulamento = caminho(
    suave([
      [-150, 60],
      [-170, 150],
      [-130, 236],
      [0, 250],
      [130, 236],
      [170, 150],
      [150, 60],
    ]),
    { contorno: COR.vermelho, espessura: 4, tracejado: '12 8' },
  );
  return pagina(
    'Bócio',
    pescoco({ tireoide: { escala: 1.75, contorno: COR.vermelho, preenchimento: '#efb9ab' } }, abaulamento),
    seta(P([-250, 200]), P([-250, 40]), { cor: COR.azul }),
    texto(...P([-250, -60]), 'sobe ao\ndeglutir', { px: 26, cor: COR.azul, ancora: 'middle', halo: true }),
    rotulo('abaulamento\ncervical anterior', P([130, 160]), [530, 170], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho }),
    texto(530, 320, 'grau 2 (OMS): visível\ncom o pescoço em\nposição normal', { px: 26, cor: COR.suave, negrito: false }),
  );
}

/** Thyroid nodule: a circumscribed lesion, distinct from the gland round it. */
function nodulo(): string {
  return pagina(
    'Nódulo Tireoidiano',
    pescoco({ tireoide: {} }, circulo(64, 176, 24, { preenchimento: COR.vermelho, contorno: '#7f1010', espessura: 3 })),
    rotulo('nódulo: lesão\ncircunscrita', P([64, 176]), [530, 200], { px: 28, cor: COR.vermelho, corLinha: COR.vermelho }),
    texto(530, 290, 'descrever tamanho,\nconsistência,\nsensibilidade,\nmobilidade e\naderência', { px: 26, cor: COR.suave, negrito: false }),
  );
}

/** Pemberton: both arms raised against the ears for about a minute; positive with facial plethora and full neck veins. */
function pemberton(): string {
  const k = 0.33;
  const o: Ponto = [300, 336];
  const corpo: string[] = [];
  for (const s of [-1, 1])
    corpo.push(
      membro(
        [
          [s * 230, 270],
          [s * 172, -280],
          [s * 150, -760],
        ],
        120,
        COR.pele,
      ),
    );
  const veias = [-1, 1].map((s) => caminho(`M${s * 70} -110Q${s * 92} 40 ${s * 80} 230`, { contorno: '#3b5ba8', espessura: 12 })).join('');
  const mergulhante = caminho(
    suave([
      [-70, 200],
      [-90, 300],
      [0, 340],
      [90, 300],
      [70, 200],
    ]),
    { contorno: COR.vermelho, espessura: 6, tracejado: '14 10' },
  );
  return pagina(
    'Sinal de Pemberton',
    grupo(
      { 'clip-path': 'url(#area2)' },
      '<clipPath id="area2"><rect x="0" y="90" width="800" height="360"/></clipPath>',
      colocar(
        o[0],
        o[1],
        [...corpo, pacienteFrente({ tireoide: { escala: 1.3 } }, COR.roupa, { pele: '#eca08f', rubor: '#c62828' }), veias, mergulhante],
        0,
        k,
      ),
    ),
    rotulo('braços elevados\njunto às orelhas', [o[0] + 200 * k, o[1] - 480 * k], [520, 140], { px: 26 }),
    rotulo('pletora facial', [o[0] + 70 * k, o[1] - 280 * k], [520, 236], { px: 26, cor: COR.vermelho, corLinha: COR.vermelho }),
    rotulo('veias do pescoço\ningurgitadas', [o[0] + 84 * k, o[1] + 60 * k], [520, 310], { px: 26, cor: COR.vermelho, corLinha: COR.vermelho }),
    rotulo('bócio mergulhante', [o[0] + 60 * k, o[1] + 300 * k], [520, 410], { px: 26 }),
    texto(110, 300, 'cerca de\n1 minuto', { px: 28, ancora: 'middle', cor: COR.suave }),
  );
}

export const desenhos: Record<string, () => string> = {
  'sinaisendocrinobocio.jpg': bocio,
  'sinaisendocrinonodulotireoidiano.jpg': nodulo,
  'sinaisendocrinosinaldepemberton.jpg': pemberton,
  'sinaisdermatologicosafta.jpg': afta,
  'sinaiscabecaorladeburton.jpg': burton,
  'sinaisdermatologicossinaldeforchheimer.jpg': forchheimer,
  'sinaisdermatologicossinaldekoplik.jpg': koplik,
  'sinaiscabecasinalderomana.jpg': romana,
  'sinaiscabecasinaldescheibe.jpg': scheibe,
  'sinaiscabecasinaldeargyllrobertson.jpg': argyllRobertson,
  'sinaiscabecaaneisdekayserfleischer.jpg': kayserFleischer,
  'sinaiscabecasinaldedalrymple.jpg': dalrymple,
  'sinaiscabecasinaldekocher.jpg': kocher,
  'sinaiscabecasinaldestellwag.jpg': stellwag,
  'sinaiscabecasinaldevongraefe.jpg': vonGraefe,
  'sinaiscabecasinaldosolpoente.jpg': solPoente,
};

if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(desenhos, process.argv.slice(2));
