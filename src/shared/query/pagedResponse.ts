import { z } from 'zod';

/** One page of a skip-paged list, as the app reads it. */
export type Page<T> = { data: T[]; nextSkip: number | undefined; totalResults: number };

/** The answer of every skip-paged list, items checked by `item`. */
export function zPagedResponse<S extends z.ZodType>(item: S) {
  return z
    .object({
      data: z.array(item),
      _metadata: z.object({ nextSkip: z.number().optional(), total: z.number() }),
    })
    .transform(
      ({ data, _metadata }): Page<z.output<S>> => ({
        data,
        nextSkip: _metadata.nextSkip,
        totalResults: _metadata.total,
      }),
    );
}

export type PagedResponse<T> = Page<T>;

/** A paged list as the cache holds it (its pages and their skips): what a restored copy must pass. */
export function zCachedPages<S extends z.ZodType>(item: S) {
  return z.object({
    pages: z.array(z.object({ data: z.array(item), nextSkip: z.number().optional(), totalResults: z.number() })),
    pageParams: z.array(z.number()),
  });
}
