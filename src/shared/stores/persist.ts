import { create, type StateCreator } from 'zustand';
import type { z } from 'zod';

import { log } from '@/shared/lib/log';

import { createStorage, type StringStorage } from './createStorage';

const DOCUMENT_VERSION = 0;

/**
 * The `state` member of a kept document, or undefined when there is none or it cannot be read.
 * Documents are `{state, version: 0}`.
 */
export function readDocument(storage: StringStorage, key: string): Record<string, unknown> | undefined {
  try {
    const text = storage.getItem(key);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const state = (parsed as { state?: unknown }).state;
    return typeof state === 'object' && state !== null && !Array.isArray(state)
      ? (state as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function writeDocument(storage: StringStorage, key: string, state: object): void {
  try {
    storage.setItem(key, JSON.stringify({ state, version: DOCUMENT_VERSION }));
  } catch {
    log.warn(`Could not save "${key}"`);
  }
}

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((k) => Object.is(left[k], right[k]));
}

export interface PersistOptions<T, K> {
  /** Key-value instance and key of the document. */
  storageId: string;
  key: string;
  /** The fields kept on the device. */
  partialize: (state: T) => K;
  /** Checks the kept fields when they are read back; a document that fails gives the initial values. */
  schema: z.ZodType<K>;
}

/**
 * A store whose kept fields are read once, synchronously, when it is made, and written as one
 * document after every change to them.
 */
export function createPersistedStore<T extends object, K extends Partial<T>>(
  options: PersistOptions<T, K>,
  initializer: StateCreator<T, [], []>,
) {
  const storage = createStorage(options.storageId);
  const saved = readDocument(storage, options.key);
  const checked = saved === undefined ? undefined : options.schema.safeParse(saved);
  const restored = checked?.success ? checked.data : undefined;

  const store = create<T>()((set, get, api) => ({ ...initializer(set, get, api), ...restored }));

  store.subscribe((state, previous) => {
    const kept = options.partialize(state);
    if (!shallowEqual(kept, options.partialize(previous))) writeDocument(storage, options.key, kept);
  });
  return store;
}
