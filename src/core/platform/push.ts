/*
 * Adapts Firebase Cloud Messaging to the app's push client. Foreground, opened, initial and
 * background messages all pass through one converter, so handlers get the same shape whatever the
 * route. The messaging instance is looked up at call time, so a Firebase app must exist by then,
 * either from the native config or from initApp.
 */
import {getApps, initializeApp} from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification as fbInitial,
  getMessaging,
  getToken as fbGetToken,
  onMessage as fbOnMessage,
  onNotificationOpenedApp as fbOpened,
  onTokenRefresh as fbTokenRefresh,
  requestPermission as fbRequestPermission,
  setBackgroundMessageHandler as fbSetBackground,
  subscribeToTopic as fbSubscribe,
  unsubscribeFromTopic as fbUnsubscribe,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type {PushClient, PushMessage} from './types';

function toMessage(m: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Handlers expect string values, so anything else is stored as JSON text: {count: 2} becomes
  // {count: '2'}. A message without data gives an empty object.
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  // The sender id or "/topics/<name>", so the app can refuse messages of other senders.
  const message: PushMessage & {from?: string} = {
    notification: m.notification
      ? {title: m.notification.title ?? undefined, body: m.notification.body ?? undefined}
      : undefined,
    data,
    from: m.from ?? undefined,
  };
  return message;
}

export const push: PushClient = {
  async initApp(options) {
    // An app that already exists wins and the given options are ignored; initializing the default
    // app a second time would fail. This also makes repeated calls harmless.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      databaseURL: '',
    });
  },
  async requestPermission() {
    const status = await fbRequestPermission(getMessaging());
    // Anything short of an outright denial counts as granted, including provisional and
    // undetermined states.
    return status !== AuthorizationStatus.DENIED;
  },
  // Android shows no notification of its own while the app is in front.
  setForegroundPresentation: async () => undefined,
  // An empty token becomes undefined, so callers have one value to test for.
  getToken: async () => (await fbGetToken(getMessaging())) || undefined,
  onTokenRefresh: (listener) => fbTokenRefresh(getMessaging(), listener),
  subscribeToTopic: (topic) => fbSubscribe(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => fbUnsubscribe(getMessaging(), topic),
  onMessage: (listener) => fbOnMessage(getMessaging(), (m) => listener(toMessage(m))),
  onNotificationOpenedApp: (listener) => fbOpened(getMessaging(), (m) => listener(toMessage(m))),
  async getInitialNotification() {
    const m = await fbInitial(getMessaging());
    // There is a message here only when tapping a notification launched the app from its closed
    // state.
    return m ? toMessage(m) : undefined;
  },
  setBackgroundMessageHandler: (handler) => fbSetBackground(getMessaging(), (m) => handler(toMessage(m))),
  // The app set up from the native config (google-services) carries its own sender id.
  senderId() {
    try {
      // With no app yet, or an empty id, the answer is undefined.
      return getApps()[0]?.options.messagingSenderId || undefined;
    } catch {
      return undefined;
    }
  },
};
