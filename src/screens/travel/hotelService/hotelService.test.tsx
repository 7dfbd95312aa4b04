/*
 * Checks the hotel service from the paths it builds to the hooks that use it, with msw answering
 * the requests. The path cases are plain text comparisons; the rest send real calls through the
 * shared api client and observe what a user or the log would get: a toast, a log line, an
 * undefined result or a rejection. Toasts need a rendered provider tree, so those cases call
 * renderWithProviders before the service. The console spies are set up again for each test, and
 * the log assertions read from them.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ENV } from '@/shared/config/env';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { bookingPath, hotelPackagePath, hotelSearchPath } from './hotelPaths';
import {
  HOTEL_SERVICE_DOWN,
  SERVICE_BUSY,
  cancelBookingId,
  checkoutBooking,
  getCurrencyRate,
  getHotelListing,
  getMyBooking,
  getMyBookingId,
  getUserImpact,
} from './hotelService';
import type { HotelSearchQuery } from './types';
import { useCurrencyRate } from './useCurrencyRate';
import { useGetImpact } from './useGetImpact';

const API = ENV.API_URL;

/**
 * Replaced before each test, so the lines that logged() returns belong to the current test alone;
 * exact comparisons with a one-line list rely on that.
 */
let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app's own log lines. */
const logged = () => errorLog.mock.calls.map((call: unknown[]) => String(call[0])).filter((line) => line.startsWith('[tevo]'));

/** Runs a service call that may show a toast. */
async function run<T>(work: () => Promise<T>): Promise<T> {
  // act hands back no value from its callback, so the result is carried out through this variable.
  // The cast is needed because undefined is itself a valid outcome: a service call that failed
  // resolves to it.
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

describe('the hotel search path', () => {
  // [] has no element and drops the key, while [[]] has one element that joins to an empty text
  // and so sends "amenity=". The number 0 is dropped but the text "0" is not, which keeps an
  // infant's age. Separators inside a value are encoded, so "1&page=9" cannot add a second key.
  it.each<[string, HotelSearchQuery, string]>([
    [
      'keys in the fixed order, whatever the order given',
      { childAges: '5', page: 2, language: 'en', currency: 'EUR', rooms: '1', adults: '2', checkOut: '2025-03-04', checkIn: '2025-03-01', lng: -9.1, lat: 38.7 },
      'lat=38.7&lng=-9.1&checkIn=2025-03-01&checkOut=2025-03-04&adults=2&rooms=1&currency=EUR&language=en&page=2&childAges=5',
    ],
    ['the number 0 is left out, also for a point', { lat: 0, lng: 0, page: 0, adults: 2 }, 'adults=2'],
    ['the text "0" (one infant) is sent', { childAges: '0', rooms: '1' }, 'rooms=1&childAges=0'],
    ['empty texts, false and absent are left out', { sessionId: '', currency: undefined, childAges: '' }, ''],
    ['a list only with an element; stars become starRating', { amenity: [], selectedStars: ['5', '4'] }, 'starRating=5%2C4'],
    ['a facet whose options were all unticked sends an empty value', { amenity: [[]] }, 'amenity='],
    ['a facet list is its keys joined by ","', { roomBasis: [['Room only RO', 'Bed and Breakfast BB']] }, 'roomBasis=Room%20only%20RO%2CBed%20and%20Breakfast%20BB'],
    ['"&", "#", "=" and "?" stay inside their value', { minPrice: '1&page=9', sessionId: 'a#b?c' }, 'minPrice=1%26page%3D9&sessionId=a%23b%3Fc'],
    ['numbers in their shortest form', { lat: 38.716600, lng: -1e-7 }, 'lat=38.7166&lng=-1e-7'],
  ])('%s', (_rule, query, expected) => {
    expect(hotelSearchPath(query)).toBe(`/hotels?${expected}`);
  });

  it('keeps a hotel name with "&", "#" and spaces as one package value', () => {
    expect(hotelPackagePath('s 1', 1002, 'Bed & Breakfast #1', 'en')).toBe(
      '/hotels/package?sessionId=s%201&hotelId=1002&hotelName=Bed%20%26%20Breakfast%20%231&language=en',
    );
  });
});

describe('a booking id', () => {
  // Encoding turns "/" into %2F and "%" into %25, so "%2e%2e" becomes %252e%252e and is no longer
  // read as two dots.
  it.each([
    ['../user', '/hotels/booking/..%2Fuser'],
    ['a/b?c=1#d', '/hotels/booking/a%2Fb%3Fc%3D1%23d'],
    ['%2e%2e', '/hotels/booking/%252e%252e'],
    ['64f0c2', '/hotels/booking/64f0c2'],
  ])('%s stays one path segment', (id, path) => {
    expect(bookingPath(id)).toBe(path);
  });

  // encodeURIComponent leaves dots as they are, so these ids would be resolved as path steps or
  // leave the segment empty; null makes the caller stop instead.
  it.each(['', '.', '..'])('%j is no path at all', (id) => {
    expect(bookingPath(id)).toBeNull();
  });

  it('never reaches another endpoint', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: { _id: 'x' } });
      }),
    );
    renderWithProviders(<View />);
    // The first id is sent as one encoded segment. For the second, bookingPath gives null and
    // getMyBookingId throws before any request, so seen holds one path and the toast appears.
    await run(() => getMyBookingId('../user'));
    await run(() => getMyBookingId('..'));
    expect(seen).toEqual(['/api/hotels/booking/..%2Fuser']);
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
  });
});

