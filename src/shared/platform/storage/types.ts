/** One named instance of synchronous string storage on the device. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

export interface StoragePort {
  /** The same instance object for the same id for the whole run. */
  getStorage(id: string): KeyValueStorage;
}
