/*
 * Checks the bid card rules with tables of server rows and the texts or model fields expected from
 * them. The two card models are compared with toMatchObject, so a case lists just the fields it is
 * about, and a change in an unlisted field does not fail it. A field listed as undefined is still
 * checked.
 */
import type {JsonMap} from '@/core/server/types';
import {formatBalanceText, historyRecordTime, mainBidCardModel, marketBidCardModel} from './bidCardRules';

describe('historyRecordTime', () => {
  // The "NULL" and blank cases show that such a display_time is passed over for a later key. "at
  // noon" is no date-time and comes back as sent. The plain date key is not reformatted, so
  // 2025-01-05 keeps its order.
  it.each<[JsonMap, string]>([
    [{display_time: '2025-01-05 15:04:00'}, '05-01-2025 03:04 PM'],
    [{display_time: 'NULL', createe_at: '05-01-2025 3:04 PM'}, '05-01-2025 03:04 PM'],
    [{display_time: '  ', created_at: '05-01-2025 11:59 am'}, '05-01-2025 11:59 AM'],
    [{transaction_time: 'at noon'}, 'at noon'],
    [{date: '2025-01-05'}, '2025-01-05'],
    [{}, ''],
  ])('%j → %s', (row, expected) => expect(historyRecordTime(row)).toBe(expected));
});

describe('formatBalanceText', () => {
  // The comma is dropped before reading, so "1,250.5" gives "1250.50".
  it.each<[unknown, string]>([
    ['1,250.5', '1250.50'],
    [990, '990.00'],
    ['n/a', 'n/a'],
    [undefined, '--'],
    ['--', '--'],
  ])('%j → %s', (value, expected) => expect(formatBalanceText(value)).toBe(expected));
});

describe('mainBidCardModel', () => {
  // A win amount of 0.5 outranks the status "loss". The same bid_amount of 10 appears as "10" in
  // amount but as "10.00" in transaction, because the two fields go through different formatters.
  it.each<[string, JsonMap, Partial<ReturnType<typeof mainBidCardModel>>]>([
    ['a won bid', {display_status: 'win', win_amount: '90', bid_amount: '10'}, {tone: 'win', side: 'Credit', amount: '90', sign: '+', footnote: 'Win'}],
    ['a win amount makes any status a win', {display_status: 'loss', win_amount: '0.5'}, {tone: 'win', amount: '0.50'}],
    ['a lost bid has no footnote', {display_status: 'loose', bid_amount: '10'}, {tone: 'loss', side: 'Debit', amount: '10', sign: '-', footnote: undefined}],
    ['a pending bid has no footnote', {bid_amount: 'ten'}, {tone: 'neutral', amount: '0', footnote: undefined}],
    ['a rejected bid shows its status', {display_status: 'rejected'}, {tone: 'neutral', footnote: 'REJECTED'}],
    ['a cancelled bid', {status: 'Cancelled'}, {tone: 'neutral', footnote: 'CANCELLED'}],
    [
      'the texts',
      {game_name: 'Milan Day', game_type: 'jodi', open_close: 'OPEN', bid_number: '38', before_balance: '1,250.5', bid_amount: '10', after_balance: '1240.5'},
      {market: 'MILAN DAY', type: 'jodi', session: 'open', number: '38', previous: '1250.50', transaction: '10.00', current: '1240.50'},
    ],
    ['the defaults', {}, {market: 'UNKNOWN MARKET', type: '', session: '', number: '', previous: '--', transaction: '--', current: '--'}],
  ])('%s', (_, row, expected) => expect(mainBidCardModel(row)).toMatchObject(expected));
});

describe('marketBidCardModel', () => {
  // Whole text such as "45" stays whole, while "90.0" keeps one decimal and "90.50" loses its last
  // zero. An empty number is a present value and stays empty; a missing one becomes "--".
  it.each<[string, JsonMap, 'starline' | 'jackpot', Partial<ReturnType<typeof marketBidCardModel>>]>([
    ['a win without an amount shows no win line', {display_status: 'win', win_amount: '0'}, 'starline', {tone: 'win', label: 'WIN', winAmount: undefined}],
    ['a paid pending bid is a win', {display_status: 'pending', win_amount: '45'}, 'starline', {tone: 'win', label: 'WIN', winAmount: '45'}],
    ['a real win amount in its shortest form', {win_amount: '90.50'}, 'jackpot', {winAmount: '90.5'}],
    ['a whole real keeps one decimal', {win_amount: '90.0'}, 'jackpot', {winAmount: '90.0'}],
    ['a cancelled bid', {display_status: 'cancelled'}, 'starline', {tone: 'neutral', label: 'CANCELLED'}],
    ['a lost bid', {status: 'lost'}, 'starline', {tone: 'loss', label: 'LOSS'}],
    ['starline defaults', {}, 'starline', {label: 'PENDING', type: 'SINGLE', number: '--', points: '0', time: '--:--', date: ''}],
    ['jackpot defaults', {}, 'jackpot', {type: 'JODI'}],
    ['an empty number set by the loader stays empty', {number: ''}, 'starline', {number: ''}],
    ['the row’s own texts', {game_type: 'single pana', bid_number: '123', price: 20, time: '10:00 AM', date: '2026-06-01'}, 'starline', {type: 'SINGLE PANA', number: '123', points: '20', time: '10:00 AM', date: '2026-06-01'}],
  ])('%s', (_, row, kind, expected) => expect(marketBidCardModel(row, kind)).toMatchObject(expected));
});
