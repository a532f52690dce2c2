/**
 * The shared hand, seen from the back (dorsum) or the palm, wrist at the origin, fingers pointing up
 * (-y), about 190 long at scale 1. `lado` and `face` decide the thumb's side: a right hand seen from
 * its back, fingers up, has the thumb on the viewer's left.
 */
import { COR, caminho, colocar, grupo, type Ponto, suave, TRACO } from './svg';

export interface OpcoesMao {
  lado?: 'direita' | 'esquerda';
  face?: 'dorso' | 'palma';
  /** Bend of index, middle, ring and little finger, 0 straight to 1 folded into the palm. */
  flexao?: [number, number, number, number];
  /** Thumb: 0 alongside the index, 1 spread wide. */
  abertura?: number;
  pele?: string;
  unhas?: boolean;
}

const DEDOS: { x: number; comp: number; larg: number }[] = [
  { x: -30, comp: 90, larg: 21 },
  { x: -9, comp: 100, larg: 22 },
  { x: 12, comp: 94, larg: 21 },
  { x: 31, comp: 72, larg: 18 },
];

function dedo(base: Ponto, comp: number, larg: number, flex: number, pele: string, unha: boolean): string {
  // a folded finger is drawn shorter and ends in a knuckle, as it looks from the back
  const c = comp * (1 - 0.7 * flex);
  const ponta: Ponto = [base[0], base[1] - c];
  const d = `M${base[0]} ${base[1]}L${ponta[0]} ${ponta[1]}`;
  const partes = [caminho(d, { contorno: COR.escuro, espessura: larg + 2 * TRACO * 0.75 }), caminho(d, { contorno: pele, espessura: larg })];
  if (unha && flex < 0.4)
    partes.push(
      caminho(
        `M${ponta[0] - larg * 0.28} ${ponta[1] + 4}Q${ponta[0]} ${ponta[1] - 4} ${ponta[0] + larg * 0.28} ${ponta[1] + 4}L${ponta[0] + larg * 0.26} ${ponta[1] + 16}L${ponta[0] - larg * 0.26} ${ponta[1] + 16}Z`,
        { preenchimento: '#ffffff', contorno: COR.suave, espessura: 1.5 },
      ),
    );
  return partes.join('');
}

/** The hand in its own frame (wrist at 0,0, fingers up). Place it with `colocar`. */
export function maoLocal(o: OpcoesMao = {}): string {
  const pele = o.pele ?? COR.pele;
  const flex = o.flexao ?? [0, 0, 0, 0];
  // t: the thumb's side (-1 left, +1 right); a right hand seen from its back has the thumb on the left
  const direita = (o.lado ?? 'direita') === 'direita';
  const t = direita === (o.face !== 'palma') ? -1 : 1;
  const ab = o.abertura ?? 0.4;
  const palma = caminho(
    suave(
      (
        [
          [42, -2],
          [48, -40],
          [44, -88],
          [24, -102],
          [-14, -104],
          [-40, -94],
          [-44, -50],
          [-34, -4],
          [0, 8],
        ] as Ponto[]
      ).map(([x, y]) => [x * t, y] as Ponto),
      true,
    ),
    { preenchimento: pele },
  );
  const dedos = DEDOS.map((d, i) => dedo([-d.x * t, -92], d.comp, d.larg, flex[i], pele, o.unhas ?? o.face !== 'palma')).join('');
  const a1 = ((25 + 40 * ab) * Math.PI) / 180;
  const a2 = a1 - 0.35;
  const base: Ponto = [38 * t, -34];
  const meio: Ponto = [base[0] + t * 34 * Math.sin(a1), base[1] - 34 * Math.cos(a1)];
  const ponta: Ponto = [meio[0] + t * 30 * Math.sin(a2), meio[1] - 30 * Math.cos(a2)];
  const d = `M${base[0]} ${base[1]}L${meio[0]} ${meio[1]}L${ponta[0]} ${ponta[1]}`;
  const polegar = caminho(d, { contorno: COR.escuro, espessura: 24 + 1.5 * TRACO }) + caminho(d, { contorno: pele, espessura: 24 });
  const punho =
    caminho('M-31 2L-33 70L33 70L31 2Z', { preenchimento: pele, contorno: 'none', espessura: 0 }) + caminho('M-31 0L-33 70M31 0L33 70', {});
  return grupo({}, punho, dedos, polegar, palma);
}

/** The hand placed at `punho` (the wrist), turned so the fingers point along `angulo` degrees (0 = up). */
export const mao = (punho: Ponto, angulo = 0, escala = 1, o: OpcoesMao = {}): string => colocar(punho[0], punho[1], maoLocal(o), angulo, escala);
