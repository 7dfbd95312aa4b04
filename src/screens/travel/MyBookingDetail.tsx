/*
 * Shows one booking that arrives as JSON in a route parameter. The parameter is parsed and checked
 * against the booking schema first; if either step fails, a placeholder takes the screen's place.
 * Otherwise an inner component derives its texts through the helpers shared with the bookings list
 * and puts the remarks into a web view. The cancel button appears only for the exact status
 * "Upcoming", and a cancel goes through a confirmation modal before the request is made.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { ROUTES } from '@/shared/constants/routes';
import { readJsonParam } from '@/shared/navigation/routeParams';
import { HtmlWebView } from '@/shared/platform/webView';
import { COLORS, tw } from '@/shared/theme';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

import { InfoRow, StayEnd } from './bookings/BookingCard';
import { guestsText, leadGuest, mealOf, remarksHtml, roomLine, stayTimes, wholeStars } from './bookings/bookingValues';
import { remarksPage } from './bookings/remarksPage';
import { StatusPill } from './bookings/StatusPill';
import { useCancelBooking } from './bookings/useCancelBooking';
import { zBooking, type Booking } from './hotelService';

/** The booking the bookings view sent, or null when it is missing or not a booking. */
function readBooking(raw: string | string[] | undefined): Booking | null {
  // Reports broken JSON through `ok`, so the caller needs no try/catch. A raw value given as an
  // array is left to this reader too.
  const param = readJsonParam(raw);
  if (!param.ok) return null;
  // Readable JSON may still be something else, such as a bare `{ "id": "h-1" }`. `safeParse`
  // returns that as a failure, where `parse` would throw during render.
  const parsed = zBooking.safeParse(param.value);
  return parsed.success ? parsed.data : null;
}

/** One booking in full, with its remarks, and its cancellation while it is upcoming. */
export function MyBookingDetail() {
  const params = useLocalSearchParams();
  // Tied to the raw parameter, so the JSON is parsed again only when that text changes, and the
  // booking object stays the same between renders.
  const booking = useMemo(() => readBooking(params.bookingDetail), [params.bookingDetail]);
  // This return comes after the hooks above, which must run in the same order on each render.
  if (!booking) {
    return (
      <ScreenPlaceholder
        testID="my-booking-detail"
        title="Booking details"
        line="The booking could not be shown."
        problem={UNREADABLE_PARAMS_MESSAGE}
      />
    );
  }
  // Rendered as a component of its own, so its hooks run only with a booking and none of them has
  // to deal with null.
  return <BookingDetail booking={booking} />;
}

/**
 * Expects a booking that has passed the schema. What is optional in it, such as rating, order id
 * and booking reference, falls back to an empty text.
 */
function BookingDetail({ booking }: { booking: Booking }) {
  const padding = useSafeAreaPadding(24);
  // Returns the function that carries out the cancel; it is called only from the confirmation
  // below.
  const cancel = useCancelBooking();
  const { hotelInfo } = booking;
  const times = stayTimes(booking);
  // `??` replaces only a missing rating, so a rating of 0 would still be printed as 0.
  const rating = hotelInfo.starRating ?? '';
  // Gets the raw rating, not the text fallback above. A rating of 4.5 gives 4, the number of star
  // icons drawn, while the texts beside them show 4.5.
  const stars = wholeStars(hotelInfo.starRating);
  // The HTML is built again only when the remarks change, not on each render. Missing remarks
  // still give a page, with an empty body.
  const page = useMemo(() => remarksPage(remarksHtml(booking.bookingRemarks)), [booking.bookingRemarks]);

  // Opened by a link, there is nothing to go back to: the bookings' home instead.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(ROUTES.HOME));

  // A cancel cannot be taken back: it is asked first.
  const askCancel = () =>
    BottomModal.show({
      title: 'Cancel booking',
      description: `Do you want to cancel your booking at ${hotelInfo.name}? This cannot be undone.`,
      showCancel: true,
      confirmText: 'Yes, cancel',
      // Only the id is handed on. `void` drops the promise, so the modal doesn't wait for the
      // answer; the outcome has to be reported by the cancel hook.
      onConfirm: () => void cancel(booking._id),
    });

  // The safe-area padding goes on the content, not on the scroll view, so the content can scroll
  // through that space. The web view at the end has a fixed height, as it doesn't grow with its
  // page.
  return (
    <ScrollView testID="my-booking-detail" style={tw`flex-1 bg-app-background`} contentContainerStyle={[tw`gap-4 px-4`, padding]}>
      <View style={tw`flex-row items-center gap-3`}>
        <Icon name="arrow-left" size={24} onPress={goBack} accessibilityLabel="Back" testID="booking-detail-back" />
        <Text numberOfLines={1} style={tw`flex-1 font-bold text-xl text-dark-blue`}>
          {hotelInfo.name}
        </Text>
      </View>

      <View style={tw`flex-row items-center gap-1`}>
        {Array.from({ length: stars }, (_, at) => (
          <Icon key={at} name="star-filled" size={16} color={COLORS.DARK_PURPLE} testID="booking-star" />
        ))}
        <Text style={tw`text-sm text-dark-blue`}>{`* ${rating} Star Hotel`}</Text>
      </View>
      <View style={[tw`self-start rounded-lg px-3 py-1`, { backgroundColor: COLORS.LIGHT_PURPLE }]}>
        <Text style={tw`font-bold text-sm text-dark-purple`}>{`${rating}/5`}</Text>
      </View>

      <View style={tw`overflow-hidden rounded-2xl bg-white`}>
        <View style={[tw`flex-row items-center gap-2 p-4`, { backgroundColor: COLORS.DARK_BLUE }]}>
          <StayEnd light label="Check-In" date={times.checkInDate} time={times.checkInTime} />
          <Icon name="arrow-right" size={20} color={COLORS.WHITE} />
          <StayEnd light label="Check-Out" date={times.checkOutDate} time={times.checkOutTime} />
        </View>
        <View style={[tw`gap-1 px-4 py-3`, { backgroundColor: COLORS.LIGHT_PURPLE }]}>
          <Text testID="booking-lead-guest" style={tw`font-bold text-base text-dark-blue`}>
            {leadGuest(booking)}
          </Text>
          <Text style={tw`text-sm text-dark-blue`}>{roomLine(booking)}</Text>
        </View>
        <View style={tw`gap-3 p-4`}>
          <InfoRow icon="clock" label="Check-In time" value={times.checkInTime} />
          <InfoRow icon="clock" label="Check-Out time" value={times.checkOutTime} />
          <InfoRow icon="person" label="Number of Guests" value={guestsText(booking.originalDocument.passengersInfo)} />
          <InfoRow icon="restaurant" label="Meal" value={mealOf(booking)} />
          <View style={tw`flex-row`}>
            <StatusPill status={booking.status} />
          </View>
          <Text style={tw`text-sm text-dark-blue`}>{`Order ID: ${booking.orderId ?? ''}`}</Text>
          <Text style={tw`text-sm text-dark-blue`}>{`Booking Reference: ${booking.bookingReference ?? ''}`}</Text>
        </View>
      </View>

      {booking.status === 'Upcoming' ? (
        <Button
          testID="booking-cancel"
          title="Cancel booking"
          onPress={askCancel}
          style={tw`self-end bg-dark-blue`}
          textStyle={tw`text-white`}
        />
      ) : null}

      <HtmlWebView testID="booking-remarks" html={page} style={{ height: 400, backgroundColor: 'transparent' }} />
    </ScrollView>
  );
}
