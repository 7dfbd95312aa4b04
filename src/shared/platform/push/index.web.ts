import type { PushPort } from './types';

export type { ForegroundPresentation, PushChannel, PushMessage, PushPermission, PushPort } from './types';

// The browser preview has no push service: it never gets a token and never sees a tap.
export const push: PushPort = {
  setForegroundPresentation: () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  addTapListener: () => () => undefined,
  addReceiveListener: () => () => undefined,
  getLastTap: async () => null,
};
