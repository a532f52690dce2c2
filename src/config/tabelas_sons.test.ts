/*
 * Holds the three sound tables to an expected list of titles, audio files, header colours and
 * description lengths. The tables are checked one by one against their lists through TABELAS, and
 * together through TODAS, which is split into SONS and CABECALHOS by whether a row has an audio
 * file. Tests on single descriptions find their row with porTitulo, which relies on titles being
 * unique across all three tables. A change to a title, a file name or the order of rows therefore
 * needs the same change in the lists here.
 */
import { describe, it, expect } from 'vitest';
import type { LinhaSom } from '../model/som_ausculta';
import { tabelaSonsCardiovascular, tabelaSonsGastrointestinal, tabelaSonsPulmonar } from './tabelas_sons';

/** [title, audio file, length of the description in characters] of a sound; [title, null, colour] of a header. */
type Linha = readonly [string, string | null, number];

/**
 * Row order counts, since the lists are compared position by position. The lengths are only
 * approximate targets, with a tenth allowed either way.
 */
const CARDIOVASCULAR: readonly Linha[] = [
  ['Som Cardíaco Normal', 'somcardiaconormal1.wav', 1276],
  ['Terceira Bulha Cardíaca', 'terceirabulhacardiaca.wav', 559],
  ['Quarta Bulha Cardíaca', 'quartabulhacardiaca.wav', 437],
  ['Estenose Mitral', 'estenosemitral.wav', 706],
  ['Insuficiência Mitral', 'insuficienciamitral.wav', 982],
  ['Estenose Pulmonar', 'estenosepulmonar.wav', 461],
  ['Estenose Aórtica', 'estenoseaortica.wav', 556],
  ['Insuficiência Aórtica', 'insuficienciaaortica.wav', 654],
  ['Sopro de C. Interventricular', 'soprodecomunicacaointerventricular.wav', 438],
  ['Sopro de C. Interatrial', 'soprodecomunicacaointeratrial.wav', 316],
  ['Sopro de P. do Canal Arterial', 'soprodepersistenciadocanalarterial.wav', 432],
  ['Sopro Prolapso da V. Mitral', 'soproprolapsodavalvulamitral.wav', 406],
  ['Sopro Holossistólico', 'soproholossistolico.wav', 371],
  ['Sopro de Fibrilação Atrial', 'soprodefibrilacaoatrial.wav', 839],
  ['Desdob. Fisiológico de B2', 'desdobramentofisiologicodesegundabulha.wav', 735],
  ['Sopro da Tetralogia de Fallot', 'soprodatetralogiadefallot.wav', 714],
  ['Ritmo de Galope', 'ritmodegalope.wav', 738],
  ['Atrito Pericárdico', 'atritopericardico.wav', 536],
  ['Desdob. de Primeira Bulha', 'desdobramentodeprimeirabulha.wav', 1081],
  ['Desdob. Fixo de B2', 'desdobramentofixodesegundabulha.wav', 362],
];

const GASTROINTESTINAL: readonly Linha[] = [
  ['Ruídos Hidroaéreos', 'ruidoshidroaereos.wav', 343],
  ['Sopro Aorta Abdominal', 'soproaortaabdominal.wav', 172],
  ['Sopro Artéria Renal', 'soproarteriarenal.wav', 275],
];

/**
 * A null file marks a header, and the third value is then its colour instead of a length. The 21
 * rows are 5 headers and 16 sounds.
 */
const PULMONAR: readonly Linha[] = [
  ['Sons Normais', null, 0xff66cdaa],
  ['Murmúrio Vesicular', 'murmuriovesicularnormal.wav', 1904],
  ['Som Broncovesicular', 'sombroncovesicular.wav', 899],
  ['Som Brônquico', 'sombronquico.wav', 454],
  ['Som Traqueal', 'somtraqueal.wav', 616],
  ['Sons Anormais', null, 0xff66cdaa],
  ['Contínuos', null, 0xffa5ebcd],
  ['Estridor', 'estridor.wav', 353],
  ['Grasnido', 'grasnido.wav', 253],
  ['Ronco', 'ronco.wav', 1376],
  ['Sibilo', 'sibilo.wav', 571],
  ['Descontínuos', null, 0xffa5ebcd],
  ['Atrito Pleural', 'atritopleural.wav', 998],
  ['Estertores Finos (crepitantes)', 'estertoresfinoscrepitantes.wav', 891],
  ['Estertores Grossos (bolhosos)', 'estertoresgrossosbolhosos.wav', 600],
  ['Sons Vocais', null, 0xff66cdaa],
  ['Som Vocal Normal', 'somvocalnormal.wav', 1104],
  ['Broncofonia', 'broncofonia.wav', 329],
  ['Egofonia Ausente', 'egofoniaiausente.wav', 482],
  ['Egofonia Presente', 'egofoniaepresente.wav', 482],
  ['Pectorilóquia', 'pectoriloquia.wav', 445],
];

