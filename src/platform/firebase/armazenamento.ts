import type { Armazenamento } from '../storage';
import { obterAppFirebase } from './app';

export async function armazenamentoFirebase(): Promise<Armazenamento> {
  const [{ getStorage, ref, getDownloadURL }, app] = await Promise.all([import('firebase/storage'), obterAppFirebase()]);
  const storage = getStorage(app);
  return {
    async enviar() {
      throw new Error('storage/unimplemented');
    },
    urlDownload: (caminho) => getDownloadURL(ref(storage, caminho)),
    async remover() {},
  };
}
