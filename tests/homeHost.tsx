/*
 * Renders a piece of the home inside a small real navigator and the app's providers, so a test can
 * follow what it does beyond itself. The navigator has just two routes, and the piece is drawn by
 * the first. The container carries appNavigatorKey, so code that navigates through that key moves
 * this navigator, and a move to /login can be seen by its text.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {I18nextProvider} from 'react-i18next';
import {PaperProvider} from 'react-native-paper';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {i18n, initTranslations} from '@/core/i18n';
import {appNavigatorKey, type RootStackParamList} from '@/core/navigation';
import {appTheme} from '@/core/theme';
import {AppDialogHost} from '@/core/ui/dialogs';
import {SnackBarHost} from '@/core/ui/snackbars';

// Test-only host: the home piece under test at "/dashboard" with the app's dialog and
// snackbar hosts, and a bare sign-in route to land on.
const Stack = createNativeStackNavigator<RootStackParamList>();

export async function renderOnHome(ui: ReactElement) {
  // Awaited before rendering, so the first draw can already use the English texts.
  await initTranslations('en');
  return render(
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={appNavigatorKey}>
            <Stack.Navigator initialRouteName="/dashboard" screenOptions={{headerShown: false}}>
              <Stack.Screen name="/dashboard">{() => ui}</Stack.Screen>
              <Stack.Screen name="/login">{() => <Text>sign-in page</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <AppDialogHost />
          <SnackBarHost />
        </PaperProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}
