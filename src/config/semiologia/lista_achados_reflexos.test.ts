/*
 * Checks the reflex list entry by entry against constants copied into this test, so a change of
 * wording, order or picture in the data has to be made here as well. The names are compared first,
 * and later cases lean on them when they look entries up. Texts are then sorted into classes by
 * their first line, and each class is held to its own layout: deep reflexes by blocks, the others
 * by the order of their nerve pathways. Picture names are worked out from the entry name, unless a
 * small exception table gives them.
 */
import { describe, it, expect } from 'vitest';
import { listaAchadosReflexos } from './lista_achados_reflexos';

/**
 * Order matters: the list is compared with this array position by position, so moving an entry in
 * the data fails even when no name changes.
 */
const NOMES = [
  'Reflexo de Acomodação',
  'Reflexo Aquileu',
  'Reflexo do Bíceps Femoral',
  'Reflexo Bicipital',
  'Reflexo Córneo-palpebral',
  'Reflexo Consensual',
  'Reflexo Cremastérico',
  'Reflexo Cúbito-pronador',
  'Reflexo Cutâneo-abdominal',
  'Reflexo Estilorradial',
  'Reflexo do Flexor dos Dedos',
  'Reflexo Fotomotor',
  'Reflexo Glabelar',
  'Reflexo Mentoniano',
  'Reflexo Óculo-cefálico',
  'Reflexo Patelar',
  'Reflexo da Tosse',
  'Reflexo Tricipital',
] as const;

/**
 * Pictures that the folding rule would get wrong. For 'Reflexo da Tosse' the rule yields
 * reflexodatosse.jpg, while the entry uses reflexotosse.jpg. Array order counts too, since the
 * comparison is by position.
 */
const EXCECOES: Readonly<Record<string, readonly string[]>> = {
  'Reflexo do Bíceps Femoral': ['reflexobicepsfemoralesemitendinoso.jpg'],
  'Reflexo Consensual': ['reflexofotomotor.jpg'],
  'Reflexo do Flexor dos Dedos': ['reflexoflexordosdedossinaldehoffman.jpg', 'reflexoflexordosdedossinaldetromner.jpg'],
  'Reflexo da Tosse': ['reflexotosse.jpg'],
};

/**
 * Must match the middle block of eight entries character for character; rewording it means editing
 * all eight and this copy together.
 */
const PARAGRAFO_PROFUNDOS =
  'Reflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).';

const FOTOMOTOR = '- Reflexo do Tronco Encefálico\n\nContração da pupila sob incidência direta de luz.';

/**
 * The space after "(C8-T1)" is part of the expected text. An editor that trims it inside the
 * literal breaks the exact comparison below.
 */
const FLEXOR_DOS_DEDOS =
  '- Reflexo Profundo\n\n(C8-T1) \nÉ pesquisado através da manobra de Hoffmann e de Trömner. Acessível na seção de manobras neurológicas.';

// Segments and nerve of each deep reflex: changing one is a clinical change, not a wording one.
const SEGMENTOS = {
  'Reflexo Aquileu': '(S1-S2) - Nervo tibial.',
  'Reflexo do Bíceps Femoral': '(L5-S2) - Nervo isquiático.',
  'Reflexo Bicipital': '(C5-C6) - Nervo musculocutâneo.',
  'Reflexo Cúbito-pronador': '(C6-C7) - Nervo mediano.',
  'Reflexo Estilorradial': '(C5-C6) - Nervo radial.',
  'Reflexo Mentoniano': '(Ponte) - Nervo trigêmeo.',
  'Reflexo Patelar': '(L3-L4) - Nervo femoral.',
  'Reflexo Tricipital': '(C6-C8) - Nervo radial.',
};

/**
 * The class lines are compared with strict equality, so a trailing space or another dash in an
 * entry would drop it from its class and upset the counts.
 */
const PROFUNDO = '- Reflexo Profundo';
const SUPERFICIAL = '- Reflexo Superficial';
const TRONCO = '- Reflexo do Tronco Encefálico';
/**
 * Accepts "(S1-S2) - Nervo tibial." and "(Ponte) - Nervo trigêmeo.", but not "(C8-T1) ", which
 * names no nerve. Each segment takes a single digit, so a level such as T12 would need a wider
 * pattern.
 */
const LINHA_SEGMENTO = /^\((?:[CTLS]\d-[CTLS]\d|Ponte)\) - Nervo [^\n]+\.$/;

