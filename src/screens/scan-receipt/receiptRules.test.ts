/*
 * Checks the pure rules that carry dates and amounts between the reading, the form and the claim,
 * with no rendering or network.
 */
import { claimBody } from '@/shared/resources/receipts';

import { amountOf, dateFieldFromPicked, dateFieldOf, detailsParams, toWireDate } from './receiptRules';
import { isCompleteDay } from './useReceiptForm';

describe('receipt rules', () => {
  // A zone can move the day: 01:00 at +03:00 on 10 May is 22:00 UTC on 9 May, so the 9th is shown.
  it.each([
    ['2024-05-10', '10/05/2024'],
    ['2024-05-10T23:30:00', '10/05/2024'],
    ['2024-05-10T23:30:00Z', '10/05/2024'],
    ['2024-05-10T01:00:00+03:00', '09/05/2024'],
    ['', ''],
    ['not a date', ''],
  ])('shows the read date %j as %j (its UTC day)', (read, shown) => {
    expect(dateFieldOf(read)).toBe(shown);
  });

  it('writes a shown or picked day back unchanged, in any zone', () => {
    expect(toWireDate(dateFieldOf('2024-05-10'))).toBe('2024-05-10');
    // Months count from 0 in `Date`, so 2 is March.
    expect(toWireDate(dateFieldFromPicked(new Date(2024, 2, 3)))).toBe('2024-03-03');
  });

  // Spaces around a number are dropped, but a sign or stray character rejects the whole text.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1?.3', undefined],
    ['-4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the read total %j as %j', (read, amount) => {
    expect(amountOf(read)).toBe(amount);
  });

  // 2024 is a leap year and 2023 is not, so 29 February passes for the first alone.
  it.each([
    ['10/05/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['10/05/24', false],
  ])('counts %s as a complete day: %s', (text, complete) => {
    expect(isCompleteDay(text)).toBe(complete);
  });

  it('claims whole cents and leaves out a missing number', () => {
    const claim = { name: 'A', date: '2024-05-10', receiptUrl: 'u', merchantId: 'm' };
    expect(claimBody({ ...claim, amount: 12.34, receiptNo: null })).toEqual({ ...claim, amount: 1234 });
    // 0.29 * 100 is slightly below 29 in floating point; cutting off the fraction would give 28.
    expect(claimBody({ ...claim, amount: 0.29, receiptNo: 'R1' })).toEqual({ ...claim, amount: 29, receiptNo: 'R1' });
  });

  it('leaves receiptNo out of the details when the reading gave none', () => {
    const result = { status: 'success', date: 'd', retailerName: 'n', receiptNo: null, totalAmount: '1', url: 'u' } as const;
    expect(detailsParams(result, 'm').receiptNo).toBeUndefined();
  });
});
