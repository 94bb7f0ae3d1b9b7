import {act, renderHook} from '@testing-library/react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {fetchWalletBalance, lastWalletBalance} from '@/core/server/wallet';
import type {JsonMap} from '@/core/server/types';
import {currentSnackBarForTests} from '@/core/ui/snackbars';
import {useBetScreen, type BetPlan, type BetScreenOptions} from './useBetScreen';

jest.mock('@/core/server/wallet', () => ({fetchWalletBalance: jest.fn(), lastWalletBalance: jest.fn(), USER_SUSPENDED: 'USER_SUSPENDED'}));

const fetchWallet = jest.mocked(fetchWalletBalance);
jest.mocked(lastWalletBalance).mockReturnValue('777');

beforeEach(() => fetchWallet.mockReset());

describe('the frame\u2019s starting wallet', () => {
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
    fetchWallet.mockReturnValue(new Promise(() => undefined));
    const {result} = renderHook(() => useBetScreen(market, {walletStart}));
    expect(result.current.walletText).toBe(shown);
  });
});

describe('Submit Bet', () => {
  it.each<[label: string, options: Partial<BetPlan>, haptics: string[], placed: boolean]>([
    ['by default gives the haptic and refuses a total above the wallet', {}, ['light'], false],
    ['with the balance tested at SUBMIT, sends what the screen already tested', {balanceAt: 'review'}, ['light'], true],
    ['with the haptic given at SUBMIT, gives none of its own', {hapticAt: 'review', balanceAt: 'review'}, [], true],
  ])('%s', async (_, options, haptics, placed) => {
    fetchWallet.mockResolvedValue('100.75');
    hapticLog.length = 0;
    const place = jest.fn(() => Promise.resolve('placed' as const));
    const plan: BetPlan = {build: () => [{gameid: '1', number: '5', price: '101'}], onSuccess: jest.fn(), place, ...options};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '100.75'}));
    await act(() => result.current.submit(plan));
    expect(hapticLog).toEqual(haptics);
    expect(place).toHaveBeenCalledTimes(placed ? 1 : 0);
    if (!placed) expect(currentSnackBarForTests()).toBe('Insufficient Balance! Wallet: ₹100');
  });

  it('a second tap while the first submission runs sends nothing more', async () => {
    fetchWallet.mockResolvedValue('500');
    const place = jest.fn(() => Promise.resolve('placed' as const));
    const plan: BetPlan = {guard: () => Promise.resolve(true), build: () => [{gameid: '1', number: '5', price: '20'}], onSuccess: jest.fn(), place};
    const {result} = renderHook(() => useBetScreen({id: '1', wallet: '500'}));
    await act(() => Promise.all([result.current.submit(plan), result.current.submit(plan)]));
    expect(place).toHaveBeenCalledTimes(1);
    await act(() => result.current.submit(plan));
    expect(place).toHaveBeenCalledTimes(2);
  });
});
