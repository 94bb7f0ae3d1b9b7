/*
 * Checks how each motor screen compares a bet total with a wallet holding a fraction of a rupee.
 * Every run sets the wallet, generates panas, trims the list to one bid and submits it, then looks
 * for the refusal or the success message. Both screens refuse 100 and accept 99; what differs is
 * the balance quoted in the refusal, ₹99 or ₹99.5.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {demoPlayer, openScreen, resetBetState} from '../../../tests/betScreenKit';
import {timedMarket} from '../../../tests/betScreenHarness';
import {useStandInServer} from '../../../tests/standIn';

const server = useStandInServer();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counts the bet requests in the server log, which shows whether a refusal stopped the bet before
 * it was sent.
 */
const betsSent = () => server.get().db.log.filter((r) => 'play_game_bet' in r.fields).length;

// SP Motor weighs the wallet's whole rupees, DP Motor the figure as shown.
describe.each([
  ['SpMotorBetScreen', 'Generate SP Motor', 'Insufficient Balance! Wallet: ₹99'],
  ['DpMotorBetScreen', 'Add DP Motor', 'Insufficient Balance! Wallet: ₹99.5'],
] as const)('%s with 99.5 in the wallet', (route, generate, refusal) => {
  beforeEach(resetBetState);

  it.each([
    ['a total of 100 is refused', '100', true],
    ['a total of 99 goes on', '99', false],
  ] as const)('%s', async (_, points, over) => {
    demoPlayer(server.get()).wallet = 99.5;
    await openScreen(route, timedMarket(server.get()));
    // The balance has to be on screen before submitting, since the total is weighed against it.
    await waitFor(() => expect(screen.getByText('₹99.5')).toBeTruthy());
    // 123 make one single pana, 12 two double panas; one bid is kept, so the total is the points.
    type('motor_digits', route === 'SpMotorBetScreen' ? '123' : '12');
    type('motor_points', points);
    fireEvent.press(screen.getByText(generate));
    await waitFor(() => expect(screen.queryAllByTestId(/^motor_bid\.\d+$/).length).toBeGreaterThan(0));
    // Deletes the first remaining row until one is left, querying again after each press because
    // the rows change.
    while (screen.queryAllByTestId(/^motor_bid\.\d+$/).length > 1) fireEvent.press(screen.getAllByLabelText(/^Delete/)[0]!);
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(await screen.findByText('Submit Bet'));
    if (over) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(betsSent()).toBe(0);
    } else {
      expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    }
  });
});
