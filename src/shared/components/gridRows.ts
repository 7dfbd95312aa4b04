/** Cuts items, in order, into rows of `numColumns` (the last row may be shorter). */
export function toRows<T>(data: readonly T[] | null | undefined, numColumns: number): T[][] {
  if (!data || data.length === 0) return [];
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += columns) rows.push(data.slice(start, start + columns));
  return rows;
}
