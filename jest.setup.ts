import {resetForTests as resetFiles} from '@/core/platform/files.web';
import {resetForTests as resetHaptics} from '@/core/platform/haptics.web';
import {resetForTests as resetInstaller} from '@/core/platform/installer.web';
import {resetForTests as resetLinks} from '@/core/platform/links.web';
import {resetForTests as resetLocale} from '@/core/platform/deviceLocale.web';
import {resetForTests as resetOtpSms} from '@/core/platform/otpSms.web';
import {resetForTests as resetPaymentChannel} from '@/core/platform/paymentChannel.web';
import {resetForTests as resetPrefs} from '@/core/platform/prefs.web';
import {resetForTests as resetPush} from '@/core/platform/push.web';
import {resetForTests as resetSecure} from '@/core/platform/secureStore.web';
import {resetWalletForTests} from '@/core/server/wallet';
import {resetForTests as resetDatePicker} from '@/core/platform/datePicker.web';
import {resetForTests as resetSystemUi} from '@/core/platform/systemUi.web';
import {runSessionResets} from '@/core/sessionResets';

import {configure} from '@testing-library/react-native';
import {muteLogsForTests} from '@/core/log';
import {nodeFetch} from './tests/nodeFetch';
import {shutHourShiftMs} from './tests/server/clock';

// Library mocks and stand-in resets, kept in one place.

// Betting opens at 01:00 Kolkata time, so in the hour after midnight no market takes a bet; a run
// started then reads a clock moved on to 01:05 the same day (the app and the stand-in share it).
const shutShift = shutHourShiftMs(new Date());
if (shutShift) {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + shutShift);
      else super(...(args as [string]));
    }
    static now(): number {
      return RealDate.now() + shutShift;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
globalThis.fetch = nodeFetch as unknown as typeof fetch;
muteLogsForTests();
// Screen tests talk to a real local server; a busy machine needs more than the default second.
configure({asyncUtilTimeout: 5_000});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons never re-render after a test has finished.
jest.mock('expo-font', () => ({...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Module state with a reset of its own. Required as each test starts, after the test file's
// jest.mock calls: loaded here at first, a module would keep the real modules a test replaces.
// A module a test mocks without its reset is skipped.
const MODULE_RESETS: readonly [string, string][] = [
  ['@/core/server/ServerClient', 'resetForTests'],
  ['@/core/ui/dialogs', 'resetAppDialogsForTests'],
  ['@/core/ui/snackbars', 'resetSnackBarsForTests'],
  ['@/betting/minBid', 'resetMinBidForTests'],
  ['@/home/update/appUpdate', 'resetUpdatePromptForTests'],
  ['@/notifications/foregroundPopup', 'resetForTests'],
  ['@/notifications/NotificationService', 'resetForTests'],
  ['@/notifications/notices', 'resetForTests'],
  ['@/notifications/winningAlerts', 'resetForTests'],
];

function runModuleResets(): void {
  for (const [path, name] of MODULE_RESETS) {
    const loaded: unknown = require(path);
    const reset = loaded && typeof loaded === 'object' ? (loaded as Record<string, unknown>)[name] : undefined;
    if (typeof reset === 'function') reset();
  }
}

beforeEach(() => {
  // The last test's player values first (wallet, minimum bid, bet outcome).
  runSessionResets();
  resetPrefs();
  resetSecure();
  resetHaptics();
  resetLinks();
  resetLocale();
  resetOtpSms();
  resetPush();
  resetWalletForTests();
  resetFiles();
  resetInstaller();
  resetPaymentChannel();
  resetDatePicker();
  resetSystemUi();
  runModuleResets();
});
