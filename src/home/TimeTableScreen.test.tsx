/*
 * Runs the time table screen inside the app against a test server, then reads that server's
 * request log to see what the screen asked for. One test covers a normal load, the other a refresh
 * that fails.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';

const server = useStandInServer();

/**
 * Dashboard calls are told apart by a field they send, so other requests in the log don't count.
 */
const dashboardRequests = () => server.get().db.log.filter((r) => 'fetch_game_result_with_datetime' in r.fields);

describe('TimeTableScreen', () => {
  it('lists the markets by open time and marks a switched-off market CLOSED', async () => {
    await renderApp('TimeTableScreen', {prefs: {user_token: DEMO_TOKEN}});
    expect(await screen.findByText('SRIDEVI')).toBeTruthy();
    // SUPREME DAY is switched off; a market that does not run today follows the clock alone (timeTable.test.ts).
    expect(within(screen.getByTestId('time_table.7')).getByText('CLOSED')).toBeTruthy();
    expect(dashboardRequests()[0]?.fields._).toMatch(/^\d+$/);
  });

  it('asks for a fresh dashboard on refresh and empties the list when it fails', async () => {
    await renderApp('TimeTableScreen', {prefs: {user_token: DEMO_TOKEN}});
    expect(await screen.findByText('SRIDEVI')).toBeTruthy();
    // Set after the first load has succeeded, so the refresh alone meets the failure.
    server.get().fault('user_play.php', {mode: '500'});
    fireEvent.press(screen.getByTestId('time_table.refresh'));
    expect(await screen.findByText('No markets found')).toBeTruthy();
    // One request from opening the screen and one from the button; a third would mean a retry.
    await waitFor(() => expect(dashboardRequests()).toHaveLength(2));
  });
});
