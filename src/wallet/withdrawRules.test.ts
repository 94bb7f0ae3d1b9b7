/*
 * Fixes the withdraw rules case by case: how settings rows are read, when the time windows are
 * open, how times are written and which amounts may be sent. Everything runs on plain values, with
 * the clock passed in as a date. Most settings are built from the defaults with a few fields
 * changed, so a field that a case does not name still has its default, which matters for the
 * evening window.
 */
import {
  DEFAULT_WITHDRAW_SETTINGS as D,
  applyWithdrawSettings,
  formatClockTime12h,
  isWindowOpenAt,
  maskAccountNumber,
  maxWithdrawable,
  readMoneyValue,
  validateWithdrawAmount,
  withdrawTimeText,
  type Translate,
  type WithdrawSettings,
} from './withdrawRules';

/**
 * Answers the key itself, with the amount after a colon when there is one. The rules put the
 * result in capitals, hence expected texts such as MINIMUM_WITHDRAW:500.
 */
const t: Translate = (key, options) => (options ? `${key}:${options.amount}` : key);
/**
 * Months count from 0, so 11 is December. The date is in local time, as are the window bounds, so
 * the cases do not depend on the time zone.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 11, 31, hh, mm, ss);
const timed = (patch: Partial<WithdrawSettings>): WithdrawSettings => ({...D, windowTimesSet: true, ...patch});

describe('readMoneyValue', () => {
  // '0' must read as 0 and not as undefined, because callers take undefined to mean that no value
  // was given.
  it.each([
    ['500', 500],
    ['500.00', 500],
    ['₹ 1,000', 1000],
    ['Rs. 2,500.75', 2500],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
  ])('%s reads as %s', (text, expected) => {
    expect(readMoneyValue(text)).toBe(expected);
  });
});

describe('applyWithdrawSettings', () => {
  const previous: WithdrawSettings = {...D, maximumWithdraw: 9000, maintainBalance: 100};

  // A limit of 0 and an empty maintain value both leave the previous 9000 and 100 in place, and
  // the row that is no map is skipped.
  it('reads names in any spelling and keeps what the rows leave out', () => {
    const s = applyWithdrawSettings(previous, [
      {name: 'Min Withdraw', value: '500'},
      {name: 'withdraw_limit', value: '0'},
      {name: 'maintain_balance', value: ''},
      'not a row',
    ]);
    expect(s).toMatchObject({minimumWithdraw: 500, maximumWithdraw: 9000, maintainBalance: 100, windowTimesSet: false, withdrawEnabled: true});
  });

  // In the fifth row the value sets 100 first and the min_withdraw key then replaces it with 300.
  // Times lose their seconds, and an empty time does not mark the windows as set.
  it.each([
    [{name: 'minimum_withdraw', value: '500.00'}, {minimumWithdraw: 500}],
    [{key: 'MAX-WITHDRAWAL', amount: '₹ 25,000'}, {maximumWithdraw: 25000}],
    [{setting_name: 'minimum_balance', setting_value: 0}, {maintainBalance: 0}],
    [{name: 'withdraw', min_withdraw: 500, max_withdraw: '25000'}, {minimumWithdraw: 500, maximumWithdraw: 25000}],
    [{name: 'min_withdraw', value: '100', min_withdraw: 300}, {minimumWithdraw: 300}],
    [{name: 'money_withdraw_start_2', value: '18:30:00'}, {eveningStart: '18:30', windowTimesSet: true}],
    [{title: 'Withdraw Open', value: '09:00:00'}, {morningStart: '09:00', windowTimesSet: true}],
    [{name: 'withdraw_close', value: ''}, {morningEnd: '00:00', windowTimesSet: false}],
  ])('row %j', (row, expected) => {
    expect(applyWithdrawSettings(D, [row])).toMatchObject(expected);
  });

  // The value is compared as text, so only '1' and '1.0' switch withdrawals off.
  it.each([
    ['1', false],
    ['1.0', false],
    ['0', true],
    ['1.00', true],
    ['', true],
  ])('switch value "%s" leaves withdrawals on: %s', (value, enabled) => {
    expect(applyWithdrawSettings(D, [{name: 'withdraw_on_off', value}]).withdrawEnabled).toBe(enabled);
  });

  it('turns the switch on again when a later load has no switch row, and the last switch row wins', () => {
    const off = applyWithdrawSettings(D, [{name: 'withdraw_status', value: '1'}]);
    expect(applyWithdrawSettings(off, []).withdrawEnabled).toBe(true);
    expect(applyWithdrawSettings(D, [{name: 'withdraw_status', value: '1'}, {name: 'withdrawstatus', value: '0'}]).withdrawEnabled).toBe(true);
  });
});

describe('isWindowOpenAt', () => {
  // The evening stays at the default 19:00 to 20:00, which the evening cases below rely on.
  const morning = timed({morningStart: '09:00', morningEnd: '11:00'});
  // Both ends belong to the window, but only to the exact moment: 20:00:00 is open and 20:00:01 is
  // closed. A time that cannot be read opens the whole day.
  it.each([
    ['no window rows', D, at(3, 0), true],
    ['a lifted morning pair lifts the evening too', timed({eveningStart: '18:00', eveningEnd: '19:00'}), at(3, 0), true],
    ['a morning window of no length is open all day', timed({morningStart: '10:00', morningEnd: '10:00'}), at(23, 0), true],
    ['the morning start', morning, at(9, 0), true],
    ['the morning end', morning, at(11, 0, 0), true],
    ['a minute after the morning', morning, at(11, 1), false],
    ['the evening end', morning, at(20, 0, 0), true],
    ['a second after the evening', morning, at(20, 0, 1), false],
    ['the afternoon', morning, at(15, 0), false],
    ['a start without ":"', timed({morningStart: '9 AM', morningEnd: '11:00'}), at(15, 0), true],
  ])('%s', (_, s, now, expected) => {
    expect(isWindowOpenAt(s, now)).toBe(expected);
  });

  // The evening runs past midnight, so 00:30 and 02:00 are open by the end bound and 22:00 and
  // 23:59 by the start bound.
  const night = timed({morningStart: '09:00', morningEnd: '10:00', eveningStart: '22:00', eveningEnd: '02:00'});
  it.each([
    [at(22, 0), true],
    [at(23, 59), true],
    [at(0, 30), true],
    [at(2, 0), true],
    [at(2, 1), false],
    [at(21, 59), false],
  ])('a window past midnight at %s: %s', (now, expected) => {
    expect(isWindowOpenAt(night, now)).toBe(expected);
  });
});

// Hours are not checked for range: 25 gives 25 % 12 = 1 and, being 12 or more, PM. Unreadable
// times come back unchanged.
it.each([
  ['19:00', '07:00 PM'],
  ['00:00', '12:00 AM'],
  ['12:30', '12:30 PM'],
  ['9:5', '09:05 AM'],
  ['25:00', '01:00 PM'],
  ['abc', 'abc'],
  ['9:xx', '9:xx'],
])('formatClockTime12h(%s) is %s', (time, expected) => {
  expect(formatClockTime12h(time)).toBe(expected);
});

it('writes the withdraw times with and without window rows', () => {
  expect(withdrawTimeText(timed({morningStart: '09:00', morningEnd: '11:00'}), t)).toBe('☀️ MORNING: 09:00 AM TO 11:00 AM\n🌙 EVENING: 07:00 PM TO 08:00 PM');
  expect(withdrawTimeText(D, t)).toBe('OPEN_TIME: NOT_AVAILABLE\nCLOSE_TIME: NOT_AVAILABLE');
});

describe('amount rules', () => {
  // The balance is rounded down before the subtraction: 1250 - 500 = 750. 300 - 500 is negative
  // and becomes 0.
  it.each([
    ['1250.75', 500, 750],
    ['300', 500, 0],
    ['USER_SUSPENDED', 0, 0],
  ])('balance %s less %d leaves %d', (balance, maintainBalance, expected) => {
    expect(maxWithdrawable(balance, {...D, maintainBalance})).toBe(expected);
  });

  const limits = {...D, minimumWithdraw: 500, maximumWithdraw: 25000};
  // With 1000.90 and 200 to keep, the most is 800, so 801 fails and 800 passes. In the last row
  // nothing has to be kept, so the amount is not compared with the balance.
  it.each([
    [undefined, limits, '5000', 'ENTER_WITHDRAW_AMOUNT'],
    ['', limits, '5000', 'ENTER_WITHDRAW_AMOUNT'],
    ['0', limits, '5000', 'ENTER_VALID_AMOUNT'],
    ['499', limits, '5000', 'MINIMUM_WITHDRAW:500'],
    ['25001', limits, '50000', 'MAXIMUM_WITHDRAW:25000'],
    ['801', {...D, maintainBalance: 200}, '1000.90', 'MAX WITHDRAWABLE ₹ 800'],
    ['800', {...D, maintainBalance: 200}, '1000.90', undefined],
    ['600', limits, '500', undefined],
  ])('amount %s', (text, s, balance, expected) => {
    expect(validateWithdrawAmount(text, s, balance, t)).toBe(expected);
  });
});

it.each([
  ['12345678', 'XXXX5678'],
  [' 1234 ', '1234'],
  ['123', '123'],
])('maskAccountNumber(%s) is %s', (n, expected) => {
  expect(maskAccountNumber(n)).toBe(expected);
});
