// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { destinoAchadosNervoso } from './destinos';

/**
 * Kept as an exported constant so that the page heading and any importer read the same text.
 */
export const TITULO_TONUS = 'Tônus';

/**
 * Blocks are listed in reading order. The whole procedure is one string: `\n` starts a lettered
 * step and `\n\n` leaves an empty line before items 2 and 3, so a new step goes inside the string
 * and not in a block of its own. The button receives `destinoAchadosNervoso` itself, not the
 * result of calling it.
 */
export const BLOCOS_TONUS: readonly Bloco[] = [
  texto(
    '1. É realizado com o paciente deitado e em completo relaxamento muscular, seguindo o seguinte formato: \na. Inspeção: Verifica-se a existência ou não de achatamento das massas musculares de encontro ao plano do leito. É mais evidente nas coxas e só tem valor significativo na acentuada diminuição do tônus; \nb. Palpação das massas musculares, averiguando-se o grau de consistência muscular; \nc. Movimentos passivos: Imprimem-se movimentos naturais de flexão e extensão nos membros e observam-se a passividade dos movimentos (se há ou não uma resistência latente a eles) e a extensibilidade (isto é, se existe ou não exagero no grau de extensibilidade do movimento) \nd. Balanço passivo: O examinador, com as suas duas mãos, segura e balança o antebraço do paciente, observando se a mão se movimenta de forma normal, exagerada (na hipotonia) ou diminuída (na hipertonia). O mesmo pode ser observado, aplicando-se a manobra nos membros inferiores, segurando a perna e observando o balanço dos pés; \ne. Classifica-se em relação à tonicidade muscular, hipotonia e hipertonia. \n\n2. Sinal da roda denteada - comum em pacientes com doença de Parkinson; \n\n3. Sinal do canivete - indica lesão piramidal',
  ),
  espaco(),
  botao('Testes de Tônus Muscular', destinoAchadosNervoso),
  espaco(),
];

/** Muscle tone. */
export function Tonus(props: PropsTexto): ReactNode {
  // Forwards the text size and colour one by one, so a prop added to `PropsTexto` later would not
  // reach the page until it is named here.
  return <PaginaLeitura titulo={TITULO_TONUS} blocos={BLOCOS_TONUS} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
