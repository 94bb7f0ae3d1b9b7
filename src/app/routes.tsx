import {createElement, useEffect, useState, useSyncExternalStore, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {LanguageScreen} from '@/account/LanguageScreen';
import {RegistrationScreen} from '@/account/RegistrationScreen';
import type {RouteName} from '@/core/navigation';
import {palette} from '@/core/theme';

// The sign-in and the screens it opens are in the first bundle; the rest of the app comes in one
// module fetched right after the first screen shows, so the start loads only what it draws.

type Entry = [RouteName, ComponentType];

const RETRY_MS = 1000;

let HomeLoaded: ComponentType | undefined;
let loading: Promise<void> | undefined;

/** The home route: the home screen once it is loaded (at once when it is), a blank page before. */
function HomeRoute(props: object) {
  const [, setLoaded] = useState(HomeLoaded !== undefined);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A browser that lost the connection gets the module on a later try.
    const attempt = () =>
      loadAppScreens().then(
        () => live && setLoaded(true),
        () => {
          if (live) timer = setTimeout(() => void attempt(), RETRY_MS);
        },
      );
    if (!HomeLoaded) void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return HomeLoaded ? createElement(HomeLoaded, props) : <View style={styles.blank} />;
}

let screens: readonly Entry[] = [
  ['/dashboard', HomeRoute],
  ['RegistrationScreen', RegistrationScreen as ComponentType],
  ['LanguageScreen', LanguageScreen as ComponentType],
];
const listeners = new Set<() => void>();

/** Fetches the screens past the sign-in once; they join the navigator when they arrive. */
export function loadAppScreens(): Promise<void> {
  loading ??= import('./featureRoutes').then((m) => {
    HomeLoaded = m.HomeScreen as ComponentType;
    const known = new Set(screens.map(([name]) => name));
    screens = [...screens, ...m.featureScreens().filter(([name]) => !known.has(name))];
    listeners.forEach((l) => l());
  });
  // A failed fetch is tried again by the next caller.
  loading.catch(() => (loading = undefined));
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The screens registered so far below the sign-in route. */
export function useAppScreens(): readonly Entry[] {
  return useSyncExternalStore(subscribe, () => screens);
}

const styles = StyleSheet.create({blank: {flex: 1, backgroundColor: palette.pageBackground}});
