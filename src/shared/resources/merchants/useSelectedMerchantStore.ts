import { create } from 'zustand';

import type { Merchant } from './records';

export interface SelectedMerchantState {
  /** The retailer the retailer sheet shows; the sheet is open while this is set. */
  selectedMerchant: Merchant | null;
  /** Whether that sheet dims the screen behind it (and closes on a tap there). */
  isBackdropVisible: boolean;
  /** Opens the sheet on a retailer, without a backdrop when `backdrop` is false; null closes it. */
  showMerchant(merchant: Merchant | null, backdrop?: boolean): void;
}

/** In memory: which retailer the app-wide retailer sheet shows. */
export const useSelectedMerchantStore = create<SelectedMerchantState>()((set) => ({
  selectedMerchant: null,
  isBackdropVisible: true,
  // A closed sheet goes back to its backdrop, whatever the last opening asked for.
  showMerchant: (merchant, backdrop = true) =>
    set({ selectedMerchant: merchant, isBackdropVisible: merchant === null ? true : backdrop }),
}));
