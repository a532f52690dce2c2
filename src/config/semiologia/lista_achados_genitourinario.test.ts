/*
 * Checks the genitourinary and breast findings against the conventions their text and pictures
 * follow. The 16 rows split into three forms of description: six numbered, one with labels on a
 * single line, and nine in prose, and each form has its own test. Picture names are derived from
 * the finding's name unless an exception is listed. One row is also compared with the abdominal
 * list, so a change to that finding there can fail here.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosGenitourinario } from './lista_achados_genitourinario';
import { listaAchadosAbdominal, descricaoSinalDeGiordano } from './lista_achados_abdominal';
import type { LinhaAchado } from './tipos';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // Order matters: accents are split off and removed first, so "Método de Guyon" becomes
  // "metododeguyon" rather than losing the whole "é" in the last replacement.
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

const PREFIXO = 'sinaisurogenitais';
/**
 * Full expected picture lists for names the derivation would get wrong. "Cisto de Naboth" would
 * fold to "cistodenaboth", while its file says "cistos"; an empty array means the finding must
 * have no picture.
 */
const EXCECOES = new Map<string, string[]>([
  ['Cisto de Naboth', ['sinaisurogenitaiscistosdenaboth.jpg']],
  ['Manobra de Bloodgood', ['tecnica.jpg']],
  ['Manobra de Velpeau', ['tecnica.jpg']],
  ['Sinal de Rabinowitz', []],
  // the name was corrected, its picture keeps the given spelling
  ['Sinal de Angell', ['sinaisurogenitaissinaldeangel.jpg']],
]);

/**
 * Held as a separate literal so that an edit to the data row alone fails; the space before each
 * newline is part of the text.
 */
const BLOODGOOD =
  '1. Função: palpação mamária; \n2. Posição do paciente: sentada; \n3. Descrição: Com as mãos relaxadas, o examinador deve palpar toda a mama em movimento circular concêntrico, dedilhando o tecido mamário como se tocasse um piano.';

// Six manoeuvres and methods in the numbered form; Velpeau keeps its three labels on one line.
const NUMERADAS = new Set([
  'Manobra de Bloodgood',
  'Manobra de Chevassu',
  'Método de Devoto',
  'Método de Goelet',
  'Método de Guyon',
  'Método de Israel',
]);
const NUMEROS = ['1. Função: ', '2. Posição do paciente: ', '3. Descrição: ', '4. Resultado: '];
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;
/**
 * Unanchored, so a label followed by a colon and a space is found anywhere in a text, not only at
 * a line start.
 */
const ROTULO = /(Função|Posição do paciente|Descrição|Resultado): /;

const nomes = listaAchadosGenitourinario.map(([nome]) => nome);

/**
 * Throws with the missing name, so a renamed row gives a readable failure instead of an error from
 * indexing undefined.
 */
function linha(lista: readonly LinhaAchado[], nome: string): LinhaAchado {
  const achada = lista.find(([n]) => n === nome);
  if (!achada) throw new Error(`"${nome}" is missing`);
  return achada;
}

