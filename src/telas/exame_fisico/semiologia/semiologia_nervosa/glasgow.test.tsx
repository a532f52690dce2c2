/*
 * Tests the Glasgow scale twice: first its scoring functions on plain state objects, then the
 * rendered screen through clicks. The first half fixes the rule that no total exists until eye,
 * verbal and motor responses are answered, and pins the option lists to the scale. The second half
 * checks that the header score, the chosen radios and the text styles follow the same state. Its
 * last test goes in through the consciousness page, to show that answers are dropped when the
 * screen is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '@/test/montar';
import { Consciencia } from './consciencia';
import { ESTADO_INICIAL_GLASGOW, escolherGlasgow, Glasgow, pontuacaoGlasgow, textoScoreGlasgow, type EstadoGlasgow } from './glasgow';
import { GRUPOS_GLASGOW, TEXTO_INTERPRETACAO_GLASGOW, TITULO_INTERPRETACAO_GLASGOW } from './glasgow_dados';

/**
 * Arguments go eye, verbal, motor, pupils. A 0 means unanswered in the first three but is a real
 * answer, "Bilateral", in the fourth.
 */
const e = (aberturaOcular: number, respostaVerbal: number, respostaMotora: number, reatividadePupilar: number): EstadoGlasgow => ({
  aberturaOcular,
  respostaVerbal,
  respostaMotora,
  reatividadePupilar,
});

describe('Glasgow score', () => {
  // Each row is name, state, expected points and header text. The pupil value is added last and
  // can only lower the total: 3 + 4 + 5 - 1 = 11, and the worst answers give 1 + 1 + 1 - 2 = 1. On
  // its own it never produces a score, hence null for "pupils only".
  it.each([
    ['nothing answered', e(0, 0, 0, 0), null, 'Score: -'],
    ['eye only', e(4, 0, 0, 0), null, 'Score: -'],
    ['pupils only', e(0, 0, 0, -2), null, 'Score: -'],
    ['motor missing', e(4, 5, 0, 0), null, 'Score: -'],
    ['best of every group', e(4, 5, 6, 0), 15, 'Score: 15'],
    ['worst of every group', e(1, 1, 1, -2), 1, 'Score: 1'],
    ['unilateral pupil', e(3, 4, 5, -1), 11, 'Score: 11'],
    ['pupils left at bilateral', e(2, 2, 4, 0), 8, 'Score: 8'],
  ])('%s', (_, estado, pontos, texto) => {
    expect(pontuacaoGlasgow(estado)).toBe(pontos);
    expect(textoScoreGlasgow(estado)).toBe(texto);
  });

  it('a new answer replaces the group’s earlier one; the chosen answer again changes nothing', () => {
    const confusa = escolherGlasgow(ESTADO_INICIAL_GLASGOW, 'respostaVerbal', 4);
    // Compared by content, because a changed answer is returned as a new object.
    expect(escolherGlasgow(confusa, 'respostaVerbal', 5)).toEqual(e(0, 5, 0, 0));
    // `toBe` demands the very same object, not an equal copy. Handing back the old state lets
    // React see that nothing changed.
    expect(escolherGlasgow(confusa, 'respostaVerbal', 4)).toBe(confusa);
  });

  it('the options are the scale’s, group by group', () => {
    // The first three groups list their points from best to worst, while the pupils run from -2 up
    // to 0.
    expect(GRUPOS_GLASGOW.map((g) => [g.titulo, g.campo, g.opcoes.map((o) => o.pontos)])).toEqual([
      ['1. Abertura Ocular:', 'aberturaOcular', [4, 3, 2, 1]],
      ['2. Resposta Verbal:', 'respostaVerbal', [5, 4, 3, 2, 1]],
      ['3. Resposta Motora:', 'respostaMotora', [6, 5, 4, 3, 2, 1]],
      ['4. Reatividade Pupilar:', 'reatividadePupilar', [-2, -1, 0]],
    ]);
    // "Nenhuma (1 ponto)" occurs in three groups, so a label alone doesn't identify an option.
    expect(GRUPOS_GLASGOW.flatMap((g) => g.opcoes.map((o) => o.rotulo))).toEqual([
      'Espontânea (4 pontos)',
      'Ao estímulo sonoro (3 pontos)',
      'Ao estímulo de pressão (2 pontos)',
      'Nenhuma (1 ponto)',
      'Orientada (5 pontos)',
      'Confusa (4 pontos)',
      'Verbaliza palavras soltas (3 pontos)',
      'Verbaliza sons (2 pontos)',
      'Nenhuma (1 ponto)',
      'Obedece comandos (6 pontos)',
      'Localiza estímulo (5 pontos)',
      'Flexão normal - movimento de retirada (4 pontos)',
      'Flexão anormal - decorticação (3 pontos)',
      'Extensão anormal - descerebração (2 pontos)',
      'Nenhuma (1 ponto)',
      'Inexistente (-2 pontos)',
      'Unilateral (-1 pontos)',
      'Bilateral (0 pontos)',
    ]);
  });
});

