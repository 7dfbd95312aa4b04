/*
 * Shows the genders as a toggle group bound to the `gender` field of the surrounding form, with no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { useController, useFormContext } from 'react-hook-form';

import { ToggleGroup } from '@/shared/components/sheets/ToggleGroup';
import type { AuthFormValues } from '@/shared/resources/auth';
import { tw } from '@/shared/theme';

/**
 * Each id is both the stored form value and the tail of its translation key: 'Female' is labelled
 * by `auth.Female`.
 */
export const GENDERS = ['Female', 'Male', 'Non-binary', 'Other'] as const;

/** Kept in the form only: no request carries it. */
export function Gender() {
  const { t } = useTranslation();
  const { control } = useFormContext<AuthFormValues>();
  const { field } = useController({ control, name: 'gender' });
  return (
    <ToggleGroup
      items={GENDERS.map((id) => ({ id, content: t(`auth.${id}`) }))}
      selectedItemId={field.value ?? null}
      onChange={(item) => field.onChange(item.id)}
      itemStyle={tw`w-[48%] items-center`}
    />
  );
}
