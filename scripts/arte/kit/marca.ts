/**
 * The app's mark: the launcher icon's stethoscope-with-pulse glyph, taken from the icon script so the
 * logo inside the app and the launcher icon stay one drawing. `marca` places the glyph's 100-unit box
 * at (x, y) with side `lado`; `documentoTransparente` is a document without the opaque background, for
 * pictures that sit on the screen's own colour (the logo on a dark screen).
 */
import { svgIcone } from '../../gerar_icones';
import { grupo } from './svg';

/** The glyph in its 100×100 box, in one colour, as the launcher draws it (with the pulse trace). */
export function glifoMarca(cor: string, pulso = true): string {
  const svg = svgIcone({ fundo: 'nenhum', escala: 1, cor, pulso });
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

/** The mark with its 100-unit box placed at (x, y), `lado` px on a side. */
export const marca = (x: number, y: number, lado: number, cor: string, pulso = true): string =>
  grupo({ transform: `translate(${x} ${y}) scale(${lado / 100})` }, glifoMarca(cor, pulso));

/** An SVG document with a transparent background. */
export const documentoTransparente = (largura: number, altura: number, ...conteudo: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">${conteudo.join('')}</svg>`;
