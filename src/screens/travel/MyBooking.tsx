/*
 * Shows the user's bookings as one scrolling list, with filter chips and an optional header above
 * it. Nothing is fetched here: the bookings come in as a prop, are narrowed by the chosen filter
 * on each render, and go to one card per booking. The filter is the only state held here. When no
 * booking is left to show, a block offers the way back to the hotel search through the travel
 * state setter.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Pressable } from '@/shared/components/Pressable';
import { travelScreenType, type TravelScreenType } from '@/shared/constants/travelScreenType';
import { liveChat } from '@/shared/platform/liveChat';
import { COLORS, tw } from '@/shared/theme';

import { BookingCard } from './bookings/BookingCard';
import { BOOKING_FILTERS, filterBookings, type BookingFilter } from './bookings/bookingValues';
import { useOpenBooking } from './bookings/useOpenBooking';
import type { Booking } from './hotelService';
import type { SetTravelState } from './travelState';

export type MyBookingProps = {
  /**
   * May be undefined, for instance before the bookings are loaded; it then goes to the filter
   * helper as it is.
   */
  myBookings?: Booking[];
  /**
   * Without a setter the button of the empty block does nothing, because it is called with `?.`.
   */
  setTravelState?: SetTravelState;
  /** Passed by the travel page; not read here. */
  travelType?: TravelScreenType;
  /** Scrolls with the list above the chips (the travel page's search panel). */
  header?: ReactElement;
};

/**
 * Kept outside the component so that the list gets the same function on each render. The ids must
 * be unique within the list.
 */
const keyOf = (booking: Booking) => booking._id;

/** The user's bookings with a status filter; the travel page loads them and hands them in. */
export function MyBooking({ myBookings, setTravelState, header }: MyBookingProps) {
  const { t } = useTranslation();
  // "All" at each mount: each switch to the bookings shows them all.
  const [filter, setFilter] = useState<BookingFilter>(BOOKING_FILTERS[0]);
  const onDetail = useOpenBooking();

  // The empty dependency list sets the title once per mount, not again when the filter or the
  // bookings change.
  useEffect(() => {
    liveChat.setPageTitle('MyBookingScreen');
  }, []);

  const shown = filterBookings(myBookings, filter);

  const chips = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2 px-4`}>
      {BOOKING_FILTERS.map((entry) => {
        // Compared by id, not by object. The selected chip is also disabled, so a filter is left
        // by pressing another chip, not by pressing it again.
        const selected = entry.id === filter.id;
        return (
          <Pressable
            key={entry.id}
            testID={`booking-filter-${entry.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            onPress={() => setFilter(entry)}
            style={[tw`rounded-full border px-4 py-2`, { borderColor: COLORS.LIGHT_GRAY, backgroundColor: selected ? COLORS.LIGHT_GREEN : COLORS.WHITE }]}
          >
            <Text style={tw`font-medium text-sm text-dark-blue`}>{entry.value}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Shown whenever the filtered list is empty, so also when the user has bookings but none with
  // the chosen status.
  const empty = (
    <View testID="my-booking-empty" style={tw`items-center gap-3 px-4 py-6`}>
      <Text style={tw`font-bold text-lg text-dark-blue`}>{t('empty.nothingHere')}</Text>
      <Text style={tw`text-base text-dark-gray text-center`}>{t('specialOffer.travelSmart')}</Text>
      <Button
        title={t('travel.findMyHotel')}
        onPress={() => setTravelState?.({ travelType: travelScreenType.FIND_STAY })}
        style={tw`bg-dark-blue`}
        textStyle={tw`text-white`}
      />
    </View>
  );

  // Header and empty block are passed as elements, not as inline components: a new component
  // function on each render would remount the header and lose what was typed in it.
  return (
    <FlashList
      testID="my-booking"
      data={shown}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={tw`gap-4 pb-4`}>
          {header}
          {chips}
        </View>
      }
      ListEmptyComponent={empty}
      contentContainerStyle={tw`pb-8`}
      renderItem={({ item }) => (
        <View style={tw`px-4 pb-4`}>
          <BookingCard booking={item} onDetail={onDetail} />
        </View>
      )}
    />
  );
}
