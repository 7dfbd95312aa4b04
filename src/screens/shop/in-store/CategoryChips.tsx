/*
 * Shows the in-store categories as one horizontal row of chips and lights them from the committed
 * filter in the shared store. It never writes that filter: presses go to the caller's callbacks,
 * which decide what to commit and what to open. Once the store changes, the subscription here
 * moves the light.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { FilterButton } from '@/shared/components/sheets/FilterButton';
import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { useInStoreCategories } from '@/shared/resources/merchants';
import { tw } from '@/shared/theme';

/**
 * The lit state is given both as a colour and as `selected`, so a screen reader hears it as well.
 */
function Chip({ label, isActive, onPress, testID }: { label: string; isActive: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={tw`h-8 justify-center rounded-full px-3 ${isActive ? 'bg-bright-green' : 'bg-light-purple'}`}
    >
      <Text style={tw`text-sm text-dark-blue`} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export type CategoryChipsProps = {
  onFilterPress: () => void;
  onAllPress: () => void;
  onCategoryPress: (category: string) => void;
  testID: string;
};

/** The filter button, "All" and a chip per in-store category, lit by the committed filter. */
export function CategoryChips({ onFilterPress, onAllPress, onCategoryPress, testID }: CategoryChipsProps) {
  const { t } = useTranslation();
  // Null means no filter at all. A filter without a category, such as `{ radius: 5 }`, still
  // counts as filtered for the button while "All" stays lit.
  const committed = useInStoreMerchantFilterStore((state) => state.filters);
  // Until the categories arrive the row has no chips of its own, but the list header still shows
  // the filter button and "All".
  const categories = useInStoreCategories().data ?? [];

  // The button and "All" are the list's header, so they scroll away with the chips. A category
  // serves as key, label key and test id suffix, so it must be unique in the list.
  return (
    <FlatList
      horizontal
      testID={testID}
      data={categories}
      keyExtractor={(category) => category}
      showsHorizontalScrollIndicator={false}
      style={tw`h-8 grow-0`}
      contentContainerStyle={tw`items-center gap-2`}
      ListHeaderComponent={
        <View style={tw`flex-row items-center gap-2`}>
          <FilterButton isFiltered={committed !== null} onOpenFilter={onFilterPress} />
          <Chip label={t('common.All')} isActive={!committed?.category} onPress={onAllPress} testID={`${testID}-all`} />
        </View>
      }
      renderItem={({ item }) => (
        <Chip
          label={t(`shop.${item}`)}
          isActive={committed?.category === item}
          onPress={() => onCategoryPress(item)}
          testID={`${testID}-${item}`}
        />
      )}
    />
  );
}
