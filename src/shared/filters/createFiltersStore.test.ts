/*
 * Checks that filters with nothing set are committed as null, and that stores do not share state.
 */
import { createFiltersStore } from './createFiltersStore';

interface TestFilters {
  category?: string | null;
  region?: { id: string } | null;
  radius?: number | null;
}

describe('filter store', () => {
  // Only null and undefined count as empty, so 0 and '' are committed as real choices. One set
  // field keeps the whole object, its null fields included.
  it.each([
    ['none', null, null],
    ['an empty object', {}, null],
    ['only empty fields', { category: null, region: undefined }, null],
    ['a set field', { category: 'food', region: null }, { category: 'food', region: null }],
    ['a zero radius', { radius: 0 }, { radius: 0 }],
    ['an empty text', { category: '' }, { category: '' }],
  ])('commits %s as %j', (_, value, expected) => {
    const store = createFiltersStore<TestFilters>();
    store.getState().setFilters(value as TestFilters | null);
    expect(store.getState().filters).toEqual(expected);
  });

  it('makes independent stores', () => {
    const a = createFiltersStore<TestFilters>();
    const b = createFiltersStore<TestFilters>();
    a.getState().setFilters({ category: 'food' });
    expect(b.getState().filters).toBeNull();
  });
});
