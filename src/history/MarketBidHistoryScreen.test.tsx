import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {currentRouteName, type RouteName} from '@/core/navigation';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {formatYmd} from './historyDates';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};
const loads = () => server.get().db.log.filter((e) => 'fetch_game_bid_history_starline' in e.fields).map((e) => e.fields.game_name);

function seed(rows: Record<string, unknown>[]) {
  const today = formatYmd(new Date());
  requestsTable(server.get().db).marketBids[DEMO_TOKEN] = rows.map((r) => ({date: today, ...r}));
}

async function open(route: 'StarlineBidHistoryScreen' | 'JackpotBidHistoryScreen') {
  await renderApp(route, {prefs: signedIn});
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('market_bid_card').map((c) => within(c));

const MIXED = [
  {bid_id: '1', game_name: 'Starline', type: 'single digit', bid_number: '5', bid_amount: '10', status: 'loose'},
  {bid_id: '2', game_name: 'Jackpot', bid_number: '45', bid_amount: '50', win_amount: '90.50', status: 'pending'},
  {bid_id: '3', game_name: 'Evening Mix', number: '7', points: '15', status: 'cancelled'},
];

describe('starline and jackpot bid histories', () => {
  it.each<[RouteName & ('StarlineBidHistoryScreen' | 'JackpotBidHistoryScreen'), string, string[]]>([
    ['StarlineBidHistoryScreen', 'STARLINE BIDS', ['SINGLE']],
    ['JackpotBidHistoryScreen', 'JACKPOT BIDS', ['JODI']],
  ])('%s keeps only its own family’s rows', async (route, title, types) => {
    seed(MIXED);
    await open(route);
    await screen.findAllByTestId('market_bid_card');
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards().map((c) => c.getAllByText(/^[A-Z ]+$/)[0]?.props.children)).toEqual(types);
    expect(loads()).toEqual([route === 'StarlineBidHistoryScreen' ? 'starline' : 'jackpot']);
  });

  it('shows the jackpot win line in rupees written out, and the label WIN on a paid pending bid', async () => {
    seed(MIXED);
    await open('JackpotBidHistoryScreen');
    const [card] = await screen.findAllByTestId('market_bid_card');
    const c = within(card ?? screen.getByTestId('jackpot_bid_history_screen'));
    expect(c.getByText('WIN')).toBeTruthy();
    expect(c.getByText('You Won: Rs. 90.5')).toBeTruthy();
    expect(c.getByText('Rs. 50')).toBeTruthy();
  });

  it('shows every row when none names a family, and takes the title from the first', async () => {
    seed([MIXED[2] ?? {}, {bid_id: '4', bid_amount: '20', win_amount: '0', status: 'win'}]);
    await open('StarlineBidHistoryScreen');
    await screen.findAllByTestId('market_bid_card');
    expect(screen.getByText('EVENING MIX BIDS')).toBeTruthy();
    const [cancelled, won] = cards();
    expect(cancelled?.getByText('CANCELLED')).toBeTruthy();
    expect(cancelled?.getByText('₹15')).toBeTruthy();
    expect(won?.getByText('WIN')).toBeTruthy();
    expect(won?.queryByText(/You Won/)).toBeNull();
    expect(won?.getByText('SINGLE')).toBeTruthy();
  });

  it('keeps the family name on an empty day and loads again from the refresh button', async () => {
    seed([{bid_id: '9', game_name: 'Jackpot', bid_number: '12', bid_amount: '5'}]);
    await open('JackpotBidHistoryScreen');
    await screen.findAllByTestId('market_bid_card');
    seed([]);
    fireEvent.press(screen.getByTestId('history_day_bar.previous'));
    expect(await screen.findByText('No jackpot bids found')).toBeTruthy();
    expect(screen.getByText('JACKPOT BIDS')).toBeTruthy();
    seed([{bid_id: '10', game_name: 'Jackpot', bid_number: '34', bid_amount: '5', date: formatYmd(new Date(Date.now() - 86_400_000))}]);
    fireEvent.press(screen.getByText('Tap to refresh'));
    expect(await screen.findByText('34')).toBeTruthy();
  });

  it('shows the empty view with its refresh button when the server fails', async () => {
    server.get().fault('user_play.php#fetch_game_bid_history_starline', {mode: 'reply', body: '{"starline_bid_history_results": ["odd"]}'});
    await open('StarlineBidHistoryScreen');
    expect(await screen.findByText('No starline bids found')).toBeTruthy();
    expect(screen.getByText('Tap to refresh')).toBeTruthy();
  });
});

describe('BidHistoryMenuScreen', () => {
  it.each<[string, RouteName]>([
    ['Main Market Bid History', 'MyBidsScreen'],
    ['Starline Bid History', 'StarlineBidHistoryScreen'],
    ['Jackpot Bid History', 'JackpotBidHistoryScreen'],
  ])('%s opens %s', async (title, route) => {
    await renderApp('BidHistoryMenuScreen', {prefs: signedIn});
    expect(screen.getByText('MY BIDS HISTORY')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await act(async () => {});
    expect(currentRouteName()).toBe(route);
  });
});
