/*
 * Draws one pressable retailer cell and hands the whole retailer back on a press. It is memoized
 * and keeps no state of its own, so a parent's render redraws it only when a prop has changed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Card } from '@/shared/components/Card';
import { BRAND_PLACEHOLDER } from '@/shared/lib/getImageUrl';
import type { OnlineMerchant } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

export type OnlineMerchantCardProps = {
  merchant: OnlineMerchant;
  /**
   * Should keep its identity between renders: a new function each time would defeat the memo.
   * Taking the retailer as argument lets one function serve all cells.
   */
  onPress: (merchant: OnlineMerchant) => void;
};

/**
 * With "contain" a logo is scaled to fit this box and not cropped.
 */
const LOGO_STYLE = { height: 34, width: '100%' } as const;

/** A retailer of the online grid: logo, name and reward. */
export const OnlineMerchantCard = memo(function OnlineMerchantCard({ merchant, onPress }: OnlineMerchantCardProps) {
  const { t } = useTranslation();
  // The empty flexible view takes up spare height, which keeps the reward at the card's bottom
  // under a short name.
  return (
    <Card
      onPress={() => onPress(merchant)}
      style={tw`items-center gap-1.5 py-3`}
      testID="merchant-card"
      accessibilityRole="button"
      accessibilityLabel={merchant.name}
    >
      <Image
        source={merchant.image}
        placeholder={BRAND_PLACEHOLDER}
        contentFit="contain"
        placeholderContentFit="contain"
        transition={300}
        priority="high"
        // Cells are recycled: the logo follows the retailer, not the cell.
        recyclingKey={merchant.id}
        style={LOGO_STYLE}
        accessibilityIgnoresInvertColors
      />
      <Text style={tw`text-center text-sm text-dark-blue`} numberOfLines={2}>
        {merchant.name}
      </Text>
      <View style={tw`flex-1`} />
      <Text style={tw`text-xs text-dark-gray`}>{`${merchant.rewardPercentage}% ${t('shop.Reward')}`}</Text>
    </Card>
  );
});
