/*
 * Checks the four-part anamnesis screen: its tab bar, its swipeable pages and the dialogs with
 * examples. `abrirAba` mounts the screen under a small parent whose state holds the text settings,
 * so a test can change them without remounting. The first group moves between parts by tap,
 * keyboard and scroll, finding the live page by the absence of `inert`; the second compares each
 * page's blocks and texts with the `PARTES` table. Colours are passed in as 0xAARRGGBB numbers and
 * expected back as CSS values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { montar } from '../../test/montar';
import { fecharTodosDialogos } from '../../ui/dialogo';
import type { PropsTexto } from '../../ui/tipos';
import { Anamnese } from './ananmnese';

// A dialog left open by a failed test would otherwise be found by the next one. `act` lets React
// finish removing it first.
afterEach(() => act(() => fecharTodosDialogos()));

// Expected values written from the approved content by the generator.
const ABAS = ['Parte 1', 'Parte 2', 'Parte 3', ' Termos\nMédicos'];
/**
 * What each part must contain. `assinatura` has one letter per block in page order: 'SgXgSgXgSgX'
 * is three sections, each followed by a gap and an example button, so `exemplos` is 3. Part 3 ends
 * with a gap, and part 4 opens with a title, has a double gap after its second section and no
 * examples, hence the null. The texts are compared exactly, including the space that ends each
 * heading.
 */
const PARTES: Record<
  1 | 2 | 3 | 4,
  { assinatura: string; primeiraSecao: [string, string]; ultimaSecao: [string, string]; exemplos: number; ultimoExemplo: string | null }
