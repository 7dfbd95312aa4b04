/*
 * Collects price bounds, star ratings and facet options in a bottom sheet and hands them to the
 * parent as one merged filter. The choice is local state that each control updates, and it
 * survives closing and reopening the sheet. Apply converts it, reports it to analytics and passes
 * it to onShowPlace, which does the search. The rows offered come from the facets of the current
 * listing, and the choice is emptied by the reset button or when the travel state asks for new
 * data.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Button } from '@/shared/components/Button';
import { CheckBox } from '@/shared/components/CheckBox';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { COLORS, tw } from '@/shared/theme';

import type { SheetHandle } from './CheckInCheckOutBottomSheet';
import { EMPTY_CHOICE, optionLabelKey, toMergedData, toggled, transformFiltersToFilterData, type FilterChoice } from './filters/facets';
import type { FacetName, SearchOptions } from './hotelSearch';
import { SHEET_BACKDROP } from './sheetStyles';
import type { TravelState } from './travelState';

/**
 * The callback receives just the merged filter; the other search options are the parent's concern.
 */
export type FilterBottomSheetProps = {
  travelState: TravelState;
  onShowPlace: (options: Pick<SearchOptions, 'mergedData'>) => void;
  ref?: Ref<SheetHandle>;
};

/**
 * Kept as text because the same strings are drawn on the buttons, compared with selectedStars and
 * handed over in the merged filter.
 */
const STARS = ['5', '4', '3', '2', '1'] as const;
/** The Apply button sits this far above the bottom inset. */
const APPLY_LIFT = 36;
/**
 * Used for the space below the scrolled content, not for the button's own height. With a bottom
 * inset of 34 the padding is 48 + 36 + 34 + 8 = 126, so the last row can scroll clear of the
 * floating button; a taller button needs a larger value here.
 */
const APPLY_HEIGHT = 48;

