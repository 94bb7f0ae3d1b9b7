import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {listedNumbers} from '../../tests/betScreenKit';
import {describeBetScreens, describeUnreadableReply, type BetScreenCase} from '../../tests/betScreenHarness';
import {useStandInServer} from '../../tests/standIn';

const server = useStandInServer();

const jodiFamily: BetScreenCase = {
  name: 'Jodi Family: one jodi lists its family',
  route: 'JodiFamilyBetScreen',
  async enter() {
    fireEvent.changeText(screen.getByTestId('jodi_family_jodi'), '12');
    fireEvent.changeText(screen.getByTestId('jodi_family_points'), '10');
    fireEvent.press(screen.getByText('Add Jodi Family'));
    await waitFor(() => expect(listedNumbers('jodi_family_bid')).toHaveLength(8));
  },
  submitLabel: 'SUBMIT',
  confirmation: {gameType: 'Jodi Family', session: 'OPEN', bids: '8', total: '80'},
  placed: ['12', '17', '21', '26', '62', '67', '71', '76'].map((n) => `${n}:10:jodi:open`),
};

describeBetScreens('bet screens', server, [jodiFamily]);
describeUnreadableReply(server, jodiFamily);
