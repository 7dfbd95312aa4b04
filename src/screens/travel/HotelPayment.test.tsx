/*
 * Drives the payment screen by its route address, with HTTP answered by msw and the analytics,
 * live chat and web view replaced by fakes. The room, package, hotel and stay travel as JSON in
 * the query, so a case changes the screen by changing the address. Each case opens the screen,
 * fills the guest form, accepts the policies and presses a pay button, then checks what was sent,
 * shown or opened. Two arrays collect the checkout bodies and the screen's own loads; they are
 * emptied before each case, and the listener that fills them is removed afterwards.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { OUTSIDE_PAGES } from '@/shared/constants/links';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeWebView } from '@/shared/platform/webView/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { HotelPayment } from './HotelPayment';
import * as checkoutBody from './payment/checkoutBody';
import { SERVICE_BUSY } from './hotelService';

const API = ENV.API_URL;
/**
 * Months count from zero, so day(2) and day(4) are 2 and 4 June 2030 in local time, a stay of two
 * nights.
 */
const day = (n: number) => new Date(2030, 5, n).toISOString();
/**
 * Encoding keeps an & or = inside a value from splitting the query into extra parameters.
 */
const json = (value: object) => encodeURIComponent(JSON.stringify(value));

/**
 * The argument is spread last over the stay, so it wins over the defaults. Passing { checkOut:
 * undefined } removes the key altogether, because JSON.stringify drops undefined values. With
 * children at 0, filling in one adult is enough to pay, even though the room lists a child's age.
 */
function paymentUrl(stay: object = {}) {
  const params = {
    selectedRoom: { roomName: 'Deluxe Double Room', roomKey: '7-1' },
    selectedPackage: {
      packageId: 'P-1',
      packagePrice: {
        price: 200,
        tax: 20,
        taxesAndFees: [
          { title: 'city_tax', value: 4, isMandatory: true },
          { title: 'resort_fee', value: 12, isMandatory: false },
        ],
      },
      rooms: [{ id: 'R1', adults: 1, kidsAges: [4], roomType: 'Double', roomBasis: 'Half board HB' }],
    },
    hotelDetail: { sessionId: 'S-1', hotel: { id: 7, name: 'Casa Verde' } },
    hotelInfo: { id: 7, name: 'Casa Verde', address: 'Rua Verde 1, Lisbon' },
    travelState: { checkIn: day(2), checkOut: day(4), adults: 1, children: 0, rooms: 1, ...stay },
  };
  return `/hotelPaymentScreen?${Object.entries(params).map(([k, v]) => `${k}=${json(v)}`).join('&')}`;
}

function Home() {
  return <Text testID="home">home</Text>;
}

/** Checkout requests as the stand-in saw them, and the loads of the screen. */
let checkouts: unknown[] = [];
let loads: string[] = [];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  checkouts = [];
  loads = [];
  // The body is read from a clone, since a request body can be consumed once and msw still has to
  // handle the original. The push comes after an await, so a case must settle before it counts
  // checkouts.
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/hotel-booking-checkout') || path.endsWith('/paynow/checkout')) checkouts.push(await request.clone().json());
    if (['/api/hotels/user', '/api/hotels/currency-rate', '/api/hotels/coupon'].includes(path)) loads.push(path);
  });
  // One case ends with the cookie cleared, so the session is put back before every case.
  useAuthStore.setState({ cookie: 'session=1', savedCredentials: { email: 'robin@example.com', password: 'x' }, language: 'en' });
  useCurrencyStore.setState({ currency: 'USD' });
  server.use(
    http.get(`${API}/hotels/user`, () => HttpResponse.json({ hotelCredit: 10, hotelCreditPending: 0, impact: 'IMPACT' })),
    http.get(`${API}/users`, () => HttpResponse.json({ emailAddress: 'robin@example.com', username: 'robin', emailVerified: true, originalRegion: { _id: 'r', name: 'Portugal', countryCode: 'PT' } })),
  );
  // Silences the console and also makes its calls assertable, which the error cases rely on.
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  // Listeners read the arrays through their variables, so one left over from an earlier case would
  // push into the new arrays and count a single request twice.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function open(url = paymentUrl()) {
  // Group segments in parentheses are no part of the address: '(aux)/hotelPaymentScreen' opens as
  // /hotelPaymentScreen and '(tabs)/home' is reported as /home.
  renderRouter({ '(tabs)/home': Home, '(aux)/hotelPaymentScreen': HotelPayment }, { initialUrl: url, wrapper: TestProviders });
  await settle();
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * A button that carries no disabled state counts as on, while a missing button throws in
 * getByTestId instead of reading as off.
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function fillAdult(position = 0) {
  await type(`guest-${position}-first-name`, 'Robin');
  await type(`guest-${position}-last-name`, 'Green');
  // The first press opens the prefix choices, so the option pressed next exists only after it.
  await press(`guest-${position}-prefix`);
  await press(`guest-${position}-prefix-Ms`);
}

