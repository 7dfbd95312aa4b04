import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Card } from '@/shared/components/Card';
import { travelScreenType, type TravelScreenType } from '@/shared/constants/travelScreenType';
import { tw } from '@/shared/theme';

import type { Booking } from './hotelService';
import type { SetTravelState } from './travelState';

export type MyBookingProps = {
  myBookings?: Booking[];
  setTravelState?: SetTravelState;
  travelType?: TravelScreenType;
};

const hotelName = (booking: Booking) => {
  const info = booking.hotelInfo;
  return info && typeof info === 'object' && 'name' in info ? String(info.name) : '';
};

/** The user's bookings: each hotel and its status, or a way back to the search when there are none. */
export function MyBooking({ myBookings, setTravelState }: MyBookingProps) {
  const { t } = useTranslation();
  if (!myBookings?.length) {
    return (
      <View testID="my-booking-empty" style={tw`items-center gap-3 py-6`}>
        <Text style={tw`font-bold text-lg text-dark-blue`}>{t('empty.nothingHere')}</Text>
        <Text style={tw`text-base text-dark-gray`}>{t('specialOffer.travelSmart')}</Text>
        <Button title={t('travel.findMyHotel')} onPress={() => setTravelState?.({ travelType: travelScreenType.FIND_STAY })} />
      </View>
    );
  }
  return (
    <View testID="my-booking" style={tw`gap-3`}>
      {myBookings.map((booking) => (
        <Card key={booking._id} testID="booking-row">
          <Text style={tw`font-bold text-base text-dark-blue`}>{hotelName(booking)}</Text>
          <Text style={tw`text-sm text-dark-gray`}>{String(booking.status ?? '')}</Text>
        </Card>
      ))}
    </View>
  );
}
