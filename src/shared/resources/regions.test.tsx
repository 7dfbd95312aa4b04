/*
 * Checks how a region is shown, read and changed. The display cases call a plain function, while
 * the hooks run inside `TestProviders` against answers that each test registers on `server`. The
 * update tests also rely on the shared `queryClient`: they seed it, run the mutation, then read
 * from it which entries were marked stale.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { regionDisplayText, useRegions, useUpdateRegion, type Region } from './regions';

/**
 * The id follows the same `r-` pattern as the wire's `_id`, so one helper gives both the input and
 * the expected, renamed result.
 */
const region = (countryCode: string, name: string): Region => ({ id: `r-${countryCode}`, name, countryCode });

describe('regionDisplayText', () => {
  // The detected name counts only for the automatic choice, where an empty one drops the brackets;
  // Germany ignores the detected Brazil. Lower-case `de` still gets its flag, and a three-letter
  // code is shown by name alone.
  it.each([
    ['no region with a detected name', undefined, 'Brazil', '🤖  Automatic (Brazil)'],
    ['no region with an empty detected name', null, '', '🤖  Automatic'],
    ['the clear entry', { id: 'clear', name: 'Automatic', countryCode: '' }, undefined, '🤖  Automatic'],
    ['the clear entry with a detected name', { id: 'clear', name: 'Automatic', countryCode: '' }, 'Peru', '🤖  Automatic (Peru)'],
    ['a region', region('de', 'Germany'), 'Brazil', '🇩🇪  Germany'],
    ['the code BU', region('BU', 'Burma'), undefined, '🇧🇷  Burma'],
    ['a code that is not two letters', region('XYZ', 'Nowhere'), undefined, 'Nowhere'],
  ])('shows %s', (_name, shown, detected, text) => {
    expect(regionDisplayText(shown, detected)).toBe(text);
  });
});

describe('useRegions', () => {
  it('reads the detected and the available regions for a guest', async () => {
    const wire = (code: string, name: string) => ({ _id: `r-${code}`, name, countryCode: code });
    server.use(
      http.get(`${ENV.API_URL}/affiliate/regions`, () =>
        HttpResponse.json({ userRegion: wire('BR', 'Brazil'), availableRegions: [wire('BR', 'Brazil'), wire('DE', 'Germany')] }),
      ),
    );
    const { result } = renderHook(() => useRegions(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      userRegion: region('BR', 'Brazil'),
      availableRegions: [region('BR', 'Brazil'), region('DE', 'Germany')],
    });
  });

  it('fails on an answer without its list', async () => {
    // `userRegion` is complete here, so the absent `availableRegions` is what has to make the
    // query fail.
    server.use(
      http.get(`${ENV.API_URL}/affiliate/regions`, () =>
        HttpResponse.json({ userRegion: { _id: 'r-BR', name: 'Brazil', countryCode: 'BR' } }),
      ),
    );
    const { result } = renderHook(() => useRegions(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useUpdateRegion', () => {
  // The two lists carry an extra filter element, as real list keys do, so `online` is marked only
  // if invalidation matches by key prefix.
  const keys = {
    user: QUERY_KEYS.USER.INFO,
    balance: QUERY_KEYS.USER.BALANCE,
    online: [...QUERY_KEYS.MERCHANTS.ALL, { category: 'food' }],
    inStore: [...QUERY_KEYS.MERCHANTS.IN_STORE, {}],
    favorites: QUERY_KEYS.MERCHANTS.FAVORITES,
  };

  // Invalidation marks only entries that exist, so each key needs data first; setting it again
  // also clears a mark left by the previous test.
  beforeEach(() => {
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { cached: true });
  });

  it('sends the region id, then marks the user and the online lists stale and runs onSuccess', async () => {
    let body: unknown;
    server.use(
      http.post(`${ENV.API_URL}/users/region-override`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateRegion({ onSuccess }), { wrapper: TestProviders });

    // Awaiting the promise inside `act` lets the request and the resulting state updates finish
    // before the checks.
    await act(() => result.current.mutateAsync(region('DE', 'Germany')));

    expect(body).toEqual({ regionId: 'r-DE' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The names come out in the order of `keys`, so the exact list also proves that balance,
    // in-store and favourites stayed unmarked.
    const invalidated = Object.entries(keys)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(invalidated).toEqual(['user', 'online']);
  });

  it('shows the generic error and changes nothing when the change fails', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(`${ENV.API_URL}/users/region-override`, () => HttpResponse.json({}, { status: 500 })));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateRegion({ onSuccess }), { wrapper: TestProviders });

    // `mutate` keeps the failure in the hook's state, whereas `mutateAsync` would reject and end
    // the test here. An object with just an id is enough to choose the clear entry.
    act(() => result.current.mutate({ id: 'clear' }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' }));
    expect(onSuccess).not.toHaveBeenCalled();
    // The seeded entry makes this a real `false`; without it the state would be undefined and the
    // check would fail.
    expect(queryClient.getQueryState(keys.user)?.isInvalidated).toBe(false);
    jest.restoreAllMocks();
  });
});
