/*
 * Exercises the split between a dialog being open and being drawn. Opening changes the open list
 * at once, while `desenharDepois` puts off the drawn list by one task, so the tests compare
 * `haDialogoAberto` and `voltarNoDialogo` with what `CamadaDialogos` has in the document. Both
 * lists are module state shared between tests, hence the emptying after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CamadaDialogos, fecharTodosDialogos, haDialogoAberto, mostrarDialogo, voltarNoDialogo } from './dialogo';

/**
 * The timer lets the posted draw message run, and `act` flushes the render it causes before the
 * assertions go on.
 */
const proximaTarefa = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const caixa = () => <p>Download: 0%</p>;

afterEach(() => act(() => fecharTodosDialogos()));

describe('a dialog drawn in the next task', () => {
  it('is open at once, on the page only after the work chained on its opening, and gone at once when closed', async () => {
    render(<CamadaDialogos />);
    const vistos: boolean[] = [];
    let d!: ReturnType<typeof mostrarDialogo>;
    act(() => {
      d = mostrarDialogo(caixa, { rotulo: 'Download', dispensavel: false, voltarFecha: false, desenharDepois: true });
      // This probe stands for work the caller chains on opening; the `[false]` expected below
      // means the dialog was still absent when it ran.
      void Promise.resolve()
        .then(() => undefined)
        .then(() => vistos.push(screen.queryByRole('dialog') !== null));
    });
    expect(haDialogoAberto()).toBe(true);
    expect(voltarNoDialogo()).toBe(true); // the back key is taken (and ignored) before it is drawn
    expect(screen.queryByRole('dialog')).toBeNull();
    await proximaTarefa();
    expect(vistos).toEqual([false]);
    expect(screen.getByRole('dialog', { name: 'Download' }).textContent).toBe('Download: 0%');

    act(() => d.fechar());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Would hang the test if closing did not resolve the promise.
    await d.fechado;
  });

  it('closed before its turn, it is never drawn; a plain dialog opened meanwhile is drawn at once', async () => {
    render(<CamadaDialogos />);
    let d!: ReturnType<typeof mostrarDialogo>;
    act(() => {
      d = mostrarDialogo(caixa, { rotulo: 'Download', desenharDepois: true });
      d.fechar();
    });
    // The scheduled draw still runs, but it copies the open list, which is empty by now.
    await proximaTarefa();
    expect(screen.queryByRole('dialog')).toBeNull();
    await d.fechado;

    act(() => {
      mostrarDialogo(caixa, { rotulo: 'Download', desenharDepois: true });
      mostrarDialogo(() => <p>Texto</p>, { rotulo: 'Texto' });
    });
    // The plain dialog's immediate draw copies the whole open list, so the waiting dialog comes
    // along, in opening order.
    expect(screen.getAllByRole('dialog').map((e) => e.getAttribute('aria-label'))).toEqual(['Download', 'Texto']);
  });
});
