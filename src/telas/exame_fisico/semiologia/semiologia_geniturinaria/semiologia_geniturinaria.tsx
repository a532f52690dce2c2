// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { GenitalFeminino } from './genital_feminino';
import { GenitalMasculino } from './genital_masculino';
import { SistemaUrinario } from './sistema_urinario';

/**
 * Labels and page titles differ: 'Exame do Sistema \nUrinário' opens a page called 'Exame Sistema
 * Urinário'. The third destino is itself a hub, which works because hubs and pages take the same
 * text props.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Exame do Sistema \nUrinário', icone: 'bexiga.png', destino: (p) => <SistemaUrinario {...p} /> },
  { titulo: 'Exame Genital \nMasculino', icone: 'homem.png', destino: (p) => <GenitalMasculino {...p} /> },
  { titulo: 'Exame Genital \nFeminino', icone: 'mulher.png', destino: (p) => <GenitalFeminino {...p} /> },
];

/**
 * Uses 'somenteTela', as the female hub does; in both, every item has a destino.
 */
export function SemiologiaGeniturinaria(p: PropsTexto): ReactNode {
  return <Hub titulo={'Propedeutica'} variante="somenteTela" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
