/*
 * Checks the mental-state scale first as pure data and functions, then as a rendered screen. The
 * first half feeds sets of ticks to the scoring and toggling functions and pins the tables word
 * for word, because headings, labels and ticks all reach the screen from there. The second half
 * clicks real boxes and reads the score back from the header, which shows that state, scoring and
 * drawing agree. The last test goes through the page that opens the scale, since keeping or losing
 * the ticks depends on whether the screen stays mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '@/test/montar';
import { Consciencia } from './consciencia';
import { alternarMEEM, MEEM, pontuacaoMEEM } from './meem';
import { RESULTADOS_MEEM, SECOES_MEEM, type TickMeem } from './meem_dados';

/**
 * Every tick in screen order. It serves both as the "every box" input and as the list checked for
 * duplicates.
 */
const todos = SECOES_MEEM.flatMap((s) => s.itens.map((i) => i.tick));
/**
 * Selects by the section stored on the item, the same field the scoring reads, and not by the
 * heading. The parameter is a plain string, so an unknown section gives an empty list instead of a
 * compile error.
 */
const da = (secao: string) => SECOES_MEEM.flatMap((s) => s.itens.filter((i) => i.secao === secao).map((i) => i.tick));

describe('MEEM score', () => {
  // The sections outside 4a and 4b hold 25 boxes. With all 35 ticked the score is 25 + max(5, 5) =
  // 30, and without 4a it is 25 + max(0, 5), still 30. In the partly ticked row, two sums against
  // four letters give max(2, 4) = 4.
  it.each<[string, TickMeem[], number]>([
    ['nothing ticked', [], 0],
    ['one box', ['tempoAno'], 1],
    ['all of 4a', da('4a'), 5],
    ['all of 4a and all of 4b: the alternatives count once', [...da('4a'), ...da('4b')], 5],
    ['4a partly, 4b better: the better counts', ['calculo93', 'calculo86', 'soletraO', 'soletraD', 'soletraN', 'soletraU'], 4],
    ['4a better than 4b', ['calculo93', 'calculo86', 'calculo79', 'soletraM'], 3],
    ['section 3 and section 5 are separate items', ['repeteCaneca', 'lembraCaneca'], 2],
    ['every box', todos, 30],
    ['every box but 4a', todos.filter((t) => !da('4a').includes(t)), 30],
  ])('%s', (_, ticks, pontos) => {
    expect(pontuacaoMEEM(new Set(ticks))).toBe(pontos);
  });

  it('a box toggles without touching the others', () => {
    // The result is a new set, so the second call starts from one tick and removes it, while um
    // itself keeps its content.
    const um = alternarMEEM(new Set(), 'repeteCaneca');
    expect([...um]).toEqual(['repeteCaneca']);
    expect([...alternarMEEM(um, 'repeteCaneca')]).toEqual([]);
  });

  it('holds the 35 items of the eleven sections, in screen order', () => {
    expect(todos).toHaveLength(35);
    // Ticks must be unique: two items sharing one would be checked together and counted twice by
    // the score.
    expect(new Set(todos).size).toBe(35);
    // Fourteen headings for eleven sections: the opening instruction and the headings of 4a and 4b
    // are the extra three. The two zeros are the opening instruction and section 4's own heading,
    // which have no boxes.
    expect(SECOES_MEEM.map((s) => s.itens.length)).toEqual([0, 5, 5, 3, 0, 5, 5, 3, 2, 1, 3, 1, 1, 1]);
    // Caneca, Tijolo and Tapete appear twice, so a label alone does not identify a box.
    expect(SECOES_MEEM.flatMap((s) => s.itens.map((i) => i.rotulo))).toEqual([
      'Ano',
      'Semestre',
      'Mês',
      'Dia',
      'Dia da Semana',
      'Estado',
      'Cidade',
      'Bairro',
      'Rua',
      'Local',
      'Caneca',
      'Tijolo',
      'Tapete',
      '93',
      '86',
      '79',
      '72',
      '65',
      'O',
      'D',
      'N',
      'U',
      'M',
      'Caneca',
      'Tijolo',
      'Tapete',
      'Relógio',
      'Caneta',
      'Nem aqui, nem ali, nem lá.',
      'Pegue esse papel com a mão direita.',
      'Dobre-o no meio.',
      'Coloque-o no chão.',
      'Escreva "Feche os olhos!" em um papel. Peça para o entrevistado ler a ordem e executá-la. Marque se o entrevistado executá-la sem dificuldade.',
      'Peça para o entrevistado escrever uma frase completa. A frase deve ter um sujeito e um objeto e deve ter sentido. Ignore a ortografia.',
      'Peça ao entrevistado para copiar o seguinte desenho. Verifique se todos os lados estão preservados e se os lados da intersecção formam um quadrilátero. Tremor e rotação podem ser ignorados.',
    ]);
    // Compared as raw strings, so the leading line breaks and the spaces before the inner ones
    // count too.
    expect(SECOES_MEEM.map((s) => s.titulo)).toEqual([
      'Preencha de acordo com as respostas do paciente!',
      '\n1. Orientação temporal (0-5 pontos): \nEm que dia estamos?',
      '\n2. Orientação espacial (0-5 pontos): \nOnde estamos?',
      '\n3. Repita as palavras (0-3 pontos):',
      '\n4. Cálculo (0-5 pontos): \nO senhor faz cálculos? \nSim (vá para a pergunta 4a \nNão (vá para a pergunta 4b)',
      '\n4a. Se de 100 fossem tirados 7 quanto restaria? E se tirarmos mais 7?',
      '\n4b. Soletre a palavra MUNDO de trás pra frente:',
      '\n5. Memorização (0-3 pontos): \nPeça para o entrevistado repetir as palavras ditas há pouco.',
      '\n6. Linguagem (0-2 pontos): \nMostre um relógio e uma caneta e peça para o entrevistado nomeá-los.',
      '\n7. Linguagem (1 ponto): \n Solicite ao entrevistado que repita a frase:',
      '\n8. Linguagem (0-3 ponstos): \nSiga uma orgem de 3 estágios:',
      '\n9. Linguagem (1 ponto):',
      '\n10. Linguagem (1 ponto):',
      '\n11. Linguagem (1 ponto):',
    ]);
    // The cut-offs are checked as text because the screen only prints them and does not classify
    // the score.
    expect(RESULTADOS_MEEM).toEqual([
      {
        titulo: '\nAvaliação dos Resultados:',
        texto:
          '- Normal: 27 pontos ou mais \n- Demência: 24 pontos* ou menos \n*Em casos de escolaridade menor que 4 anos, a nota de corte passa a ser 17, em vez de 24',
      },
      {
        titulo: '\nEscores Médios para Casos de Depressão:',
        texto: '- Depressão não-complicada: 25,1 pontos \n- Prejuízo cognitivo por depressão: 19 pontos',
      },
    ]);
  });
});

