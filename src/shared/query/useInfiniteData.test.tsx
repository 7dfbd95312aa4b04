/*
 * Runs the paged-list hook against a mock server that pages by skip and records the parameters of
 * each request. A case renders the hook, waits for the first page, asks for more through the
 * helpers, and then compares the items shown with the requests sent. The hook works on the shared
 * queryClient, not one made per render, which lets cases seed lists before mounting and find pages
 * again after a remount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { z } from 'zod';

import { ENV } from '@/shared/config/env';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { QueryFocusProvider } from './focus';
import { queryClient } from './queryClient';
import { fetchNextPageWhenIdle, useInfiniteData, type InfiniteDataOptions } from './useInfiniteData';

/**
 * Renames _id to id, so reading ids from the result shows that items are the schema's output and
 * not the raw answer.
 */
const zItem = z.object({ _id: z.string() }).transform(({ _id }) => ({ id: _id }));
const LIST_URL = `${ENV.API_URL}/affiliate/merchants`;
const PAGE = 2;
const TOTAL = 10;

let requests: URLSearchParams[] = [];

/** Ten items, two a page; later pages claim another total, which must not win. */
function pagedHandler(bad?: (skip: number) => boolean) {
  // With two items a page, skip 6 answers m6 and m7 with nextSkip 8. At skip 8 the sum 10 is not
  // below the total, so nextSkip is undefined, drops out of the JSON and ends the list.
  return http.get(LIST_URL, ({ request }) => {
    const params = new URL(request.url).searchParams;
    requests.push(params);
    const skip = Number(params.get('skip'));
    // A successful response with the wrong shape, so the failure comes from the schema check and
    // not from the HTTP status.
    if (bad?.(skip)) return HttpResponse.json({ data: 'oops' });
    const data = Array.from({ length: PAGE }, (_, i) => ({ _id: `m${skip + i}` }));
    const nextSkip = skip + PAGE < TOTAL ? skip + PAGE : undefined;
    return HttpResponse.json({ data, _metadata: { nextSkip, total: skip === 0 ? TOTAL : 99 } });
  });
}

function renderList(options: Partial<InfiniteDataOptions<typeof zItem>> = {}) {
  return renderHook(
    (props: Partial<InfiniteDataOptions<typeof zItem>>) =>
      useInfiniteData({ queryKey: ['merchants', { category: 'food' }], dataSchema: zItem, apiPath: 'affiliate/merchants', ...props }),
    { wrapper: TestProviders, initialProps: options },
  );
}

type Hook = ReturnType<typeof renderList>['result'];
const ids = (result: Hook) => result.current.data?.data.map((item) => item.id);

