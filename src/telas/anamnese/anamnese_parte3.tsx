// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import type { PropsTexto } from '../../ui/tipos';
import { PaginaAnamnese, espaco, exemplo, secao } from './pagina_anamnese';

/**
 * The first section holds several paragraphs in one string, parted by line breaks, and it must
 * stay one secao block. PaginaAnamnese remembers just the latest section, so if the text were
 * split into three blocks, the EXEMPLO button below would be described by the last piece alone.
 * The closing espaco is drawn like the others and leaves a gap under the last button. React keys
 * and section ids come from the index, so a block inserted at the top shifts them all; this does
 * no harm while the list is fixed at load time.
 */
export const BLOCOS_ANAMNESE_PARTE_3 = [
  secao(
    'HÁBITOS DE VIDA: ',
    'Tipo principal da alimentação (hipossódica, normossódica, escassa em carboidratos, rica em açúcares, alimentação quantitativa e qualitativamente adequada, déficit calórico global, insuficiente/escassa ingesta de proteínas com dieta baseada em carboidratos, consumo calórico acima das necessidades diárias, alimentação com alto teor de gorduras, redução equilibrada na quantidade e qualidade de alimentos, reduzida ingestão de carboidratos, alimentação puramente vegetariana, alimentação láctea exclusiva, em aleitamento materno exclusivo), número de refeições diárias\n \nAtividade física (tipo – esporte, aeróbico, resistido –, frequência semanal, duração e há quanto tempo). Informar tabagismo (nº de cigarros e tempo de uso = carga tabágica, tempo que parou de fumar) (O cálculo da carga tabágica é realizado pela multiplicação do número de maços fumados por dia pelo número de anos de tabagismo. Por exemplo, um cidadão que fumou 40 cigarros por dia (2 maços) por período de 30 anos possui uma carga tabágica de 60 maços/ano (2 x 30).), etilismo (tipo de bebida, frequência, quantidade, tempo de ingesta e tempo que parou de beber), uso de drogas ilícitas, anabolizantes.\n\nQuestionar sobre sexo seguro (número de parceiros, uso de camisinha). Padrão de sono. História de viagens, exposição ocupacional, banhos de rios açudes e lagoas (localidade e época), animais domésticos. Ocupação e exposições ocupacionais atuais e anteriores.',
  ),
  espaco(),
  exemplo(
    '“Possui alimentação com horários irregulares, com 4 refeições diárias com ingesta frequente de frutas/legumes/verduras e ingerindo carnes (branca ou vermelha) apenas 1 vez por semana. Dieta normossódica e sem hábito de ingesta de doces. Nega uso de cigarro comum, porém fuma maconha quase que semanalmente. Etilista há 15 anos, com ingesta de bebidas destiladas pelo menos 2x/semana, chegando à embriaguez com muita frequência. Pratica musculação 3 vezes por semana, com duração de 1 hora, negando o uso de esteroides anabolizantes. Dorme em média 7 horas/dia de segunda a sexta e até 10 horas/dia aos finais de semana. Costuma viajar para Pirapemas-MA onde tem um sítio e costuma tomar banho de rio. Trabalha em escritório, com contato frequente com poeiras.”',
  ),
  espaco(),
  secao(
    'CONDIÇÕES SOCIOECONÔMICAS E CULTURAIS: ',
    'Condições de habitação, presença de saneamento básico e água encanada, coleta de lixo, animais peridomiciliares. Número de pessoas com quem habita, vida conjugal e familiar (relacionamento entre cônjuges, entre pais e filhos e demais coabitantes). Aspectos culturais (religiosidade, lazer, tradições, mitos, crenças). Renda familiar (pode ser estimada em salários mínimos) e benefícios sociais. Expectativas com relação a sua doença.',
  ),
  espaco(),
  exemplo(
    '“Reside em casa de alvenaria, com luz elétrica, saneamento básico e água encanada, sem animais intra ou peridomiciliares. Mora sozinho e tem contatos esporádicos com os filhos, que residem em outro país. Como ponto de apoio, refere o contato com colegas de trabalho. Possui boa situação financeira, com salário de aproximadamente 11 mil reais por mês. Como lazer, aprecia música clássica e participa de clubes de enologia. Vai ao centro espírita 1x/semana e acredita em influência espiritual no seu estado de saúde. Tem expectativa de cura.”',
  ),
  espaco(),
];

/** Habits of life and socio-economic and cultural conditions. */
export function AnamneseParte3(props: PropsTexto): ReactNode {
  // The component does not know its own place: the order of ABAS_ANAMNESE gives it index 2, and
  // Anamnese scrolls to index times the width of the track, so a track 400 pixels wide puts this
  // page at 800. It stays mounted while another tab is selected, but its panel is then inert,
  // which keeps its EXEMPLO buttons out of the tab order and away from clicks. A new text size
  // therefore reaches it even while it is out of view.
  return <PaginaAnamnese blocos={BLOCOS_ANAMNESE_PARTE_3} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
