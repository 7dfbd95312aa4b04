import { QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppInfo } from '@/shared/platform/appInfo/fake';
import { fakeStorage } from '@/shared/platform/storage/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';

import { clearPersistedCache, persistOptions } from './persistOptions';
import { queryClient } from './queryClient';

const stored = () => fakeStorage.dump('query-cache');

/** A freshly started app: its own persist options (read with the installed build) and an empty cache. */
function startApp() {
  let options = persistOptions;
  jest.isolateModules(() => {
    options = require('./persistOptions').persistOptions;
  });
  return { options, client: new QueryClient() };
}

async function saveAndFlush(client: QueryClient, options = persistOptions) {
  await persistQueryClientSave({ queryClient: client, ...options });
  await jest.advanceTimersByTimeAsync(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persisted cache', () => {
  it('restores the stored answers in a start of the same build and update', async () => {
    const before = new QueryClient();
    before.setQueryData(['regions'], { name: 'Brazil' });
    await saveAndFlush(before);
    expect(persistOptions.buster).toBe('1-null');

    const { options, client } = startApp();
    await persistQueryClientRestore({ queryClient: client, ...options });
    expect(client.getQueryData(['regions'])).toEqual({ name: 'Brazil' });
  });

  it.each([
    ['another build', { buildVersion: '2' }, '2-null'],
    ['an installed update', { updateId: 'u-7' }, '1-u-7'],
  ])('throws the stored copy away after %s', async (_name, installed, mark) => {
    const before = new QueryClient();
    before.setQueryData(['regions'], { name: 'Brazil' });
    await saveAndFlush(before);

    fakeAppInfo.set(installed);
    const { options, client } = startApp();
    expect(options.buster).toBe(mark);
    await persistQueryClientRestore({ queryClient: client, ...options });
    expect(client.getQueryData(['regions'])).toBeUndefined();
    expect(stored()).toEqual({});
  });

  it('never stores a write, whose input may hold a password', async () => {
    const client = new QueryClient({ defaultOptions: { mutations: { networkMode: 'online' } } });
    const { onlineManager } = require('@tanstack/react-query');
    onlineManager.setOnline(false);
    try {
      // Offline, a write waits paused in the cache: exactly what must not reach the disk.
      void client.getMutationCache().build(client, { mutationFn: async () => 'ok' }).execute({ password: 'Secret#123' });
      await saveAndFlush(client);
      expect(JSON.stringify(stored())).not.toContain('Secret#123');
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('clearPersistedCache removes the copy at once and drops a write still waiting', async () => {
    const client = new QueryClient();
    client.setQueryData(['user'], { emailAddress: 'ann@example.com' });
    await saveAndFlush(client);
    expect(Object.keys(stored())).toHaveLength(1);

    client.setQueryData(['user/balance'], { earned: 4 });
    await persistQueryClientSave({ queryClient: client, ...persistOptions });
    clearPersistedCache();
    expect(stored()).toEqual({});
    await jest.advanceTimersByTimeAsync(5000);
    expect(stored()).toEqual({});
  });

  it('after a sign-out nothing of the old user stays stored, even with a write pending', async () => {
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    render(
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <Text>app</Text>
      </PersistQueryClientProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));

    act(() => queryClient.setQueryData(['user'], { emailAddress: 'ann@example.com' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(JSON.stringify(stored())).toContain('ann@example.com');

    act(() => queryClient.setQueryData(['user/balance'], { earned: 4 }));
    act(() => useAuthStore.getState().logout());
    expect(stored()).toEqual({});
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(JSON.stringify(stored())).not.toContain('ann@example.com');
  });
});
