import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { ToggleGroup, type ToggleItem } from '@/shared/components/sheets/ToggleGroup';
import { tw } from '@/shared/theme';

/** The live count of a filter sheet: a list query asked for one item, read for its total. */
export type LiveCount = {
  isError: boolean;
  isLoading: boolean;
  data?: { totalResults: number };
};

export type FilterSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** "Clear": empties the working copy, commits nothing. */
  onClear: () => void;
  /** "Show results": commits the working copy; the sheet closes after it. */
  onConfirm: () => void;
  count: LiveCount;
  testID?: string;
  /** "push" when it opens over a sheet it belongs to (a list sheet's own filters). */
  stackBehavior?: 'switch' | 'push';
  children: ReactNode;
};

/**
 * The frame of a list's filter sheet: "Filters" with "Clear", the sections, and "Show results (N)",
 * which cannot commit a choice that lists nothing (a failed count reads 0 too).
 */
export function FilterSheet({ isOpen, onClose, onClear, onConfirm, count, testID, stackBehavior, children }: FilterSheetProps) {
  const { t } = useTranslation();
  const total = count.isError ? 0 : (count.data?.totalResults ?? 0);

  const title = useMemo(
    () => ({
      content: (
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`font-medium text-lg text-dark-blue`}>{t('shop.Filters')}</Text>
          <Pressable testID="filters-clear" accessibilityRole="button" onPress={onClear}>
            <Text style={tw`text-sm text-dark-blue underline`}>{t('shop.Clear')}</Text>
          </Pressable>
        </View>
      ),
    }),
    [t, onClear],
  );

  const showResults = () => {
    onConfirm();
    onClose();
  };

  return (
    <BottomSheetModal isOpen={isOpen} onClose={onClose} isDynamicSizing title={title} stackBehavior={stackBehavior}>
      <View style={tw`gap-4`} testID={testID}>
        {children}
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

/** One labelled part of a filter sheet; a muted label says its controls are blocked for now. */
export function FilterSection({ label, isMuted = false, children }: { label: string; isMuted?: boolean; children: ReactNode }) {
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`font-medium text-base ${isMuted ? 'text-light-gray' : 'text-dark-blue'}`}>{label}</Text>
      {children}
    </View>
  );
}

export type ChoiceSectionProps<Id extends string> = {
  label: string;
  items: ToggleItem[];
  /** The chosen id; none shows the `noneId` toggle ("All", "Default") as chosen. */
  selected: string | null | undefined;
  noneId: string;
  /** The id chosen, or null for the `noneId` toggle. */
  onChange: (id: Id | null) => void;
};

/** A labelled row of toggles of which one, `noneId`, stands for no choice at all. */
export function ChoiceSection<Id extends string>({ label, items, selected, noneId, onChange }: ChoiceSectionProps<Id>) {
  return (
    <FilterSection label={label}>
      <ToggleGroup
        items={items}
        selectedItemId={selected ?? noneId}
        onChange={(item) => onChange(item.id === noneId ? null : (item.id as Id))}
      />
    </FilterSection>
  );
}
