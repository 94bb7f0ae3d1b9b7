import {logDebug} from '@/core/log';
import {appConfig} from '@/core/platform/appConfig';
import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import {PrefKey, prefs} from '@/core/prefs';
import {saveMessagingToken} from '@/core/server/messagingToken';
import {enqueueNotification, readNotificationsEnabled} from './notices';
import {PUSH_TOPIC} from './pushPreference';

// Everything that touches the push client: permission, token, topic and the message streams.

const TOPICS = [PUSH_TOPIC] as const;
export const DEFAULT_PUSH_TITLE = 'New Notification';

export async function initCloudApp(): Promise<void> {
  await push.initApp(appConfig.push);
}

/** Title and body of a message: the notification part first, then the data; a present empty title stays empty. */
export function messageTexts(message: PushMessage): {title: string; body: string} {
  const n = message.notification;
  return {
    title: n?.title ?? message.data.title ?? DEFAULT_PUSH_TITLE,
    body: n?.body ?? message.data.body ?? '',
  };
}

/**
 * Only our own project's sender or our topic may feed the store and the popups; anything
 * else that reaches the device (another app's sender id sharing the token) is dropped.
 */
export function isTrustedSender(message: PushMessage): boolean {
  const from = 'from' in message && typeof message.from === 'string' ? message.from : undefined;
  if (from === undefined) return true;
  if (TOPICS.some((t) => from === `/topics/${t}`)) return true;
  // The native config names the project the app really runs on; the deployment setting may be unset.
  const sender = push.senderId()?.trim() || appConfig.push.messagingSenderId.trim();
  return sender !== '' && from === sender;
}

export function handlePushMessage(message: PushMessage): Promise<void> {
  if (!isTrustedSender(message)) {
    logDebug('[PUSH] message from an unknown sender dropped');
    return Promise.resolve();
  }
  const {title, body} = messageTexts(message);
  return enqueueNotification(body, message.data, title);
}

/** Runs apart from the UI for a message that arrives while the app is in the background: it only stores. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initCloudApp();
  await handlePushMessage(message);
}

export async function subscribeTopics(): Promise<void> {
  for (const t of TOPICS) await push.subscribeToTopic(t);
}

export async function unsubscribeTopics(): Promise<void> {
  for (const t of TOPICS) await push.unsubscribeFromTopic(t);
}

let listening = false;

/** Permission, presentation, token, topic and the listeners, once per process. */
export async function setupMessaging(): Promise<void> {
  if (!(await push.requestPermission())) return;
  const enabled = await readNotificationsEnabled();
  await push.setForegroundPresentation({alert: enabled, badge: enabled, sound: enabled});
  await saveMessagingToken();
  if (enabled) await subscribeTopics();
  else await unsubscribeTopics();
  if (listening) return;
  listening = true;
  push.onMessage((m) => {
    logDebug('FCM foreground message: ', m.notification?.title ?? '');
    void handlePushMessage(m).catch(() => undefined);
  });
  push.onNotificationOpenedApp((m) => {
    logDebug('FCM opened message');
    void handlePushMessage(m).catch(() => undefined);
  });
  const initial = await push.getInitialNotification();
  if (initial) {
    logDebug('FCM initial message');
    await handlePushMessage(initial);
  }
  push.onTokenRefresh((token) => void prefs.setString(PrefKey.fcmToken, token).catch(() => undefined));
}

export function resetForTests(): void {
  listening = false;
}
