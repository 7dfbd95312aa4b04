import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GridRow } from './GridRow';
import { toRows } from './gridRows';

type ListProps<T> = Omit<FlashListProps<T[]>, 'data' | 'renderItem' | 'numColumns' | 'keyExtractor'>;

export type FlashGridProps<T> = ListProps<T> & {
  data?: readonly T[] | null;
  numColumns?: number;
  /**
   * Expected height of one row in px. The recycling list measures rows itself; the figure is kept so callers
   * state what their rows look like and the list can adopt it should it need an estimate again.
   */
  estimatedRowHeight?: number;
  renderItem: (item: T, columnIndex: number) => ReactNode;
  /** Drawn right under a row, inside the same list entry. */
  renderRow?: (rowIndex: number) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  /** Keys the list's entries, which are rows (up to `numColumns` items), not items. */
  keyExtractor?: (row: T[], index: number) => string;
};

/** A virtualised grid over the recycling list: its entries are rows of equal cells. */
export function FlashGrid<T>({
  data,
  numColumns = 1,
  estimatedRowHeight: _estimatedRowHeight,
  renderItem,
  renderRow,
  rowStyle,
  ...listProps
}: FlashGridProps<T>) {
  const columns = Math.max(1, numColumns);
  const rows = useMemo(() => toRows(data, columns), [data, columns]);

  const renderEntry = useCallback(
    ({ item: items, index }: ListRenderItemInfo<T[]>) => (
      <View>
        <GridRow items={items} numColumns={columns} style={rowStyle} renderCell={renderItem} />
        {renderRow?.(index)}
      </View>
    ),
    [columns, rowStyle, renderItem, renderRow],
  );

  return <FlashList {...listProps} data={rows} renderItem={renderEntry} />;
}
