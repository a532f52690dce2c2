// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { AuscultaGastrointestinal } from '@/telas/ausculta/hub_ausculta';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';
import { Percussao } from './percussao';

/**
 * The order of this array is the order of the tiles, and the test expects the same sequence. An
 * entry has either `destino`, a function that builds the next screen from the props passed to it,
 * or `texto`, which is shown as it stands. The `\n` in the last title belongs to the label and is
 * repeated in the test.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Inspeção', icone: 'inspecao.png', destino: (p) => <Inspecao {...p} /> },
  { titulo: 'Ausculta', icone: 'estetoscopio.png', destino: (p) => <AuscultaGastrointestinal {...p} /> },
  { titulo: 'Palpação', icone: 'palpacao.png', destino: (p) => <Palpacao {...p} /> },
  { titulo: 'Percussão', icone: 'percussao.png', destino: (p) => <Percussao {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      '- Abdome plano, sem lesões de pele, cicatrizes, circulação colateral ou herniações; \n- Pulsações arteriais e peristalse não identificáveis à inspeção; \n- Peristalse normal presente nos quatro quadrantes e ausência de sopros em focos arteriais abdominais; \n- Hepatimetria medindo cerca de 10 cm (lobo direito); \n- Traube livre. Ausência de hipertimpanismo difuso ou macicez em flancos; \n- Fígado e baço impalpáveis. Abdome indolor à palpação superficial e profunda (colocar: “sem sinais de irritação peritoneal” em casos de queixas agudas importantes) Ausência de massas.',
  },
];

export function SemiologiaAbdominal(p: PropsTexto): ReactNode {
  // The props are passed on one by one, so a field added to `PropsTexto` does not reach the hub
  // until it is named here.
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
