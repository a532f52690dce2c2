/*
 * Checks the A to E glossary table against the conventions its rows follow: order, text style and
 * picture names. The helpers at the top derive a sort key and an expected picture name from each
 * entry's name, and the suites compare the stored rows with those results. Rows that break the
 * picture or quotation rule must be listed explicitly, so a new row may require updating a list
 * here as well as the counts. The table is only read, so the tests do not depend on running order.
 */
import { describe, it, expect } from 'vitest';
import { verbetesAE } from './verbetes_a_e';

const nomes = verbetesAE.map(([nome]) => nome);

/** Accents and case ignored, as the stored order is defined. */
const chaveOrdem = (nome: string) => nome.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const semAcento: Record<string, string> = {
  á: 'a',
  â: 'a',
  ã: 'a',
  é: 'e',
  ê: 'e',
  í: 'i',
  ó: 'o',
  ô: 'o',
  õ: 'o',
  ú: 'u',
  ç: 'c',
};
/**
 * Lowercases, replaces accented letters, then drops spaces and hyphens: "Choque Anafilático" gives
 * "diciochoqueanafilatico.jpg". A letter missing from the map passes through unchanged, and the
 * lookup needs composed characters.
 */
const figuraPadrao = (nome: string) =>
  'dicio' +
  [...nome.toLowerCase()]
    .map((c) => semAcento[c] ?? c)
    .join('')
    .replace(/[ -]/g, '') +
  '.jpg';

/**
 * Keys must equal the entry name exactly. For "Adipsia" the pattern would give "dicioadipsia.jpg",
 * but the stored name lacks the second "i".
 */
const figurasForaDoPadrao: Record<string, string[]> = {
  Adenite: ['adenite1.png', 'adenite2.png'],
  Adipsia: ['dicioadpsia.jpg'],
  'Apneia do Sono': ['dicioapneiadesono.jpg'],
  'Baqueteamento Digital': ['diciobaqueteamento.jpg'],
  'Choque Séptico': [],
  Delirium: ['diciodelirio.jpg'],
};

const comAspasRetas = ['Adenite', 'Anquiloglossia', 'Eructação'];

describe('verbetesAE: names', () => {
  it('holds the 121 entries of A to E with the count of each initial letter', () => {
    const porLetra: Record<string, number> = {};
    for (const nome of nomes) {
      const letra = chaveOrdem(nome)[0].toUpperCase();
      porLetra[letra] = (porLetra[letra] ?? 0) + 1;
    }
    // The initial is taken from the accent-free key, so "Êmese" counts under E. The five counts
    // add up to 121, and an entry with another initial adds a key and fails.
    expect(porLetra).toEqual({ A: 42, B: 6, C: 22, D: 27, E: 24 });
    expect(nomes).toHaveLength(121);
  });

  it('runs from "Acalasia" to "Exulceração"', () => {
    expect(nomes[0]).toBe('Acalasia');
    expect(nomes.at(-1)).toBe('Exulceração');
  });

  it('keeps unique, capitalised Latin-1 names in alphabetical order ignoring accents and case', () => {
    expect(new Set(nomes).size).toBe(nomes.length);
    for (const nome of nomes) {
      expect(nome, nome).toMatch(/^\p{Lu}/u);
      expect(nome, nome).toMatch(/^[\x20-\x7e\xa0-\xff]+$/);
      expect(nome, nome).toBe(nome.normalize('NFC'));
    }
    // The comparison is strict, so two names differing only in accent or case also fail, which the
    // Set check above would miss. A space sorts before letters, putting "Apneia" ahead of "Apneia
    // do Sono".
    for (let i = 1; i < nomes.length; i++) {
      expect(chaveOrdem(nomes[i - 1]) < chaveOrdem(nomes[i]), `${nomes[i - 1]} / ${nomes[i]}`).toBe(true);
    }
  });

  it('places "Êmese" between "Embolia" and "Encoprese"', () => {
    const i = nomes.indexOf('Êmese');
    expect(nomes.slice(i - 1, i + 2)).toEqual(['Embolia', 'Êmese', 'Encoprese']);
  });
});

