import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { BRAND_PLACEHOLDER } from '@/shared/lib/getImageUrl';
import type { Merchant } from '@/shared/resources/merchants';

/** A retailer's logo, fitted and centred, with the brand placeholder while it loads or when it fails. */
export function MerchantLogo({ merchant, style, testID }: { merchant: Merchant; style: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={merchant.image}
      placeholder={BRAND_PLACEHOLDER}
      contentFit="contain"
      placeholderContentFit="contain"
      recyclingKey={merchant.id}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
