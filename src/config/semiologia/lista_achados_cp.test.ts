/*
 * Checks the head-and-neck findings table as plain data, without rendering anything or touching
 * the picture files. Names and rows are read from the imported list when the module loads, so each
 * row gets its own test cases for name, text and pictures. Expected picture names are rebuilt from
 * the finding's name through a folding helper, unless an exception map supplies them. Other tests
 * pin the row order, the texts kept in exported constants, and a few picture names written out by
 * hand.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosCP, descricaoAfta, descricaoSinalDeForchheimer, descricaoSinalDeKoplik } from './lista_achados_cp';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // Decomposition has to come before the final filter: NFD splits "ñ" into "n" plus a combining
  // tilde, so the letter survives, while a composed "ñ" would be dropped whole. "Sinal de Romaña"
  // becomes "sinalderomana". Lowercasing also comes first, because the filter keeps only a-z and
  // digits and would delete capitals.
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

const PREFIXO = 'sinaiscabeca';
/**
 * Keyed by the exact display name, accents and capitals included, so renaming a finding here or in
 * the list alone sends it back to the prefix rule. Three entries point to pictures with the skin
 * prefix, which the rule cannot produce.
 */
const EXCECOES = new Map<string, string[]>([
  ['Afta', ['sinaisdermatologicosafta.jpg']],
  ['Anéis de Kayser-Fleischer', ['sinaiscabecaaneisdekayserfleischer.jpg']],
  ['Sinal de Forchheimer', ['sinaisdermatologicossinaldeforchheimer.jpg']],
  ['Sinal de Koplik', ['sinaisdermatologicossinaldekoplik.jpg']],
]);

// Labelled, numbered and reflex lines belong to other lists; these entries are prose only.
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;

const nomes = listaAchadosCP.map(([nome]) => nome);

describe('listaAchadosCP', () => {
  it('holds the 13 head-and-neck findings in data order, names unique', () => {
    expect(listaAchadosCP).toHaveLength(13);
    expect(nomes[0]).toBe('Afta');
    expect(nomes[12]).toBe('Sinal de Von Graefe');
    // Indexes count from zero, so 5 and 7 are the sixth and eighth rows; the shared-text test
    // reads the same positions. Inserting a row above them means updating both tests.
    expect(nomes.indexOf('Sinal de Forchheimer')).toBe(5);
    expect(nomes.indexOf('Sinal de Koplik')).toBe(7);
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  it.each(nomes)('name %s is 4 to 44 Latin-1 characters, NFC', (nome) => {
    expect(nome.length).toBeGreaterThanOrEqual(4);
    expect(nome.length).toBeLessThanOrEqual(44);
    // The range leaves out control characters, so a tab or line break inside a name fails too.
    expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome)).toBe(true);
    expect(nome.normalize('NFC')).toBe(nome);
  });

  // Each row is cut to a name and text pair because it.each spreads an array into the callback's
  // arguments; the name fills %s in the title.
  it.each(listaAchadosCP.map((l) => [l[0], l[1]] as const))('description of %s is prose of 40 to 2,240 characters', (_nome, descricao) => {
    expect(descricao.length).toBeGreaterThanOrEqual(40);
    expect(descricao.length).toBeLessThanOrEqual(2240);
    expect(descricao).toBe(descricao.trim());
    expect(descricao).not.toMatch(/ {2}|\t/);
    // With the m flag, ^ matches after every line break, so a "- ", "1. " or "a. " marker fails on
    // a later line as well as on the first.
    expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
    expect(descricao.normalize('NFC')).toBe(descricao);
  });

  it('rows 1, 6 and 8 carry the texts shared with the skin list', () => {
    expect(listaAchadosCP[0][1]).toBe(descricaoAfta);
    expect(listaAchadosCP[5][1]).toBe(descricaoSinalDeForchheimer);
    expect(listaAchadosCP[7][1]).toBe(descricaoSinalDeKoplik);
    // Strings compare by value, so the three checks above would still pass if two constants held
    // the same text; the set size rules that out.
    expect(new Set([descricaoAfta, descricaoSinalDeForchheimer, descricaoSinalDeKoplik]).size).toBe(3);
  });

  it('descriptions differ from one another', () => {
    const textos = listaAchadosCP.map(([, descricao]) => descricao);
    // A notice such as the one for "Sinal de Scheibe", which names no finding of its own, can
    // therefore appear word for word in only one row.
    expect(new Set(textos).size).toBe(textos.length);
  });

  it.each(listaAchadosCP.map((l) => [l[0], l[2]] as const))('pictures of %s follow the prefix rule or its listed exception', (nome, imagens) => {
    const esperado = EXCECOES.get(nome) ?? [`${PREFIXO}${dobrar(nome)}.jpg`];
    // Compares the whole array, so a missing, extra or reordered picture fails. An empty picture
    // list fails too, as neither the rule nor the exceptions yield one.
    expect(imagens).toEqual(esperado);
  });

  it('folds accents and punctuation as the asset names expect', () => {
    const imagens = new Map(listaAchadosCP.map(([nome, , im]) => [nome, im]));
    // These names are spelled out instead of built with the folding helper, so a mistake in the
    // helper cannot hide behind an equal mistake in the expected value.
    expect(imagens.get('Sinal de Romaña')).toEqual(['sinaiscabecasinalderomana.jpg']);
    expect(imagens.get('Sinal de Argyll-Robertson')).toEqual(['sinaiscabecasinaldeargyllrobertson.jpg']);
    expect(imagens.get('Sinal do Sol Poente')).toEqual(['sinaiscabecasinaldosolpoente.jpg']);
  });
});
