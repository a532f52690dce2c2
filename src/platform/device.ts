import { Device } from '@capacitor/device';
import { ehNativo } from './nativo';

/** The Android SDK level, or null off Android. */
export async function nivelSdkAndroid(): Promise<number | null> {
  if (!ehNativo()) return null;
  const info = await Device.getInfo();
  return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
}
