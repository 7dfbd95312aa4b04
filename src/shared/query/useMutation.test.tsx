/*
 * Drives the shared mutation hook against a server that answers 500 and checks which failure
 * handling runs. Without a caller's onError, the default handler logs a line and shows the toast;
 * with one, the caller's handler runs instead. Both the request and the answer carry the password,
 * so logging either of them would be caught.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { api } from '@/shared/api/client';
import { ENV } from '@/shared/config/env';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { useMutation } from './useMutation';

const failingWrite = () => api.post('users/change-password', { password: 'hunter2' });

beforeEach(() => {
  server.use(
    http.post(`${ENV.API_URL}/users/change-password`, () =>
      HttpResponse.json({ message: 'bad', echo: 'hunter2' }, { status: 500 }),
    ),
  );
});

describe('useMutation', () => {
  it('without its own onError logs a short line and shows the generic error toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { result } = renderHook(() => useMutation({ mutationFn: failingWrite }), { wrapper: TestProviders });

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' }));
    const logged = info.mock.calls.flat();
    expect(logged.some((line) => String(line).includes('mutation failed'))).toBe(true);
    // Requiring strings also rules out an error object handed to console.info, whose fields could
    // hold the password without any line showing it.
    expect(logged.every((line) => typeof line === 'string' && !line.includes('hunter2'))).toBe(true);
  });

  it('with its own onError shows no generic toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const onError = jest.fn();
    const { result } = renderHook(() => useMutation({ mutationFn: failingWrite, onError }), {
      wrapper: TestProviders,
    });

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});

// The spies sit on shared objects, so without this the first test's toast call would still be
// counted when the second expects none.
afterEach(() => jest.restoreAllMocks());
