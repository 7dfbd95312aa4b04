/*
 * Shows the flag of the current language on a button and lets the user pick another in a
 * searchable sheet. The auth store owns the language; the component itself keeps only whether the
 * sheet is open. Choosing a row writes its code to the store, and the subscription then redraws
 * the flag and moves the highlight.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAuthStore } from '@/shared/stores/useAuthStore';
import { LANGUAGES, findLanguage, flagEmoji, type Language } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

import { filterLanguages } from './filterLanguages';
import { SearchableSheetList } from './sheets/SearchableSheetList';
import { SheetSelectButton } from './sheets/SheetSelectButton';

/**
 * These helpers live outside the component so that they stay the same functions from render to
 * render and give the list no changed props.
 */
const rowsFor = (search: string) => filterLanguages(LANGUAGES, search);
const codeOf = (row: Language) => row.language;

const renderLabel = (row: Language, isCurrent: boolean) => (
  <Text numberOfLines={1} style={[tw`font-bold text-base text-dark-blue`, isCurrent && { color: COLORS.DARK_PURPLE }]}>
    {`${flagEmoji(row.countryCode)} ${row.name}`}
  </Text>
);

/** The interface-language picker: a flag button that opens a searchable list in a sheet. */
export function LanguageSelect() {
  const { t } = useTranslation();
  const language = useAuthStore((state) => state.language);
  const [isOpen, setIsOpen] = useState(false);
  // A code without an entry in the table leaves the button's text empty.
  const current = findLanguage(language);

  // Changes only with the language, which hands the list a new prop just when the highlight has to
  // move.
  const isCurrent = useCallback((row: Language) => row.language === language, [language]);
  // Reading the action from the store at call time leaves nothing to depend on, so this callback
  // stays the same. The sheet closes at once, without waiting for anything the update may return.
  const choose = useCallback((row: Language) => {
    useAuthStore.getState().updateLanguage({ lang: row.language });
    setIsOpen(false);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <SheetSelectButton
        testID="language-select"
        accessibilityLabel={t('bottomSheet.selectLanguage')}
        isOpen={isOpen}
        onPress={() => setIsOpen(true)}
        style={tw`flex-row items-center gap-1 self-start rounded-lg border border-dark-purple px-2 py-1`}
      >
        <Text style={tw`text-lg`}>{current ? flagEmoji(current.countryCode) : ''}</Text>
      </SheetSelectButton>

      <SearchableSheetList
        testIDPrefix="language"
        title={t('bottomSheet.selectLanguage')}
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
