/**
 * A richer front face for the facies and the face manoeuvres, in the frame of rosto.ts: centred on
 * (0, 0), about 240 wide and 320 tall at scale 1, the patient's right on the viewer's left (x < 0).
 * Every feature an entry may name is its own parameter (eyelids, gaze, brows, forehead wrinkles, nose,
 * lips, folds, face outline, neck), so a facies changes only what its text says.
 * `rostoDetalhado(o)` draws it; `pontoRosto` gives the frame's landmarks for labels.
 */
import { COR, caminho, circulo, elipse, grupo, linha, type Ponto, suave } from './svg';

export type Lado = 'D' | 'E';

export interface OpcoesOlho {
  /** Upper-lid height: 1 normal, < 1 lowered (ptosis when the lid covers the iris), 0 shut. */
  abertura?: number;
  /** Lid retraction: a band of sclera shows above the iris (exophthalmos). */
  retracao?: boolean;
  /** Gaze: iris offset [-1..1 left-right, -1..1 up-down] as the viewer sees it. */
  olhar?: Ponto;
  /** Sclera colour (reddened eyes) and a few vessels drawn on it. */
  escleraVermelha?: boolean;
  /** A bright highlight on the iris. */
  brilho?: boolean;
  /** Dark, hollow orbit around the eye (sunken eyes). */
  fundo?: boolean;
  /** Swollen lids: a puffy upper lid and a bag under the eye. */
  edema?: boolean;
  /** Wrinkled swollen lids (myxoedema). */
  enrugado?: boolean;
  /** Outer corner raised, in degrees (slanting eyes). */
  inclinacao?: number;
  /** A fold of skin over the inner corner. */
  epicanto?: boolean;
  /** Size multiplier. */
  escala?: number;
  /** Pupil size multiplier (< 1 miosis, > 1 mydriasis). */
  pupila?: number;
  /** The lower lid lowered by this many px (a palsied lid that sags). */
  palpebraInferior?: number;
  /** Tears running down from the lower lid. */
  lagrima?: boolean;
}

export interface OpcoesSobrancelha {
  tipo?: 'normal' | 'ausente' | 'escassa';
  /** Raised by this many px. */
  elevacao?: number;
  /** Inner end raised (+, sadness) or pulled down (−, frown), in px. */
  interna?: number;
  /** A bulging supraorbital ridge under the brow. */
  arcadaSaliente?: boolean;
}

export interface OpcoesRostoDetalhado {
  largura?: number;
  altura?: number;
  pele?: string;
  /** The cheeks: 'cheias' round them out, 'fundas' hollows them (thin face). */
  bochechas?: 'normais' | 'cheias' | 'fundas';
  /** Hollow temples. */
  temporasFundas?: boolean;
  /** Jaw width and chin length multipliers (a large, jutting lower jaw). */
  mandibula?: number;
  queixo?: number;
  /** Forehead height multiplier and a bulging (olympic) forehead. */
  fronte?: number;
  ombroFronte?: boolean;
  orelhas?: number;
  cabelo?: string | null;
  /** Dry, dull hair: loose strands over the cap. */
  cabeloSeco?: boolean;
  /** Distance between the eyes multiplier (hypertelorism > 1). */
  distanciaOlhos?: number;
  olhos?: OpcoesOlho;
  /** Per-eye overrides [right, left]. */
  olhoD?: OpcoesOlho;
  olhoE?: OpcoesOlho;
  sobrancelhas?: OpcoesSobrancelha;
  sobrancelhaD?: OpcoesSobrancelha;
  sobrancelhaE?: OpcoesSobrancelha;
  /** Horizontal forehead wrinkles: how many, and on which side (both when absent). */
  rugasTesta?: number;
  rugasLado?: Lado;
  /** A frown: short vertical lines between the brows. */
  rugasGlabela?: boolean;
  nariz?: {
    /** Width of the alae. */
    largura?: number;
    /** Length multiplier. */
    comprimento?: number;
    /** Thin, sharp nose. */
    afilado?: boolean;
    /** Saddle nose: sunken bridge, short upturned tip. */
    sela?: boolean;
    /** Flaring alae (arcs beside them). */
    batimento?: boolean;
    /** A thick, broad nose with a big tip. */
    grosso?: boolean;
  };
  boca?: {
    largura?: number;
    /** + smiles, − droops. */
    curva?: number;
    /** Opening, 0 closed, 1 wide. */
    aberta?: number;
    /** Whole mouth shifted along x (px). */
    desvio?: number;
    /** Corner drop [right, left] in px (+ is lower). */
    queda?: [number, number];
    /** Lip thickness: 0.6 thin, 1 normal, 2 thick. */
    labios?: number;
    corLabios?: string;
    /** Clenched teeth showing between lips pulled wide. */
    dentesCerrados?: boolean;
    /** A drop of saliva at a corner. */
    saliva?: boolean;
  };
  /** Nasolabial folds per side [right, left]. */
  sulcos?: ['normal' | 'apagado' | 'acentuado', 'normal' | 'apagado' | 'acentuado'];
  /** Cheek redness (colour), and whether it covers the whole face. */
  rubor?: string;
  ruborFace?: boolean;
  /** Goitre: a swelling on the front of the neck. */
  bocio?: boolean;
  /** Extra drawing over the face (same frame). */
  extra?: string;
}

