/*
 * Runs the jodi family screen against a test server and checks what it lists, confirms and sends.
 * Each test opens the screen on a market built by the kit, usually types through addFamily, and
 * then looks at rows, messages or placed bids. The server is fetched inside each test with
 * server.get(), after the reset hook has run.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import {listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

function addFamily(jodi: string, points: string) {
  fireEvent.changeText(screen.getByTestId('jodi_family_jodi'), jodi);
  fireEvent.changeText(screen.getByTestId('jodi_family_points'), points);
  fireEvent.press(screen.getByText('Add Jodi Family'));
}

describe('JodiFamilyBetScreen', () => {
  it('adds a jodi family once, refills a deleted member and places the family', async () => {
    await openScreen('JodiFamilyBetScreen', openMarket(server.get(), {id: 1}));
    addFamily('12', '10');
    // 1 has the cut 6 and 2 has the cut 7, so 12 gives eight jodis, and 8 x 10 points make the ₹80
    // below.
    await waitFor(() => expect(listedNumbers('jodi_family_bid')).toEqual(['12', '17', '21', '26', '62', '67', '71', '76']));
    expect(screen.getByText('Total: ₹80')).toBeTruthy();
    // 21 belongs to the family of 12, so all its members are already listed.
    addFamily('21', '10');
    expect(await screen.findByText('Already Added!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete bid 67'));
    await waitFor(() => expect(listedNumbers('jodi_family_bid')).toHaveLength(7));
    // Only the missing 67 comes back, now at 20. The seven still listed keep their 10, hence 7 x
    // 10 + 20 = 90 in the confirmation.
    addFamily('12', '20');
    await waitFor(() => expect(listedNumbers('jodi_family_bid')).toEqual(['12', '17', '21', '26', '62', '67', '71', '76']));

    expect(await readConfirmation('SUBMIT')).toEqual({gameType: 'Jodi Family', session: 'OPEN', bids: '8', total: '90'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get()).map(([n, p, g]) => `${n}:${p}:${g}`)).toEqual([
      '12:10:jodi',
      '17:10:jodi',
      '21:10:jodi',
      '26:10:jodi',
      '62:10:jodi',
      '67:20:jodi',
      '71:10:jodi',
      '76:10:jodi',
    ]);
    expect(sentRecord(server.get())).toEqual(record('1', '12', '10', 'open', 'jodi', 'Jodi Digit'));
  });

  // One digit, zero points and empty points are each refused. The empty-list message at SUBMIT
  // shows that nothing was listed.
  it.each([
    ['1', '10'],
    ['16', '0'],
    ['16', ''],
  ])('jodi %p with points %p asks for a valid jodi and points', async (jodi, points) => {
    await openScreen('JodiFamilyBetScreen', openMarket(server.get()));
    addFamily(jodi, points);
    expect(await screen.findByText('Valid Jodi (2 digits) aur Points dalo!')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please add at least one bid!')).toBeTruthy();
  });

  it('reads a twelve-hour open time and refuses once it has passed', async () => {
    // Midnight has passed at whatever hour the test runs, and the AM form exercises the
    // twelve-hour reading.
    await openScreen('JodiFamilyBetScreen', openMarket(server.get(), {open_time: '12:00 AM'}));
    expect(await screen.findByText('MARKET CLOSED')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Market Closed!')).toBeTruthy();
  });
});
