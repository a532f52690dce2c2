/**
 * The shared face, seen from the front, centred on (0, 0): about 240 wide and 320 tall at scale 1
 * (forehead near y = -150, chin near y = 165). Each feature is a parameter, so a facies changes only
 * what its entry names and the rest stays the house's face. The patient's right is the viewer's left.
 */
import { COR, caminho, circulo, elipse, grupo, type Ponto, suave } from './svg';

export interface OpcoesRosto {
  /** Width and height multipliers of the face oval (a moon face is wider, an elongated face taller). */
  largura?: number;
  altura?: number;
  pele?: string;
  /** Opening of each eye [right, left]: 0 shut, 1 normal, 1.6 wide open with sclera above the iris. */
  abertura?: [number, number];
  /** Eyebrow tilt in degrees (positive raises the inner end, as in sadness). */
  sobrancelha?: number;
  /** Mouth: its width multiplier and the curve of its line (positive smiles, negative droops). */
  boca?: { largura?: number; curva?: number; aberta?: number; desvio?: number };
  /** Lower one corner of the mouth [right, left] in px (facial palsy). */
  quedaBoca?: [number, number];
  /** A flattened nasolabial fold on one side. */
  sulcoApagado?: 'D' | 'E';
  cabelo?: string | null;
  /** Cheek redness, as a colour over both cheeks. */
  rubor?: string;
  /** Extra drawing over the face (in the face's frame). */
  extra?: string;
}

/** An eye: almond outline, iris and pupil; `abertura` as above. */
export function olho(c: Ponto, abertura = 1, escala = 1): string {
  const [x, y] = c;
  const w = 34 * escala;
  const h = 15 * escala * Math.min(abertura, 1.7);
  if (abertura <= 0.05) return caminho(`M${x - w} ${y}Q${x} ${y + 8 * escala} ${x + w} ${y}`, { espessura: 3.5 });
  const contorno = `M${x - w} ${y}Q${x} ${y - h * 2} ${x + w} ${y}Q${x} ${y + Math.max(h, 10 * escala) * 1.6} ${x - w} ${y}Z`;
  const iris = circulo(x, y + (abertura > 1.2 ? 3 : 0), 12 * escala, { preenchimento: '#5d7f7e', contorno: COR.escuro, espessura: 2 });
  const pupila = circulo(x, y + (abertura > 1.2 ? 3 : 0), 5 * escala, { preenchimento: '#1b1b1b', espessura: 0 });
  const id = `o${Math.round(x)}_${Math.round(y)}`;
  return (
    `<clipPath id="${id}"><path d="${contorno}"/></clipPath>` +
    caminho(contorno, { preenchimento: '#ffffff', espessura: 0 }) +
    grupo({ 'clip-path': `url(#${id})` }, iris, pupila) +
    caminho(contorno, { espessura: 3 })
  );
}

