// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { AuscultaCardiovascular } from '@/telas/ausculta/hub_ausculta';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';

/**
 * Tiles appear in this order, and the hub case lists them in the same order. An item carries
 * either destino, which builds a screen from the text props, or texto, which is shown directly
 * without a screen of its own. The '\n' inside a tile title is part of the label and has to match
 * the test exactly.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Inspeção', icone: 'inspecao.png', destino: (p) => <Inspecao {...p} /> },
  { titulo: 'Palpação', icone: 'palpacao.png', destino: (p) => <Palpacao {...p} /> },
  { titulo: 'Ausculta', icone: 'estetoscopio.png', destino: (p) => <AuscultaCardiovascular {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      '- Precórdio normodinâmico; \n- Ictus de VE invisível, palpável em em 5º EIC na LHCE medindo cerca de 2 polpas digitais, não propulsivo; \n- Ausência de atritos; \n- RCR 2T c/ BNF - Ritmo Cardíaco Regular, em 2 tempos, com bulhas normofonéticas; \n- Ausência de sopros ou extrassístoles; \n- Ausência de turgência de jugular patológica (TJP); \n- Pulsos arteriais periféricos simétricos, sincrônicos e com boa amplitude.',
  },
];

/**
 * Passes the text props to Hub, whose items take their own p to build the next screen. The
 * 'padrao' variant goes with a list that mixes screens and a plain text item.
 */
export function SemiologiaCardiovascular(p: PropsTexto): ReactNode {
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
