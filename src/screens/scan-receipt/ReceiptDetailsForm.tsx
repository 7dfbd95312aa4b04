/*
 * Turns the route's text parameters into an editable form and sends that form as a claim. What the
 * user may change lives in the form, while the receipt's number, link and merchant are read from
 * the route when the claim is sent. The outcome goes up through `onSubmittedResult`, and the
 * parent decides what to show for it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { FormInput } from '@/shared/components/FormInput';
import { useSubmitGuard } from '@/shared/forms/useSubmitGuard';
import { readTextParam } from '@/shared/navigation/routeParams';
import { useSubmitReceipt } from '@/shared/resources/receipts';
import { tw } from '@/shared/theme';

import { DateFormInput } from './DateFormInput';
import { RECEIPT_TYPE, amountOf, dateFieldOf, missingForClaim, toWireDate } from './receiptRules';
import type { SubmitResult } from './SubmitResultBottomSheet';
import { useReceiptForm, type ReceiptFormOutput } from './useReceiptForm';

export type ReceiptDetailsFormProps = {
  isEditing: boolean;
  onSubmittedResult: (result: SubmitResult) => void;
};

function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`font-bold text-base text-dark-blue`}>{title}</Text>
      {children}
    </View>
  );
}

/** The read values, editable on request, and the claim they make. */
export function ReceiptDetailsForm({ isEditing, onSubmittedResult }: ReceiptDetailsFormProps) {
  const router = useRouter();
  const params = useLocalSearchParams();
  const type = readTextParam(params.type);
  const route = {
    merchantId: readTextParam(params.merchantId),
    url: readTextParam(params.url),
    receiptNo: readTextParam(params.receiptNo),
    retailerName: readTextParam(params.retailerName),
    totalAmount: readTextParam(params.totalAmount),
    date: readTextParam(params.date),
  };
  const isLoading = type === RECEIPT_TYPE.LOADING;
  // The loading state carries no details yet, so the list is kept empty to stop the
  // incomplete-link message from showing during a reading.
  const missing = isLoading ? [] : missingForClaim(route);

  const form = useReceiptForm();
  const { setField } = form;

  // Filled each time the screen leaves loading, with what that reading gave.
  const filledFor = useRef<string | undefined>(RECEIPT_TYPE.LOADING);
  const latest = useRef(route);
  // `route` is a new object on each render, so the filling effect reads it through this ref
  // instead of depending on it. Effects run in the order they are declared: this one must stay
  // above the filling effect, or that would copy the values of the render before.
  useEffect(() => {
    latest.current = route;
  });
  useEffect(() => {
    // The ref starts as loading, so a screen opened straight on its details is filled too. After
    // that a fill needs a change from loading to another type, so new parameters under the same
    // type don't overwrite what the user typed.
    const previous = filledFor.current;
    filledFor.current = type;
    if (type === RECEIPT_TYPE.LOADING || previous !== RECEIPT_TYPE.LOADING) return;
    const read = latest.current;
    // A total that can't be read, such as "1?.3", leaves the field empty. `??` lets a read 0
    // through as 0, where `||` would blank it.
    setField('amount', amountOf(read.totalAmount) ?? '');
    setField('name', read.retailerName ?? '');
    setField('date', dateFieldOf(read.date));
  }, [type, setField]);

  const claim = useSubmitReceipt({
    onSuccess: () => onSubmittedResult('success'),
    onError: () => onSubmittedResult('error'),
  });
  const sendClaim = (values: ReceiptFormOutput) => {
    const read = latest.current;
    // Checks the parameters again at sending time; past this line both are known to be non-empty
    // strings. The returned promise lets the form's submit wait for the request.
    if (isLoading || !read.merchantId || !read.url) return;
    return claim.mutateAsync({
      ...values,
      date: toWireDate(values.date),
      receiptNo: read.receiptNo,
      receiptUrl: read.url,
      merchantId: read.merchantId,
    });
  };
  const { submit, isSubmitting } = useSubmitGuard(() => form.submit(sendClaim)());

  return (
    <View style={tw`gap-6`}>
      <Field title="Retailer Name">
        <FormInput control={form.control} name="name" editable={isEditing} testID="receipt-name" />
      </Field>
      <Field title="Purchase Amount">
        <FormInput
          control={form.control}
          name="amount"
          editable={isEditing}
          keyboardType="numeric"
          testID="receipt-amount"
        />
      </Field>
      <Field title="Purchase Date">
        <DateFormInput form={form} name="date" readOnly={!isEditing} testID="receipt-date" />
      </Field>
      {missing.length > 0 ? (
        <Text style={tw`text-sm text-error-dark`} testID="receipt-incomplete">
          This receipt link is incomplete ({missing.join(', ')} missing), so it cannot be sent. Scan the receipt again.
        </Text>
      ) : null}
      <View style={tw`flex-row gap-2`}>
        <Button title="Scan Again" style={tw`bg-light-purple`} onPress={() => router.back()} testID="receipt-scan-again" />
        <Button
          title="Submit"
          style={tw`flex-1`}
          isDisabled={!form.isValid || missing.length > 0}
          isLoading={isSubmitting}
          onPress={() => void submit()}
          testID="receipt-submit"
        />
      </View>
    </View>
  );
}
