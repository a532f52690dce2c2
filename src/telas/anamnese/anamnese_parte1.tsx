// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../ui/tipos';
import { PaginaAnamnese, espaco, exemplo, secao } from './pagina_anamnese';

/**
 * The list is built once, when the module loads, and its order is the reading order, top to
 * bottom. PaginaAnamnese ties each EXEMPLO button to the last secao it passed on the way down, so
 * an exemplo must come after its own section and before the next one. Here the button at index 6
 * is described by the section at index 4; moved below index 8, it would be announced with the
 * history section instead. Each lead-in ends in a space because the bold part and the text are
 * joined with nothing between them.
 */
export const BLOCOS_ANAMNESE_PARTE_1 = [
  secao(
    'IDENTIFICAÇÃO: ',
    'Nome, idade, sexo, local de nascimento/local de residência (natural de e residente em), procedência, escolaridade, atividade principal (ocupação), estado civil, etnia (branco, preto ou pardo), religião.',
  ),
  espaco(),
  exemplo('“K.L.P.R, 20 anos, Masculino, Natural de Bacabal e Residente em São Luís, Ensino Médio Completo, Estudante, Solteiro, Branco, Católico.”'),
  espaco(),
  secao(
    'QUEIXA PRINCIPAL: ',
    'Relatar até três queixas que trouxeram o paciente ao médico, com as palavras do paciente (entre aspas), e o tempo de início das queixas. Deve-se destacar preferencialmente uma queixa.',
  ),
  espaco(),
  exemplo('“Dor de cabeça, há 4 meses.”'),
  espaco(),
  secao(
    'HISTÓRIA DA DOENÇA ATUAL (HDA): ',
    'Relatar a história do paciente, com especial informação sobre a cronologia dos eventos (facilita iniciar a história pela queixa principal, delimitando o tempo, mas é opcional). A história deve ter início, meio e fim, que coincide com a data atual. Se o paciente já estiver internado há muito tempo, relatar também eventos ocorridos durante a internação. Cada sinal ou sintoma de importância deve ser investigado quanto ao tempo de aparecimento, início súbito ou progressivo, ritmo e periodicidade, eventos associados, fatores precipitante, fatores agravantes, fatores que melhoram, evolução do referido sinal ou sintoma (melhora, piora ou estabilidade), medicamentos utilizados (e o efeito desses: melhora, piora ou cessação), exames complementares realizados e diagnósticos eventualmente já traçados. A história deve ser colhida cuidadosamente e relatada com termos médicos apropriados, de forma bem objetiva. Devem ser filtradas informações desnecessárias, mas devem ser questionados detalhes importantes não lembrados espontaneamente. Se não foram citados como parte da história, questionar repercussões sobre ritmo alimentar e sono, transito intestinal e trânsito urinário, perda de peso (quantos quilos em quanto tempo). Os “nega e refere” diz respeito a aspectos que não foram referidos pelo paciente, mas que são investigados pelo médico, como forma de aprofundamento da história.',
  ),
  espaco(),
  exemplo(
    '“Paciente refere ter iniciado há 10 meses cefaleia hemicraniana à direita, de leve intensidade, não interferindo em atividades diárias e com cessação espontânea. Há 4 meses, a cefaleia apresenta-se de forte intensidade, irradiada para região cervical posterior, tipo latejante, acompanhada de náusea e vômitos, fotofobia e fonofobia, piorando aos esforços físicos (por exemplo, subir uma escada) e aliviando com o uso de paracetamol. O quadro álgico é antecedido de escotomas cintilantes, que duram aproximadamente 50 minutos e desaparecem logo antes da cefaleia ter início. Esta cefaleia ocorre pelo menos duas a três vezes por semana, sempre com as mesmas características, e duração variável entre 3 a 8 horas. Refere como sendo o principal fator desencadeante do quadro a ingesta de queijo ou de vinho tinto. Nega perda da consciência, diplopia, amaurose e tonturas.”',
  ),
];

/** Identification, chief complaint and history of the present illness. */
export function AnamneseParte1(props: PropsTexto): ReactNode {
  // Only the two text values pass through here; PaginaAnamnese reads the dark mode itself, so a
  // switch of mode needs no extra prop. The same two values style the paragraphs and go to the
  // dialog of the EXEMPLO buttons, so dropping one here would affect both. As the first entry of
  // ABAS_ANAMNESE this is the page shown at the start, since the selected index begins at 0.
  return <PaginaAnamnese blocos={BLOCOS_ANAMNESE_PARTE_1} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
