/*
 * Shows the reward amounts and lets the user switch category above the project grid. The banner
 * and the badges write to the project filter store through setStoreFilters, and the store's value
 * flows back to decide which badge is highlighted and whether the filter button looks active.
 * Opening the filter sheet is left to the parent through onOpenFilter.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { FilterButton } from '@/shared/components/sheets/FilterButton';
import { useProjectStore } from '@/shared/filters/projectFilterStore';
import { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import { formatAmount } from '@/shared/lib/amounts';
import { useBalance } from '@/shared/resources/balance';
import { CATEGORIES, categories } from '@/shared/resources/projects';
import { COLORS, tw } from '@/shared/theme';

import { TreePicture } from './TreePicture';

/** The reward block: what the user can spend now, and what is still pending. */
export function AvailableReward() {
  const { t } = useTranslation();
  // The balance is undefined until it loads, hence the optional reads below. Both amounts then
  // reach formatAmount as undefined.
  const { data: balance } = useBalance();
  return (
    <View style={tw`flex-row items-center gap-2 rounded-2xl bg-purple px-4 py-3`} testID="available-reward">
      <Icon name="coin" size={28} color={COLORS.DARK_BLUE} />
      <View style={tw`flex-1 flex-row flex-wrap items-baseline gap-x-1.5`}>
        <Text style={tw`font-bold text-2xl text-dark-blue`}>{formatAmount(balance?.rewardEarnedAmount)}</Text>
        <Text style={tw`text-sm text-dark-blue`}>{t('projects.Rewards Available')}</Text>
      </View>
      <Text style={tw`text-xs text-dark-gray`}>{`${formatAmount(balance?.rewardPendingAmount)} ${t('projects.Pending')}`}</Text>
    </View>
  );
}

export type ProjectListHeaderProps = { onOpenFilter: () => void };

/** Above the grid: rewards, title with the filter button, the tree banner and the category badges. */
export function ProjectListHeader({ onOpenFilter }: ProjectListHeaderProps) {
  const { t } = useTranslation();
  // setStoreFilters takes just the field that changes and keeps the others: with maxPrice 20
  // committed, pressing a category leaves the cap in place.
  const { storeFilters, setStoreFilters } = useUpdateFilters(useProjectStore);
  // Both no filters at all and a null category count as "All", so one badge is highlighted even
  // when only a price cap is set.
  const selected = storeFilters?.category ?? CATEGORIES.ALL;

  // The "All" badge stores null rather than its own name, which the fallback above turns back into
  // "All" for the highlight. The banner commits the same category as the tree badge, so pressing
  // it highlights that badge too. Badge labels are looked up by category value, so a renamed
  // category needs a matching translation key.
  return (
    <View style={tw`gap-4 pb-4`} testID="project-list-header">
      <AvailableReward />
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`font-bold text-lg text-dark-blue`} accessibilityRole="header">
          {t('projects.climateImpact')}
        </Text>
        <FilterButton isFiltered={storeFilters !== null} onOpenFilter={onOpenFilter} />
      </View>
      <Pressable
        testID="plant-a-tree-banner"
        accessibilityRole="button"
        onPress={() => setStoreFilters({ category: CATEGORIES.PLANT_A_TREE })}
        style={tw`flex-row items-center justify-between rounded-2xl bg-bright-green px-4 py-3`}
      >
        <Text style={tw`font-bold text-lg text-dark-blue`}>{t('projects.plantATree')}</Text>
        <TreePicture size={56} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2`}>
        {categories.map((category) => (
          <Badge
            key={category}
            testID={`category-badge-${category}`}
            text={t(`projects.${category}`)}
            accessibilityState={{ selected: category === selected }}
            onPress={() => setStoreFilters({ category: category === CATEGORIES.ALL ? null : category })}
            style={category === selected ? tw`bg-bright-green px-3 py-1.5` : tw`px-3 py-1.5`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
