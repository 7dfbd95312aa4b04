/*
 * Shows the held currency code on a button that opens a searchable list, and fills in a code when
 * none is held. The currency store is the single source: the effect, the button text and the
 * marked row all follow it, while only the open flag is local. The rules for filling and filtering
 * come from currencyRules.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { SearchableSheetList } from '@/shared/components/sheets/SearchableSheetList';
import { SheetSelectButton } from '@/shared/components/sheets/SheetSelectButton';
import { useRegions } from '@/shared/resources/regions';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { currencies, type Currency } from '@/shared/tables';
import { tw } from '@/shared/theme';

import { currencyToFill, filterCurrencies } from './currencyRules';

/**
 * Defined outside the component, as are the two functions below, so the list gets the same
 * function on each render.
 */
const rowsFor = (search: string) => filterCurrencies(currencies, search);
const codeOf = (row: Currency) => row.code;

/**
 * The second style overrides the first one's colour on the current row; on other rows it is false,
 * which React Native ignores.
 */
const renderLabel = (row: Currency, isCurrent: boolean) => (
  <Text numberOfLines={1} style={[tw`text-base text-dark-blue`, isCurrent && tw`text-dark-purple`]}>
    {row.name}
  </Text>
);

/** The display currency: filled from the detected region while unset, then only changed here. */
export function CurrencySelect() {
  const { t } = useTranslation();
  const currency = useCurrencyStore((state) => state.currency);
  const { data: regions } = useRegions();
  // Undefined until the regions have loaded.
  const detectedCountry = regions?.userRegion.countryCode;
  const [isOpen, setIsOpen] = useState(false);

  // Reads the store as it is when the effect runs, so a currency set since the render is not
  // overwritten. With nothing held and GB detected, GBP is stored; that change runs the effect
  // again, which now finds a held code and stops. While the regions load, USD is stored and then
  // stays.
  useEffect(() => {
    const filled = currencyToFill(useCurrencyStore.getState().currency, detectedCountry);
    if (filled) useCurrencyStore.getState().setCurrency(filled);
  }, [currency, detectedCountry]);

  // A held code that the list lacks, such as VND, matches no row, so none is marked.
  const isCurrent = useCallback((row: Currency) => row.code === currency, [currency]);
  // Needs no dependencies, because it fetches the setter from the store at the time of the call.
  const choose = useCallback((row: Currency) => {
    useCurrencyStore.getState().setCurrency(row.code);
    setIsOpen(false);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <SheetSelectButton
        testID="currency-select"
        accessibilityLabel={t('bottomSheet.selectCurrency')}
        isOpen={isOpen}
        onPress={() => setIsOpen(true)}
        style={tw`flex-row items-center justify-between gap-2 rounded-lg border border-dark-purple px-4 py-3`}
      >
        <Text style={tw`flex-1 text-base text-dark-blue`} testID="currency-select-value">
          {currency ?? ''}
        </Text>
      </SheetSelectButton>

      <SearchableSheetList
        testIDPrefix="currency"
        title={t('bottomSheet.selectCurrency')}
        isOpen={isOpen}
        onClose={close}
        filterRows={rowsFor}
        rowKey={codeOf}
        isCurrent={isCurrent}
        onChoose={choose}
        renderLabel={renderLabel}
      />
    </>
  );
}
