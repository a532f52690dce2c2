// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { ExameGenitalia } from './exame_genitalia';
import { ExameMamas } from './exame_mamas';

/**
 * Both tiles open reading pages, so each has a destino and neither has a texto. The order is the
 * order expected by the hub case.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Exame da Genitália', icone: 'vagina.png', destino: (p) => <ExameGenitalia {...p} /> },
  { titulo: 'Exame das Mamas', icone: 'mamas.png', destino: (p) => <ExameMamas {...p} /> },
];

/**
 * The title is also what the 'Exame Genital \nFeminino' tile of the parent hub must open.
 */
export function GenitalFeminino(p: PropsTexto): ReactNode {
  return <Hub titulo={'Genital Feminino'} variante="somenteTela" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
