/*
 * Draws one reward transaction as a card: amount, merchant, commission status, date and, on
 * demand, what was spent. The transaction's fields decide which parts appear, and the only local
 * state is whether the spent amount is unfolded. A declined reward also gets an icon that explains
 * the refusal in a toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { localDateTimeLabel } from '@/shared/lib/historyDates';
import type { ShoppingTransaction } from '@/shared/resources';
import { COLORS, tw } from '@/shared/theme';
import { showToast } from '@/shared/toast';

import { StatusPill } from './StatusPill';

/**
 * Keyed by commission status. `as const` keeps the values as literal types, so they fit the `tone`
 * that StatusPill accepts.
 */
const TONES = { approved: 'success', pending: 'warning', declined: 'error' } as const;
const DECLINE_TOAST_MS = 5000;

/**
 * Treats zero like a missing amount. It returns a real boolean, which matters in the `&&`
 * expressions below: a bare 0 there would be rendered as text outside a Text element, which React
 * Native does not allow.
 */
const isShown = (amount: number | undefined): amount is number => amount !== undefined && amount !== 0;

/** One reward of the reward history. */
export function ShoppingItem({ item }: { item: ShoppingTransaction }) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);

  const handleShowDeclineReason = () =>
    showToast({
      type: 'info',
      text1: t('history.The retailer declined the reward'),
      text2: t('history.ifYou'),
      visibilityTime: DECLINE_TOAST_MS,
    });

  // For example, a declined transaction with `rewardAmount` 0, `spentAmount` 40 and currency USD
  // shows no coin, a question icon beside the status, and a toggle that unfolds the spent label
  // followed by "40 USD". Without a spent amount the toggle is left out as well, since it would
  // have nothing to open.
  return (
    <View style={tw`gap-2 rounded-2xl bg-light-purple p-4`} testID={`shopping-row-${item.id}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`font-bold text-base text-dark-blue`}>{t('history.Reward')}</Text>
        {isShown(item.rewardAmount) && (
          <View style={tw`flex-row items-center gap-1`}>
            <Icon name="coin" size={18} />
            <Text style={tw`font-bold text-base text-dark-blue`}>{String(item.rewardAmount)}</Text>
          </View>
        )}
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`flex-1 text-sm text-dark-blue`}>{`${t('history.From')} ${item.merchantName}`}</Text>
        <StatusPill text={item.commissionStatus} tone={TONES[item.commissionStatus]} />
        {item.commissionStatus === 'declined' && (
          <Icon
            name="question"
            size={18}
            color={COLORS.HELPER_DARKER_GRAY}
            onPress={handleShowDeclineReason}
            testID="decline-reason"
            accessibilityLabel={t('history.The retailer declined the reward')}
          />
        )}
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-xs text-dark-gray`}>{t('history.Online')}</Text>
        <Text style={tw`text-xs text-dark-gray`}>{localDateTimeLabel(item.transactionDate)}</Text>
      </View>
      {isShown(item.spentAmount) && (
        <View style={tw`flex-row items-center justify-between`}>
          <Pressable accessibilityRole="button" onPress={() => setIsOpen((open) => !open)} testID="spent-toggle">
            <Text style={tw`text-xs text-dark-purple underline`}>{isOpen ? t('common.readLess') : t('common.readMore')}</Text>
          </Pressable>
          {isOpen && (
            <Text style={tw`text-xs text-dark-blue`}>
              <Text style={tw`font-bold`}>{`${t('history.Spent')}:`}</Text>
              {` ${item.spentAmount} ${item.currency}`}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
