import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './serialize';
import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

const enqueue = createSerialQueue();

export const secureStorage: SecureStoragePort = {
  encrypted: true,
  getItem(key) {
    try {
      return SecureStore.getItem(key);
    } catch {
      // A key the keystore can no longer decrypt counts as nothing stored.
      return null;
    }
  },
  setItem: (key, value) => enqueue(() => SecureStore.setItemAsync(key, value)),
  deleteItem: (key) => enqueue(() => SecureStore.deleteItemAsync(key)),
};
