// The device's secure key-value storage (Android Keystore through expo-secure-store).
import * as SecureStore from 'expo-secure-store';

import { STORED_KEYS, type SecureStorage } from './secure_storage_keys';

export const secureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  // The store cannot list its keys, so "everything" is every key the app writes.
  deleteAll: async () => {
    await Promise.all(STORED_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
} satisfies SecureStorage;
