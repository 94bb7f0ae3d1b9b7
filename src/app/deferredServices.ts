import {push} from '@/core/platform/push';
import {
  _firebaseMessagingBackgroundHandler,
  listenForegroundPopups,
  setupMessaging,
  startWinningAlerts,
} from '@/notifications/startupHooks';
import {initCloudApp} from '@/notifications/NotificationService';
import {pause} from '@/core/ui/dialogs';

export const DEFERRED_START_DELAY_MS = 350;

export {initCloudApp};

async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // That service stays off; the others still start.
  }
}

/**
 * Push and winning alerts, started after the first screen. Each step is guarded on its own:
 * without a push service the app still gets its winning alerts.
 */
export async function startDeferredServices(): Promise<void> {
  await pause(DEFERRED_START_DELAY_MS);
  await guarded(initCloudApp);
  await guarded(() => push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler));
  await guarded(setupMessaging);
  await guarded(listenForegroundPopups);
  await guarded(startWinningAlerts);
}
