// Every clinical correction of the given texts, in one table: the wrong text is gone where the
// student reads it, the corrected one is there. When the reviewed list (shared/errata.md) is within
// reach, the table is also compared with it row by row, so a correction cannot be left out.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { getterDaChave } from './config/dados_semiologia';
import { DadosDicionario } from './config/dados_dicionario';
import { montar, paginaVisivel } from './test/montar';
import { fecharTodosDialogos } from './ui/dialogo';
import type { PropsTexto } from './ui/tipos';
import type { LinhaSom } from './model/som_ausculta';
import { tabelaSonsGastrointestinal, tabelaSonsPulmonar } from './config/tabelas_sons';
import { FocosCardiovascular } from './telas/ausculta/cardiovascular/focos_cardiovascular';
import { Antropometria } from './telas/exame_fisico/antropometria';
import { Ectoscopia } from './telas/exame_fisico/ectoscopia/ectoscopia';
import { Pressao } from './telas/exame_fisico/sinais_vitais/pressao';
import { Pulso } from './telas/exame_fisico/sinais_vitais/pulso/pulso';
import { Palpacao as PalpacaoAbdominal } from './telas/exame_fisico/semiologia/semiologia_abdominal/palpacao';
import { Percussao as PercussaoAbdominal } from './telas/exame_fisico/semiologia/semiologia_abdominal/percussao';
import { Olhos } from './telas/exame_fisico/semiologia/semiologia_cabeca_pescoco/olhos';
import { TiposCranio } from './telas/exame_fisico/semiologia/semiologia_cabeca_pescoco/tipos_cranio';
import { Palpacao as PalpacaoCardiovascular } from './telas/exame_fisico/semiologia/semiologia_cardiovascular/palpacao';
import { SemiologiaCardiovascular } from './telas/exame_fisico/semiologia/semiologia_cardiovascular/semiologia_cardiovascular';
import { MovimentosAmplitudes } from './telas/exame_fisico/semiologia/semiologia_locomotora/movimentos_amplitudes';
import { SemiologiaNervosa } from './telas/exame_fisico/semiologia/semiologia_nervosa/semiologia_nervosa';
import { TiposMovimentosInvoluntarios } from './telas/exame_fisico/semiologia/semiologia_nervosa/tipos_movimentos_involuntarios';
import { TiposPadroesRespiratorios } from './telas/exame_fisico/semiologia/semiologia_respiratoria/tipos_padroes_respiratorios';
import { TiposToracicos } from './telas/exame_fisico/semiologia/semiologia_respiratoria/tipos_toracicos';
import { LesoesElementares } from './telas/exame_fisico/semiologia/semiologia_tegumentar/lesoes_elementares';
import { AchadosSemiologicos } from './telas/exame_fisico/semiologia/achados_semiologicos/achados_semiologicos';

/**
 * Each reader below takes such a factory and returns a function, so nothing is mounted while the
 * table is being built. The page is rendered only when the row's own test calls it.
 */
type Fabrica = (p: PropsTexto) => ReactElement;
/**
 * Every page needs these two values to render. They are arbitrary here, since the checks look at
 * text and file names, not at size or colour.
 */
const VALORES: PropsTexto = { tamanhoTexto: 24, corTexto: 0xff112233 };

/** Where a text is read: a string searched for substrings, or a list of names compared whole. */
type Lido = string | readonly string[];

/** A reading page, as shown. */
const pagina = (f: Fabrica) => (): Lido => {
  const { container } = montar(() => f(VALORES));
  return paginaVisivel(container).textContent!;
};
/** The dialog of a hub's text tile. */
const tile = (f: Fabrica, titulo: string) => (): Lido => {
  montar(() => f(VALORES));
  // An accessible name has its white space collapsed, while the title in the code holds a line
  // break. "Descrição do Exame \nNormal" therefore has to become "Descrição do Exame Normal"
  // before it can match the button.
  fireEvent.click(screen.getByRole('button', { name: titulo.replace(/\s+/g, ' ').trim() }));
  // This query fails if two dialogs are open, and the reader leaves its own one open, so the suite
  // closes them after each test.
  return screen.getByRole('dialog').textContent!;
};
/** A selector's entry, picked in its drop-down: caption and description as shown. */
const entrada = (f: Fabrica, nome: string) => (): Lido => {
  const { container } = montar(() => f(VALORES));
  // The options are looked up only after this click has opened the drop-down. The button is
  // matched by the start of its label, so the same reader serves selectors whose labels continue
  // differently.
  fireEvent.click(screen.getByRole('button', { name: /^Selecione/ }));
  fireEvent.click(screen.getByRole('option', { name: nome }));
  return paginaVisivel(container).textContent!;
};
/**
 * The getter is called anew for every read. A key without a getter throws here, so a mistyped
 * catalogue name fails its row instead of passing unnoticed.
 */
