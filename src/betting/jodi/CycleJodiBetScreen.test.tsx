import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useStandInServer} from '../../../tests/standIn';
import {demoPlayer, listedNumbers, openMarket, openScreen, placedBids, readConfirmation, record, resetBetState, sentRecord} from '../../../tests/betScreenKit';

const server = useStandInServer();
beforeEach(resetBetState);

async function generate(open: string, close: string, points: string) {
  fireEvent.changeText(screen.getByTestId('cycle_open'), open);
  fireEvent.changeText(screen.getByTestId('cycle_close'), close);
  fireEvent.changeText(screen.getByTestId('cycle_points'), points);
  fireEvent.press(screen.getByText('GENERATE JODIS'));
}

describe('CycleJodiBetScreen', () => {
  it('turns open and close anks into jodis, never listing one twice, and places them', async () => {
    await openScreen('CycleJodiBetScreen', openMarket(server.get(), {id: 1}));
    await generate('12', '34', '10');
    await waitFor(() => expect(listedNumbers('cycle_bid')).toEqual(['13', '14', '23', '24']));
    await generate('11', '23', '20');
    await waitFor(() => expect(listedNumbers('cycle_bid')).toEqual(['12', '13', '14', '23', '24']));
    expect(screen.getByText('TOTAL: ₹60')).toBeTruthy();
    expect(screen.getByTestId('cycle_open').props.value).toBe('');

    expect(await readConfirmation('SUBMIT')).toEqual({gameType: 'Cycle Jodi', session: 'open', bids: '5', total: '60'});
    fireEvent.press(screen.getByText('Submit Bet'));
    expect(await screen.findByText('Bet Submitted!')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([
      ['12', 20, 'jodi', 'open'],
      ['13', 10, 'jodi', 'open'],
      ['14', 10, 'jodi', 'open'],
      ['23', 10, 'jodi', 'open'],
      ['24', 10, 'jodi', 'open'],
    ]);
    expect(sentRecord(server.get())).toEqual(record(1, '12', '20', 'open', 'jodi', 'Jodi Digit'));
    expect(demoPlayer(server.get()).wallet).toBe(4940);
    await waitFor(() => expect(listedNumbers('cycle_bid')).toEqual([]));
  });

  it('asks for every input and for generated bids', async () => {
    await openScreen('CycleJodiBetScreen', openMarket(server.get()));
    await generate('12', '', '10');
    expect(await screen.findByText('Ank aur Points bharna zaruri hai!')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Please generate bids first!')).toBeTruthy();
  });

  it('refuses points below the minimum and asks before leaving with bids listed', async () => {
    await openScreen('CycleJodiBetScreen', openMarket(server.get()));
    await generate('1', '2', '5');
    expect(await screen.findByText('Minimum Bet Required')).toBeTruthy();
    expect(screen.getByTestId('cycle_points').props.value).toBe('');
    expect(listedNumbers('cycle_bid')).toEqual([]);
    fireEvent.press(screen.getByText('OK, I Understand'));

    await generate('1', '2', '10');
    await waitFor(() => expect(listedNumbers('cycle_bid')).toEqual(['12']));
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(await screen.findByText('You have unsaved bids. Do you want to leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('cycle_jodi_screen')).toBeTruthy();
    expect(listedNumbers('cycle_bid')).toEqual(['12']);
  });

  it('lets the system back close an open dialog before it asks about leaving', async () => {
    const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await openScreen('CycleJodiBetScreen', openMarket(server.get()));
    await generate('1', '2', '10');
    await waitFor(() => expect(listedNumbers('cycle_bid')).toEqual(['12']));
    await readConfirmation('SUBMIT');
    // The screen redraws under the dialog (as when a wallet answer arrives).
    fireEvent.changeText(screen.getByTestId('cycle_open'), '3');
    systemBack();
    await waitFor(() => expect(screen.queryByText('Submit Bet')).toBeNull());
    expect(screen.queryByText('Pending Bids!')).toBeNull();

    systemBack();
    expect(await screen.findByText('Pending Bids!')).toBeTruthy();
    systemBack();
    await waitFor(() => expect(screen.queryByText('Pending Bids!')).toBeNull());
    expect(screen.getByTestId('cycle_jodi_screen')).toBeTruthy();
    expect(placedBids(server.get())).toEqual([]);
  });
});