/** The face in its own frame. */
export function rosto(o: OpcoesRosto = {}): string {
  const lx = 118 * (o.largura ?? 1);
  const ly = 158 * (o.altura ?? 1);
  const pele = o.pele ?? COR.pele;
  const partes: string[] = [];
  // ears, neck, then the oval over them
  partes.push(caminho(`M-52 ${ly * 0.72}L-56 ${ly + 90}M52 ${ly * 0.72}L56 ${ly + 90}`, {}));
  partes.push(caminho(`M-52 ${ly * 0.7}L-56 ${ly + 92}L56 ${ly + 92}L52 ${ly * 0.7}Z`, { preenchimento: pele, contorno: 'none', espessura: 0 }));
  for (const s of [-1, 1]) partes.push(elipse(s * lx * 0.98, 0, 20, 38, { preenchimento: pele }));
  const oval = suave(
    [
      [0, -ly],
      [lx * 0.78, -ly * 0.82],
      [lx, -ly * 0.2],
      [lx * 0.92, ly * 0.42],
      [lx * 0.52, ly * 0.88],
      [0, ly],
      [-lx * 0.52, ly * 0.88],
      [-lx * 0.92, ly * 0.42],
      [-lx, -ly * 0.2],
      [-lx * 0.78, -ly * 0.82],
    ],
    true,
  );
  partes.push(caminho(oval, { preenchimento: pele }));
  if (o.rubor)
    for (const s of [-1, 1])
      partes.push(elipse(s * lx * 0.55, ly * 0.22, 32, 20, { preenchimento: o.rubor, contorno: 'none', espessura: 0, opacidade: 0.55 }));
  if (o.cabelo !== null)
    partes.push(
      caminho(
        `M${-lx * 1.02} ${-ly * 0.12}Q${-lx * 1.08} ${-ly * 1.12} 0 ${-ly * 1.06}Q${lx * 1.08} ${-ly * 1.12} ${lx * 1.02} ${-ly * 0.12}Q${lx * 0.9} ${-ly * 0.62} ${lx * 0.3} ${-ly * 0.66}Q0 ${-ly * 0.6} ${-lx * 0.5} ${-ly * 0.68}Q${-lx * 0.92} ${-ly * 0.62} ${-lx * 1.02} ${-ly * 0.12}Z`,
        { preenchimento: o.cabelo ?? COR.cabelo },
      ),
    );
  const [ad, ae] = o.abertura ?? [1, 1];
  const yOlho = -ly * 0.12;
  const tilt = o.sobrancelha ?? 0;
  for (const [s, ab] of [
    [-1, ad],
    [1, ae],
  ] as const) {
    const cx = s * lx * 0.42;
    partes.push(olho([cx, yOlho], ab));
    const yS = yOlho - 34 - (ab > 1.2 ? 10 : 0);
    partes.push(
      caminho(`M${cx - s * 34} ${yS + tilt * 0.5}Q${cx} ${yS - 10} ${cx + s * 34} ${yS - tilt * 0.5}`.replace(/NaN/g, '0'), {
        espessura: 6,
        contorno: COR.cabelo,
      }),
    );
  }
  // nose
  partes.push(
    caminho(`M-6 ${yOlho + 18}Q-14 ${ly * 0.2} -22 ${ly * 0.3}Q-8 ${ly * 0.36} 0 ${ly * 0.33}Q8 ${ly * 0.36} 22 ${ly * 0.3}`, { espessura: 3.5 }),
  );
  // nasolabial folds
  for (const s of [-1, 1]) {
    if (o.sulcoApagado === (s === -1 ? 'D' : 'E')) continue;
    partes.push(caminho(`M${s * 30} ${ly * 0.3}Q${s * 52} ${ly * 0.45} ${s * 50} ${ly * 0.58}`, { espessura: 2.5, contorno: COR.suave }));
  }
  // mouth
  const b = o.boca ?? {};
  const w = 44 * (b.largura ?? 1);
  const curva = b.curva ?? 6;
  const [qd, qe] = o.quedaBoca ?? [0, 0];
  const yB = ly * 0.58;
  const dx = b.desvio ?? 0;
  if ((b.aberta ?? 0) > 0) {
    const h = 26 * (b.aberta ?? 0);
    partes.push(
      caminho(`M${-w + dx} ${yB + qd}Q${dx} ${yB - h * 0.5} ${w + dx} ${yB + qe}Q${dx} ${yB + h * 1.4} ${-w + dx} ${yB + qd}Z`, {
        preenchimento: '#7a2e2e',
        espessura: 3.5,
      }),
    );
  } else
    partes.push(
      caminho(`M${-w + dx} ${yB - curva * 0.3 + qd}Q${dx} ${yB + curva} ${w + dx} ${yB - curva * 0.3 + qe}`, { espessura: 4.5, contorno: '#8a3b3b' }),
    );
  if (o.extra) partes.push(o.extra);
  return grupo({}, ...partes);
}