/** The filter sheet: price bounds, stars and the listing's facets; "Apply" searches again with them. */
export function FilterBottomSheet({ travelState, onShowPlace, ref }: FilterBottomSheetProps) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // Held outside the sheet's content, so closing the sheet does not lose it. The price texts stay
  // exactly as typed until toMergedData reads them on Apply.
  const [choice, setChoice] = useState<FilterChoice>(EMPTY_CHOICE);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  // A new place or new dates start a fresh choice, each time the flag turns on.
  const isFetchNewData = travelState.isFetchNewData === true;
  // Remembers the flag of the previous render, so that a change can be told from a flag that
  // simply stays on. It starts at the current value, so mounting with the flag already on counts
  // as no change.
  const [wasFetchNewData, setWasFetchNewData] = useState(isFetchNewData);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old choice is not shown next to the new stay. The remembered flag must be
  // updated in this block, or the condition would hold again on every run and loop. Turning the
  // flag off is just recorded, which arms the next reset.
  if (isFetchNewData !== wasFetchNewData) {
    setWasFetchNewData(isFetchNewData);
    if (isFetchNewData) setChoice(EMPTY_CHOICE);
  }

  const facets = travelState.listHotel.filter;
  // Rebuilt when the listing brings another filter object, not on each keystroke in a price field.
  const groups = useMemo(() => transformFiltersToFilterData(facets), [facets]);

  // Both toggles build on the current choice rather than the one from this render, so quick
  // presses in a row do not overwrite each other. A group nobody has touched has no list yet, so
  // toggled may get undefined here.
  const toggleOption = (group: FacetName, key: string) =>
    setChoice((current) => ({ ...current, selectedFilters: { ...current.selectedFilters, [group]: toggled(current.selectedFilters[group], key) } }));
  const toggleStar = (star: string) => setChoice((current) => ({ ...current, selectedStars: toggled(current.selectedStars, star) }));

  // The sheet closes first, then the filter goes to analytics without being awaited, so a slow
  // report cannot hold up the search. The choice is left as it is for the next opening.
  const apply = () => {
    setIsOpen(false);
    const mergedData = toMergedData(choice);
    void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_APPLY_FILTER, { params: JSON.stringify(mergedData) });
    onShowPlace({ mergedData });
  };

  // Depends on t alone: the reset button uses nothing but the state setter and a constant, so it
  // cannot go stale. Resetting empties the controls but starts no search; that still takes a press
  // on Apply.
  const title = useMemo(
    () => ({
      content: (
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`font-bold text-lg text-dark-blue`}>{t('travel.filter')}</Text>
          <Pressable testID="filter-reset" accessibilityRole="button" onPress={() => setChoice(EMPTY_CHOICE)}>
            <Text style={tw`font-medium text-sm text-dark-blue underline`}>{t('travel.resetFilter')}</Text>
          </Pressable>
        </View>
      ),
    }),
    [t],
  );

  // A plain function that returns an element, not a component. A component defined inside this
  // render would be a new type each time, and React would remount the input and drop its focus
  // after every character. The argument is also the key in the choice, so one onChangeText serves
  // both bounds.
  const priceField = (which: 'fromText' | 'toText', placeholder: string) => (
    <TextInput
      testID={`filter-${which === 'fromText' ? 'from' : 'to'}`}
      value={choice[which]}
      onChangeText={(text) => setChoice((current) => ({ ...current, [which]: text }))}
      placeholder={placeholder}
      keyboardType="numeric"
      style={tw`flex-1 rounded-xl border border-light-gray bg-white px-3 py-2.5 text-base text-dark-blue`}
    />
  );

  return (
    <BottomSheetModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      isDynamicSizing
      isContentDraggable={false}
      title={title}
      backdropStyle={SHEET_BACKDROP}
    >
      <View testID="filter-sheet" style={{ maxHeight: height * 0.8 }}>
        <ScrollView contentContainerStyle={{ paddingBottom: APPLY_HEIGHT + APPLY_LIFT + insets.bottom + 8 }}>
          <Text style={tw`mb-2 font-bold text-base text-dark-blue`}>{t('travel.price')}</Text>
          <View style={tw`mb-4 flex-row gap-3`}>
            {priceField('fromText', t('common.from'))}
            {priceField('toText', t('common.to'))}
          </View>
          <Text style={tw`mb-2 font-bold text-base text-dark-blue`}>{t('travel.starRating')}</Text>
          <View style={tw`mb-4 flex-row gap-2`}>
            {STARS.map((star) => {
              const isChosen = choice.selectedStars.includes(star);
              return (
                <Pressable
                  key={star}
                  testID={`filter-star-${star}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => toggleStar(star)}
                  style={[tw`flex-1 flex-row items-center justify-center gap-1 rounded-full border border-light-gray py-2`, { backgroundColor: isChosen ? COLORS.LIGHT_GREEN : COLORS.WHITE }]}
                >
                  <Icon name="star-filled" size={14} />
                  <Text style={tw`font-medium text-sm text-dark-blue`}>{star}</Text>
                </Pressable>
              );
            })}
          </View>
          {groups.map((group) => {
            // An option needs a label key and a translation behind it; otherwise it gives an empty
            // array, which flatMap drops. So a value newly added to the listing stays hidden
            // instead of showing its raw name.
            const options = group.filterOption.flatMap((option) => {
              const labelKey = optionLabelKey(option.title);
              return labelKey && i18n.exists(labelKey) ? [{ option, label: t(labelKey) }] : [];
            });
            // A group with no row left is skipped together with its heading.
            if (group.filterOption.length === 0 || options.length === 0) return null;
            // An untouched group has no entry in the choice, which counts as nothing chosen.
            const chosen = choice.selectedFilters[group.key] ?? [];
            return (
              <View key={group.id} style={tw`mb-4`}>
                <Text style={tw`mb-1 font-bold text-base text-dark-blue`}>{t(`travel.${group.key}`)}</Text>
                {options.map(({ option, label }) => (
                  <Pressable
                    key={option.id}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen.includes(option.key) }}
                    aria-checked={chosen.includes(option.key)}
                    accessibilityLabel={label}
                    onPress={() => toggleOption(group.key, option.key)}
                    style={tw`flex-row items-center gap-3 py-2`}
                  >
                    <CheckBox value={chosen.includes(option.key)} onChange={() => toggleOption(group.key, option.key)} />
                    <Text style={tw`flex-1 text-base text-dark-blue`}>{label}</Text>
                    <Text style={tw`text-sm text-dark-gray`}>{option.value}</Text>
                  </Pressable>
                ))}
              </View>
            );
          })}
        </ScrollView>
        <View style={[tw`absolute left-0 right-0`, { bottom: APPLY_LIFT + insets.bottom }]}>
          <Button testID="filter-apply" title={t('common.apply')} onPress={apply} />
        </View>
      </View>
    </BottomSheetModal>
  );
}
