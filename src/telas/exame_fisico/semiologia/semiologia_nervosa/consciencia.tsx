// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, titulo, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { Glasgow } from './glasgow';
import { MEEM } from './meem';

export const TITULO_CONSCIENCIA = 'Consciência';

export const BLOCOS_CONSCIENCIA: readonly Bloco[] = [
  titulo('Avalia-se:'),
  texto('1. Nível \na. Utiliza-se a Escala de Coma de Glasgow;'),
  espaco(),
  botao('Calcular Glasgow', (p) => <Glasgow {...p} />),
  espaco(),
  titulo('2. Conteúdo:'),
  texto(
    'Deve-se testar a função cognitiva (recomenda-se utilizar o mini mental state) \na. Testa-se: \n- Orientação; \n- Conhecimento; \n- Memória; \n- Percepção e julgamento; \n- Concentração; \n- Cálculo \n- Pensamento abstrato; \n- Fluência verbal.',
  ),
  espaco(),
  botao('Calcular Score MEEM', (p) => <MEEM {...p} />),
  espaco(),
];

/** Level and content of consciousness; its two buttons open the scales. */
export function Consciencia(props: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={TITULO_CONSCIENCIA} blocos={BLOCOS_CONSCIENCIA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
