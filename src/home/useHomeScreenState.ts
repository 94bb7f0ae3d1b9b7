import {useEffect, useRef, useState} from 'react';
import {logDebug} from '@/core/log';
import {annotateMarketLists, sortMarketsByOpenTime} from '@/core/market';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import {PrefKey, prefs} from '@/core/prefs';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {fetchAppVersion} from '@/core/server/appVersion';
import {fetchDashboard, readRawCachedDashboard} from '@/core/server/dashboard';
import {fetchNoticeText} from '@/core/server/notices';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, lastWalletBalance, USER_SUSPENDED} from '@/core/server/wallet';
import {showSnackBar} from '@/core/ui/snackbars';
import {signOutSuspendedUser} from '@/core/ui/suspended';
import {useAlive} from '@/core/ui/useAlive';
import {enqueueNotification, isAdminNotice, loadStoredNotices, readNotificationsEnabled, syncAdminNotices} from '@/notifications/notices';
import {fetchJackpotSlots, fetchStarlineSlots, firstSlotName} from '@/starline/slots';
import {runHomeStartupPrompts} from './update/homeStartupPrompts';
import {normalizeMarketRecord} from './normalizeMarketRecord';
import {
  buildSupportChatLink,
  DEFAULT_PLAYER_NAME,
  ensureLinkScheme,
  findAdminDetail,
  firstFilledValue,
  SUPPORT_NUMBER_KEYS,
  WHATSAPP_LINK_KEYS,
} from './supportLinks';

export const DEFAULT_APP_NAME = 'ZORPA 321';
export const DEFAULT_MARQUEE = 'Welcome To World Best Online Zorpa Play Application';
export const DELAYED_LOADS_MS = 700;

export type HomeState = {
  markets: unknown[];
  loading: boolean;
  playerName: string;
  phone: string;
  registeredDate: string;
  walletText: string;
  appName: string;
  marqueeText: string;
  bellCount: number;
  adminDetails: JsonMap;
  notificationsEnabled: boolean;
  refreshing: boolean;
  refreshCounter: number;
  drawerOpen: boolean;
};