> = {
  1: {
    assinatura: 'SgXgSgXgSgX',
    primeiraSecao: [
      'IDENTIFICAÇÃO: ',
      'Nome, idade, sexo, local de nascimento/local de residência (natural de e residente em), procedência, escolaridade, atividade principal (ocupação), estado civil, etnia (branco, preto ou pardo), religião.',
    ],
    ultimaSecao: [
      'HISTÓRIA DA DOENÇA ATUAL (HDA): ',
      'Relatar a história do paciente, com especial informação sobre a cronologia dos eventos (facilita iniciar a história pela queixa principal, delimitando o tempo, mas é opcional). A história deve ter início, meio e fim, que coincide com a data atual. Se o paciente já estiver internado há muito tempo, relatar também eventos ocorridos durante a internação. Cada sinal ou sintoma de importância deve ser investigado quanto ao tempo de aparecimento, início súbito ou progressivo, ritmo e periodicidade, eventos associados, fatores precipitante, fatores agravantes, fatores que melhoram, evolução do referido sinal ou sintoma (melhora, piora ou estabilidade), medicamentos utilizados (e o efeito desses: melhora, piora ou cessação), exames complementares realizados e diagnósticos eventualmente já traçados. A história deve ser colhida cuidadosamente e relatada com termos médicos apropriados, de forma bem objetiva. Devem ser filtradas informações desnecessárias, mas devem ser questionados detalhes importantes não lembrados espontaneamente. Se não foram citados como parte da história, questionar repercussões sobre ritmo alimentar e sono, transito intestinal e trânsito urinário, perda de peso (quantos quilos em quanto tempo). Os “nega e refere” diz respeito a aspectos que não foram referidos pelo paciente, mas que são investigados pelo médico, como forma de aprofundamento da história.',
    ],
    exemplos: 3,
    ultimoExemplo:
      '“Paciente refere ter iniciado há 10 meses cefaleia hemicraniana à direita, de leve intensidade, não interferindo em atividades diárias e com cessação espontânea. Há 4 meses, a cefaleia apresenta-se de forte intensidade, irradiada para região cervical posterior, tipo latejante, acompanhada de náusea e vômitos, fotofobia e fonofobia, piorando aos esforços físicos (por exemplo, subir uma escada) e aliviando com o uso de paracetamol. O quadro álgico é antecedido de escotomas cintilantes, que duram aproximadamente 50 minutos e desaparecem logo antes da cefaleia ter início. Esta cefaleia ocorre pelo menos duas a três vezes por semana, sempre com as mesmas características, e duração variável entre 3 a 8 horas. Refere como sendo o principal fator desencadeante do quadro a ingesta de queijo ou de vinho tinto. Nega perda da consciência, diplopia, amaurose e tonturas.”',
  },
  2: {
    assinatura: 'SgXgSgXgSgX',
    primeiraSecao: [
      'ANTECEDENTES PESSOAIS PATOLÓGICOS: ',
      'Relatar passado de doenças e tratamentos anteriores. Reforçar informações sobre diabetes, hipertensão, doenças infectocontagiosas, especialmente doenças típicas da infância (sarampo, catapora, rubéola, caxumba). Questionar sobre acidentes, hemotransfusões, internações, cirurgias, alergias (alimentares e medicamentosas), histórias de uso de medicamentos, inclusive anticoncepcionais, e imunizações. Exemplo de doenças: tuberculose, DST, hepatites, diabetes, hipertensão arterial, pneumonias, cardiopatias, epilepsias, febre reumática, asma, aborto espontâneo ou não, disfunção sexual.',
    ],
    ultimaSecao: [
      'ANTECEDENTES FAMILIARES: ',
      'Relatar história de doenças em familiares ou pessoas que habitem na mesma casa. Especial ênfase para doenças congênitas em familiares e doenças infecto contagiosas. Questionar a saúde de pais, irmãos, cônjuge e filhos – especialmente parentes de até terceiro grau. Câncer, DM, HAS, DCV, causas de morte.',
    ],
    exemplos: 3,
    ultimoExemplo:
      '“Refere que o pai é diabético e mãe é coronariopata. Possui dois irmãos com hipertensão arterial sistêmica e um já teve infarto do miocárdio. Avós paternos falecidos de causas naturais. Avó materna falecida por câncer de mama e avô materno em tratamento para câncer de pulmão. O filho mais velho possui anemia falciforme. Nega comorbidades dos outros 4 filhos.”',
  },
  3: {
    assinatura: 'SgXgSgXg',
    primeiraSecao: [
      'HÁBITOS DE VIDA: ',
      'Tipo principal da alimentação (hipossódica, normossódica, escassa em carboidratos, rica em açúcares, alimentação quantitativa e qualitativamente adequada, déficit calórico global, insuficiente/escassa ingesta de proteínas com dieta baseada em carboidratos, consumo calórico acima das necessidades diárias, alimentação com alto teor de gorduras, redução equilibrada na quantidade e qualidade de alimentos, reduzida ingestão de carboidratos, alimentação puramente vegetariana, alimentação láctea exclusiva, em aleitamento materno exclusivo), número de refeições diárias\n \nAtividade física (tipo – esporte, aeróbico, resistido –, frequência semanal, duração e há quanto tempo). Informar tabagismo (nº de cigarros e tempo de uso = carga tabágica, tempo que parou de fumar) (O cálculo da carga tabágica é realizado pela multiplicação do número de maços fumados por dia pelo número de anos de tabagismo. Por exemplo, um cidadão que fumou 40 cigarros por dia (2 maços) por período de 30 anos possui uma carga tabágica de 60 maços/ano (2 x 30).), etilismo (tipo de bebida, frequência, quantidade, tempo de ingesta e tempo que parou de beber), uso de drogas ilícitas, anabolizantes.\n\nQuestionar sobre sexo seguro (número de parceiros, uso de camisinha). Padrão de sono. História de viagens, exposição ocupacional, banhos de rios açudes e lagoas (localidade e época), animais domésticos. Ocupação e exposições ocupacionais atuais e anteriores.',
    ],
    ultimaSecao: [
      'CONDIÇÕES SOCIOECONÔMICAS E CULTURAIS: ',
      'Condições de habitação, presença de saneamento básico e água encanada, coleta de lixo, animais peridomiciliares. Número de pessoas com quem habita, vida conjugal e familiar (relacionamento entre cônjuges, entre pais e filhos e demais coabitantes). Aspectos culturais (religiosidade, lazer, tradições, mitos, crenças). Renda familiar (pode ser estimada em salários mínimos) e benefícios sociais. Expectativas com relação a sua doença.',
    ],
    exemplos: 2,
    ultimoExemplo:
      '“Reside em casa de alvenaria, com luz elétrica, saneamento básico e água encanada, sem animais intra ou peridomiciliares. Mora sozinho e tem contatos esporádicos com os filhos, que residem em outro país. Como ponto de apoio, refere o contato com colegas de trabalho. Possui boa situação financeira, com salário de aproximadamente 11 mil reais por mês. Como lazer, aprecia música clássica e participa de clubes de enologia. Vai ao centro espírita 1x/semana e acredita em influência espiritual no seu estado de saúde. Tem expectativa de cura.”',
  },
  4: {
    assinatura: 'TgSgSggSgSgSgSgSgSgSgSg',
    primeiraSecao: [
      'Sintomas Gerais: ',
      'Febre, astenia, alterações do peso (ganho ou perda, tempo), sudorese, calafrios, prurido, alterações do revestimento cutâneo, alterações do desenvolvimento físico.',
    ],
    ultimaSecao: [
      'Exame psíquico e avaliação das condições emocionais: ',
      'Humor, ansiedade, choro frequente, irritabilidade, melancolia, sentimento de culpa e perda de interesse, perda de energia e desânimo.',
    ],
    exemplos: 0,
    ultimoExemplo: null,
  },
};

