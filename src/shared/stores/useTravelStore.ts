import { create } from 'zustand';

/** A preset hotel search; every field is a text, as route parameters are. */
export interface TravelParam {
  travelSearch?: string;
  adults?: string;
  rooms?: string;
  children?: string;
  lat?: string;
  lng?: string;
}

export interface TravelStoreState {
  travelParam: TravelParam | null;
  /** Set after a sign-in that started from travel: the travel page searches again and clears it. */
  isRefreshData: boolean;
  setIsRefreshData(value: boolean): void;
  setTravelStateStore(travelParam: TravelParam | null): void;
}

/** In memory, shared by the travel page and the sign-in form. */
export const useTravelStore = create<TravelStoreState>()((set) => ({
  travelParam: null,
  isRefreshData: false,
  setIsRefreshData: (isRefreshData) => set({ isRefreshData }),
  setTravelStateStore: (travelParam) => set({ travelParam }),
}));
