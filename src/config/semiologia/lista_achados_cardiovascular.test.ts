/*
 * Checks the cardiovascular findings list: its size and order, the shape of its descriptions and
 * the picture names expected for each entry. Descriptions starting with "- " go through a checker
 * that returns a list of faults, while the others must contain no label. Expected pictures come
 * from an exception table, a list of entries without pictures, or the folded entry name. Most
 * checks loop inside a single test and pass the entry name as the assertion message, so a failure
 * still tells which row is at fault.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosCardiovascular as lista } from './lista_achados_cardiovascular';
import { listaAchadosTegumentar } from './lista_achados_tegumentar';

/**
 * Joined directly to the folded name: "Turgência Jugular" becomes
 * "sinaiscardiovascularesturgenciajugular.jpg".
 */
const PREFIXO = 'sinaiscardiovasculares';
/**
 * Names must match the list exactly. A later test requires each of them to exist there and the
 * number of entries without pictures to be ten, so a change here goes together with the data and
 * that count.
 */
const SEM_FIGURAS: readonly string[] = [
  'Manobra Costoclavicular',
  'Manobra Costoclavicular Passiva',
  'Manobra da Isquemia Provocada',
  'Manobra do Enchimento Venoso',
  'Sinal de Duroziez',
  'Sinal de Gunderman',
  'Sinal de Hill',
  'Sinal de Musset',
  'Sinal de Nicoladoni-Branham',
  'Sinal de Traube',
];
/**
 * Complete picture lists that replace the derived name. For "Manobra de Rivero-Carvallo" the rule
 * would end in "riverocarvallo.jpg", while the file ends in "riverocarvalho.jpg".
 */
const EXCECOES: Readonly<Record<string, string[]>> = {
  'Ondas de Pulso Venoso Jugular': ['sinaiscardiovascularesondaspulsojugular.jpg'],
  // the name was corrected, its picture keeps the given spelling
  'Manobra de Rivero-Carvallo': ['sinaiscardiovascularesmanobraderiverocarvalho.jpg'],
};

/**
 * The order is meaningful: the index of a label is the rank compared when the sequence is checked.
 * The same four words are spelled out in the patterns below, so a changed label has to be changed
 * there too.
 */
const ROTULOS = ['Função', 'Posição do paciente', 'Descrição', 'Resultado'];
/**
 * Finds a label at the start of a line or after "; " within one, so labels run together on a
 * single line are seen as well. It has no g flag, and therefore keeps no search position between
 * uses.
 */
const ROTULO = /(?:^|; )- (Função|Posição do paciente|Descrição|Resultado): /m;

/** What breaks the labelled form in a text ("- Função: ...; \n- Posição do paciente: ..."); empty when sound. */
function faltasRotulado(texto: string): string[] {
  // Faults are gathered rather than asserted one at a time, so a failing comparison with an empty
  // array shows everything wrong with the text at once.
  const faltas: string[] = [];
  if (!/^- (Função|Posição do paciente|Descrição|Resultado): /.test(texto)) faltas.push('não começa por um rótulo');
  // matchAll requires the g flag, hence the rebuilt pattern. The captured label is turned into its
  // rank, so a text with function, description and patient position in that order yields 0, 2, 1.
  const ordem = [...texto.matchAll(new RegExp(ROTULO.source, 'gm'))].map((m) => ROTULOS.indexOf(m[1]));
  // Using <= reports a repeated label as well as a backward step: 0, 1, 1 fails and 0, 2, 3
  // passes, so a label may be left out.
  if (ordem.some((r, i) => i > 0 && r <= ordem[i - 1])) faltas.push(`rótulos fora de ordem: ${ordem.join(',')}`);
  for (const linha of texto.split('\n')) {
    // Blank lines and label lines are finished with here. What remains must be a sub-item opening
    // with one lower-case letter or a number, a full stop, a blank and text.
    if (linha === '' || ROTULOS.some((r) => linha.startsWith(`- ${r}: `))) continue;
    if (!/^(?:[a-z]|\d+)\. \S/.test(linha)) faltas.push(`linha fora da forma: "${linha}"`);
  }
  return faltas;
}

/**
 * Deliberately looser than the checker: a text that opens with "- " and an unknown label still
 * counts as labelled, and is then reported for not starting with a known label.
 */
const ehRotulado = (texto: string) => texto.startsWith('- ');

/** Lower case, accents off, only letters and digits: how picture names are built from entry names. */
const dobrar = (nome: string) =>
  nome
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');

function figurasEsperadas(nome: string): string[] {
  // Exceptions win over the empty list, and the derived name is used only when neither applies.
  return EXCECOES[nome] ?? (SEM_FIGURAS.includes(nome) ? [] : [`${PREFIXO}${dobrar(nome)}.jpg`]);
}

