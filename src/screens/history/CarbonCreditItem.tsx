/*
 * Draws one carbon-credit purchase as a card: picture and name of its project, price line, status
 * pill, date and a collapsible block of retirement counts. Price and status are worked out by the
 * helpers of `historyRows`, so the card only formats their results. Whether the block is open is
 * local to the mounted card and starts closed. Missing parts of a purchase leave gaps or empty
 * text instead of failing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { localeDateTimeLabel } from '@/shared/lib/historyDates';
import { retirementCount } from '@/shared/resources';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { carbonPriceOf, carbonStatusOf, type CarbonRow } from './historyRows';
import { StatusPill } from './StatusPill';

/**
 * `??` replaces only null and undefined, so a real count of 0 is still printed as "0" while a
 * missing count prints nothing.
 */
const shownCount = (value: unknown) => String(retirementCount(value) ?? '');

/** One carbon-credit purchase, with the retirement counts of its project behind a toggle. */
export function CarbonCreditItem({ item }: { item: CarbonRow }) {
  const { t } = useTranslation();
  const language = useAuthStore((state) => state.language);
  const [isOpen, setIsOpen] = useState(false);
  // Only the first project is drawn. An empty `projects` array gives undefined here, and the
  // picture and the name are then left out.
  const project = item.projects[0];
  const status = carbonStatusOf(item);
  const price = carbonPriceOf(item);
  // May be missing; the opened block then keeps its two boxes and their "Web2:" and "Web3:"
  // headings, with no text beneath them.
  const counts = item.purchasedProject;

  // The price line drops the number when there is no quantity: 7.76 dollars and 2 credits read
  // "$7.76 - 2 Carbon Credit", while 12 dollars without a quantity read "$12 - Carbon Credit".
  // `recyclingKey` makes the image view clear its old picture when a list reuses it for another
  // purchase.
  return (
    <View style={tw`gap-2 rounded-2xl bg-light-purple p-4`} testID={`carbon-row-${item._id}`}>
      {project?.imageUrl ? (
        <Image
          source={{ uri: project.imageUrl }}
          style={tw`h-[82px] w-full rounded-xl`}
          contentFit="cover"
          recyclingKey={item._id}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {project ? <Text style={tw`font-bold text-base text-dark-blue`}>{project.name}</Text> : null}
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text style={tw`flex-1 font-bold text-sm text-dark-purple`}>
          {`$${price.dollars} - ${price.quantity === undefined ? '' : `${price.quantity} `}${t('history.Carbon Credit')}`}
        </Text>
        <StatusPill text={t(`history.${status.key}`)} tone={status.tone} />
      </View>
      <Text style={tw`text-xs text-dark-gray`}>{localeDateTimeLabel(item.createdAt, language)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={tw`flex-row items-center justify-between`}
        testID="retirements-toggle"
      >
        <Text style={tw`font-bold text-sm text-dark-blue`}>Total retirements for this project</Text>
        <Icon name={isOpen ? 'chevron-down' : 'chevron-up'} size={18} />
      </Pressable>
      {isOpen && (
        <View style={tw`flex-row gap-2`} testID="retirement-counts">
          <View style={tw`flex-1 gap-1 rounded-xl bg-success-light p-3`}>
            <Text style={tw`font-bold text-xs text-dark-blue`}>Web2:</Text>
            <Text style={tw`text-xs text-dark-blue`}>
              {counts ? `Not Started: ${shownCount(counts.web2?.notStarted)} / Completed: ${shownCount(counts.web2?.completed)}` : ''}
            </Text>
          </View>
          <View style={tw`flex-1 gap-1 rounded-xl bg-success-light p-3`}>
            <Text style={tw`font-bold text-xs text-dark-blue`}>Web3:</Text>
            <Text style={tw`text-xs text-dark-blue`}>{counts ? `Completed: ${shownCount(counts.web3?.completed)}` : ''}</Text>
          </View>
        </View>
      )}
    </View>
  );
}
