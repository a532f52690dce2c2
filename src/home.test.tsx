/*
 * Renders the real Home with stub tab roots and checks which tabs are built, when their values
 * change and what the bar draws. The stubs print the text values they receive plus a mount number,
 * so a test can tell an updated tab from a rebuilt one. Text values travel from the stored
 * preferences through Home's per-tab stores to the roots, and the tests trigger that reading by a
 * bar tap or a theme change. The mount counter and the list of prepared tabs are shared by the
 * module and reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnotacoesPreferencias } from './provider/anotacoes_preferencias';
import { esquecerCopiaPreferencias } from './platform/preferences';
import { ContextoTema, ThemeProvider } from './provider/theme_provider';
import type { PropsTexto } from './ui/tipos';

// The observer never calls back, so Home is not sent to the introduction; it returns a function
// because Home's effect uses the result as its cleanup.
vi.mock('./config/sessao', () => ({ haUsuarioConectado: async () => true, observarSemUsuario: () => () => {} }));

// Tab roots that show their values and push a screen that shows the values it got.
const { abas } = vi.hoisted(() => ({ abas: { montagens: 0, preparadas: [] as string[] } }));
// Vitest lifts this call above the imports, so the factory can only use hoisted values such as
// abas and must import the hooks itself.
vi.mock('./home_abas', async () => {
  const { useNavegacao: useNav } = await import('./ui/navegacao');
  const { useState } = await import('react');
  function Raiz(nome: string) {
    return function R(p: PropsTexto) {
      const nav = useNav();
      // A state initializer runs at mount and not on later renders, so n stays the same while the
      // tab is kept. StrictMode calls initializers twice in development, which is why the
      // StrictMode test does not check the number.
      const [n] = useState(() => ++abas.montagens);
      // The pushed screen closes over the p of the render whose button was clicked, so later
      // values do not reach it.
      return (
        <div data-testid={`raiz-${nome}`}>
          <span>{`${nome} ${p.tamanhoTexto} ${p.corTexto} #${n}`}</span>
          <button onClick={() => nav.push(() => <p data-testid={`empurrada-${nome}`}>{`empurrada ${p.tamanhoTexto}`}</p>)}>abrir {nome}</button>
        </div>
      );
    };
  }
  const comPreparo = (nome: string) =>
    Object.assign(Raiz(nome), {
      // Records the request without mounting anything, which keeps code loading and view building
      // separately countable.
      preparar: async () => {
        abas.preparadas.push(nome);
      },
    });
  return { raizes: ['Anamnese', 'Exame Físico', 'Ausculta', 'Dicionário', 'Configurações'].map(comPreparo) };
});

const { Home } = await import('./home');

function montarHome(tema = new ThemeProvider(), estrito = false) {
  const arvore = (
    <ContextoTema.Provider value={tema}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']}>
          <Home />
        </IonReactMemoryRouter>
      </IonApp>
    </ContextoTema.Provider>
  );
  // The StrictMode wrapper is optional because its doubled initializers would upset the exact
  // mount counts of the other tests.
  render(estrito ? <StrictMode>{arvore}</StrictMode> : arvore);
  return tema;
}

/**
 * The search stays inside the bar because the stub roots have buttons of their own.
 */
const barra = (rotulo: string) => within(screen.getByRole('navigation', { name: 'Abas' })).getByRole('button', { name: rotulo });

beforeEach(() => {
  esquecerCopiaPreferencias();
  // Without this reset the expected "#1" would depend on which tests ran earlier.
  abas.montagens = 0;
  abas.preparadas = [];
});
afterEach(() => vi.useRealTimers());

