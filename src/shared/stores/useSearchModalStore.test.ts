/*
 * Drives the search overlay store through its setters and checks both its visible state and what
 * it persists. Cases get their store from start() and compare it through view(). The last case
 * also reads the fake storage directly and loads the store a second time, which stands for a
 * restart of the app.
 */
import { fakeStorage } from '@/shared/platform/storage/fake';

type SearchModule = typeof import('./useSearchModalStore');

/**
 * isolateModules gives the require its own module registry, so a call builds a new store instead
 * of returning the cached one. It clears no storage: the new store can restore what an earlier one
 * saved.
 */
function start() {
  let store!: SearchModule['useSearchModalStore'];
  jest.isolateModules(() => {
    store = (require('./useSearchModalStore') as SearchModule).useSearchModalStore;
  });
  return store;
}

/**
 * Drops the setters, so toEqual can compare the whole data state with a plain literal.
 */
const view = (store: SearchModule['useSearchModalStore']) => {
  const { searchStatus, searchQuery, searchHistory } = store.getState();
  return { searchStatus, searchQuery, searchHistory };
};

describe('search overlay store', () => {
  it('opens with an empty idle query and closes to no status, keeping the history', () => {
    const store = start();
    store.getState().setSearchQuery('tea', 'completed');
    store.getState().setIsSearchOpen(true);
    expect(view(store)).toEqual({ searchStatus: 'idle', searchQuery: '', searchHistory: ['tea'] });
    store.getState().setIsSearchOpen(false);
    expect(view(store)).toEqual({ searchStatus: null, searchQuery: '', searchHistory: ['tea'] });
  });

  it('stores a completed query trimmed, and one entry per query ignoring case', () => {
    const store = start();
    store.getState().setSearchQuery('Tea', 'completed');
    // Trimmed, this equals 'Tea' ignoring case, so it replaces that entry and the later spelling
    // stays.
    store.getState().setSearchQuery('  tea  ', 'completed');
    expect(view(store)).toEqual({ searchStatus: 'completed', searchQuery: 'tea', searchHistory: ['tea'] });
  });

  // The first row fails on its status, the second because '   ' trims to an empty query.
  it.each([
    ['pending', 'tea', []],
    ['completed', '   ', []],
  ] as const)('a %s query %j leaves the history alone', (status, query, history) => {
    const store = start();
    store.getState().setSearchQuery(query, status);
    expect(view(store)).toEqual({ searchStatus: status, searchQuery: query.trim(), searchHistory: history });
  });

  it('setSearchStatus keeps the query except for no status, and completes it into the history', () => {
    const store = start();
    store.getState().setSearchQuery('tea', 'pending');
    store.getState().setSearchStatus('idle');
    expect(view(store)).toMatchObject({ searchQuery: 'tea', searchHistory: [] });
    store.getState().setSearchStatus('completed');
    expect(view(store)).toMatchObject({ searchQuery: 'tea', searchHistory: ['tea'] });
    // Only null empties the query; the 'idle' step above left 'tea' in place for 'completed' to
    // record.
    store.getState().setSearchStatus(null);
    expect(view(store)).toEqual({ searchStatus: null, searchQuery: '', searchHistory: ['tea'] });
  });

  it('keeps only the history across a restart', () => {
    const first = start();
    first.getState().setSearchQuery('tea', 'completed');
    expect(JSON.parse(fakeStorage.dump('search-history')['search-history'] ?? '')).toEqual({
      state: { searchHistory: ['tea'] },
      version: 0,
    });
    expect(view(start())).toEqual({ searchStatus: null, searchQuery: '', searchHistory: ['tea'] });
  });
});
