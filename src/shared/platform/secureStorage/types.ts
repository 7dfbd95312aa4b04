/**
 * Secure storage of strings by key. Reads are synchronous (the session is restored before the
 * first screen draws); writes are applied in the order they are made.
 */
export interface SecureStoragePort {
  /**
   * True where values are encrypted at rest (the phone's keystore). A browser has no keystore:
   * there values sit in the clear for the life of the tab, so passwords are not written at all.
   */
  readonly encrypted: boolean;
  /** The stored text, or null when nothing is stored or it cannot be read. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
