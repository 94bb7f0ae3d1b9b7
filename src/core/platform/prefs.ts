/*
 * Backs the typed preferences with AsyncStorage by passing its calls to the shared wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {makeTypedPrefs} from './typedPrefs';
import type {PlainPrefs} from './types';

export const plainPrefs: PlainPrefs = makeTypedPrefs({
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
  // Empties the app's whole AsyncStorage, not just the keys written through this object.
  clear: () => AsyncStorage.clear(),
});

export function resetForTests(): void {}
