import {appConfig} from '@/core/platform/appConfig';
import {push} from '@/core/platform/push';
import {
  _firebaseMessagingBackgroundHandler,
  listenForegroundPopups,
  setupMessaging,
  startWinningAlerts,
} from '@/notifications/startupHooks';
import {pause} from '@/core/ui/dialogs';

export const DEFERRED_START_DELAY_MS = 350;

export async function initCloudApp(): Promise<void> {
  await push.initApp(appConfig.push);
}

/** Push and winning alerts, started after the first screen; the first failure ends it silently. */
export async function startDeferredServices(): Promise<void> {
  try {
    await pause(DEFERRED_START_DELAY_MS);
    await initCloudApp();
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    await setupMessaging();
    listenForegroundPopups();
    startWinningAlerts();
  } catch {
    // No push service: the app goes on without push messages or winning alerts.
  }
}
