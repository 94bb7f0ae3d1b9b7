import {PrefKey, prefs} from '@/core/prefs';

/** Made once per install (and again after a sign-out clears the store). */
export async function getDeviceId(): Promise<string> {
  const stored = (await prefs.getString(PrefKey.deviceId)) ?? '';
  if (stored) return stored;
  const made = `android_${Date.now()}`;
  await prefs.setString(PrefKey.deviceId, made);
  return made;
}