/** The tab as Home shows it: its text values can change while it stays mounted. */
function abrirAba(inicial: PropsTexto = { tamanhoTexto: 18, corTexto: 0xff008b8b }) {
  // Assigned while `Raiz` renders, which `montar` brings about before the function returns; the
  // `!` tells TypeScript so.
  let definir!: (v: PropsTexto) => void;
  function Raiz(): ReactElement {
    const [v, setV] = useState(inicial);
    definir = setV;
    return <Anamnese {...v} />;
  }
  const r = montar(() => <Raiz />);
  // The setter is wrapped in `act`, so the new size and colour have reached the page by the time
  // the test goes on.
  return { ...r, definir: (v: PropsTexto) => act(() => definir(v)) };
}

const abas = () => screen.getAllByRole('tab');
/**
 * Returns the hidden pages too: all four stay in the document, and the inactive ones are marked
 * `inert`.
 */
const paineis = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
/**
 * Index of the first page without `inert`, or -1 if there is none. It does not prove that the
 * others are inert; the first test checks that page by page.
 */
const ativo = (c: HTMLElement) => paineis(c).findIndex((p) => !p.hasAttribute('inert'));

/** One letter per block: T title, S section, X example button, g gap. */
const assinatura = (painel: HTMLElement) =>
  [...painel.querySelector('.lv-anamnese-coluna')!.children]
    .map((el) => ({ H2: 'T', P: 'S', BUTTON: 'X' })[el.tagName] ?? (el.classList.contains('lv-anamnese-espaco') ? 'g' : '?'))
    .join('');

