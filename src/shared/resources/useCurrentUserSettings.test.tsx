/*
 * Renders the settings hook against a mocked user answer and the real auth and settings stores.
 * Signing in lets the user request run, and the address in its answer then picks the settings
 * record that is read and written. Both stores outlive a single test, so they are reset before
 * each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { TestProviders } from '@/test/renderWithProviders';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useUserSettingsStore } from '@/shared/stores/useUserSettingsStore';
import { server } from '@/test/server';

import { useCurrentUserSettings } from './useCurrentUserSettings';

const region = { _id: 'r-us', name: 'United States', countryCode: 'US' };
function answerUser(emailAddress: string | null) {
  server.use(
    http.get(`${ENV.API_URL}/users`, () =>
      HttpResponse.json({
        emailAddress,
        barcodeNumber: '1',
        region,
        emailVerified: true,
        isPersonalizeBrands: false,
        isPersonalizeProjects: false,
        hasSubscribe: false,
      }),
    ),
  );
}

/**
 * The default of true tells a loaded user without a stored record (true) from no user at all
 * (undefined).
 */
const noticeShown = (settings: { isRewardNoticeShown?: boolean }) => settings.isRewardNoticeShown ?? true;
const render = () => renderHook(() => useCurrentUserSettings(noticeShown), { wrapper: TestProviders });

beforeEach(() => {
  useAuthStore.getState().clear();
  useUserSettingsStore.setState({ settings: {} });
});

describe('settings of the signed-in user', () => {
  it('reads and writes the record of the user e-mail address', async () => {
    answerUser('ann@example.com');
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    const { result } = render();
    // Until the user answer arrives there is no address, and an update sent earlier would be
    // dropped.
    await waitFor(() => expect(result.current.value).toBe(true));

    act(() => result.current.updateUserSettings({ isRewardNoticeShown: false }));
    expect(result.current.value).toBe(false);
    expect(useUserSettingsStore.getState().settings).toEqual({ 'ann@example.com': { isRewardNoticeShown: false } });

    // Without a record the selector gets the empty settings again, so its default returns.
    act(() => useUserSettingsStore.getState().removeSettings('ann@example.com'));
    expect(result.current.value).toBe(true);
  });

  it('keeps the same pair while nothing it reads changes', async () => {
    answerUser('ann@example.com');
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    const { result } = render();
    await waitFor(() => expect(result.current.value).toBe(true));
    const before = result.current;
    // This replaces the settings map but not Ann's entry, so the hook's memoised pair must
    // survive.
    act(() => useUserSettingsStore.getState().updateSettings('bob@example.com', { isRewardNoticeShown: false }));
    expect(result.current).toBe(before);
  });

  it.each([
    ['a guest', null, false],
    ['a user without an e-mail address', null, true],
  ])('gives nothing for %s and ignores updates', async (_, email, signedIn) => {
    answerUser(email);
    if (signedIn) useAuthStore.getState().setCredentials({ email: 'x@y.z', password: 'pw', cookie: 'sid=1' });
    const { result } = render();
    // The value is also undefined while the user is loading, so the signed-in case waits for the
    // answer; otherwise it would pass without testing the null address. A guest sends no request,
    // so there is nothing to wait for.
    if (signedIn) await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.USER.INFO)).toBeDefined());
    expect(result.current.value).toBeUndefined();
    act(() => result.current.updateUserSettings({ isRewardNoticeShown: false }));
    // An empty map also shows that no record was filed under a null key.
    expect(useUserSettingsStore.getState().settings).toEqual({});
  });
});
