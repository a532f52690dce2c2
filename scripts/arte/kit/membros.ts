/**
 * Shared limb outlines for findings on the skin of the limbs and on the circulation:
 * - `perna`: a lower limb seen from the front, groin (y 0) to sole (y ≈ 520), centred on x 0, with
 *   a swelling that widens it (below the knee or along the whole limb) and a skin colour;
 * - `peDeCima`: a foot seen from above, heel down, toes up, each toe's colour its own;
 * - `antebraco`: a forearm seen from above lying across the page, elbow left, wrist at (0, 0),
 *   with the hand (kit/mao.ts) at its end.
 * Each returns its drawing and `dentro`, which clips a drawing (a plaque, scales, a vein) to the
 * skin, so a finding never spills past the outline.
 */
import { mao } from './mao';
import { caminho, COR, elipse, grupo, type Ponto, suave } from './svg';

let contador = 0;

export interface Membro {
  svg: string;
  /** The drawing clipped to the skin of the limb. */
  dentro: (svg: string) => string;
  /** The contour alone, to draw over a finding. */
  contorno: string;
}

function comRecorte(d: string, pele: string, extra = ''): Membro {
  const id = `membro${++contador}`;
  return {
    svg: `<clipPath id="${id}"><path d="${d}"/></clipPath>` + caminho(d, { preenchimento: pele }) + extra,
    dentro: (s) => grupo({ 'clip-path': `url(#${id})` }, s),
    contorno: caminho(d, { contorno: COR.escuro, espessura: 4 }),
  };
}

export interface OpcoesPerna {
  pele?: string;
  /** Swelling: 0 none, 1 marked. */
  inchaco?: number;
  /** Where the swelling is: below the knee only, or the whole limb from the groin (iliofemoral). */
  extensao?: 'abaixo' | 'toda';
  /** Which leg (the big toe is on the inner side, toward the midline). */
  lado?: 'D' | 'E';
}

/**
 * A lower limb seen from the front. On a front view the patient's right leg is on the viewer's
 * left, so its big toe (inner side) points to the viewer's right.
 */
export function perna(o: OpcoesPerna = {}): Membro {
  const k = o.inchaco ?? 0;
  const s = (o.lado ?? 'D') === 'D' ? 1 : -1; // +1: inner side toward +x
  const peso = (y: number) => (o.extensao === 'toda' ? 1 : Math.max(0, Math.min(1, (y - 200) / 90)));
  const larg = (y: number, w: number) => w * (1 + 0.42 * k * peso(y));
  // half-widths down the limb (outer, inner) at each height
  const perfil: [number, number, number][] = [
    [0, 64, 60],
    [110, 58, 52],
    [215, 46, 42],
    [250, 44, 42],
    [310, 52, 46],
    [380, 42, 36],
    [440, 26, 24],
    [468, 28, 26],
  ];
  const fora: Ponto[] = perfil.map(([y, wo]) => [-s * larg(y, wo), y]);
  const dentroP: Ponto[] = perfil.map(([y, , wi]) => [s * larg(y, wi), y]).reverse() as Ponto[];
  const pe = 1 + 0.3 * k;
  // the foot seen from the front: foreshortened, toes along the bottom, big toe on the inner side
  const peP: Ponto[] = [
    [-s * 30 * pe, 488],
    [-s * 44 * pe, 512],
    [-s * 30 * pe, 524],
    [s * 30 * pe, 526],
    [s * 48 * pe, 514],
    [s * 32 * pe, 488],
  ];
  const pts: Ponto[] = [...fora, ...peP, ...dentroP].map(([x, y]) => [+x.toFixed(1), y]);
  const d = suave(pts, true);
  const dedos = [0.78, 0.42, 0.08, -0.24, -0.54]
    .map((f, i) => elipse(s * f * 44 * pe, 522, (i === 0 ? 13 : 9) * pe, 8, { preenchimento: 'none', contorno: '#c9a993', espessura: 2 }))
    .join('');
  const joelho = caminho(`M${-22} 232Q0 252 22 232`, { contorno: '#d9c2b0', espessura: 3 });
  return comRecorte(d, o.pele ?? COR.pele, joelho + dedos);
}

export interface OpcoesPe {
  pele?: string;
  /** Colour of each toe, big toe first. */
  dedos?: string[];
  lado?: 'D' | 'E';
}

/**
 * A foot seen from above (dorsum), heel at the bottom (y ≈ 230), toes at the top (y ≈ -230),
 * centred on x 0. A right foot seen from above has its big toe on the viewer's left.
 */
