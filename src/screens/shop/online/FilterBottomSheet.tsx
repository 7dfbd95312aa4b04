import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceSection, FilterSection, FilterSheet } from '@/shared/components/sheets/FilterSheet';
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

  const clear = useCallback(() => setFilters(null), [setFilters]);
  const categoryItems = useMemo(
    () => categories.map((row) => ({ id: row.id, content: t(shopCategoryOf(row.id).labelKey) })),
    [t],
  );
  const sortItems = useMemo(() => sortOrders.map((row) => ({ id: row.id, content: t(`shop.${row.content}`) })), [t]);

  return (
    <FilterSheet
      isOpen={isOpen}
      onClose={onClose}
      onClear={clear}
      onConfirm={confirmFilters}
      count={count}
      testID="online-filters"
    >
      <FilterSection label={t('common.Region')}>
        <RegionSelect
          selectedRegion={filters?.region ?? undefined}
          onChange={(region) => setFilters({ region: filterRegionOf(region) })}
        />
      </FilterSection>
      <ChoiceSection
        label={t('shop.Category')}
        items={categoryItems}
        selected={filters?.category}
        noneId={ALL_CATEGORIES_ID}
        onChange={(category) => setFilters({ category })}
      />
      <ChoiceSection<OnlineMerchantSortBy>
        label={t('shop.Sort')}
        items={sortItems}
        selected={filters?.sortBy}
        noneId={DEFAULT_SORT_ID}
        onChange={(sortBy) => setFilters({ sortBy })}
      />
    </FilterSheet>
  );
}
