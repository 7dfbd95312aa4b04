import { createSerialQueue } from './serialize';
import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

// Held on the global object so a test can reload the app's modules (a restart) on the same keystore.
const holder = globalThis as { __fakeSecureStore?: { values: Map<string, string>; unreadable: Set<string> } };
const { values, unreadable } = (holder.__fakeSecureStore ??= { values: new Map(), unreadable: new Set() });
let writeDelayMs = 0;
const enqueue = createSerialQueue();

const wait = () => new Promise<void>((resolve) => setTimeout(resolve, writeDelayMs));

export const secureStorage: SecureStoragePort = {
  getItem: (key) => (unreadable.has(key) ? null : (values.get(key) ?? null)),
  setItem: (key, value) =>
    enqueue(async () => {
      if (writeDelayMs) await wait();
      values.set(key, value);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      if (writeDelayMs) await wait();
      values.delete(key);
    }),
};

export const fakeSecureStorage = {
  dump: () => Object.fromEntries(values),
  write: (key: string, value: string) => values.set(key, value),
  /** Simulates a value the keystore can no longer decrypt. */
  makeUnreadable: (key: string) => unreadable.add(key),
  setWriteDelay: (ms: number) => {
    writeDelayMs = ms;
  },
  /** Resolves once every write made so far has landed. */
  flush: () => enqueue(async () => undefined),
  reset() {
    values.clear();
    unreadable.clear();
    writeDelayMs = 0;
  },
};