let seq = 0;

/** Landmarks of the face frame, for labels. */
export function pontoRosto(o: OpcoesRostoDetalhado = {}) {
  const lx = 118 * (o.largura ?? 1);
  const ly = 158 * (o.altura ?? 1);
  const dOlho = lx * 0.42 * (o.distanciaOlhos ?? 1);
  const yOlho = -ly * 0.12;
  return {
    lx,
    ly,
    yOlho,
    olhoD: [-dOlho, yOlho] as Ponto,
    olhoE: [dOlho, yOlho] as Ponto,
    testa: [0, -ly * 0.55] as Ponto,
    nariz: [0, ly * 0.28] as Ponto,
    boca: [o.boca?.desvio ?? 0, ly * 0.58] as Ponto,
    queixo: [0, ly * (o.queixo ?? 1) * 0.95] as Ponto,
    bochechaD: [-lx * 0.58, ly * 0.25] as Ponto,
    bochechaE: [lx * 0.58, ly * 0.25] as Ponto,
    pescoco: [0, ly * (o.queixo ?? 1) + 60] as Ponto,
  };
}

/** An eye with lids; s = -1 the patient's right (viewer's left), +1 the left. */
export function olhoDetalhado(c: Ponto, s: -1 | 1, o: OpcoesOlho = {}): string {
  const [x, y] = c;
  const k = o.escala ?? 1;
  const w = 32 * k;
  const ab = o.abertura ?? 1;
  const hu = 15 * k * ab + (o.retracao ? 9 * k : 0);
  const hl = 11 * k + (o.retracao ? 4 * k : 0) + (o.palpebraInferior ?? 0) / 2;
  const ang = -s * (o.inclinacao ?? 0);
  const partes: string[] = [];
  // sunken eyes: a shadow under the brow and a dark hollow under the eye
  if (o.fundo)
    partes.push(
      caminho(`M${x - w * 1.25} ${y}Q${x} ${y - 58 * k} ${x + w * 1.25} ${y}Q${x} ${y - 30 * k} ${x - w * 1.25} ${y}Z`, {
        preenchimento: '#c9ab9b',
        contorno: 'none',
        espessura: 0,
      }),
      caminho(`M${x - w * 1.1} ${y + 2}Q${x} ${y + 48 * k} ${x + w * 1.15} ${y + 2}Q${x} ${y + 24 * k} ${x - w * 1.1} ${y + 2}Z`, {
        preenchimento: '#b99686',
        contorno: 'none',
        espessura: 0,
      }),
    );
  if (o.edema) {
    partes.push(
      caminho(`M${x - w * 1.2} ${y + 2}Q${x} ${y - hu - 42 * k} ${x + w * 1.2} ${y + 2}Z`, {
        preenchimento: COR.peleSombra,
        contorno: COR.suave,
        espessura: 2.5,
      }),
    );
    partes.push(
      caminho(`M${x - w * 1.05} ${y + 6}Q${x} ${y + 50 * k} ${x + w * 1.05} ${y + 6}`, {
        preenchimento: COR.peleSombra,
        contorno: COR.suave,
        espessura: 2.5,
      }),
    );
  }
  if (ab <= 0.05) {
    partes.push(caminho(`M${x - w} ${y}Q${x} ${y + 8 * k} ${x + w} ${y}`, { espessura: 3.5 }));
    return grupo({ transform: ang ? `rotate(${ang} ${x} ${y})` : undefined }, ...partes);
  }
  const contorno = `M${x - w} ${y}Q${x} ${y - hu * 2} ${x + w} ${y}Q${x} ${y + hl * 2} ${x - w} ${y}Z`;
  const [gx, gy] = o.olhar ?? [0, 0];
  const ix = x + gx * w * 0.45;
  const iy = y + (o.retracao ? 4 * k : 0) + gy * 7 * k;
  const id = `od${seq++}`;
  const esclera = o.escleraVermelha ? '#f7c9c9' : '#ffffff';
  const dentro: string[] = [];
  if (o.escleraVermelha)
    for (const [a, b] of [
      [-0.9, -0.2],
      [-0.8, 0.3],
      [0.85, -0.25],
      [0.8, 0.3],
    ])
      dentro.push(
        caminho(`M${x + a * w} ${y + b * 8 * k}Q${x + a * w * 0.75} ${y + b * 14 * k} ${x + a * w * 0.55} ${y + b * 4 * k}`, {
          contorno: COR.vermelho,
          espessura: 2,
        }),
      );
  dentro.push(circulo(ix, iy, 12.5 * k, { preenchimento: '#5d7f7e', contorno: COR.escuro, espessura: 2 }));
  dentro.push(circulo(ix, iy, 5 * k * (o.pupila ?? 1), { preenchimento: '#1b1b1b', espessura: 0 }));
  if (o.brilho) dentro.push(circulo(ix + 4 * k, iy - 4 * k, 3.6 * k, { preenchimento: '#ffffff', espessura: 0 }));
  partes.push(
    `<clipPath id="${id}"><path d="${contorno}"/></clipPath>`,
    caminho(contorno, { preenchimento: esclera, espessura: 0 }),
    grupo({ 'clip-path': `url(#${id})` }, ...dentro),
    caminho(contorno, { espessura: 3 }),
  );
  // the lid crease, hidden when the lid is swollen or drooping over the eye
  if (!o.edema && ab >= 0.7)
    partes.push(
      caminho(`M${x - w * 0.8} ${y - hu * 0.9}Q${x} ${y - hu * 2 - 10 * k} ${x + w * 0.8} ${y - hu * 0.9}`, { contorno: COR.suave, espessura: 2 }),
    );
  if (ab < 0.7)
    partes.push(caminho(`M${x - w * 1.05} ${y - 2}Q${x} ${y - hu * 2 - 12 * k} ${x + w * 1.05} ${y - 2}`, { contorno: COR.escuro, espessura: 3 }));
  if (o.enrugado)
    for (const d of [8, 15, 22])
      partes.push(caminho(`M${x - w * 0.7} ${y + d * k}Q${x} ${y + (d + 8) * k} ${x + w * 0.7} ${y + d * k}`, { contorno: COR.suave, espessura: 2 }));
  if (o.epicanto) {
    // a skin fold from the upper lid down over the inner corner, hiding it
    const xi = x - s * w; // inner corner, toward the nose
    const dobra = `M${xi + s * 20 * k} ${y - hu * 1.05}Q${xi - s * 8 * k} ${y - 8 * k} ${xi + s * 6 * k} ${y + 10 * k}L${xi - s * 6 * k} ${y + 10 * k}L${xi - s * 8 * k} ${y - hu}Z`;
    partes.push(caminho(dobra, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }));
    partes.push(
      caminho(`M${xi + s * 20 * k} ${y - hu * 1.05}Q${xi - s * 8 * k} ${y - 8 * k} ${xi + s * 6 * k} ${y + 10 * k}`, {
        contorno: COR.escuro,
        espessura: 3.5,
      }),
    );
  }
  if (o.lagrima) {
    const xl = x + s * w * 0.3;
    partes.push(
      caminho(`M${xl} ${y + hl + 4}Q${xl - 7} ${y + hl + 26} ${xl} ${y + hl + 30}Q${xl + 7} ${y + hl + 26} ${xl} ${y + hl + 4}Z`, {
        preenchimento: COR.azulClaro,
        contorno: COR.azul,
        espessura: 2,
      }),
    );
    partes.push(
      caminho(`M${xl + 2} ${y + hl + 40}Q${xl - 5} ${y + hl + 58} ${xl + 2} ${y + hl + 62}Q${xl + 9} ${y + hl + 58} ${xl + 2} ${y + hl + 40}Z`, {
        preenchimento: COR.azulClaro,
        contorno: COR.azul,
        espessura: 2,
      }),
    );
  }
  return grupo({ transform: ang ? `rotate(${ang} ${x} ${y})` : undefined }, ...partes);
}

