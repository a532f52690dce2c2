// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { LesoesElementares } from './lesoes_elementares';
import { SemiologiaTegumentarPropedeutica } from './semiologia_tegumentar_propedeutica';

/**
 * A tile here has either a `destino`, which opens a screen, or a `texto`, which is shown directly.
 * The order and the exact strings, including the newline inside 'Descrição do Exame \nNormal', are
 * repeated in the test's hub table, so both places must change together.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Semiologia Tegumentar', icone: 'pele.png', destino: (p) => <SemiologiaTegumentarPropedeutica {...p} /> },
  { titulo: 'Lesão Elementares', icone: 'lesao_elementar.png', destino: (p) => <LesoesElementares {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      '- Paciente hidratado, anictérico, acianótico, com mucosas normocoradas; \n- Textura, turgor, espessura e temperatura normais; \n- Elasticidade e mobilidade preservadas; Fâneros com textura, distribuição e quantidade normais. \n- Ausência de lesões elementares clinicamente significativas ao exame da pele de todo o corpo.',
  },
];

export function SemiologiaTegumentar(p: PropsTexto): ReactNode {
  // The tiles stay constant between renders; only the reader's text size and colour come from the
  // props.
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
