/*
 * Hands out string storage by id, creating each MMKV instance on first request and returning the
 * same wrapper afterwards.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStorage, StoragePort } from './types';

export type { KeyValueStorage, StoragePort } from './types';

/**
 * Filled on demand and never emptied, which keeps the wrapper for an id identical for the whole
 * run.
 */
const instances = new Map<string, KeyValueStorage>();

function wrap(mmkv: MMKV): KeyValueStorage {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    // The port's delete maps to the library's remove, whose result is dropped.
    delete: (key) => {
      mmkv.remove(key);
    },
  };
}

/** MMKV on the phone; the same library keeps to localStorage in a browser. */
export const storagePort: StoragePort = {
  getStorage(id) {
    let instance = instances.get(id);
    if (!instance) {
      instance = wrap(createMMKV({ id }));
      instances.set(id, instance);
    }
    return instance;
  },
};

export const getStorage = (id: string) => storagePort.getStorage(id);
