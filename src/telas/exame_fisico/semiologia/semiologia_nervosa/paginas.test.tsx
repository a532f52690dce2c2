/*
 * Checks the neurological reading pages twice over, as block data and as rendered screens. One
 * table drives a parameterised test that compares each page's title, block sequence and end texts
 * with literals kept here, then mounts the screen and looks for the same texts in it. A second
 * table calls the `destino` functions of the buttons directly and compares the elements they
 * return, without rendering them. The other tests click through real navigation or check details
 * of single block lists. The same size and colour are handed in throughout, so finding them again
 * further on shows that a page passes its values along.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '@/test/montar';
import type { Bloco } from '@/ui/blocos';
import type { PropsTexto } from '@/ui/tipos';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { TiposMarchas } from '../semiologia_locomotora/tipos_marchas';
import { BLOCOS_COORDENACAO, Coordenacao, TITULO_COORDENACAO } from './coordenacao';
import { BLOCOS_EQUILIBRIO_MARCHA, EquilibrioMarcha, TITULO_EQUILIBRIO_MARCHA } from './equilibrio_marcha';
import { BLOCOS_EXAME_SENSORIAL, ExameSensorial, TITULO_EXAME_SENSORIAL } from './exame_sensorial';
import { BLOCOS_FORCA, Forca, TITULO_FORCA } from './forca';
import { BLOCOS_IRRITACAO_MENINGEA, IrritacaoMeningea, TITULO_IRRITACAO_MENINGEA } from './irritacao_meningea';
import { BLOCOS_PARES_CRANIANOS, ParesCranianos, TITULO_PARES_CRANIANOS } from './pares_cranianos';
import { TiposSensibilidade } from './tipos_sensibilidade';
import { BLOCOS_TONUS, TITULO_TONUS, Tonus } from './tonus';

/**
 * The colour is a 32-bit number with alpha in the top byte: 0xff00aa00 is opaque with red 0, green
 * 0xaa = 170 and blue 0, hence the `rgb(0, 170, 0)` expected below. The size comes back as `27px`.
 * Both results are written out as literals in the tests, so changing a value here means changing
 * them too.
 */
const VALORES = { tamanhoTexto: 27, corTexto: 0xff00aa00 };

/** One code per block: its kind and, where it varies, its alignment or picture mode. */
const forma = (b: Bloco) =>
  b.tipo === 'texto'
    ? b.esquerda
      ? 'T<'
      : 'T'
    : b.tipo === 'titulo'
      ? b.justificado
        ? 'H='
        : 'H'
      : b.tipo === 'imagem'
        ? `I:${b.modo}`
        : b.tipo === 'espaco'
          ? `_${b.altura}`
          : 'B';
/**
 * Headings count as texts, in page order; pictures, spaces and buttons yield an empty array, which
 * `flatMap` drops. This is why the first text expected of the sensory page is its heading
 * 'Preparação:' and not the paragraph after it.
 */
const textos = (bs: readonly Bloco[]) => bs.flatMap((b) => (b.tipo === 'texto' || b.tipo === 'titulo' ? [b.texto] : []));

/**
 * The last five members are all plain strings, so the compiler does not notice two of them
 * swapped; only their position gives them meaning. The title appears both as the page's constant
 * and as a literal, so that a changed constant is noticed.
 */
