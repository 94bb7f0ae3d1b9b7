import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {cacheDashboard, todayWeekdayNumber} from '@/core/server/dashboard';
import {resetWalletForTests} from '@/core/server/wallet';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderApp} from '../../tests/renderScreen';
import {setBetRefusal, type BetRefusal} from '../../tests/server/actions/betting';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import type {Bid} from './bids';
import {handleBetFailure} from './handleBetFailure';
import {resetMinBidForTests} from './minBid';
import {lastBetError, lastBetTimeOver, placeMainMarketBets, readBetReply, type BetResult} from './placeMainMarketBets';

const server = useStandInServer();
const SUSPENDED_TOKEN = 'suspended-user-token-0003';
const bid = (over: Bid = {}): Bid => ({gameid: '1', number: '5', price: '20', openclose: 'open', gametype: 'single_digit', gametypefull: 'Single Digit', ...over});

// Wallet, minimum bid and dialogs live in module state that outlasts a test; without these resets
// one row's suspension or dialog could reach the next.
beforeEach(() => {
  resetWalletForTests();
  resetMinBidForTests();
  resetAppDialogsForTests();
});

type Route = 'sign-out' | 'time-over' | 'snackbar';
/**
 * The result is optional because the rows expect 'failed' unless they name another one.
 */
type Row = [cause: string, setup: () => Promise<void> | void, bids: Bid[], error: string, timeOver: boolean, route: Route, result?: BetResult];

/**
 * Returns a function, so the refusal is set when the row's setup runs; server.get() is not called
 * while the table is being built.
 */
const refuse = (r: BetRefusal) => () => setBetRefusal(server.get().db, r);
const TIME_OVER = 'Time is over';
const FAILED = 'Bet Failed. Server Error.';
const SUSPENDED = 'USER_SUSPENDED: Your id Suspended';

/**
 * The rows follow the order of the checks: wallet, market day, minimum bid, then the server's
 * reply. The closed-market row lists market 1 for the next weekday only: with today at 6, (6 + 1)
 * % 7 gives "0". In the minimum row one bid of price 0 refuses the whole batch, although the other
 * is worth 20. Only the 500 row expects 'unknown', since the server may have taken the bets.
 */
const rows: Row[] = [
  ['the forced wallet fetch says suspended', () => undefined, [bid()], SUSPENDED, false, 'sign-out'],
  [
    'the cached dashboard says the market is off today',
    () => cacheDashboard({result: [{id: '1', days: String((todayWeekdayNumber() + 1) % 7)}]}),
    [bid()],
    'Market is closed today',
    true,
    'time-over',
  ],
  ['a bid below the minimum (price 0 too)', () => undefined, [bid(), bid({price: '0'})], 'Min bet amount is ₹10', false, 'snackbar'],
  ['a 2xx status other than 200', refuse('status201'), [bid()], 'Server Error. Please try again.', false, 'snackbar'],
  ['a suspended JSON reply', refuse('suspendedJson'), [bid()], SUSPENDED, false, 'sign-out'],
  ['code TIME_OVER', refuse('timeOverCode'), [bid()], TIME_OVER, true, 'time-over'],
  ['a message with "time is over"', refuse('timeOverMessage'), [bid()], TIME_OVER, true, 'time-over'],
  ['another message', refuse('message'), [bid()], 'Game type not allowed', false, 'snackbar'],
  ['status false although the text holds "success"', refuse('unsuccessful'), [bid()], 'Unsuccessful: bid not placed', false, 'snackbar'],
  ['status "failed" although the text holds "yes"', refuse('yesterday'), [bid()], 'Results of yesterday are pending', false, 'snackbar'],
  ['JSON without a message', refuse('noMessage'), [bid()], FAILED, false, 'snackbar'],
  ['a text with a suspension word', refuse('suspendedText'), [bid()], SUSPENDED, false, 'sign-out'],
  ['a text with open_result_pending', refuse('openResultPending'), [bid()], 'Please wait for Open Result. Close betting will start after open result is declared.', false, 'snackbar'],
  ['a text with "time is over"', refuse('timeOverText'), [bid()], TIME_OVER, true, 'time-over'],
  ['the bare word no', refuse('bareNo'), [bid()], TIME_OVER, true, 'time-over'],
  ['any other text', refuse('otherText'), [bid()], FAILED, false, 'snackbar'],
  ['a 500 reply (the server may have taken it)', () => server.get().fault('user_play.php#play_game_bet', {mode: '500'}), [bid()], FAILED, false, 'snackbar', 'unknown'],
];

