import {useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {logDebug} from '@/core/log';
import {createValueCell} from '@/core/valueCell';
import {pushRoute} from '@/core/navigation';
import {haptics} from '@/core/platform/haptics';
import {PrefKey, prefs} from '@/core/prefs';
import {fetchNoticeText} from './homeNotice';
import {lastWalletBalance} from '@/core/server/wallet';
import {useAlive} from '@/core/ui/useAlive';
import {readNotificationsEnabled} from '@/notifications/notices';
import {fetchJackpotSlots, fetchStarlineSlots, firstSlotName} from '@/starline/slots';
import {DEFAULT_APP_NAME, initialHomeState, type HomePatch, type HomeState, type HomeStore} from './homeState';
import {DEFAULT_PLAYER_NAME} from './supportLinks';
import {runHomeStartupPrompts} from './update/homeStartupPrompts';
import {useHomeBell} from './useHomeBell';
import {useHomeSupportLinks} from './useHomeSupportLinks';
import {useMarketList} from './useMarketList';

export const DELAYED_LOADS_MS = 700;

/**
 * Settles just after the paint of the work queued now: the first frame may come before that
 * work has run, the second draws it, and a task queued from there runs once it is painted.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))));
}

export function useHomeScreenState() {
  const alive = useAlive();
  // Held outside React and read through an external store: React draws a change at once (after
  // the running code, in the same task) instead of in a task of its own, which a frame may come
  // before; so a reply's markets are drawn without waiting a frame.
  const [cell] = useState(() => createValueCell<HomeState>(initialHomeState));
  const state = useSyncExternalStore(cell.subscribe, cell.get);
  const store: HomeStore = {
    read: cell.get,
    update: (patch: HomePatch) => {
      if (!alive.current) return;
      const now = cell.get();
      cell.set({...now, ...(typeof patch === 'function' ? patch(now) : patch)});
    },
    isShown: () => alive.current,
  };
  const {update, isShown} = store;
  const markets = useMarketList(store);
  const support = useHomeSupportLinks(store);
  const bell = useHomeBell(store);
  const reloadProfileOnFocus = useRef(false);
  // Settles on the frame after the list (or its failure) replaced the loader.
  const [listShown] = useState(() => {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((done) => (settle = done));
    return {promise, settle};
  });
  useEffect(() => {
    if (state.loading) return;
    const frame = requestAnimationFrame(listShown.settle);
    return () => cancelAnimationFrame(frame);
  }, [state.loading, listShown]);
  const focusedBefore = useRef(false);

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

  // Read but not kept: nothing on the home shows the side markets' names.
  const loadStarlineJackpotNames = async () => {
    const [starline, jackpot] = await Promise.all([fetchStarlineSlots(), fetchJackpotSlots()]);
    if (!isShown()) return;
    logDebug('[HOME] side markets', firstSlotName(starline, 'STARLINE'), firstSlotName(jackpot, 'JACKPOT'));
  };

  const loadMarqueeNotice = async () => {
    const text = await fetchNoticeText();
    if (text) update({marqueeText: text});
  };

  const refreshHome = async () => {
    if (cell.get().refreshing) return;
    void haptics.medium();
    update((s) => ({refreshing: true, refreshCounter: s.refreshCounter + 1}));
    await Promise.allSettled([loadHomeProfile(), loadMarqueeNotice(), markets.loadMarkets(false, true)]);
    update({refreshing: false});
  };

  const pullToRefresh = async () => {
    await loadMarqueeNotice();
    await markets.loadMarkets();
  };

  const openAddMoney = () => {
    void haptics.light();
    reloadProfileOnFocus.current = true;
    pushRoute('AddMoneyScreen');
  };

  /**
   * The home came back into view (after a bet, the profile...): the wallet figure the other
   * screens left behind, without a request; after the add-money page also the profile anew.
   */
  const onFocus = () => {
    if (!focusedBefore.current) {
      focusedBefore.current = true;
      return;
    }
    update({walletText: lastWalletBalance()});
    if (!reloadProfileOnFocus.current) return;
    reloadProfileOnFocus.current = false;
    void loadHomeProfile();
  };

  // Start-up order matters: each step starts without waiting for the one before.
  const startUp = () => {
    void loadHomeProfile();
    void markets.applyCachedDashboard();
    const delayed = setTimeout(() => {
      if (!isShown()) return;
      void loadStarlineJackpotNames().catch(() => undefined);
      void support.loadHomeAdminDetails();
      void loadMarqueeNotice();
    }, DELAYED_LOADS_MS);
    void readNotificationsEnabled()
      .then((enabled) => update({notificationsEnabled: enabled}))
      .catch(() => undefined);
    // The notice requests and the start-up prompts wait until the first dashboard replies are
    // drawn: their own replies and work would otherwise come in between.
    const afterFirstReplies = markets.firstRepliesIn.then(afterNextPaint);
    const unsubscribe = bell.listenHomePush(afterFirstReplies);
    void afterFirstReplies.then(() => (isShown() ? runHomeStartupPrompts(isShown, listShown.promise) : undefined));
    return () => {
      clearTimeout(delayed);
      unsubscribe();
    };
  };
  const startUpRef = useRef(startUp);
  useEffect(() => startUpRef.current(), []);

  return {
    state,
    refreshHome,
    pullToRefresh,
    openSupportChat: support.openSupportChat,
    openWhatsAppContact: support.openWhatsAppContact,
    openNotifications: bell.openNotifications,
    openAddMoney,
    onFocus,
    setDrawerOpen: (open: boolean) => update({drawerOpen: open}),
    setNotificationsFlag: (enabled: boolean) => update({notificationsEnabled: enabled}),
  };
}
