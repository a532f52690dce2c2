/*
 * Checks the stored glossary entries from F to X, each read as a tuple of name, text and list of
 * pictures. The tables above the tests hold the expected names and the exceptions; the small
 * helpers look an entry up, strip accents, derive a picture name or pick out characters beyond
 * Latin-1. Three groups of tests then cover names and order, the texts, and the pictures. Loops
 * mostly wrap the checked value in an object together with the entry's name, so a failing
 * comparison shows which entry broke the rule.
 */
import { describe, it, expect } from 'vitest';
import { verbetesFX } from './verbetes_f_x';

// Names per initial letter, in stored order.
const NOMES_POR_LETRA: Record<string, readonly string[]> = {
  F: [
    'Fânero',
    'Fenômeno de Raynaud',
    'Fimose',
    'Flatulência',
    'Flebite',
    'Flegmasia Alba Dolens',
    'Flegmasia Cerulea Dolens',
    'Fonofobia',
    'Fotofobia',
    'Frêmito',
    'Frigidez',
  ],
  G: ['Galactorreia', 'Gangrena', 'Gastrite', 'Gengivite', 'Ginecomastia', 'Glaucoma', 'Glicosúria', 'Goma'],
  H: [
    'Halitose',
    'Halo Senil',
    'Hematêmese',
    'Hematoma',
    'Hematoquezia',
    'Hematúria',
    'Hemibalismo',
    'Hemiplegia',
    'Hemoflictema',
    'Hemoptise',
    'Hemorragia',
    'Hipertricose',
    'Hipoacusia',
    'Hipospádia',
    'Hipotricose',
    'Hirsutismo',
    'Histerectomia',
    'Hordéolo',
  ],
  I: ['Icterícia', 'Ictiose', 'Ileíte', 'Impersistência', 'Incontinência', 'Infarto', 'Iridociclite', 'Irite'],
  K: ['Kernicterus', 'Kwashiorkor'],
  L: [
    'Lagoftalmia',
    'Leucocitúria',
    'Leucoma Corneano',
    'Leucoplasia',
    'Leucorreia',
    'Leucotricose',
    'Leucotriquia Anular',
    'Linfadenite',
    'Lipomastia',
    'Lipotimia',
    'Lombalgia',
  ],
  M: [
    'Mácula',
    'Madarose',
    'Marasmo',
    'Mecônio',
    'Melena',
    'Melenêmese',
    'Menarca',
    'Menopausa',
    'Metástase',
    'Meteorismo',
    'Método não-invasivo',
    'Metrorragia',
    'Microtia',
    'Midríase',
    'Mioclonia',
    'Miose',
  ],
  N: ['Narcose', 'Nevo', 'Nictúria', 'Nistagmo', 'Nucalgia', 'Nulípara'],
  O: [
    'Obstipação',
    'Odinofagia',
    'Oligomenorreia',
    'Oligúria',
    'Onicólise',
    'Onicomalácia',
    'Ooforite',
    'Orquite',
    'Ortopneia',
    'Otalgia',
    'Otorragia',
    'Otorreia',
  ],
  P: [
    'Palpitação',
    'Pápula',
    'Paralisia de Bell',
    'Paraplegia',
    'Paresia',
    'Parestesia',
    'Paroníquia',
    'Pectorilóquia',
    'Pênfigo',
    'Pirose',
    'Piúria',
    'Placa',
    'Plegia',
    'Pletora',
    'Polaciúria',
    'Polidipsia',
    'Polifagia',
    'Poliúria',
    'Priapismo',
    'Proctite',
    'Pródromo',
    'Prurido',
    'Pterígio',
    'Ptose Palpebral',
    'Pústula',
    'Puxo',
  ],
  R: ['Rash', 'Regurgitação', 'Rinite', 'Rinorreia'],
  S: ['Salicismo', 'Sepse', 'Sialorreia', 'Sialosquese', 'Sinal', 'Sinal Patognomônico', 'Síncope', 'Síndrome', 'Sintoma', 'Supuração'],
  T: ['Taquicardia', 'Taquipneia', 'Tenesmo', 'Tinnitus', 'Tique', 'Trepanação', 'Tumor'],
  U: ['Úlcera', 'Unhas de Lindsay', 'Unhas Hipocráticas', 'Urticária'],
  V: ['Vaginismo', 'Vaginite', 'Vegetações', 'Verruga', 'Vertigem', 'Vesícula', 'Vômica'],
  X: ['Xantelasma', 'Xantomatose', 'Xeroftalmia', 'Xerostomia'],
};

// Entries of this range whose pictures do not follow the "dicio<nome>.jpg" pattern.
const IMAGENS_FORA_DO_PADRAO: Record<string, readonly string[]> = {
  Fânero: ['diciofaneros.jpg'],
  'Leucoma Corneano': ['dicioleucoma.jpg'],
  Melenêmese: ['diciomelenemse.jpg'],
  Paresia: ['dicioparesia.png'],
  Parestesia: ['dicioparestesia.png'],
  Polidipsia: ['diciopolidipsia.png'],
};

