/*
 * Holds the content of the cardiac foci page as a flat, ordered list of blocks: headings, texts,
 * gaps and pictures. The builder functions turn each entry into a block, and the page receives the
 * finished array as data. Its tests address blocks by position, so the order is part of the
 * contract.
 */
import { espaco, imagem, texto, tituloJustificado } from '@/ui/blocos';
import type { Bloco } from '@/ui/blocos';

/**
 * Positions count from 1 in the tests: the first heading is block 1 and the last gap block 18.
 * Inserting or removing an entry shifts all those after it, so the expected sequence, picture and
 * gap positions must change with it. A heading that follows a text opens with a line break,
 * whereas the first one and 'Bulhas:', which comes after a gap, do not. Spaces before the line
 * breaks matter too, because most texts are compared character for character.
 */
export const blocosFocosCardiovascular: readonly Bloco[] = [
  tituloJustificado('Aprendendo a Usar o Estetoscópio:'),
  texto(
    '\n- Partes do estetoscópio: olivas, campânula e diafragma.\n1. O diafragma deve ser colocado com firmeza e segurança quando se auscultam sons pulmonares e intestinais agudos.\n\n2. A campânula deve ser colocada levemente sobre a pele para ouvir sons cardíacos e vasculares graves.',
  ),
  tituloJustificado('\nAusculta-se:'),
  texto(
    '\n1 - FC; \n2 - Ritmo cardíaco; (Regular/Irregular); \n3 - Bulhas; (N = B1 e B2/Bulhas acessórias?/ Desdobramentos?/ Hiperfonese? Hipofonese?); \n4 - Sopros; (Patológicos? Fisiológico? Sistólicos? Diastólicos? / Em que foco? / Irradia? / ?+/ 6+); \n5 - Estalidos ou cliques de abertura; \n6 - Atritos; \n7 - Sopros em artérias/pescoço/axila.',
  ),
  tituloJustificado('\nFocos de Ausculta'),
  texto(
    '\n1 - Aórtico (2º EICD): no segundo espaço intercostal direito, junto à borda esternal;\n2 - Pulmonar (2º EICE): no segundo espaço intercostal esquerdo, junto à borda esternal;\n3 - Aórtico Acessório (3º EICE): no terceiro espaço intercostal esquerdo, ao lado do esterno;\n4 - Tricúspide (apêndice xifoide): na porção esquerda do quarto espaço intercostal, ao longo do esterno, junto à borda esternal;\n5 - Mitral (5º EICE/ ictus): localizado deslizando os dedos lateralmente, para a esquerda do paciente, até o quinto espaço intercostal esquerdo, na linha hemiclavicular.',
  ),
  espaco(8),
  imagem('focosauscultacardiaca.png'),
  espaco(8),
  tituloJustificado('Bulhas:'),
  // B3 falls in protodiastole, during rapid ventricular filling.
  texto(
    '\nB1 (sístole)= Fecha V. mitral + Tricúspide \nB2 (diástole) = Fecha V. aórtica + Pulmonar \n\nBulhas Atípicas (ritmo de galope): \nB3 = Choque do sangue no enchimento rápido ventricular (sobrecarga de volume) \nB4 = Sístole Atrial (sobrecarga de pressão)',
  ),
  tituloJustificado('\nSopros:'),
  texto(
    '\nAvaliar: \n1 - Localização (focos de ausculta); \n2 - Timbre (Suave/Rude/Musical/Aspirativo/Em jato/Ruflar); \n3 - Irradiação (axila, pescoço, borda esternal, região interescapular); \n4 - Modificações com manobras; \n5 - Intensidade (graduar em cruzes - até 6+); \n6 - Tipos: Sistólicos/Diastólico.',
  ),
  tituloJustificado('\nLocalização dos fenômenos estetoacústicos:'),
  texto(
    '\n1 - Protossístole = terço inicial da sístole \n2 - Mesossístole = terço médio da sístole \n3 - Telessístole = terço final da sístole \n4 - Protodiástole = terço inicial da diástole \n5 - Mesodiástole = terço médio da diástole \n6 - Telediástole = terço final da diástole.',
  ),
  espaco(8),
  imagem('focosauscultacardiaca2.png'),
  espaco(8),
];
