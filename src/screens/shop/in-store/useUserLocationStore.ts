import { create } from 'zustand';

import type { Position } from '@/shared/platform/location';

export interface UserLocationState {
  /** The last position read; none until one has been. It outlives the in-store side. */
  userLocation: Position | null;
  setUserLocation(position: Position): void;
}

/** In memory for the whole run: the user's position as the in-store side last read it. */
export const useUserLocationStore = create<UserLocationState>()((set) => ({
  userLocation: null,
  setUserLocation: (position) => set({ userLocation: position }),
}));
