/*
 * Plays a bet through the starline and jackpot screens, from typing to the record on the server.
 * Each entry of `cases` holds the screen, the input steps and the expected confirmation, bids and
 * success line; one shared test body opens the screen on an open slot, runs the steps, confirms,
 * places the bet and compares. Balances start at 5000 and bet state is reset before each test, so
 * the final wallet figure depends on that case alone. A separate last test looks at the raw
 * jackpot record.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {RouteName} from '@/core/navigation';
import type {JsonMap} from '@/core/server/types';
import {resetBetState} from '../../tests/betScreenKit';
import {scrollGrid} from '../../tests/lazyGrid';
import {starlineTable} from '../../tests/server/actions/starline';
import type {StandIn} from '../../tests/server/server';
import {useStandInServer} from '../../tests/standIn';
import {openJackpotSlot, openSideScreen, openStarlineSlot, placedSideBids, press, readStarlineConfirmation, type} from '../../tests/starlineKit';
import {formatSlotShowTime} from './starlineBids';

const server = useStandInServer();
const words = (text: string) => text.split(' ');
/**
 * Expected bids sharing a price and type, in the "number:price:gametype" form of `placedSideBids`:
 * `each('112 122', 15, 'double_pana')` gives "112:15:double_pana" and "122:15:double_pana".
 */
const each = (numbers: string, price: number, gametype: string) => words(numbers).map((n) => `${n}:${price}:${gametype}`);

/**
 * One bet from start to finish. The shared test reads these fields only, so a new screen can be
 * covered by adding an entry.
 */
type Case = {
  name: string;
  route: RouteName;
  /**
   * Decides which market the slot comes from and how its time is expected to be written.
   */
  jackpot?: boolean;
  /**
   * Route params besides the slot, which the shared test adds.
   */
  params?: Record<string, unknown>;
  /**
   * Fills in the bet and, where bids are generated, waits until they are drawn, because the
   * confirmation is opened straight afterwards.
   */
  enter(): Promise<void> | void;
  /**
   * Left out when the screen uses the button text that the confirmation helper looks for by
   * default.
   */
  submitLabel?: string;
  title: string;
  /** The confirmation's rows other than its time. */
  rows: string[];
  /**
   * The bids as the server stored them, in the order in which they must arrive.
   */
  placed: string[];
  /** The success line before " - " and the slot time. */
  success: string;
};

const box = async (testID: string, points: string) => type(testID, points);
/**
 * The presses happen while the array is being built, one after another.
 */
const tapTimes = (testID: string, n: number) => Array.from({length: n}, () => press(testID));

