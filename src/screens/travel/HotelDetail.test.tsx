/*
 * Runs the hotel detail screen inside a small router and checks what it shows and what it hands on
 * to the payment route. Each test puts the hotel, the listing item and the stay into the URL as
 * JSON, opens the screen and lets pending work settle before looking. The currency rates come from
 * a mocked endpoint, and the chosen currency is set in the shared store. The last group tests the
 * two text helpers directly, without a screen.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { HotelDetail } from './HotelDetail';
import { formatDate, longestDescription } from './detail/hotelDetailModel';

const API = ENV.API_URL;

/**
 * The price may be a number or text, as in the answers the screen has to cope with. Leaving out
 * freeCancelDate omits the key altogether, so a missing date, null and an empty string stay three
 * separate cases.
 */
const pack = (packageId: string, price: number | string, roomBasis: string, freeCancelDate?: string | null) => ({
  packageId,
  packagePrice: { price, tax: 10, taxesAndFees: [] },
  ...(freeCancelDate !== undefined ? { freeCancelDate } : {}),
  rooms: [{ id: `${packageId}-1`, adults: 2, kidsAges: [], roomBasis, roomClass: 'Deluxe', roomType: 'Suite' }],
});

const facility = (FacilityType: string, Facility: string, TranslatedFacility: string | null = null) => ({ FacilityType, Facility, TranslatedFacility });

/**
 * Built so that each rule has something to catch. The packages are out of price order, one price
 * is text and two are equal; twelve services exceed the eight shown; the facility of type Other
 * belongs to neither list. The misspelled description key is the one the code reads, and extra is
 * an unknown field that must still reach the payment.
 */
const DETAIL = {
  hotel: {
    photos: ['a.svg', 'b.svg', 'c.svg'],
    description: [{ Descrption: 'short' }, { Descrption: 'The first long text.' }, { Descrption: 'A second long text.' }, {}],
    facilities: [
      ...Array.from({ length: 12 }, (_, i) => facility('HotelFacility', `Service ${i + 1}`)),
      facility('RoomFacility', 'Hairdryer', 'Sèche-cheveux'),
      facility('RoomFacility', 'Safe'),
      facility('Other', 'Hidden'),
    ],
  },
  rooms: [
    {
      roomName: 'Deluxe Suite',
      roomKey: 'k1',
      images: ['r1.svg', 'r2.svg'],
      package: [
        pack('p120', 120, 'Full board FB'),
        pack('p80', '80', 'Continental Breakfast CB', '2025-03-01'),
        pack('p100a', 100, 'Mystery board', null),
        pack('p100b', 100, 'Room only RO', ''),
      ],
      extra: 'kept',
    },
    { roomName: 'Plain Twin', roomKey: 'k2', package: [pack('p200', 200, 'Bed and Breakfast BB')] },
  ],
  sessionId: 's1',
};
/**
 * The half star separates the two displays: three stars are drawn while the text says 3.5.
 */
const INFO = { id: 7, name: 'Sea Hotel', starRating: 3.5, address: 'Quay 1' };
/**
 * March 1 to March 4 makes three nights, which the price line shows as "2 rooms x 3 nights".
 */
const STATE = { rooms: 2, checkIn: '2025-03-01', checkOut: '2025-03-04', adults: 2 };

/**
 * Each JSON text is encoded, since a raw & or = inside it would break up the query.
 */
const paramsOf = (detail: object = DETAIL, info: object = INFO, state: object = STATE) =>
  `hotelDetail=${encodeURIComponent(JSON.stringify(detail))}&hotelInfo=${encodeURIComponent(JSON.stringify(info))}&travelState=${encodeURIComponent(JSON.stringify(state))}`;

/**
 * The payment route simply prints the parameters it received as JSON, so a test can read back what
 * was handed over.
 */
function open(query = paramsOf()) {
  const Payment = () => <Text testID="payment">{JSON.stringify(useLocalSearchParams())}</Text>;
  renderRouter(
    { '(aux)/hotelDetail': HotelDetail, '(aux)/hotelPaymentScreen': Payment },
    { initialUrl: `/hotelDetail?${query}`, wrapper: TestProviders },
  );
}

/**
 * Waiting for a resolved promise inside act lets promise callbacks started by the press run before
 * the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
};

const firstRoomCards = () => within(screen.getAllByTestId('room-card')[0]!).getAllByTestId('package-card');
/**
 * The pattern skips empty texts. A text with several children is an array, which String joins with
 * commas, so such a text will not match a plain sentence.
 */
const textsOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