function sobrancelha(cx: number, yOlho: number, s: -1 | 1, o: OpcoesSobrancelha, abertura: number, retracao: boolean): string {
  const partes: string[] = [];
  const y = yOlho - 36 - (o.elevacao ?? 0) - (retracao ? 10 : 0) - (abertura > 1.2 ? 6 : 0);
  const inn = o.interna ?? 0;
  const xi = cx - s * 36; // inner end, toward the midline
  const xo = cx + s * 38;
  // a bulging supraorbital ridge: a shaded band over the eye with its lower edge drawn
  if (o.arcadaSaliente)
    partes.push(
      caminho(`M${xi - s * 6} ${y + 20}Q${cx} ${y - 22} ${xo + s * 12} ${y + 24}Q${cx} ${y + 4} ${xi - s * 6} ${y + 20}Z`, {
        preenchimento: COR.peleSombra,
        contorno: 'none',
        espessura: 0,
      }),
      caminho(`M${xi - s * 6} ${y + 20}Q${cx} ${y + 4} ${xo + s * 12} ${y + 24}`, { contorno: COR.suave, espessura: 3 }),
    );
  if (o.tipo === 'ausente') return grupo({}, ...partes);
  const d = `M${xi} ${y - inn}Q${cx} ${y - 12 - inn * 0.3} ${xo} ${y + 4}`;
  if (o.tipo === 'escassa') {
    // only the inner part is left, thin and broken
    partes.push(
      caminho(`M${xi} ${y - inn}Q${cx - s * 10} ${y - 10 - inn * 0.4} ${cx + s * 6} ${y - 8}`, {
        contorno: COR.cabelo,
        espessura: 3,
        tracejado: '5 6',
      }),
    );
  } else partes.push(caminho(d, { contorno: COR.cabelo, espessura: 7 }));
  return grupo({}, ...partes);
}

