/*
 * Pins down the ten lists of findings: their keys, sizes, order, pictures and independence from
 * one another. `CONTAGENS` is the expected summary that drives the key test and the per-list test,
 * while `lista` and `entrada` fetch by key for the rest. Changing the data means updating the
 * table and the totals together, since the totals follow from its rows.
 */
import { describe, expect, it } from 'vitest';
import { AchadoSemiologico } from '../model/achado_semiologico';
import { CHAVES_ACHADOS, DadosSemiologia, getterDaChave, todasAsEntradas } from './dados_semiologia';

/**
 * Row order matters, because the first test compares these keys with `CHAVES_ACHADOS` position by
 * position.
 */
const CONTAGENS: [chave: string, entradas: number, semImagens: number, primeiro: string, ultimo: string][] = [
  ['listaAchadosCP', 13, 0, 'Afta', 'Sinal de Von Graefe'],
  ['listaAchadosCardiovascular', 34, 10, 'Dança das Carótidas', 'Turgência Jugular'],
  ['listaAchadosAbdominal', 45, 9, 'Circulação Colateral - Porta', 'Tríade de Charcot'],
  ['listaAchadosPulmonar', 15, 8, 'Batimento de Asas Nasais', 'Teste da Expansibilidade das Bases Torácicas'],
  ['listaAchadosGenitourinario', 16, 1, 'Cisto de Naboth', 'Testis Redux'],
  ['listaAchadosLocomotor', 37, 0, 'Sinal de Neri', 'Teste de Yocum'],
  ['listaAchadosEndocrino', 3, 0, 'Bócio', 'Sinal de Pemberton'],
  ['listaAchadosNervoso', 24, 0, 'Manobra de Hoffmann', 'Teste de Mingazzini'],
  ['listaAchadosReflexos', 18, 0, 'Reflexo de Acomodação', 'Reflexo Tricipital'],
  ['listaAchadosTegumentar', 35, 0, 'Afta', 'Sinal de Zileri'],
];

/**
 * `getterDaChave` gives null for an unknown key, so a mistyped key throws here instead of passing
 * as an empty list.
 */
const lista = (chave: string) => getterDaChave(chave)!();
const entrada = (chave: string, nome: string) => {
  const e = lista(chave).find((a) => a.nome === nome);
  if (!e) throw new Error(`${nome} ausente de ${chave}`);
  return e;
};

