import type { SecureStorage } from '../secure_storage_keys';

/** In-memory secure storage for tests; `stored` is the raw map. */
export const stored = new Map<string, string>();

export const secureStorage = {
  read: jest.fn(async (key: string) => stored.get(key) ?? null),
  write: jest.fn(async (key: string, value: string) => {
    stored.set(key, value);
  }),
  deleteAll: jest.fn(async () => {
    stored.clear();
  }),
} satisfies SecureStorage;
