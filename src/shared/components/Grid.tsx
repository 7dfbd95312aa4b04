/*
 * Lays a list out in rows of equal cells inside a vertical scroll view. The data is cut into rows,
 * GridRow draws each of them, and a cell's row and column are turned back into the item's place in
 * the data for renderItem.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/shared/theme';

import { GridRow } from './GridRow';
import { toRows } from './gridRows';

export type GridProps<T> = {
  data?: readonly T[] | null;
  numColumns?: number;
  /** Draws one item; `index` is its place in `data`. */
  renderItem: (item: T, index: number) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain grid that draws every row at once: for short lists only. */
export function Grid<T>({ data, numColumns = 1, renderItem, containerStyle, rowStyle, testID }: GridProps<T>) {
  // A count of 0 or less becomes 1; the cutting, the padding and the index sum must share this
  // number.
  const columns = Math.max(1, numColumns);
  const rows = useMemo(() => toRows(data, columns), [data, columns]);
  // With 2 columns, the cell in row 2, column 0 shows item 2 * 2 + 0 = 4.
  return (
    <ScrollView
      style={containerStyle}
      contentContainerStyle={tw`grow`}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {rows.map((items, rowIndex) => (
        <GridRow
          key={rowIndex}
          items={items}
          numColumns={columns}
          style={rowStyle}
          renderCell={(item, column) => renderItem(item, rowIndex * columns + column)}
        />
      ))}
    </ScrollView>
  );
}
