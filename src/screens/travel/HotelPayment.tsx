/*
 * Turns the query parameters of the route into five records and hands them to the payment form, or
 * shows a placeholder when any of them cannot be read, so the form never starts with a partial
 * route.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readJsonParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

import { PaymentScreen } from './payment/PaymentScreen';
import type { PaymentRoute } from './payment/paymentTypes';

const REQUIRED = ['selectedRoom', 'selectedPackage', 'hotelDetail', 'hotelInfo', 'travelState'] as const;

/** The route's five records, or null when one is missing or is no JSON object. */
function readRoute(params: Record<string, string | string[] | undefined>): PaymentRoute | null {
  const values: Record<string, unknown> = {};
  for (const name of REQUIRED) {
    const read = readJsonParam(params[name]);
    // An array is readable JSON but not a record, so it is refused separately.
    if (!read.ok || Array.isArray(read.value)) return null;
    values[name] = read.value;
  }
  return values as PaymentRoute;
}

export function HotelPayment() {
  const params = useLocalSearchParams();
  // Keeps the same parsed objects between renders while the parameters are unchanged.
  const route = useMemo(() => readRoute(params), [params]);
  if (!route) {
    return (
      <ScreenPlaceholder testID="hotel-payment" title="Payment" line="The room could not be read." problem={UNREADABLE_PARAMS_MESSAGE} />
    );
  }
  return <PaymentScreen route={route} />;
}
