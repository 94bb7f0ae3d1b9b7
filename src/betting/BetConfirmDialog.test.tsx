import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PaperProvider} from 'react-native-paper';
import {BetConfirmDialog, OUTSIDE_TAP_GRACE_MS, type BetConfirmation} from './BetConfirmDialog';

const confirmation: BetConfirmation = {title: 'Kalyan', gameType: 'Jodi Digit', session: 'OPEN', totalBids: 2, total: 70, walletBefore: 100};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BetConfirmDialog', () => {
  it('ignores a tap outside right after it opens (the SUBMIT tap repeated), then closes on one', async () => {
    const onCancel = jest.fn();
    render(
      <PaperProvider>
        <BetConfirmDialog confirmation={confirmation} onCancel={onCancel} onSubmit={jest.fn()} />
      </PaperProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(OUTSIDE_TAP_GRACE_MS - 50));
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onCancel).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(60));
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes at once and Submit Bet submits', () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(
      <PaperProvider>
        <BetConfirmDialog confirmation={confirmation} onCancel={onCancel} onSubmit={onSubmit} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Submit Bet'));
    expect([onCancel.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('bet_confirm.Wallet Balance After Deduction').props.children).toBe('30');
  });
});
