/*
 * Feeds raw back-end records through three history schemas and checks what the app gets out of
 * them. Small builders each return a valid record, and a test overrides just the fields it is
 * about, so a failing parse can be put down to that change. The last cases check the dollar value
 * of a token amount, which is worked out apart from the schemas.
 */
import { zCarbonCreditPurchase } from './carbonCreditHistory';
import { claimAmountInUsd, zClaimRequest } from './claimRequests';
import { zShoppingTransaction } from './shoppingHistory';

const wireTransaction = (changes: Record<string, unknown>) => ({
  _id: 't1',
  transactionDate: '2024-03-05T10:00:00.000Z',
  commissionStatus: 'approved',
  ...changes,
});

describe('a reward transaction', () => {
  // Letter case is ignored, and any text other than approved or declined, even an empty one,
  // becomes pending instead of failing the record.
  it.each([
    ['APPROVED', 'approved'],
    ['Declined', 'declined'],
    ['declined', 'declined'],
    ['Rejected', 'pending'],
    ['processing', 'pending'],
    ['', 'pending'],
  ])('reads the status %j as %s', (commissionStatus, expected) => {
    expect(zShoppingTransaction.parse(wireTransaction({ commissionStatus })).commissionStatus).toBe(expected);
  });

  // Blankness is judged on the trimmed text, but the name kept is the untrimmed one.
  it.each([
    ['the retailer’s name', { merchant: { name: 'Verde' }, originalDocument: { transactionSource: 'Shop' } }, 'Verde'],
    ['the source for a name of blanks', { merchant: { name: '   ' }, originalDocument: { transactionSource: 'Shop' } }, 'Shop'],
    ['the source without a retailer', { originalDocument: { transactionSource: 'Receipt scan' } }, 'Receipt scan'],
    ['a kept name untrimmed', { merchant: { name: ' Verde ' } }, ' Verde '],
    ['"-" when both are blank', { merchant: { name: '' }, originalDocument: { transactionSource: ' ' } }, '-'],
    ['"-" when both are absent', {}, '-'],
  ])('names %s', (_case, changes, merchantName) => {
    expect(zShoppingTransaction.parse(wireTransaction(changes)).merchantName).toBe(merchantName);
  });

  // An amount of 0 must stay 0 and not count as absent, and 1.256 stays unrounded, unlike the
  // amounts of a claim request.
  it('keeps its amounts as they come and falls back to US dollars', () => {
    expect(zShoppingTransaction.parse(wireTransaction({ amount: 0, rewardAmount: 1.256 }))).toEqual({
      type: 'shopping',
      id: 't1',
      transactionDate: '2024-03-05T10:00:00.000Z',
      commissionStatus: 'approved',
      spentAmount: 0,
      currency: 'USD',
      rewardAmount: 1.256,
      merchantName: '-',
    });
    expect(zShoppingTransaction.parse(wireTransaction({ currency: 'EUR' })).currency).toBe('EUR');
  });

  // An undefined in the changes overwrites the builder's default, so the schema sees that field as
  // missing.
  it.each([
    ['no date', { transactionDate: undefined }],
    ['a date that is no instant', { transactionDate: 'yesterday' }],
    ['no status', { commissionStatus: undefined }],
    ['an amount as text', { amount: '12' }],
  ])('fails with %s', (_case, changes) => {
    expect(zShoppingTransaction.safeParse(wireTransaction(changes)).success).toBe(false);
  });
});

const wirePurchase = (changes: Record<string, unknown> = {}) => ({
  _id: 'p1',
  mintAndRetireStatus: 'NotStarted',
  mintAndRetireStatusV2: null,
  rewardTransaction: null,
  voucherTransaction: { redeemedAmount: 250 },
  createdAt: '2024-03-05T10:00:00.000Z',
  projects: [],
  ...changes,
});

describe('a carbon-credit purchase', () => {
  // The wire amount is in cents: 250 comes out as 2.5.
  it('takes the voucher part in cents and an empty project list', () => {
    expect(zCarbonCreditPurchase.parse(wirePurchase())).toMatchObject({ voucherTransaction: { redeemedAmount: 2.5 }, projects: [] });
  });

  // The builder's own nulls parse, so these two fields may be null but may not be left out.
  it.each([
    ['a second status that is missing, not null', { mintAndRetireStatusV2: undefined }],
    ['a reward part that is missing, not null', { rewardTransaction: undefined }],
    ['a status outside the three', { mintAndRetireStatus: 'Done' }],
    ['a project without a picture', { projects: [{ _id: 'x', name: 'X' }] }],
  ])('fails with %s', (_case, changes) => {
    expect(zCarbonCreditPurchase.safeParse(wirePurchase(changes)).success).toBe(false);
  });
});

describe('a claim request', () => {
  const wireClaim = (changes: Record<string, unknown> = {}) => ({
    _id: 'c1',
    claimAmount: 12.3456,
    carbonCreditAmount: 0.505,
    project: { name: 'Kasigau' },
    status: 'Unclaimed',
    ...changes,
  });

  // toEqual treats an undefined property like an absent one, so this holds whether or not the
  // updatedAt key is there.
  it('rounds its amounts, keeps a missing date missing and lowers its status', () => {
    expect(zClaimRequest.parse(wireClaim())).toEqual({
      id: 'c1',
      claimAmount: 12.35,
      carbonCreditAmount: 0.51,
      updatedAt: undefined,
      projectName: 'Kasigau',
      claimStatus: 'unclaimed',
    });
  });

  it('fails with a status other than Claimed or Unclaimed', () => {
    expect(zClaimRequest.safeParse(wireClaim({ status: 'Pending' })).success).toBe(false);
  });

  // The product is rounded to cents: 12.3456 × 0.2 = 2.46912 gives 2.47, and 3 × 0.125 = 0.375
  // gives 0.38. An unknown price gives 0.
  it.each([
    [12.3456, 0.2, 2.47],
    [12.3456, undefined, 0],
    [3, 0.125, 0.38],
  ])('values %s tokens at %s as %s dollars', (tokens, price, dollars) => {
    expect(claimAmountInUsd(tokens, price)).toBe(dollars);
  });
});
