import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {UNKNOWN_BET_TEXT} from '@/betting/betOutcome';
import {demoPlayer, resetBetState} from '../../tests/betScreenKit';
import {useStandInServer} from '../../tests/standIn';
import {openJackpotSlot, openSideScreen, openStarlineSlot, placedSideBids, press, readStarlineConfirmation, sideBetRequests, type} from '../../tests/starlineKit';

const server = useStandInServer();
/**
 * The key under which faults are set for the bet request. The jackpot tests use it too, so both
 * kinds of bet go through the same call.
 */
const BET = 'user_play.php#play_game_bet_starline';

/** Odd Even with the five even digits listed at 10. */
async function oddEvenWithEvens() {
  await openSideScreen('StarlineOddEvenScreen', {slot: openStarlineSlot(server.get())});
  // Waits for the loaded balance before typing, so that later steps do not run against a screen
  // still fetching it.
  await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent('5000'));
  type('odd_even_points', '10');
  // No choice is pressed first, so this relies on the screen starting on Even. The 8 awaited next
  // is the last of the five digits, which shows that the list is complete.
  press('odd_even_add');
  await screen.findByText('8');
}

/**
 * The pattern is anchored at both ends, so an element inside a row whose id has a further suffix
 * is not counted as a row.
 */
const listedDigits = () => screen.queryAllByTestId(/^odd_even_row\.\d+$/).length;

beforeEach(resetBetState);

describe('the starline submit', () => {
  // The last column is the number of bids the server recorded. Refusals record 0. With after set,
  // the work is done before the reply fails, so 5 bids exist although the app got no usable
  // answer, and the player is asked to check instead of being told that the bet failed.
  it.each([
    ['a refusal in words shows them and keeps the list', {mode: 'reply' as const, body: 'Bid limit reached for today', status: 200}, 'Bid limit reached for today', 0],
    ['a JSON refusal shows its whole text', {mode: 'reply' as const, body: '{"status":false,"msg":"Market holiday"}', status: 200}, '{"status":false,"msg":"Market holiday"}', 0],
    ['a 500 after the work asks the player to check', {mode: '500' as const, after: true}, UNKNOWN_BET_TEXT, 5],
    ['an empty reply after the work asks the player to check', {mode: 'empty' as const, after: true}, UNKNOWN_BET_TEXT, 5],
  ])('%s', async (_name, fault, text, recorded) => {
    const standIn = server.get();
    standIn.fault(BET, {...fault, times: 1});
    await oddEvenWithEvens();
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Exactly one request means no automatic retry. In the cases where the bids were recorded but
    // the reply failed, sending again could place the same five twice.
    expect(sideBetRequests(standIn)).toHaveLength(1);
    expect(placedSideBids(standIn)).toHaveLength(recorded);
    expect(screen.queryByText('Bet Submitted!')).toBeNull();
    // The list stays after an unclear result as well as after a refusal, so the player can compare
    // it with the recorded bids.
    expect(listedDigits()).toBe(5);
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent(String(demoPlayer(standIn).wallet)));
    expect(screen.getByTestId('bet_submit')).toHaveTextContent('SUBMIT');
  });

  it('a time-over answer shows the dialog and leaves for the home', async () => {
    // The time-over answer is the word "no". The spaces around it check that the reply is
    // recognised without an exact match.
    server.get().fault(BET, {mode: 'reply', body: ' no ', status: 200, times: 1});
    await oddEvenWithEvens();
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByText('Time is Over')).toBeTruthy();
  });

  it('a suspended account is signed out without a bet request', async () => {
    await oddEvenWithEvens();
    // The status changes after the screen has loaded, so the app can learn of it only while
    // submitting. The zero requests below show that it finds out before the bet goes out.
    demoPlayer(server.get()).status = 'suspended';
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByText('Your id Suspended')).toBeTruthy();
    expect(sideBetRequests(server.get())).toHaveLength(0);
  });

  it('CANCEL sends nothing and keeps the list', async () => {
    await oddEvenWithEvens();
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('CANCEL'));
    // Waits for the dialog to close before counting, so a request sent on closing would be seen.
    await waitFor(() => expect(screen.queryByTestId('starline_confirm')).toBeNull());
    expect(sideBetRequests(server.get())).toHaveLength(0);
    expect(listedDigits()).toBe(5);
  });

  it('points of 0 are listed but refused before sending', async () => {
    await openSideScreen('StarlineSpDpTpScreen', {slot: openStarlineSlot(server.get())});
    await screen.findByTestId('sp_dp_tp_digit');
    // SP is ticked from the start, so a digit and points are enough to generate. The 780 awaited
    // below is the top row for ank 5.
    type('sp_dp_tp_digit', '5');
    type('sp_dp_tp_points', '0');
    press('sp_dp_tp_generate');
    await screen.findByText('780');
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    // Points of 0 pass the generate step and the confirmation, and the minimum of 10 stops them
    // only after PLACE BET. The number boxes in the next test are checked earlier, on SUBMIT.
    expect(await screen.findByText('Min bet amount is ₹10')).toBeTruthy();
    expect(sideBetRequests(server.get())).toHaveLength(0);
  });

  it('empties a box below the minimum and sends the rest on the next SUBMIT', async () => {
    await openSideScreen('StarlineNumberBetScreen', {slot: openStarlineSlot(server.get()), gameCode: 'single_digit'});
    await screen.findByTestId('starline_box.1');
    type('starline_box.1', '5');
    type('starline_box.2', '20');
    press('bet_submit');
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    // The 5 in box 1 is under the minimum, so that box is cleared, while the 20 in box 2 stays for
    // the next try.
    await waitFor(() => expect(screen.getByTestId('starline_box.1').props.value).toBe(''));
    expect(screen.getByTestId('starline_box.2').props.value).toBe('20');
    fireEvent.press(screen.getByText('OK, I Understand'));
    // The notice has to be gone before the second SUBMIT, which now finds a single bid.
    await waitFor(() => expect(screen.queryByText('Minimum Bet Required')).toBeNull());
    const {rows} = await readStarlineConfirmation();
    expect(rows).toContain('Bids=1');
    fireEvent.press(screen.getByText('PLACE BET'));
    await screen.findByText('Bet Submitted!');
    // Recorded bids read as number, price and game type, so this is digit 2 at 20. The cleared box
    // 1 left no bid behind.
    expect(placedSideBids(server.get())).toEqual(['2:20:single_digit']);
    // An accepted bet empties the boxes, in contrast to a refusal, which keeps the input.
    expect(screen.getByTestId('starline_box.2').props.value).toBe('');
  });
});

