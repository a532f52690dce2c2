/**
 * The shared human figure: limbs are capsules along a skeleton of joints, drawn as a dark contour
 * under a skin stroke, so one set of joint positions gives a clean outlined body in any pose.
 *
 * Joints are in figure units: an adult about 560 tall, head centre near y = 42, soles near y = 556.
 * D is the patient's right and E the patient's left; on a front view the patient's right is on the
 * viewer's left (negative x). The far side is drawn first, a shade darker.
 */
import { circulo, COR, caminho, elipse, grupo, type Ponto, suave, TRACO } from './svg';

export interface Juntas {
  cabeca: Ponto;
  pescoco: Ponto;
  ombroD: Ponto;
  ombroE: Ponto;
  cotoveloD: Ponto;
  cotoveloE: Ponto;
  maoD: Ponto;
  maoE: Ponto;
  quadrilD: Ponto;
  quadrilE: Ponto;
  joelhoD: Ponto;
  joelhoE: Ponto;
  tornozeloD: Ponto;
  tornozeloE: Ponto;
  peD: Ponto;
  peE: Ponto;
}

export type Olhar = 'frente' | 'direita' | 'esquerda' | 'costas';

export interface OpcoesFigura {
  /** Which way the face looks on the page. */
  olhar?: Olhar;
  /** The side nearer the viewer ('D' or 'E'); its limbs are drawn last. */
  perto?: 'D' | 'E';
  pele?: string;
  /** Colour of a vest over the trunk; none leaves the trunk bare. */
  camiseta?: string;
  /** Colour of shorts over the hips and upper thighs. */
  calcao?: string;
  /** Extra drawing placed over the head (hair, a face, a finding). */
  sobreCabeca?: string;
  raioCabeca?: number;
  /** Half-widths of the trunk at the shoulders and the hips (a profile needs a deep chest). */
  larguraOmbros?: number;
  larguraQuadris?: number;
  /** Limb thickness multiplier (1 = average adult). */
  espessura?: number;
}

/** A standing adult seen from the front. */
export const EM_PE_FRENTE: Juntas = {
  cabeca: [0, 42],
  pescoco: [0, 100],
  ombroD: [-60, 114],
  ombroE: [60, 114],
  cotoveloD: [-72, 222],
  cotoveloE: [72, 222],
  maoD: [-78, 318],
  maoE: [78, 318],
  quadrilD: [-32, 296],
  quadrilE: [32, 296],
  joelhoD: [-36, 424],
  joelhoE: [36, 424],
  tornozeloD: [-38, 540],
  tornozeloE: [38, 540],
  peD: [-52, 556],
  peE: [52, 556],
};

/** A standing adult in profile, facing right (+x): the patient's right side faces the viewer (pass `perto: 'D'` where the sides matter). */
export const EM_PE_PERFIL: Juntas = {
  cabeca: [6, 42],
  pescoco: [0, 100],
  ombroD: [-4, 116],
  ombroE: [2, 116],
  cotoveloD: [-2, 224],
  cotoveloE: [4, 224],
  maoD: [6, 320],
  maoE: [10, 320],
  quadrilD: [-4, 296],
  quadrilE: [0, 296],
  joelhoD: [2, 424],
  joelhoE: [6, 424],
  tornozeloD: [-6, 540],
  tornozeloE: [-2, 540],
  peD: [36, 556],
  peE: [40, 556],
};

/** Lying on the back, head to the left, seen from the side (couch level y = 0 under the body). */
export const DECUBITO_DORSAL: Juntas = {
  cabeca: [-250, -44],
  pescoco: [-192, -34],
  ombroD: [-176, -30],
  ombroE: [-176, -34],
  cotoveloD: [-70, -26],
  cotoveloE: [-70, -30],
  maoD: [20, -24],
  maoE: [20, -28],
  quadrilD: [0, -34],
  quadrilE: [0, -38],
  joelhoD: [128, -36],
  joelhoE: [128, -40],
  tornozeloD: [248, -28],
  tornozeloE: [248, -32],
  peD: [262, -72],
  peE: [262, -76],
};

