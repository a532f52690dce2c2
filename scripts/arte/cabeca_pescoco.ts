/**
 * Head and neck reading pages: the normal tympanic membranes (right and left, as the otoscope shows
 * them), anterior rhinoscopy, oroscopy, the thyroid and its palpation, and the cervical lymph-node
 * chains.
 * Run: npx tsx scripts/arte/cabeca_pescoco.ts [file names...]
 */
import {
  caminho,
  circulo,
  colocar,
  COR,
  documento,
  elipse,
  faixaTitulo,
  grupo,
  legenda,
  linha,
  poligono,
  type Ponto,
  retangulo,
  rotulo,
  salvarTodas,
  seta,
  suave,
  texto,
} from './kit/svg';
import { linfonodo, perfil, pescocoFrente, type OpcoesPescoco } from './kit/cabeca_perfil';
import { membro } from './kit/figura';
import { rosto } from './kit/rosto';

const rad = (graus: number) => (graus * Math.PI) / 180;
/** A point on a clock face: hour h (12 up, 3 to the viewer's right), radius r, around c. */
const relogio = (c: Ponto, h: number, r: number): Ponto => [c[0] + r * Math.sin(rad(h * 30)), c[1] - r * Math.cos(rad(h * 30))];

/**
 * A normal tympanic membrane as seen through the otoscope. In the right ear the anterior side is on
 * the viewer's right: the malleus handle runs from the lateral process (high, anterior) down and
 * back to the umbo, and the cone of light points antero-inferiorly, at 5 o'clock; the left ear is
 * its mirror image (cone at 7 o'clock).
 */
function membranaTimpanica(lado: 'D' | 'E'): string {
  const L = 800;
  const c: Ponto = [400, 390];
  const r = 196;
  const s = lado === 'D' ? 1 : -1; // +1: anterior on the viewer's right
  const X = (dx: number) => c[0] + s * dx;
  const processo: Ponto = [X(34), c[1] - 150];
  const umbo: Ponto = [X(-8), c[1] + 6];
  const hora = lado === 'D' ? 5 : 7;
  const cone = [relogio(umbo, hora - 0.45, 14), relogio(c, hora - 0.3, r - 14), relogio(c, hora + 0.3, r - 14), relogio(umbo, hora + 0.45, 14)];
  const dobraA = relogio(c, lado === 'D' ? 1.4 : 10.6, r - 2);
  const dobraP = relogio(c, lado === 'D' ? 10.9 : 1.1, r - 2);
  const flacida = caminho(
    `M${dobraP.join(' ')}L${processo[0]} ${processo[1] - 10}L${dobraA.join(' ')}A${r} ${r} 0 0 ${s === 1 ? 0 : 1} ${dobraP.join(' ')}Z`,
    { preenchimento: '#d8c4c0', contorno: 'none', espessura: 0 },
  );
  const lados = lado === 'D' ? ['Posterior', 'Anterior'] : ['Anterior', 'Posterior'];
  // the columns clear the ear canal's rim (r + 26 round the centre)
  const esq = 170;
  const dir = 630;
  const rot = (t: string, p: Ponto, y: number, aDireita: boolean) => rotulo(t, p, [aDireita ? dir : esq, y], { px: 28 });
  // which side each label goes: things on the anterior side go to the anterior column
  const ant = s === 1;
  return documento(
    L,
    716,
    faixaTitulo(L, `Membrana timpânica ${lado === 'D' ? 'direita' : 'esquerda'} normal`, 34),
    // the ear canal wall round the drum, then the drum
    circulo(c[0], c[1], r + 26, { preenchimento: '#e9c6b8', contorno: COR.escuro, espessura: 4 }),
    circulo(c[0], c[1], r, { preenchimento: '#c5ccd2', contorno: '#9aa6ad', espessura: 6 }),
    flacida,
    caminho(
      `M${dobraA.join(' ')}Q${X(30)} ${c[1] - 168} ${processo[0]} ${processo[1]}M${dobraP.join(' ')}Q${X(10)} ${c[1] - 172} ${processo[0]} ${processo[1]}`,
      { contorno: '#9aa6ad', espessura: 3 },
    ),
    poligono(cone, { preenchimento: '#ffffff', contorno: '#ffffff', espessura: 2, opacidade: 0.95 }),
    caminho(`M${processo.join(' ')}L${umbo.join(' ')}`, { contorno: '#f3efe6', espessura: 16 }),
    caminho(`M${processo.join(' ')}L${umbo.join(' ')}`, { contorno: '#b9ad97', espessura: 3, opacidade: 0.6 }),
    circulo(processo[0], processo[1], 13, { preenchimento: '#f7f3ea', contorno: '#b9ad97', espessura: 3 }),
    circulo(umbo[0], umbo[1], 8, { preenchimento: '#b9ad97', contorno: 'none', espessura: 0 }),
    rot('Pars\nflácida', [X(-30), c[1] - 176], 140, !ant),
    rot('Processo\nlateral do\nmartelo', processo, 130, ant),
    rot('Cabo do\nmartelo', [X(14), c[1] - 70], 290, ant),
    rot('Umbigo\n(umbo)', umbo, 400, !ant),
    rot('Triângulo\nluminoso', relogio(c, hora, r - 70), 560, ant),
    rot('Pars tensa', [X(-110), c[1] + 90], 560, !ant),
    // the patient's anterior and posterior, under the view
    seta([c[0] - 60, 640], [c[0] - 120, 640], { cor: COR.suave, espessura: 4 }),
    texto(c[0] - 130, 649, lados[0], { px: 28, cor: COR.suave, ancora: 'end' }),
    seta([c[0] + 60, 640], [c[0] + 120, 640], { cor: COR.suave, espessura: 4 }),
    texto(c[0] + 130, 649, lados[1], { px: 28, cor: COR.suave }),
    legenda(L, 700, `Vista à otoscopia; triângulo luminoso às ${hora} horas.`),
  );
}

