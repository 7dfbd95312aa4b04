import { CONSTS } from '@/shared/constants/consts';

/**
 * The history after `query` was searched: newest first, no two entries equal ignoring case. The
 * first HISTORY_MAX_ENTRIES entries of the old list are kept, so a full list grows to one more.
 */
export function addToSearchHistory(history: readonly string[], query: string): string[] {
  if (!query) return [...history];
  const lowered = query.toLowerCase();
  const found = history.findIndex((entry) => entry.toLowerCase() === lowered);
  const kept = history.slice(0, CONSTS.HISTORY_MAX_ENTRIES);
  if (found !== -1 && found < kept.length) kept.splice(found, 1);
  return [query, ...kept];
}
