// Browser builds have no secure storage. A development build, or one built with
// EXPO_PUBLIC_WEB_PERSIST_SESSION=true (the browser tests' build, which reloads the app to reach
// quick sign-in), keeps each value in localStorage under "secure:" + key. Any other build keeps
// the values in memory only: a browser's storage is no place for a member's session.
import type { SecureStorage } from './secure_storage_keys';

const PREFIX = 'secure:';

const browserStorage: SecureStorage = {
  read: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  write: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  deleteAll: async () => {
    const storage = globalThis.localStorage;
    const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
    for (const key of keys) if (key?.startsWith(PREFIX)) storage.removeItem(key);
  },
};

const memory = new Map<string, string>();

const memoryStorage: SecureStorage = {
  read: async (key) => memory.get(key) ?? null,
  write: async (key, value) => {
    memory.set(key, value);
  },
  deleteAll: async () => memory.clear(),
};

const keepsSession = __DEV__ || process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION === 'true';

export const secureStorage: SecureStorage = keepsSession ? browserStorage : memoryStorage;
