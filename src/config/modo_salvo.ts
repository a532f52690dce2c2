import type { ThemeProvider } from '../provider/theme_provider';
import { AnotacoesPreferencias } from '../provider/anotacoes_preferencias';

/** Reads the saved night mode and applies it; a failed read leaves the theme mode as it was. */
export function aplicarModoSalvo(tema: ThemeProvider): void {
  new AnotacoesPreferencias()
    .recuperarModoNoturno()
    .then((escuro) => tema.toggleTheme(escuro))
    .catch((e) => console.debug('modo noturno', e));
}
