import {fetchSettings} from '@/core/server/settings';
import {showMinBetDialog} from './MinBetDialog';
import {runSessionResets} from '@/core/sessionResets';
import {lastBetError, setBetOutcome} from './betOutcome';
import {cachedMinBid, checkMinBid, clearEntriesBelowMinBid, dropBidsBelowMinBid, fetchMinBid, resetMinBidForTests} from './minBid';

jest.mock('@/core/server/settings', () => ({fetchSettings: jest.fn()}));
jest.mock('./MinBetDialog', () => ({showMinBetDialog: jest.fn(() => Promise.resolve())}));

const settings = jest.mocked(fetchSettings);
const dialog = jest.mocked(showMinBetDialog);
const alive = {current: true};

function minimumOf(value: string) {
  settings.mockResolvedValue([{name: 'upi_type', value: 'upi'}, {name: 'min_bid', value}]);
}

function field(initial: string) {
  const f = {value: initial, focused: 0, text: () => f.value, clear: () => void (f.value = ''), focus: () => void (f.focused += 1)};
  return f;
}

beforeEach(() => {
  resetMinBidForTests();
  settings.mockReset();
  dialog.mockClear();
});

describe('fetchMinBid', () => {
  it.each([
    ['min_bid 10', [{name: 'min_bid', value: '10'}], 10],
    ['the name in capitals', [{name: 'MIN_BID', value: '25'}], 25],
    ['a name starting with a blank', [{name: ' min_bid', value: '25'}], 1],
    ['a value that is not a number', [{name: 'min_bid', value: 'ten'}], 1],
    ['no min_bid row', [{name: 'upi_type', value: 'upi'}], 1],
    ['a value of 0', [{name: 'min_bid', value: '0'}], 1],
    ['a negative value', [{name: 'min_bid', value: '-5'}], 1],
  ])('%s gives %i, read once per run', async (_, rows, min) => {
    settings.mockResolvedValue(rows);
    expect(await fetchMinBid()).toBe(min);
    expect(await fetchMinBid()).toBe(min);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(cachedMinBid()).toBe(min);
  });

  it('forgets the minimum and the last bet outcome when the session ends', async () => {
    minimumOf('10');
    await fetchMinBid();
    setBetOutcome('Bid closed', true);
    runSessionResets();
    expect(cachedMinBid()).toBeUndefined();
    expect(lastBetError()).toBe('Bet Failed. Server Error.');
    minimumOf('25');
    expect(await fetchMinBid()).toBe(25);
  });

  it('does not keep the fallback of a failed settings fetch: the next call asks again', async () => {
    settings.mockResolvedValueOnce([]);
    expect(await fetchMinBid()).toBe(1);
    expect(cachedMinBid()).toBeUndefined();
    minimumOf('10');
    expect(await fetchMinBid()).toBe(10);
    expect(settings).toHaveBeenCalledTimes(2);
  });
});

describe('the guards (minimum 10)', () => {
  beforeEach(() => minimumOf('10'));

  it.each(['10', '0', '', 'abc', '-5'])('checkMinBid passes %j without a dialog', async (text) => {
    expect(await checkMinBid(alive, text, {clear: true, field: field(text), refocus: true})).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('checkMinBid clears a low field, shows the dialog, then gives the focus back', async () => {
    const f = field('9');
    expect(await checkMinBid(alive, f.text(), {clear: true, field: f, refocus: true})).toBe(false);
    expect([f.value, f.focused]).toEqual(['', 1]);
    expect(dialog).toHaveBeenCalledWith(10);
  });

  it('a screen that is gone gets the answer without a dialog', async () => {
    expect(await checkMinBid({current: false}, '5')).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('dropBidsBelowMinBid keeps 20 of 5, 20 and 8 (and 0) and shows the dialog once', async () => {
    let kept: {price: string}[] = [];
    const bids = [{price: '5'}, {price: '20'}, {price: '8'}, {price: '0'}];
    expect(await dropBidsBelowMinBid(alive, bids, (k) => (kept = k))).toBe(false);
    expect(kept).toEqual([{price: '20'}, {price: '0'}]);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(await dropBidsBelowMinBid(alive, kept, () => undefined)).toBe(true);
  });

  it('clearEntriesBelowMinBid empties only the low fields', async () => {
    let next: string[] = [];
    expect(await clearEntriesBelowMinBid(alive, ['9', '', '10', 'x', '3'], (n) => (next = n))).toBe(false);
    expect(next).toEqual(['', '', '10', 'x', '']);
    expect(await clearEntriesBelowMinBid(alive, next, () => undefined)).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
