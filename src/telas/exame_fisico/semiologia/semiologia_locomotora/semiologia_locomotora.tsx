// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { ExameArticulacoes } from './exame_articulacoes';
import { ExameOsso } from './exame_osso';
import { MovimentosAmplitudes } from './movimentos_amplitudes';

/**
 * Array order is tile order, which the test checks. An entry has either `destino`, a function that
 * builds the screen from the text settings it is given, or `texto`, shown without a screen of its
 * own.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Exame dos Ossos', icone: 'osso.png', destino: (p) => <ExameOsso {...p} /> },
  { titulo: 'Exame das Articulações', icone: 'articulacao.png', destino: (p) => <ExameArticulacoes {...p} /> },
  { titulo: 'Movimentos e Amplitudes', icone: 'movimento.png', destino: (p) => <MovimentosAmplitudes {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      '- Mobilidade ativa e passiva das articulações preservadas, sem dor ou crepitações;\n- Ausência de sinais flogísticos ou deformidades articulares.',
  },
];

/**
 * The text settings go to the hub, which needs them for the screens its tiles open.
 */
export function SemiologiaLocomotora(p: PropsTexto): ReactNode {
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
