import {useSyncExternalStore, type ReactNode} from 'react';
import {View} from 'react-native';
import {Portal} from 'react-native-paper';

// App-wide dialogs (suspension, time over, push and win popups) live here, above every
// screen; a screen's own dialogs stay in that screen's state.

type Entry = {id: number; render: (close: () => void) => ReactNode; dismissable: boolean; resolve: () => void};
let stack: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Entry[]) {
  stack = next;
  for (const l of listeners) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => void listeners.delete(l);
}

export type AppDialogHandle = {id: number; close(): void; closed: Promise<void>};

export function openAppDialog(render: (close: () => void) => ReactNode, options: {dismissable?: boolean} = {}): AppDialogHandle {
  const id = nextId++;
  let resolve: () => void = () => undefined;
  const closed = new Promise<void>((r) => (resolve = r));
  const close = () => closeAppDialog(id);
  publish([...stack, {id, render, dismissable: options.dismissable ?? true, resolve}]);
  return {id, close, closed};
}

/** Closes that dialog only, never whatever else lies on top. */
export function closeAppDialog(id: number): void {
  const entry = stack.find((e) => e.id === id);
  if (!entry) return;
  publish(stack.filter((e) => e.id !== id));
  entry.resolve();
}

export function isAppDialogOpen(id?: number): boolean {
  return id === undefined ? stack.length > 0 : stack.some((e) => e.id === id);
}

/** Closes the top app dialog; false when none is open. */
export function closeTopAppDialog(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  closeAppDialog(top.id);
  return true;
}

export function resetAppDialogsForTests(): void {
  for (const e of stack) e.resolve();
  publish([]);
}

export function AppDialogHost() {
  const entries = useSyncExternalStore(subscribe, () => stack);
  return (
    <Portal>
      {entries.map((e) => (
        <Portal key={e.id}>{e.render(() => closeAppDialog(e.id))}</Portal>
      ))}
    </Portal>
  );
}

/** Resolves after ms; used for the short pauses between closing a dialog and moving on. */
export function pause(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** A box of width 0 and height 0, for builders that show nothing. */
export function buildEmptyBox() {
  return <View style={{width: 0, height: 0}} />;
}