/** The thyroid in the front of the neck, with the cartilages that locate it. */
function tireoide(): string {
  const L = 800;
  const o: Ponto = [400, 318];
  const k = 1.28;
  const P = (p: Ponto): Ponto => [o[0] + p[0] * k, o[1] + p[1] * k];
  return documento(
    L,
    720,
    grupo({ 'clip-path': 'url(#quadro)' }, colocar(o[0], o[1], pescocoFrente(), 0, k)),
    '<clipPath id="quadro"><rect x="0" y="90" width="800" height="580"/></clipPath>',
    faixaTitulo(L, 'Glândula tireoide', 34),
    rotulo('Osso hioide', P([-40, -38]), [180, 250]),
    rotulo('Cartilagem\ntireóidea', P([-30, 20]), [180, 330]),
    rotulo('Cartilagem\ncricoide', P([-28, 94]), [180, 430]),
    rotulo('Lobo\ndireito', P([-72, 170]), [180, 540]),
    rotulo('Istmo', P([8, 146]), [630, 460]),
    rotulo('Lobo\nesquerdo', P([72, 180]), [630, 516]),
    rotulo('Traqueia', P([16, 236]), [630, 606]),
    rotulo('Esterno-\ncleido-\nmastóideo', P([100, 40]), [630, 310]),
    legenda(L, 706, 'O istmo fica logo abaixo da cartilagem cricoide.'),
  );
}

/**
 * The patient from the front, face over the neck diagram, in the neck's frame (chin at y = -96,
 * sternal notch near 262); `roupa` covers the shoulders.
 */
export function pacienteFrente(o: OpcoesPescoco = {}, roupa: string = COR.roupa, face: Parameters<typeof rosto>[0] = {}): string {
  return grupo(
    {},
    '<clipPath id="sobqueixo"><rect x="-400" y="-150" width="800" height="520"/></clipPath>',
    grupo({ 'clip-path': 'url(#sobqueixo)' }, pescocoFrente(o)),
    caminho(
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
      { preenchimento: roupa },
    ),
    colocar(0, -300, rosto(face), 0, 1.24),
  );
}

/** An examiner's finger: a capsule along the points with a nail near the tip when seen from the back. */
export function dedo(pts: Ponto[], largura = 24, unha = true): string {
  const [a, b] = [pts[pts.length - 2], pts[pts.length - 1]];
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const n: Ponto = [b[0] - Math.cos(ang) * 12, b[1] - Math.sin(ang) * 12];
  return (
    membro(pts, largura, COR.peleSombra) +
    (unha ? elipse(n[0], n[1], 8, 6, { preenchimento: '#fff7f2', contorno: COR.suave, espessura: 2 }, (ang * 180) / Math.PI) : '')
  );
}

