/*
 * Drives the push set-up through a fake push service and a hand-made navigator, then checks how
 * often the inbox is opened and what is logged. Navigation and the console are replaced by spies
 * before each test. The set-up keeps its running state in a module variable, so every test ends
 * with a stop; otherwise the next start would return at once and add no listeners.
 */
import { router } from 'expo-router';

import { fakePush } from '@/shared/platform/push/fake';

import { startPushNotifications, stopPushNotifications, type NavigatorReadiness } from './pushNotifications';

const STORY = { type: 'story', id: 'story-3' };

/** A root navigator that becomes ready when the test says so. */
function navigator(ready: boolean) {
  const listeners = new Set<() => void>();
  const readiness: NavigatorReadiness = {
    isReady: () => ready,
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const becomeReady = () => {
    ready = true;
    // Listeners remove themselves while being called, so the loop walks a copy of the set.
    [...listeners].forEach((listener) => listener());
  };
  return { readiness, becomeReady };
}

const flush = async () => {
  // Several microtask turns let the promise for the last tap and its handler settle; no timer is
  // advanced.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

describe('notification taps before and after the navigator is ready', () => {
  it('holds a tap until the navigator is ready, then opens the inbox once', async () => {
    const { readiness, becomeReady } = navigator(false);
    startPushNotifications(readiness);
    fakePush.tap(STORY, 'early');
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    becomeReady();
    // The first call already unsubscribed the held tap, so this one finds no listener.
    becomeReady();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/(aux)/inbox');
  });

  it('the launching tap that also reaches the tap listener leads to one navigation', async () => {
    fakePush.launchWith(STORY, 'launch');
    startPushNotifications(navigator(true).readiness);
    // The tap listener runs first and records the id `launch`; when the last-tap promise resolves,
    // its handler finds that id and stops.
    fakePush.tap(STORY, 'launch');
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a second start in the same run adds no second set of listeners', () => {
    const { readiness } = navigator(true);
    startPushNotifications(readiness);
    startPushNotifications(readiness);
    // Handled ids belong to one start, so a second set of listeners would not recognise this tap
    // and would navigate again.
    fakePush.tap(STORY);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('what reaches the log of a notification', () => {
  const PLANTED = ['ann@example.com', 'ExponentPushToken[planted-secret]'];
  const payload = {
    type: 'story',
    id: 'story-9',
    email: PLANTED[0],
    token: PLANTED[1],
    padding: 'x'.repeat(1_000_000),
  };

  it('is the kind and the id, whatever the payload holds', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    startPushNotifications(navigator(true).readiness);
    const content = { title: `Hi ${PLANTED[0]}`, body: PLANTED[1] };
    fakePush.receive(payload, 'n-1', content);
    // The replaced type fails the story schema, which gives `kind=other`. The id is cut to 64
    // characters, so the line is 42 + 64 = 106 long, under the limit of 200.
    fakePush.tap({ ...payload, type: PLANTED[0] }, `n-2${'y'.repeat(5000)}`, content);
    await flush();

    const lines = info.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('[tevo] Notification received: kind=story id=n-1');
    expect(lines[1]).toMatch(/^\[tevo\] Notification tapped: kind=other id=\S+$/);
    for (const line of lines) {
      expect(line.length).toBeLessThan(200);
      PLANTED.forEach((secret) => expect(line).not.toContain(secret));
    }
  });
});
