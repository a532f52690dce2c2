// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagemContida300, textoEsquerda } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Unlike the other pages of this folder, this one has no heading block and begins with the text
 * itself. All five numbered points, with their lettered sublists, form a single string, so an edit
 * to any of them changes the one fingerprint the test keeps for it, and usually the length of 1244
 * too. Splitting the string would also change the number of blocks expected, now four.
 */
const blocos = [
  textoEsquerda(
    '1. Avaliar mobilidade traqueal e geral da musculatura do pescoço; \n\n2. O exame dos linfonodos se faz por meio de inspeção e palpação, um método complementando o outro. Completa-se a investigação examinando o trajeto dos vasos linfáticos. \n\n3. Deve-se avaliar em cada Iinfonodo: o tamanho, a consistência, a mobilidade, a coalescência, e a presença de sinais flogísticos como calor, rubor e dor. Observar também se há alteração da pele da região; \n\n4. Os gânglios linfáticos da cabeça e do pescoço são classificados em grupos: \na. Pré-auriculares; \nb. Auriculares posteriores; \nc. Occipitais; \nd. Tonsilar; \ne. Sub-mandibulares; \nf. Submentonianos; \ng. Cervicais Anteriores Superficiais; \nh. Cervicais Anteriores Profundos; \ni. Cervicais posteriores Supraclaviculares. \n\n5. Procedimento: \na. Antes e após examinar um paciente lave as mãos. \nb. A palpação é realizada com as polpas digitais e face ventral dos dedos médio, indicador e anular. Deve-se ir ajustando a posição da extremidade cefálica de modo a relaxar os músculos do pescoço (fletir levemente o pescoço e inclinar ligeiramente a cabeça para o lado que se deseja examinar). \nc. Os linfonodos cervicais são mais facilmente palpáveis quando o examinador coloca-se por trás do paciente.',
  ),
  espaco(),
  imagemContida300('cadeialinfonodoscervicais.png'),
  espaco(),
];

/**
 * Holds no state and opens nothing further: the hub's 'Pescoço' tile leads here, and there is no
 * button among the blocks.
 */
export function Pescoco(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Pescoço'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
