import type { ReactElement } from 'react';

/** What every content screen receives when it is pushed and hands on unchanged. */
export interface PropsTexto {
  tamanhoTexto: number;
  /** 32-bit ARGB, unsigned. */
  corTexto: number;
}

/** Builds the screen a button or tile opens, with the opener's text values. */
export type Destino = (p: PropsTexto) => ReactElement;