describe('failures', () => {
  it('a failed search logs, shows the service toast and resolves to nothing', async () => {
    server.use(http.get(`${API}/hotels`, () => HttpResponse.json({ error: 'down' }, { status: 502 })));
    renderWithProviders(<View />);
    expect(await run(() => getHotelListing({ lat: 1 }))).toBeUndefined();
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // The path ends at /hotels, without "?lat=1": log lines must not carry the query.
    expect(logged()).toEqual([expect.stringContaining('getHotelListing error: GET /hotels failed: 502')]);
  });

  // Each row answers with status 200 but breaks the schema in one place, so the parse inside
  // settle throws and takes the same way out as a failed request.
  it.each([
    ['hotels not a list', { hotels: {}, meta: {}, sessionId: 's' }],
    ['no session', { hotels: [], meta: {} }],
    ['meta not a record', { hotels: [], meta: 3, sessionId: 's' }],
    ['an item that is no record', { hotels: [1], meta: {}, sessionId: 's' }],
  ])('a listing with %s is a failed search', async (_what, data) => {
    server.use(http.get(`${API}/hotels`, () => HttpResponse.json({ data })));
    renderWithProviders(<View />);
    expect(await run(() => getHotelListing({}))).toBeUndefined();
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
  });

  it('keeps listing items whole and fills absent facets', async () => {
    const hotel = { id: 7, name: 'A', extra: { deep: [1] } };
    server.use(http.get(`${API}/hotels`, () => HttpResponse.json({ data: { hotels: [hotel], meta: { isSearchFinished: true }, sessionId: 's' } })));
    await expect(getHotelListing({})).resolves.toEqual({ hotels: [hotel], filter: {}, meta: { isSearchFinished: true }, sessionId: 's' });
  });

  it('a search its caller cancels shows and logs nothing', async () => {
    // This answer never comes, so the abort alone can end the call.
    server.use(http.get(`${API}/hotels`, () => new Promise<never>(() => undefined)));
    renderWithProviders(<View />);
    const controller = new AbortController();
    const pending = getHotelListing({}, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByText(HOTEL_SERVICE_DOWN)).toBeNull();
    expect(logged()).toEqual([]);
  });

  // No handler is set here: the 401 is the test server's own answer. hotelService has no sign-out
  // code, so the cleared cookie shows that the layer below it did that before settle showed the
  // toast.
  it('a 401 on the bookings signs out, then fails like any other', async () => {
    useAuthStore.getState().setCredentials({ email: 'a@b.c', password: 'Secret123', cookie: 'tevo.sid=old' });
    renderWithProviders(<View />);
    expect(await run(() => getMyBooking())).toBeUndefined();
    expect(useAuthStore.getState().cookie).toBeNull();
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
  });

  // The cancel has to run first: the checkout adds a log line and the busy toast, and either would
  // spoil the checks made after the cancel. Status 500 matters too, since a 409 would be passed on
  // to the checkout's caller instead of toasted.
  it('the checkouts show the busy toast; the cancel only logs', async () => {
    server.use(
      http.post(`${API}/stripe/hotel-booking-checkout`, () => HttpResponse.json({}, { status: 500 })),
      http.post(`${API}/hotels/booking/cancel`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<View />);
    await expect(cancelBookingId('b1')).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringContaining('cancelBookingId error: ')]);
    expect(screen.queryByText(SERVICE_BUSY)).toBeNull();
    expect(await run(() => checkoutBooking({}))).toBeUndefined();
    expect(await screen.findByText(SERVICE_BUSY)).toBeTruthy();
    expect(screen.queryByText(HOTEL_SERVICE_DOWN)).toBeNull();
  });

  // These two do not go through settle, so a schema error or an ApiError reaches the caller
  // unchanged.
  it('rates and the hotel credit fail their caller', async () => {
    server.use(http.get(`${API}/hotels/currency-rate`, () => HttpResponse.json({ rates: {} })));
    await expect(getCurrencyRate()).rejects.toThrow();
    await expect(getUserImpact()).rejects.toMatchObject({ status: 401 });
  });
});

