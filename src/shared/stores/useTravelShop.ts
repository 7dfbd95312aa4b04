import { create } from 'zustand';

export interface TravelShopState {
  /** The home tab shows the travel search page (true) or the shop (false). */
  isTravel: boolean;
  setIsTravel(isTravel: boolean): void;
}

/** In memory: every start of the app begins in travel mode. */
export const useTravelShop = create<TravelShopState>()((set) => ({
  isTravel: true,
  setIsTravel: (isTravel) => set({ isTravel }),
}));
