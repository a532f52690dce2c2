/**
 * A fingertip close up, for the nails: seen from above (the nail plate, its folds and lunula) or in
 * profile (pointing right, dorsum up, with the angle between the nail and the proximal fold).
 * Both are centred on the nail at (0, 0), about 460 long at scale 1.
 */
import { COR, caminho, elipse, grupo, linha, type Ponto, suave } from './svg';

export interface OpcoesDedo {
  /** Clubbing: 0 normal, 1 marked (a wider, rounder tip and a domed nail). */
  baqueta?: number;
  /** Colours of the nail's proximal and distal halves. */
  unhaProximal?: string;
  unhaDistal?: string;
  /** Share of the nail, from its free edge, lifted off the bed (white). */
  descolamento?: number;
  /** Red swollen folds around the nail. */
  paroniquia?: boolean;
  pele?: string;
}

const UNHA = '#f6d9d2';

/** Seen from above: the finger runs from the bottom (proximal) to the tip at the top. */
export function dedoDeCima(o: OpcoesDedo = {}): string {
  const b = o.baqueta ?? 0;
  const pele = o.pele ?? COR.pele;
  const lp = 70;
  const lt = 70 + 34 * b;
  const contorno = suave(
    [
      [-lp, 330],
      [-lp - 4, 160],
      [-lt, 20],
      [-lt * 0.86, -120],
      [0, -172 - 10 * b],
      [lt * 0.86, -120],
      [lt, 20],
      [lp + 4, 160],
      [lp, 330],
    ],
    false,
  );
  const wn = 52 + 26 * b;
  const unha = `M${-wn} 70C${-wn - 4} 0 ${-wn} -100 ${-wn * 0.8} -128Q0 ${-150 - 12 * b} ${wn * 0.8} -128C${wn} -100 ${wn + 4} 0 ${wn} 70Q0 84 ${-wn} 70Z`;
  const id = `u${Math.round(b * 10)}${o.descolamento ?? 0}`;
  const metade =
    o.unhaProximal || o.unhaDistal
      ? `<clipPath id="${id}"><path d="${unha}"/></clipPath>` +
        grupo(
          { 'clip-path': `url(#${id})` },
          caminho(`M-200 -30L200 -30L200 120L-200 120Z`, { preenchimento: o.unhaProximal ?? UNHA, contorno: 'none', espessura: 0 }),
          caminho(`M-200 -30L200 -30L200 -200L-200 -200Z`, { preenchimento: o.unhaDistal ?? UNHA, contorno: 'none', espessura: 0 }),
        )
      : '';
  const desc = o.descolamento
    ? `<clipPath id="${id}d"><path d="${unha}"/></clipPath>` +
      grupo(
        { 'clip-path': `url(#${id}d)` },
        caminho(`M-200 ${-150 + 220 * o.descolamento}Q0 ${-150 + 220 * o.descolamento - 40} 200 ${-150 + 220 * o.descolamento}L200 -220L-200 -220Z`, {
          preenchimento: '#fbfbf7',
          contorno: '#c9c2b0',
          espessura: 3,
        }),
      )
    : '';
  return grupo(
    {},
    caminho(`${contorno}L${-lp} 330Z`, { preenchimento: pele }),
    caminho(unha, { preenchimento: UNHA, contorno: COR.escuro, espessura: 3.5 }),
    metade,
    desc,
    o.unhaProximal || o.unhaDistal
      ? ''
      : caminho(`M${-wn * 0.55} 66Q0 22 ${wn * 0.55} 66`, { preenchimento: '#fbeeea', contorno: '#d7b7ae', espessura: 2 }),
    caminho(unha, { contorno: COR.escuro, espessura: 3.5 }),
    // proximal fold and cuticle
    caminho(`M${-wn - 8} 78Q0 104 ${wn + 8} 78`, { contorno: o.paroniquia ? COR.vermelho : COR.peleSombra, espessura: o.paroniquia ? 10 : 5 }),
    o.paroniquia
      ? grupo(
          {},
          elipse(-wn - 6, 10, 18, 70, { preenchimento: '#e88d80', contorno: COR.vermelho, espessura: 3, opacidade: 0.9 }),
          elipse(0, 92, wn + 10, 20, { preenchimento: '#e88d80', contorno: COR.vermelho, espessura: 3, opacidade: 0.9 }),
        )
      : '',
    caminho('M-40 240Q0 226 40 240M-44 270Q0 256 44 270', { contorno: COR.peleSombra, espessura: 4 }),
  );
}

/** In profile: the finger points right, dorsum up; the nail plate rides on the last phalanx. */
export function dedoPerfil(o: OpcoesDedo = {}): string {
  const b = o.baqueta ?? 0;
  const pele = o.pele ?? COR.pele;
  const h = 62 + 34 * b;
  const contorno = suave([
    [-300, -58],
    [-120, -60],
    [20, -h + 6],
    [150, -h + 10 + 10 * b],
    [205 + 12 * b, -10],
    [170, 56 + 10 * b],
    [40, 66 + 16 * b],
    [-120, 62],
    [-300, 62],
  ]);
  // the nail: flat and sloping down to the tip normally, domed when clubbed
  const unha = b > 0.5 ? `M28 ${-h + 2}Q120 ${-h - 44} 206 ${-18}` : `M28 ${-h + 2}Q120 ${-h - 6} 196 ${-30}`;
  return grupo(
    {},
    caminho(`${contorno}Z`, { preenchimento: pele }),
    caminho(unha, { contorno: '#c99c91', espessura: 14 }),
    caminho(unha, { contorno: COR.escuro, espessura: 3 }),
    caminho(`M-10 ${-h + 4}Q12 ${-h - 6} 30 ${-h + 2}`, { contorno: COR.escuro, espessura: 4 }),
    linha([-300, -58], [-300, 62], { contorno: 'none', espessura: 0 }),
  );
}

/** The angle between the nail and the proximal fold (Lovibond), drawn at the cuticle in the profile's frame. */
export function anguloUnha(b: number): { linhas: string; vertice: Ponto } {
  const h = 62 + 34 * b;
  const v: Ponto = [28, -h + 2];
  const dobra: Ponto = [-120, -h + 14 - (b > 0.5 ? 0 : 6)];
  const ponta: Ponto = b > 0.5 ? [150, -h - 24] : [150, -h - 6 + 22];
  return {
    vertice: v,
    linhas:
      linha(v, dobra, { contorno: COR.azul, espessura: 3, tracejado: '8 6' }) +
      linha(v, ponta, { contorno: COR.azul, espessura: 3, tracejado: '8 6' }),
  };
}
