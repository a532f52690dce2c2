/**
 * The examiner's instruments, in the house style, each in its own frame with the working point at
 * the origin and the instrument reaching up (-y) from it at angle 0; `angulo` turns it clockwise
 * (degrees) about the working point, `escala` sizes it (about 1 for an 800-px-wide picture).
 *
 * - martelo: a reflex hammer (Taylor): the broad edge of the rubber head strikes at the origin, the
 *   head rises from it and the handle leaves the head sideways (+x) — so at angle 0 it strikes down.
 * - alfinete: a pin, point at the origin (pain sensation).
 * - diapasao: a tuning fork, stem resting at the origin, prongs up; `vibrando` adds vibration marks.
 * - algodao: a cotton wisp twisted to a point at the origin (touch, corneal reflex).
 * - estetoscopio: the chest piece on the skin at the origin, its tube rising and curving away.
 * - lanterna: a penlight, its lit end at the origin, with a beam along +y.
 * - espatula: a wooden tongue depressor, its tip at the origin.
 * - pontaRomba: a blunt stylus (the blunt end used to stroke the skin), its tip at the origin.
 */
import { COR, caminho, circulo, colocar, elipse, grupo, linha, retangulo } from './svg';
import type { Ponto } from './svg';

const local = (p: Ponto, angulo: number, escala: number, partes: string[]): string => colocar(p[0], p[1], partes, angulo, escala);

/** Reflex hammer; the strike point is the middle of the broad edge. */
export function martelo(golpe: Ponto, angulo = 0, escala = 1): string {
  return local(golpe, angulo, escala, [
    // handle, from the head's middle sideways
    retangulo(12, -44, 190, 12, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }, 6),
    retangulo(150, -46, 56, 16, { preenchimento: COR.instrumento, contorno: COR.instrumento, espessura: 3 }, 7),
    // rubber head: broad rounded edge at the origin, narrowing to a blunt point above
    caminho('M-26 -6Q0 8 26 -6L10 -86Q0 -96 -10 -86Z', { preenchimento: '#90a4ae', contorno: COR.instrumento, espessura: 3.5 }),
    circulo(0, -38, 9, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }),
  ]);
}

/** A pin: point at the origin, round head above. */
export function alfinete(ponta: Ponto, angulo = 0, escala = 1): string {
  return local(ponta, angulo, escala, [
    linha([0, 0], [0, -110], { contorno: COR.instrumento, espessura: 4 }),
    circulo(0, -118, 11, { preenchimento: COR.azul, contorno: COR.instrumento, espessura: 3 }),
  ]);
}

/** A tuning fork: stem at the origin, handle, then the two prongs. */
export function diapasao(apoio: Ponto, angulo = 0, escala = 1, vibrando = true): string {
  const partes = [
    retangulo(-7, -64, 14, 64, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }, 5),
    caminho('M-18 -150L-18 -80Q-18 -62 0 -62Q18 -62 18 -80L18 -150', { contorno: COR.instrumento, espessura: 13 }),
    caminho('M-18 -150L-18 -80Q-18 -62 0 -62Q18 -62 18 -80L18 -150', { contorno: COR.metal, espessura: 7 }),
  ];
  if (vibrando)
    for (const s of [-1, 1])
      for (const d of [14, 26])
        partes.push(caminho(`M${s * (18 + d)} -150Q${s * (24 + d)} -122 ${s * (18 + d)} -94`, { contorno: COR.azul, espessura: 3 }));
  return local(apoio, angulo, escala, partes);
}

/** A cotton wisp: a fluffy tuft at the top twisted down to a fine point at the origin. */
export function algodao(ponta: Ponto, angulo = 0, escala = 1): string {
  return local(ponta, angulo, escala, [
    caminho('M0 0Q-6 -40 -16 -70Q-30 -96 -14 -112Q0 -126 16 -112Q30 -96 16 -70Q6 -40 0 0Z', {
      preenchimento: '#ffffff',
      contorno: COR.suave,
      espessura: 2.5,
    }),
    caminho('M0 -8Q-4 -50 -8 -96M0 -8Q4 -50 8 -100M0 -20Q0 -60 0 -108', { contorno: COR.grade, espessura: 2 }),
  ]);
}

/** The stethoscope's chest piece on the skin, its tube rising (-y) and curving toward +x. */
export function estetoscopio(peca: Ponto, angulo = 0, escala = 1): string {
  return local(peca, angulo, escala, [
    caminho('M0 -30Q0 -110 60 -150Q110 -180 120 -240', { contorno: COR.instrumento, espessura: 9 }),
    retangulo(-8, -44, 16, 22, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }),
    elipse(0, -12, 34, 14, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3.5 }),
  ]);
}

/** A penlight: lit end at the origin, body above, a beam below (+y) of length `feixe`. */
export function lanterna(ponta: Ponto, angulo = 0, escala = 1, feixe = 90): string {
  return local(ponta, angulo, escala, [
    feixe > 0
      ? caminho(`M-9 0L${-feixe * 0.32} ${feixe}L${feixe * 0.32} ${feixe}L9 0Z`, {
          preenchimento: '#fff3b0',
          contorno: 'none',
          espessura: 0,
          opacidade: 0.9,
        })
      : '',
    retangulo(-11, -120, 22, 120, { preenchimento: COR.instrumento, contorno: COR.escuro, espessura: 3 }, 6),
    retangulo(-12, -12, 24, 12, { preenchimento: '#fff3b0', contorno: COR.escuro, espessura: 3 }, 3),
    linha([12, -100], [12, -60], { contorno: COR.metal, espessura: 4 }),
  ]);
}

/** A wooden tongue depressor, tip at the origin. */
export function espatula(ponta: Ponto, angulo = 0, escala = 1): string {
  return local(ponta, angulo, escala, [retangulo(-11, -170, 22, 170, { preenchimento: '#ecd9b4', contorno: '#8d6e63', espessura: 3 }, 11)]);
}

/** A blunt stylus for stroking the skin: rounded tip at the origin. */
export function pontaRomba(ponta: Ponto, angulo = 0, escala = 1): string {
  return local(ponta, angulo, escala, [
    retangulo(-6, -150, 12, 150, { preenchimento: COR.metal, contorno: COR.instrumento, espessura: 3 }, 6),
    retangulo(-10, -150, 20, 60, { preenchimento: COR.instrumento, contorno: COR.instrumento, espessura: 3 }, 8),
  ]);
}

/** Several instruments side by side, for a sheet that checks them. */
export const mostruario = (): string =>
  grupo(
    {},
    martelo([120, 300]),
    alfinete([330, 300]),
    diapasao([430, 300]),
    algodao([540, 300]),
    estetoscopio([620, 300]),
    lanterna([760, 200]),
    espatula([840, 300]),
  );
