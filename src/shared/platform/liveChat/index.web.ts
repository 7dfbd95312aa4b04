import type { LiveChatPort } from './types';

export type { LiveChatPort } from './types';

// The kit has no browser build: the preview logs what the phone would show.
export const liveChat: LiveChatPort = {
  start: async () => false,
  hideLauncher: () => undefined,
  openConversations: () => console.info('[live chat] conversations view would open here'),
  setPageTitle: () => undefined,
};
