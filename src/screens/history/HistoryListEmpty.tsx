/*
 * Stands in for the rows of an empty history list, showing either a loading line or a message with
 * a button that leads on. The list type picks both the wording and the target: the reward history
 * goes to the online shop, every other list to the projects.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { DotIndicator } from '@/shared/components/DotIndicator';
import { ROUTES } from '@/shared/constants/routes';
import { tw } from '@/shared/theme';

import type { HistoryListType } from './historyRows';

/** Under the header while the list has no rows: loading, or the way to a first transaction. */
export function HistoryListEmpty({ type, isLoading }: { type: HistoryListType; isLoading: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Returns before the message is built, so a list still waiting for its rows is not announced as
  // empty.
  if (isLoading) {
    return (
      <View style={tw`flex-row items-center justify-center gap-2 py-10`} testID="history-loading">
        <Text style={tw`text-sm text-dark-blue`}>{t('empty.loadingHistory')}</Text>
        <DotIndicator />
      </View>
    );
  }
  // This one flag picks the hint, the button title and the route, so the three stay in step.
  const isShopping = type === 'shopping';
  return (
    <View style={tw`items-center gap-2 py-8`} testID="history-empty">
      <Text style={tw`font-bold text-base text-dark-blue`}>{t('empty.nothingHere')}</Text>
      <Text style={tw`text-sm text-dark-blue`}>{t('empty.seeDetailTran')}</Text>
      <Text style={tw`text-center text-xs text-dark-gray`}>{isShopping ? t('empty.shopWith16000') : t('empty.exchange')}</Text>
      <Button
        testID="history-empty-action"
        style={tw`mt-2 w-full`}
        title={isShopping ? t('empty.startShop') : t('empty.exploreProject')}
        onPress={() =>
          isShopping ? router.navigate({ pathname: ROUTES.SHOP, params: { type: 'online' } }) : router.navigate(ROUTES.PROJECTS)
        }
      />
    </View>
  );
}
