import type { z } from 'zod';

/** Checks `value` against `schema`; a failed check throws an error whose text is the first issue's message. */
export function strictParse<S extends z.ZodType>(value: unknown, schema: S): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new Error(result.error.issues[0]?.message ?? 'Invalid data');
  return result.data;
}
