/*
 * Writes a stored query cache to the fake storage, starts the app over it, and checks what
 * survives. The first group stores answers with one field of the wrong type and expects the
 * account tab to show fetched data instead of crashing. The second makes a screen throw, and
 * expects the error boundary to empty the stored copy, keep the session and draw again on request.
 * Both prepare the device before rendering, since the copy is restored at start-up.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { fakeStorage } from '@/shared/platform/storage/fake';
import { stopPushNotifications } from '@/shared/push/pushNotifications';
import { createPersistOptions, flushPersistedCache } from '@/shared/query';
import { CACHED_ANSWERS } from '@/shared/resources/cachedAnswers';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { CRASH_RESTART, CRASH_TITLE } from './AppErrorBoundary';
import { RootLayout } from './RootLayout';
import { startNewRun } from './oncePerRun';

const APP = 'src/app';
const EMAIL = 'ada@example.com';
const BRAZIL = { id: 'r-br', name: 'Brazil', countryCode: 'BR' };
/**
 * A well-formed user; each bad case spreads it and spoils a single field, so a failure points to
 * that field.
 */
const STORED_USER = { emailAddress: EMAIL, username: 'Ada Lovelace', originalRegion: BRAZIL, emailVerified: true };
const STORED_REGIONS = { userRegion: BRAZIL, availableRegions: [BRAZIL] };

beforeEach(() => {
  startNewRun();
  useAuthStore.setState({ savedCredentials: null, cookie: null, language: 'en' });
  server.use(http.post(`${ENV.API_URL}/notify/app-token`, () => HttpResponse.json({})));
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

/**
 * Twenty promise turns in one act leave room for longer chains, such as restoring the cache and
 * then fetching.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** A signed-in device whose stored copy of the cache holds `answers`, written under its session. */
async function deviceWithStoredCopy(answers: Record<string, unknown>) {
  // The account and session are created in the back end's own state, so the cookie given to the
  // app belongs to a session that back end knows.
  const account = createAccount({ emailAddress: EMAIL, fullName: 'Ada Lovelace', password: 'Original1' });
  useAuthStore.getState().setCredentials({ email: EMAIL, password: 'Original1', cookie: sessionCookie(startSession(account)) });
  // A separate client does the seeding, so the app's own queryClient is not filled directly and
  // has to get these answers from storage.
  const before = new QueryClient();
  // Each name becomes a one-part query key: `user` is stored under ['user'].
  for (const [key, data] of Object.entries(answers)) before.setQueryData([key], data);
  await persistQueryClientSave({ queryClient: before, ...createPersistOptions(CACHED_ANSWERS) });
  flushPersistedCache();
  // Its clean-up timers would outlive the test.
  before.clear();
}

describe('a stored copy with a wrong-shaped answer', () => {
  // The audit's shapes: each used to throw in the account tab on every start.
  it.each([
    ['username an object', { user: { ...STORED_USER, username: { first: 'Ada' } }, regions: STORED_REGIONS }],
    ['emailAddress a number', { user: { ...STORED_USER, emailAddress: 42 }, regions: STORED_REGIONS }],
    [
      'selectedRegion.countryCode a number',
      { user: { ...STORED_USER, selectedRegion: { ...BRAZIL, countryCode: 76 } }, regions: STORED_REGIONS },
    ],
    ['userRegion null', { user: STORED_USER, regions: { ...STORED_REGIONS, userRegion: null } }],
  ])('with %s: the account tab shows the fetched answer', async (_shape, answers) => {
    await deviceWithStoredCopy(answers);
    renderRouter(APP, { initialUrl: '/account' });
    // The account tab has to restore, reject and fetch before this text appears, so the wait is
    // longer than the library's default.
    await screen.findByText('Log Out', undefined, { timeout: 5000 });
    await settle();

    expect(screen.queryByText(CRASH_TITLE)).toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // The back end detects the United States; the sound stored copy said Brazil.
    const detected = answers.regions.userRegion === null ? 'United States' : 'Brazil';
    // Only the last case spoils the regions, so it expects "Automatic (United States)" from the
    // back end; the other three keep their valid regions answer and expect "Automatic (Brazil)".
    // The brackets are escaped because the text is a regular expression.
    expect(await screen.findByText(new RegExp(`Automatic \\(${detected}\\)`))).toBeTruthy();
  });
});

describe('a screen that throws while drawing', () => {
  it('shows a restart screen, drops the stored copy, and draws the app again on "Restart"', async () => {
    await deviceWithStoredCopy({ user: STORED_USER, regions: STORED_REGIONS });
    // Home reads this variable at every draw, so changing it later repairs the screen without
    // rendering a new app.
    let broken = true;
    function Home() {
      if (broken) throw new Error('Objects are not valid as a React child');
      return <Text>home again</Text>;
    }
    renderRouter({ _layout: RootLayout, index: Home }, { initialUrl: '/' });
    await settle();

    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    // componentDidCatch clears the stored copy as well as the cache in memory; an entry left here
    // could bring the same failure back at the next start.
    expect(fakeStorage.dump('query-cache')).toEqual({});
    // The session stays: only server data is thrown away.
    expect(useAuthStore.getState().cookie).not.toBeNull();

    // This must come before the press: Restart raises the boundary's `run` from 0 to 1, which
    // mounts a new Home at once, and a Home still broken would bring back the crash screen.
    broken = false;
    fireEvent.press(screen.getByText(CRASH_RESTART));
    await settle();
    expect(screen.getByText('home again')).toBeTruthy();
  });
});
