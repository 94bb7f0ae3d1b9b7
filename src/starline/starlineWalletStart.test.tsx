import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {resetBetState, signedIn} from '../../tests/betScreenKit';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {openStarlineSlot, openSideScreen} from '../../tests/starlineKit';

const server = useStandInServer();
const balanceReads = () => server.get().db.log.filter((r) => r.fields.fetch_user_balance === '1').length;

beforeEach(resetBetState);

describe('a starline bet screen at its start', () => {
  it('opened from the menu moments after its wallet read, shows its fields and that figure at once, with no second read', async () => {
    await renderApp('StarlineGameMenuScreen', {params: {slot: openStarlineSlot(server.get())}, prefs: signedIn});
    await waitFor(() => expect(screen.getByTestId('starline_wallet')).toHaveTextContent(/5000/));
    const reads = balanceReads();
    fireEvent.press(screen.getByTestId('game_tile.Odd Even'));
    // Asserted straight after the press, without waiting, so a spinner in the first render would
    // fail here.
    expect(screen.queryByTestId('starline_loading')).toBeNull();
    expect(screen.getByTestId('odd_even_points')).toBeTruthy();
    // More than one chip may be mounted after the press, so the last match is read.
    expect(screen.getAllByTestId('starline_wallet').at(-1)).toHaveTextContent(/5000/);
    await waitFor(() => expect(screen.queryByTestId('starline_loading')).toBeNull());
    expect(balanceReads()).toBe(reads);
  });

  it('with no figure in hand, shows the spinner until the read answers', async () => {
    server.get().fault('user_play.php#fetch_user_balance', {mode: 'delay', ms: 300, times: 1});
    await openSideScreen('StarlineOddEvenScreen', {slot: openStarlineSlot(server.get())});
    expect(screen.getByTestId('starline_loading')).toBeTruthy();
    expect(await screen.findByTestId('odd_even_points')).toBeTruthy();
    expect(screen.getByTestId('starline_wallet')).toHaveTextContent(/5000/);
  });
});
