/*
 * Checks what decides the theme mode and when listeners hear of a change. The platform's answer
 * counts until toggleTheme is called, repeated calls still notify, and a new text size can be read
 * from inside the notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { esquecerCopiaPreferencias } from '../platform/preferences';
import { AnotacoesPreferencias } from './anotacoes_preferencias';
import { ThemeProvider } from './theme_provider';

/**
 * Makes a media query match only if it mentions "dark" and `escuro` is true; the listener methods
 * do nothing.
 */
function plataforma(escuro: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (q: string) =>
      ({ matches: escuro && q.includes('dark'), media: q, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
  );
}

describe('ThemeProvider', () => {
  it('follows the platform until a mode is applied, then ignores it', () => {
    plataforma(true);
    // Starts as "system" only while the document carries no data-modo-salvo value of "escuro" or
    // "claro".
    const t = new ThemeProvider();
    expect(t.themeMode).toBe('system');
    expect(t.isDarkMode).toBe(true);
    t.toggleTheme(false);
    expect(t.isDarkMode).toBe(false);
    expect(t.themeMode).toBe('light');
    vi.restoreAllMocks();
  });

  it('notifies on every call, changed or not, in subscription order', () => {
    const t = new ThemeProvider();
    const ordem: string[] = [];
    t.addListener(() => ordem.push('a'));
    t.addListener(() => ordem.push('b'));
    t.toggleTheme(true);
    t.toggleTheme(true);
    expect(t.themeMode).toBe('dark');
    expect(ordem).toEqual(['a', 'b', 'a', 'b']);
  });

  it('mudarTamanhoTexto notifies before the write completes and a read that follows sees the size', async () => {
    esquecerCopiaPreferencias();
    const t = new ThemeProvider();
    let lido: Promise<number> | undefined;
    t.addListener(() => {
      lido = new AnotacoesPreferencias().recuperarTamanhoTexto();
    });
    t.mudarTamanhoTexto(22);
    // Checked before any await, which proves the listener ran synchronously inside
    // mudarTamanhoTexto.
    expect(lido).toBeDefined();
    expect(await lido).toBe(22);
  });
});
