import {act, screen, within} from '@testing-library/react-native';
import {PrefKey} from '@/core/prefs';
import {renderApp} from '../../tests/renderScreen';
import {homeTable} from '../../tests/server/actions/home';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {resetForTests as resetNotices} from './notices';

const server = useStandInServer();
/**
 * Builds a notice in the JSON form in which the preference list keeps it.
 */
const stored = (title: string, body: string, time: string) => JSON.stringify({title, body, time, data: {}});

beforeEach(() => resetNotices());

it('lists the stored notices, then the synced ones on top, with badges and times', async () => {
  await renderApp('NotificationsScreen', {
    prefs: {
      [PrefKey.userToken]: DEMO_TOKEN,
      [PrefKey.latestAdminNotifications]: [stored('Old rule', '  Bets close 10 minutes early ', '2026-12-30T09:05:00.000'), stored('Kalyan Result', '123-4', ''), stored('No time', '', 'soon')],
    },
  });
  await screen.findByText('Showing latest 4 of 20 notifications');
  // Reads the first text in each card, which is its title, to get the titles in display order.
  const titles = screen.getAllByTestId(/^notifications\.card\./).map((card) => within(card).getAllByText(/./)[0]?.props.children);
  // Two synced notices go above the three stored ones, and the stored market result is left out: 2
  // + 3 - 1 = 4.
  expect(titles).toEqual(['New offer', 'Holiday notice', 'Old rule', 'No time']);
  const oldRule = screen.getByTestId('notifications.card.3');
  expect(within(oldRule).getByText('#3')).toBeTruthy();
  expect(within(oldRule).getByText('Bets close 10 minutes early')).toBeTruthy();
  expect(within(oldRule).getByText('30 Dec, 09:05 AM')).toBeTruthy();
  const noTime = screen.getByTestId('notifications.card.4');
  expect(within(noTime).getByText('You have received a new update.')).toBeTruthy();
  // The stored time "soon" is not a date, so the card shows no time row.
  expect(within(noTime).queryByText(/AM|PM/)).toBeNull();
});

it('says so when there is nothing, and shows a new notice after a pull', async () => {
  homeTable(server.get().db).notices = [];
  await renderApp('NotificationsScreen', {prefs: {[PrefKey.userToken]: DEMO_TOKEN}});
  await screen.findByText('No Notifications Yet');
  expect(screen.getByText('Admin updates will appear here when received.')).toBeTruthy();
  expect(screen.getByText('Showing latest 0 of 20 notifications')).toBeTruthy();
  homeTable(server.get().db).notices = [{title: 'Diwali bonus', message: 'Ten percent extra on deposits', type: 'notice'}];
  // Calls the refresh handler directly in place of a pull gesture. It returns no promise, so the
  // next line waits for the new card to appear.
  await act(() => screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh());
  await screen.findByText('Diwali bonus');
  expect(screen.queryByText('No Notifications Yet')).toBeNull();
});
