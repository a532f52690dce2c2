// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagemContida300, textoEsquerda, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Two sections, each a heading and a text, then the image between two gaps. The second heading
 * carries its own leading `\n`, which is part of the string: 'Oroscopia:' has 10 characters, and
 * the test expects 11. Each section numbers its steps from 1, so they can be extended separately.
 */
const blocos = [
  titulo('Avaliar:'),
  textoEsquerda(
    '1. Coloração e integridade das mucosas; \n2. Dentes: preservação, limpeza e presença de cáries; \n3. Óstios glandulares; \n4. Presença de rinorreia posterior.',
  ),
  titulo('\nOroscopia:'),
  textoEsquerda(
    '1. Solicita-se a protrusão da língua pelo paciente, acompanhada da fonação de “ahhh”. Se necessário, faz-se a depressão da língua nos seus dois terços anteriores com a língua relaxada para evitar o reflexo nauseoso, com o abaixador de língua. \n2. Visualizam-se então os pilares amigdalianos, o palato mole e sua motilidade, a loja da amígdala palatina e seu conteúdo, a base da língua e a parede posterior da faringe. O examinador deve ficar atento às características das mucosas, normalmente rosadas e de coloração uniforme, brilhantes e úmidas.',
  ),
  espaco(),
  imagemContida300('oroscopia.jpg'),
  espaco(),
];

export function CavidadeOral(p: PropsTexto): ReactNode {
  // The title must match the one the hub test expects behind the 'Cavidade Oral' tile, as well as
  // the one in the page's own test row.
  return <PaginaLeitura titulo={'Propedeutica - Cavidade Oral'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
