import { useState } from 'react';
import { Text } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { DateTimePicker } from '@/shared/components/sheets';
import { localDayLabel } from '@/shared/lib/historyDates';
import { COLORS, tw } from '@/shared/theme';

export type DateInputProps = {
  value: Date;
  isDisabled?: boolean;
  isActive?: boolean;
  /** The date chosen with "OK"; any other way of closing the picker changes nothing. */
  onChange: (date: Date) => void;
  testID?: string;
};

/** One date of the history filter, "05 Mar 2024", opening the calendar on the date shown. */
export function DateInput({ value, isDisabled = false, isActive = false, onChange, testID }: DateInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const iconColor = isActive ? COLORS.DARK_PURPLE : isDisabled ? COLORS.LIGHT_GRAY : COLORS.DARK_BLUE;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={tw`flex-1 flex-row items-center gap-2 rounded-lg border border-light-gray px-3 py-2`}
      >
        <Icon name="calendar" size={18} color={iconColor} />
        <Text style={tw`text-sm ${isDisabled ? 'text-light-gray' : 'text-dark-blue'}`}>{localDayLabel(value)}</Text>
      </Pressable>
      <DateTimePicker
        isOpen={isOpen}
        value={value}
        onClose={(date) => {
          setIsOpen(false);
          if (date) onChange(date);
        }}
      />
    </>
  );
}
