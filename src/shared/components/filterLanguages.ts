import type { Language } from '@/shared/tables';

/**
 * The language picker's search: a blank text lists every row; otherwise the rows whose name or code
 * contains the text, case ignored. The text is not trimmed, so a typed space still has to match.
 */
export function filterLanguages(rows: readonly Language[], search: string): readonly Language[] {
  if (search.trim() === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle) || row.language.includes(needle));
}
