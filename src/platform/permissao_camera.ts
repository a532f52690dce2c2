import { Camera } from '@capacitor/camera';
import { ehNativo } from './nativo';
import type { EstadoPermissao } from './permissions';

const traduzir = (e: string | undefined): EstadoPermissao =>
  e === 'granted' || e === 'limited' ? 'concedida' : e === 'denied' ? 'negada' : 'perguntar';

/** The camera permission, asked only when the user chooses the camera; the browser asks by itself. */
export async function solicitarPermissaoCamera(): Promise<EstadoPermissao> {
  if (!ehNativo()) return 'concedida';
  const atual = traduzir((await Camera.checkPermissions()).camera);
  if (atual === 'concedida') return atual;
  return traduzir((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
}
