import {useRef} from 'react';
import {haptics} from '@/core/platform/haptics';
import {updateNotificationSetting} from './notificationSetting';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {applyPushPreference} from '@/notifications/pushPreference';

export const NOTIFICATIONS_ON_TEXT = 'Notifications enabled';
export const NOTIFICATIONS_OFF_TEXT = 'Notifications disabled';
export const NOTIFICATIONS_FAILED_TEXT = 'Could not change notifications. Please try again.';

async function pushFollows(value: boolean): Promise<boolean> {
  try {
    await applyPushPreference(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The settings switch over the home's notifications flag. The phone is what decides: the
 * server is told, but its answer changes nothing. Switching off always stands (the choice is
 * stored before the push client is asked, and the push client gets a second try); switching
 * on goes back only when the push client cannot subscribe.
 */
export function useNotificationSwitch(enabled: boolean, setEnabled: (value: boolean) => void) {
  const alive = useAlive();
  const latest = useRef(0);

  async function setNotificationsEnabled(value: boolean): Promise<void> {
    const previous = enabled;
    const change = ++latest.current;
    void haptics.light();
    setEnabled(value);
    const followed = (await pushFollows(value)) || (!value && (await pushFollows(value)));
    if (followed || !value) await updateNotificationSetting(value);
    // A newer change has taken over the switch; it reports for itself.
    if (change !== latest.current) return;
    if (followed) {
      if (alive.current) showSnackBar(value ? NOTIFICATIONS_ON_TEXT : NOTIFICATIONS_OFF_TEXT);
      return;
    }
    if (value) {
      await pushFollows(previous);
      if (change !== latest.current || !alive.current) return;
      setEnabled(previous);
    }
    if (alive.current) showErrorSnackBar(NOTIFICATIONS_FAILED_TEXT);
  }

  return {setNotificationsEnabled};
}
