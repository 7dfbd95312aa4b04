/*
 * Holds the receipt's name, amount and date in a react-hook-form form and checks them with a zod
 * schema. Field values may be text or a number while the user edits; the schema trims and converts
 * them, so a submit callback gets a numeric amount and a date that exists. Writes through
 * `setField` run the same checks at once, which keeps `isValid` in step with what is shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { z } from 'zod';

import { formatDateInput } from '@/shared/lib/dateInput';

export type ReceiptFormValues = {
  name: string;
  /** A number once filled from the reading; what the user typed after that. */
  amount: number | string;
  /** "DD/MM/YYYY". */
  date: string;
};

export type ReceiptFormOutput = { name: string; amount: number; date: string };

/**
 * "7" and "12.50" pass; "12.", ".5", "1,50" and "-3" do not. Zero passes here and is refused by
 * the separate check above 0.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A complete DD/MM/YYYY of a day that exists (no 31/02). */
export function isCompleteDay(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over instead of failing: 31/02/2024 becomes 2 March, so the
  // month read back no longer matches and the day is refused.
  const probe = new Date(Date.UTC(year, month - 1, day));
  return year >= 1000 && probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * The amount becomes text first, so the number 12.5 and the typed " 12.5 " meet the same pattern.
 */
export const zReceiptForm = z.object({
  name: z.string().trim().min(1, 'Enter the retailer name'),
  amount: z
    .union([z.number(), z.string()])
    .transform((value) => String(value).trim())
    .refine((text) => AMOUNT.test(text) && Number(text) > 0, 'Enter an amount above 0 with at most 2 decimals')
    .transform(Number),
  date: z
    .string()
    .transform((text) => formatDateInput(text))
    .refine(isCompleteDay, 'Enter a date as DD/MM/YYYY'),
});

const resolver = zodResolver(zReceiptForm) as unknown as Resolver<ReceiptFormValues, unknown, ReceiptFormOutput>;

const EMPTY: ReceiptFormValues = { name: '', amount: '', date: '' };

/** The receipt's three fields, validated on every change; `submit` hands on checked values. */
export function useReceiptForm() {
  const form = useForm<ReceiptFormValues, unknown, ReceiptFormOutput>({ resolver, mode: 'onChange', defaultValues: EMPTY });
  const { setValue, handleSubmit } = form;

  const setField = useCallback(
    <K extends keyof ReceiptFormValues>(name: K, value: ReceiptFormValues[K]) =>
      setValue(name, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const submit = useCallback(
    (onValid: (values: ReceiptFormOutput) => unknown) => handleSubmit(async (values) => onValid(values)),
    [handleSubmit],
  );

  return { control: form.control, isValid: form.formState.isValid, setField, submit, form };
}

export type ReceiptForm = ReturnType<typeof useReceiptForm>;