/** Sitting on a stool or the couch's edge, in profile facing right, legs hanging. */
export const SENTADO_PERFIL: Juntas = {
  cabeca: [6, 42],
  pescoco: [0, 100],
  ombroD: [-4, 116],
  ombroE: [2, 116],
  cotoveloD: [6, 222],
  cotoveloE: [10, 222],
  maoD: [70, 270],
  maoE: [74, 270],
  quadrilD: [-6, 296],
  quadrilE: [-2, 296],
  joelhoD: [114, 300],
  joelhoE: [118, 300],
  tornozeloD: [110, 420],
  tornozeloE: [114, 420],
  peD: [148, 432],
  peE: [152, 432],
};

/** A pose changed only where it differs; joints not named keep the base position. */
export const pose = (base: Juntas, mudancas: Partial<Juntas>): Juntas => ({ ...base, ...mudancas });

/** Every joint moved and scaled. */
export function mover(j: Juntas, dx: number, dy: number, escala = 1): Juntas {
  const r = {} as Juntas;
  for (const k of Object.keys(j) as (keyof Juntas)[]) r[k] = [j[k][0] * escala + dx, j[k][1] * escala + dy];
  return r;
}

/** A limb: a contour stroke under a skin stroke along the joints. */
export function membro(pontos: Ponto[], largura: number, pele: string = COR.pele): string {
  const d = `M${pontos.map((p) => p.join(' ')).join('L')}`;
  return (
    caminho(d, { contorno: COR.escuro, espessura: largura + 2 * TRACO, juncao: 'round' }) +
    caminho(d, { contorno: pele, espessura: largura, juncao: 'round' })
  );
}

const somar = (a: Ponto, b: Ponto, k = 1): Ponto => [a[0] + b[0] * k, a[1] + b[1] * k];
const meio = (a: Ponto, b: Ponto): Ponto => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

function tronco(j: Juntas, o: OpcoesFigura): string {
  const topo = meio(j.ombroD, j.ombroE);
  const base = meio(j.quadrilD, j.quadrilE);
  const eixo: Ponto = [base[0] - topo[0], base[1] - topo[1]];
  const comp = Math.hypot(...eixo) || 1;
  const n: Ponto = [-eixo[1] / comp, eixo[0] / comp];
  const lo = o.larguraOmbros ?? Math.max(42, Math.hypot(j.ombroD[0] - j.ombroE[0], j.ombroD[1] - j.ombroE[1]) / 2 - 2);
  const lq = o.larguraQuadris ?? Math.max(40, Math.hypot(j.quadrilD[0] - j.quadrilE[0], j.quadrilD[1] - j.quadrilE[1]) / 2 + 20);
  const lc = Math.min(lo, lq) * 0.88;
  const cint = somar(topo, eixo, 0.62);
  const pts: Ponto[] = [
    somar(somar(topo, n, lo), eixo, -0.04),
    somar(somar(topo, n, lo), eixo, 0.14),
    somar(cint, n, lc),
    somar(base, n, lq),
    somar(somar(base, n, lq * 0.6), eixo, 0.08),
    somar(somar(base, n, -lq * 0.6), eixo, 0.08),
    somar(base, n, -lq),
    somar(cint, n, -lc),
    somar(somar(topo, n, -lo), eixo, 0.14),
    somar(somar(topo, n, -lo), eixo, -0.04),
  ].map((p) => [Math.round(p[0] * 10) / 10, Math.round(p[1] * 10) / 10]);
  return caminho(suave(pts, true), { preenchimento: o.camiseta ?? o.pele ?? COR.pele, contorno: COR.escuro });
}

