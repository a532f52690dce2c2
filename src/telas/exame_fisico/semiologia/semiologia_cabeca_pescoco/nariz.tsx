// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagemContida300, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * The picture uses `imagemContida300`, which the test records as `P3`, and not the plain `imagem`
 * of the ear page, recorded as `Pn`. Changing the helper therefore fails the test even when the
 * file name stays the same.
 */
const blocos = [
  titulo('Avaliar, com o auxílio do espéculo nasal:'),
  texto(
    '1. Cor da mucosa nasal; \n2. Presença de desvios no septo nasal; \n3. Presença de secreções: descrever coloração, frequência de saída e cheiro; \n4. Visibilidade das conchas nasais; \n5. Sinais flogísticos.',
  ),
  espaco(),
  imagemContida300('examerinoscopia.jpg'),
  espaco(),
];

export function Nariz(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Nariz'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