/**
 * Texts compared word for word. "Dor na nuca." is 12 characters long, which is also the lower
 * limit of the length test, so changing it touches both tests.
 */
const TEXTOS_FIXOS: Record<string, string> = {
  Flebite: 'São inflamações que ocorrem em veias.',
  Nucalgia: 'Dor na nuca.',
};

/**
 * Straight quotes are Latin-1 characters, so this list matters to the quote test alone and needs
 * no exemption in the character test.
 */
const COM_ASPAS_RETAS = ['Impersistência'];
/**
 * The curly quotes lie beyond Latin-1, so this list is read twice: the character test lets these
 * entries use them, and the quote test demands them.
 */
const COM_ASPAS_TIPOGRAFICAS = ['Flegmasia Cerulea Dolens', 'Melena', 'Melenêmese', 'Unhas Hipocráticas'];
/**
 * Names allowed the en dash (U+2013), and also required to hold exactly one.
 */
const COM_TRAVESSAO = ['Paralisia de Bell'];

/**
 * Same order and indexes as verbetesFX, so comparing neighbours here compares neighbouring
 * entries.
 */
const nomes = verbetesFX.map((linha) => linha[0]);

/**
 * Matches the name exactly, accents and case included. A missing entry throws with its name,
 * instead of failing later on an index into undefined.
 */
function linha(nome: string) {
  const achada = verbetesFX.find((l) => l[0] === nome);
  if (!achada) throw new Error(`verbete ausente: ${nome}`);
  return achada;
}

