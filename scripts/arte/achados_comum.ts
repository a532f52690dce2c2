/**
 * Shared by the findings pictures: a label placed by its text's left edge, whose leader leaves from
 * the side of the text nearer the point it names, so a leader never crosses its own text.
 */
import { createCanvas } from '@napi-rs/canvas';
import { type OpcoesTexto, type Ponto, rotulo } from './kit/svg';

const medida = createCanvas(10, 10).getContext('2d');

/** Width of the widest line of a bold label. */
export function larguraTexto(s: string, px = 28): number {
  medida.font = `${px}px ArteNegrito`;
  return Math.max(...s.split('\n').map((l) => medida.measureText(l).width));
}

/** `esquerda` is the left edge of the text and its first baseline. Warns when the text leaves an 800-wide picture. */
export function rot(s: string, ponto: Ponto, esquerda: Ponto, o: OpcoesTexto & { corLinha?: string } = {}, largura = 800): string {
  const px = o.px ?? 28;
  const w = larguraTexto(s, px);
  if (esquerda[0] < 4 || esquerda[0] + w > largura - 4) console.warn(`rótulo fora da figura: ${JSON.stringify(s)}`);
  const aEsquerda = esquerda[0] + w / 2 < ponto[0];
  return aEsquerda
    ? rotulo(s, ponto, [esquerda[0] + w, esquerda[1]], { ...o, px, ancora: 'end' })
    : rotulo(s, ponto, esquerda, { ...o, px, ancora: 'start' });
}
