/*
 * Exercises the user query and its refresh through real hooks, with the server's answers mocked
 * and each request counted. The session cookie in the auth store switches the query on, so a test
 * signs in before it expects a record. The request count is what shows that a refresh fetches
 * exactly once, whether a mounted query does the work or the refresh has to do it itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { useCurrentUser, useRefreshUser } from './user';

const brazil = { _id: 'r-br', name: 'Brazil', countryCode: 'BR' };
const germany = { _id: 'r-de', name: 'Germany', countryCode: 'DE' };
/**
 * The username differs from the address's first part, "ann.lee", so a test can tell a name sent by
 * the server from a derived one. The two regions differ for the same reason.
 */
const wireUser = {
  emailAddress: 'ann.lee@example.com',
  username: 'Ann',
  barcodeNumber: '000123',
  region: brazil,
  regionOverride: germany,
  emailVerified: true,
  isPersonalizeBrands: false,
  isPersonalizeProjects: false,
  hasSubscribe: true,
};

let requests = 0;
/**
 * A later call takes precedence over earlier handlers, so a test can change the answer midway.
 */
function answerUser(body: Parameters<typeof HttpResponse.json>[0]) {
  server.use(
    http.get(`${ENV.API_URL}/users`, () => {
      requests += 1;
      return HttpResponse.json(body);
    }),
  );
}

const signIn = () => useAuthStore.getState().setCredentials({ email: 'ann.lee@example.com', password: 'pw', cookie: 'sid=1' });
const renderUser = () => renderHook(() => useCurrentUser(), { wrapper: TestProviders });
/**
 * Leaves the key out altogether, since a missing field and a null one are judged differently.
 */
const without = (field: keyof typeof wireUser) => Object.fromEntries(Object.entries(wireUser).filter(([key]) => key !== field));

beforeEach(() => {
  requests = 0;
  // A null cookie keeps the query disabled until `signIn` is called.
  useAuthStore.setState({ cookie: null });
});

describe('useCurrentUser', () => {
  it('reads the record of the signed-in user', async () => {
    answerUser(wireUser);
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.user).toBeDefined());
    // The override becomes the selected region and the plain region the original one; the barcode
    // and the flags the app does not keep are dropped.
    expect(result.current.user).toEqual({
      emailAddress: 'ann.lee@example.com',
      username: 'Ann',
      selectedRegion: { id: 'r-de', name: 'Germany', countryCode: 'DE' },
      originalRegion: { id: 'r-br', name: 'Brazil', countryCode: 'BR' },
      emailVerified: true,
    });
  });

  it.each([
    ['the part before the at sign', { emailAddress: 'ann.lee@example.com' }, 'ann.lee'],
    ['the whole address when it has no at sign', { emailAddress: 'annlee' }, 'annlee'],
    ['none when the address is null', { emailAddress: null }, undefined],
  ])('without a server username the username is %s', async (_name, fields, username) => {
    answerUser({ ...without('username'), ...fields });
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.user).toBeDefined());
    expect(result.current.user?.username).toBe(username);
    // The address is passed on as sent, null included, whatever username is derived from it.
    expect(result.current.user).toHaveProperty('emailAddress', fields.emailAddress);
  });

  it('shows no region chosen when regionOverride is absent', async () => {
    answerUser(without('regionOverride'));
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.user).toBeDefined());
    // The original region does not step in for a missing override.
    expect(result.current.user?.selectedRegion).toBeUndefined();
  });

  // Each body breaks one rule of the wire schema, so parsing throws inside the query function and
  // the query ends in error. Fields that are later dropped, such as `hasSubscribe`, are still
  // required, and an optional field may be missing but not null.
  it.each([
    ['hasSubscribe missing', without('hasSubscribe')],
    ['regionOverride null', { ...wireUser, regionOverride: null }],
    ['username null', { ...wireUser, username: null }],
    ['emailAddress missing', without('emailAddress')],
    ['barcodeNumber a number', { ...wireUser, barcodeNumber: 123 }],
    ['emailVerified a text', { ...wireUser, emailVerified: 'true' }],
    ['region without an id', { ...wireUser, region: { name: 'Brazil', countryCode: 'BR' } }],
    ['not an object', ['user']],
  ])('fails the request with %s', async (_name, body) => {
    answerUser(body);
    signIn();
    const { result } = renderUser();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.user).toBeUndefined();
  });

  it('asks nothing while signed out', async () => {
    answerUser(wireUser);
    const { result } = renderUser();
    // Lets effects and pending promises run, so that a request sent by mistake would have a chance
    // to be counted.
    await act(async () => {});
    expect(requests).toBe(0);
    expect(result.current.user).toBeUndefined();
  });
});

describe('useRefreshUser', () => {
  it('resolves once the shown user record has been fetched again', async () => {
    answerUser(wireUser);
    signIn();
    // Both hooks are mounted together, so an enabled query is there to refetch when the refresh
    // invalidates the record.
    const { result } = renderHook(() => ({ current: useCurrentUser(), refresh: useRefreshUser() }), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.current.user).toBeDefined());

    answerUser({ ...wireUser, emailVerified: false });
    await act(() => result.current.refresh());
    // One request is the first load and one the refetch. The refetch moves the query's update
    // count from 1 to 2, so the refresh skips its own fetch.
    expect(requests).toBe(2);
    expect(result.current.current.user?.emailVerified).toBe(false);
  });

  it('asks once and resolves when the shown record fails to fetch again', async () => {
    answerUser(wireUser);
    signIn();
    const { result } = renderHook(() => ({ current: useCurrentUser(), refresh: useRefreshUser() }), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.current.user).toBeDefined());

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(`${ENV.API_URL}/users`, () => {
        requests += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    // A rejected refresh would fail the test here, so this line also proves that it resolves.
    await act(() => result.current.refresh());
    // A failure counts as an attempt too: one success plus one error makes 2 against 1 before, so
    // no third request follows.
    expect(requests).toBe(2);
    expect(result.current.current.isError).toBe(true);
    jest.restoreAllMocks();
  });

  it('fetches right after a sign-in even when no query could run yet', async () => {
    answerUser(wireUser);
    // Only the refresh hook is mounted, so invalidating finds no active query to refetch.
    const { result } = renderHook(() => useRefreshUser(), { wrapper: TestProviders });
    signIn();
    await act(() => result.current());
    // The update count has not moved and a cookie is held, so the one request comes from the
    // refresh's own fetch.
    expect(requests).toBe(1);
  });
});
