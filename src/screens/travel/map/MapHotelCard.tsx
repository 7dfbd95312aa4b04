/*
 * Draws the card of the hotel selected on the map and hands a tap to its caller. The hotel is an
 * unchecked record, so each field is narrowed or given a fallback here before it is shown. One
 * parsed price feeds the carbon estimate, the struck-through price and the price in bold, which
 * keeps the three consistent.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { formatCurrency } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

import type { HotelListingItem } from '../hotelService';
import { mapCo2Estimate, priceNumber, struckPrice } from '../travelFigures';

/**
 * The card keeps no state: hotel, currency and rate all come from the caller.
 */
export type MapHotelCardProps = {
  hotel: HotelListingItem;
  /**
   * Used to format both prices; the amounts are not converted here, so it must be the currency the
   * listing was priced in.
   */
  currency: string;
  /** The chosen currency's rate; none until the rates arrive. */
  rate: number | undefined;
  onPress: () => void;
};

/** The selected hotel in the map's pager: picture, name, carbon offset, address and prices. */
export function MapHotelCard({ hotel, currency, rate, onPress }: MapHotelCardProps) {
  const { t } = useTranslation();
  // Parsed once because the listing types the price as unknown; the figures below all start from
  // this number.
  const price = priceNumber(hotel.lowestPrice);
  // A missing, empty or non-text image gives no source. The grey box drawn instead has the same
  // 100 x 100 size, so the text beside it does not shift.
  const picture = typeof hotel.defaultImage === 'string' && hotel.defaultImage ? { uri: hotel.defaultImage } : undefined;

  return (
    <Pressable testID="map-hotel-card" accessibilityRole="button" onPress={onPress} style={tw`h-full flex-row overflow-hidden rounded-xl bg-white`}>
      {picture ? (
        <Image source={picture} style={[tw`bg-light-gray`, SQUARE]} resizeMode="cover" />
      ) : (
        <View style={[tw`bg-light-gray`, SQUARE]} />
      )}
      <View style={tw`flex-1 justify-between px-2 py-1.5`}>
        <Text style={tw`font-bold text-sm text-dark-blue`} numberOfLines={1}>
          {String(hotel.name ?? '')}
        </Text>
        <View style={tw`flex-row items-center gap-1 self-start rounded-md bg-success-light px-1.5 py-0.5`}>
          <Icon name="leaf" size={12} />
          <Text style={tw`text-[10px] text-dark-blue`} numberOfLines={1}>
            {`${t('travel.estimatedCarbon')} `}
            <Text style={tw`font-bold`}>{`${mapCo2Estimate(price, rate)} ${t('travel.tonOfCo2')}`}</Text>
          </Text>
        </View>
        <View style={tw`flex-row items-center gap-2`}>
          <Text style={tw`flex-1 text-xs text-dark-gray`} numberOfLines={1}>
            {String(hotel.address ?? '')}
          </Text>
          <Text style={[tw`text-xs text-dark-gray`, STRUCK]}>{formatCurrency(struckPrice(price), currency)}</Text>
        </View>
        <View style={tw`flex-row items-center gap-2`}>
          <Text style={tw`flex-1 text-[10px] text-dark-gray`} numberOfLines={1}>
            We beat all the big platforms 92% of the time on price
          </Text>
          <Text style={tw`font-bold text-sm text-dark-blue`}>{formatCurrency(price, currency)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the picture and its grey replacement. It may stand below the component because it is
 * read only at render, after the module has finished loading.
 */
const SQUARE = { width: 100, height: 100 } as const;
/**
 * React Native takes the line's colour apart from the text's, so the price stays grey under a red
 * line; platforms without that property draw the line in the text colour.
 */
const STRUCK = { textDecorationLine: 'line-through', textDecorationColor: COLORS.RED } as const;
