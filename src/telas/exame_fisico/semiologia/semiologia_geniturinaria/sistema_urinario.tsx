// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Four numbered headings, each followed by its text, with one picture after the percussion steps.
 * Headings 2 to 4 begin with '\n' to stand apart from the text above, while the first has nothing
 * above it and does not. Steps restart at 'a.' under each heading, so adding one affects the
 * letters of that section alone. The last two headings have no colon, and their expected lengths,
 * 22 and 19, count them that way.
 */
const blocos = [
  titulo('1. Palpação Renal:'),
  texto(
    'a. Paciente em decúbito dorsal; \nb. Uma mão explora os quadrantes superiores do abdome; \nc. A outra mão, por sua vez, deve empurrar pelas costas o flanco explorado de baixo para cima, na tentativa de expor mais o rim à palpação; \nOBS: em pessoas magras, o polo inferior do rim direito pode ser palpado na inspiração, o que é normal; \nd. Método de Devoto ou método de Israel podem ser utilizados.',
  ),
  titulo('\n2. Percussão Renal:'),
  texto(
    'a. Realiza-se a percussão com a face interna da mão fechada sobre o dorso, nas regiões entre a coluna vertebral e as 12ª costelas, chamada "punho-percussão"; \nb. Se o paciente sente dor, diz-se que há sinal de Giordano positivo;',
  ),
  espaco(),
  imagem('punhopercussao.png'),
  espaco(),
  titulo('\n3. Exame dos Ureteres'),
  texto(
    'a. Examinar pontos ureterais dolorosos: superior fica no ponto médio entre quadrante superior e inferior do abdome, e inferiores ficam nas fossas ilíacas direita e esquerda; \nb. Deve-se palpar profundamente durante a pesquisa dos pontos dolorosos; \nc. Se achados os pontos, possuem significado clínico para comprometimento do trato urinário alto.',
  ),
  titulo('\n4. Exame da Bexiga'),
  texto(
    'a. Inspeção: aspecto da região supra-púbica quanto a abaulamentos, lesões e estomas. \nb. Palpação: mãos em garra, aprofundando-as na expiração e deslizando em todos os sentidos, de fora para dentro, procurando delimitar a bexiga. Iniciar 2cm da sínfise púbica, bexiga vazia (firme, lisa e indolor); \nc. Percussão: timpanismo (bexiga vazia) macicez (bexiga cheia); \nd. Bexiga vazia normalmente não é palpável; \ne. Deve-se realizar a palpação profunda para avaliar presença de hipersensibilidade; \nf. Caso esteja palpável, pode haver uma distensão vesical por retenção urinária, perguntar frequência urinária do paciente.',
  ),
  espaco(),
];

/**
 * First destination of the genitourinary hub. It reads two fields from p and ignores anything else
 * the caller spreads in.
 */
export function SistemaUrinario(p: PropsTexto): ReactNode {
  // Changing this title means changing the page case and the abre value of the hub tile.
  return <PaginaLeitura titulo={'Exame Sistema Urinário'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
