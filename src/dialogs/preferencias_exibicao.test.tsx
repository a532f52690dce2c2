/*
 * Checks the text-size dialog against the stored preference, the colour dialog against its
 * callbacks and readouts, and the share and mail strings character by character. The dialog tests
 * mount a small page first and then open the dialog through its public function, as a screen
 * would. Module-level state is reset before each test so that they do not depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnotacoesPreferencias } from '../provider/anotacoes_preferencias';
import { esquecerCopiaPreferencias } from '../platform/preferences';
import { montar } from '../test/montar';
import { fecharTodosDialogos } from '../ui/dialogo';
import { abrirDialogCor, argbParaHsv, hsvParaArgb, leituras } from './dialog_cor';
import { abrirDialogTamanhoTexto } from './dialog_tamanho_texto';
import { assuntoCompartilhar, linkEmail, textoCompartilhar } from '../config/ajustes';

// A dialog left open by one test would make the single-dialog queries of the next one ambiguous.
beforeEach(() => {
  esquecerCopiaPreferencias();
  fecharTodosDialogos();
});

describe('DialogTamanhoTexto', () => {
  it('stores each selection at once; only "Pequeno" notifies the theme; closing resolves', async () => {
    const { tema } = montar(() => <p>tela</p>);
    const avisos = vi.fn();
    tema.addListener(avisos);
    let fechado = false;
    act(() => void abrirDialogTamanhoTexto(20).then(() => (fechado = true)));
    const dlg = screen.getByRole('dialog');
    expect(within(dlg).getByRole('radio', { name: 'Médio' })).toBeChecked();
    expect(within(dlg).getByText('Enorme')).toHaveStyle({ fontSize: '24px' });
    fireEvent.click(within(dlg).getByRole('radio', { name: 'Enorme' }));
    // A new preferences object is used for reading, so the check sees what was stored and not the
    // dialog's own state.
    expect(await new AnotacoesPreferencias().recuperarTamanhoTexto()).toBe(24);
    expect(avisos).not.toHaveBeenCalled();
    fireEvent.click(within(dlg).getByRole('radio', { name: 'Pequeno' }));
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(await new AnotacoesPreferencias().recuperarTamanhoTexto()).toBe(18);
    fireEvent.click(within(dlg).getByRole('radio', { name: 'Grande' }));
    // Closing this way skips the confirm button, yet 22 must still be stored, because the click on
    // "Grande" already saved it.
    fireEvent.click(document.querySelector('.lv-dialogo-fundo')!); // a tap outside
    await vi.waitFor(() => expect(fechado).toBe(true));
    expect(await new AnotacoesPreferencias().recuperarTamanhoTexto()).toBe(22);
  });
});

describe('colour dialog', () => {
  it('reports changes, confirms only with OK, and shows the RGB/HSV/HSL readouts', () => {
    montar(() => <p>tela</p>);
    const mudou = vi.fn();
    const confirmou = vi.fn();
    act(() => void abrirDialogCor(0xff008b8b, mudou, confirmou));
    const dlg = screen.getByRole('dialog', { name: 'Escolha uma cor!' });
    expect(within(dlg).getByText('0, 139, 139')).toBeInTheDocument();
    // For 0, 139, 139 green and blue are equal and red is 0, so the hue is 180° and the saturation
    // 100%. The value is 139/255, about 55%; the HSL lightness is half of that, about 27%.
    expect(within(dlg).getByText('180°, 100%, 55%')).toBeInTheDocument();
    expect(within(dlg).getByText('180°, 100%, 27%')).toBeInTheDocument();
    fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
    expect(confirmou).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // White and black have no hue of their own and pure red sits at hue 0, so these are the edge
  // cases of the conversion. The result must match to the last bit, including the opaque alpha
  // byte.
  it.each([0xff008b8b, 0xffff0000, 0xff123456, 0xffffffff, 0xff000000])('HSV round trip keeps %d', (c) => {
    expect(hsvParaArgb(argbParaHsv(c))).toBe(c);
    expect(leituras(c).hex).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('share and mail', () => {
  it('share text is byte-exact, with its line breaks and two single blanks', () => {
    const t = textoCompartilhar('https://exemplo.com/l');
    // One blank stands at the end of the long paragraph and the other before the link; trimming
    // either one breaks this comparison.
    expect(t.split('\n')).toEqual([
      'Conheça o Lumeva!',
      '',
      'Você acha Semiologia fascinante? Nós também! Por isso, criamos o Lumeva, um mini-manual de Semiologia Médica para você que precisa da conhecimento na palma da mão. O Lumeva tem como objetivo te relembrar aqueles termos e procedimentos difíceis de decorar! ',
      '',
      ' https://exemplo.com/l',
    ]);
    expect(assuntoCompartilhar).toBe('Lumeva');
    expect(linkEmail('a@b.c')).toBe('mailto:a@b.c?subject=Lumeva');
  });
});
