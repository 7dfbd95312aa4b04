/*
 * Holds the search overlay's status, query and history, of which only the history is persisted.
 * The query and status setters pass their next state through withHistory, the one place that
 * decides whether a query is recorded. Opening or closing the overlay bypasses it and resets the
 * query, leaving the history as it was.
 */
import { z } from 'zod';

import { createPersistedStore } from './persist';
import { addToSearchHistory } from './searchHistory';

/** null while the search overlay is closed. */
export type SearchStatus = 'idle' | 'pending' | 'completed' | null;

export interface SearchModalState {
  searchStatus: SearchStatus;
  /** Always trimmed. */
  searchQuery: string;
  searchHistory: string[];
  setIsSearchOpen(open: boolean): void;
  setSearchQuery(query: string, status: SearchStatus): void;
  setSearchStatus(status: SearchStatus): void;
}

type Snapshot = Pick<SearchModalState, 'searchStatus' | 'searchQuery' | 'searchHistory'>;

function withHistory(next: Snapshot): Snapshot {
  // Both conditions matter: 'tea' while pending is not recorded yet, and a completed '   ' has
  // already been trimmed to ''.
  if (next.searchStatus !== 'completed' || !next.searchQuery) return next;
  return { ...next, searchHistory: addToSearchHistory(next.searchHistory, next.searchQuery) };
}

export const useSearchModalStore = createPersistedStore<SearchModalState, Pick<SearchModalState, 'searchHistory'>>(
  {
    storageId: 'search-history',
    key: 'search-history',
    partialize: ({ searchHistory }) => ({ searchHistory }),
    schema: z.object({ searchHistory: z.array(z.string()) }),
  },
  (set) => ({
    searchStatus: null,
    searchQuery: '',
    searchHistory: [],
    setIsSearchOpen: (open) => set({ searchQuery: '', searchStatus: open ? 'idle' : null }),
    setSearchQuery: (query, status) =>
      set((state) => withHistory({ ...state, searchQuery: query.trim(), searchStatus: status })),
    // Completing records the query already stored, so 'tea' set as pending enters the history
    // here.
    setSearchStatus: (status) =>
      set((state) =>
        withHistory({ ...state, searchStatus: status, searchQuery: status === null ? '' : state.searchQuery }),
      ),
  }),
);
