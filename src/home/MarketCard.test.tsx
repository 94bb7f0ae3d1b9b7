/*
 * Presses a rendered market card or its chart button and checks which dialog or route follows.
 * Navigation is replaced by a spy, so a route is recorded but not opened. A fixed clock and a
 * shared base record make the closed, waiting and open cases repeatable.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import * as navigation from '@/core/navigation';
import {hapticLog} from '@/core/platform/haptics.web';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderWithProviders} from '../../tests/renderScreen';
import {MarketCard} from './MarketCard';

/**
 * Date counts months from 0, so 11 is December. Noon lies between the base record's 10:00 AM and
 * 9:00 PM: the open time has passed, the close time has not.
 */
const noon = new Date(2026, 11, 30, 12, 0);
const base = {id: '7', game_name: 'Milan Day', ot: '10:00 AM', ct: '9:00 PM'};

let pushSpy: jest.SpyInstance;
beforeEach(() => {
  resetAppDialogsForTests();
  pushSpy = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
});
afterEach(() => pushSpy.mockRestore());

/**
 * The lookup uses the base record's id, so a market passed in must keep '7'.
 */
async function tapCard(market: Record<string, unknown>) {
  await renderWithProviders(<MarketCard market={market} scale={1} now={noon} />);
  fireEvent.press(screen.getByTestId('market_card.7'));
}

describe('MarketCard tap routing', () => {
  it('a closed market vibrates and shows its name and times, even when its open result is also pending', async () => {
    await tapCard({...base, calculated_result: '***-**-***', game_on_off: 'no'});
    expect(await screen.findByText('MARKET IS CLOSED')).toBeTruthy();
    const dialog = within(screen.getByTestId('market_closed_dialog'));
    expect(dialog.getByText('MILAN DAY')).toBeTruthy();
    expect(dialog.getByText('10:00 AM')).toBeTruthy();
    expect(dialog.getByText('9:00 PM')).toBeTruthy();
    expect(screen.queryByText('Please wait for Open Result')).toBeNull();
    // The light tap comes from the card's press and the vibration follows with the closed dialog;
    // comparing the whole list also rules out extra effects.
    expect(hapticLog).toEqual(['light', 'vibrate']);
    expect(pushSpy).not.toHaveBeenCalled();
  });

  it('an open market without its open result asks the player to wait', async () => {
    await tapCard({...base, calculated_result: '***-**-***'});
    expect(await screen.findByText('Please wait for Open Result')).toBeTruthy();
    expect(screen.getByText('Close betting will start automatically once the open result is declared.')).toBeTruthy();
    expect(pushSpy).not.toHaveBeenCalled();
  });

  it('an open market with a declared open result opens its game grid with the record unchanged', async () => {
    const market = {...base, calculated_result: '123-6', extra_field: 'kept'};
    await tapCard(market);
    // The extra field shows that data the card does not know about still reaches the grid.
    expect(pushSpy).toHaveBeenCalledWith('GameGridScreen', {market});
    expect(screen.queryByText('MARKET IS CLOSED')).toBeNull();
  });

  it.each([
    ['Jodi Chart', 'jodi'],
    ['Panel Chart', 'panel'],
  ])('the chart button offers the charts only; %s opens that chart', async (label, kind) => {
    await renderWithProviders(<MarketCard market={{...base, game_on_off: 'no'}} scale={1} now={noon} />);
    fireEvent.press(screen.getByTestId('market_card.7.chart'));
    expect(await screen.findByText('Select Chart')).toBeTruthy();
    // The market is switched off, so a press leaking from the chart button to the card would bring
    // up this dialog.
    expect(screen.queryByText('MARKET IS CLOSED')).toBeNull();
    fireEvent.press(screen.getByText(label));
    // The name travels as stored, not in the capitals the card shows.
    expect(pushSpy).toHaveBeenCalledWith('MarketChartPage', {marketId: '7', marketName: 'Milan Day', kind});
  });
});
