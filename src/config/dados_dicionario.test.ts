/*
 * Guards the glossary table: its size, its stored order, its picture lists and the promise that
 * each read of `listaVerbetes` builds everything anew. The tests compare separate reads, and
 * damage one on purpose to show that the next is unaffected.
 */
import { describe, expect, it } from 'vitest';
import { AchadoSemiologico } from '../model/achado_semiologico';
import { Verbete } from '../model/verbete';
import { DadosDicionario, todasAsEntradas } from './dados_dicionario';

const verbete = (nome: string) => {
  const v = DadosDicionario.listaVerbetes.find((e) => e.nome === nome);
  if (!v) throw new Error(`${nome} ausente`);
  return v;
};

describe('DadosDicionario.listaVerbetes', () => {
  it('holds 275 unique Verbete records from "Acalasia" to "Xerostomia"', () => {
    const l = DadosDicionario.listaVerbetes;
    expect(l).toHaveLength(275);
    expect(l[0].nome).toBe('Acalasia');
    expect(l[274].nome).toBe('Xerostomia');
    expect(new Set(l.map((v) => v.nome)).size).toBe(275);
    expect(l.every((v) => v instanceof Verbete && !(v instanceof AchadoSemiologico))).toBe(true);
    expect(todasAsEntradas()).toEqual(l);
  });

  it('joins the two ranges in stored order', () => {
    const nomes = DadosDicionario.listaVerbetes.map((v) => v.nome);
    // These two names sit on either side of the seam where the second range is appended to the
    // first.
    expect(nomes.indexOf('Exulceração') + 1).toBe(nomes.indexOf('Fânero'));
    // A plain string sort would put "Êmese" after every name that starts with an unaccented
    // letter; the stored order keeps it here.
    expect(nomes.slice(nomes.indexOf('Embolia'), nomes.indexOf('Embolia') + 3)).toEqual(['Embolia', 'Êmese', 'Encoprese']);
  });

  it('every call builds a new list of new records; emptying one leaves the next whole', () => {
    const a = DadosDicionario.listaVerbetes;
    const b = DadosDicionario.listaVerbetes;
    expect(a).not.toBe(b);
    a.forEach((v, i) => {
      expect(v).not.toBe(b[i]);
      expect(v.imagens).not.toBe(b[i].imagens);
    });
    // Entry 3 is Adenite. The getter copies its picture array, so this extra name must not reach
    // the source row that the read below uses.
    a[3].imagens.push('x.png');
    a.length = 0;
    const c = DadosDicionario.listaVerbetes;
    expect(c).toHaveLength(275);
    expect(c[3]).toEqual(new Verbete(c[3].nome, c[3].descricao, ['adenite1.png', 'adenite2.png']));
  });

  it('picture lists: Adenite two, Choque Séptico none, Flebite and Flatulência each their own, the .png exceptions', () => {
    expect(verbete('Adenite').imagens).toEqual(['adenite1.png', 'adenite2.png']);
    expect(verbete('Choque Séptico').imagens).toEqual([]);
    expect(verbete('Flebite').imagens).toEqual(['dicioflebite.jpg']);
    expect(verbete('Flatulência').imagens).toEqual(['dicioflatulencia.jpg']);
    const todas = DadosDicionario.listaVerbetes;
    // The other 2 of the 275 are Adenite with two pictures and Choque Séptico with none.
    expect(todas.filter((v) => v.imagens.length === 1)).toHaveLength(273);
    const png = todas.filter((v) => v.imagens.length === 1 && v.imagens[0].endsWith('.png')).map((v) => v.nome);
    // Adenite's pictures are .png too, but the filter keeps only entries with a single picture.
    expect(png).toEqual(['Paresia', 'Parestesia', 'Polidipsia']);
    expect(todas.every((v) => v.imagens.every((n) => /\.(jpg|png)$/.test(n)))).toBe(true);
  });
});