describe('verbetesAE: definitions', () => {
  const textos = new Map(verbetesAE.map(([nome, descricao]) => [nome, descricao]));

  it.each([
    ['Acalasia', 'Compreende a ausência de relaxamento dos esfíncteres. Comumente decorrente de distúrbio nervoso ou por causa desconhecida.'],
    ['Afebril', 'Ausência de febre, com temperatura entre 36,1 ºC e 37,2 ºC.'],
    ['Choque Séptico', 'É o termo médico utilizado para designar a falência circulatória aguda por causa infecciosa.'],
  ])('keeps the given text of "%s"', (nome, texto) => {
    expect(textos.get(nome)).toBe(texto);
  });

  it('gives every entry one line of 12 to 659 characters ending with a full stop', () => {
    for (const [nome, descricao] of verbetesAE) {
      expect(descricao.length, nome).toBeGreaterThanOrEqual(12);
      expect(descricao.length, nome).toBeLessThanOrEqual(659);
      expect(descricao, nome).toMatch(/\.$/);
      expect(descricao, nome).toMatch(/^\p{Lu}/u);
      expect(descricao, nome).not.toMatch(/[\r\n]|^\s|\s$| {2}/);
    }
  });

  it('stays within printable Latin-1, composed, with no typographic quotes or dashes', () => {
    for (const [nome, descricao] of verbetesAE) {
      expect(descricao, nome).toMatch(/^[\x20-\x7e\xa0-\xff]+$/);
      expect(descricao, nome).toBe(descricao.normalize('NFC'));
    }
  });

  it('puts a popular name in straight double quotes only in Adenite, Anquiloglossia and Eructação', () => {
    for (const [nome, descricao] of verbetesAE) {
      // Splitting yields one piece more than there are quotes, so one quoted name gives three
      // pieces and a count of 2.
      const aspas = descricao.split('"').length - 1;
      if (comAspasRetas.includes(nome)) {
        expect(aspas, nome).toBe(2);
        expect(descricao, nome).toMatch(/"[^"\s][^"]*[^"\s]"/);
      } else {
        expect(aspas, nome).toBe(0);
      }
    }
  });

  it('writes numbers the Brazilian way, degrees with the ordinal sign', () => {
    for (const [nome, descricao] of verbetesAE) {
      expect(descricao, nome).not.toMatch(/\d\.\d|°/);
      // Captures up to two characters before the unit: "36,1 ºC" yields "1 ºC" and passes, while
      // "36,1ºC" yields ",1ºC" and fails. A text without temperatures matches null, hence the
      // empty fallback.
      for (const grau of descricao.match(/.{0,2}ºC/g) ?? []) {
        expect(grau, nome).toMatch(/^\d ºC$/);
      }
    }
    expect(textos.get('Afebril')).toContain('36,1 ºC');
  });
});

describe('verbetesAE: pictures', () => {
  it('names each picture by the pattern, except the listed entries', () => {
    for (const [nome, , imagens] of verbetesAE) {
      // The fallback applies only to unlisted names; the empty array of "Choque Séptico" is kept
      // and means no picture.
      expect(imagens, nome).toEqual(figurasForaDoPadrao[nome] ?? [figuraPadrao(nome)]);
    }
  });

  // Literal file names check the table without going through the pattern helper, so a mistake
  // there cannot hide here.
  it.each([
    ['Acalasia', 'dicioacalasia.jpg'],
    ['Choque Anafilático', 'diciochoqueanafilatico.jpg'],
    ['Êmese', 'dicioemese.jpg'],
    ['Constipação', 'dicioconstipacao.jpg'],
    ['Eclâmpsia', 'dicioeclampsia.jpg'],
  ])('names the picture of "%s" "%s"', (nome, figura) => {
    expect(verbetesAE.find(([n]) => n === nome)?.[2]).toEqual([figura]);
  });

  it('covers every listed exception, with Adenite the only two-picture and Choque Séptico the only empty list', () => {
    for (const nome of Object.keys(figurasForaDoPadrao)) expect(nomes, nome).toContain(nome);
    expect(verbetesAE.filter(([, , i]) => i.length !== 1).map(([n]) => n)).toEqual(['Adenite', 'Choque Séptico']);
  });
});
