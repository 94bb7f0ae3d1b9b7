/*
 * Checks the red jodi screen from typed points to the bids the server receives. Fields are found
 * by their jodi, as in red_jodi.05, and are filled in one step by the type helper; the last test
 * types key by key instead. The cases cover a successful bet, empty and too low amounts, a closed
 * market and the digit filter.
 */
import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import {openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

const type = (jodi: string, points: string) => fireEvent.changeText(screen.getByTestId(`red_jodi.${jodi}`), points);

describe('RedJodiBetScreen', () => {
  // 11 holds 0 and is left out, so two bids total 50 + 20 = 70. They arrive as 05 then 94, in
  // field order, although 94 was typed first.
  it('counts and sends only the fields holding points', async () => {
    await openScreen('RedJodiBetScreen', openMarket(server.get(), {id: 1}));
    type('94', '20');
    type('05', '50');
    type('11', '0');
    expect(await screen.findByText('₹70')).toBeTruthy();

    expect(await readConfirmation('SUBMIT')).toEqual({gameType: 'Red Jodi', session: 'OPEN', bids: '2', total: '70'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([
      ['05', 50, 'jodi', 'open'],
      ['94', 20, 'jodi', 'open'],
    ]);
    expect(sentRecord(server.get())).toEqual(record('1', '05', '50', 'open', 'jodi', 'Red Jodi'));
    // A successful bet empties the fields, so a second SUBMIT cannot repeat it by accident.
    await waitFor(() => expect(screen.getByTestId('red_jodi.05').props.value).toBe(''));
  });

  it('asks for points when every field is empty or 0, and clears low amounts at SUBMIT', async () => {
    await openScreen('RedJodiBetScreen', openMarket(server.get()));
    type('11', '0');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please enter points for at least one Jodi!')).toBeTruthy();
    // 5 lies below the minimum bet: SUBMIT empties the field and stops before the confirmation
    // opens.
    type('22', '5');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByTestId('red_jodi.22').props.value).toBe('');
    expect(screen.queryByText('Submit Bet')).toBeNull();
  });

  it('shows the closed market with its fields locked after the open time', async () => {
    // Midnight as the open time makes the session over at any hour of the run.
    await openScreen('RedJodiBetScreen', openMarket(server.get(), {open_time: '00:00:00'}));
    expect(await screen.findByText('MARKET CLOSED')).toBeTruthy();
    expect(screen.getByTestId('red_jodi.00').props.editable).toBe(false);
    expect(screen.getByText('OPEN')).toBeTruthy();
  });
});

describe('RedJodiBetScreen typing', () => {
  it('keeps only the digits typed key by key into a points field', async () => {
    jest.useFakeTimers();
    // user-event waits between keys, so it has to move the fake clock itself or typing would hang.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await openScreen('RedJodiBetScreen', openMarket(server.get()));
    // The filter runs after each key: 2, a and - leave "2", then 0 gives "20" and the dot is
    // dropped.
    await user.type(screen.getByTestId('red_jodi.94'), '2a-0.');
    expect(screen.getByTestId('red_jodi.94').props.value).toBe('20');
    expect(await screen.findByText('₹20')).toBeTruthy();
  });
});
