import { getStorage } from '@/shared/platform/storage';

/** A string storage over one named key-value instance of the device. */
export interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
  removeItem(key: string): void;
}

export function createStorage(id: string): StringStorage {
  const instance = getStorage(id);
  return {
    getItem: (key) => instance.getString(key) ?? null,
    setItem: (key, text) => instance.set(key, text),
    removeItem: (key) => instance.delete(key),
  };
}
