import type { Destino } from './tipos';

/** The block kinds of a reading page. Texts are exact: never trimmed or normalised. */
export type Bloco =
  | { tipo: 'titulo'; texto: string; justificado?: boolean }
  | { tipo: 'texto'; texto: string; esquerda?: boolean }
  | { tipo: 'imagem'; imagem: string; modo?: 'natural' | 'cobrir' | 'contido300' }
  | { tipo: 'espaco'; altura?: 8 | 16 | 32 }
  | { tipo: 'botao'; rotulo: string; destino: Destino; dialogoImagem?: DialogoImagem };

/** A page button that shows a picture dialog instead of pushing; `fundoOk` fills its "OK" button (ARGB). */
export interface DialogoImagem {
  imagem: string;
  fundoOk?: number;
}

export const titulo = (texto: string, justificado = false): Bloco => ({ tipo: 'titulo', texto, justificado });
export const tituloJustificado = (texto: string): Bloco => titulo(texto, true);
export const texto = (t: string): Bloco => ({ tipo: 'texto', texto: t });
export const textoEsquerda = (t: string): Bloco => ({ tipo: 'texto', texto: t, esquerda: true });
export const imagem = (nome: string): Bloco => ({ tipo: 'imagem', imagem: nome, modo: 'natural' });
export const imagemCobrir = (nome: string): Bloco => ({ tipo: 'imagem', imagem: nome, modo: 'cobrir' });
export const imagemContida300 = (nome: string): Bloco => ({ tipo: 'imagem', imagem: nome, modo: 'contido300' });
export const espaco = (altura: 8 | 16 | 32 = 8): Bloco => ({ tipo: 'espaco', altura });
export const botao = (rotulo: string, destino: Destino): Bloco => ({ tipo: 'botao', rotulo, destino });
// A picture button pushes nothing: its target is never built.
const semDestino: Destino = () => {
  throw new Error('botão de imagem não abre tela');
};
/** A page button that shows one picture in the picture dialog; `fundoOk` fills its "OK" button (ARGB). */
export const botaoImagem = (rotulo: string, nome: string, fundoOk?: number): Bloco => ({
  tipo: 'botao',
  rotulo,
  destino: semDestino,
  dialogoImagem: { imagem: nome, fundoOk },
});
