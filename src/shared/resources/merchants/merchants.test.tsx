/*
 * Renders the retailer hooks against a mock server and judges them mainly by the requests they
 * cause. A listener logs retailer traffic into one shared array, which tests empty after their
 * setup so that later assertions see just what the hooks sent. Signing in and preparing regions or
 * favourites has to come before rendering, because the hooks start asking as soon as they mount.
 * The last test checks the cached answers instead of the traffic.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { backendAs, signInOnBackend } from '@/test/backendSession';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { IN_STORE_RETAILERS, ONLINE_RETAILERS, REGIONS } from '../../../../backend/src/sampleData';

import {
  MERCHANT_CACHED_ANSWERS,
  useFavoriteMerchantIds,
  useFavoriteMerchants,
  useInStoreMerchants,
  useMerchants,
  useUpdateFavoriteMerchants,
  type MerchantsParams,
} from './merchants';
import { useInStoreCategories } from './inStoreCategories';
import { usePopularKeywords, useSuggestion } from './search';

const API_PATH = new URL(ENV.API_URL).pathname;

/** Every request to a retailer endpoint, as "path?query" under the API. */
let requests: string[] = [];
/**
 * Region and user requests are left out of the log. The slice takes off the API path and the slash
 * after it, so lines start with "affiliate/merchants".
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/affiliate/merchants')) {
    requests.push(`${request.method} ${url.pathname.slice(API_PATH.length + 1)}${url.search}`);
  }
};
/**
 * A prefix ending in "?" picks the online list alone, as the in-store and favourites paths go on
 * with a slash.
 */
const sent = (prefix: string) => requests.filter((line) => line.startsWith(prefix));

beforeEach(() => {
  requests = [];
  // Without a cookie the hooks treat the user as a guest; tests that need a user sign in
  // themselves.
  useAuthStore.setState({ cookie: null });
  server.events.on('request:start', onRequest);
});
// Removal works by reference, so it has to be the same function that was registered.
afterEach(() => server.events.removeListener('request:start', onRequest));

