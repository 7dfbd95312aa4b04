/*
 * Builds the title content of a filter sheet, with translated labels and a button wired to the
 * caller's callback.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import type { SheetTitle } from './BottomSheetModal';

/** A filter sheet's title row: "Filters" and, at its right, "Clear", which empties the working copy. */
export function useFilterSheetTitle(onClear: () => void): SheetTitle {
  const { t } = useTranslation();
  // The title object stays the same until `t` or `onClear` changes. Callers should pass a stable
  // `onClear`, since an inline function would build a new title on every render.
  return useMemo(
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
}
