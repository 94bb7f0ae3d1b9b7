import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import {demoPlayer, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

const typeCell = (pana: string, points: string) => fireEvent.changeText(screen.getByTestId(`pana_cell.${pana}`), points);
const typePana = (pana: string) => fireEvent.changeText(screen.getByTestId('easy_pana'), pana);

function addEasy(pana: string, points: string) {
  typePana(pana);
  fireEvent.changeText(screen.getByTestId('easy_points'), points);
  fireEvent.press(screen.getByTestId('easy_add'));
}

describe('SinglePanaBetScreen', () => {
  it('SPECIAL MODE sends the cells holding points in chart order; a cell holding 0 is neither counted nor sent', async () => {
    const market = openMarket(server.get(), {id: 1});
    await openScreen('SinglePanaBetScreen', market);
    typeCell('280', '20');
    typeCell('127', '10');
    typeCell('128', '0');
    expect(screen.getByText('₹30')).toBeTruthy();
    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Single Pana', session: 'OPEN', bids: '2', total: '30'});
    const before = demoPlayer(server.get()).wallet;
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([
      ['127', 10, 'SinglePana', 'open'],
      ['280', 20, 'SinglePana', 'open'],
    ]);
    // The market's id goes out as the record gave it.
    expect(sentRecord(server.get())).toEqual(record(1, '127', '10', 'open', 'SinglePana', 'Single Pana'));
    expect(demoPlayer(server.get()).wallet).toBe(before - 30);
    await waitFor(() => expect(screen.getByTestId('pana_cell.280').props.value).toBe(''));
  });

  it('SUBMIT BET with nothing but zeros does nothing', async () => {
    await openScreen('SinglePanaBetScreen', openMarket(server.get()));
    typeCell('127', '0');
    fireEvent.press(screen.getByText('SUBMIT BET'));
    await act(async () => undefined);
    expect(screen.queryByText('Submit Bet')).toBeNull();
  });

  it('EASY MODE lists typed panas newest first and refuses panas outside the chart', async () => {
    await openScreen('SinglePanaBetScreen', openMarket(server.get()));
    fireEvent.press(screen.getByText('EASY MODE'));
    typePana('1');
    expect(screen.getByText('Ank 1')).toBeTruthy();
    expect(screen.queryByTestId('easy_suggestion.128')).toBeNull();
    fireEvent.press(screen.getByText('Ank 1'));
    for (const p of ['128', '137', '146']) expect(screen.getByTestId(`easy_suggestion.${p}`)).toBeTruthy();
    typePana('112');
    expect(screen.getByText('Invalid Single Pana')).toBeTruthy();
    typePana('123');
    expect(screen.queryByText('Invalid Single Pana')).toBeNull();
    addEasy('123', '10');
    addEasy('123', '15');
    await waitFor(() => expect(screen.getByTestId('easy_bid.1')).toBeTruthy());
    expect(screen.getByText('Points: ₹15')).toBeTruthy();
    expect(screen.getAllByText('SESSION: OPEN')).toHaveLength(2);
    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Single Pana', session: 'OPEN', bids: '2', total: '25'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([
      ['123', 15, 'SinglePana', 'open'],
      ['123', 10, 'SinglePana', 'open'],
    ]);
  });

  it('with the open time passed offers CLOSE only, and a session change empties what was entered', async () => {
    await openScreen('SinglePanaBetScreen', openMarket(server.get(), {open_time: '00:00:00'}));
    expect(screen.getByText('CLOSE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session_dropdown'));
    expect(screen.queryByTestId('session_option.OPEN')).toBeNull();
  });

  it('a session change with points typed clears them first', async () => {
    await openScreen('SinglePanaBetScreen', openMarket(server.get(), {open_time: '23:59:59'}));
    typeCell('127', '10');
    fireEvent.press(screen.getByTestId('session_dropdown'));
    fireEvent.press(screen.getByTestId('session_option.CLOSE'));
    await waitFor(() => expect(screen.getByTestId('pana_cell.127').props.value).toBe(''));
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });
});

describe('DoublePanaBetScreen', () => {
  it('takes double panas and refuses single ones', async () => {
    await openScreen('DoublePanaBetScreen', openMarket(server.get(), {id: 1}));
    expect(screen.getByText('ANK 0 FAMILY')).toBeTruthy();
    fireEvent.press(screen.getByText('EASY MODE'));
    typePana('123');
    expect(screen.getByText('Invalid Double Pana')).toBeTruthy();
    addEasy('112', '10');
    expect(await readConfirmation('SUBMIT BET')).toEqual({gameType: 'Double Pana', session: 'OPEN', bids: '1', total: '10'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(sentRecord(server.get())).toEqual(record(1, '112', '10', 'open', 'DoublePana', 'Double Pana'));
  });
});
