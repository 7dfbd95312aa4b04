export interface AppInfo {
  applicationName: string;
  /** The store version, such as "1.4.0". */
  nativeVersion: string;
  /** The build number of the installed binary. */
  buildVersion: string;
  /** The installed over-the-air update, or none for the embedded bundle. */
  updateId: string | null;
}
