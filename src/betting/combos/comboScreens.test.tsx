import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {openMarket, openScreen, resetBetState} from '../../../tests/betScreenKit';
import {describeBetScreens, describeUnreadableReply, timedMarket, type BetScreenCase} from '../../../tests/betScreenHarness';
import {useStandInServer} from '../../../tests/standIn';

const server = useStandInServer();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Matches the rows of all three list kinds by their numbered test ids. The query variant returns
 * an empty array when nothing matches, so a count of zero can be checked too.
 */
const rows = () => screen.queryAllByTestId(/^(motor_bid|sp_dp_tp_bid|sangam_bid)\.\d+$/);
const listed = async (count: number) => waitFor(() => expect(rows()).toHaveLength(count));
/**
 * Builds the expected record as ordered entries. The given fields land between gametypefull and
 * openclose in the order they are written, so each caller must list them in its own record's key
 * order.
 */
const sangam = (gametype: string, gametypefull: string, fields: Record<string, string>) =>
  Object.entries({gameid: '1', gametype, gametypefull, ...fields, openclose: 'open', session: 'open'});

function motor(digits: string, points: string, button: string) {
  type('motor_digits', digits);
  type('motor_points', points);
  fireEvent.press(screen.getByText(button));
}

/**
 * The four panas at 10 points each make the total of 40. The expected records carry the gametype
 * SinglePana, whereas the motor settings hold single_pana.
 */
const spMotor: BetScreenCase = {
  name: 'SP Motor: four digits list their four single panas',
  route: 'SpMotorBetScreen',
  async enter() {
    motor('1234', '10', 'Generate SP Motor');
    await listed(4);
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'SP Motor', session: 'OPEN', bids: '4', total: '40'},
  placed: ['123', '124', '134', '234'].map((n) => `${n}:10:SinglePana:open`),
  firstRecord: Object.entries({gameid: '1', number: '123', price: '10', openclose: 'open', gametype: 'SinglePana', gametypefull: 'Single Pana'}),
};

/**
 * Six panas at 15 points make 90. The placed order is checked as well: 110 before 122, and 100
 * after it.
 */
const dpMotor: BetScreenCase = {
  name: 'DP Motor: 0 ranks above 9 in the sorted list',
  route: 'DpMotorBetScreen',
  market: (s) => timedMarket(s),
  async enter() {
    motor('120', '15', 'Add DP Motor');
    await listed(6);
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'DP Motor', session: 'OPEN', bids: '6', total: '90'},
  placed: ['112', '110', '122', '100', '220', '200'].map((n) => `${n}:15:DoublePana:open`),
};

const spDpTp: BetScreenCase = {
  name: 'SP DP TP: one ank gives its single row, then its double row, then its triple',
  route: 'SpDpTpBetScreen',
  market: (s) => timedMarket(s),
  async enter() {
    // Only DP and TP are pressed, yet singles are expected too, so the SP box starts out ticked.
    // Pressing it here would untick it and drop the first twelve bids.
    fireEvent.press(screen.getByLabelText('DP'));
    fireEvent.press(screen.getByLabelText('TP'));
    type('sp_dp_tp_digit', '1');
    type('sp_dp_tp_points', '10');
    fireEvent.press(screen.getByText('GENERATE BIDS'));
    // The counter shows 12 singles + 9 doubles + 1 triple = 22, which at 10 points each gives the
    // total of 220.
    expect(await screen.findByText('Bids 22')).toBeTruthy();
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'SP DP TP', session: 'OPEN', bids: '22', total: '220'},
  placed: [
    ...['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'].map((n) => `${n}:10:SinglePana:open`),
    ...['100', '119', '155', '227', '335', '344', '399', '588', '669'].map((n) => `${n}:10:DoublePana:open`),
    '777:10:TriplePana:open',
  ],
  firstRecord: Object.entries({gameid: '1', number: '128', price: '10', openclose: 'open', gametype: 'SinglePana', gametypefull: 'Single Pana'}),
};

/**
 * Both half sangam screens use the same field ids, and the pana is the first argument for both,
 * even on screen B, where the ank leads in the number.
 */
function halfSangam(first: string, second: string, points: string) {
  type('half_sangam_pana', first);
  type('half_sangam_ank', second);
  type('half_sangam_points', points);
  fireEvent.press(screen.getByText('ADD COMBINATION'));
}

const halfA: BetScreenCase = {
  name: 'Half Sangam A: open pana and close ank',
  route: 'HalfSangamABetScreen',
  market: (s) => timedMarket(s),
  async enter() {
    halfSangam('149', '4', '50');
    await listed(1);
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'Half Sangam A', session: 'OPEN-CLOSE', bids: '1', total: '50'},
  placed: ['149-4:50:HalfSangam:open'],
  firstRecord: sangam('HalfSangam', 'Half Sangam', {bidamount: '50', fn: '149', sn: '', fno: '', snc: '4', bid: '149-4'}),
};

