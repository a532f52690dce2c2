/*
 * Builds a store page address from the app's ids and hands it to the launcher; a page that does
 * not open is only logged.
 */
import { Capacitor } from '@capacitor/core';
import { abrirLink } from './launcher';

/** The store page of the device's platform. */
export function enderecoLoja(idAndroid: string, idAppStore: string, plataforma = Capacitor.getPlatform()): string {
  // Without an App Store id, iOS gets the Google Play address too.
  if (plataforma === 'ios' && idAppStore) return `https://apps.apple.com/app/id${encodeURIComponent(idAppStore)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(idAndroid)}`;
}

export async function abrirPaginaLoja(idAndroid: string, idAppStore: string): Promise<void> {
  if (!(await abrirLink(enderecoLoja(idAndroid, idAppStore)))) console.debug('loja não aberta');
}
