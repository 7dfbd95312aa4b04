/*
 * Draws one hotel of the result list as a single pressable card with picture, address, rating,
 * price and booking benefits. The raw price is turned into a number once, and that number feeds
 * the shown price, the struck-through one and both estimates, so they share one basis. The rating
 * takes two separate paths: one decides whether its row appears, the other how many icons stand in
 * it. A press hands the same hotel object back to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { formatCurrency } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

import type { HotelListingItem } from '../hotelService';
import { co2Estimate, creditEstimate, priceNumber, struckPrice } from '../travelFigures';

export type HotelCardProps = {
  hotel: HotelListingItem;
  currency: string;
  /**
   * May be undefined; it is passed on to co2Estimate as it is.
   */
  rate: number | undefined;
  /**
   * Rooms and nights are just printed in the line under the price; the card does not multiply the
   * price by them.
   */
  rooms: number;
  nights: number;
  /**
   * The card is memoized on shallow equality, so a parent that passes a new function at each
   * render makes the cards render again too.
   */
  onOpen: (hotel: HotelListingItem) => void;
};

/**
 * A zero-width character that forbids a line break where it stands. It begins the booking text, so
 * an exact text match has to include it.
 */
const WORD_JOINER = '\u2060';

/** One whole star icon per whole star; none for a missing or non-numeric rating. */
export function starCount(rating: unknown): number {
  // Numeric text counts like a number: "4.5" becomes 4.5 and then 4 icons. Blank or wordy text
  // becomes NaN and gives 0, as do negative and infinite values.
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * Looser than starCount: a text such as "Superior" passes, so the row shows the words without an
 * icon, and "4.5" is printed in full beside four icons.
 */
const hasRating = (rating: unknown) => (typeof rating === 'number' || typeof rating === 'string') && String(rating).trim() !== '';

/** A hotel of the results; the whole card opens it. */
export const HotelCard = memo(function HotelCard({ hotel, currency, rate, rooms, nights, onOpen }: HotelCardProps) {
  const { t } = useTranslation();
  const price = priceNumber(hotel.lowestPrice);
  const stars = starCount(hotel.starRating);
  // Without a usable address the card draws a grey box of the same 170 height, so the layout does
  // not jump between hotels.
  const picture = typeof hotel.defaultImage === 'string' && hotel.defaultImage ? { uri: hotel.defaultImage } : undefined;
  const open = () => onOpen(hotel);

  // A missing name or address falls back to blank text, where String alone would print
  // "undefined". The 3% in the booking sentence and the 0.03 given to co2Estimate are separate
  // literals, so changing one leaves the other as it was.
  return (
    <Pressable testID="hotel-card" accessibilityRole="button" onPress={open} style={tw`mb-4 overflow-hidden rounded-2xl bg-white`}>
      {picture ? <Image source={picture} style={[tw`w-full bg-light-gray`, { height: 170 }]} resizeMode="cover" /> : <View style={[tw`w-full bg-light-gray`, { height: 170 }]} />}
      <View style={tw`gap-2 p-3`}>
        <Text style={tw`font-bold text-lg text-dark-blue`}>{String(hotel.name ?? '')}</Text>
        <View style={tw`flex-row items-center gap-1`}>
          <Icon name="location" size={16} />
          <Text style={tw`flex-1 text-sm text-dark-gray`}>{String(hotel.address ?? '')}</Text>
        </View>
        {hasRating(hotel.starRating) ? (
          <View style={tw`flex-row items-center gap-1`} testID="hotel-stars">
            {Array.from({ length: stars }, (_, index) => (
              <Icon key={index} name="star-filled" size={14} color={COLORS.LIGHT_GREEN} testID="hotel-star" />
            ))}
            <Text style={tw`text-sm text-dark-blue`}>{`${String(hotel.starRating)}-${t('travel.starHotel')}`}</Text>
          </View>
        ) : null}
        <View style={tw`flex-row items-stretch gap-2`}>
          <View style={tw`flex-row items-center gap-1 rounded-lg bg-success-light px-2`}>
            <Icon name="percent" size={14} />
            <Text style={tw`font-bold text-sm text-dark-blue`}>5%</Text>
          </View>
          <View style={tw`flex-1 flex-row items-center gap-2 rounded-lg bg-success-light p-2`}>
            <Icon name="leaf" size={16} />
            <Text style={tw`flex-1 text-xs text-dark-blue`}>
              {`${WORD_JOINER}Every booking: 3% to offset CO₂ (${co2Estimate(price, rate, 0.03, 1)} tons),\n2% back as hotel credit (${creditEstimate(price)})`}
            </Text>
          </View>
        </View>
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text style={[tw`text-sm text-dark-gray`, { textDecorationLine: 'line-through', textDecorationColor: COLORS.RED }]}>
            {formatCurrency(struckPrice(price), currency)}
          </Text>
          <Text style={tw`flex-1 text-xs text-dark-gray`}>We beat all the big platforms 92% of the time on price</Text>
        </View>
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text style={tw`font-bold text-xl text-dark-blue`}>{formatCurrency(price, currency)}</Text>
          <Text style={tw`text-xs text-dark-gray`}>And we offset your carbon too</Text>
        </View>
        <Text style={tw`text-xs text-dark-gray`}>{`${rooms} rooms x ${nights} nights - incl. tax & fees`}</Text>
        {/* The whole card is the button (a button inside a button is not allowed on the web). */}
        <View style={tw`items-center rounded-full bg-dark-blue py-2`}>
          <Text style={tw`font-bold text-sm text-white`}>{t('common.checkAvail')}</Text>
        </View>
      </View>
    </Pressable>
  );
});
