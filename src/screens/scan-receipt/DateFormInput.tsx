/*
 * Binds two ways of entry, typing and a calendar sheet, to one text value in the form. The form
 * keeps the date as text; it becomes a Date for the picker, and a picked day is written back as
 * text, so both ways leave the same kind of string behind. Whether the sheet is open is local
 * state.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { FormInput } from '@/shared/components/FormInput';
import { Icon } from '@/shared/components/Icon';
import { DateTimePicker } from '@/shared/components/sheets/DateTimePicker';
import { dateInputToDate, formatDateInput } from '@/shared/lib/dateInput';
import { COLORS } from '@/shared/theme';

import { dateFieldFromPicked } from './receiptRules';
import type { ReceiptForm } from './useReceiptForm';

export type DateFormInputProps = {
  form: ReceiptForm;
  name: 'date';
  readOnly: boolean;
  testID?: string;
};

/** A DD/MM/YYYY field, typed through the mask or picked from a calendar while editable. */
export function DateFormInput({ form, name, readOnly, testID }: DateFormInputProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Subscribes to the field, so typing re-renders this component and the picker gets the day now
  // in the form.
  const value = useWatch({ control: form.control, name });

  return (
    <>
      <FormInput
        control={form.control}
        name={name}
        transform={formatDateInput}
        placeholder="DD/MM/YYYY"
        keyboardType="number-pad"
        maxLength={10}
        editable={!readOnly}
        testID={testID}
        icon={
          readOnly ? undefined : (
            <Icon
              name="calendar"
              size={20}
              color={COLORS.DARK_BLUE}
              onPress={() => setIsPickerOpen((open) => !open)}
              accessibilityLabel="Pick a date"
              testID="receipt-date-calendar"
            />
          )
        }
      />
      <DateTimePicker
        isOpen={isPickerOpen && !readOnly}
        value={dateInputToDate(String(value ?? ''))}
        onClose={(picked) => {
          setIsPickerOpen(false);
          // Closing without a day leaves the field as it was; picking 3 March 2024 stores
          // "03/03/2024".
          if (picked) form.setField(name, dateFieldFromPicked(picked));
        }}
      />
    </>
  );
}
