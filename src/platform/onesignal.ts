/*
 * Loads the OneSignal plugin on demand, and only in the native app with an app id. Each step
 * catches its own failure, so a failed log level or initialisation still lets the permission
 * request run.
 */
import { ehNativo } from './nativo';

/** Starts OneSignal (Android only): log level, initialisation, permission request. None is awaited. */
export function iniciarOneSignal(appId: string | undefined): void {
  if (!ehNativo() || !appId) return;
  import('onesignal-cordova-plugin')
    .then(({ default: OneSignal }) => {
      try {
        OneSignal.Debug.setLogLevel(6);
      } catch (e) {
        console.debug('OneSignal log', e);
      }
      try {
        OneSignal.initialize(appId);
      } catch (e) {
        console.debug('OneSignal initialize', e);
      }
      OneSignal.Notifications.requestPermission(true).catch((e: unknown) => console.debug('OneSignal permissão', e));
    })
    .catch((e) => console.debug('OneSignal indisponível', e));
}
