/*
 * Steps the unlock fade of one guess card through fake time, looking at which faces are mounted
 * before, during and after it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PaperProvider} from 'react-native-paper';
import {appTheme} from '@/core/theme';
import {ExpertGuessCard} from './ExpertGuessCard';

// The fade is driven by timers, so the fake ones must be in place before the card renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('cross-fades from the locked face to the scratch card in 320 ms', () => {
  render(
    <PaperProvider theme={appTheme}>
      <ExpertGuessCard market={{market_name: 'Kalyan', ank: '0 - 7', jodi: '07', panna: '127'}} />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('expert_guess_card.unlock'));
  // Both faces lie on the card while it fades; only the new one takes touches.
  expect(screen.getByTestId('scratch.ank').props.children).toBe('0 - 7');
  expect(screen.getByTestId('expert_guess_card.fading_out')).toBeOnTheScreen();
  expect(screen.queryByTestId('expert_guess_card.unlock')).toBeNull();

  // At 200 ms the 320 ms fade is still running; the next step brings it to 400 ms, past the end.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('expert_guess_card.fading_out')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('expert_guess_card.fading_out')).toBeNull();
  expect(screen.queryByText('Tap To Unlock')).toBeNull();
});
