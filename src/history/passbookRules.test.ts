/*
 * Checks how passbook rows are classified and worded. The classifier cases run in the order of its
 * rules and include notes that would also fit a later rule, so they guard the order as well as the
 * texts. The remaining tables cover the bet description and the small readers it is built from.
 */
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';
import {classifyTransaction, compactSlotTime, describeBet, firstPresentText, rowsOfFilter, shortGameType, transactionText, type ShownText} from './passbookRules';

const {green, errorRed: red, teal: accent, darkTeal} = palette;
/**
 * Flattens a shown text to one string. The "key:" prefix keeps a catalogue key from passing for a
 * fixed text with the same words.
 */
const shown = (s: ShownText) => ('key' in s ? `key:${s.key}` : s.text);

describe('classifyTransaction', () => {
  // The reversal notes on a credit row fall through to the win rule, because they contain "bid".
  // "Return on cancelled bid" contains it too, so the refund rule has to come first. "withdraw by
  // admin" has no settled word and counts as settled through its debit side and "admin". "Add
  // money" is classified without regard to the side.
  it.each<[string, string, boolean, JsonMap, string, string, number, string]>([
    ['1: wrong result reversal', 'Bid reverse for wrong result', false, {}, 'Wrong Result Winning Debit', 'Winning amount debited', 0xf0261, red],
    ['1 needs a debit', 'Bid reverse for wrong result', true, {}, 'key:winning_amount', 'Bid reverse for wrong result', 0xf707, green],
    ['2: cancelled game refund', 'Return on cancelled bid', true, {}, 'Game Cancelled by Admin', 'Bid amount refunded', 0xf617, green],
    ['3: a win', 'Winning amount', true, {game_name: 'City Day', session: 'Open', game_type: 'single_pana', number: '128'}, 'key:winning_amount', 'CITY DAY•OPEN•SP•BET:128', 0xf707, green],
    ['4: a bet without bet fields', 'Bid placed ', false, {}, 'key:bid_placed', 'Bid placed', 0xf01bc, red],
    ['5: settled withdrawal', 'Withdraw request approved', false, {}, 'key:withdrawal_success', 'key:amount_transferred_successfully', 0xf026e, green],
    ['5: withdrawal paid by the admin', 'withdraw by admin', false, {}, 'key:withdrawal_success', 'key:amount_transferred_successfully', 0xf026e, green],
    ['6: add money, even as a debit', 'Add money', false, {}, 'key:money_added', 'key:added_to_your_wallet', 0xf02d1, green],
    ['7: bonus', 'Welcome_bonus', true, {}, 'key:reward_credit', 'key:bonus_added_to_wallet', 0xf61a, accent],
    ['8a: admin credit', 'By Admin', true, {}, 'key:wallet_credit', 'key:amount_credited_by_support', 0xf607, green],
    ['8b: admin debit', 'By Admin', false, {}, 'key:wallet_debit', 'key:amount_adjusted_by_support', 0xf603, red],
    ['9a: no notes, credit', '', true, {}, 'key:wallet_credit', 'key:amount_added_to_wallet', 0xf575, green],
    ['9b: no notes, debit', '', false, {}, 'key:wallet_debit', 'key:amount_deducted_from_wallet', 0xf57e, red],
    ['10a: rejected withdrawal refunded', 'withdraw rejected, amount refunded', true, {}, 'key:withdrawal_reversed', 'key:amount_returned_to_wallet', 0xf0261, green],
    ['10b: withdrawal requested', 'Withdraw request', false, {}, 'key:withdrawal_requested', 'key:request_sent_for_approval', 0xf51f, darkTeal],
  ])('rule %s', (_, text, isCredit, row, title, subtitle, icon, color) => {
    const result = classifyTransaction(text, isCredit, row);
    expect([shown(result.title), shown(result.subtitle), result.icon, result.color]).toEqual([title, subtitle, icon, color]);
  });
});

describe('describeBet', () => {
  // The first case sends Close but expects OPEN, since a main-market jodi overrides its session.
  // "Starline 10AM" has no game_style_type, so the name itself is shown, and its type stays
  // SINGLEANK because the short form ANK is for main markets. "evening" is no session word; with
  // no other part left, the trimmed notes are returned.
  it.each<[string, JsonMap, string]>([
    ['a main-market jodi always shows OPEN', {game_name: 'Kalyan', session: 'Close', game_type: 'jodi_digit', bid_game_number: '38'}, 'KALYAN•OPEN•JODI•BET:38'],
    ['a starline slot', {game_style_type: 'starline', game_name: 'Starline', show_time: '09:00 PM', game_type: 'single_digit', number: '5'}, 'STARLINE•9PM•ANK•BET:5'],
    ['a jackpot slot with minutes', {game_style_type: 'Jackpot', show_time: '9:30 pm', game_type: 'jodi', number: '45'}, 'JACKPOT•9:30PM•JODI•BET:45'],
    ['a main single ank', {market: 'Milan', open_close: 'close', game_type: 'Single Ank', number: 'x1'}, 'MILAN•CLOSE•ANK•BET:X1'],
    ['starline single ank stays', {game_name: 'Starline 10AM', game_type: 'singleank'}, 'STARLINE 10AM•SINGLEANK'],
    ['a null name is skipped', {game_name: 'NULL', market_name: 'Time Bazar', game_type: 'full-sangam'}, 'TIME BAZAR•FULL SANGAM'],
    ['the notes when nothing is named', {session: 'evening'}, 'Bid placed'],
  ])('%s', (_, row, expected) => expect(describeBet(row, ' Bid placed ')).toBe(expected));
});

describe('small readers', () => {
  // Underscores and hyphens count as blanks, and letters after a known type are dropped, as in
  // "half sangam a". An unknown type is just upper-cased.
  it.each([
    ['single_pana', 'SP'],
    ['Double-Pana', 'DP'],
    ['triplepana', 'TP'],
    ['half sangam a', 'HALF SANGAM'],
    ['Single Digit', 'ANK'],
    ['red bracket', 'RED BRACKET'],
    ['  ', ''],
  ])('shortGameType(%j) → %s', (value, expected) => expect(shortGameType(value)).toBe(expected));

  // Minutes of 00 disappear and others stay. "21:00" has no AM or PM and passes through unchanged.
  it.each([
    ['09:00 PM', '9PM'],
    ['9:30PM', '9:30PM'],
    ['21:00', '21:00'],
    ['10 am', '10AM'],
    ['null', ''],
  ])('compactSlotTime(%j) → %s', (value, expected) => expect(compactSlotTime(value)).toBe(expected));

  // The order comes from the reader's own key list, not from the row: "ok" from t_statuscode
  // precedes the 1 from status.
  it('joins the notes that have text', () => {
    expect(transactionText({comment: 'Bid', reason: '  ', transaction_mode: null, status: 1, t_statuscode: 'ok'})).toBe('Bid ok 1');
  });

  // The number 0 is a real value here, unlike a blank or "Null".
  it('skips blank and null texts', () => {
    expect(firstPresentText({a: ' ', b: 'Null', c: 0}, ['a', 'b', 'c'])).toBe('0');
  });

  it('filters by the cd side, rows without cd in neither', () => {
    const rows = [{cd: 'Credit'}, {cd: 'debit'}, {}];
    expect([rowsOfFilter(rows, 'ALL').length, rowsOfFilter(rows, 'CREDIT'), rowsOfFilter(rows, 'DEBIT')]).toEqual([3, [{cd: 'Credit'}], [{cd: 'debit'}]]);
  });
});
