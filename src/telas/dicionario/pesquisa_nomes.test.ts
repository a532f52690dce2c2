/*
 * Checks the name filter on its own, without rendering, against the real glossary and findings
 * tables. Each query goes through a getter that supplies the table, and the results are compared
 * as lists of names, so order counts as much as content. The expected names are tied to the table
 * data and must change with it.
 */
import { describe, expect, it } from 'vitest';
import { DadosDicionario } from '../../config/dados_dicionario';
import { getterDaChave } from '../../config/dados_semiologia';
import { filtrarPorNome } from './pesquisa_nomes';

const nomes = (obter: () => { nome: string }[], consulta: string) => filtrarPorNome(obter, consulta).map((e) => e.nome);
const verbetes = () => DadosDicionario.listaVerbetes;
/**
 * An unknown key falls back to a getter of an empty list, so the filter still receives something
 * it can call.
 */
const achados = (chave: string) => getterDaChave(chave) ?? (() => []);

describe('search by name', () => {
  // The "emese" row shows that accents are not folded, and "sinal " that the trailing space is
  // kept as part of the query.
  it.each([
    ['êmese', ['Colêmese', 'Êmese', 'Hematêmese', 'Melenêmese']],
    ['ÊMESE', ['Colêmese', 'Êmese', 'Hematêmese', 'Melenêmese']],
    ['emese', []],
    ['pneia', ['Apneia', 'Apneia do Sono', 'Bradipneia', 'Dispneia', 'Dispneia Paroxística', 'Ortopneia', 'Taquipneia']],
    ['apneia', ['Apneia', 'Apneia do Sono']],
    ['sinal ', ['Sinal Patognomônico']],
  ])('glossary: %j finds %j, in table order', (consulta, esperado) => {
    expect(nomes(verbetes, consulta)).toEqual(esperado);
  });

  // The single space drops "Bócio", the only one of the three names made of one word, which proves
  // that a blank query is not treated as empty.
  it.each([
    ['nódulo', ['Nódulo Tireoidiano']],
    ['NÓDULO', ['Nódulo Tireoidiano']],
    ['nodulo', []],
    ['o', ['Bócio', 'Nódulo Tireoidiano', 'Sinal de Pemberton']],
    [' ', ['Nódulo Tireoidiano', 'Sinal de Pemberton']],
    ['sinal ', ['Sinal de Pemberton']],
    ['', ['Bócio', 'Nódulo Tireoidiano', 'Sinal de Pemberton']],
  ])('endocrine findings: %j finds %j', (consulta, esperado) => {
    expect(nomes(achados('listaAchadosEndocrino'), consulta)).toEqual(esperado);
  });

  it('matches the name only, never the description', () => {
    const reflexos = achados('listaAchadosReflexos');
    // Guards the next check: the word does occur in descriptions, so an empty result really means
    // that descriptions are not searched.
    expect(reflexos().filter((a) => a.descricao.includes('martelo')).length).toBeGreaterThan(0);
    expect(nomes(reflexos, 'martelo')).toEqual([]);
  });

  it('"manobra" gives the twelve cardiovascular manoeuvres in table order', () => {
    const l = achados('listaAchadosCardiovascular');
    const r = nomes(l, 'manobra');
    expect(r).toHaveLength(12);
    // The expected list is built with a case-sensitive "Manobra", while the search ignores case.
    // Both agree only while no name in this table holds the word in another casing.
    expect(r).toEqual(
      l()
        .map((a) => a.nome)
        .filter((n) => n.includes('Manobra')),
    );
  });

  it('an empty query gives the whole table; an unknown key gives nothing whatever the query', () => {
    expect(nomes(verbetes, '')).toHaveLength(275);
    // The first key differs from the real one only in its capitals, so this also shows that the
    // key lookup is case-sensitive.
    for (const consulta of ['', 'a', ' '])
      for (const chave of ['listaachadosendocrino', 'desconhecida']) expect(nomes(achados(chave), consulta)).toEqual([]);
  });

  it('every search hands out fresh records', () => {
    const a = filtrarPorNome(verbetes, 'apneia');
    const b = filtrarPorNome(verbetes, 'apneia');
    // The filter passes on the objects it is given, so distinct records here mean that the
    // glossary getter builds new ones on each read.
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
  });
});