const initialState: HomeState = {
  markets: [],
  loading: true,
  playerName: DEFAULT_PLAYER_NAME,
  phone: '',
  registeredDate: '',
  walletText: '0.0',
  appName: DEFAULT_APP_NAME,
  marqueeText: DEFAULT_MARQUEE,
  bellCount: 0,
  adminDetails: {},
  notificationsEnabled: true,
  refreshing: false,
  refreshCounter: 0,
  drawerOpen: false,
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Today's cached dashboard with each market list marked for whether it runs today. */
async function readAnnotatedCachedDashboard(): Promise<JsonMap> {
  return annotateMarketLists(await readRawCachedDashboard());
}

export function useHomeScreenState() {
  const alive = useAlive();
  const [state, setState] = useState(initialState);
  const current = useRef(initialState);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  // Loads are numbered as they start; one that finishes after a newer one has applied is dropped.
  const loadsStarted = useRef(0);
  const newestApplied = useRef(0);
  const reloadProfileOnFocus = useRef(false);

  const update = (patch: Partial<HomeState> | ((s: HomeState) => Partial<HomeState>)) => {
    if (!alive.current) return;
    const next = {...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch)};
    current.current = next;
    setState(next);
  };

  const applyDashboardReply = (reply: JsonMap) => {
    const appName = reply.app_name;
    if (present(appName) && textOf(appName).trim()) {
      update({appName: textOf(appName)});
      void prefs.setString(PrefKey.savedAppName, textOf(appName));
    }
    const walletKey = (['wallet', 'money', 'balance'] as const).find((k) => present(reply[k]));
    if (walletKey && textOf(reply[walletKey]).trim()) update({walletText: textOf(reply[walletKey])});
    const list = present(reply.data) ? reply.data : present(reply.result) ? reply.result : [];
    if (!Array.isArray(list)) throw new Error('market list is not a list');
    const markets = sortMarketsByOpenTime(list.map(normalizeMarketRecord));
    update(markets.length > 0 ? {markets, loading: false} : {loading: false});
  };

  const fetchMarketsAndWallet = async (force: boolean, showLoader: boolean) => {
    if (!alive.current) return;
    const seq = ++loadsStarted.current;
    if (showLoader && current.current.markets.length === 0) update({loading: true});
    try {
      const [balance, dashboard] = await Promise.all([fetchWalletBalance(force), fetchDashboard(force)]);
      if (balance === USER_SUSPENDED) {
        await signOutSuspendedUser();
        return;
      }
      if (!alive.current || seq < newestApplied.current) return;
      newestApplied.current = seq;
      update({walletText: balance});
      if (Object.keys(dashboard).length > 0) applyDashboardReply(dashboard);
      else update({loading: false});
    } catch (error) {
      logDebug(`API Error: ${String(error)}`);
      update({loading: false});
    }
  };

  const loadMarkets = (showLoader = true, force = false): Promise<void> => {
    if (!force && inFlight.current) return inFlight.current;
    const load: Promise<void> = fetchMarketsAndWallet(force, showLoader).finally(() => {
      if (inFlight.current === load) inFlight.current = undefined;
    });
    inFlight.current = load;
    return load;
  };

  const loadHomeProfile = async () => {
    try {
      const [name, phone, registeredDate, appName] = await Promise.all([
        prefs.getString(PrefKey.userName),
        prefs.getString(PrefKey.userPhone),
        prefs.getString(PrefKey.userRegisterDate),
        prefs.getString(PrefKey.savedAppName),
      ]);
      update({
        playerName: name ?? DEFAULT_PLAYER_NAME,
        phone: phone ?? '',
        registeredDate: registeredDate ?? '',
        appName: appName ?? DEFAULT_APP_NAME,
      });
      update({walletText: lastWalletBalance()});
    } catch (error) {
      logDebug('[HOME] profile read failed', String(error));
    }
  };

  const applyCachedDashboard = async () => {
    let cached: JsonMap = {};
    try {
      cached = await readAnnotatedCachedDashboard();
      if (!alive.current) return;
      if (Object.keys(cached).length > 0) applyDashboardReply(cached);
    } catch (error) {
      logDebug(`API Error: ${String(error)}`);
    }
    if (alive.current) await loadMarkets(Object.keys(cached).length === 0);
  };

  // Read but not kept: nothing on the home shows the side markets' names.
  const loadStarlineJackpotNames = async () => {
    const [starline, jackpot] = await Promise.all([fetchStarlineSlots(), fetchJackpotSlots()]);
    if (!alive.current) return;
    logDebug('[HOME] side markets', firstSlotName(starline, 'STARLINE'), firstSlotName(jackpot, 'JACKPOT'));
  };

  const loadHomeAdminDetails = async () => {
    const details = await fetchAdminDetails();
    update({adminDetails: details});
  };

  const loadMarqueeNotice = async () => {
    const text = await fetchNoticeText();
    if (text) update({marqueeText: text});
  };

  const syncAdminNoticesForHome = async () => {
    await syncAdminNotices();
    if (!alive.current) return;
    const stored = await loadStoredNotices();
    update({bellCount: stored.length});
  };

  const onHomePushMessage = async (message: PushMessage) => {
    if (!alive.current) return;
    if (!(await readNotificationsEnabled())) return;
    const title = message.notification?.title || message.data.title || 'New Notification';
    const body = message.notification?.body || message.data.body || '';
    if (!isAdminNotice(body, message.data, title)) return;
    await enqueueNotification(body, message.data, title);
    update((s) => ({bellCount: s.bellCount + 1}));
  };

  const refreshHome = async () => {
    if (current.current.refreshing) return;
    void haptics.medium();
    update((s) => ({refreshing: true, refreshCounter: s.refreshCounter + 1}));
    await Promise.allSettled([loadHomeProfile(), loadMarqueeNotice(), loadMarkets(false, true)]);
    update({refreshing: false});
  };

  const pullToRefresh = async () => {
    await loadMarqueeNotice();
    await loadMarkets();
  };

  const launchSupportLink = async (link: string) => {
    let opened = false;
    try {
      opened = await links.open(new URL(link).toString());
    } catch {
      opened = false;
    }
    if (!opened && alive.current) showSnackBar('Unable to open support link');
  };

  const supportNumber = () => findAdminDetail(current.current.adminDetails, SUPPORT_NUMBER_KEYS);
  const chatLink = (number: string) => buildSupportChatLink(number, current.current.playerName, current.current.phone);

  const ensureAdminDetails = async () => {
    if (supportNumber()) return;
    const details = await fetchAdminDetails();
    if (alive.current && Object.keys(details).length > 0) update({adminDetails: details});
  };

  const openSupportChat = async () => {
    void haptics.light();
    let number = supportNumber();
    if (!number) {
      const details = await fetchAdminDetails();
      if (!alive.current) return;
      if (Object.keys(details).length > 0) update({adminDetails: details});
      number = supportNumber();
    }
    if (number) await launchSupportLink(chatLink(number));
    else showSnackBar('Support is currently unavailable.');
  };

  const openWhatsAppContact = async () => {
    void haptics.light();
    const version = await fetchAppVersion();
    if (!alive.current) return;
    const versionLink = firstFilledValue(version, WHATSAPP_LINK_KEYS);
    if (versionLink) return launchSupportLink(ensureLinkScheme(versionLink));
    await ensureAdminDetails();
    if (!alive.current) return;
    const detailLink = findAdminDetail(current.current.adminDetails, WHATSAPP_LINK_KEYS);
    if (detailLink) return launchSupportLink(ensureLinkScheme(detailLink));
    const number = supportNumber();
    if (number) return launchSupportLink(chatLink(number));
    showSnackBar('WhatsApp channel is currently unavailable.');
  };

  const openNotifications = () => {
    void haptics.light();
    update({bellCount: 0});
    pushRoute('NotificationsScreen');
  };

  const openAddMoney = () => {
    void haptics.light();
    reloadProfileOnFocus.current = true;
    pushRoute('AddMoneyScreen');
  };

  /** The home came back into view; after the add-money page that means a fresh wallet figure. */
  const onFocus = () => {
    if (!reloadProfileOnFocus.current) return;
    reloadProfileOnFocus.current = false;
    void loadHomeProfile();
  };

  // Start-up order matters: each step starts without waiting for the one before.
  const startUp = () => {
    void loadHomeProfile();
    void applyCachedDashboard();
    const delayed = setTimeout(() => {
      if (!alive.current) return;
      void loadStarlineJackpotNames().catch(() => undefined);
      void loadHomeAdminDetails();
      void loadMarqueeNotice();
    }, DELAYED_LOADS_MS);
    void readNotificationsEnabled()
      .then((enabled) => update({notificationsEnabled: enabled}))
      .catch(() => undefined);
    void syncAdminNoticesForHome().catch(() => undefined);
    const unsubscribe = push.onMessage((message) => void onHomePushMessage(message).catch(() => undefined));
    const frame = requestAnimationFrame(() => void runHomeStartupPrompts(() => alive.current));
    return () => {
      clearTimeout(delayed);
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  };
  const startUpRef = useRef(startUp);
  useEffect(() => startUpRef.current(), []);

  return {
    state,
    refreshHome,
    pullToRefresh,
    openSupportChat,
    openWhatsAppContact,
    openNotifications,
    openAddMoney,
    onFocus,
    setDrawerOpen: (open: boolean) => update({drawerOpen: open}),
    setNotificationsFlag: (enabled: boolean) => update({notificationsEnabled: enabled}),
  };
}
