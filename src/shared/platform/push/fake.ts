/*
 * Answers the push port from in-memory state, while a second object lets tests prepare those
 * answers and fire messages at the registered listeners. Both work on the same `state` and the
 * same two listener sets, which last until `reset` restores the defaults and drops the listeners.
 * Messages reach listeners synchronously, in the order they were registered.
 */
import type { ForegroundPresentation, PushChannel, PushMessage, PushPermission, PushPort } from './types';

export type { ForegroundPresentation, PushChannel, PushMessage, PushPermission, PushPort } from './types';

type Listener = (message: PushMessage) => void;

/**
 * A function rather than a constant, so a reset gets fresh arrays instead of ones already pushed
 * to.
 */
const initial = () => ({
  permission: 'granted' as PushPermission,
  answer: 'granted' as PushPermission,
  token: 'ExponentPushToken[test-device]' as string | Error,
  lastTap: null as PushMessage | null,
  presentation: null as ForegroundPresentation | null,
  channels: [] as PushChannel[],
  permissionRequests: 0,
  tokenRequests: [] as string[],
});

let state = initial();
const taps = new Set<Listener>();
const receipts = new Set<Listener>();

export const push: PushPort = {
  setForegroundPresentation: (presentation) => {
    state.presentation = presentation;
  },
  setChannel: async (channel) => {
    state.channels.push(channel);
  },
  getPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    // The prepared answer becomes the held permission, so `getPermission` agrees with it from here
    // on.
    state.permission = state.answer;
    return state.answer;
  },
  getToken: async (projectId) => {
    state.tokenRequests.push(projectId);
    // An `Error` kept in place of the token makes the request fail; thrown in an async function,
    // it reaches the caller as a rejection.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  addTapListener: (listener) => {
    taps.add(listener);
    return () => taps.delete(listener);
  },
  addReceiveListener: (listener) => {
    receipts.add(listener);
    return () => receipts.delete(listener);
  },
  getLastTap: async () => state.lastTap,
};

let counter = 0;
type Content = Partial<Pick<PushMessage, 'title' | 'body'>>;
/**
 * Without an id the counter gives `notification-1`, then `notification-2`; `reset` leaves it
 * running, so generated ids do not repeat. `data` comes after the spread and is passed on
 * untouched.
 */
const message = (data: unknown, id?: string, content: Content = {}): PushMessage => ({
  id: id ?? `notification-${++counter}`,
  title: 'New story',
  body: null,
  ...content,
  data,
});

/** Drives the fake from tests. */
export const fakePush = {
  /** The permission already held, and the user's answer when asked. */
  setPermission(held: PushPermission, answer: PushPermission = held) {
    state.permission = held;
    state.answer = answer;
  },
  setToken(token: string) {
    state.token = token;
  },
  failToken(error = new Error('push service unavailable')) {
    state.token = error;
  },
  /** The tap that launched the app. */
  launchWith(data: unknown, id?: string) {
    state.lastTap = message(data, id);
  },
  /** A tap while the app runs. */
  tap(data: unknown, id?: string, content?: Content) {
    const tapped = message(data, id, content);
    // Stored before the listeners run, so one that calls `getLastTap` gets this very tap.
    state.lastTap = tapped;
    taps.forEach((listener) => listener(tapped));
  },
  receive(data: unknown, id?: string, content?: Content) {
    const received = message(data, id, content);
    receipts.forEach((listener) => listener(received));
  },
  presentation: () => state.presentation,
  channels: () => [...state.channels],
  permissionRequests: () => state.permissionRequests,
  tokenRequests: () => [...state.tokenRequests],
  // Counts tap listeners alone; receive listeners are left out.
  listenerCount: () => taps.size,
  reset() {
    state = initial();
    taps.clear();
    receipts.clear();
  },
};
