/*
 * Checks the two selector screens of the neurological section and the route to one of them. A
 * table states the names and pictures in order for both; the parameterised test compares them with
 * the entry lists, then mounts each screen and inspects its initial state and open list. Further
 * tests pick an entry, fix parts of the wording, and open a selector through the motor menu to
 * show that a choice is not kept between visits.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ItemTipos } from '@/model/item_tipos';
import { montar, paginaVisivel } from '@/test/montar';
import type { PropsTexto } from '@/ui/tipos';
import { Motricidade } from './motricidade';
import {
  ITENS_TIPOS_MOVIMENTOS_INVOLUNTARIOS,
  PROMPT_TIPOS_MOVIMENTOS_INVOLUNTARIOS,
  TiposMovimentosInvoluntarios,
} from './tipos_movimentos_involuntarios';
import { ITENS_TIPOS_SENSIBILIDADE, TiposSensibilidade } from './tipos_sensibilidade';

/**
 * Names and pictures are parallel lists: position n of both describes entry n, so a new entry
 * needs a value in each at the same place.
 */
type Caso = [string, (p: PropsTexto) => ReactNode, readonly ItemTipos[], string, string, string[], string[]];
// name, screen, entries, title, prompt, names in order, pictures in order
const CASOS: Caso[] = [
  [
    'TiposSensibilidade',
    TiposSensibilidade,
    ITENS_TIPOS_SENSIBILIDADE,
    'Tipos de Sensibilidade',
    'Selecione uma Pesquisa de Sensibilidade',
    [
      'Discriminação de dois pontos',
      'Estereognosia',
      'Sensibilidade Cinético-postural',
      'Sensibilidade Dolorosa',
      'Sensibilidade Dolorosa Profunda',
      'Sensibilidade à Pressão',
      'Sensibilidade Tátil',
      'Sensibilidade Térmica',
    ],
    [
      'sensibilidadediscriminacaodedoispontos.jpg',
      'sensibilidadeestereognosia.jpg',
      'sensibilidadecineticopostural1.jpg',
      'sensibilidadedolorosa.jpg',
      'sensibilidadedolorosaprofunda.jpg',
      'sensibilidadepressao.jpg',
      'sensibilidadetatil.jpg',
      'sensibilidadetermica.jpg',
    ],
  ],
  [
    'TiposMovimentosInvoluntarios',
    TiposMovimentosInvoluntarios,
    ITENS_TIPOS_MOVIMENTOS_INVOLUNTARIOS,
    'Movimentos Involuntários',
    PROMPT_TIPOS_MOVIMENTOS_INVOLUNTARIOS,
    ['Balismo', 'Coreia', 'Distonia', 'Mioclonia', 'Tremor'],
    ['balismo.jpg', 'coreia.jpg', 'distonia.jpg', 'mioclonia.jpg', 'tremor.jpg'],
  ],
];

describe('neurological selectors', () => {
  it.each(CASOS)(
    '%s opens on its first entry, picture fitted to 300, and lists every entry in order',
    (_, Tela, itens, titulo, prompt, nomes, imagens) => {
      // The data is checked before rendering, so a wrong order fails here and not as a puzzling
      // mismatch on the screen.
      expect(itens.map((i) => i.nome)).toEqual(nomes);
      expect(itens.map((i) => i.imagem)).toEqual(imagens);
      const { container } = montar(() => <Tela tamanhoTexto={26} corTexto={0xff008b8b} />);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(titulo);
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(prompt);
      // The caption is the paragraph holding the entry's name; the `p` selector keeps the selector
      // button, which shows the same name, out of the match.
      expect(screen.getByText(nomes[0], { selector: 'p' })).toHaveStyle({ fontSize: '26px' });
      expect(screen.getByText(itens[0].descricao)).toBeInTheDocument();
      const img = container.querySelector('img');
      // Optional chaining lets an absent picture fail as a plain comparison with undefined. The
      // class is compared whole, so the height-300 class must be the only one.
      expect([img?.getAttribute('src'), img?.className]).toEqual([`/imagens/${imagens[0]}`, 'lv-img-altura300']);
      // The button's name contains the current entry among other words, hence a pattern and not an
      // exact string. A name with special pattern characters would need escaping.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(nomes[0]) }));
      // Comparing the whole array rules out extra, absent and reordered options alike.
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(nomes);
    },
  );

  it('sensitivity: picking "Sensibilidade à Pressão" shows its picture, caption and description', () => {
    const { container } = montar(() => <TiposSensibilidade tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Opens the list by way of the entry shown at the start; after the pick below, the button no
    // longer carries this name.
    fireEvent.click(screen.getByRole('button', { name: /Discriminação de dois pontos/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Sensibilidade à Pressão' }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/imagens/${'sensibilidadepressao.jpg'}`);
    expect(screen.getByText('Sensibilidade à Pressão', { selector: 'p' })).toBeInTheDocument();
    expect(
      screen.getByText('É verificada mediante compressão digital ou manual em qualquer parte do corpo, especialmente de massas musculares.'),
    ).toBeInTheDocument();
  });

  it('the prompt of the involuntary-movement selector asks for one movement, like the other prompts', () => {
    expect(PROMPT_TIPOS_MOVIMENTOS_INVOLUNTARIOS).toBe('Selecione um Movimento Involuntário:');
  });

  // Reviewed clinical corrections of the involuntary-movement descriptions.
  it.each([
    ['Tremor', 'é caracteristicamente um tremor postural', 'é caracteristicamente um tremor de repouso'],
    ['Balismo', 'rápidos e ritmados', 'rápidos e arrítmicos'],
  ])('%s description is corrected', (nome, errado, certo) => {
    // An unknown name gives an empty text, which passes the negative check but fails the positive
    // one, so both assertions are needed.
    const d = ITENS_TIPOS_MOVIMENTOS_INVOLUNTARIOS.find((i) => i.nome === nome)?.descricao ?? '';
    expect(d).not.toContain(errado);
    expect(d).toContain(certo);
  });

  it('the motor menu opens the involuntary movements on "Balismo" every time', () => {
    const { container } = montar(() => <Motricidade tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Searches the visible page at each call, because the menu stays in use before and after the
    // selector is opened.
    const abrir = () => fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Movimentos Involuntários' }));
    abrir();
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: /Balismo/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Tremor' }));
    expect(within(paginaVisivel(container)).getByText('Tremor', { selector: 'p' })).toBeInTheDocument();
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Voltar' }));
    abrir();
    // 'Tremor' was picked on the first visit, so seeing 'Balismo' again shows that reopening
    // starts from the first entry.
    expect(within(paginaVisivel(container)).getByText('Balismo', { selector: 'p' })).toBeInTheDocument();
  });
});
