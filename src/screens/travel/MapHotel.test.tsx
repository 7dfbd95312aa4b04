/*
 * Checks the hotel map screen inside a rendered router, with fakes for the map, the pager and
 * analytics and with mocked HTTP answers. Tests open the screen by URL on top of a home route, so
 * the params go through real parsing, and then press markers, swipe the fake pager or end a camera
 * move. Results are read from the fakes (moves, page turns, events) and from the cards on screen.
 * The neighbouring routes are stubs that print their params as JSON, which shows what the map
 * handed on.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { MAP_STYLE } from '@/shared/constants/mapStyle';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeMaps } from '@/shared/platform/maps/fake';
import { fakePager } from '@/shared/platform/pager/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';
import { UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

import type { HotelListingItem } from './hotelService';
import { MapHotel } from './MapHotel';
import * as opening from './useGetHotelDetail';

const API = ENV.API_URL;
/**
 * Indexed by position in the hotel list, so pressing marker 3 should move the camera to 38.74,
 * -9.16.
 */
const PLACES = [
  { lat: 38.71, lng: -9.13 },
  { lat: 38.72, lng: -9.14 },
  { lat: 38.73, lng: -9.15 },
  { lat: 38.74, lng: -9.16 },
  { lat: 38.75, lng: -9.17 },
  { lat: 38.76, lng: -9.18 },
];
/**
 * The cast hides a possible undefined. Spreading undefined adds no fields, so an index past 5
 * would quietly make a hotel without a place.
 */
const at = (i: number) => PLACES[i] as { lat: number; lng: number };
/** Seven hotels; the third has no place and so no marker. */
const HOTELS: HotelListingItem[] = [
  { id: 10, name: 'Hotel A', address: 'Rua A', lowestPrice: 100, ...at(0) },
  { id: 11, name: 'Hotel B', address: 'Rua B', lowestPrice: '120', ...at(1) },
  { id: 12, name: 'Hotel C', address: 'Rua C', lowestPrice: 130 },
  { id: 13, name: 'Hotel D', address: 'Rua D', lowestPrice: 600, defaultImage: 'd.svg', ...at(3) },
  { id: 14, name: 'Hotel E', address: 'Rua E', ...at(4) },
  { id: 15, name: 'Hotel F', address: 'Rua F', lowestPrice: 150, ...at(5) },
  { id: 16, name: 'Hotel G', address: 'Rua G', lowestPrice: 160, lat: 'north', lng: -9.2 },
];
const STATE = { adults: 2, rooms: 1, children: 0, travelSearch: 'Lisbon, Portugal' };
/**
 * Query strings of the package requests, filled by the listener set up before each test.
 */
const packages: string[] = [];

/**
 * Leaves out undefined entries, so an override of undefined makes a URL that lacks the param
 * altogether. Encoding keeps the quotes, "&" and "=" inside the JSON values from breaking the
 * query.
 */
