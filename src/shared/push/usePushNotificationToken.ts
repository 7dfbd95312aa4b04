import { create } from 'zustand';

export interface PushTokenState {
  /** The token the push service issued for this device; in memory only. */
  token: string | null;
  setToken(token: string | null): void;
}

export const usePushNotificationToken = create<PushTokenState>()((set) => ({
  token: null,
  setToken: (token) => set({ token }),
}));
