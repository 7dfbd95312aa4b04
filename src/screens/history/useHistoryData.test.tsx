/*
 * Runs the history hook inside the test providers against a mock server and checks two things:
 * which requests leave the app and which rows come back. A listener records every request in a
 * shared array that is emptied before each test, so a test can also prove that nothing was sent.
 * Tests start signed out; those that need user data sign in before rendering. Some replace a
 * server handler to control pages, prices or faulty answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import type { HistoryFilters } from '@/shared/resources';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { rowKey } from './historyRows';
import { useHistoryData } from './useHistoryData';

/** Every request the app sends: path under /api and its query. */
let requests: string[] = [];
/**
 * The greedy pattern strips everything up to the last "/api/", leaving lines such as
 * "affiliate/transactions?limit=10&skip=0".
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  requests.push(`${url.pathname.replace(/^.*\/api\//, '')}${url.search}`);
};
/**
 * Compares the whole path without its query, so "users" does not also match
 * "users/get-claim-balance".
 */
const requestsTo = (path: string) => requests.filter((line) => line.split('?')[0] === path);

beforeEach(() => {
  requests = [];
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  server.events.on('request:start', onRequest);
});
// Without the removal, listeners would pile up and later tests would record each request more than
// once.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Creates the account and its session in the backend's own state, then stores the matching cookie.
 * Call it before `render`, so the hook is signed in from its first render.
 */
function signIn() {
  const account = createAccount({ emailAddress: 'ann@example.com', fullName: 'Ann', password: 'Greenpass1' });
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
}

/**
 * List type and filters are passed as props, so `rerender` can change them on the same mounted
 * hook, as a switch of lists on the screen does.
 */
const render = (type: string, filters: HistoryFilters | null = null) =>
  renderHook(({ t, f }: { t: string; f: HistoryFilters | null }) => useHistoryData(t, f), {
    wrapper: TestProviders,
    initialProps: { t: type, f: filters },
  });

/**
 * `nextSkip` equals the number of transactions sent, so after a page of two the next one starts at
 * 2. The total of 12 is deliberately larger than the page, to tell it apart from a row count.
 */
const transactions = (dates: string[]) => ({
  transactions: dates.map((transactionDate, n) => ({ _id: `t${n}`, transactionDate, commissionStatus: 'approved' })),
  _metadata: { total: 12, nextSkip: dates.length },
});

