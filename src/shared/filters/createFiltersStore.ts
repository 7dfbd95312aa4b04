import { create, type StateCreator } from 'zustand';

export interface FiltersSlice<F extends object> {
  /** The committed filters; null when no field is set. */
  filters: F | null;
  setFilters(value: F | null): void;
}

/** True when every field is null or absent. */
export function isEmptyFilters(value: object | null | undefined): boolean {
  if (!value) return true;
  return Object.values(value).every((field) => field === null || field === undefined);
}

export function createFiltersSlice<F extends object>(): StateCreator<FiltersSlice<F>> {
  return (set) => ({
    filters: null,
    setFilters: (value) => set({ filters: isEmptyFilters(value) ? null : value }),
  });
}

/** A new in-memory filter store. */
export function createFiltersStore<F extends object>() {
  return create<FiltersSlice<F>>()(createFiltersSlice<F>());
}

export type FiltersStore<F extends object> = ReturnType<typeof createFiltersStore<F>>;
