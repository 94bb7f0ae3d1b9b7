import {sha256Hex, tokenTag} from './tokenHash';
import {parsePassbookWins, parseWinAmount, parseWinsFromBids, winDateOf, winKeyOf, winKeys, winMarketKey} from './winRecords';

const NOW = new Date(2024, 0, 5, 12, 0, 0);

describe('win keys', () => {
  it.each([
    [['Pro  Starline', '90.00', '2024-01-05'], 'pro_starline|90.00|2024-01-05'],
    [['passbook', null, undefined, ' ', '7', 'Main\tBazar'], 'passbook|7|main_bazar'],
    [[' a b ', 'C'], '_a_b_|c'],
  ])('%j -> %s', (parts, key) => {
    expect(winKeyOf(parts)).toBe(key);
  });

  it('lists the row key, the market key and the amount key without repeats', () => {
    const win = {key: 'history|1', market: 'Pro Starline', amount: 90, date: '2024-01-05'};
    expect(winMarketKey(win)).toBe('pro_starline|90.00|2024-01-05');
    expect(winKeys(win)).toEqual(['history|1', 'pro_starline|90.00|2024-01-05', '90.00|2024-01-05']);
    expect(winKeys({...win, key: ''})).toHaveLength(2);
  });
});

describe('win amounts and dates', () => {
  it.each([
    ['Rs. 1,250', 1250],
    ['₹90', 90],
    ['Rs 12.5', 12.5],
    [null, 0],
    ['ninety', 0],
    [45, 45],
  ])('amount of %j is %d', (value, amount) => {
    expect(parseWinAmount(value)).toBe(amount);
  });

  it.each([
    [['05/01/2024'], '2024-01-05'],
    [['2024-01-05 10:30:00'], '2024-01-05'],
    [['2024-01-05T10:30:00.000'], '2024-01-05'],
    [['--', '', '5-1-2024'], '2024-01-05'],
    [['10:15 AM', 'on 2023-12-31 late'], '2023-12-31'],
    [['10:15 AM'], '2024-01-05'],
    [[], '2024-01-05'],
  ])('date of %j is %s', (values, day) => {
    expect(winDateOf(values, NOW)).toBe(day);
  });
});

describe('wins in a bid history reply', () => {
  it('takes rows with an amount or a win status, and nothing from a failed reply', () => {
    const reply = {
      status: true,
      data: [
        {bid_id: '1', game_name: 'Milan Day', win_amount: '900', status: 'win', date: '2024-01-05', bid_number: '38'},
        {bid_id: '2', win_amount: '0', display_status: 'Win', status: 'loss', date: '2024-01-05'},
        {bid_id: '3', win_amount: '0', status: 'loose', date: '2024-01-05'},
        'not a row',
      ],
    };
    expect(parseWinsFromBids(reply, 'Starline', NOW)).toEqual([
      {key: 'history|1|2024-01-05|milan_day|900.0|38', market: 'Milan Day', amount: 900, date: '2024-01-05'},
      {key: 'history|2|2024-01-05|starline|0.0', market: 'Starline', amount: 0, date: '2024-01-05'},
    ]);
    expect(parseWinsFromBids({status: 'true', data: reply.data}, 'Starline', NOW)).toEqual([]);
  });

  it('counts only credited wins of the passbook, and only today', () => {
    const row = {transaction_id: '9', cd: 'credit', amount: 'Rs. 1,250', comment: 'Winning amount', game_name: 'KALYAN', date: '2024-01-05', time: '10:15 AM'};
    const reply = {
      status: true,
      data: [
        row,
        {...row, transaction_id: '8', cd: 'debit'},
        {...row, transaction_id: '7', comment: 'Bonus'},
        {...row, transaction_id: '6', date: '2024-01-04'},
        {...row, transaction_id: '5', amount: '0', credit: '50'},
      ],
    };
    expect(parsePassbookWins(reply, NOW)).toEqual([
      {key: 'passbook|9|10:15_am|2024-01-05|kalyan|1250.0', market: 'KALYAN', amount: 1250, date: '2024-01-05'},
      {key: 'passbook|5|10:15_am|2024-01-05|kalyan|50.0', market: 'KALYAN', amount: 50, date: '2024-01-05'},
    ]);
  });
});

it('names players by a short one-way hash of the token', () => {
  expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  expect(sha256Hex('a'.repeat(64))).toBe('ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb');
  expect(tokenTag('demo-user-token-0001')).toMatch(/^[0-9a-f]{16}$/);
  expect(tokenTag('demo-user-token-0001')).not.toContain('demo');
});
