// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../ui/tipos';
import { PaginaAnamnese, espaco, secao, titulo } from './pagina_anamnese';

/**
 * This list has a titulo and no exemplo, so the section ids that PaginaAnamnese assigns are not
 * used by a button here. An exemplo placed right after the titulo would have no description,
 * because a titulo does not count as a section and the remembered id would still be undefined. The
 * two espaco blocks in a row, at indexes 5 and 6, give a double gap before the chest section; they
 * are separate blocks with separate keys, not one merged space. The numbered sub-lists are plain
 * characters inside one string, so each body system remains a single paragraph with one bold
 * lead-in.
 */
export const BLOCOS_ANAMNESE_PARTE_4 = [
  titulo('Termos sintomatológicos para utilização na HDA'),
  espaco(),
  secao(
    'Sintomas Gerais: ',
    'Febre, astenia, alterações do peso (ganho ou perda, tempo), sudorese, calafrios, prurido, alterações do revestimento cutâneo, alterações do desenvolvimento físico.',
  ),
  espaco(),
  secao(
    'Cabeça e Pescoço: ',
    'Dor, alterações dos movimentos, tumorações cervicais; \n\n1. Olhos: acuidade visual, dor, sensação de corpo estranho, queimação ou ardência, lacrimejamento, sensação de olho seco, diplopia, fotofobia, escotomas, secreção \n\n2. Ouvidos: acuidade auditiva, dor, otorreia, otorragia, zumbidos, vertigem. \n\n3. Nariz e seios paranasais: obstrução nasal, dor, rinorreia, espirros, prurido,  epistaxe,  alterações  do olfato (hiposmia, anosmia, parosmia, cacosmia), drenagem nasal posterior. \n\n4. Cavidade oral e faringe: sialorreia ou ptialismo (secreção abundante de saliva),  xerostose (sensação   de boca seca), halitose, dor, gengivorragias, lesões de  mucosa,  glossodínea,  odinofagia,  disfagia, pigarro.',
  ),
  espaco(),
  espaco(),
  secao(
    'Tórax: ',
    '\n1. Mamas: mastalgia, secreção mamilar, nódulos palpáveis. \n\n2. Sistema cadiorrespiratório: precordialgia, palpitações, dispneia, cianose, edemas, dor torácica, tosse, expectoração, disfonia, hemoptise, chiado.',
  ),
  espaco(),
  secao(
    'Sistema Gastrointestinal: ',
    'Disfagia (dificuldade para  deglutir),  odinogafia  (dor  ao  deglutir),  epigastralgia,  dor, pirose (“azia”), regurgitação, eructação, soluço, hematêmese, náuseas e vômitos, dispepsia (conjunto de sintomas constituído de desconforto epigástrico, empanzinamento), hábito intestinal (número de evacuações diárias, aspecto das fezes – cor e consistência, presença de elementos anormais – sangue, muco e/ou pus), diarreia, esteatorreia, cólicas, distensão abdominal, flatulência, hemorragia digestiva, icterícia, obstipação intestinal, sangramento anal.',
  ),
  espaco(),
  secao(
    'Sistema Genitourinário: ',
    'Dor, incontinência, retenção, modificações do jato urinário, disúria, alterações da cor e odor da urina (urina turva, hematúria, mau cheiro), alterações do volume e do  ritmo  urinário:  anúria (diurese inferior a 100 mL/dia) oligúria, poliúria (aumento do volume urinário –  volume urinário  superior  a  2500 mL  por dia), noctúria (necessidade de esvaziar a bexiga à noite), polaciúria (aumento da  necessidade de urinar e, com  isso, da frequência urinária diurna), urgência miccional (necessidade súbita e imperiosa de urinar).   \n1.\t Para homens: presença de lesões genitais, corrimento uretral, disfunções sexuais (impotência, ejaculação precoce, diminuição da libido). \n2.\t Para mulheres: corrimento, prurido, disfunções sexuais (dispareunia, frigidez, diminuição da  libido), menopausa e climatério, distúrbios menstruais: polimenorreia  (ciclo  menstrual  com intervalos  menores  que 21 dias), oligomenorreia (menstruação ocorre com intervalos maiores que 35 dias), amenorreia (falta de menstruação por um período de tempo maior do que três ciclos prévios), hipermenorreia (menstruação dura mais de 8 dias), hipomenorreia (menstruação dura menos de 2 dias),  menorragia  (excessiva  perda  de sangue durante o fluxo menstrual), dismenorreia (conjunto de sintomas que podem acompanhar  a menstruação, como dor), metrorragia (perda de sangue excessiva sem relação com o período menstrual).',
  ),
  espaco(),
  secao('Sistema Hemolinfopoiético: ', 'Palidez, hemorragias, adenomegalias.'),
  espaco(),
  secao(
    'Sistema Endócrino e Metabólico: ',
    'Hipersensibilidade ao calor ou frio, aumento ou diminuição da sudorese, tremores, irritabilidade ou apatia, insônia ou sonolência, parestesia ou tetania, cãibras, convulsões, poliúria, polifagia, polidipsia.',
  ),
  espaco(),
  secao(
    'Sistema Musculoesquelético: ',
    'Artralgias, sinais inflamatórios (edema, calor, rubor e dor), limitação de movimentos, deformidades, rigidez matinal, fraturas ósseas, luxações.',
  ),
  espaco(),
  secao(
    'Sistema Nervoso: ',
    'Distúrbios de consciência ou memória, tontura e vertigem,  convulsões,  ausências,  distúrbios da motricidade voluntária e da sensibilidade (paresias, paralisias,  parestesias,  anestesias), distúrbios  da marcha, do sono e das funções cerebrais superiores, distúrbios visuais (escotomas, diplopia, estrabismo, cegueira), distúrbios da linguagem (afasia motora, afasia de compreensão).',
  ),
  espaco(),
  secao(
    'Exame psíquico e avaliação das condições emocionais: ',
    'Humor, ansiedade, choro frequente, irritabilidade, melancolia, sentimento de culpa e perda de interesse, perda de energia e desânimo.',
  ),
  espaco(),
];

/** The symptom terms to use in the history of the present illness, by system. */
export function AnamneseParte4(props: PropsTexto): ReactNode {
  // Being last in ABAS_ANAMNESE gives this page index 3, which is where the End key leads. The
  // arrow keys wrap around it: right from here gives (3 + 1 + 4) % 4 = 0, the first part, and left
  // from the first part gives (0 - 1 + 4) % 4 = 3, back here. The sum uses the length of the list,
  // so a fifth entry would need no change in the key handling. Its tab label has a leading blank
  // and a line break, which are folded and trimmed for the accessible name but kept in the visible
  // text. The colour and size props behave as in the other parts and also style the heading.
  return <PaginaAnamnese blocos={BLOCOS_ANAMNESE_PARTE_4} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
