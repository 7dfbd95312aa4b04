/*
 * Runs the whole travel screen in a test router against a mocked server, and judges it by the
 * requests it sends and by what it shows. A listener records hotel searches and booking requests,
 * so the tests can check session, page, guests and currency as they went out. The first group
 * covers searching, paging, stale answers and failures; the second covers loading the bookings and
 * tying them to the signed-in session. The stores are shared across tests and are therefore reset
 * before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { dayKey } from '@/shared/components/sheets/datePickerRules';
import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { OUTSIDE_PAGES } from '@/shared/constants/links';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { fakeTikTok } from '@/shared/platform/tiktok/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { useTravelStore } from '@/shared/stores/useTravelStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { HOTEL_SERVICE_DOWN } from './hotelService';
import { TravelScreen } from './TravelScreen';

const API = ENV.API_URL;
/**
 * Local midnight n days from today. The Date constructor carries days past the month's end into
 * the next month, and a clock change doesn't shift the day as adding 24-hour steps could.
 */
const inDays = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/** Every hotel search the screen sends, as its query. */
let searches: URLSearchParams[] = [];
/**
 * One entry per request to the bookings endpoint; the tests use its length as the count.
 */
const bookingRequests: string[] = [];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  searches = [];
  // Emptied in place because it is a const, unlike the list of searches, which is replaced.
  bookingRequests.length = 0;
  // Listens at the start of a request, so it also records those answered by a test's own handler,
  // those that fail and those still held back.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The whole path is compared: a prefix test would count the bookings path as a hotel search
    // too.
    if (url.pathname === '/api/hotels') searches.push(url.searchParams);
    if (url.pathname === '/api/hotels/booking') bookingRequests.push(request.method);
  });
  // Each test starts signed out, without a display currency and without a pending refresh; a test
  // that needs one of these sets it itself.
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  useCurrencyStore.setState({ currency: null });
  useTravelStore.setState({ travelParam: null, isRefreshData: false });
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this, each test would add one more listener and later requests would be recorded
  // several times.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen as the single route. Query parameters in the URL reach it as route parameters,
 * which is how the bookings tests start in the bookings view.
 */
async function open(url = '/home') {
  renderRouter({ home: TravelScreen }, { initialUrl: url, wrapper: TestProviders });
  // One turn of the promise queue inside `act`, so updates that are already pending are applied
  // before the test goes on.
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
 * The typed text must lead to a suggestion with exactly the given name. The long timeouts leave
 * room for suggestions that come in later than the default wait.
 */
async function pickPlace(typed = 'Lis', place = 'Lisbon, Portugal') {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('place-search-input'), typed);
  });
  // Within the suggestions: a seasonal destination below may carry the same name.
  const suggestions = await screen.findByTestId('place-suggestions', {}, { timeout: 3000 });
  await press(await within(suggestions).findByText(place, {}, { timeout: 3000 }));
  // Waits until the suggestions are closed, so that the next step doesn't run while the pick is
  // still being handled.
  await waitFor(() => expect(screen.queryByTestId('place-suggestions')).toBeNull());
}

/** Taps a day in the date sheet, turning its months forward until the day shows. */
async function tapDay(date: Date) {
  const id = `calendar-day-${dayKey(date)}`;
  // Turns at most two months, so a missing day ends in a clear lookup error below and not in an
  // endless loop. `queryByTestId` returns null for a day not shown, where `getByTestId` would
  // throw.
  for (let turns = 0; !screen.queryByTestId(id) && turns < 2; turns += 1) await press(screen.getByTestId('calendar-next'));
  await press(screen.getByTestId(id));
}

/**
 * The second day is counted from the first: chooseStay(1, 3) taps tomorrow and the day three
 * nights later, inDays(4). The check-in is tapped before the check-out.
 */
async function chooseStay(fromDay: number, nights: number) {
  await press(screen.getByTestId('check-in-field'));
  await tapDay(inDays(fromDay));
  await tapDay(inDays(fromDay + nights));
  await press(screen.getByTestId('date-sheet-apply'));
}

/**
 * An answer with one hotel whose name is also its id, so different names are different hotels.
 * Unless told otherwise the session is unfinished, which keeps "Load more hotels..." on offer.
 */
const listing = (name: string, sessionId: string, isSearchFinished = false) => ({
  data: {
    hotels: [{ id: name, name, lowestPrice: 100, lat: 38.7, lng: -9.1 }],
    filter: { Amenity: [{ Value: 'SwimmingPool', Count: 1 }] },
    meta: { currentPage: 0, isSearchFinished },
    sessionId,
  },
});

