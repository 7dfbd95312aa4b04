/*
 * Checks the pure functions that turn loaded history data into rows, labels, colours and totals.
 * Small builders make valid transactions and purchases, so each case states only the values it is
 * about. Rows are compared as short text layouts, with year chips in brackets, which makes order
 * and grouping readable in one line.
 */
import { retirementTotals, type CarbonCreditPurchase, type ShoppingTransaction } from '@/shared/resources';

import { canSeeMore, carbonCreditsText, carbonPriceOf, carbonStatusOf, shoppingRows, shownRows, voucherToneOf } from './historyRows';

const transaction = (id: string, transactionDate: string): ShoppingTransaction => ({
  type: 'shopping',
  id,
  transactionDate,
  commissionStatus: 'approved',
  currency: 'USD',
  merchantName: '-',
});

/**
 * A chip becomes "[2023]" and a transaction its bare id, so one array of strings shows both the
 * order and the place of each chip.
 */
const layout = (rows: ReturnType<typeof shoppingRows>) => rows.map((row) => (row.type === 'shopping-year' ? `[${row.id}]` : row.id));

describe('the reward history by year', () => {
  // In the three-year case the groups are 2024: a, c; 2023: b; 2021: d. Sorting puts 2024 first,
  // and its chip is dropped because it would open the list. Within a year the loaded order stays,
  // so c follows a although b was loaded between them.
  it.each([
    ['nothing', [], []],
    ['one year only, without a chip', [['a', '2024-05-01T10:00:00.000Z'], ['b', '2024-01-01T00:00:00.000Z']], ['a', 'b']],
    [
      'three years in loaded order, the newest without its chip',
      [
        ['a', '2024-02-01T10:00:00.000Z'],
        ['b', '2023-06-01T10:00:00.000Z'],
        ['c', '2024-01-01T10:00:00.000Z'],
        ['d', '2021-03-01T10:00:00.000Z'],
      ],
      ['a', 'c', '[2023]', 'b', '[2021]', 'd'],
    ],
    // The UTC year, whatever the phone's time zone.
    ['the last half hour of 2023 in 2023', [['a', '2024-01-01T00:30:00.000Z'], ['b', '2023-12-31T23:30:00.000Z']], ['a', '[2023]', 'b']],
  ])('%s', (_case, input, expected) => {
    // Every pair in the cases has both an id and a date, so the empty fallbacks are never used.
    expect(layout(shoppingRows(input.map(([id, date]) => transaction(id ?? '', date ?? ''))))).toEqual(expected);
  });
});

describe('the preview', () => {
  const rowsOf = (current: number, previous: number) =>
    shoppingRows([
      ...Array.from({ length: current }, (_, i) => transaction(`new${i}`, '2024-05-01T00:00:00.000Z')),
      ...Array.from({ length: previous }, (_, i) => transaction(`old${i}`, '2023-05-01T00:00:00.000Z')),
    ]);

  // With 2 and 2 there are five rows, because the 2023 chip counts: four are shown and 5 > 4
  // offers "See more". With 3 and 0 there is no chip, and three rows fit the preview whole.
  it.each([
    [3, 0, ['new0', 'new1', 'new2'], false],
    [2, 2, ['new0', 'new1', '[2023]', 'old0'], true],
    [2, 10, ['new0', 'new1', '[2023]', 'old0'], true],
  ])('of %i rows this year and %i the year before shows %j, "See more" %s', (current, previous, preview, more) => {
    const rows = rowsOf(current, previous);
    // The cast only drops the `readonly` of the returned array, which `layout` does not accept.
    expect(layout(shownRows(rows, 'shopping', false) as typeof rows)).toEqual(preview);
    expect(canSeeMore(rows.length, 'shopping', false)).toBe(more);
    expect(shownRows(rows, 'shopping', true)).toHaveLength(rows.length);
    expect(canSeeMore(rows.length, 'shopping', true)).toBe(false);
  });

  it('is the reward history’s alone', () => {
    const rows = rowsOf(2, 10);
    // 2 rows of this year, 1 chip and 10 older rows make 13, and none are cut for another list.
    expect(shownRows(rows, 'claim', false)).toHaveLength(13);
    expect(canSeeMore(rows.length, 'claim', false)).toBe(false);
  });
});

