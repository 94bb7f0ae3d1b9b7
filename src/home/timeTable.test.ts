import {completeTimeTableEntry, isTimeTableMarketLive, timeTableMarkets} from './timeTable';

const at = (hh: number, mm: number) => new Date(2026, 11, 31, hh, mm);

describe('timeTableMarkets', () => {
  it('completes the entries and sorts them by open time, a missing time first', () => {
    const list = timeTableMarkets({
      result: [{game_name: 'NIGHT', ot: '09:00 PM'}, {name: 'MORNING', open_time: '10:30 AM', close_time: '11:30 AM'}, {id: 3}, 'junk'],
    });
    expect(list.map((m) => [m.game_name, m.ot, m.ct])).toEqual([
      ['Unknown', '--:--', '--:--'],
      ['MORNING', '10:30 AM', '11:30 AM'],
      ['NIGHT', '09:00 PM', '--:--'],
    ]);
  });

  it.each([
    ['GameResultModel before result', {GameResultModel: [{ot: '1:00 PM'}], result: [{}, {}]}, 1],
    ['result when GameResultModel is missing', {result: [{}, {}]}, 2],
    ['never data', {data: [{}]}, 0],
    ['a value that is not a list', {result: 'none'}, 0],
    ['an empty (failed) dashboard', {}, 0],
  ])('reads %s', (_name, dashboard, count) => {
    expect(timeTableMarkets(dashboard)).toHaveLength(count);
  });

  it('keeps every other key and a null time counts as missing', () => {
    expect(completeTimeTableEntry({id: '7', ot: null, open_time: '9:00 AM', extra: 1})).toMatchObject({id: '7', ot: '9:00 AM', extra: 1});
  });
});

describe('isTimeTableMarketLive', () => {
  const market = {game_on_off: 'yes', ct: '11:00 PM', available_today: true};
  it.each([
    ['LIVE up to and including the close minute', market, at(23, 0), true],
    ['CLOSED a minute after the close', market, at(23, 1), false],
    ['CLOSED before 01:00 whatever the close', {...market, ct: '11:59 PM'}, at(0, 30), false],
    ['LIVE from 01:00', market, at(1, 0), true],
    ['CLOSED when switched off', {...market, game_on_off: 'Off'}, at(12, 0), false],
    ['CLOSED without a close time', completeTimeTableEntry({game_on_off: 'yes'}), at(12, 0), false],
    ['LIVE on a day the market does not run', {...market, available_today: false}, at(12, 0), true],
    ['LIVE when marked closed today', {...market, closed_today: true}, at(12, 0), true],
    ['CLOSED with an unreadable close time', {...market, ct: 'soon'}, at(12, 0), false],
  ])('%s', (_name, m, now, live) => {
    expect(isTimeTableMarketLive(m, now)).toBe(live);
  });
});
