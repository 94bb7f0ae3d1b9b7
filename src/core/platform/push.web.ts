import type {PushClient, PushMessage} from './types';

// In-memory push client: tests and the web demo feed messages with emitMessage().
type Listener = (message: PushMessage) => void;

const state = {
  initialised: false,
  permission: true,
  token: 'web-push-token' as string | undefined,
  failNext: false,
  topics: new Set<string>(),
  presentation: {alert: true, badge: true, sound: true},
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  tokenListeners: new Set<(t: string) => void>(),
  initial: undefined as PushMessage | undefined,
  background: undefined as ((m: PushMessage) => Promise<void>) | undefined,
  senderId: undefined as string | undefined,
};

function maybeFail(): void {
  if (state.failNext) {
    state.failNext = false;
    throw new Error('push client unavailable');
  }
}

export const push: PushClient = {
  initApp: async () => {
    maybeFail();
    state.initialised = true;
  },
  requestPermission: async () => state.permission,
  setForegroundPresentation: async (opts) => {
    maybeFail();
    state.presentation = opts;
  },
  getToken: async () => {
    maybeFail();
    return state.token;
  },
  onTokenRefresh: (l) => {
    state.tokenListeners.add(l);
    return () => void state.tokenListeners.delete(l);
  },
  subscribeToTopic: async (t) => {
    maybeFail();
    state.topics.add(t);
  },
  unsubscribeFromTopic: async (t) => {
    maybeFail();
    state.topics.delete(t);
  },
  onMessage: (l) => {
    state.messageListeners.add(l);
    return () => void state.messageListeners.delete(l);
  },
  onNotificationOpenedApp: (l) => {
    state.openedListeners.add(l);
    return () => void state.openedListeners.delete(l);
  },
  getInitialNotification: async () => state.initial,
  setBackgroundMessageHandler: (h) => {
    state.background = h;
  },
  senderId: () => state.senderId,
};

export const pushStandIn = {
  emitMessage(message: PushMessage) {
    for (const l of [...state.messageListeners]) l(message);
  },
  emitOpened(message: PushMessage) {
    for (const l of [...state.openedListeners]) l(message);
  },
  /** As Android does for a message to a closed app: only the background handler sees it. */
  async emitBackground(message: PushMessage) {
    await state.background?.(message);
  },
  refreshToken(token: string) {
    state.token = token;
    for (const l of [...state.tokenListeners]) l(token);
  },
  setToken(token: string | undefined) {
    state.token = token;
  },
  /** As a native push config would name its project's sender. */
  setSenderId(id: string | undefined) {
    state.senderId = id;
  },
  setPermission(granted: boolean) {
    state.permission = granted;
  },
  failNextCall() {
    state.failNext = true;
  },
  topics: () => [...state.topics],
  /**
   * How many foreground listeners the app has yet (the set-up's, the popups' and the home's come at
   * different moments): a message sent before one of them is there misses it, as on a phone.
   */
  listenerCount: () => state.messageListeners.size,
  presentation: () => state.presentation,
  backgroundHandler: () => state.background,
  setInitialNotification(m: PushMessage | undefined) {
    state.initial = m;
  },
};

export function resetForTests(): void {
  state.initialised = false;
  state.permission = true;
  state.token = 'web-push-token';
  state.failNext = false;
  state.topics.clear();
  state.presentation = {alert: true, badge: true, sound: true};
  state.messageListeners.clear();
  state.openedListeners.clear();
  state.tokenListeners.clear();
  state.initial = undefined;
  state.background = undefined;
  state.senderId = undefined;
}

// Browser flows deliver messages from the page: window.__pushStandIn.emitMessage({...}).
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  Object.assign(window, {__pushStandIn: pushStandIn});
}
