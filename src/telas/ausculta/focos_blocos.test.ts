/*
 * Pins down the content of the three foci pages, which are plain block arrays, without rendering
 * anything. One parametrised suite checks the structure of each page: kinds in order, pictures,
 * gaps and text flags. Further suites compare the quoted texts exactly and the remaining long ones
 * by shape. Positions in the tables count from 1, so array lookups subtract one.
 */
import { describe, it, expect } from 'vitest';
import type { Bloco } from '../../ui/blocos';
import { blocosFocosCardiovascular } from './cardiovascular/focos_cardiovascular_blocos';
import { blocosFocosGastrointestinal } from './gastrointestinal/focos_gastrointestinal_blocos';
import { blocosFocosPulmonar } from './pulmonar/focos_pulmonar_blocos';

/**
 * One letter per block kind, so a whole page compares as a short string and a misplaced block
 * shows up in the diff.
 */
const LETRA = { titulo: 'H', texto: 'T', imagem: 'P', espaco: 'G', botao: 'B' } as const;
/**
 * For example, a text, a gap, a picture and a gap give 'TGPG', the start of the pulmonary page.
 */
const tipos = (blocos: readonly Bloco[]) => blocos.map((b) => LETRA[b.tipo]).join('');

function textoDe(b: Bloco): string {
  // Throws instead of returning an empty string, so a position that lands on a gap or picture
  // fails with the block's kind in the message. It also narrows the union so that b.texto
  // compiles.
  if (b.tipo !== 'titulo' && b.tipo !== 'texto') throw new Error(`bloco ${b.tipo} sem texto`);
  return b.texto;
}

/** Page, blocks, kinds in order (H heading, T text, P picture, G gap), [position, picture], [position, gap]. */
const PAGINAS = [
  [
    'FocosCardiovascular',
    blocosFocosCardiovascular,
    'HTHTHTGPGHTHTHTGPG',
    [
      [8, 'focosauscultacardiaca.png'],
      [17, 'focosauscultacardiaca2.png'],
    ],
    [
      [7, 8],
      [9, 8],
      [16, 8],
      [18, 8],
    ],
  ],
  [
    'FocosGastrointestinal',
    blocosFocosGastrointestinal,
    'THTHTHTHTHTGPGPHTHTHTHTHTHTTGPGP',
    [
      [13, 'auscultaabdominal2.png'],
      [15, 'auscultaabdominal.png'],
      [30, 'auscultaabdominal3.png'],
      [32, 'auscultaabdominal5.png'],
    ],
    [
      [12, 16],
      [14, 8],
      [29, 8],
      [31, 8],
    ],
  ],
  [
    'FocosPulmonar',
    blocosFocosPulmonar,
    'TGPGPGPGPG',
    [
      [3, 'auscultapulmonar1.png'],
      [5, 'auscultapulmonar2.png'],
      [7, 'auscultapulmonar5.png'],
      [9, 'auscultapulmonar6.png'],
    ],
    [
      [2, 16],
      [4, 8],
      [6, 8],
      [8, 8],
      [10, 8],
    ],
  ],
] as const;

/** [position, text] of the headings and texts given word for word (B3 line corrected to rapid filling). */
const CITADOS_CARDIOVASCULAR: readonly (readonly [number, string])[] = [
  [1, 'Aprendendo a Usar o Estetoscópio:'],
  [
    2,
    '\n- Partes do estetoscópio: olivas, campânula e diafragma.\n1. O diafragma deve ser colocado com firmeza e segurança quando se auscultam sons pulmonares e intestinais agudos.\n\n2. A campânula deve ser colocada levemente sobre a pele para ouvir sons cardíacos e vasculares graves.',
  ],
  [3, '\nAusculta-se:'],
  [
    4,
    '\n1 - FC; \n2 - Ritmo cardíaco; (Regular/Irregular); \n3 - Bulhas; (N = B1 e B2/Bulhas acessórias?/ Desdobramentos?/ Hiperfonese? Hipofonese?); \n4 - Sopros; (Patológicos? Fisiológico? Sistólicos? Diastólicos? / Em que foco? / Irradia? / ?+/ 6+); \n5 - Estalidos ou cliques de abertura; \n6 - Atritos; \n7 - Sopros em artérias/pescoço/axila.',
  ],
  [5, '\nFocos de Ausculta'],
  [10, 'Bulhas:'],
  [
    11,
    '\nB1 (sístole)= Fecha V. mitral + Tricúspide \nB2 (diástole) = Fecha V. aórtica + Pulmonar \n\nBulhas Atípicas (ritmo de galope): \nB3 = Choque do sangue no enchimento rápido ventricular (sobrecarga de volume) \nB4 = Sístole Atrial (sobrecarga de pressão)',
  ],
  [12, '\nSopros:'],
  [
    13,
    '\nAvaliar: \n1 - Localização (focos de ausculta); \n2 - Timbre (Suave/Rude/Musical/Aspirativo/Em jato/Ruflar); \n3 - Irradiação (axila, pescoço, borda esternal, região interescapular); \n4 - Modificações com manobras; \n5 - Intensidade (graduar em cruzes - até 6+); \n6 - Tipos: Sistólicos/Diastólico.',
  ],
  [14, '\nLocalização dos fenômenos estetoacústicos:'],
  [
    15,
    '\n1 - Protossístole = terço inicial da sístole \n2 - Mesossístole = terço médio da sístole \n3 - Telessístole = terço final da sístole \n4 - Protodiástole = terço inicial da diástole \n5 - Mesodiástole = terço médio da diástole \n6 - Telediástole = terço final da diástole.',
  ],
];

