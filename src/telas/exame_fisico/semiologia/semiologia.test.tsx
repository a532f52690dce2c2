/*
 * Checks the chooser that stands between the examination tab and one body system. Most tests mount
 * it with working navigation, tap one of its two buttons and read the page that comes out on top;
 * one swaps in a recording navigator to look at what is pushed. A fake hub prints the values it
 * received with a running build number, which shows both that the text values are passed on and
 * that a new hub is built at each tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getterDaChave } from '@/config/dados_semiologia';
import { ContextoTema, ThemeProvider } from '@/provider/theme_provider';
import { montar, paginaVisivel } from '@/test/montar';
import { Tela } from '@/ui/cabecalho';
import { ContextoNavegacao, type Navegador } from '@/ui/navegacao';
import type { PropsTexto } from '@/ui/tipos';
import { Semiologia } from './semiologia';

/** A stand-in hub that shows the values it was built with and counts its own builds. */
function hubFalso() {
  // Lives in the closure, so every hubFalso() call starts its own count at zero and tests do not
  // affect each other.
  let construcoes = 0;
  // The chooser calls this as a plain function, not as a component, so the number grows per call
  // and not per React render. The spy lets a test check the number of calls as well.
  const exame = vi.fn((p: PropsTexto) => {
    const n = ++construcoes;
    return (
      <Tela titulo="Propedeutica" voltar="arredondado">
        <p data-testid="hub">{`${n}|${p.tamanhoTexto}|${p.corTexto}`}</p>
      </Tela>
    );
  });
  return exame;
}

/**
 * Evaluated at each call, so it must be called again after a push or a return to reach the page
 * then on top.
 */
const topo = (c: HTMLElement) => within(paginaVisivel(c));

describe('Semiologia (system chooser)', () => {
  it('titles itself "Semiologia " + the system name and shows its two round buttons', () => {
    const { container } = montar(() => (
      <Semiologia exame={hubFalso()} listaAchados="listaAchadosCP" sistema="da Cabeça e Pescoço" tamanhoTexto={18} corTexto={0xff008b8b} />
    ));
    expect(topo(container).getByRole('heading', { level: 1 }).textContent).toBe('Semiologia da Cabeça e Pescoço');
    const botoes = topo(container)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // The header's back button comes before the two round ones in document order.
    expect(botoes).toEqual(['Voltar', 'Exame Padrão', 'Achados Semiológicos']);
    expect([...container.querySelectorAll('.lv-redondo-legenda')].map((l) => l.textContent)).toEqual(['Exame Padrão', 'Achados Semiológicos']);
  });

  it('"Exame Padrão" opens the hub with the chooser values, afresh after every return', () => {
    const exame = hubFalso();
    const { container } = montar(() => (
      <Semiologia exame={exame} listaAchados="listaAchadosCardiovascular" sistema="Cardiovascular" tamanhoTexto={26} corTexto={0xff123456} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Exame Padrão' }));
    // The fake hub prints the colour in decimal, so the template does the same: 0xff123456 becomes
    // 4279383126.
    expect(topo(container).getByTestId('hub').textContent).toBe(`1|26|${0xff123456}`);
    fireEvent.click(topo(container).getByRole('button', { name: 'Voltar' }));
    expect(topo(container).getByRole('heading', { level: 1 }).textContent).toBe('Semiologia Cardiovascular');
    fireEvent.click(screen.getByRole('button', { name: 'Exame Padrão' }));
    // The leading 2 shows that the second tap built another hub instead of bringing back the
    // first.
    expect(topo(container).getByTestId('hub').textContent).toBe(`2|26|${0xff123456}`);
    expect(exame).toHaveBeenCalledTimes(2);
  });

  it('"Achados Semiológicos" opens the whole catalogue of the chooser key, with its values', () => {
    const { container } = montar(() => (
      <Semiologia exame={hubFalso()} listaAchados="listaAchadosTegumentar" sistema="Tegumentar" tamanhoTexto={18} corTexto={0xff008b8b} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Achados Semiológicos' }));
    expect(topo(container).getByRole('heading', { level: 1 }).textContent).toBe('Achados Semiológicos');
    const lista = getterDaChave('listaAchadosTegumentar')!();
    expect(topo(container).getByRole('textbox', { name: 'Pesquisa' })).toHaveValue('');
    // The first and last entries stand for the whole table: a list cut short at either end would
    // make getAllByText throw.
    for (const e of [lista[0], lista[lista.length - 1]]) expect(topo(container).getAllByText(e.nome).length).toBeGreaterThan(0);
  });

  it('both buttons push without a route name; every tap builds a new target', () => {
    const empurrados: { tela: () => ReactElement; nome?: string }[] = [];
    // This navigator only records: the pushed callbacks do not run until the test calls them, and
    // no page changes, so the chooser stays on screen for all three taps.
    const nav: Navegador = { push: (tela, nome) => void empurrados.push({ tela, nome }), pop() {}, popToRoot() {} };
    const exame = hubFalso();
    // Rendered with hand-made providers instead of montar, so that the recording navigator can be
    // supplied.
    render(
      <ContextoTema.Provider value={new ThemeProvider()}>
        <ContextoNavegacao.Provider value={nav}>
          <Semiologia exame={exame} listaAchados="listaAchadosAbdominal" sistema="Abdominal" tamanhoTexto={20} corTexto={0xff000000} />
        </ContextoNavegacao.Provider>
      </ContextoTema.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Exame Padrão' }));
    fireEvent.click(screen.getByRole('button', { name: 'Achados Semiológicos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Achados Semiológicos' }));
    expect(empurrados.map((e) => e.nome)).toEqual([undefined, undefined, undefined]);
    // Entry 0 is the hub, so the two catalogue taps are 1 and 2. Calling tela() gives a React
    // element that is not rendered, which allows its identity and props to be compared directly.
    const [a, b] = [empurrados[1].tela(), empurrados[2].tela()];
    expect(a).not.toBe(b);
    expect(a.props).toEqual({ listaAchados: 'listaAchadosAbdominal', tamanhoTexto: 20, corTexto: 0xff000000 });
  });

  it('keeps its values when the theme changes while it is open', () => {
    const exame = hubFalso();
    const { container, tema } = montar(() => (
      <Semiologia exame={exame} listaAchados="listaAchadosLocomotor" sistema="Locomotora" tamanhoTexto={30} corTexto={0xff00ff00} />
    ));
    // The theme changes before the tap, so the hub is built afterwards and must still get 30 and
    // the colour given to the chooser.
    act(() => tema.toggleTheme(true));
    fireEvent.click(screen.getByRole('button', { name: 'Exame Padrão' }));
    expect(topo(container).getByTestId('hub').textContent).toBe(`1|30|${0xff00ff00}`);
  });
});
