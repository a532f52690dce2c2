/*
 * Checks the abdominal findings list against rules kept in this test as separate tables. Names are
 * unique and in a fixed order, descriptions are either plain prose or a labelled form, and picture
 * file names are derived from the entry name unless a table says otherwise. The tables at the top
 * drive the parametrised tests, so changing a row usually means changing the matching table or
 * count too. The last tests compare rows with the exported shared texts and with the skin list,
 * pinning which texts are common and which must stay apart.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosAbdominal, descricaoSinalDeGiordano, descricaoSinalDeGreyTurner } from './lista_achados_abdominal';
import { listaAchadosTegumentar } from './lista_achados_tegumentar';
import type { LinhaAchado } from './tipos';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // The order matters. NFD splits an accented letter into its base letter plus a combining mark,
  // and the mark is then dropped. Without that split the last replace would delete the whole
  // letter, so "Ponto Cístico" would give "pontocstico" instead of "pontocistico". Lowering the
  // case comes first because the final pattern keeps only a-z and digits, and capitals would be
  // lost.
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

/**
 * Start of a picture name under the general rule: "Sinal de Kehr" folds to "sinaldekehr" and gives
 * "sinaisabdominaissinaldekehr.jpg".
 */
const PREFIXO = 'sinaisabdominais';
/**
 * Entries whose picture list must be empty. Names are compared exactly, accents and hyphens
 * included. When an entry gains a picture, its name leaves this set and the count of nine empty
 * lists further down changes with it.
 */
const SEM_IMAGENS = new Set([
  'Circulação Colateral - Tipo Misto',
  'Pêntade de Reynolds',
  'Sinal de Carnett',
  'Sinal de Claybrook',
  'Sinal de Danforth',
  'Sinal de Fox',
  'Sinal de Mannkopf',
  'Sinal de Ten Horn',
  'Tríade de Charcot',
]);
/**
 * Full picture lists for names the rule can't produce. Some files carry an extra "manobra",
 * Giordano uses the urogenital prefix, Obturador has "de" where the name has "do", and two entries
 * own a second picture ending in 1. The value replaces the derived name completely, and its order
 * counts because the arrays are compared element by element.
 */
const EXCECOES = new Map<string, string[]>([
  ['Pesquisa de Macicez Móvel', ['sinaisabdominaismanobradamacicezmovel.jpg']],
  ['Processo Bimanual', ['sinaisabdominaismanobraprocessobimanual.jpg']],
  ['Semi-círculo de Skoda', ['sinaisabdominaismanobrasemicirculodeskoda.jpg']],
  ['Sinal de Giordano', ['sinaisurogenitaissinaldegiordano.jpg']],
  ['Sinal de Jobert', ['sinaisabdominaissinaldejobert.jpg', 'sinaisabdominaissinaldejobert1.jpg']],
  ['Sinal do Obturador', ['sinaisabdominaissinaldeobturador.jpg', 'sinaisabdominaissinaldeobturador1.jpg']],
  ['Sinal do Piparote', ['sinaisabdominaismanobradopiparote.jpg']],
]);

// The nine manoeuvres written in the labelled form; every other entry is prose.
const ROTULADAS = new Set([
  'Manobra de Lemos Torres',
  'Manobra de Mathieu',
  'Manobra de Mathieu-Cardarelli',
  'Manobra de Smith-Bates',
  'Pesquisa de Macicez Móvel',
  'Posição de Schuster',
  'Processo Bimanual',
  'Semi-círculo de Skoda',
  'Sinal do Piparote',
]);
/**
 * The position in this array is the rank of a label, so reordering it changes which order is
 * accepted. Each string keeps its trailing space for the checks on the first label and on the
 * description label; the line scan trims it.
 */
const ROTULOS = ['- Função: ', '- Posição do paciente: ', '- Descrição: ', '- Resultado: '];
/**
 * Matches a label, numbered or lettered marker at the start of a line. The m flag makes ^ apply
 * after every line break, so a marker in the middle of a prose text is caught as well as one at
 * its beginning.
 */
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;

/**
 * Stays in list order, since the position tests below use indexOf on it.
 */
const nomes = listaAchadosAbdominal.map(([nome]) => nome);

