import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {captureLogsForTests} from '@/core/log';
import {palette} from '@/core/theme';
import {useStandInServer} from '../../../tests/standIn';
import {setBetRefusal} from '../../../tests/server/actions/betting';
import {demoPlayer, openMarket, openScreen, placedBids, readConfirmation, resetBetState} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The options are rendered only while the dropdown is open, so it has to be pressed first.
 */
const chooseSession = (session: string) => {
  press('session_dropdown');
  press(`session_option.${session}`);
};

describe('pana bulk', () => {
  // The row for digit 1 holds 12 single panas, so two taps give 24 bids. The late open time keeps
  // OPEN on offer, without which there would be no session to change from.
  it('ignores a key without an amount, repeats rows, and a session change empties the list but keeps the amount', async () => {
    await openScreen('SinglePanaBulkBetScreen', openMarket(server.get(), {open_time: '23:59:59'}));
    press('bulk_key.1');
    expect(screen.getByText('BIDS: 0')).toBeTruthy();
    type('bulk_amount', '10');
    press('bulk_key.1');
    press('bulk_key.1');
    expect(screen.getByText('BIDS: 24')).toBeTruthy();
    chooseSession('CLOSE');
    expect(await screen.findByText('BIDS: 0')).toBeTruthy();
    expect(screen.getByTestId('bulk_amount').props.value).toBe('10');
  });

  // Digit 2 gives nine double panas at 10 each, a total of 90 against a wallet of 50. The
  // confirmation still appears; the refusal comes after it, and nothing reaches the server.
  it('refuses a total above the wallet, naming its whole rupees', async () => {
    demoPlayer(server.get()).wallet = 50;
    await openScreen('DoublePanaBulkBetScreen', openMarket(server.get(), {wallet: '50'}));
    type('bulk_amount', '10');
    press('bulk_key.2');
    expect(await readConfirmation('SUBMIT')).toMatchObject({bids: '9', total: '90'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Insufficient Balance! Wallet: ₹50')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([]);
  });

  // The amount is not checked when the key is tapped but at SUBMIT, which removes the rows of 5
  // and so leaves nothing to confirm.
  it('drops rows below the minimum bid at SUBMIT, before any confirmation', async () => {
    await openScreen('SinglePanaBulkBetScreen', openMarket(server.get()));
    type('bulk_amount', '5');
    press('bulk_key.3');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByText('BIDS: 0')).toBeTruthy();
    expect(screen.queryByText('Submit Bet')).toBeNull();
  });
});

describe('SP and DP common', () => {
  // The second tap on the same digit finds all its panas listed, and each screen words that
  // differently. The points are not typed again, so they must survive the first tap.
  it.each([
    ['SpCommonBetScreen', 'Already Added!'],
    ['DpCommonBetScreen', 'No Valid DP Found for this digit!'],
  ] as const)('%s asks for points first and says when a digit adds nothing', async (route, nothingAdded) => {
    await openScreen(route, openMarket(server.get()));
    press('common_key.4');
    expect(await screen.findByText('Pehle valid Points dalo!')).toBeTruthy();
    type('common_points', '10');
    press('common_key.4');
    await screen.findByText(/^Bids: [1-9]/);
    press('common_key.4');
    expect(await screen.findByText(nothingAdded)).toBeTruthy();
  });

  // Times at the two ends of the day make each case hold at almost any hour: midnight has already
  // passed and 23:59:59 is still to come. Equal midnight times mean closed from the start.
  it.each([
    ['before the open time', {open_time: '23:59:59', close_time: '23:59:59'}, ['OPEN', 'CLOSE'], false],
    ['between open and close', {open_time: '00:00:00', close_time: '23:59:59'}, ['CLOSE'], false],
    ['after the close time', {open_time: '00:00:00', close_time: '00:00:00'}, ['CLOSE'], true],
    ['only ot and ct, already closed', {ot: '12:00 AM', ct: '12:00 AM'}, ['CLOSE'], true],
  ])('%s', async (_, times, offered, closed) => {
    await openScreen('SpCommonBetScreen', {id: '1', game_name: 'ALPHA', ...times});
    // The session label is awaited first, so that the checks for absent text below look at a
    // settled screen.
    expect(await screen.findByLabelText(`Session ${offered.length === 1 ? 'CLOSE' : 'OPEN'}`)).toBeTruthy();
    expect(screen.queryByText('MARKET CLOSED') !== null).toBe(closed);
    if (closed) return;
    press('session_dropdown');
    expect(screen.queryByTestId('session_option.OPEN') !== null).toBe(offered.includes('OPEN'));
  });

  // "10:00" does not fit the strict "HH:mm:ss", so the rule gives no outcome and the screen stays
  // as it started.
  it('an open time without seconds is logged and leaves both sessions open', async () => {
    const logs = captureLogsForTests();
    try {
      await openScreen('DpCommonBetScreen', {id: '1', game_name: 'ALPHA', open_time: '10:00', close_time: '11:00:00'});
      await waitFor(() => expect(logs.lines.some((l) => l.startsWith('Time Error: '))).toBe(true));
      expect(screen.queryByText('MARKET CLOSED')).toBeNull();
    } finally {
      // Restoring in `finally` keeps the log capture from leaking into later tests when an
      // expectation fails.
      logs.restore();
    }
  });
});

// Unlike on the bulk screens, bids for both sessions can stand in one list here, and a refused bet
// leaves the list in place for another try.
describe('two digit pana', () => {
  it.each([
    ['message', 'Game type not allowed'],
    ['timeOverCode', 'Time is Over'],
  ] as const)('a %s refusal shows %p, places nothing and keeps the list', async (refusal, shown) => {
    // The refusal is set before the screen opens; the digits 3 and 8 then give the ten bids that
    // must still be there afterwards.
    setBetRefusal(server.get().db, refusal);
    await openScreen('TwoDigitPanaBetScreen', openMarket(server.get()));
    type('two_digit_digits', '38');
    type('two_digit_points', '10');
    press('two_digit_generate');
    expect(await screen.findByText('BIDS: 10')).toBeTruthy();
    await readConfirmation('SUBMIT');
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(placedBids(server.get())).toEqual([]);
    expect(screen.getByText('BIDS: 10')).toBeTruthy();
  });

  // 21 and 12 name the same ten panas. A second round for OPEN adds none, while CLOSE counts
  // separately and brings the list to 20.
  it('does nothing with one digit and adds nothing twice for one session', async () => {
    await openScreen('TwoDigitPanaBetScreen', openMarket(server.get(), {open_time: '23:59:59'}));
    type('two_digit_digits', '1');
    type('two_digit_points', '10');
    press('two_digit_generate');
    for (let i = 0; i < 2; i++) {
      type('two_digit_digits', '21');
      type('two_digit_points', '10');
      press('two_digit_generate');
      expect(await screen.findByText('BIDS: 10')).toBeTruthy();
      // "BIDS: 10" is already on screen in the second round and proves nothing by itself; the
      // emptied points field shows that the press was handled.
      await waitFor(() => expect(screen.getByTestId('two_digit_points').props.value).toBe(''));
    }
    chooseSession('CLOSE');
    type('two_digit_digits', '12');
    type('two_digit_points', '10');
    press('two_digit_generate');
    expect(await screen.findByText('BIDS: 20')).toBeTruthy();
  });
});

describe('pana family', () => {
  // OPEN starts ticked, so pressing it leaves no session chosen. Neither refusal clears the
  // points, which is why 10 is typed just once; 128 then adds its family of eight.
  it('asks for a session and a real pana, and labels a close-only list CLOSE', async () => {
    await openScreen('PanaFamilyBetScreen', openMarket(server.get(), {open_time: '11:59 PM'}));
    fireEvent.press(screen.getByLabelText('OPEN'));
    type('family_pana', '123');
    type('family_points', '10');
    press('family_add');
    expect(await screen.findByText('Select Session (Open or Close)!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CLOSE'));
    type('family_pana', '321');
    press('family_add');
    expect(await screen.findByText('Please select a valid pana from suggestions')).toBeTruthy();
    type('family_pana', '128');
    press('family_add');
    expect(await screen.findByText('BIDS 8')).toBeTruthy();
    expect(await readConfirmation('SUBMIT')).toMatchObject({gameType: 'Pana Family', session: 'CLOSE', bids: '8'});
  });

  // Eight bids of 10 cost 80, so the second read must report 5000 - 80 = 4920. Comparing the whole
  // array also catches an extra or missing read.
  it('logs each wallet read: at the start and after a placed bet, with the debited figure', async () => {
    const logs = captureLogsForTests();
    try {
      const standIn = server.get();
      await openScreen('PanaFamilyBetScreen', openMarket(standIn, {open_time: '11:59 PM'}));
      const walletLines = () => logs.lines.filter((l) => /^\[PANA_FAMILY\] (_refreshWallet|fresh wallet)/.test(l));
      const start = ['[PANA_FAMILY] _refreshWallet start', '[PANA_FAMILY] fresh wallet=5000', '[PANA_FAMILY] _refreshWallet end'];
      await waitFor(() => expect(walletLines()).toEqual(start));
      type('family_pana', '123');
      type('family_points', '10');
      press('family_add');
      await screen.findByText('BIDS 8');
      await readConfirmation('SUBMIT');
      fireEvent.press(screen.getByText('Submit Bet'));
      expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
      await waitFor(() => expect(walletLines()).toEqual([...start, '[PANA_FAMILY] _refreshWallet start', '[PANA_FAMILY] fresh wallet=4920', '[PANA_FAMILY] _refreshWallet end']));
    } finally {
      logs.restore();
    }
  });

  // An unreadable open time counts as midnight, which makes it passed at any hour.
  it('once the open time has passed offers CLOSE alone, ticked', async () => {
    await openScreen('PanaFamilyBetScreen', openMarket(server.get(), {open_time: 'abc'}));
    expect(screen.queryByLabelText('OPEN')).toBeNull();
    expect(screen.getByLabelText('CLOSE')).toBeChecked();
  });
});

describe('triple pana', () => {
  // Of the two filled cells only 222 counts. The amount is typed as text but arrives as the number
  // 10, and the session shown as OPEN arrives in lower case.
  it('a cell holding 0 is neither counted nor sent', async () => {
    await openScreen('TriplePanaBetScreen', openMarket(server.get()));
    type('triple_cell.444', '0');
    type('triple_cell.222', '10');
    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Triple Pana', session: 'OPEN', bids: '1', total: '10'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([['222', 10, 'TriplePana', 'open']]);
  });

  it('leaving a cell under the minimum bid empties it with the minimum-bet dialog', async () => {
    await openScreen('TriplePanaBetScreen', openMarket(server.get()));
    type('triple_cell.333', '5');
    // Changing the text does not move the focus, so the blur that triggers the minimum check is
    // fired by hand.
    fireEvent(screen.getByTestId('triple_cell.333'), 'blur');
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByTestId('triple_cell.333').props.value).toBe('');
  });

  // The session must really change for this, so the open time is set late enough to offer both.
  it('a session change with a filled cell empties every cell', async () => {
    await openScreen('TriplePanaBetScreen', openMarket(server.get(), {open_time: '23:59:59'}));
    type('triple_cell.111', '10');
    chooseSession('CLOSE');
    await waitFor(() => expect(screen.getByTestId('triple_cell.111').props.value).toBe(''));
  });
});

describe('header wallet', () => {
  it.each([
    ['SinglePanaBulkBetScreen', 'green', false],
    ['DoublePanaBulkBetScreen', 'white', false],
    ['TriplePanaBetScreen', 'white', false],
    ['TwoDigitPanaBetScreen', 'white', true],
    ['PanaFamilyBetScreen', 'green', true],
  ] as const)('%s writes it %s, on a dark box: %s', async (route, colour, darkBox) => {
    await openScreen(route, openMarket(server.get()));
    // Styles may be nested arrays with empty entries; these are flattened and merged so that later
    // values win, as React Native does it.
    const flat = (node: {props: {style?: unknown}}) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as {color?: string; backgroundColor?: string};
    expect(flat(screen.getByTestId('bet_wallet')).color).toBe(palette[colour]);
    // A chip without any background colour yields undefined, which is not `false`, so the rows
    // without a dark box need a background as well.
    expect(flat(screen.getByTestId('bet_wallet_chip')).backgroundColor?.startsWith('rgba(0, 0, 0')).toBe(darkBox);
  });
});