export function peDeCima(o: OpcoesPe = {}): Membro & { pontas: Ponto[] } {
  const s = (o.lado ?? 'D') === 'D' ? -1 : 1; // big toe side
  const pele = o.pele ?? COR.pele;
  const pts: Ponto[] = [
    [s * 10, 230],
    [s * 62, 180],
    [s * 78, 40],
    [s * 96, -110],
    [s * 60, -150],
    [-s * 70, -100],
    [-s * 92, -40],
    [-s * 70, 120],
    [-s * 50, 210],
  ];
  const d = suave(pts, true);
  // toes: big toe first, then smaller toward the outer side
  const dedos: { x: number; y: number; rx: number; ry: number }[] = [
    { x: 68, y: -178, rx: 30, ry: 46 },
    { x: 20, y: -176, rx: 19, ry: 32 },
    { x: -16, y: -164, rx: 17, ry: 28 },
    { x: -48, y: -146, rx: 16, ry: 25 },
    { x: -76, y: -120, rx: 15, ry: 21 },
  ];
  const cores = o.dedos ?? [];
  const desenhoDedos = dedos
    .map(
      (t, i) =>
        elipse(s * t.x, t.y, t.rx, t.ry, { preenchimento: cores[i] ?? pele }, s * (i === 0 ? -4 : 8 + i * 4)) +
        elipse(
          s * t.x,
          t.y - t.ry * 0.45,
          t.rx * 0.55,
          t.ry * 0.35,
          { preenchimento: '#ffffff', contorno: '#c9a993', espessura: 2, opacidade: cores[i] ? 0.35 : 0.8 },
          s * (i === 0 ? -4 : 8 + i * 4),
        ),
    )
    .join('');
  const m = comRecorte(d, pele);
  return { ...m, svg: m.svg + desenhoDedos, pontas: dedos.map((t) => [s * t.x, t.y] as Ponto) };
}

export interface OpcoesAntebraco {
  pele?: string;
  /** The hand at the wrist (dorsum up); false leaves the forearm alone. */
  mao?: boolean;
  /** Local swelling of the skin along the forearm: none here, findings draw their own. */
  comprimento?: number;
}

/** A forearm seen from above, elbow to the left (x = -comprimento), wrist at (0, 0). */
export function antebraco(o: OpcoesAntebraco = {}): Membro {
  const c = o.comprimento ?? 440;
  const pele = o.pele ?? COR.pele;
  const d = suave(
    [
      [-c, -62],
      [-c * 0.6, -64],
      [-c * 0.25, -50],
      [0, -40],
      [14, -38],
      [14, 38],
      [0, 40],
      [-c * 0.25, 48],
      [-c * 0.6, 62],
      [-c, 60],
    ],
    true,
  );
  const m = comRecorte(d, pele);
  const maoSvg = o.mao === false ? '' : mao([6, 0], 90, 0.86, { lado: 'direita', face: 'dorso', pele, abertura: 0.15 });
  return { ...m, svg: maoSvg + m.svg };
}

/**
 * A bare trunk from the neck to the waist, front or back (the same outline), centred on x 0 with
 * the base of the neck at y 0: about 340 wide at the shoulders and 400 tall, arms cut above the
 * elbows. On the back the spine is a faint line; on the front the nipples and the navel show.
 */
export function tronco(o: { pele?: string; face?: 'frente' | 'costas' } = {}): Membro {
  const pele = o.pele ?? COR.pele;
  const d = suave(
    [
      [-34, -30],
      [-40, 10],
      [-150, 40],
      [-176, 110],
      [-176, 240],
      [-150, 240],
      [-140, 170],
      [-128, 280],
      [-134, 400],
      [134, 400],
      [128, 280],
      [140, 170],
      [150, 240],
      [176, 240],
      [176, 110],
      [150, 40],
      [40, 10],
      [34, -30],
    ],
    true,
  );
  const marcas =
    o.face === 'costas'
      ? caminho('M0 30L0 380', { contorno: '#e2cbb8', espessura: 3 }) +
        caminho('M-90 90Q-60 150 -86 190M90 90Q60 150 86 190', { contorno: '#e2cbb8', espessura: 3 })
      : elipse(-62, 150, 6, 6, { preenchimento: '#d9a993', contorno: 'none', espessura: 0 }) +
        elipse(62, 150, 6, 6, { preenchimento: '#d9a993', contorno: 'none', espessura: 0 }) +
        elipse(0, 330, 5, 7, { preenchimento: '#d9a993', contorno: 'none', espessura: 0 });
  const m = comRecorte(d, pele);
  return { ...m, svg: m.svg + marcas + caminho('M-140 170L-128 280M140 170L128 280', { contorno: COR.escuro, espessura: 3 }) };
}
