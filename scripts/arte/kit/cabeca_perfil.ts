/**
 * Shared outlines of the head and neck.
 *
 * `perfil`: a head and neck in profile facing right (+x), from the crown (y ≈ -250) to the base of
 * the neck with the top of the shoulder (y ≈ 320), the ear centred near (0, -20). A profile facing
 * right shows the patient's right side. `PERFIL` names the landmarks (for labels, lymph nodes, hands).
 * `orelha`: the auricle seen from the side, centred at its origin, about 80 × 130 at scale 1.
 * `pescocoFrente`: the front of the neck with hyoid, thyroid and cricoid cartilages, trachea, thyroid
 * gland (lobes and isthmus), sternocleidomastoid muscles and clavicles, under the jaw and chin
 * (chin near y = -96); midline x = 0, hyoid at
 * y ≈ -40, sternal notch at y ≈ 262. `FRENTE` names its landmarks. The patient's right is the
 * viewer's left (negative x).
 */
import { COR, caminho, circulo, elipse, grupo, type Ponto, suave } from './svg';

export const PERFIL = {
  ouvido: [0, -20] as Ponto,
  trago: [22, -14] as Ponto,
  mastoide: [-34, 18] as Ponto,
  occipital: [-126, 10] as Ponto,
  anguloMandibula: [34, 92] as Ponto,
  mandibula: [104, 126] as Ponto,
  mento: [168, 124] as Ponto,
  submento: [136, 148] as Ponto,
  olho: [124, -64] as Ponto,
  narina: [190, 20] as Ponto,
  gogo: [72, 196] as Ponto,
  clavicula: [30, 292] as Ponto,
  nuca: [-112, 80] as Ponto,
};

export interface OpcoesPerfil {
  pele?: string;
  /** Hair over the crown and the back of the head; false leaves the scalp bare. */
  cabelo?: boolean;
  /** Show the jaw line, the sternocleidomastoid, the trapezius edge and the clavicle (neck diagrams). */
  referencias?: boolean;
}

const CONTORNO_PERFIL: Ponto[] = [
  [0, -250],
  [96, -228],
  [148, -166],
  [166, -92],
  [166, -60],
  [186, -26],
  [212, 8],
  [182, 26],
  [186, 50],
  [174, 64],
  [182, 80],
  [166, 100],
  [176, 128],
  [140, 152],
  [80, 166],
  [70, 200],
  [80, 262],
  [130, 316],
  [140, 340],
  [-240, 340],
  [-226, 300],
  [-170, 250],
  [-120, 170],
  [-110, 74],
  [-136, 4],
  [-154, -104],
  [-108, -210],
];

/** The auricle from the side: helix, antihelix, concha and tragus; scale 1 is about 80 × 130. */
export function orelha(pele: string = COR.pele): string {
  return grupo(
    {},
    caminho(
      suave(
        [
          [8, -62],
          [34, -56],
          [42, -24],
          [30, 20],
          [14, 58],
          [-6, 66],
          [-14, 48],
          [-24, 8],
          [-32, -34],
          [-14, -60],
        ],
        true,
      ),
      { preenchimento: pele, espessura: 4 },
    ),
    caminho(
      suave([
        [-14, -44],
        [14, -46],
        [26, -20],
        [16, 14],
        [2, 40],
      ]),
      { espessura: 3, contorno: COR.suave },
    ),
    caminho(
      suave(
        [
          [-6, -4],
          [10, -10],
          [12, 12],
          [-2, 24],
          [-14, 10],
        ],
        true,
      ),
      { preenchimento: COR.peleSombra, espessura: 3, contorno: COR.suave },
    ),
    caminho('M-16 -10Q-24 4 -16 18', { espessura: 4 }),
  );
}

/** The head and neck in profile facing right. */
export function perfil(o: OpcoesPerfil = {}): string {
  const pele = o.pele ?? COR.pele;
  const partes = [caminho(suave(CONTORNO_PERFIL, true), { preenchimento: pele })];
  if (o.cabelo !== false)
    partes.push(
      caminho(
        suave(
          [
            [124, -192],
            [60, -232],
            [-40, -238],
            [-124, -178],
            [-148, -90],
            [-136, -12],
            [-96, -70],
            [-52, -120],
            [20, -164],
            [96, -168],
          ],
          true,
        ),
        { preenchimento: COR.cabelo },
      ),
    );
  // eye, brow, mouth, nostril
  partes.push(caminho('M112 -70Q126 -76 138 -66Q126 -58 112 -70Z', { preenchimento: '#ffffff', espessura: 3 }));
  partes.push(circulo(130, -67, 4.5, { preenchimento: COR.escuro, espessura: 0 }));
  partes.push(caminho('M106 -94Q128 -104 152 -92', { contorno: COR.cabelo, espessura: 6 }));
  partes.push(caminho('M176 64L156 66', { contorno: '#8a3b3b', espessura: 4 }));
  partes.push(caminho('M186 18Q176 22 170 14', { espessura: 3 }));
  if (o.referencias) {
    const ref = { contorno: COR.contornoOsso, espessura: 3 };
    partes.push(
      caminho(
        suave([
          [20, 10],
          [28, 64],
          [38, 96],
          [80, 124],
          [164, 130],
        ]),
        ref,
      ),
    );
    // sternocleidomastoid: mastoid down and forward to the sternum and clavicle
    partes.push(
      caminho(
        suave([
          [-40, 14],
          [-10, 120],
          [48, 230],
          [72, 296],
        ]),
        { ...ref, contorno: COR.suave, tracejado: '10 8' },
      ),
    );
    partes.push(
      caminho(
        suave([
          [-14, 8],
          [22, 110],
          [70, 220],
          [96, 296],
        ]),
        { ...ref, contorno: COR.suave, tracejado: '10 8' },
      ),
    );
    // anterior edge of the trapezius
    partes.push(
      caminho(
        suave([
          [-118, 70],
          [-112, 170],
          [-96, 260],
          [-80, 300],
        ]),
        { ...ref, contorno: COR.suave, tracejado: '10 8' },
      ),
    );
    partes.push(
      caminho(
        suave([
          [-120, 300],
          [-20, 288],
          [60, 296],
          [110, 306],
        ]),
        { contorno: COR.contornoOsso, espessura: 10 },
      ),
    );
  }
  partes.push(grupo({ transform: 'translate(0 -20) scale(0.78)' }, orelha(pele)));
  return grupo({}, ...partes);
}