const lista = (chave: string) => getterDaChave(chave)!();
/** The names of a findings list (what its catalogue lists; the search below checks the screen). */
const nomesCatalogo = (chave: string) => (): Lido => lista(chave).map((a) => a.nome);
/** Every text of a findings list (for a text shared by several entries). */
const textosAchados = (chave: string) => (): Lido =>
  lista(chave)
    .map((a) => a.descricao)
    .join('\n\n');
/**
 * Finds an entry by its exact name. The explicit error names the catalogue and the entry, which
 * makes a renamed finding easy to spot in the test output.
 */
const achado = (chave: string, nome: string) => (): Lido => {
  const a = lista(chave).find((x) => x.nome === nome);
  if (!a) throw new Error(`${chave} sem ${nome}`);
  return a.descricao;
};
/**
 * Returns the list of picture names, not a text, so the row is checked by whole file names.
 */
const imagensAchado = (chave: string, nome: string) => (): Lido => lista(chave).find((x) => x.nome === nome)!.imagens;
const verbetes = () => DadosDicionario.listaVerbetes;
const nomesGlossario = (): Lido => verbetes().map((v) => v.nome);
const imagensVerbete = (nome: string) => (): Lido => verbetes().find((v) => v.nome === nome)!.imagens;
/**
 * An unknown title falls back to a text in which the corrected wording occurs 0 times. The row
 * then fails on the count, although the check for the wrong wording passes.
 */
const som = (tabela: readonly LinhaSom[], titulo: string) => (): Lido => tabela.find((s) => s.titulo === titulo)?.descricao ?? '';
const titulosSons = (tabela: readonly LinhaSom[]) => (): Lido => tabela.map((s) => s.titulo);

/**
 * One row of the table. The pair errado and certo is also compared with the reviewed list, while
 * onde appears in the test title and, when it is a bare catalogue key, selects the catalogue for
 * the search test. What ler returns decides the kind of check: substring for a string, whole entry
 * for a list.
 */
interface Correcao {
  onde: string;
  ler: () => Lido;
  errado: string;
  certo: string;
  /** How often the corrected text stands there (a shared paragraph), when more than once. */
  vezes?: number;
}

const MOV = (p: PropsTexto) => <MovimentosAmplitudes {...p} />;
/**
 * Keeps the blank and the line break of the tile's title; the tile reader normalises them before
 * looking for the button.
 */
const TILE_NORMAL = 'Descrição do Exame \nNormal';

/**
 * The order of the rows matters, because they are compared with the reviewed list position by
 * position. An excerpt has to be long enough to be unique on its page. "Gustação posterior" alone
 * would not do: it is wrong for nerve VII but right for nerve IX, so both rows include the words
 * before it. Blanks and line breaks inside an excerpt must match the shown text exactly.
 */