/** Holds each search until the test releases it, answering with a hotel named after its check-out. */
function holdSearches() {
  // Keyed by check-out day, as this tells the searches of one range pick apart. A second search
  // for the same day would replace the first one's entry.
  const held = new Map<string, () => void>();
  server.use(
    http.get(`${API}/hotels`, async ({ request }) => {
      const checkOut = new URL(request.url).searchParams.get('checkOut') ?? '';
      // The handler stops here until the test calls the stored `resolve`; a search that isn't
      // released stays unanswered.
      await new Promise<void>((resolve) => held.set(checkOut, resolve));
      return HttpResponse.json(listing(`Stay to ${checkOut}`, `session-${checkOut}`));
    }),
  );
  return async (checkOut: Date) => {
    // The request may not have reached the handler yet; releasing too early would find no entry
    // and do nothing.
    await waitFor(() => expect(held.has(dayKey(checkOut))).toBe(true));
    await act(async () => {
      held.get(dayKey(checkOut))?.();
    });
  };
}

/**
 * Read anew at each call, so it can be polled inside `waitFor`.
 */
const travelSearches = () => fakeAnalyticsService.events().filter((e) => e.name === 'travel_search');
/** The events' uncut details, as the second analytics service receives them. */
const searchDetails = () =>
  fakeTikTok
    .sent()
    .filter((e) => e.name === 'travel_search')
    .map((e) => JSON.parse(String(e.params?.params)) as Record<string, unknown>);

