// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Two text blocks, each followed by its picture: items 1 to 4 end with the measuring of the liver
 * and lead to the liver image, item 5 describes the Traube space and leads to that image.
 * Inserting a block between a text and its picture would break the pairing. Line breaks and item
 * letters are part of the strings, so the layout of the lists is edited there.
 */
const blocos = [
  texto(
    '1. Paciente deve estar em decúbito dorsal; \n\n2. Usar técnica dígito-digital padrão para percutir todo o abdome; \n\n3. Observar sons de cada uma das regiões: \na. Vísceras maciças (fígado e baço) produzem som maciço; \nb. Vísceras que contém ar em sua luz produzem som timpânico; \n\n4. Hepatimetria \na. O limite superior é determinado pela percussão ao longo da linha hemiclavicular, no nível do 5º espaço intercostal direito, identificado pelo som submaciço. Este som corresponde à musculatura diafragmática sobre a cúpula hepática e é uma transição entre a sonoridade pulmonar e a macicez hepática; \nb. A medição da borda inferior é feita, suavemente, de baixo para cima, na projeção das linhas hemiclavicular e medioesternal, em direção à arcada costocondral; \nc. Os pontos de macicez correspondem aos limites superior e inferior do fígado e servem como locais de referência para a palpação.',
  ),
  espaco(),
  imagem('espacohepatico.jpg'),
  espaco(),
  texto(
    '5. Esplenometria \na. Espaço de Traube: borda superior- 6° EICE/ borda inferior - rebordo costal/ borda lateral - linha axilar anterior esquerda/ Medial - apêndice xifóide. \nb. Percutir a região de Traube; \nc. O som normal do espaço de Traube é timpânico (a macicez sugere esplenomegalia).',
  ),
  espaco(),
  imagem('espacodetraube.jpg'),
  espaco(),
];

/**
 * The blocks hold no size or colour, so both must be passed along here for the page to follow the
 * caller's values.
 */
export function Percussao(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Percussão'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
