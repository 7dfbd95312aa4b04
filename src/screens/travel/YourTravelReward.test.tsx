/*
 * Renders the reward panel against a mock server and checks what a user would see. Each test sets
 * up the stores first, then the server's answers through `answer`, and renders last, because the
 * panel reads all of these as it appears. `summary` turns the summary row into a list of texts, so
 * level, credit and pending credit are compared in one go. The sign-in and currency stores outlive
 * a test and are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { YourTravelReward } from './YourTravelReward';

const API = ENV.API_URL;

/**
 * Gives the row's texts in drawing order with the "|" dividers left out, for example ['Impact+',
 * '€25.00', '€8.00'].
 */
const summary = () =>
  within(screen.getByTestId('travel-reward-summary'))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => text !== '|');

/**
 * Serves one record and one rate table. The returned object is the same one the handler counts in,
 * so a test can read `impact` after rendering and see how many times the record was requested.
 */
function answer(record: object, rates: Record<string, number> = { USD: 1, EUR: 2 }) {
  const asked = { impact: 0 };
  server.use(
    http.get(`${API}/hotels/user`, () => {
      asked.impact += 1;
      return HttpResponse.json(record);
    }),
    http.get(`${API}/hotels/currency-rate`, () => HttpResponse.json({ currenciesRate: rates })),
  );
  return asked;
}

const signIn = () => useAuthStore.getState().setCredentials({ email: 'a@b.c', password: 'Secret123', cookie: 'tevo.sid=1' });

beforeAll(() => initI18n('en'));
afterEach(() => {
  useCurrencyStore.setState({ currency: null });
  useAuthStore.getState().logout();
});

describe('YourTravelReward', () => {
  // In the first row 12.5 * 2 is €25.00, and the pending '4', sent as text, still becomes €8.00.
  // With no currency chosen, or one missing from the rates such as JPY, both amounts are expected
  // to be zero.
  it.each<[string, object, string | null, string[]]>([
    ['12.5 at a rate of 2 in euros', { hotelCredit: 12.5, hotelCreditPending: '4', impact: 'IMPACT_PLUS' }, 'EUR', ['Impact+', '€25.00', '€8.00']],
    ['the level Impact', { hotelCredit: 0, hotelCreditPending: 0, impact: 'IMPACT' }, 'EUR', ['Impact', '€0.00', '€0.00']],
    ['no currency chosen', { hotelCredit: 12.5, hotelCreditPending: 4, impact: 'IMPACT' }, null, ['Impact', '$0.00', '$0.00']],
    ['a currency without a rate', { hotelCredit: 12.5, hotelCreditPending: 4, impact: 'IMPACT' }, 'JPY', ['Impact', '¥0', '¥0']],
  ])('shows %s', async (_name, record, currency, shown) => {
    signIn();
    useCurrencyStore.setState({ currency });
    answer(record);
    renderWithProviders(<YourTravelReward />);
    await waitFor(() => expect(summary()).toEqual(shown));
  });

  it('shows a guest Impact+ and no credit, without asking or touching the cache', async () => {
    useCurrencyStore.setState({ currency: 'EUR' });
    const asked = answer({ hotelCredit: 12.5, hotelCreditPending: 4, impact: 'IMPACT' });
    // A marker entry in the shared query client: if drawing the panel for a guest cleared the
    // cache, it would be gone at the check below.
    queryClient.setQueryData(['kept'], 'cached');
    renderWithProviders(<YourTravelReward />);
    // Checking that nothing was requested needs a pause: 20 ms gives an unwanted request time to
    // reach the handler and be counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(summary()).toEqual(['Impact+', '€0.00', '€0.00']);
    expect(asked.impact).toBe(0);
    expect(queryClient.getQueryData(['kept'])).toBe('cached');
    // The query client is shared, so the marker is removed rather than left for later tests.
    queryClient.removeQueries({ queryKey: ['kept'] });
  });

  it('opens with the current level highlighted and closes at once', async () => {
    signIn();
    answer({ hotelCredit: 1, hotelCreditPending: 0, impact: 'IMPACT' });
    renderWithProviders(<YourTravelReward />);
    // Before the record arrives the panel shows Impact+, so opening it without this wait could
    // find the other level highlighted.
    await waitFor(() => expect(summary()[0]).toBe('Impact'));
    expect(screen.queryByTestId('travel-reward-details')).toBeNull();
    expect(screen.getByTestId('travel-reward-closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('travel-reward-header'));
    expect(screen.getByTestId('travel-reward-open')).toBeTruthy();
    const impactBox = screen.getByTestId('travel-level-impact');
    expect(within(impactBox).getByText('You are on this level!')).toBeTruthy();
    expect(within(screen.getByTestId('travel-level-impact-plus')).queryByText('You are on this level!')).toBeNull();
    expect(screen.getByText('Choose your impact:')).toBeTruthy();

    fireEvent.press(screen.getByTestId('travel-reward-header'));
    // Checked straight after the press with no waiting, which proves that closing has no fade-out.
    expect(screen.queryByTestId('travel-reward-details')).toBeNull();
  });
});
