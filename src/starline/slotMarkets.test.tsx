import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {resetBetState, signedIn} from '../../tests/betScreenKit';
import {renderApp} from '../../tests/renderScreen';
import {aSlot, setSlots, starlineTable, type StarlineSlot} from '../../tests/server/actions/starline';
import {useStandInServer} from '../../tests/standIn';

const server = useStandInServer();
/**
 * Minutes since midnight, the form in which `aSlot` takes a draw time: `at(14, 30)` is 870.
 */
const at = (h: number, m = 0) => h * 60 + m;
const blank = (s: StarlineSlot): StarlineSlot => ({...s});

// Only the clock is pinned, to 15:00 local time; timers run as usual.
beforeAll(() => {
  // The date must be fixed before a screen renders, since the closed state is worked out from the
  // current time. Timers stay real so that `waitFor` and the `findBy` queries can poll as time
  // passes.
  jest.useFakeTimers({now: new Date(2026, 11, 31, 15, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance']});
});
afterAll(() => jest.useRealTimers());
beforeEach(resetBetState);

/**
 * Cards are numbered by their place in the shown list, not by slot id, so a dropped slot shifts
 * the ones after it.
 */
const card = (i: number) => within(screen.getByTestId(`slot_card.${i}`));
/**
 * Returns only once the loading mark is gone; the `getBy` queries that follow do not wait and
 * would otherwise look at a list still being fetched.
 */
const openList = async (route: 'StarlineMarketsScreen' | 'JackpotMarketsScreen') => {
  await renderApp(route, {prefs: signedIn});
  await waitFor(() => expect(screen.queryByTestId('slots_loading')).toBeNull());
};

describe('StarlineMarketsScreen', () => {
  it('shows the slots with their state, drops jackpot ones, and opens only an open slot', async () => {
    const db = server.get().db;
    // Slot 503 is passed as open just like 502, but its 15:01 draw has its cutoff at 14:59,
    // already past at 15:00, so it must show as closed. 504 is dropped for the word jackpot in its
    // name, and 505 is closed because "2 PM" does not read as a clock time.
    setSlots(db, 'starline', [
      aSlot('501', '1', 'PRO STARLINE', at(14), false, '128', '1'),
      aSlot('502', '1', 'PRO STARLINE', at(16), true),
      aSlot('503', '1', 'PRO STARLINE', at(15, 1), true),
      aSlot('504', '1', 'Mini Jackpot', at(17), true),
      {...blank(aSlot('505', '1', 'PRO STARLINE', at(18), true)), open_time: '2 PM'},
    ]);
    await openList('StarlineMarketsScreen');
    expect(screen.getByText('PRO STARLINE')).toBeTruthy();
    expect(screen.getByTestId('starline_wallet')).toHaveTextContent(/^5000$/);
    expect(screen.getByText('SINGLE ANK')).toBeTruthy();
    expect(screen.getByText('1-1000')).toBeTruthy();
    const shown = [0, 1, 2, 3].map((i) => [card(i).getByText(/AM|PM/).props.children, card(i).getByText(/CLOSE FOR TODAY|BETTING OPEN/).props.children]);
    expect(shown).toEqual([
      ['02:00 PM', 'CLOSE FOR TODAY'],
      ['04:00 PM', 'BETTING OPEN'],
      ['03:01 PM', 'CLOSE FOR TODAY'],
      ['2 PM', 'CLOSE FOR TODAY'],
    ]);
    // Five slots were sent and one was dropped, so the indexes end at 3.
    expect(screen.queryByTestId('slot_card.4')).toBeNull();
    // The result needs both pana and ank; a slot without them shows the masked text.
    expect(card(0).getByText('128-1')).toBeTruthy();
    expect(card(1).getByText('***-*')).toBeTruthy();
    // The closed card is pressed first, while no menu has been opened yet, so finding none means
    // this tap did not navigate.
    fireEvent.press(screen.getByTestId('slot_card.0'));
    expect(screen.queryByTestId('starline_game_menu')).toBeNull();
    fireEvent.press(screen.getByTestId('slot_card.1'));
    expect(await screen.findByTestId('starline_game_menu')).toBeTruthy();
    expect(screen.getAllByText('PLAY').length).toBeGreaterThanOrEqual(4);
  });

  it('offers TAP TO REFRESH without slots and loads again', async () => {
    const db = server.get().db;
    setSlots(db, 'starline', []);
    await openList('StarlineMarketsScreen');
    // With no slot to take a name from, the heading falls back to a fixed text.
    expect(screen.getByText('STARLINE')).toBeTruthy();
    expect(screen.queryByTestId('starline_rates')).toBeNull();
    // This slot is added after the first load, so its card can only come from the refresh.
    setSlots(db, 'starline', [aSlot('601', '1', 'EVENING STAR', at(16), true)]);
    fireEvent.press(screen.getByText('TAP TO REFRESH'));
    expect(await screen.findByText('EVENING STAR')).toBeTruthy();
    expect(card(0).getByText('BETTING OPEN')).toBeTruthy();
  });

  it('shows no slots when the server sends an entry that is not a map', async () => {
    // The first entry is a valid slot, yet it is lost too: one entry that is not a map empties the
    // whole list.
    server.get().fault('user_play.php#fetch_game_starline_result_with_datetime', {mode: 'reply', status: 200, body: {status: true, GameStarlineResult: [{id: '1', open_time: '16:00:00'}, 'x']}});
    await openList('StarlineMarketsScreen');
    expect(screen.getByText('TAP TO REFRESH')).toBeTruthy();
  });
});

describe('StarlineGameMenuScreen', () => {
  // The title is not simply the tile's text: SINGLE PANA changes case, and Single Ank Bulk carries
  // no market name.
  it.each([
    ['SP MOTOR', 'PRO STARLINE - SP MOTOR'],
    ['DOUBLE PANA BULK', 'PRO STARLINE - DOUBLE PANA BULK'],
    ['PANA FAMILY', 'PRO STARLINE - PANA FAMILY'],
    ['ODD EVEN', 'PRO STARLINE - ODD EVEN'],
    ['SINGLE PANA', 'PRO STARLINE - Single Pana'],
    ['SINGLE ANK BULK', 'Single Ank Bulk'],
  ])('the %s tile opens %s', async (tile, title) => {
    const slot = starlineTable(server.get().db).slots.starline[1];
    // The screen gets a copy of the slot, so setting a field on it would not change the server's
    // table.
    await renderApp('StarlineGameMenuScreen', {params: {slot: {...slot}}, prefs: signedIn});
    expect(screen.getAllByText('PLAY')).toHaveLength(13);
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent('₹5000'));
    fireEvent.press(screen.getByText(tile));
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('JackpotMarketsScreen', () => {
  it('shows the jodi rate, the slots and opens the menu of an open slot', async () => {
    const db = server.get().db;
    setSlots(db, 'jackpot', [aSlot('701', '2', 'PRO JACKPOT', at(14, 30), false, '45'), aSlot('702', '2', 'PRO JACKPOT', at(16), true)]);
    await openList('JackpotMarketsScreen');
    expect(screen.getByText('PRO JACKPOT')).toBeTruthy();
    expect(within(screen.getByTestId('jackpot_rate')).getByText('JODI')).toBeTruthy();
    expect(within(screen.getByTestId('jackpot_rate')).getByText('1-95')).toBeTruthy();
    // A jackpot result is the pana alone, so 45 is enough here, where a starline card would also
    // need an ank.
    expect(card(0).getByText('45')).toBeTruthy();
    expect(card(1).getByText('**')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot_card.1'));
    // The menu's title carries the slot's own time, 16:00 written as 04:00 PM, which shows that
    // the pressed slot was the one passed on.
    expect(await screen.findByText('04:00 PM JACKPOT')).toBeTruthy();
    expect(screen.getAllByText('PLAY')).toHaveLength(6);
    fireEvent.press(screen.getByText('RED JODI'));
    expect(await screen.findByText('JACKPOT - RED JODI')).toBeTruthy();
  });

  it('falls back to Jodi at 100 without game types', async () => {
    // An empty type list makes `jackpotRateRow` supply its own row, priced 100.
    starlineTable(server.get().db).gameTypes.jackpot = [];
    await openList('JackpotMarketsScreen');
    expect(within(screen.getByTestId('jackpot_rate')).getByText('JODI')).toBeTruthy();
    expect(within(screen.getByTestId('jackpot_rate')).getByText('1-100')).toBeTruthy();
  });
});
