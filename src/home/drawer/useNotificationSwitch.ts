import {useRef} from 'react';
import {haptics} from '@/core/platform/haptics';
import {updateNotificationSetting} from '@/core/server/notificationSetting';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {applyPushPreference} from '@/notifications/pushPreference';

export const NOTIFICATIONS_ON_TEXT = 'Notifications enabled';
export const NOTIFICATIONS_OFF_TEXT = 'Notifications disabled';
export const NOTIFICATIONS_FAILED_TEXT = 'Could not change notifications. Please try again.';

/**
 * The settings switch over the home's notifications flag. A change counts only when both the
 * push client and the server take it; otherwise the flag, the stored choice and the topic go
 * back to the earlier value.
 */
export function useNotificationSwitch(enabled: boolean, setEnabled: (value: boolean) => void) {
  const alive = useAlive();
  const latest = useRef(0);

  async function setNotificationsEnabled(value: boolean): Promise<void> {
    const previous = enabled;
    const change = ++latest.current;
    void haptics.light();
    setEnabled(value);
    let applied = false;
    try {
      await applyPushPreference(value);
      applied = await updateNotificationSetting(value);
    } catch {
      applied = false;
    }
    // A newer change has taken over the switch; it reports for itself.
    if (change !== latest.current) return;
    if (applied) {
      if (alive.current) showSnackBar(value ? NOTIFICATIONS_ON_TEXT : NOTIFICATIONS_OFF_TEXT);
      return;
    }
    await applyPushPreference(previous).catch(() => undefined);
    if (change !== latest.current || !alive.current) return;
    setEnabled(previous);
    showErrorSnackBar(NOTIFICATIONS_FAILED_TEXT);
  }

  return {setNotificationsEnabled};
}
