// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * A text, a gap, the image and a closing gap, with no button, so this page leads nowhere further.
 * The eight items share one string, separated by `\n\n`. The sound types under item 8 are written
 * `\n a.` with a space after the break, which counts towards the 958 characters the test expects,
 * so tidying the indentation breaks that check.
 */
const blocos = [
  texto(
    '1. Na percussão dígito-digital, a mão esquerda, com os dedos ligeiramente separados, deve apoiar-se suavemente sobre a pele; \n\n2. O dedo médio, sobre o qual se percute, exerce apenas uma leve pressão sobre o tórax; \n\n3. O movimento da mão que percute é de flexão e extensão sobre o punho, nunca envolvendo a articulação do cotovelo; \n\n4. Os golpes dados com a extremidade distal do dedo médio da outra mão serão sempre da mesma intensidade; \n\n5. Um pequeno intervalo entre cada batida possibilita melhor avaliação do som e das vibrações; \n\n6. Primeiramente, deve-se percutir separadamente cada hemitórax; \n\n7. Segundamente, percutir comparativa e simetricamente as várias regiões torácicas; \n\n8. Quatro tonalidades de som são obtidas: \n a. som claro pulmonar na área dos pulmões; \n b. som timpânico no espaço de Traube; \n c. som submaciço na região inferior do esterno; \n d. som maciço na região inframamária direita (macicez hepática) e na região precordial',
  ),
  espaco(),
  imagem('percussaodigitodigital.jpg'),
  espaco(),
];

/**
 * Takes its content from the constant above; the props affect only how the text looks.
 */
export function Percussao(p: PropsTexto): ReactNode {
  // The title is matched by the tests both on the page and behind the hub's percussion tile, so
  // the three strings have to change together.
  return <PaginaLeitura titulo={'Propedeutica - Percussão'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
