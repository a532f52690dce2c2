// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { destinoAchadosNervoso } from './destinos';

export const TITULO_FORCA = 'Força';

/**
 * The grades run downwards from V to 0 inside a single text, and the space that starts each grade
 * line is part of the string. The button uses the shared findings destination, which is given only
 * the list's key and the text settings, so it can't point to one particular strength test.
 */
export const BLOCOS_FORCA: readonly Bloco[] = [
  texto(
    '1. Testar o movimento dos grupos musculares contra uma resistência aplicada pelo examinador; \n\n2. Graduar a força de acordo com o teste em: \n Grau V: força normal \n Grau IV: movimento completo contra a força da gravidade e contra certa resistência aplicada pelo examinador \n Grau III: movimento contra a força da gravidade \n Grau II: movimento completo sem a força da gravidade \n Grau I: discreta contração muscular \n Grau 0: nenhum movimento. \n\n3. Realizar teste dos braços estendidos; \n\n4. Realizar Teste de Mingazzini.',
  ),
  espaco(),
  botao('Testes de Força Muscular', destinoAchadosNervoso),
  espaco(),
];

/** Muscle strength and its grades. */
export function Forca(props: PropsTexto): ReactNode {
  // Title and blocks are fixed; size and colour are the only inputs.
  return <PaginaLeitura titulo={TITULO_FORCA} blocos={BLOCOS_FORCA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
