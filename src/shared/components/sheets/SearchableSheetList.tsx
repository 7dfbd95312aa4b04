import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { tw } from '@/shared/theme';

import { Pressable } from '../Pressable';
import { BottomSheetModal } from './BottomSheetModal';
import { SheetTextInput } from './SheetTextInput';

/** Every row of the list has this height, so the list can place rows without measuring them. */
const ROW_HEIGHT = 44;
const SNAP_POINTS = ['75%'];

const rowLayout = (_: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export type SearchableSheetListProps<Row> = {
  /** Names the parts: `<testIDPrefix>-search`, `<testIDPrefix>-list`, `<testIDPrefix>-row-<key>`. */
  testIDPrefix: string;
  /** The sheet's title, also the search field's placeholder. */
  title: string;
  isOpen: boolean;
  /** The sheet closed without a choice. */
  onClose: () => void;
  /** The rows for a search text; keep it stable, it is memoised on. */
  filterRows: (search: string) => readonly Row[];
  rowKey: (row: Row) => string;
  isCurrent: (row: Row) => boolean;
  /** A row was pressed; the search is emptied first. The caller closes the sheet through `isOpen`. */
  onChoose: (row: Row) => void;
  renderLabel: (row: Row, isCurrent: boolean) => ReactNode;
};

/** A sheet with a search field over a list that draws only the rows in view. */
export function SearchableSheetList<Row>({
  testIDPrefix,
  title,
  isOpen,
  onClose,
  filterRows,
  rowKey,
  isCurrent,
  onChoose,
  renderLabel,
}: SearchableSheetListProps<Row>) {
  // Kept while the sheet is closed otherwise, so the next opening shows the same rows.
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterRows(search), [filterRows, search]);
  const sheetTitle = useMemo(() => ({ content: title }), [title]);

  const choose = useCallback(
    (row: Row) => {
      setSearch('');
      onChoose(row);
    },
    [onChoose],
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      const current = isCurrent(item);
      return (
        <Pressable
          testID={`${testIDPrefix}-row-${rowKey(item)}`}
          accessibilityRole="button"
          accessibilityState={{ selected: current }}
          onPress={() => choose(item)}
          style={[tw`justify-center`, { height: ROW_HEIGHT }]}
        >
          {renderLabel(item, current)}
        </Pressable>
      );
    },
    [choose, isCurrent, renderLabel, rowKey, testIDPrefix],
  );

  return (
    <BottomSheetModal isOpen={isOpen} onClose={onClose} snapPoints={SNAP_POINTS} title={sheetTitle}>
      <SheetTextInput
        testID={`${testIDPrefix}-search`}
        value={search}
        onChangeText={setSearch}
        placeholder={title}
        autoCorrect={false}
        autoCapitalize="none"
        style={tw`mb-3 rounded-lg border border-dark-purple px-4 py-3 text-base text-dark-blue`}
      />
      <BottomSheetFlatList
        testID={`${testIDPrefix}-list`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        style={tw`flex-1`}
      />
    </BottomSheetModal>
  );
}
