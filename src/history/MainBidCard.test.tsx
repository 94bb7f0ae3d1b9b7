import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {palette} from '@/core/theme';
import {MainBidCard} from './MainBidCard';

const won = {game_name: 'MILAN DAY', game_type_full: 'Jodi Digit', bid_game_number: '38', open_close: 'Open', bid_amount: '10', win_amount: '900', status: 'win', before_balance: '1000', after_balance: '1890', created_at: '2025-01-05 15:04:00'};
const lost = {game_name: 'KALYAN', game_type_full: 'Single Digit', bid_game_number: '7', open_close: 'Close', bid_amount: '20', win_amount: '0', status: 'loose', before_balance: '500', after_balance: '480', created_at: '2025-01-05 09:30:00'};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A recycled card is handed another row: every text and colour has to follow it, none kept from before.
describe('MainBidCard shown another row', () => {
  it.each([
    ['a win after a loss', lost, won, {side: 'Credit', gone: ['Debit'], amount: '+ 10.00 ₹', colour: palette.green, texts: ['MILAN DAY', '38', 'Jodi Digit', 'open', '₹1000.00', 'Current Balance : 1890.00 ₹', 'Win', '05-01-2025 03:04 PM']}],
    ['a loss after a win', won, lost, {side: 'Debit', gone: ['Credit', 'Win'], amount: '- 20.00 ₹', colour: palette.errorRed, texts: ['KALYAN', '7', 'Single Digit', 'close', '₹500.00', 'Current Balance : 480.00 ₹', '05-01-2025 09:30 AM']}],
  ])('%s', (_, first, next, shown) => {
    const {rerender} = render(<MainBidCard row={first} />);
    rerender(<MainBidCard row={next} />);
    expect(colourOf(shown.side)).toBe(shown.colour);
    for (const text of shown.gone) expect(screen.queryByText(text)).toBeNull();
    expect(colourOf(shown.amount)).toBe(shown.colour);
    for (const text of shown.texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
