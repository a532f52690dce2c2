// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botaoImagem, espaco, imagem, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * The three abnormal patterns repeat one sequence: title, description, gap, image button. Their
 * buttons all read 'Ver', so only position tells the reader which tracing belongs to which
 * pattern; move the four blocks together. Biot must also stay after Cheyne-Stokes, because its
 * text refers back to the causes given there. The reference ranges share their end points: 20 rpm
 * fits both child and adult, and 30 rpm both baby and child, so a rate can be read only with the
 * age group known.
 */
export const BLOCOS_RESPIRACAO = [
  titulo('Ventilação:'),
  texto('- Troca gasosa entre o ser vivo e o ambiente; \n- Troca alvéolo-capilar: promove eliminação de CO2 do organismo e absorção de O2.'),
  titulo('\nFatores a Avaliar:'),
  texto('- Frequência respiratória; \n- Ritmo respiratório; \n- Caráter: superficial ou profundo; \n- Uso de musculatura respiratória acessória.'),
  espaco(),
  imagem('ventilacao.png'),
  espaco(),
  titulo('\nRespiração:'),
  titulo('\nTerminologias:'),
  texto(
    '- Apneia: parada completa da respiração; \n- Bradipneia: respiração lenta; \n- Taquipneia: respiração acelerada; \n- Dispneia: respiração dificultada, que demanda esforço exagerado e uso de musculatura acessória; \n- Ortopneia: incapacidade de respirar normalmente, exceto de pé; \n- Eupneia: respiração normal.',
  ),
  titulo('\nValores de Referência:'),
  texto('- Bebê: 30-60 rpm; \n- Criança: 20-30 rpm; \n- Adulto: 16-20 rpm;'),
  titulo('\nPadrões Respiratórios Anômalos:'),
  titulo('\nCheyne-Stokes:'),
  texto(
    'Apresenta-se como uma respiração onde há uma fase de apneia seguida de incursões inspiratórias cada vez mais profundas até atingir um máximo, para depois vir decrescendo até nova pausa. As causas mais frequentes disso são a insuficiência cardíaca, hipertensão intracraniana, AVE e os traumatismos cranioencefálicos (TCE).',
  ),
  espaco(),
  botaoImagem('Ver', 'cheynestokes.png', 0xff03dac5),
  titulo('\nBiot:'),
  texto(
    'Respiração em duas fases: períodos de apneia seguidos de movimentos inspiratórios superficiais e expiratórios anárquicos quanto ao ritmo e amplitude. Indica grave comprometimento cerebral. As causas mais frequentes deste ritmo são as mesmas da respiração de Cheyne-Stokes.',
  ),
  espaco(),
  botaoImagem('Ver', 'biot.png', 0xff03dac5),
  titulo('\nKussmaul:'),
  texto(
    'Inspirações ruidosas, apneia em inspiração, expiração ruidosas e apneia em expiração. A principal causa dessa alteração é a cetoacidose diabética.',
  ),
  espaco(),
  botaoImagem('Ver', 'kussmaul.png', 0xff03dac5),
  espaco(),
];

/** Respiration: terms, reference rates and three abnormal patterns, each with its tracing. */
export function Respiracao(props: PropsTexto): ReactNode {
  // Passes the constant blocks on and lets only text size and colour vary, like the other
  // vital-sign pages.
  return <PaginaLeitura titulo={'Respiração'} blocos={BLOCOS_RESPIRACAO} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
