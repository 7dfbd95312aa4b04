import { createSerialQueue } from './serialize';
import type { SecureStoragePort } from './types';

export type { SecureStoragePort } from './types';

type Keystore = { values: Map<string, string>; unreadable: Set<string>; encrypted: boolean; refusesWrites: boolean };

// Held on the global object so a test can reload the app's modules (a restart) on the same keystore.
const holder = globalThis as { __fakeSecureStore?: Keystore };
const keystore = (holder.__fakeSecureStore ??= {
  values: new Map(),
  unreadable: new Set(),
  encrypted: true,
  refusesWrites: false,
});
const { values, unreadable } = keystore;
let writeDelayMs = 0;
const enqueue = createSerialQueue();

const wait = () => new Promise<void>((resolve) => setTimeout(resolve, writeDelayMs));

export const secureStorage: SecureStoragePort = {
  get encrypted() {
    return keystore.encrypted;
  },
  getItem: (key) => (unreadable.has(key) ? null : (values.get(key) ?? null)),
  setItem: (key, value) =>
    enqueue(async () => {
      if (writeDelayMs) await wait();
      if (keystore.refusesWrites) throw new Error('keystore refused the write');
      values.set(key, value);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      if (writeDelayMs) await wait();
      if (keystore.refusesWrites) throw new Error('keystore refused the write');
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
  /** Behave like a browser's storage: values in the clear. */
  setEncrypted: (value: boolean) => {
    keystore.encrypted = value;
  },
  /** Simulates a keystore that refuses every write (a locked or broken keystore). */
  refuseWrites: (value: boolean) => {
    keystore.refusesWrites = value;
  },
  /** Resolves once every write made so far has landed. */
  flush: () => enqueue(async () => undefined),
  reset() {
    values.clear();
    unreadable.clear();
    writeDelayMs = 0;
    keystore.encrypted = true;
    keystore.refusesWrites = false;
  },
};
