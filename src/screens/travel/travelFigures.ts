import { fixedDecimal, roundDecimal } from '@/shared/lib/amounts';
import { currencyDecimals } from '@/shared/tables';

import type { CurrencyRates, HotelCoupon, UserImpact } from './hotelService/types';
import { nightsBetween } from './stayDates';

/**
 * The money and carbon figures of the travel screens, all pure. Prices arrive in the display
 * currency; credit, coupons and the carbon sums are per US dollar, so they go through the rate. Every
 * input may come from an answer as it arrived, so none of them is trusted to be a number.
 */

const DEFAULT_CODE = 'USD';

/** A number, or a text holding one; anything else is null. */
export function numberOrNull(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** A price as a number: a numeric text counts, anything else (missing included) is 0, never NaN. */
export function priceNumber(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** A rate usable as a divisor: a missing, zero, negative or non-numeric one counts as 1. */
export function usableRate(rate: unknown): number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** A rate usable as a factor for credit: anything but a positive number counts as 0. */
const creditRate = (rate: unknown) => (typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 0);

/** The rate of the cards and the payment screen: the chosen code's, "USD"'s while none is chosen. */
export function rateFor(rates: CurrencyRates | undefined, currency: string | null | undefined): number | undefined {
  return rates?.currenciesRate[currency || DEFAULT_CODE];
}

/** The reward panel's rate: the chosen code's only, so none while no currency is chosen. */
export function panelRateFor(rates: CurrencyRates | undefined, currency: string | null | undefined): number | undefined {
  return currency ? rates?.currenciesRate[currency] : undefined;
}

/** Whole nights of a stay, counted in local calendar days (a clock change does not shift them). */
export const nights = nightsBetween;

/** Tonnes of CO₂ that `share` of the price offsets, in US dollars, as a text with `decimals` places. */
export function co2Estimate(price: unknown, rate: unknown, share: number, decimals: number): string {
  return fixedDecimal(((priceNumber(price) / 6) * share) / usableRate(rate), decimals);
}

/** The estimate of the list and package cards: 3 % of the price, 1 decimal. */
export const cardCo2Estimate = (price: unknown, rate: unknown) => co2Estimate(price, rate, 0.03, 1);

/** The estimate of the map card: 5 % of the price, 3 decimals. */
export const mapCo2Estimate = (price: unknown, rate: unknown) => co2Estimate(price, rate, 0.05, 3);

/** The hotel credit a booking earns back (2 % of the price, not converted), a bare number with one decimal. */
export function creditEstimate(price: unknown): string {
  return fixedDecimal(priceNumber(price) * 0.02, 1);
}

/** The "big platforms" price shown struck through next to ours. */
export function struckPrice(price: unknown): number {
  return priceNumber(price) * 1.15;
}

/** US-dollar credit in the chosen currency; 0 for no credit or no usable rate. */
export function creditInCurrency(credit: unknown, rate: unknown): number {
  return priceNumber(credit) * creditRate(rate);
}

/** The reward panel's two credits in the chosen currency; both 0 until record and rate are there. */
export function panelCredits(
  impact: UserImpact | undefined,
  rates: CurrencyRates | undefined,
  currency: string | null | undefined,
): { credit: number; pending: number } {
  const rate = panelRateFor(rates, currency);
  return { credit: creditInCurrency(impact?.hotelCredit, rate), pending: creditInCurrency(impact?.hotelCreditPending, rate) };
}

/** The payment screen's credit box: the credit in the chosen currency to the cent. */
export function paymentCredit(impact: UserImpact | undefined, rate: unknown): number {
  return roundDecimal(creditInCurrency(impact?.hotelCredit, rate), 2);
}

export type TaxOrFee = { title?: unknown; value?: unknown; isMandatory?: unknown };

export interface PaymentInput {
  /** The package's `packagePrice.price`, in the chosen currency. */
  price: unknown;
  /** `packagePrice.tax`, part of the price. */
  tax?: unknown;
  taxesAndFees?: readonly TaxOrFee[] | null;
  /** The payment screen's rate (`rateFor`); none until the rates arrive. */
  rate: number | undefined;
  impact: UserImpact | undefined;
  hotelCreditApply: boolean;
  coupon: HotelCoupon | null | undefined;
  /** The chosen currency; its decimals set what the reward is 5 % of. */
  currency: string | null | undefined;
}

export interface PaymentFigures {
  /** P: the package price. */
  price: number;
  /** C: hotel credit applied, not capped by the price. */
  appliedCredit: number;
  /** A: what is left after the credit, never below 0. */
  afterCredit: number;
  /** D: the coupon's value. */
  couponValue: number;
  /** The payable total: A − D, or 3 % of the price when that is not above 0. */
  total: number;
  reward: number;
  baseFare: number;
  taxes: number;
  mandatoryFees: { title: string; value: number }[];
  serviceFee: number;
  /** The Discount row: C to the cent. */
  discountRow: number;
}

/** Everything the payment screen's price box shows. */
export function paymentFigures(input: PaymentInput): PaymentFigures {
  const price = priceNumber(input.price);
  const appliedCredit = input.hotelCreditApply ? creditInCurrency(input.impact?.hotelCredit, input.rate) : 0;
  const afterCredit = Math.max(price - appliedCredit, 0);
  const couponValue = couponValueOf(input.coupon, afterCredit, input.rate);
  const remainder = afterCredit - couponValue;
  const total = remainder > 0 ? remainder : price * 0.03;
  // 5 % of the total as it is shown (whole units in a currency without decimals).
  const shownTotal = roundDecimal(total, currencyDecimals(input.currency));
  const reward = shownTotal > 0 ? shownTotal * 0.05 : roundDecimal(price * 0.05 * 0.03, 2);
  const tax = priceNumber(input.tax);
  return {
    price,
    appliedCredit,
    afterCredit,
    couponValue,
    total,
    reward,
    baseFare: roundDecimal(price - tax, 2),
    taxes: roundDecimal(tax, 2),
    mandatoryFees: (input.taxesAndFees ?? [])
      .filter((fee) => fee?.isMandatory === true)
      .map((fee) => ({ title: typeof fee.title === 'string' ? fee.title : '', value: priceNumber(fee.value) })),
    serviceFee: 0,
    discountRow: roundDecimal(appliedCredit, 2),
  };
}

function couponValueOf(coupon: HotelCoupon | null | undefined, afterCredit: number, rate: number | undefined): number {
  if (!coupon) return 0;
  const fixed = priceNumber(coupon.discount);
  if (fixed > 0) return fixed * usableRate(rate);
  return (afterCredit * priceNumber(coupon.discountPercentage)) / 100;
}

/** The checkout body's `price`: the package price in whole units (half up), 0 when it is no number. */
export function checkoutPrice(price: unknown): number {
  const number = numberOrNull(price);
  return number === null ? 0 : roundDecimal(number, 0);
}

export type RewardType = 'FULL_CARBON' | 'HOTEL_CREDIT';

/** Full Impact puts the whole reward in carbon credits; Split It keeps 2 % as hotel credit. */
export function rewardType(fullImpact: boolean): RewardType {
  return fullImpact ? 'FULL_CARBON' : 'HOTEL_CREDIT';
}
