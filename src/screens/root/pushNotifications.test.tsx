/*
 * Starts the app's own routes against a fake push service and follows a token to its upload and a
 * tap to the inbox. An HTTP handler fills `uploads` and console spies fill `logged`; both are
 * emptied before each test, and the assertions read them afterwards. Each test prepares the fake
 * and the auth store before rendering, because start-up reads them, then lets pending promises run
 * before it looks at the result.
 */
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { fakePush } from '@/shared/platform/push/fake';
import { PERMISSION_REFUSED_LINE, stopPushNotifications, usePushNotificationToken } from '@/shared/push';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { startNewRun } from './oncePerRun';

const APP = 'src/app';
const STORY = { type: 'story', id: 'story-7' };

let uploads: unknown[] = [];
let logged: string[] = [];

beforeEach(() => {
  // Without this the keys marked by an earlier test would remain, and the kits would not start
  // again in this process.
  startNewRun();
  // Saved credentials make the first route lead to the home tab, so these tests skip the splash
  // unless they clear them.
  useAuthStore.setState({ savedCredentials: { email: 'ada@example.com', password: 'pw-123456' }, cookie: null });
  // The token store outlives a render; a token left from the test before would be uploaded as soon
  // as the layout mounts.
  usePushNotificationToken.setState({ token: null });
  uploads = [];
  logged = [];
  server.use(
    http.post(`${ENV.API_URL}/notify/app-token`, async ({ request }) => {
      uploads.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Arguments are joined into one line so a test can search the text however the call split
      // it.
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

/**
 * Five separate acts let React apply the updates of one promise turn, and run their effects,
 * before the next turn begins.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Polls for up to 50 rounds of 5 ms and returns quietly if the count is not reached, leaving the
 * verdict to the assertions that follow. In the refused-permission test it runs through every
 * round, which gives an unwanted upload time to show itself.
 */
async function waitForUploads(count: number) {
  for (let i = 0; i < 50 && uploads.length < count; i += 1) {
    await act(async () => {
      // Under fake timers the 5 ms timeout would not fire by itself and the await would hang, so
      // real timers are on just for this pause.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 5));
      jest.useFakeTimers();
    });
  }
}

describe('push registration', () => {
  it('sets up the channel and presentation, and uploads the token for the push project', async () => {
    fakePush.setToken('ExponentPushToken[device-42]');
    renderRouter(APP);
    await settle();
    await waitForUploads(1);

    expect(fakePush.channels()).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
    expect(fakePush.presentation()).toEqual({ showAlert: true, playSound: true, setBadge: false });
    expect(fakePush.tokenRequests()).toEqual([ENV.PUSH_PROJECT_ID]);
    expect(uploads).toEqual([{ appToken: 'ExponentPushToken[device-42]' }]);
    // The token reaches the server but must not appear in any captured log line.
    expect(logged.join('\n')).not.toContain('device-42');
  });

  it('asks for the permission when not held, and uploads nothing when it is refused', async () => {
    fakePush.setPermission('undetermined', 'denied');
    renderRouter(APP);
    await settle();
    await waitForUploads(1);

    expect(fakePush.permissionRequests()).toBe(1);
    expect(logged.some((line) => line.includes(PERMISSION_REFUSED_LINE))).toBe(true);
    expect(fakePush.tokenRequests()).toEqual([]);
    expect(usePushNotificationToken.getState().token).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('logs a failed token request and goes on without a token', async () => {
    fakePush.failToken(new Error('service down'));
    renderRouter(APP);
    await settle();
    expect(logged.some((line) => line.includes('service down'))).toBe(true);
    expect(usePushNotificationToken.getState().token).toBeNull();
    expect(screen).toHavePathname('/home');
  });

  it('uploads a later new token again', async () => {
    renderRouter(APP);
    await settle();
    await waitForUploads(1);
    await act(async () => {
      // Writing to the store changes the token RootLayout selects, so its upload effect runs
      // again; the first upload stays in the list, hence the wait for two.
      usePushNotificationToken.getState().setToken('ExponentPushToken[renewed]');
    });
    await waitForUploads(2);
    expect(uploads).toEqual([{ appToken: 'ExponentPushToken[test-device]' }, { appToken: 'ExponentPushToken[renewed]' }]);
  });
});

describe('notification taps', () => {
  it.each([
    ['a story', STORY],
    ['other data', { kind: 'promo', url: 'https://example.com' }],
    ['no data', undefined],
  ])('a tap on %s while the app runs opens the inbox at its list, once', async (_, data) => {
    renderRouter(APP);
    await settle();
    expect(screen).toHavePathname('/home');

    await act(async () => {
      // The second argument identifies the notification; the log line is expected to carry it.
      fakePush.tap(data, 'n-1');
    });
    await settle();
    expect(screen).toHavePathnameWithParams('/inbox');
    expect(logged.some((line) => line.includes('Notification tapped') && line.includes('n-1'))).toBe(true);

    // One step back reaches home and nothing lies below it, so the tap added a single inbox entry.
    testRouter.back('/home');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('the tap that launched the app with a story opens the inbox over the first screen', async () => {
    // With no saved credentials the app starts on the splash, which puts the inbox over a screen
    // that is still due to replace itself.
    useAuthStore.setState({ savedCredentials: null });
    fakePush.launchWith(STORY, 'launch-1');
    renderRouter(APP);
    await settle();
    expect(screen).toHavePathnameWithParams('/inbox');

    // The splash under the inbox still gives its place to the home tab, and only its own.
    await act(async () => {
      // 3200 ms is the time after which the splash gives way to the home tab.
      jest.advanceTimersByTime(3200);
    });
    expect(screen).toHavePathname('/inbox');
    testRouter.back('/home');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('a launching tap whose data is not a story leaves the first screen alone', async () => {
    // The story has no id here, so it does not count as one. A launching tap is stricter than a
    // tap in the running app, where any data opens the inbox.
    fakePush.launchWith({ type: 'story' }, 'launch-2');
    renderRouter(APP);
    await settle();
    expect(screen).toHavePathname('/home');
  });

  it('keeps handling taps after the first route is gone', async () => {
    renderRouter(APP);
    await settle();
    // The route that set up push has already been replaced by its redirect, so handling this tap
    // depends on a listener that outlives that route.
    testRouter.push('/projects');
    await act(async () => {
      fakePush.tap(STORY);
    });
    await settle();
    expect(screen).toHavePathname('/inbox');
  });
});
