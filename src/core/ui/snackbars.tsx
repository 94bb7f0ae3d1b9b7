import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, useEffect, useRef, useSyncExternalStore} from 'react';
import {StyleSheet, Text, type LayoutChangeEvent} from 'react-native';
import {Snackbar} from 'react-native-paper';
import {palette} from '@/core/theme';

export const SNACKBAR_MS = 4_000;

type SnackState = {id: number; message: string; color?: string; bold?: boolean};
type SnackOptions = {color?: string; bold?: boolean};
let current: SnackState | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

function publish(s: SnackState | undefined) {
  current = s;
  for (const l of listeners) l();
}

export const SNACKBAR_TEXT_LIMIT = 200;

/** At most 200 characters: a server that sends a whole page as its message must not fill the screen. */
export function snackBarText(message: string): string {
  const chars = Array.from(message);
  return chars.length > SNACKBAR_TEXT_LIMIT ? `${chars.slice(0, SNACKBAR_TEXT_LIMIT - 1).join('')}…` : message;
}

/** Shows a 4-second snackbar over whatever screen is shown; a newer one replaces it. */
export function showSnackBar(message: string, options: SnackOptions = {}): void {
  publish({id: nextId++, message: snackBarText(message), color: options.color, bold: options.bold});
}

/** The red error snackbar (bold where a screen writes its messages so). */
export function showErrorSnackBar(message: string, options: {bold?: boolean} = {}): void {
  showSnackBar(message, {color: palette.errorRed, bold: options.bold});
}

export function showSuccessSnackBar(message: string): void {
  showSnackBar(message, {color: palette.success});
}

export function currentSnackBarForTests(): string | undefined {
  return current?.message;
}

export function resetSnackBarsForTests(): void {
  clearances.clear();
  publish(undefined);
}

// Bottom bars and sheets on screen, each with its height: the snackbar sits above the tallest,
// so it never covers SUBMIT, a switch or a sheet's button.
const clearances = new Map<object, number>();
const clearanceListeners = new Set<() => void>();
let clearance = 0;

function publishClearance() {
  clearance = Math.max(0, ...clearances.values());
  for (const l of clearanceListeners) l();
}

export function snackBarClearanceForTests(): number {
  return clearance;
}

/**
 * Keeps the snackbar above the view this handler measures (pass it as `onLayout`), while that
 * view's screen is the one in focus.
 */
export function useSnackBarClearance(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  // Held outside React state: a measure or a focus change only moves the snackbar, so it redraws
  // nothing of the screen that measures.
  const ref = useRef<Bar>({key: {}, height: 0, focused: navigation?.isFocused() ?? true, live: false});
  useEffect(() => {
    const bar = ref.current;
    bar.live = true;
    const offFocus = navigation?.addListener('focus', () => {
      bar.focused = true;
      syncBar(bar);
    });
    const offBlur = navigation?.addListener('blur', () => {
      bar.focused = false;
      syncBar(bar);
    });
    syncBar(bar);
    return () => {
      bar.live = false;
      offFocus?.();
      offBlur?.();
      syncBar(bar);
    };
  }, [navigation]);
  return useCallback((event: LayoutChangeEvent) => {
    ref.current.height = event.nativeEvent.layout.height;
    syncBar(ref.current);
  }, []);
}

type Bar = {key: object; height: number; focused: boolean; live: boolean};

/** A bar counts while it is mounted, measured and on the screen in focus. */
function syncBar(bar: Bar) {
  const height = bar.live && bar.focused ? bar.height : 0;
  if ((clearances.get(bar.key) ?? 0) === height) return;
  if (height > 0) clearances.set(bar.key, height);
  else clearances.delete(bar.key);
  publishClearance();
}

const subscribeClearance = (l: () => void) => {
  clearanceListeners.add(l);
  return () => void clearanceListeners.delete(l);
};

/** The app's one snackbar host; mounted once by the root. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => current);
  const lift = useSyncExternalStore(subscribeClearance, () => clearance);
  return (
    <Snackbar
      wrapperStyle={lift > 0 ? {bottom: lift} : undefined}
      key={snack?.id}
      visible={snack !== undefined}
      onDismiss={() => {
        if (current?.id === snack?.id) publish(undefined);
      }}
      duration={SNACKBAR_MS}
      style={[styles.bar, snack?.color ? {backgroundColor: snack.color} : null]}
      testID="snackbar"
    >
      {snack?.bold ? <Text style={styles.bold}>{snack.message}</Text> : (snack?.message ?? '')}
    </Snackbar>
  );
}

const styles = StyleSheet.create({bar: {borderRadius: 8, overflow: 'hidden'}, bold: {color: palette.white, fontWeight: 'bold'}});
