/*
 * Checks how a rate row becomes the text and label of a rate card, including rows with missing or
 * unreadable fields.
 */
import {jackpotRateRow, rateLabel, rateText} from './slotRates';

describe('rates', () => {
  // Prices may be numbers or text: 95.5 rounds to 96, spaces are trimmed, and "abc" counts as 0.
  it.each([
    [{price: '95'}, '1-95'],
    [{price: 9.5}, '1-10'],
    [{price: '95.5'}, '1-96'],
    [{price: ' 160 '}, '1-160'],
    [{price: 'abc'}, '1-0'],
    [{}, '1-0'],
  ])('%j is written %p', (row, text) => {
    expect(rateText(row)).toBe(text);
  });

  it.each([
    [{fname: 'Single Ank', name: 'x'}, 'SINGLE ANK'],
    [{name: 'Jodi'}, 'JODI'],
    [{}, ''],
  ])('%j is labelled %p', (row, label) => {
    expect(rateLabel(row)).toBe(label);
  });

  // The second row, priced 80, must have no effect.
  it('falls back to Jodi at 100 without game types and takes only the first otherwise', () => {
    expect([rateLabel(jackpotRateRow([]), 'Jodi'), rateText(jackpotRateRow([]))]).toEqual(['JODI', '1-100']);
    expect(rateText(jackpotRateRow([{price: '90'}, {price: '80'}]))).toBe('1-90');
  });
});