describe('listaAchadosGenitourinario', () => {
  it('holds the 16 genitourinary and breast findings in data order, names unique', () => {
    // The checked positions are zero-based, so 15 is the last of 16 rows; inserting a row shifts
    // those after it.
    expect(listaAchadosGenitourinario).toHaveLength(16);
    expect(nomes[0]).toBe('Cisto de Naboth');
    expect(nomes[15]).toBe('Testis Redux');
    expect(nomes.indexOf('Manobra de Bloodgood')).toBe(2);
    expect(nomes.indexOf('Manobra de Velpeau')).toBe(4);
    expect(nomes.indexOf('Sinal de Giordano')).toBe(12);
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  it.each(nomes)('name %s is 4 to 44 Latin-1 characters, NFC', (nome) => {
    expect(nome.length).toBeGreaterThanOrEqual(4);
    expect(nome.length).toBeLessThanOrEqual(44);
    // Accepts printable ASCII and U+00A0 to U+00FF. A composed "é" passes, but "e" followed by a
    // combining accent falls outside the range.
    expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome)).toBe(true);
    expect(nome.normalize('NFC')).toBe(nome);
  });

  it.each(listaAchadosGenitourinario.map((l) => [l[0], l[1]] as const))(
    'description of %s is plain text of 40 to 2,240 characters',
    (_nome, descricao) => {
      expect(descricao.length).toBeGreaterThanOrEqual(40);
      expect(descricao.length).toBeLessThanOrEqual(2240);
      expect(descricao).toBe(descricao.trim());
      // Newlines are left out of the banned characters because the numbered entries need them; the
      // single space before a newline also passes.
      expect(descricao).not.toMatch(/ {2}|\t|\r|[<>*_#]/);
      expect(descricao.normalize('NFC')).toBe(descricao);
    },
  );

  it.each([...NUMERADAS])('%s is numbered: function, position, description, at most a result', (nome) => {
    const linhas = linha(listaAchadosGenitourinario, nome)[1].split('\n');
    expect(linhas.length === 3 || linhas.length === 4).toBe(true);
    linhas.forEach((texto, i) => {
      expect(texto.startsWith(NUMEROS[i])).toBe(true);
      // Splitting on the newline leaves the separator's "; " at the end of each line, so only the
      // last line is exempt.
      if (i < linhas.length - 1) expect(texto.endsWith('; ')).toBe(true);
    });
  });

  it('gives a numbered result line to exactly one manoeuvre', () => {
    // The leading newline ties the match to the start of a line. "Método de Guyon" is the row that
    // has it.
    const comResultado = listaAchadosGenitourinario.filter(([, d]) => d.includes('\n4. Resultado: '));
    expect(comResultado).toHaveLength(1);
  });

  it('keeps the given text of Manobra de Bloodgood verbatim', () => {
    expect(linha(listaAchadosGenitourinario, 'Manobra de Bloodgood')[1]).toBe(BLOODGOOD);
  });

  it('writes Manobra de Velpeau with its three labels unnumbered on one line', () => {
    const velpeau = linha(listaAchadosGenitourinario, 'Manobra de Velpeau')[1];
    expect(velpeau).not.toContain('\n');
    // The first two parts may not contain a semicolon, because it marks where the next label
    // begins; the description after them may.
    expect(velpeau).toMatch(/^Função: [^;]+; Posição do paciente: [^;]+; Descrição: \S/);
    expect(velpeau).not.toMatch(/\d\. (Função|Posição|Descrição)/);
  });

  it('writes every other entry as prose, without labels', () => {
    const prosa = listaAchadosGenitourinario.filter(([n]) => !NUMERADAS.has(n) && n !== 'Manobra de Velpeau');
    // 16 rows less the six numbered ones and Velpeau leave 9, so a new prose entry changes this
    // count.
    expect(prosa).toHaveLength(9);
    for (const [, descricao] of prosa) {
      expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
      expect(descricao).not.toMatch(ROTULO);
    }
  });

  it('descriptions differ from one another', () => {
    const textos = listaAchadosGenitourinario.map(([, descricao]) => descricao);
    expect(new Set(textos).size).toBe(textos.length);
  });

  it.each(listaAchadosGenitourinario.map((l) => [l[0], l[2]] as const))(
    'pictures of %s follow the prefix rule or its listed exception',
    (nome, imagens) => {
      // The ?? operator falls back only on null or undefined, so the empty array for "Sinal de
      // Rabinowitz" is kept and no picture name is derived for it.
      expect(imagens).toEqual(EXCECOES.get(nome) ?? [`${PREFIXO}${dobrar(nome)}.jpg`]);
    },
  );

  it('shares text and picture of Sinal de Giordano with the abdominal list', () => {
    const giordano = linha(listaAchadosGenitourinario, 'Sinal de Giordano');
    const abdominal = linha(listaAchadosAbdominal, 'Sinal de Giordano');
    // Both rows are compared with the exported constant, so replacing either with different text
    // fails. The picture arrays are compared by content.
    expect(giordano[1]).toBe(descricaoSinalDeGiordano);
    expect(abdominal[1]).toBe(descricaoSinalDeGiordano);
    expect(giordano[2]).toEqual(['sinaisurogenitaissinaldegiordano.jpg']);
    expect(giordano[2]).toEqual(abdominal[2]);
  });
});
