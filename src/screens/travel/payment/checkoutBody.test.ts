/*
 * Checks the checkout request body built from the route, the guests and the form. A fixture
 * builder supplies a complete valid input, and each test overrides just the part it is about. The
 * tests cover which keys are sent and in what order, how guests are spread over rooms, and what
 * happens to missing names, dates and prices.
 */
import { getDataForPayment, type CheckoutInputs } from './checkoutBody';
import type { Guests } from './paymentTypes';

/**
 * `adults` and the length of `kidsAges` are the room's places; the ages themselves do not affect
 * who is placed there.
 */
const room = (id: string, adults: number, kidsAges: number[] = []) => ({ id, adults, kidsAges, roomType: 'Double', roomBasis: 'Room only RO' });

const adult = (firstName: string) => ({ firstName, lastName: 'Green', prefix: 'Ms' as const, type: 'adult' as const });
const child = (firstName: string, age: number) => ({ firstName, lastName: 'Green', prefix: 'Mr' as const, age, type: 'child' as const });

/**
 * Overrides for the route's inner parts (`rooms`, `stay`, `price`) sit beside whole top-level
 * inputs, which replace the defaults through `rest`.
 */
function inputs(over: { rooms?: ReturnType<typeof room>[]; guests?: Guests; stay?: object; price?: unknown } & Partial<CheckoutInputs> = {}): CheckoutInputs {
  // `price` is taken out under an unused name so that `rest` does not carry it into the inputs as
  // a stray key.
  const { rooms = [room('A', 2)], guests = { 0: adult('Robin') }, stay = {}, price: _price, ...rest } = over;
  // Tests for the key, not the value: `{ price: undefined }` must reach the body as undefined,
  // while a left-out price becomes 123.5.
  const price = 'price' in over ? over.price : 123.5;
  return {
    route: {
      selectedRoom: { roomName: 'Deluxe Double Room', roomKey: '7-1' },
      selectedPackage: { packageId: 'P-1', packagePrice: { price, tax: 10, taxesAndFees: [] }, rooms },
      hotelDetail: { sessionId: 'S-1', hotel: { id: 7, name: 'Casa Verde (content)', photos: ['p.svg'] } },
      hotelInfo: { id: 7, name: 'Casa Verde', address: 'Rua 1', lowestPrice: 99 },
      // Local midnights, as the calendar gives them.
      travelState: { checkIn: new Date(2027, 5, 2).toISOString(), checkOut: new Date(2027, 5, 4).toISOString(), adults: 1, children: 0, rooms: 1, ...stay },
    },
    guests,
    form: { cancelPolicies: true, hotelCreditApply: false, fullImpact: true },
    coupon: { kind: 'none' },
    user: { emailAddress: 'robin@example.com', username: 'robin' },
    savedCredentials: null,
    currency: null,
    ...rest,
  };
}