describe('placeMainMarketBets and handleBetFailure', () => {
  it.each(rows)('%s', async (cause, setup, bids, error, timeOver, route, result = 'failed') => {
    // The row's label picks the user, so rewording "wallet fetch says suspended" would run that
    // row with the demo user and lose its cause.
    const token = cause.includes('wallet fetch says suspended') ? SUSPENDED_TOKEN : DEMO_TOKEN;
    await renderApp('GameGridScreen', {params: {market: {id: '1', game_name: 'KALYAN MORNING', ot: '11:59 PM'}}, prefs: {user_token: token, is_logged_in: true}});
    await setup();
    expect(await placeMainMarketBets(bids)).toBe(result);
    expect([lastBetError(), lastBetTimeOver()]).toEqual([error, timeOver]);

    let covered = true;
    // closeCovering answers true on its first call and false after that, and covered records
    // whether it was called. The promise is not awaited yet, so the test can press a dialog button
    // while it is pending.
    const handled = handleBetFailure({alive: {current: true}, closeCovering: () => (covered ? !(covered = false) : false)});
    if (route === 'snackbar') {
      // false leaves the message to the caller, and the covering view must still be open.
      expect(await handled).toBe(false);
      expect(covered).toBe(true);
      return;
    }
    // The two dialog routes differ by their button: OK leads to the login, GO TO DASHBOARD to the
    // dashboard.
    fireEvent.press(await screen.findByText(route === 'sign-out' ? 'OK' : 'GO TO DASHBOARD', {}, {timeout: 3000}));
    expect(await handled).toBe(true);
    expect(covered).toBe(false);
    await waitFor(() => expect(currentRouteName()).toBe(route === 'sign-out' ? '/login' : '/dashboard'));
  });

  // A JSON status outweighs words in the message: status "0" with "done successfully?" still
  // fails. Plain text with YES is no success, while a JSON array holding "success" is.
  it.each([
    ['{"status":"success"}', true],
    ['{"status":true,"msg":"ok"}', true],
    ['Bid saved: YES', false],
    ['{"status":"0","msg":"done successfully?"}', false],
    ['{"status":false,"msg":"yes, but no"}', false],
    ['["success"]', true],
  ])('a 200 body %j is a success: %s', (body, ok) => expect(readBetReply(body)).toBe(ok));

  it('sends the records mapped, in order, once, and the stand-in debits its wallet', async () => {
    await renderApp('GameGridScreen', {params: {market: {id: '1'}}, prefs: {user_token: DEMO_TOKEN, is_logged_in: true}});
    expect(await placeMainMarketBets([bid({price: '20'}), bid({number: '7', price: '30', openclose: 'close'})])).toBe('placed');
    const demo = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
    // The bids of 20 and 30 take 50 from the wallet, so 4950 stands for a start of 5000.
    expect(demo?.wallet).toBe(4950);
    // Other requests, such as the wallet fetch before the bet, share this log, so only entries
    // with the bet field are counted.
    const sent = server.get().db.log.filter((e) => 'play_game_bet' in e.fields);
    expect(sent).toHaveLength(1);
    // Only gametype changes on the way out: single_digit is sent as singleank, and the bids keep
    // their order.
    expect(JSON.parse(sent[0]?.fields.data ?? '[]')).toEqual([
      {gameid: '1', number: '5', price: '20', openclose: 'open', gametype: 'singleank', gametypefull: 'Single Digit'},
      {gameid: '1', number: '7', price: '30', openclose: 'close', gametype: 'singleank', gametypefull: 'Single Digit'},
    ]);
  });

  it('sends a batch that starts with a sangam record in bet_play_half_and_full_sangam alone', async () => {
    await renderApp('GameGridScreen', {params: {market: {id: '1'}}, prefs: {user_token: DEMO_TOKEN, is_logged_in: true}});
    const sangam: Bid = {gameid: '1', gametype: 'half_sangam', gametypefull: 'Half Sangam', bidamount: '50', fn: '128', sn: '', fno: '', snc: '5', bid: '128-5', openclose: 'open', session: 'open'};
    expect(await placeMainMarketBets([sangam])).toBe('placed');
    const sent = server.get().db.log.find((e) => 'bet_play_half_and_full_sangam' in e.fields);
    // The exact key list proves that neither play_game_bet nor data goes along with a sangam
    // batch. The choice rests on the first record's gametype containing "sangam".
    expect(sent && Object.keys(sent.fields)).toEqual(['tk', 'user_token', 'bet_play_half_and_full_sangam']);
    expect(JSON.parse(sent?.fields.bet_play_half_and_full_sangam ?? '[]')[0].gametype).toBe('HalfSangam');
  });
});
