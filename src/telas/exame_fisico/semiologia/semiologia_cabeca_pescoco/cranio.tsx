// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TiposCranio } from './tipos_cranio';

/**
 * Built once when the module loads and shared by every render, so no block can read the props of
 * the page. That is why the button takes a function with its own `p`: the props for `TiposCranio`
 * arrive when that function is called, and they are not the `p` of `Cranio`. The button is
 * followed directly by a heading, without a gap, and the test expects exactly that: heading, gap,
 * button, heading, text, heading, text, gap.
 */
const blocos = [
  titulo('Avaliar Tipo de crânio:'),
  espaco(),
  botao('Ver Tipos de Crânio', (p) => <TiposCranio {...p} />),
  titulo('Avaliar tamanho e conformação:'),
  texto(
    '1. Macrocefalia: considera-se macrocefalia quando o perímetro cefálico tem mais do que 2 DP acima da média para a idade e o sexo. Nos recém-nascidos e nos lactentes, a hidrocefalia é a principal causa de macrocefalia. A hidrocefalia resulta de produção excessiva de líquido cefalorraquidiano, obstrução do fluxo ou diminuição na capacidade de reabsorção do fluido para encaminhar a circulação. Há aumento da cabeça, abaulamento das fontanelas e afastamento das suturas, com surgimento de papiledema. A macrocefalia também pode ocorrer devido ao aumento de massa cerebral (megalencefalia). Verificar o tamanho da cabeça dos pais. \nPrincipais causas:  \na. Traumas: hematoma subdural ou hemorragia, levando a hidrocefalia; \nb. Metabólicas: doença de Tay-Sachs, doença de Alexander, leucodistrofia, mucopolissacaridose (doença de Hurler, doença de Hunter), raquitismo, hiperfosfatasia; \nc. Lesões em massas: tumor cerebral - astrocitoma, meningioma, glioma, ependimoma; cistos; malformações arteriovenosas; abscesso cerebral; \nd. Congênitas: malformações associadas com hidrocefalia (hidranencefalia, estenose aquedutal, síndrome de Dandy-Walker, síndromes neurocutâneas, síndrome de von Recklinghausen, esclerose tuberosa e doença de Sturge-Weber); displasias ósseas (acondroplasia, osteogênese imperfeita, osteopetrose, disostose cleidocraniana). \n\n2. Microcefalia: Considera-se microcefalia quando o perímetro cefálico tem mais de 2 DP (desvios padrões) abaixo da média para a idade e o sexo, correspondendo a um perímetro cefálico menor ou igual a 31,5 centímetros para meninas e 31,9 para meninos. As alterações que levam à microcefalia podem ocorrer antes ou após o nascimento, acarretando defeitos na evolução ou processos destrutivos. Na maioria das vezes, a microcefalia decorre de atrofia da massa encefálica. Se esta não crescer, a caixa craniana também não cresce, ficando pequena e simétrica. O importante não é uma só medida do perímetro cefálico e sim várias, que serão comparadas nas consultas subsequentes. A microcefalia é muito comum nas crianças com retardo mental. A microcefalia pode ser dividida em dois grupos: \na. Genética: autossômica recessiva, autossômica dominante, síndromes (Trissomia do 21, Trissomia do 18, Trissomia do 13, Cri-du-chat);  \nb. Não-genética: radiações, infecções congênitas (TORCH), toxoplasmose, rubéola, citomegalovírus (herpes, sífilis), drogas, desnutrição grave, meningoencefalite, encefalopatia hipóxica isquêmica. \nc.Craniossinostose: Resulta do fechamento de uma ou mais suturas, levando à deformidade do crânio, podendo ocasionar dano cerebral. As causas geralmente são desconhecidas, podendo ser ocasionada por raquitismo ou hipofosfatasia.  \n\n3. Normocefalia: perímetro cefálico dentro da variação de mais ou menos 2 DP (desvios padrões).',
  ),
  titulo('\nObservar anormalidades, abaulamentos, retrações e malformações cranianas.'),
  texto(
    '1. Observar se há desvio da posição da cabeça (ex: torcicolo) ou movimentos anormais.  \n2. Fazer a inspeção e palpação da cabeça e couro cabeludo. Palpar e avaliar tamanho e consistência de fontanelas (em crianças neonatais, pode-se palpar fontanela anterior e posterior abertas. Até 2 anos de idade,  palpa-se a fontanela anterior cada vez mais fibrosa e com fechamento concêntrico). Em adultos as fontanelas não são patentes.  \n3. Palpar e avaliar cavalgamento de suturas cranianas.  \n4. Observar linha de implantação das orelhas.',
  ),
  espaco(),
];

/**
 * Sits between the hub and the skull type selector: the hub's 'Crânio' tile renders this page, and
 * the button on it renders `TiposCranio`. The numbering, lettering and line breaks of the long
 * texts live inside the strings, so inserting an item means renumbering the rest by hand and
 * updating the length and fingerprint in the test.
 */
export function Cranio(p: PropsTexto): ReactNode {
  // `blocos` is the same array on every render, so a new text size or colour reaches this page
  // through the other two props alone. The selector behind the button is not served by this line;
  // it depends on the props given to the button's function.
  return <PaginaLeitura titulo={'Propedeutica - Crânio'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
