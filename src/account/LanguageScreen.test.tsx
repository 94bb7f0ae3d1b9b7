import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {currentLocale, initTranslations} from '@/core/i18n';
import {appNavigatorKey, currentRouteName} from '@/core/navigation';
import {PrefKey, prefs} from '@/core/prefs';
import {AppNavigator, AppProviders} from '@/app/RootApp';
import {renderApp} from '../../tests/renderScreen';

async function openLanguagesFromLogin() {
  fireEvent.press(screen.getByTestId('login.language_chip'));
  await screen.findByTestId('language_screen');
}

it('marks the current language and shows the English subtitle in the current language', async () => {
  await renderApp('/login');
  await openLanguagesFromLogin();
  expect(screen.getByTestId('language.en').props.accessibilityState).toMatchObject({selected: true});
  expect(screen.queryByTestId('language.hi.check')).toBeNull();
  expect(screen.getByText('Default')).toBeTruthy();
  expect(screen.getAllByRole('button').filter((b) => String(b.props.testID).startsWith('language.'))).toHaveLength(9);
});

it('a choice applies at once, closes the screen and survives a restart', async () => {
  const first = await renderApp('/login');
  await openLanguagesFromLogin();
  fireEvent.press(screen.getByText('हिन्दी'));

  expect(await screen.findByText('आगे बढ़ें')).toBeTruthy();
  expect(currentRouteName()).toBe('/login');
  expect(screen.getByText('HI')).toBeTruthy();
  expect(await prefs.getString(PrefKey.locale)).toBe('hi');

  // A new start reads the saved choice.
  first.unmount();
  await initTranslations('en');
  await initTranslations();
  expect(currentLocale()).toBe('hi');
  render(
    <AppProviders>
      <NavigationContainer ref={appNavigatorKey}>
        <AppNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  expect(await screen.findByText('आगे बढ़ें')).toBeTruthy();
  await openLanguagesFromLogin();
  expect(screen.getByTestId('language.hi').props.accessibilityState).toMatchObject({selected: true});
  expect(screen.getByText('डिफ़ॉल्ट')).toBeTruthy();
});

it('after Bhojpuri the chip shows BHO', async () => {
  await renderApp('/login');
  await openLanguagesFromLogin();
  fireEvent.press(screen.getByTestId('language.bho'));
  expect(await screen.findByText('BHO')).toBeTruthy();
});