/** The face in its own frame. */
export function rostoDetalhado(o: OpcoesRostoDetalhado = {}): string {
  const { lx, ly, yOlho, olhoD, olhoE } = pontoRosto(o);
  const pele = o.pele ?? COR.pele;
  const mand = o.mandibula ?? 1;
  const qx = o.queixo ?? 1;
  const fr = o.fronte ?? 1;
  const bo = o.bochechas ?? 'normais';
  const partes: string[] = [];
  // neck (and goitre), ears, then the outline over them
  const yq = ly * qx;
  const pesc = `M-54 ${ly * 0.6}L-58 ${yq + 110}L58 ${yq + 110}L54 ${ly * 0.6}Z`;
  partes.push(
    caminho(pesc, { preenchimento: pele, contorno: 'none', espessura: 0 }),
    caminho(`M-54 ${ly * 0.6}L-58 ${yq + 110}M54 ${ly * 0.6}L58 ${yq + 110}`, {}),
  );
  if (o.bocio) {
    const yb = yq + 62;
    partes.push(
      caminho(
        suave(
          [
            [-78, yb - 8],
            [-40, yb - 32],
            [0, yb - 22],
            [40, yb - 32],
            [78, yb - 8],
            [62, yb + 36],
            [0, yb + 30],
            [-62, yb + 36],
          ],
          true,
        ),
        { preenchimento: COR.vermelhoClaro, contorno: COR.vermelho, espessura: 4 },
      ),
    );
    partes.push(caminho(`M0 ${yb - 20}L0 ${yb + 26}`, { contorno: COR.vermelho, espessura: 2.5 }));
  }
  const ore = o.orelhas ?? 1;
  for (const sx of [-1, 1]) {
    partes.push(elipse(sx * lx * 0.98, 4 * ore, 20 * ore, 40 * ore, { preenchimento: pele }));
    partes.push(
      caminho(`M${sx * lx * 0.98} ${-22 * ore}Q${sx * (lx * 0.98 + 12 * ore)} ${2} ${sx * lx * 0.98} ${26 * ore}`, {
        contorno: COR.suave,
        espessura: 2.5,
      }),
    );
  }
  const wb = bo === 'cheias' ? 1.08 : bo === 'fundas' ? 0.86 : 1;
  const wt = o.temporasFundas ? 0.9 : 1;
  const pts: Ponto[] = [
    [0, -ly * fr],
    [lx * 0.8 * (o.ombroFronte ? 1.06 : 1), -ly * 0.82 * fr],
    [lx * wt, -ly * 0.2],
    [lx * 0.92 * wb * Math.max(mand, 0.9), ly * 0.42],
    [lx * 0.52 * mand * (bo === 'cheias' ? 1.25 : 1), ly * 0.88 * qx],
    [0, yq],
    [-lx * 0.52 * mand * (bo === 'cheias' ? 1.25 : 1), ly * 0.88 * qx],
    [-lx * 0.92 * wb * Math.max(mand, 0.9), ly * 0.42],
    [-lx * wt, -ly * 0.2],
    [-lx * 0.8 * (o.ombroFronte ? 1.06 : 1), -ly * 0.82 * fr],
  ];
  partes.push(caminho(suave(pts, true), { preenchimento: pele }));
  if (o.ruborFace && o.rubor)
    partes.push(
      caminho(
        suave(
          pts.map(([x, y]) => [x * 0.9, y * 0.9 + 10] as Ponto),
          true,
        ),
        { preenchimento: o.rubor, contorno: 'none', espessura: 0, opacidade: 0.22 },
      ),
    );
  if (o.rubor)
    for (const sx of [-1, 1])
      partes.push(elipse(sx * lx * 0.56, ly * 0.24, 34, 22, { preenchimento: o.rubor, contorno: 'none', espessura: 0, opacidade: 0.6 }));
  if (bo === 'fundas')
    for (const sx of [-1, 1])
      partes.push(
        caminho(`M${sx * lx * 0.62} ${ly * 0.05}Q${sx * lx * 0.5} ${ly * 0.32} ${sx * lx * 0.6} ${ly * 0.55}`, {
          contorno: COR.suave,
          espessura: 2.5,
        }),
      );
  if (o.temporasFundas)
    for (const sx of [-1, 1])
      partes.push(
        caminho(`M${sx * lx * 0.86} ${-ly * 0.5}Q${sx * lx * 0.76} ${-ly * 0.3} ${sx * lx * 0.88} ${-ly * 0.1}`, {
          contorno: COR.suave,
          espessura: 2.5,
        }),
      );
  if (o.ombroFronte)
    partes.push(caminho(`M${-lx * 0.55} ${-ly * 0.5}Q0 ${-ly * 0.72} ${lx * 0.55} ${-ly * 0.5}`, { contorno: COR.suave, espessura: 2.5 }));
  if (o.cabelo !== null) {
    const yt = -ly * fr;
    partes.push(
      caminho(
        `M${-lx * 1.02} ${-ly * 0.14}Q${-lx * 1.08} ${yt * 1.12} 0 ${yt * 1.06}Q${lx * 1.08} ${yt * 1.12} ${lx * 1.02} ${-ly * 0.14}Q${lx * 0.9} ${yt * 0.7} ${lx * 0.3} ${yt * 0.74}Q0 ${yt * 0.68} ${-lx * 0.5} ${yt * 0.76}Q${-lx * 0.92} ${yt * 0.7} ${-lx * 1.02} ${-ly * 0.14}Z`,
        { preenchimento: o.cabelo ?? COR.cabelo },
      ),
    );
    // dry, dull hair: a frayed edge of short loose strands along the cap
    if (o.cabeloSeco)
      for (let i = 0; i < 9; i++) {
        const x0 = -lx * 0.8 + (lx * 1.6 * i) / 8;
        const y0 = yt * (0.98 - 0.3 * (x0 / lx) ** 2);
        partes.push(caminho(`M${x0} ${y0 + 14}q${6 - (i % 2) * 12} ${-14} ${2 - (i % 3) * 4} ${-28}`, { contorno: '#5b4b40', espessura: 2.5 }));
      }
  }
  // forehead wrinkles
  const nr = o.rugasTesta ?? 0;
  for (let i = 0; i < nr; i++) {
    const y = -ly * 0.4 - i * 14;
    const w = lx * (0.55 - i * 0.04);
    if (!o.rugasLado || o.rugasLado === 'D')
      partes.push(caminho(`M${-w} ${y + 4}Q${-w / 2} ${y - 6} -10 ${y}`, { contorno: COR.suave, espessura: 2.5 }));
    if (!o.rugasLado || o.rugasLado === 'E')
      partes.push(caminho(`M10 ${y}Q${w / 2} ${y - 6} ${w} ${y + 4}`, { contorno: COR.suave, espessura: 2.5 }));
  }
  if (o.rugasGlabela)
    for (const sx of [-1, 1])
      partes.push(caminho(`M${sx * 8} ${yOlho - 30}Q${sx * 12} ${yOlho - 44} ${sx * 8} ${yOlho - 56}`, { contorno: COR.suave, espessura: 2.5 }));
  // eyes and brows
  for (const [s, c, oo, so] of [
    [-1, olhoD, o.olhoD, o.sobrancelhaD],
    [1, olhoE, o.olhoE, o.sobrancelhaE],
  ] as const) {
    const oe = { ...o.olhos, ...oo };
    partes.push(olhoDetalhado(c, s, oe));
    partes.push(sobrancelha(c[0], yOlho, s, { ...o.sobrancelhas, ...so }, oe.abertura ?? 1, !!oe.retracao));
  }
  // nose
  const n = o.nariz ?? {};
  const nl = n.largura ?? (n.afilado ? 0.72 : n.grosso ? 1.5 : 1);
  const comp = n.comprimento ?? 1;
  const yBase = yOlho + 18 + (ly * 0.33 - yOlho - 18) * comp;
  const an = 22 * nl;
  if (n.sela) {
    partes.push(caminho(`M-12 ${yOlho + 22}Q-2 ${yOlho + 40} -12 ${yOlho + 56}`, { contorno: COR.suave, espessura: 3 }));
    partes.push(elipse(0, yOlho + 36, 14, 14, { preenchimento: COR.peleSombra, contorno: 'none', espessura: 0 }));
  } else partes.push(caminho(`M-6 ${yOlho + 18}Q${-10 - 4 * nl} ${(yOlho + yBase) / 2 + 10} ${-an * 0.95} ${yBase - 5}`, { espessura: 3.5 }));
  const tip = n.grosso ? 18 : n.afilado ? 9 : 13;
  partes.push(
    caminho(
      `M${-an} ${yBase - 4}Q${-an - 6} ${yBase + 8} ${-an * 0.45} ${yBase + 5}Q0 ${yBase + 10 + (n.sela ? -6 : 0)} ${an * 0.45} ${yBase + 5}Q${an + 6} ${yBase + 8} ${an} ${yBase - 4}`,
      { espessura: 3.5 },
    ),
  );
  partes.push(caminho(`M${-tip} ${yBase - 6}Q0 ${yBase - 14 - tip * 0.6} ${tip} ${yBase - 6}`, { contorno: COR.suave, espessura: 2.5 }));
  for (const sx of [-1, 1])
    partes.push(elipse(sx * an * 0.42, yBase + 2, 6 * Math.min(nl, 1.3), 3.5, { preenchimento: '#6d4c41', contorno: 'none', espessura: 0 }));
  if (n.batimento)
    for (const sx of [-1, 1])
      partes.push(
        caminho(`M${sx * (an + 12)} ${yBase - 14}Q${sx * (an + 22)} ${yBase - 2} ${sx * (an + 12)} ${yBase + 10}`, {
          contorno: COR.azul,
          espessura: 3,
        }),
        caminho(`M${sx * (an + 22)} ${yBase - 20}Q${sx * (an + 34)} ${yBase - 2} ${sx * (an + 22)} ${yBase + 16}`, {
          contorno: COR.azul,
          espessura: 3,
        }),
      );
  // nasolabial folds
  const b = o.boca ?? {};
  const dx = b.desvio ?? 0;
  const [sd, se] = o.sulcos ?? ['normal', 'normal'];
  for (const [sx, tipo] of [
    [-1, sd],
    [1, se],
  ] as const) {
    if (tipo === 'apagado') continue;
    const fim = sx * (52 * (b.largura ?? 1) + 8) + dx;
    partes.push(
      caminho(`M${sx * (an + 8)} ${yBase - 8}Q${sx * (an + 34) + dx * 0.4} ${ly * 0.45} ${fim} ${ly * 0.64}`, {
        espessura: tipo === 'acentuado' ? 4 : 2.5,
        contorno: tipo === 'acentuado' ? COR.escuro : COR.suave,
      }),
    );
  }
  // mouth and lips
  const w = 44 * (b.largura ?? 1);
  const curva = b.curva ?? 4;
  const [qd, qe] = b.queda ?? [0, 0];
  const yB = ly * 0.58;
  const lab = b.labios ?? 1;
  const corL = b.corLabios ?? '#d9958e';
  const L: Ponto = [-w + dx, yB + qd - curva * 0.4];
  const R: Ponto = [w + dx, yB + qe - curva * 0.4];
  const aberta = b.aberta ?? 0;
  const hA = 26 * aberta;
  if (b.dentesCerrados) {
    const hL = 7 * lab;
    partes.push(
      caminho(`M${L[0]} ${L[1]}Q${dx} ${yB - 26 - hL} ${R[0]} ${R[1]}Q${dx} ${yB + 30 + hL} ${L[0]} ${L[1]}Z`, {
        preenchimento: corL,
        contorno: '#8a3b3b',
        espessura: 3,
      }),
    );
    const dentes = `M${L[0] + 8} ${yB - 1}Q${dx} ${yB - 26} ${R[0] - 8} ${yB - 1}Q${dx} ${yB + 28} ${L[0] + 8} ${yB - 1}Z`;
    partes.push(caminho(dentes, { preenchimento: '#ffffff', contorno: COR.escuro, espessura: 2.5 }));
    partes.push(linha([L[0] + 12, yB], [R[0] - 12, yB], { contorno: COR.escuro, espessura: 2.5 }));
    for (let i = -4; i <= 4; i++)
      partes.push(
        linha([dx + i * w * 0.19, yB - 12 + Math.abs(i) * 2], [dx + i * w * 0.19, yB + 13 - Math.abs(i) * 2], {
          contorno: COR.suave,
          espessura: 1.5,
        }),
      );
  } else {
    const hL = 8 * lab;
    // upper lip (with the cupid's bow) and lower lip, then the mouth line or the open mouth
    partes.push(
      caminho(
        `M${L[0]} ${L[1]}Q${dx - w * 0.5} ${yB - hL - 4 - hA * 0.3} ${dx - 8} ${yB - hL - hA * 0.3}Q${dx} ${yB - hL + 4 - hA * 0.3} ${dx + 8} ${yB - hL - hA * 0.3}Q${dx + w * 0.5} ${yB - hL - 4 - hA * 0.3} ${R[0]} ${R[1]}Q${dx} ${yB + curva - hA * 0.2} ${L[0]} ${L[1]}Z`,
        { preenchimento: corL, contorno: '#8a3b3b', espessura: 2.5 },
      ),
    );
    partes.push(
      caminho(`M${L[0]} ${L[1]}Q${dx} ${yB + curva + hA * 1.4 + hL * 2.4} ${R[0]} ${R[1]}Q${dx} ${yB + curva + hA * 1.2} ${L[0]} ${L[1]}Z`, {
        preenchimento: corL,
        contorno: '#8a3b3b',
        espessura: 2.5,
      }),
    );
    if (aberta > 0)
      partes.push(
        caminho(`M${L[0] + 3} ${L[1]}Q${dx} ${yB + curva - hA * 0.5} ${R[0] - 3} ${R[1]}Q${dx} ${yB + curva + hA * 1.25} ${L[0] + 3} ${L[1]}Z`, {
          preenchimento: '#6b2525',
          contorno: '#8a3b3b',
          espessura: 2.5,
        }),
      );
    else partes.push(caminho(`M${L[0]} ${L[1]}Q${dx} ${yB + curva} ${R[0]} ${R[1]}`, { contorno: '#8a3b3b', espessura: 4 }));
    if (b.saliva)
      partes.push(
        caminho(`M${R[0] - 6} ${R[1] + 4}Q${R[0] - 12} ${R[1] + 26} ${R[0] - 4} ${R[1] + 30}Q${R[0] + 4} ${R[1] + 24} ${R[0] - 6} ${R[1] + 4}Z`, {
          preenchimento: COR.azulClaro,
          contorno: COR.azul,
          espessura: 2,
        }),
      );
  }
  if (o.extra) partes.push(o.extra);
  return grupo({}, ...partes);
}

