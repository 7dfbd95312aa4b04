/**
 * Secure storage of strings by key. Reads are synchronous (the session is restored before the
 * first screen draws); writes are applied in the order they are made.
 */
export interface SecureStoragePort {
  /** The stored text, or null when nothing is stored or it cannot be read. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
