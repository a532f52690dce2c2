// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Blocks appear in reading order: a title followed by its text, with a closing gap. Every title
 * after the first starts with a newline, which is part of the string and counts in the test's
 * lengths: '\nUmidade:' is 1 + 7 + 1 = 9, while 'Coloração' is 9 with no newline. The Elasticidade
 * text also covers mobility, as its part b, so there is no separate title for it; splitting it
 * would add blocks and break the one-to-one match with the test's 17 rows. `espaco()` without an
 * argument is the row expected there as `G 8px`.
 */
const blocos = [
  titulo('Coloração'),
  texto(
    '- Registrar cor de pele do paciente; \n- Avaliar coloração ou condições especiais nela: \n1.Normal; \n2.Palidez: atenuação da cor rósea da pele (em pacientes de cor branca) ou embranquecimento das regiões palmoplantares (em pacientes pardos/negros). Diferenciar entre localizada (supõe isquemia local) ou generalizada (supõe efeitos sistêmicos); \n3.Vermelhidão: aumento da quantidade de sangue na circulação sanguínea da pele analisada. Pode ser generalizada ou localizada; \n4.Cianose: cor azulada da pele em geral e das mucosas. Pesquisada em todas as mucosas, rosto e extremidades corporais, como mãos e pés. Pode ser generalizada ou localizada; também classificada em leve, moderada ou intensa; \n5.Icterícia: coloração amarela da pele, mucosas e esclerótica ocular, por conta de excesso de bilirrubina sérica. Deve ser diferenciada de outras condições em que há um amarelamento da pele, mas não das mucosas; \n6.Albinismo: coloração branco-leite da pele por conta de uma deficiência na produção de melanina. Também pode afetar pelos e os olhos; \n7.Dermografismo (ou urticária fictícia): vermelhidão na pele causada pelo atrito de algum objeto pontiagudo. A vermelhidão pode durar até 5 minutos em média; \n8.Fenômeno de Raynaud: episódio reversível de vasoespasmo em uma dada parte do corpo, provocando, em um primeiro momento, isquemia da região afetada, com uma palidez característica, seguida de cianose localizada provocada pelo aumento de sangue desoxigenado e, por fim, uma vermelhidão intensa, simbolizando o fim do vasoespasmo e o retorno do fluxo capilar àquela região.',
  ),
  titulo('\nContinuidade:'),
  texto('- Ocorre alteração da pele nas exulcerações, ulcerações, rágades e fissuras.'),
  titulo('\nUmidade:'),
  texto(
    '- Deve-se palpar a pele para verificar o grau de hidratação; \n- Pode-se encontrar: \n1.Normal; \n2.Seca: observada nas dermatopatias crônicas e em idosos; \n3.Aumentada ou pele sudorenta: pode estar ligada à febre, ansiedade, hipertireoidismo, menopausa, etc.',
  ),
  titulo('\nTextura:'),
  texto(
    'Avaliar deslizando as polpas digitais sobre a superfície da pele; \n- Pode-se encontrar: \n1.Normal; \n2.Pele lisa: idosos, áreas anteriormente edemaciadas e pacientes com hipertireoidismo; \n3.Pele áspera: associada a trabalhos rudes e lesivos à pele ou mixedemas e outras dermatopatias; \n4.Pele enrugada: idosos.',
  ),
  titulo('\nEspessura:'),
  texto(
    '- Avaliada através do pinçamento de uma dobra cutânea usando os dedos polegar e indicador do examinador, sem alcançar o tecido celular subcutâneo; \n- Pode-se encontrar: \n1.Normal; \n2.Atrófica: pode-se visualizar as veias superficiais. Pode se apresentar em idosos, prematuros e em dermatopatias; \n3.Hipertrófica: indivíduos com alta exposição à luz do sol. Também presente na esclerodermia.',
  ),
  titulo('\nTemperatura:'),
  texto(
    '- Avaliar temperatura da pele somente, separadamente da temperatura corporal; \n- Utilizar face dorsal da mão e dos dedos para avaliar a temperatura; \n- Comparar regiões análogas; \n- Pode-se encontrar: \n1. Temperatura normal; \n2. Temperatura aumentada; \n3. Temperatura diminuída. \nObs: se aumentada, pode indicar processo inflamatório; Se diminuída, pode indicar redução do fluxo sanguíneo.',
  ),
  titulo('\nElasticidade:'),
  texto(
    'a. Avaliar elasticidade: tracionar uma prega cutânea da pele examinada \n- Pode-se encontrar: \n1.Elasticidade normal: indivíduo saudável; \n2.Elasticidade aumentada: tração similar a de uma borracha (vista na síndrome de Ehlers-Danlos); \n3.Elasticidade diminuída: após tracionada, retorna de maneira menos vigorosa à forma inicial (observada em desnutridos e na desidratação). \nb. Avaliar mobilidade: \n- Deve-se assentar firmemente a mão sobre a pele estudada e movê-la para todos os lados, sobre os ossos e estruturas demais; \n- Pode-se encontrar: \n1.Mobilidade normal: indivíduo saudável; \n2.Mobilidade aumentada: idosos ou síndrome de Ehlers-Danlos; \n3.Mobilidade diminuída: presente nos processos cicatriciais, esclerodermias, elefantíase e infiltrações neoplásicas.',
  ),
  titulo('\nTurgor:'),
  texto(
    '- Avalia-se pinçando com os dedos uma prega da pele que contenha o tecido celular subcutâneo; \n- Pode-se encontrar: \n1. Turgor normal: pele saudável, com rápido retorno à condição inicial; \n2. Turgor diminuído: pele com sensação murcha e lentidão para retornar ao estado inicial. Indica desidratação.',
  ),
  espaco(),
];

/**
 * Built on the shared reading page, so this component holds no state and makes no layout choices
 * of its own. The block array is created once when the module loads and the same array is passed
 * on each render; treat it as read-only, since a change made to it while rendering would remain
 * for later renders.
 */
export function SemiologiaTegumentarPropedeutica(p: PropsTexto): ReactNode {
  // This title is repeated in the test twice: as the page's own `titulo` and as the `abre` value
  // of the hub tile that leads here. The tile itself is labelled just 'Semiologia Tegumentar', so
  // renaming the page doesn't rename the tile, and the reverse is also true. Text size and colour
  // are handed through unchanged, which lets the page follow the values its opener received.
  return <PaginaLeitura titulo={'Semiologia Tegumentar - Propedeutica'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