describe('useHistoryData', () => {
  // Goes through three lists as a guest. Waiting for the coin price first gives the other queries
  // a chance to start, so the exact comparison afterwards means something.
  it('asks a guest for nothing but the coin price, whatever the list', async () => {
    const { result, rerender } = render('shopping');
    rerender({ t: 'claim', f: { period: 'now' } });
    rerender({ t: 'carbon', f: null });
    await waitFor(() => expect(requestsTo('coin-price')).toHaveLength(1));
    expect(requests).toEqual(['coin-price']);
    expect(result.current).toMatchObject({ data: [], isLoading: false, totalResults: 0 });
  });

  // A null status is left out of the query. A custom range wins over `period`, and its days are
  // widened to whole UTC days: 1 to 5 March becomes 00:00:00.000 on the 1st to 23:59:59.999 on the
  // 5th. Months count from zero in the Date constructor, so 2 is March.
  it.each([
    [null, 'limit=10&skip=0'],
    [{ status: 'declined', merchantType: 'in-store' }, 'limit=10&status=declined&type=in-store&skip=0'],
    [
      { period: 'last-year', status: null },
      `limit=10&fromDate=${new Date().getUTCFullYear() - 1}-01-01T00%3A00%3A00.000Z&toDate=${new Date().getUTCFullYear() - 1}-12-31T23%3A59%3A59.999Z&skip=0`,
    ],
    [
      { period: 'now', periodRange: [new Date(2024, 2, 1, 12), new Date(2024, 2, 5, 12)] },
      'limit=10&fromDate=2024-03-01T00%3A00%3A00.000Z&toDate=2024-03-05T23%3A59%3A59.999Z&skip=0',
    ],
  ] as const)('asks for the reward history under %j with %s', async (filters, query) => {
    signIn();
    const { result } = render('shopping', filters as HistoryFilters | null);
    await waitFor(() => expect(requestsTo('affiliate/transactions')).toEqual([`affiliate/transactions?${query}`]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Claims take the range as plain dates without times, and the status filter does not reach the
  // request.
  it.each([
    [null, 'users/get-claim-balance'],
    [{ periodRange: [new Date(2024, 2, 1, 12), new Date(2024, 2, 5, 12)], status: 'approved' }, 'users/get-claim-balance?fromDate=2024-03-01&toDate=2024-03-05'],
  ] as const)('asks for the claims under %j with %s', async (filters, request) => {
    signIn();
    const { result } = render('claim', filters as HistoryFilters | null);
    await waitFor(() => expect(requestsTo('users/get-claim-balance')).toEqual([request]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // The user and coin price requests are set aside because they do not depend on the list. The
  // missing `fetchNextPage` marks a list without pages, which the screen's optional call relies
  // on.
  it('enables only the list shown: the carbon list asks for its purchases alone', async () => {
    signIn();
    const { result } = render('carbon');
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(requests.filter((line) => line !== 'users' && line !== 'coin-price')).toEqual(['users/carbon-offset-transactions']);
    expect(result.current.data.every((row) => row.type === 'carbon')).toBe(true);
    expect(result.current.fetchNextPage).toBeUndefined();
  });

  it('groups the reward history by year and pages it on request', async () => {
    signIn();
    // Any skip other than 0 gets the last page, which has no `nextSkip`.
    server.use(
      http.get(`${ENV.API_URL}/affiliate/transactions`, ({ request }) =>
        new URL(request.url).searchParams.get('skip') === '0'
          ? HttpResponse.json(transactions(['2024-05-01T10:00:00.000Z', '2023-12-31T23:30:00.000Z']))
          : HttpResponse.json({ transactions: [{ _id: 'late', transactionDate: '2022-01-01T00:00:00.000Z', commissionStatus: 'x' }], _metadata: { total: 12 } }),
      ),
    );
    const { result } = render('shopping');
    // Two transactions from two years make three rows, since the older year brings its chip. The
    // next page adds one transaction from a third year and its chip, hence five.
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.data.map(rowKey)).toEqual(['shopping-t0', 'shopping-year-2023', 'shopping-t1']);
    // The total comes from the server and counts transactions, so it matches neither the rows nor
    // the chips.
    expect(result.current.totalResults).toBe(12);

    act(() => result.current.fetchNextPage?.());
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    expect(result.current.data.map(rowKey)).toEqual(['shopping-t0', 'shopping-year-2023', 'shopping-t1', 'shopping-year-2022', 'shopping-late']);
    // The last page came without nextSkip: asking again sends nothing.
    act(() => result.current.fetchNextPage?.());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // One request for each of the two pages; the third call added none.
    expect(requestsTo('affiliate/transactions')).toHaveLength(2);
  });

  it('values the claims again when the coin price changes, without asking for them again', async () => {
    signIn();
    let price: number | string = 0.2;
    // The handler reads `price` on each request, so changing the variable and invalidating the
    // query is enough to deliver a new price.
    server.use(http.get(`${ENV.API_URL}/coin-price`, () => HttpResponse.json(price)));
    const { result } = render('claim');
    // 12.35 × 0.2 = 2.47. At a price of 0.5 the product is 6.175, which is rounded to 6.18.
    await waitFor(() => expect(result.current.data[0]).toMatchObject({ claimAmount: 12.35, claimAmountInUsd: 2.47 }));

    price = 0.5;
    await act(() => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.COIN_PRICE }));
    await waitFor(() => expect(result.current.data[0]).toMatchObject({ claimAmountInUsd: 6.18 }));
    // A price that is no number values nothing rather than showing NaN.
    price = 'soon';
    await act(() => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.COIN_PRICE }));
    await waitFor(() => expect(result.current.data[0]).toMatchObject({ claimAmountInUsd: 0 }));
    // Still one request after three prices: the dollar value is derived from claims already
    // loaded.
    expect(requestsTo('users/get-claim-balance')).toHaveLength(1);
    expect(result.current.totalResults).toBe(result.current.data.length);
  });

  it('yields no rows when an answer breaks a rule, and stops loading', async () => {
    signIn();
    server.use(
      http.get(`${ENV.API_URL}/users/get-claim-balance`, () =>
        HttpResponse.json({ unclaimedSum: 0, claimRequests: [{ _id: 'c', claimAmount: 1, carbonCreditAmount: 1, project: { name: 'P' }, status: 'Pending' }] }),
      ),
    );
    const { result } = render('claim');
    // Waiting for the request first makes sure that the end of loading checked next comes after
    // the answer was asked for, not before.
    await waitFor(() => expect(requestsTo('users/get-claim-balance')).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});
