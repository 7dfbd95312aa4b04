import { CLEAR_REGION_ID, type Region } from '@/shared/resources/regions';

/** The offers follow every tenth row (indices 9, 19, 29 … counted from 0). */
export const OFFERS_EVERY_ROWS = 10;

export function hasOffersAfterRow(rowIndex: number): boolean {
  return rowIndex > 0 && (rowIndex + 1) % OFFERS_EVERY_ROWS === 0;
}

/** A grid row's key: its first retailer's id and the row's place. */
export function rowKey(row: readonly { id: string }[], index: number): string {
  return `${row[0]?.id ?? ''}-${index}`;
}

/**
 * The working copy's region for a region the picker reports: "Automatic" means no filter region,
 * so the list goes back to the user's own (or the detected) region instead of filtering by it.
 */
export function filterRegionOf(region: Region): Region | null {
  return region.id === CLEAR_REGION_ID ? null : region;
}