describe('DadosSemiologia', () => {
  it('the keys are the getter names, in comparison order', () => {
    expect(CHAVES_ACHADOS).toEqual(CONTAGENS.map((c) => c[0]));
  });

  it.each(CONTAGENS)('%s: %i entries (%i without pictures), from %s to %s', (chave, n, semImagens, primeiro, ultimo) => {
    const l = DadosSemiologia[chave as (typeof CHAVES_ACHADOS)[number]];
    expect(l).toHaveLength(n);
    expect(l.every((a) => a instanceof AchadoSemiologico)).toBe(true);
    expect(l.filter((a) => a.imagens.length === 0)).toHaveLength(semImagens);
    expect(l[0].nome).toBe(primeiro);
    expect(l[n - 1].nome).toBe(ultimo);
    // The lookup by key builds its own records, so only equal content can be expected, not the
    // same objects.
    expect(getterDaChave(chave)!()).toEqual(l);
  });

  it('240 entries with 215 picture names for 209 files, all of them .jpg', () => {
    const todas = todasAsEntradas();
    // The sum of the table's counts: 13 + 34 + 45 + 15 + 16 + 37 + 3 + 24 + 18 + 35 = 240.
    expect(todas).toHaveLength(240);
    const nomes = todas.flatMap((a) => a.imagens);
    // 28 entries have no picture, which leaves 212 with at least one; the three entries with two
    // pictures bring the names to 215.
    expect(nomes).toHaveLength(215);
    // Six names are used twice: four by findings that stand in two lists with the same picture,
    // and two by pairs of different findings (`reflexofotomotor.jpg` and `tecnica.jpg`). So 215 -
    // 6 = 209.
    expect(new Set(nomes).size).toBe(209);
    expect(nomes.every((n) => n.endsWith('.jpg'))).toBe(true);
  });

  it('keeps data order, which is not alphabetical', () => {
    const antes = (chave: string, a: string, b: string) => {
      const nomes = lista(chave).map((e) => e.nome);
      // A missing first name would give -1 and pass the comparison below, so its presence is
      // checked first. A missing second name fails that comparison by itself.
      expect(nomes.indexOf(a)).toBeGreaterThanOrEqual(0);
      expect(nomes.indexOf(a)).toBeLessThan(nomes.indexOf(b));
    };
    // In each of these pairs the alphabet would put the second name first, so sorting the data
    // would break them.
    antes('listaAchadosReflexos', 'Reflexo Córneo-palpebral', 'Reflexo Consensual');
    antes('listaAchadosLocomotor', 'Teste da Palpação do Nervo Ulnar', 'Teste da Abdução do Polegar');
    antes('listaAchadosPulmonar', 'Tiragem subcostal', 'Teste da Expansibilidade das Bases Torácicas');
    antes('listaAchadosTegumentar', 'Eritroderma', 'Efélides');
  });

  it('every call builds a new list of new records with new picture arrays', () => {
    const a = DadosSemiologia.listaAchadosAbdominal;
    const b = DadosSemiologia.listaAchadosAbdominal;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    a.forEach((e, i) => {
      expect(e).not.toBe(b[i]);
      expect(e.imagens).not.toBe(b[i].imagens);
    });
    // Entry 31 is Sinal de Jobert, one of the few with two pictures. Emptying its array, adding a
    // duplicate and dropping the first ten entries changes the list's content, length and order at
    // once; the fresh read must show none of it.
    a[31].imagens.length = 0;
    a.push(a[0]);
    a.splice(0, 10);
    const c = DadosSemiologia.listaAchadosAbdominal;
    expect(c).toHaveLength(45);
    expect(c[0].nome).toBe('Circulação Colateral - Porta');
    expect(c[31].imagens).toEqual(['sinaisabdominaissinaldejobert.jpg', 'sinaisabdominaissinaldejobert1.jpg']);
    expect(todasAsEntradas()[0]).not.toBe(todasAsEntradas()[0]);
  });

  it('a name in two lists gives two independent entries', () => {
    // The two flags say whether the entries share their description and their pictures. They are
    // separate because Sinal de Grey-Turner has one text but two different pictures.
    const casos: [nome: string, lista1: string, lista2: string, mesmaDescricao: boolean, mesmaImagem: boolean][] = [
      ['Afta', 'listaAchadosCP', 'listaAchadosTegumentar', true, true],
      ['Sinal de Forchheimer', 'listaAchadosCP', 'listaAchadosTegumentar', true, true],
      ['Sinal de Koplik', 'listaAchadosCP', 'listaAchadosTegumentar', true, true],
      ['Sinal de Giordano', 'listaAchadosGenitourinario', 'listaAchadosAbdominal', true, true],
      ['Sinal de Grey-Turner', 'listaAchadosAbdominal', 'listaAchadosTegumentar', true, false],
      ['Sinal de Cullen', 'listaAchadosAbdominal', 'listaAchadosTegumentar', false, false],
      ['Sinal da Bandeira', 'listaAchadosCardiovascular', 'listaAchadosTegumentar', false, false],
    ];
    for (const [nome, l1, l2, mesmaDescricao, mesmaImagem] of casos) {
      const a = entrada(l1, nome);
      const b = entrada(l2, nome);
      // The name is passed as the message, so a failure inside the loop tells which finding caused
      // it.
      expect(a, nome).not.toBe(b);
      expect(a.imagens, nome).not.toBe(b.imagens);
      expect(a.descricao === b.descricao, nome).toBe(mesmaDescricao);
      expect(a.imagens.join() === b.imagens.join(), nome).toBe(mesmaImagem);
    }
    expect(entrada('listaAchadosAbdominal', 'Sinal de Cullen').imagens).toEqual(['sinaisabdominaissinaldecullen.jpg']);
    expect(entrada('listaAchadosTegumentar', 'Sinal de Cullen').imagens).toEqual(['sinaisdermatologicossinaldecullen.jpg']);
  });

  it('pictures: the two-picture entries, shared files and names with letters outside ASCII', () => {
    const duplas = todasAsEntradas()
      .filter((a) => a.imagens.length === 2)
      .map((a) => a.nome);
    // `sort` works in place, but on the array that `filter` and `map` just made, so no table is
    // reordered.
    expect(duplas.sort()).toEqual(['Reflexo do Flexor dos Dedos', 'Sinal de Jobert', 'Sinal do Obturador']);
    expect(entrada('listaAchadosReflexos', 'Reflexo do Flexor dos Dedos').imagens).toEqual([
      'reflexoflexordosdedossinaldehoffman.jpg',
      'reflexoflexordosdedossinaldetromner.jpg',
    ]);
    const usos = (arquivo: string) =>
      todasAsEntradas()
        .filter((a) => a.imagens.includes(arquivo))
        .map((a) => a.nome);
    // Not sorted, unlike the check above: the names come in data order, so swapping the two
    // entries fails here.
    expect(usos('reflexofotomotor.jpg')).toEqual(['Reflexo Consensual', 'Reflexo Fotomotor']);
    expect(usos('tecnica.jpg')).toEqual(['Manobra de Bloodgood', 'Manobra de Velpeau']);
    expect(entrada('listaAchadosGenitourinario', 'Sinal de Rabinowitz').imagens).toEqual([]);
    // An accented letter can be stored as one code point or as a letter plus a combining mark,
    // which look alike but compare as different. Normalising the expected name means the data must
    // hold the composed form.
    expect(entrada('listaAchadosTegumentar', 'Comedão').imagens).toEqual(['sinaisdermatologicoscomedão'.normalize('NFC') + '.jpg']);
    expect(entrada('listaAchadosLocomotor', 'Teste da Abdução do Polegar').imagens).toEqual([
      'sinaisosteoarticularestestedeabduçãodopolegar.jpg'.normalize('NFC'),
    ]);
  });

  it('keys are compared exactly; anything else names no list', () => {
    // The last four are property names that a JavaScript class can answer to, so a bare lookup on
    // `DadosSemiologia` could find something that is no list. The earlier ones differ from a real
    // key by case or a trailing space, or are empty.
    for (const chave of ['listaachadoscp', 'ListaAchadosCP', 'listaAchadosCP ', '', 'constructor', 'prototype', 'length', 'name'])
      expect(getterDaChave(chave), chave).toBeNull();
  });
});
