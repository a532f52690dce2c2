/**
 * A young child standing, seen from the front, centred on x 0: head centre near y 60, soles near
 * y 430 (a big head, about a quarter of the height, as at two to four years). Built like figura.ts
 * (capsule limbs with a dark contour) but every part has its own width, so a state of nutrition
 * changes only what its entry names: thin limbs (`magreza`), swollen legs and feet and a puffy face
 * (`edema`), a distended belly (`barriga`), ribs showing, sparse pale hair, a sad face (apathy).
 * The patient's right is the viewer's left.
 */
import { membro } from './figura';
import { caminho, circulo, COR, elipse, grupo, type Ponto, suave } from './svg';

export interface OpcoesCrianca {
  pele?: string;
  /** 0 normal, 1 extreme wasting (limbs thin, the trunk narrow). */
  magreza?: number;
  /** 0 none, 1 marked oedema of the legs, feet and face. */
  edema?: number;
  /** 0 flat, 1 distended belly. */
  barriga?: number;
  costelas?: boolean;
  /** Hair colour, and whether it is sparse. */
  cabelo?: string;
  cabeloRalo?: boolean;
  /** A sad, apathetic face (brows tilted, mouth turned down). */
  apatia?: boolean;
  /** Hollow cheeks and an old-looking face. */
  faceEmagrecida?: boolean;
}

export const JUNTAS_CRIANCA = {
  cabeca: [0, 60] as Ponto,
  ombroD: [-46, 138] as Ponto,
  ombroE: [46, 138] as Ponto,
  cotoveloD: [-60, 204] as Ponto,
  cotoveloE: [60, 204] as Ponto,
  maoD: [-66, 262] as Ponto,
  maoE: [66, 262] as Ponto,
  quadrilD: [-24, 262] as Ponto,
  quadrilE: [24, 262] as Ponto,
  joelhoD: [-27, 340] as Ponto,
  joelhoE: [27, 340] as Ponto,
  tornozeloD: [-28, 414] as Ponto,
  tornozeloE: [28, 414] as Ponto,
  peD: [-40, 428] as Ponto,
  peE: [40, 428] as Ponto,
};

export function crianca(o: OpcoesCrianca = {}): string {
  const j = JUNTAS_CRIANCA;
  const pele = o.pele ?? COR.pele;
  const m = o.magreza ?? 0;
  const e = o.edema ?? 0;
  const b = o.barriga ?? 0;
  const braco = 22 * (1 - 0.55 * m);
  const coxa = 32 * (1 - 0.55 * m) + 8 * e;
  const pernaInf = 26 * (1 - 0.5 * m) + 16 * e;
  const pe = 16 + 10 * e;
  const partes: string[] = [];
  for (const s of ['D', 'E'] as const) {
    partes.push(membro([j[`quadril${s}`], j[`joelho${s}`]], coxa, pele));
    partes.push(membro([j[`joelho${s}`], j[`tornozelo${s}`]], pernaInf, pele));
    partes.push(membro([j[`tornozelo${s}`], j[`pe${s}`]], pe, pele));
  }
  for (const s of ['D', 'E'] as const) {
    partes.push(membro([j[`ombro${s}`], j[`cotovelo${s}`], j[`mao${s}`]], braco, pele));
    partes.push(circulo(j[`mao${s}`][0], j[`mao${s}`][1], 11 - 2 * m, { preenchimento: pele }));
  }
  // neck and trunk: narrow when wasted, a round belly when distended
  partes.push(
    membro(
      [
        [0, 100],
        [0, 136],
      ],
      26 * (1 - 0.3 * m),
      pele,
    ),
  );
  const lo = 50 * (1 - 0.25 * m);
  const cint = 44 * (1 - 0.35 * m) + 22 * b;
  const lq = 40 * (1 - 0.25 * m) + 8 * b;
  partes.push(
    caminho(
      suave(
        [
          [-lo, 134],
          [-lo + 4, 170],
          [-cint, 222],
          [-lq, 268],
          [0, 278],
          [lq, 268],
          [cint, 222],
          [lo - 4, 170],
          [lo, 134],
          [0, 128],
        ],
        true,
      ),
      { preenchimento: pele },
    ),
  );
  if (o.costelas)
    for (let i = 0; i < 4; i++)
      for (const s of [-1, 1])
        partes.push(
          caminho(`M${s * 8} ${156 + i * 14}Q${s * 24} ${150 + i * 14} ${s * (lo - 10)} ${164 + i * 14}`, { contorno: '#c9a993', espessura: 2.5 }),
        );
  partes.push(circulo(0, 238 + 6 * b, 3, { preenchimento: '#c9a993', contorno: 'none', espessura: 0 }));
  // head: wider, rounder face with oedema; hollow cheeks when wasted
  const rx = 44 + 6 * e - 4 * (o.faceEmagrecida ? 1 : 0);
  const ry = 50;
  const [cx, cy] = j.cabeca;
  partes.push(elipse(cx, cy, rx, ry, { preenchimento: pele }));
  const cab = o.cabelo ?? COR.cabelo;
  if (o.cabeloRalo) {
    for (let i = -4; i <= 4; i++)
      partes.push(caminho(`M${cx + i * 9} ${cy - ry + 4}q${4 + (i % 2) * 3} -12 ${2 * Math.sign(i || 1)} -18`, { contorno: cab, espessura: 3 }));
    partes.push(
      caminho(`M${cx - rx * 0.9} ${cy - 16}Q${cx} ${cy - ry - 14} ${cx + rx * 0.9} ${cy - 16}Q${cx} ${cy - ry + 8} ${cx - rx * 0.9} ${cy - 16}Z`, {
        preenchimento: cab,
        contorno: 'none',
        espessura: 0,
        opacidade: 0.55,
      }),
    );
  } else
    partes.push(
      caminho(
        `M${cx - rx} ${cy - 6}Q${cx - rx} ${cy - ry - 12} ${cx} ${cy - ry}Q${cx + rx} ${cy - ry - 12} ${cx + rx} ${cy - 6}Q${cx + rx * 0.6} ${cy - ry * 0.55} ${cx} ${cy - ry * 0.5}Q${cx - rx * 0.6} ${cy - ry * 0.55} ${cx - rx} ${cy - 6}Z`,
        { preenchimento: cab },
      ),
    );
  for (const s of [-1, 1]) partes.push(circulo(cx + s * 16, cy + 2, 4, { preenchimento: COR.escuro, contorno: 'none', espessura: 0 }));
  if (o.apatia)
    for (const s of [-1, 1]) partes.push(caminho(`M${cx + s * 8} ${cy - 12}L${cx + s * 24} ${cy - 7}`, { contorno: COR.cabelo, espessura: 3 }));
  if (o.faceEmagrecida)
    for (const s of [-1, 1])
      partes.push(caminho(`M${cx + s * 30} ${cy + 6}Q${cx + s * 24} ${cy + 22} ${cx + s * 28} ${cy + 34}`, { contorno: '#c9a993', espessura: 2.5 }));
  const tristeza = o.apatia || o.faceEmagrecida;
  partes.push(
    caminho(`M${cx - 12} ${cy + 28 + (tristeza ? 2 : 0)}Q${cx} ${cy + (tristeza ? 22 : 34)} ${cx + 12} ${cy + 28 + (tristeza ? 2 : 0)}`, {
      contorno: '#8a3b3b',
      espessura: 3,
    }),
  );
  return grupo({}, ...partes);
}
