import { useState, type ReactNode } from 'react';
import { Platform, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { COLORS, tw } from '@/shared/theme';

import { useSubmitOnEnter } from './SubmitOnEnter';

export type FormInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Drawn at the right end inside the frame. */
  icon?: ReactNode;
  /** Applied to the shown value (a typing mask, say). */
  transform?: (text: string) => string;
};

/** What the field shows for a form value: nothing when absent, else the value as text. */
export function shownValue(value: unknown, transform?: (text: string) => string): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return transform ? transform(text) : text;
}

/**
 * A field's message shows once the user has been in the field, typed in it or tried to submit,
 * or when the form filled it with a value (so a saved password that breaks the rules says so); an
 * empty field the form merely prepared stays quiet.
 */
export function isMessageShown(field: { isTouched: boolean; isDirty: boolean; value: unknown }, submitCount: number): boolean {
  return field.isTouched || field.isDirty || submitCount > 0 || shownValue(field.value) !== '';
}

// The browser draws its focus ring round the frame, icon included, instead of round the bare input.
// ("none" is CSS the browser needs here; React Native's style type lists only the drawn styles.)
const WEB_INPUT = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const WEB_FOCUS_RING =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid' as const, outlineWidth: 2, outlineOffset: 1, outlineColor: COLORS.DARK_PURPLE }
    : null;

/** A text field bound to one field of a form; the form validates each change and the error stands under it. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  icon,
  transform,
  style,
  onFocus,
  onBlur: onInputBlur,
  onSubmitEditing,
  ...inputProps
}: FormInputProps<T>) {
  const submitForm = useSubmitOnEnter();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error, isTouched, isDirty },
    formState: { submitCount, isValid },
  } = useController({ control, name });
  // A phone's "next" key sends the form only once it is complete; a browser's Enter always does.
  const submitsForm = submitForm && (Platform.OS === 'web' || inputProps.returnKeyType !== 'next' || isValid);
  const [isFocused, setIsFocused] = useState(false);
  const hasError = error !== undefined && isMessageShown({ isTouched, isDirty, value }, submitCount);

  return (
    <View>
      <View
        style={[
          tw`flex-row items-center rounded-lg border`,
          hasError ? tw`border-error-dark bg-error-light` : tw`border-dark-purple`,
          isFocused && WEB_FOCUS_RING,
        ]}
        testID={`form-input-frame-${name}`}
      >
        <TextInput
          placeholderTextColor={COLORS.DISABLED}
          {...inputProps}
          ref={ref}
          value={shownValue(value, transform)}
          onChangeText={(text) => {
            onChange(text);
            // Typing counts as having been in the field: one emptied again still says what it lacks.
            if (!isTouched) onBlur();
          }}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur();
            onInputBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing ?? (submitsForm ? () => submitForm() : undefined)}
          style={[tw`flex-1 px-3 py-3 text-base text-dark-blue`, WEB_INPUT, style]}
        />
        {icon ? <View style={tw`pr-3`}>{icon}</View> : null}
      </View>
      {hasError && error?.message ? <Text style={tw`my-1 text-error-dark`}>{error.message}</Text> : null}
    </View>
  );
}
