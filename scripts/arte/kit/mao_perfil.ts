/**
 * A right hand seen from its thumb side, palm down, for the finger reflexes and the carpal spasm:
 * the wrist at the origin, the forearm to the left (-x), the fingers pointing right (+x).
 * Each joint bends by its own angle (degrees, + toward the palm, i.e. down), so the same outline gives
 * a relaxed hand, fingers slightly bent, or the obstetrician's hand. `maoPerfil` returns the drawing
 * and the landmarks (nail and pulp of the middle finger, its middle phalanx, the tips of the thumb and
 * index) in the same frame.
 */
import { COR, caminho, grupo, type Ponto } from './svg';

export interface OpcoesMaoPerfil {
  /** Wrist bend (+ flexion). */
  punho?: number;
  /** Metacarpophalangeal bend of the fingers. */
  mcf?: number;
  /** Interphalangeal bend (both joints) of the fingers. */
  if?: number;
  /** Extra bend of the middle finger's distal joint (held by the examiner). */
  ifMedio?: number;
  /** Thumb: 0 along the index, 1 bent into the palm (adducted and flexed). */
  polegar?: number;
  /** How far the fingers behind the index show above it (px). */
  espacoDedos?: number;
  /** Length of forearm drawn. */
  antebraco?: number;
  pele?: string;
}

export interface MarcosMaoPerfil {
  unhaMedio: Ponto;
  polpaMedio: Ponto;
  falangeMediaMedio: Ponto;
  pontaPolegar: Ponto;
  pontaIndicador: Ponto;
  palma: Ponto;
}

const rad = (g: number) => (g * Math.PI) / 180;
const passo = (p: Ponto, ang: number, c: number): Ponto => [p[0] + c * Math.cos(rad(ang)), p[1] + c * Math.sin(rad(ang))];

function capsula(pts: Ponto[], larg: number, pele: string, contorno: string = COR.escuro): string {
  const d = `M${pts.map((p) => p.map((v) => +v.toFixed(1)).join(' ')).join('L')}`;
  return caminho(d, { contorno, espessura: larg + 8 }) + caminho(d, { contorno: pele, espessura: larg });
}

/** Finger joints from the knuckle: proximal, middle, distal phalanges. */
function dedo(base: Ponto, dir: number, mcf: number, ifa: number, ifd: number, k = 1): Ponto[] {
  const a1 = dir + mcf;
  const p1 = passo(base, a1, 52 * k);
  const p2 = passo(p1, a1 + ifa, 32 * k);
  const p3 = passo(p2, a1 + ifa + ifd, 26 * k);
  return [base, p1, p2, p3];
}

export function maoPerfil(o: OpcoesMaoPerfil = {}): { desenho: string; marcos: MarcosMaoPerfil } {
  const pele = o.pele ?? COR.pele;
  const sombra = COR.peleSombra;
  const w = o.punho ?? 0;
  const mcf = o.mcf ?? 10;
  const ifa = o.if ?? 10;
  const ab = o.antebraco ?? 200;
  // the hand's back runs from the wrist along angle w
  const mcfPonto = passo([0, 0], w, 110);
  const antebraco = capsula(
    [
      [-ab, -2],
      [0, 0],
    ],
    54,
    pele,
  );
  const c1 = passo([0, 0], w - 90, 27);
  const c2 = passo(c1, w, 112);
  const c3 = passo(passo([0, 0], w + 90, 18), w, 112);
  const c4 = passo([0, 0], w + 90, 24);
  const palmaD =
    caminho(`M${c1.join(' ')}L${c2.join(' ')}Q${passo(mcfPonto, w, 14).join(' ')} ${c3.join(' ')}L${c4.join(' ')}Z`, {
      preenchimento: pele,
      contorno: 'none',
      espessura: 0,
    }) + caminho(`M${c1.join(' ')}L${c2.join(' ')}M${c3.join(' ')}L${c4.join(' ')}`, {});
  // fingers behind (ring, middle) a shade darker, the index in front
  const atras = [
    dedo(passo(mcfPonto, w - 90, 2 * (o.espacoDedos ?? 10)), w, mcf, ifa, ifa, 0.92),
    dedo(passo(mcfPonto, w - 90, o.espacoDedos ?? 10), w, mcf, ifa, ifa + (o.ifMedio ?? 0), 1.06),
  ];
  const indicador = dedo(mcfPonto, w, mcf, ifa, ifa);
  // thumb: from the base of the palm, forward and down, folding into the palm as `polegar` grows
  const t = o.polegar ?? 0;
  const baseP = passo([0, 0], w + 50, 26);
  const aP = w + 24 - 14 * t;
  const p1 = passo(baseP, aP, 54 - 8 * t);
  const p2 = passo(p1, aP + 14 - 30 * t, 40);
  const desenho = grupo(
    {},
    antebraco,
    capsula(atras[0], 20, sombra),
    capsula(atras[1], 22, sombra),
    palmaD,
    capsula([baseP, p1, p2], 24, pele),
    capsula(indicador, 22, pele),
  );
  const m = atras[1];
  return {
    desenho,
    marcos: {
      unhaMedio: passo(m[3], w + mcf + 2 * ifa + (o.ifMedio ?? 0) - 110, 6),
      polpaMedio: passo(m[3], w + mcf + 2 * ifa + (o.ifMedio ?? 0) + 100, 8),
      falangeMediaMedio: [(m[1][0] + m[2][0]) / 2, (m[1][1] + m[2][1]) / 2],
      pontaPolegar: p2,
      pontaIndicador: indicador[3],
      palma: passo([0, 0], w, 60),
    },
  };
}
