import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAuthStore } from '@/shared/stores/useAuthStore';
import { LANGUAGES, findLanguage, flagEmoji, type Language } from '@/shared/tables';
import { COLORS, tw } from '@/shared/theme';

import { filterLanguages } from './filterLanguages';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { BottomSheetModal } from './sheets/BottomSheetModal';
import { SheetTextInput } from './sheets/SheetTextInput';

/** Every row of the list has this height, so the list can place rows without measuring them. */
const ROW_HEIGHT = 44;
const SNAP_POINTS = ['75%'];

const rowLayout = (_: ArrayLike<Language> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The interface-language picker: a flag button that opens a searchable list in a sheet. */
export function LanguageSelect() {
  const { t } = useTranslation();
  const language = useAuthStore((state) => state.language);
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');

  const rows = useMemo(() => filterLanguages(LANGUAGES, search), [search]);
  const current = findLanguage(language);
  const title = useMemo(() => ({ content: t('bottomSheet.selectLanguage') }), [t]);

  const choose = useCallback((row: Language) => {
    useAuthStore.getState().updateLanguage({ lang: row.language });
    setSearch('');
    setIsOpen(false);
  }, []);

  const renderRow = useCallback(
    ({ item }: { item: Language }) => (
      <Pressable
        testID={`language-row-${item.language}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item.language === language }}
        onPress={() => choose(item)}
        style={[tw`justify-center`, { height: ROW_HEIGHT }]}
      >
        <Text
          numberOfLines={1}
          style={[tw`font-bold text-base text-dark-blue`, item.language === language && { color: COLORS.DARK_PURPLE }]}
        >
          {`${flagEmoji(item.countryCode)} ${item.name}`}
        </Text>
      </Pressable>
    ),
    [choose, language],
  );

  return (
    <>
      <Pressable
        testID="language-select"
        accessibilityRole="button"
        accessibilityLabel={t('bottomSheet.selectLanguage')}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(true)}
        style={tw`flex-row items-center gap-1 self-start rounded-lg border border-dark-purple px-2 py-1`}
      >
        <Text style={tw`text-lg`}>{current ? flagEmoji(current.countryCode) : ''}</Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} />
      </Pressable>

      <BottomSheetModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        snapPoints={SNAP_POINTS}
        title={title}
      >
        <SheetTextInput
          testID="language-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('bottomSheet.selectLanguage')}
          autoCorrect={false}
          autoCapitalize="none"
          style={tw`mb-3 rounded-lg border border-dark-purple px-4 py-3 text-base text-dark-blue`}
        />
        <BottomSheetFlatList
          testID="language-list"
          data={rows}
          keyExtractor={(row: Language) => row.language}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="handled"
          style={tw`flex-1`}
        />
      </BottomSheetModal>
    </>
  );
}
