// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto, textoEsquerda } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Order carries meaning here: the liver picture follows the block that ends with item 3 and the
 * spleen picture follows item 4, so a text and its picture have to move together. The numbering is
 * part of the strings and continues from block to block, 1 to 3, then 4, then 5; splitting a block
 * leaves the numbers right, reordering does not. Being a module constant, the array is created
 * once and reused by every render.
 */
const blocos = [
  texto(
    '1. Superficial \na. Pode ser feita com uma ou com duas mãos (em ambos os casos, espalmada); \nb. Avaliar presença de pontos dolorosos (principais: ponto cístico, ponto epigástrico, ponto apendicular e pontos ureterais); \nc. Avaliar pele e tecido celular subcutâneo; \nd. Avaliar tensão da parede abdominal ou presença de defesa abdominal; \ne. Avaliar presença de nodulações ou massas palpáveis; \n\n2. Profunda \na. Avaliar presença de massas palpáveis; \nb. Avaliar presença de pontos dolorosos; \n\n3. Palpação do Fígado \na. Realizar manobras de Lemos-Torres ou Mathieu; \nb. Priorizar momento da inspiração; \nc. Avaliar extensão; \nd. Descrever borda e extremidades em geral (romba, fina, dura, mole, etc.); \ne. Descrever consistência (elástica, dura, amolecida, etc.); \nf. Extra: pesquisa do refluxo hepatojugular – o examinador pode, em pacientes cardiopatas, verificar a presença do refluxo hepatojugular fazendo a compressão firme e contínua do fígado do paciente. Caso haja enchimento e turgência da veia jugular externa direita, afirma-se que há refluxo hepatojugular, sinal da IVD.',
  ),
  espaco(),
  imagem('sinaisabdominaispalpacaofigado.jpg'),
  espaco(),
  texto(
    '4. Palpação do Baço \na. Geralmente, utiliza-se a manobra de Schuster; \nb. Priorizar momento da inspiração; \nc. Avaliar extensão; \nd. Avaliar bordas; \ne. Avaliar consistência;',
  ),
  espaco(),
  imagem('sinaisabdominaispalpacaobaco.jpg'),
  espaco(),
  textoEsquerda(
    '5. Palpação da Vesícula Biliar \na. Geralmente, não palpável; \nb. Quando houver suspeição clínica, avalia-se por meio das manobras semiológicas para vesícula biliar.',
  ),
  espaco(),
];

/**
 * Only the text size and colour vary between openings; they are handed on unchanged, next to the
 * fixed title and blocks.
 */
export function Palpacao(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Palpação'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
