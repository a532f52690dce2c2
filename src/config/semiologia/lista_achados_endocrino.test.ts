/*
 * Pins the endocrine findings by name and order, bounds each description, and checks picture names
 * both as literals and by derivation from the finding's name, so adding, renaming or moving a row
 * means updating the expected arrays here.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosEndocrino } from './lista_achados_endocrino';

/** Lower case, accents dropped, anything but letters and digits removed. */
function dobrar(nome: string): string {
  // NFD must run before the two replacements: it splits "ó" into "o" plus a mark, so "Bócio" folds
  // to "bocio". Without it the last step would drop the whole letter and leave "bcio".
  return nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]/g, '');
}

/**
 * With the m flag, ^ matches at each line start, so a "- ", "1. " or "a. " item is caught on later
 * lines too.
 */
const LINHA_DE_OUTRA_FORMA = /^(- |\d+\. |[a-z]\. )/m;

describe('listaAchadosEndocrino', () => {
  it('holds the three thyroid findings in data order', () => {
    expect(listaAchadosEndocrino.map(([nome]) => nome)).toEqual(['Bócio', 'Nódulo Tireoidiano', 'Sinal de Pemberton']);
  });

  it.each(listaAchadosEndocrino.map((l) => [l[0], l[1]] as const))('description of %s is prose of 40 to 2,240 characters', (_nome, descricao) => {
    expect(descricao.length).toBeGreaterThanOrEqual(40);
    expect(descricao.length).toBeLessThanOrEqual(2240);
    expect(descricao).toBe(descricao.trim());
    expect(descricao).not.toMatch(/ {2}|\t/);
    expect(descricao).not.toMatch(LINHA_DE_OUTRA_FORMA);
  });

  it('gives every entry one picture: prefix, folded name, ".jpg"', () => {
    expect(listaAchadosEndocrino.map(([, , imagens]) => imagens)).toEqual([
      ['sinaisendocrinobocio.jpg'],
      ['sinaisendocrinonodulotireoidiano.jpg'],
      ['sinaisendocrinosinaldepemberton.jpg'],
    ]);
    for (const [nome, , imagens] of listaAchadosEndocrino) {
      expect(imagens).toEqual([`sinaisendocrino${dobrar(nome)}.jpg`]);
    }
  });
});
