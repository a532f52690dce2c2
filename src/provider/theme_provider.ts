import { createContext, useContext, useSyncExternalStore } from 'react';
import { AnotacoesPreferencias } from './anotacoes_preferencias';
import { criarLoja } from '@/model/loja';

export type ThemeMode = 'system' | 'light' | 'dark';

type Ouvinte = () => void;

function sistemaEscuro(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-color-scheme: dark)').matches;
}

function modoLidoNoArranque(): ThemeMode {
  const lido = typeof document !== 'undefined' ? document.documentElement.getAttribute('data-modo-salvo') : null;
  return lido === 'escuro' ? 'dark' : lido === 'claro' ? 'light' : 'system';
}

/** The application-wide theme state. Notifies on every toggleTheme and mudarTamanhoTexto, changed or not. */
export class ThemeProvider {
  readonly preferencias = new AnotacoesPreferencias();
  // The saved mode as public/arranque.js read it before the first paint: the first frame already
  // has it (the asynchronous read that follows confirms it).
  themeMode: ThemeMode = modoLidoNoArranque();
  /** Bumped on every notification so subscribers re-render, changed or not. */
  private readonly sinal = criarLoja(0);
  get versao(): number {
    return this.sinal.ler();
  }

  get isDarkMode(): boolean {
    return this.themeMode === 'system' ? sistemaEscuro() : this.themeMode === 'dark';
  }

  toggleTheme(escuro: boolean): void {
    this.themeMode = escuro ? 'dark' : 'light';
    this.notifyListeners();
  }

  mudarTamanhoTexto(tamanho: number): void {
    this.preferencias.salvarTamanhoTexto(tamanho).catch((e) => console.debug('salvarTamanhoTexto falhou', e));
    this.notifyListeners();
  }

  addListener(ouvinte: Ouvinte): () => void {
    return this.sinal.assinar(ouvinte);
  }

  /** The platform's setting changed: matters only while the mode is the system's. */
  plataformaMudou(): void {
    if (this.themeMode === 'system') this.notifyListeners();
  }

  notifyListeners(): void {
    this.sinal.definir((v) => v + 1);
  }
}

export const ContextoTema = createContext<ThemeProvider | null>(null);

/** Subscribes the caller: it re-renders on every notification of the provider. */
export function useThemeProvider(): ThemeProvider {
  const tema = useContext(ContextoTema);
  if (!tema) throw new Error('ThemeProvider ausente');
  useSyncExternalStore(
    (o) => tema.addListener(o),
    () => tema.versao,
  );
  return tema;
}

/** Reads isDarkMode at every render, as the screens do. */
export function useModoEscuro(): boolean {
  return useThemeProvider().isDarkMode;
}

/** The two themes' colours, as the screens and the style sheet use them. */
export const MyThemes = {
  lightTheme: {
    escuro: false,
    scaffold: '#ffffff',
    primaria: '#ffffff',
    controlesNaoSelecionados: '#000000',
    botoesAlternancia: '#03dac5',
    esquemaPrimaria: '#106462',
    esquemaNaPrimaria: '#ffffff',
    esquemaSecundaria: '#03dac6',
    esquemaNaSecundaria: '#000000',
    esquemaErro: '#b00020',
    esquemaNoErro: '#ffffff',
    superficie: '#ffffff',
    naSuperficie: '#000000',
    fundo: '#ffffff',
    noFundo: '#000000',
    icone: '#008b8b',
    /** body-medium of the default text styles */
    textoCorpo: '#000000',
    fonte: 'OpenSansCondensed',
  },
  darkTheme: {
    escuro: true,
    scaffold: '#212121',
    primaria: '#000000',
    controlesNaoSelecionados: '#ffffff',
    botoesAlternancia: '#000000',
    esquemaPrimaria: '#ffffff',
    esquemaNaPrimaria: '#000000',
    esquemaSecundaria: '#03dac6',
    esquemaNaSecundaria: '#000000',
    esquemaErro: '#cf6679',
    esquemaNoErro: '#000000',
    superficie: '#121212',
    naSuperficie: '#ffffff',
    fundo: '#121212',
    noFundo: '#ffffff',
    icone: '#ffffff',
    textoCorpo: '#ffffff',
    fonte: 'OpenSansCondensed',
  },
} as const;

export type Tema = (typeof MyThemes)['lightTheme'] | (typeof MyThemes)['darkTheme'];

export function useTemaAtual(): Tema {
  return useModoEscuro() ? MyThemes.darkTheme : MyThemes.lightTheme;
}
