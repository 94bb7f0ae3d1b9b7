/*
 * Covers both outcomes of the back action on the home: closing an open drawer, and asking before
 * the app is left. The dialog is drawn by the host that renderOnHome sets up, so an empty view is
 * enough as the page.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {hapticLog} from '@/core/platform/haptics.web';
import {links} from '@/core/platform/links';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {EXIT_TITLE, handleHomeBack} from './homeBack';
import {renderOnHome} from '../../../tests/homeHost';

beforeEach(() => resetAppDialogsForTests());

it('with the drawer open, back only closes the drawer', async () => {
  await renderOnHome(<View />);
  const closeDrawer = jest.fn();
  let handled = false;
  act(() => {
    // The answer is carried out through a variable, because act does not pass on its callback's
    // result.
    handled = handleHomeBack(true, closeDrawer);
  });
  expect(handled).toBe(true);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(EXIT_TITLE)).toBeNull();
  expect(hapticLog).toEqual(['light']);
});

it('otherwise asks "Exit App?" once; NO keeps the app, YES leaves it', async () => {
  const exitApp = jest.spyOn(links, 'exitApp');
  await renderOnHome(<View />);
  const closeDrawer = jest.fn();
  act(() => void handleHomeBack(false, closeDrawer));
  // A second back press while the dialog is up must not stack another one.
  act(() => void handleHomeBack(false, closeDrawer));
  expect(screen.getAllByText(EXIT_TITLE)).toHaveLength(1);
  expect(screen.getByText('Are you sure you want to close the app?')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('NO'));
  expect(screen.queryByText(EXIT_TITLE)).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();

  // Once closed with NO, the remembered dialog must not block a new one from opening.
  act(() => void handleHomeBack(false, closeDrawer));
  fireEvent.press(screen.getByText('YES'));
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(closeDrawer).not.toHaveBeenCalled();
});
