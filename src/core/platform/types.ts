import type {ReactNode} from 'react';

// Contracts of the platform adapters. Each capability has a native face (x.ts)
// and a stand-in (x.web.ts) used by the web build and by Jest.

export type PlainPrefs = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getDouble(key: string): Promise<number | undefined>;
  setDouble(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clearAll(): Promise<void>;
};

export type SecureStore = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key this store ever wrote. */
  clearAll(): Promise<void>;
};

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

export type HttpResponse = {status: number; bytes: Uint8Array; contentType: string};

export type Http = {send(request: HttpRequest): Promise<HttpResponse>};

export type Orientation = {lockPortrait(): Promise<void>};

export type SystemUi = {
  applyLightBars(): Promise<void>;
  /** Status-bar icons: light over a teal header that runs under the bar, dark elsewhere. */
  setStatusIcons(tone: 'light' | 'dark'): void;
};

export type Haptics = {
  light(): Promise<void>;
  medium(): Promise<void>;
  heavy(): Promise<void>;
  vibrate(): Promise<void>;
};

export type Links = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  /** Opens the system share sheet; false when sharing is unavailable or failed. */
  shareText(message: string): Promise<boolean>;
  exitApp(): void;
};

export type DeviceLocale = {languageCode(): string | undefined};

export type AppInfo = {version(): string; buildNumber(): string};

export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type PushMessage = {
  notification?: {title?: string; body?: string};
  data: Record<string, string>;
};

export type PushClient = {
  initApp(options: PushOptions): Promise<void>;
  /** true unless the player denied notifications. */
  requestPermission(): Promise<boolean>;
  setForegroundPresentation(opts: {alert: boolean; badge: boolean; sound: boolean}): Promise<void>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The sender id of the push project the app runs on, when the platform knows it. */
  senderId(): string | undefined;
};

export type AppConfig = {
  serverBaseUrl: string;
  extraBaseUrls: string[];
  accessToken: string;
  upiSiteUrl: string;
  push: PushOptions;
  isDevelopment: boolean;
};

export type OtpSms = {
  /**
   * Listens for the one SMS bound to this app's hash (no other message is read) and hands
   * over the first run of digits matching the pattern. A new start replaces the old listener.
   */
  start(pattern: RegExp, onCode: (code: string) => void): Promise<void>;
  stop(): void;
};

export type DownloadProgress = {received: number; total: number};

export type Files = {
  /**
   * Downloads url into the app's private cache under fileName, reporting progress.
   * Fails when no data arrives for receiveTimeoutMs, on a bad status or a write error.
   * Resolves to the saved file's uri.
   */
  downloadToCache(
    url: string,
    fileName: string,
    options: {onProgress(progress: DownloadProgress): void; receiveTimeoutMs: number},
  ): Promise<string>;
};

export type Installer = {
  /** Hands a downloaded package file to the system installer. */
  openPackage(fileUri: string): Promise<void>;
};

export type WebPageSource = {kind: 'url'; url: string} | {kind: 'html'; html: string};

/** One load of a page; the caller mounts a fresh view (new React key) for every load. */
export type WebPageProps = {
  source: WebPageSource;
  backgroundColor?: string;
  /** The address being loaded, when the view reports it. */
  onPageStarted(url?: string): void;
  onPageFinished(url?: string): void;
  /** Only failures of the page itself (no answer, or an HTTP error status); images, scripts and frames inside it never report here. */
  onMainFrameError(): void;
  /** Load progress in percent, 0 to 100. */
  onProgress?(percent: number): void;
  /** Asked before the page follows a link in its main frame; false keeps the page where it is. */
  onNavigate?(url: string): boolean;
  /** Texts the page's scripts post through window.ReactNativeWebView.postMessage. */
  onMessage?(data: string): void;
  /** Filled by the view with a function that runs a script in the shown page (where the view can). */
  scriptRunner?: {current: ((script: string) => void) | null};
  testID?: string;
};

export type WebPageView = (props: WebPageProps) => ReactNode;

/** A UPI app's answer once the player returns from it. */
export type UpiPaymentAnswer = {success: boolean; status: string; response: string; approvalRef: string};

export type PaymentChannel = {
  /** Starts the UPI app of packageName on the payment link; answers when the player comes back. */
  openUpiPayment(args: {uri: string; packageName: string}): Promise<UpiPaymentAnswer | undefined>;
  /** The amount enciphered under the session's key and iv, as text. */
  encryptAmount(args: {amount: string; key: string; iv: string}): Promise<string>;
  /** Hands a saved PNG to the GPay app; true when it was handed over. */
  shareQrToGPay(args: {path: string}): Promise<boolean>;
  /** Writes the bytes to a file of that name in the temporary folder; the file's path. */
  saveTempFile(fileName: string, bytes: Uint8Array): Promise<string>;
};

export type DatePickRequest = {initial: Date; first: Date; last: Date};

/** The platform date picker: the picked day, or undefined when the player cancelled. */
export type DatePicker = {pickDate(request: DatePickRequest): Promise<Date | undefined>};
