// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, textoEsquerda, type Bloco } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { destinoAchadosNervoso, destinoMarchas } from './destinos';

/**
 * The page title is separate from the numbered headings "1. Equilíbrio" and "2. Marcha", which are
 * part of the texts below.
 */
export const TITULO_EQUILIBRIO_MARCHA = 'Equilíbrio e Marcha';

/**
 * Each half of the page is a text followed by the button that belongs to it. Both buttons receive
 * functions from destinos.tsx, not finished elements, so the opened screen gets the text settings
 * passed at that moment. The first destination is the same one the strength page uses, so changing
 * it there affects both pages. The second text uses `textoEsquerda` where the first uses `texto`.
 */
export const BLOCOS_EQUILIBRIO_MARCHA: readonly Bloco[] = [
  texto(
    '1. Equilíbrio \na. Solicitar ao paciente para assumir a posição ereta, com os pés juntos e olhos abertos. O examinador deverá estar ao lado do paciente. Pequenas oscilações podem surgir e frequentemente não são patológicas. Verificar se o paciente está utilizando o controle visual, se precisa “enxergar o piso” para manter-se de pé. Em sequência, solicitar ao paciente que feche os olhos. Alterações do equilíbrio já podem ser sugeridas pelo exame da marcha. \nb. Realizar manobras vestibulares (Romberg).',
  ),
  espaco(),
  botao('Manobras Vestibulares', destinoAchadosNervoso),
  espaco(),
  textoEsquerda(
    '2. Marcha \na. Observar a marcha usual do paciente desde o momento em que ele chega ao consultório; \nb. Fazer reconhecimento de possíveis marchas patológicas (disbasias).',
  ),
  espaco(),
  botao('Marchas Patológicas', destinoMarchas),
  espaco(),
];

/** Balance and gait; leads to the vestibular manoeuvres and the pathological gaits. */
export function EquilibrioMarcha(props: PropsTexto): ReactNode {
  return (
    <PaginaLeitura titulo={TITULO_EQUILIBRIO_MARCHA} blocos={BLOCOS_EQUILIBRIO_MARCHA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
  );
}