/**
 * Keys are lower case because the lookup follows toLowerCase. An accented letter absent from this
 * table is deleted by the last replace instead of being flattened, so a name with "ü" would lose
 * that letter.
 */
const PLANAS: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ã: 'a',
  é: 'e',
  ê: 'e',
  í: 'i',
  ó: 'o',
  ô: 'o',
  õ: 'o',
  ú: 'u',
  ç: 'c',
  ñ: 'n',
};
/**
 * Flattening has to come before the filter, which would otherwise delete accented letters.
 * 'Reflexo Córneo-palpebral' becomes "reflexo corneo-palpebral", then "reflexocorneopalpebral"
 * once the space and hyphen go.
 */
const dobrar = (nome: string): string =>
  [...nome.toLowerCase()]
    .map((c) => PLANAS[c] ?? c)
    .join('')
    .replace(/[^a-z0-9]/g, '');

const classe = (texto: string): string => texto.split('\n')[0];
const daClasse = (c: string) => listaAchadosReflexos.filter(([, texto]) => classe(texto) === c);
/**
 * Throws on an unknown name, so a renamed entry is reported by name and not as a failed comparison
 * with undefined.
 */
const descricao = (nome: string): string => {
  const linha = listaAchadosReflexos.find(([n]) => n === nome);
  if (!linha) throw new Error(`sem entrada: ${nome}`);
  return linha[1];
};