/**
 * Throws with the missing name, so a renamed entry fails with a readable message rather than an
 * undefined access, and callers get a row without a null check. It returns the first match, which
 * is enough because names are tested to be unique.
 */
function linha(lista: readonly LinhaAchado[], nome: string): LinhaAchado {
  const achada = lista.find(([n]) => n === nome);
  if (!achada) throw new Error(`"${nome}" is missing`);
  return achada;
}

/** Labels in order, none twice; other lines are sub-items under a label; lines go on with "; " or ": ". */
function conferirRotulada(descricao: string): void {
  // Starting at -1 lets the first label, rank 0, pass the "greater than" test, and also marks that
  // no label has been seen yet.
  const linhas = descricao.split('\n');
  let anterior = -1;
  linhas.forEach((texto, i) => {
    // The last line is exempt because descriptions may not end in a blank. A label with nothing
    // after it, such as "- Descrição: " above numbered steps, passes through its ": " ending.
    if (i < linhas.length - 1 && texto !== '') expect(texto).toMatch(/[;:] $/);
    if (texto === '') return;
    // The label is trimmed before comparing, so a label that stands alone on its line is
    // recognised whether or not a blank follows the colon.
    const rotulo = ROTULOS.findIndex((r) => texto.startsWith(r.trimEnd()));
    if (rotulo >= 0) {
      // Strictly greater rejects a repeated label as well as a misplaced one. For "Pesquisa de
      // Macicez Móvel" the ranks run 0, 1, 2, then two numbered steps leave the value at 2, and
      // the result label raises it to 3. A label may be skipped, since 0 followed by 2 also
      // passes.
      expect(rotulo).toBeGreaterThan(anterior);
      anterior = rotulo;
    } else {
      // A sub-item before the first label would find -1 here and fail. After a label, it must open
      // with one lower-case letter or a number, then a full stop, a blank and some text.
      expect(anterior).toBeGreaterThanOrEqual(0);
      expect(texto).toMatch(/^([a-z]|\d+)\. \S/);
    }
  });
  // The scan above accepts missing labels, so these two checks make the function and the
  // description compulsory. The patient position and the result remain optional.
  expect(linhas[0].startsWith(ROTULOS[0])).toBe(true);
  expect(descricao).toContain(ROTULOS[2]);
}

