import type { KeyValueStorage, StoragePort } from './types';

export type { KeyValueStorage, StoragePort } from './types';

/** In-memory storage that outlives module reloads, so a test can "restart" the app on the same disk. */
const holder = globalThis as { __fakeKeyValueDisk?: Map<string, Map<string, string>> };
const disk = (holder.__fakeKeyValueDisk ??= new Map());

function instance(id: string): KeyValueStorage {
  const data = () => {
    let map = disk.get(id);
    if (!map) {
      map = new Map();
      disk.set(id, map);
    }
    return map;
  };
  return {
    getString: (key) => data().get(key),
    set: (key, value) => {
      data().set(key, value);
    },
    delete: (key) => {
      data().delete(key);
    },
  };
}

export const storagePort: StoragePort = { getStorage: instance };
export const getStorage = (id: string) => storagePort.getStorage(id);

export const fakeStorage = {
  /** What an instance holds now, as a plain object. */
  dump(id: string): Record<string, string> {
    return Object.fromEntries(disk.get(id) ?? []);
  },
  write(id: string, key: string, value: string) {
    instance(id).set(key, value);
  },
  reset() {
    disk.clear();
  },
};
