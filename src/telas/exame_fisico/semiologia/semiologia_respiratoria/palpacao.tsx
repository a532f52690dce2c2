// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { botao, espaco, imagem, texto } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';

/**
 * The button opens a findings screen shared with other uses, and `listaAchados` picks the
 * pulmonary list for it. Because `{...p}` comes after that attribute, a `listaAchados` key inside
 * `p` would win over the literal. The first text begins with a space, which belongs to the
 * content: the test counts 101 characters with it, and trimming would give 100 and fail the check.
 */
const blocos = [
  texto(' 1. Avaliar expansibilidade: \na. Utilizar manobra de Ruault e de expansibilidade das bases torácicas;'),
  espaco(),
  botao('Manobras', (p) => <AchadosSemiologicos listaAchados="listaAchadosPulmonar" {...p} />),
  espaco(),
  texto(
    '2. Avaliar a temperatura e sensibilidade torácica; \n\n3. Avaliar a presença de linfadenite, lesões de pele, tumorações ou abaulamentos palpáveis; \n\n4. Avaliar frêmito toracovocal (FTV) \na. O frêmito toracovocal corresponde às vibrações das cordas vocais transmitidas à parede torácica; \nb. Primeiramente, deve-se realizar contato somente dos dedos e da articulação metacarpofalangeana da mão com a pele do paciente; \nc. O examinador deve pedir que o paciente fale “trinta e três” enquanto há o contato da mão espalmada na pele do paciente; \nd. Repetir o processo ao longo do tórax anterior e posterior do paciente, alternando entre hemitórax esquerdo e direito em cada ponto de verificação.',
  ),
  espaco(),
  imagem('palpacaofremitotoracovocal.jpg'),
  espaco(),
];

/**
 * The blocks live outside the function, so renders reuse one array and only the text size and
 * colour vary between them.
 */
export function Palpacao(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Palpação'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
