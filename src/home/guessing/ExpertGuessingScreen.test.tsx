import {fireEvent, screen} from '@testing-library/react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {renderApp} from '../../../tests/renderScreen';
import {useStandInServer} from '../../../tests/standIn';

const server = useStandInServer();

describe('ExpertGuessingScreen', () => {
  it('lists the day markets, switches to the night tab and unlocks a card with the derived guesses', async () => {
    await renderApp('ExpertGuessingScreen', {prefs: {user_token: DEMO_TOKEN}});
    expect(await screen.findByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('MILAN DAY')).toBeTruthy();
    expect(screen.queryByText('KALYAN NIGHT')).toBeNull();
    // The date changes from day to day, so only its shape is matched.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} • Scratch To Reveal • 24 Hours Same$/)).toBeTruthy();
    expect(screen.getByText('Expert Guessing')).toBeTruthy();

    fireEvent.press(screen.getByText('Night Markets'));
    expect(screen.getByText('KALYAN NIGHT')).toBeTruthy();
    expect(screen.queryByText('KALYAN')).toBeNull();

    fireEvent.press(screen.getAllByText('Tap To Unlock')[0]!);
    // The log must hold the unlock's medium tap alone; nothing has been scratched yet.
    expect(hapticLog).toEqual(['medium']);
    // The value is already mounted beneath the cover, so finding it does not mean it was revealed.
    expect(screen.getByTestId('scratch.ank').props.children).toBe('0 - 7');
    expect(screen.getByTestId('scratch_card.cover')).toBeTruthy();
  });

  it('shows "No market available" without a session and sends nothing', async () => {
    await renderApp('ExpertGuessingScreen');
    expect(await screen.findByText('No market available')).toBeTruthy();
    expect(server.get().db.log.filter((r) => 'fetch_free_guessing' in r.fields)).toEqual([]);
  });
});
