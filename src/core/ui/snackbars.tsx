import {useSyncExternalStore} from 'react';
import {StyleSheet} from 'react-native';
import {Snackbar} from 'react-native-paper';
import {palette} from '@/core/theme';

export const SNACKBAR_MS = 4_000;

type SnackState = {id: number; message: string; color?: string};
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
export function showSnackBar(message: string, options: {color?: string} = {}): void {
  publish({id: nextId++, message: snackBarText(message), color: options.color});
}

/** The red error snackbar. */
export function showErrorSnackBar(message: string): void {
  showSnackBar(message, {color: palette.errorRed});
}

export function showSuccessSnackBar(message: string): void {
  showSnackBar(message, {color: palette.success});
}

export function currentSnackBarForTests(): string | undefined {
  return current?.message;
}

export function resetSnackBarsForTests(): void {
  publish(undefined);
}

/** The app's one snackbar host; mounted once by the root. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => current);
  return (
    <Snackbar
      key={snack?.id}
      visible={snack !== undefined}
      onDismiss={() => {
        if (current?.id === snack?.id) publish(undefined);
      }}
      duration={SNACKBAR_MS}
      style={[styles.bar, snack?.color ? {backgroundColor: snack.color} : null]}
      testID="snackbar"
    >
      {snack?.message ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({bar: {borderRadius: 8, overflow: 'hidden'}});
