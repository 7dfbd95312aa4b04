/*
 * Stands in for the rows of a retailer list, with the caller's `isLoading` choosing between a
 * waiting message and an explanation.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { tw } from '@/shared/theme';

export type ShopListEmptyProps = { isLoading: boolean };

/** What a retailer list shows without retailers: a loading line, or why it is empty. */
export function ShopListEmpty({ isLoading }: ShopListEmptyProps) {
  const { t } = useTranslation();
  // Must be asked first: while loading, the list is empty too, and the user would otherwise read
  // that there is nothing here before the answer has come.
  if (isLoading) {
    return (
      <View style={tw`items-center gap-3 py-8`} testID="shop-list-loading">
        <Text style={tw`font-medium text-lg text-dark-blue`}>{t('empty.loadingShop')}</Text>
        <DotIndicator />
      </View>
    );
  }
  return (
    <View style={tw`items-center gap-2 px-4 py-8`} testID="shop-list-empty">
      <Text style={tw`font-medium text-lg text-dark-blue`}>{t('empty.nothingHere')}</Text>
      <Text style={tw`text-center text-sm text-dark-blue`}>{t('empty.newShop')}</Text>
      <Text style={tw`text-center text-xs text-dark-gray`}>{t('empty.tryDifferent')}</Text>
    </View>
  );
}
