// Browser builds have no secure storage: this keeps each value in localStorage under
// "secure:" + key. It is for development and tests only; a browser is not a place for a
// member's session.
import type { SecureStorage } from './secure_storage_keys';

const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  read: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  write: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  deleteAll: async () => {
    const storage = globalThis.localStorage;
    const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
    for (const key of keys) if (key?.startsWith(PREFIX)) storage.removeItem(key);
  },
};
