/*
 * Checks the table of nervous-system findings row by row, where a row is a tuple of name, text and
 * picture names. The constants at the top state the expected names, which of them use the labelled
 * form, and which pictures break the naming rule. The first suite ties the table's names and order
 * to NOMES, so later suites can look rows up by name. The remaining suites check the text in its
 * labelled or prose form, then rebuild each picture name from the finding's name and compare.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosNervoso } from './lista_achados_nervoso';

const NOMES = [
  'Manobra de Hoffmann',
  'Manobra de Jendrassik',
  'Manobra de Rinne',
  'Manobra de Trömner',
  'Manobra de Weber',
  'Sinal de Babinski',
  'Sinal de Bing',
  'Sinal de Brudzinski',
  'Sinal do Canivete',
  'Sinal de Chaddock',
  'Sinal de Chvostek',
  'Sinal de Gonda',
  'Sinal de Gordon',
  'Sinal de Kernig',
  'Sinal de Oppenheim',
  'Sinal de Rigidez Nucal',
  'Sinal da Roda Dentada',
  'Sinal de Romberg',
  'Sinal de Schaeffer',
  'Sinal de Trousseau',
  'Sinal de Stewart-Holmes',
  'Teste de Barré',
  'Teste dos Braços Estendidos',
  'Teste de Mingazzini',
] as const;

const EXCECOES: Readonly<Record<string, readonly string[]>> = {
  // corrected names whose pictures keep the given spelling
  'Manobra de Hoffmann': ['sinaisneurologicosmanobradehoffman.jpg'],
  'Manobra de Trömner': ['sinaisneurologicosmanobradetromner.jpg'],
  'Sinal de Rigidez Nucal': ['sinaisneurologicosrigideznucal.jpg'],
};

/**
 * Kept in table order, because the filtered names are compared with this array position by
 * position. The prose test takes its entries as the complement of this list.
 */
const ROTULADOS: readonly string[] = [
  'Manobra de Hoffmann',
  'Manobra de Jendrassik',
  'Manobra de Rinne',
  'Manobra de Trömner',
  'Manobra de Weber',
  'Sinal de Romberg',
  'Teste de Barré',
  'Teste dos Braços Estendidos',
  'Teste de Mingazzini',
];

/**
 * Array position is the required order of the labels. The trailing space matters: a label alone on
 * its line, such as "- Resultado: ", must still end in ": " for the sub-item check.
 */
const ROTULOS = ['- Função: ', '- Posição do paciente: ', '- Descrição: ', '- Resultado: '];
const SUBITEM = /^(?:[a-z]|\d+)\. \S/;

/**
 * Accented letters without an entry here are deleted by dobrar, not flattened. "ö" has none, so
 * "Trömner" folds to "trmner" and needs its row in EXCECOES; adding "ö" would make that exception
 * equal the rule and fail the test on exceptions.
 */
const PLANAS: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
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
  ñ: 'n',
};
/**
 * Flattens accents before stripping, since the last replace drops whatever is not a-z or 0-9,
 * blanks and hyphens included: "Teste de Barré" becomes "testedebarre".
 */
const dobrar = (nome: string): string =>
  [...nome.toLowerCase()]
    .map((c) => PLANAS[c] ?? c)
    .join('')
    .replace(/[^a-z0-9]/g, '');

/**
 * Throws on an unknown name, so a misspelt entry in ROTULADOS fails with that name instead of an
 * undefined row.
 */
const descricao = (nome: string): string => {
  const linha = listaAchadosNervoso.find(([n]) => n === nome);
  if (!linha) throw new Error(`sem entrada: ${nome}`);
  return linha[1];
};

describe('listaAchadosNervoso: entries', () => {
  it('holds the 24 findings in data order, names as given', () => {
    expect(listaAchadosNervoso).toHaveLength(24);
    // Compares order as well as content, so a finding added or moved in the table needs the same
    // change in NOMES.
    expect(listaAchadosNervoso.map(([nome]) => nome)).toEqual(NOMES);
    expect(listaAchadosNervoso[0][0]).toBe('Manobra de Hoffmann');
    expect(listaAchadosNervoso[23][0]).toBe('Teste de Mingazzini');
  });

  it('keeps names unique, 4 to 44 Latin-1 characters, in NFC', () => {
    expect(new Set(NOMES).size).toBe(NOMES.length);
    for (const [nome] of listaAchadosNervoso) {
      expect(nome.length, nome).toBeGreaterThanOrEqual(4);
      expect(nome.length, nome).toBeLessThanOrEqual(44);
      expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome), nome).toBe(true);
      expect(nome.normalize('NFC')).toBe(nome);
    }
  });

  it('gives every entry a plain text of 40 to 2,240 characters', () => {
    for (const [nome, texto] of listaAchadosNervoso) {
      expect(texto.length, nome).toBeGreaterThanOrEqual(40);
      expect(texto.length, nome).toBeLessThanOrEqual(2240);
      expect(texto.normalize('NFC'), nome).toBe(texto);
      expect(texto.trim(), nome).toBe(texto);
      // Bars tabs, markup characters, doubled blanks and two empty lines in a row; a single blank
      // before a line break stays allowed, as the labelled form needs it.
      expect(texto, nome).not.toMatch(/[\r\t*#<>`]|\n{3}| {2}/);
      expect(texto.endsWith('.'), nome).toBe(true);
    }
  });
});

