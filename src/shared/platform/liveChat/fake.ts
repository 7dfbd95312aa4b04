/*
 * Replaces the live-chat kit in tests: each port call appends its kind and arguments to one shared
 * list, in order, which the fake's readers copy or filter. Nothing is shown, and `start` resolves
 * to a preset answer.
 */
import type { LiveChatPort } from './types';

export type { LiveChatPort } from './types';

type Call = { kind: 'start' | 'hideLauncher' | 'openConversations' | 'setPageTitle'; args: unknown[] };
const calls: Call[] = [];
let startsOk = true;

export const liveChat: LiveChatPort = {
  start: async (appKey, accessKey) => {
    calls.push({ kind: 'start', args: [appKey, accessKey] });
    return startsOk;
  },
  hideLauncher: () => calls.push({ kind: 'hideLauncher', args: [] }),
  openConversations: () => calls.push({ kind: 'openConversations', args: [] }),
  setPageTitle: (title) => calls.push({ kind: 'setPageTitle', args: [title] }),
};

export const fakeLiveChat = {
  calls: () => [...calls],
  count: (kind: Call['kind']) => calls.filter((c) => c.kind === kind).length,
  pageTitles: () => calls.filter((c) => c.kind === 'setPageTitle').map((c) => c.args[0]),
  setStartsOk(value: boolean) {
    startsOk = value;
  },
  reset() {
    // Emptied in place because the list is a constant; copies handed out earlier keep their
    // entries.
    calls.length = 0;
    startsOk = true;
  },
};
