import type { FacetName, MergedData } from '../hotelSearch';

export interface FacetOption {
  id: number;
  key: string;
  title: string;
  value: number;
}

export interface FacetGroup {
  id: number;
  key: FacetName;
  title: FacetName;
  filterOption: FacetOption[];
}

/** The groups of the sheet, in this order. */
export const FACET_GROUPS: readonly FacetName[] = ['Refundability', 'Amenity', 'RoomBasis', 'RoomClass', 'RoomType'];

type FacetEntry = { Value?: unknown; Count?: unknown };

/**
 * The listing's facets as the sheet's groups: a field that is no list gives no group, values holding
 * "ignore" are dropped, and refundability always offers "Refundable" and never "Nonrefundable".
 */
export function transformFiltersToFilterData(facets: Record<string, unknown> | null | undefined): FacetGroup[] {
  let optionId = 0;
  const groups: FacetGroup[] = [];
  FACET_GROUPS.forEach((name, index) => {
    const entries = facets?.[name];
    if (!Array.isArray(entries)) return;
    let options = (entries as FacetEntry[])
      .filter((entry) => entry && typeof entry.Value === 'string' && !entry.Value.toLowerCase().includes('ignore'))
      .map((entry) => {
        const value = String(entry.Value);
        return { id: optionId++, key: value, title: value, value: typeof entry.Count === 'number' ? entry.Count : Number(entry.Count) || 0 };
      });
    if (name === 'Refundability') {
      if (!options.some((option) => option.key === 'Refundable')) options.push({ id: optionId++, key: 'Refundable', title: 'Refundable', value: 0 });
      options = options.filter((option) => option.key !== 'Nonrefundable');
    }
    groups.push({ id: index, key: name, title: name, filterOption: options });
  });
  return groups;
}

const LABEL_KEYS: Record<string, string> = { 'Bed and Breakfast BB': 'Bed and Breakfast', 'Room only RO': 'Room only' };

/** The text key an option is shown under; "Unknown" is never shown. */
export function optionLabelKey(title: string): string | null {
  if (title === 'Unknown') return null;
  return `filters.${LABEL_KEYS[title] ?? title}`;
}

/** A price text goes as typed when, trimmed, it is wholly a number other than 0; otherwise null. */
export function priceChoice(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(trimmed)) return null;
  return Number(trimmed) === 0 ? null : text;
}

export interface FilterChoice {
  selectedFilters: Partial<Record<FacetName, string[]>>;
  selectedStars: string[];
  fromText: string;
  toText: string;
}

export const EMPTY_CHOICE: FilterChoice = { selectedFilters: {}, selectedStars: [], fromText: '', toText: '' };

export function toMergedData(choice: FilterChoice): MergedData {
  return {
    selectedStars: choice.selectedStars,
    selectedFilters: choice.selectedFilters,
    fromPrice: priceChoice(choice.fromText),
    toPrice: priceChoice(choice.toText),
  };
}

/** Adds the value at the end, or takes it out when present. */
export function toggled(list: readonly string[] | undefined, value: string): string[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}
