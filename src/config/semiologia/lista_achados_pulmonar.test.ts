/*
 * Checks the table of respiratory findings against fixed rules for names, descriptions and
 * pictures. Two sets of names steer it: ROTULADAS picks the form a description must have, and
 * SEM_IMAGENS says which findings carry no picture. Rows are read when the module loads, and
 * it.each turns them into one test per finding, so a failure names the entry concerned.
 * Whole-table checks cover order, uniqueness and counts.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosPulmonar } from './lista_achados_pulmonar';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // NFD splits an accented letter into base letter and mark, so removing the marks keeps the base:
  // "Torácicas" gives "toracicas". Without that split the last replace would delete the whole
  // letter.
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

const PREFIXO = 'sinaisrespiratorios';
/**
 * Matched by exact name: "Tiragem" is here, while "Tiragem intercostal" and "Tiragem subcostal"
 * are expected to have a picture. A finding left out of this set must have exactly one.
 */
const SEM_IMAGENS = new Set([
  'Sinal de Abrahams',
  'Sinal de Hamman',
  'Sinal de Hoover',
  'Sinal de Lemos-Torres',
  'Sinal de Litten',
  'Sinal de Ramond',
  'Sinal de Signorelli',
  'Tiragem',
]);

// The two manoeuvres of expansibility are labelled; the other thirteen entries are prose.
const ROTULADAS = new Set(['Manobra de Ruault', 'Teste da Expansibilidade das Bases Torácicas']);
const ROTULOS = ['- Função: ', '- Posição do paciente: ', '- Descrição: ', '- Resultado: '];
/**
 * The m flag tests the start of every line, so a list line in the middle of a prose text is caught
 * too.
 */
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;

const nomes = listaAchadosPulmonar.map(([nome]) => nome);

/** Labels in order, none twice; other lines are sub-items under a label; lines go on with "; " or ": ". */
function conferirRotulada(descricao: string): void {
  const linhas = descricao.split('\n');
  // Starts below the first index so that label 0 passes the strict comparison; that comparison
  // then rejects both a repeated and an out-of-order label.
  let anterior = -1;
  linhas.forEach((texto, i) => {
    if (i < linhas.length - 1 && texto !== '') expect(texto).toMatch(/[;:] $/);
    if (texto === '') return;
    // The label's trailing blank is trimmed so that the position check does not depend on what
    // follows the colon.
    const rotulo = ROTULOS.findIndex((r) => texto.startsWith(r.trimEnd()));
    if (rotulo >= 0) {
      expect(rotulo).toBeGreaterThan(anterior);
      anterior = rotulo;
    } else {
      // A sub-item before any label would still find -1 here and fail.
      expect(anterior).toBeGreaterThanOrEqual(0);
      expect(texto).toMatch(/^([a-z]|\d+)\. \S/);
    }
  });
  expect(linhas[0].startsWith(ROTULOS[0])).toBe(true);
  // Only the first and third labels are required; the loop above accepts a text that leaves out
  // the others.
  expect(descricao).toContain(ROTULOS[2]);
}

describe('listaAchadosPulmonar', () => {
  it('holds the 15 respiratory findings in data order, names unique', () => {
    expect(listaAchadosPulmonar).toHaveLength(15);
    expect(nomes[0]).toBe('Batimento de Asas Nasais');
    expect(nomes[14]).toBe('Teste da Expansibilidade das Bases Torácicas');
    // Data order, not alphabetical.
    expect(nomes[13]).toBe('Tiragem subcostal');
    expect(nomes.indexOf('Tiragem')).toBe(11);
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  it.each(nomes)('name %s is 4 to 44 Latin-1 characters, NFC', (nome) => {
    expect(nome.length).toBeGreaterThanOrEqual(4);
    expect(nome.length).toBeLessThanOrEqual(44);
    expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome)).toBe(true);
    expect(nome.normalize('NFC')).toBe(nome);
  });

  it.each(listaAchadosPulmonar.map((l) => [l[0], l[1]] as const))(
    'description of %s is plain text of 40 to 2,240 characters in its form',
    (nome, descricao) => {
      expect(descricao.length).toBeGreaterThanOrEqual(40);
      expect(descricao.length).toBeLessThanOrEqual(2240);
      expect(descricao).toBe(descricao.trim());
      expect(descricao).not.toMatch(/ {2}|\t|\r|[<>*_#]/);
      expect(descricao.normalize('NFC')).toBe(descricao);
      if (ROTULADAS.has(nome)) conferirRotulada(descricao);
      else expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
    },
  );

  it('writes exactly two entries in the labelled form', () => {
    // Selects by how the text begins, independently of ROTULADAS, so the set and the data must
    // agree in both directions.
    const rotuladas = listaAchadosPulmonar.filter(([, d]) => d.startsWith('- Função: ')).map(([n]) => n);
    expect(new Set(rotuladas)).toEqual(ROTULADAS);
  });

  it('descriptions differ from one another, the three kinds of tiragem included', () => {
    const textos = listaAchadosPulmonar.map(([, descricao]) => descricao);
    expect(new Set(textos).size).toBe(textos.length);
  });

  it.each(listaAchadosPulmonar.map((l) => [l[0], l[2]] as const))('pictures of %s follow the prefix rule or are none', (nome, imagens) => {
    expect(imagens).toEqual(SEM_IMAGENS.has(nome) ? [] : [`${PREFIXO}${dobrar(nome)}.jpg`]);
  });

  it('folds accents and blanks as the asset names expect', () => {
    const imagens = new Map(listaAchadosPulmonar.map(([nome, , im]) => [nome, im]));
    expect(imagens.get('Teste da Expansibilidade das Bases Torácicas')).toEqual(['sinaisrespiratoriostestedaexpansibilidadedasbasestoracicas.jpg']);
    expect(imagens.get('Tiragem subcostal')).toEqual(['sinaisrespiratoriostiragemsubcostal.jpg']);
    // Pins the number of findings without pictures, 8 of 15, so it changes together with
    // SEM_IMAGENS.
    expect(listaAchadosPulmonar.filter(([, , im]) => im.length === 0)).toHaveLength(8);
  });
});
