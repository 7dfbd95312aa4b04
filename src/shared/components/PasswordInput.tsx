/*
 * Wraps FormInput with a toggle for hiding the text; the form binding and the error message stay
 * with FormInput.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';
import { Icon } from './Icon';

export type PasswordInputProps<T extends FieldValues> = Omit<FormInputProps<T>, 'icon' | 'secureTextEntry'>;

/** A form field whose text starts hidden; the eye at its right shows or hides it. */
export function PasswordInput<T extends FieldValues>(props: PasswordInputProps<T>) {
  // Kept per mounted field, so a field mounted anew starts hidden again.
  const [shown, setShown] = useState(false);
  // Props before the spread are defaults a caller may change; those after it always win.
  return (
    <FormInput
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={!shown}
      icon={
        <Icon
          name={shown ? 'eye-on' : 'eye-off'}
          size={20}
          onPress={() => setShown((was) => !was)}
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          testID="password-visibility"
        />
      }
    />
  );
}