describe('MEEM screen', () => {
  // The colour is ARGB: 0xff0000ff is opaque blue, which the style test expects as rgb(0, 0, 255).
  const abrir = () => montar(() => <MEEM tamanhoTexto={24} corTexto={0xff0000ff} />);
  // Looks the header up again on each call, so it reads the score after the latest click. If the
  // element is absent it yields undefined and the comparison fails.
  const placar = () => document.querySelector('.lv-cabecalho-extra')?.textContent;
  // Finds a group through the heading that labels it. The dot in the prefix matters: '1.' does not
  // match the headings of sections 10 and 11.
  const secao = (inicio: string) => screen.getByRole('group', { name: (n) => n.startsWith(inicio) });

  it('opens with "Score: 0" and no box ticked; a box and its label both toggle it', () => {
    abrir();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('MEEM');
    expect(placar()).toBe('Score: 0');
    expect(screen.getAllByRole('checkbox')).toHaveLength(35);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ano' }));
    expect(placar()).toBe('Score: 1');
    // This click lands on the text, and the enclosing label passes it on to the box. It is the
    // second toggle, so the score falls back to 0.
    fireEvent.click(screen.getByText('Ano'));
    expect(placar()).toBe('Score: 0');
    expect(screen.getByRole('checkbox', { name: 'Ano' })).not.toBeChecked();
  });

  it('the words of section 3 and of section 5 are independent boxes', () => {
    abrir();
    // Two boxes are named 'Caneca', so the search has to be limited to one section; a search of
    // the whole screen would find both and throw.
    fireEvent.click(within(secao('3.')).getByRole('checkbox', { name: 'Caneca' }));
    expect(within(secao('5.')).getByRole('checkbox', { name: 'Caneca' })).not.toBeChecked();
    expect(within(secao('3.')).getByRole('checkbox', { name: 'Caneca' })).toBeChecked();
  });

  it('4a and 4b all ticked raise the score by 5; every box gives 30 and unticking all gives 0', () => {
    abrir();
    // Ten ticks, but only the better alternative counts: max(5, 5) = 5.
    for (const c of [...within(secao('4a.')).getAllByRole('checkbox'), ...within(secao('4b.')).getAllByRole('checkbox')]) fireEvent.click(c);
    expect(placar()).toBe('Score: 5');
    // Skips the ten boxes already ticked, because a click would untick them. The remaining 25
    // bring the score to 25 + 5 = 30.
    for (const c of screen.getAllByRole('checkbox')) if (!(c as HTMLInputElement).checked) fireEvent.click(c);
    expect(placar()).toBe('Score: 30');
    // Everything is ticked at this point, so one click on each box clears them all.
    for (const c of screen.getAllByRole('checkbox')) fireEvent.click(c);
    expect(placar()).toBe('Score: 0');
  });

  it('draws headings bold, labels and texts plain, all left-aligned in the page style; the figure fills the width', () => {
    const { container } = abrir();
    // The default normalizer collapses line breaks in the page text, and the multi-line string
    // would then never match. The identity function keeps the text raw.
    const h = screen.getByText('\n4. Cálculo (0-5 pontos): \nO senhor faz cálculos? \nSim (vá para a pergunta 4a \nNão (vá para a pergunta 4b)', {
      normalizer: (s) => s,
    });
    expect(h.className).toContain('lv-negrito');
    expect(h).toHaveStyle({ fontSize: '24px', color: 'rgb(0, 0, 255)' });
    const rotulo = screen.getByText(
      'Escreva "Feche os olhos!" em um papel. Peça para o entrevistado ler a ordem e executá-la. Marque se o entrevistado executá-la sem dificuldade.',
    );
    expect(rotulo.className).not.toContain('lv-negrito');
    expect(container.querySelectorAll('.lv-justificado, .lv-escala-centro')).toHaveLength(0);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('/imagens/mms11.jpg');
    expect(img?.className).toBe('lv-img-cobrir');
    expect(img?.getAttribute('alt')).toMatch(/pentágonos/);
  });

  it('night mode keeps the ticks; closing and reopening from "Calcular Score MEEM" starts again', () => {
    // Starts from the page that owns the button, because closing and reopening needs real
    // navigation around the scale.
    const { container, tema } = montar(() => <Consciencia tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Limited to the visible page, so the same helper works for the first opening and for the
    // second.
    const abrirDaPagina = () => fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Calcular Score MEEM' }));
    abrirDaPagina();
    fireEvent.click(within(paginaVisivel(container)).getByRole('checkbox', { name: 'Relógio' }));
    // act applies the theme change before the next lines read the page. The scale stays mounted
    // through it, so its tick and the score of 1 survive.
    act(() => tema.toggleTheme(true));
    expect(paginaVisivel(container).querySelector('.lv-cabecalho-extra')?.textContent).toBe('Score: 1');
    // In dark mode the theme's body colour replaces the colour passed in the props.
    expect(within(paginaVisivel(container)).getByText('Relógio')).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    abrirDaPagina();
    // The ticks live in the state of the closed screen, so reopening mounts a new one with an
    // empty set.
    expect(paginaVisivel(container).querySelector('.lv-cabecalho-extra')?.textContent).toBe('Score: 0');
    expect(within(paginaVisivel(container)).getByRole('checkbox', { name: 'Relógio' })).not.toBeChecked();
  });
});
