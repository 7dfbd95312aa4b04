/*
 * Draws one bookable variant of a room as a card: board, room class and type, cancellation terms,
 * reward line and price. The figures start from a single parsed price, while board and room texts
 * come from the package's first room through the detail model. The card keeps no state; pressing
 * the price block hands the same package object back to the parent, which decides what happens
 * next.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { formatCurrency } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

import type { RoomPackage } from '../hotelService';
import { TravelIcon } from '../TravelIcon';
import { cardCo2Estimate, creditEstimate, priceNumber, struckPrice } from '../travelFigures';

import { boardOf, formatDate } from './hotelDetailModel';

export type PackageCardProps = {
  pack: RoomPackage;
  currency: string | null;
  /**
   * May be undefined; it is passed as it is to the CO₂ estimate and to nothing else here, so the
   * prices shown don't depend on it.
   */
  rate: number | undefined;
  /**
   * Untyped, so it is turned to text when drawn: 2 reads "2 rooms x ...", while null or undefined
   * leaves the number blank instead of printing "undefined".
   */
  rooms: unknown;
  nights: number;
  /**
   * The card is memoized with a shallow comparison, so the parent should pass a stable function; a
   * new one on each render redraws every card.
   */
  onSelect: (pack: RoomPackage) => void;
};

/**
 * U+2060 has no width and forbids a line break where it stands; it opens the reward text, so a
 * test matching that whole text has to include it.
 */
const WORD_JOINER = '\u2060';

/** One board and price variant of a room; every line comes from the package its price block books. */
export const PackageCard = memo(function PackageCard({ pack, currency, rate, rooms, nights, onSelect }: PackageCardProps) {
  const { t } = useTranslation();
  // Parsed once and shared by the CO₂ estimate, the credit, the struck price and the amount, so
  // these four can't drift apart.
  const price = priceNumber(pack.packagePrice?.price);
  // Codes missing from the board table give no label and the no-meal icon. A few known codes have
  // no label either, such as "Half Board", which shows the meal icon alone.
  const board = boardOf(pack);
  // A package without rooms leaves this undefined; the class and type lines then ask for the bare
  // key "filters." instead of throwing.
  const first = pack.rooms?.[0];
  // "2025-03-01" becomes "01-03-2025". A missing or empty date gives null, and that alone selects
  // the non-refundable block below.
  const refundUntil = pack.freeCancelDate ? formatDate(pack.freeCancelDate) : null;
  // Colors the label only. The icon follows `breakfast` instead, so "Half board HB" gets a purple
  // label beside a dark blue no-meal icon.
  const boardColor = board.highlighted ? COLORS.DARK_PURPLE : COLORS.DARK_BLUE;

  return (
    <View style={tw`mt-3 gap-2 rounded-xl border border-light-gray bg-white p-3`} testID="package-card">
      <Text style={tw`font-bold text-base text-dark-blue`}>{t('travel.roomDetails')}</Text>
      <View style={tw`flex-row items-center gap-2`} testID="package-board">
        <TravelIcon name={board.breakfast ? 'meal' : 'no-meal'} color={board.breakfast ? COLORS.DARK_PURPLE : COLORS.DARK_BLUE} />
        {board.label ? <Text style={[tw`text-sm`, { color: boardColor }]}>{t(board.label)}</Text> : null}
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <TravelIcon name="bed" />
        <Text style={tw`text-sm text-dark-blue`}>{t(`filters.${first?.roomClass ?? ''}`)}</Text>
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <TravelIcon name="door" />
        <Text style={tw`text-sm text-dark-blue`}>{t(`filters.${first?.roomType ?? ''}`)}</Text>
      </View>

      <Text style={tw`mt-1 font-bold text-base text-dark-blue`}>{t('travel.Cancellation')}</Text>
      {refundUntil ? (
        <View style={tw`gap-1`}>
          <View style={tw`flex-row items-center gap-2`}>
            <TravelIcon name="refundable" color={COLORS.DARK_PURPLE} />
            <Text style={tw`text-sm text-dark-purple`}>{t('travel.freeCancel')}</Text>
          </View>
          <Text style={tw`text-sm text-dark-purple`}>{`Until the period of ${refundUntil}`}</Text>
        </View>
      ) : (
        <View style={tw`flex-row items-center gap-2`}>
          <TravelIcon name="non-refundable" />
          <Text style={tw`text-sm text-dark-blue`}>{t('filters.Non Refundable')}</Text>
        </View>
      )}

      <View style={tw`flex-row items-center gap-2 rounded-lg bg-success-light p-2`}>
        <Icon name="leaf" size={16} />
        <Text style={tw`flex-1 text-xs text-dark-blue`} testID="package-reward">
          {`${WORD_JOINER}Every booking: 3% to offset CO₂ (${cardCo2Estimate(price, rate)} tons),\n2% back as hotel credit (${creditEstimate(price)})`}
        </Text>
      </View>

      <Pressable accessibilityRole="button" onPress={() => onSelect(pack)} style={tw`gap-2`} testID="package-price">
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text style={tw`flex-1 text-xs text-dark-gray`}>We beat all the big platforms 92% of the time on price</Text>
          <Text style={[tw`text-sm text-dark-gray`, { textDecorationLine: 'line-through', textDecorationColor: COLORS.RED }]}>
            {formatCurrency(struckPrice(price), currency)}
          </Text>
        </View>
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text style={tw`flex-1 text-xs text-dark-gray`}>And we offset your carbon too</Text>
          <Text style={tw`font-bold text-xl text-dark-blue`} testID="package-amount">
            {formatCurrency(price, currency)}
          </Text>
        </View>
        <View style={tw`items-center rounded-full bg-dark-blue py-2`}>
          <Text style={tw`font-bold text-sm text-white`}>{t('common.Select').toUpperCase()}</Text>
        </View>
        <Text style={tw`text-right text-xs text-dark-gray`}>{`${String(rooms ?? '')} rooms x ${nights} nights - incl. tax & fees`}</Text>
      </Pressable>
    </View>
  );
});
