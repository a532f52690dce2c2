import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ContextoTema, ThemeProvider } from '../provider/theme_provider';
import { CamadaDialogos } from '../ui/dialogo';
import { NavegadorPilha } from '../ui/navegacao';
import { FilaToasts } from '../ui/toast';

/** Renders a screen as the root of a tab stack, with the theme, dialogs and toasts of the frame. */
export function montar(tela: () => ReactElement, tema = new ThemeProvider()) {
  const r = render(
    <ContextoTema.Provider value={tema}>
      <div style={{ position: 'relative', height: 800 }}>
        <NavegadorPilha raiz={tela} />
      </div>
      <CamadaDialogos />
      <FilaToasts />
    </ContextoTema.Provider>,
  );
  return { ...r, tema };
}

/** The screen on top of the stack. */
export function paginaVisivel(container: HTMLElement): HTMLElement {
  const paginas = [...container.querySelectorAll<HTMLElement>('[data-pagina]')];
  return paginas[paginas.length - 1];
}

/** Waits past the next frame: a search's list follows its field one frame later. */
export async function depoisDoQuadro(): Promise<void> {
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 20));
  });
}