/**
 * Same [position, text] form as above. Blocks 1, 11 and 28 are absent because they are checked by
 * paragraph shape further down; 12 to 15 and 29 to 32 are gaps and pictures, which have no text.
 */
const CITADOS_GASTROINTESTINAL: readonly (readonly [number, string])[] = [
  [2, '\nNormal:'],
  [3, '5 a 34 ruídos do borborigmo intestinal (denotam a peristalse) por minuto ou um borborigmo a cada quatro a cinco incursões respiratórias.'],
  [4, '\nAumentado ou Hiperperistáltico:'],
  [
    5,
    'Acima de 34 ruídos por minuto. Pode estar presente nos casos de “peristalse de luta”, quando o intestino tenta vencer uma obstrução intestinal e também nos casos de diarreia.',
  ],
  [6, '\nHipoperistáltico:'],
  [7, 'Se menor do que cinco ruídos por minuto. Pode ser encontrado nas fases tardias de obstrução intestinal.'],
  [8, '\nAusente ou Aperistáltico:'],
  [9, 'Não se ausculta ruídos: Como exemplo temos o íleo metabólico.'],
  [10, '\nOnde Colocar o Estetoscópio:'],
  [16, '\nQuanto Tempo Ouvir:'],
  [17, '\nUm minuto. Para dizer que há ausência de ruídos, deve-se ouvir no mínimo 5 minutos em cada quadrante.'],
  [18, '\nAusculta de Sons Vasculares:'],
  [19, '\nProcuram-se por sopros aórticos, renais, mesentéricos, ilíacos, femorais e também sopros venosos.'],
  [20, '\nAorta:'],
  [
    21,
    'Se divide nas ilíacas comuns na altura de cicatriz umbilical, logo sopros aórticos podem se audíveis desde o apêndice xifoide até a cicatriz umbilical.',
  ],
  [22, '\nRenais:'],
  [
    23,
    'No caso de estenose das artérias renais, sopros são audíveis sobre estas artérias. Emergem da aorta na altura da região mediana entre o apêndice xifoide e a cicatriz umbilical.',
  ],
  [24, '\nFemorais:'],
  [25, 'Aterosclerose gera sopro assimétrico, em geral sopro de “Pistol Shor” da insuficiência aórtica, se transmite simetricamente.'],
  [26, '\nVenosos:'],
  [
    27,
    'A ausculta de um zumbido venoso em cima da circulação portal do tipo cabeça de medusa na região umbilical constitui o sinal de Cruceilhier-Baumgarten, que denota hipertensão portal.',
  ],
];

/**
 * In page order: the index plus one is the number printed before each focus.
 */
const FOCOS = ['Aórtico (2º EICD)', 'Pulmonar (2º EICE)', 'Aórtico Acessório (3º EICE)', 'Tricúspide (apêndice xifoide)', 'Mitral (5º EICE/ ictus)'];

// Each PAGINAS row is spread over the parameters, and %s takes the page name from its first entry.
describe.each(PAGINAS)('%s', (_nome, blocos, sequencia, imagens, espacos) => {
  it('has the given blocks, by kind and in order', () => {
    // One letter stands for one block, so the string length is also the expected block count.
    expect(blocos).toHaveLength(sequencia.length);
    expect(tipos(blocos)).toBe(sequencia);
  });

  it('draws its pictures at natural size and its gaps at the given heights', () => {
    // flatMap filters and maps in one pass while i still counts every block, so the picture at
    // index 7 is reported as position 8.
    const achadas = blocos.flatMap((b, i) => (b.tipo === 'imagem' ? [[i + 1, b.imagem, b.modo]] : []));
    // The table lists only position and name; the 'natural' mode is added here because it is
    // expected of all the pictures.
    expect(achadas).toEqual(imagens.map(([i, nome]) => [i, nome, 'natural']));
    const gaps = blocos.flatMap((b, i) => (b.tipo === 'espaco' ? [[i + 1, b.altura]] : []));
    expect(gaps).toEqual(espacos);
  });

  it('justifies every text and holds no escaped line break', () => {
    for (const b of blocos) {
      // A missing esquerda counts as justified, so only an explicit true fails.
      if (b.tipo === 'texto') expect(b.esquerda ?? false).toBe(false);
      // '\\' is a single backslash. A line break escaped twice would reach the reader as a visible
      // backslash and n instead of starting a new line.
      if (b.tipo === 'texto' || b.tipo === 'titulo') expect(b.texto).not.toContain('\\');
    }
  });
});

