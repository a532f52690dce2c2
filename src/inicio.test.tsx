/*
 * Mounts the real Intro and Splash in a memory router and follows where they navigate, with the
 * session answers and the preloaded modules replaced by stubs. Each test sets the session flags
 * before mounting, and the resulting address is read from a small element that prints the current
 * path. The splash tests run on fake timers, advanced inside async act so that promises and React
 * updates settle between steps.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnotacoesPreferencias } from './provider/anotacoes_preferencias';
import { esquecerCopiaPreferencias } from './platform/preferences';
import { ContextoTema, ThemeProvider } from './provider/theme_provider';

/**
 * lembrada is the answer available at once, conectado the one that arrives through a promise;
 * keeping them apart lets a test make the two disagree.
 */
const sessao = vi.hoisted(() => ({ conectado: false, lembrada: false }));
// The stubs read the flags at call time, so changing a flag affects the next call without mocking
// again.
vi.mock('./config/sessao', () => ({ haUsuarioConectado: async () => sessao.conectado, sessaoLembrada: () => sessao.lembrada }));
// What the splash loads while it waits: Home's code and the tabs' roots.
const preparadas = vi.hoisted(() => [] as number[]);
vi.mock('./home', () => ({ Home: () => null }));
vi.mock('./home_abas', () => ({ raizes: [0, 1, 2, 3, 4].map((i) => ({ preparar: async () => void preparadas.push(i) })) }));
const { Intro } = await import('./Intro');
const { Splash } = await import('./splash');

/**
 * On addresses other than "/" and "/splash" this is rendered twice, by the catch-all route and by
 * the copy after Routes. The tests therefore take the last match, which is the copy that is
 * present on every address.
 */
function Local() {
  return <p data-testid="local">{useLocation().pathname}</p>;
}

function montar(inicio: string, tema = new ThemeProvider()) {
  render(
    <ContextoTema.Provider value={tema}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[inicio]}>
          <Routes>
            <Route path="/" element={<Intro />} />
            <Route path="/splash" element={<Splash />} />
            <Route path="*" element={<Local />} />
          </Routes>
          <Local />
        </IonReactMemoryRouter>
      </IonApp>
    </ContextoTema.Provider>,
  );
  return tema;
}

beforeEach(() => esquecerCopiaPreferencias());
// The flags and the fake clock outlive a test, so both go back to their defaults here.
afterEach(() => {
  vi.useRealTimers();
  sessao.conectado = false;
  sessao.lembrada = false;
});

describe('Intro', () => {
  it('without a signed-in user shows the introduction and applies the saved night mode', async () => {
    await new AnotacoesPreferencias().salvarModoNoturno(true);
    const tema = montar('/');
    expect(screen.getByText('Lumeva: Facilitando a Semiologia!')).toBeInTheDocument();
    // The saved mode is read asynchronously, so the theme changes only some time after the first
    // render.
    await vi.waitFor(() => expect(tema.themeMode).toBe('dark'));
    expect(screen.getAllByTestId('local')[0].textContent).toBe('/');
  });

  it('with a signed-in user replaces itself by the splash', async () => {
    sessao.conectado = true;
    const tema = montar('/');
    await vi.waitFor(() => expect(screen.getAllByTestId('local').at(-1)!.textContent).toBe('/splash'));
    expect(tema.themeMode).toBe('light'); // nothing stored: false is applied
  });

  it.each([
    { conectado: true, depois: 'o splash' },
    { conectado: false, depois: 'a introdução' },
  ])('a session remembered on the device draws no introduction before the check (then $depois)', async ({ conectado }) => {
    sessao.lembrada = true;
    sessao.conectado = conectado;
    montar('/');
    // Checked synchronously after the render, before the promised session answer can be handled;
    // waiting here would let the introduction appear in the signed-out case.
    expect(screen.queryByText('Lumeva: Facilitando a Semiologia!')).toBeNull();
    if (conectado) await vi.waitFor(() => expect(screen.getAllByTestId('local').at(-1)!.textContent).toBe('/splash'));
    else expect(await screen.findByText('Lumeva: Facilitando a Semiologia!')).toBeInTheDocument();
  });
});

describe('Splash', () => {
  it('shows the logo and texts after 1 s and opens Home at 3 s, once', async () => {
    sessao.conectado = true;
    // The fake clock must be in place before mounting, or the splash would start its timers on the
    // real one.
    vi.useFakeTimers();
    montar('/splash');
    const splash = screen.getByTestId('splash');
    expect(splash.className).not.toContain('visivel');
    // The steps add up to the exact limits: 999 + 1 = 1000 ms for the logo, then 1999 + 1 more,
    // 3000 ms, for Home. Each limit is checked 1 ms early as well.
    await act(async () => vi.advanceTimersByTime(999));
    expect(splash.className).not.toContain('visivel');
    await act(async () => vi.advanceTimersByTime(1));
    expect(splash.className).toContain('visivel');
    await act(async () => vi.advanceTimersByTime(1999));
    expect(screen.getAllByTestId('local').at(-1)!.textContent).toBe('/splash');
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId('local').at(-1)!.textContent).toBe('/home');
  });

  it("loads the other tabs' code while it waits, one per idle moment", async () => {
    sessao.conectado = true;
    // The afterEach does not clear this list, and other splash tests may have filled it. It is
    // emptied in place because the stubs hold this same array.
    preparadas.length = 0;
    vi.useFakeTimers();
    montar('/splash');
    // At most 20 steps of 100 ms, 2000 ms in all, so the four loads must finish before the splash
    // ends at 3 s. Stepping lets each load's promise settle before the next idle moment.
    for (let i = 0; i < 20 && preparadas.length < 4; i++) await act(async () => vi.advanceTimersByTime(100));
    expect(preparadas).toEqual([1, 2, 3, 4]);
  });

  it('nobody signed in: goes back to the introduction and never to Home', async () => {
    vi.useFakeTimers();
    montar('/splash');
    await act(async () => {}); // the session answer arrives before the 3 s timer
    // Goes well past the 3 s mark, so a timer still pending after the return to the introduction
    // would show up as a move to Home.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getAllByTestId('local').at(-1)!.textContent).toBe('/');
  });
});
