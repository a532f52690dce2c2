/**
 * Skull types for the skull-type selector: each head from above (front at the top, with its
 * sutures; the suture closed too early in red) and in profile facing right, over the normal
 * (mesocephalic) outline dashed, so the seven pictures compare. Plagiocephaly shows the front
 * instead of the profile, for the uneven height of the ears.
 * Run: npx tsx scripts/arte/cabeca_cranios.ts
 */
import { caminho, circulo, colocar, COR, documento, elipse, faixaTitulo, grupo, linha, type Ponto, salvarTodas, suave, texto } from './kit/svg';

type Sutura = 'coronal' | 'coronalD' | 'sagital' | 'lambdoide' | 'metopica';

interface Forma {
  /** Half-width, front and back half-lengths of the head seen from above. */
  largura: number;
  frente: number;
  tras: number;
  /** Flattening of the back (0 round, 1 flat) and pointed forehead (trigonocephaly). */
  occipitalPlano?: number;
  frontePontuda?: boolean;
  /** Flattened right forehead (unilateral coronal). */
  achatadoD?: boolean;
}

const NORMAL: Forma = { largura: 150, frente: 190, tras: 200 };

/** The outline seen from above: front (forehead) at the top (negative y), patient's right on the viewer's left. */
function contornoSuperior(f: Forma): Ponto[] {
  const pts: Ponto[] = [];
  for (let i = 0; i < 40; i++) {
    const t = (i / 40) * 2 * Math.PI;
    const sx = Math.sin(t);
    const cy = -Math.cos(t);
    let x = sx * f.largura;
    let y = cy < 0 ? cy * f.frente : cy * f.tras;
    if (cy > 0 && f.occipitalPlano) y = Math.min(y, f.tras * (1 - f.occipitalPlano * 0.25)) * (1 - 0.1 * f.occipitalPlano * Math.abs(sx));
    if (cy < 0 && f.frontePontuda) x *= 0.55 + 0.45 * (1 + cy) ** 0.6;
    // the right forehead (viewer's left) drawn back, the left one a little forward
    if (cy < 0 && f.achatadoD) y *= 1 - 0.3 * Math.max(0, -sx) * -cy + 0.06 * Math.max(0, sx) * -cy;
    pts.push([Math.round(x), Math.round(y)]);
  }
  return pts;
}

function vistaSuperior(f: Forma, fechadas: Sutura[], comparar: boolean): string {
  const contorno = suave(contornoSuperior(f), true);
  const s = (n: Sutura) => (fechadas.includes(n) ? { contorno: COR.vermelho, espessura: 8 } : { contorno: COR.contornoOsso, espessura: 3.5 });
  const yC = -f.frente * 0.42;
  const yL = f.tras * 0.5;
  const w = f.largura;
  const coronalD = fechadas.includes('coronalD') ? { contorno: COR.vermelho, espessura: 8 } : s('coronal');
  const suturas = [
    caminho(`M${-w * 1.1} ${yC + 34}Q${-w * 0.5} ${yC - 4} 0 ${yC - 8}`, coronalD),
    caminho(`M0 ${yC - 8}Q${w * 0.5} ${yC - 4} ${w * 1.1} ${yC + 34}`, s('coronal')),
    linha([0, yC - 8], [0, yL], s('sagital')),
    caminho(`M${-w * 1.1} ${yL + f.tras * 0.45}L0 ${yL}L${w * 1.1} ${yL + f.tras * 0.45}`, s('lambdoide')),
    fechadas.includes('metopica') ? linha([0, yC - 8], [0, -f.frente - 10], s('metopica')) : '',
  ];
  const orelhaX = w - 2;
  return grupo(
    {},
    // nose at the front, ears at the sides
    caminho(`M-22 ${-f.frente + 8}L0 ${-f.frente - 34}L22 ${-f.frente + 8}Z`, { preenchimento: COR.peleSombra }),
    elipse(-orelhaX - 8, 10, 14, 34, { preenchimento: COR.peleSombra }),
    elipse(orelhaX + 8, 10, 14, 34, { preenchimento: COR.peleSombra }),
    caminho(contorno, { preenchimento: COR.pele }),
    `<clipPath id="sup"><path d="${contorno}"/></clipPath>`,
    grupo({ 'clip-path': 'url(#sup)' }, ...suturas),
    comparar ? caminho(suave(contornoSuperior(NORMAL), true), { contorno: COR.suave, espessura: 3, tracejado: '10 9' }) : '',
  );
}