/** Descriptions given word for word (with the hypersensitivity correction in "Grasnido"). */
const CITADAS: readonly (readonly [string, string])[] = [
  [
    'Ruídos Hidroaéreos',
    'Os sons intestinais normais, também chamados de ruídos hidroaéreos, são constituídos por estalidos e gorgolejos (sons de água) e podem ter frequência entre 5 e 34 por minuto. A ausculta dos sons intestinais deve ser feita em um ou dois pontos de pesquisa, em ambos os hemiabdomes (esquerdo e direito), com duração de 1 minuto para cada região.',
  ],
  [
    'Sopro Aorta Abdominal',
    'A presença de sopros abdominais traduz dois tipos possíveis de alterações dos vasos: estreitamento de sua luz (mais comum) ou presença de fístula arteriovenosa (mais rara).',
  ],
  [
    'Sopro Artéria Renal',
    'Os sopros abdominais são sons vasculares semelhantes ao sopro cardíaco, em que, em geral, o som sistólico predomina. A estenose da artéria renal pode apresentar os dois componentes, sistólico e diastólico. O Sopro de artéria renal pode indicar estenose da artéria.',
  ],
  [
    'Sopro de C. Interatrial',
    'Na ausculta, o achado principal é o desdobramento constante e fixo da 2ª bulha cardíaca no foco pulmonar, tendo igual intensidade os componentes aórtico e pulmonar. Percebe-se, também, sopro sistólico, de ejeção, de pequena intensidade, localizado na área pulmonar.  Em geral, este sopro não se acompanha de frêmito.',
  ],
  [
    'Grasnido',
    'Os grasnidos, sons semelhantes a um sibilo de curta duração, audíveis ao final da inspiração, são indicativos de bronquiolite. Embora incomuns (~10% dos casos), na presença de doença intersticial, este achado é sugestivo de PH (Pneumonite de Hipersensibilidade).',
  ],
];

/**
 * The const assertion keeps each row a three-part tuple, so describe.each can pass its parts as
 * separately typed arguments.
 */
const TABELAS = [
  ['cardiovascular', tabelaSonsCardiovascular, CARDIOVASCULAR],
  ['gastrointestinal', tabelaSonsGastrointestinal, GASTROINTESTINAL],
  ['pulmonar', tabelaSonsPulmonar, PULMONAR],
] as const;

const TODAS: readonly LinhaSom[] = [...tabelaSonsCardiovascular, ...tabelaSonsGastrointestinal, ...tabelaSonsPulmonar];
/**
 * This test and the one for CABECALHOS are exact opposites, so each row lands in one of the two
 * lists and none is lost.
 */
const SONS = TODAS.filter((l) => l.arquivoAudio !== undefined);
const CABECALHOS = TODAS.filter((l) => l.arquivoAudio === undefined);

/**
 * Finds a row by its title in any of the tables. The length check fails on a missing title and
 * also on a repeated one, where taking the first match would hide the second; the title is passed
 * along so that the failure names it.
 */
function porTitulo(titulo: string): LinhaSom {
  const achadas = TODAS.filter((l) => l.titulo === titulo);
  expect(achadas, titulo).toHaveLength(1);
  return achadas[0];
}

