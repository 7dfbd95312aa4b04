/** The app's own page in the phone's system settings (permissions and the like). */
export interface AppSettingsPort {
  /** Opens the page; resolves once handed over, and never rejects. */
  open(): Promise<void>;
}