describe('useCurrencyRate', () => {
  it('asks once and keeps an answer with currenciesRate', async () => {
    let asked = 0;
    server.use(
      http.get(`${API}/hotels/currency-rate`, () => {
        asked += 1;
        return HttpResponse.json({ currenciesRate: { USD: 1, EUR: 0.9 } });
      }),
    );
    const { result, rerender } = renderHook(() => useCurrencyRate());
    await waitFor(() => expect(result.current.currencyRate).toEqual({ currenciesRate: { USD: 1, EUR: 0.9 } }));
    rerender({});
    // That no second request follows cannot be awaited, so a short real delay gives one the time
    // to show up before the count is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(asked).toBe(1);
  });

  it.each([
    ['without currenciesRate', () => HttpResponse.json({ other: 1 })],
    ['not a record', () => HttpResponse.json([1, 2])],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('leaves none for an answer %s and only logs', async (_what, answer) => {
    server.use(http.get(`${API}/hotels/currency-rate`, answer));
    const { result } = renderHook(() => useCurrencyRate());
    // currencyRate is undefined from the start, so checking it alone would pass before the answer
    // arrived. The log line marks that the request is over; the hook writes it, as getCurrencyRate
    // itself logs nothing.
    await waitFor(() => expect(logged()).toEqual([expect.stringContaining('getCurrencyRate error: ')]));
    expect(result.current.currencyRate).toBeUndefined();
  });
});

describe('useGetImpact', () => {
  const answers = (respond: () => Response) => {
    // An object rather than a number, so the test sees later increments. respond is called per
    // request because a Response body can be read just once.
    const asked = { count: 0 };
    server.use(
      http.get(`${API}/hotels/user`, () => {
        asked.count += 1;
        return respond();
      }),
    );
    return asked;
  };
  const settleRequests = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

  it('asks once while signed in and keeps the whole answer', async () => {
    useAuthStore.getState().setCredentials({ email: 'a@b.c', password: 'Secret123', cookie: 'tevo.sid=1' });
    // The pending credit is a text and there is an extra key; both must come back unchanged.
    const record = { hotelCredit: 12.5, hotelCreditPending: '4', impact: 'IMPACT', since: '2025-01-01' };
    const asked = answers(() => HttpResponse.json(record));
    const { result, rerender } = renderHook(() => useGetImpact());
    await waitFor(() => expect(result.current).toEqual(record));
    rerender({});
    await settleRequests();
    expect(asked.count).toBe(1);
  });

  it('logs a failure and never asks again', async () => {
    useAuthStore.getState().setCredentials({ email: 'a@b.c', password: 'Secret123', cookie: 'tevo.sid=1' });
    // Status 200 with a text that is no amount: the schema rejects it, and the rerender must not
    // start another try.
    const asked = answers(() => HttpResponse.json({ hotelCredit: 'lots' }));
    const { result, rerender } = renderHook(() => useGetImpact());
    await waitFor(() => expect(logged()).toEqual([expect.stringContaining('Error fetching user impact:')]));
    rerender({});
    await settleRequests();
    expect(result.current).toBeUndefined();
    expect(asked.count).toBe(1);
  });

  it('does not ask for a guest, so no 401 signs anyone out', async () => {
    useAuthStore.getState().logout();
    // If the hook did ask, this 401 would be the answer that signs out, so the count has to stay
    // 0.
    const asked = answers(() => HttpResponse.json({}, { status: 401 }));
    const { result } = renderHook(() => useGetImpact());
    await settleRequests();
    expect(asked.count).toBe(0);
    expect(result.current).toBeUndefined();
  });
});