const CORRECOES: Correcao[] = [
  // first piece
  {
    onde: 'FocosCardiovascular, "Bulhas:", B3',
    ler: pagina((p) => <FocosCardiovascular {...p} />),
    errado: 'no enchimento lento ventricular',
    certo: 'no enchimento rápido ventricular',
  },
  {
    onde: 'SonsPulmonar, Grasnido',
    ler: som(tabelaSonsPulmonar, 'Grasnido'),
    errado: 'Pneumonite Hipertensiva',
    certo: 'Pneumonite de Hipersensibilidade',
  },
  {
    onde: 'Teste de Mill, "- Função"',
    ler: achado('listaAchadosLocomotor', 'Teste de Mill'),
    errado: 'avaliar diagnóstico de síndrome do supinador',
    certo: 'avaliar diagnóstico de epicondilite lateral',
  },
  {
    onde: 'Teste de Mill, "- Resultado"',
    ler: achado('listaAchadosLocomotor', 'Teste de Mill'),
    errado: 'sintomática para síndrome do supinador',
    certo: 'sintomática para epicondilite lateral',
  },
  // second piece
  { onde: 'Antropometria', ler: pagina((p) => <Antropometria {...p} />), errado: 'Evitar usar fita inelástica', certo: 'Evitar usar fita elástica' },
  {
    onde: "Pulso, martelo d'água",
    ler: pagina((p) => <Pulso {...p} />),
    errado: 'Comum em: Insuficiência cardíaca',
    certo: 'Comum em: Insuficiência aórtica',
  },
  {
    onde: 'Palpacao abdominal, fígado',
    ler: pagina((p) => <PalpacaoAbdominal {...p} />),
    errado: 'Mathieu; \nb. Priorizar momento da expiração',
    certo: 'Mathieu; \nb. Priorizar momento da inspiração',
  },
  {
    onde: 'Palpacao abdominal, baço',
    ler: pagina((p) => <PalpacaoAbdominal {...p} />),
    errado: 'expiração; \nc. Avaliar extensão; \nd. Avaliar bordas',
    certo: 'inspiração; \nc. Avaliar extensão; \nd. Avaliar bordas',
  },
  {
    onde: 'Percussao abdominal, hepatimetria',
    ler: pagina((p) => <PercussaoAbdominal {...p} />),
    errado: '5º espaço intercostal esquerdo',
    certo: '5º espaço intercostal direito',
  },
  {
    onde: 'SemiologiaNervosa, exame normal, VII',
    ler: tile((p) => <SemiologiaNervosa {...p} />, TILE_NORMAL),
    errado: 'mímica facial normal. Gustação posterior',
    certo: 'mímica facial normal. Gustação anterior',
  },
  {
    onde: 'SemiologiaNervosa, exame normal, IX',
    ler: tile((p) => <SemiologiaNervosa {...p} />, TILE_NORMAL),
    errado: 'centrados. Gustação anterior',
    certo: 'centrados. Gustação posterior',
  },
  {
    onde: 'SemiologiaNervosa, exame normal, V',
    ler: tile((p) => <SemiologiaNervosa {...p} />, TILE_NORMAL),
    errado: 'movimentação. Reflexo do vômito preservado',
    certo: 'movimentação. Reflexo córneo-palpebral preservado',
  },
  {
    onde: 'TiposMovimentosInvoluntarios, Tremor',
    ler: entrada((p) => <TiposMovimentosInvoluntarios {...p} />, 'Tremor'),
    errado: 'é caracteristicamente um tremor postural',
    certo: 'é caracteristicamente um tremor de repouso',
  },
  {
    onde: 'TiposMovimentosInvoluntarios, Balismo',
    ler: entrada((p) => <TiposMovimentosInvoluntarios {...p} />, 'Balismo'),
    errado: 'rápidos e ritmados',
    certo: 'rápidos e arrítmicos',
  },
  {
    onde: 'LesoesElementares, Eritema',
    ler: entrada((p) => <LesoesElementares {...p} />, 'Eritema'),
    errado: 'vasoconstrição ativa ou arterial',
    certo: 'vasodilatação ativa ou arterial',
  },
  {
    onde: 'SemiologiaCardiovascular, exame normal',
    ler: tile((p) => <SemiologiaCardiovascular {...p} />, TILE_NORMAL),
    errado: 'Ritmo Cardíaco Normal',
    certo: 'Ritmo Cardíaco Regular',
  },
  { onde: 'MovimentosAmplitudes, quadril 9b', ler: pagina(MOV), errado: 'Flexão (110º - 220º)', certo: 'Flexão (110º - 120º)' },
  {
    onde: 'TiposPadroesRespiratorios, Bradpneia',
    ler: entrada((p) => <TiposPadroesRespiratorios {...p} />, 'Bradpneia'),
    errado: 'abaixo de oito incursões',
    certo: 'abaixo de doze incursões',
  },
  {
    onde: 'Olhos, acomodação',
    ler: pagina((p) => <Olhos {...p} />),
    errado: 'se aproxima um foco de luz do nariz',
    certo: 'se aproxima um objeto do nariz',
  },
  {
    onde: 'Ectoscopia, dislalia',
    ler: pagina((p) => <Ectoscopia {...p} />),
    errado: 'Dislalia: distúrbio no ritmo da fala',
    certo: 'Dislalia: troca de letras na fala',
  },
  {
    onde: 'Palpacao abdominal, refluxo hepatojugular',
    ler: pagina((p) => <PalpacaoAbdominal {...p} />),
    errado: 'sintoma da IVD',
    certo: 'sinal da IVD',
  },
  {
    onde: 'Palpacao cardiovascular, edema',
    ler: pagina((p) => <PalpacaoCardiovascular {...p} />),
    errado: 'terça proximal das pernas',
    certo: 'terça distal das pernas',
  },
  {
    onde: 'Palpacao cardiovascular, dermatite ocre',
    ler: pagina((p) => <PalpacaoCardiovascular {...p} />),
    errado: 'terço proximal do membro afetado',
    certo: 'terço distal do membro afetado',
  },
  {
    onde: 'MovimentosAmplitudes, quadril 9c',
    ler: pagina(MOV),
    errado: 'Rotação interna em extensão (90º)',
    certo: 'Rotação interna em extensão (40º)',
  },
  {
    onde: 'MovimentosAmplitudes, quadril 9d',
    ler: pagina(MOV),
    errado: 'Rotação externa em extensão (90º)',
    certo: 'Rotação externa em extensão (45º)',
  },
  {
    onde: 'MovimentosAmplitudes, quadril 9f',
    ler: pagina(MOV),
    errado: 'f. Rotação interna em flexão (45º)',
    certo: 'f. Rotação externa em flexão (45º)',
  },
  { onde: 'MovimentosAmplitudes, cotovelo 6b', ler: pagina(MOV), errado: 'b. Flexão (45º)', certo: 'b. Flexão (145º)' },
  { onde: 'MovimentosAmplitudes, joelho 10a', ler: pagina(MOV), errado: 'a. Flexão (30º)', certo: 'a. Flexão (135º)' },
  {
    onde: 'MovimentosAmplitudes, punho 7c–7d',
    ler: pagina(MOV),
    errado: 'c. Adução (20º) \nd. Abdução (30º)',
    certo: 'c. Adução (30º) \nd. Abdução (20º)',
  },
  {
    onde: 'MovimentosAmplitudes, lombar 4c',
    ler: pagina(MOV),
    errado: 'c. Rotação esquerda e direita (90º)',
    certo: 'c. Rotação esquerda e direita (30º)',
  },
  { onde: 'MovimentosAmplitudes, ombro 5e', ler: pagina(MOV), errado: 'Rotação interna posterior (180º)', certo: 'Rotação interna posterior (90º)' },
  {
    onde: 'Pressao, estetoscópio',
    ler: pagina((p) => <Pressao {...p} />),
    errado: 'com a curvatura voltada para fora',
    certo: 'com a curvatura voltada para frente',
  },
  {
    onde: 'TiposCranio, Oxicefalia',
    ler: entrada((p) => <TiposCranio {...p} />, 'Oxicefalia'),
    errado: 'Crânio pontudo, com pouca altitude',
    certo: 'Crânio pontudo, com grande altitude',
  },
  {
    onde: 'TiposToracicos, tórax chato',
    ler: pagina((p) => <TiposToracicos {...p} />),
    errado: 'Chato: tórax de dimensões normais, também chamado de atípico',
    certo: 'Chato: tórax com diâmetro anteroposterior reduzido',
  },
  // second review: names
  { onde: 'listaAchadosLocomotor', ler: nomesCatalogo('listaAchadosLocomotor'), errado: 'Teste de McMuray', certo: 'Teste de McMurray' },
  { onde: 'listaAchadosCardiovascular', ler: nomesCatalogo('listaAchadosCardiovascular'), errado: 'Sinal de Duroriez', certo: 'Sinal de Duroziez' },
  {
    onde: 'listaAchadosCardiovascular',
    ler: nomesCatalogo('listaAchadosCardiovascular'),
    errado: 'Manobra de Rivero-Carvalho',
    certo: 'Manobra de Rivero-Carvallo',
  },
  { onde: 'listaAchadosCardiovascular', ler: nomesCatalogo('listaAchadosCardiovascular'), errado: 'Sinal de Muller', certo: 'Sinal de Müller' },
  { onde: 'listaAchadosCP', ler: nomesCatalogo('listaAchadosCP'), errado: 'Anéis de Kayser-Fleisher', certo: 'Anéis de Kayser-Fleischer' },
  { onde: 'listaAchadosNervoso', ler: nomesCatalogo('listaAchadosNervoso'), errado: 'Sinal de Oppemhein', certo: 'Sinal de Oppenheim' },
  { onde: 'listaAchadosNervoso', ler: nomesCatalogo('listaAchadosNervoso'), errado: 'Teste de Mingazinni', certo: 'Teste de Mingazzini' },
  { onde: 'listaAchadosLocomotor', ler: nomesCatalogo('listaAchadosLocomotor'), errado: 'Teste de Lhermite', certo: 'Teste de Lhermitte' },
  { onde: 'listaAchadosLocomotor', ler: nomesCatalogo('listaAchadosLocomotor'), errado: 'Teste de Laségue', certo: 'Teste de Lasègue' },
  { onde: 'listaAchadosNervoso', ler: nomesCatalogo('listaAchadosNervoso'), errado: 'Manobra de Hoffman', certo: 'Manobra de Hoffmann' },
  { onde: 'listaAchadosNervoso', ler: nomesCatalogo('listaAchadosNervoso'), errado: 'Manobra de Tromner', certo: 'Manobra de Trömner' },
  { onde: 'listaAchadosNervoso', ler: nomesCatalogo('listaAchadosNervoso'), errado: 'Teste de Barre', certo: 'Teste de Barré' },
  { onde: 'listaAchadosAbdominal', ler: nomesCatalogo('listaAchadosAbdominal'), errado: 'Sinal de Tem Horn', certo: 'Sinal de Ten Horn' },
  { onde: 'listaAchadosGenitourinario', ler: nomesCatalogo('listaAchadosGenitourinario'), errado: 'Sinal de Angel', certo: 'Sinal de Angell' },
  { onde: 'listaAchadosAbdominal', ler: nomesCatalogo('listaAchadosAbdominal'), errado: 'Hematemese', certo: 'Hematêmese' },
  { onde: 'glossário', ler: nomesGlossario, errado: 'Trepanacao', certo: 'Trepanação' },
  { onde: 'glossário', ler: nomesGlossario, errado: 'Polaciuria', certo: 'Polaciúria' },
  { onde: 'glossário', ler: nomesGlossario, errado: 'Lipotímia', certo: 'Lipotimia' },
  { onde: 'sons pulmonares', ler: titulosSons(tabelaSonsPulmonar), errado: 'Estertores Finos (creptantes)', certo: 'Estertores Finos (crepitantes)' },
  // second review: pictures
  { onde: 'glossário, Flebite', ler: imagensVerbete('Flebite'), errado: 'dicioflatulencia.jpg', certo: 'dicioflebite.jpg' },
  {
    onde: 'listaAchadosReflexos, Reflexo Estilorradial',
    ler: imagensAchado('listaAchadosReflexos', 'Reflexo Estilorradial'),
    errado: 'reflexocutaneoplantar.jpg',
    certo: 'reflexoestilorradial.jpg',
  },
  // second review: texts
  {
    onde: 'listaAchadosReflexos, parágrafo dos reflexos profundos',
    ler: textosAchados('listaAchadosReflexos'),
    errado: 'de acordo com a intensidade (¼).',
    certo: 'de acordo com a intensidade (de 0 a 4+).',
    vezes: 8,
  },
  {
    onde: 'sons abdominais, Sopro Artéria Renal',
    ler: som(tabelaSonsGastrointestinal, 'Sopro Artéria Renal'),
    errado: 'pode indicar oclusão ou estenose da artéria.',
    certo: 'pode indicar estenose da artéria.',
  },
];

