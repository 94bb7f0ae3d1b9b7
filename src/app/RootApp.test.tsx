import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {openAppDialog} from '@/core/ui/dialogs';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {AppProviders} from './RootApp';

// The app mounts its dialog and snackbar hosts after the first frame; what was asked for by
// then must still show.
it.each([
  ['a snackbar', () => showErrorSnackBar('Early snack')],
  ['an app dialog', () => void openAppDialog(() => <Text>Early dialog</Text>)],
])('shows %s asked for before the hosts mounted, once the first frame is drawn', async (_what, ask) => {
  render(
    <AppProviders hostsAfterFirstFrame>
      <Text>first screen</Text>
    </AppProviders>,
  );
  ask();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.queryByText(/^Early/)).toBeNull();
  expect(await screen.findByText(/^Early/)).toBeTruthy();
});
