import { z } from 'zod';

import { createPersistedStore } from './persist';

/** Per-user flags kept on the device under the user's e-mail address. */
export interface UserSettings {
  viewedStoryIds?: string[];
  /** Absent reads as true. */
  isRewardNoticeShown?: boolean;
}

export interface UserSettingsState {
  settings: Record<string, UserSettings>;
  updateSettings(email: string, partial: Partial<UserSettings>): void;
  removeSettings(email: string): void;
}

// A damaged field of one record is dropped; the rest of the document still counts.
const zUserSettings = z
  .object({
    viewedStoryIds: z.array(z.string()).optional().catch(undefined),
    isRewardNoticeShown: z.boolean().optional().catch(undefined),
  })
  .catch({});

export const useUserSettingsStore = createPersistedStore<UserSettingsState, Pick<UserSettingsState, 'settings'>>(
  {
    storageId: 'user-settings',
    key: 'user-settings',
    partialize: ({ settings }) => ({ settings }),
    schema: z.object({ settings: z.record(z.string(), zUserSettings) }),
  },
  (set) => ({
    settings: {},
    updateSettings: (email, partial) =>
      set((state) => ({ settings: { ...state.settings, [email]: { ...state.settings[email], ...partial } } })),
    removeSettings: (email) =>
      set((state) => {
        if (!(email in state.settings)) return state;
        const { [email]: _removed, ...rest } = state.settings;
        return { settings: rest };
      }),
  }),
);
