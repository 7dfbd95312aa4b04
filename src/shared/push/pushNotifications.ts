import { router } from 'expo-router';

import { ENV } from '@/shared/config/env';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';
import { push, type PushChannel, type PushMessage } from '@/shared/platform/push';

import { isStoryNotification } from './storyNotification';
import { usePushNotificationToken } from './usePushNotificationToken';

export const PERMISSION_REFUSED_LINE = 'Permission not granted to get push token for push notification!';

const CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  // The notification light's colour, a device setting rather than a style of the app.
  lightColor: '#FF231F7C',
};

/** What the set-up needs of the root navigator: whether it can navigate yet, and when it can. */
export interface NavigatorReadiness {
  isReady(): boolean;
  addListener(event: 'ready', listener: () => void): () => void;
}

type Running = { stops: (() => void)[]; handled: Set<string> };
let running: Running | null = null;

/** Longest notification id a log line carries. */
const LOGGED_ID_MAX = 64;

/**
 * What the log may say of a notification: its kind and id. Title, body and data are whatever the
 * sender wrote (addresses, tokens, any size), so none of them is written.
 */
function summary(message: PushMessage): string {
  const kind = isStoryNotification(message.data) ? 'story' : 'other';
  const id = String(message.id).slice(0, LOGGED_ID_MAX).replace(/[^\w.:[\]-]/g, '_');
  return `kind=${kind} id=${id}`;
}

function whenReady(navigator: NavigatorReadiness, run: () => void, state: Running) {
  if (navigator.isReady()) {
    run();
    return;
  }
  const off = navigator.addListener('ready', () => {
    off();
    run();
  });
  state.stops.push(off);
}

const openInbox = () => router.navigate(ROUTES.INBOX);

async function register() {
  try {
    await push.setChannel(CHANNEL);
  } catch {
    log.warn('Could not set up the notification channel');
  }

  let permission = await push.getPermission().catch(() => 'undetermined' as const);
  if (permission !== 'granted') permission = await push.requestPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') {
    log.info(PERMISSION_REFUSED_LINE);
    return;
  }

  try {
    const token = await push.getToken(ENV.PUSH_PROJECT_ID);
    usePushNotificationToken.getState().setToken(token);
  } catch (error) {
    log.error(`Could not get a push token: ${error instanceof Error ? error.message : 'unknown error'}`);
  }
}

/**
 * Starts the push set-up once per run: foreground presentation, channel, permission, token and
 * taps. It outlives the screen that starts it, until the app ends (or `stopPushNotifications`).
 */
export function startPushNotifications(navigator: NavigatorReadiness): void {
  if (running) return;
  const state: Running = { stops: [], handled: new Set() };
  running = state;

  push.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });

  // A tap can reach both rules below; each tap leads to one navigation.
  const firstTime = (message: PushMessage) => {
    if (state.handled.has(message.id)) return false;
    state.handled.add(message.id);
    return true;
  };

  state.stops.push(
    push.addTapListener((message) => {
      if (running !== state || !firstTime(message)) return;
      log.info(`Notification tapped: ${summary(message)}`);
      whenReady(navigator, openInbox, state);
    }),
    push.addReceiveListener((message) => {
      if (running === state) log.info(`Notification received: ${summary(message)}`);
    }),
  );

  push
    .getLastTap()
    .then((message) => {
      if (running !== state || !message || !isStoryNotification(message.data) || !firstTime(message)) return;
      whenReady(navigator, openInbox, state);
    })
    .catch(() => undefined);

  void register();
}

/** Ends the set-up (its listeners); the next start registers again. */
export function stopPushNotifications(): void {
  running?.stops.forEach((stop) => stop());
  running = null;
}