/** Posterior approach: examiner behind, hands round the neck, fingertips converging on the midline. */
function palpacaoPosterior(): string {
  const L = 800;
  const k = 0.56;
  const o: Ponto = [400, 476];
  const P = (p: Ponto): Ponto => [o[0] + p[0] * k, o[1] + p[1] * k];
  const atras: string[] = [];
  const maos: string[] = [];
  // the examiner, standing behind: head above the patient's, coat over the shoulders
  atras.push(
    caminho(
      suave(
        [
          [-110, -520],
          [-96, -640],
          [0, -676],
          [96, -640],
          [110, -520],
          [80, -470],
          [-80, -470],
        ],
        true,
      ),
      { preenchimento: COR.peleSombra },
    ),
  );
  atras.push(
    caminho(
      suave(
        [
          [-112, -540],
          [-100, -650],
          [0, -690],
          [100, -650],
          [112, -540],
          [60, -620],
          [-60, -620],
        ],
        true,
      ),
      { preenchimento: COR.cabelo },
    ),
  );
  for (const x of [-40, 40])
    atras.push(
      circulo(x, -560, 9, { preenchimento: COR.escuro, espessura: 0 }),
      caminho(`M${x - 26} ${-592}Q${x} ${-604} ${x + 26} ${-592}`, { contorno: COR.cabelo, espessura: 7 }),
    );
  atras.push(
    caminho(
      suave([
        [-420, 120],
        [-400, -80],
        [-260, -190],
        [-120, -220],
        [120, -220],
        [260, -190],
        [400, -80],
        [420, 120],
      ]) + 'Z',
      { preenchimento: '#ffffff' },
    ),
  );
  for (const s of [-1, 1]) {
    // forearm and palm beside the neck; the thumb stays on the nape, out of sight
    atras.push(
      membro(
        [
          [s * 330, -150],
          [s * 250, 10],
          [s * 168, 110],
        ],
        64,
        COR.peleSombra,
      ),
    );
    atras.push(elipse(s * 150, 122, 44, 56, { preenchimento: COR.peleSombra }));
    for (const [i, y] of [92, 124, 156].entries())
      maos.push(
        dedo([
          [s * 124, y],
          [s * 84, y + 4],
          [s * (34 + i * 4), y + 10],
        ]),
      );
    maos.push(seta([s * 150, 40], [s * 80, 44], { cor: COR.azul, espessura: 6 }));
  }
  return documento(
    L,
    744,
    colocar(o[0], o[1], [...atras, pacienteFrente({ tireoide: { contorno: COR.vermelho } }), ...maos], 0, k),
    faixaTitulo(L, 'Palpação da tireoide: abordagem posterior', 32),
    rotulo('Examinador\natrás, de pé', P([90, -600]), [600, 140]),
    rotulo('Paciente\nsentado', P([-250, 320]), [140, 600]),
    rotulo('Dedos na\nlinha mediana', P([40, 166]), [586, 610]),
    legenda(L, 730, 'Polegares na nuca; dedos rumo à linha mediana.'),
  );
}

/** First anterior approach: examiner in front; thumbs on the lobes, fingers on the supraclavicular regions. */
function palpacaoAnterior(): string {
  const L = 800;
  const k = 0.56;
  const o: Ponto = [400, 440];
  const P = (p: Ponto): Ponto => [o[0] + p[0] * k, o[1] + p[1] * k];
  const maos: string[] = [];
  for (const s of [-1, 1]) {
    // the examiner faces the patient: the forearms come from the viewer's side, the backs of the hands show
    // the palm over the clavicle; the fingers reach out from under it and rest above the clavicle, lateral to the sternocleidomastoid
    maos.push(
      membro(
        [
          [s * 236, 560],
          [s * 180, 300],
        ],
        90,
        COR.peleSombra,
      ),
    );
    for (const [i, y] of [206, 230, 254, 278].entries())
      maos.push(
        dedo(
          [
            [s * 170, y],
            [s * (226 + 4 * (i % 2)), y - 8],
            [s * (262 - i * 12), y - 4],
          ],
          26,
        ),
      );
    maos.push(elipse(s * 176, 258, 64, 58, { preenchimento: COR.peleSombra }));
    maos.push(
      dedo(
        [
          [s * 140, 236],
          [s * 104, 192],
          [s * 66, 152],
        ],
        32,
      ),
    );
  }
  return documento(
    L,
    744,
    '<clipPath id="acimaLegenda"><rect x="0" y="0" width="800" height="690"/></clipPath>',
    grupo({ 'clip-path': 'url(#acimaLegenda)' }, colocar(o[0], o[1], [pacienteFrente({ tireoide: { contorno: COR.vermelho } }), ...maos], 0, k)),
    faixaTitulo(L, 'Palpação da tireoide: abordagem anterior', 32),
    rotulo('Polegares\nsobre os lobos', P([-60, 160]), [230, 330]),
    rotulo('Dedos nas\nregiões supra-\nclaviculares', P([236, 222]), [584, 300]),
    rotulo('Paciente\nsentado\nou de pé', P([-320, 320]), [140, 600]),
    legenda(L, 730, 'Examinador à frente do paciente, sentado ou de pé.'),
  );
}

