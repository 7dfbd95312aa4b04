/*
 * Lets the user put together an in-store filter and see how many retailers it would give before
 * committing it. The controls read and write the working copy from `useUpdateFilters`; a debounced
 * form of it, together with the user's position, feeds the count query. Confirming goes through
 * `confirmFilters`, while the position decides whether radius and "nearest" are on offer.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceSection, FilterSection, FilterSheet } from '@/shared/components/sheets/FilterSheet';
import { Slider } from '@/shared/components/sheets/Slider';
import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import { useInStoreMerchantFilterStore, type InStoreMerchantSortBy } from '@/shared/filters/merchantFilterStores';
import { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import {
  ALL_CATEGORIES_ID,
  DEFAULT_SORT_ID,
  inStoreSortOrders,
  searchRadiuses,
  useInStoreCategories,
  useInStoreMerchants,
} from '@/shared/resources/merchants';

import { countParams, isRadiusSelected } from './inStoreRules';
import { useUserLocationStore } from './useUserLocationStore';

/**
 * The slider's upper end, reached in steps of 1 from 0.
 */
const MAX_RADIUS_KM = 100;
const NEAREST = 'nearest';

export type InStoreFilterBottomSheetProps = { isOpen: boolean; onClose: () => void };

/** Category, search radius (with a position) and sort, on a working copy committed by "Show results". */
export function InStoreFilterBottomSheet({ isOpen, onClose }: InStoreFilterBottomSheetProps) {
  const { t } = useTranslation();
  // `filters` moves with each touch and drives the controls. `debouncedFilters` trails behind it,
  // so dragging the slider does not ask for a new count at each step.
  const { filters, setFilters, debouncedFilters, confirmFilters } = useUpdateFilters(useInStoreMerchantFilterStore);
  const userLocation = useUserLocationStore((state) => state.userLocation);
  const categories = useInStoreCategories().data;
  // Runs while the side has focus, the sheet open or not, so the count is ready when it opens.
  const count = useInStoreMerchants(countParams(debouncedFilters, userLocation));

  // "All" stands first and is always there, so the section has a choice even before the categories
  // are loaded. Its id is also the section's `noneId`, the row that stands for no category.
  const categoryItems = useMemo(
    () => [
      { id: ALL_CATEGORIES_ID, content: 'All' },
      ...(categories ?? []).map((category) => ({ id: category, content: t(`shop.${category}`) })),
    ],
    [categories, t],
  );
  // Sorting by nearest needs a position to measure from, so that row is left out without one and
  // comes back as soon as a position is known.
  const sortItems = useMemo(
    () =>
      inStoreSortOrders
        .filter((row) => row.id !== NEAREST || userLocation !== null)
        .map((row) => ({ id: row.id, content: t(`shop.${row.content}`) })),
    [t, userLocation],
  );
  // The toggles and the slider share this one value. With no radius set the slider rests at 0;
  // sliding to a value that `isRadiusSelected` matches to a toggle lights that toggle as well.
  const radius = filters?.radius ?? null;
  const radiusItems = useMemo(() => [...searchRadiuses], []);

  // Empties the working copy through the same setter the controls use; committing remains the job
  // of `confirmFilters`.
  const clear = useCallback(() => setFilters(null), [setFilters]);

  return (
    <FilterSheet
      isOpen={isOpen}
      onClose={onClose}
      onClear={clear}
      onConfirm={confirmFilters}
      count={count}
      stackBehavior="push"
      testID="in-store-filters"
    >
      <ChoiceSection
        label={t('shop.Category')}
        items={categoryItems}
        selected={filters?.category}
        noneId={ALL_CATEGORIES_ID}
        onChange={(category) => setFilters({ category })}
      />
      {userLocation ? (
        <FilterSection label={t('shop.Search radius')}>
          <ToggleGroup
            items={radiusItems}
            selectedItemId={radiusItems.find((item) => isRadiusSelected(radius, item.id))?.id ?? null}
            onChange={(item) => setFilters({ radius: Number(item.id) })}
          />
          <Slider value={radius ?? 0} maxValue={MAX_RADIUS_KM} step={1} onChange={(value) => setFilters({ radius: value })} />
        </FilterSection>
      ) : null}
      <ChoiceSection<InStoreMerchantSortBy>
        label={t('shop.Sort')}
        items={sortItems}
        selected={filters?.sortBy}
        noneId={DEFAULT_SORT_ID}
        onChange={(sortBy) => setFilters({ sortBy })}
      />
    </FilterSheet>
  );
}
