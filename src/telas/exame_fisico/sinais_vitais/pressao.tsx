// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { espaco, imagem, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

export const BLOCOS_PRESSAO = [
  titulo('Pressão Arterial:'),
  texto(
    'É a força com a qual o coração bombeia o sangue através dos vasos. Determinada pelo volume de sangue que sai do coração e a resistência que ele encontra para circular no corpo.',
  ),
  titulo('\nCondições que Alteram a Pressão Arterial:'),
  texto('- Idade; \n- Etnia; \n- Estresse; \n- Sexo; \n- Ritmo Circadiano; \n- Medicações; \n- Atividade e Peso; \n- Tabagismo;'),
  titulo('\nPressão Arterial Sistólica (PAS):'),
  texto('- Pressão dos vasos no momento da contração cardíaca (sístole); \n- Maior pressão registrada na aferição.'),
  titulo('\nPressão Arterial Diastólica (PAD):'),
  texto('- Pressão dos vasos no momento do relaxamento cardíaco (diástole); \n- Menor pressão registrada na aferição.'),
  titulo('\nO que Certificar Antes da Aferição:'),
  texto(
    '- Deixar o paciente em repouso por, no mínimo, 5 minutos; \n- Certificar que o paciente não: \n\n1. Está de bexiga cheia; \n2. Praticou exercícios físicos; \n3. Fumou ou ingeriu café ou álcool. \n\n- Não conversar com o paciente durante a aferição.',
  ),
  titulo('\nPosicionamento do Paciente:'),
  texto(
    '- Paciente sentado; \n- Braço despido; \n- Braço apoiado sobre uma superfície firme, à altura do coração e com as mãos viradas para cima; \n- Certificar-se de que o paciente está com as pernas descruzadas; \n- Aferição deve ser feita nos dois braços; \n- Método palpatório e auscultatório.',
  ),
  titulo('\nMétodo Palpatório:'),
  texto(
    'Para estimar o nível da PAS deve-se palpar o pulso radial e inflar o manguito até não sentir o pulso sobre os dedos. Esse será o nível estimado da PAS, neste momento insufla-se mais 20 a 30 mmHg.',
  ),
  titulo('\nSons de Korotkoff:'),
  texto(
    '- Fase I: Aparecimento dos sons (pancada); \n- Fase II: Batimentos com murmúrio; \n- Fase III: Desaparecimento do murmúrio; \n- Fase IV: Abafamento do som; \n- Fase V: Desaparecimento do som.',
  ),
  titulo('\nMétodo Auscultatório:'),
  texto(
    'Colocar o manguito sem deixar folga 2 a 3 cm acima do cotovelo, centralizar o meio da bolsa de borracha em cima da artéria braquial. Colocar o estetoscópio nos ouvidos com a curvatura voltada para frente. Palpar a artéria braquial na parte da frente do cotovelo e posicionar a campânula do estetoscópio, sem apertar. Inflar rapidamente até ultrapassar 20 a 30 mmHg do nível estimado da pressão arterial sistólica (PAS), obtido pela palpação. \n\n- Fase I de Korotkoff = Pressão Arterial Sistólica. \n\n- Fase V de Korotkoff = Pressão Arterial Diastólica.',
  ),
  espaco(),
  imagem('valorespressao1.png'),
  espaco(),
  imagem('valorespressao2.png'),
  espaco(),
];

/** Blood pressure: what it is, how to measure it, the Korotkoff sounds and the reference values. */
export function Pressao(props: PropsTexto): ReactNode {
  // The blocks are a module constant, so nothing is rebuilt per render and only text size and
  // colour vary. The title is a plain string of its own; it equals the hub tile's label only
  // because both are written the same, so a rename needs both places.
  return <PaginaLeitura titulo={'Pressão'} blocos={BLOCOS_PRESSAO} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