/** Profile: the vault through these points (forehead to occiput), over the same face. */
type Abobada = Ponto[];
const ABOBADA_NORMAL: Abobada = [
  [128, -70],
  [112, -150],
  [40, -200],
  [-60, -204],
  [-140, -160],
  [-172, -70],
  [-156, 20],
];

function perfil(abobada: Abobada, comparar: boolean): string {
  const rosto: Ponto[] = [
    [-120, 90],
    [-60, 130],
    [20, 150],
    [100, 160],
    [130, 140],
    [128, 104],
    [138, 88],
    [130, 74],
    [140, 62],
    [134, 50],
    [170, 32],
    [138, -30],
  ];
  const contorno = suave([...abobada, ...rosto], true);
  return grupo(
    {},
    caminho(contorno, { preenchimento: COR.pele }),
    elipse(-20, 10, 24, 38, { preenchimento: COR.pele }),
    caminho('M-26 0Q-14 -6 -10 10Q-14 22 -24 22', { espessura: 3, contorno: COR.suave }),
    caminho('M96 -14Q108 -20 120 -12Q108 -6 96 -14Z', { preenchimento: '#ffffff', espessura: 3 }),
    circulo(112, -13, 4, { preenchimento: COR.escuro, espessura: 0 }),
    caminho('M140 92L124 94', { contorno: '#8a3b3b', espessura: 4 }),
    comparar ? caminho(suave(ABOBADA_NORMAL), { contorno: COR.suave, espessura: 3, tracejado: '10 9' }) : '',
  );
}

/** Front view for plagiocephaly: one side of the forehead flattened and the ears at uneven heights. */
function frente(): string {
  const contorno = suave(
    [
      [0, -214],
      [96, -196],
      [150, -120],
      [160, -20],
      [140, 80],
      [90, 150],
      [0, 176],
      [-90, 150],
      [-140, 80],
      [-156, -20],
      [-140, -110],
      [-100, -170],
      [-40, -200],
    ],
    true,
  );
  return grupo(
    {},
    elipse(-162, 0, 18, 38, { preenchimento: COR.pele }),
    elipse(164, 30, 18, 38, { preenchimento: COR.pele }),
    caminho(contorno, { preenchimento: COR.pele }),
    ...[-1, 1].map((s) =>
      caminho(`M${s * 64 - 26} -10Q${s * 64} -26 ${s * 64 + 26} -10Q${s * 64} 4 ${s * 64 - 26} -10Z`, { preenchimento: '#ffffff', espessura: 3 }),
    ),
    ...[-1, 1].map((s) => circulo(s * 64, -11, 5, { preenchimento: COR.escuro, espessura: 0 })),
    caminho('M0 0L-14 60L12 62', { espessura: 3 }),
    caminho('M-30 104Q0 112 30 104', { contorno: '#8a3b3b', espessura: 4 }),
    linha([-210, -2], [-140, -2], { contorno: COR.vermelho, espessura: 3, tracejado: '8 6' }),
    linha([146, 28], [216, 28], { contorno: COR.vermelho, espessura: 3, tracejado: '8 6' }),
  );
}

interface Tipo {
  titulo: string;
  forma: Forma;
  fechadas: Sutura[];
  abobada?: Abobada;
  /** The feature in the entry's words, under each view. */
  notaSuperior: string;
  notaLado: string;
}

