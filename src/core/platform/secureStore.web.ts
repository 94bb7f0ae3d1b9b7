import type {SecureStore} from './types';

// Kept in memory only: the browser has no protected storage, and session secrets
// must not land in localStorage in the clear.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => memory.get(key),
  set: async (key, value) => void memory.set(key, value),
  remove: async (key) => void memory.delete(key),
  clearAll: async () => memory.clear(),
};

export function dumpForTests(): Record<string, string> {
  return Object.fromEntries(memory);
}

export function resetForTests(): void {
  memory.clear();
}