describe('getDataForPayment', () => {
  it('builds the body in order, leaving out what is absent', () => {
    const body = getDataForPayment(inputs());
    // Comparing the key lists pins the order as well as the set. `currency`, `discountCode` and
    // `cryptoCurrency` must be missing altogether, not present as undefined.
    expect(Object.keys(body)).toEqual([
      'hotelId', 'leadPaxRoomId', 'packageId', 'sessionId', 'recipientEmail', 'recipientName', 'price', 'checkIn',
      'checkOut', 'passengersInfo', 'hotelInfo', 'roomInfo', 'roomIds', 'useDiscount', 'rewardType',
    ]);
    // The price of 123.5 goes out as 124. In `hotelInfo` the name from the hotel detail wins over
    // the one from the route, while `address` and `lowestPrice` survive because the detail has
    // neither.
    expect(body).toMatchObject({
      hotelId: '7',
      price: 124,
      checkIn: '2027-06-02',
      checkOut: '2027-06-04',
      useDiscount: false,
      rewardType: 'FULL_CARBON',
      hotelInfo: { id: 7, name: 'Casa Verde (content)', address: 'Rua 1', lowestPrice: 99, photos: ['p.svg'] },
      roomInfo: [{ roomName: 'Deluxe Double Room', roomKey: '7-1' }],
      passengersInfo: [{ roomId: 'A', firstName: 'Robin', lastName: 'Green', namePrefix: 'Ms' }],
    });
  });

  it('adds the currency, the applied code, the split reward, the credit and the coin when there are', () => {
    const body = getDataForPayment(
      inputs({
        currency: 'EUR',
        coupon: { kind: 'applied', coupon: { code: 'GREEN10', discount: 0, discountPercentage: 10 } },
        form: { cancelPolicies: true, hotelCreditApply: true, fullImpact: false, cc: 'eth' },
      }),
      'eth',
    );
    expect(body).toMatchObject({ currency: 'EUR', useDiscount: true, rewardType: 'HOTEL_CREDIT', discountCode: 'GREEN10', cryptoCurrency: 'eth' });
    // `currency` belongs before `roomIds`, while the code and the coin come last.
    expect(Object.keys(body).slice(-6)).toEqual(['currency', 'roomIds', 'useDiscount', 'rewardType', 'discountCode', 'cryptoCurrency']);
  });

  // Columns are the rooms, the guests by position, the adult count and the expected room of each
  // guest. In the first row A has two adult places and B one child place, so the adults take A, A
  // and the child takes B. A guest left without a place keeps an empty room id.
  it.each([
    ['two adults, a child: A, A then B', [room('A', 2), room('B', 0, [5])], { 0: adult('a'), 1: adult('b'), 2: child('c', 5) }, 2, ['A', 'A', 'B']],
    ['three adults over two double rooms', [room('A', 2), room('B', 2)], { 0: adult('a'), 1: adult('b'), 2: adult('c') }, 3, ['A', 'A', 'B']],
    ['more places than adults', [room('A', 2), room('B', 2)], { 0: adult('a') }, 1, ['A']],
    ['more guests than places', [room('A', 1)], { 0: adult('a'), 1: adult('b') }, 2, ['A', '']],
    ['no rooms', [], { 0: adult('a') }, 1, ['']],
  ])('places guests: %s', (_case, rooms, guests, adults, roomIds) => {
    // The adult count only keeps the stay consistent with the guests; placement follows the guest
    // entries and the rooms' places.
    const body = getDataForPayment(inputs({ rooms, guests, stay: { adults } }));
    expect(body.passengersInfo.map((p) => p.roomId)).toEqual(roomIds);
    // Without rooms the lead room key must be absent, which a check for an undefined value would
    // not prove.
    if (rooms.length === 0) expect(body).not.toHaveProperty('leadPaxRoomId');
    else expect(body.leadPaxRoomId).toBe('A');
  });

  it('sends the child age, none for adults, and guests in position order', () => {
    // The child is written first in the literal but sits at position 1, so it must come out
    // second. Its age of 0 must be sent and not dropped as an empty value.
    const body = getDataForPayment(inputs({ rooms: [room('A', 1, [0])], guests: { 1: child('Kid', 0), 0: adult('Robin') }, stay: { adults: 1, children: 1 } }));
    expect(body.passengersInfo).toEqual([
      { roomId: 'A', firstName: 'Robin', lastName: 'Green', namePrefix: 'Ms' },
      { roomId: 'A', firstName: 'Kid', lastName: 'Green', namePrefix: 'Mr', age: 0 },
    ]);
  });

  it('takes the ids of the first rooms only', () => {
    // The package has two rooms but the stay asks for one, so B's id is cut off.
    expect(getDataForPayment(inputs({ rooms: [room('A', 1), room('B', 1)], stay: { rooms: 1 } })).roomIds).toEqual(['A']);
  });

  // Columns are the user, the saved credentials, the expected e-mail and the expected name. Empty
  // texts count as missing: in the second row both results fall through to the saved e-mail. In
  // the third row the name falls back to the user's own e-mail.
  it.each([
    [{ emailAddress: 'u@x.example', username: 'robin' }, { email: 's@x.example' }, 'u@x.example', 'robin'],
    [{ emailAddress: '', username: '' }, { email: 's@x.example' }, 's@x.example', 's@x.example'],
    [{ emailAddress: 'u@x.example' }, null, 'u@x.example', 'u@x.example'],
    [undefined, null, '', ''],
  ])('recipient of %o and %o', (user, savedCredentials, email, name) => {
    expect(getDataForPayment(inputs({ user, savedCredentials }))).toMatchObject({ recipientEmail: email, recipientName: name });
  });

  // The override is spread after the default dates, so even an undefined check-in replaces the
  // valid one; the check-out stays valid.
  it.each([[undefined], ['soon'], [null]])('refuses a stay without a readable check-in (%p) instead of booking today', (checkIn) => {
    expect(() => getDataForPayment(inputs({ stay: { checkIn } }))).toThrow();
  });

  // Unreadable prices are sent as 0, and 0.5 rounds up to 1.
  it.each([[undefined, 0], ['abc', 0], [0.5, 1], [200, 200]])('price %p → %p', (price, sent) => {
    expect(getDataForPayment(inputs({ price })).price).toBe(sent);
  });
});
