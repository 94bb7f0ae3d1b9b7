/*
 * Drives useBetScreen through its two steps: review, which checks and opens the confirmation, and
 * submit, which places the bets. The wallet module is mocked, so each test decides what a balance
 * fetch returns, and place is passed in with the plan, so no request leaves the test. Snackbar,
 * haptic log, dialogs and mock calls are then compared with the expected outcome. The later groups
 * tap twice to show that one submission or review blocks a second one while it runs.
 */
import {act, renderHook} from '@testing-library/react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {fetchWalletBalance, lastWalletBalance} from '@/core/server/wallet';
import type {JsonMap} from '@/core/server/types';
import {currentSnackBarForTests} from '@/core/ui/snackbars';
import type {BetResult} from './betOutcome';
import {useBetScreen, type BetPlan, type BetScreenOptions, type BetSettings} from './useBetScreen';

// The factory replaces the whole module, so USER_SUSPENDED has to be supplied as well or code
// importing it would get undefined.
jest.mock('@/core/server/wallet', () => ({fetchWalletBalance: jest.fn(), lastWalletBalance: jest.fn(), USER_SUSPENDED: 'USER_SUSPENDED'}));

const fetchWallet = jest.mocked(fetchWalletBalance);
// Set once for all tests: 777 marks a starting figure taken from the last known balance, not from
// the market record.
jest.mocked(lastWalletBalance).mockReturnValue('777');

// mockReset also drops the return value set by the previous test, so each test must give its own
// before it renders the hook.
beforeEach(() => fetchWallet.mockReset());

describe('the frame\u2019s starting wallet', () => {
  // By default a record figure of "0" or "null" is passed over for the last balance, while
  // 'recordRaw' shows it as it stands. 'last' ignores the record even when it holds 250.
  it.each<[BetScreenOptions['walletStart'], JsonMap, string]>([
    [undefined, {wallet: '250'}, '250'],
    [undefined, {money: 250}, '250'],
    [undefined, {wallet: 'null', money: '90'}, '777'],
    [undefined, {wallet: '0'}, '777'],
    [undefined, {}, '777'],
    ['recordRaw', {wallet: '0'}, '0'],
    ['recordRaw', {wallet: 'null'}, 'null'],
    ['recordRaw', {}, '777'],
    ['last', {wallet: '250'}, '777'],
  ])('%s with %j starts at %j', (walletStart, market, shown) => {
    // A promise that never settles keeps the fetched balance from replacing the starting text
    // before it is checked.
    fetchWallet.mockReturnValue(new Promise(() => undefined));
    const {result} = renderHook(() => useBetScreen(market, {walletStart}));
    expect(result.current.walletText).toBe(shown);
  });
});

describe('Submit Bet', () => {
  // Each plan bets 101 against a wallet of 100.75. The default refuses it; with balanceAt 'review'
  // submit skips the test, because the review step is expected to have made it.
  it.each<[label: string, options: Partial<BetPlan>, haptics: string[], placed: boolean]>([
    ['by default gives the haptic and refuses a total above the wallet', {}, ['light'], false],
    ['with the balance tested at SUBMIT, sends what the screen already tested', {balanceAt: 'review'}, ['light'], true],
    ['with the haptic given at SUBMIT, gives none of its own', {hapticAt: 'review', balanceAt: 'review'}, [], true],
  ])('%s', async (_, options, haptics, placed) => {
    fetchWallet.mockResolvedValue('100.75');
    // The log is a shared array, emptied in place so that haptics from earlier rows do not count.
    hapticLog.length = 0;
    const place = jest.fn(() => Promise.resolve('placed' as const));
    const plan: BetPlan = {build: () => [{gameid: '1', number: '5', price: '101'}], onSuccess: jest.fn(), place, ...options};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '100.75'}));
    await act(() => result.current.submit(plan));
    expect(hapticLog).toEqual(haptics);
    expect(place).toHaveBeenCalledTimes(placed ? 1 : 0);
    // The refusal shows the whole rupees only: 100.75 appears as 100.
    if (!placed) expect(currentSnackBarForTests()).toBe('Insufficient Balance! Wallet: ₹100');
  });

  it('a second tap while the first submission runs sends nothing more', async () => {
    fetchWallet.mockResolvedValue('500');
    const place = jest.fn(() => Promise.resolve('placed' as const));
    const plan: BetPlan = {guard: () => Promise.resolve(true), build: () => [{gameid: '1', number: '5', price: '20'}], onSuccess: jest.fn(), place};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '500'}));
    // Both calls start in the same tick, and the asynchronous guard keeps the first one pending
    // while the second arrives.
    await act(() => Promise.all([result.current.submit(plan), result.current.submit(plan)]));
    expect(place).toHaveBeenCalledTimes(1);
    // The block must end with the first submission; a later tap places again, which brings the
    // count to 2.
    await act(() => result.current.submit(plan));
    expect(place).toHaveBeenCalledTimes(2);
  });
});

