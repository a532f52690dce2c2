/**
 * The left hemisphere seen from the left side (the frontal lobe to the viewer's left), centred on
 * (0, 0), about 420 wide at scale 1: lobes, the lateral and central sulci, the cerebellum and the
 * brainstem. `AREAS` names the classic language areas (left hemisphere) for highlighting.
 */
import { COR, caminho, elipse, grupo, type Ponto } from './svg';

export const AREAS = {
  broca: [-118, 4] as Ponto,
  wernicke: [60, 28] as Ponto,
  motora: [-30, -110] as Ponto,
  occipital: [190, 10] as Ponto,
  nucleosDaBase: [-10, 10] as Ponto,
  cerebelo: [140, 120] as Ponto,
};

export function encefalo(o: { cor?: string; destaques?: { em: Ponto; cor?: string; r?: number }[] } = {}): string {
  const cor = o.cor ?? '#f3d3cc';
  // drawn facing right, then mirrored so the front is on the left
  const desenho = grupo(
    { transform: 'scale(-1 1)' },
    // cerebellum and brainstem behind the hemisphere
    caminho('M-190 90C-200 150 -120 180 -60 150C-40 130 -60 100 -100 96Z', { preenchimento: '#e9c1b8', contorno: '#a8574d', espessura: 4 }),
    caminho('M-40 110L-30 220L10 220L10 110Z', { preenchimento: '#e9c1b8', contorno: '#a8574d', espessura: 4 }),
    caminho(
      'M-220 20C-230 -100 -120 -170 0 -172C120 -174 210 -110 214 -10C216 50 180 80 140 80C110 110 40 120 -20 110C-80 120 -140 110 -190 80C-214 66 -222 44 -220 20Z',
      { preenchimento: cor, contorno: '#a8574d', espessura: 5 },
    ),
    // lateral (Sylvian) and central (Rolandic) sulci, some gyri
    caminho('M150 40C80 10 20 0 -60 -10', { contorno: '#a8574d', espessura: 4 }),
    caminho('M-20 -170C-10 -120 20 -60 36 8', { contorno: '#a8574d', espessura: 4 }),
    caminho(
      'M120 -130C100 -90 140 -60 120 -30M-60 -150C-40 -110 -90 -80 -60 -40M-150 -100C-120 -70 -170 -40 -140 -10M160 -70C180 -40 150 -20 170 10M-120 60C-90 40 -60 70 -30 50',
      { contorno: '#c98b7b', espessura: 3 },
    ),
  );
  return grupo(
    {},
    desenho,
    ...(o.destaques ?? []).map((d) =>
      elipse(d.em[0], d.em[1], d.r ?? 40, (d.r ?? 40) * 0.75, {
        preenchimento: d.cor ?? COR.vermelho,
        contorno: 'none',
        espessura: 0,
        opacidade: 0.6,
      }),
    ),
  );
}
