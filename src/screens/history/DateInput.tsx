import { Text } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { localDayLabel } from '@/shared/lib/historyDates';
import { COLORS, tw } from '@/shared/theme';

export type DateInputProps = {
  value: Date;
  isDisabled?: boolean;
  isActive?: boolean;
  /** Opens the calendar on `value`; the sheet holds the calendar, which cannot open inside another sheet. */
  onPress: () => void;
  testID?: string;
};

/** One date of the history filter, "05 Mar 2024" as the phone's calendar shows the day. */
export function DateInput({ value, isDisabled = false, isActive = false, onPress, testID }: DateInputProps) {
  const iconColor = isActive ? COLORS.DARK_PURPLE : isDisabled ? COLORS.LIGHT_GRAY : COLORS.DARK_BLUE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={tw`flex-1 flex-row items-center gap-2 rounded-lg border border-light-gray px-3 py-2`}
    >
      <Icon name="calendar" size={18} color={iconColor} />
      <Text style={tw`text-sm ${isDisabled ? 'text-light-gray' : 'text-dark-blue'}`}>{localDayLabel(value)}</Text>
    </Pressable>
  );
}
