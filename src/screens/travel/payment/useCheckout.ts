import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { isApiError } from '@/shared/api';
import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { OUTSIDE_PAGES, ROUTES } from '@/shared/constants';
import { travelScreenType } from '@/shared/constants/travelScreenType';
import { log } from '@/shared/lib/log';
import { isWebAddress, type WebViewNavigation } from '@/shared/platform/webView';
import { showToast } from '@/shared/toast';

import { checkoutBooking, paynowCryptoBooking } from '../hotelService';

import { getDataForPayment, type CheckoutBody, type CheckoutInputs } from './checkoutBody';

export const BOOKING_SUCCESS_TITLE = 'Booking successful!';
export const BOOKING_SUCCESS_TEXT = 'Kindly review your booking details within 10 minutes for the system to update.';
export const BOOKING_SUCCESS_MS = 6000;

/** A log line names the kind of failure, never the error object (it can carry the request). */
export function failureText(error: unknown): string {
  if (isApiError(error)) return `${error.kind}${error.status === undefined ? '' : ` ${error.status}`}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** The event's parameters: the stay and the price; the guest's e-mail stays out of analytics. */
function eventParams(body: CheckoutBody, withCoin: boolean): { params: string } {
  const { hotelId, price, currency, checkIn, checkOut, cryptoCurrency } = body;
  return { params: JSON.stringify({ hotelId, price, currency, checkIn, checkOut, ...(withCoin ? { cryptoCurrency } : {}) }) };
}

/**
 * The two checkouts, the page they open and the success rule. A checkout refused as taken (409: booked
 * already, or no longer at that price) ends in the room-taken modal, like any error of the attempt's own. One attempt runs at a time (a second
 * press while one runs is ignored: the busy overlay only covers the screen a frame later), and each
 * opened page succeeds once, however many events its success address brings.
 */
export function useCheckout(getInputs: () => CheckoutInputs) {
  const { showLoading, hideLoading } = useLoadingGlobal();
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const [isFailureShown, setFailureShown] = useState(false);
  const running = useRef(false);
  const succeeded = useRef(false);

  const attempt = useCallback(
    async (kind: 'card' | 'crypto') => {
      if (running.current) return;
      running.current = true;
      showLoading();
      const name = kind === 'card' ? 'onPay' : 'onCryptoPay';
      try {
        const inputs = getInputs();
        const coin = inputs.form.cc;
        if (kind === 'crypto' && !coin) return;
        const body = getDataForPayment(inputs, kind === 'crypto' ? coin : undefined);
        let answer;
        try {
          answer = kind === 'card' ? await checkoutBooking(body) : await paynowCryptoBooking(body);
        } finally {
          // Answered, refused or taken: the attempt is counted.
          void sendAnalyticsEvent(
            kind === 'card' ? ANALYTICS_EVENTS.TRAVEL_PAY : ANALYTICS_EVENTS.TRAVEL_PAY_CRYPTO,
            eventParams(body, kind === 'crypto'),
          );
        }
        // Only a web page opens: any other address counts as none.
        if (answer && isWebAddress(answer.url)) {
          succeeded.current = false;
          setPageUrl(answer.url);
        }
      } catch (error) {
        log.error(`${name} error: ${failureText(error)}`);
        setFailureShown(true);
      } finally {
        hideLoading();
        running.current = false;
      }
    },
    [getInputs, showLoading, hideLoading],
  );

  const onPay = useCallback(() => attempt('card'), [attempt]);
  const onCryptoPay = useCallback(() => attempt('crypto'), [attempt]);

  const onNavigationStateChange = useCallback((event: WebViewNavigation) => {
    // The whole address: a page carrying it in its query or fragment is not the success page.
    if (event.url !== OUTSIDE_PAGES.BOOKING_SUCCESS || succeeded.current) return;
    succeeded.current = true;
    setPageUrl(null);
    showToast({ type: 'success', text1: BOOKING_SUCCESS_TITLE, text2: BOOKING_SUCCESS_TEXT, visibilityTime: BOOKING_SUCCESS_MS });
    router.replace({ pathname: ROUTES.HOME, params: { travelType: travelScreenType.MY_BOOKING } });
  }, []);

  const closePage = useCallback(() => setPageUrl(null), []);

  const onCloseFailure = useCallback(() => {
    setFailureShown(false);
    router.replace({ pathname: ROUTES.HOME, params: { travelType: travelScreenType.FIND_STAY } });
  }, []);

  return { pageUrl, isFailureShown, onPay, onCryptoPay, onNavigationStateChange, closePage, onCloseFailure };
}
