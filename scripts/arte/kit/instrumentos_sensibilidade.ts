/**
 * Instruments of the sensory examination, each in its own frame with the working tip at the origin
 * and the body going up (-y), so `colocar` or the helpers below turn it onto the skin:
 * pin (`alfinete`), cotton wisp (`algodao`), soft brush (`pincel`), test tube (`tuboEnsaio`),
 * two-point compass (`compasso`), tuning fork (`diapasao`). Sizes are for an 800-px picture.
 */
import { COR, caminho, circulo, colocar, elipse, grupo, linha, type Ponto, retangulo } from './svg';

/** A pin: a steel shaft about 130 long and a round head; the point at the origin. */
export function alfineteLocal(): string {
  return grupo(
    {},
    linha([0, 0], [0, -130], { contorno: COR.instrumento, espessura: 9 }),
    linha([0, 0], [0, -130], { contorno: COR.metal, espessura: 4 }),
    circulo(0, -140, 15, { preenchimento: COR.instrumento, contorno: COR.escuro, espessura: 3 }),
  );
}

/** A wisp of cotton: a soft tuft touching at the origin, drawn out into a thin twisted tail. */
export function algodaoLocal(): string {
  const tufo = [
    [0, -12, 16],
    [-14, -26, 15],
    [12, -30, 16],
    [-2, -44, 15],
    [6, -60, 12],
    [-4, -76, 10],
  ]
    .map(([x, y, r]) => circulo(x, y, r, { preenchimento: '#ffffff', contorno: COR.suave, espessura: 2.5 }))
    .join('');
  const miolo = [
    [0, -12, 13],
    [-14, -26, 12],
    [12, -30, 13],
    [-2, -44, 12],
    [6, -60, 9],
    [-4, -76, 7],
  ]
    .map(([x, y, r]) => circulo(x, y, r, { preenchimento: '#ffffff', contorno: 'none', espessura: 0 }))
    .join('');
  const cauda = caminho('M-4 -84Q8 -110 -6 -130Q-14 -146 2 -166', { contorno: COR.suave, espessura: 6 });
  return grupo({}, cauda, tufo, miolo);
}

/** A soft brush: a handle and a fan of bristles ending at the origin. */
export function pincelLocal(): string {
  return grupo(
    {},
    retangulo(-7, -170, 14, 110, { preenchimento: COR.instrumento, contorno: COR.escuro, espessura: 3 }, 6),
    retangulo(-9, -66, 18, 22, { preenchimento: COR.metal, contorno: COR.escuro, espessura: 3 }, 3),
    caminho('M-9 -44Q-16 -18 -4 0L4 0Q16 -18 9 -44Z', { preenchimento: '#f3e3c3', contorno: COR.escuro, espessura: 3 }),
  );
}

/**
 * A test tube with liquid up to `nivel` (0–1): rounded bottom at the origin, about 150 long.
 * `liquido` is the colour of its water (blue for cold, red for hot).
 */
export function tuboEnsaioLocal(liquido: string, nivel = 0.6): string {
  const r = 18;
  const h = 150;
  const y = -h * nivel;
  return grupo(
    {},
    caminho(`M${-r} ${y}V${-r}A${r} ${r} 0 0 0 ${r} ${-r}V${y}Z`, { preenchimento: liquido, contorno: 'none', espessura: 0 }),
    caminho(`M${-r} ${-h}V${-r}A${r} ${r} 0 0 0 ${r} ${-r}V${-h}`, { contorno: COR.instrumento, espessura: 4 }),
    elipse(0, -h, r + 4, 5, { preenchimento: '#ffffff', contorno: COR.instrumento, espessura: 4 }),
    linha([-r * 0.45, -h + 14], [-r * 0.45, -r - 4], { contorno: '#ffffff', espessura: 4, opacidade: 0.7 }),
  );
}

/** A two-point compass whose two tips touch at `a` and `b`, hinge `altura` above their middle. */
export function compasso(a: Ponto, b: Ponto, altura = 170): string {
  const m: Ponto = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const n = Math.hypot(dx, dy) || 1;
  // the hinge sits on the normal pointing up the page
  let nx = dy / n;
  let ny = -dx / n;
  if (ny > 0) [nx, ny] = [-nx, -ny];
  const topo: Ponto = [m[0] + nx * altura, m[1] + ny * altura];
  const perna = (p: Ponto) => linha(topo, p, { contorno: COR.instrumento, espessura: 8 }) + linha(topo, p, { contorno: COR.metal, espessura: 3 });
  return grupo(
    {},
    perna(a),
    perna(b),
    circulo(topo[0], topo[1], 12, { preenchimento: COR.instrumento, contorno: COR.escuro, espessura: 3 }),
    linha(topo, [topo[0] + nx * 40, topo[1] + ny * 40], { contorno: COR.instrumento, espessura: 10 }),
  );
}

/** A tuning fork: the stem's foot at the origin, two tines above. */
export function diapasaoLocal(): string {
  const e = { contorno: COR.instrumento, espessura: 10 };
  return grupo(
    {},
    circulo(0, -6, 10, { preenchimento: COR.instrumento, contorno: COR.escuro, espessura: 3 }),
    linha([0, -6], [0, -80], e),
    caminho('M0 -80Q-22 -82 -22 -104V-200M0 -80Q22 -82 22 -104V-200', { ...e, espessura: 9 }),
  );
}

/** Each instrument placed with its tip at `ponta`, turned `angulo` degrees (0 = body straight up). */
export const alfinete = (ponta: Ponto, angulo = 0, escala = 1) => colocar(ponta[0], ponta[1], alfineteLocal(), angulo, escala);
export const algodao = (ponta: Ponto, angulo = 0, escala = 1) => colocar(ponta[0], ponta[1], algodaoLocal(), angulo, escala);
export const pincel = (ponta: Ponto, angulo = 0, escala = 1) => colocar(ponta[0], ponta[1], pincelLocal(), angulo, escala);
export const tuboEnsaio = (ponta: Ponto, liquido: string, angulo = 0, escala = 1) =>
  colocar(ponta[0], ponta[1], tuboEnsaioLocal(liquido), angulo, escala);
export const diapasao = (ponta: Ponto, angulo = 0, escala = 1) => colocar(ponta[0], ponta[1], diapasaoLocal(), angulo, escala);
