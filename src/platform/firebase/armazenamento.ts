/*
 * Loads the storage SDK on demand and returns uploads, download URLs and removals as plain
 * promises over one storage instance. The emulator, when given, is connected before any reference
 * is made.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Armazenamento } from '../storage';

/** Cloud Storage for Firebase behind the app's interface. */
export async function criarArmazenamentoFirebase(app: FirebaseApp, emulador?: { host: string; porta: number }): Promise<Armazenamento> {
  const sdk = await import('firebase/storage');
  const storage = sdk.getStorage(app);
  if (emulador) sdk.connectStorageEmulator(storage, emulador.host, emulador.porta);
  return {
    enviar: (caminho, dados, tipo, progresso) =>
      new Promise<string>((resolver, rejeitar) => {
        const r = sdk.ref(storage, caminho);
        const envio = sdk.uploadBytesResumable(r, dados, { contentType: tipo });
        // The upload settles the promise only after the download URL has arrived; a failure of
        // either step rejects it. An empty file has 0 total bytes, so progress reports 0 instead
        // of dividing by zero.
        envio.on(
          'state_changed',
          (s) => progresso?.(s.totalBytes > 0 ? s.bytesTransferred / s.totalBytes : 0),
          rejeitar,
          () => void sdk.getDownloadURL(r).then(resolver, rejeitar),
        );
      }),
    urlDownload: (caminho) => sdk.getDownloadURL(sdk.ref(storage, caminho)),
    async remover(caminho) {
      try {
        await sdk.deleteObject(sdk.ref(storage, caminho));
      } catch (e) {
        // Removing twice gives the same result as removing once.
        if ((e as { code?: string })?.code !== 'storage/object-not-found') throw e;
      }
    },
  };
}
