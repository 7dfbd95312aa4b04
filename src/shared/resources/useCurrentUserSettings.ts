import { useCallback, useMemo } from 'react';

import { useUserSettingsStore, type UserSettings } from '@/shared/stores/useUserSettingsStore';

import { useCurrentUser } from './user';

const EMPTY: UserSettings = {};

/**
 * The signed-in user's settings through `selector`; `value` is undefined without a user or an
 * e-mail address, and updates then change nothing.
 */
export function useCurrentUserSettings<T>(selector: (settings: UserSettings) => T) {
  const { user } = useCurrentUser();
  const email = user?.emailAddress ?? null;
  const record = useUserSettingsStore((state) => (email === null ? undefined : state.settings[email]));
  const updateSettings = useUserSettingsStore((state) => state.updateSettings);

  const value = email === null ? undefined : selector(record ?? EMPTY);

  const updateUserSettings = useCallback(
    (partial: Partial<UserSettings>) => {
      if (email !== null) updateSettings(email, partial);
    },
    [email, updateSettings],
  );

  return useMemo(() => ({ value, updateUserSettings }), [value, updateUserSettings]);
}
