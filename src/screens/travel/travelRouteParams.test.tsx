/*
 * Opens travel routes by URL in the app's real route tree and checks what their JSON parameters
 * lead to. Each page is opened with readable values and then with one broken value, which must
 * bring up the message instead. A last case leaves the required parameter out altogether.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { stopPushNotifications } from '@/shared/push/pushNotifications';
import { UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';
import { bookingFixture } from '@/test/bookingFixture';

/**
 * Encoding keeps any "&" or "=" inside the JSON from splitting the query.
 */
const json = (value: object) => encodeURIComponent(JSON.stringify(value));
const state = json({ adults: 2, rooms: 1, children: 0 });
const hotel = json({ id: 'h-1' });

afterEach(() => stopPushNotifications());

async function open(url: string) {
  renderRouter('src/app', { initialUrl: url });
  // Lets promise callbacks already queued run inside `act`, so their state updates are rendered
  // before the checks.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('travel screens opened with their JSON route parameters', () => {
  it.each([
    ['/hotelDetail', `hotelDetail=${hotel}&hotelInfo=${hotel}&travelState=${state}`, 'hotel-detail'],
    [
      '/hotelPaymentScreen',
      `selectedRoom=${hotel}&selectedPackage=${hotel}&hotelDetail=${hotel}&hotelInfo=${hotel}&travelState=${state}`,
      'hotel-payment',
    ],
    ['/mapHotel', `listHotel=${json([{ id: 'h-1' }])}&initLocation=${json({ lat: 1, lng: 2 })}&travelState=${state}&sessionId=s1`, 'map-hotel'],
    ['/myBookingDetail', `bookingDetail=${json(bookingFixture())}`, 'my-booking-detail'],
  ])('%s shows its page with readable parameters and a message, not a crash, without', async (path, query, testID) => {
    await open(`${path}?${query}`);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(UNREADABLE_PARAMS_MESSAGE)).toBeNull();

    // The first tree has to go before the second URL is rendered.
    screen.unmount();
    // Without the g flag only the first parameter is replaced, up to the next "&", by JSON that
    // stops after a colon; the others stay readable, so one bad value must be enough.
    const broken = query.replace(/=[^&]+/, `=${encodeURIComponent('{"id":')}`);
    await open(`${path}?${broken}`);
    expect(screen.getByText(UNREADABLE_PARAMS_MESSAGE)).toBeTruthy();
  });

  it('reads a missing required parameter as unusable', async () => {
    await open('/myBookingDetail');
    expect(screen.getByText(UNREADABLE_PARAMS_MESSAGE)).toBeTruthy();
  });
});
