/*
 * Shows the committed category above the grid and offers two ways to change the filters: chips
 * that commit at once, and a sheet that edits a working copy first. Both work on one model made
 * here from the online filter store, so a choice made in either shows in the label, the lit chip
 * and the filter button. The component keeps just two flags of its own, one for the chip panel and
 * one for the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Collapsible } from '@/shared/components/Collapsible';
import { Grid } from '@/shared/components/Grid';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { FilterButton } from '@/shared/components/sheets/FilterButton';
import { useOnlineMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { useUpdateFilters } from '@/shared/filters/useUpdateFilters';
import { shopCategories, shopCategoryOf, type ShopCategory } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

import { ShopSwitch } from '../ShopSwitch';

import { FilterBottomSheet } from './FilterBottomSheet';

/**
 * "All categories" is the row without an id, hence the fallback in the test id. Selection is also
 * given as accessibility state, so it does not rest on colour alone.
 */
function CategoryChip({ row, isActive, onPress }: { row: ShopCategory; isActive: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`category-chip-${row.id ?? 'all'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={tw`flex-row items-center gap-1.5 rounded-full px-3 py-2 ${isActive ? 'bg-bright-green' : 'bg-light-purple'}`}
    >
      {row.icon ? <Icon name={row.icon} size={16} /> : null}
      <Text style={tw`shrink text-sm text-dark-blue`} numberOfLines={1}>
        {t(row.labelKey)}
      </Text>
    </Pressable>
  );
}

/** Above the online grid: the switch, the filter button and the category with its chip panel. */
export function OnlineShopHeader() {
  const { t } = useTranslation();
  // Created here and passed to the sheet, so that header and sheet share a single working copy.
  const model = useUpdateFilters(useOnlineMerchantFilterStore);
  const { storeFilters, setStoreFilters } = model;
  // Separate from `isOpen`: this flag unfolds the chips in place, the other opens the filter
  // sheet.
  const [isExpanded, setIsExpanded] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // An unset or unknown category gives the "All categories" row. The chips compare with `===`, so
  // this must be an element of `shopCategories` itself, not a copy.
  const current = shopCategoryOf(storeFilters?.category);

  // Choosing "All categories" passes null, which clears the category; if no other filter is left,
  // the store itself becomes null.
  const chooseCategory = (row: ShopCategory) => {
    setIsExpanded(false);
    // Only the category: a committed region and order stay.
    setStoreFilters({ category: row.id ?? null });
  };

  return (
    <View style={tw`pb-2`} testID="online-shop-header">
      <ShopSwitch isSearchForShop />
      <View style={tw`flex-row items-center justify-between py-4`}>
        <FilterButton isFiltered={storeFilters !== null} onOpenFilter={() => setIsOpen(true)} />
        <Pressable
          testID="category-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setIsExpanded((open) => !open)}
          style={tw`flex-row items-center gap-1`}
        >
          <Text style={tw`font-bold text-base text-dark-blue`}>{t(current.labelKey)}</Text>
          <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={16} />
        </Pressable>
      </View>
      <Collapsible isExpanded={isExpanded} testID="category-panel">
        <Grid
          data={shopCategories}
          numColumns={2}
          rowStyle={tw`mb-2.5 gap-2.5`}
          renderItem={(row) => (
            <CategoryChip row={row} isActive={row === current} onPress={() => chooseCategory(row)} />
          )}
        />
      </Collapsible>
      <FilterBottomSheet isOpen={isOpen} onClose={() => setIsOpen(false)} model={model} />
    </View>
  );
}
