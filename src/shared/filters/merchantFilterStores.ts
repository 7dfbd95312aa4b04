import type { Region } from '@/shared/resources/regions';

import { createFiltersStore } from './createFiltersStore';

export type OnlineMerchantSortBy = 'rewardPercentage' | 'visitedPerMonth' | 'createdAt';
export type InStoreMerchantSortBy = 'commissionSentPercentage' | 'nearest' | 'createdAt';

export interface OnlineMerchantFilters {
  /** A shop category id; absent means all categories. */
  category?: string | null;
  region?: Region | null;
  sortBy?: OnlineMerchantSortBy | null;
}

export interface InStoreMerchantFilters {
  /** An in-store category text; absent means all. */
  category?: string | null;
  /** Whole kilometres. */
  radius?: number | null;
  sortBy?: InStoreMerchantSortBy | null;
}

export const useOnlineMerchantFilterStore = createFiltersStore<OnlineMerchantFilters>();
export const useInStoreMerchantFilterStore = createFiltersStore<InStoreMerchantFilters>();
