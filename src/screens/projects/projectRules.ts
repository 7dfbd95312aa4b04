import { CONSTS } from '@/shared/constants/consts';
import { LINKS } from '@/shared/constants/links';
import { toCents } from '@/shared/lib/amounts';
import { readTextParam, type RawParam } from '@/shared/navigation/routeParams';
import { isCategoryType, type ProjectFilters } from '@/shared/resources/projects';

/** The filter parameters of the projects routes, as texts; absent (or the text "undefined") is left out. */
export type FilterParams = { category?: string; maxPrice?: string; sortBy?: string };

const FILTER_PARAM_NAMES = ['category', 'maxPrice', 'sortBy'] as const;

export function readFilterParams(params: Partial<Record<string, RawParam>>): FilterParams {
  const texts: FilterParams = {};
  for (const name of FILTER_PARAM_NAMES) {
    const text = readTextParam(params[name]);
    if (text !== undefined && text !== 'undefined') texts[name] = text;
  }
  return texts;
}

/** The parameters that are present, for a route (a field left undefined would travel as "undefined"). */
export function presentParams(params: FilterParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** A price cap written as text: its number (47.5 stays 47.5); a text that is no number is no cap. */
export function readMaxPrice(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The list filters the parameters stand for, the same for the tab and the details. */
export function filtersOfParams({ category, maxPrice, sortBy }: FilterParams): ProjectFilters {
  return { category, maxPrice: readMaxPrice(maxPrice), sortBy };
}

/**
 * The filters the tab commits when it gains focus: those of its parameters, unless `category` is
 * present and no category text, which leaves none. The store turns all-absent fields into none.
 */
export function committedFiltersOf(params: FilterParams): ProjectFilters | null {
  if (!isCategoryType(params.category)) return null;
  return filtersOfParams(params);
}

/** A card's route to the details: the project and the committed filters, as texts. */
export function detailsParams(id: string, filters: ProjectFilters | null): Record<string, string> {
  const params: Record<string, string> = { id };
  if (filters?.category) params.category = filters.category;
  if (typeof filters?.maxPrice === 'number') params.maxPrice = String(filters.maxPrice);
  if (filters?.sortBy) params.sortBy = filters.sortBy;
  return params;
}

/** Affordable: the price is at most the reward balance (0 until loaded, always for a guest). */
export function isAffordable(price: number, rewardBalance: number | undefined): boolean {
  return toCents(price) <= toCents(rewardBalance ?? 0);
}

export type BuyButtonInput = { price: number; quantity: number; rewardBalance: number | undefined; balance: number };

/**
 * The details' Buy button. It refuses presses only for a project with credits left that costs more
 * than the rewards (per credit, or for the quantity); it is green only when those rewards leave
 * something and credits are left. The two differ on purpose: at exactly no rewards left, or with no
 * credits left, it is purple yet opens the purchase sheet, whose own rule decides.
 */
export function buyButtonState({ price, quantity, rewardBalance, balance }: BuyButtonInput) {
  const rewards = toCents(rewardBalance ?? 0);
  const priceCents = toCents(price);
  const left = rewards - priceCents * quantity;
  return {
    accepts: !(balance > 0 && (priceCents > rewards || left < 0)),
    isGreen: priceCents <= rewards && left > 0 && balance > 0,
  };
}

export type SupplyView = {
  /** Share already sold, 0 to 1. */
  soldFraction: number;
  /** "801/1000" while few are left, else none. */
  soldText: string | null;
  /** "199" while few are left, else none ("Plenty"). */
  leftCount: number | null;
};

/** The supply bar of a project with a supply; none without one. */
export function supplyView(balance: number, totalSupply: number): SupplyView | null {
  if (!(totalSupply > 0)) return null;
  const sold = totalSupply - balance;
  const soldFraction = Math.min(Math.max(sold / totalSupply, 0), 1);
  const isFew = balance < CONSTS.PROJECT_BALANCE_PLENTY_THRESHOLD;
  return { soldFraction, soldText: isFew ? `${sold}/${totalSupply}` : null, leftCount: isFew ? balance : null };
}

/** A project's outside link, only when it is a web address: no other scheme opens from here. */
export function webLink(url: string | null | undefined): string | null {
  if (!url) return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : null;
}

/** The project's page on the web app's marketplace. */
export function marketUrl(id: string): string {
  return `${LINKS.CARBON_CREDIT_PROJECTS}/${encodeURIComponent(id)}`;
}
