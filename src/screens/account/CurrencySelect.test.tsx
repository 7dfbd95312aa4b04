/*
 * Checks how the display currency is filled, shown, searched and changed. A case prepares the
 * store or the query cache first, renders the picker, and then reads the result from the store,
 * from the picker's text or from the rows of the open sheet. The store is emptied before each test
 * because a currency that is already held blocks the filling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { initI18n } from '@/shared/i18n';
import { queryClient } from '@/shared/query/queryClient';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { COLORS } from '@/shared/theme';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CurrencySelect } from './CurrencySelect';

const region = (countryCode: string) => ({ id: `r-${countryCode}`, name: countryCode, countryCode });

/**
 * Writes under the key that the picker's query reads, so the component finds a detected country on
 * its first render without waiting for a request.
 */
function cacheRegions(detected: string) {
  queryClient.setQueryData(QUERY_KEYS.REGIONS, { userRegion: region(detected), availableRegions: [region(detected)] });
}

const held = () => useCurrencyStore.getState().currency;
const shown = () => screen.getByTestId('currency-select-value').props.children as string;
const open = () => fireEvent.press(screen.getByTestId('currency-select'));
const search = () => screen.getByTestId('currency-search');
/**
 * Flattens the nested style array and merges it from left to right, so the last colour wins, as it
 * does in React Native. An entry of false adds nothing, which leaves the base colour on rows that
 * are not current.
 */
const colourOf = (code: string) => {
  const text = screen.getByTestId(`currency-row-${code}`).findByType(Text);
  return Object.assign({}, ...[text.props.style].flat(Infinity)).color;
};

beforeAll(() => initI18n('en'));
beforeEach(() => useCurrencyStore.setState({ currency: null }));

describe('CurrencySelect', () => {
  // The three outcomes of filling: GB gives GBP; VN gives VND even though the list has no such
  // row; AQ has no entry in the country table and falls back to USD.
  it.each([
    ['the cached detected region', () => cacheRegions('GB'), 'GBP'],
    ['a detected region whose currency is not in the list, held as is', () => cacheRegions('VN'), 'VND'],
    ['a detected country that the table lacks', () => cacheRegions('AQ'), 'USD'],
  ])('fills the currency of %s when first shown', (_case, arrange, code) => {
    arrange();
    renderWithProviders(<CurrencySelect />);
    // No wait is needed, since render has already run the effect that fills the store.
    expect(held()).toBe(code);
    expect(shown()).toBe(code);
  });

  it('fills USD while the regions are loading and keeps it once they arrive', async () => {
    renderWithProviders(<CurrencySelect />);
    // Nothing is detected at this point, so the fallback is stored at once instead of leaving the
    // picker empty.
    expect(held()).toBe('USD');
    // The stand-in back end detects the United States; a later region changes nothing either way.
    await waitFor(() => expect(queryClient.getQueryState(QUERY_KEYS.REGIONS)?.status).toBe('success'));
    // A new detected country runs the effect again, but the USD already held counts as a currency
    // and is not replaced by GBP.
    act(() => cacheRegions('GB'));
    expect(held()).toBe('USD');
  });

  it('never replaces a held currency', () => {
    useCurrencyStore.setState({ currency: 'JPY' });
    cacheRegions('GB');
    renderWithProviders(<CurrencySelect />);
    expect(held()).toBe('JPY');
  });

  it('lists the currencies under a search field, the held one in the accent colour', () => {
    useCurrencyStore.setState({ currency: 'AED' });
    renderWithProviders(<CurrencySelect />);
    open();
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(search().props.placeholder).toBe('Select currency');
    expect(sheetDouble.openSheets()[0]?.snapPoints).toEqual(['75%']);
    expect(colourOf('AED')).toBe(COLORS.DARK_PURPLE);
    expect(colourOf('AFN')).not.toBe(COLORS.DARK_PURPLE);
  });

  it('a held currency outside the list lights no row', () => {
    cacheRegions('VN');
    renderWithProviders(<CurrencySelect />);
    open();
    // Narrows the list by name, so that there are rows on screen whose colours can be checked.
    fireEvent.changeText(search(), 'dollar');
    const rows = screen.queryAllByTestId(/^currency-row-/);
    // Without this the loop below would also pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const code = String(row.props.testID).replace('currency-row-', '');
      expect(colourOf(code)).not.toBe(COLORS.DARK_PURPLE);
    }
  });

  it('choosing a row stores it, empties the search and closes the sheet', () => {
    renderWithProviders(<CurrencySelect />);
    open();
    fireEvent.changeText(search(), 'EUR');
    // The search matches codes as well as names; this one leaves a single row.
    expect(screen.queryAllByTestId(/^currency-row-/).map((row) => row.props.testID)).toEqual(['currency-row-EUR']);
    fireEvent.press(screen.getByTestId('currency-row-EUR'));

    expect(held()).toBe('EUR');
    // The search field is gone from the tree once the sheet is closed, so its absence stands for a
    // closed sheet.
    expect(screen.queryByTestId('currency-search')).toBeNull();
    expect(shown()).toBe('EUR');
    // The field exists only while the sheet is open, so it takes a second opening to see that the
    // text was emptied.
    open();
    expect(search().props.value).toBe('');
  });

  it('closing the sheet otherwise keeps the typed search', () => {
    renderWithProviders(<CurrencySelect />);
    open();
    fireEvent.changeText(search(), 'pound');
    // Dragging down goes through onClose and not through a choice, so neither the store nor the
    // typed text changes.
    act(() => void sheetDouble.dragDown());
    expect(held()).toBe('USD');
    open();
    expect(search().props.value).toBe('pound');
  });
});
