import { registerPlugin } from '@capacitor/core';
import { ehNativo } from './nativo';

// A small plugin of the Android project: opens this app's page in the system settings.
const ConfiguracoesApp = registerPlugin<{ abrir(): Promise<void> }>('ConfiguracoesApp');

/** Opens the app's page in the system settings; nothing to open on the web. */
export async function abrirConfiguracoesApp(): Promise<void> {
  if (!ehNativo()) return;
  try {
    await ConfiguracoesApp.abrir();
  } catch (e) {
    console.debug('configurações do app', e);
  }
}