/**
 * The typed values are the same as for screen A, but the number turns round to 4-149 and the
 * values move to the other two fields: the pana to sn and the ank to fno.
 */
const halfB: BetScreenCase = {
  name: 'Half Sangam B: open ank and close pana',
  route: 'HalfSangamBBetScreen',
  market: (s) => timedMarket(s),
  async enter() {
    halfSangam('149', '4', '50');
    await listed(1);
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'Half Sangam B', session: 'OPEN-CLOSE', bids: '1', total: '50'},
  placed: ['4-149:50:HalfSangam:open'],
  firstRecord: sangam('HalfSangam', 'Half Sangam', {bidamount: '50', fn: '', sn: '149', fno: '4', snc: '', bid: '4-149'}),
};

function fullSangam(open: string, close: string, points: string) {
  type('full_sangam_open', open);
  type('full_sangam_close', close);
  type('full_sangam_points', points);
  fireEvent.press(screen.getByText('ADD TO LIST'));
}

const full: BetScreenCase = {
  name: 'Full Sangam: the same pair twice is two bets',
  route: 'FullSangamBetScreen',
  market: (s) => timedMarket(s),
  async enter() {
    // The spaces around the points must be trimmed, since the placed record expects plain 10.
    fullSangam('127', '589', ' 10 ');
    // The first row must be there before the second add, because a tap made while an add is still
    // loading counts as the same add and would leave one row.
    await listed(1);
    fullSangam('127', '589', '10');
    await listed(2);
    expect(screen.getAllByText('SP | SP')).toHaveLength(2);
  },
  submitLabel: 'SUBMIT NOW',
  confirmation: {gameType: 'Full Sangam', session: 'OPEN-CLOSE', bids: '2', total: '20'},
  placed: ['127-589:10:FullSangam:open', '127-589:10:FullSangam:open'],
  firstRecord: sangam('FullSangam', 'Full Sangam', {bidamount: '10', fn: '127', fno: '', snc: '', sn: '589'}),
};

describeBetScreens('motor, SP DP TP and sangam screens', server, [spMotor, dpMotor, spDpTp, halfA, halfB, full]);
describeUnreadableReply(server, full);

