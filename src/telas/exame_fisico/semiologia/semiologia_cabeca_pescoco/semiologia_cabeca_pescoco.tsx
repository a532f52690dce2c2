// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { Hub, type ItemHub } from '@/ui/hub';
import type { PropsTexto } from '@/ui/tipos';
import { CavidadeOral } from './cavidade_oral';
import { Cranio } from './cranio';
import { Nariz } from './nariz';
import { Olhos } from './olhos';
import { Orelhas } from './orelhas';
import { Pescoco } from './pescoco';

/**
 * Each `destino` is a function, so the page element is created only when the hub calls it, with
 * the props it receives at that moment. The last entry has no `destino` and carries its text
 * directly. That text exists a second time, word for word, in the test, so a correction must be
 * made in both. A new page needs its import, a tile here, and matching rows among the test's tiles
 * and pages.
 */
const itens: readonly ItemHub[] = [
  { titulo: 'Crânio', icone: 'cranio.png', destino: (p) => <Cranio {...p} /> },
  { titulo: 'Olhos', icone: 'inspecao.png', destino: (p) => <Olhos {...p} /> },
  { titulo: 'Orelhas', icone: 'orelha.png', destino: (p) => <Orelhas {...p} /> },
  { titulo: 'Nariz', icone: 'nariz.png', destino: (p) => <Nariz {...p} /> },
  { titulo: 'Cavidade Oral', icone: 'boca.png', destino: (p) => <CavidadeOral {...p} /> },
  { titulo: 'Pescoço', icone: 'pescoco.png', destino: (p) => <Pescoco {...p} /> },
  {
    titulo: 'Descrição do Exame \nNormal',
    icone: 'examenormal.png',
    texto:
      'Crânio normocefálico. Ausência de movimentos involuntários. Ausência de retrações, cicatrizes e abaulamentos no couro cabeludo. Cabelos com implantação normal e sem infestações parasitárias; \nImplantação das sobrancelhas normal; \nFace simétrica com mímica preservada. Ausência de lesões de pele. Implantação de olhos, nariz e orelhas normais; \nAusência de alterações em globo ocular. Movimentos oculares preservados. Abertura palpebral normal. Pupilas isocóricas e fotorreagentes. Reflexo fotomotor direto e consensual preservados; \nPavilhão auricular e conduto auditivo externo sem lesões ou secreções. Implantação auricular normal. Narinas e vestíbulo nasal sem alterações; \nLábios, língua, gengiva e mucosa jugal sem alterações. Dentes em bom estado de conservação; \nPescoço com mobilidade ativa e passiva normais. Ausência de lesões ou linfadenomegalias; \nMobilidade da traquéia normal. Ausência de sopros carotídeos ou TJP.',
  },
];

export function SemiologiaCabecaPescoco(p: PropsTexto): ReactNode {
  // The title 'Propedeutica' is the same as that of the abdominal hub, so it does not tell the two
  // screens apart; the tiles do. Text size and colour are handed over by name and nothing else
  // from `p` is passed.
  return <Hub titulo={'Propedeutica'} variante="padrao" itens={itens} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
