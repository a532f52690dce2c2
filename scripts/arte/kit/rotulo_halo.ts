/**
 * Labels with a white halo that the renderer really draws. The halo of `texto(..., { halo: true })`
 * relies on `paint-order`, which the SVG renderer ignores, so its white stroke covers the letters;
 * here the halo is a separate white copy under the text. Same signatures as `texto` and `rotulo`.
 */
import { circulo, COR, linha, type OpcoesTexto, type Ponto, texto } from './svg';

/** Text over a white copy of itself, stroked wide, so it reads over a drawing. */
export function textoHalo(x: number, y: number, s: string, o: OpcoesTexto & { semHalo?: boolean } = {}): string {
  const px = o.px ?? 30;
  // each line is its own text: the renderer misplaces anchored tspans after the first
  if (s.includes('\n'))
    return s
      .split('\n')
      .map((l, i) => textoHalo(x, y + i * px * 1.2, l, o))
      .join('');
  const base = texto(x, y, s, { ...o, halo: false });
  const halo = base
    .replace(/fill="[^"]*"/, 'fill="#ffffff"')
    .replace('<text ', `<text stroke="#ffffff" stroke-width="${(px / 4).toFixed(1)}" stroke-linejoin="round" `);
  return o.semHalo ? base : halo + base;
}

/** A label joined to the point it names by a thin leader with a dot at the point (as the kit's `rotulo`). */
export function rotuloHalo(s: string, ponto: Ponto, em: Ponto, o: OpcoesTexto & { corLinha?: string } = {}): string {
  const px = o.px ?? 28;
  const ancora = o.ancora ?? (em[0] < ponto[0] ? 'end' : em[0] > ponto[0] ? 'start' : 'middle');
  const folga = ancora === 'end' ? 8 : ancora === 'start' ? -8 : 0;
  const linhas = s.split('\n').length;
  const inicio: Ponto = [em[0] + folga, em[1] - px * 0.35 + ((linhas - 1) * px * 1.2) / 2];
  const cor = o.corLinha ?? COR.suave;
  return (
    linha(inicio, ponto, { contorno: cor, espessura: 2.5 }) +
    circulo(ponto[0], ponto[1], 5, { preenchimento: cor, contorno: '#ffffff', espessura: 2 }) +
    textoHalo(em[0], em[1], s, { ...o, px, ancora })
  );
}

/**
 * `rotuloHalo`, set flush toward its point when the label lies wholly to one side of it, so the
 * leader leaves from the text's near end instead of crossing it.
 */
export function rotuloRente(s: string, p: Ponto, em: Ponto, o: OpcoesTexto & { corLinha?: string } = {}): string {
  const largura = Math.max(...s.split('\n').map((l) => l.length)) * (o.px ?? 28) * 0.6;
  if (o.ancora === 'start' && em[0] + largura < p[0]) return rotuloHalo(s, p, [em[0] + largura, em[1]], { ...o, ancora: 'end' });
  if (o.ancora === 'end' && em[0] - largura > p[0]) return rotuloHalo(s, p, [em[0] - largura, em[1]], { ...o, ancora: 'start' });
  return rotuloHalo(s, p, em, o);
}
