// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { destinoAchadosNervoso } from './destinos';

export const TITULO_IRRITACAO_MENINGEA = 'Irritação Meníngea';

/**
 * Built once when the module loads and shared by every render, so it can hold nothing that depends
 * on props. The button gets its destination as an imported value, and nothing is opened while the
 * list is built.
 */
export const BLOCOS_IRRITACAO_MENINGEA: readonly Bloco[] = [
  texto(
    '1. Estando o paciente em decúbito dorsal, o examinador coloca uma das mãos na região occipital e, suavemente, tenta fletir a cabeça do paciente. Se o movimento for fácil e amplo, não há rigidez nucal, ou seja, a nuca é livre. Caso contrário, fala-se em resistência, defesa ou simplesmente rigidez nucal. Esta última situação é frequentemente encontrada na meningite e na hemorragia subaracnóidea; \n\n2. Testes sugeridos: \na. Sinal de Brudzinski; \nb. Sinal de Kernig.',
  ),
  espaco(),
  botao('Manobras', destinoAchadosNervoso),
  espaco(),
];

/** Nuchal rigidity and the meningeal signs. */
export function IrritacaoMeningea(props: PropsTexto): ReactNode {
  // Text size and colour travel separately from the blocks, which is why the same constant list
  // serves any reading preference.
  return (
    <PaginaLeitura
      titulo={TITULO_IRRITACAO_MENINGEA}
      blocos={BLOCOS_IRRITACAO_MENINGEA}
      tamanhoTexto={props.tamanhoTexto}
      corTexto={props.corTexto}
    />
  );
}
