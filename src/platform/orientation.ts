import { ScreenOrientation } from '@capacitor/screen-orientation';
import { ehNativo } from './nativo';

/** Portrait only (upright and upside down); the Android manifest holds the same lock. */
export async function travarRetrato(): Promise<void> {
  if (!ehNativo()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (e) {
    console.debug('orientação', e);
  }
}
