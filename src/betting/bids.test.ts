import {addBidPrice, attachMarketIdToBid, classifyPanaType, compareBidsByNumber, isBidBelowMinBid, prepareBidForServer, toServerGameType} from './bids';
import {MainGameTable} from './MainGameTable';

describe('toServerGameType', () => {
  it.each([
    [' Single Digit ', '5', 'singleank'],
    ['JODI_DIGIT', '45', 'jodi'],
    ['red jodi', '05', 'jodi'],
    ['singlepana', '128', 'SinglePana'],
    ['Double Pana', '112', 'DoublePana'],
    ['triple_pana', '777', 'TriplePana'],
    ['two_digit_pana', '112', 'DoublePana'],
    ['two digit pana', '777', 'TriplePana'],
    ['twodigitpana', '123', 'SinglePana'],
    ['two_digit_pana', '12', 'SinglePana'],
    ['half_sangam', '', 'HalfSangam'],
    ['FullSangam', '', 'FullSangam'],
    ['sp_motor', '128', 'sp_motor'],
    [' Odd Even ', '1', ' Odd Even '],
  ])('%j with %j gives %j', (key, number, code) => {
    expect(toServerGameType(key, number)).toBe(code);
  });

  it.each([
    ['112', 'DoublePana'],
    [' 777 ', 'TriplePana'],
    ['1234', 'SinglePana'],
    ['', 'SinglePana'],
  ])('classifyPanaType(%j) is %j', (number, code) => expect(classifyPanaType(number)).toBe(code));
});

describe('bid records', () => {
  it('prepareBidForServer maps gametype by the number and keeps the key order', () => {
    const out = prepareBidForServer({gameid: 7, number: '112', price: '10', openclose: 'open', gametype: 'two_digit_pana', gametypefull: 'Two Digit Pana'});
    expect(Object.entries(out)).toEqual([
      ['gameid', 7],
      ['number', '112'],
      ['price', '10'],
      ['openclose', 'open'],
      ['gametype', 'DoublePana'],
      ['gametypefull', 'Two Digit Pana'],
    ]);
  });

  it('prepareBidForServer leaves a bid without gametype as it is, and does not touch the original', () => {
    const bid = {number: '5', price: '10', openclose: 'close'};
    expect(prepareBidForServer(bid)).toEqual(bid);
    const typed = {number: '5', gametype: 'single_digit'};
    prepareBidForServer(typed);
    expect(typed.gametype).toBe('single_digit');
  });

  it('attachMarketIdToBid sends the id as text and null for missing keys', () => {
    expect(attachMarketIdToBid({id: 12}, {number: '45', price: '20', gametype: 'jodi_digit'})).toEqual({
      gameid: '12',
      number: '45',
      price: '20',
      openclose: null,
      gametype: 'jodi_digit',
      gametypefull: null,
    });
  });

  it('sorts numbers as texts and sums prices, counting non-numbers as 0', () => {
    const sorted = [{number: '9'}, {number: '10'}, {number: '05'}].sort(compareBidsByNumber).map((b) => b.number);
    expect(sorted).toEqual(['05', '10', '9']);
    expect([{price: '10'}, {price: 'x'}, {price: '5'}].reduce(addBidPrice, 0)).toBe(15);
  });

  it.each([
    [{price: '9'}, 10, true],
    [{price: '10'}, 10, false],
    [{price: '0'}, 1, true],
    [{price: 'abc'}, 1, true],
    [{bidamount: '50'}, 10, false],
    [{}, 1, true],
  ])('isBidBelowMinBid(%j, %i) is %s', (bid, min, below) => expect(isBidBelowMinBid(bid, min)).toBe(below));
});

describe('MainGameTable', () => {
  it('has the 22 games in order with their open-only flags', () => {
    expect(MainGameTable).toHaveLength(22);
    expect(MainGameTable.filter((g) => g.openOnly).map((g) => g.label)).toEqual([
      'Jodi Digit',
      'Digit Jodi Pana',
      'Jodi Family',
      'Red Jodi',
      'Cycle Jodi',
      'Digit Based Jodi',
      'Half Sangam A',
      'Half Sangam B',
      'Full Sangam',
    ]);
    expect(MainGameTable[0]?.screen).toBe('SingleDigitBetScreen');
  });
});
