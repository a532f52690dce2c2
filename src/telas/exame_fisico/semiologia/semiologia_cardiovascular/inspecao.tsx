// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import type { ReactNode } from 'react';
import { espaco, textoEsquerda, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';

/**
 * Two sections, cardiac and vascular, each a heading and one long text, then a closing gap.
 * Numbering restarts with the second heading: the cardiac text has a single point 1 with parts a
 * to d, while the vascular one has point 1 for the upper limbs and point 2 for the lower. The
 * dashes and blank lines of the sublists are plain characters in the strings, so the layout has to
 * be kept by hand when items are added.
 */
const blocos = [
  titulo('Exame Cardíaco:'),
  textoEsquerda(
    '1. Inspeção: \na. Geral - atentar para sinais gerais associados a doenças cardiovasculares, como: \n- Sudorese fria \n- Edemas \n- Petéquias \n- Xantelasmas \n- Baqueteamento digital \n- Unhas em vidro de relógio \n\nb. Inspeção de região precordial \n- Pesquisa de abaulamentos ou retrações; \n- Incidência tangencial: examinador fica de pé ao lado direito do paciente; \n- Incidência frontal: examinador fica junto aos pés do paciente, que permanece deitado; \n- Diferenciar abaulamento por hipertrofia do VD ou por alterações na estrutura osteomuscular: diferencia-se observando presença ou ausência de impulsão do precórdio. \n\nc. Avaliar presença de circulação colateral \n- tipo cava superior; \n- tipo braquicefálica (em esclavínea); \n- tipo cava inferior; \n- tipo porta (cabeça de medusa). \n\nd. Avaliar presença de pulso ou turgência de jugular; \n- Fazer pesquisa do refluxo hepatojugular; \n- Fazer pesquisa do sinal de Kussmaul - turgência jugular na inspiração; \n- Analisar as ondas de pulso venoso.',
  ),
  titulo('\nExame Vascular:'),
  textoEsquerda(
    '1. Exame dos Membros Superiores \na. Inspeção: coloração (palidez, cianose, fenômeno de Raynaud), edema, espessamento das unhas, aspecto da pele – brilhante, seca, contratura muscular intensa (isquemia aguda); rede venosa e linfática, lesões. \n\n2. Exame dos Membros Inferiores \na. Inspeção: coloração, edema, espessamento das unhas, aspecto da pele – brilhante, seca, contratura muscular intensa, visualização do trajeto dos vasos linfáticos.',
  ),
  espaco(),
];

/**
 * The abdominal folder also exports an `Inspecao`, and its page has the same title, 'Propedeutica
 * - Inspeção'. Only the import path tells the two apart, so a wrong import would still compile and
 * show the expected title above the other system's text.
 */
export function Inspecao(p: PropsTexto): ReactNode {
  return <PaginaLeitura titulo={'Propedeutica - Inspeção'} blocos={blocos} tamanhoTexto={p.tamanhoTexto} corTexto={p.corTexto} />;
}