describe('Submit Bet by the request\u2019s result', () => {
  // An unknown result is handled with care on both sides: the wallet is fetched by force, since
  // money may have moved, but the inputs stay because nothing is confirmed.
  it.each<[result: BetResult, snackbar: string | undefined, walletForced: boolean, cleared: boolean]>([
    ['placed', undefined, true, true],
    ['failed', 'Bet Failed. Server Error.', false, false],
    ['unknown', 'We could not confirm this bet. Check My Bids before you bet again.', true, false],
  ])('%s: snackbar %j, wallet fetched anew (forced %s), inputs cleared %s', async (outcome, snackbar, walletForced, cleared) => {
    fetchWallet.mockResolvedValue('500');
    const onSuccess = jest.fn();
    const plan: BetPlan = {build: () => [{gameid: '1', number: '5', price: '20'}], onSuccess, place: () => Promise.resolve(outcome)};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '500'}));
    // Lets the fetch made on mounting finish, so that the cleared mock below counts only the fetch
    // that follows the bet.
    await act(async () => undefined);
    fetchWallet.mockClear();
    fetchWallet.mockResolvedValue('480');
    await act(() => result.current.submit(plan));
    // Comparing the whole call list checks two things at once: exactly one fetch was made, and it
    // had the right forced flag.
    expect(fetchWallet.mock.calls).toEqual([[walletForced]]);
    expect(result.current.walletText).toBe('480');
    expect(onSuccess).toHaveBeenCalledTimes(cleared ? 1 : 0);
    if (snackbar) expect(currentSnackBarForTests()).toBe(snackbar);
    expect(result.current.dialogs.placing).toBe(false);
  });
});

describe('SUBMIT review: closed, guard, empty, balance, then the confirmation', () => {
  const records = [{gameid: '1', number: '5', price: '60'}];
  // The rows follow the order in which review stops. A closed market ends it before the guard is
  // called, and an empty list is noticed only after the guard. The guard count stays 0 in the rows
  // that do not set guardAtReview, even when the wallet is tested at this step.
  it.each<[label: string, settings: Partial<BetSettings>, snackbar: string | undefined, guarded: boolean, confirmed: boolean]>([
    ['a closed market stops first', {closed: true, guardAtReview: true}, 'Market Closed!', false, false],
    ['a refusing guard stops', {guardAtReview: true, guard: () => Promise.resolve(false)}, undefined, true, false],
    ['no records: the hint', {guardAtReview: true, build: () => [], emptyHint: 'Please add at least one bid!'}, 'Please add at least one bid!', true, false],
    ['a total of 0 counts as empty when asked', {emptyWhen: 'noPoints', build: () => [{price: '0'}], emptyHint: 'Please enter amount!'}, 'Please enter amount!', false, false],
    ['a total above the wallet, tested at SUBMIT', {balanceAt: 'review', build: () => [{price: '101'}]}, 'Insufficient Balance! Wallet: ₹100', false, false],
    ['the wallet shown, when the screen names it', {balanceAt: 'review', balanceOf: 'shownFigure', build: () => [{price: '101'}]}, 'Insufficient Balance! Wallet: ₹100.75', false, false],
    ['otherwise the confirmation opens', {guardAtReview: true}, undefined, true, true],
  ])('%s', async (_, settings, snackbar, guarded, confirmed) => {
    fetchWallet.mockResolvedValue('100.75');
    // The row's own guard is wrapped in a mock so that its calls can be counted; rows without one
    // get a guard that passes.
    const guard = jest.fn(settings.guard ?? (() => Promise.resolve(true)));
    // guard comes after the spread on purpose: the row's unwrapped guard would otherwise replace
    // the counted one.
    const bet: BetSettings = {gameType: 'Jodi Family', build: () => records, onSuccess: jest.fn(), ...settings, guard};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '100.75', game_name: 'Kalyan'}, {sessionRule: false}));
    await act(() => result.current.review(bet));
    expect(guard).toHaveBeenCalledTimes(guarded ? 1 : 0);
    if (snackbar) expect(currentSnackBarForTests()).toBe(snackbar);
    const shown = result.current.dialogs.confirmation;
    // The confirmation carries the balance in whole rupees, 100 for a wallet of 100.75. When no
    // dialog opened, shown is undefined and the comparison is with undefined.
    expect(shown && {title: shown.title, gameType: shown.gameType, session: shown.session, bids: shown.totalBids, total: shown.total, before: shown.walletBefore}).toEqual(
      confirmed ? {title: 'Kalyan', gameType: 'Jodi Family', session: 'OPEN', bids: 1, total: 60, before: 100} : undefined,
    );
  });
});

