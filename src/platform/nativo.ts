import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in the browser, where device-only plugins are no-ops. */
export const ehNativo = (): boolean => Capacitor.isNativePlatform();
