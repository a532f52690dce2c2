/*
 * Renders the references screen and follows a tap through to window.open, then checks which
 * addresses podeAbrir lets through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { podeAbrir } from './platform/launcher';
import { montar } from './test/montar';
import { _listarReferencias, Referencias } from './referencias';

describe('Referencias', () => {
  it('lists four textbooks with secure links and opens one on a tap', () => {
    // Replaced so that the tap opens nothing and its arguments can be checked.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { tema } = montar(() => <Referencias />);
    const refs = _listarReferencias();
    expect(refs).toHaveLength(4);
    for (const r of refs) expect(r.link).toMatch(/^https:\/\//);
    const cartoes = screen.getAllByRole('button', { name: /abre a página do livro/ });
    expect(cartoes).toHaveLength(4);
    fireEvent.click(cartoes[0]);
    expect(abrir).toHaveBeenCalledWith(refs[0].link, '_blank', 'noopener,noreferrer');
    // `act` flushes the re-render that the notification causes; the cards are then queried again
    // for their dark background.
    act(() => tema.toggleTheme(true));
    expect(screen.getAllByRole('button', { name: /abre a página do livro/ })[0]).toHaveStyle({ background: '#000' });
    abrir.mockRestore();
  });

  // An accepted scheme is what counts: mailto passes although it is no web page, while javascript,
  // file and plain text are refused.
  it.each([
    ['https://a.b/', true],
    ['mailto:a@b.c?subject=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['não é link', false],
  ])('podeAbrir(%s) = %s', (url, ok) => expect(podeAbrir(url)).toBe(ok));
});
