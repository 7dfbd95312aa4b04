/** The live-chat support kit. Calls never throw. */
export interface LiveChatPort {
  /** Starts the kit with its two keys; resolves whether the kit reports it started. */
  start(appKey: string, accessKey: string): Promise<boolean>;
  /** The kit's own floating launcher never shows: the app has its own chat button. */
  hideLauncher(): void;
  openConversations(): void;
  setPageTitle(title: string): void;
}
