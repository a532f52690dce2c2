// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto, textoEsquerda, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Seventeen blocks created once at load time and reused by each render. The long palpation outline
 * is cut into several texts so that each picture follows the passage it belongs to: the first
 * after the location of the gland, the second after the posterior approach (a), the third after
 * both anterior approaches (b and c). The numbering is typed inside the strings and runs on across
 * the cuts, so moving or adding a numbered step means checking the blocks after it. The last item
 * uses textoEsquerda, which the page test records as Te, while the texto blocks are recorded as
 * Tj; swapping the two fails the test even with the same words.
 */
const blocos = [
  titulo('Inspeção e Ausculta:'),
  texto(
    'As alterações do volume, da forma, da consistência e da mobilidade da tireóide devem sempre ser pesquisadas e registradas. O exame consiste em: \n1. Inspeção Estática: observação lateral e anterior do pescoço em posição neutra, em extensão, em flexão e em rotações direita e esquerda. Usualmente, não é facilmente visível; caso isto ocorra, deve-se considerá-la aumentada. \n2. Palpação superficial: pesquisar alterações da temperatura, da sensibilidade e do frêmito tireoidiano. \n3. Ausculta: pesquisa de sopros.',
  ),
  titulo('\nPalpação propriamente dita:'),
  texto(
    '1. Para localizar a glândula tireoide deveremos verificar a posição das cartilagens tireóidea e cricoide, uma vez que o istmo da glândula tireóide se situa imediatamente abaixo da cartilagem cricóide. \n\nO istmo da glândula poderá ser examinado colocando-se o polegar direito, horizontalmente, abaixo da cartilagem cricóide. A palpação deverá permitir a percepção do istmo quando o paciente deglutir, ele apresenta consistência borrachosa e mede cerca de 0,5 cm de largura. O istmo com tamanho aumentado, firme ou com nódulos é uma indicação de anormalidade tireoidiana.',
  ),
  espaco(),
  imagem('tireoide.jpg'),
  espaco(),
  texto(
    '*Obs: Em muitos pacientes idosos, particularmente naqueles que apresentam cifose torácica ou enfisema pulmonar, a cartilagem cricóide e a glândula tireóide ficam abaixo da fossa supra esternal, de modo que a glândula posiciona-se sob o esterno e dificilmente será palpada. \n\n2. Três manobras são usadas: \n\na. Abordagem posterior: paciente sentado e examinador atrás, de pé. As mãos do examinador rodeiam o pescoço com os polegares colocados na nuca e as pontas dos outros dedos de ambas as mãos devem convergir para a linha mediana do pescoço. O lobo direito deve ser palpado pelos dedos da mão esquerda, enquanto os dedos da outra mão devem afastar o esternocleidomastoideo. Para o lobo esquerda, inverte-se o processo;',
  ),
  espaco(),
  imagem('palpacaotireoide1.jpg'),
  espaco(),
  texto(
    'b. Primeira abordagem anterior: paciente sentado ou de pé e examinador sentado ou de pé à frente do paciente. Os polegares palpam os lobos da glândula, à medida que os outros dedos são apoiados nas regiões supraclaviculares; \n\nc. Segunda abordagem anterior: Paciente e examinador nas mesmas posições da abordagem anterior, fazendo-se a palpação com uma das mãos, que percorre toda a área correspondente à tireoide. A flexão do pescoço, ou a rotação discreta do pescoço para um lado ou para o outro, provoca relaxamento do músculo esternocleidomastóideo, facilitando a palpação da tireoide.',
  ),
  espaco(),
  imagem('palpacaotireoide2.jpg'),
  espaco(),
  textoEsquerda('3. Deve-se avaliar a forma e tamanho da glândula, além da presença de pontos dolorosos ou nodulações.'),
  espaco(),
];

/**
 * Holds no state: a change of text size or colour comes in as new props and the same block array
 * is used again.
 */
export function ExameTireoide(p: PropsTexto): ReactNode {
  // The title 'Propedeutica Endócrina' is expected both by the hub tile that opens this page and
  // by the page case, so both change with it. The tile itself is labelled 'Exame Geral da
  // \nTireoide'.
  return <PaginaLeitura titulo={'Propedeutica Endócrina'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
