// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, textoEsquerda } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { TiposAbdominais } from './tipo_abdominais';

/**
 * Built once when the module loads and shared by every opening of the page, so it must not be
 * changed at run time and cannot hold a text size or colour. The two buttons get those values
 * later: their callbacks receive them as p and spread them into the screen they create. In the
 * catalogue button the fixed key stands before the spread, so p must not carry a listaAchados of
 * its own, which would replace it. Item numbers are typed into the strings and run on across
 * blocks (1 to 2, 3 to 7, then 8), so moving or adding an item means renumbering by hand. Each
 * button follows the text it illustrates.
 */
const blocos = [
  textoEsquerda(
    '1. A posição do paciente \na. Posição relaxada e confortável; \nb. Decúbito dorsal, braços ao lado do corpo; \nc. Exposição total do abdome (genitália coberta); \nd. Esvaziar bexiga; \ne. Examinar pelo lado direito do paciente. \n\n2. Avaliar volume e tipo abdominal \na. Plano - também chamado por atípico, é o abdome de dimensões normais; \nb. Globoso - grande volume abdominal por acúmulo de gordura, sendo este acúmulo proveniente de panículo adiposo ou gordura intra-abdominal; \nc. Escavado - abdome com baixa proporção de gordura em sua topografia, decorrente de perda de peso, anorexia ou magreza excessiva; \nd. Avental - porção inferior do abdome se posiciona sobre as coxas, por conta de um grande panículo gorduroso; \ne. Batráquio - diâmetro transverso abdominal é maior, formando um abdome protuso. Comum em ascites.',
  ),
  espaco(),
  botao('Visualizar Tipos Abdominais', (p) => <TiposAbdominais {...p} />),
  espaco(),
  textoEsquerda(
    '3. Avaliar presença de retrações ou abaulamentos; \n\n4. Descrever a cicatriz umbilical (posicionamento, forma e altura); \n\n5. Avaliar presença de cicatrizes ou lesões superficiais; \n\n6. Avaliar presença de visceromegalias; \n\n7. Avaliar presença de circulação colateral \na. Circulação colateral do tipo portal:  corresponde ao tipo mais comum, e acontece pelo obstáculo do fluxo venoso em direção ao fígado. Geralmente é perceptível por meio da característica de “cabeça de medusa”, quando estão dilatadas próximas ao umbigo; \nb. Circulação colateral tipo cava inferior: consiste na obstrução da veia cava inferior por conta de uma trombose. Observa-se os vasos mais lineares e verticalizados na região inferior e lateral do abdome, com fluxo ascendente; \nc. Circulação colateral tipo cava superior: representada pela dilatação dos vasos na região superior do abdome, com sentido da corrente descendente; \nd. Circulação colateral do tipo misto: junção das características da circulação colateral tipo portal e da circulação colateral tipo cava inferior, com fluxo ascendente.',
  ),
  espaco(),
  botao('Visualizar Tipos de Circulação Colateral', (p) => <AchadosSemiologicos listaAchados="listaAchadosAbdominal" {...p} />),
  espaco(),
  textoEsquerda(
    '8. Inspeção dinâmica: consiste em avaliar a presença de peristalse visível no paciente. Tal condição, em condições normais, não pode ser visualizada. Ao observar essa condição patológica, definir: \na. topografia da peristalse; \nb. sentido e direção da peristalse; \nc. frequência por minuto.',
  ),
  espaco(),
];

/**
 * Holds no state: the size and colour come from the caller at each render, while the content stays
 * the same array.
 */
export function Inspecao(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Inspeção'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
