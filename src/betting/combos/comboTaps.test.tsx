import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {openScreen, resetBetState} from '../../../tests/betScreenKit';
import {timedMarket} from '../../../tests/betScreenHarness';
import {useStandInServer} from '../../../tests/standIn';

const server = useStandInServer();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const settingsReads = () => server.get().db.log.filter((r) => 'fetch_settings2' in r.fields).length;
const rows = () => screen.queryAllByTestId(/^sangam_bid\.\d+$/);

describe('repeated taps on a combo screen', () => {
  beforeEach(resetBetState);

  // The minimum bid is read from the settings on the first add; a second tap while it loads is the same add.
  it('Full Sangam: ADD TO LIST tapped twice while the minimum bid loads lists the pair once', async () => {
    server.get().fault('user_play.php#fetch_settings2', {mode: 'delay', ms: 300, times: 1});
    await openScreen('FullSangamBetScreen', timedMarket(server.get()));
    type('full_sangam_open', '127');
    type('full_sangam_close', '589');
    type('full_sangam_points', '10');
    fireEvent.press(screen.getByText('ADD TO LIST'));
    fireEvent.press(screen.getByText('ADD TO LIST'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('full_sangam_points').props.value).toBe(''));
    expect(rows()).toHaveLength(1);
    // The row's points and the total.
    expect(screen.getAllByText('₹10')).toHaveLength(2);

    // A later add of the same pair is still a bet of its own.
    type('full_sangam_open', '127');
    type('full_sangam_close', '589');
    type('full_sangam_points', '10');
    fireEvent.press(screen.getByText('ADD TO LIST'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('SP Motor: Generate tapped twice while the minimum bid loads lists the panas once, with no word of nothing made', async () => {
    server.get().fault('user_play.php#fetch_settings2', {mode: 'delay', ms: 300, times: 1});
    await openScreen('SpMotorBetScreen', timedMarket(server.get()));
    type('motor_digits', '1234');
    type('motor_points', '10');
    fireEvent.press(screen.getByText('Generate SP Motor'));
    fireEvent.press(screen.getByText('Generate SP Motor'));
    await waitFor(() => expect(screen.queryAllByTestId(/^motor_bid\.\d+$/)).toHaveLength(4));
    await waitFor(() => expect(screen.getByTestId('motor_digits').props.value).toBe(''));
    // The second tap asked nothing of its own.
    expect(settingsReads()).toBe(1);
    expect(screen.queryByText('In digits se koi SP nahi banta!')).toBeNull();
  });
});
