import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { COLORS, tw } from '@/shared/theme';

export type FormInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'defaultValue'> & {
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

/** A text field bound to one field of a form; the form validates each change and the error stands under it. */
export function FormInput<T extends FieldValues>({ control, name, icon, transform, style, ...inputProps }: FormInputProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const hasError = error !== undefined;

  return (
    <View>
      <View
        style={[
          tw`flex-row items-center rounded-lg border`,
          hasError ? tw`border-error-dark bg-error-light` : tw`border-dark-purple`,
        ]}
        testID={`form-input-frame-${name}`}
      >
        <TextInput
          placeholderTextColor={COLORS.DISABLED}
          {...inputProps}
          ref={ref}
          value={shownValue(value, transform)}
          onChangeText={onChange}
          onBlur={onBlur}
          style={[tw`flex-1 px-3 py-3 text-base text-dark-blue`, style]}
        />
        {icon ? <View style={tw`pr-3`}>{icon}</View> : null}
      </View>
      {error?.message ? <Text style={tw`my-1 text-error-dark`}>{error.message}</Text> : null}
    </View>
  );
}