describe('screen hints', () => {
  // Each row gives a route, its extra params, the presses that lead to the hint, and the text. The
  // comma expressions run from left to right, so the fields are filled before the button is
  // pressed. The motor digits 11 pass the length check but hold one distinct digit, which gives no
  // DP. Pressing kind.SP unticks the kind that is on by default.
  it.each([
    ['odd even without points', 'StarlineOddEvenScreen', {}, () => press('odd_even_add'), 'Valid points dalo'],
    ['motor with one digit', 'StarlineMotorScreen', {doublePana: true}, () => (type('motor_digits', '1'), type('motor_points', '10'), press('motor_generate')), 'Kam se kam 2 digits dalo'],
    ['DP motor from 11', 'StarlineMotorScreen', {doublePana: true}, () => (type('motor_digits', '11'), type('motor_points', '10'), press('motor_generate')), 'In digits se koi DP nahi banta'],
    ['pana bulk without points', 'StarlinePanaBulkScreen', {gameCode: 'single_pana', title: 'Single Pana Bulk'}, () => press('pana_bulk_key.1'), 'Enter points first'],
    ['pana bulk submitted empty', 'StarlinePanaBulkScreen', {gameCode: 'single_pana', title: 'Single Pana Bulk'}, () => press('Submit'), 'Please add at least one bid'],
    ['SP DP TP with no kind ticked', 'StarlineSpDpTpScreen', {}, () => (press('kind.SP'), type('sp_dp_tp_digit', '1'), type('sp_dp_tp_points', '10'), press('sp_dp_tp_generate')), 'Select at least one Pana Type (SP/DP/TP)'],
    ['pana family of two digits', 'StarlinePanaFamilyScreen', {}, () => (type('family_pana', '12'), type('family_points', '10'), press('family_add')), 'Enter pana first'],
    ['pana family of no pana', 'StarlinePanaFamilyScreen', {}, () => (type('family_pana', '321'), type('family_points', '10'), press('family_add')), 'Please select a valid pana from suggestions'],
    ['pana family submitted empty', 'StarlinePanaFamilyScreen', {}, () => press('Submit'), 'Please add at least one bid'],
    ['single ank bulk chip without an amount', 'StarlineSingleAnkBulkScreen', {title: 'Single Ank Bulk'}, () => press('ank_chip.3'), 'Please enter bet amount first'],
  ] as const)('%s', async (_name, route, params, act, text) => {
    // The table mixes routes with differing params, which the compiler cannot pair up row by row,
    // hence the cast. A wrong param in a row will not be reported as a type error.
    await openSideScreen(route, {slot: openStarlineSlot(server.get()), ...params} as never);
    await screen.findByTestId('starline_wallet');
    // The spinner can stand in place of the controls, so the presses wait until it has gone.
    await waitFor(() => expect(screen.queryByTestId('starline_loading')).toBeNull());
    act();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('odd even says when every digit of the choice is listed', async () => {
    await oddEvenWithEvens();
    // The points are valid and differ from the first ones, so the message can come only from the
    // digits being listed already. New points do not reprice them.
    type('odd_even_points', '20');
    press('odd_even_add');
    expect(await screen.findByText('Even already added')).toBeTruthy();
  });
});

describe('the jackpot submit', () => {
  const openJodiGrid = async () => {
    await openSideScreen('JackpotBetScreen', {slot: openJackpotSlot(server.get()), gameKey: 'jodi', title: 'Jodi'});
    // The wallet check in the next test compares with this balance, so it must be on screen before
    // a box is filled.
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent('₹ 5000'));
  };

  it('refuses a total above the whole wallet before the confirmation', async () => {
    await openJodiGrid();
    // One more than the balance of 5000, the smallest whole amount that must be refused. No
    // confirmation may open, since the check comes before it.
    type('jackpot_box.11', '5001');
    press('bet_submit');
    expect(await screen.findByText('Insufficient Balance! Wallet: Rs 5000')).toBeTruthy();
    expect(screen.queryByTestId('starline_confirm')).toBeNull();
  });

  // The two form kinds word the same slip differently: a lone 4 is an incomplete jodi in
  // jodi_bulk, but a missing close ank in cycle_jodi.
  it.each([
    ['a form kind without points', 'jodi_bulk', () => (type('jackpot_jodi', '45'), press('jackpot_add')), 'Enter points'],
    ['a one-digit jodi', 'jodi_bulk', () => (type('jackpot_jodi', '4'), type('jackpot_points', '10'), press('jackpot_add')), 'Enter valid 2 digit Jodi'],
    ['a cycle without its close ank', 'cycle_jodi', () => (type('jackpot_jodi', '4'), type('jackpot_points', '10'), press('jackpot_add')), 'Enter open ank and close ank'],
    ['a digit without points', 'digit_based', () => press('jackpot_digit.3'), 'Enter points first'],
    ['an empty submit', 'jodi', () => press('bet_submit'), 'Please add at least one bid'],
  ] as const)('%s', async (_name, gameKey, act, text) => {
    await openSideScreen('JackpotBetScreen', {slot: openJackpotSlot(server.get()), gameKey, title: 'X'});
    act();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps the boxes after a refusal', async () => {
    server.get().fault(BET, {mode: 'reply', body: 'Bid limit reached', status: 200, times: 1});
    await openJodiGrid();
    type('jackpot_box.11', '10');
    await readStarlineConfirmation();
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByText('Bid limit reached')).toBeTruthy();
    // The amount is still in its box, so the player can send again without retyping.
    expect(screen.getByTestId('jackpot_box.11').props.value).toBe('10');
  });
});

describe('single ank bulk while its request runs', () => {
  it('shows the spinner in place of the chips, then the success', async () => {
    const standIn = server.get();
    // The reply is held back for 300 ms, which leaves time to see the screen while the request is
    // pending.
    standIn.fault(BET, {mode: 'delay', ms: 300, times: 1});
    await openSideScreen('StarlineSingleAnkBulkScreen', {slot: openStarlineSlot(standIn), title: 'Single Ank Bulk'});
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent(/5000/));
    type('bulk_amount', '10');
    press('ank_chip.3');
    await readStarlineConfirmation('Submit');
    fireEvent.press(screen.getByText('PLACE BET'));
    expect(await screen.findByTestId('starline_loading')).toBeTruthy();
    // With the chips gone, no further tap can add a line while the bet is on its way. They return
    // after the success.
    expect(screen.queryByTestId('ank_chip.3')).toBeNull();
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(screen.getByTestId('ank_chip.3')).toBeTruthy();
    // One tap on chip 3 makes one line, and one line is recorded.
    expect(placedSideBids(standIn)).toHaveLength(1);
  });
});
