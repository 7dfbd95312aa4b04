import { toCents } from '@/shared/lib/amounts';

/** The fee of one carbon-credit purchase, whatever the quantity. */
export const PURCHASE_FEE_CENTS = 350;

export type PurchaseInput = {
  /** Price of one credit, US dollars. */
  price: number;
  quantity: number;
  /** Approved rewards, US dollars; absent until loaded (and for a guest). */
  rewardBalance: number | undefined;
  /** Voucher money, US cents as the back end holds it; absent until loaded (and for a guest). */
  voucherBalanceCents: number | undefined;
};

/** Every figure of a purchase, in whole US cents. */
export type PurchaseAmounts = {
  priceCents: number;
  totalCents: number;
  voucherCents: number;
  /** The voucher part: the vouchers pay first, up to the total. */
  voucherUsedCents: number;
  rewardCents: number;
  rewardsAfterCents: number;
  voucherAfterCents: number;
};

/**
 * What buying `quantity` credits costs and how it is paid: vouchers first, rewards for the rest.
 * Whole cents throughout, and the voucher part never exceeds the vouchers actually held (a balance
 * of 1000.57 cents pays at most 1000).
 */
export function purchaseAmounts({ price, quantity, rewardBalance, voucherBalanceCents }: PurchaseInput): PurchaseAmounts {
  const priceCents = toCents(price);
  const totalCents = priceCents * quantity + PURCHASE_FEE_CENTS;
  const voucherCents = Math.max(Math.floor(voucherBalanceCents ?? 0), 0);
  const voucherUsedCents = Math.min(totalCents, voucherCents);
  const rewardCents = toCents(rewardBalance ?? 0);
  const neededCents = totalCents - voucherUsedCents;
  const rewardsAfterCents = neededCents <= 0 ? rewardCents : Math.max(rewardCents - neededCents, 0);
  return {
    priceCents,
    totalCents,
    voucherCents,
    voucherUsedCents,
    rewardCents,
    rewardsAfterCents,
    voucherAfterCents: voucherCents - voucherUsedCents,
  };
}

/**
 * Whether "Buy Credits" takes a press: agreed, rewards left after paying, and a price to pay (a
 * project whose price could not be read shows 0 and is not for sale).
 */
export function canBuyCredits(amounts: PurchaseAmounts, isAgreed: boolean): boolean {
  return isAgreed && amounts.rewardsAfterCents > 0 && amounts.priceCents > 0;
}
