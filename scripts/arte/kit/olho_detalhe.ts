/**
 * One eye seen close, from the front: brow, lids with lashes, sclera, iris, pupil and the caruncle at
 * the inner corner, centred on (0, 0), about 440 wide. `lado` is the patient's side: on the patient's
 * right eye the inner corner (nasal side) is on the viewer's right.
 */
import { COR, caminho, circulo, elipse, grupo, type Ponto, suave } from './svg';

export interface OpcoesOlho {
  lado?: 'D' | 'E';
  /** Pupil radius in px (normal 22 in a 70-px iris). */
  pupila?: number;
  iris?: string;
  /** Lid opening, 1 normal; under 1 the upper lid hangs lower (ptosis), over 1 sclera shows above the iris. */
  abertura?: number;
  /** Redness of the conjunctiva: 'difusa' or 'pericoreana' (a ring round the cornea). */
  hiperemia?: 'difusa' | 'pericoreana';
  cilios?: boolean;
  sobrancelha?: boolean;
  /** Where the eye looks: the iris and pupil moved by (dx, dy) px. */
  desvio?: Ponto;
  /** Drawing over the eye, in the eye's frame (after the lids). */
  extra?: string;
  /** Drawing inside the visible globe only (clipped to the lid opening). */
  noGlobo?: string;
}

export const LARGURA_OLHO = 200;

/** The lid opening as a path, for clipping. */
export function fenda(abertura = 1): string {
  const w = LARGURA_OLHO;
  const cima = 110 * Math.min(abertura, 1.5);
  return `M${-w} 0C${-w * 0.6} ${-cima} ${w * 0.55} ${-cima} ${w} 6C${w * 0.55} 96 ${-w * 0.6} 96 ${-w} 0Z`;
}

/** A point on the upper lid margin at a given x (for placing a stye or a plaque). */
export const bordaSuperior = (x: number, abertura = 1): Ponto => [x, -82 * Math.min(abertura, 1.5) * (1 - (x / LARGURA_OLHO) ** 2)];

export function olhoDetalhe(o: OpcoesOlho = {}): string {
  const s = (o.lado ?? 'D') === 'D' ? 1 : -1;
  const ab = o.abertura ?? 1;
  const w = LARGURA_OLHO;
  const id = `fenda${Math.round(ab * 100)}${s}`;
  const partes: string[] = [];
  // skin around the eye, the orbit's rim suggested by a soft fold
  partes.push(elipse(0, -10, w * 1.55, 210, { preenchimento: COR.pele, contorno: 'none', espessura: 0 }));
  partes.push(caminho(`M${-w * 1.1} -40C${-w * 0.6} -190 ${w * 0.7} -190 ${w * 1.15} -30`, { contorno: COR.peleSombra, espessura: 5 }));
  if (o.sobrancelha !== false)
    partes.push(
      caminho(
        suave([
          [-w * 1.15 * s, -150],
          [-w * 0.4 * s, -205],
          [w * 0.5 * s, -200],
          [w * 1.05 * s, -168],
        ]),
        { contorno: COR.cabelo, espessura: 26 },
      ),
    );
  // globe: sclera, iris, pupil, clipped to the opening
  const globo = [
    caminho(fenda(ab), { preenchimento: o.hiperemia === 'difusa' ? '#f4c7c3' : '#ffffff', espessura: 0 }),
    o.hiperemia === 'pericoreana' ? circulo(0, 8, 104, { preenchimento: '#efaaa3', contorno: 'none', espessura: 0 }) : '',
    grupo(
      { transform: o.desvio ? `translate(${o.desvio[0]} ${o.desvio[1]})` : undefined },
      circulo(0, 8, 72, { preenchimento: o.iris ?? '#5d7f7e', contorno: COR.escuro, espessura: 3 }),
      circulo(0, 8, o.pupila ?? 22, { preenchimento: '#161616', espessura: 0 }),
      circulo(-22, -14, 9, { preenchimento: '#ffffff', contorno: 'none', espessura: 0, opacidade: 0.85 }),
    ),
    o.noGlobo ?? '',
  ];
  partes.push(`<clipPath id="${id}"><path d="${fenda(ab)}"/></clipPath>`);
  partes.push(grupo({ 'clip-path': `url(#${id})` }, ...globo));
  // caruncle at the inner corner
  partes.push(elipse(w * 0.93 * s, 4, 16, 12, { preenchimento: '#e8a9a0', contorno: 'none', espessura: 0 }));
  // lids
  partes.push(caminho(fenda(ab), { espessura: 5 }));
  const cima = 110 * Math.min(ab, 1.5);
  partes.push(
    caminho(`M${-w * 0.95} -30C${-w * 0.55} ${-cima - 48} ${w * 0.5} ${-cima - 48} ${w * 0.95} -24`, { contorno: COR.peleSombra, espessura: 6 }),
  );
  if (o.cilios !== false)
    for (let i = 0; i <= 12; i++) {
      const t = -0.85 + (1.7 * i) / 12;
      const [x, y] = [t * w, -82 * Math.min(ab, 1.5) * (1 - t * t) - 2];
      partes.push(caminho(`M${x} ${y}q${-s * 6 + t * 10} -18 ${t * 16} -30`, { contorno: '#3b3029', espessura: 4 }));
    }
  if (o.extra) partes.push(o.extra);
  return grupo({}, ...partes);
}
