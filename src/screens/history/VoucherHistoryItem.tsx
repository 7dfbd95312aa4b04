/*
 * Draws one voucher as a card with its product, value, code, status and last update. The raw
 * status is used twice: as a translation key for the label and as the lookup for the pill's
 * colour, so an unknown status still shows, only uncoloured.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { localeDateTimeLabel } from '@/shared/lib/historyDates';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { voucherToneOf, type VoucherRow } from './historyRows';
import { StatusPill } from './StatusPill';

/** One voucher of the user. */
export function VoucherHistoryItem({ item }: { item: VoucherRow }) {
  const { t } = useTranslation();
  // Selecting the language alone rerenders the card when the language changes, and not on other
  // changes to the store.
  const language = useAuthStore((state) => state.language);
  return (
    <View style={tw`gap-2 rounded-2xl bg-light-purple p-4`} testID={`voucher-row-${item._id}`}>
      <Text style={tw`font-bold text-base text-dark-blue`}>{item.product.name}</Text>
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text style={tw`flex-1 font-bold text-sm text-dark-purple`}>{`${item.voucherValue} - ${item.voucherCode}`}</Text>
        {/* A status the texts do not name shows as it came. */}
        <StatusPill text={t(`history.${item.status}`, { defaultValue: item.status })} tone={voucherToneOf(item.status)} />
      </View>
      <Text style={tw`text-xs text-dark-gray`}>{localeDateTimeLabel(item.updatedAt, language)}</Text>
    </View>
  );
}