describe('listaAchadosAbdominal', () => {
  // Positions are zero-based, so 44 is the last of 45 rows. The anchors in the middle reveal a row
  // inserted or moved even when the total stays the same.
  it('holds the 45 abdominal findings in data order, names unique', () => {
    expect(listaAchadosAbdominal).toHaveLength(45);
    expect(nomes[0]).toBe('Circulação Colateral - Porta');
    expect(nomes[44]).toBe('Tríade de Charcot');
    expect(nomes.indexOf('Sinal de Cullen')).toBe(24);
    expect(nomes.indexOf('Sinal de Giordano')).toBe(29);
    expect(nomes.indexOf('Sinal de Grey-Turner')).toBe(30);
    // Data order, not alphabetical.
    expect(nomes.indexOf('Sinal do Psoas')).toBeLessThan(nomes.indexOf('Sinal de Ransohoff'));
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  // The range admits printable ASCII and the accented Latin-1 letters. An accent stored as a
  // separate combining mark lies outside it, which keeps names equal under the exact comparisons
  // used by the tables above.
  it.each(nomes)('name %s is 4 to 44 Latin-1 characters, NFC', (nome) => {
    expect(nome.length).toBeGreaterThanOrEqual(4);
    expect(nome.length).toBeLessThanOrEqual(44);
    expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome)).toBe(true);
    expect(nome.normalize('NFC')).toBe(nome);
  });

  // Each pair is spread into the callback's two arguments, so every entry becomes its own test
  // case with its name in the title.
  it.each(listaAchadosAbdominal.map((l) => [l[0], l[1]] as const))(
    'description of %s is plain text of 40 to 2,240 characters in its form',
    (nome, descricao) => {
      expect(descricao.length).toBeGreaterThanOrEqual(40);
      expect(descricao.length).toBeLessThanOrEqual(2240);
      expect(descricao).toBe(descricao.trim());
      // Bars doubled blanks, tabs, carriage returns and characters common in markup. The labelled
      // form still passes, because its single blank before a line break is not a double blank.
      expect(descricao).not.toMatch(/ {2}|\t|\r|[<>*_#]/);
      expect(descricao.normalize('NFC')).toBe(descricao);
      // Membership in the table, not the look of the text, selects the check. A labelled text
      // missing from the table therefore fails as prose, and a listed entry rewritten as prose
      // fails in the labelled check.
      if (ROTULADAS.has(nome)) conferirRotulada(descricao);
      else expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
    },
  );

  it('writes exactly the nine manoeuvres in the labelled form', () => {
    // Collects the names from the texts themselves, and comparing sets ignores row order. The
    // table and the data must agree in both directions: an extra name on either side fails.
    const rotuladas = listaAchadosAbdominal.filter(([, d]) => d.startsWith('- Função: ')).map(([n]) => n);
    expect(new Set(rotuladas)).toEqual(ROTULADAS);
  });

  // Catches a description pasted into a second row, since a set keeps equal strings once and would
  // end up smaller than the list.
  it('descriptions differ from one another', () => {
    const textos = listaAchadosAbdominal.map(([, descricao]) => descricao);
    expect(new Set(textos).size).toBe(textos.length);
  });

  // Only the outer pair is spread, so the second argument arrives as the whole picture array.
  it.each(listaAchadosAbdominal.map((l) => [l[0], l[2]] as const))(
    'pictures of %s follow the prefix rule, its listed exception or have none',
    (nome, imagens) => {
      // The empty set is consulted first, then the exceptions, and the derived name is the
      // fallback. A name present in both tables would thus be expected to have no picture.
      const esperado = SEM_IMAGENS.has(nome) ? [] : (EXCECOES.get(nome) ?? [`${PREFIXO}${dobrar(nome)}.jpg`]);
      expect(imagens).toEqual(esperado);
    },
  );

  // The expected names are written out here instead of computed, so an error in the folding helper
  // can't hide by affecting both sides of the comparison.
  it('folds accents, blanks and hyphens as the asset names expect', () => {
    expect(linha(listaAchadosAbdominal, 'Sinal de Grey-Turner')[2]).toEqual(['sinaisabdominaissinaldegreyturner.jpg']);
    expect(linha(listaAchadosAbdominal, 'Circulação Colateral - Porta')[2]).toEqual(['sinaisabdominaiscirculacaocolateralporta.jpg']);
    expect(linha(listaAchadosAbdominal, 'Ponto Cístico')[2]).toEqual(['sinaisabdominaispontocistico.jpg']);
    expect(listaAchadosAbdominal.filter(([, , im]) => im.length === 0)).toHaveLength(9);
  });

  // The title counts rows from one while the code uses indexes 29 and 30. Strings compare by
  // value, so the check is on the wording; a changed copy in the row would fail.
  it('rows 30 and 31 carry the exported shared texts', () => {
    expect(listaAchadosAbdominal[29][1]).toBe(descricaoSinalDeGiordano);
    expect(listaAchadosAbdominal[30][1]).toBe(descricaoSinalDeGreyTurner);
    expect(descricaoSinalDeGiordano).not.toBe(descricaoSinalDeGreyTurner);
  });

  // One wording serves both lists for Grey-Turner, but each list must show its own picture. An
  // edit to the shared constant therefore has to suit the skin list too.
  it('shares Grey-Turner with the skin list under its own picture, and not Cullen', () => {
    const greyPele = linha(listaAchadosTegumentar, 'Sinal de Grey-Turner');
    expect(greyPele[1]).toBe(descricaoSinalDeGreyTurner);
    expect(greyPele[2]).not.toEqual(linha(listaAchadosAbdominal, 'Sinal de Grey-Turner')[2]);

    // Cullen is the opposite case: the same name appears in both lists, yet text and picture must
    // differ, so its description can't be merged into a shared constant without breaking this
    // test.
    const cullen = linha(listaAchadosAbdominal, 'Sinal de Cullen');
    const cullenPele = linha(listaAchadosTegumentar, 'Sinal de Cullen');
    expect(cullen[1]).not.toBe(cullenPele[1]);
    expect(cullen[2]).toEqual(['sinaisabdominaissinaldecullen.jpg']);
    expect(cullen[2]).not.toEqual(cullenPele[2]);
  });
});
