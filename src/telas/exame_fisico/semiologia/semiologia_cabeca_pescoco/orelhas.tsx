// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, imagem, texto, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

const blocos = [
  titulo('Avaliar'),
  texto(
    '1. Implantação, forma e tamanho do pavilhão auricular; \n\n2. Otoscopia: avaliar meato acústico e tímpano. Cor, aspecto(opaco/brilhante, rota/íntegra), presença de ]rolha de cerume, triângulo luminoso, presença de retrações ou abaulamentos, secreções (descrever coloração, frequência e local de saída e cheiro) ou sinais flogísticos. \nI. A membrana timpânica normal é translúcida, brilhante, com a cor semelhante a uma pérola, é tensa e tem a forma semelhante ao cone de um alto-falante. \nII. A parte central do cone é marcada pela extremidade inferior do cabo do Martelo (o primeiro dos três ossículos da orelha média) em uma região chamada de umbus (umbigo). \nIII. O mesmo cabo do martelo termina em uma estrutura saliente, redonda na parte alta da membrana timpânica, que tem o nome de Processo Lateral do Martelo. \nIV. A partir deste processo observa-se que a membrana timpânica é bem menos espessa que no restante. Essa pequena porção chama-se Pars Flacida e o restante da membrana chama-se Pars Tensa.',
  ),
  espaco(),
  imagem('membranatimpanicalenormal.jpg'),
  espaco(),
  imagem('membranatimpanicaldnormal.jpg'),
  espaco(),
];

export function Orelhas(p: PropsTexto): ReactNode {
  // Only the text size and colour come from the caller; title and blocks are fixed, so the page
  // looks the same from wherever it is opened.
  return <PaginaLeitura titulo={'Propedeutica - Orelhas'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
