import { Share } from '@capacitor/share';
import { ehNativo } from './nativo';

export type ResultadoCompartilhar = 'folha' | 'copiado' | 'falhou';

/** The system share sheet; in a browser without one, the text goes to the clipboard. */
export async function compartilhar(texto: string, assunto: string): Promise<ResultadoCompartilhar> {
  try {
    if (ehNativo()) {
      await Share.share({ text: texto, title: assunto, dialogTitle: assunto });
      return 'folha';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: texto, title: assunto });
      return 'folha';
    }
    await navigator.clipboard.writeText(texto);
    return 'copiado';
  } catch (e) {
    // A dismissed sheet also lands here.
    console.debug('compartilhar', e);
    return 'falhou';
  }
}
