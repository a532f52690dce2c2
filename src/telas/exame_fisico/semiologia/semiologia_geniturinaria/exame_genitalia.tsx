// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * The whole examination, steps a to m, is one string of 1806 characters, since no picture or
 * button has to sit between the steps. The line breaks inside it separate the steps, and the
 * letters are typed by hand, so inserting a step means relettering the ones after it. Any edit,
 * even to a space, changes the fingerprint in the page case, and most change the length as well.
 * The closing spacer is a block of its own and is expected by the test.
 */
const blocos = [
  titulo('1. Propedêutica:'),
  texto(
    'a. Paciente em posição ginecológica; \nb. Avaliar implantação dos pelos, vulva, presença de secreções, hiperemia, ulcerações, tumores, dermatopatias, malformações; \nc. Com luvas e com auxílio de lanterna observar a quantidade e distribuição dos pelos.; \nd. Observar a presença de parasitas na base dos pelos; \ne. Observar a presença de edemas e eritemas; \nf. Com uso de luvas realizar a abertura dos grandes lábios para observação do introito vaginal, neste momento, observar presença de lesões e aspecto de higiene; \ng. Com o auxílio da abertura do espéculo a quantidade, a consistência, cor, odor, presença de bolhas e sinais inflamatórios. A visualização das paredes vaginais torna-se importante quanto a coloração, rugosidade, trofismo, comprimento, elasticidade, fundos de sacos laterais, anterior e posterior. Analisar presença ou não de cistos, tumorações, bridas, fístulas e cicatrizes. Observar o colo uterino, quanto a sua localização, forma, volume e forma do orifício externo, se puntiforme ou em fenda, presença de muco, sangue ou outras secreções, cistos de Naboth, pólipos, ectopias, hipertrofias, focos de endometriose, miomas paridos. \nh. Avaliar integridade perineal - relatar, se houver, presença de ruptura (de I, II ou III grau); \ni. Observar a presença de hemorroidas, plicomas, fissuras ou prolapsos na região anal; \nj. Palpar área do canal inguinal; \nk. Palpar artéria femoral; \nl. Anel ou canal femoral: Pode-se utilizar o pulso femoral como marco e palpar cerca de 3 cm medial ao pulso, com o uso de três dedos. Normalmente, o canal femoral não é palpável, exceto na ocorrência de hérnia; \nm. Palpar linfonodos: cadeia horizontal junto ao ligamento inguinal e a cadeia vertical ao longo da parte superior interna da coxa. Pesquisar tamanho, consistência, mobilidade, sensibilidade.',
  ),
  espaco(),
];

/**
 * Reached from the first tile of the GenitalFeminino hub, one level below the genitourinary hub,
 * so the text props pass through two hubs before they get here.
 */
export function ExameGenitalia(p: PropsTexto): ReactNode {
  // Here the page title equals the label of the tile that opens it, yet they are two separate
  // strings, and the tests check each one.
  return <PaginaLeitura titulo={'Exame da Genitália'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
