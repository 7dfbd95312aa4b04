import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

// A browser has no keystore: keep values for the life of the tab only, in the clear.
function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStoragePort = {
  encrypted: false,
  getItem(key) {
    try {
      return session()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async deleteItem(key) {
    session()?.removeItem(key);
  },
};