beforeAll(() => initI18n('en'));
// The euro rate differs from 1, so a figure that ignores the rates can be told from one that uses
// them. The store is shared by the tests, which is why the currency is set back to null
// afterwards.
beforeEach(() => {
  server.use(http.get(`${API}/hotels/currency-rate`, () => HttpResponse.json({ currenciesRate: { USD: 1, EUR: 0.9 } })));
  useCurrencyStore.setState({ currency: 'EUR' });
});
afterEach(() => useCurrencyStore.setState({ currency: null }));

describe('HotelDetail', () => {
  it('lists each room\'s packages by price, each card from its own package', async () => {
    open();
    await settle();
    const cards = firstRoomCards();
    // The first price arrives as the text '80'. Compared as text it would land after '120', so
    // this order shows that prices are sorted as numbers.
    expect(cards.map((card) => within(card).getByTestId('package-amount').props.children)).toEqual(['€80.00', '€100.00', '€100.00', '€120.00']);

    // The 80 package: breakfast, free cancellation until its date.
    expect(textsOf(cards[0]!)).toEqual(
      expect.arrayContaining(['Includes Breakfasts', 'Deluxe', 'Suite', 'Free - cancellation available', 'Until the period of 01-03-2025']),
    );
    // Equal prices keep the answer's order: the unknown board (no label) before "Room Only".
    expect(textsOf(cards[1]!)).not.toContain('Room Only');
    // This package has null as its cancellation date and the next one an empty string; both read
    // as non-refundable.
    expect(textsOf(cards[1]!)).toContain('Non Refundable');
    expect(textsOf(cards[2]!)).toEqual(expect.arrayContaining(['Room Only', 'Non Refundable']));
    expect(textsOf(cards[3]!)).toContain('Full Board');

    // Only the first room is the best deal.
    const rooms = screen.getAllByTestId('room-card');
    expect(within(rooms[0]!).queryByText('The best deal for this hotel')).toBeTruthy();
    expect(within(rooms[1]!).queryByText('The best deal for this hotel')).toBeNull();
    // The second room came without images, so it gets no photo button at all.
    expect(within(rooms[1]!).queryByTestId('room-photo')).toBeNull();
    expect(fakeLiveChat.pageTitles()).toEqual(['HotelDetailScreen']);
  });

  it('shows the figures in the chosen currency, tons at the rate 1 until the rates come', async () => {
    // Holds the resolver of the pending rates request, so the test decides when the rates arrive.
    // The handler assigns it, so the request must have been made before answer() is called; the
    // settle after opening sees to that.
    let answer!: () => void;
    server.use(
      http.get(`${API}/hotels/currency-rate`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ currenciesRate: { USD: 1, EUR: 0.9 } });
      }),
    );
    open();
    await settle();
    // A function rather than a stored element, so each check looks up the card as it stands after
    // the latest render.
    const card = () => within(screen.getAllByTestId('room-card')[1]!).getByTestId('package-card');
    // The credit is 2% of 200, so 4.0 both before and after. The tons depend on the rate: 1.0 at
    // the rate 1, and 1.1 once the euro rate of 0.9 is in.
    expect(within(card()).getByTestId('package-reward').props.children).toContain('(1.0 tons),\n2% back as hotel credit (4.0)');
    answer();
    await settle();
    expect(within(card()).getByTestId('package-reward').props.children).toBe(
      '\u2060Every booking: 3% to offset CO₂ (1.1 tons),\n2% back as hotel credit (4.0)',
    );
    expect(textsOf(card())).toEqual(expect.arrayContaining(['€230.00', '€200.00', 'SELECT', '2 rooms x 3 nights - incl. tax & fees']));
  });

  it('hands the chosen package on once per press until the screen has focus again', async () => {
    open();
    await settle();
    const price = () => within(firstRoomCards()[0]!).getByTestId('package-price');
    // Two quick presses, the second before the payment screen shows.
    const button = price();
    // Both presses go to the same stored element inside one act, so no focus change can come
    // between them and release the lock.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await Promise.resolve();
    });
    await settle();
    const sent = JSON.parse(String(screen.getByTestId('payment').props.children)) as Record<string, string>;
    // The first card is the 80 package, which sits second in the answer: sorting the cards must
    // not mix up which package is sent.
    expect(JSON.parse(sent.selectedPackage!)).toEqual(DETAIL.rooms[0]!.package[1]);
    // The room whole, all its packages in the answer's order.
    expect(JSON.parse(sent.selectedRoom!)).toEqual(DETAIL.rooms[0]);
    expect(JSON.parse(sent.hotelDetail!)).toEqual(DETAIL);
    expect(JSON.parse(sent.hotelInfo!)).toEqual(INFO);
    expect(JSON.parse(sent.travelState!)).toEqual(STATE);
    // The list holds exactly one event, so the second press was ignored as a whole and not just
    // its navigation.
    expect(fakeAnalyticsService.events()).toEqual([
      expect.objectContaining({ name: 'travel_search_room_selected', params: { params: '{"room":"Deluxe Suite","roomKey":"k1"}' } }),
    ]);

    // Going back gives the detail screen focus again, which releases the lock; the next press then
    // counts and makes the second event.
    await act(async () => {
      testRouter.back();
      await Promise.resolve();
    });
    await settle();
    await press(price());
    await settle();
    expect(fakeAnalyticsService.events()).toHaveLength(2);
    expect(screen.getByTestId('payment')).toBeTruthy();
  });

  it('shows the hotel: stars, longest description with its toggle, the first eight services, room facilities', async () => {
    open();
    await settle();
    expect(screen.getAllByTestId('hotel-detail-star')).toHaveLength(3);
    expect(screen.getByText(' * 3.5 Star Hotel')).toBeTruthy();
    // This text has 20 characters against 19 for the second long one. The entry without any text
    // must not upset the comparison.
    expect(screen.getByTestId('hotel-description').props.children).toBe('The first long text.');
    await press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-facility').map((row) => textsOf(row)[0])).toEqual(
      Array.from({ length: 8 }, (_, i) => `Service ${i + 1}`),
    );
    // A translated name wins over the original; where it is null, as for Safe, the original is
    // shown.
    expect(screen.getAllByTestId('room-facility').map((row) => textsOf(row)[0])).toEqual(['Sèche-cheveux', 'Safe']);
    // One large photo and two small ones, which is also the most the page itself draws.
    expect(screen.getAllByTestId('hotel-photo')).toHaveLength(3);
  });

  it.each([
    ['no rating', {}],
    ['a rating of 0', { starRating: 0 }],
    ['a negative rating', { starRating: -2 }],
  ])('draws no star for %s', async (_name, rating) => {
    // JSON.stringify drops undefined values, so the first case sends no starRating key at all
    // instead of an empty one.
    open(paramsOf(DETAIL, { ...INFO, starRating: undefined, ...rating }));
    await settle();
    expect(screen.queryAllByTestId('hotel-detail-star')).toHaveLength(0);
  });

  // Both parts are optional in the answer, so the page opens with its headings and empty lists and
  // does not fall back to the unreadable-parameters message.
  it('shows an answer without hotel or rooms as an empty page', async () => {
    open(paramsOf({ sessionId: 's1' }));
    await settle();
    expect(screen.getByText('Select Room')).toBeTruthy();
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('hotel-photo')).toHaveLength(0);
  });

  it('"See My Options" hides once scrolled, returns at the top, and scrolls to the rooms', async () => {
    open();
    await settle();
    // The scroll view is the first child of the screen's root view, and the scroll events are
    // fired on it.
    const scroll = screen.getByTestId('hotel-detail').children[0] as Parameters<typeof fireEvent.scroll>[0];
    const scrollTo = (y: number) => act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } }));
    // A single point of scrolling is enough to hide the button, and offset 0 brings it back.
    await scrollTo(1);
    expect(screen.queryByTestId('see-my-options')).toBeNull();
    await scrollTo(0);
    await press(screen.getByTestId('see-my-options'));
    // No scroll event follows the press here, so the button must have been hidden by the press
    // itself.
    expect(screen.queryByTestId('see-my-options')).toBeNull();
  });

  it('opens the room photos full screen and closes them', async () => {
    open();
    await settle();
    await press(within(screen.getAllByTestId('room-card')[0]!).getByTestId('room-photo'));
    const viewer = screen.getByTestId('room-photo-viewer');
    // The viewer gets the room's full list, although the card draws just the first image.
    expect(within(viewer).getAllByTestId('photo-viewer-photo').map((photo) => photo.props.source)).toEqual([{ uri: 'r1.svg' }, { uri: 'r2.svg' }]);
    await press(within(viewer).getByText('Close'));
    expect(screen.queryByTestId('room-photo-viewer')).toBeNull();
  });
});

describe('detail texts', () => {
  it.each([
    ['2025-03-01', '01-03-2025'],
    ['2025-12-31', '31-12-2025'],
  ])('formats %s as %s', (date, shown) => expect(formatDate(date)).toBe(shown));

  it('picks the first of the longest descriptions, "" for none', () => {
    const text = (n: number, c: string) => ({ Descrption: c.repeat(n) });
    // Two texts tie at 120 characters, and the earlier one wins.
    expect(longestDescription({ description: [text(40, 'a'), text(120, 'b'), text(120, 'c')] })).toBe('b'.repeat(120));
    expect(longestDescription(undefined)).toBe('');
  });
});