describe('Glasgow screen', () => {
  // The colour is written as alpha, red, green, blue: 0xff0000ff is opaque blue, which the style
  // check below reads back as rgb(0, 0, 255).
  const abrir = () => montar(() => <Glasgow tamanhoTexto={24} corTexto={0xff0000ff} />);
  const placar = () => document.querySelector('.lv-cabecalho-extra')?.textContent;
  // Looks inside one named group first, since a screen-wide search for "Nenhuma (1 ponto)" would
  // match three radios and throw.
  const radio = (rotulo: string, grupo: string) => within(screen.getByRole('radiogroup', { name: grupo })).getByRole('radio', { name: rotulo });
  // Finds each checked radio's text by following its `aria-labelledby` id, because the ids are
  // generated at render time. Results come in document order, so they read group by group.
  const marcados = () =>
    screen.queryAllByRole('radio', { checked: true }).map((r) => document.getElementById(r.getAttribute('aria-labelledby') ?? '')?.textContent);

  it('opens with "Score: -", no answer in groups 1 to 3 and "Bilateral (0 pontos)" chosen', () => {
    abrir();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Glasgow');
    expect(placar()).toBe('Score: -');
    expect(screen.getAllByRole('radio')).toHaveLength(18);
    expect(marcados()).toEqual(['Bilateral (0 pontos)']);
  });

  // Eye alone keeps the dash. With verbal and motor the score is 4 + 4 + 6 + 0 = 14, then verbal 5
  // makes it 15, and pupils at -2 bring it to 13. Clicking the verbal answer already chosen leaves
  // 13.
  it('shows the score once eye, verbal and motor are answered, and follows every change', () => {
    abrir();
    fireEvent.click(radio('Espontânea (4 pontos)', '1. Abertura Ocular:'));
    expect(placar()).toBe('Score: -');
    fireEvent.click(radio('Confusa (4 pontos)', '2. Resposta Verbal:'));
    fireEvent.click(radio('Obedece comandos (6 pontos)', '3. Resposta Motora:'));
    expect(placar()).toBe('Score: 14');
    fireEvent.click(radio('Orientada (5 pontos)', '2. Resposta Verbal:'));
    expect(placar()).toBe('Score: 15');
    fireEvent.click(radio('Inexistente (-2 pontos)', '4. Reatividade Pupilar:'));
    expect(placar()).toBe('Score: 13');
    expect(marcados()).toEqual(['Espontânea (4 pontos)', 'Orientada (5 pontos)', 'Obedece comandos (6 pontos)', 'Inexistente (-2 pontos)']);
    fireEvent.click(radio('Orientada (5 pontos)', '2. Resposta Verbal:'));
    expect(placar()).toBe('Score: 13');
  });

  it('a tap on an option’s text chooses it, as on its radio; the group’s heading chooses nothing', () => {
    abrir();
    fireEvent.click(screen.getByText('Espontânea (4 pontos)'));
    // The heading stands outside every option's label, so this click must leave the checked radios
    // as they were.
    fireEvent.click(screen.getByText('1. Abertura Ocular:'));
    expect(marcados()).toEqual(['Espontânea (4 pontos)', 'Bilateral (0 pontos)']);
    fireEvent.click(screen.getByText('Flexão normal - movimento de retirada (4 pontos)'));
    expect(marcados()).toEqual(['Espontânea (4 pontos)', 'Flexão normal - movimento de retirada (4 pontos)', 'Bilateral (0 pontos)']);
  });

  it('draws the interpretation under the groups, centred heading, in the page text style', () => {
    abrir();
    const h = screen.getByText('Interpretação do Resultado');
    expect(h.textContent).toBe(TITULO_INTERPRETACAO_GLASGOW);
    expect(h.className).toContain('lv-escala-centro');
    // By default the query trims and collapses whitespace in the page's text, so a string with a
    // leading line break would never match; the identity normalizer keeps it as it is.
    const t = screen.getByText(TEXTO_INTERPRETACAO_GLASGOW, { normalizer: (s) => s });
    expect(t.textContent).toBe('\n- Trauma Leve: 13-15 \n- Trauma Moderado: 9-12 \n- Trauma Grave: 3-8');
    expect(t).toHaveStyle({ fontSize: '24px', color: 'rgb(0, 0, 255)' });
    // The class suffix comes from each option's `ajuste` in lower case, so these two long labels
    // are laid out differently on purpose of their data, not by their length.
    expect(screen.getByText('Flexão normal - movimento de retirada (4 pontos)').className).toContain('lv-escala-umalinha');
    expect(screen.getByText('Extensão anormal - descerebração (2 pontos)').className).toContain('lv-escala-quebra');
  });

  it('night mode keeps the answers and recolours the texts', () => {
    const { tema } = abrir();
    fireEvent.click(radio('Nenhuma (1 ponto)', '1. Abertura Ocular:'));
    fireEvent.click(radio('Nenhuma (1 ponto)', '2. Resposta Verbal:'));
    fireEvent.click(radio('Nenhuma (1 ponto)', '3. Resposta Motora:'));
    fireEvent.click(radio('Inexistente (-2 pontos)', '4. Reatividade Pupilar:'));
    // `act` lets the re-render finish before the assertions. The answers survive because the
    // screen stays mounted; the colour passed in gives way to the theme variable, while the size
    // of 24px is kept.
    act(() => tema.toggleTheme(true));
    expect(placar()).toBe('Score: 1');
    expect(screen.getByText('1. Abertura Ocular:')).toHaveStyle({ color: 'var(--lv-texto-corpo)', fontSize: '24px' });
  });

  // The answers live in the component's own state, so going back discards them and reopening
  // starts from the initial state: a dash and "Bilateral (0 pontos)".
  it('closing and reopening from "Calcular Glasgow" starts again', () => {
    const { container } = montar(() => <Consciencia tamanhoTexto={18} corTexto={0xff008b8b} />);
    // `paginaVisivel` is asked again at every step, because the page on top changes with each
    // opening and closing.
    const abrirDaPagina = () => fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Calcular Glasgow' }));
    abrirDaPagina();
    fireEvent.click(within(paginaVisivel(container)).getByRole('radio', { name: 'Ao estímulo sonoro (3 pontos)' }));
    fireEvent.click(within(paginaVisivel(container)).getByRole('radio', { name: 'Unilateral (-1 pontos)' }));
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    abrirDaPagina();
    const topo = paginaVisivel(container);
    expect(topo.querySelector('.lv-cabecalho-extra')?.textContent).toBe('Score: -');
    expect(within(topo).getByRole('radio', { name: 'Ao estímulo sonoro (3 pontos)' })).not.toBeChecked();
    expect(within(topo).getByRole('radio', { name: 'Bilateral (0 pontos)' })).toBeChecked();
  });
});
