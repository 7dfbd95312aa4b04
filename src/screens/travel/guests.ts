/** The party of a hotel search: its counters' limits and the children's ages. */

export const MAX_ROOMS = 4;
export const MAX_ADULTS_PER_ROOM = 8;
export const MAX_CHILD_AGE = 17;

export type GuestCount = 'adults' | 'rooms' | 'children';
export type Party = { adults: number; rooms: number; children: number };

/** Whether each counter's "-" and "+" may be pressed. Lowering the rooms never lowers the adults. */
export function counterLimits({ adults, rooms, children }: Party): Record<GuestCount, { canLower: boolean; canRaise: boolean }> {
  return {
    adults: { canLower: adults > 1, canRaise: adults < MAX_ADULTS_PER_ROOM * rooms },
    rooms: { canLower: rooms > 1, canRaise: rooms < MAX_ROOMS },
    children: { canLower: children > 0, canRaise: true },
  };
}

/** Exactly `children` ages: new children come in at 0, the last ones go first. */
export function resizeAges(ages: readonly number[], children: number): number[] {
  const count = Math.max(0, Math.floor(children));
  return Array.from({ length: count }, (_, i) => ages[i] ?? 0);
}

/** The ages as applied ("7,0"): a list of whole numbers, or null for a text that is not one. */
export function parseAges(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  if (text === '') return [];
  const parts = text.split(',');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/**
 * The ages a search sends: the applied ones while they count the children, else the sheet's own list,
 * so a search never names more or fewer ages than children (the counters change without "Apply").
 */
export function agesForSearch(applied: string | undefined, children: number, sheetAges: readonly number[]): string {
  const parsed = parseAges(applied);
  if (parsed && parsed.length === children) return applied ?? '';
  return resizeAges(sheetAges, children).join(',');
}

export const CHILD_AGES: readonly number[] = Array.from({ length: MAX_CHILD_AGE + 1 }, (_, age) => age);

/** "<1 year old", "1 year old", "n years old" in the interface language. */
export function ageLabel(age: number, t: (key: string) => string): string {
  if (age === 0) return t('dropdown.lessThanOneYearOld');
  return `${age} ${t(age === 1 ? 'dropdown.yearOld' : 'dropdown.yearsOld')}`;
}
