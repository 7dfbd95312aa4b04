/*
 * Drives the picker as a user would: opens the sheet, types, presses a row or dismisses it, then
 * looks at the auth store, the sheet double and the button. The store outlives a single test, so
 * the language is put back to 'en' before each one. The open flag and the search text start afresh
 * with every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { COLORS } from '@/shared/theme';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LanguageSelect } from './LanguageSelect';

beforeAll(() => initI18n('en'));
beforeEach(() => useAuthStore.setState({ language: 'en' }));

const open = () => fireEvent.press(screen.getByTestId('language-select'));
const search = () => screen.getByTestId('language-search');
/**
 * Reads the codes from the rows' test ids in screen order; an empty result gives an empty array
 * instead of throwing.
 */
const listedCodes = () =>
  screen.queryAllByTestId(/^language-row-/).map((row) => String(row.props.testID).replace('language-row-', ''));
/**
 * Merges the nested style arrays from left to right, so the last colour wins as it does on screen;
 * a false entry adds nothing.
 */
const colourOf = (code: string) => {
  const text = screen.getByTestId(`language-row-${code}`).findByType(Text);
  return Object.assign({}, ...[text.props.style].flat(Infinity)).color;
};

describe('LanguageSelect', () => {
  it('shows the current flag with a chevron that points up while the sheet is open', () => {
    useAuthStore.setState({ language: 'cy' });
    renderWithProviders(<LanguageSelect />);
    // Welsh shares the flag of GB with English.
    expect(screen.getByText('🇬🇧')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('language-search')).toBeNull();

    open();

    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    expect(screen.getByText('Select language')).toBeTruthy();
    expect(search().props.placeholder).toBe('Select language');
    expect(sheetDouble.openSheets()[0]?.snapPoints).toEqual(['75%']);
  });

  it('filters as the user types and draws the current language in dark purple', () => {
    renderWithProviders(<LanguageSelect />);
    open();
    fireEvent.changeText(search(), 'EN');
    // Capitals make no difference, and the match may fall anywhere in a name: Armenian, Bengali,
    // English, French and Slovenian contain "en".
    expect(listedCodes()).toEqual(['hy', 'bn', 'en', 'fr', 'sl']);
    expect(colourOf('en')).toBe(COLORS.DARK_PURPLE);
    expect(colourOf('fr')).not.toBe(COLORS.DARK_PURPLE);

    // The leading space counts as part of the search, so no name matches.
    fireEvent.changeText(search(), ' en');
    expect(listedCodes()).toEqual([]);
  });

  it('choosing a row stores its code, empties the search and closes the sheet', () => {
    // The spy still runs the real action, so the store really changes. It is seen because the
    // component looks the action up at the moment of the press.
    const updateLanguage = jest.spyOn(useAuthStore.getState(), 'updateLanguage');
    renderWithProviders(<LanguageSelect />);
    open();
    fireEvent.changeText(search(), 'ger');
    fireEvent.press(screen.getByTestId('language-row-de'));

    expect(updateLanguage).toHaveBeenCalledWith({ lang: 'de' });
    expect(useAuthStore.getState().language).toBe('de');
    expect(screen.queryByTestId('language-search')).toBeNull();
    expect(screen.getByText('🇩🇪')).toBeTruthy();

    // Opening again shows that the text was really cleared and not just hidden together with the
    // sheet.
    open();
    expect(search().props.value).toBe('');
  });

  it.each([
    ['a drag down', () => act(() => void sheetDouble.dragDown())],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])('closing by %s changes nothing and keeps the search for the next opening', (_how, close) => {
    renderWithProviders(<LanguageSelect />);
    open();
    fireEvent.changeText(search(), 'fr');

    close();

    expect(screen.queryByTestId('language-search')).toBeNull();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(useAuthStore.getState().language).toBe('en');
    open();
    // The input was gone while the sheet was closed, so its text has to be kept outside the
    // sheet's content.
    expect(search().props.value).toBe('fr');
    expect(listedCodes()).toEqual(['fr']);
  });
});
