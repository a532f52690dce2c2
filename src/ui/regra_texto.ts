import type { CSSProperties } from 'react';
import { useModoEscuro } from '../provider/theme_provider';
import { corCss } from './cores';
import type { PropsTexto } from './tipos';

/** Body texts: the screen's size; its colour in light mode, the theme's body colour in dark mode. */
export function estiloTexto(p: PropsTexto, escuro: boolean): CSSProperties {
  return { fontSize: p.tamanhoTexto, color: escuro ? 'var(--lv-texto-corpo)' : corCss(p.corTexto) };
}

export function useRegraTexto(p: PropsTexto): CSSProperties {
  return estiloTexto(p, useModoEscuro());
}
