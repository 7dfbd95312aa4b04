/*
 * Runs the hook against a mocked HTTP server and checks which requests go out and which answer
 * stays visible. `answerInTurn` lines up one reply per expected request and records the queries,
 * so both their content and their number can be checked. `gate` holds a reply back until a test
 * opens it, which lets an older answer arrive after a newer one. The last test changes the session
 * through the auth store, because the hook must hide what an earlier session fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { useLeaderboard } from './useLeaderboard';

const PATH = `${ENV.API_URL}/users/game/leaderboard`;

const board = (...names: string[]) => ({
  leaderboard: { data: names.map((displayName) => ({ displayName, country: 'DE', balance: { totalCreditsClaimed: 1 } })) },
  userData: null,
});
const names = (data: ReturnType<typeof useLeaderboard>['data']) => data?.leaderboard?.data.map((e) => e.displayName);

/**
 * Answers each request with the next reply, recording the query it came with. A reply may be a
 * gate that the test opens later.
 */
function answerInTurn(...replies: (() => Response | Promise<Response>)[]) {
  // Handed back to the test while the handler keeps filling it, so it can be read after later
  // requests as well.
  const seen: string[] = [];
  server.use(
    http.get(PATH, ({ request }) => {
      seen.push(new URL(request.url).search);
      // The push comes first, so the first request sees length 1 and takes `replies[0]`.
      const reply = replies[seen.length - 1];
      // A request beyond the planned ones is already in `seen` by now, so the length checks notice
      // it too.
      if (!reply) throw new Error(`unexpected request ${request.url}`);
      return reply();
    }),
  );
  return seen;
}

/**
 * The promise runs its executor at once, so `open` is the real resolver by the time the object is
 * returned.
 */
function gate(body: unknown) {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { reply: async () => (await opened, HttpResponse.json(body as object)), open };
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also lifts the `console.error` spy, which its test does not undo itself.
afterEach(() => jest.restoreAllMocks());

describe('useLeaderboard', () => {
  it.each([
    ['the worldwide list sends region empty', undefined, '?accountType=user&pageNum=1&region=&limit=20'],
    ['Automatic sends clear', 'clear', '?accountType=user&pageNum=1&region=clear&limit=20'],
    ['an id is encoded, so "&" and "#" stay inside it', 'r&limit=999#x', '?accountType=user&pageNum=1&region=r%26limit%3D999%23x&limit=20'],
  ])('%s', async (_case, region, query) => {
    const seen = answerInTurn(() => HttpResponse.json(board('Ann')));
    const { result } = renderHook(() => useLeaderboard(1, region));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(seen).toEqual([query]);
    // Screen state only: the server-data cache is never filled.
    expect(queryClient.getQueryCache().find({ queryKey: QUERY_KEYS.LEADERBOARD })).toBeUndefined();
  });

  it('asks again only for a new value, keeps the list through a failure and an empty answer, and retries', async () => {
    const seen = answerInTurn(
      () => HttpResponse.json(board('Ann', 'Bo')),
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => new HttpResponse(null, { status: 204 }),
      () => HttpResponse.json(board('Cy')),
    );
    const { result, rerender } = renderHook(({ region }: { region?: string }) => useLeaderboard(1, region), {
      initialProps: {},
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.data)).toEqual(['Ann', 'Bo']);
    // The hook turns a missing region into "" before asking, so this is "" and not undefined.
    expect(result.current.answeredRegion).toBe('');

    // The same value again (none and "" alike) asks nothing.
    rerender({ region: '' });
    rerender({});
    // `loading` is worked out during render by comparing request keys, so a changed key would show
    // here without any waiting.
    expect(result.current.loading).toBe(false);

    rerender({ region: 'r-de' });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeTruthy();
    expect(names(result.current.data)).toEqual(['Ann', 'Bo']);
    // The failed request for 'r-de' must not relabel the list: Ann and Bo were fetched for "".
    expect(result.current.answeredRegion).toBe('');

    // A retry clears the failure; an answer without a body keeps what is held.
    act(() => result.current.reload());
    // Hidden while the retry is loading, although the failure stays in state until the reply
    // settles.
    expect(result.current.error).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(names(result.current.data)).toEqual(['Ann', 'Bo']);

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.data)).toEqual(['Cy']);
    expect(result.current.answeredRegion).toBe('r-de');
    // One request each for the mount, the new region and the two reloads; the rerenders with an
    // equal value added none.
    expect(seen).toHaveLength(4);
  });

  it('an answer that comes after the values changed, or after unmount, changes nothing', async () => {
    const slow = gate(board('Late'));
    // The gated reply goes to the first request, 'r-gb', which is therefore still open when 'r-de'
    // is answered.
    answerInTurn(slow.reply, () => HttpResponse.json(board('Fresh')), () => HttpResponse.json(board('Gone')));
    const { result, rerender, unmount } = renderHook(({ region }: { region: string }) => useLeaderboard(1, region), {
      initialProps: { region: 'r-gb' },
    });
    rerender({ region: 'r-de' });
    await waitFor(() => expect(names(result.current.data)).toEqual(['Fresh']));

    await act(async () => slow.open());
    // Opening the gate only resolves a promise. This pause gives the late response time to reach
    // the hook; without it the checks below could pass before the response had arrived.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(names(result.current.data)).toEqual(['Fresh']);
    expect(result.current.answeredRegion).toBe('r-de');

    const error = jest.spyOn(console, 'error');
    // Starts a third request that is still under way at the unmount, so its answer finds no
    // mounted hook.
    rerender({ region: 'r-fr' });
    unmount();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(error).not.toHaveBeenCalled();
  });

  it('asks again when the session ends or another starts, and never shows the earlier session\'s answer', async () => {
    const seen = answerInTurn(
      () => HttpResponse.json({ ...board('Ann'), userData: { displayName: 'Ada' } }),
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => HttpResponse.json(board('Bo')),
    );
    const { result } = renderHook(() => useLeaderboard());
    await waitFor(() => expect(result.current.data?.userData?.displayName).toBe('Ada'));

    act(() => useAuthStore.getState().logout());
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // After the failure the old answer is still in state, but it carries the earlier session's
    // number and so stays hidden.
    expect(result.current.data).toBeUndefined();

    act(() => useAuthStore.getState().setCredentials({ email: 'bo@example.com', password: 'Secret12', cookie: 'tevo.sid=ab' }));
    await waitFor(() => expect(names(result.current.data)).toEqual(['Bo']));
    // One request each for the mount, the sign-out and the new sign-in.
    expect(seen).toHaveLength(3);
  });
});
