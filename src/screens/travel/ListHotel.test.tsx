/*
 * Checks the hotel list inside a router: its figures, sorting, paging row, and what it hands to
 * the map and detail routes. Both destinations are replaced by a component that prints its
 * parameters as JSON, so a case can read exactly what was passed on. Package requests are recorded
 * by their query string, and the analytics fake records the reported presses.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import type { HotelListingItem } from './hotelService';
import ListHotel from './ListHotel';
import { initialTravelState, type TravelState } from './travelState';

const API = ENV.API_URL;
/**
 * The loaded order puts the farther, dearer hotel first, so sorting by distance or by lowest price
 * visibly reverses it. The second rating is deliberately not a number.
 */
const HOTELS: HotelListingItem[] = [
  { id: 1, name: 'Far Inn', address: 'Far 1', starRating: 3.5, lowestPrice: 600, lat: 38.9, lng: -9.3, defaultImage: 'x.svg' },
  { id: 2, name: 'Near Hotel', address: 'Near 2', starRating: 'n/a', lowestPrice: 300, lat: 38.72, lng: -9.14 },
];
const packages: string[] = [];

/**
 * The override replaces whole top-level fields, so a case that changes listHotel has to supply all
 * of it. The default stay, 1 to 3 May 2031, gives two nights.
 */
function stateWith(partial: Partial<TravelState> = {}): TravelState {
  const state = initialTravelState(undefined, null);
  return {
    ...state,
    checkIn: new Date(2031, 4, 1),
    checkOut: new Date(2031, 4, 3),
    rooms: 1,
    listHotel: { hotels: HOTELS, filter: {}, meta: { isSearchFinished: false }, sessionId: 's1' },
    ...partial,
  };
}

const onNextPage = jest.fn();
/**
 * The drawn hotels are passed separately from the state, so a case can add a card without touching
 * the state's own list.
 */
function open(state = stateWith(), hotels = HOTELS) {
  const Home = () => (
    <ListHotel
      travelSearch="Lisbon, Portugal"
      listHotel={hotels}
      travelInitLocation={{ lat: 38.7166, lng: -9.1333 }}
      sessionId="s1"
      travelState={state}
      onOpenFilterBottomSheet={() => undefined}
      onNextPage={onNextPage}
    />
  );
  const Shown = () => {
    const params = useLocalSearchParams<Record<string, string>>();
    return <Text testID="shown">{JSON.stringify(params)}</Text>;
  };
  renderRouter({ home: Home, '(aux)/hotelDetail': Shown, '(aux)/mapHotel': Shown }, { initialUrl: '/home', wrapper: TestProviders });
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    // Lets pending promise callbacks run inside act, so the updates they cause are flushed too.
    await Promise.resolve();
  });
};
/**
 * Reads names in drawn order. It knows just the two fixture names and throws on a card with any
 * other.
 */