/** One adult filled in, the policies accepted and the card button pressed, with the answer let in. */
async function payByCard() {
  await fillAdult();
  await press('accept-policies');
  await press('pay-card');
  await settle();
}

/**
 * msw tries the most recently added handler first, so a second call within a case replaces the
 * earlier answer.
 */
const answerCheckout = (answer: () => Response) => server.use(http.post(`${API}/stripe/hotel-booking-checkout`, answer));

describe('HotelPayment', () => {
  it('asks for its inputs once, draws the figures and enables pay by the rules', async () => {
    await open();
    expect(fakeLiveChat.pageTitles()).toContain('HotelPaymentScreen');
    expect(screen.getByText('Half Board')).toBeTruthy();
    expect(screen.getByText('City tax')).toBeTruthy();
    // The resort fee is in the package but not mandatory, so it is left out, while the mandatory
    // city tax is drawn.
    expect(screen.queryByText('Resort fee')).toBeNull();
    expect(isOff('pay-card')).toBe(true);

    await fillAdult();
    expect(isOff('pay-card')).toBe(true);
    await press('accept-policies');
    expect(isOff('pay-card')).toBe(false);
    // Crypto needs a chosen coin on top of the rules for the card, so it is still off here.
    expect(isOff('pay-crypto')).toBe(true);
    await press('coin-eth');
    expect(isOff('pay-crypto')).toBe(false);
    // A second press withdraws the acceptance, which must turn both buttons off again.
    await press('accept-policies');
    expect([isOff('pay-card'), isOff('pay-crypto')]).toEqual([true, true]);
    // Sorted because the loads may start in any order. Exact equality also proves that none was
    // repeated during all the edits above.
    expect([...loads].sort()).toEqual(['/api/hotels/coupon', '/api/hotels/currency-rate', '/api/hotels/user']);
  });

  it('applies a code only on an exact match, and any edit drops it', async () => {
    await open();
    // A function, so that each check reads the total as drawn at that moment.
    const total = () => screen.getByTestId('payment-total').props.children as string;
    // Differs from the accepted code only in letter case, which is enough to be refused.
    await type('discount-code', 'green10');
    await press('discount-apply');
    expect(screen.getByText(/This discount code is incorrect or expired\./)).toBeTruthy();
    await type('discount-code', 'GREEN10');
    expect(screen.queryByText(/incorrect or expired/)).toBeNull();
    await press('discount-apply');
    expect(screen.getByText('Discount applied')).toBeTruthy();
    expect(total()).toBe('$180.00');
    // Removing one character takes the discount away without another press on apply: the total
    // goes from $180.00 back to $200.00.
    await type('discount-code', 'GREEN1');
    expect(screen.queryByText('Discount applied')).toBeNull();
    expect(total()).toBe('$200.00');
  });

  it('keeps an infant payable and a child without a typed age not', async () => {
    await open(paymentUrl({ children: 1 }));
    await fillAdult(0);
    await type('guest-1-first-name', 'Kim');
    await type('guest-1-last-name', 'Green');
    await press('guest-1-prefix');
    await press('guest-1-prefix-Mr');
    await press('accept-policies');
    expect(isOff('pay-card')).toBe(true);
    // Age must be a plain whole number below 18. '0' is the edge to protect, since a truthiness
    // check would treat an infant's age as missing; '7 yrs' must not be read as 7. The text sits
    // in the compared pair so that a failure names the input.
    for (const [text, off] of [['7 yrs', true], ['0', false], ['18', true], ['', true], ['4', false]] as const) {
      await type('guest-1-age', text);
      expect([text, isOff('pay-card')]).toEqual([text, off]);
    }
  });

  it('keeps both buttons off without a check-out date', async () => {
    await open(paymentUrl({ checkOut: undefined }));
    await fillAdult();
    await press('accept-policies');
    // With guest, policies and coin all in place, the missing date is the only thing left that can
    // hold both buttons off.
    await press('coin-btc');
    expect([isOff('pay-card'), isOff('pay-crypto')]).toEqual([true, true]);
    expect(screen.getByText('Check-out date not available')).toBeTruthy();
  });

  it('pays once per press burst, opens the page and succeeds once on the exact address', async () => {
    answerCheckout(() => HttpResponse.json({ url: 'https://pay.example/p/1' }));
    await open();
    await fillAdult();
    await press('accept-policies');
    // Both presses share one act, so the second arrives before a re-render is flushed. The drawn
    // disabled state therefore cannot be what stops it; the guard has to work within the same
    // render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-card'));
      fireEvent.press(screen.getByTestId('pay-card'));
    });
    await settle();
    expect(checkouts).toHaveLength(1);
    // The numeric hotel id 7 goes out as the string '7', and the price is 200 without the tax of
    // 20 added. Arrays must match in length here, so exactly one passenger is sent.
    expect(checkouts[0]).toMatchObject({ hotelId: '7', price: 200, passengersInfo: [{ roomId: 'R1', firstName: 'Robin' }] });
    const events = fakeAnalyticsService.events().filter((event) => event.name === 'travel_pay');
    expect(events).toHaveLength(1);
    // The signed-in user's email must stay out of the analytics parameters.
    expect(String(events[0]?.params?.params)).not.toContain('robin@example.com');
    expect(fakeWebView.pages()).toEqual([{ url: 'https://pay.example/p/1', flagNativeApp: true, scrollTopAfterLoadMs: 2000 }]);

    const success = OUTSIDE_PAGES.BOOKING_SUCCESS;
    // Near misses: an added query, a fragment, a trailing slash, and the success address carried
    // inside another site's query. A prefix or substring comparison would accept some of them and
    // report a booking that was not confirmed.
    for (const near of [`${success}?paid=0`, `${success}#done`, `${success}/`, `https://evil.example/?next=${success}`]) {
      await act(async () => fakeWebView.navigate(near));
    }
    expect(fakeWebView.pages()).toHaveLength(1);
    await act(async () => fakeWebView.navigate(success));
    await settle();
    expect(screen.getAllByText('Booking successful!')).toHaveLength(1);
    expect(screen).toHavePathname('/home');
    expect(screen).toHaveSearchParams({ travelType: 'myBooking' });
  });

  it('closes the page back to the form as it was', async () => {
    answerCheckout(() => HttpResponse.json({ url: 'https://pay.example/p/2' }));
    await open();
    await payByCard();
    await press('checkout-close');
    expect(fakeWebView.pages()).toHaveLength(0);
    expect(screen.getByTestId('guest-0-first-name').props.value).toBe('Robin');
    expect(isOff('pay-card')).toBe(false);
  });

  // The last column says whether the busy toast is expected. A 500 shows it; a successful answer
  // whose address is not a web page opens nothing and shows no toast. Both still report the
  // attempt and leave the form ready for another press.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'busy' }, { status: 500 }), true],
    ['an address that is no web page', () => HttpResponse.json({ url: 'javascript:alert(1)' }), false],
  ])('after %s keeps the form and opens no page', async (_case, answer, toast) => {
    answerCheckout(answer);
    await open();
    await payByCard();
    expect(fakeWebView.pages()).toHaveLength(0);
    expect(screen.queryAllByText(SERVICE_BUSY)).toHaveLength(toast ? 1 : 0);
    expect(fakeAnalyticsService.events().map((event) => event.name)).toContain('travel_pay');
    expect(screen.getByTestId('guest-0-last-name').props.value).toBe('Green');
    expect(isOff('pay-card')).toBe(false);
  });

  it('a guest, or a session the checkout ended, gets the sign-in sheet and sends nothing', async () => {
    answerCheckout(() => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }));
    await open();
    await payByCard();
    expect(checkouts).toHaveLength(1);
    // The 401 clears the stored session, so the next press is treated as a guest's and stops at
    // the sheet before any request.
    expect(useAuthStore.getState().cookie).toBeNull();
    await press('pay-card');
    expect(sheetDouble.openSheets()).toHaveLength(1);
    expect(checkouts).toHaveLength(1);

    // Signed in from the sheet: the next press pays, and the screen's loads are not asked again.
    answerCheckout(() => HttpResponse.json({ url: 'https://pay.example/p/3' }));
    await act(async () => useAuthStore.setState({ cookie: 'session=2' }));
    await press('pay-card');
    await settle();
    expect(checkouts).toHaveLength(2);
    // The three loads from the first opening are still the only ones, so a changed cookie does not
    // trigger them again.
    expect(loads).toHaveLength(3);
  });

  it('a checkout refused as taken ends in the room-taken modal and still counts the attempt', async () => {
    answerCheckout(() => HttpResponse.json({ error: 'This package is already booked' }, { status: 409 }));
    await open();
    await payByCard();
    expect(screen.getByText('This Room Is No Longer Available')).toBeTruthy();
    // Unlike the 500 refusal, this one replaces the toast with the modal; showing both would give
    // two explanations for one failure.
    expect(screen.queryByText(SERVICE_BUSY)).toBeNull();
    expect(fakeAnalyticsService.events().map((event) => event.name)).toContain('travel_pay');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('onPay error: status 409'));
  });

  it('an error of its own ends in the room-taken modal, whose button goes back to the search', async () => {
    // Replaces the export on the module object, so the screen's own call throws. The restore in
    // afterEach brings the real function back.
    jest.spyOn(checkoutBody, 'getDataForPayment').mockImplementation(() => {
      throw new TypeError('bad record');
    });
    await open();
    await payByCard();
    expect(screen.getByText('This Room Is No Longer Available')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('onPay error: TypeError: bad record'));
    await act(async () => {
      fireEvent.press(screen.getByText('Go back to search'));
    });
    expect(screen).toHavePathname('/home');
    // The modal leads to the search tab, whereas a completed payment leads to myBooking on the
    // same path.
    expect(screen).toHaveSearchParams({ travelType: 'findStay' });
  });
});
