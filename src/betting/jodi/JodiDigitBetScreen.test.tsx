import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {scrollGrid} from '../../../tests/lazyGrid';
import {useStandInServer} from '../../../tests/standIn';
import {demoPlayer, listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

describe('JodiDigitBetScreen', () => {
  it('SPECIAL MODE sends only the cells holding points, with one haptic, and names them in the success dialog', async () => {
    await openScreen('JodiDigitBetScreen', openMarket(server.get(), {id: 1}));
    fireEvent.changeText(screen.getByTestId('jodi_cell.07'), '25');
    fireEvent.changeText(screen.getByTestId('jodi_cell.45'), '0');
    expect(await screen.findByText('₹25')).toBeTruthy();

    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Jodi Digit', session: 'OPEN', bids: '1', total: '25'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(screen.getByText('KALYAN MORNING - Jodi Digit')).toBeTruthy();
    expect(screen.getByText('Bids: 1   Total: 25')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([['07', 25, 'jodi', 'open']]);
    expect(sentRecord(server.get())).toEqual(record(1, '07', '25', 'open', 'jodi', 'Jodi Digit'));
    expect(hapticLog).toEqual(['light']);
    await waitFor(() => expect(screen.getByTestId('jodi_cell.07').props.value).toBe(''));
  });

  it('EASY MODE suggests jodis, lists repeats and places them newest first', async () => {
    await openScreen('JodiDigitBetScreen', openMarket(server.get()));
    fireEvent.press(screen.getByText('EASY MODE'));
    fireEvent.changeText(screen.getByTestId('easy_jodi'), '5');
    fireEvent.press(await screen.findByTestId('jodi_suggestion.53'));
    expect(screen.queryByTestId('jodi_suggestion.50')).toBeNull();
    for (const [jodi, points] of [
      [undefined, '10'],
      ['21', '20'],
      ['21', '30'],
      ['4', '40'],
    ]) {
      if (jodi) fireEvent.changeText(screen.getByTestId('easy_jodi'), jodi);
      fireEvent.changeText(screen.getByTestId('easy_jodi_points'), points ?? '');
      fireEvent.press(screen.getByTestId('easy_jodi_add'));
    }
    await waitFor(() => expect(listedNumbers('easy_jodi_bid')).toEqual(['21', '21', '53']));
    fireEvent.press(screen.getByText('SUBMIT BET'));
    fireEvent.press(await screen.findByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get()).map((b) => `${b[0]}:${b[1]}`)).toEqual(['21:30', '21:20', '53:10']);
  });

  it('refuses an empty grid, a low cell and a total above the wallet before any confirmation', async () => {
    demoPlayer(server.get()).wallet = 99.9;
    await openScreen('JodiDigitBetScreen', openMarket(server.get(), {wallet: '99.9'}));
    fireEvent.press(screen.getByText('SUBMIT BET'));
    expect(await screen.findByText('Please add at least one bid!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('jodi_cell.10'), '5');
    fireEvent(screen.getByTestId('jodi_cell.10'), 'blur');
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('jodi_cell.10').props.value).toBe(''));
    fireEvent.press(screen.getByText('OK, I Understand'));
    scrollGrid('jodi_grid', 1400);
    fireEvent.changeText(screen.getByTestId('jodi_cell.99'), '100');
    fireEvent.press(screen.getByText('SUBMIT BET'));
    expect(await screen.findByText('Insufficient Balance! Wallet: ₹99')).toBeTruthy();
    expect(screen.queryByText('Submit Bet')).toBeNull();
  });

  it('draws far rows as the grid scrolls near them and keeps what was typed above', async () => {
    await openScreen('JodiDigitBetScreen', openMarket(server.get()));
    fireEvent.changeText(screen.getByTestId('jodi_cell.07'), '25');
    expect(screen.queryByTestId('jodi_cell.99')).toBeNull();
    scrollGrid('jodi_grid', 1400);
    fireEvent.changeText(screen.getByTestId('jodi_cell.99'), '40');
    scrollGrid('jodi_grid', 0);
    expect(screen.getByTestId('jodi_cell.07').props.value).toBe('25');
    expect(screen.getByTestId('jodi_cell.99').props.value).toBe('40');
    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Jodi Digit', session: 'OPEN', bids: '2', total: '65'});
  });

  it('locks the screen once the open time has passed', async () => {
    await openScreen('JodiDigitBetScreen', openMarket(server.get(), {open_time: '00:00:00'}));
    expect(await screen.findByText('JODI CLOSED')).toBeTruthy();
    expect(screen.getByText('JODI MARKET CLOSED')).toBeTruthy();
    expect(screen.getByTestId('jodi_cell.00').props.editable).toBe(false);
  });
});
