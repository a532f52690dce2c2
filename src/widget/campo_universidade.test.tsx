/*
 * Drives the university field and the permanently read-only input as a user would, with typing,
 * clicks and Tab. The field is controlled, so a small owner component holds its text and offers a
 * second button to move the focus to. The suggestions come from the real list, not a mock, so the
 * expected names and counts depend on its content and order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AlwaysDisabledFocusNode } from './always_disabled_focus_node';
import { CampoUniversidade } from './campo_universidade';

/**
 * Without an owner that stores the text, the controlled input would drop every typed character.
 */
function Dono({ inicial = '', aoEscolher = () => {} }: { inicial?: string; aoEscolher?: (l: string) => void }) {
  const [texto, setTexto] = useState(inicial);
  return (
    <div>
      <CampoUniversidade texto={texto} definirTexto={setTexto} aoEscolher={aoEscolher} dica="Universidade" corLinhas="#000000" />
      <button type="button">fora</button>
    </div>
  );
}

/**
 * The query variant returns an empty array when no list is shown, so a closed list can be compared
 * with [].
 */
const linhas = () => screen.queryAllByRole('option').map((o) => o.textContent);
const campo = () => screen.getByRole('combobox', { name: 'Universidade' });

describe('CampoUniversidade', () => {
  it('sugere ao digitar, no máximo cinco, e esvazia quando o texto some', async () => {
    const u = userEvent.setup();
    render(<Dono />);
    await u.type(campo(), 'ces');
    expect(linhas()).toHaveLength(5);
    expect(linhas()[0]).toBe('CESAT - Escola de Ensino Superior Anísio Teixeira');
    expect(campo()).toHaveAttribute('aria-expanded', 'true');
    await u.clear(campo());
    expect(linhas()).toEqual([]);
    await u.type(campo(), 'xyz');
    // Text without a match closes the list but stays in the field.
    expect(linhas()).toEqual([]);
    expect(campo()).toHaveValue('xyz');
  });

  it('escolher uma linha põe o texto, tira o foco e avisa o dono; foco e toque depois voltam ao último texto digitado', async () => {
    const u = userEvent.setup();
    const aoEscolher = vi.fn();
    render(<Dono aoEscolher={aoEscolher} />);
    await u.type(campo(), 'cath');
    await u.click(screen.getByRole('option', { name: 'Cathedral - Faculdades Cathedral' }));
    expect(campo()).toHaveValue('Cathedral - Faculdades Cathedral');
    // Pressing a row leaves the focus in the field; it is the choice itself that blurs it.
    expect(campo()).not.toHaveFocus();
    expect(linhas()).toEqual([]);
    expect(aoEscolher).toHaveBeenCalledWith('Cathedral - Faculdades Cathedral');
    await u.click(campo());
    // The rows are those for "cath", the last typed text, although the field now shows the full
    // name: choosing a row does not update the remembered text.
    expect(linhas()).toEqual(['CATHEDRAL - Faculdades Cathedral-Barra do Garças', 'Cathedral - Faculdades Cathedral']);
    await u.click(screen.getByRole('button', { name: 'fora' }));
    expect(linhas()).toEqual([]);
    // Shift+Tab goes from the outside button back to the field, so the list reopens through the
    // focus handler alone, with no click.
    await u.tab({ shift: true });
    expect(campo()).toHaveFocus();
    expect(linhas()).toHaveLength(2);
  });

  it('"done" (Enter) encerra a edição sem escolher nada', async () => {
    const u = userEvent.setup();
    const aoEscolher = vi.fn();
    render(<Dono aoEscolher={aoEscolher} />);
    // Enter blurs the field, and the blur removes the suggestions; the typed text remains.
    await u.type(campo(), 'usp{Enter}');
    expect(campo()).toHaveValue('usp');
    expect(campo()).not.toHaveFocus();
    expect(linhas()).toEqual([]);
    expect(aoEscolher).not.toHaveBeenCalled();
  });

  it('lembra de início o texto que o campo recebeu', async () => {
    const u = userEvent.setup();
    render(<Dono inicial="cusc" />);
    await u.click(campo());
    // Two identical names stay two rows; the list puts the index in each key, so they do not
    // clash.
    expect(linhas()).toEqual(['CUSC - Centro Universitário São Camilo', 'CUSC - Centro Universitário São Camilo']);
  });
});

describe('AlwaysDisabledFocusNode', () => {
  it('não recebe foco, nem ponteiro, nem edição; mantém o texto', async () => {
    const u = userEvent.setup();
    render(
      <div>
        <button type="button">antes</button>
        <AlwaysDisabledFocusNode valor="ana@x.com" dica="E-mail" />
      </div>,
    );
    const c = screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement;
    expect(c).toHaveAttribute('readonly');
    // Focus set by code does arrive, and the focus handler gives it back at once.
    c.focus();
    expect(c).not.toHaveFocus();
    await u.click(screen.getByRole('button', { name: 'antes' }));
    await u.tab();
    expect(c).not.toHaveFocus();
    // user-event refuses to click an element whose pointer-events is none, so the click before
    // typing has to be skipped.
    await u.type(c, 'xyz', { skipClick: true });
    expect(c).toHaveValue('ana@x.com');
    // No pointer reaches it, so no caret, selection or long-press menu either.
    expect(c).toHaveAttribute('tabindex', '-1');
    expect(getComputedStyle(c).pointerEvents).toBe('none');
  });
});
