// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { espaco, imagem, texto, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Exported apart from the component, so other modules can refer to the heading without repeating
 * the string.
 */
export const TITULO_COORDENACAO = 'Coordenação';

/**
 * Each of the four tests takes the same run of blocks: text, gap, picture, gap. The letters a to d
 * are typed inside the texts, so moving or inserting a test means relettering by hand. Test a has
 * no block of its own: it shares the first text with points 1 to 3. The pictures for tests a and b
 * differ only by a final "index" in their names and are easy to swap. `readonly` makes the
 * compiler refuse changes to this array, which all renders share.
 */
export const BLOCOS_COORDENACAO: readonly Bloco[] = [
  texto(
    '1. Avalia função cerebelar e propriocepção consciente (funículo posterior); \n\n2. Durante o exame da marcha e do equilíbrio, já é possível detectar a presença de distúrbios da coordenação (ataxia); \n\n3. Avalia-se com algumas provas, tais como: \na. Prova dedo-nariz: Com o membro superior estendido lateralmente, o paciente é solicitado a tocar a ponta do nariz com o indicador. Repete-se a prova algumas vezes: primeiro, com os olhos abertos e, depois, fechados. O paciente deve estar de preferência de pé ou sentado;',
  ),
  espaco(),
  imagem('indexnariz.jpg'),
  espaco(),
  texto(
    'b. Prova dedo-nariz-dedo: O paciente irá tocar o nariz com índex e imediatamente depois irá tocar o índex do examinador, repetindo o gesto de forma sucessiva (o examinador vai mudando a posição do seu índex durante a prova);',
  ),
  espaco(),
  imagem('indexnarizindex.jpg'),
  espaco(),
  texto(
    'c. Prova calcanhar-joelho: Na posição de decúbito dorsal, o paciente é solicitado a tocar o joelho oposto com o calcanhar do membro a ser examinado. Em seguida, ele deve deslizar o calcanhar sobre a perna e dorso do pé, até alcançar o hálux;',
  ),
  espaco(),
  imagem('calcanharjoelho.jpg'),
  espaco(),
  texto(
    'd. Diadococinesia: realiza-se uma prova com movimentos alternados, determinando ao paciente que realize movimentos rápidos e alternados, tais como: abrir e fechar a mão, movimento de supinação e pronação, extensão e flexão dos pés.',
  ),
  espaco(),
  imagem('diadococinesia.jpg'),
  espaco(),
];

/** Coordination tests, each with its picture. */
export function Coordenacao(props: PropsTexto): ReactNode {
  // Only the text settings vary between renders; title and blocks are the module constants above.
  return <PaginaLeitura titulo={TITULO_COORDENACAO} blocos={BLOCOS_COORDENACAO} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
