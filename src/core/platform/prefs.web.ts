import {makeTypedPrefs, type RawStore} from './typedPrefs';
import type {PlainPrefs} from './types';

// The browser keeps preferences in localStorage so a reload keeps them;
// Jest (no localStorage) keeps them in memory.
const memory = new Map<string, string>();
const PREFIX = 'prefs:';

function local(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const raw: RawStore = {
  async getItem(k) {
    const ls = local();
    return ls ? ls.getItem(PREFIX + k) : (memory.get(k) ?? null);
  },
  async setItem(k, v) {
    const ls = local();
    if (ls) ls.setItem(PREFIX + k, v);
    else memory.set(k, v);
  },
  async removeItem(k) {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + k);
    else memory.delete(k);
  },
  async clear() {
    const ls = local();
    if (ls) {
      for (const key of Object.keys(ls)) if (key.startsWith(PREFIX)) ls.removeItem(key);
    } else memory.clear();
  },
};

export const plainPrefs: PlainPrefs = makeTypedPrefs(raw);

/** Raw view for tests: key → JSON text. */
export function dumpForTests(): Record<string, string> {
  return Object.fromEntries(memory);
}

export function resetForTests(): void {
  memory.clear();
}
