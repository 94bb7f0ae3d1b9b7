import {NavigationContainer, DefaultTheme as NavDefault} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Fragment, useEffect, useState, type ReactNode} from 'react';
import {I18nextProvider} from 'react-i18next';
import {Dimensions, StyleSheet, View} from 'react-native';
import {PaperProvider, ThemeProvider} from 'react-native-paper';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';
import {LoginScreen} from '@/account/LoginScreen';
import {i18n} from '@/core/i18n';
import {appNavigatorKey, type RootStackParamList, type RouteName} from '@/core/navigation';
import {loadAppScreens, useAppScreens} from './routes';
import {appTheme, palette} from '@/core/theme';
import {AppDialogHost} from '@/core/ui/dialogs';
import {SnackBarHost} from '@/core/ui/snackbars';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navTheme = {
  ...NavDefault,
  colors: {...NavDefault.colors, primary: palette.teal, background: palette.pageBackground, card: palette.teal},
};

/** The screen tree: the one navigator, the two named roots and every feature screen. */
export function AppNavigator({initialRouteName = '/login', initialParams}: {initialRouteName?: RouteName; initialParams?: object}) {
  const paramsFor = (name: RouteName) => (name === initialRouteName ? initialParams : undefined);
  const screens = useAppScreens();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
      <Stack.Screen name="/login" component={LoginScreen} />
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={paramsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

// The phone knows its insets at start; a browser has none to wait for, so the first screen is
// drawn in the first pass instead of after a measuring one.
const startMetrics = initialWindowMetrics ?? {frame: {x: 0, y: 0, ...Dimensions.get('window')}, insets: {top: 0, left: 0, right: 0, bottom: 0}};

/**
 * Mounts its children once the first screen has been drawn. The dialog and snackbar hosts show
 * nothing in that frame, and their stores keep anything asked for before they mount.
 */
export function AfterFirstFrame({children}: {children: ReactNode}) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}

/** Providers shared by the app and the screen tests; the app mounts the hosts after its first frame. */
export function AppProviders({children, hostsAfterFirstFrame = false}: {children: ReactNode; hostsAfterFirstFrame?: boolean}) {
  const Hosts = hostsAfterFirstFrame ? AfterFirstFrame : Fragment;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <I18nextProvider i18n={i18n}>
        <View style={styles.fill}>
          <PaperProvider theme={appTheme}>
            {children}
            <Hosts>
              <AppDialogHost />
            </Hosts>
          </PaperProvider>
          {/* Outside the portal host, so a snackbar shows above every dialog and sheet. */}
          <ThemeProvider theme={appTheme}>
            <View pointerEvents="box-none" style={styles.overlay}>
              <Hosts>
                <SnackBarHost />
              </Hosts>
            </View>
          </ThemeProvider>
        </View>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const RETRY_MS = 2000;

/** The rest of the app, then push set-up and the popups that came with it; tried again while offline. */
function loadRest() {
  loadAppScreens().then(
    () => void import('./featureRoutes').then((m) => m.startDeferredServices()).catch(() => undefined),
    () => void setTimeout(loadRest, RETRY_MS),
  );
}

/** Once the first screen is drawn: fetching and running the rest before would hold it up. */
function loadRestAfterFirstFrame() {
  requestAnimationFrame(() => setTimeout(loadRest, 0));
}

// No deep links: with linking off in so many words, the stack builds no path for each screen's
// back link (it draws no header that would show one) on every push.
const noLinking = {enabled: false, prefixes: []};
// The page's title is the app's name from the start and stays so; left to the navigator it
// would be written again on every push.
const keepPageTitle = {enabled: false};

export function RootApp() {
  return (
    <AppProviders hostsAfterFirstFrame>
      <NavigationContainer ref={appNavigatorKey} theme={navTheme} linking={noLinking} documentTitle={keepPageTitle} onReady={loadRestAfterFirstFrame}>
        <AppNavigator />
      </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  overlay: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
});
