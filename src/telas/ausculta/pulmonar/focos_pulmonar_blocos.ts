/*
 * Holds the content of the pulmonary foci page as a read-only list of text, spacing and image
 * blocks.
 */
import { espaco, imagem, texto } from '@/ui/blocos';
import type { Bloco } from '@/ui/blocos';

/**
 * Array order is reading order. The two paragraphs are one text block split by a blank line, and
 * each image has its own spacer of 8 after it, the last one too.
 */
export const blocosFocosPulmonar: readonly Bloco[] = [
  texto(
    'A ausculta é realizada com o paciente sentado, respirando pausadamente, com inspirações de profundidade média, pela boca entreaberta e sem produzir nenhum ruído, enquanto o examinador apoia o receptor do estetoscópio, com a membrana voltada para a pele, sobre a superfície do tórax.\n\nAuscultam-se de forma sistemática pontos simétricos das linhas convencionais, comparando o lado direito com o esquerdo, desde os ápices até as bases pulmonares. Quando o som normal estiver alterado, manobras auxiliares, como tossir, inspirar profundamente ou pigarrear, podem modificar o som ouvido inicialmente, o que deve ser registrado.',
  ),
  espaco(16),
  imagem('auscultapulmonar1.png'),
  espaco(8),
  imagem('auscultapulmonar2.png'),
  espaco(8),
  imagem('auscultapulmonar5.png'),
  espaco(8),
  imagem('auscultapulmonar6.png'),
  espaco(8),
];