type Pagina = [string, (p: PropsTexto) => ReactNode, readonly Bloco[], string, string, string, string, string];
// name, screen, blocks, title, expected shape, expected title, first text, last text
const PAGINAS: Pagina[] = [
  [
    'Coordenacao',
    Coordenacao,
    BLOCOS_COORDENACAO,
    TITULO_COORDENACAO,
    'T _8 I:natural _8 T _8 I:natural _8 T _8 I:natural _8 T _8 I:natural _8',
    'Coordenação',
    '1. Avalia função cerebelar e propriocepção consciente (funículo posterior); \n\n2. Durante o exame da marcha e do equilíbrio, já é possível detectar a presença de distúrbios da coordenação (ataxia); \n\n3. Avalia-se com algumas provas, tais como: \na. Prova dedo-nariz: Com o membro superior estendido lateralmente, o paciente é solicitado a tocar a ponta do nariz com o indicador. Repete-se a prova algumas vezes: primeiro, com os olhos abertos e, depois, fechados. O paciente deve estar de preferência de pé ou sentado;',
    'd. Diadococinesia: realiza-se uma prova com movimentos alternados, determinando ao paciente que realize movimentos rápidos e alternados, tais como: abrir e fechar a mão, movimento de supinação e pronação, extensão e flexão dos pés.',
  ],
  [
    'EquilibrioMarcha',
    EquilibrioMarcha,
    BLOCOS_EQUILIBRIO_MARCHA,
    TITULO_EQUILIBRIO_MARCHA,
    'T _8 B _8 T< _8 B _8',
    'Equilíbrio e Marcha',
    '1. Equilíbrio \na. Solicitar ao paciente para assumir a posição ereta, com os pés juntos e olhos abertos. O examinador deverá estar ao lado do paciente. Pequenas oscilações podem surgir e frequentemente não são patológicas. Verificar se o paciente está utilizando o controle visual, se precisa “enxergar o piso” para manter-se de pé. Em sequência, solicitar ao paciente que feche os olhos. Alterações do equilíbrio já podem ser sugeridas pelo exame da marcha. \nb. Realizar manobras vestibulares (Romberg).',
    '2. Marcha \na. Observar a marcha usual do paciente desde o momento em que ele chega ao consultório; \nb. Fazer reconhecimento de possíveis marchas patológicas (disbasias).',
  ],
  [
    'IrritacaoMeningea',
    IrritacaoMeningea,
    BLOCOS_IRRITACAO_MENINGEA,
    TITULO_IRRITACAO_MENINGEA,
    'T _8 B _8',
    'Irritação Meníngea',
    '1. Estando o paciente em decúbito dorsal, o examinador coloca uma das mãos na região occipital e, suavemente, tenta fletir a cabeça do paciente. Se o movimento for fácil e amplo, não há rigidez nucal, ou seja, a nuca é livre. Caso contrário, fala-se em resistência, defesa ou simplesmente rigidez nucal. Esta última situação é frequentemente encontrada na meningite e na hemorragia subaracnóidea; \n\n2. Testes sugeridos: \na. Sinal de Brudzinski; \nb. Sinal de Kernig.',
    '1. Estando o paciente em decúbito dorsal, o examinador coloca uma das mãos na região occipital e, suavemente, tenta fletir a cabeça do paciente. Se o movimento for fácil e amplo, não há rigidez nucal, ou seja, a nuca é livre. Caso contrário, fala-se em resistência, defesa ou simplesmente rigidez nucal. Esta última situação é frequentemente encontrada na meningite e na hemorragia subaracnóidea; \n\n2. Testes sugeridos: \na. Sinal de Brudzinski; \nb. Sinal de Kernig.',
  ],
  [
    'ExameSensorial',
    ExameSensorial,
    BLOCOS_EXAME_SENSORIAL,
    TITULO_EXAME_SENSORIAL,
    'H T _8 B _8',
    'Exame Sensorial',
    'Preparação:',
    '1. Proporcione um ambiente adequado (silencioso e com temperatura agradável); \n2. O paciente precisar estar com roupas sumárias (se houver necessidade, deve ser despido); \n3. O paciente deve manter os olhos fechados durante o exame após explicações adequadas do que será realizado; \n4. Tanto quanto possível, evite sugestão quanto à sede e à natureza do estímulo aplicado. Exemplo: não pergunte ao paciente se ele está sentindo ser tocado com algodão no pé direito enquanto isso estiver sendo feito; \n5. Ao aplicar o estímulo, indague: está sentindo alguma coisa? O quê? Em que parte do corpo? Em seguida, compare os estímulos em áreas homólogas e também em vários locais do mesmo segmento; \n6. O tempo de exame não deve ser muito prolongado para não provocar desatenção e impaciência; \n7. O seguinte material deve ser usado: pedaço de algodão ou um pincel pequeno e macio; estilete rombo que provoque dor sem ferir o paciente; dois tubos de ensaio ou vidrinhos, um com água gelada e outro com água quente (a cerca de 45°) e diapasão de 128 vibrações por segundo.',
  ],
  [
    'Forca',
    Forca,
    BLOCOS_FORCA,
    TITULO_FORCA,
    'T _8 B _8',
    'Força',
    '1. Testar o movimento dos grupos musculares contra uma resistência aplicada pelo examinador; \n\n2. Graduar a força de acordo com o teste em: \n Grau V: força normal \n Grau IV: movimento completo contra a força da gravidade e contra certa resistência aplicada pelo examinador \n Grau III: movimento contra a força da gravidade \n Grau II: movimento completo sem a força da gravidade \n Grau I: discreta contração muscular \n Grau 0: nenhum movimento. \n\n3. Realizar teste dos braços estendidos; \n\n4. Realizar Teste de Mingazzini.',
    '1. Testar o movimento dos grupos musculares contra uma resistência aplicada pelo examinador; \n\n2. Graduar a força de acordo com o teste em: \n Grau V: força normal \n Grau IV: movimento completo contra a força da gravidade e contra certa resistência aplicada pelo examinador \n Grau III: movimento contra a força da gravidade \n Grau II: movimento completo sem a força da gravidade \n Grau I: discreta contração muscular \n Grau 0: nenhum movimento. \n\n3. Realizar teste dos braços estendidos; \n\n4. Realizar Teste de Mingazzini.',
  ],
  [
    'Tonus',
    Tonus,
    BLOCOS_TONUS,
    TITULO_TONUS,
    'T _8 B _8',
    'Tônus',
    '1. É realizado com o paciente deitado e em completo relaxamento muscular, seguindo o seguinte formato: \na. Inspeção: Verifica-se a existência ou não de achatamento das massas musculares de encontro ao plano do leito. É mais evidente nas coxas e só tem valor significativo na acentuada diminuição do tônus; \nb. Palpação das massas musculares, averiguando-se o grau de consistência muscular; \nc. Movimentos passivos: Imprimem-se movimentos naturais de flexão e extensão nos membros e observam-se a passividade dos movimentos (se há ou não uma resistência latente a eles) e a extensibilidade (isto é, se existe ou não exagero no grau de extensibilidade do movimento) \nd. Balanço passivo: O examinador, com as suas duas mãos, segura e balança o antebraço do paciente, observando se a mão se movimenta de forma normal, exagerada (na hipotonia) ou diminuída (na hipertonia). O mesmo pode ser observado, aplicando-se a manobra nos membros inferiores, segurando a perna e observando o balanço dos pés; \ne. Classifica-se em relação à tonicidade muscular, hipotonia e hipertonia. \n\n2. Sinal da roda denteada - comum em pacientes com doença de Parkinson; \n\n3. Sinal do canivete - indica lesão piramidal',
    '1. É realizado com o paciente deitado e em completo relaxamento muscular, seguindo o seguinte formato: \na. Inspeção: Verifica-se a existência ou não de achatamento das massas musculares de encontro ao plano do leito. É mais evidente nas coxas e só tem valor significativo na acentuada diminuição do tônus; \nb. Palpação das massas musculares, averiguando-se o grau de consistência muscular; \nc. Movimentos passivos: Imprimem-se movimentos naturais de flexão e extensão nos membros e observam-se a passividade dos movimentos (se há ou não uma resistência latente a eles) e a extensibilidade (isto é, se existe ou não exagero no grau de extensibilidade do movimento) \nd. Balanço passivo: O examinador, com as suas duas mãos, segura e balança o antebraço do paciente, observando se a mão se movimenta de forma normal, exagerada (na hipotonia) ou diminuída (na hipertonia). O mesmo pode ser observado, aplicando-se a manobra nos membros inferiores, segurando a perna e observando o balanço dos pés; \ne. Classifica-se em relação à tonicidade muscular, hipotonia e hipertonia. \n\n2. Sinal da roda denteada - comum em pacientes com doença de Parkinson; \n\n3. Sinal do canivete - indica lesão piramidal',
  ],
  [
    'ParesCranianos',
    ParesCranianos,
    BLOCOS_PARES_CRANIANOS,
    TITULO_PARES_CRANIANOS,
    'H= T H= T ' + 'H= T< '.repeat(9) + '_8',
    'Pares Cranianos',
    '1. Nervo olfatório (I Par)',
    'a. Solicita-se ao paciente que mostre a língua para averiguar desvio; \nb. Solicita-se ao paciente que movimente a língua para lados determinados pelo examinador.',
  ],
];

