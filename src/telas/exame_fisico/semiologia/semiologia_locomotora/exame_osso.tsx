// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * The section names 'Palpação' and 'Inspeção' are numbered lines inside one text, not titulo
 * blocks, so they get the same styling as the steps under them.
 */
const blocos = [
  texto(
    '1. Exame realizado no paciente em pé, sentado e deitado; \n\n2. Palpação \na. Deve incluir os segmentos adjacentes dos ossos; \nb. Caracterizar consistência, formato, localização, tamanho e relação com os tecidos moles; \nc. Avaliar presença de sinais flogísticos (edema, rubor, calor). \n\n3. Inspeção \na. Avaliar comprimento, largura e volume do segmento ósseo.',
  ),
  espaco(),
];

/**
 * Stateless, like the joint page: blocks are fixed at load and only size and colour come from p.
 */
export function ExameOsso(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Exame dos Ossos'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
