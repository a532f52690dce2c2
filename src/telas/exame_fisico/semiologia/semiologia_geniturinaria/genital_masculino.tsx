// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Steps a to g form a single text of 583 characters, with '\n' between the steps. The '1. ' of the
 * heading is ordinary text, not generated numbering.
 */
const blocos = [
  titulo('1. Propedêutica:'),
  texto(
    'a. Retrair o prepúcio completamente; \nb. Realizar inspeção geral; \nc. Avaliar o meato uretral externo - diâmetro (normal 8mm), aspecto e posição; \nd. Pesquisar áreas de endurecimento do corpo esponjoso (indicativo de inflamação); \ne. Realizar inspeção da bolsa escrotal - formato, tamanho, características da pele e aspectos vasculares; \nf. Realizar palpação dos testículos - avaliar aderência entre escroto e testículos, formato, consistência, contorno e tamanho, comparando um testículo com o outro; \ng. Realizar palpação epididimal - avaliar tamanho, consistência e sensibilidade.',
  ),
  espaco(),
];

/**
 * Opened straight from the genitourinary hub, whereas the female examination has a hub of its own
 * in between.
 */
export function GenitalMasculino(p: PropsTexto): ReactNode {
  // Blocks stay the same for every render; only the two text props vary.
  return <PaginaLeitura titulo={'Exame Genital Masculino'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