/** The cervical lymph-node groups on a profile, lettered as the neck page lists them. */
function linfonodosCervicais(): string {
  const L = 800;
  const k = 0.84;
  const o: Ponto = [262, 326];
  const P = (p: Ponto): Ponto => [o[0] + p[0] * k, o[1] + p[1] * k];
  // letter, name, nodes, where the letter sits, deep (under the sternocleidomastoid)
  const grupos: [string, string, Ponto[], Ponto, boolean?][] = [
    [
      'a',
      'Pré-auriculares',
      [
        [34, -34],
        [36, -8],
      ],
      [60, -40],
    ],
    [
      'b',
      'Auriculares\nposteriores',
      [
        [-44, -36],
        [-46, -10],
      ],
      [-86, -50],
    ],
    [
      'c',
      'Occipitais',
      [
        [-128, 16],
        [-118, 42],
      ],
      [-176, 40],
    ],
    ['d', 'Tonsilar', [[40, 102]], [34, 74]],
    [
      'e',
      'Submandibulares',
      [
        [84, 128],
        [112, 136],
      ],
      [106, 112],
    ],
    ['f', 'Submentonianos', [[148, 146]], [172, 176]],
    [
      'g',
      'Cervicais anteriores\nsuperficiais',
      [
        [6, 128],
        [22, 172],
        [38, 216],
      ],
      [-36, 180],
    ],
    [
      'h',
      'Cervicais anteriores\nprofundos',
      [
        [44, 138],
        [60, 184],
        [76, 232],
      ],
      [100, 220],
      true,
    ],
    [
      'i',
      'Cervicais\nposteriores,\nsupraclaviculares',
      [
        [-114, 124],
        [-108, 172],
        [-98, 220],
        [-14, 272],
        [12, 276],
      ],
      [-150, 190],
    ],
  ];
  const nos: string[] = [];
  const letras: string[] = [];
  for (const [letra, , pts, em, fundo] of grupos) {
    for (const p of pts)
      nos.push(
        fundo
          ? elipse(p[0], p[1], 11, 8, { preenchimento: '#b9e0dd', contorno: COR.escuro, espessura: 2.5, tracejado: '5 4' })
          : linfonodo(p, COR.teal, 8),
      );
    letras.push(texto(...P(em), letra, { px: 30, cor: COR.vermelho, ancora: 'middle', halo: true }));
  }
  const lista: string[] = [];
  let y = 128;
  for (const [letra, nome] of grupos) {
    lista.push(texto(462, y, `${letra}.`, { px: 28, cor: COR.vermelho }), texto(490, y, nome, { px: 28 }));
    y += 33.6 * nome.split('\n').length + 6;
  }
  letras.push(texto(...P([-6, 316]), 'i', { px: 30, cor: COR.vermelho, ancora: 'middle', halo: true }));
  return documento(
    L,
    660,
    faixaTitulo(L, 'Linfonodos da cabeça e do pescoço', 34),
    colocar(o[0], o[1], [perfil({ referencias: true }), ...nos], 0, k),
    ...letras,
    ...lista,
    legenda(L, 648, 'Tracejado: cadeia profunda, sob o esternocleidomastóideo.', 24),
  );
}

/**
 * The open mouth at oroscopy, centred on its origin (opening 440 × 380), the tongue lowered by the
 * depressor on its anterior two-thirds; `sobrePalato` is drawn over the soft palate and uvula.
 */
