import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import {enqueueNotification, isAdminNotice, loadStoredNotices, readNotificationsEnabled, syncAdminNotices} from '@/notifications/notices';
import {isTrustedSender, messageTexts} from '@/notifications/NotificationService';
import type {HomeStore} from './homeState';

/** The bell's count: the stored notices at start-up, plus the admin notices that arrive while the home is shown. */
export function useHomeBell({update, isShown}: HomeStore) {
  const syncAdminNoticesForHome = async () => {
    await syncAdminNotices();
    if (!isShown()) return;
    const stored = await loadStoredNotices();
    update({bellCount: stored.length});
  };

  const onHomePushMessage = async (message: PushMessage) => {
    if (!isShown() || !isTrustedSender(message)) return;
    if (!(await readNotificationsEnabled())) return;
    // A present but empty title stays empty, as in every other push listener.
    const {title, body} = messageTexts(message);
    if (!isAdminNotice(body, message.data, title)) return;
    await enqueueNotification(body, message.data, title);
    update((s) => ({bellCount: s.bellCount + 1}));
  };

  /**
   * Starts the foreground listener at once and the count once `countAfter` settles; answers
   * the unsubscribe.
   */
  const listenHomePush = (countAfter: Promise<void> = Promise.resolve()): (() => void) => {
    void countAfter.then(syncAdminNoticesForHome).catch(() => undefined);
    return push.onMessage((message) => void onHomePushMessage(message).catch(() => undefined));
  };

  const openNotifications = () => {
    void haptics.light();
    update({bellCount: 0});
    pushRoute('NotificationsScreen');
  };

  return {listenHomePush, openNotifications};
}
