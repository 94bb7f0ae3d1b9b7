import {NavigationContainer} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {initTranslations} from '@/core/i18n';
import {AppNavigator, AppProviders} from '@/app/RootApp';
import {loadAppScreens} from '@/app/routes';
import {appNavigatorKey, type RootStackParamList, type RouteName} from '@/core/navigation';
import {plainPrefs} from '@/core/platform/prefs';
import {secureStore} from '@/core/platform/secureStore';
import {protectedKeys} from '@/core/prefs';

type Setup = {prefs?: Record<string, string | boolean | number | string[]>};

/** Writes preferences into the right store (session secrets into protected storage). */
export async function seedPrefs(values: Setup['prefs'] = {}): Promise<void> {
  for (const [k, v] of Object.entries(values)) {
    if (protectedKeys.has(k)) await secureStore.set(k, String(v));
    else if (typeof v === 'boolean') await plainPrefs.setBool(k, v);
    else if (typeof v === 'number') await plainPrefs.setDouble(k, v);
    else if (Array.isArray(v)) await plainPrefs.setStringList(k, v);
    else await plainPrefs.setString(k, v);
  }
}

/** Renders the whole app navigator starting at a route, with providers, English texts and the given preferences. */
export async function renderApp<R extends RouteName>(route: R, options: Setup & {params?: RootStackParamList[R]} = {}) {
  await initTranslations('en');
  await loadAppScreens();
  await seedPrefs(options.prefs);
  const utils = render(
    <AppProviders>
      <NavigationContainer ref={appNavigatorKey}>
        <AppNavigator initialRouteName={route} initialParams={options.params} />
      </NavigationContainer>
    </AppProviders>,
  );
  return utils;
}

/** Renders one element inside the providers and a navigator (for pieces that are not routes). */
export async function renderWithProviders(ui: ReactElement, options: Setup = {}) {
  await initTranslations('en');
  await seedPrefs(options.prefs);
  return render(
    <AppProviders>
      <NavigationContainer ref={appNavigatorKey}>{ui}</NavigationContainer>
    </AppProviders>,
  );
}
