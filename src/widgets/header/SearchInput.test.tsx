/*
 * Checks the field against the real search store under fake timers, so each pause is measured to
 * the millisecond. Typing is expected to reach the store only after `SEARCH_DEBOUNCE_MS`, and
 * completed queries are expected to flow back into the field. The later tests cover the moments
 * when both directions meet: a submit or a completion while a pause is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSearchModalStore, type SearchStatus } from '@/shared/stores/useSearchModalStore';

import { SEARCH_DEBOUNCE_MS, SearchInput } from './SearchInput';

const store = () => useSearchModalStore.getState();
const field = () => screen.getByTestId('search-input');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Only the data fields are reset; `setState` merges, so the store's actions survive for the
  // tests that call them.
  useSearchModalStore.setState({ searchStatus: null, searchQuery: '', searchHistory: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * The store is filled before rendering because the field reads its initial text once, at mount: a
 * completed query is shown, any other status starts blank.
 */
function mountAt(status: SearchStatus, query: string) {
  useSearchModalStore.setState({ searchStatus: status, searchQuery: query });
  render(<SearchInput />);
}

describe('a pause in typing', () => {
  // Columns after the label: starting status, stored query, typed text, expected status, expected
  // query. For 'nike ' over a completed 'nike', the texts differ as typed, so the search becomes
  // pending again, yet the stored query ends up trimmed to 'nike'.
  it.each<[string, SearchStatus, string, string, SearchStatus, string]>([
    ['idle: a new text becomes pending', 'idle', '', 'nik', 'pending', 'nik'],
    ['pending: a changed text stays pending with it', 'pending', 'nik', 'nike', 'pending', 'nike'],
    ['pending: a blank text returns to idle, the query kept', 'pending', 'nike', '   ', 'idle', 'nike'],
    ['completed: a blank text returns to idle, the query kept', 'completed', 'nike', '', 'idle', 'nike'],
    ['completed: a trailing blank asks again', 'completed', 'nike', 'nike ', 'pending', 'nike'],
    ['completed: the same text changes nothing', 'completed', 'nike', 'nike', 'completed', 'nike'],
    ['idle after clearing: the stored text again changes nothing', 'idle', 'nike', 'nike', 'idle', 'nike'],
    ['pending: a text is sent trimmed', 'pending', 'nik', '  puma ', 'pending', 'puma'],
  ])('%s', async (_, status, query, typed, nextStatus, nextQuery) => {
    mountAt(status, query);
    fireEvent.changeText(field(), typed);
    await wait(SEARCH_DEBOUNCE_MS - 1);
    // One millisecond before the pause ends, the store must still be untouched.
    expect([store().searchStatus, store().searchQuery]).toEqual([status, query]);
    await wait(1);
    expect([store().searchStatus, store().searchQuery]).toEqual([nextStatus, nextQuery]);
  });

  // Each key comes 250 ms after the previous one and restarts the 300 ms timer, so none fires
  // during the burst. The last 50 ms complete the pause after 'nike', and the single entry also
  // shows that status and query change in one store update.
  it('turns a burst of typing into one change, with the last text', async () => {
    mountAt('idle', '');
    const seen: string[] = [];
    const off = useSearchModalStore.subscribe((state) => seen.push(`${state.searchStatus}:${state.searchQuery}`));
    for (const text of ['n', 'ni', 'nik', 'nike']) {
      fireEvent.changeText(field(), text);
      await wait(SEARCH_DEBOUNCE_MS - 50);
    }
    await wait(50);
    off();
    expect(seen).toEqual(['pending:nike']);
  });
});

// Submitting cancels the running pause before completing the search. With no timer left, the store
// listener puts 'nik' in the field, and waiting out the full pause shows that 'nike' is never
// sent.
it('submits the stored query, not the newer text, and then shows it in the field', async () => {
  mountAt('pending', 'nik');
  fireEvent.changeText(field(), 'nike');
  fireEvent(field(), 'submitEditing');
  await wait(SEARCH_DEBOUNCE_MS);
  expect([store().searchStatus, store().searchQuery]).toEqual(['completed', 'nik']);
  expect(field().props.value).toBe('nik');
});

it('shows a query completed elsewhere (a badge, a suggestion)', async () => {
  mountAt('idle', '');
  await act(async () => store().setSearchQuery('Greenleaf Outdoors', 'completed'));
  expect(field().props.value).toBe('Greenleaf Outdoors');
});

// The stored query is 'zzq' before and after completion and a pause is running, so the listener
// leaves 'zzqx' alone. The timer then fires and makes it the new pending query.
it('keeps newer typing when the pending query completes by itself, and sends it after the pause', async () => {
  mountAt('pending', 'zzq');
  fireEvent.changeText(field(), 'zzqx');
  await act(async () => store().setSearchQuery('zzq', 'completed'));
  expect(field().props.value).toBe('zzqx');
  await wait(SEARCH_DEBOUNCE_MS);
  expect([store().searchStatus, store().searchQuery]).toEqual(['pending', 'zzqx']);
});
