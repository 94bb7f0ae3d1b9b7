import {secureStore} from '@/core/platform/secureStore';
import {PrefKey} from '@/core/prefs';
import {useStandInServer} from '../../tests/standIn';
import {DEMO_TOKEN} from '../../tests/server/db';
import {fetchJackpotSlots, fetchStarlineSlots, firstSlotName} from './slots';

const server = useStandInServer();

describe('side market slots', () => {
  it.each([
    ['starline', fetchStarlineSlots, '1', ['Starline 10:00 AM', 'Starline 11:00 AM']],
    ['jackpot', fetchJackpotSlots, '2', ['Jackpot 10:30 AM']],
  ])('%s asks with its game id and answers the listed slots', async (_name, fetchSlots, gameId, names) => {
    await secureStore.set(PrefKey.userToken, DEMO_TOKEN);
    const slots = await fetchSlots();
    expect(slots.map((s) => s.name)).toEqual(names);
    const sent = server.get().db.log.filter((r) => r.fields.fetch_game_starline_result_with_datetime === '1');
    expect(sent.map((r) => [r.method, Object.keys(r.fields), r.fields.game_id, r.fields.user_token])).toEqual([
      ['GET', ['tk', 'user_token', 'fetch_game_starline_result_with_datetime', 'game_id'], gameId, DEMO_TOKEN],
    ]);
  });

  it.each([
    ['a server error', {mode: '500' as const, times: 3}],
    ['a broken reply', {mode: 'malformed' as const, times: 3}],
    ['a reply without the list', {mode: 'reply' as const, body: {status: true}, times: 3}],
  ])('answers an empty list on %s', async (_name, fault) => {
    server.get().fault('user_play.php#fetch_game_starline_result_with_datetime', fault);
    await expect(fetchStarlineSlots()).resolves.toEqual([]);
  });
});

describe('firstSlotName', () => {
  it.each([
    [[{name: 'Morning Star', game_name: 'x'}], 'MORNING STAR'],
    [[{name: '  ', game_name: 'Star Game'}], 'STAR GAME'],
    [[{name: null}], 'STARLINE'],
    [[], 'STARLINE'],
  ])('%j gives %p', (slots, expected) => {
    expect(firstSlotName(slots, 'STARLINE')).toBe(expected);
  });
});