export function bocaAberta(sobrePalato = ''): string {
  const espelho = (pts: Ponto[]): Ponto[] => [
    ...pts,
    ...pts
      .slice()
      .reverse()
      .map(([x, y]) => [-x, y] as Ponto),
  ];
  const mucosa = { contorno: '#9c4a4a', espessura: 3 };
  return grupo(
    {},
    '<clipPath id="boca"><ellipse cx="0" cy="0" rx="220" ry="190"/></clipPath>',
    grupo(
      { 'clip-path': 'url(#boca)' },
      retangulo(-230, -200, 460, 400, { preenchimento: '#7d3434', contorno: 'none', espessura: 0 }),
      elipse(0, 40, 84, 74, { preenchimento: '#d97f78', ...mucosa }),
      ...[
        [-30, 20],
        [24, 50],
        [-10, 80],
        [40, 10],
      ].map(([x, y]) => circulo(x, y, 6, { preenchimento: '#e59a92', contorno: 'none', espessura: 0 })),
      // posterior pillars, then the tonsils between them and the anterior pillars
      ...[-1, 1].map((s) =>
        caminho(
          suave([
            [s * 30, -56],
            [s * 62, 0],
            [s * 84, 60],
            [s * 96, 130],
          ]),
          { contorno: '#e7a09a', espessura: 26 },
        ),
      ),
      ...[-1, 1].map((s) =>
        caminho(
          suave([
            [s * 30, -56],
            [s * 62, 0],
            [s * 84, 60],
            [s * 96, 130],
          ]),
          { contorno: '#9c4a4a', espessura: 2.5 },
        ),
      ),
      ...[-1, 1].map((s) => elipse(s * 110, 40, 34, 52, { preenchimento: '#e0847f', ...mucosa })),
      ...[-1, 1].map((s) =>
        caminho(`M${s * 100} 20q${s * 8} 6 0 14M${s * 118} 48q${s * 8} 6 0 14M${s * 104} 66q${s * 6} 5 0 10`, {
          contorno: '#9c4a4a',
          espessura: 2.5,
        }),
      ),
      // palate and anterior pillars in one sheet; the uvula hangs from its middle
      caminho(
        suave([
          [-240, 200],
          [-176, 120],
          [-150, 20],
          [-112, -40],
          [-60, -62],
          [-24, -58],
          [-22, -14],
          [0, 26],
          [22, -14],
          [24, -58],
          [60, -62],
          [112, -40],
          [150, 20],
          [176, 120],
          [240, 200],
        ]) + 'L240 -200L-240 -200Z',
        { preenchimento: '#eda39c', ...mucosa },
      ),
      caminho(
        suave(
          espelho([
            [-190, -60],
            [-120, -96],
            [-40, -112],
          ]).filter((_, i) => i !== 3),
        ) + 'L190 -200L-190 -200Z',
        { preenchimento: '#f6cdc6', contorno: '#c98b84', espessura: 2.5 },
      ),
      linha([0, -190], [0, -112], { contorno: '#d8a49d', espessura: 3 }),
      // upper teeth
      ...Array.from({ length: 10 }, (_, i) => {
        const a = Math.PI * (0.22 + (0.56 * i) / 9);
        return retangulo(
          -Math.cos(a) * 190 - 16,
          -Math.sin(a) * 168 - 24,
          32,
          34,
          { preenchimento: '#ffffff', contorno: '#b9b0a4', espessura: 2.5 },
          9,
        );
      }),
      // tongue
      caminho(
        suave([
          [-230, 200],
          [-190, 170],
          [-150, 106],
          [-80, 82],
          [0, 76],
          [80, 82],
          [150, 106],
          [190, 170],
          [230, 200],
        ]) + 'Z',
        { preenchimento: '#e6918c', ...mucosa },
      ),
      caminho('M0 110L0 190', { contorno: '#c77873', espessura: 3 }),
    ),
    sobrePalato,
    elipse(0, 0, 220, 190, { contorno: '#c4746e', espessura: 26 }),
    elipse(0, 0, 234, 204, { contorno: COR.escuro, espessura: 4 }),
    // the wooden tongue depressor comes from the front, over the lower lip
    retangulo(-32, 100, 64, 240, { preenchimento: '#e8d4a8', contorno: '#8d7446', espessura: 4 }, 30),
  );
}

/** Oroscopy, labelled with the page's terms. */
function oroscopia(): string {
  const L = 880;
  const c: Ponto = [440, 380];
  const T = (p: Ponto): Ponto => [c[0] + p[0], c[1] + p[1]];
  return documento(
    L,
    660,
    retangulo(0, 100, L, 560, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }),
    colocar(c[0], c[1], bocaAberta()),
    faixaTitulo(L, 'Oroscopia', 36),
    rotulo('Palato mole', T([-70, -78]), [200, 170]),
    rotulo('Úvula', T([0, -6]), [680, 180]),
    rotulo('Pilar\nanterior', T([-160, 40]), [200, 300]),
    rotulo('Pilar\nposterior', T([72, 30]), [680, 280]),
    rotulo('Amígdala\npalatina', T([-112, 40]), [200, 420]),
    rotulo('Parede\nposterior da\nfaringe', T([30, 44]), [680, 390]),
    rotulo('Base da\nlíngua', T([-90, 100]), [200, 530]),
    rotulo('Abaixador\nde língua', T([22, 180]), [680, 560]),
  );
}

