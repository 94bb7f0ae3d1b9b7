import {push} from '@/core/platform/push';
import {PrefKey, prefs} from '@/core/prefs';

/** The push token to send as fmctoken: a fresh one when the push service gives it, else the stored one. */
export async function saveMessagingToken(): Promise<string> {
  let stored = '';
  try {
    stored = (await prefs.getString(PrefKey.fcmToken)) ?? '';
    const fresh = ((await push.getToken()) ?? '').trim();
    if (!fresh) return stored;
    if (fresh !== stored) await prefs.setString(PrefKey.fcmToken, fresh);
    return fresh;
  } catch {
    return stored;
  }
}
