import {appNavigatorKey, pushRoute} from '@/core/navigation';

// The bank details screen closes with true after a save; a caller that must reload
// (the withdraw screen) opens it through openBankDetailsScreen and awaits that result.
let pending: ((saved: boolean) => void) | undefined;

export function openBankDetailsScreen(): Promise<boolean> {
  settleBankDetailsResult(false);
  if (!appNavigatorKey.isReady()) return Promise.resolve(false);
  return new Promise((resolve) => {
    pending = resolve;
    pushRoute('BankDetailsScreen');
  });
}

/** Called by the screen when it closes; only the first call counts. */
export function settleBankDetailsResult(saved: boolean): void {
  const resolve = pending;
  pending = undefined;
  resolve?.(saved);
}
