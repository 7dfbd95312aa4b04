import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterSection, FilterSheet } from '@/shared/components/sheets/FilterSheet';
import { Slider } from '@/shared/components/sheets/Slider';
import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import { useProjectStore } from '@/shared/filters/projectFilterStore';
import { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import {
  CATEGORIES,
  DEFAULT_SORT_ID,
  categories,
  maxPrices,
  sortOrders,
  useProjectMaxPrice,
  useProjects,
} from '@/shared/resources/projects';

export type FilterBottomSheetProps = { isOpen: boolean; onClose: () => void };

/** The count asks for one project only: its total is all the button needs. */
const COUNT_LIMIT = 1;
const SLIDER_STEP = 5;

/**
 * Category, price cap and order of the projects tab, edited on a working copy and committed on "Show
 * results". Its queries live here, outside the sheet's content, so they follow the tab's focus and
 * keep running while the sheet is closed.
 */
export function FilterBottomSheet({ isOpen, onClose }: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const { filters, setFilters, debouncedFilters, confirmFilters } = useUpdateFilters(useProjectStore);

  // Counted on the settled copy, with category and cap only: order and language change no count.
  const count = useProjects({
    category: debouncedFilters?.category,
    maxPrice: debouncedFilters?.maxPrice,
    limit: COUNT_LIMIT,
  });
  const sliderMax = useProjectMaxPrice() ?? 0;

  const clear = useCallback(() => setFilters(null), [setFilters]);
  const categoryItems = useMemo(() => categories.map((category) => ({ id: category, content: t(`projects.${category}`) })), [t]);
  const sortItems = useMemo(() => sortOrders.map((row) => ({ id: row.id, content: t(`projects.${row.content}`) })), [t]);
  const maxPrice = filters?.maxPrice ?? undefined;

  return (
    <FilterSheet
      isOpen={isOpen}
      onClose={onClose}
      onClear={clear}
      onConfirm={confirmFilters}
      count={count}
      testID="project-filters"
    >
      <FilterSection label={t('shop.Category')}>
        <ToggleGroup
          items={categoryItems}
          selectedItemId={filters?.category ?? CATEGORIES.ALL}
          onChange={(item) => setFilters({ category: item.id === CATEGORIES.ALL ? null : item.id })}
        />
      </FilterSection>
      <FilterSection label={t('projects.Maximum Contribution')}>
        <ToggleGroup
          items={maxPrices}
          selectedItemId={maxPrice === undefined ? null : String(maxPrice)}
          onChange={(item) => setFilters({ maxPrice: Number(item.id) })}
        />
        <Slider
          value={maxPrice ?? 0}
          maxValue={sliderMax}
          step={SLIDER_STEP}
          onChange={(value) => setFilters({ maxPrice: value })}
        />
      </FilterSection>
      <FilterSection label={t('shop.Sort')}>
        <ToggleGroup
          items={sortItems}
          selectedItemId={filters?.sortBy ?? DEFAULT_SORT_ID}
          onChange={(item) => setFilters({ sortBy: item.id === DEFAULT_SORT_ID ? null : item.id })}
        />
      </FilterSection>
    </FilterSheet>
  );
}
