import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {BLANK_PAGE_HTML} from '@/home/charts/FallbackUrlLoader';
import {links} from '@/core/platform/links';
import type {WebPageSource} from '@/core/platform/types';
import {candidateBaseAddresses} from '@/core/server/ServerClient';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {settlePaymentPage} from './paymentPageResult';
import {decodeScriptResult, extractUpiLink, paymentNavigation, paymentResultOf, qrSourceOf, toGPayDeepLink, type PaymentResult} from './paymentPageRules';
import {PageScript, PageScriptRunner} from './paymentPageScripts';
import {saveQrImage, shareQrFileToGPay} from './paymentQr';

export const RELOAD_DELAY_MS = 80;
export const OFFLINE_DELAY_MS = 140;
export const GPAY_CLICK_WAIT_MS = 900;

type View = {load: number; source: WebPageSource; loading: boolean; shown: boolean; offline: boolean; progress: number};

/** The payment page's state; `close(result)` leaves the page (the caller pops it). */
export function usePaymentLinkPage(link: string, close: () => void, goHome: () => void) {
  const alive = useAlive();
  const [view, setView] = useState<View>({load: 0, source: {kind: 'url', url: link}, loading: true, shown: false, offline: false, progress: 0});
  const blanking = useRef(false);
  const delivered = useRef(false);
  const rememberedUpi = useRef<string | undefined>(undefined);
  const currentUrl = useRef(link);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scripts = useMemo(() => new PageScriptRunner(), []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) step();
    }, ms);
    timers.current.add(timer);
  }, [alive]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      scripts.cancelAll();
      // Leaving by the back button or Go Home closes without a result.
      settlePaymentPage(undefined);
    };
  }, [scripts]);

  function deliver(result: PaymentResult) {
    delivered.current = true;
    settlePaymentPage(result);
    close();
  }

  function detect(address: string | undefined) {
    if (delivered.current || !alive.current || !address) return;
    const result = paymentResultOf(address, link, candidateBaseAddresses());
    if (result) deliver(result);
  }

  const show = (patch: Partial<View>) => setView((v) => ({...v, ...patch}));
  const loadBlank = () => setView((v) => ({...v, load: v.load + 1, source: {kind: 'html', html: BLANK_PAGE_HTML}}));

  async function launchPaymentApp(address: string) {
    let opened = false;
    try {
      opened = await links.open(address);
    } catch {
      opened = false;
    }
    if (!opened && alive.current) showErrorSnackBar('Payment app is not installed on this device');
  }

  async function findUpiLinkOnPage(): Promise<string | undefined> {
    const known = rememberedUpi.current ?? extractUpiLink(link) ?? extractUpiLink(currentUrl.current);
    if (known) return known;
    const answer = decodeScriptResult(await scripts.run(PageScript.findUpiLink));
    const found = extractUpiLink(typeof answer === 'string' ? answer : '');
    if (found) rememberedUpi.current = found;
    return found;
  }

  async function shareQrImageToGPay(): Promise<boolean> {
    const source = qrSourceOf(await scripts.run(PageScript.findQrImage));
    if (!source) return false;
    return shareQrFileToGPay(await saveQrImage(source, currentUrl.current || link));
  }

  return {
    view,
    scripts,
    onPageStarted(url?: string) {
      if (blanking.current) return;
      show({loading: true, offline: false, shown: false});
      detect(url ?? currentUrl.current);
    },
    onPageFinished(url?: string) {
      if (blanking.current) {
        blanking.current = false;
        return;
      }
      if (url) currentUrl.current = url;
      setView((v) => (v.offline ? v : {...v, loading: false, shown: true}));
      detect(url ?? currentUrl.current);
    },
    onProgress: (percent: number) => show({progress: percent / 100}),
    onMainFrameError() {
      blanking.current = true;
      show({loading: false, offline: false, shown: false, progress: 0});
      loadBlank();
      later(OFFLINE_DELAY_MS, () => {
        blanking.current = false;
        show({offline: true, loading: false, shown: false});
      });
    },
    onNavigate(url: string): boolean {
      detect(url);
      if (delivered.current) return false;
      const decision = paymentNavigation(url);
      if (decision.kind === 'navigate') {
        currentUrl.current = url;
        return true;
      }
      if (decision.kind === 'launch') {
        if (decision.upi) rememberedUpi.current = decision.link;
        void launchPaymentApp(decision.link);
      }
      return false;
    },
    onMessage: (data: string) => scripts.receive(data),
    reload() {
      blanking.current = true;
      show({loading: true, offline: false, shown: false, progress: 0});
      loadBlank();
      later(RELOAD_DELAY_MS, () => {
        blanking.current = false;
        currentUrl.current = link;
        setView((v) => ({...v, load: v.load + 1, source: {kind: 'url', url: link}}));
      });
    },
    async payWithGPay() {
      const first = await findUpiLinkOnPage();
      if (first) return launchPaymentApp(toGPayDeepLink(first));
      const clickAnswer = decodeScriptResult(await scripts.run(PageScript.clickGPayOption));
      const clicked = String(clickAnswer).toLowerCase().includes('true');
      await new Promise((r) => later(GPAY_CLICK_WAIT_MS, () => r(undefined)));
      if (!alive.current) return undefined;
      const second = await findUpiLinkOnPage();
      if (second) return launchPaymentApp(toGPayDeepLink(second));
      if (await shareQrImageToGPay()) return undefined;
      if (!alive.current) return undefined;
      showErrorSnackBar(clicked ? 'Payment app option clicked. Complete payment from the page below.' : 'Open UPI option inside payment page first, then tap GPay');
      return undefined;
    },
    goHome() {
      delivered.current = true;
      goHome();
    },
  };
}
