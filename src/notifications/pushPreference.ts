import {push} from '@/core/platform/push';
import {PrefKey, prefs} from '@/core/prefs';

export const PUSH_TOPIC = 'qelvo_players';

/**
 * Stores the player's choice, then makes the push client follow it. Push client errors
 * reach the caller, so the switch can show that the change did not take.
 */
export async function applyPushPreference(enabled: boolean): Promise<void> {
  await prefs.setBool(PrefKey.notificationsEnabled, enabled);
  await push.setForegroundPresentation({alert: enabled, badge: enabled, sound: enabled});
  if (enabled) await push.subscribeToTopic(PUSH_TOPIC);
  else await push.unsubscribeFromTopic(PUSH_TOPIC);
}

export {readNotificationsEnabled} from './notices';