describe('repeated SUBMIT taps', () => {
  const records = [{gameid: '1', number: '5', price: '60'}];
  // Takes the guard as a parameter because one test needs it to stay pending while the other needs
  // it to pass at once.
  const setUp = (guard: () => Promise<boolean>) => {
    fetchWallet.mockResolvedValue('500');
    hapticLog.length = 0;
    const place = jest.fn(() => Promise.resolve('placed' as const));
    const guarded = jest.fn(guard);
    const bet: BetSettings = {gameType: 'Jodi Digit', guardAtReview: true, hapticAt: 'review', guard: guarded, build: () => records, onSuccess: jest.fn(), place};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '500'}, {sessionRule: false}));
    return {result, bet, place, guarded};
  };

  it('a second tap while the guard still reads the minimum runs nothing, and nothing reopens after Submit Bet', async () => {
    let pass: (ok: boolean) => void = () => undefined;
    // Each guard call stores its resolver in pass, so the test decides when the minimum check
    // ends.
    const {result, bet, place, guarded} = setUp(() => new Promise<boolean>((resolve) => (pass = resolve)));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both taps happen before any promise can continue, so the second meets a review that is still
    // waiting for its guard.
    act(() => {
      first = result.current.review(bet);
      second = result.current.review(bet);
    });
    await act(async () => {
      pass(true);
      await Promise.all([first, second]);
    });
    // One guard call and one haptic show that the second tap was dropped before it reached either.
    expect([guarded.mock.calls.length, hapticLog.length]).toEqual([1, 1]);
    await act(async () => {
      result.current.dialogs.confirm();
      // Releases a guard that confirming may have started; if none was, pass still belongs to a
      // settled promise and the call changes nothing.
      pass(true);
    });
    // Gives late work one more turn, so a confirmation that reopened after the bet would be caught
    // here.
    await act(async () => undefined);
    expect(result.current.dialogs.confirmation).toBeUndefined();
    expect(place).toHaveBeenCalledTimes(1);
  });

  it.each<[label: string, close: 'none' | 'cancel']>([
    ['a tap with the confirmation open leaves it as it is', 'none'],
    ['after Cancel a tap opens it again', 'cancel'],
  ])('%s', async (_, close) => {
    const {result, bet, guarded} = setUp(() => Promise.resolve(true));
    await act(() => result.current.review(bet));
    const opened = result.current.dialogs.confirmation;
    if (close === 'cancel') act(() => result.current.dialogs.cancelConfirmation());
    await act(() => result.current.review(bet));
    // A tap with the dialog open must not reach the guard again, hence 1; after Cancel the whole
    // review runs anew, hence 2.
    expect(guarded).toHaveBeenCalledTimes(close === 'cancel' ? 2 : 1);
    // Compared by identity: the same object means the dialog was left alone, a new one that it was
    // opened again.
    expect(result.current.dialogs.confirmation === opened).toBe(close === 'none');
    expect(result.current.dialogs.confirmation).toBeDefined();
  });
});
