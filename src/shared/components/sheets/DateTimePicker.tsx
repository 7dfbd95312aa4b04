import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { tw } from '@/shared/theme';

import { BottomSheetModal } from './BottomSheetModal';
import { Calendar } from './Calendar';
import {
  selectionFromValue,
  stepPicker,
  type DateRange,
  type PickerEvent,
  type PickerMode,
  type Selection,
} from './datePickerRules';

export type { DateRange } from './datePickerRules';

type StackProps = {
  /** How it meets a sheet already open ("switch" by default); "push" opens over a sheet it belongs to. */
  stackBehavior?: 'switch' | 'push';
};

type SingleDateProps = StackProps & {
  mode?: 'single';
  isOpen: boolean;
  value?: Date | null;
  /** The picked date after "OK"; undefined for every other way of closing. */
  onClose: (date?: Date) => void;
};

type RangeDateProps = StackProps & {
  mode: 'range';
  isOpen: boolean;
  value?: DateRange | null;
  /** The picked [from, to] after "OK"; undefined for every other way of closing. */
  onClose: (range?: DateRange) => void;
};

export type DateTimePickerProps = SingleDateProps | RangeDateProps;

const valueKey = (value: Date | DateRange | null | undefined) =>
  Array.isArray(value) ? `${value[0].getTime()}-${value[1].getTime()}` : value ? String(value.getTime()) : '';

/** A calendar in a sheet with "Today", "Cancel" and "OK"; the working choice outlives the sheet. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { isOpen, value } = props;
  const mode: PickerMode = props.mode ?? 'single';
  const language = useAuthStore((state) => state.language);
  const [selection, setSelection] = useState<Selection>(() => selectionFromValue(mode, value, new Date()));

  // Every new value resets the working choice; the same value again does not.
  const key = valueKey(value);
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setSelection(selectionFromValue(mode, value, new Date()));
  }

  const onCloseRef = useRef(props.onClose);
  useEffect(() => {
    onCloseRef.current = props.onClose;
  });

  const send = (event: PickerEvent) => {
    const step = stepPicker(mode, selection, event);
    setSelection(step.selection);
    if (step.close) (onCloseRef.current as (value?: Date | DateRange) => void)(step.close.value);
  };

  return (
    <BottomSheetModal
      isOpen={isOpen}
      isDynamicSizing
      stackBehavior={props.stackBehavior}
      onClose={() => send({ type: 'dismiss' })}
    >
      <Calendar
        mode={mode}
        selection={selection}
        language={language}
        onPickDay={(day) => send({ type: 'pick', day })}
      />
      <View style={tw`flex-row items-center justify-between mt-4`}>
        <Pressable
          testID="date-picker-today"
          accessibilityRole="button"
          onPress={() => send({ type: 'today', now: new Date() })}
          style={tw`px-3 py-2 rounded-lg bg-light-purple`}
        >
          <Text style={tw`font-medium text-sm text-dark-purple`}>Today</Text>
        </Pressable>
        <View style={tw`flex-row gap-2 bg-white`}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            onPress={() => send({ type: 'cancel' })}
            style={tw`px-3 py-2`}
          >
            <Text style={tw`font-medium text-sm text-dark-gray`}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="date-picker-ok"
            accessibilityRole="button"
            onPress={() => send({ type: 'ok' })}
            style={tw`px-3 py-2`}
          >
            <Text style={tw`font-bold text-sm text-dark-purple`}>OK</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
}
