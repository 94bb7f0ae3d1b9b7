import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect} from 'react';
import {Text} from 'react-native';
import {initTranslations} from '@/core/i18n';
import {appNavigatorKey, currentRouteName} from '@/core/navigation';
import {dumpForTests as plainDump} from '@/core/platform/prefs.web';
import {dumpForTests as secureDump, secureStore} from '@/core/platform/secureStore.web';
import {AppProviders} from '@/app/RootApp';
import {seedPrefs} from '../../../tests/renderScreen';
import {openAppDialog} from './dialogs';
import {SUSPENDED_TEXT, SUSPENDED_TITLE, signOutSuspendedUser} from './suspended';

const Stack = createNativeStackNavigator();

// A page that asks for the sign-out and then closes itself before the player answers.
function Wallet({navigation}: {navigation: {goBack(): void}}) {
  useEffect(() => {
    void signOutSuspendedUser();
    navigation.goBack();
  }, [navigation]);
  return <Text>wallet</Text>;
}

function Start() {
  return <Text>start</Text>;
}

function renderStack() {
  return render(
    <AppProviders>
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator>
          <Stack.Screen name="/dashboard" component={Start} />
          <Stack.Screen name="/login" component={Start} />
          <Stack.Screen name="Wallet" component={Wallet} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await initTranslations('en');
  await seedPrefs({user_token: 'secret-token', enc_key: 'k', enc_iv: 'v', user_name: 'Asha', is_logged_in: true});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('signs out even when the page that asked has closed: both stores empty, "/login" the only route', async () => {
  renderStack();
  await act(async () => {
    appNavigatorKey.navigate('Wallet' as never);
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText(SUSPENDED_TITLE)).toBeTruthy();
  expect(screen.getByText(SUSPENDED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(plainDump()).toEqual({});
  expect(secureDump()).toEqual({});
  expect(currentRouteName()).toBe('/login');
  expect(appNavigatorKey.getRootState()?.routes).toHaveLength(1);
});

it('closes a covering app dialog first, then asks', async () => {
  renderStack();
  await act(async () => {
    openAppDialog(() => <Text>progress…</Text>, {dismissable: false});
  });
  expect(screen.getByText('progress…')).toBeTruthy();
  let done = false;
  await act(async () => {
    void signOutSuspendedUser().then((v) => (done = v));
  });
  expect(screen.queryByText('progress…')).toBeNull();
  expect(screen.queryByText(SUSPENDED_TITLE)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(120));
  expect(screen.getByText(SUSPENDED_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(done).toBe(true);
  expect(secureDump()).toEqual({});
});

it.each([
  ['both stores emptied', true, false],
  ['protected storage failing to clear', false, true],
])('with %s it answers %s and still lands on "/login"', async (_n, answer, failClear) => {
  if (failClear) jest.spyOn(secureStore, 'clearAll').mockRejectedValueOnce(new Error('keystore locked'));
  renderStack();
  let result: boolean | undefined;
  await act(async () => {
    void signOutSuspendedUser({closeCovering: () => false}).then((v) => (result = v));
  });
  // Nothing was covering: the dialog shows at once, without the 120 ms pause.
  expect(screen.getByText(SUSPENDED_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(result).toBe(answer);
  expect(plainDump()).toEqual({});
  expect(currentRouteName()).toBe('/login');
});
