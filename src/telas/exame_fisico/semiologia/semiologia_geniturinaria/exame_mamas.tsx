// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, imagemCobrir, texto, textoEsquerda, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';

/**
 * The text is interrupted wherever pictures or a button belong to the step just described:
 * inspection, dynamic manoeuvres, lymph nodes, palpation techniques, nipple expression. The
 * pictures of the dynamic manoeuvres run 3, 2, 4 rather than in number order, and the page test
 * expects exactly that sequence. Texts 'd.' and 'II.' begin with '\n', which adds an empty line on
 * top of the spacer and counts in their expected lengths. The button opens the same findings
 * screen as the cardiovascular palpation page, and the list name selects the genitourinary
 * content.
 */
const blocos = [
  titulo('1. Propedêutica:'),
  texto(
    'a. Posição padrão inicial - paciente sentada, com os braços paralelos ao tronco; \nb. Inspeção Estática - Com a paciente sentada e seus braços paralelos ao tronco, inspecionar pele das mamas e auréolas, volume, contorno, forma, simetria, pigmentação da aréola, presença de retrações ou abaulamentos, aspecto da papila, sinais flogísticos (edema, rubor, etc.) e circulação venosa superficial;',
  ),
  espaco(),
  imagemCobrir('examemama1.jpg'),
  espaco(),
  texto(
    'c. Inspeção dinâmica - Com o objetivo de evidenciar assimetrias e retrações, a paciente deve realizar manobras indicadas pelo examinador. Pode-se utilizar: \nI. Manobra da contratura peitoral, \nII. Manobra de elevação dos MMSS, \nIII. Manobra da mama pendente;',
  ),
  espaco(),
  imagemCobrir('examemama3.jpg'),
  espaco(),
  imagemCobrir('examemama2.jpg'),
  espaco(),
  imagemCobrir('examemama4.jpg'),
  espaco(),
  textoEsquerda(
    '\nd. Palpação - a palpação: \nI. Deve-se realizar primeiramente a palpação dos linfonodos supraclaviculares, infraclaviculares e axilares - avaliar número, localização, sensibilidade, consistência, mobilidade, fixação aos planos profundos ou superficiais;',
  ),
  espaco(),
  imagemCobrir('examemamalinfonodos1.jpg'),
  espaco(),
  imagemCobrir('examemamalinfonodos2.jpg'),
  espaco(),
  imagemCobrir('examemamalinfonodos3.jpg'),
  espaco(),
  texto(
    '\nII. Seguidamente, na palpação propriamente dita, deve-se realizá-la com a paciente deitada com as mãos atrás da cabeça e os braços abertos. As técnicas utilizáveis são(ir na seção de manobras): técnica de BloodGood e técnica de Velpeau;',
  ),
  espaco(),
  botao('Técnicas de Palpação Mamária', (p) => <AchadosSemiologicos listaAchados="listaAchadosGenitourinario" {...p} />),
  espaco(),
  textoEsquerda(
    'III. Por fim, deve-se realizar a expressão mamilar para avaliar presença de descarga papilar. \nCaso ocorra a descarga papilar, devemos observar sua característica (líquida, oleosa oupastosa), coloração (hialina, leitosa, sanguinolenta ou escura), volume, número deductos excretores, bilateralidade e a presença de ponto gatilho, ou seja, ponto que ao ser tocado produz derrame papilar.',
  ),
  espaco(),
  imagemCobrir('examemamaexpressaomamilar.jpg'),
  espaco(),
];

/**
 * Text size and colour go to the page here, while the button callback in blocos receives a p of
 * its own; the two paths do not share a variable.
 */
export function ExameMamas(p: PropsTexto): ReactNode {
  // The button test also renders this component, so a change to its props affects the page, hub
  // and button rows together.
  return <PaginaLeitura titulo={'Exame das Mamas'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