/** Loads the next page and lets the cache's batched notifications land inside act. */
async function nextPage(result: Hook) {
  await act(async () => {
    await result.current.fetchNextPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `count` includes the page loaded on mount, so 5 asks for four more. A failed first page is
 * thrown here, but a failed later page is left in the result for the case to inspect.
 */
async function loadPages(result: Hook, count: number) {
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  if (result.current.error) throw result.current.error;
  for (let page = 1; page < count; page += 1) {
    await nextPage(result);
  }
}

beforeEach(() => {
  requests = [];
});

describe('useInfiniteData', () => {
  it('pages by skip with the filters first, ends without nextSkip, and keeps the first total', async () => {
    server.use(pagedHandler());
    // The skip of 40 in the key must not reach the server: the hook removes it from the filters
    // and appends the page's own, so the first request is category=food&skip=0.
    const { result } = renderList({ queryKey: ['merchants', { category: 'food', skip: 40 }] });
    await loadPages(result, 5);

    expect(ids(result)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']);
    expect(requests.map((params) => params.toString())).toEqual(
      [0, 2, 4, 6, 8].map((skip) => `category=food&skip=${skip}`),
    );
    // Pages after the first claim a total of 99; the 10 of the first page has to stand.
    expect(result.current.data?.totalResults).toBe(TOTAL);
    expect(result.current.hasNextPage).toBe(false);

    // Asking past the end resolves without a request, because the last page gave no nextSkip.
    await nextPage(result);
    expect(requests).toHaveLength(5);
  });

  it('fails only the page that does not fit, keeping the pages loaded', async () => {
    // Skip 2 is the second page, so one good page is already cached when the check fails.
    server.use(pagedHandler((skip) => skip === 2));
    const { result } = renderList();
    await loadPages(result, 2);

    expect(result.current.isFetchNextPageError).toBe(true);
    expect(ids(result)).toEqual(['m0', 'm1']);
    expect(result.current.data?.totalResults).toBe(TOTAL);
  });

  it('asks for no page while its screen is out of focus', async () => {
    server.use(pagedHandler());
    const { result } = renderHook(
      () => useInfiniteData({ queryKey: ['merchants', {}], dataSchema: zItem, apiPath: 'affiliate/merchants' }),
      {
        wrapper: ({ children }) => (
          <TestProviders>
            <QueryFocusProvider focused={false}>{children}</QueryFocusProvider>
          </TestProviders>
        ),
      },
    );
    // Lets effects and pending promises run, so a request that was wrongly started would have been
    // recorded.
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('reshapes the raw answer before the check', async () => {
    server.use(
      http.get(LIST_URL, () => HttpResponse.json({ transactions: [{ _id: 't1' }], _metadata: { total: 1 } })),
    );
    const { result } = renderList({
      // Moves the list from `transactions` to `data`, where the paged check looks for it, and
      // passes `_metadata` on unchanged.
      preprocessResponse: (raw) => {
        const { transactions, ...rest } = raw as { transactions: unknown };
        return { ...rest, data: transactions };
      },
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  if (result.current.error) throw result.current.error;
    expect(ids(result)).toEqual(['t1']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shows a list scrolled far with its first two pages again after a remount, then loads on', async () => {
    server.use(pagedHandler());
    const first = renderList();
    await loadPages(first.result, 5);
    first.unmount();
    // Cleared so that the check below sees only what the remount asks for.
    requests = [];

    const again = renderList();
    await waitFor(() => expect(again.result.current.isFetching).toBe(false));
    // Unmounting leaves all five pages cached; the new mount cuts them to two before its query
    // subscribes, so m4 to m9 are gone.
    expect(ids(again.result)).toEqual(['m0', 'm1', 'm2', 'm3']);
    // The stale list loads again only the pages it keeps.
    expect(requests.map((params) => params.get('skip'))).toEqual(['0', '2']);

    // The second kept page gave nextSkip 4, so loading goes on with m4 and m5.
    await nextPage(again.result);
    expect(ids(again.result)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5']);
  });

  it('trims every paged list under the first key on mount and when the first key changes, nothing else', async () => {
    server.use(pagedHandler());
    // Plain numbers can stand for pages, since trimming checks only that `pages` and `pageParams`
    // are arrays.
    const fivePages = { pages: [1, 2, 3, 4, 5], pageParams: [0, 2, 4, 6, 8] };
    queryClient.setQueryData(['merchants', { category: 'toys' }], fivePages);
    // Matches the first key but is not a paged list, so its five elements must stay.
    queryClient.setQueryData(['merchants'], [1, 2, 3, 4, 5]);
    // Keys match by whole elements and not by text, so 'merchants' does not cover
    // 'merchants/in-store'.
    queryClient.setQueryData(['merchants/in-store', { radius: 5 }], fivePages);
    const pagesOf = (key: unknown[]) => (queryClient.getQueryData(key) as { pages: unknown[] }).pages;

    // Disabled, so no fetch can alter the seeded lists; the trimming effect runs regardless.
    const { rerender } = renderList({ isEnabled: false });
    expect(pagesOf(['merchants', { category: 'toys' }])).toEqual([1, 2]);
    expect(queryClient.getQueryData(['merchants'])).toEqual([1, 2, 3, 4, 5]);
    expect(pagesOf(['merchants/in-store', { radius: 5 }])).toHaveLength(5);

    rerender({ isEnabled: false, queryKey: ['merchants/in-store', { radius: 5 }] });
    expect(pagesOf(['merchants/in-store', { radius: 5 }])).toEqual([1, 2]);
  });

  it('fetchNextPageWhenIdle asks nothing while the list fetches or after its last page', async () => {
    // Pages after the first wait until released, so a fetch can be caught under way.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(LIST_URL, async ({ request }) => {
        const params = new URL(request.url).searchParams;
        requests.push(params);
        const skip = Number(params.get('skip'));
        if (skip > 0) await held;
        // Two pages in all: skip 0 gives nextSkip 2, and skip 2 gives 4, which is not below 4, so
        // the list ends.
        const nextSkip = skip + PAGE < 2 * PAGE ? skip + PAGE : undefined;
        return HttpResponse.json({ data: [{ _id: `m${skip}` }, { _id: `m${skip + 1}` }], _metadata: { nextSkip, total: 4 } });
      }),
    );
    const { result } = renderList();
    await loadPages(result, 1);
    // A snapshot from the idle list: it keeps saying that a next page exists and nothing is
    // fetching, even after a fetch has begun.
    const before = result.current;

    await act(async () => {
      fetchNextPageWhenIdle(before);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.isFetching).toBe(true);
    await act(async () => {
      // The running fetch is neither repeated nor cancelled, even by a caller that has not seen it yet.
      fetchNextPageWhenIdle(result.current);
      // The stale snapshot passes the idle guard, so here it is `cancelRefetch: false` that makes
      // the call join the running fetch. The call before it is stopped by the guard itself.
      fetchNextPageWhenIdle(before);
      release();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(requests.map((params) => params.get('skip'))).toEqual(['0', '2']);
    expect(ids(result)).toEqual(['m0', 'm1', 'm2', 'm3']);

    // After the last page nothing more is asked.
    await act(async () => fetchNextPageWhenIdle(result.current));
    expect(requests).toHaveLength(2);
  });
});
