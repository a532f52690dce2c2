// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { AuscultaPulmonar } from '@/telas/ausculta/hub_ausculta';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';
import { Percussao } from './percussao';

/**
 * A tile carries either `destino`, a function that builds the next screen, or `texto`, which is
 * shown without a screen of its own, as with the description of a normal examination. The `\n` in
 * that last title splits the label over two lines and is part of the string the test compares. The
 * order here is the tile order the test expects.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Inspeção', icone: 'inspecao.png', destino: (p) => <Inspecao {...p} /> },
  { titulo: 'Ausculta', icone: 'estetoscopio.png', destino: (p) => <AuscultaPulmonar {...p} /> },
  { titulo: 'Palpação', icone: 'palpacao.png', destino: (p) => <Palpacao {...p} /> },
  { titulo: 'Persussão', icone: 'percussao.png', destino: (p) => <Percussao {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      '- Tórax atípico, eupneico, sem esforço respiratório (tiragens ou uso de musculatura acessória); \n- Expansibilidade preservada bilateralmente. FTV uniformemente palpável bilateralmente; \n- Som claro atimpânico à percussão; \n- Murmúrio vesicular universalmente audível sem ruídos adventícios (MVUA sem RA).',
  },
];

/**
 * Entry point of the respiratory section: the pages are reached from its tiles, and the selectors
 * and thoracic types one step further on.
 */
export function SemiologiaRespiratoria(p: PropsTexto): ReactNode {
  // The hub receives the text settings too, because its tiles pass props on to the screens they
  // open.
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