/**
 * Anterior rhinoscopy: the speculum in the nostril (profile), and what the right nostril shows. Facing
 * the patient, the right nostril's septum is toward the midline (viewer's right) and the conchae are
 * on its lateral wall (viewer's left).
 */
function rinoscopia(): string {
  const L = 880;
  const k = 1.3;
  const o: Ponto = [110, 370];
  const P = (p: Ponto): Ponto => [o[0] + p[0] * k, o[1] + p[1] * k];
  const especulo = grupo(
    {},
    // two short blades in the vestibule, a hinge, and the two grips the hand squeezes
    caminho('M174 0L232 40', { contorno: COR.instrumento, espessura: 7 }),
    caminho('M178 16L232 40', { contorno: COR.instrumento, espessura: 7 }),
    caminho('M232 40Q270 70 300 128', { contorno: COR.instrumento, espessura: 12 }),
    caminho('M232 40Q250 80 262 140', { contorno: COR.instrumento, espessura: 12 }),
    circulo(232, 40, 9, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }),
  );
  const v: Ponto = [660, 380];
  const r = 176;
  const visao = grupo(
    {},
    circulo(v[0], v[1], r + 22, { preenchimento: COR.peleSombra, contorno: COR.escuro, espessura: 4 }),
    '<clipPath id="narina"><circle cx="660" cy="380" r="176"/></clipPath>',
    grupo(
      { 'clip-path': 'url(#narina)' },
      retangulo(v[0] - r, v[1] - r, 2 * r, 2 * r, { preenchimento: '#5e2a2a', contorno: 'none', espessura: 0 }),
      // septum: the medial wall, toward the midline
      caminho(
        suave([
          [720, 200],
          [706, 300],
          [712, 420],
          [704, 560],
        ]) + 'L860 560L860 200Z',
        { preenchimento: '#eba7a0', contorno: '#9c4a4a', espessura: 3 },
      ),
      // lateral wall with the conchae, and the floor
      caminho('M480 200L560 200L540 560L480 560Z', { preenchimento: '#d98a84', contorno: 'none', espessura: 0 }),
      elipse(600, 300, 60, 36, { preenchimento: '#e69c95', contorno: '#9c4a4a', espessura: 3 }, 8),
      elipse(596, 440, 96, 66, { preenchimento: '#e48f89', contorno: '#9c4a4a', espessura: 3 }, 6),
      caminho(
        suave([
          [480, 540],
          [600, 520],
          [720, 530],
          [860, 540],
        ]) + 'L860 600L480 600Z',
        { preenchimento: '#d98a84', contorno: '#9c4a4a', espessura: 3 },
      ),
    ),
    circulo(v[0], v[1], r, { contorno: '#c4746e', espessura: 8 }),
  );
  return documento(
    L,
    660,
    '<clipPath id="perfil"><rect x="0" y="90" width="440" height="570"/></clipPath>',
    grupo({ 'clip-path': 'url(#perfil)' }, colocar(o[0], o[1], [perfil(), especulo], 0, k)),
    visao,
    faixaTitulo(L, 'Rinoscopia anterior', 36),
    rotulo('Espéculo\nnasal', P([258, 112]), [250, 590], { ancora: 'end' }),
    texto(660, 620, 'Narina direita', { px: 28, ancora: 'middle', cor: COR.suave }),
    rotulo('Septo nasal', [780, 300], [866, 150], { ancora: 'end' }),
    rotulo('Concha nasal\nmédia', [600, 300], [470, 150]),
    rotulo('Concha nasal\ninferior', [560, 470], [470, 560]),
  );
}

const desenhos: Record<string, () => string> = {
  'examerinoscopia.jpg': rinoscopia,
  'oroscopia.jpg': oroscopia,
  'cadeialinfonodoscervicais.png': linfonodosCervicais,
  'palpacaotireoide2.jpg': palpacaoAnterior,
  'palpacaotireoide1.jpg': palpacaoPosterior,
  'tireoide.jpg': tireoide,
  'membranatimpanicaldnormal.jpg': () => membranaTimpanica('D'),
  'membranatimpanicalenormal.jpg': () => membranaTimpanica('E'),
};

if (import.meta.url === `file://${process.argv[1]}`) await salvarTodas(desenhos, process.argv.slice(2));