const cardNames = () => screen.getAllByTestId('hotel-card').map((card) => within(card).getByText(/^(Far Inn|Near Hotel)$/).props.children as string);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Emptied in place because the array is a constant shared with the listener below.
  packages.length = 0;
  fakeAnalyticsService.reset();
  onNextPage.mockReset();
  useAuthStore.setState({ language: 'en' });
  useCurrencyStore.setState({ currency: null });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/hotels/package') packages.push(url.search);
  });
  // Hotel 1 gets packages and every other id gets a 503, so the choice of card decides whether an
  // opening succeeds.
  server.use(
    http.get(`${API}/hotels/package`, ({ request }) =>
      new URL(request.url).searchParams.get('hotelId') === '1'
        ? HttpResponse.json({ data: { rooms: [], sessionId: 's1' } })
        : HttpResponse.json({ error: 'down' }, { status: 503 }),
    ),
  );
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('ListHotel', () => {
  it('draws the card figures in USD without a rate, and divides the carbon by the EUR rate', async () => {
    open();
    // The default distance sort draws Far Inn second, although it is loaded first.
    const far = screen.getAllByTestId('hotel-card')[1];
    if (!far) throw new Error('no card');
    // A rating of 3.5 draws three stars, while the text beside them keeps the half.
    expect(within(far).getAllByTestId('hotel-star')).toHaveLength(3);
    expect(within(far).getByText('3.5-Star Hotel')).toBeTruthy();
    // For a price of 600, the carbon is 600 / 6 × 0.03 = 3.0 tons and the credit is 600 × 0.02 =
    // 12.0. The identity normalizer is needed because the default one would collapse the line
    // break into a space.
    expect(within(far).getByText('\u2060Every booking: 3% to offset CO₂ (3.0 tons),\n2% back as hotel credit (12.0)', { normalizer: (text) => text })).toBeTruthy();
    expect(within(far).getByText('$690.00')).toBeTruthy();
    expect(within(far).getByText('$600.00')).toBeTruthy();
    expect(within(far).getByText('1 rooms x 2 nights - incl. tax & fees')).toBeTruthy();
    // A rating that is no number draws no star.
    expect(within(screen.getAllByTestId('hotel-card')[0] as never).queryAllByTestId('hotel-star')).toHaveLength(0);

    act(() => useCurrencyStore.setState({ currency: 'EUR' }));
    // 600 / 6 × 0.03 / 0.9 once the rates have come.
    expect(await screen.findByText(/3\.3 tons/)).toBeTruthy();
    // The price keeps its number and changes only its symbol; the rate is applied to the carbon
    // figure, 3.0 / 0.9 = 3.3.
    expect(screen.getByText('€600.00')).toBeTruthy();
  });

  it('sorts by distance first, then by price, and "---" restores the loaded order', async () => {
    open();
    expect(screen.getByText('Distance')).toBeTruthy();
    expect(cardNames()).toEqual(['Near Hotel', 'Far Inn']);
    // The order of these steps matters: '---' expects the same result as 'Highest Price', so
    // 'Lowest Price' comes between them to make the restored order a visible change.
    for (const [label, expected] of [
      ['Highest Price', ['Far Inn', 'Near Hotel']],
      ['Lowest Price', ['Near Hotel', 'Far Inn']],
      ['---', ['Far Inn', 'Near Hotel']],
    ] as const) {
      await press(screen.getByTestId('hotel-sort'));
      await press(within(screen.getByTestId('hotel-sort-menu')).getByText(label));
      expect(cardNames()).toEqual(expected);
    }
  });

  // The two flags are the load button and the spinner. They are never expected together: a running
  // load swaps the button for the spinner, and a finished search shows neither.
  it.each([
    ['a finished search', { listHotel: { hotels: HOTELS, filter: {}, meta: { isSearchFinished: true }, sessionId: 's1' } }, false, false],
    ['a page loading', { loadMoreLoading: true }, false, true],
    ['more to load', {}, true, false],
  ])('paging row for %s', (_what, partial, button, spinner) => {
    open(stateWith(partial));
    expect(!!screen.queryByText('Load more hotels...')).toBe(button);
    expect(!!screen.queryByTestId('hotel-list-more-loading')).toBe(spinner);
  });

  it('hands the map the loaded order whatever the sort', async () => {
    open();
    await press(screen.getByTestId('hotel-list-map'));
    const params = JSON.parse(String(screen.getByTestId('shown').props.children)) as Record<string, string>;
    // Near Hotel is drawn first at this point, so [1, 2] can only come from the loaded order.
    expect((JSON.parse(params.listHotel ?? '[]') as HotelListingItem[]).map((h) => h.id)).toEqual([1, 2]);
    expect(params.sessionId).toBe('s1');
    expect(fakeAnalyticsService.events().map((e) => e.name)).toEqual(['travel_search_map']);
  });

  it('opens one hotel for two quick presses, with its packages, then reports the choice', async () => {
    open();
    const [near, far] = screen.getAllByTestId('hotel-card');
    // Both presses land before a re-render is flushed, and the first one, on Far Inn, must win.
    await act(async () => {
      fireEvent.press(far as never);
      fireEvent.press(near as never);
      await Promise.resolve();
    });
    await screen.findByTestId('shown');
    // One entry proves that the second press asked for nothing. The space in the name is sent as
    // %20 and the language comes from the auth store.
    expect(packages).toEqual(['?sessionId=s1&hotelId=1&hotelName=Far%20Inn&language=en']);
    const params = JSON.parse(String(screen.getByTestId('shown').props.children)) as Record<string, string>;
    expect(JSON.parse(params.hotelInfo ?? '{}')).toEqual(HOTELS[0]);
    // The detail route receives the content of the answer's data field, without the wrapper.
    expect(JSON.parse(params.hotelDetail ?? '{}')).toEqual({ rooms: [], sessionId: 's1' });
    // Each press reports itself once its call is done, the ignored one included.
    await waitFor(() => expect(fakeAnalyticsService.events().map((e) => e.params?.params)).toContain('{"hotel":"Far Inn","hotelId":1}'));
  });

  it('stays on the list after a failed opening or a hotel without id, and still reports the press', async () => {
    open(stateWith(), [...HOTELS, { name: 'No Id Inn', lowestPrice: 10 }]);
    // Cards are found by name because their position depends on the sort.
    await press(screen.getAllByTestId('hotel-card').find((card) => within(card).queryByText('Near Hotel')) as never);
    await waitFor(() => expect(fakeAnalyticsService.events()).toHaveLength(1));
    await press(screen.getAllByTestId('hotel-card').find((card) => within(card).queryByText('No Id Inn')) as never);
    await waitFor(() => expect(fakeAnalyticsService.events()).toHaveLength(2));
    // The one request is the refused one for Near Hotel; a hotel without an id never reaches the
    // network.
    expect(packages).toHaveLength(1);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('handleGetHotelDetail error: '));
  });
});
