/*
 * Runs useUpdateFilters against a new store in each test and follows three values: the working
 * copy that a sheet edits, its debounced copy and the committed filters in the store. An edit
 * stays in the working copy until a confirm writes it to the store, while a commit by any caller
 * comes back through the store and overwrites the copy. State changes run inside act, so the hook
 * has rendered again before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFiltersStore } from './createFiltersStore';
import { useUpdateFilters } from './useUpdateFilters';

interface TestFilters {
  category?: string | null;
  region?: string | null;
}

/**
 * The committed value goes into the store before the hook mounts, because the hook takes its first
 * working copy from the store on mount.
 */
function setup(committed: TestFilters | null = null) {
  const store = createFiltersStore<TestFilters>();
  store.getState().setFilters(committed);
  const sheet = renderHook(() => useUpdateFilters(store));
  return { store, sheet };
}

// The clock is faked before any hook mounts, since the debounce sets a timer as soon as it does.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filter editing', () => {
  it('starts from the committed filters and edits only the working copy', () => {
    const { store, sheet } = setup({ region: 'r1' });
    expect(sheet.result.current.filters).toEqual({ region: 'r1' });
    act(() => sheet.result.current.setFilters({ category: 'food' }));
    expect(sheet.result.current.filters).toEqual({ region: 'r1', category: 'food' });
    expect(store.getState().filters).toEqual({ region: 'r1' });
    // An object is merged into the copy field by field; null drops the whole copy.
    act(() => sheet.result.current.setFilters(null));
    expect(sheet.result.current.filters).toBeNull();
  });

  it('settles the working copy 500 ms after the last edit', () => {
    const { sheet } = setup();
    act(() => sheet.result.current.setFilters({ category: 'a' }));
    act(() => jest.advanceTimersByTime(400));
    act(() => sheet.result.current.setFilters({ category: 'b' }));
    // The timer of edit "a" was due 500 ms after it, so at 400 + 499 = 899 ms a null value shows
    // that edit "b" cancelled it. One more millisecond completes the 500 ms of "b".
    act(() => jest.advanceTimersByTime(499));
    expect(sheet.result.current.debouncedFilters).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.result.current.debouncedFilters).toEqual({ category: 'b' });
  });

  it('confirms the working copy, turning all-empty fields into none', () => {
    const { store, sheet } = setup({ category: 'food' });
    act(() => sheet.result.current.setFilters({ region: 'r1' }));
    act(() => sheet.result.current.confirmFilters());
    expect(store.getState().filters).toEqual({ category: 'food', region: 'r1' });
    // confirmFilters hands over the copy as it stands, here two null fields, so it is the store's
    // setFilters that turns them into null.
    act(() => sheet.result.current.setFilters({ category: null, region: null }));
    act(() => sheet.result.current.confirmFilters());
    expect(store.getState().filters).toBeNull();
    expect(sheet.result.current.storeFilters).toBeNull();
  });

  it('an edit and a confirm in one handler commit the edit', () => {
    const { store, sheet } = setup({ category: 'food' });
    // No render happens between these calls, so each must build on the ref and not on rendered
    // state: food, then food with r1, then toys with r1.
    act(() => {
      sheet.result.current.setFilters({ region: 'r1' });
      sheet.result.current.setFilters({ category: 'toys' });
      sheet.result.current.confirmFilters();
    });
    expect(store.getState().filters).toEqual({ category: 'toys', region: 'r1' });
  });

  it('resets the working copy to the committed filters', () => {
    const { sheet } = setup({ category: 'food' });
    act(() => sheet.result.current.setFilters({ category: 'toys', region: 'r1' }));
    act(() => sheet.result.current.resetFilters());
    expect(sheet.result.current.filters).toEqual({ category: 'food' });
  });

  it('setStoreFilters changes one committed field and keeps the others', () => {
    const { store, sheet } = setup();
    act(() => sheet.result.current.setFilters({ region: 'r1' }));
    act(() => sheet.result.current.confirmFilters());
    act(() => sheet.result.current.setStoreFilters({ category: 'food' }));
    expect(store.getState().filters).toEqual({ region: 'r1', category: 'food' });
    // The cleared field stays as a null key, because region still holds a value and the filters
    // are not all empty.
    act(() => sheet.result.current.setStoreFilters({ category: null }));
    expect(store.getState().filters).toEqual({ region: 'r1', category: null });
  });

  it('a commit from elsewhere replaces unconfirmed edits of every caller', () => {
    const { store, sheet } = setup({ region: 'r1' });
    // A second caller shares the store but has a working copy of its own.
    const chips = renderHook(() => useUpdateFilters(store));
    act(() => sheet.result.current.setFilters({ category: 'unconfirmed' }));
    act(() => chips.result.current.setStoreFilters({ category: 'food' }));
    expect(sheet.result.current.filters).toEqual({ region: 'r1', category: 'food' });

    act(() => chips.result.current.setStoreFilters(null));
    expect(store.getState().filters).toBeNull();
    expect(sheet.result.current.filters).toBeNull();
  });

  it('clearing filters that are already clear still drops unconfirmed edits', () => {
    const { sheet } = setup(null);
    act(() => sheet.result.current.setFilters({ category: 'unconfirmed' }));
    // The store goes from null to null, so comparing committed values while rendering sees no
    // change; the edit is dropped only through the store subscription.
    act(() => sheet.result.current.setStoreFilters(null));
    expect(sheet.result.current.filters).toBeNull();
  });
});
