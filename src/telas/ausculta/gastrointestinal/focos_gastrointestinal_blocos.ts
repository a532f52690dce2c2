/*
 * Holds the content of the abdominal foci page as a flat, ordered list of blocks, from bowel
 * sounds through stethoscope placement to vascular sounds. The builder functions create the
 * entries once, when the module loads, and the page receives the array as data. The readonly type
 * keeps importing code from reordering or extending it at compile time. Tests refer to blocks by
 * position, so the order matters as much as the wording.
 */
import { espaco, imagem, texto, titulo } from '@/ui/blocos';
import type { Bloco } from '@/ui/blocos';

/**
 * Counting from 1, there are 32 blocks: the introduction is block 1 and the last picture block 32.
 * Headings use titulo, not the justified variant of the cardiac page, and the tests expect all
 * eleven to be left-aligned. Each heading opens with a line break, which is why 'Quanto Tempo
 * Ouvir:' can follow a picture without a gap block between them. The gap before the first picture
 * is 16 and the other three are 8. Most texts are matched character for character; blocks 1, 11
 * and 28 are matched by their paragraph breaks, so those can be reworded but not split or joined
 * without changing the expected pattern.
 */
export const blocosFocosGastrointestinal: readonly Bloco[] = [
  texto(
    'A ausculta do abdome deve ser realizada sempre antes da palpação e da percussão, pois essas manobras podem alterar os ruídos peristálticos, o que tem maior importância na avaliação do abdome agudo. Seus objetivos são avaliar a motilidade intestinal, que pode estar normal, aumentada ou ausente, e pesquisar a presença de sopros arteriais.',
  ),
  titulo('\nNormal:'),
  texto('5 a 34 ruídos do borborigmo intestinal (denotam a peristalse) por minuto ou um borborigmo a cada quatro a cinco incursões respiratórias.'),
  titulo('\nAumentado ou Hiperperistáltico:'),
  texto(
    'Acima de 34 ruídos por minuto. Pode estar presente nos casos de “peristalse de luta”, quando o intestino tenta vencer uma obstrução intestinal e também nos casos de diarreia.',
  ),
  titulo('\nHipoperistáltico:'),
  texto('Se menor do que cinco ruídos por minuto. Pode ser encontrado nas fases tardias de obstrução intestinal.'),
  titulo('\nAusente ou Aperistáltico:'),
  texto('Não se ausculta ruídos: Como exemplo temos o íleo metabólico.'),
  titulo('\nOnde Colocar o Estetoscópio:'),
  texto(
    '\nAusculta-se à direita, abaixo e ao lado da cicatriz umbilical, lateralmente ao músculo reto abdominal, onde os ruídos intestinais costumam ser mais intensos. Quando nenhum ruído é ouvido nesse ponto, auscultam-se todos os focos.\n\nO diafragma do estetoscópio é apoiado suavemente sobre o abdome, e observam-se a frequência e as características dos ruídos intestinais. Os ruídos normais são estalidos e gorgolejos, em número estimado de 5 a 34 por minuto. De vez em quando, ouvem-se gorgolejos prolongados de hiperperistalse, o conhecido “ronco” da barriga. Como os ruídos intestinais se propagam amplamente pelo abdome, em geral basta auscultar um único ponto, como o quadrante inferior direito.',
  ),
  espaco(16),
  imagem('auscultaabdominal2.png'),
  espaco(8),
  imagem('auscultaabdominal.png'),
  titulo('\nQuanto Tempo Ouvir:'),
  texto('\nUm minuto. Para dizer que há ausência de ruídos, deve-se ouvir no mínimo 5 minutos em cada quadrante.'),
  titulo('\nAusculta de Sons Vasculares:'),
  texto('\nProcuram-se por sopros aórticos, renais, mesentéricos, ilíacos, femorais e também sopros venosos.'),
  titulo('\nAorta:'),
  texto(
    'Se divide nas ilíacas comuns na altura de cicatriz umbilical, logo sopros aórticos podem se audíveis desde o apêndice xifoide até a cicatriz umbilical.',
  ),
  titulo('\nRenais:'),
  texto(
    'No caso de estenose das artérias renais, sopros são audíveis sobre estas artérias. Emergem da aorta na altura da região mediana entre o apêndice xifoide e a cicatriz umbilical.',
  ),
  titulo('\nFemorais:'),
  texto('Aterosclerose gera sopro assimétrico, em geral sopro de “Pistol Shor” da insuficiência aórtica, se transmite simetricamente.'),
  titulo('\nVenosos:'),
  texto(
    'A ausculta de um zumbido venoso em cima da circulação portal do tipo cabeça de medusa na região umbilical constitui o sinal de Cruceilhier-Baumgarten, que denota hipertensão portal.',
  ),
  texto(
    '\nOs ruídos intestinais alteram-se na diarreia, na obstrução intestinal, no íleo paralítico e na peritonite.\nNo paciente hipertenso, auscultam-se o epigástrio e os quadrantes superiores em busca de sopros e, mais adiante no exame, com o paciente sentado, os ângulos costovertebrais. Sopros epigástricos restritos à sístole costumam ser achados normais.\n\nUm sopro com componentes sistólico e diastólico em uma dessas regiões sugere fortemente estenose da artéria renal como causa da hipertensão. Estima-se que 4 a 20% das pessoas normais apresentem sopros abdominais.\n\nPesquisam-se sopros sobre a aorta e sobre as artérias ilíacas e femorais, como mostra a figura anterior.\n\nSopros com componentes sistólico e diastólico sugerem fluxo turbulento por doença arterial aterosclerótica.\n\nAuscultam-se o fígado e o baço em busca de atritos.\n\nOs atritos são ouvidos no hepatoma, na infecção gonocócica peri-hepática, no infarto esplênico e no carcinoma de pâncreas.',
  ),
  espaco(8),
  imagem('auscultaabdominal3.png'),
  espaco(8),
  imagem('auscultaabdominal5.png'),
];
