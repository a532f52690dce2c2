/*
 * Checks the skin findings list in two parts. The first holds every entry to limits on name and
 * text, and derives the expected picture name from the entry name unless an exception is listed.
 * The second compares some entries with lists for other body regions: certain findings must share
 * their text, while others must differ although the name is the same. Both parts find entries by
 * name through one helper that throws when the name is absent.
 */
import { describe, it, expect } from 'vitest';
import type { LinhaAchado } from './tipos';
import { listaAchadosTegumentar } from './lista_achados_tegumentar';
import { listaAchadosCP } from './lista_achados_cp';
import { descricaoSinalDeGreyTurner } from './lista_achados_abdominal';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // Decomposition must precede the last filter: it splits "á" into "a" plus a mark, so the letter
  // survives. 'Sero-pápula' gives "seropapula"; without NFD it would give "seroppula".
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

const PREFIXO = 'sinaisdermatologicos';
/**
 * Names the rule would miss: 'Sinal de Godet' would yield sinaisdermatologicossinaldegodet.jpg,
 * and 'Comedão' would lose its accent.
 */
const EXCECOES = new Map<string, string[]>([
  ['Comedão', ['sinaisdermatologicoscomedão.jpg']],
  ['Sinal de Godet', ['sinaisdermatologicossinaldocacifo.jpg']],
  ['Sinal de Hutchinson (Herpes-zóster)', ['sinaisdermatologicossinaldehutchinsonherpes.jpg']],
]);

/**
 * With the m flag every line is tested, not just the first. Lines opening with "- ", "1. " or "a.
 * " are refused, so the class line used in the reflex texts would fail here.
 */
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;

// Looked up lazily so that a list still being written fails only the case that needs it.
const outrasListas = import.meta.glob<Record<string, readonly LinhaAchado[]>>('./lista_achados_{abdominal,cardiovascular}.ts');

/**
 * Built while the module loads, because it.each needs its rows before any case runs.
 */
const nomes = listaAchadosTegumentar.map(([nome]) => nome);

/**
 * Takes the list as an argument so that the same lookup serves the lists of other regions.
 */
function linha(lista: readonly LinhaAchado[], nome: string): LinhaAchado {
  const achada = lista.find(([n]) => n === nome);
  if (!achada) throw new Error(`"${nome}" is missing`);
  return achada;
}

describe('listaAchadosTegumentar', () => {
  it('holds the 35 skin findings in data order, names unique', () => {
    expect(listaAchadosTegumentar).toHaveLength(35);
    expect(nomes[0]).toBe('Afta');
    expect(nomes[34]).toBe('Sinal de Zileri');
    // Data order, not alphabetical.
    expect(nomes.indexOf('Eritroderma')).toBe(10);
    expect(nomes.indexOf('Efélides')).toBe(11);
    expect(nomes.indexOf('Sinal de Hutchinson (Herpes-zóster)')).toBe(28);
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  it.each(nomes)('name %s is 4 to 44 Latin-1 characters, NFC', (nome) => {
    expect(nome.length).toBeGreaterThanOrEqual(4);
    expect(nome.length).toBeLessThanOrEqual(44);
    expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome)).toBe(true);
    expect(nome.normalize('NFC')).toBe(nome);
  });

  it.each(listaAchadosTegumentar.map((l) => [l[0], l[1]] as const))('description of %s is prose of 40 to 2,240 characters', (_nome, descricao) => {
    expect(descricao.length).toBeGreaterThanOrEqual(40);
    expect(descricao.length).toBeLessThanOrEqual(2240);
    expect(descricao).toBe(descricao.trim());
    expect(descricao).not.toMatch(/ {2}|\t/);
    expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
    expect(descricao.normalize('NFC')).toBe(descricao);
  });

  it('descriptions differ from one another, the two Hutchinson signs included', () => {
    // A text pasted under a second name makes the set smaller than the array.
    const textos = listaAchadosTegumentar.map(([, descricao]) => descricao);
    expect(new Set(textos).size).toBe(textos.length);
  });

  it.each(listaAchadosTegumentar.map((l) => [l[0], l[2]] as const))(
    'pictures of %s follow the prefix rule or its listed exception',
    (nome, imagens) => {
      // For 'Calo' the rule gives sinaisdermatologicoscalo.jpg. An exception replaces the whole
      // array, prefix included.
      const esperado = EXCECOES.get(nome) ?? [`${PREFIXO}${dobrar(nome)}.jpg`];
      expect(imagens).toEqual(esperado);
      for (const imagem of imagens) expect(imagem.normalize('NFC')).toBe(imagem);
    },
  );

  it('keeps the non-ASCII picture name letter for letter, precomposed', () => {
    // The escape fixes the single code point U+00E3, whatever normalization an editor applies to
    // this file.
    expect(linha(listaAchadosTegumentar, 'Comedão')[2]).toEqual(['sinaisdermatologicoscomed\u00e3o.jpg']);
  });
});

describe('findings shared with other lists', () => {
  it.each(['Afta', 'Sinal de Forchheimer', 'Sinal de Koplik'])('%s has the same text and picture as in the head-and-neck list', (nome) => {
    const pele = linha(listaAchadosTegumentar, nome);
    const cabeca = linha(listaAchadosCP, nome);
    // Text and pictures are both compared, so changing a picture in one list alone fails here.
    expect(pele[1]).toBe(cabeca[1]);
    expect(pele[2]).toEqual(cabeca[2]);
  });

  it('Sinal de Grey-Turner shares the abdominal text but keeps its own picture', () => {
    const pele = linha(listaAchadosTegumentar, 'Sinal de Grey-Turner');
    expect(pele[1]).toBe(descricaoSinalDeGreyTurner);
    expect(pele[2]).toEqual(['sinaisdermatologicossinaldegreyturner.jpg']);
  });

  it.each([
    ['Sinal de Cullen', './lista_achados_abdominal.ts', 'listaAchadosAbdominal'],
    ['Sinal da Bandeira', './lista_achados_cardiovascular.ts', 'listaAchadosCardiovascular'],
  ])('%s has a text and picture of its own, unlike the entry in %s', async (nome, arquivo, chave) => {
    // The glob keys are the relative paths used in the table above, and each value is a function
    // that imports the module. A path that matched nothing is undefined, so it is checked before
    // the call.
    const carregar = outrasListas[arquivo];
    expect(carregar, `${arquivo} is missing`).toBeDefined();
    const outra = (await carregar())[chave];
    const pele = linha(listaAchadosTegumentar, nome);
    const alheia = linha(outra, nome);
    // Guards against merging entries that share only a name: both text and picture must differ.
    expect(pele[1]).not.toBe(alheia[1]);
    expect(pele[2]).not.toEqual(alheia[2]);
  });
});
