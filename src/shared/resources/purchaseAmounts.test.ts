/*
 * Pins the money arithmetic of a carbon-credit purchase in whole cents, and the request body built
 * from it. The first table feeds prices and balances to `purchaseAmounts` and hands the same
 * result to `canBuyCredits`, so the buying rule is tested on figures just checked. The second
 * takes only the voucher part from `purchaseAmounts`; `buyProjectBody` must reach the same total
 * from price and quantity.
 */
import { buyProjectBody } from './carbonCreditPurchase';
import { canBuyCredits, purchaseAmounts, type PurchaseInput } from './purchaseAmounts';

/**
 * The last element is the answer expected once the user has agreed; without agreement every row
 * expects false, so that needs no column.
 */
type Case = [
  what: string,
  input: PurchaseInput,
  figures: { totalCents: number; voucherUsedCents: number; rewardsAfterCents: number; voucherAfterCents: number },
  canBuyOnceAgreed: boolean,
];

describe('what a purchase costs and how it is paid', () => {
  // In the first row 1250 × 2 + 350 gives 2850 cents; vouchers pay 1000, and the other 1850 come
  // off 2000 in rewards, leaving 150. At least one cent of rewards must remain, so 13.50 against
  // 1350 cents is refused and 13.51 accepted. Vouchers that cover everything are still refused
  // when there are no rewards.
  it.each<Case>([
    [
      'vouchers first, rewards for the rest',
      { price: 12.5, quantity: 2, rewardBalance: 20, voucherBalanceCents: 1000 },
      { totalCents: 2850, voucherUsedCents: 1000, rewardsAfterCents: 150, voucherAfterCents: 0 },
      true,
    ],
    [
      'vouchers covering it all, no rewards',
      { price: 10, quantity: 1, rewardBalance: 0, voucherBalanceCents: 5000 },
      { totalCents: 1350, voucherUsedCents: 1350, rewardsAfterCents: 0, voucherAfterCents: 3650 },
      false,
    ],
    [
      'vouchers covering it all, some rewards',
      { price: 10, quantity: 1, rewardBalance: 5, voucherBalanceCents: 5000 },
      { totalCents: 1350, voucherUsedCents: 1350, rewardsAfterCents: 500, voucherAfterCents: 3650 },
      true,
    ],
    [
      'rewards spent to the cent',
      { price: 10, quantity: 1, rewardBalance: 13.5, voucherBalanceCents: undefined },
      { totalCents: 1350, voucherUsedCents: 0, rewardsAfterCents: 0, voucherAfterCents: 0 },
      false,
    ],
    [
      'one cent left',
      { price: 10, quantity: 1, rewardBalance: 13.51, voucherBalanceCents: undefined },
      { totalCents: 1350, voucherUsedCents: 0, rewardsAfterCents: 1, voucherAfterCents: 0 },
      true,
    ],
    [
      'the fee once for three credits',
      { price: 10, quantity: 3, rewardBalance: 40, voucherBalanceCents: 0 },
      { totalCents: 3350, voucherUsedCents: 0, rewardsAfterCents: 650, voucherAfterCents: 0 },
      true,
    ],
    [
      'a price whose product has a binary tail',
      { price: 1.1, quantity: 3, rewardBalance: 10, voucherBalanceCents: 0 },
      { totalCents: 680, voucherUsedCents: 0, rewardsAfterCents: 320, voucherAfterCents: 0 },
      true,
    ],
    [
      'a voucher balance with a part of a cent',
      { price: 20, quantity: 1, rewardBalance: 30, voucherBalanceCents: 1000.57 },
      { totalCents: 2350, voucherUsedCents: 1000, rewardsAfterCents: 1650, voucherAfterCents: 0 },
      true,
    ],
    [
      'not enough rewards',
      { price: 20, quantity: 1, rewardBalance: 5, voucherBalanceCents: 1000 },
      { totalCents: 2350, voucherUsedCents: 1000, rewardsAfterCents: 0, voucherAfterCents: 0 },
      false,
    ],
    [
      'a price read as 0',
      { price: 0, quantity: 1, rewardBalance: 50, voucherBalanceCents: 0 },
      { totalCents: 350, voucherUsedCents: 0, rewardsAfterCents: 4650, voucherAfterCents: 0 },
      false,
    ],
  ])('%s', (_case, input, figures, canBuyOnceAgreed) => {
    const amounts = purchaseAmounts(input);
    // Compares only the listed figures; `priceCents`, `voucherCents` and `rewardCents` are left
    // out.
    expect(amounts).toMatchObject(figures);
    expect(canBuyCredits(amounts, true)).toBe(canBuyOnceAgreed);
    expect(canBuyCredits(amounts, false)).toBe(false);
  });
});

describe('the purchase body', () => {
  // The reward amount is the whole total, not the rest after vouchers: 2850 goes out beside a
  // voucher amount of 1000.
  it.each([
    [{ price: 12.5, quantity: 2, voucherBalanceCents: 1000 }, 2850, 1000],
    [{ price: 10, quantity: 1, voucherBalanceCents: 5000 }, 1350, 1350],
    [{ price: 1.1, quantity: 3, voucherBalanceCents: 0 }, 680, 0],
  ])('%j sends rewardAmount %p and voucherAmount %p in whole cents', ({ price, quantity, voucherBalanceCents }, reward, voucher) => {
    // The reward balance has no bearing on the voucher part, which is the smaller of total and
    // vouchers: 5000 against 1350 gives 1350.
    const { voucherUsedCents } = purchaseAmounts({ price, quantity, rewardBalance: 20, voucherBalanceCents });
    expect(buyProjectBody({ project: { id: 'p1', price }, amount: quantity, voucherCents: voucherUsedCents })).toEqual({
      lineItems: [{ project: 'p1', quantity }],
      rewardAmount: reward,
      voucherAmount: voucher,
      walletAddress: '',
    });
  });
});