/**
 * `changes` is spread last, so it overrides the defaults: a pending purchase paid by a reward,
 * with no second status and no voucher part.
 */
const purchase = (changes: Partial<CarbonCreditPurchase>): CarbonCreditPurchase => ({
  _id: 'p1',
  mintAndRetireStatus: 'Pending',
  mintAndRetireStatusV2: null,
  rewardTransaction: { rewardValue: 8.5, quantity: 2 },
  voucherTransaction: null,
  createdAt: '2024-03-05T10:00:00.000Z',
  projects: [],
  ...changes,
});

describe('row labels', () => {
  // Only a completed second status counts. In the third case it is merely pending, so the first
  // status, "NotStarted", still decides the label.
  it.each([
    [{ mintAndRetireStatus: 'Pending', mintAndRetireStatusV2: 'Completed' }, { key: 'Completed', tone: 'success' }],
    [{ mintAndRetireStatus: 'Completed', mintAndRetireStatusV2: null }, { key: 'Completed', tone: 'success' }],
    [{ mintAndRetireStatus: 'NotStarted', mintAndRetireStatusV2: 'Pending' }, { key: 'NotStarted', tone: 'error' }],
    [{ mintAndRetireStatus: 'Pending', mintAndRetireStatusV2: null }, { key: 'Pending', tone: 'warning' }],
  ] as const)('a purchase %j reads %j', (statuses, label) => {
    expect(carbonStatusOf(purchase(statuses))).toEqual(label);
  });

  // The reward part wins whenever it is present. Without it the voucher amount is the price and no
  // quantity is given; with neither part the price is 0.
  it('price a purchase paid from vouchers alone by its voucher part', () => {
    expect(carbonPriceOf(purchase({}))).toEqual({ dollars: 8.5, quantity: 2 });
    expect(carbonPriceOf(purchase({ rewardTransaction: null, voucherTransaction: { redeemedAmount: 12 } }))).toEqual({ dollars: 12 });
    expect(carbonPriceOf(purchase({ rewardTransaction: null }))).toEqual({ dollars: 0 });
  });

  // "constructor" is a property every plain object inherits, so a direct lookup would return a
  // function instead of nothing. The own-property check in `voucherToneOf` is what this case holds
  // in place.
  it.each([
    ['Redeemed', 'success'],
    ['NotStarted', 'error'],
    ['Pending', 'warning'],
    ['Expired', undefined],
    ['constructor', undefined],
  ])('colour a voucher %s as %s', (voucherStatus, tone) => {
    expect(voucherToneOf(voucherStatus)).toBe(tone);
  });

  // The plural starts above 1, not at anything other than 1, so 0.5 stays singular.
  it.each([
    [1, '1 Carbon Credit'],
    [2.5, '2.5 Carbon Credits'],
    [0.5, '0.5 Carbon Credit'],
  ])('count %s credits as %s', (amount, text) => {
    expect(carbonCreditsText(amount)).toBe(text);
  });
});

describe('the retirement totals', () => {
  // For web2 only the 2 counts: the "3" is text and NaN is not a usable number, while `notStarted`
  // is ignored. For web3, 1 + 0.5 gives 1.5, and the null and absent parts add nothing.
  it('add only completed counts that are numbers', () => {
    expect(
      retirementTotals([
        { _id: 'a', web2: { completed: 2, notStarted: 5 }, web3: { completed: 1 } },
        { _id: 'b', web2: { completed: '3' }, web3: null },
        { _id: 'c' },
        { _id: 'd', web2: { completed: Number.NaN }, web3: { completed: 0.5 } },
      ]),
    ).toEqual({ web2: 2, web3: 1.5 });
    // The screen computes its totals before the projects have loaded, so undefined has to give
    // zeros.
    expect(retirementTotals(undefined)).toEqual({ web2: 0, web3: 0 });
  });
});
