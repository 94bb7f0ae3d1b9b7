import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {resetWalletForTests} from '@/core/server/wallet';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderApp} from '../../tests/renderScreen';
import {bettingTable} from '../../tests/server/actions/betting';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {resetMinBidForTests} from './minBid';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};

function demo() {
  const p = server.get().db.players.find((x) => x.token === DEMO_TOKEN);
  if (!p) throw new Error('no demo player');
  return p;
}

/** KALYAN MORNING of the seed: its open session is still running. */
function openMarket() {
  const m = server.get().db.markets.find((x) => x.id === '1');
  if (!m) throw new Error('no market 1');
  return {id: m.id, game_name: m.name, open_time: m.openTime, ot: m.openTime, ct: m.closeTime, calculated_result: m.result, wallet: String(demo().wallet)};
}

async function openEasyModeWithBids(bids: [ank: string, points: string][]) {
  await renderApp('SingleDigitBetScreen', {params: {market: openMarket()}, prefs: signedIn});
  fireEvent.press(screen.getByText('EASY MODE'));
  for (const [ank, points] of bids) {
    fireEvent.changeText(screen.getByTestId('easy_ank'), ank);
    fireEvent.changeText(screen.getByTestId('easy_points'), points);
    fireEvent.press(screen.getByTestId('easy_add'));
    await screen.findByText(`₹${points}`);
  }
}

beforeEach(() => {
  resetWalletForTests();
  resetMinBidForTests();
  resetAppDialogsForTests();
});

describe('SingleDigitBetScreen', () => {
  it('places EASY MODE bids through the confirmation and shows the new wallet', async () => {
    await openEasyModeWithBids([
      ['7', '50'],
      ['3', '20'],
    ]);
    expect(screen.getByText('Total: 70')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Submit Bet')).toBeTruthy();
    expect(screen.getByTestId('bet_confirm.Total Bids')).toHaveTextContent('2');
    expect(screen.getByTestId('bet_confirm.Total Bid Amount')).toHaveTextContent('70');
    expect(screen.getByTestId('bet_confirm.Wallet Balance After Deduction')).toHaveTextContent('4930');
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(hapticLog).toContain('light');
    await waitFor(() => expect(screen.getByTestId('bet_wallet')).toHaveTextContent('₹4930'));
    expect(demo().wallet).toBe(4930);
    expect(bettingTable(server.get().db).bids.map((b) => [b.number, b.price, b.gametype, b.session])).toEqual([
      ['3', 20, 'singleank', 'open'],
      ['7', 50, 'singleank', 'open'],
    ]);
    expect(screen.queryByText('₹50')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Bet Submitted!')).toBeNull(), {timeout: 8000});
  });

  it('SPECIAL MODE: ODD fills 1, 3, 5, 7, 9; a field of 0 is neither counted nor sent', async () => {
    await renderApp('SingleDigitBetScreen', {params: {market: openMarket()}, prefs: signedIn});
    fireEvent.press(screen.getByText('ODD'));
    fireEvent.changeText(await screen.findByTestId('enter_amount_input'), '20');
    fireEvent.press(screen.getByText('SET'));
    await screen.findByText('Total: 100');
    fireEvent.changeText(screen.getByTestId('special_digit.0'), '0');
    fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByText('Submit Bet');
    expect(screen.getByTestId('bet_confirm.Total Bids')).toHaveTextContent('5');
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(bettingTable(server.get().db).bids.map((b) => b.number)).toEqual(['1', '3', '5', '7', '9']);
  });

  it('refuses a total above the wallet with "Insufficient Balance! Wallet: ₹" and its whole rupees', async () => {
    demo().wallet = 60;
    await openEasyModeWithBids([['7', '50']]);
    await waitFor(() => expect(screen.getByTestId('bet_wallet')).toHaveTextContent('₹60'));
    fireEvent.changeText(screen.getByTestId('easy_ank'), '8');
    fireEvent.changeText(screen.getByTestId('easy_points'), '11');
    fireEvent.press(screen.getByTestId('easy_add'));
    await screen.findByText('₹11');
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(await screen.findByText('Submit Bet'));
    expect(await screen.findByText('Insufficient Balance! Wallet: ₹60')).toBeTruthy();
    expect(bettingTable(server.get().db).bids).toEqual([]);
    expect(screen.getByText('₹50')).toBeTruthy();
  });

  it('asks for the ank first and shows "Please enter amount!" for nothing entered', async () => {
    await openEasyModeWithBids([]);
    fireEvent.changeText(screen.getByTestId('easy_points'), '40');
    fireEvent.press(screen.getByTestId('easy_add'));
    expect(await screen.findByText('Pehle Ank likhein!')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please enter amount!')).toBeTruthy();
  });

  it('a chip adds its amount without touching the points field; a low amount is refused', async () => {
    await openEasyModeWithBids([]);
    fireEvent.changeText(screen.getByTestId('easy_ank'), '7');
    fireEvent.changeText(screen.getByTestId('easy_points'), '5');
    fireEvent.press(screen.getByTestId('quick_amount.50'));
    expect(await screen.findByText('₹50')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('easy_ank'), '2');
    fireEvent.changeText(screen.getByTestId('easy_points'), '5');
    fireEvent.press(screen.getByTestId('easy_add'));
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByText('Min bet amount is ₹10')).toBeTruthy();
    expect(screen.getByTestId('easy_points').props.value).toBe('');
  });

  it('leaving a low points field by tapping add shows one dialog, not two stacked', async () => {
    await openEasyModeWithBids([]);
    fireEvent.changeText(screen.getByTestId('easy_ank'), '2');
    fireEvent.changeText(screen.getByTestId('easy_points'), '5');
    fireEvent(screen.getByTestId('easy_points'), 'blur');
    fireEvent.press(screen.getByTestId('easy_add'));
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('easy_points').props.value).toBe(''));
    expect(screen.getAllByText('Minimum Bet Required')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK, I Understand'));
    await waitFor(() => expect(screen.queryByText('Minimum Bet Required')).toBeNull());
  });

  it('opened after the open time offers CLOSE alone', async () => {
    await renderApp('SingleDigitBetScreen', {params: {market: {...openMarket(), open_time: '00:00:00'}}, prefs: signedIn});
    expect(screen.getByTestId('session_dropdown')).toHaveTextContent(/CLOSE/);
    fireEvent.press(screen.getByTestId('session_dropdown'));
    expect(screen.getByTestId('session_option.CLOSE')).toBeTruthy();
    expect(screen.queryByTestId('session_option.OPEN')).toBeNull();
  });

  it('switching session with a typed SPECIAL field asks "Pending Bets!"', async () => {
    await renderApp('SingleDigitBetScreen', {params: {market: openMarket()}, prefs: signedIn});
    fireEvent.changeText(screen.getByTestId('special_digit.4'), '30');
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    expect(await screen.findByText('Pending Bets!')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear & Switch'));
    await waitFor(() => expect(screen.getByTestId('session_dropdown')).toHaveTextContent(/CLOSE/));
    expect(screen.getByTestId('special_digit.4').props.value).toBe('');
  });
});
