import { useCallback, useEffect, useRef, useState } from 'react';

import { CONSTS } from '@/shared/constants/consts';

import type { FiltersStore } from './createFiltersStore';

/** Fields that may be cleared by giving null. */
export type FiltersPatch<F extends object> = { [K in keyof F]?: F[K] | null };

function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/**
 * The editing model of a filter sheet: a working copy that follows the committed filters, its
 * settled value for live counts, and the ways to commit, reset or change the committed filters.
 */
export function useUpdateFilters<F extends object>(store: FiltersStore<F>) {
  const storeFilters = store((state) => state.filters);
  const [filters, setFiltersState] = useState<F | null>(() => store.getState().filters);
  // The copy as last set, so an edit and a confirm in one handler commit the edit.
  const working = useRef(filters);
  const setWorkingCopy = useCallback((next: F | null) => {
    working.current = next;
    setFiltersState(next);
  }, []);

  // Every commit, from any caller, replaces edits not yet confirmed (even a commit that leaves
  // the value as it was, such as clearing filters that were already clear).
  useEffect(() => store.subscribe((state) => setWorkingCopy(state.filters)), [store, setWorkingCopy]);
  // Also catches a change made before that subscription started.
  const [followed, setFollowed] = useState(storeFilters);
  if (followed !== storeFilters) {
    setFollowed(storeFilters);
    setFiltersState(storeFilters);
  }
  useEffect(() => {
    working.current = filters;
  }, [filters]);

  const debouncedFilters = useDebouncedValue(filters, CONSTS.DEBOUNCE_TIME);

  const setFilters = useCallback(
    (partial: FiltersPatch<F> | null) =>
      setWorkingCopy(partial === null ? null : ({ ...working.current, ...partial } as F)),
    [setWorkingCopy],
  );

  const confirmFilters = useCallback(() => store.getState().setFilters(working.current), [store]);

  const resetFilters = useCallback(() => setWorkingCopy(store.getState().filters), [store, setWorkingCopy]);

  const setStoreFilters = useCallback(
    (partial: FiltersPatch<F> | null) => {
      const { filters: committed, setFilters: commit } = store.getState();
      commit(partial === null ? null : ({ ...committed, ...partial } as F));
    },
    [store],
  );

  return { filters, setFilters, debouncedFilters, storeFilters, confirmFilters, resetFilters, setStoreFilters };
}