describe('the travel screen', () => {
  it('gives its page title and shows the landing blocks before any search', async () => {
    await open();
    expect(fakeLiveChat.pageTitles()).toContain('TravelScreen');
    for (const id of ['trustpilot-link', 'travel-suggestions', 'your-travel-reward', 'travel-special-offer', 'travel-curious-impact', 'travel-seasonal']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Nothing can be searched yet: neither a place nor a stay has been chosen.
    expect(screen.getByTestId('show-places')).toBeDisabled();
    await press(screen.getByTestId('trustpilot-link'));
    expect(fakeOpenExternal.opened()).toEqual([OUTSIDE_PAGES.REVIEW_PAGE]);
  });

  it('searches a picked place once the stay is chosen, in three-night prices, without children or currency', async () => {
    await open();
    await pickPlace();
    // A place without dates must not search.
    expect(searches).toHaveLength(0);

    await chooseStay(1, 3);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });
    const last = searches[searches.length - 1];
    // `toEqual` on the whole query also proves what is absent: no children, ages, currency,
    // session or page. Three nights from tomorrow put the check-out at day 4.
    expect(Object.fromEntries(last ?? [])).toEqual({
      lat: '38.7166',
      lng: '-9.1333',
      checkIn: dayKey(inDays(1)),
      checkOut: dayKey(inDays(4)),
      adults: '2',
      rooms: '1',
      language: 'en',
    });
    expect(screen.getAllByTestId('hotel-card').length).toBeGreaterThan(0);
    // One analytics event per search sent, also when the range pick caused more than one search.
    await waitFor(() => expect(travelSearches()).toHaveLength(searches.length));
    await waitFor(() => expect(searchDetails().at(-1)).toMatchObject({ checkOut: dayKey(inDays(4)), page: 0 }));
  });

  it('merges only the newest answer when a range pick runs two searches, and keeps its session', async () => {
    const release = holdSearches();
    await open();
    await pickPlace();
    // The first tap already makes a one-night stay, day 1 to day 2, and searches it. The second
    // tap extends it to day 4 and searches again, so two requests are now held.
    await chooseStay(1, 3);
    expect(screen.getByTestId('travel-search-loading')).toBeTruthy();

    // The three-night answer first, then the stale one-night answer.
    await release(inDays(4));
    expect(await screen.findByText(`Stay to ${dayKey(inDays(4))}`)).toBeTruthy();
    // The overlay goes with the newest answer, although the one-night search is still open.
    expect(screen.queryByTestId('travel-search-loading')).toBeNull();
    await release(inDays(2));
    // The late answer must not add its hotel, nor bring its session in, which the next page shows.
    expect(screen.queryByText(`Stay to ${dayKey(inDays(2))}`)).toBeNull();
    expect(screen.getByText(`Stay to ${dayKey(inDays(4))}`)).toBeTruthy();

    // The next page continues the newest session.
    server.use(http.get(`${API}/hotels`, () => HttpResponse.json(listing('Page two', 'session-next', true))));
    await press(screen.getByText('Load more hotels...'));
    await screen.findByText('Page two');
    // Page numbers start at 0, so the first "load more" asks for page 1, with the session of the
    // answer that was kept.
    expect(Object.fromEntries(searches.at(-1) ?? [])).toMatchObject({ sessionId: `session-${dayKey(inDays(4))}`, page: '1' });
    // Both hotels stay, and a finished session offers no further page.
    expect(screen.getByText(`Stay to ${dayKey(inDays(4))}`)).toBeTruthy();
    // This answer was marked as finished, so the button must go.
    expect(screen.queryByText('Load more hotels...')).toBeNull();
  });

  it('opens a new session next time when the guests changed while a search ran', async () => {
    await open();
    await pickPlace();
    await chooseStay(1, 2);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });

    // Installed after the first search is complete, so that only the search started below is held.
    const release = holdSearches();
    await press(screen.getByTestId('passenger-field'));
    await press(screen.getByTestId('show-places'));
    // The order matters: the search is already under way with 2 adults when the third is added.
    await press(screen.getByTestId('guests-adults-plus'));
    // Nights 1 to 3 from chooseStay(1, 2), hence the release by day 3.
    await release(inDays(3));
    await screen.findByText(`Stay to ${dayKey(inDays(3))}`);

    server.use(http.get(`${API}/hotels`, () => HttpResponse.json(listing('Fresh', 'session-fresh', true))));
    await press(screen.getByText('Load more hotels...'));
    await screen.findByText('Fresh');
    const query = Object.fromEntries(searches.at(-1) ?? []);
    expect(query).toMatchObject({ adults: '3', page: '1' });
    // The answer that arrived belongs to a session for 2 adults. Using it for 3 would ask for more
    // of a list made for other guests, so the request goes out without a session.
    expect(query.sessionId).toBeUndefined();
  });

  it('asks for pages 1, 2 and 3 of one session; a new search starts over with a new session', async () => {
    let sessions = 0;
    server.use(
      http.get(`${API}/hotels`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Only a request without a session opens a new one. The hotel's name then shows which
        // session and page it came from, such as "s1 page 0".
        const session = query.get('sessionId') ?? `s${++sessions}`;
        return HttpResponse.json(listing(`${session} page ${query.get('page') ?? '0'}`, session));
      }),
    );
    await open();
    // Dates first, so that the pick runs the one search.
    await chooseStay(1, 2);
    await pickPlace();
    await screen.findByText('s1 page 0');

    for (const page of ['1', '2', '3']) {
      await press(screen.getByText('Load more hotels...'));
      await screen.findByText(`s1 page ${page}`);
    }
    // Session and page of the requests from the given index on; a negative index counts from the
    // end.
    const asked = (from: number) => searches.slice(from).map((q) => [q.get('sessionId'), q.get('page')]);
    expect(asked(-3)).toEqual([['s1', '1'], ['s1', '2'], ['s1', '3']]);
    // The first page and three more, with one hotel each.
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(4);

    await press(screen.getByTestId('show-places'));
    await screen.findByText('s2 page 0');
    // A new search replaces the four hotels and doesn't add to them.
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(1);
    await press(screen.getByText('Load more hotels...'));
    await screen.findByText('s2 page 1');
    // A first search sends neither session nor page; the request after it continues s2 at page 1,
    // so the page count has started over as well.
    expect(asked(-2)).toEqual([[null, null], ['s2', '1']]);
  });

  it('a failed page keeps the loaded hotels and asks the same page again', async () => {
    let failNext = false;
    server.use(
      http.get(`${API}/hotels`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Fails a single request and then turns itself off, so the retry gets a normal answer.
        if (failNext) {
          failNext = false;
          return HttpResponse.json({ error: 'down' }, { status: 503 });
        }
        return HttpResponse.json(listing(`page ${query.get('page') ?? '0'}`, 's1'));
      }),
    );
    await open();
    await chooseStay(1, 2);
    await pickPlace();
    await screen.findByText('page 0');

    failNext = true;
    await press(screen.getByText('Load more hotels...'));
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(1);
    await press(screen.getByText('Load more hotels...'));
    await screen.findByText('page 1');
    // The page moves on only after an answer has arrived. Had it been raised at the press, the
    // retry would ask for page 2 and leave a gap.
    expect(searches.slice(-2).map((q) => q.get('page'))).toEqual(['1', '1']);
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(2);
  });

  it('a failed search shows the toast once and the landing blocks again', async () => {
    await open();
    await pickPlace();
    await chooseStay(1, 1);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });

    server.use(http.get(`${API}/hotels`, () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    await press(screen.getByTestId('show-places'));
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    // Guards against reporting one failure twice, for example from the request and again from the
    // screen.
    expect(screen.getAllByText(HOTEL_SERVICE_DOWN)).toHaveLength(1);
    expect(screen.getByTestId('trustpilot-link')).toBeTruthy();
    // Unlike a failed further page, a failed new search drops the old list, and the landing blocks
    // come back.
    expect(screen.queryByTestId('hotel-list')).toBeNull();
  });

  it('"Show Places" for a stay of no night is enabled and does nothing', async () => {
    await open();
    await pickPlace();
    await press(screen.getByTestId('check-in-field'));
    // Today is tapped twice, so check-in and check-out fall on the same day.
    await tapDay(inDays(0));
    await tapDay(inDays(0));
    expect(screen.getByText('Wrong format please choose Check-Out date after Check-In date')).toBeTruthy();
    await press(screen.getByTestId('date-sheet-apply'));
    expect(screen.getByTestId('show-places')).toBeEnabled();
    await press(screen.getByTestId('show-places'));
    // The press is accepted, yet no request goes out and no busy state is left hanging.
    expect(searches).toHaveLength(0);
    expect(screen.queryByTestId('travel-search-loading')).toBeNull();
  });

  it('guests: "Apply" without a place keeps the ages and searches nothing; with one it sends them', async () => {
    await open();
    await press(screen.getByTestId('passenger-field'));
    await press(screen.getByTestId('guests-children-plus'));
    // A new child comes in at age 0, which is labelled this way.
    expect(screen.getByText('<1 year old')).toBeTruthy();
    await press(screen.getByTestId('child-age-1'));
    // Looked up inside the opened list, apart from the label of the closed field.
    await press(within(screen.getByTestId('child-age-1-list')).getByText('1 year old'));
    await press(screen.getByTestId('guests-sheet-apply'));
    expect(searches).toHaveLength(0);

    await pickPlace();
    await chooseStay(2, 2);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });
    // The age applied before a place was known has been kept and goes out with the first real
    // search.
    expect(searches.at(-1)?.get('childAges')).toBe('1');

    // A second child added and the sheet closed unapplied: the next search still names two ages.
    await press(screen.getByTestId('passenger-field'));
    await press(screen.getByTestId('guests-children-plus'));
    // Searches without pressing "Apply". The new child must still be counted with age 0, because
    // the number of ages has to match the number of children.
    await press(screen.getByTestId('show-places'));
    await waitFor(() => expect(searches.at(-1)?.get('childAges')).toBe('1,0'));
  });

  it('searches again on a new display currency only while a place is chosen', async () => {
    await open();
    // A currency change without a place has nothing to price again.
    await act(async () => useCurrencyStore.setState({ currency: 'EUR' }));
    expect(searches).toHaveLength(0);

    await pickPlace();
    await chooseStay(1, 1);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });
    // Taken after the first results, so the check below proves exactly one further search.
    const before = searches.length;
    await act(async () => useCurrencyStore.setState({ currency: 'GBP' }));
    await waitFor(() => expect(searches).toHaveLength(before + 1));
    expect(searches.at(-1)?.get('currency')).toBe('GBP');
  });

  it('after a sign-in from travel searches at the preset point and clears the flag', async () => {
    await open();
    await pickPlace();
    await chooseStay(1, 1);
    await screen.findByTestId('hotel-list', {}, { timeout: 3000 });

    await act(async () => {
      // Stands for the return from a sign-in: the search point and the flag are set in one update.
      useTravelStore.setState({ travelParam: { lat: '48.8566', lng: '2.3522' }, isRefreshData: true });
    });
    // The flag must be cleared by the screen; left on, it could start the same search again.
    await waitFor(() => expect(useTravelStore.getState().isRefreshData).toBe(false));
    expect(Object.fromEntries(searches.at(-1) ?? [])).toMatchObject({ lat: '48.8566', lng: '2.3522' });
    // The new point opens a new session, as the old one belongs to the place picked before.
    expect(searches.at(-1)?.get('sessionId')).toBeNull();
  });
});