describe('listaAchadosNervoso: text forms', () => {
  it('writes exactly the nine manoeuvres and tests in the labelled form', () => {
    const rotulados = listaAchadosNervoso.filter(([, texto]) => ROTULOS.some((r) => texto.includes(r))).map(([nome]) => nome);
    expect(rotulados).toEqual(ROTULADOS);
  });

  it.each(ROTULADOS)('%s: labels once each, in order, sub-items on their own lines', (nome) => {
    const linhas = descricao(nome).split('\n');
    expect(ROTULOS.some((r) => linhas[0].startsWith(r))).toBe(true);

    // Collects label positions as they are met; four labels in sequence give [0, 1, 2, 3].
    const ordem: number[] = [];
    linhas.forEach((linha, i) => {
      const rotulo = ROTULOS.findIndex((r) => linha.startsWith(r));
      if (rotulo >= 0) {
        ordem.push(rotulo);
        // two labels may share a line, but each appears only at its place
        for (const outro of ROTULOS.slice(rotulo + 1)) {
          const k = linha.indexOf(outro);
          if (k > 0) ordem.push(ROTULOS.indexOf(outro));
        }
      } else if (SUBITEM.test(linha)) {
        // The first line was already required to start with a label, so a sub-item has a line
        // before it: either another sub-item or one ending in ": ".
        const anterior = linhas[i - 1];
        expect(SUBITEM.test(anterior) || anterior.endsWith(': '), `${nome}: ${linha}`).toBe(true);
      } else {
        expect(linha, nome).toBe('');
      }
      // The last line is exempt because texts are trimmed and end in a full stop.
      if (i < linhas.length - 1 && linha !== '') {
        expect(/[;:] $/.test(linha), `${nome}: ${linha}`).toBe(true);
      }
    });
    // The sort comparison below would accept a repeated label such as [0, 1, 1], so repeats are
    // ruled out here.
    expect(new Set(ordem).size).toBe(ordem.length);
    expect(ordem).toEqual([...ordem].sort((a, b) => a - b));
  });

  it('writes the other fifteen entries as prose, without labels or list lines', () => {
    const prosa = listaAchadosNervoso.filter(([nome]) => !ROTULADOS.includes(nome));
    expect(prosa).toHaveLength(15);
    for (const [nome, texto] of prosa) {
      for (const linha of texto.split('\n')) {
        expect(linha.startsWith('- ') || SUBITEM.test(linha), `${nome}: ${linha}`).toBe(false);
      }
    }
  });
});

describe('listaAchadosNervoso: pictures', () => {
  it('names one picture from the prefix and the folded name, save for the listed exceptions', () => {
    for (const [nome, , imagens] of listaAchadosNervoso) {
      const esperado = EXCECOES[nome] ?? [`sinaisneurologicos${dobrar(nome)}.jpg`];
      expect(imagens, nome).toEqual(esperado);
    }
  });

  it('keeps the exceptions real: each differs from the rule and names an entry of the list', () => {
    for (const [nome, imagens] of Object.entries(EXCECOES)) {
      expect(NOMES as readonly string[]).toContain(nome);
      // An exception equal to the computed name would be redundant, so it fails.
      expect(imagens).not.toEqual([`sinaisneurologicos${dobrar(nome)}.jpg`]);
    }
    expect(dobrar('Teste dos Braços Estendidos')).toBe('testedosbracosestendidos');
  });

  it('stores picture names as NFC file names ending in .jpg', () => {
    for (const [nome, , imagens] of listaAchadosNervoso) {
      for (const imagem of imagens) {
        expect(imagem.normalize('NFC'), nome).toBe(imagem);
        expect(imagem, nome).toMatch(/^[a-z0-9\u00e0-\u00ff]+\.jpg$/);
      }
    }
  });
});
