/// <reference types="vite-plugin-pwa/vanillajs" />
import { ehNativo } from './nativo';

type ModuloRegistro = typeof import('virtual:pwa-register');

const UMA_HORA = 60 * 60 * 1000;

/**
 * Registers the offline service worker in the browser build. It updates itself: once a new build
 * is cached it takes over and the page reloads. Not in the Android app (its files are in the APK),
 * the dev server or tests. `carregar` loads vite-plugin-pwa's register module (see pwa.ts).
 */
export function registrarPwa(ambiente: { PROD: boolean; VITEST?: unknown }, carregar: () => Promise<ModuloRegistro>): boolean {
  if (!ambiente.PROD || ambiente.VITEST || ehNativo()) return false;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
  carregar()
    .then(({ registerSW }) =>
      registerSW({
        immediate: true,
        onRegisteredSW(_url, registro) {
          // A tab left open for days still learns of a new deployment.
          if (registro) setInterval(() => void registro.update().catch(() => {}), UMA_HORA);
        },
        onRegisterError: (e) => console.debug('service worker', e),
      }),
    )
    .catch((e) => console.debug('service worker', e));
  return true;
}
