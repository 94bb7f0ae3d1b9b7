import type {PlainPrefs} from './types';

export type RawStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

// Values are kept JSON-encoded so a read can tell a string from a bool or a number,
// like a typed preference store does; a value of another type reads as unset.
function decode(raw: string | null): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function makeTypedPrefs(store: RawStore): PlainPrefs {
  const read = async (key: string) => decode(await store.getItem(key));
  const write = (key: string, value: unknown) => store.setItem(key, JSON.stringify(value));
  return {
    async getString(key) {
      const v = await read(key);
      return typeof v === 'string' ? v : undefined;
    },
    setString: (key, value) => write(key, value),
    async getBool(key) {
      const v = await read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    setBool: (key, value) => write(key, value),
    async getDouble(key) {
      const v = await read(key);
      return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
    },
    setDouble: (key, value) => write(key, value),
    async getStringList(key) {
      const v = await read(key);
      return Array.isArray(v) && v.every((e) => typeof e === 'string') ? [...v] : undefined;
    },
    setStringList: (key, value) => write(key, [...value]),
    remove: (key) => store.removeItem(key),
    clearAll: () => store.clear(),
  } satisfies PlainPrefs;
}