describe('anamnesis tab bar', () => {
  it('four tabs with their exact labels; the first is selected and its page is the only live one', () => {
    const { container } = abrirAba();
    // `textContent` keeps the leading space and the line break of ' Termos\nMédicos'. The
    // accessible name checked below has its whitespace collapsed, so a screen reader gets 'Termos
    // Médicos'.
    expect(abas().map((a) => a.textContent)).toEqual(ABAS);
    expect(abas().map((a) => a.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    expect(paineis(container).map((p) => p.hasAttribute('inert'))).toEqual([false, true, true, true]);
    expect(abas()[3]).toHaveAccessibleName('Termos Médicos');
  });

  it('a tap or the arrow keys change the part; a new text size keeps it and reaches every page', () => {
    const { container, definir } = abrirAba();
    fireEvent.click(abas()[3]);
    expect(abas()[3]).toHaveAttribute('aria-selected', 'true');
    expect(ativo(container)).toBe(3);
    // The keys wrap around: right from the last tab (3) leads to the first (0), and left from
    // there leads back to 3.
    fireEvent.keyDown(abas()[3], { key: 'ArrowRight' });
    expect(ativo(container)).toBe(0);
    // Focus has to move with the selection, or the next arrow key would still go to the old tab.
    expect(document.activeElement).toBe(abas()[0]);
    fireEvent.keyDown(abas()[0], { key: 'ArrowLeft' });
    expect(ativo(container)).toBe(3);
    // Home jumps from tab 3 to tab 0, and one step right then gives 1, a middle page. That makes a
    // reset to the first page visible when the text settings change.
    fireEvent.keyDown(abas()[3], { key: 'Home' });
    fireEvent.keyDown(abas()[0], { key: 'ArrowRight' });
    expect(ativo(container)).toBe(1);
    // 0xff0000ff is full alpha with blue at 255, hence rgb(0, 0, 255) below.
    definir({ tamanhoTexto: 22, corTexto: 0xff0000ff });
    expect(ativo(container)).toBe(1);
    // Covers the paragraphs and titles of all the pages, not just the live one, so a page swiped
    // to later already has the new size.
    for (const p of container.querySelectorAll<HTMLElement>('.lv-anamnese-coluna > p, .lv-anamnese-coluna > h2'))
      expect(p).toHaveStyle({ fontSize: '22px', color: 'rgb(0, 0, 255)' });
    // The tab labels do not follow the reader's text size; an inline font size on them would be a
    // mistake.
    for (const a of abas()) expect(a.style.fontSize).toBe('');
  });

  it('a sideways swipe selects the page it settles on; a tap keeps its tab while its scroll runs', () => {
    const { container } = abrirAba();
    const trilho = container.querySelector<HTMLElement>('.lv-anamnese-paginas')!;
    // The page number comes from scroll position over width. A fixed width of 400 makes that easy
    // to follow: 0, 400, 800 and 1200 are the four pages.
    Object.defineProperty(trilho, 'clientWidth', { configurable: true, value: 400 });
    const pedidos: number[] = [];
    // Records the requested position and moves nothing, so the test can play the scroll that
    // follows a tap step by step.
    trilho.scrollTo = ((o: ScrollToOptions) => pedidos.push(o.left!)) as typeof trilho.scrollTo;
    // Setting the position and then firing the event by hand stands for one moment of a swipe or
    // of a running scroll.
    const rolar = (x: number) => {
      trilho.scrollLeft = x;
      fireEvent.scroll(trilho);
    };
    const indicador = container.querySelector<HTMLElement>('.lv-anamnese-indicador')!;
    rolar(300); // past half of page 2: the bar follows the finger
    // 300 / 400 = 0.75, so the indicator stands at 75%, while the nearest page is already number
    // 1.
    expect(indicador.style.transform).toBe('translateX(75%)');
    expect(ativo(container)).toBe(1);
    rolar(800);
    expect(ativo(container)).toBe(2);
    fireEvent.click(abas()[0]);
    // The tap asked for position 0. As this is the whole list, the swipes before it requested no
    // scrolling of their own, which would have fought the finger.
    expect(pedidos).toEqual([0]);
    // 500 / 400 = 1.25 is nearest to page 1. Without the rule that a tap keeps its tab, the
    // selection would jump there in the middle of the scroll.
    rolar(500); // on its way back over page 2
    expect(ativo(container)).toBe(0);
    // Reaching the requested position ends the tap's hold, so the move to 400 that follows counts
    // as a swipe again and selects page 1.
    rolar(0);
    rolar(400);
    expect(ativo(container)).toBe(1);
  });

  it('light mode: bar 0xFF008B8B with a 0xFF03DAC5 indicator; dark mode: the primary colour with a white one', () => {
    const { container, tema } = abrirAba();
    const barra = container.querySelector<HTMLElement>('.lv-tab-colorida')!;
    const indicador = container.querySelector<HTMLElement>('.lv-anamnese-indicador')!;
    // The bytes after the alpha are read in pairs: 00, 8B, 8B gives 0, 139, 139, and 03, DA, C5
    // gives 3, 218, 197 for the indicator.
    expect(barra).toHaveStyle({ background: 'rgb(0, 139, 139)' });
    expect(indicador).toHaveStyle({ background: 'rgb(3, 218, 197)' });
    expect(within(barra).getByRole('tablist')).toBeInTheDocument();
    // The theme changes while the screen is mounted, so the bar and the text have to react without
    // a new mount.
    act(() => tema.toggleTheme(true));
    // Compared as the inline text, because the colour is a CSS variable and not a fixed value.
    expect(barra.style.background).toBe('var(--lv-primaria)');
    expect(indicador).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    // In dark mode the theme's text colour replaces the `corTexto` that was passed in.
    expect(container.querySelector('.lv-anamnese-coluna > p')).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
  });
});

describe('anamnesis pages', () => {
  it.each([1, 2, 3, 4] as const)('part %i: blocks in order, first and last sections, examples', (n) => {
    const e = PARTES[n];
    // Values unlike the defaults, so the dialog check below proves that size and colour are handed
    // on to the example: 0x22, 0x44, 0x66 are 34, 68, 102.
    const { container } = abrirAba({ tamanhoTexto: 20, corTexto: 0xff224466 });
    // Parts count from 1 and tabs from 0, so part 4 is opened through tab 3.
    fireEvent.click(abas()[n - 1]);
    const painel = paineis(container)[n - 1];
    expect(assinatura(painel)).toBe(e.assinatura);
    const secoes = [...painel.querySelectorAll('.lv-anamnese-coluna > p')];
    for (const [p, [destaque, texto]] of [
      [secoes[0], e.primeiraSecao],
      [secoes[secoes.length - 1], e.ultimaSecao],
    ] as const) {
      expect(p.firstElementChild!.tagName).toBe('STRONG');
      expect(p.firstElementChild!.textContent).toBe(destaque);
      // The paragraph must be exactly heading plus text, so extra or lost characters between the
      // two would fail.
      expect(p.textContent).toBe(destaque + texto);
    }
    // `queryAll` returns an empty list for part 4, where `getAll` would throw before the count is
    // compared.
    const botoes = within(painel).queryAllByRole('button', { name: 'EXEMPLO' });
    expect(botoes).toHaveLength(e.exemplos);
    // Part 4 has no example, so its run ends here.
    if (!e.ultimoExemplo) return;
    fireEvent.click(botoes[botoes.length - 1]);
    const dlg = screen.getByRole('dialog');
    // The default matching trims the text and collapses its whitespace. This normalizer returns it
    // unchanged, so the comparison is exact.
    const texto = within(dlg).getByText(e.ultimoExemplo, { normalizer: (s) => s });
    expect(texto).toHaveStyle({ fontSize: '20px', color: 'rgb(34, 68, 102)' });
    expect(texto.textContent!.startsWith('“') && texto.textContent!.endsWith('”')).toBe(true);
    fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('every example opens its own text, in dark mode in the theme colour; a tap outside closes it', () => {
    const { container, tema } = abrirAba();
    act(() => tema.toggleTheme(true));
    // The first part is live from the start, so no tab has to be pressed.
    const painel = paineis(container)[0];
    const botoes = within(painel).getAllByRole('button', { name: 'EXEMPLO' });
    // Opens and closes the dialogs one after another. `getByRole` throws if it finds two, so a
    // dialog that failed to close would stop the test.
    const vistos = botoes.map((b) => {
      fireEvent.click(b);
      const p = within(screen.getByRole('dialog')).getByText(/^“/);
      expect(p).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
      // The click lands on the backdrop, not on the OK button that the previous test uses.
      fireEvent.click(document.querySelector('.lv-dialogo-fundo')!);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The paragraph has left the page by now, but the element held in `p` still has its text.
      return p.textContent;
    });
    // Three different texts from three buttons: a button wired to another's example would make the
    // set smaller. The line below also ties the second button to its own text.
    expect(new Set(vistos).size).toBe(3);
    expect(vistos[1]).toBe('“Dor de cabeça, há 4 meses.”');
  });
});
