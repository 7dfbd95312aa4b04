import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/shared/theme';

type GridRowProps<T> = {
  items: readonly T[];
  numColumns: number;
  renderCell: (item: T, columnIndex: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One row of equal cells; a short last row is padded with empty cells so its items keep their width. */
export function GridRow<T>({ items, numColumns, renderCell, style }: GridRowProps<T>) {
  const padding = Math.max(0, numColumns - items.length);
  return (
    <View style={[tw`flex-row`, style]} testID="grid-row">
      {items.map((item, column) => (
        <View key={column} style={tw`flex-1`} testID="grid-cell">
          {renderCell(item, column)}
        </View>
      ))}
      {Array.from({ length: padding }, (_, extra) => (
        <View key={`empty-${extra}`} style={tw`flex-1`} testID="grid-cell-empty" />
      ))}
    </View>
  );
}
