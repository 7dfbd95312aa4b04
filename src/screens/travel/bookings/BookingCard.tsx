/*
 * Draws one booking as a card and offers a button that hands the whole booking back to the parent.
 * The texts are not worked out here: helpers from bookingValues turn the booking into dates,
 * times, a refund note, a cancellation date and a guest count, and the card picks what to draw
 * from their results. A null from a helper matters, since it hides the refund note or switches the
 * cancellation block to its non-refundable form. StayEnd and InfoRow are exported so that other
 * views can use the same building blocks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { COLORS, tw } from '@/shared/theme';

import type { Booking } from '../hotelService';

import { TravelIcon, type TravelIconName } from '../TravelIcon';
import { formatDate, freeCancelDate, guestsText, refundNote, stayTimes } from './bookingValues';
import { StatusPill } from './StatusPill';

/** A stay end: its label over its date over its time. */
export function StayEnd({ label, date, time, light }: { label: string; date: string; time: string; light?: boolean }) {
  // `light` makes all three lines white, for use on a dark background. Without it the label is
  // grey and the date and time are dark blue, which is why the label chooses its colour
  // separately.
  const colour = light ? tw`text-white` : tw`text-dark-blue`;
  return (
    <View style={tw`flex-1 gap-0.5`}>
      <Text style={[tw`text-xs`, light ? tw`text-white` : tw`text-dark-gray`]}>{label}</Text>
      <Text style={[tw`font-bold text-base`, colour]}>{date}</Text>
      <Text style={[tw`text-sm`, colour]}>{time}</Text>
    </View>
  );
}

/** An icon beside a label over its value. */
export function InfoRow({ icon, label, value }: { icon: TravelIconName; label: string; value: string }) {
  // The icon is limited to TravelIconName, so a name that is not in that type fails at type
  // checking.
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <TravelIcon name={icon} />
      <View>
        <Text style={tw`text-xs text-dark-gray`}>{label}</Text>
        <Text style={tw`font-medium text-sm text-dark-blue`}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The card is wrapped in memo, which compares these two props by identity. Passing a new onDetail
 * function on each parent render would make every card draw again.
 */
type Props = { booking: Booking; onDetail: (booking: Booking) => void };

/** One booking of the list: hotel, status, stay, cancellation terms and guests. */
export const BookingCard = memo(function BookingCard({ booking, onDetail }: Props) {
  const { hotelInfo } = booking;
  // For each end of the stay the hotel's own hour wins, "PT15H" giving "15:00"; without one, the
  // time within the date itself is shown.
  const times = stayTimes(booking);
  // Judged against the clock at the moment of drawing: a failed booking 19 minutes old carries the
  // note, one 20 minutes old does not. Time passing does not redraw the card by itself.
  const note = refundNote(booking);
  // Null when the booked package has no date or an empty one, and this alone chooses between the
  // two cancellation blocks. A date of "2025-02-26" is shown as "26-02-2025".
  const freeUntil = freeCancelDate(booking);
  return (
    <View testID="booking-card" style={tw`gap-4 rounded-2xl bg-white p-4`}>
      <View style={tw`flex-row gap-3`}>
        <View style={tw`flex-1 gap-1`}>
          <Text style={tw`font-bold text-base text-dark-blue`}>{hotelInfo.name}</Text>
          <Text style={tw`text-sm text-dark-gray`}>{hotelInfo.address || hotelInfo.location || ''}</Text>
        </View>
        <View style={tw`items-end gap-1`}>
          <StatusPill status={booking.status} />
          {note ? <Text style={tw`text-xs text-dark-gray`}>{note}</Text> : null}
        </View>
      </View>

      <View style={tw`flex-row items-center gap-2`}>
        <StayEnd label="Check-In" date={times.checkInDate} time={times.checkInTime} />
        <Icon name="arrow-right" size={20} />
        <StayEnd label="Check-Out" date={times.checkOutDate} time={times.checkOutTime} />
      </View>

      <View style={[tw`gap-1 rounded-xl p-3`, { backgroundColor: COLORS.LIGHT_PURPLE }]}>
        <Text style={tw`font-bold text-sm text-dark-blue`}>Cancellation</Text>
        {freeUntil ? (
          <>
            <View style={tw`flex-row items-center gap-2`}>
              <TravelIcon name="refundable" size={18} color={COLORS.DARK_GREEN} />
              <Text style={tw`text-sm text-dark-blue`}>Free - cancellation available</Text>
            </View>
            <Text style={tw`text-xs text-dark-gray`}>{`Until the period of ${formatDate(freeUntil)}`}</Text>
          </>
        ) : (
          <View style={tw`flex-row items-center gap-2`}>
            <TravelIcon name="non-refundable" size={18} color={COLORS.DARK_RED} />
            <Text style={tw`text-sm text-dark-blue`}>Non Refundable</Text>
          </View>
        )}
      </View>

      <InfoRow icon="door" label="Room no." value="On arrival" />
      <InfoRow icon="person" label="Number of Guests" value={guestsText(booking.originalDocument.passengersInfo)} />

      <Button
        testID="booking-see-details"
        title="See Details"
        icon={<Icon name="arrow-right" size={18} color={COLORS.WHITE} />}
        iconPosition="right"
        onPress={() => onDetail(booking)}
        style={tw`self-end bg-dark-blue`}
        textStyle={tw`text-white`}
      />
    </View>
  );
});
