import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {answerNextDatePick, datePickLog, resetForTests as resetDatePicker} from '@/core/platform/datePicker.web';
import {historyTable, mainBidRows} from '../../tests/server/actions/history';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {formatDayMonthNameYear, formatYmd} from './historyDates';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};
const DAY_MS = 86_400_000;
const loads = () => server.get().db.log.filter((e) => 'fetch_game_bid_history' in e.fields).map((e) => e.fields.from_date);

function seedDay(day: Date, rows: Record<string, unknown>[]) {
  const table = historyTable(server.get().db);
  const ymd = formatYmd(day);
  table.mainBids[DEMO_TOKEN] = [...(table.mainBids[DEMO_TOKEN] ?? []), ...rows.map((r) => ({...r, created_at: `${ymd} 11:00:00`}))];
}

async function open() {
  await renderApp('MyBidsScreen', {prefs: signedIn});
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('main_bid_card').map((c) => within(c));

beforeEach(() => resetDatePicker());

describe('MyBidsScreen', () => {
  it('shows today’s bids newest first, a win with its credit and a loss without a footnote', async () => {
    await open();
    await screen.findAllByTestId('main_bid_card');
    expect(screen.getByText('TODAY BIDS')).toBeTruthy();
    expect(screen.getByText(formatDayMonthNameYear(new Date()))).toBeTruthy();
    const [won, lost] = cards();
    expect(won?.getByText('MILAN DAY')).toBeTruthy();
    expect(won?.getByText('Credit')).toBeTruthy();
    expect(won?.getByText('Win')).toBeTruthy();
    expect(won?.getByText('Current Balance : 990.00 ₹')).toBeTruthy();
    expect(lost?.getByText('Debit')).toBeTruthy();
    expect(lost?.getByText('- 10.00 ₹')).toBeTruthy();
    expect(lost?.queryByText('Loss')).toBeNull();
  });

  it('moves back a day, never past today, and asks for each day once', async () => {
    const yesterday = new Date(Date.now() - DAY_MS);
    seedDay(yesterday, [{...mainBidRows('', 1, 7000)[0], game_name: 'SRIDEVI', status: 'Rejected'}]);
    await open();
    await screen.findAllByTestId('main_bid_card');
    expect(screen.getByTestId('history_day_bar.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('history_day_bar.previous'));
    expect(await screen.findByText('SRIDEVI')).toBeTruthy();
    expect(screen.getByText('SELECTED DATE BIDS')).toBeTruthy();
    expect(screen.getByText('REJECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history_day_bar.next'));
    expect(await screen.findByText('MILAN DAY')).toBeTruthy();
    expect(screen.getByText('TODAY BIDS')).toBeTruthy();
    expect(loads()).toEqual([formatYmd(new Date()), formatYmd(yesterday), formatYmd(new Date())]);
  });

  it('offers days from 2020 to today in the picker; a cancel changes nothing', async () => {
    await open();
    await screen.findAllByTestId('main_bid_card');
    fireEvent.press(screen.getByTestId('history_day_bar.date'));
    await act(async () => {});
    const asked = datePickLog[0];
    expect(asked?.first).toEqual(new Date(2020, 0, 1));
    expect(formatYmd(asked?.last ?? new Date(0))).toBe(formatYmd(new Date()));
    expect(loads()).toHaveLength(1);
  });

  it('keeps the picked day’s bids when the slower answer for the earlier day arrives', async () => {
    const lastWeek = new Date(Date.now() - 7 * DAY_MS);
    seedDay(lastWeek, [{...mainBidRows('', 1, 6000)[0], game_name: 'TIME BAZAR'}]);
    server.get().fault('user_play.php#fetch_game_bid_history', {mode: 'delay', ms: 300, times: 1});
    answerNextDatePick(lastWeek);
    await open();
    // Today's load is still on its way; the date box stays usable.
    fireEvent.press(screen.getByTestId('history_day_bar.date'));
    expect(await screen.findByText('TIME BAZAR')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(loads()).toEqual([formatYmd(new Date()), formatYmd(lastWeek)]);
    expect(screen.getByText('TIME BAZAR')).toBeTruthy();
    expect(screen.queryByText('MILAN DAY')).toBeNull();
    expect(screen.getByText(formatDayMonthNameYear(lastWeek))).toBeTruthy();
  });

  it('shows the no-bids view without a message when no server answers', async () => {
    server.get().fault('user_play.php#fetch_game_bid_history', {mode: '500'});
    await open();
    expect(await screen.findByText('No bids found')).toBeTruthy();
    expect(screen.getByText('Try a different date')).toBeTruthy();
    expect(screen.queryByText(/API unavailable/)).toBeNull();
  });
});