describe('headings', () => {
  it('are justified on the cardiovascular page and left-aligned on the abdominal page', () => {
    // Yields one boolean per heading, so the comparison below checks their number as well as their
    // alignment. A heading without justificado counts as left-aligned.
    const alinhamento = (blocos: readonly Bloco[]) => blocos.flatMap((b) => (b.tipo === 'titulo' ? [b.justificado === true] : []));
    expect(alinhamento(blocosFocosCardiovascular)).toEqual(Array(6).fill(true));
    expect(alinhamento(blocosFocosGastrointestinal)).toEqual(Array(11).fill(false));
  });
});

describe('given texts', () => {
  it.each(CITADOS_CARDIOVASCULAR)('cardiovascular block %i is exact', (pos, texto) => {
    // Position 1 is index 0, hence the subtraction.
    expect(textoDe(blocosFocosCardiovascular[pos - 1])).toBe(texto);
  });

  it.each(CITADOS_GASTROINTESTINAL)('abdominal block %i is exact', (pos, texto) => {
    expect(textoDe(blocosFocosGastrointestinal[pos - 1])).toBe(texto);
  });

  it('place B3 in rapid ventricular filling', () => {
    // Index 10 is block 11, the text under 'Bulhas:'.
    const bulhas = textoDe(blocosFocosCardiovascular[10]);
    // Both directions are checked, so a text holding the two wordings at once fails too.
    expect(bulhas).not.toContain('no enchimento lento ventricular');
    expect(bulhas).toContain('B3 = Choque do sangue no enchimento rápido ventricular (sobrecarga de volume)');
  });
});

describe('described texts keep their given form', () => {
  it('lists the five cardiac foci, one per line, after a line break', () => {
    // Index 5 is block 6, the one position among the cardiac texts that the exact list leaves out.
    const t = textoDe(blocosFocosCardiovascular[5]);
    expect(t.startsWith('\n')).toBe(true);
    // Dropping the opening line break first keeps split from producing an empty leading entry,
    // which would make six lines instead of five.
    const linhas = t.slice(1).split('\n');
    expect(linhas).toHaveLength(5);
    linhas.forEach((linha, i) => {
      // The second argument of expect is the failure message, so the offending line is shown in
      // place of a bare true or false.
      expect(linha.startsWith(`${i + 1} - ${FOCOS[i]}: `), linha).toBe(true);
      // The first four lines end in a semicolon and the fifth in a full stop.
      expect(linha.endsWith(i < 4 ? ';' : '.'), linha).toBe(true);
      // Requires a real description after the label. '1 - Aórtico (2º EICD): ' has 23 characters,
      // so that line must be longer than 43.
      expect(linha.length).toBeGreaterThan(`${i + 1} - ${FOCOS[i]}: `.length + 20);
    });
  });

  // In these patterns [^\n]+ is one non-empty paragraph, and the anchors cover the whole text, so
  // an extra line break at either end fails. Block 28 counts as two paragraphs plus five repeats
  // of a blank line and a paragraph, seven in all.
  it.each([
    ['abdominal block 1: one paragraph', blocosFocosGastrointestinal[0], /^[^\n]+$/],
    ['abdominal block 11: line break, two paragraphs', blocosFocosGastrointestinal[10], /^\n[^\n]+\n\n[^\n]+$/],
    [
      'abdominal block 28: line break, seven paragraphs, the first two a line apart',
      blocosFocosGastrointestinal[27],
      /^\n[^\n]+\n[^\n]+(\n\n[^\n]+){5}$/,
    ],
    ['pulmonary block 1: two paragraphs', blocosFocosPulmonar[0], /^[^\n]+\n\n[^\n]+$/],
  ] as const)('%s', (_caso, bloco, forma) => {
    // Checked separately because textoDe accepts headings as well as texts.
    expect(bloco.tipo).toBe('texto');
    expect(textoDe(bloco)).toMatch(forma);
  });
});
