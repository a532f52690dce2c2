/**
 * The lower leg and foot, two views, for the plantar-response signs and the ankle reflexes.
 *
 * `pernaLateral`: a right leg lying supine seen from its lateral side: the knee to the left, the
 * ankle at the origin, the shin (tibial crest) up (-y), the calf down (+y), the foot standing up with
 * the sole facing right (+x) and the toes pointing up. The great toe can be extended (bent back toward
 * the shin) and the other toes fanned. `MARCOS_PERNA` gives the landmarks in this frame.
 *
 * `plantaPe`: the sole of a right foot seen from below, heel at the origin, toes up (-y); the great
 * toe is on the viewer's right, the lateral border (little toe) on the viewer's left.
 */
import { COR, caminho, circulo, colocar, elipse, grupo, type Ponto, suave } from './svg';

export interface OpcoesPerna {
  /** Great-toe angle in degrees: 0 at rest, + extended (dorsiflexed, toward the shin), − flexed. */
  halux?: number;
  /** The other toes: + spread apart (fan), − curled down (plantar flexion). */
  dedos?: number;
  /** The great toe in the finding's red. */
  destacarHalux?: boolean;
  pele?: string;
  /** Whole foot turned about the ankle in degrees (+ plantar flexion, toward +x). */
  tornozelo?: number;
}

export const MARCOS_PERNA = {
  joelho: [-380, -8] as Ponto,
  cristaTibia: [-200, -40] as Ponto,
  panturrilha: [-230, 46] as Ponto,
  tendaoCalcaneo: [-40, 30] as Ponto,
  maleoloLateral: [-4, 2] as Ponto,
  calcanhar: [28, 44] as Ponto,
  dorso: [-10, -110] as Ponto,
  bordaLateral: [40, -60] as Ponto,
  baseDedos: [20, -176] as Ponto,
  quartoDedo: [34, -214] as Ponto,
  halux: [18, -236] as Ponto,
};

/** A right leg lying on its back, seen from the lateral side (frame above). */
export function pernaLateral(o: OpcoesPerna = {}): string {
  const pele = o.pele ?? COR.pele;
  const dedo = (base: Ponto, ang: number, comp: number, larg: number, cor: string = COR.escuro, preenche: string = pele) => {
    const a = ((ang - 90) * Math.PI) / 180;
    const ponta: Ponto = [base[0] + comp * Math.cos(a), base[1] + comp * Math.sin(a)];
    const d = `M${base[0]} ${base[1]}L${ponta[0]} ${ponta[1]}`;
    return caminho(d, { contorno: cor, espessura: larg + 8 }) + caminho(d, { contorno: preenche, espessura: larg });
  };
  const leque = o.dedos ?? 0;
  // small toes: + fans them out toward the sole side, − curls them toward the sole
  const menores = [0, 1, 2, 3]
    .map((i) => dedo([30 + i * 5, -168 + i * 6], 10 + i * 6 + (leque > 0 ? i * leque * 0.4 : leque), 44 - i * 5, 18))
    .join('');
  const hx = o.halux ?? 0;
  const halux = dedo([18, -172], -hx, 60, 26, o.destacarHalux ? COR.vermelho : COR.escuro, o.destacarHalux ? COR.vermelhoClaro : pele);
  const contorno = suave(
    [
      [-400, -44],
      [-260, -46],
      [-120, -38],
      [-44, -34],
      [-24, -70],
      [-12, -120],
      [2, -170],
      [24, -184],
      [52, -166],
      [54, -100],
      [50, -20],
      [42, 30],
      [14, 54],
      [-24, 42],
      [-70, 38],
      [-200, 64],
      [-320, 60],
      [-400, 46],
    ],
    false,
  );
  const peTodo = grupo({ transform: o.tornozelo ? `rotate(${o.tornozelo})` : undefined }, menores, halux);
  return grupo(
    {},
    peTodo,
    caminho(contorno + 'Z', { preenchimento: pele, contorno: 'none', espessura: 0 }),
    caminho(contorno, { preenchimento: 'none' }),
    elipse(-6, 4, 13, 10, { preenchimento: COR.peleSombra, contorno: COR.suave, espessura: 2.5 }),
  );
}

/** The sole of a right foot (frame above); `destacarHalux` reddens the great toe. */
export function plantaPe(o: { halux?: number; destacarHalux?: boolean; pele?: string } = {}): string {
  const pele = o.pele ?? COR.pele;
  const sola = caminho(
    suave(
      [
        [0, 20],
        [-44, 0],
        [-60, -80],
        [-64, -170],
        [-70, -240],
        [-50, -280],
        [0, -290],
        [56, -294],
        [74, -250],
        [56, -180],
        [42, -90],
        [44, -10],
      ],
      true,
    ),
    { preenchimento: pele },
  );
  const dedos = [
    [-58, -300, 13],
    [-34, -316, 14],
    [-8, -326, 15],
    [20, -330, 16],
  ]
    .map(([x, y, r]) => elipse(x, y, r, r * 1.3, { preenchimento: pele }))
    .join('');
  const hx = elipse(58, -326 - (o.halux ?? 0) * 0.2, 24, 30, {
    preenchimento: o.destacarHalux ? COR.vermelhoClaro : pele,
    contorno: o.destacarHalux ? COR.vermelho : COR.escuro,
  });
  return grupo({}, dedos, hx, sola, circulo(0, 0, 0, {}));
}

/** Places either view. */
export const colocarPerna = (x: number, y: number, desenho: string, angulo = 0, escala = 1, espelhar = false): string =>
  colocar(x, y, desenho, angulo, escala, espelhar);
