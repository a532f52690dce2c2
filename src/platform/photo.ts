import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { ehNativo } from './nativo';

export type FonteFoto = 'camera' | 'galeria';

let elementosWeb: Promise<unknown> | undefined;

/** The web camera needs Ionic's PWA elements; loaded once, only when a photo is taken in a browser. */
function prepararWeb(): Promise<unknown> {
  elementosWeb ??= import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window));
  return elementosWeb;
}

/**
 * Takes a photo with the camera (rear preferred) or picks one with the system photo picker.
 * Resolves null when the user comes back without one; a platform error is thrown.
 */
export async function escolherFoto(fonte: FonteFoto): Promise<Blob | null> {
  if (!ehNativo()) await prepararWeb();
  try {
    const foto = await Camera.getPhoto({
      source: fonte === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
      allowEditing: false,
      correctOrientation: true,
    });
    const endereco = foto.webPath ?? foto.path;
    if (!endereco) return null;
    return await (await fetch(endereco)).blob();
  } catch (e) {
    const texto = String((e as { message?: string })?.message ?? e).toLowerCase();
    if (texto.includes('cancel')) return null;
    throw e;
  }
}