const nomes = lista.map(([nome]) => nome);
/**
 * The non-null assertion means an unknown name throws a TypeError at the index access, failing the
 * test that asked for it.
 */
const texto = (nome: string) => lista.find(([n]) => n === nome)![1];

describe('listaAchadosCardiovascular', () => {
  it('holds the 34 entries in data order, each name once', () => {
    expect(lista).toHaveLength(34);
    expect(nomes[0]).toBe('Dança das Carótidas');
    expect(nomes[33]).toBe('Turgência Jugular');
    expect(nomes.indexOf('Ondas de Pulso Venoso Jugular')).toBe(13);
    expect(nomes.indexOf('Sinal da Bandeira')).toBe(16);
    expect(new Set(nomes).size).toBe(34);
  });

  // Lengths count UTF-16 code units, so an accent stored as a separate mark would add one. The
  // jugular waves text sits exactly on the upper limit; any edit that changes its length fails the
  // last check, and a longer one breaks the range too.
  it('keeps every description within 40 to 2,240 characters, the jugular waves the longest at 2,240', () => {
    for (const [nome, descricao] of lista) {
      expect(descricao.length, nome).toBeGreaterThanOrEqual(40);
      expect(descricao.length, nome).toBeLessThanOrEqual(2240);
      expect(descricao, nome).toBe(descricao.trim());
      // Two line breaks in a row are allowed, as they separate the paragraphs of the jugular waves
      // text; three are not.
      expect(descricao, nome).not.toMatch(/\n{3}|\r|\t/);
    }
    expect(texto('Ondas de Pulso Venoso Jugular')).toHaveLength(2240);
  });

  it('copies the quoted description verbatim', () => {
    expect(texto('Sinal de Duque')).toBe('Retificação do oco poplíteo. Sugere TVP.');
  });

  // With 34 entries in all, 21 remain as prose. The jugular waves text is among them, because it
  // opens with "1. " and not with a dash; its numbering has a test of its own.
  it('writes 13 entries in the labelled form and the others in prose', () => {
    const rotulados = lista.filter(([, d]) => ehRotulado(d));
    expect(rotulados).toHaveLength(13);
    for (const [nome, descricao] of rotulados) expect(faltasRotulado(descricao), nome).toEqual([]);
    for (const [nome, descricao] of lista.filter(([, d]) => !ehRotulado(d))) {
      expect(descricao, nome).not.toMatch(ROTULO);
    }
  });

  it('gives the jugular waves five numbered paragraphs, four with lettered sub-items', () => {
    // A blank line is the only paragraph separator, so single line breaks stay inside a paragraph
    // and divide its heading from the sub-items.
    const paragrafos = texto('Ondas de Pulso Venoso Jugular').split('\n\n');
    expect(paragrafos).toHaveLength(5);
    let comSubitens = 0;
    paragrafos.forEach((paragrafo, i) => {
      const [cabeca, ...subitens] = paragrafo.split('\n');
      expect(cabeca.startsWith(`${i + 1}. `), cabeca).toBe(true);
      // Letters must run from a without gaps. The string provides six, so a seventh sub-item would
      // be compared with "undefined. " and fail.
      subitens.forEach((linha, j) => expect(linha.startsWith(`${'abcdef'[j]}. `), linha).toBe(true));
      if (subitens.length > 0) comSubitens++;
    });
    expect(comSubitens).toBe(4);
  });

  it('names pictures by prefix and folded name, with no picture for ten entries and one exception', () => {
    for (const [nome, , imagens] of lista) expect(imagens, nome).toEqual(figurasEsperadas(nome));
    expect(lista.filter(([, , imagens]) => imagens.length === 0)).toHaveLength(10);
    // Guards the table itself: a misspelt or outdated name in it would otherwise match no entry.
    expect(SEM_FIGURAS.every((nome) => nomes.includes(nome))).toBe(true);
    // Anchors for the folding itself.
    expect(lista[0][2]).toEqual(['sinaiscardiovascularesdancadascarotidas.jpg']);
    expect(lista[33][2]).toEqual(['sinaiscardiovascularesturgenciajugular.jpg']);
  });

  it('keeps its own "Sinal da Bandeira", unlike the skin list', () => {
    // The name occurs in both lists with different content, so the two rows must not be merged.
    // Index 16 is the position pinned for this entry in the first test; moving the row means
    // updating both places.
    const daPele = listaAchadosTegumentar.find(([nome]) => nome === 'Sinal da Bandeira')!;
    const [, descricao, imagens] = lista[16];
    expect(descricao).not.toBe(daPele[1]);
    expect(imagens).not.toEqual(daPele[2]);
  });
});