describe('combo screens by hand', () => {
  beforeEach(resetBetState);

  // The steps build on each other: the row made from 123 is the one that 321 repeats and that the
  // session change then puts at stake.
  it('SP Motor: two digits make no single pana, a repeat adds nothing, a session change asks first', async () => {
    await openScreen('SpMotorBetScreen', openMarket(server.get()));
    motor('1', '10', 'Generate SP Motor');
    expect(await screen.findByText('Kam se kam 2 digits dalo!')).toBeTruthy();
    // Two digits pass the minimum-length check but cannot form three distinct digits, so the
    // message differs from the one for a single digit.
    motor('12', '10', 'Generate SP Motor');
    expect(await screen.findByText('In digits se koi SP nahi banta!')).toBeTruthy();
    motor('123', '10', 'Generate SP Motor');
    await listed(1);
    // 321 holds the same digits as 123, whose pana is already listed for this session. Nothing new
    // is added, the message is the same as when no pana can be made, and the digits stay in the
    // field.
    motor('321', '10', 'Generate SP Motor');
    expect(await screen.findByText('In digits se koi SP nahi banta!')).toBeTruthy();
    expect(screen.getByTestId('motor_digits').props.value).toBe('321');

    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    expect(await screen.findByText('Pending Bets!')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the dropdown is used again. Cancelling keeps the row; only
    // the second round, with Clear & Switch, empties the list and moves to CLOSE.
    await waitFor(() => expect(screen.queryByText('Pending Bets!')).toBeNull());
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    fireEvent.press(await screen.findByText('Clear & Switch'));
    await listed(0);
    expect(screen.getByLabelText('Session CLOSE')).toBeTruthy();
  });

  // Digits 1 and 2 make 112 and 122 in each session. The second round is not dropped as a repeat
  // because the session differs, so four rows at 10 points total 40.
  it('DP Motor: a session change keeps the list, and the same digits list each pana again for CLOSE', async () => {
    await openScreen('DpMotorBetScreen', timedMarket(server.get()));
    motor('12', '10', 'Add DP Motor');
    await listed(2);
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    motor('12', '10', 'Add DP Motor');
    expect(await screen.findByText('Total: ₹40')).toBeTruthy();
    expect(rows()).toHaveLength(4);
    // A lower bound, so that the word CLOSE elsewhere on the screen, such as in the session
    // control, does not break the check on the two new rows.
    expect(screen.getAllByText('CLOSE').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['SpMotorBetScreen', 'Generate SP Motor'],
    ['DpMotorBetScreen', 'Add DP Motor'],
  ] as const)('%s after the close time: the banner, and SUBMIT stays off', async (route, button) => {
    // With both times at midnight the market has passed its close as well as its open, so neither
    // session is left to bet on.
    await openScreen(route, timedMarket(server.get(), {open_time: '00:00:00', close_time: '00:00:00'}));
    expect(await screen.findByText('MARKET CLOSED')).toBeTruthy();
    motor('123', '10', button);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('bet_submit')).toBeDisabled();
  });

  it('SP DP TP: nothing without a ticked box, and a session change empties the list', async () => {
    await openScreen('SpDpTpBetScreen', timedMarket(server.get()));
    // Unticks the box that starts ticked, which leaves none. The digit staying in its field shows
    // that the press generated nothing.
    fireEvent.press(screen.getByLabelText('SP'));
    type('sp_dp_tp_digit', '3');
    type('sp_dp_tp_points', '10');
    fireEvent.press(screen.getByText('GENERATE BIDS'));
    expect(screen.getByTestId('sp_dp_tp_digit').props.value).toBe('3');
    // Ank 3 has the single triple 111, so one row is enough to show that only the ticked kind is
    // made.
    fireEvent.press(screen.getByLabelText('TP'));
    fireEvent.press(screen.getByText('GENERATE BIDS'));
    await listed(1);
    expect(screen.getByText('111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    // The list empties without a question, unlike SP Motor, which asks first.
    await listed(0);
  });

  it('Half Sangam: refuses a pana that is none, lists a number once, and shows suggestions while typing a pana', async () => {
    await openScreen('HalfSangamABetScreen', timedMarket(server.get()));
    halfSangam('132', '4', '50');
    expect(await screen.findByText('Invalid Open Pana!')).toBeTruthy();
    expect(screen.getByText('Invalid')).toBeTruthy();
    halfSangam('149', '', '50');
    expect(await screen.findByText('Ank aur valid Points bhariye!')).toBeTruthy();
    halfSangam('149', '4', '50');
    await listed(1);
    halfSangam('149', '4', '20');
    // The cleared field marks the end of the second add, so the row count below is taken after the
    // repeat was handled. The first bid wins: ₹50 still shows twice, in the row and as the total,
    // and the 20 points are not added.
    await waitFor(() => expect(screen.getByTestId('half_sangam_pana').props.value).toBe(''));
    expect(rows()).toHaveLength(1);
    expect(screen.getAllByText('₹50')).toHaveLength(2);

    // The suggestions are tied to the field having focus, so it is focused before typing. Picking
    // one fills the field, shows the kind tag and closes the suggestions.
    fireEvent(screen.getByTestId('half_sangam_pana'), 'focus');
    type('half_sangam_pana', '9');
    expect(screen.getAllByTestId(/^sangam_suggestion\./).map((c) => c.props.testID)).toEqual(['sangam_suggestion.900', 'sangam_suggestion.990', 'sangam_suggestion.999']);
    fireEvent.press(screen.getByTestId('sangam_suggestion.990'));
    expect(screen.getByTestId('half_sangam_pana').props.value).toBe('990');
    expect(screen.getByText('DP')).toBeTruthy();
    expect(screen.queryByTestId('sangam_suggestions')).toBeNull();
  });

  it.each([
    ['HalfSangamABetScreen', 'SUBMIT'],
    ['FullSangamBetScreen', 'SUBMIT NOW'],
  ] as const)('%s past the open time: closed, and SUBMIT says so', async (route, submit) => {
    // SP Motor accepts bids on this same kind of market in the first test above. Sangam bets close
    // once the open time has passed, because each one includes an open result.
    await openScreen(route, openMarket(server.get()));
    expect(await screen.findAllByText('MARKET CLOSED')).toHaveLength(2);
    // The button can still be pressed here and answers with a message, whereas the motor screens
    // disable it after the close time.
    fireEvent.press(screen.getByText(submit));
    expect(await screen.findByText('Market Closed!')).toBeTruthy();
  });

  // Both pana fields share one set of suggestions, so each pick has to reach the field being typed
  // in and leave the other one as it was.
  it('Full Sangam: a suggestion fills the pana field typed in last', async () => {
    await openScreen('FullSangamBetScreen', timedMarket(server.get()));
    type('full_sangam_open', '12');
    fireEvent.press(screen.getByTestId('sangam_suggestion.127'));
    expect(screen.getByTestId('full_sangam_open').props.value).toBe('127');
    type('full_sangam_close', '58');
    fireEvent.press(screen.getByTestId('sangam_suggestion.589'));
    expect(screen.getByTestId('full_sangam_close').props.value).toBe('589');
    // Picking suggestions only fills the fields. The list is still empty, so submitting asks for a
    // bid first.
    fireEvent.press(screen.getByText('SUBMIT NOW'));
    expect(await screen.findByText('Please add at least one bid!')).toBeTruthy();
    fullSangam('127', '589', '0');
    expect(await screen.findByText('Valid Pana aur Points bhariye!')).toBeTruthy();
  });
});
