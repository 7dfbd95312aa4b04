import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import type { OnlineMerchantFilters, OnlineMerchantSortBy } from '@/shared/filters/merchantFilterStores';
import type { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import {
  ALL_CATEGORIES_ID,
  DEFAULT_SORT_ID,
  categories,
  shopCategoryOf,
  sortOrders,
  useMerchants,
} from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';
import { RegionSelect } from '@/widgets/region-select';

import { filterRegionOf } from './onlineShopRules';

export type OnlineFiltersModel = ReturnType<typeof useUpdateFilters<OnlineMerchantFilters>>;

export type FilterBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The header's editing model: working copy, its settled value and the commit. */
  model: OnlineFiltersModel;
};

/** The live count asks for one retailer only: its total is all the button needs. */
const COUNT_LIMIT = 1;

function SectionLabel({ children }: { children: string }) {
  return <Text style={tw`font-medium text-base text-dark-blue`}>{children}</Text>;
}

/** Category, region and order of the online shop, edited on a working copy and committed on "Show results". */
export function FilterBottomSheet({ isOpen, onClose, model }: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const { filters, setFilters, debouncedFilters, confirmFilters } = model;

  // Counted on the settled copy, without the order, which changes no count.
  const count = useMerchants({
    category: debouncedFilters?.category ?? undefined,
    countryCode: debouncedFilters?.region?.countryCode,
    limit: COUNT_LIMIT,
  });
  const total = count.isError ? 0 : (count.data?.totalResults ?? 0);

  const title = useMemo(
    () => ({
      content: (
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`font-medium text-lg text-dark-blue`}>{t('shop.Filters')}</Text>
          <Pressable testID="filters-clear" accessibilityRole="button" onPress={() => setFilters(null)}>
            <Text style={tw`text-sm text-dark-blue underline`}>{t('shop.Clear')}</Text>
          </Pressable>
        </View>
      ),
    }),
    [t, setFilters],
  );

  const categoryItems = useMemo(
    () => categories.map((row) => ({ id: row.id, content: t(shopCategoryOf(row.id).labelKey) })),
    [t],
  );
  const sortItems = useMemo(() => sortOrders.map((row) => ({ id: row.id, content: t(`shop.${row.content}`) })), [t]);

  const showResults = () => {
    confirmFilters();
    onClose();
  };

  return (
    <BottomSheetModal isOpen={isOpen} onClose={onClose} isDynamicSizing title={title}>
      <View style={tw`gap-4`} testID="online-filters">
        <View style={tw`gap-2`}>
          <SectionLabel>{t('common.Region')}</SectionLabel>
          <RegionSelect
            selectedRegion={filters?.region ?? undefined}
            onChange={(region) => setFilters({ region: filterRegionOf(region) })}
          />
        </View>
        <View style={tw`gap-2`}>
          <SectionLabel>{t('shop.Category')}</SectionLabel>
          <ToggleGroup
            items={categoryItems}
            selectedItemId={filters?.category ?? ALL_CATEGORIES_ID}
            onChange={(item) => setFilters({ category: item.id === ALL_CATEGORIES_ID ? null : item.id })}
          />
        </View>
        <View style={tw`gap-2`}>
          <SectionLabel>{t('shop.Sort')}</SectionLabel>
          <ToggleGroup
            items={sortItems}
            selectedItemId={filters?.sortBy ?? DEFAULT_SORT_ID}
            onChange={(item) =>
              setFilters({ sortBy: item.id === DEFAULT_SORT_ID ? null : (item.id as OnlineMerchantSortBy) })
            }
          />
        </View>
        <Button
          testID="filters-show-results"
          title={`${t('shop.Show results')} (${total})`}
          isDisabled={total === 0}
          isLoading={count.isLoading}
          onPress={showResults}
        />
      </View>
    </BottomSheetModal>
  );
}