const cases: Case[] = [
  {
    name: 'single ank: a box per digit, 010 sent as 10',
    route: 'StarlineNumberBetScreen',
    params: {gameCode: 'single_digit'},
    // The leading zero has to go before the sum and the request: 20 + 10 gives 30 points, and the
    // bid is sent with 10.
    enter: async () => {
      await box('starline_box.3', '20');
      await box('starline_box.7', '010');
    },
    title: 'Confirm Starline Bid',
    rows: ['Game=Single Ank', 'Bids=2', 'Points=30'],
    placed: ['3:20:single_digit', '7:10:single_digit'],
    success: 'Starline Single Ank',
  },
  {
    name: 'triple pana boxes under their banner',
    route: 'StarlineNumberBetScreen',
    params: {gameCode: 'triple_pana'},
    enter: async () => {
      expect(screen.getByText('Enter points in the boxes below')).toBeTruthy();
      await box('starline_box.777', '15');
    },
    title: 'Confirm Starline Bid',
    rows: ['Game=Triple Pana', 'Bids=1', 'Points=15'],
    placed: ['777:15:triple_pana'],
    success: 'Starline Triple Pana',
  },
  {
    name: 'double pana boxes by ank, the far ones drawn once the page scrolls near them',
    route: 'StarlineNumberBetScreen',
    params: {gameCode: 'double_pana'},
    // Box 667 must be absent before the scroll, which shows that the page draws lazily. The points
    // typed in 334 have to survive the scroll, as both bids are placed: 10 + 25 = 35.
    enter: async () => {
      await box('starline_box.334', '10');
      expect(screen.queryByTestId('starline_box.667')).toBeNull();
      scrollGrid('starline_boxes', 2200);
      await box('starline_box.667', '25');
    },
    title: 'Confirm Starline Bid',
    rows: ['Game=Double Pana', 'Bids=2', 'Points=35'],
    placed: ['334:10:double_pana', '667:25:double_pana'],
    success: 'Starline Double Pana',
  },
  {
    name: 'single ank bulk: one line per tap, digit by digit',
    route: 'StarlineSingleAnkBulkScreen',
    params: {title: 'Single Ank Bulk'},
    // Three taps on 5 stay three bids of 10, though the badge shows their sum of 30. With the tap
    // on 0 that makes 4 bids and 40 points, and digit 0 is sent first although it was tapped last.
    enter: () => {
      type('bulk_amount', '10');
      tapTimes('ank_chip.5', 3);
      press('ank_chip.0');
      expect(screen.getByTestId('ank_badge.5')).toHaveTextContent('30');
    },
    submitLabel: 'Submit',
    title: 'Confirm Starline Bid',
    rows: ['Game=Single Ank Bulk', 'Bids=4', 'Points=40'],
    placed: ['0:10:single_digit', '5:10:single_digit', '5:10:single_digit', '5:10:single_digit'],
    success: 'Starline Single Ank Bulk',
  },
  {
    name: 'double pana bulk: the row of ank 0, sorted',
    route: 'StarlinePanaBulkScreen',
    params: {gameCode: 'double_pana', title: 'DOUBLE PANA BULK'},
    // One key adds a whole row: the double panas whose digits add up to a number ending in 0, such
    // as 118 (10) and 677 (20). Nine panas at 10 points make 90. Waiting for 677, the last of
    // them, means the row has been drawn.
    enter: async () => {
      type('pana_bulk_points', '10');
      press('pana_bulk_key.0');
      await screen.findByText('677');
    },
    submitLabel: 'Submit',
    title: 'Confirm Starline Bid',
    rows: ['Game=DOUBLE PANA BULK', 'Bids=9', 'Points=90'],
    placed: each('118 226 244 299 334 488 550 668 677', 10, 'double_pana'),
    success: 'Starline DOUBLE PANA BULK',
  },
  {
    name: 'SP DP TP: TP alone gives the triple pana of the ank',
    route: 'StarlineSpDpTpScreen',
    // The tap on SP has to switch that kind off; otherwise single panas of ank 7 would join the
    // list. For TP, 9 + 9 + 9 = 27 ends in 7, so 999 is the single bid.
    enter: async () => {
      press('kind.SP');
      press('kind.TP');
      type('sp_dp_tp_digit', '7');
      type('sp_dp_tp_points', '20');
      press('sp_dp_tp_generate');
      await screen.findByText('999');
    },
    title: 'Confirm SP DP TP',
    rows: ['Session=OPEN', 'Bids=1', 'Points=20'],
    placed: ['999:20:triple_pana'],
    success: 'Starline SP DP TP',
  },
  {
    name: 'two digit pana: the ten panas of 1 and 2',
    route: 'StarlineTwoDigitPanaScreen',
    // The digits go in as 21, yet the panas come out in ascending order and each contains both 1
    // and 2. They are sent under the type two_digit_pana, even 112 and 122, which have a repeated
    // digit.
    enter: async () => {
      type('two_digit_digits', '21');
      type('two_digit_points', '10');
      press('two_digit_generate');
      await screen.findByText('129');
    },
    title: 'Confirm Two Digit Pana',
    rows: ['Session=OPEN', 'Bids=10', 'Points=100'],
    placed: each('112 120 122 123 124 125 126 127 128 129', 10, 'two_digit_pana'),
    success: 'Starline Two Digit Pana',
  },
  {
    name: 'SP motor from four digits',
    route: 'StarlineMotorScreen',
    params: {doublePana: false},
    // Single panas take three different digits, and four digits allow four such choices: 123, 124,
    // 134 and 234, so 4 bids of 10 make 40.
    enter: async () => {
      type('motor_digits', '1234');
      type('motor_points', '10');
      press('motor_generate');
      await screen.findByText('234');
    },
    title: 'Confirm SP MOTOR',
    rows: ['Session=OPEN', 'Bids=4', 'Points=40'],
    placed: each('123 124 134 234', 10, 'single_pana'),
    success: 'Starline SP MOTOR',
  },
  {
    name: 'DP motor from two digits',
    route: 'StarlineMotorScreen',
    params: {doublePana: true},
    // Double panas repeat one digit, so two digits suffice: either the 1 or the 2 is doubled. Two
    // bids of 15 make 30.
    enter: async () => {
      type('motor_digits', '12');
      type('motor_points', '15');
      press('motor_generate');
      await screen.findByText('122');
    },
    title: 'Confirm DP MOTOR',
    rows: ['Session=OPEN', 'Bids=2', 'Points=30'],
    placed: each('112 122', 15, 'double_pana'),
    success: 'Starline DP MOTOR',
  },
  {
    name: 'odd even: Even by default',
    route: 'StarlineOddEvenScreen',
    // No radio is touched, so the five even digits depend on the starting choice.
    enter: async () => {
      type('odd_even_points', '10');
      press('odd_even_add');
      await screen.findByText('8');
    },
    title: 'Confirm Odd Even',
    rows: ['Session=OPEN', 'Bids=5', 'Points=50'],
    placed: each('0 2 4 6 8', 10, 'single_digit'),
    success: 'Starline Odd Even',
  },
  {
    name: 'odd even: the Odd radio picks the odd digits',
    route: 'StarlineOddEvenScreen',
    // Both radios are checked, since choosing Odd must also clear Even.
    enter: async () => {
      press('odd_even.Odd.radio');
      expect(screen.getByTestId('odd_even.Odd.radio').props.accessibilityState).toMatchObject({checked: true});
      expect(screen.getByTestId('odd_even.Even.radio').props.accessibilityState).toMatchObject({checked: false});
      type('odd_even_points', '10');
      press('odd_even_add');
      await screen.findByText('9');
    },
    title: 'Confirm Odd Even',
    rows: ['Session=OPEN', 'Bids=5', 'Points=50'],
    placed: each('1 3 5 7 9', 10, 'single_digit'),
    success: 'Starline Odd Even',
  },
  {
    name: 'pana family of 000 mixes triple and double panas',
    route: 'StarlinePanaFamilyScreen',
    // Each 0 may turn into 5, which gives none, one, two or three fives: 000, 500, 550 and 555.
    // The game type follows each pana and not the typed one, so 500 and 550 go out as double panas
    // while 000 and 555 are triple.
    enter: async () => {
      type('family_pana', '000');
      expect(screen.getByTestId('family_hint')).toHaveTextContent('Pana 000 se 4 related pana generate honge. Points dalke + dabao.');
      type('family_points', '10');
      press('family_add');
      await screen.findByText('555');
    },
    submitLabel: 'Submit',
    title: 'Confirm Starline Bid',
    rows: ['Game=Pana Family', 'Bids=4', 'Points=40'],
    placed: ['000:10:triple_pana', '500:10:double_pana', '550:10:double_pana', '555:10:triple_pana'],
    success: 'Starline Pana Family',
  },
  {
    name: 'jackpot jodi grid: two boxes',
    route: 'JackpotBetScreen',
    jackpot: true,
    params: {gameKey: 'jodi', title: 'Jodi'},
    // Box 07 is filled before the grid moves, while it is drawn. The loop then scrolls in steps of
    // 300 until box 93 exists, with an upper bound so that a missing box fails the test instead of
    // hanging it.
    enter: () => {
      type('jackpot_box.07', '20');
      // The grid draws its rows as they scroll near.
      for (let y = 300; !screen.queryByTestId('jackpot_box.93') && y < 20_000; y += 300) scrollGrid('jackpot_grid', y);
      type('jackpot_box.93', '15');
      // The total of 20 + 15 shows that the points in 07 still count after the scroll.
      expect(screen.getByTestId('bet_bottom.1')).toHaveTextContent('Points 35');
    },
    title: 'Confirm Jackpot Bid',
    rows: ['Game=Jodi', 'Bids=2', 'Points=35'],
    placed: ['07:20:jodi', '93:15:jodi'],
    success: 'Jackpot Jodi',
  },
  {
    name: 'jackpot red jodi grid',
    route: 'JackpotBetScreen',
    jackpot: true,
    params: {gameKey: 'red_jodi', title: 'Red Jodi'},
    // Only jodis with equal digits or digits five apart belong to this grid, so 01 has no box
    // while 05 has one. The bid is still sent as plain jodi.
    enter: () => {
      expect(screen.queryByTestId('jackpot_box.01')).toBeNull();
      type('jackpot_box.05', '10');
    },
    title: 'Confirm Jackpot Bid',
    rows: ['Game=Red Jodi', 'Bids=1', 'Points=10'],
    placed: ['05:10:jodi'],
    success: 'Jackpot Red Jodi',
  },
  {
    name: 'jackpot jodi family by the cut pairs',
    route: 'JackpotBetScreen',
    jackpot: true,
    params: {gameKey: 'jodi_family', title: 'Jodi Family'},
    // The cut of a digit is five away, so 1 pairs with 6 and 2 with 7. Two choices for each digit
    // in both orders give 2 × 2 × 2 = 8 jodis, at 10 points each 80.
    enter: async () => {
      type('jackpot_jodi', '12');
      type('jackpot_points', '10');
      press('jackpot_add');
      await screen.findByText('76');
    },
    title: 'Confirm Jackpot Bid',
    rows: ['Game=Jodi Family', 'Bids=8', 'Points=80'],
    placed: each('12 17 21 26 62 67 71 76', 10, 'jodi'),
    success: 'Jackpot Jodi Family',
  },
  {
    name: 'jackpot cycle jodi: open ank then close ank',
    route: 'JackpotBetScreen',
    jackpot: true,
    params: {gameKey: 'cycle_jodi', title: 'Cycle Jodi'},
    // The box that takes a whole jodi in the family game takes only the open ank here; 4 and 7
    // join into 47.
    enter: async () => {
      type('jackpot_jodi', '4');
      type('jackpot_close', '7');
      type('jackpot_points', '25');
      press('jackpot_add');
      await screen.findByText('47');
    },
    title: 'Confirm Jackpot Bid',
    rows: ['Game=Cycle Jodi', 'Bids=1', 'Points=25'],
    placed: ['47:25:jodi'],
    success: 'Jackpot Cycle Jodi',
  },
  {
    name: 'jackpot digit based: two digits, the points kept between taps',
    route: 'JackpotBetScreen',
    jackpot: true,
    params: {gameKey: 'digit_based', title: 'Digit Based Jodi'},
    // Each tap adds the ten jodis that start with the digit, using the points typed once at the
    // beginning. Digit 4 is tapped first, but the bids are sent in ascending order, 30 to 49: 20
    // bids, 200 points.
    enter: async () => {
      type('jackpot_points', '10');
      press('jackpot_digit.4');
      await screen.findByText('49');
      press('jackpot_digit.3');
      await screen.findByText('39');
    },
    title: 'Confirm Jackpot Bid',
    rows: ['Game=Digit Based Jodi', 'Bids=20', 'Points=200'],
    placed: each('30 31 32 33 34 35 36 37 38 39 40 41 42 43 44 45 46 47 48 49', 10, 'jodi'),
    success: 'Jackpot Digit Based Jodi',
  },
];

