/*
 * Renders one hotel as a map marker whose label is the formatted price. A press hands the hotel's
 * position back through `onSelect`; the marker keeps no selection itself, and `isSelected` from
 * the parent sets its color and stacking.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MapMarker, type LatLng } from '@/shared/platform/maps';
import { formatCurrency } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

export type PriceMarkerProps = {
  position: number;
  name: string;
  /**
   * `memo` compares props by identity, so a new object with equal numbers still renders the marker
   * again.
   */
  coordinate: LatLng;
  price: number;
  currency: string;
  isSelected: boolean;
  onSelect: (position: number) => void;
};

/** A hotel on the map: its price on a small label, purple while its card shows. */
export const PriceMarker = memo(function PriceMarker({ position, name, coordinate, price, currency, isSelected, onSelect }: PriceMarkerProps) {
  // One text serves the label, the accessibility label and `faceKey`, so they change together.
  const label = formatCurrency(price, currency);
  return (
    <MapMarker
      identifier={String(position)}
      coordinate={coordinate}
      onPress={() => onSelect(position)}
      faceKey={`${label}|${isSelected}`}
      zIndex={isSelected ? 1 : 0}
      accessibilityLabel={`${name}, ${label}`}
      testID={`hotel-marker-${position}`}
    >
      <View
        testID={isSelected ? 'hotel-marker-selected' : undefined}
        style={[tw`rounded-md px-2 py-1`, { backgroundColor: isSelected ? COLORS.DARK_PURPLE : COLORS.DARK_BLUE }]}
      >
        <Text style={tw`font-bold text-xs text-white`}>{label}</Text>
      </View>
    </MapMarker>
  );
});
