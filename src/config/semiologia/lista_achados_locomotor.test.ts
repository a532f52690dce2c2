/*
 * Checks the musculoskeletal findings: their order, their length limits, the form of their
 * descriptions and their picture names. Labelled descriptions go through a checker that returns a
 * list of faults, so a failing entry shows what is wrong instead of a bare false. Picture names
 * are derived from the entry name unless an exception is listed. The counts are fixed at 37 rows,
 * 36 labelled and one in prose, so adding an entry means updating them.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosLocomotor as lista } from './lista_achados_locomotor';

const PREFIXO = 'sinaisosteoarticulares';
/**
 * Names put here are expected to have an empty picture array; while it is empty, each name outside
 * the exceptions needs its derived picture.
 */
const SEM_FIGURAS: readonly string[] = [];
/**
 * Three of these file names keep "ç" and "ã", which folding would turn into "c" and "a"; the thumb
 * test's file also has "de" where the name has "da".
 */
const EXCECOES: Readonly<Record<string, string[]>> = {
  'Teste da Distração de Apley': ['sinaisosteoarticularestestedadistraçãodeapley.jpg'],
  'Teste da Palpação do Nervo Ulnar': ['sinaisosteoarticularestestedapalpaçãodonervoulnar.jpg'],
  'Teste da Abdução do Polegar': ['sinaisosteoarticularestestedeabduçãodopolegar.jpg'],
  // the name was corrected, its picture keeps the given spelling
  'Teste de Lhermitte': ['sinaisosteoarticularestestedelhermite.jpg'],
};

const ROTULOS = ['Função', 'Posição do paciente', 'Descrição', 'Resultado'];
/**
 * Matches a label at a line start or after "; " within a line, so labels run together on one line
 * are still found.
 */
const ROTULO = /(?:^|; )- (Função|Posição do paciente|Descrição|Resultado): /m;

/** What breaks the labelled form in a text ("- Função: ...; \n- Posição do paciente: ..."); empty when sound. */
function faltasRotulado(texto: string): string[] {
  const faltas: string[] = [];
  if (!/^- (Função|Posição do paciente|Descrição|Resultado): /.test(texto)) faltas.push('não começa por um rótulo');
  // The pattern is rebuilt with the g flag because matchAll throws without it. Each label becomes
  // its index in ROTULOS, so "Teste de Mill" yields 0,1,2,3.
  const ordem = [...texto.matchAll(new RegExp(ROTULO.source, 'gm'))].map((m) => ROTULOS.indexOf(m[1]));
  // Indexes must strictly rise: 0,2,3 passes with a label left out, while 0,1,1 is reported as a
  // repeat.
  if (ordem.some((r, i) => i > 0 && r <= ordem[i - 1])) faltas.push(`rótulos fora de ordem: ${ordem.join(',')}`);
  for (const linha of texto.split('\n')) {
    if (linha === '' || ROTULOS.some((r) => linha.startsWith(`- ${r}: `))) continue;
    // Lines without a label must be sub-steps such as "a. " or "1. ", as in "Teste de Apley",
    // whose description has steps a and b.
    if (!/^(?:[a-z]|\d+)\. \S/.test(linha)) faltas.push(`linha fora da forma: "${linha}"`);
  }
  return faltas;
}

const ehRotulado = (texto: string) => texto.startsWith('- ');

/** Lower case, accents off, only letters and digits: how picture names are built from entry names. */
const dobrar = (nome: string) =>
  nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');

function figurasEsperadas(nome: string): string[] {
  // An exception wins over the other two rules. Otherwise "Teste de Patrick-Fabere" loses its
  // spaces and hyphen and gives "sinaisosteoarticularestestedepatrickfabere.jpg".
  return EXCECOES[nome] ?? (SEM_FIGURAS.includes(nome) ? [] : [`${PREFIXO}${dobrar(nome)}.jpg`]);
}

const nomes = lista.map(([nome]) => nome);
const texto = (nome: string) => lista.find(([n]) => n === nome)![1];

describe('listaAchadosLocomotor', () => {
  it('holds the 37 entries in data order, each name once', () => {
    expect(lista).toHaveLength(37);
    expect(nomes[0]).toBe('Sinal de Neri');
    expect(nomes[36]).toBe('Teste de Yocum');
    // Not alphabetical: the thumb test comes after the ulnar nerve one.
    expect(nomes.indexOf('Teste da Abdução do Polegar')).toBe(nomes.indexOf('Teste da Palpação do Nervo Ulnar') + 1);
    expect(new Set(nomes).size).toBe(37);
  });

  it('keeps every description within 40 to 2,240 characters', () => {
    for (const [nome, descricao] of lista) {
      // The second argument to expect is a message, so a failure inside the loop names the entry.
      expect(descricao.length, nome).toBeGreaterThanOrEqual(40);
      expect(descricao.length, nome).toBeLessThanOrEqual(2240);
      expect(descricao, nome).toBe(descricao.trim());
      expect(descricao, nome).not.toMatch(/\n{3}|\r|\t/);
    }
  });

  it('copies "Teste de Mill" as given, with its correction to lateral epicondylitis', () => {
    const mill = texto('Teste de Mill');
    expect(mill).toBe(
      '- Função: avaliar diagnóstico de epicondilite lateral; \n- Posição do paciente: sentado; \n- Descrição: enquanto palpa o epicôndilo lateral, o examinador deve pronar o antebraço do paciente, flexiona o punho completamente e estende o cotovelo simultaneamente; \n- Resultado: sintomática para epicondilite lateral.',
    );
    expect(mill).not.toContain('síndrome do supinador');
    expect(mill).toContain('- Função: avaliar diagnóstico de epicondilite lateral; \n');
    expect(mill).toContain('- Resultado: sintomática para epicondilite lateral.');
  });

  it('writes 36 entries in the labelled form and one in prose', () => {
    const rotulados = lista.filter(([, d]) => ehRotulado(d));
    expect(rotulados).toHaveLength(36);
    for (const [nome, descricao] of rotulados) expect(faltasRotulado(descricao), nome).toEqual([]);
    // With 36 of the 37 rows labelled, exactly one is left to destructure, "Sinal de Tinel".
    const [[, prosa]] = lista.filter(([, d]) => !ehRotulado(d));
    expect(prosa).not.toMatch(ROTULO);
  });

  it('names every picture by prefix and folded name, save four exceptions spelled letter for letter', () => {
    for (const [nome, , imagens] of lista) expect(imagens, nome).toEqual(figurasEsperadas(nome));
    const todas = lista.flatMap(([, , imagens]) => imagens);
    expect(todas).toHaveLength(37);
    // A decomposed "ç" looks the same on screen but is a different string, so file names must be
    // in composed form.
    for (const figura of todas) expect(figura.normalize('NFC'), figura).toBe(figura);
    expect(todas).toContain('sinaisosteoarticularestestedeabdu\u00e7\u00e3odopolegar.jpg');
    // Misspelt names stay; only the exception's picture carries the right spelling.
    expect(nomes).toContain('Teste de McMurray');
    // Index 20 is the row of "Teste de McMurray"; inserting or removing a row before it moves it.
    expect(lista[20][2]).toEqual(['sinaisosteoarticularestestedemcmurray.jpg']);
  });
});
