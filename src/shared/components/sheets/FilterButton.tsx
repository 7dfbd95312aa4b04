/*
 * Draws a filter icon as a button, with a note before it while `isFiltered` is true. It holds no
 * state: the caller owns the filters and opens the sheet in `onOpenFilter`.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

export type FilterButtonProps = {
  isFiltered?: boolean;
  onOpenFilter: () => void;
  /**
   * Comes after the button's own row styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Opens a filter sheet; says so while filters are set. */
export function FilterButton({ isFiltered = false, onOpenFilter, style }: FilterButtonProps) {
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      onPress={onOpenFilter}
      style={[tw`flex-row items-center gap-1`, style]}
    >
      {isFiltered && <Text style={tw`text-xs text-helper-darker-gray`}>Filters applied</Text>}
      <Icon name="filter" size={16} />
    </Pressable>
  );
}
