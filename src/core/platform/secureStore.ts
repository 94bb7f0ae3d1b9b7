/*
 * Stores values in Expo's secure store beside a JSON list of their keys, which set extends and
 * clearAll walks.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type {SecureStore} from './types';

// expo-secure-store cannot list its keys, so every key written is recorded in an
// index entry; clearAll removes all of them.
const INDEX_KEY = 'secure_store_index';

async function readIndex(): Promise<string[]> {
  const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export const secureStore: SecureStore = {
  async get(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  },
  async set(key, value) {
    const index = await readIndex();
    // The index is written before the value: if the second write fails, the list merely names an
    // absent key, while the reverse order could leave a value that clearAll cannot find.
    if (!index.includes(key)) await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]));
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    // The key stays listed, so a later set of it skips the index write.
    await ExpoSecureStore.deleteItemAsync(key);
  },
  async clearAll() {
    for (const key of await readIndex()) await ExpoSecureStore.deleteItemAsync(key);
    // The index goes last, so a clear that fails midway can be run again from the same list.
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
  },
};

export function resetForTests(): void {}
