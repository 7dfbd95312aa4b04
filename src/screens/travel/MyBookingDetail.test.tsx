/*
 * Runs the booking detail screen in a test router, with the booking passed in the URL as the real
 * route receives it. The tests cover what is shown, which statuses offer the cancel, how the
 * remarks reach the web view, and how a cancel ends. The cancel endpoint is answered per test and
 * its request bodies are collected, so a test can tell that nothing was sent. The helpers build on
 * each other: a test sets the answer, opens the screen, then presses through the confirmation.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { fakeWebView } from '@/shared/platform/webView/fake';
import { UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';
import { bookingFixture } from '@/test/bookingFixture';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { HOTEL_SERVICE_DOWN } from './hotelService';
import { MyBookingDetail } from './MyBookingDetail';

const API = ENV.API_URL;

/**
 * The overrides are spread last and replace whole top-level fields: a test that passes
 * `originalDocument` must repeat the dates, or they are gone. The values are picked for their
 * edges: a slash in the id, a half star, a check-out time given as a duration (PT11H shows as
 * 11:00), and guests without a prefix, last name or age.
 */
const detailed = (over: Record<string, unknown> = {}) =>
  bookingFixture({
    _id: 'b/7',
    hotelInfo: { name: 'Hotel Verde', address: 'Rua 1', starRating: 4.5, checkOutTo: 'PT11H' },
    originalDocument: {
      checkIn: '2025-03-01T00:00:00.000Z',
      checkOut: '2025-03-04T00:00:00.000Z',
      passengersInfo: [{ namePrefix: 'Ms', firstName: 'Robin', lastName: 'Green' }, { firstName: 'Sam' }, { firstName: 'Alex', age: 7 }],
    },
    ...over,
  });

/**
 * Bodies of the cancel requests of the running test, in order of arrival.
 */
let cancels: unknown[] = [];

