/*
 * Runs the balance hook against three mocked endpoints: the user, and the two balance answers it
 * joins. The user must load before either balance is asked for, so the cases that want data sign
 * in before rendering. `balanceRequests` records just the two balance calls, and its length shows
 * whether and when the hook polls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { useBalance } from './balance';

const wireUser = {
  emailAddress: 'ann@example.com',
  barcodeNumber: '1',
  region: { _id: 'r-br', name: 'Brazil', countryCode: 'BR' },
  emailVerified: true,
  isPersonalizeBrands: false,
  isPersonalizeProjects: false,
  hasSubscribe: false,
};

let balanceRequests: string[] = [];
function answerBalances(claim: () => Response = () => HttpResponse.json({ unclaimedSum: 0.125 })) {
  server.use(
    http.get(`${ENV.API_URL}/users`, () => HttpResponse.json(wireUser)),
    http.get(`${ENV.API_URL}/affiliate/balance`, () => {
      balanceRequests.push('balance');
      return HttpResponse.json({ earned: 10.456, pending: 3, totalCreditsClaimed: 1.999, transactionCount: 12.345 });
    }),
    http.get(`${ENV.API_URL}/users/get-claim-balance`, () => {
      balanceRequests.push('claim');
      return claim();
    }),
  );
}

const signIn = () => useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
const renderBalance = () => renderHook(() => useBalance(), { wrapper: TestProviders });

beforeEach(() => {
  balanceRequests = [];
  useAuthStore.setState({ cookie: null });
});

describe('useBalance', () => {
  it('joins both answers with money to 2 decimals and the count as given', async () => {
    answerBalances();
    signIn();
    const { result } = renderBalance();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // 1.999 rounds to 2, and 0.125, which binary holds exactly halfway, goes up to 0.13. The count
    // skips the rounding, so 12.345 stays.
    expect(result.current.data).toEqual({
      rewardEarnedAmount: 10.46,
      rewardPendingAmount: 3,
      ccClaimedAmount: 2,
      transactionCount: 12.345,
      ccPendingAmount: 0.13,
    });
  });

  it('fails as a whole when one of the two requests fails', async () => {
    // The answer arrives with a success status; the schema refuses the text in place of a number,
    // and one rejected half rejects the pair.
    answerBalances(() => HttpResponse.json({ unclaimedSum: 'many' }));
    signIn();
    const { result } = renderBalance();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('asks nothing without a user', async () => {
    answerBalances();
    renderBalance();
    await act(async () => {});
    expect(balanceRequests).toEqual([]);
  });

  it('refreshes every minute while a user is signed in', async () => {
    jest.useFakeTimers();
    try {
      answerBalances();
      signIn();
      const { result } = renderBalance();
      // This short advance lets the user and then both balances arrive well before the one-minute
      // interval, hence 2 requests; the full minute below adds one more pair.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(result.current.isSuccess).toBe(true);
      expect(balanceRequests).toHaveLength(2);

      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(balanceRequests).toHaveLength(4);

      act(() => useAuthStore.getState().logout());
      // Three more intervals pass without a user, so the disabled query must leave the count at 4.
      await act(() => jest.advanceTimersByTimeAsync(180000));
      expect(balanceRequests).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});