function slotOf(standIn: StandIn, c: Case): JsonMap {
  return c.jackpot ? openJackpotSlot(standIn) : openStarlineSlot(standIn);
}

/**
 * Jackpot screens show the slot's `show_time` as it stands, while starline ones format it, so the
 * expected text has to be built differently.
 */
const timeOf = (slot: JsonMap, c: Case) => (c.jackpot ? String(slot.show_time) : formatSlotShowTime(slot));

describe('starline and jackpot bet screens', () => {
  beforeEach(resetBetState);

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const standIn = server.get();
    const slot = slotOf(standIn, c);
    // The cast is needed because the params are merged from a table whose routes each expect their
    // own shape.
    await openSideScreen(c.route, {slot, ...c.params} as never);
    // Input starts only after the balance has arrived, so a bet is not judged against a wallet
    // that has not loaded.
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent(/5000/));
    await c.enter();
    const {rows} = await readStarlineConfirmation(c.submitLabel);
    expect(screen.getByText(c.title)).toBeTruthy();
    // The time row depends on the slot and not on the case, so it is left out here and checked by
    // itself.
    expect(rows.filter((r) => !r.startsWith('Time='))).toEqual(c.rows);
    expect(rows).toContain(`Time=${timeOf(slot, c)}`);
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    // Collects the dialog's texts in the order they are drawn, so that positions can be compared
    // below.
    const dialogTexts = within(screen.getByTestId('bet_submitted_dialog'))
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    const slotLine = dialogTexts.indexOf(`${c.success} - ${timeOf(slot, c)}`);
    // Needed before the order check: a missing line would have index -1, which is also smaller
    // than any real position and would pass for the motor screens.
    expect(slotLine).toBeGreaterThan(-1);
    // Only the motor screens lead with the slot line.
    expect(slotLine < dialogTexts.indexOf('Best of Luck')).toBe(c.route === 'StarlineMotorScreen');
    expect(placedSideBids(standIn)).toEqual(c.placed);
    // The chip follows the debit, not the figure read just before the request.
    const spent = c.placed.reduce((sum, b) => sum + Number(b.split(':')[1]), 0);
    // The price is the middle part of each bid text, so prices of 20 and 10 leave 4970. The
    // pattern is tied to the end only, because a currency sign may stand in front.
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent(new RegExp(`${5000 - spent}$`)));
  });

  // The full record matters here since the other cases compare only number, price and type. The
  // game's name appears in `gametypefull`, while `gametype` stays jodi.
  it('sends a jackpot record with its own keys, in order', async () => {
    const standIn = server.get();
    const slot = openJackpotSlot(standIn);
    await openSideScreen('JackpotBetScreen', {slot, gameKey: 'red_jodi', title: 'Red Jodi'});
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent('₹ 5000'));
    type('jackpot_box.50', '10');
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    await screen.findByText('Bet Submitted!');
    expect(starlineTable(standIn.db).bids[0]?.raw).toEqual({
      gameid: slot.game_id,
      time: slot.time,
      show_time: slot.show_time,
      name: 'jackpot',
      number: '50',
      price: '10',
      openclose: 'open',
      gametype: 'jodi',
      gametypefull: 'Jackpot Red Jodi',
    });
    // The object comparison above does not look at key order, so the order is checked separately.
    expect(Object.keys(starlineTable(standIn.db).bids[0]?.raw ?? {})).toEqual(['gameid', 'time', 'show_time', 'name', 'number', 'price', 'openclose', 'gametype', 'gametypefull']);
  });
});