beforeAll(() => initI18n('en'));
// Emptied before each test, so that one test's cancels don't count in the next. The error log is
// muted because some tests make requests fail on purpose.
beforeEach(() => {
  cancels = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the real console.error back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function, not a ready response, so each request gets a fresh one: a response body can be
 * read only once.
 */
function answerCancel(reply: () => Response) {
  server.use(
    http.post(`${API}/hotels/booking/cancel`, async ({ request }) => {
      // Recorded before the reply is built, so refused and failed cancels are counted too.
      cancels.push(await request.json());
      return reply();
    }),
  );
}

/**
 * An object is turned into JSON and encoded here. A string goes into the URL untouched, so a test
 * that passes broken input must encode it itself.
 */
async function open(booking: unknown) {
  const query = typeof booking === 'string' ? booking : encodeURIComponent(JSON.stringify(booking));
  renderRouter(
    { '(aux)/myBookingDetail': MyBookingDetail, '(tabs)/home': () => <Text testID="home">home</Text> },
    { initialUrl: `/myBookingDetail?bookingDetail=${query}&bookingInfo=%7B%7D`, wrapper: TestProviders },
  );
  // Lets pending promises settle inside `act`, so that their state updates are applied before the
  // test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Goes through both steps, since the first press only opens the question. The second is looked up
 * inside the modal card, not on the whole screen.
 */
async function confirmCancel() {
  await press(screen.getByTestId('booking-cancel'));
  await press(within(screen.getByTestId('bottom-modal-card')).getByText('Yes, cancel'));
}

describe('MyBookingDetail', () => {
  it('shows the booking in full', async () => {
    await open(detailed());
    // 4.5 draws four icons: the half star is dropped there, while the texts below keep 4.5.
    expect(screen.getAllByTestId('booking-star')).toHaveLength(4);
    for (const text of [
      'Hotel Verde',
      '* 4.5 Star Hotel',
      '4.5/5',
      'Sat, Mar 1',
      '12:00 AM',
      'Ms Robin Green',
      'Standard Double - 7',
      '2 adults, 1 child',
      'Bed and Breakfast BB',
      'Order ID: TEVO-1',
      'Booking Reference: HB-1',
    ]) {
      // At least one match is enough, because some texts, such as the hotel name or a time, can
      // stand in more than one place.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // In the band and in the row.
    expect(screen.getAllByText('11:00')).toHaveLength(2);
  });

  it('without passengers: an empty lead-guest line and no guests', async () => {
    await open(detailed({ originalDocument: { checkIn: '2025-03-01T00:00:00.000Z', checkOut: '2025-03-04T00:00:00.000Z' } }));
    // Read from the prop and trimmed, so blanks left between missing name parts still count as an
    // empty line.
    expect(String(screen.getByTestId('booking-lead-guest').props.children).trim()).toBe('');
    expect(screen.getByText('0 adults, 0 child')).toBeTruthy();
  });

  it.each([
    ['Upcoming', true],
    ['Completed', false],
    ['Cancelled', false],
    ['Failed', false],
    ['upcoming', false],
  ])('status %s offers the cancel: %s', async (status, offered) => {
    await open(detailed({ status }));
    // The match is exact and case-sensitive: "upcoming" in lower case gets no cancel button.
    expect(screen.queryByTestId('booking-cancel') !== null).toBe(offered);
  });

  it.each([
    ['a JSON list of one text', JSON.stringify(['<p>Hi <a href="https://example.com">x</a></p>']), '<p>Hi <a href="https://example.com">x</a></p>'],
    ['an opening mark only', '["<p>Hi</p>', '["<p>Hi</p>'],
    ['absent', undefined, ''],
  ])('remarks as %s, in the styled page', async (_name, bookingRemarks, body) => {
    // Valid JSON is unwrapped to its first text. The second case begins like a list but doesn't
    // parse, so it is shown as it came, marks included. Absent remarks still give a full page,
    // with an empty body.
    await open(detailed({ bookingRemarks }));
    const [page] = fakeWebView.htmls();
    expect(page).toContain(`<body>${body}</body>`);
    expect(page).toMatch(/<head><style>body\{font-size:36px;text-align:justify;margin:0;padding:0;color:#181743;font-family:[^}]*sans-serif;\}<\/style><\/head>/);
  });

  it('a link of the remarks opens outside', async () => {
    await open(detailed({ bookingRemarks: '<a href="https://example.com/map">map</a>' }));
    // The link goes to the external opener, and the remarks view stays on the screen.
    await fakeWebView.tapLink('https://example.com/map');
    expect(fakeOpenExternal.opened()).toEqual(['https://example.com/map']);
    expect(screen.getByTestId('booking-remarks')).toBeTruthy();
  });

  it('asks before cancelling; backing out sends nothing', async () => {
    answerCancel(() => HttpResponse.json({ message: 'Cancel success' }));
    await open(detailed());
    await press(screen.getByTestId('booking-cancel'));
    // "Cancel" is the modal's own way out here, not the cancelling of the booking, hence the
    // lookup within the card.
    await press(within(screen.getByTestId('bottom-modal-card')).getByText('Cancel'));
    expect(cancels).toEqual([]);
    expect(screen.getByTestId('my-booking-detail')).toBeTruthy();
  });

  it('"Cancel success" shows its success toast and goes home', async () => {
    answerCancel(() => HttpResponse.json({ message: 'Cancel success' }));
    await open(detailed());
    await confirmCancel();
    // The id travels in the JSON body, so its slash arrives unescaped, and exactly one request is
    // sent.
    expect(cancels).toEqual([{ id: 'b/7' }]);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByText('Cancel success')).toBeTruthy();
    expect(screen).toHavePathname('/home');
    // The home route is left without the booking parameters of the detail screen.
    expect(screen).toHaveSearchParams({});
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  it.each([
    ['a refusal is an error toast titled with it', () => HttpResponse.json({ message: 'This booking can no longer be cancelled free of charge' }), 'This booking can no longer be cancelled free of charge'],
    ['a failed request is the service toast, not an empty one', () => HttpResponse.json({ error: 'down' }, { status: 500 }), HOTEL_SERVICE_DOWN],
  ])('%s; the screen stays', async (_name, reply, title) => {
    // The refusal comes with HTTP status 200, so success must be told from the message and not
    // from the status. The second case has status 500 and no message, and falls back to the
    // service text.
    answerCancel(reply);
    await open(detailed());
    await confirmCancel();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('booking-cancel')).toBeTruthy();
    // The busy overlay must be gone after a failure as well, or the screen that stays could not be
    // used.
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  it.each([
    ['not JSON', encodeURIComponent('{"_id":')],
    ['not a booking', encodeURIComponent(JSON.stringify({ id: 'h-1' }))],
  ])('a parameter that is %s shows the message', async (_name, query) => {
    // The first case fails at the JSON parse. The second parses, but `{ id }` has no `_id` and
    // fails the booking schema. Both end in the same message.
    await open(query);
    expect(screen.getByText(UNREADABLE_PARAMS_MESSAGE)).toBeTruthy();
  });
});