describe('neurological reading pages', () => {
  // Each row is spread over the parameters in tuple order. The name is needed only by the `%s` of
  // the test title, so the body ignores it as `_`. The component is received as `Tela` with a
  // capital because JSX would take a lower-case tag for an HTML element.
  it.each(PAGINAS)('%s: title, blocks in order, first and last texts', (_, Tela, blocos, titulo, esperado, tituloEsperado, primeiro, ultimo) => {
    // Ties the constant to the literal first; the rendered heading is then compared with the
    // constant, so all three must agree.
    expect(titulo).toBe(tituloEsperado);
    // One string comparison covers the number, kind, order and alignment of the blocks. 'T _8 B
    // _8' means a justified text, a gap of 8, a button and another gap of 8. For the cranial
    // nerves the expected string expands to 4 + 9 × 2 + 1 = 23 codes; the repeated part ends in a
    // space, so '_8' can be appended directly.
    expect(blocos.map(forma).join(' ')).toBe(esperado);
    const ts = textos(blocos);
    // On a page with a single text, such as strength or tone, `ts[0]` and the last element are the
    // same string, which is why those rows give the same literal twice.
    expect([ts[0], ts[ts.length - 1]]).toEqual([primeiro, ultimo]);
    const { container } = montar(() => <Tela {...VALORES} />);
    // `getByRole` throws when it finds no match or more than one, so this also requires exactly
    // one level-1 heading.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(titulo);
    // Every text is drawn exactly, under the page's size and colour.
    for (const t of ts) expect(screen.getByText(t, { normalizer: (s) => s })).toHaveStyle({ fontSize: '27px', color: 'rgb(0, 170, 0)' });
    // Each block must produce exactly one direct child of the reading container, gaps and pictures
    // included: 23 children for the cranial nerves. A block drawn as nothing, or as two sibling
    // elements, would break the count even with every text present.
    expect(container.querySelectorAll('.lv-leitura > *')).toHaveLength(blocos.length);
  });

  // Expected element of a button that leads to the findings catalogue: the list key is fixed to
  // the neurological one, and the page's size and colour are merged in beside it.
  const achados = (p: PropsTexto) => ({ type: AchadosSemiologicos, props: { listaAchados: 'listaAchadosNervoso', ...p } });
  // Takes the component first and the values later, which gives it the same final signature as
  // `achados`. The test body can then call `esperado(VALORES)` without knowing which kind of row
  // it has. `unknown` is enough for the type because it is only compared, never rendered.
  const simples = (type: unknown) => (p: PropsTexto) => ({ type, props: p });
  // `as const` keeps each row a tuple, so the block list, the label and the function keep their
  // own types. Without it the rows would widen to arrays of a union and the calls in the body
  // would not type-check.
  it.each([
    [BLOCOS_EQUILIBRIO_MARCHA, 'Manobras Vestibulares', achados],
    [BLOCOS_EQUILIBRIO_MARCHA, 'Marchas Patológicas', simples(TiposMarchas)],
    [BLOCOS_IRRITACAO_MENINGEA, 'Manobras', achados],
    [BLOCOS_EXAME_SENSORIAL, 'Como Pesquisar Sensibilidades', simples(TiposSensibilidade)],
    [BLOCOS_FORCA, 'Testes de Força Muscular', achados],
    [BLOCOS_TONUS, 'Testes de Tônus Muscular', achados],
  ] as const)('button %#, "%s", builds its screen with the page values', (blocos, rotulo, esperado) => {
    // The label must match exactly, and the kind is tested first because only then does the
    // compiler let `rotulo` be read from the block union.
    const b = blocos.find((x) => x.tipo === 'botao' && x.rotulo === rotulo);
    // Covers both no match and a wrong kind. It also narrows `b` for the compiler, since the
    // condition inside `find` does not do so here, and it names the absent label in the failure.
    if (b?.tipo !== 'botao') throw new Error(`sem botão ${rotulo}`);
    // Calling `destino` only creates a React element; the target screen is neither mounted nor
    // run, so this test depends on nothing inside it.
    const elem: ReactElement = b.destino(VALORES);
    // Only type and props are picked out, because a React element carries further fields, such as
    // its key, that the expected objects do not have.
    expect({ type: elem.type, props: elem.props }).toEqual(esperado(VALORES));
  });

  it('the manoeuvre buttons open the neurological findings catalogue, in the page size', () => {
    const { container } = montar(() => <IrritacaoMeningea {...VALORES} />);
    fireEvent.click(screen.getByRole('button', { name: 'Manobras' }));
    // The opened page is searched on its own because the page beneath it is still in the document,
    // as the count at the end of this test confirms.
    const topo = paginaVisivel(container);
    expect(within(topo).getByRole('heading', { level: 1 }).textContent).toBe('Achados Semiológicos');
    // Two page elements mean that one click added exactly one page and left the reading page
    // mounted under it.
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(2);
  });

  it('the sensory page opens the sensitivity selector on its first entry every time', () => {
    const { container } = montar(() => <ExameSensorial {...VALORES} />);
    // Looks the button up afresh on each call, within whichever page is visible at that moment, so
    // the same helper works before the first opening and again after going back.
    const abrir = () => fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Como Pesquisar Sensibilidades' }));
    abrir();
    // A regular expression is used because the button's accessible name holds more than the
    // prompt; the selector tests find the same button by its current entry.
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: /Selecione uma Pesquisa/ }));
    // Options are searched in the whole document and not within the visible page, so the test does
    // not depend on where the open list is drawn.
    fireEvent.click(screen.getByRole('option', { name: 'Estereognosia' }));
    // The `p` selector limits the match to the caption. The name of the current entry also appears
    // in the selector button, and `getByText` throws on more than one match.
    expect(within(paginaVisivel(container)).getByText('Estereognosia', { selector: 'p' })).toBeInTheDocument();
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    // Going back and opening again must start a new selection. If the earlier choice were kept,
    // the caption would still read 'Estereognosia' and the next query would fail.
    abrir();
    // Proves two things at once: the selector is back on its first entry, and the size of 27
    // reached it through the button of the sensory page.
    expect(within(paginaVisivel(container)).getByText('Discriminação de dois pontos', { selector: 'p' })).toHaveStyle({ fontSize: '27px' });
  });

  it('coordination shows its four pictures at natural size, each after the text of its test', () => {
    // The blocks repeat as text, gap, picture, gap, so the text belonging to a picture stands two
    // places before it: the picture at index 2 looks back to 0, the one at 6 to 4. The double
    // brackets are needed because `flatMap` removes one level, leaving each name and kind together
    // as a pair. A picture within the first two blocks would make the lookup throw.
    const imgs = BLOCOS_COORDENACAO.flatMap((b, i) => (b.tipo === 'imagem' ? [[b.imagem, BLOCOS_COORDENACAO[i - 2].tipo]] : []));
    expect(imgs).toEqual([
      ['indexnariz.jpg', 'texto'],
      ['indexnarizindex.jpg', 'texto'],
      ['calcanharjoelho.jpg', 'texto'],
      ['diadococinesia.jpg', 'texto'],
    ]);
  });

  it('cranial nerves: eleven headings numbered 1 to 9, 11 and 12; only the first two texts justified', () => {
    const titulos = BLOCOS_PARES_CRANIANOS.flatMap((b) => (b.tipo === 'titulo' ? [b.texto] : []));
    // The pattern allows one leading line break, then takes the digits before the full stop, so
    // '\n11. Nervo acessório' gives 11. A heading without a number becomes NaN and fails the
    // comparison. There is no 10 because heading 9 covers the ninth and tenth nerves together.
    expect(titulos.map((t) => Number(/^\n?(\d+)\./.exec(t)?.[1]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
    // The line break at the start of a heading separates it from the text above; the first heading
    // has nothing above it and must not carry one.
    expect(titulos.slice(1).every((t) => t.startsWith('\n'))).toBe(true);
    expect(titulos[0].startsWith('\n')).toBe(false);
    const ts = BLOCOS_PARES_CRANIANOS.flatMap((b) => (b.tipo === 'texto' ? [b] : []));
    // Negation turns an absent `esquerda` into true, so justified texts compare as plain booleans
    // whether the field is undefined or false. Two justified and nine left-aligned texts make
    // eleven, one for each heading.
    expect(ts.map((t) => !t.esquerda)).toEqual([true, true, ...Array(9).fill(false)]);
    // Fixes the straight double quotes inside the optic-nerve text; the balance text, by contrast,
    // uses curly ones, so the two styles must not be unified.
    expect(ts[1].texto).toContain('está "percebendo" o objeto');
  });

  it('gait text is left-aligned and the balance text justified', () => {
    montar(() => <EquilibrioMarcha {...VALORES} />);
    // The identity normaliser matters here: by default Testing Library trims and collapses white
    // space in the drawn text but not in the string searched for, so a text containing line breaks
    // would never match.
    expect(
      screen.getByText(
        '1. Equilíbrio \na. Solicitar ao paciente para assumir a posição ereta, com os pés juntos e olhos abertos. O examinador deverá estar ao lado do paciente. Pequenas oscilações podem surgir e frequentemente não são patológicas. Verificar se o paciente está utilizando o controle visual, se precisa “enxergar o piso” para manter-se de pé. Em sequência, solicitar ao paciente que feche os olhos. Alterações do equilíbrio já podem ser sugeridas pelo exame da marcha. \nb. Realizar manobras vestibulares (Romberg).',
        { normalizer: (s) => s },
      ).className,
    ).toContain('lv-justificado');
    // The opposite check on the same render. Without it, a page that put the justified class on
    // every text would still pass.
    expect(
      screen.getByText(
        '2. Marcha \na. Observar a marcha usual do paciente desde o momento em que ele chega ao consultório; \nb. Fazer reconhecimento de possíveis marchas patológicas (disbasias).',
        { normalizer: (s) => s },
      ).className,
    ).not.toContain('lv-justificado');
  });
});
