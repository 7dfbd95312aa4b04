/*
 * Follows the app from launch to its first usable screen: which route comes first, how long the
 * native splash stays, and what starts once. Fakes stand in for fonts, push, chat and usage kit,
 * and Jest's fake clock drives the splash and chat delays. A test sets the auth store and holds
 * fonts or tables before rendering, because RootLayout asks for them as soon as it mounts. After
 * each step, pending promises are flushed inside act so the resulting draw is visible.
 */
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { i18n, type TranslationTable } from '@/shared/i18n';
import { loadTable } from '@/shared/i18n/loadTable';
import { TABLES } from '@/shared/i18n/registry';
import { fakeAppStart } from '@/shared/platform/appStart/fake';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakePush } from '@/shared/platform/push/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { stopPushNotifications } from '@/shared/push/pushNotifications';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { LIVE_CHAT_OPENING_DELAY } from './AppLayout';
import { startNewRun } from './oncePerRun';

const APP = 'src/app';
const SAVED = { email: 'ada@example.com', password: 'secret-pass-1' };

beforeEach(() => {
  startNewRun();
  // With no credentials the app opens on the splash; tests that want the home tab set SAVED
  // themselves.
  useAuthStore.setState({ savedCredentials: null, cookie: null, language: 'en' });
  server.use(http.post(`${ENV.API_URL}/notify/app-token`, () => HttpResponse.json({})));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Moving the clock inside act makes React apply the updates the timers cause before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('first route and splash', () => {
  it('shows the splash picture on a first start, then replaces it with the home tab in travel mode', async () => {
    renderRouter(APP);
    await settle();
    expect(screen).toHavePathname('/splash-screen');
    expect(screen.getByTestId('splash-picture')).toBeTruthy();

    // 3199 ms plus 1 ms pins the limit: the splash is still there just before 3200 ms and gone at
    // it.
    await advance(3199);
    expect(screen).toHavePathname('/splash-screen');
    await advance(1);
    expect(screen).toHavePathname('/home');
    expect(screen.getByPlaceholderText('Where are you going?')).toBeTruthy();
    // Back never leads to the splash or to the first route.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('goes straight to the home tab, as a guest, when credentials are saved', async () => {
    useAuthStore.setState({ savedCredentials: SAVED, cookie: null });
    renderRouter(APP);
    await settle();
    expect(screen).toHavePathname('/home');
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(testRouter.canGoBack()).toBe(false);
    // Saved credentials choose the first route but open no session, so the cookie stays null.
    expect(useAuthStore.getState().cookie).toBeNull();
  });

  it('opens a route named by the launching link directly, without the first route and its push set-up', async () => {
    renderRouter(APP, { initialUrl: '/leaderboard' });
    await settle();
    // Longer than the splash's 3200 ms, so a late redirect from the first route would have shown
    // by now.
    await advance(5000);
    expect(screen).toHavePathname('/leaderboard');
    // Push is set up by the Root route, which a direct link does not mount, so no listener is
    // added and no permission is asked.
    expect(fakePush.listenerCount()).toBe(0);
    expect(fakePush.permissionRequests()).toBe(0);
  });
});

describe('root layout', () => {
  it.each(['load', 'fail'] as const)('keeps the native splash until the fonts %s, then draws the app', async (outcome) => {
    fakeAppStart.holdFonts();
    renderRouter(APP);
    await settle();
    expect(fakeAppStart.splash()).toBe('kept');
    // The outer array holds one entry per request: all three fonts are asked for in a single call.
    expect(fakeAppStart.fontRequests()).toEqual([['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']]);
    expect(screen.queryByTestId('splash-picture')).toBeNull();

    await act(async () => {
      // Both outcomes end alike because RootLayout marks the fonts settled in `finally`, after a
      // failure has been caught.
      fakeAppStart.finishFonts(outcome);
    });
    await settle();
    expect(fakeAppStart.splash()).toBe('hidden');
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
  });

  it('keeps the native splash until the saved language has its table, so nothing draws in English first', async () => {
    // Replaced by the promise's resolver once loadTable is called; calling it then lets the held
    // table through.
    let arrive: () => void = () => undefined;
    // Holds back one call only; later loads use the mock's usual behaviour.
    jest.mocked(loadTable).mockImplementationOnce(async (code) => {
      await new Promise<void>((resolve) => {
        arrive = resolve;
      });
      return (TABLES as Record<string, TranslationTable | undefined>)[code] ?? null;
    });
    useAuthStore.setState({ savedCredentials: SAVED, language: 'cy' });
    renderRouter(APP);
    await settle();
    // The fonts are not held in this test, so the missing table is what keeps the splash up.
    expect(fakeAppStart.splash()).toBe('kept');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => arrive());
    await settle();
    expect(fakeAppStart.splash()).toBe('hidden');
    await advance(3200);
    expect(screen).toHavePathname('/home');
    // "Cyfrif" is the Welsh label for "Account"; finding it without the English one shows the
    // table was in place for the draw.
    expect(screen.getByText('Cyfrif')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
  });

  it('starts the translations in the saved language and again on every change, staying on the route', async () => {
    useAuthStore.setState({ savedCredentials: SAVED, language: 'de' });
    renderRouter(APP);
    await settle();
    expect(i18n.language).toBe('de');

    // The new language runs RootLayout's translation effect again. `textsReady` stays true
    // meanwhile, so the navigator is not unmounted and the route survives.
    await act(async () => {
      useAuthStore.getState().updateLanguage({ lang: 'fr' });
    });
    await settle();
    expect(i18n.language).toBe('fr');
    expect(screen).toHavePathname('/home');
  });

  it('starts the usage kit and the live chat once, with the chat launcher hidden', async () => {
    useAuthStore.setState({ savedCredentials: SAVED });
    renderRouter(APP);
    await settle();
    // The language change draws RootLayout again, which must not start the kits a second time.
    await act(async () => {
      useAuthStore.getState().updateLanguage({ lang: 'es' });
    });
    await settle();

    expect(fakeUsageKit.starts()).toBe(1);
    expect(fakeLiveChat.calls().filter((c) => c.kind === 'start')).toEqual([
      { kind: 'start', args: [ENV.LIVE_CHAT_APP_KEY, ENV.LIVE_CHAT_ACCESS_KEY] },
    ]);
    // Hiding waits for the chat's start promise to resolve, so this count also shows that the
    // start went through.
    expect(fakeLiveChat.count('hideLauncher')).toBe(1);
  });

  it('opens the live chat once, seven minutes after the app is first drawn', async () => {
    // While fonts are held AppLayout is not mounted, and its mount effect is what starts the chat
    // timer.
    fakeAppStart.holdFonts();
    useAuthStore.setState({ savedCredentials: SAVED });
    renderRouter(APP);
    await settle();
    // Time spent behind the native splash does not count.
    await advance(60000);
    await act(async () => {
      fakeAppStart.finishFonts();
    });
    await settle();

    // Had the 60000 ms behind the splash counted, the chat would have opened after 360000 ms more;
    // instead it is still closed at 419999 and opens at 420000.
    await advance(LIVE_CHAT_OPENING_DELAY - 1);
    expect(fakeLiveChat.count('openConversations')).toBe(0);
    await advance(1);
    expect(fakeLiveChat.count('openConversations')).toBe(1);

    testRouter.push('/projects');
    // Two further full delays pass after a navigation, so a timer set again by the route change
    // would have fired by now.
    await advance(LIVE_CHAT_OPENING_DELAY * 2);
    expect(fakeLiveChat.count('openConversations')).toBe(1);
  });
});
