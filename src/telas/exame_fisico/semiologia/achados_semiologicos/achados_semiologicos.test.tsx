/*
 * Drives the findings catalogue through the DOM: the helpers read the result rows and type into
 * the search field, and the tests check which rows are left. Searching ignores letter case but not
 * accents, and a space counts as a character to match. A row leads to a detail page, whose text
 * style, pictures and way back are checked as well. Each query after typing relies on the awaited
 * wait inside the typing helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { depoisDoQuadro, montar, paginaVisivel } from '@/test/montar';
import { AchadosSemiologicos } from './achados_semiologicos';

/**
 * getByRole throws when the list itself is absent, while queryAllByRole returns nothing for a list
 * without buttons. An empty array therefore means the list is on screen and has no rows. Row order
 * is kept, so toEqual checks it too.
 */
const linhas = (raiz: HTMLElement) =>
  within(within(raiz).getByRole('list', { name: 'Resultados' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const campo = (raiz: HTMLElement) => within(raiz).getByRole('textbox', { name: 'Pesquisa' }) as HTMLInputElement;
/**
 * Callers must await this: the rows are read only after depoisDoQuadro has resolved.
 */
const digitar = async (raiz: HTMLElement, texto: string) => {
  fireEvent.change(campo(raiz), { target: { value: texto } });
  await depoisDoQuadro();
};

describe('AchadosSemiologicos', () => {
  it('shows the table of its key under the "Achados Semiológicos" header and searches it on every keystroke', async () => {
    const { container } = montar(() => <AchadosSemiologicos listaAchados="listaAchadosEndocrino" tamanhoTexto={18} corTexto={0xff008b8b} />);
    expect(screen.getByRole('heading').textContent).toBe('Achados Semiológicos');
    expect(linhas(container)).toEqual(['Bócio', 'Nódulo Tireoidiano', 'Sinal de Pemberton']);
    await digitar(container, 'NÓDULO');
    expect(linhas(container)).toEqual(['Nódulo Tireoidiano']);
    // Without its accent the word matches no row, though the upper-case form with the accent did.
    await digitar(container, 'nodulo');
    expect(linhas(container)).toEqual([]);
    // The query is not trimmed: a lone space keeps the two names that contain one and drops
    // "Bócio".
    await digitar(container, ' ');
    expect(linhas(container)).toEqual(['Nódulo Tireoidiano', 'Sinal de Pemberton']);
    await digitar(container, '');
    expect(linhas(container)).toEqual(['Bócio', 'Nódulo Tireoidiano', 'Sinal de Pemberton']);
  });

  // The first two differ from real keys in letter case only; "constructor" is a name every plain
  // object inherits, so a bare property lookup would find something for it.
  it.each(['listaachadosendocrino', 'ListaAchadosCP', 'constructor', ''])(
    'an unknown key (%j) shows an empty list whatever is typed',
    async (chave) => {
      const { container } = montar(() => <AchadosSemiologicos listaAchados={chave} tamanhoTexto={18} corTexto={0xff008b8b} />);
      expect(linhas(container)).toEqual([]);
      await digitar(container, 'a');
      expect(linhas(container)).toEqual([]);
      await digitar(container, '');
      expect(linhas(container)).toEqual([]);
    },
  );

  it('a row opens the detail with the values this screen was given; back finds the query, the rows and no focus', async () => {
    const { container } = montar(() => <AchadosSemiologicos listaAchados="listaAchadosCardiovascular" tamanhoTexto={26} corTexto={0xffaa0000} />);
    const entrada = campo(container);
    // Focus goes in first, otherwise the later check that the field has lost it would prove
    // nothing.
    act(() => entrada.focus());
    await digitar(container, 'sinal de m');
    expect(linhas(container)).toEqual(['Sinal de Minervini', 'Sinal de Müller', 'Sinal de Musset']);
    fireEvent.click(screen.getByRole('button', { name: 'Sinal de Musset' }));
    const detalhe = paginaVisivel(container);
    expect(within(detalhe).getByRole('heading').textContent).toBe('Sinal de Musset');
    // The colour is a number with alpha on top: 0xffaa0000 has red 0xaa, which is 170, and no
    // green or blue.
    expect(detalhe.querySelector('.lv-conceito-texto')).toHaveStyle({ fontSize: '26px', color: 'rgb(170, 0, 0)' });
    expect(detalhe.querySelector('.lv-carrossel')).toBeNull(); // listed without pictures
    expect(document.activeElement).not.toBe(entrada);
    fireEvent.click(within(detalhe).getByRole('button', { name: 'Voltar' }));
    // Looked up again after going back, because detalhe still points at the detail page.
    const lista = paginaVisivel(container);
    expect(campo(lista).value).toBe('sinal de m');
    expect(linhas(lista)).toEqual(['Sinal de Minervini', 'Sinal de Müller', 'Sinal de Musset']);
  });

  it('a finding with a picture opens with its carousel', () => {
    const { container } = montar(() => <AchadosSemiologicos listaAchados="listaAchadosEndocrino" tamanhoTexto={18} corTexto={0xff008b8b} />);
    fireEvent.click(screen.getByRole('button', { name: 'Nódulo Tireoidiano' }));
    const img = paginaVisivel(container).querySelector('.lv-carrossel img');
    expect(img).toHaveAttribute('src', '/imagens/sinaisendocrinonodulotireoidiano.jpg');
    // The caption counts from one: a single picture reads "1 de 1".
    expect(img).toHaveAttribute('alt', 'Nódulo Tireoidiano, imagem 1 de 1');
  });
});
