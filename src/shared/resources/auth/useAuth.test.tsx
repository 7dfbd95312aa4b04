/*
 * Drives the auth mutation hook against mocked HTTP answers and checks what reaches the caller's
 * handlers, the toast and the server. The auth store, the request counter and the library's online
 * flag outlive a single render, so they are put back around the cases that change them. A login is
 * sent from the mutation function, whereas a sign-out is started before the mutation picks it up;
 * the last case depends on that order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { http } from 'msw';
import Toast from 'react-native-toast-message';

import { ENV } from '@/shared/config/env';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { ERRORS } from './errors';
import type { AuthRequest } from './types';
import { useAuth, type UseAuthOptions } from './useAuth';

const COOKIE = 'tevo.sid=0123456789abcdef0123; Path=/';
const LOGIN: AuthRequest = { type: 'login', emailAddress: 'ada@example.com', password: 'Greenpass1' };

let calls = 0;
/**
 * The cookie header goes out whatever the status, so only the status and the body tell a failed
 * login from a good one. `calls` counts the requests that arrive, which is how a retry would show.
 */
function answerLogin(status: number) {
  server.use(
    http.post(`${ENV.API_URL}/users/login`, () => {
      calls += 1;
      const headers = new Headers({ 'Content-Type': 'application/json', 'Set-Cookie': COOKIE });
      return new Response(JSON.stringify(status === 200 ? { emailVerified: true } : { error: 'nope' }), { status, headers });
    }),
  );
}

const renderAuth = (options?: UseAuthOptions) => renderHook(() => useAuth(options), { wrapper: TestProviders });

beforeEach(() => {
  calls = 0;
  useAuthStore.setState({ cookie: null, savedCredentials: null });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it('runs the operation its type names and hands the result and the request to onSuccess', async () => {
    answerLogin(200);
    const onSuccess = jest.fn();
    const { result } = renderAuth({ onSuccess });
    act(() => result.current.mutate(LOGIN));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith({ cookie: COOKIE }, LOGIN);
    // The operations leave the session to their callers.
    expect(useAuthStore.getState().cookie).toBeNull();
  });

  it('shows the generic toast for a failure when the caller has no onError, and never retries', async () => {
    answerLogin(401);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { result } = renderAuth();
    act(() => result.current.mutate(LOGIN));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' }));
    // The hook sets `retry: false`, so the count is still 1 once the error state is reached.
    expect(calls).toBe(1);
  });

  it('hands a failure to onError instead, and rejects mutateAsync', async () => {
    answerLogin(401);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onError = jest.fn();
    const { result } = renderAuth({ onError });
    let rejection: unknown;
    await act(async () => {
      // Catching turns the rejection into a value to inspect; had the call resolved, the message
      // check below would fail on the login result.
      rejection = await result.current.mutateAsync(LOGIN).catch((e: unknown) => e);
    });
    expect((rejection as Error).message).toBe(ERRORS.INVALID_LOGIN_INFO);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: ERRORS.INVALID_LOGIN_INFO }), LOGIN);
    expect(show).not.toHaveBeenCalled();
  });

  it('runs at once while the device counts as offline: the failure shows, nothing is parked with the password', async () => {
    // A network failure instead of an HTTP status, as a request without a connection would end.
    server.use(http.post(`${ENV.API_URL}/users/login`, () => Response.error()));
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The flag is shared by every query and mutation in this test run, so the `finally` below has
    // to set it back or later cases would start offline.
    onlineManager.setOnline(false);
    try {
      const { result } = renderAuth();
      act(() => result.current.mutate(LOGIN));
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' })));
      // A paused mutation keeps its variables in the cache, which here would be the login request
      // with its password, so none may be left.
      const parked = queryClient.getMutationCache().getAll().filter((mutation) => mutation.state.isPaused);
      expect(parked).toEqual([]);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it.each(['mutate', 'mutateAsync'] as const)(
    'sends the sign-out with the session although the caller signs out locally right after %s',
    async (method) => {
      const cookies: (string | null)[] = [];
      server.use(
        http.post(`${ENV.API_URL}/disconnect`, ({ request }) => {
          cookies.push(request.headers.get('cookie'));
          return new Response('{}', { headers: { 'Content-Type': 'application/json' } });
        }),
      );
      useAuthStore.setState({ cookie: COOKIE });
      const onSuccess = jest.fn();
      const { result } = renderAuth({ onSuccess });
      // The request and the local sign-out share one synchronous block, so the session has to be
      // read while `mutate` is being called; any later tick would come after `logout`.
      act(() => {
        void result.current[method]({ type: 'logout' });
        useAuthStore.getState().logout();
      });
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(undefined, { type: 'logout' }));
      // The single entry also shows that the mutation adopted the request already under way:
      // sending its own would add a second one.
      expect(cookies).toEqual([COOKIE]);
    },
  );
});
