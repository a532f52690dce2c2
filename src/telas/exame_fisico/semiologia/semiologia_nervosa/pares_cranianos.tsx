// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { espaco, texto, textoEsquerda, tituloJustificado, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Drawn as the page heading and compared by the page test with a literal of its own, so a new
 * wording has to be made in both places. The tile that opens this page repeats the words as a
 * separate string and does not follow this constant.
 */
export const TITULO_PARES_CRANIANOS = 'Pares Cranianos';

/**
 * Eleven pairs of heading and text followed by one gap, 23 blocks in all, drawn in array order.
 * Each heading after the first starts with a line break to stand apart from the text above it. The
 * numbers go from 9 to 11 because the ninth and tenth nerves share one entry. The first two texts
 * are justified and the other nine left-aligned. The page test fixes the numbering, the line
 * breaks and the alignment, so a block added, removed or moved here needs the matching change
 * there.
 */
export const BLOCOS_PARES_CRANIANOS: readonly Bloco[] = [
  tituloJustificado('1. Nervo olfatório (I Par)'),
  texto('a. Coloca-se coisas com aromas específicos (cafeína, limão, etc.) e é pedido para o paciente, de olhos fechados, reconhecer cada um deles.'),
  tituloJustificado('\n2. Nervo Óptico (II Par)'),
  texto(
    'a. Acuidade visual: Pede-se ao paciente que diga o que vê na sala de exame (na parede, na mesa) ou leia alguma coisa. Pode-se também pedir que o paciente conte os dedos do examinador à medida que ele alterna a posição da mão e a quantidade de dedos eretos. Examina-se cada olho separadamente; \nb. Campo visual: Sentado, o paciente fixa um ponto na face do examinador, postado à sua frente. O examinador desloca um objeto nos sentidos horizontal e vertical, e o paciente dirá até que ponto está "percebendo" o objeto nas várias posições. Cada olho é examinado separadamente; \nc. Fundoscopia: analisar morfologia da retina ocular.',
  ),
  tituloJustificado('\n3. Nervo oculomotor (III Par)'),
  textoEsquerda('a. Analisar a movimentação dos olhos para cima, baixo e medialmente; \nb. Analisar presença de ptose palpebral.'),
  tituloJustificado('\n4. Nervo troclear (IV Par)'),
  textoEsquerda('a. Analisar a movimentação dos olhos medialmente e inferiormente.'),
  tituloJustificado('\n5. Nervo trigêmeo (V Par)'),
  textoEsquerda(
    'a. Analisar o uso dos músculos da mastigação, com o trancar dos dentes, abrir e fechar a boca, lateralização da mandíbula, etc.; \nb. Analisar sensibilidade superficial (tal como no exame sensorial, com algodão) da face; \nc. Realizar teste do reflexo córneo-palpebral.',
  ),
  tituloJustificado('\n6. Nervo abducente (VI Par)'),
  textoEsquerda('a. Analisar a movimentação dos olhos do paciente para a região lateral de ambos os lados.'),
  tituloJustificado('\n7. Nervo facial (VII Par)'),
  textoEsquerda(
    'a. Motor: analisar mímica facial (realizar testes simples como pedir para o paciente sorrir, fazer movimentos da face, enrugar a testa, franzir os supercílios, cerrar as pálpebras, mostrar os dentes, abrir a boca, assobiar e contrair o platisma); \nb. Sensitivo: analisar a sensação gustativa nos dois terços anteriores da língua.',
  ),
  tituloJustificado('\n8. Nervo vestibulococlear (VIII Par)'),
  textoEsquerda(
    'a. Transmissão aérea do som: posicionar-se por trás do paciente. Promover a vibração do diapasão e aproximá-lo de um dos meatos acústicos externos, solicitando ao paciente para localizar a orelha estimulada. Idem com a voz cochichada; \nI. Transmissão óssea do som: prova de Rinne e Weber; \nII. Teste vestibular: realizar teste do sinal de Romberg.',
  ),
  tituloJustificado('\n9. Nervo glossofaríngeo e vago (IX e X Pares)'),
  textoEsquerda(
    'a. Analisar sensação gustativa no terço posterior da língua \nb. Analisar a presença de rouquidão; \nc. Analisar a deglutição do paciente; \nd. Analisar posição do véu palatino; \ne. Analisar frequência cardíaca.',
  ),
  tituloJustificado('\n11. Nervo acessório (XI Par)'),
  textoEsquerda(
    'a. Solicita-se ao paciente que encolha os ombros para avaliar se o movimento é realizado corretamente; \nb. Solicita-se ao paciente que mova os ombros e o trapézio contra a resistência do examinador.',
  ),
  tituloJustificado('\n12. Nervo Hipoglosso (XII Par)'),
  textoEsquerda(
    'a. Solicita-se ao paciente que mostre a língua para averiguar desvio; \nb. Solicita-se ao paciente que movimente a língua para lados determinados pelo examinador.',
  ),
  espaco(),
];

/** How each cranial nerve is examined. */
export function ParesCranianos(props: PropsTexto): ReactNode {
  // The blocks are a module constant shared by every render, and only size and colour vary with
  // the caller. Both have to be handed on here: the page test looks for them on each text, so
  // dropping one would leave the texts without the reader's setting.
  return (
    <PaginaLeitura titulo={TITULO_PARES_CRANIANOS} blocos={BLOCOS_PARES_CRANIANOS} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
  );
}
