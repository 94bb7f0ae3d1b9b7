/*
 * Decides what a push message does while the app is in front. A message passes the sender check
 * and the user's setting, is stored if it counts as a notice, and then opens a popup if no other
 * one is up. A result also starts a series of win checks, because the credit may reach the
 * passbook later than the message. The flags in popupFlags are shared with the winning popup,
 * which is how a push popup stays away while a win is shown.
 */
import {Easing} from 'react-native';
import {appNavigatorKey} from '@/core/navigation';
import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import {openAppDialog, pause} from '@/core/ui/dialogs';
import {NewNotificationDialog} from './NewNotificationDialog';
import {enqueueNotification, readNotificationsEnabled} from './notices';
import {isTrustedSender, messageTexts} from './NotificationService';
import {PopupLayer} from './PopupLayer';
import {popupFlags} from './popupFlags';
import {buildResultAnnouncement, looksLikeResultMessage} from './resultAnnouncement';
import {ResultOutDialog} from './ResultOutDialog';
import {checkWinningAlert} from './winningAlerts';

export const RESULT_POPUP_MS = 360;
/** Waits between the winning re-checks after a result popup: checks at about 2, 7, 17 and 35 s. */
export const RESULT_RECHECK_WAITS_MS = [2_000, 5_000, 10_000, 18_000] as const;
/**
 * The third control value lies above 1, so the popup grows slightly past its final size and
 * settles back.
 */
const overshoot = Easing.bezier(0.175, 0.885, 0.32, 1.275);

function canOpenPopup(): boolean {
  return appNavigatorKey.isReady() && !popupFlags.pushPopupOpen && !popupFlags.winPopupOpen;
}

function openPushPopup(render: (close: () => void) => React.ReactNode, dismissable: boolean): void {
  popupFlags.pushPopupOpen = true;
  const handle = openAppDialog(render, {dismissable});
  void handle.closed.then(() => {
    popupFlags.pushPopupOpen = false;
  });
}

async function recheckWins(): Promise<void> {
  for (const wait of RESULT_RECHECK_WAITS_MS) {
    await pause(wait);
    if (await checkWinningAlert()) return;
  }
}

/** Stores the message, then shows it over the current screen: a result card, or the plain popup. */
export async function showForegroundPopup(message: PushMessage): Promise<void> {
  if (!isTrustedSender(message) || !(await readNotificationsEnabled())) return;
  const {title, body} = messageTexts(message);
  await enqueueNotification(body, message.data, title);
  // Asked after the waits above, since another popup may have opened meanwhile. From here to the
  // flag in openPushPopup nothing is awaited, so two messages cannot both get through.
  if (!canOpenPopup()) return;
  if (looksLikeResultMessage(title, body, message.data)) {
    const announcement = buildResultAnnouncement(title, body, message.data);
    openPushPopup(
      (close) => (
        <PopupLayer barrierLabel="Close result popup" closeOnBarrier durationMs={RESULT_POPUP_MS} easing={overshoot} onClose={close} testID="result_popup">
          <ResultOutDialog announcement={announcement} onClose={close} />
        </PopupLayer>
      ),
      true,
    );
    // Not awaited: the checks run for about 35 s, and the popup's caller should not wait for them.
    void recheckWins();
    return;
  }
  openPushPopup(
    (close) => (
      <PopupLayer barrierLabel="Close notification" closeOnBarrier={false} durationMs={RESULT_POPUP_MS} easing={overshoot} onClose={close} testID="notice_popup">
        <NewNotificationDialog title={title} body={body} onClose={close} />
      </PopupLayer>
    ),
    false,
  );
}

let listening = false;

/** Subscribed once for the life of the process. */
export function listenForegroundPopups(): void {
  if (listening) return;
  listening = true;
  // A failed store or setting read ends here, so it does not surface as an unhandled rejection.
  push.onMessage((m) => void showForegroundPopup(m).catch(() => undefined));
}

export function resetForTests(): void {
  listening = false;
}