/** Landmarks of `perfilCabeca`, in its frame (the head faces right, +x; eye near (52, -22)). */
export const MARCOS_PERFIL = {
  vertice: [-20, -172] as Ponto,
  fronte: [82, -96] as Ponto,
  olho: [52, -22] as Ponto,
  orelha: [-30, 8] as Ponto,
  meato: [-24, 10] as Ponto,
  trago: [-12, 10] as Ponto,
  /** In front of the tragus, just under the zygomatic arch: where the facial nerve is tapped. */
  nervoFacial: [8, 16] as Ponto,
  arcoZigomatico: [20, -2] as Ponto,
  mastoide: [-46, 44] as Ponto,
  cantoBoca: [68, 64] as Ponto,
  mento: [72, 106] as Ponto,
  nariz: [94, 24] as Ponto,
};

/** A head in profile facing right (+x), neutral: the side of the face, the ear and the neck. */
export function perfilCabeca(o: { pele?: string; olhoFechado?: boolean } = {}): string {
  const pele = o.pele ?? COR.pele;
  const contorno = suave(
    [
      [-20, -175],
      [40, -164],
      [74, -130],
      [84, -90],
      [82, -50],
      [74, -30],
      [72, -14],
      [84, 8],
      [96, 26],
      [76, 38],
      [80, 52],
      [82, 62],
      [74, 68],
      [80, 78],
      [70, 94],
      [76, 110],
      [40, 130],
      [30, 150],
      [34, 190],
      [-72, 190],
      [-76, 128],
      [-118, 40],
      [-116, -70],
      [-80, -148],
    ],
    true,
  );
  const cabeloPerfil = suave(
    [
      [-20, -178],
      [40, -168],
      [76, -134],
      [30, -140],
      [-30, -120],
      [-66, -70],
      [-76, 0],
      [-100, 60],
      [-122, 40],
      [-120, -70],
      [-82, -152],
    ],
    true,
  );
  const olhoD = o.olhoFechado
    ? caminho('M42 -22Q52 -16 62 -22', { espessura: 3 })
    : caminho('M62 -22Q52 -31 42 -22Q52 -15 62 -22Z', { preenchimento: '#ffffff', espessura: 3 }) +
      circulo(55, -22, 3.5, { preenchimento: '#1b1b1b', espessura: 0 });
  return grupo(
    {},
    caminho(contorno, { preenchimento: pele }),
    caminho(cabeloPerfil, { preenchimento: COR.cabelo }),
    elipse(-30, 8, 16, 29, { preenchimento: pele }),
    caminho('M-30 -10Q-18 6 -28 26', { contorno: COR.suave, espessura: 2.5 }),
    elipse(-24, 10, 5, 7, { preenchimento: '#8d6e63', contorno: 'none', espessura: 0 }),
    olhoD,
    caminho('M40 -42Q60 -50 78 -38', { contorno: COR.cabelo, espessura: 6 }),
    caminho('M82 62L66 64', { contorno: '#8a3b3b', espessura: 3.5 }),
    caminho('M80 34Q72 30 66 34', { contorno: COR.suave, espessura: 2.5 }),
  );
}
