import {appNavigatorKey, pushRoute} from '@/core/navigation';
import type {PaymentResult} from './paymentPageRules';

// The payment page closes with a result or with nothing; the add-money flow awaits it.
let pending: ((result: PaymentResult | undefined) => void) | undefined;

export function openPaymentLinkPage(link: string): Promise<PaymentResult | undefined> {
  settlePaymentPage(undefined);
  if (!appNavigatorKey.isReady()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    pushRoute('PaymentLinkPage', {link});
  });
}

/** Called by the page when it closes; only the first call counts. */
export function settlePaymentPage(result: PaymentResult | undefined): void {
  const resolve = pending;
  pending = undefined;
  resolve?.(result);
}
