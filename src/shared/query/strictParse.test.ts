/*
 * Checks that strictParse returns the schema's output, turns a failed check into a plain error,
 * and leaves other errors alone.
 */
import { z } from 'zod';

import { strictParse } from './strictParse';

const zAnswer = z.object({ emailVerified: z.boolean({ error: 'emailVerified must be a boolean' }), name: z.string() });

describe('strictParse', () => {
  it('returns what the schema makes of the value', () => {
    expect(strictParse({ emailVerified: true, name: 'a', extra: 1 }, zAnswer)).toEqual({ emailVerified: true, name: 'a' });
  });

  it('fails with the first issue message as the error text', () => {
    // Both fields fail; zod reports issues in the order of the object's shape, so emailVerified
    // comes first.
    expect(() => strictParse({ name: 5 }, zAnswer)).toThrow(new Error('emailVerified must be a boolean'));
  });

  it('lets an error that is not a check failure through unchanged', () => {
    const boom = new TypeError('boom');
    const zThrows = z.string().transform(() => {
      throw boom;
    });
    expect(() => strictParse('x', zThrows)).toThrow(boom);
  });
});
