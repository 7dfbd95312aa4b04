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
    [...listeners].forEach((listener) => listener());
  };
  return { readiness, becomeReady };
}

const flush = async () => {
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
    becomeReady();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/(aux)/inbox');
  });

  it('the launching tap that also reaches the tap listener leads to one navigation', async () => {
    fakePush.launchWith(STORY, 'launch');
    startPushNotifications(navigator(true).readiness);
    fakePush.tap(STORY, 'launch');
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a second start in the same run adds no second set of listeners', () => {
    const { readiness } = navigator(true);
    startPushNotifications(readiness);
    startPushNotifications(readiness);
    fakePush.tap(STORY);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
