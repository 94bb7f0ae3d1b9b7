import {useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';
import {useTranslation} from 'react-i18next';
import {digitsOnly} from '@/core/digitsOnly';
import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {fetchPageRules} from './pageRules';
import {fetchSettings} from '@/core/server/settings';
import {fetchVideoLinks} from '@/core/server/videoLinks';
import {fetchWalletBalance, lastWalletBalance} from '@/core/server/wallet';
import {readText} from '@/core/server/replies';
import {useAlive} from '@/core/ui/useAlive';
import {startAddMoneyPayment, type Banner} from './addMoneyPayment';
import {MAX_RECHARGE_NAMES, MIN_RECHARGE_NAMES, isAmountInRange, settingIntValue, youtubeThumbnailAddress, youtubeVideoId, youtubeWatchAddress} from './addMoneyRules';
import {openPaymentLinkPage} from './paymentPageResult';
import {fetchPaymentMode} from './paymentRequests';
import type {UpiAppOption} from './upiLink';

type Loaded = {
  wallet: string;
  min: number;
  max: number | undefined;
  rules: unknown[];
  loading: boolean;
  mode: string;
  video: {watch: string; thumbnail: string} | undefined;
};

export function useAddMoneyScreenState() {
  const {t} = useTranslation();
  const alive = useAlive();
  const [amountText, setAmountText] = useState('');
  const [loaded, setLoaded] = useState<Loaded>(() => ({wallet: lastWalletBalance(), min: 1, max: undefined, rules: [], loading: true, mode: 'gateway', video: undefined}));
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<Banner>({message: '', success: false});
  const [picker, setPicker] = useState<((app: UpiAppOption | undefined) => void) | undefined>();
  const running = useRef(false);

  async function refreshAddMoney(forced = false) {
    if (!alive.current) return;
    setLoaded((s) => ({...s, loading: true}));
    const [wallet, settings, videos, rules, mode] = await Promise.all([
      fetchWalletBalance(forced),
      fetchSettings(),
      fetchVideoLinks(),
      fetchPageRules('Add Money'),
      fetchPaymentMode(),
    ]);
    if (!alive.current) return;
    const id = videos.length > 0 ? youtubeVideoId(readText(videos[0] ?? {}, 'link') ?? '') : undefined;
    setLoaded((s) => ({
      wallet,
      rules,
      loading: false,
      mode,
      min: settingIntValue(settings, MIN_RECHARGE_NAMES, 1),
      max: settingIntValue(settings, MAX_RECHARGE_NAMES, s.max),
      video: id ? {watch: youtubeWatchAddress(id), thumbnail: youtubeThumbnailAddress(id)} : s.video,
    }));
  }

  const refresh = useRef(refreshAddMoney);
  useEffect(() => {
    refresh.current = refreshAddMoney;
  });

  useEffect(() => {
    void Promise.resolve().then(() => refresh.current());
    // Coming back from a UPI app (or anywhere else) reloads the balance and settings.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refresh.current();
    });
    return () => subscription.remove();
  }, []);

  function pickUpiApp(): Promise<UpiAppOption | undefined> {
    return new Promise((resolve) => setPicker(() => resolve));
  }

  function closePicker(app: UpiAppOption | undefined) {
    picker?.(app);
    setPicker(undefined);
  }

  async function payNow() {
    if (running.current) return;
    running.current = true;
    try {
      await startAddMoneyPayment({
        alive: () => alive.current,
        amountText: amountText.trim(),
        mode: loaded.mode,
        min: loaded.min,
        max: loaded.max,
        setBusy,
        setBanner,
        clearAmount: () => setAmountText(''),
        refresh: refreshAddMoney,
        pickUpiApp,
        openPaymentPage: openPaymentLinkPage,
        linkNotGeneratedText: t('payment_link_not_generated'),
      });
    } finally {
      running.current = false;
    }
  }

  return {
    ...loaded,
    amountText,
    setAmountText: (text: string) => setAmountText(digitsOnly(text)),
    chooseQuickAmount(amount: string) {
      void haptics.light();
      setAmountText(amount);
    },
    canPay: isAmountInRange(amountText, loaded.min, loaded.max) && !busy,
    busy,
    banner,
    pickerOpen: picker !== undefined,
    closePicker,
    payNow,
    openHelpVideo() {
      if (loaded.video) void links.open(loaded.video.watch);
    },
  };
}
