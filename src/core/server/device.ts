import {PrefKey, prefs} from '@/core/prefs';

// Requests that start together share one read, so they never make two different ids.
let pending: Promise<string> | undefined;

async function readOrMakeDeviceId(): Promise<string> {
  const stored = (await prefs.getString(PrefKey.deviceId)) ?? '';
  if (stored) return stored;
  const made = `android_${Date.now()}`;
  await prefs.setString(PrefKey.deviceId, made);
  return made;
}

/** Made once per install (and again after a sign-out clears the store). */
export function getDeviceId(): Promise<string> {
  pending ??= readOrMakeDeviceId().finally(() => {
    pending = undefined;
  });
  return pending;
}
