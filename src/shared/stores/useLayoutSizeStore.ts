import { create } from 'zustand';

export interface LayoutSizeState {
  /** Height of the last logo header laid out. */
  headerHeight: number;
  /** Height of the tab bar; tab screens keep this much room at their bottom. */
  bottomTabBarHeight: number;
  setHeaderHeight(height: number): void;
  setBottomTabBarHeight(height: number): void;
}

export const useLayoutSizeStore = create<LayoutSizeState>()((set) => ({
  headerHeight: 0,
  bottomTabBarHeight: 0,
  setHeaderHeight: (headerHeight) => set({ headerHeight }),
  setBottomTabBarHeight: (bottomTabBarHeight) => set({ bottomTabBarHeight }),
}));