/** Lets answers that are already in land, and the cache tell its observers. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const regionId = (code: string) => (REGIONS.find((region) => region.countryCode === code) as { _id: string })._id;

describe('online lists', () => {
  it("a guest's list waits for the detected region and sends only the fields that have a value", async () => {
    const { result } = renderHook(() => useMerchants({ category: 'sports', searchQuery: undefined }), {
      wrapper: TestProviders,
    });
    // The list query is still disabled here; useMerchants reports loading itself while the regions
    // are on their way.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent('GET affiliate/merchants?')).toEqual(['GET affiliate/merchants?category=sports&countryCode=US&limit=20&skip=0']);
    // The resolved country is part of the key, while the undefined search and the paging skip are
    // not.
    expect(queryClient.getQueryData(['merchants', { category: 'sports', countryCode: 'US', limit: 20 }])).toBeDefined();
  });

  it.each<[string, MerchantsParams, string]>([
    ['the chosen region without a code of its own', {}, 'GB'],
    ["the caller's code over the user's", { countryCode: 'DE' }, 'DE'],
  ])("a signed-in user's list asks once, after the user record, for %s", async (_case, params, code) => {
    const cookie = await signInOnBackend();
    // Set before the hook mounts, so the user record already carries GB when it loads. A list that
    // did not wait for the record could ask for the detected US first.
    await backendAs(cookie).post('users/region-override', { regionId: regionId('GB') });
    const { result } = renderHook(() => useMerchants(params), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Gives a second, unwanted request time to show up before the exact comparison.
    await settle();
    expect(sent('GET affiliate/merchants?')).toEqual([`GET affiliate/merchants?countryCode=${code}&limit=20&skip=0`]);
  });

  it('a region change reloads the online lists only', async () => {
    const { result } = renderHook(() => ({ online: useMerchants(), inStore: useInStoreMerchants() }), {
      wrapper: TestProviders,
    });
    await waitFor(() => expect(result.current.online.isSuccess && result.current.inStore.isSuccess).toBe(true));
    // Drops the first loads, so what follows is the reload alone.
    requests = [];
    // What the region update does on success.
    await act(() => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.MERCHANTS.ALL }));
    // Invalidation matches keys from their first element on, and the in-store lists have a
    // different one, so they stay as they are.
    await settle();
    expect(requests).toEqual(['GET affiliate/merchants?countryCode=US&limit=20&skip=0']);
  });
});

describe('favourites', () => {
  const ONLINE_ID = (ONLINE_RETAILERS[0] as { _id: string })._id;
  const IN_STORE_ID = (IN_STORE_RETAILERS[0] as { _id: string })._id;

  // All four hooks share one render, so the toggle's reloads reach mounted queries. The in-store
  // list needs no user and shows that requests do go out.
  function renderFavourites(onSuccess = jest.fn()) {
    const view = renderHook(
      () => ({
        list: useFavoriteMerchants(),
        ids: useFavoriteMerchantIds(),
        toggle: useUpdateFavoriteMerchants({ onSuccess }),
        inStore: useInStoreMerchants({ limit: 5 }),
      }),
      { wrapper: TestProviders },
    );
    return { ...view, onSuccess };
  }

  it('a guest asks for no favourites, while the in-store list runs', async () => {
    const { result } = renderFavourites();
    await waitFor(() => expect(result.current.inStore.isSuccess).toBe(true));
    await settle();
    expect(requests).toEqual(['GET affiliate/merchants/in-store?limit=5&skip=0']);
  });

  it('a toggle reloads the list and the ids, then runs the caller; a failed one reloads nothing', async () => {
    const cookie = await signInOnBackend();
    await backendAs(cookie).post('affiliate/merchants/favorite', { merchantId: IN_STORE_ID });
    // Forgets the setup's own POST, so the later count covers the toggle alone.
    requests = [];
    const { result, onSuccess } = renderFavourites();
    await waitFor(() => expect(result.current.ids.data).toEqual([IN_STORE_ID]));
    await waitFor(() => expect(result.current.list.data?.data.map((item) => item.type)).toEqual(['in-store']));

    await act(() => result.current.toggle.mutateAsync(ONLINE_ID));
    await waitFor(() => expect(result.current.ids.data).toEqual([ONLINE_ID, IN_STORE_ID]));
    await waitFor(() => expect(result.current.list.data?.data.map((item) => item.type)).toEqual(['online', 'in-store']));
    // The first argument is undefined because the request function returns nothing; the id tells
    // the caller which retailer was toggled.
    expect(onSuccess).toHaveBeenCalledWith(undefined, ONLINE_ID);
    expect(sent('POST')).toEqual(['POST affiliate/merchants/favorite']);

    // This handler takes precedence over the earlier ones, so the next toggle fails with a 500.
    server.use(http.post(`${ENV.API_URL}/affiliate/merchants/favorite`, () => HttpResponse.json({}, { status: 500 })));
    requests = [];
    await act(async () => {
      // mutateAsync rejects on failure; the catch keeps that from ending the test before its
      // checks.
      await result.current.toggle.mutateAsync(ONLINE_ID).catch(() => undefined);
    });
    await settle();
    expect(requests).toEqual(['POST affiliate/merchants/favorite']);
    // Still the one call from the successful toggle.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });
});

it('every retailer answer as cached passes its record check after a trip through storage', async () => {
  const cookie = await signInOnBackend();
  // One favourite of each kind, so the mixed favourites record is checked with both shapes.
  await backendAs(cookie).post('affiliate/merchants/favorite', { merchantId: (ONLINE_RETAILERS[1] as { _id: string })._id });
  await backendAs(cookie).post('affiliate/merchants/favorite', { merchantId: (IN_STORE_RETAILERS[1] as { _id: string })._id });
  // Needs a hook for each key of MERCHANT_CACHED_ANSWERS: a key without one finds no data and is
  // checked as null.
  const { result } = renderHook(
    () =>
      [
        useMerchants(),
        useInStoreMerchants(),
        useFavoriteMerchants(),
        useFavoriteMerchantIds(),
        useSuggestion('green'),
        usePopularKeywords(),
        useInStoreCategories(),
      ] as const,
    { wrapper: TestProviders },
  );
  await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));

  const checked = Object.entries(MERCHANT_CACHED_ANSWERS).map(([first, schema]) => {
    // The predicate skips entries without data, such as the online list's key from before its
    // country code was known.
    const query = queryClient.getQueryCache().findAll({ queryKey: [first], predicate: (q) => q.state.data !== undefined })[0];
    // The trip through JSON drops undefined fields, as text storage would. The null stands in for
    // missing data, since JSON.parse cannot read undefined.
    const stored: unknown = JSON.parse(JSON.stringify(query?.state.data ?? null));
    return [first, schema.safeParse(stored).success];
  });
  // Comparing pairs makes a failure name the key whose schema refused its answer.
  expect(checked).toEqual(Object.keys(MERCHANT_CACHED_ANSWERS).map((first) => [first, true]));
});