/**
 * Splitting gives one piece more than there are matches: a text holding the part twice falls into
 * 3 pieces, so the count is 2. The part must not be empty, since that would split between
 * characters.
 */
const contar = (texto: string, parte: string) => texto.split(parte).length - 1;

/** The (given, corrected) pairs of every table of the reviewed list, "\n" read as a line break. */
function linhasDaErrata(md: string): [string, string][] {
  const pares: [string, string][] = [];
  for (const linha of md.split('\n')) {
    // A row such as "| 1 | `x` | `y` |" splits into an empty cell, "1", "`x`", "`y`" and another
    // empty cell, so the pair sits at indexes 2 and 3. An excerpt containing a vertical bar would
    // be cut apart here. Trimming acts outside the backticks, so blanks within them survive.
    const celulas = linha.split('|').map((c) => c.trim());
    if (celulas.length < 4) continue;
    // Only a cell that consists of exactly one backtick span gives a value. Headings and the
    // dashed line under them give undefined and are skipped by the next check, as are rows with
    // only one quoted cell.
    const [errado, certo] = [celulas[2], celulas[3]].map((c) => /^`([^`]*)`$/.exec(c)?.[1]);
    if (errado === undefined || certo === undefined) continue;
    // The Markdown holds a backslash followed by an n, two characters, where the table above has a
    // real line break. Without this step the multi-line excerpts, such as the wrist row, would not
    // compare equal.
    pares.push([errado.replaceAll('\\n', '\n'), certo.replaceAll('\\n', '\n')]);
  }
  return pares;
}

/**
 * Both paths start from the working directory, one and two levels up, and the first that exists
 * wins. If neither does, the value is undefined and the comparison with the list is skipped.
 */
const ERRATA = [resolve('..', 'shared', 'errata.md'), resolve('..', '..', 'shared', 'errata.md')].find((f) => existsSync(f));

describe('clinical corrections of the given texts', () => {
  // The tile reader leaves its dialog open, and it would otherwise still be there when the next
  // row looks for one.
  afterEach(() => fecharTodosDialogos());

  it.each(CORRECOES)('$onde: "$certo" in place of "$errado"', ({ ler, errado, certo, vezes }) => {
    const lido = ler();
    if (typeof lido === 'string') {
      expect(lido).not.toContain(errado);
      // An exact count is stricter than mere presence: it also fails when a corrected passage
      // turns up a second time. The paragraph on deep reflexes is shared by several entries and
      // therefore expects 8.
      expect(contar(lido, certo)).toBe(vezes ?? 1);
    } else {
      // On an array this compares whole entries. That matters for pairs like "Sinal de Angel" and
      // "Sinal de Angell", where the wrong name is the beginning of the right one and a substring
      // search would always find it.
      expect(lido).not.toContain(errado);
      // Exactly one match is required, so a name that was corrected but also entered twice fails.
      expect(lido.filter((n) => n === certo)).toHaveLength(1);
    }
  });

  it('corrects the same misspelled eponyms where a text of the catalogue names them', () => {
    const flexor = achado('listaAchadosReflexos', 'Reflexo do Flexor dos Dedos')();
    expect(flexor).toContain('manobra de Hoffmann e de Trömner');
    // The blank after the name is essential. "Hoffman" is also the start of the correct
    // "Hoffmann", so without it this check would fail on the corrected text.
    expect(flexor).not.toContain('Hoffman ');
  });

  // Keeps the rows whose onde is nothing but a catalogue key, because it is passed on as one. A
  // comma marks a row about one entry's picture or text, as in "listaAchadosReflexos, Reflexo
  // Estilorradial", whose certo is not a name that could be searched for.
  it.each(CORRECOES.filter((c) => c.onde.startsWith('listaAchados') && !c.onde.includes(',')))(
    'searching "$certo" in its catalogue finds the entry',
    ({ onde, certo }) => {
      const { container } = montar(() => <AchadosSemiologicos listaAchados={onde} {...VALORES} />);
      const pagina = paginaVisivel(container);
      fireEvent.change(within(pagina).getByRole('textbox', { name: 'Pesquisa' }), { target: { value: certo } });
      const resultados = within(pagina).getByRole('list', { name: 'Resultados' });
      // Other findings may be listed too; the test only asks that one button carries exactly the
      // corrected name.
      expect(
        within(resultados)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toContain(certo);
    },
  );

  it.skipIf(!ERRATA)('covers every row of the reviewed list, and nothing it lacks', () => {
    const esperado = linhasDaErrata(readFileSync(ERRATA!, 'utf8'));
    // If the format of the list changes and hardly any row can be read, this fails with a plain
    // number before the long comparison below.
    expect(esperado.length).toBeGreaterThan(50);
    // The comparison depends on order and length, so a new correction has to be added at the same
    // position in the list and in the table. Only the two wordings are compared; onde and vezes
    // are not part of it.
    expect(CORRECOES.map((c) => [c.errado, c.certo])).toEqual(esperado);
  });
});
