import {normalizeMarketRecord} from './normalizeMarketRecord';

describe('normalizeMarketRecord', () => {
  it('copies fallbacks under the main keys and keeps every other key', () => {
    const entry = {id: '7', name: 'MILAN', open_time: '10:00 AM', close_time: '11:00 AM', result: '123-6', wallet: '50', days: '1,2'};
    expect(normalizeMarketRecord(entry)).toEqual({
      ...entry,
      game_name: 'MILAN',
      ot: '10:00 AM',
      ct: '11:00 AM',
      calculated_result: '123-6',
    });
    expect(entry).not.toHaveProperty('ot');
  });

  it('fills the defaults when neither key is there, and treats null as absent', () => {
    expect(normalizeMarketRecord({game_name: null})).toEqual({game_name: 'Unknown', ot: '--:--', ct: '--:--', calculated_result: '***-**-***'});
  });

  it('keeps a present main key even when the fallback differs', () => {
    expect(normalizeMarketRecord({game_name: 'A', name: 'B'})).toMatchObject({game_name: 'A', name: 'B'});
  });

  it.each([['text'], [null], [[1, 2]]])('passes %j through unchanged', (entry) => {
    expect(normalizeMarketRecord(entry)).toBe(entry);
  });
});
