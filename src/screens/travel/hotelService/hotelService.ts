import { z } from 'zod';

import { api, isApiError } from '@/shared/api';
import { log } from '@/shared/lib/log';
import { showToast } from '@/shared/toast';

import { bookingPath, hotelPackagePath, hotelSearchPath } from './hotelPaths';
import {
  zBooking,
  zCurrencyRates,
  zHotelCoupon,
  zHotelListing,
  zUserImpact,
  type Booking,
  type CurrencyRates,
  type HotelCoupon,
  type HotelListing,
  type HotelSearchQuery,
  type UserImpact,
} from './types';

/**
 * The hotel endpoints, plain functions without the server-data cache: each caller keeps the answer
 * in its own state. Each function has one way of failing: a toast and a log, a log only, or the error
 * passed to the caller.
 */

export const HOTEL_SERVICE_DOWN = 'The hotel service is not available at the moment!';
export const SERVICE_BUSY = 'Service is busy at the moment!';
export const TRY_AGAIN_LATER = 'Please try again later';
export const HOTEL_TOAST_MS = 2000;

type Failure = { toast?: string; passOn?: (error: unknown) => boolean };

/** A log line may name what failed, never the request, the answer or the session. */
export function describeFailure(error: unknown): string {
  if (error instanceof z.ZodError) {
    const issue = error.issues[0];
    return `unexpected answer${issue?.path.length ? ` at ${issue.path.join('.')}` : ''}: ${issue?.message ?? ''}`;
  }
  return error instanceof Error ? error.message : String(error);
}

const isCancelled = (error: unknown) => isApiError(error) && error.kind === 'cancelled';

/**
 * Runs the request; a failure is logged and, unless it is one to pass on to the caller, toasted when
 * given and resolved to nothing.
 */
async function settle<T>(name: string, failure: Failure, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    // A request its caller gave up is no failure to report.
    if (isCancelled(error)) return undefined;
    log.error(`${name} error: ${describeFailure(error)}`);
    if (failure.passOn?.(error)) throw error;
    if (failure.toast) {
      showToast({ type: 'error', text1: failure.toast, text2: TRY_AGAIN_LATER, visibilityTime: HOTEL_TOAST_MS });
    }
    return undefined;
  }
}

const TOAST_A: Failure = { toast: HOTEL_SERVICE_DOWN };
const TOAST_B: Failure = { toast: SERVICE_BUSY };
const LOG_ONLY: Failure = {};

const zPayload = <T extends z.ZodType>(schema: T) => z.looseObject({ data: schema });
const zRecord = z.record(z.string(), z.unknown());

export type RequestOptions = { signal?: AbortSignal };

export function getHotelListing(query: HotelSearchQuery, options: RequestOptions = {}): Promise<HotelListing | undefined> {
  return settle('getHotelListing', TOAST_A, async () => {
    const answer = await api.get(hotelSearchPath(query), { signal: options.signal });
    return zPayload(zHotelListing).parse(answer.data).data as HotelListing;
  });
}

export function getHotelPackage(
  sessionId: string,
  hotelId: string | number,
  hotelName: string,
  language: string,
): Promise<Record<string, unknown> | undefined> {
  return settle('getHotelPackage', TOAST_A, async () => {
    const answer = await api.get(hotelPackagePath(sessionId, hotelId, hotelName, language));
    return zPayload(zRecord).parse(answer.data).data;
  });
}

export function getMyBooking(): Promise<Booking[] | undefined> {
  return settle('getMyBooking', TOAST_A, async () => {
    const answer = await api.get('/hotels/booking');
    return zPayload(z.array(zBooking)).parse(answer.data).data;
  });
}

export function getMyBookingId(id: string): Promise<Booking | undefined> {
  return settle('getMyBookingId', TOAST_A, async () => {
    const path = bookingPath(id);
    // Such an id would name another endpoint.
    if (!path) throw new Error('not a booking id');
    const answer = await api.get(path);
    return zPayload(zBooking).parse(answer.data).data;
  });
}

/** The answer's message: "Cancel success" when the booking was cancelled. */
export function cancelBookingId(id: string): Promise<string | undefined> {
  return settle('cancelBookingId', LOG_ONLY, async () => {
    const answer = await api.post('/hotels/booking/cancel', { id });
    return z.looseObject({ message: z.string() }).parse(answer.data).message;
  });
}

const zCheckoutAnswer = z.looseObject({ url: z.string().optional() });
export type CheckoutAnswer = z.infer<typeof zCheckoutAnswer>;

/** A checkout the back end refuses as taken (booked already, or no longer at that price): for its caller. */
export const isRoomTaken = (error: unknown) => isApiError(error) && error.status === 409;
const CHECKOUT_FAILURE: Failure = { ...TOAST_B, passOn: isRoomTaken };

export function checkoutBooking(body: Record<string, unknown>): Promise<CheckoutAnswer | undefined> {
  return settle('checkoutBooking', CHECKOUT_FAILURE, async () =>
    zCheckoutAnswer.parse((await api.post('/stripe/hotel-booking-checkout', body)).data),
  );
}

export function paynowCryptoBooking(body: Record<string, unknown>): Promise<CheckoutAnswer | undefined> {
  return settle('paynowCryptoBooking', CHECKOUT_FAILURE, async () =>
    zCheckoutAnswer.parse((await api.post('/hotels/paynow/checkout', body)).data),
  );
}

/** Fails its caller. */
export async function getCurrencyRate(): Promise<CurrencyRates> {
  return zCurrencyRates.parse((await api.get('hotels/currency-rate')).data);
}

/** Fails its caller. An answer without a coupon list has none. */
export async function getHotelVoucher(): Promise<{ coupon: HotelCoupon[] }> {
  return z.looseObject({ coupon: z.array(zHotelCoupon).optional().default([]) }).parse((await api.get('hotels/coupon')).data);
}

/** Fails its caller. */
export async function getUserImpact(): Promise<UserImpact> {
  return zUserImpact.parse((await api.get('hotels/user')).data);
}

export function getHotelDestinations(): Promise<unknown> {
  return settle('getHotelDestinations', LOG_ONLY, async () => zPayload(z.unknown()).parse((await api.get('/hotels/destination')).data).data);
}

export type PopularHotelsParams = { currency?: string | null; adults?: number; rooms?: number; children?: number };

export function getPopularHotels(params: PopularHotelsParams = {}): Promise<unknown> {
  return settle('getPopularHotels', LOG_ONLY, async () => {
    // Today and tomorrow as UTC calendar days.
    const now = Date.now();
    const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    const answer = await api.get('/hotels/popular', {
      params: {
        checkIn: utcDay(now),
        checkOut: utcDay(now + 86400000),
        currency: params.currency || 'USD',
        adults: params.adults,
        rooms: params.rooms,
        children: params.children,
      },
    });
    return zPayload(z.unknown()).parse(answer.data).data;
  });
}
