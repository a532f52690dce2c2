// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto, tituloJustificado } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * The list is built once when the module loads and reused on every render, and its order is the
 * order expected on the page: a justified heading, one text holding all twelve numbered groups,
 * then a closing gap. The semiologia_locomotora test compares each text by start, length and
 * fingerprint, so the heading counts 48 characters and the long text 1921. Spaces before a line
 * break count too, and the degree marks come in two different characters (º, and ° in group 8), so
 * evening them out changes the fingerprint.
 */
const blocos = [
  tituloJustificado('Movimentos e Amplitudes Articulares Fisiológicos'),
  texto(
    '\n1. ATM (Articulação Temporomandibular) \na. Abrir e fechar da boca \nb. Protrusão e retrocesso da mandíbula \nc. Lateralização da mandíbula \n\n2. Pescoço \na. Flexão (mento toca a fúrcula esternal) \nb. Extensão (mento afasta-se 18cm aproximadamente da fúrcula esternal) \nc. Rotação lateral (60º) \nd. Lateralidade (30º) \n\n3. Coluna vertebral (torácica) \na. Rotação direita e esquerda (75º) \nb. Flexão e extensão \nc. Lateralidade esquerda e direita \n\n4. Coluna vertebral (lombar) \na. Flexão \nb. Extensão (30º) \nc. Rotação esquerda e direita (30º) \nd. Lateralidade esquerda e direita (35º) \n\n5. Ombros \na. Abdução (110º - 120º) \nb. Flexão ou elevação anterior (180º) \nc. Extensão ou movimento para trás (60º) \nd. Rotação externa (90º) \ne. Rotação interna posterior (90º) \n\n6. Cotovelos \na. Extensão (0º ou 180º) \nb. Flexão (145º) \nc. Pronação (90º) \nd. Supinação (90º) \ne. Pronossupinação (90º) \n\n7. Punhos \na. Flexão palmar (90º) \nb. Extensão dorsal (70º) \nc. Adução (30º) \nd. Abdução (20º) \n\n8. Articulações metacarpofalangeanas e interfalangeanas (proximais e distais) \na. Metacarpofalangeanas - flexão (90°), extensão (30°) \nb. Interfalangeana proximal - flexão (90°) \nc. Interfalangeana - flexão (80°) \nd. Metacarpofalangeana do polegar - flexão (90°) \ne. Interfalangeana do polegar - flexão (90°) \nf. Abdução do polegar (110°) \ng. Oposição do polegar (45°) \n\n9. Articulação do quadril (em decúbito dorsal) \na. Posição neutra (180º) \nb. Flexão (110º - 120º) \nc. Rotação interna em extensão (40º) \nd. Rotação externa em extensão (45º) \ne. Rotação interna em flexão (45º) \nf. Rotação externa em flexão (45º) \ng. Abdução (45º) \nh. Adução (30º) \ni. Hiperextensão em decúbito ventral (30º) \n\n10. Articulação dos joelhos \na. Flexão (135º) \nb. Extensão (180º) \n\n11. Articulação dos tornozelos \na. Flexão dorsal (20º) \nb. Flexão plantar (50º) \nc. Inversão \nd. Eversão \n\n12. Articulações metatarsofalangeanas \na. Flexão \nb. Extensão',
  ),
  espaco(),
];

/**
 * Holds no state: text size and colour come from the caller, so a change there reaches the page
 * through a plain re-render.
 */
export function MovimentosAmplitudes(p: PropsTexto): ReactNode {
  // This title is longer than the hub's tile label, "Movimentos e Amplitudes", and the hub test
  // expects it after that tile is tapped.
  return <PaginaLeitura titulo={'Movimentos e Amplitudes Articulares'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
