// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { ExameTireoide } from './exame_tireoide';

/**
 * One tile leads to a page and the other shows its text in place. To turn a text item into a
 * screen, replace texto with destino and give the test tile an abre value instead of its texto.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Exame Geral da \nTireoide', icone: 'tireoide1.png', destino: (p) => <ExameTireoide {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto: '- Tireoide de tamanho normal, indolor, sem nódulos, móvel à deglutição e sem sopros. \n- Mobilidade da traqueia normal.',
  },
];

/**
 * The items are a module constant, so only the two text props differ from one render to the next.
 */
export function SemiologiaEndocrina(p: PropsTexto): ReactNode {
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