function texto(nome: string): string {
  return linha(nome)[1];
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replacement
 * drops the marks: "Fânero" gives "Fanero", and "ç" gives "c". It serves grouping and ordering;
 * picture names go through the stricter TROCAS table.
 */
function semAcentos(s: string): string {
  return s.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// The picture naming rule, with exactly the accent replacements it allows.
const TROCAS: Record<string, string> = {
  á: 'a',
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
};
/**
 * A character missing from TROCAS passes through unchanged rather than being dropped, so an
 * unforeseen accent still shows up when the picture test demands a to z. Traced: "Método
 * não-invasivo" is lowercased, becomes "metodo nao-invasivo" through the table, then
 * "metodonaoinvasivo" once the blank and hyphen go.
 */
function imagemPeloPadrao(nome: string): string {
  const base = Array.from(nome.toLowerCase())
    .map((c) => TROCAS[c] ?? c)
    .join('')
    .replace(/[ -]/g, '');
  return `dicio${base}.jpg`;
}

/**
 * Returns the offending characters, not a boolean, so a failure displays them. Array.from walks
 * code points, which keeps a surrogate pair as one character. A precomposed "ê" (0xEA) passes,
 * while a separate combining accent (U+0302) is reported.
 */
function foraDoLatin1(s: string): string[] {
  return Array.from(s).filter((c) => (c.codePointAt(0) ?? 0) > 0xff);
}

describe('verbetesFX: names and order', () => {
  it('holds the 154 entries from "Fânero" to "Xerostomia"', () => {
    expect(verbetesFX).toHaveLength(154);
    expect(nomes[0]).toBe('Fânero');
    expect(nomes[nomes.length - 1]).toBe('Xerostomia');
  });

  it('has, letter by letter, exactly the listed names in the listed order', () => {
    const porLetra: Record<string, string[]> = {};
    for (const nome of nomes) {
      // Accents go first, so "Úlcera" joins the U group instead of opening one of its own.
      const letra = semAcentos(nome.charAt(0)).toUpperCase();
      (porLetra[letra] ??= []).push(nome);
    }
    // String keys such as these keep insertion order, so this compares the order in which the
    // letters first appear, and also shows that no unlisted letter occurs.
    expect(Object.keys(porLetra)).toEqual(Object.keys(NOMES_POR_LETRA));
    for (const [letra, esperados] of Object.entries(NOMES_POR_LETRA)) {
      // The letter stands on both sides just to label a failure.
      expect({ letra, nomes: porLetra[letra] }).toEqual({ letra, nomes: esperados });
    }
  });

  it('keeps unique, capitalised Latin-1 names in alphabetical order ignoring accents and case', () => {
    // A set drops duplicates, so equal sizes mean no name is stored twice.
    expect(new Set(nomes).size).toBe(nomes.length);
    for (const nome of nomes) {
      expect({ nome, fora: foraDoLatin1(nome) }).toEqual({ nome, fora: [] });
      const inicial = nome.charAt(0);
      // Both comparisons are needed: a digit or symbol equals its own upper case, and is ruled out
      // because it equals its lower case too.
      expect({ nome, maiuscula: inicial !== inicial.toLowerCase() && inicial === inicial.toUpperCase() }).toEqual({ nome, maiuscula: true });
    }
    // Lower case matters inside names as well: by raw character codes the "H" of "Unhas
    // Hipocráticas" would sort before the "d" of "Unhas de Lindsay".
    const chave = (s: string) => semAcentos(s).toLowerCase();
    // Dropping the first name shifts the indexes by one, so nomes[i] is the name just before the
    // current one: "Fenômeno de Raynaud" arrives with i = 0 and is compared with "Fânero".
    nomes.slice(1).forEach((nome, i) => {
      const anterior = nomes[i] ?? '';
      // The comparison is strict, so two names that differ just in accents or case fail too. It
      // goes by character code, where a blank precedes letters.
      expect({ anterior, nome, emOrdem: chave(anterior) < chave(nome) }).toEqual({ anterior, nome, emOrdem: true });
    });
    // Pins the places where a plain string sort would differ: "Ú" has a higher code than any
    // unaccented capital, so "Úlcera" would land after the X names.
    expect(nomes.indexOf('Úlcera')).toBe(nomes.indexOf('Tumor') + 1);
    expect(nomes.indexOf('Unhas de Lindsay')).toBe(nomes.indexOf('Úlcera') + 1);
    expect(nomes.indexOf('Unhas Hipocráticas')).toBe(nomes.indexOf('Unhas de Lindsay') + 1);
  });
});

describe('verbetesFX: definitions', () => {
  it('stores the given texts verbatim', () => {
    for (const [nome, esperado] of Object.entries(TEXTOS_FIXOS)) {
      expect({ nome, texto: texto(nome) }).toEqual({ nome, texto: esperado });
    }
  });

  it('ends every text with a full stop, with no stray blanks', () => {
    for (const [nome, descricao] of verbetesFX) {
      // An empty text fails here as well, since its last character comes back as "".
      expect({ nome, final: descricao.slice(-1) }).toEqual({ nome, final: '.' });
      // Trimming covers both ends, line breaks included; the pattern covers two blanks in a row
      // and a blank before a full stop.
      expect({ nome, limpo: descricao === descricao.trim() && !/ {2}| \./.test(descricao) }).toEqual({ nome, limpo: true });
    }
  });

  it('keeps lengths between 12 and 659 characters, "Nucalgia" being the shortest', () => {
    for (const [nome, descricao] of verbetesFX) {
      // Both limits are inclusive and count UTF-16 units, with the line breaks of "Microtia"
      // included.
      expect({ nome, ok: descricao.length >= 12 && descricao.length <= 659 }).toEqual({ nome, ok: true });
      // "Nucalgia" is skipped because it cannot be longer than itself. The strict comparison for
      // the others also rules out a tie.
      if (nome !== 'Nucalgia') {
        expect({ nome, maisLongo: descricao.length > texto('Nucalgia').length }).toEqual({ nome, maisLongo: true });
      }
    }
  });

  it('stays within Latin-1 except for the typographic quotes and the en dash where required', () => {
    for (const [nome, descricao] of verbetesFX) {
      // The exemption is per entry: a curly quote in an entry outside the list is still reported,
      // and so is an en dash outside "Paralisia de Bell". The em dash is exempt nowhere.
      const permitidos = COM_ASPAS_TIPOGRAFICAS.includes(nome) ? ['“', '”'] : COM_TRAVESSAO.includes(nome) ? ['–'] : [];
      const indevidos = foraDoLatin1(descricao).filter((c) => !permitidos.includes(c));
      expect({ nome, indevidos }).toEqual({ nome, indevidos: [] });
    }
  });

  it('puts popular names in the right kind of quotes, and the en dash only in "Paralisia de Bell"', () => {
    // Splitting on a character yields one piece more than its occurrences: a text with two quotes
    // gives three pieces, hence 2.
    const conta = (s: string, c: string) => s.split(c).length - 1;
    for (const [nome, descricao] of verbetesFX) {
      const retas = conta(descricao, '"');
      const abre = conta(descricao, '“');
      const fecha = conta(descricao, '”');
      const travessoes = conta(descricao, '–') + conta(descricao, '—');
      if (COM_ASPAS_RETAS.includes(nome)) {
        // Straight quotes look the same at both ends, so an even count of at least two is the test
        // for closed pairs.
        expect({ nome, retas: retas >= 2 && retas % 2 === 0, abre, fecha }).toEqual({ nome, retas: true, abre: 0, fecha: 0 });
      } else if (COM_ASPAS_TIPOGRAFICAS.includes(nome)) {
        expect({ nome, retas, pares: abre >= 1 && abre === fecha }).toEqual({ nome, retas: 0, pares: true });
        // Equal counts would also accept a closing quote placed before the opening one; the
        // positions of the first of each settle that.
        expect(descricao.indexOf('“')).toBeLessThan(descricao.indexOf('”'));
      } else {
        expect({ nome, retas, abre, fecha }).toEqual({ nome, retas: 0, abre: 0, fecha: 0 });
      }
      // Counts en and em dashes together; the next check rules out the em dash, so the single dash
      // of "Paralisia de Bell" must be the en dash.
      expect({ nome, travessoes }).toEqual({ nome, travessoes: COM_TRAVESSAO.includes(nome) ? 1 : 0 });
      expect({ nome, semTravessaoEm: descricao.includes('—') }).toEqual({ nome, semTravessaoEm: false });
    }
  });

  it('breaks lines only in "Microtia": an opening sentence and the four grades, each break after a blank', () => {
    for (const [nome, descricao] of verbetesFX) {
      if (nome !== 'Microtia') expect({ nome, quebra: /[\r\n]/.test(descricao) }).toEqual({ nome, quebra: false });
    }
    const microtia = texto('Microtia');
    // Refuses carriage returns and any line break that directly follows something other than a
    // blank, which is what lets the split below find the breaks by blank plus newline.
    expect(microtia).not.toMatch(/\r|[^ ]\n/);
    const linhas = microtia.split(' \n');
    // Four breaks give five pieces: the opening sentence at index 0 and the grades at 1 to 4.
    expect(linhas).toHaveLength(5);
    ['Grau I:', 'Grau II:', 'Grau III:', 'Grau IV:'].forEach((inicio, i) => {
      // The colon keeps "Grau I:" from matching "Grau II:", and the added blank requires a space
      // after the colon.
      expect((linhas[i + 1] ?? '').startsWith(`${inicio} `)).toBe(true);
    });
    expect(linhas[0]).not.toMatch(/^Grau/);
  });

  it('writes numbers the Brazilian way', () => {
    for (const [nome, descricao] of verbetesFX) {
      // Refuses a full stop between two digits, so "37.5" fails and "37,5" passes; a thousands
      // separator as in "1.000" fails too.
      const pontoDecimal = /\d\.\d/.test(descricao);
      // The degree sign "°" (U+00B0) and the ordinal "º" (U+00BA) are both Latin-1, so the
      // character test cannot tell them apart. "37 ºC" passes, while "37ºC" fails for lack of the
      // blank.
      const grauErrado = descricao.includes('°') || /\dºC/.test(descricao);
      expect({ nome, pontoDecimal, grauErrado }).toEqual({ nome, pontoDecimal: false, grauErrado: false });
    }
  });
});

describe('verbetesFX: pictures', () => {
  it('gives the listed exceptions exactly their pictures', () => {
    for (const [nome, imagens] of Object.entries(IMAGENS_FORA_DO_PADRAO)) {
      // Compares the whole list, so an additional picture fails as well as a wrong one.
      expect({ nome, imagens: linha(nome)[2] }).toEqual({ nome, imagens });
    }
    // each of the two neighbours shows its own picture
    expect(linha('Flebite')[2]).toEqual(['dicioflebite.jpg']);
    expect(linha('Flatulência')[2]).toEqual(['dicioflatulencia.jpg']);
  });

  it('names every other picture "dicio" + name without accents, blanks and hyphens + ".jpg"', () => {
    // Proves the helper on a name with accents, a blank and a hyphen before the loop relies on it
    // for the expected values.
    expect(imagemPeloPadrao('Método não-invasivo')).toBe('diciometodonaoinvasivo.jpg');
    for (const [nome, , imagens] of verbetesFX) {
      // The exceptions have their own test with literal file names; the rule would give
      // "diciofanero.jpg" for "Fânero", which is stored in the plural.
      if (nome in IMAGENS_FORA_DO_PADRAO) continue;
      expect({ nome, imagens }).toEqual({ nome, imagens: [imagemPeloPadrao(nome)] });
      // Catches what the equality above cannot: a character the helper leaves untouched would
      // stand in both the expected and the stored name.
      expect(imagens[0]).toMatch(/^dicio[a-z]+\.jpg$/);
    }
  });

  it('uses ".png" only for "Paresia", "Parestesia" and "Polidipsia", one picture per entry', () => {
    // Filtering keeps stored order, so the expected list must follow the order of the entries.
    // These three names are also the ones with a ".png" in the exceptions table.
    const comPng = verbetesFX.filter(([, , imagens]) => imagens.some((i) => i.endsWith('.png'))).map(([nome]) => nome);
    expect(comPng).toEqual(['Paresia', 'Parestesia', 'Polidipsia']);
    for (const [nome, , imagens] of verbetesFX) {
      // Covers the exceptions too, which the naming test skips.
      expect({ nome, quantas: imagens.length }).toEqual({ nome, quantas: 1 });
    }
  });
});