export const FRENTE = {
  hioide: [0, -40] as Ponto,
  cartilagemTireoidea: [0, 30] as Ponto,
  cricoide: [0, 95] as Ponto,
  istmo: [0, 142] as Ponto,
  loboD: [-60, 150] as Ponto,
  loboE: [60, 150] as Ponto,
  traqueia: [0, 230] as Ponto,
  furcula: [0, 262] as Ponto,
  escmD: [-96, 60] as Ponto,
  escmE: [96, 60] as Ponto,
  claviculaD: [-170, 262] as Ponto,
  claviculaE: [170, 262] as Ponto,
};

export interface OpcoesPescoco {
  pele?: string;
  /** Thyroid size multiplier (1 normal; a goitre is larger) and colour of its contour. */
  tireoide?: { escala?: number; contorno?: string; preenchimento?: string } | null;
  /** Skin over the neck drawn (the outline of the neck and shoulders); false shows only the anatomy. */
  pele_contorno?: boolean;
}

/** A thyroid lobe on side s (-1 patient's right, +1 left), with its isthmus half. */
function lobo(s: number, k: number): Ponto[] {
  const p: Ponto[] = [
    [8, 128],
    [30, 124],
    [42, 84],
    [56, 66],
    [76, 88],
    [88, 150],
    [84, 200],
    [62, 220],
    [38, 206],
    [30, 162],
    [8, 164],
  ];
  return p.map(([x, y]) => [s * x * (x > 20 ? k : 1), 140 + (y - 140) * (x > 20 ? k : 1)] as Ponto);
}

/** The front of the neck. */
export function pescocoFrente(o: OpcoesPescoco = {}): string {
  const pele = o.pele ?? COR.pele;
  const partes: string[] = [];
  if (o.pele_contorno !== false)
    partes.push(
      caminho(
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
        { preenchimento: pele },
      ),
      // the jaw and chin over the top of the neck
      caminho(
        suave([
          [-150, -250],
          [-138, -170],
          [-96, -124],
          [0, -96],
          [96, -124],
          [138, -170],
          [150, -250],
        ]),
        { preenchimento: pele },
      ),
      caminho('M-30 -150Q0 -140 30 -150', { contorno: COR.suave, espessura: 3 }),
    );
  const osso = { preenchimento: COR.osso, contorno: COR.contornoOsso, espessura: 3 };
  // clavicles and the sternal notch between their heads
  for (const s of [-1, 1])
    partes.push(
      caminho(
        suave([
          [s * 26, 258],
          [s * 80, 252],
          [s * 160, 264],
          [s * 250, 246],
          [s * 300, 236],
        ]),
        { contorno: COR.contornoOsso, espessura: 16 },
      ),
    );
  // trachea
  partes.push(caminho('M-30 104L-30 270L30 270L30 104Z', osso));
  for (let y = 118; y < 266; y += 17) partes.push(caminho(`M-30 ${y}Q0 ${y + 6} 30 ${y}`, { contorno: COR.contornoOsso, espessura: 3 }));
  // hyoid, thyroid cartilage (notch above, prominence), cricoid
  partes.push(caminho('M-58 -32Q0 -56 58 -32', { contorno: COR.contornoOsso, espessura: 12 }));
  partes.push(caminho('M-64 -8L-14 -8L0 8L14 -8L64 -8L50 42L16 74L-16 74L-50 42Z', osso));
  partes.push(caminho('M-34 84Q0 78 34 84L34 102Q0 108 -34 102Z', osso));
  // sternocleidomastoids, from behind the ear down to the sternum and clavicle
  for (const s of [-1, 1])
    partes.push(
      caminho(
        suave(
          [
            [s * 94, -120],
            [s * 114, -104],
            [s * 110, 40],
            [s * 80, 200],
            [s * 40, 258],
            [s * 20, 250],
            [s * 56, 150],
            [s * 84, -20],
          ],
          true,
        ),
        { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2.5, opacidade: 0.55 },
      ),
    );
  const t = o.tireoide === null ? null : (o.tireoide ?? {});
  if (t) {
    const k = t.escala ?? 1;
    const ist = 'M-10 128L10 128L10 162L-10 162Z';
    const estilo = { preenchimento: t.preenchimento ?? '#e7b2a3', contorno: t.contorno ?? '#a4574a', espessura: 3.5 };
    partes.push(caminho(suave(lobo(-1, k), true), estilo), caminho(suave(lobo(1, k), true), estilo));
    partes.push(caminho(ist, { ...estilo, contorno: 'none', espessura: 0 }));
    partes.push(caminho('M-16 128Q0 124 16 128M-16 162Q0 166 16 162', { contorno: estilo.contorno, espessura: 3.5 }));
  }
  return grupo({}, ...partes);
}

/** A small lymph node (an oval) for node diagrams. */
export const linfonodo = (c: Ponto, cor: string = COR.teal, r = 9, angulo = 0): string =>
  elipse(c[0], c[1], r * 1.3, r, { preenchimento: cor, contorno: COR.escuro, espessura: 2.5 }, angulo);
