/*
 * Checks the list of bookings: the status filter, the texts on a card, the way to a booking's
 * detail and the empty state. The list is rendered at a home route with its bookings as props,
 * while a mock server answers the request for a single booking and records its path. The detail
 * route is a stub that prints its params, so a test can tell the booking from the list apart from
 * the fetched one.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { bookingFixture } from '@/test/bookingFixture';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { HOTEL_SERVICE_DOWN, type Booking } from './hotelService';
import { MyBooking } from './MyBooking';

const API = ENV.API_URL;
const MINUTE = 60000;

/**
 * The slash in the id tests URL encoding, and the empty address makes the card show the location
 * instead. Two guests without an age and one aged 7 should read "2 adults, 1 child".
 */
const upcoming = bookingFixture({
  _id: 'up/1',
  hotelInfo: { name: 'Hotel Verde', address: '', location: 'Lisbon', checkInFrom: 'PT15H' },
  originalDocument: {
    checkIn: '2025-03-01T00:00:00.000Z',
    checkOut: '2025-03-04T00:00:00.000Z',
    passengersInfo: [{ firstName: 'A' }, { firstName: 'B' }, { firstName: 'C', age: 7 }],
  },
});
/**
 * Dated five minutes before the run, not at a fixed time, so the failure stays recent whenever the
 * tests run. Its package has no rooms, and the card is expected to say "Non Refundable".
 */
const failed = bookingFixture({
  _id: 'failed',
  status: 'Failed',
  createdAt: new Date(Date.now() - 5 * MINUTE).toISOString(),
  hotelInfo: { name: 'Hotel Azul', address: 'Rua 2' },
  roomInfo: [{ roomName: 'Twin', roomKey: 'k', package: [{ rooms: [] }] }],
});
const cancelled = bookingFixture({ _id: 'cancelled', status: 'Cancelled', hotelInfo: { name: 'Hotel Rosa' } });

