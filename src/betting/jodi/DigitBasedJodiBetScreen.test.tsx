import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {setLastWalletBalance} from '@/core/server/wallet';
import {useStandInServer} from '../../../tests/standIn';
import {demoPlayer, listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => String(from + i));

function tapDigit(points: string, digit: string) {
  fireEvent.changeText(screen.getByTestId('digit_based_points'), points);
  fireEvent.press(screen.getByTestId(`digit_key.${digit}`));
}

describe('DigitBasedJodiBetScreen', () => {
  it('adds the ten jodis of a digit once, keeps them sorted and places them', async () => {
    await openScreen('DigitBasedJodiBetScreen', openMarket(server.get(), {id: 1}));
    tapDigit('10', '5');
    await waitFor(() => expect(listedNumbers('digit_based_bid')).toEqual(range(50, 59)));
    tapDigit('30', '5');
    tapDigit('20', '1');
    await screen.findByText('Bids: 20');
    expect(listedNumbers('digit_based_bid').slice(0, 10)).toEqual(range(10, 19));
    expect(screen.getByText('Points: ₹300')).toBeTruthy();

    expect(await readConfirmation('Submit')).toEqual({gameType: 'Digit Based Jodi', session: 'OPEN', bids: '20', total: '300'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    const placed = placedBids(server.get());
    expect(placed.map((b) => b[0])).toEqual([...range(10, 19), ...range(50, 59)]);
    expect(placed[0]).toEqual(['10', 20, 'jodi', 'open']);
    expect(placed[19]).toEqual(['59', 10, 'jodi', 'open']);
    expect(sentRecord(server.get())).toEqual(record('1', '10', '20', 'open', 'jodi', 'Jodi Digit'));
    expect(demoPlayer(server.get()).wallet).toBe(4700);
    await waitFor(() => expect(listedNumbers('digit_based_bid')).toEqual([]));
    expect(screen.getByTestId('digit_based_points').props.value).toBe('20');
  });

  it('asks for points first and refuses points below the minimum', async () => {
    await openScreen('DigitBasedJodiBetScreen', openMarket(server.get()));
    fireEvent.press(screen.getByTestId('digit_key.3'));
    expect(await screen.findByText('Pehle Points dalo!')).toBeTruthy();
    tapDigit('5', '3');
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByTestId('digit_based_points').props.value).toBe('');
    expect(listedNumbers('digit_based_bid')).toEqual([]);
  });

  it.each([
    [{wallet: '0'}, '₹0'],
    [{wallet: undefined, money: '0'}, '₹0'],
    [{wallet: undefined}, '₹250'],
  ])('starts from the record %j as it stands (%s) until the refresh answers', async (extra, shown) => {
    setLastWalletBalance('250');
    server.get().fault('user_play.php#fetch_user_balance', {mode: 'delay', ms: 300, times: 1});
    await openScreen('DigitBasedJodiBetScreen', openMarket(server.get(), extra));
    expect(screen.getByTestId('bet_wallet')).toHaveTextContent(shown);
    await waitFor(() => expect(screen.getByTestId('bet_wallet')).toHaveTextContent('₹5000'));
  });

  it('names the wallet as shown when the total is above it', async () => {
    demoPlayer(server.get()).wallet = 100.75;
    await openScreen('DigitBasedJodiBetScreen', openMarket(server.get(), {wallet: '100.75'}));
    tapDigit('11', '7');
    await waitFor(() => expect(listedNumbers('digit_based_bid')).toHaveLength(10));
    await readConfirmation('Submit');
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Insufficient Balance! Wallet: ₹100.75')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([]);
  });
});