function cranio(t: Tipo): string {
  const L = 800;
  const comparar = t.titulo !== 'Mesocefalia';
  const k = 0.8;
  const kSup = Math.min(k, 380 / (t.forma.frente + 34 + t.forma.tras));
  const lado = t.abobada ? colocar(590, 352, perfil(t.abobada, comparar), 0, k) : colocar(590, 340, frente(), 0, 0.9);
  return documento(
    L,
    600,
    faixaTitulo(L, t.titulo, 36),
    // a long skull is drawn a little smaller and higher so it clears the captions under it
    colocar(210, Math.min(330, 496 - t.forma.tras * kSup), vistaSuperior(t.forma, t.fechadas, comparar), 0, kSup),
    lado,
    texto(210, 528, 'Vista superior', { px: 28, ancora: 'middle', cor: COR.suave }),
    texto(590, 528, t.abobada ? 'Perfil' : 'Frente', { px: 28, ancora: 'middle', cor: COR.suave }),
    texto(210, 566, t.notaSuperior, { px: 26, ancora: 'middle', cor: t.fechadas.length ? COR.vermelho : COR.escuro }),
    texto(590, 566, t.notaLado, { px: 26, ancora: 'middle', cor: comparar ? COR.vermelho : COR.escuro }),
  );
}

const TIPOS: Record<string, Tipo> = {
  'tiposdecraniomesocefalia.jpg': {
    titulo: 'Mesocefalia',
    forma: NORMAL,
    fechadas: [],
    abobada: ABOBADA_NORMAL,
    notaSuperior: 'suturas normais',
    notaLado: 'dimensões normais',
  },
  'tiposdecraniobraquicefalia.jpg': {
    titulo: 'Braquicefalia',
    forma: { largura: 178, frente: 160, tras: 150, occipitalPlano: 1 },
    fechadas: ['coronal', 'lambdoide'],
    abobada: [
      [116, -70],
      [112, -150],
      [30, -214],
      [-70, -216],
      [-116, -150],
      [-124, -60],
      [-120, 20],
    ],
    notaSuperior: 'coronal e/ou lambdoide',
    notaLado: 'occipital achatado',
  },
  'tiposdecranioescafocefalia.jpg': {
    titulo: 'Escafocefalia',
    forma: { largura: 118, frente: 232, tras: 244 },
    fechadas: ['sagital'],
    abobada: [
      [140, -72],
      [128, -150],
      [40, -184],
      [-80, -186],
      [-176, -150],
      [-218, -66],
      [-186, 20],
    ],
    notaSuperior: 'sutura sagital',
    notaLado: 'longo e estreito',
  },
  'tiposdecranioacrocefalia.jpg': {
    titulo: 'Acrocefalia',
    forma: { largura: 170, frente: 160, tras: 180 },
    fechadas: ['coronal'],
    abobada: [
      [128, -70],
      [130, -190],
      [90, -270],
      [-20, -280],
      [-110, -230],
      [-150, -100],
      [-140, 20],
    ],
    notaSuperior: 'sutura coronal',
    notaLado: 'alto, fronte vertical',
  },
  'tiposdecraniooxicefalia.jpg': {
    titulo: 'Oxicefalia',
    forma: { largura: 146, frente: 168, tras: 180 },
    fechadas: ['coronal', 'sagital', 'lambdoide'],
    abobada: [
      [126, -74],
      [96, -180],
      [34, -282],
      [14, -292],
      [-10, -282],
      [-100, -196],
      [-150, -80],
      [-144, 20],
    ],
    notaSuperior: 'várias suturas',
    notaLado: 'pontudo, grande altitude',
  },
  'tiposdecranioplagiocefalia.jpg': {
    titulo: 'Plagiocefalia',
    forma: { ...NORMAL, achatadoD: true },
    fechadas: ['coronalD'],
    notaSuperior: 'coronal de um só lado',
    notaLado: 'orelhas em alturas diferentes',
  },
  'tiposdecraniotrigonocefalia.jpg': {
    titulo: 'Trigonocefalia',
    forma: { largura: 156, frente: 200, tras: 196, frontePontuda: true },
    fechadas: ['metopica'],
    abobada: [
      [130, -70],
      [150, -128],
      [96, -184],
      [20, -206],
      [-70, -206],
      [-142, -160],
      [-172, -70],
      [-156, 20],
    ],
    notaSuperior: 'sutura metópica',
    notaLado: 'crista na fronte',
  },
};

await salvarTodas(Object.fromEntries(Object.entries(TIPOS).map(([nome, t]) => [nome, () => cranio(t)])), process.argv.slice(2));
