import type { Armazenamento } from '../storage';

/** Demo storage: audio files are served by the app itself under audios/. */
export function armazenamentoDemo(): Armazenamento {
  return {
    async enviar() {
      throw new Error('storage/unimplemented');
    },
    async urlDownload(caminho) {
      const partes = caminho.split('/').map((p) => encodeURIComponent(p.normalize('NFC')));
      if (partes[0] === 'audios') return `${import.meta.env.BASE_URL}${partes.join('/')}`;
      throw Object.assign(new Error('storage/object-not-found'), { code: 'storage/object-not-found' });
    },
    async remover() {},
  };
}
