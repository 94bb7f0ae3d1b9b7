import {secureStore} from '@/core/platform/secureStore';
import {PrefKey} from '@/core/prefs';
import {useStandInServer} from '../../tests/standIn';
import {DEMO_TOKEN} from '../../tests/server/db';
import {setSlots, starlineTable} from '../../tests/server/actions/starline';
import {fetchGameTypeList, fetchJackpotSlots, fetchStarlineSlots, firstSlotName, isStarlineSlot, normalizeJackpotSlot, normalizeStarlineSlot} from './slots';

const server = useStandInServer();

describe('side market slots', () => {
  it.each([
    ['starline', fetchStarlineSlots, '1', 4, 'starline'],
    ['jackpot', fetchJackpotSlots, '2', 2, 'jackpot'],
  ])('%s asks with its game id and answers the normalized slots', async (_name, fetchSlots, gameId, count, type) => {
    // The token must be stored before the fetch, because the request takes it from there and the
    // log is checked for it.
    await secureStore.set(PrefKey.userToken, DEMO_TOKEN);
    const slots = await fetchSlots();
    expect(slots).toHaveLength(count);
    expect(slots.every((s) => s.type === type)).toBe(true);
    const sent = server.get().db.log.filter((r) => r.fields.fetch_game_starline_result_with_datetime === '1');
    // One expected row also means that exactly one request was sent. The key list is compared as
    // an array, so the order of the fields matters.
    expect(sent.map((r) => [r.method, Object.keys(r.fields), r.fields.game_id, r.fields.user_token])).toEqual([
      ['GET', ['tk', 'user_token', 'fetch_game_starline_result_with_datetime', 'game_id'], gameId, DEMO_TOKEN],
    ]);
  });

  // The bad replies stop at different points: a body that is not JSON throws in the parse and is
  // caught, a map without the list counts as an empty one, and a list that is really a map fails
  // the array check.
  it.each([
    ['a server error', {mode: '500' as const, times: 3}],
    ['a broken reply', {mode: 'malformed' as const, times: 3}],
    ['a reply without the list', {mode: 'reply' as const, body: {status: true}, times: 3}],
    ['a list that is no list', {mode: 'reply' as const, body: {GameStarlineResult: {id: '1'}}, times: 3}],
  ])('answers an empty list on %s', async (_name, fault) => {
    server.get().fault('user_play.php#fetch_game_starline_result_with_datetime', fault);
    await expect(fetchStarlineSlots()).resolves.toEqual([]);
  });

  it('drops the whole answer when one entry is not a map', async () => {
    const db = server.get().db;
    const [first] = starlineTable(db).slots.jackpot;
    // The cast lets a plain text past the slot type. The valid first slot is discarded along with
    // it.
    setSlots(db, 'jackpot', [first, 'not a slot'] as never);
    await expect(fetchJackpotSlots()).resolves.toEqual([]);
  });
});

describe('fetchGameTypeList', () => {
  it('sends its fields in order and answers the rows of the type', async () => {
    await secureStore.set(PrefKey.userToken, DEMO_TOKEN);
    const rows = await fetchGameTypeList('jackpot');
    expect(rows.map((r) => r.fname)).toEqual(['Jodi']);
    const sent = server.get().db.log.find((r) => r.fields.fetch_starline_game_type_list === '1');
    // This call names `user_token` and `tk` itself, after its own fields, so they go out last; the
    // slot requests leave them out of their call and have them first.
    expect(Object.keys(sent?.fields ?? {})).toEqual(['fetch_starline_game_type_list', 'type', 'user_token', 'tk']);
  });

  // Here the reply itself must be the array, so a map gives no rows even when its status is true.
  it('answers an empty list for a reply that is not a list', async () => {
    server.get().fault('user_play.php#fetch_starline_game_type_list', {mode: 'reply', body: {status: true}});
    await expect(fetchGameTypeList('starline')).resolves.toEqual([]);
  });
});

describe('normalizeStarlineSlot', () => {
  // The second row shows the precedence: `open_time` beats `time`, and pana " 128 " is trimmed and
  // joined with `number` 1 into 128-1. A pana without an ank stays masked. In the last row the
  // null id gives way to `game_id`, but the empty name is present and so is not replaced by the
  // default.
  it.each([
    [{}, {id: '1', game_id: '1', name: 'PRO STARLINE', game_name: 'PRO STARLINE', time: '00:00:00', show_time: '00:00:00', result: '***-*', msg_status: 'Closed'}],
    [
      {game_id: 7, game_name: 'Star', open_time: '10:00:00', time: '11:00:00', pana: ' 128 ', number: 1, play_status: true},
      {id: 7, game_id: 7, name: 'Star', game_name: 'Star', time: '10:00:00', show_time: '10:00:00', result: '128-1', msg_status: 'Open'},
    ],
    [{id: '5', name: 'A', time: '13:00:00', ot: '01:00 PM', pana: '128', play_status: '0'}, {id: '5', game_id: '5', time: '13:00:00', show_time: '01:00 PM', result: '***-*', msg_status: 'Closed'}],
    [{id: null, game_id: '9', name: '', ank: '4', pana: '220', play_status: '1'}, {id: '9', game_id: '9', name: '', game_name: '', result: '220-4', msg_status: 'Open'}],
  ])('%j gets %j', (entry, expected) => {
    const slot = normalizeStarlineSlot(entry);
    expect(slot).toMatchObject({...expected, type: 'starline'});
    // The normalizer writes to a copy, so the server's entry must not gain a field.
    expect(entry).not.toHaveProperty('type');
  });
});

describe('normalizeJackpotSlot', () => {
  // A blank pana trims to nothing and is masked. The text "true" does not open a slot; only the
  // boolean or a value whose text is 1 does.
  it.each([
    [{}, {id: '2', game_id: '2', name: 'PRO JACKPOT', time: '00:00:00', result: '**', msg_status: 'Closed'}],
    [{id: '4', pana: ' 45 ', play_status: 1, show_time: '02:00 PM'}, {id: '4', result: '45', msg_status: 'Open', show_time: '02:00 PM'}],
    [{pana: '  ', play_status: 'true'}, {result: '**', msg_status: 'Closed'}],
  ])('%j gets %j', (entry, expected) => {
    expect(normalizeJackpotSlot(entry)).toMatchObject({...expected, type: 'jackpot'});
  });
});

describe('isStarlineSlot', () => {
  // Either id 1 or the type starline is enough, so `game_id` 3 passes with that type. The word
  // jackpot in the name, in any letter case, overrules both.
  it.each([
    [{id: '1', name: 'Morning'}, true],
    [{game_id: '3', type: 'starline', name: 'Morning'}, true],
    [{game_id: '3', type: 'other', name: 'Morning'}, false],
    [{game_id: '1', type: 'starline', name: 'Big JackPot'}, false],
    [{game_id: '1', game_name: 'jackpot 2'}, false],
  ])('%j is %p', (slot, expected) => {
    expect(isStarlineSlot(slot)).toBe(expected);
  });
});

describe('firstSlotName', () => {
  // A name of spaces is skipped here, since the text is trimmed before the choice, whereas the
  // normalizers keep a name that is merely empty.
  it.each([
    [[{name: 'Morning Star', game_name: 'x'}], 'MORNING STAR'],
    [[{name: '  ', game_name: 'Star Game'}], 'STAR GAME'],
    [[{name: null}], 'STARLINE'],
    [[], 'STARLINE'],
  ])('%j gives %p', (slots, expected) => {
    expect(firstSlotName(slots, 'STARLINE')).toBe(expected);
  });
});
