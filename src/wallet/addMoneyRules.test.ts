/*
 * Pins down the helpers behind the add-money screen with tables of inputs and expected results.
 * They are called directly, without a server or rendering, so the cases are independent of each
 * other. Many rows cover loosely formed settings, where a fallback is expected instead of an
 * error.
 */
import {
  MAX_RECHARGE_NAMES,
  MIN_RECHARGE_NAMES,
  addMoneyLimitText,
  isAmountInRange,
  readPaymentMode,
  ruleLineText,
  settingIntValue,
  youtubeVideoId,
} from './addMoneyRules';

// Names match across case and separators, so "MIN-RECHARGE" counts. Values are trimmed, " 50 "
// giving 50, but "10.5" is not cut to 10: it gives the fallback 1.
describe('settingIntValue', () => {
  it.each([
    ['a matching variant in another spelling', [{name: 'MIN-RECHARGE', value: '200'}], 200],
    ['the first matching row, whatever its variant', [{name: 'min_addmoney', value: '300'}, {name: 'Min Recharge', value: '100'}], 300],
    ['a decimal value falls back', [{name: 'min_deposit', value: '10.5'}], 1],
    ['a word falls back', [{name: 'min_deposit', value: 'ten'}], 1],
    ['no matching row', [{name: 'min_bid', value: '10'}], 1],
    ['rows that are not maps are skipped', ['min_recharge', {name: 'minimum recharge', value: ' 50 '}], 50],
  ])('%s', (_, rows, expected) => {
    expect(settingIntValue(rows, MIN_RECHARGE_NAMES, 1)).toBe(expected);
  });

  it('answers the fallback for a value that is no list and reads the maximum variants', () => {
    expect(settingIntValue({name: 'max_recharge'}, MAX_RECHARGE_NAMES, undefined)).toBeUndefined();
    expect(settingIntValue([{name: 'Maximum_Recharge_Amount', value: 9000}], MAX_RECHARGE_NAMES, undefined)).toBe(9000);
  });
});

// A maximum of 0 means no limit, like undefined, so 99999 passes. Empty text counts as zero and
// passes only when the minimum is 0.
describe('amount range and limit text', () => {
  it.each([
    ['', 1, undefined, false],
    ['', 0, undefined, true],
    ['0500', 500, 1000, true],
    ['1001', 100, 1000, false],
    ['99999', 100, 0, true],
    ['12a', 1, undefined, false],
  ])('amount "%s" with min %d and max %s: %s', (text, min, max, expected) => {
    expect(isAmountInRange(text, min, max)).toBe(expected);
  });

  it.each([
    [100, undefined, 'Minimum addmoney is 100/- Maximum addmoney unlimited Per Day..'],
    [100, 0, 'Minimum addmoney is 100/- Maximum addmoney unlimited Per Day..'],
    [100, 50000, 'Minimum addmoney is 100/- Maximum addmoney is 50000/- Per Day..'],
  ])('limit text for %d and %s', (min, max, expected) => {
    expect(addMoneyLimitText(min, max)).toBe(expected);
  });
});

// Of two payment_accept rows the later one wins, giving "b". A upi_type other than UPI is ignored,
// which leaves "gateway".
describe('readPaymentMode', () => {
  it.each([
    [[{name: 'payment_accept', value: 'Gateway2'}, {name: 'UPI_TYPE', value: 'UPI'}], 'upi'],
    [[{name: 'payment_accept', value: 'a'}, {name: 'payment_accept', value: 'b'}], 'b'],
    [[{name: 'upi_type', value: 'other'}], 'gateway'],
    [[], 'gateway'],
  ])('%j gives %s', (rows, expected) => {
    expect(readPaymentMode(rows)).toBe(expected);
  });
});

// The id ends before further parameters: "abc123?t=5" gives "abc123". Other hosts, and text that
// is no link, give undefined rather than throwing.
describe('youtubeVideoId', () => {
  it.each([
    ['https://youtu.be/abc123?t=5', 'abc123'],
    ['https://youtu.be/', undefined],
    ['https://www.youtube.com/watch?v=xyz&list=1', 'xyz'],
    ['https://youtube.com/embed/zzz', 'zzz'],
    ['https://m.youtube.com/shorts/zzz', undefined],
    ['https://example.com/watch?v=xyz', undefined],
    ['not a link', undefined],
    ['', undefined],
  ])('%s gives %s', (link, expected) => {
    expect(youtubeVideoId(link)).toBe(expected);
  });
});

// A rule without text gives an empty string, not its name.
it('shows a rule without its markup, trimmed and in capitals', () => {
  expect(ruleLineText({name: 'x', text: '  Minimum deposit is <b>100</b> '})).toBe('MINIMUM DEPOSIT IS 100');
  expect(ruleLineText(' plain <i>rule</i>')).toBe('PLAIN RULE');
  expect(ruleLineText({name: 'x'})).toBe('');
});