describe('sound tables', () => {
  it('hold 20, 3 and 21 entries: 39 sounds and 5 headers', () => {
    expect([tabelaSonsCardiovascular.length, tabelaSonsGastrointestinal.length, tabelaSonsPulmonar.length]).toEqual([20, 3, 21]);
    // 20 cardiovascular, 3 gastrointestinal and 16 pulmonary sounds make 39; the headers are all
    // in the pulmonary table.
    expect(SONS).toHaveLength(39);
    expect(CABECALHOS).toHaveLength(5);
  });

  it('give every sound its own ".wav" file', () => {
    const nomes = SONS.map((l) => l.arquivoAudio ?? '');
    // A set drops repeats, so two sounds sharing a file would leave fewer than 39 names.
    expect(new Set(nomes).size).toBe(39);
    // Names are limited to unaccented lowercase letters and digits before the extension. Comparing
    // the misfits with an empty list makes a failure print them.
    expect(nomes.filter((n) => !/^[a-z0-9]+\.wav$/.test(n))).toEqual([]);
  });

  it('shape sounds and headers apart: a sound has no colour, a header nothing but title and colour', () => {
    for (const l of SONS) {
      // Sorting makes the order of keys irrelevant. The comparison is still strict: an extra key
      // fails it even when its value is undefined, because Object.keys lists it.
      expect(Object.keys(l).sort(), l.titulo).toEqual(['arquivoAudio', 'descricao', 'titulo']);
    }
    for (const l of CABECALHOS) {
      expect(Object.keys(l).sort(), l.titulo).toEqual(['corCabecalho', 'titulo']);
    }
  });

  describe.each(TABELAS)('%s', (_nome, tabela, dada) => {
    it('lists the given titles, audio files and header colours in order', () => {
      // A header has no arquivoAudio, so undefined becomes null to match the null in the expected
      // list.
      expect(tabela.map((l) => [l.titulo, l.arquivoAudio ?? null])).toEqual(dada.map(([t, a]) => [t, a]));
      // Sounds must give null here, so a colour on a sound fails as surely as a wrong colour on a
      // header.
      expect(tabela.map((l) => l.corCabecalho ?? null)).toEqual(dada.map(([, a, n]) => (a === null ? n : null)));
    });

    // Headers are left out first, because their number is a colour. For a length of 343 the limits
    // are 308.7 and 377.3, so 309 to 377 characters pass. A missing description counts as 0 and
    // fails.
    it('keeps every description within 10% of its given length', () => {
      const fora = dada
        .filter(([, a]) => a !== null)
        .map(([t, , n]) => ({ t, n, tem: porTitulo(t).descricao?.length ?? 0 }))
        .filter(({ n, tem }) => tem < n * 0.9 || tem > n * 1.1);
      expect(fora).toEqual([]);
    });
  });

  it('show the pulmonary list grouped under its headers and sub-headers', () => {
    // The colour alone decides the level: 0xff66cdaa gives a main header, 0xffa5ebcd a sub-header,
    // and everything else reads as a sound. Sound titles are left out, so this checks only where
    // the groups begin and how many sounds each holds.
    const resumo = tabelaSonsPulmonar.map((l) =>
      l.corCabecalho === 0xff66cdaa ? `# ${l.titulo}` : l.corCabecalho === 0xffa5ebcd ? `## ${l.titulo}` : 'som',
    );
    expect(resumo).toEqual([
      '# Sons Normais',
      'som',
      'som',
      'som',
      'som',
      '# Sons Anormais',
      '## Contínuos',
      'som',
      'som',
      'som',
      'som',
      '## Descontínuos',
      'som',
      'som',
      'som',
      '# Sons Vocais',
      'som',
      'som',
      'som',
      'som',
      'som',
    ]);
  });

  it('write every description as one paragraph without stray blanks at its ends', () => {
    // Rejects an empty text, line breaks including the Unicode line and paragraph separators, and
    // backslashes, which would show up if an escape had been written twice. Blanks are checked at
    // the ends only, so the double space inside "Sopro de C. Interatrial" passes.
    const ruins = SONS.map((l) => [l.titulo, l.descricao ?? ''] as const).filter(
      ([, d]) => d === '' || /[\r\n\u2028\u2029\\]/.test(d) || d.trim() !== d,
    );
    expect(ruins).toEqual([]);
  });

  it('show one and the same text for both egophony rows', () => {
    const ausente = porTitulo('Egofonia Ausente').descricao;
    // Without this check, two missing descriptions would count as equal in the next one.
    expect(ausente).toBeTruthy();
    expect(porTitulo('Egofonia Presente').descricao).toBe(ausente);
    // One text serves both rows, so it has to speak of both the absent and the present finding.
    expect(ausente).toMatch(/ausente/i);
    expect(ausente).toMatch(/presente/i);
  });

  // Compares character by character, double spaces included, so even a small edit to one of these
  // texts must be made in CITADAS too.
  it.each(CITADAS)('quote the description of "%s" exactly', (titulo, texto) => {
    expect(porTitulo(titulo).descricao).toBe(texto);
  });

  it('name hypersensitivity pneumonitis in "Grasnido", keeping "PH"', () => {
    const d = porTitulo('Grasnido').descricao ?? '';
    expect(d).not.toContain('Pneumonite Hipertensiva');
    // An empty description would pass the negative check above, but it fails here.
    expect(d).toContain('PH (Pneumonite de Hipersensibilidade)');
  });
});
