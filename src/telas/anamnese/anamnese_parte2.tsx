// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../ui/tipos';
import { PaginaAnamnese, espaco, exemplo, secao } from './pagina_anamnese';

/**
 * Three sections, each followed by its example, with an espaco between neighbours and none after
 * the last. The example texts do not appear on the page itself: the block draws just a button, and
 * the text goes to mostrarDialogoTexto when it is pressed. The tab inside the pregnancy notation
 * and the line break before the second wording of an example are real characters in the strings.
 * HTML folds such characters into a single space unless the white-space style keeps them, so how
 * they look depends on the CSS of the paragraph and of the dialog, not on this list.
 */
export const BLOCOS_ANAMNESE_PARTE_2 = [
  secao(
    'ANTECEDENTES PESSOAIS PATOLÓGICOS: ',
    'Relatar passado de doenças e tratamentos anteriores. Reforçar informações sobre diabetes, hipertensão, doenças infectocontagiosas, especialmente doenças típicas da infância (sarampo, catapora, rubéola, caxumba). Questionar sobre acidentes, hemotransfusões, internações, cirurgias, alergias (alimentares e medicamentosas), histórias de uso de medicamentos, inclusive anticoncepcionais, e imunizações. Exemplo de doenças: tuberculose, DST, hepatites, diabetes, hipertensão arterial, pneumonias, cardiopatias, epilepsias, febre reumática, asma, aborto espontâneo ou não, disfunção sexual.',
  ),
  espaco(),
  exemplo(
    '“Nega doenças comuns da infância (varicela, sarampo, caxumba e rubéola). Refere internação anterior, aos 18 anos, em decorrência de hemopneumotórax espontâneo, o qual foi tratado com drenagem cirúrgica do tórax (SIC). Nega ter sofrido outros procedimentos cirúrgicos. Refere alergia somente a fumaça de tabaco de cachimbo, mas nunca teve alergias medicamentosas ou alimentares, e nunca realizou transfusões sanguíneas. Faz uso regular de paracetamol quando apresenta cefaleia, ingerindo em média 6 a 9 comprimidos por semana. Nega uso regular de outros medicamentos. Nega outras doenças como hipertensão, diabetes, asma brônquica, tuberculose, DTS’s, cardiopatias e disfunção sexual.”',
  ),
  espaco(),
  secao(
    'ANTECEDENTES PESSOAIS FISIOLÓGICOS: ',
    'Questionar condições de nascimento e crescimento. Em crianças, questionar sobre história da gestação e parto, amamentação. Desenvolvimento neuropsicomotor (crianças e adolescentes); desenvolvimento sexual (puberdade, menarca, menopausa, orientação sexual. Para mulheres questionar idade da menarca, ciclos menstruais posteriores (ritmo, duração e intensidade do fluxo, regularidade), data da última menstruação. Quantas vezes engravidou, número de partos, quantos vaginais e quantas cesarianas, número de abortos, se naturais ou provocados. Usar notação G\tP A e definir os tipos dos partos. Perguntar também sobre climatério: idade da menopausa, fogachos, ressecamento vaginal.',
  ),
  espaco(),
  exemplo(
    '“Nascida de parto normal domiciliar a termo, tendo sua mãe realizado pré-natal. Não apresentou intercorrências ao nascimento. Falou aos 8 meses, andou aos 11 meses e alfabetizou-se aos 5 anos. Menarca aos 13 anos, sexarca aos 15 anos. Atualmente tem ciclos menstruais irregulares (de 26 a 40 dias), com fluxo intenso, duração de 5 a 10 dias e acompanhado por fortes cólicas menstruais. Refere ser heterossexual, sem parceiro fixo, tendo no último ano 10 parceiros diferentes e não sabe referir quantas parceiros teve ao longo da vida. G3 P2 A1. Refere 2 partos normais sem intercorrências (em 2001 e 2005) e abortamento provocado (medicamento transvaginal que não sabe referir) em 2007 \nOU ENTÃO:  G3 P2 (2 partos normais sem intercorrências em 2001 e 2005) e A1 (provocado por medicação transvaginal).”',
  ),
  espaco(),
  secao(
    'ANTECEDENTES FAMILIARES: ',
    'Relatar história de doenças em familiares ou pessoas que habitem na mesma casa. Especial ênfase para doenças congênitas em familiares e doenças infecto contagiosas. Questionar a saúde de pais, irmãos, cônjuge e filhos – especialmente parentes de até terceiro grau. Câncer, DM, HAS, DCV, causas de morte.',
  ),
  espaco(),
  exemplo(
    '“Refere que o pai é diabético e mãe é coronariopata. Possui dois irmãos com hipertensão arterial sistêmica e um já teve infarto do miocárdio. Avós paternos falecidos de causas naturais. Avó materna falecida por câncer de mama e avô materno em tratamento para câncer de pulmão. O filho mais velho possui anemia falciforme. Nega comorbidades dos outros 4 filhos.”',
  ),
];

/** Personal pathological, personal physiological and family history. */
export function AnamneseParte2(props: PropsTexto): ReactNode {
  // All four pages are mounted side by side, so their section ids live in one document at the same
  // time. This list and the one of the first part both have sections at indexes 0, 4 and 8, and
  // ids made from the index alone would clash. PaginaAnamnese puts its own useId value in front,
  // so the section at index 4 gets a different id in each page and an EXEMPLO button here points
  // to a section of this page. Keep one PaginaAnamnese per part so that this stays true.
  return <PaginaAnamnese blocos={BLOCOS_ANAMNESE_PARTE_2} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
