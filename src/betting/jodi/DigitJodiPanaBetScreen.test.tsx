import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import {listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

function generate(digits: string, points: string) {
  fireEvent.changeText(screen.getByTestId('digit_jodi_pana_digits'), digits);
  fireEvent.changeText(screen.getByTestId('digit_jodi_pana_points'), points);
  fireEvent.press(screen.getByText('GENERATE PANA LIST'));
}

const ONE_AND_TWO = ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129'];

describe('DigitJodiPanaBetScreen', () => {
  it('lists every pana holding both digits once and places them by their kind', async () => {
    await openScreen('DigitJodiPanaBetScreen', openMarket(server.get(), {id: 1}));
    generate('12', '10');
    await waitFor(() => expect(listedNumbers('digit_jodi_pana_bid')).toEqual(ONE_AND_TWO));
    expect(screen.getByTestId('digit_jodi_pana_digits').props.value).toBe('');
    generate('21', '10');
    expect(await screen.findByText('In digits se koi pana nahi banta!')).toBeTruthy();
    expect(screen.getByText('BIDS: 10')).toBeTruthy();

    expect(await readConfirmation('SUBMIT')).toEqual({gameType: 'Digit Jodi Pana', session: 'OPEN', bids: '10', total: '100'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    const placed = placedBids(server.get());
    expect(placed.map((b) => b[0])).toEqual(ONE_AND_TWO);
    expect(placed.filter((b) => b[2] === 'DoublePana').map((b) => b[0])).toEqual(['112', '122']);
    expect(placed.filter((b) => b[2] === 'SinglePana')).toHaveLength(8);
    expect(placed.every((b) => b[1] === 10 && b[3] === 'open')).toBe(true);
    expect(sentRecord(server.get())).toEqual(record('1', '112', '10', 'open', 'DoublePana', 'Double Pana'));
    expect(sentRecord(server.get(), 1)).toEqual(record('1', '120', '10', 'open', 'SinglePana', 'Single Pana'));
  });

  it('answers wrong input with its own hints and empties the list on a session change', async () => {
    await openScreen('DigitJodiPanaBetScreen', openMarket(server.get()));
    generate('1', '10');
    expect(await screen.findByText('Enter exactly 2 digits')).toBeTruthy();
    generate('55', '');
    expect(await screen.findByText('Valid Points dalo!')).toBeTruthy();
    generate('55', '10');
    await screen.findByText('BIDS: 55');
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(await screen.findByTestId('session_option.CLOSE'));
    await screen.findByText('BIDS: 0');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('bets on the close session once the open time has passed', async () => {
    await openScreen('DigitJodiPanaBetScreen', openMarket(server.get(), {open_time: '00:00:00'}));
    fireEvent.press(screen.getByTestId('session_dropdown'));
    expect(await screen.findByTestId('session_option.CLOSE')).toBeTruthy();
    expect(screen.queryByTestId('session_option.OPEN')).toBeNull();
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    generate('90', '10');
    await waitFor(() => expect(listedNumbers('digit_jodi_pana_bid')).toEqual(['190', '290', '390', '490', '590', '690', '790', '890', '900', '990']));
    expect(await readConfirmation('SUBMIT')).toMatchObject({session: 'CLOSE', bids: '10'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get()).every((b) => b[3] === 'close')).toBe(true);
  });
});
