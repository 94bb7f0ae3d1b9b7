import {fireEvent, screen} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {MainGameTable} from './MainGameTable';
import {bettingScreens} from './routes';

useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};

describe('GameGridScreen', () => {
  it('offers all 22 games while the open session runs; a tile opens its bet screen with the same record', async () => {
    const market = {id: '1', game_name: 'Kalyan Morning', ot: '11:59 PM', calculated_result: '***-**-***', wallet: '5000'};
    await renderApp('GameGridScreen', {params: {market}, prefs: signedIn});
    expect(screen.getByText('KALYAN MORNING')).toBeTruthy();
    expect(screen.getAllByRole('button').filter((b) => String(b.props.testID ?? '').startsWith('game_tile.'))).toHaveLength(22);
    fireEvent.press(screen.getByText('SINGLE DIGIT'));
    expect(await screen.findByTestId('single_digit_screen')).toBeTruthy();
    expect(currentRouteName()).toBe('SingleDigitBetScreen');
    expect(screen.getByLabelText('KALYAN MORNING - SINGLE ANK')).toBeTruthy();
  });

  it('leaves out the nine open-only games once the open time has passed', async () => {
    await renderApp('GameGridScreen', {params: {market: {id: '3', name: 'Sridevi', ot: '12:00 AM', calculated_result: '123-6'}}, prefs: signedIn});
    expect(screen.getByText('SRIDEVI')).toBeTruthy();
    expect(screen.queryByText('JODI DIGIT')).toBeNull();
    expect(screen.queryByText('FULL SANGAM')).toBeNull();
    expect(screen.getByText('DP COMMON')).toBeTruthy();
    expect(screen.getAllByRole('button').filter((b) => String(b.props.testID ?? '').startsWith('game_tile.'))).toHaveLength(13);
  });

  it('has a registered screen behind every tile', () => {
    expect(MainGameTable.filter((g) => bettingScreens[g.screen] === undefined).map((g) => g.label)).toEqual([]);
  });
});