function query(params: Record<string, string | undefined>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

/**
 * The overrides are spread last and replace the valid defaults one by one.
 */
const mapUrl = (overrides: Record<string, string | undefined> = {}) =>
  `/mapHotel?${query({
    listHotel: JSON.stringify(HOTELS),
    initLocation: JSON.stringify({ lat: 38.7166, lng: -9.1333 }),
    sessionId: 's1',
    travelState: JSON.stringify(STATE),
    ...overrides,
  })}`;

const Shown = () => <Text testID="shown">{JSON.stringify(useLocalSearchParams())}</Text>;

/**
 * Starts at home and then pushes the map, so that a screen lies underneath for "Close map" and
 * "Filter" to return to.
 */
async function open(url = mapUrl()) {
  renderRouter(
    { '(tabs)/home': Shown, '(aux)/mapHotel': MapHotel, '(aux)/hotelDetail': Shown },
    { initialUrl: '/home', wrapper: TestProviders },
  );
  await act(async () => {
    // The awaited promise lets pending microtasks run inside act before the test goes on.
    router.push(url);
    await Promise.resolve();
  });
}

/**
 * The fake map finds markers by identifier, which is the hotel's list position as text.
 */
const pressMarker = (position: number) => act(() => fakeMaps.press(String(position)));
/** The events sent so far, once their sending has run. */
const sent = async () => {
  await settle();
  return fakeAnalyticsService.events();
};
/**
 * Keeps the moves of kind "region" and narrows their type, so that the tests can read region and
 * duration.
 */
const regionMoves = () => fakeMaps.moves().flatMap((move) => (move.kind === 'region' ? [move] : []));
const eventNames = async () => (await sent()).map((event) => event.name);
/**
 * All pages draw the selected hotel, so the first card can stand for the others.
 */
const card = () => screen.getAllByTestId('map-hotel-card')[0] as never;

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Emptied in place, because the constant array is shared with the request listener.
  packages.length = 0;
  useAuthStore.setState({ language: 'en' });
  // No chosen currency makes the screen fall back to USD, hence the "$" in the expected prices.
  useCurrencyStore.setState({ currency: null });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/hotels/package') packages.push(url.search);
  });
  server.use(http.get(`${API}/hotels/package`, () => HttpResponse.json({ data: { rooms: [], sessionId: 's1' } })));
  // Keeps expected logging out of the test output; the console.error spy is also what the
  // failed-opening test inspects.
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the listeners would pile up, and one request would be recorded several times.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('MapHotel', () => {
  it('opens on the searched place with the map style, one price marker per hotel with a place, and no pager', async () => {
    await open();
    expect(fakeMaps.view()).toMatchObject({
      customMapStyle: MAP_STYLE,
      initialRegion: { latitude: 38.7166, longitude: -9.1333, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      loadingEnabled: true,
    });
    // Positions 2 and 6 are missing: Hotel C has no coordinates and Hotel G has text for a
    // latitude. The others keep their list positions and are not renumbered.
    expect(fakeMaps.markers().map((marker) => marker.identifier)).toEqual(['0', '1', '3', '4', '5']);
    // Hotel B's price is the text '120', and Hotel E below has none, which shows as zero.
    expect(within(screen.getByTestId('hotel-marker-1')).getByText('$120.00')).toBeTruthy();
    expect(within(screen.getByTestId('hotel-marker-4')).getByText('$0.00')).toBeTruthy();
    // The pager and the dots are mounted with the first selection.
    expect(fakePager.view()).toBeNull();
    expect(screen.queryByTestId('map-dots')).toBeNull();
  });

  it('centres on the default point when the searched place has no coordinates', async () => {
    await open(mapUrl({ initLocation: JSON.stringify({ lat: null }) }));
    expect(fakeMaps.view()?.initialRegion).toMatchObject({ latitude: 42.997022, longitude: -71.825745 });
  });

  // The price stays 600 and the struck price 690 (600 × 1.15) in each row; the currency changes
  // their sign but not their figures. The tonnes do follow the rate: 5.000 / 0.92 = 5.435. A rate
  // of 0 gives the same figures as no rate.
  it.each([
    ['without a rate (the rates fail)', null, () => HttpResponse.json({ error: 'down' }, { status: 503 }), ['5.000', '$690.00', '$600.00']],
    ['with a rate of 0', null, () => HttpResponse.json({ currenciesRate: { USD: 0 } }), ['5.000', '$690.00', '$600.00']],
    ['in euros at 0.92', 'EUR', () => HttpResponse.json({ currenciesRate: { USD: 1, EUR: 0.92 } }), ['5.435', '€690.00', '€600.00']],
  ])('shows the card of a pressed marker %s', async (_, currency, rates, figures) => {
    const [tonnes, struck, price] = figures as [string, string, string];
    useCurrencyStore.setState({ currency });
    server.use(http.get(`${API}/hotels/currency-rate`, rates));
    await open();
    // Lets the rates request finish, so the card is drawn with its outcome.
    await settle();
    pressMarker(3);
    const shown = within(card());
    const badge = `Estimated carbon offset: ${tonnes} Tonnes of CO2`;
    for (const text of [badge, `${tonnes} Tonnes of CO2`, struck, price, 'Hotel D', 'Rua D', 'We beat all the big platforms 92% of the time on price']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
  });

  it('selects a pressed marker: purple face, pager at its page, a 500 ms move, the event; again on a second press', async () => {
    await open();
    pressMarker(3);
    expect(within(screen.getByTestId('hotel-marker-3')).getByTestId('hotel-marker-selected')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-marker-selected')).toHaveLength(1);
    // The pages count all seven hotels, also the two without a marker, so page and list position
    // agree.
    expect(fakePager.view()).toEqual({ pages: 7, initialPage: 3 });
    // Every page draws the selected hotel.
    expect(screen.getAllByText('Hotel D')).toHaveLength(7);
    expect(regionMoves()).toEqual([{ kind: 'region', region: { latitude: 38.74, longitude: -9.16, latitudeDelta: 0.02, longitudeDelta: 0.02 }, duration: 500 }]);
    // Seven hotels, the fourth selected: dots 1 to 5, the third of them lit, "..." at both ends.
    const dots = within(screen.getByTestId('map-dots'));
    expect(dots.getAllByTestId(/^map-dot(-selected)?$/).map((dot) => dot.props.testID)).toEqual(['map-dot', 'map-dot', 'map-dot-selected', 'map-dot', 'map-dot']);
    expect(dots.getAllByText('...')).toHaveLength(2);

    // The first press found no pager to turn, since the pager mounts at page 3 because of it. The
    // second press does turn it, which is why one turn is recorded beside two camera moves.
    pressMarker(3);
    expect(regionMoves()).toHaveLength(2);
    expect(fakePager.turns()).toEqual([3]);
    expect(await sent()).toEqual([
      { name: 'travel_search_marker_selected', params: { params: '{"hotel":"Hotel D","hotelId":13}' } },
      { name: 'travel_search_marker_selected', params: { params: '{"hotel":"Hotel D","hotelId":13}' } },
    ]);
  });

  it("ignores the pager's own page events after a marker turn, and follows the user's swipe after it", async () => {
    await open();
    pressMarker(0);
    pressMarker(1);
    // The turn to page 1 that the marker asked for, and a stray one, both while the flag is set.
    act(() => fakePager.pageSelected(5));
    expect(within(card()).getByText('Hotel B')).toBeTruthy();
    // One move for each marker press; the stray page event added none.
    expect(regionMoves()).toHaveLength(2);

    // Unlike the bare page event above, the swipe has to report a scroll state before its page, as
    // that report is what clears the marker flag.
    act(() => fakePager.swipe(4));
    expect(within(card()).getByText('Hotel E')).toBeTruthy();
    expect(screen.getByTestId('map-dot-selected')).toBeTruthy();
    expect(regionMoves().at(-1)).toEqual({ kind: 'region', region: { latitude: 38.75, longitude: -9.17, latitudeDelta: 0.02, longitudeDelta: 0.02 }, duration: 500 });
    // A page turned by the user sends no event; a hotel without a place moves nothing.
    act(() => fakePager.swipe(2));
    expect(within(card()).getByText('Hotel C')).toBeTruthy();
    // Still three: two from the markers and one from the swipe to Hotel E.
    expect(regionMoves()).toHaveLength(3);
    expect(await eventNames()).toEqual(['travel_search_marker_selected', 'travel_search_marker_selected']);
  });

  it('keeps the spans of the last finished move for the next one', async () => {
    await open();
    // Stands for a zoom by the user. The centre given here is dropped, and the spans 0.005 and
    // 0.004 must come back in the next move.
    act(() => fakeMaps.endMove({ latitude: 38.72, longitude: -9.14, latitudeDelta: 0.005, longitudeDelta: 0.004 }));
    pressMarker(5);
    expect(regionMoves().at(-1)?.region).toEqual({ latitude: 38.76, longitude: -9.18, latitudeDelta: 0.005, longitudeDelta: 0.004 });
  });

  it('opens the selected hotel from its card with the session and the state it was given, then reports it', async () => {
    await open();
    pressMarker(1);
    await act(async () => {
      fireEvent.press(card());
      await Promise.resolve();
    });
    await screen.findByTestId('shown');
    // The one request carries the session from the URL and the id and encoded name of Hotel B.
    expect(packages).toEqual(['?sessionId=s1&hotelId=11&hotelName=Hotel%20B&language=en']);
    const params = JSON.parse(String(screen.getByTestId('shown').props.children)) as Record<string, string>;
    // The whole listing item is handed on, with its price still the text '120'.
    expect(JSON.parse(params.hotelInfo ?? '{}')).toEqual(HOTELS[1]);
    expect(JSON.parse(params.travelState ?? '{}')).toEqual(STATE);
    expect((await sent()).at(-1)).toEqual({ name: 'travel_search_map_selected', params: { params: '{"hotel":"Hotel B","hotelId":11}' } });
  });

  it('logs a failed opening and sends no event for it', async () => {
    // Replaced before rendering, so the screen takes up the rejecting handler; restoreAllMocks
    // puts the real hook back afterwards.
    jest.spyOn(opening, 'useGetHotelDetail').mockReturnValue({ handleGetHotelDetail: () => Promise.reject(new Error('boom')) });
    await open();
    pressMarker(0);
    await act(async () => {
      fireEvent.press(card());
      await Promise.resolve();
    });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error selecting hotel:'));
    // Just the marker press is reported; the event for opening from the map must be absent.
    expect(await eventNames()).toEqual(['travel_search_marker_selected']);
  });

  it('"Close map" goes back to the list and "Filter" to the travel page asking for its filter sheet', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-close'));
      await Promise.resolve();
    });
    expect(screen).toHavePathname('/home');

    // Closing the map removed it, so it is pushed again for the second button.
    await act(async () => {
      router.push(mapUrl());
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-filter'));
      await Promise.resolve();
    });
    expect(screen).toHavePathname('/home');
    // The param is how the travel page learns that it should open its filter sheet.
    expect(JSON.parse(String(screen.getByTestId('shown').props.children))).toMatchObject({ isFilter: 'isFilter' });
  });

  // Each row spoils one param and leaves the other values valid, so a row fails by itself if its
  // check is lost.
  it.each([
    ['the hotel list missing', { listHotel: undefined }],
    ['the hotel list not a list', { listHotel: JSON.stringify({ id: 1 }) }],
    ['the place unreadable', { initLocation: '{"lat":' }],
    ['the travel state missing', { travelState: undefined }],
  ])('shows the message instead of a map with %s', async (_, overrides) => {
    await open(mapUrl(overrides));
    expect(screen.getByText(UNREADABLE_PARAMS_MESSAGE)).toBeTruthy();
    // The map must not mount at all, not merely be covered by the message.
    expect(fakeMaps.view()).toBeNull();
  });
});
