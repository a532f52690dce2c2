// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, titulo, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TiposSensibilidade } from './tipos_sensibilidade';

/**
 * Names the page only; the button below leads to a different screen, the sensitivity selector.
 */
export const TITULO_EXAME_SENSORIAL = 'Exame Sensorial';

/**
 * The seven preparation points are one text block, so their numbers and line breaks are part of
 * the string and must be kept in step by hand. The button spreads everything it receives into
 * `TiposSensibilidade`, so a setting later added to `PropsTexto` would reach that screen without a
 * change here. The destinations in destinos.tsx pass size and colour by name instead and would
 * need editing.
 */
export const BLOCOS_EXAME_SENSORIAL: readonly Bloco[] = [
  titulo('Preparação:'),
  texto(
    '1. Proporcione um ambiente adequado (silencioso e com temperatura agradável); \n2. O paciente precisar estar com roupas sumárias (se houver necessidade, deve ser despido); \n3. O paciente deve manter os olhos fechados durante o exame após explicações adequadas do que será realizado; \n4. Tanto quanto possível, evite sugestão quanto à sede e à natureza do estímulo aplicado. Exemplo: não pergunte ao paciente se ele está sentindo ser tocado com algodão no pé direito enquanto isso estiver sendo feito; \n5. Ao aplicar o estímulo, indague: está sentindo alguma coisa? O quê? Em que parte do corpo? Em seguida, compare os estímulos em áreas homólogas e também em vários locais do mesmo segmento; \n6. O tempo de exame não deve ser muito prolongado para não provocar desatenção e impaciência; \n7. O seguinte material deve ser usado: pedaço de algodão ou um pincel pequeno e macio; estilete rombo que provoque dor sem ferir o paciente; dois tubos de ensaio ou vidrinhos, um com água gelada e outro com água quente (a cerca de 45°) e diapasão de 128 vibrações por segundo.',
  ),
  espaco(),
  botao('Como Pesquisar Sensibilidades', (p) => <TiposSensibilidade {...p} />),
  espaco(),
];

/** How to prepare the sensory examination; leads to the sensitivity selector. */
export function ExameSensorial(props: PropsTexto): ReactNode {
  // Nothing is remembered here between visits: the page is drawn entirely from the two constants
  // and the caller's text settings.
  return (
    <PaginaLeitura titulo={TITULO_EXAME_SENSORIAL} blocos={BLOCOS_EXAME_SENSORIAL} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
  );
}