describe('Home', () => {
  it('builds a tab at its first selection and keeps it, with its stack, across switches', async () => {
    montarHome();
    await screen.findByTestId('raiz-Anamnese');
    expect(screen.queryByTestId('raiz-Ausculta')).toBeNull();
    fireEvent.click(screen.getByText('abrir Anamnese'));
    await screen.findByTestId('empurrada-Anamnese');
    fireEvent.click(barra('Ausculta'));
    await screen.findByTestId('raiz-Ausculta');
    fireEvent.click(barra('Anamnese'));
    // Hidden tabs stay in the document, so this lookup needs no wait; it would fail if switching
    // tabs had unmounted the stack.
    expect(screen.getByTestId('empurrada-Anamnese')).toBeInTheDocument();
    // Anamnese was mount 1 and Ausculta mount 2; returning to Anamnese added none.
    expect(abas.montagens).toBe(2);
  });

  it("loads the other tabs' code when idle, in bar order, without building their views", async () => {
    montarHome();
    await screen.findByTestId('raiz-Anamnese');
    // Home waits 1500 ms before it starts loading, longer than the default one-second limit of
    // waitFor.
    await waitFor(() => expect(abas.preparadas).toEqual(['Exame Físico', 'Ausculta', 'Dicionário', 'Configurações']), { timeout: 5000 });
    expect(screen.queryByTestId('raiz-Exame Físico')).toBeNull();
    expect(abas.montagens).toBe(1);
  });

  it('tapping the shown tab again returns it to its root', async () => {
    montarHome();
    await screen.findByTestId('raiz-Anamnese');
    fireEvent.click(screen.getByText('abrir Anamnese'));
    await screen.findByTestId('empurrada-Anamnese');
    // The tab is already selected, so the tap goes to its stack's popToRoot instead of switching.
    fireEvent.click(barra('Anamnese'));
    await waitFor(() => expect(screen.queryByTestId('empurrada-Anamnese')).toBeNull());
  });

  it('a stored size applies from the first frame; a pushed screen keeps the values it was given', async () => {
    // Saved before Home mounts, so the first read finds 24 and not the default 18.
    await new AnotacoesPreferencias().salvarTamanhoTexto(24);
    const tema = montarHome();
    await screen.findByText(/^Anamnese 24 /);
    fireEvent.click(screen.getByText('abrir Anamnese'));
    expect((await screen.findByTestId('empurrada-Anamnese')).textContent).toBe('empurrada 24');
    act(() => tema.mudarTamanhoTexto(20));
    await screen.findByText(/^Anamnese 20 /);
    expect(screen.getByTestId('empurrada-Anamnese').textContent).toBe('empurrada 24');
  });

  it('a colour stored without a notification reaches the tabs at the next tab tap', async () => {
    montarHome();
    // The template prints the colour in decimal: 0xff008b8b appears as 4278225803.
    await screen.findByText(`Anamnese 18 ${0xff008b8b} #1`);
    // Saving straight to the preferences does not notify the theme, so the tab keeps its old
    // colour until a tap makes Home read again.
    await new AnotacoesPreferencias().salvarCorTexto(0xffff0000);
    fireEvent.click(barra('Exame Físico'));
    fireEvent.click(barra('Anamnese'));
    await screen.findByText(`Anamnese 18 ${0xffff0000} #1`);
  });

  it('under the development double mount (StrictMode) a size and a colour changed later still reach the tabs', async () => {
    // StrictMode runs each effect, its cleanup and the effect again. The cleanup closes the text
    // stores, and a closed store drops finished reads, so the values would stay at their defaults
    // if the second run did not reopen them.
    const tema = montarHome(new ThemeProvider(), true);
    await screen.findByText(/^Anamnese 18 /);
    await new AnotacoesPreferencias().salvarTamanhoTexto(26);
    act(() => tema.mudarTamanhoTexto(26));
    await screen.findByText(/^Anamnese 26 /);
    await new AnotacoesPreferencias().salvarCorTexto(0xffff0000);
    fireEvent.click(barra('Exame Físico'));
    fireEvent.click(barra('Anamnese'));
    await screen.findByText(new RegExp(`^Anamnese 26 ${0xffff0000} `));
  });

  it('draws the selected icon per mode and grey icons for the others', async () => {
    const tema = montarHome();
    await screen.findByTestId('raiz-Anamnese');
    fireEvent.click(barra('Ausculta'));
    // A function, so that each call reads the images again after a tap or theme change.
    const icones = () => [...screen.getByRole('navigation', { name: 'Abas' }).querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(icones()).toEqual(
      ['ic_anamnese_grey', 'ic_exame_grey', 'ic_ausculta', 'ic_dicionario_grey', 'ic_config_grey'].map((n) => `/imagens/${n}.png`),
    );
    act(() => tema.toggleTheme(true));
    // Index 2 is Ausculta, the selected tab: dark mode turns its suffix from nothing into
    // "_branco".
    expect(icones()[2]).toBe('/imagens/ic_ausculta_branco.png');
  });
});
