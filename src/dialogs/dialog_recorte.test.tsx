/*
 * Opens the crop dialog, cancels it, and checks both the picture result and what happened to the
 * status bar. The mocked platform reports itself as native, and the mocked bar writes its calls
 * into one shared array. That array is not emptied between the two checks, so the last one lists
 * the calls of opening and closing in order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CamadaDialogos } from '../ui/dialogo';

/**
 * The mock factories are lifted above ordinary declarations, so the array they push to has to be
 * hoisted as well.
 */
const { barra } = vi.hoisted(() => ({ barra: [] as string[] }));
vi.mock('../platform/nativo', () => ({ ehNativo: () => true }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    getInfo: async () => ({ visible: false, color: '#000000', style: 'DARK' }),
    setBackgroundColor: async ({ color }: { color: string }) => void barra.push(`cor ${color}`),
    show: async () => void barra.push('mostrar'),
    hide: async () => void barra.push('esconder'),
  },
}));

const { abrirRecorte } = await import('./dialog_recorte');

describe('crop dialog', () => {
  it('draws its toolbar and colours the status bar only while it is open', async () => {
    render(<CamadaDialogos />);
    let resultado: Promise<Blob | null> | undefined;
    act(() => {
      resultado = abrirRecorte(new Blob(['x'], { type: 'image/jpeg' }));
    });
    const dialogo = await screen.findByRole('dialog', { name: 'Recorte sua imagem' });
    const barraTitulo = within(dialogo).getByText('Recorte sua imagem');
    expect(barraTitulo).toHaveStyle({ background: 'rgb(7, 191, 148)', color: 'rgb(255, 255, 255)' });
    await waitFor(() => expect(barra).toEqual(['cor #03B1A2', 'mostrar']));
    expect(within(dialogo).getByRole('button', { name: 'Recortar' })).toBeDisabled();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    expect(await resultado).toBeNull();
    // Restoring is not awaited by abrirRecorte, so these calls may come after the null result.
    // They bring back the black colour and hidden state that getInfo reported.
    await waitFor(() => expect(barra).toEqual(['cor #03B1A2', 'mostrar', 'cor #000000', 'esconder']));
  });
});