let detailRequests: string[] = [];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // A new array each time is fine here, because the handler looks up the variable when a request
  // arrives.
  detailRequests = [];
  server.use(
    http.get(`${API}/hotels/booking/:id`, ({ request }) => {
      detailRequests.push(new URL(request.url).pathname);
      // The extra field marks the server's copy, which otherwise equals the booking from the list.
      return HttpResponse.json({ data: { ...upcoming, fromServer: true } });
    }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both params must arrive as JSON text; anything else would make the parsing throw and fail the
 * test.
 */
function DetailStub() {
  const { bookingDetail, bookingInfo } = useLocalSearchParams<{ bookingDetail: string; bookingInfo: string }>();
  return (
    <Text testID="detail-params">{JSON.stringify({ detail: JSON.parse(bookingDetail), info: JSON.parse(bookingInfo) })}</Text>
  );
}

async function open(props: { myBookings?: Booking[]; setTravelState?: jest.Mock }) {
  renderRouter(
    { home: () => <MyBooking {...props} />, '(aux)/myBookingDetail': DetailStub },
    { initialUrl: '/home', wrapper: TestProviders },
  );
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The async act also lets the promises started by the press handler make progress before the test
 * continues.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Takes the first text beginning with "Hotel " on each card, in screen order. With no cards it
 * gives an empty array instead of throwing, which the "Completed" case relies on.
 */
const hotelsShown = () => screen.queryAllByTestId('booking-card').map((card) => within(card).getAllByText(/^Hotel /)[0]?.props.children);

describe('MyBooking', () => {
  it('filters by exact status, the chosen chip disabled; "Failed" only under "All"', async () => {
    await open({ myBookings: [upcoming, failed, cancelled] });
    expect(fakeLiveChat.pageTitles()).toContain('MyBookingScreen');
    expect(hotelsShown()).toEqual(['Hotel Verde', 'Hotel Azul', 'Hotel Rosa']);
    // "All" is the choice on opening, before any chip has been pressed.
    expect(screen.getByTestId('booking-filter-All')).toBeDisabled();

    // The chips are pressed in turn on the same screen, and ending with "All" shows that filtering
    // lost no booking. Hotel Azul, the failed one, appears in that last row alone.
    const cases: [string, string[]][] = [
      ['Upcoming', ['Hotel Verde']],
      ['Cancelled', ['Hotel Rosa']],
      ['Completed', []],
      ['All', ['Hotel Verde', 'Hotel Azul', 'Hotel Rosa']],
    ];
    for (const [chip, hotels] of cases) {
      await press(screen.getByTestId(`booking-filter-${chip}`));
      expect(screen.getByTestId(`booking-filter-${chip}`)).toBeDisabled();
      expect(hotelsShown()).toEqual(hotels);
      // Ties the empty view to the result: it must show when no hotel is left and be absent
      // otherwise.
      expect(screen.queryByTestId('my-booking-empty') !== null).toBe(hotels.length === 0);
    }
  });

  it('draws a card with its stay, terms, guests and the refund note of a recent failure', async () => {
    await open({ myBookings: [upcoming, failed] });
    const [first, second] = screen.getAllByTestId('booking-card');
    // The cast is for the type checker, since an element taken from an array may be undefined; a
    // missing card would still fail in the queries.
    const texts = (card: typeof first) => within(card as NonNullable<typeof first>);
    // No address: the location; the hotel's hour for check-in, the date's own time for check-out.
    for (const text of ['Lisbon', 'Sat, Mar 1', '15:00', 'Tue, Mar 4', '12:00 AM', 'Free - cancellation available', 'Until the period of 26-02-2025', 'On arrival', '2 adults, 1 child']) {
      // 'PT15H' gives the 15:00 for check-in, while the check-out date's midnight gives 12:00 AM.
      expect(texts(first).getByText(text)).toBeTruthy();
    }
    // The refund note belongs to the failed booking, so the upcoming one must not carry it.
    expect(texts(first).queryByText('Your refund is being processed')).toBeNull();
    expect(texts(second).getByText('Non Refundable')).toBeTruthy();
    expect(texts(second).getByText('Your refund is being processed')).toBeTruthy();
    expect(texts(second).getByText('0 adults, 0 child')).toBeTruthy();
    expect(texts(second).getByTestId('booking-status')).toHaveStyle({ backgroundColor: '#FDE7E4' });
  });

  it('"See Details" fetches the booking by its encoded id and opens its detail with both', async () => {
    await open({ myBookings: [upcoming] });
    await press(screen.getByTestId('booking-see-details'));
    // An unencoded "up/1" would split into two path segments and miss the ":id" route.
    expect(detailRequests).toEqual(['/api/hotels/booking/up%2F1']);
    const shown = JSON.parse(String((await screen.findByTestId('detail-params')).props.children));
    // The fixture takes the same trip through JSON as the route param did, so both sides have the
    // same form.
    expect(shown.detail).toEqual(JSON.parse(JSON.stringify(upcoming)));
    expect(shown.info).toMatchObject({ _id: 'up/1', fromServer: true });
    // The loading overlay has to be gone once the detail is open, and equally after a failure in
    // the next test.
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  it('a failed by-id request shows the service toast and opens nothing', async () => {
    // Handlers added later are tried first, so this one overrides the successful answer set before
    // each test.
    server.use(http.get(`${API}/hotels/booking/:id`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await open({ myBookings: [upcoming] });
    await press(screen.getByTestId('booking-see-details'));
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('detail-params')).toBeNull();
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  // An undefined list must behave like an empty one and not break the rendering.
  it.each([
    ['no bookings', []],
    ['an absent list', undefined],
  ])('%s shows the way back to the search', async (_name, myBookings) => {
    const setTravelState = jest.fn();
    await open({ myBookings, setTravelState });
    const empty = screen.getByTestId('my-booking-empty');
    expect(within(empty).getByText('Nothing here yet')).toBeTruthy();
    expect(within(empty).getByText('Travel Smarter, Drive the Future.')).toBeTruthy();
    await press(within(empty).getByText('Find My Hotel'));
    // The button changes no route by itself here; it asks the owner of the travel state to switch
    // to the search.
    expect(setTravelState).toHaveBeenCalledWith({ travelType: 'findStay' });
  });
});