describe('listaAchadosReflexos: entries', () => {
  it('holds the 18 reflexes in data order, names as given', () => {
    expect(listaAchadosReflexos).toHaveLength(18);
    expect(listaAchadosReflexos.map(([nome]) => nome)).toEqual(NOMES);
    expect(listaAchadosReflexos[0][0]).toBe('Reflexo de Acomodação');
    expect(listaAchadosReflexos[17][0]).toBe('Reflexo Tricipital');
  });

  it('keeps names unique, 4 to 44 Latin-1 characters, in NFC, all beginning with "Reflexo"', () => {
    // Uniqueness is tested on NOMES; it carries over to the list because the case above requires
    // both to be equal.
    expect(new Set(NOMES).size).toBe(NOMES.length);
    for (const [nome] of listaAchadosReflexos) {
      expect(nome.length, nome).toBeGreaterThanOrEqual(4);
      expect(nome.length, nome).toBeLessThanOrEqual(44);
      // Printable Latin-1 only. Combining accents lie outside both ranges, so a decomposed "ó" is
      // refused here too.
      expect(/^[\u0020-\u007e\u00a0-\u00ff]+$/.test(nome), nome).toBe(true);
      expect(nome.normalize('NFC')).toBe(nome);
      expect(nome.startsWith('Reflexo '), nome).toBe(true);
    }
  });

  it('gives every entry a plain text of 40 to 2,240 characters', () => {
    for (const [nome, texto] of listaAchadosReflexos) {
      expect(texto.length, nome).toBeGreaterThanOrEqual(40);
      expect(texto.length, nome).toBeLessThanOrEqual(2240);
      expect(texto.normalize('NFC'), nome).toBe(texto);
      expect(texto.trim(), nome).toBe(texto);
      // Hyphens are allowed because each text opens with "- ". One empty line passes, two in a row
      // make three newlines and fail; a single space before a newline also passes, which the
      // finger-flexor text needs.
      expect(texto, nome).not.toMatch(/[\r\t*#<>`]|\n{3}| {2}/);
      expect(texto.endsWith('.'), nome).toBe(true);
    }
  });
});

describe('listaAchadosReflexos: reflex form', () => {
  it('opens every text with its class line and an empty line: 9 deep, 3 superficial, 6 brainstem', () => {
    for (const [nome, texto] of listaAchadosReflexos) {
      // An empty second element means that the class line is followed directly by a blank line.
      const [primeira, segunda] = texto.split('\n');
      expect([PROFUNDO, SUPERFICIAL, TRONCO], nome).toContain(primeira);
      expect(segunda, nome).toBe('');
    }
    // 9 + 3 + 6 = 18, so the classes account for the whole list.
    expect(daClasse(PROFUNDO)).toHaveLength(9);
    expect(daClasse(SUPERFICIAL)).toHaveLength(3);
    expect(daClasse(TRONCO)).toHaveLength(6);
  });

  it('keeps the photomotor and finger-flexor texts exactly as given', () => {
    expect(descricao('Reflexo Fotomotor')).toBe(FOTOMOTOR);
    expect(descricao('Reflexo do Flexor dos Dedos')).toBe(FLEXOR_DOS_DEDOS);
  });

  it('gives the eight other deep reflexes the shared paragraph, a segment and nerve line, then the technique', () => {
    const profundos = daClasse(PROFUNDO).filter(([nome]) => nome !== 'Reflexo do Flexor dos Dedos');
    // Both sides are sorted because only membership counts here. A new deep reflex must get its
    // line in SEGMENTOS or this fails.
    expect(profundos.map(([nome]) => nome).sort()).toEqual(Object.keys(SEGMENTOS).sort());
    for (const [nome, texto] of profundos) {
      const blocos = texto.split('\n\n');
      expect(blocos, nome).toHaveLength(3);
      expect(blocos[1], nome).toBe(PARAGRAFO_PROFUNDOS);
      // The first line of the third block is the segment line and the rest is the technique, so a
      // blank line inside the technique would make a fourth block and fail the length check above.
      const [segmento, ...tecnica] = blocos[2].split('\n');
      expect(segmento, nome).toMatch(LINHA_SEGMENTO);
      expect(segmento, nome).toBe(SEGMENTOS[nome as keyof typeof SEGMENTOS]);
      expect(tecnica.join('\n').length, nome).toBeGreaterThanOrEqual(100);
    }
  });

  it('uses the shared paragraph and segment lines only in deep reflexes', () => {
    for (const [nome, texto] of [...daClasse(SUPERFICIAL), ...daClasse(TRONCO)]) {
      expect(texto.includes(PARAGRAFO_PROFUNDOS), nome).toBe(false);
      expect(
        texto.split('\n').some((l) => LINHA_SEGMENTO.test(l)),
        nome,
      ).toBe(false);
    }
    expect(FLEXOR_DOS_DEDOS.includes(PARAGRAFO_PROFUNDOS)).toBe(false);
  });

  it('names the afferent limb before the efferent one in every superficial and brainstem reflex we wrote', () => {
    // The photomotor text is left out because it names no pathway: 3 superficial + 6 brainstem - 1
    // = 8.
    const escritos = [...daClasse(SUPERFICIAL), ...daClasse(TRONCO)].filter(([nome]) => nome !== 'Reflexo Fotomotor');
    expect(escritos).toHaveLength(8);
    for (const [nome, texto] of escritos) {
      // search returns -1 when nothing matches, so a missing pathway fails as well as a misplaced
      // one. The capital is optional because the phrase may open a sentence or follow a semicolon.
      const aferente = texto.search(/[Vv]ia aferente: \S/);
      const eferente = texto.search(/via eferente: \S/);
      expect(aferente, nome).toBeGreaterThan(0);
      expect(eferente, nome).toBeGreaterThan(aferente);
    }
  });
});

describe('listaAchadosReflexos: pictures', () => {
  it('names the folded name (no prefix), save for the listed exceptions', () => {
    for (const [nome, , imagens] of listaAchadosReflexos) {
      expect(imagens, nome).toEqual(EXCECOES[nome] ?? [`${dobrar(nome)}.jpg`]);
    }
    expect(dobrar('Reflexo Óculo-cefálico')).toBe('reflexooculocefalico');
  });

  it('keeps the exceptions real and in carousel order, sharing the photomotor picture', () => {
    for (const [nome, imagens] of Object.entries(EXCECOES)) {
      expect(NOMES as readonly string[]).toContain(nome);
      // An exception equal to what the rule already produces is refused, which keeps needless rows
      // out of the table.
      expect(imagens).not.toEqual([`${dobrar(nome)}.jpg`]);
    }
    const imagens = (nome: string) => listaAchadosReflexos.find(([n]) => n === nome)?.[2];
    expect(imagens('Reflexo do Flexor dos Dedos')).toEqual(['reflexoflexordosdedossinaldehoffman.jpg', 'reflexoflexordosdedossinaldetromner.jpg']);
    // Editing the picture of one of these two entries means editing the other.
    expect(imagens('Reflexo Consensual')).toEqual(imagens('Reflexo Fotomotor'));
    expect(listaAchadosReflexos.filter(([, , i]) => i.length !== 1).map(([n]) => n)).toEqual(['Reflexo do Flexor dos Dedos']);
  });
});
