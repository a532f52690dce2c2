// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Seven pairs of heading and text, then one closing gap: fifteen blocks. There is no `espaco()`
 * between the pairs; instead every heading but the first starts with `\n`. That newline counts as
 * text: 'Esclera:' has 8 characters, and the test expects 9. Numbering restarts at 1 under each
 * heading, so an item can be added to one structure without renumbering the others.
 */
const blocos = [
  titulo('Globo Ocular:'),
  texto('1. Avaliar presença de exoftalmia ou enoftalmia; \n2. Avaliar presença de estrabismo; \n3. Avaliar presença de movimentos involuntários.'),
  titulo('\nConjuntivas:'),
  texto(
    '1. Avaliar coloração (normalmente róseas com a rede vascular levemente visível); \n2. Podem estar hiperemiadas (conjuntivites ou traumas), hipocoradas (anemia) ou amareladas (icterícia).',
  ),
  titulo('\nEsclera:'),
  texto('1. Avaliar coloração (normalmente brancas); \n2. Podem estar hiperemiadas (conjuntivites ou traumas) ou amareladas (icterícia).'),
  titulo('\nCristalino:'),
  texto(
    '1. Normalmente não visível; \n2. Fica visível na catarata por conta da opacificação, observando-se estruturas esbranquiçadas no interior das pupilas.',
  ),
  titulo('\nPupilas:'),
  texto('1. Avaliar forma: normalmente arredondadas ou levemente ovaladas; \n2. Avaliar localização: normalmente centrais.'),
  titulo('\nReflexos:'),
  texto(
    '1. Fotomotor: contração da pupila sob incidência direta de luz; \n2. Consensual: contração de uma pupila sem incidência direta de luz quando a outra pupila está sob essa incidência; \n3. De acomodação: contração da pupila e convergência dos lobos oculares à proporção que se aproxima um objeto do nariz.',
  ),
  titulo('\nPálpebras:'),
  texto('1. Avaliar presença de edema, retração, epicanto, xantelasma, sinais flogísticos, dentre outras alterações.'),
  espaco(),
];

export function Olhos(p: PropsTexto): ReactNode {
  // The title is a full literal, prefix included, and is not derived from the tile label 'Olhos',
  // so the two have to be kept in step by hand.
  return <PaginaLeitura titulo={'Propedeutica - Olhos'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
