/*
 * Pins the fixed university list and the prefix search over it to exact results. The first group
 * checks the list's own shape: its size, its repeated rows and the rows with unusual separators.
 * The second runs the search on the real list, then on small lists passed as a second argument, so
 * that ordering and accent handling show apart from the real data. Editing the list can shift
 * positions and break the first group.
 */
import { describe, expect, it } from 'vitest';
import { listaUniversidades, sugestoesUniversidade } from './universidades';

describe('listaUniversidades', () => {
  it('807 linhas, 801 distintas; as duplicadas ficam lado a lado', () => {
    expect(listaUniversidades).toHaveLength(807);
    expect(new Set(listaUniversidades).size).toBe(801);
    // Positions count from 1, so [56, 57] compares indexes 55 and 56. The six pairs account for
    // the gap between 807 rows and 801 distinct ones.
    for (const [a, b] of [
      [56, 57],
      [214, 215],
      [458, 459],
      [566, 567],
      [637, 638],
      [738, 739],
    ]) {
      expect(listaUniversidades[a - 1]).toBe(listaUniversidades[b - 1]);
    }
  });

  it('linhas de forma própria nas posições dadas', () => {
    const semSeparador = listaUniversidades.flatMap((l, i) => (l.includes(' - ') || l.includes(' – ') ? [] : [i + 1]));
    expect(semSeparador).toEqual([29, 53, 157, 158, 466, 665]);
    expect(listaUniversidades.flatMap((l, i) => (l.includes(' – ') ? [i + 1] : []))).toEqual([68, 72, 123]);
    expect(listaUniversidades[28]).toBe('Centros Universitários');
    const tamanhos = listaUniversidades.map((l) => l.length);
    expect([Math.min(...tamanhos), Math.max(...tamanhos)]).toEqual([16, 91]);
  });
});

// 'ces' yields five rows although eleven match, 'cusc' keeps both identical rows, ' usp' shows
// that input is not trimmed, and 'Universidade' finds nothing because only the start of a row
// counts.
describe('sugestões de universidade', () => {
  it.each([
    [
      'ces',
      [
        'CESAT - Escola de Ensino Superior Anísio Teixeira',
        'CESCAGE - Centro de Ensino Superior dos Campos Gerais',
        'CESF - Centro de Ensino Superior Cenecista de Farroupilha',
        'CESMAC - Centro de Estudos Superiores de Maceió',
        'CEST - Faculdade Santa Terezinha (São Luís)',
      ],
    ],
    ['cusc', ['CUSC - Centro Universitário São Camilo', 'CUSC - Centro Universitário São Camilo']],
    ['cath', ['CATHEDRAL - Faculdades Cathedral-Barra do Garças', 'Cathedral - Faculdades Cathedral']],
    ['usp', ['USP - Universidade de São Paulo']],
    ['USP', ['USP - Universidade de São Paulo']],
    [' usp', []],
    ['Universidade', []],
    ['', []],
    ['zzzz', []],
  ])('"%s"', (texto, esperado) => {
    expect(sugestoesUniversidade(texto)).toEqual(esperado);
  });

  it('"ces": onze linhas casam; "Cesf" fica depois de todas as maiúsculas', () => {
    const todas = listaUniversidades.filter((l) => l.toLowerCase().startsWith('ces'));
    expect(todas).toHaveLength(11);
    // The order of the input does not matter, and the small-letter row sorts last.
    const outraOrdem = sugestoesUniversidade('ces', todas.slice(5).concat(todas.slice(0, 5)));
    expect(outraOrdem).toEqual(sugestoesUniversidade('ces'));
    expect([...todas].sort().at(-1)).toBe('Cesf - Instituto de Ensino Superior Fucapi');
  });

  // 'e' must not find 'Émile', since lowercasing keeps the accent.
  it('minúsculas Unicode completas, sem tirar acentos; prefixo antes das extensões', () => {
    const lista = ['Ábaco', 'abc', 'ab', 'Émile'];
    expect(sugestoesUniversidade('á', lista)).toEqual(['Ábaco']);
    expect(sugestoesUniversidade('Á', lista)).toEqual(['Ábaco']);
    expect(sugestoesUniversidade('a', lista)).toEqual(['ab', 'abc']);
    expect(sugestoesUniversidade('e', lista)).toEqual([]);
  });
});
