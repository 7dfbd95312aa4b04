/*
 * Draws one claim as a card of three lines: project and dollar value, TEVO amount and status, date
 * and carbon credits. It has no state and no actions, and the amounts are printed as they arrive,
 * without rounding.
 */
import { Text, View } from 'react-native';

import { localDateTimeLabel } from '@/shared/lib/historyDates';
import type { ClaimRequest } from '@/shared/resources';
import { tw } from '@/shared/theme';

import { carbonCreditsText } from './historyRows';
import { StatusPill } from './StatusPill';

/** One carbon-credit claim, valued in US dollars. */
export function ClaimItem({ item }: { item: ClaimRequest }) {
  // Only the exact status "claimed" gets the success tone; any other value shows as a warning. A
  // claim without `updatedAt` gets an empty text in place of the date, which keeps the credits at
  // the right edge of their line.
  return (
    <View style={tw`gap-2 rounded-2xl bg-light-purple p-4`} testID={`claim-row-${item.id}`}>
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text numberOfLines={1} style={tw`flex-1 font-bold text-base text-dark-blue`}>
          {item.projectName}
        </Text>
        <Text style={tw`font-bold text-base text-dark-blue`}>{`$${item.claimAmountInUsd}`}</Text>
      </View>
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text style={tw`text-xs text-dark-gray`}>{`${item.claimAmount} TEVO`}</Text>
        <StatusPill text={item.claimStatus} tone={item.claimStatus === 'claimed' ? 'success' : 'warning'} />
      </View>
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text style={tw`text-xs text-dark-gray`}>{item.updatedAt ? localDateTimeLabel(item.updatedAt) : ''}</Text>
        <Text style={tw`text-xs text-dark-blue`}>{carbonCreditsText(item.carbonCreditAmount)}</Text>
      </View>
    </View>
  );
}
