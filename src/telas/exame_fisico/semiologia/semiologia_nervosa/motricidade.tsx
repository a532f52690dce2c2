// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { Forca } from './forca';
import { TiposMovimentosInvoluntarios } from './tipos_movimentos_involuntarios';
import { Tonus } from './tonus';

export const TITULO_MOTRICIDADE = 'Propedeutica';

export const TILES_MOTRICIDADE: readonly ItemHub[] = [
  { titulo: 'Tônus', icone: 'tonus.png', destino: (p) => <Tonus {...p} /> },
  { titulo: 'Força', icone: 'forca.png', destino: (p) => <Forca {...p} /> },
  {
    titulo: 'Reflexos Motores',
    icone: 'reflexo.png',
    destino: (p) => <AchadosSemiologicos listaAchados={'listaAchadosReflexos'} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />,
  },
  { titulo: 'Movimentos Involuntários', icone: 'movimentos_involuntarios.png', destino: (p) => <TiposMovimentosInvoluntarios {...p} /> },
];

/** The motor sub-menu of the neurological examination: every tile opens a screen. */
export function Motricidade(props: PropsTexto): ReactNode {
  return (
    <Hub titulo={TITULO_MOTRICIDADE} variante="somenteTela" itens={TILES_MOTRICIDADE} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
  );
}
