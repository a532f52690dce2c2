// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, textoEsquerda } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * One image covers all five types, and the numbered text below it acts as its legend, so the
 * numbering has to keep matching the picture. The text follows the image without an `espaco()`,
 * and the test expects exactly these three blocks.
 */
const blocos = [
  imagem('tipostoracicos.jpg'),
  textoEsquerda(
    '1. Chato: tórax com diâmetro anteroposterior reduzido; \n\n2. Tonel: o diâmetro anteroposterior do tórax se assemelha ao diâmetro transversal, fazendo com que o tórax se assemelhe a um tonel. Também conhecido por barril; \n\n3. Cifótico: decorre do encurvamento posterior da coluna torácica, seja por defeito postural ou por lesão de vértebras torácicas; \n\n4. Infundibiliforme: caracteriza-se por uma depressão no terço inferior da região esternal. "Pectus excavatum"; \n\n5. Cariniforme: neste tórax, nota-se a nivel do esterno, uma saliência em forma de peito de pombo ou quilha de navio.',
  ),
  espaco(),
];

/**
 * Opened from the first button of `Inspecao`, which spreads its own props into it.
 */
export function TiposToracicos(p: PropsTexto): ReactNode {
  // The heading is checked on this page and again as the destination of that button.
  return <PaginaLeitura titulo={'Tipos Torácicos'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
