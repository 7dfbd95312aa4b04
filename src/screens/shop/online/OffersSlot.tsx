import { View } from 'react-native';

/**
 * Where the gift-card and voucher offers sit between the grid's rows. Empty for now: the offers
 * block goes inside, with its 16 px above it.
 */
export function OffersSlot() {
  return <View testID="offers-slot" />;
}
