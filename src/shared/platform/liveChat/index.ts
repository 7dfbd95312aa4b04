import type { LiveChatPort } from './types';

export type { LiveChatPort } from './types';

type SalesIQ = typeof import('react-native-zohosalesiq-mobilisten').ZohoSalesIQ;

let kit: SalesIQ | null | undefined;

// Loaded on first use so that a build without the native part still starts.
function load(): SalesIQ | null {
  if (kit === undefined) {
    try {
      kit = (require('react-native-zohosalesiq-mobilisten') as typeof import('react-native-zohosalesiq-mobilisten'))
        .ZohoSalesIQ;
    } catch {
      kit = null;
    }
  }
  return kit;
}

function safely(action: (k: SalesIQ) => void) {
  try {
    const k = load();
    if (k) action(k);
  } catch {
    // Support chat is a convenience; its failures never reach the screen.
  }
}

export const liveChat: LiveChatPort = {
  start(appKey, accessKey) {
    return new Promise((resolve) => {
      const k = load();
      if (!k || !appKey || !accessKey) {
        resolve(false);
        return;
      }
      try {
        k.initWithCallback(appKey, accessKey, (success) => resolve(Boolean(success)));
      } catch {
        resolve(false);
      }
    });
  },
  hideLauncher: () => safely((k) => k.Launcher.show(k.Launcher.VisibilityMode.NEVER)),
  openConversations: () => safely((k) => k.present(k.Tab.CONVERSATIONS)),
  setPageTitle: (title) => safely((k) => k.setPageTitle(title)),
};