describe('the bookings', () => {
  // Creates an account through the mocked API and puts the returned cookie into the store, so that
  // later requests go out as a signed-in user. Called before the screen is rendered, so the
  // bookings load on the first try.
  async function signIn() {
    const answer = await fetch(`${API}/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'email', emailAddress: 'robin@example.com', password: 'Greenpass1', passwordConfirmation: 'Greenpass1', fullName: 'Robin Green' }),
    });
    useAuthStore.getState().setCredentials({ email: 'robin@example.com', password: 'Greenpass1', cookie: answer.headers.get('set-cookie') });
  }

  it('load under the busy overlay each time the route asks, and a failure keeps the list', async () => {
    await signIn();
    await open('/home?travelType=myBooking');
    expect(await screen.findByText('Alfama Riverside Hotel')).toBeTruthy();
    expect(bookingRequests).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('loading-global')).toBeNull());

    // Back to the search, then the account row's link again: it counts again.
    await press(screen.getByRole('button', { name: 'Find My Hotel' }));
    expect(screen.queryByText('Alfama Riverside Hotel')).toBeNull();
    // Asks by the route parameter, as a link from elsewhere in the app would.
    await act(async () => router.setParams({ travelType: 'myBooking' }));
    expect(await screen.findByText('Alfama Riverside Hotel')).toBeTruthy();
    expect(bookingRequests).toHaveLength(2);

    // Pressed again while the bookings show: fetched again, and a failure leaves them.
    server.use(http.get(`${API}/hotels/booking`, () => HttpResponse.json({}, { status: 500 })));
    // The same value again while the bookings are already showing must still lead to a fetch, so
    // the screen can't rely on the view having changed.
    await act(async () => router.setParams({ travelType: 'myBooking' }));
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    expect(bookingRequests).toHaveLength(3);
    // A failed reload reports itself and leaves the earlier list in place.
    expect(screen.getByText('Alfama Riverside Hotel')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-global')).toBeNull());
  });

  it('belong to the session that fetched them: a sign-out drops them and an answer still on its way', async () => {
    await signIn();
    await open('/home?travelType=myBooking');
    expect(await screen.findByText('Alfama Riverside Hotel')).toBeTruthy();
    await act(async () => useAuthStore.getState().logout());
    expect(screen.queryByText('Alfama Riverside Hotel')).toBeNull();
    // After the sign-out the view stays on the bookings but has nothing to show.
    expect(screen.getByText('Nothing here yet')).toBeTruthy();

    // Signed in again on the bookings view: they load for the new session; the old answer never shows.
    let release: (() => void) | undefined;
    server.use(
      http.get(`${API}/hotels/booking`, async () => {
        // `release` is set only once the request is in the handler, so waiting for it below proves
        // that the fetch is under way.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [{ _id: 'b1', status: 'Upcoming', hotelInfo: { name: 'Previous Session Hotel' } }] });
      }),
    );
    // Nothing is pressed here: the new session alone makes the open bookings view load.
    await act(async () => useAuthStore.getState().setCredentials({ email: 'a@b.c', password: 'Greenpass1', cookie: 'tevo.sid=first' }));
    await waitFor(() => expect(release).toBeDefined());
    // The sign-out comes before the answer. In the other order the test would only repeat the case
    // above.
    await act(async () => useAuthStore.getState().logout());
    await act(async () => release?.());
    // An answer is accepted only for the session that asked for it; otherwise the next user of the
    // device could see these bookings.
    expect(screen.queryByText('Previous Session Hotel')).toBeNull();
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  it('load again when the page regains focus on them (back from a cancelled booking), not on the search', async () => {
    await signIn();
    // Needs a real stack and a second route: the travel page stays mounted below the other screen,
    // so coming back is a change of focus and not a new mount.
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, home: TravelScreen, other: () => null },
      { initialUrl: '/home?travelType=myBooking', wrapper: TestProviders },
    );
    expect(await screen.findByText('Alfama Riverside Hotel')).toBeTruthy();
    expect(bookingRequests).toHaveLength(1);
    await act(async () => router.push('/other'));
    await act(async () => router.back());
    // One load at the start and one on the return.
    await waitFor(() => expect(bookingRequests).toHaveLength(2));

    await press(screen.getByRole('button', { name: 'Find My Hotel' }));
    await act(async () => router.push('/other'));
    await act(async () => router.back());
    // In search mode, leaving and coming back adds no request, so the count stays at 2.
    expect(bookingRequests).toHaveLength(2);
  });

  it('the mode switch fetches them; a guest sees the empty view', async () => {
    await open();
    await press(screen.getByText('My booking'));
    // Without a session the request fails, and the guest sees the service message together with
    // the empty view.
    expect(await screen.findByText(HOTEL_SERVICE_DOWN)).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // Searched within the empty block, since the mode switch above it has a button with the same
    // text. Pressing it leads back to the search.
    await press(within(screen.getByTestId('my-booking-empty')).getByText('Find My Hotel'));
    expect(screen.getByTestId('place-search-input')).toBeTruthy();
  });
});
