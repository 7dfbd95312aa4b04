import { z } from 'zod';

import { createPersistedStore } from './persist';

export interface CurrencyState {
  /** Display currency code; null until the account's currency picker first fills it. */
  currency: string | null;
  setCurrency(code: string | null): void;
}

export const useCurrencyStore = createPersistedStore<CurrencyState, Pick<CurrencyState, 'currency'>>(
  {
    storageId: 'currency',
    key: 'currency-storage',
    partialize: ({ currency }) => ({ currency }),
    schema: z.object({ currency: z.string().nullable() }),
  },
  (set) => ({
    currency: null,
    setCurrency: (code) => set({ currency: code }),
  }),
);
