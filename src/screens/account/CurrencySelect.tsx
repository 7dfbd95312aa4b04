import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets';
import { SheetTextInput } from '@/shared/components/sheets/SheetTextInput';
import { useRegions } from '@/shared/resources/regions';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { currencies, type Currency } from '@/shared/tables';
import { tw } from '@/shared/theme';

import { currencyToFill, filterCurrencies } from './currencyRules';

const ROW_HEIGHT = 44;
const SNAP_POINTS = ['75%'];

const rowLayout = (_: ArrayLike<Currency> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The display currency: filled from the detected region while unset, then only changed here. */
export function CurrencySelect() {
  const { t } = useTranslation();
  const currency = useCurrencyStore((state) => state.currency);
  const { data: regions } = useRegions();
  const detectedCountry = regions?.userRegion.countryCode;
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    const filled = currencyToFill(useCurrencyStore.getState().currency, detectedCountry);
    if (filled) useCurrencyStore.getState().setCurrency(filled);
  }, [currency, detectedCountry]);

  const rows = useMemo(() => filterCurrencies(currencies, search), [search]);
  const title = useMemo(() => ({ content: t('bottomSheet.selectCurrency') }), [t]);

  const choose = useCallback((row: Currency) => {
    useCurrencyStore.getState().setCurrency(row.code);
    setSearch('');
    setIsOpen(false);
  }, []);

  const renderRow = useCallback(
    ({ item }: { item: Currency }) => (
      <Pressable
        testID={`currency-row-${item.code}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item.code === currency }}
        onPress={() => choose(item)}
        style={[tw`justify-center`, { height: ROW_HEIGHT }]}
      >
        <Text numberOfLines={1} style={[tw`text-base text-dark-blue`, item.code === currency && tw`text-dark-purple`]}>
          {item.name}
        </Text>
      </Pressable>
    ),
    [choose, currency],
  );

  return (
    <>
      <Pressable
        testID="currency-select"
        accessibilityRole="button"
        accessibilityLabel={t('bottomSheet.selectCurrency')}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(true)}
        style={tw`flex-row items-center justify-between gap-2 rounded-lg border border-dark-purple px-4 py-3`}
      >
        <Text style={tw`flex-1 text-base text-dark-blue`} testID="currency-select-value">
          {currency ?? ''}
        </Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} />
      </Pressable>

      <BottomSheetModal isOpen={isOpen} onClose={() => setIsOpen(false)} snapPoints={SNAP_POINTS} title={title}>
        <SheetTextInput
          testID="currency-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('bottomSheet.selectCurrency')}
          autoCorrect={false}
          autoCapitalize="none"
          style={tw`mb-3 rounded-lg border border-dark-purple px-4 py-3 text-base text-dark-blue`}
        />
        <BottomSheetFlatList
          testID="currency-list"
          data={rows}
          keyExtractor={(row: Currency) => row.code}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="handled"
          style={tw`flex-1`}
        />
      </BottomSheetModal>
    </>
  );
}
