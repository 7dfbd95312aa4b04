/*
 * Draws one search result as a tappable card and hands the whole merchant back to its parent when
 * pressed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { Card } from '@/shared/components/Card';
import type { OnlineMerchant } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

import { MerchantLogo } from '../MerchantLogo';

/**
 * The ratio sets the height from the width: 64 / 1.6 gives a logo box 40 high.
 */
const LOGO_STYLE = { width: 64, aspectRatio: 1.6 } as const;

/** A found retailer: logo, name, reward and its kind. */
export const SearchResultRow = memo(function SearchResultRow({
  merchant,
  onPress,
}: {
  merchant: OnlineMerchant;
  /**
   * Takes the merchant as an argument so that the list can give one stable function to all rows; a
   * new closure per row would make `memo` render them again each time.
   */
  onPress: (merchant: OnlineMerchant) => void;
}) {
  return (
    <Card
      onPress={() => onPress(merchant)}
      style={tw`flex-row items-center gap-3 py-3`}
      testID="search-result"
      accessibilityRole="button"
      accessibilityLabel={merchant.name}
    >
      <MerchantLogo merchant={merchant} style={LOGO_STYLE} />
      <View style={tw`flex-1 gap-0.5`}>
        <Text style={tw`font-medium text-sm text-dark-blue`} numberOfLines={2}>
          {merchant.name}
        </Text>
        <Text style={tw`text-xs text-dark-gray`}>{`${merchant.rewardPercentage}% Reward`}</Text>
      </View>
      <Badge text="Online" style={tw`bg-light-purple`} />
    </Card>
  );
});