/** The head: an oval, hair, and a face for the direction it looks. */
export function cabeca(c: Ponto, r: number, olhar: Olhar = 'frente', pele: string = COR.pele): string {
  const [x, y] = c;
  const rx = r * 0.86;
  const partes = [elipse(x, y, rx, r, { preenchimento: pele })];
  if (olhar === 'costas')
    partes.push(
      caminho(
        suave(
          [
            [x - rx, y + r * 0.2],
            [x - rx * 0.9, y - r * 0.6],
            [x, y - r],
            [x + rx * 0.9, y - r * 0.6],
            [x + rx, y + r * 0.2],
            [x, y + r * 0.55],
          ],
          true,
        ),
        { preenchimento: COR.cabelo },
      ),
    );
  else if (olhar === 'frente') {
    partes.push(
      caminho(
        `M${x - rx} ${y - r * 0.05}Q${x - rx * 0.95} ${y - r * 1.1} ${x} ${y - r}Q${x + rx * 0.95} ${y - r * 1.1} ${x + rx} ${y - r * 0.05}Q${x + rx * 0.6} ${y - r * 0.62} ${x} ${y - r * 0.6}Q${x - rx * 0.6} ${y - r * 0.62} ${x - rx} ${y - r * 0.05}Z`,
        { preenchimento: COR.cabelo },
      ),
    );
    partes.push(circulo(x - rx * 0.38, y - r * 0.02, r * 0.08, { preenchimento: COR.escuro, espessura: 0 }));
    partes.push(circulo(x + rx * 0.38, y - r * 0.02, r * 0.08, { preenchimento: COR.escuro, espessura: 0 }));
    partes.push(caminho(`M${x - rx * 0.3} ${y + r * 0.45}Q${x} ${y + r * 0.6} ${x + rx * 0.3} ${y + r * 0.45}`, { espessura: 3 }));
  } else {
    const s = olhar === 'direita' ? 1 : -1;
    partes.push(
      caminho(`M${x + s * rx * 0.92} ${y - r * 0.15}L${x + s * (rx + r * 0.16)} ${y + r * 0.18}L${x + s * rx * 0.9} ${y + r * 0.28}`, {
        preenchimento: pele,
        espessura: 3,
      }),
    );
    partes.push(
      caminho(
        `M${x + s * rx * 0.55} ${y - r * 0.55}Q${x} ${y - r * 1.25} ${x - s * rx} ${y - r * 0.2}Q${x - s * rx * 1.02} ${y + r * 0.5} ${x - s * rx * 0.6} ${y + r * 0.75}Q${x - s * rx * 0.3} ${y} ${x + s * rx * 0.55} ${y - r * 0.55}Z`,
        { preenchimento: COR.cabelo },
      ),
    );
    partes.push(circulo(x + s * rx * 0.52, y - r * 0.05, r * 0.08, { preenchimento: COR.escuro, espessura: 0 }));
    partes.push(elipse(x - s * rx * 0.05, y + r * 0.08, r * 0.13, r * 0.2, { preenchimento: pele, espessura: 3 }));
  }
  return grupo({}, ...partes);
}

/** The whole figure. */
export function figura(j: Juntas, o: OpcoesFigura = {}): string {
  const k = o.espessura ?? 1;
  const pele = o.pele ?? COR.pele;
  const perto = o.perto ?? 'E';
  const lado = (s: 'D' | 'E', tom: string) => {
    const braco =
      membro([j[`ombro${s}`], j[`cotovelo${s}`], j[`mao${s}`]], 26 * k, tom) +
      circulo(j[`mao${s}`][0], j[`mao${s}`][1], 14 * k, { preenchimento: tom });
    const perna =
      membro([j[`quadril${s}`], j[`joelho${s}`], j[`tornozelo${s}`]], 38 * k, tom) + membro([j[`tornozelo${s}`], j[`pe${s}`]], 20 * k, tom);
    const calcao = o.calcao
      ? membro(
          [j[`quadril${s}`], somar(j[`quadril${s}`], [j[`joelho${s}`][0] - j[`quadril${s}`][0], j[`joelho${s}`][1] - j[`quadril${s}`][1]], 0.35)],
          46 * k,
          o.calcao,
        )
      : '';
    return { braco, perna: perna + calcao };
  };
  const olhar = o.olhar ?? 'frente';
  const longe = lado(perto === 'D' ? 'E' : 'D', olhar === 'frente' || olhar === 'costas' ? pele : COR.peleSombra);
  const proximo = lado(perto, pele);
  const pescoco = membro([j.pescoco, meio(j.pescoco, j.cabeca)], 26 * k, pele);
  const cab = cabeca(j.cabeca, o.raioCabeca ?? 38, olhar, pele);
  const quadrilCalcao = o.calcao
    ? caminho(
        suave(
          [
            somar(meio(j.quadrilD, j.quadrilE), [-(o.larguraQuadris ?? 52), -22]),
            somar(meio(j.quadrilD, j.quadrilE), [o.larguraQuadris ?? 52, -22]),
            somar(meio(j.quadrilD, j.quadrilE), [(o.larguraQuadris ?? 52) * 0.9, 18]),
            somar(meio(j.quadrilD, j.quadrilE), [-(o.larguraQuadris ?? 52) * 0.9, 18]),
          ],
          true,
        ),
        { preenchimento: o.calcao },
      )
    : '';
  return grupo({}, longe.perna, longe.braco, proximo.perna, pescoco, tronco(j, o), quadrilCalcao, proximo.braco, cab, o.sobreCabeca ?? '');
}
