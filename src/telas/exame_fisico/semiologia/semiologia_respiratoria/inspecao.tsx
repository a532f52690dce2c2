// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, textoEsquerda } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TiposPadroesRespiratorios } from './tipos_padroes_respiratorios';
import { TiposToracicos } from './tipos_toracicos';

/**
 * The numbered text is cut into three blocks so that each button comes right after the item it
 * illustrates: one after "a. Avaliar tipo torácico", the other after the list that ends with
 * "IV.". The second and third texts therefore both resume at "b.", and relettering has to be
 * carried across the cuts. The arrow functions create the target screen only when called, and
 * spread the props they receive into it, which keeps the reader's text settings.
 */
const blocos = [
  textoEsquerda(
    '1. Observação feita tanto com o paciente sentado como deitado, na parte anterior e posterior do tórax; \n\n2. Inspeção estática \na. Avaliar tipo torácico;',
  ),
  espaco(),
  botao('Visualizar Tipos Torácicos', (p) => <TiposToracicos {...p} />),
  espaco(),
  textoEsquerda(
    'b. Avaliar presença de retrações ou abaulamentos; \nc. Avaliar alteração na coloração e grau de hidratação; \nd. Avaliar presença de lesões elementares superficiais; \ne. Avaliar presença de anomalias congênitas ou adquiridas, descrevendo-as caso existam. \n\n3. Inspeção dinâmica \na. Avaliar padrão respiratório \nI. Ritmicidade \nII. Simetria \nIII. Profundidade \nIV. Presença ou ausência de padrões respiratórios anômalos',
  ),
  espaco(),
  botao('Visualizar Padrões Respiratórios', (p) => <TiposPadroesRespiratorios {...p} />),
  espaco(),
  textoEsquerda(
    'b. Avaliar a taxa de incursões respiratórias por minuto (irpm) do paciente. A faixa de normalidade dessa taxa varia entre 12-20 irpm. \nc. Avaliar sinais de esforço: uso de musculatura acessória (abdominal ou cervical, bem como o batimento de asas do nariz).',
  ),
  espaco(),
];

/**
 * Opened by the hub's 'Inspeção' tile, and itself leads on to the thoracic types and the breathing
 * patterns.
 */
export function Inspecao(p: PropsTexto): ReactNode {
  // The tests expect this title twice, as the heading of the page and as what the hub tile opens,
  // so a change here has to be made in both.
  return <PaginaLeitura titulo={'Propedeutica - Inspeção'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
