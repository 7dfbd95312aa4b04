/*
 * Drives the region picker against the sample back end, whose state lives in the same process, so
 * a test can set up an account object and later read from it what a request did. A case first
 * arranges the session and any override, then renders, then goes through sheet and dialog. Covered
 * are a confirmed change, the return to Automatic and two ways for the request to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { findRegion } from '../../../backend/src/sampleData';
import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession, type Account } from '../../../backend/src/state';

import { ChangeRegionButton } from './ChangeRegionButton';

/**
 * Taken from the back end's own record, so the row's test id matches the region that the list
 * serves.
 */
const GERMANY_ID = findRegion('DE')!._id;

/**
 * Call it before rendering, so that the cookie is in the store when the component first asks for
 * data. The account is returned because the back end changes this same object.
 */
function signIn(): Account {
  const account = createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Original1' });
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
  return account;
}

/**
 * Hidden elements are included so that the picker's text can still be read while a dialog or sheet
 * covers it.
 */
const shown = () =>
  screen.getByTestId('region-select-value', { includeHiddenElements: true }).props.children as string;

async function chooseGermany() {
  // Waiting for the detected region proves that the list has loaded; without it Germany's row
  // might not be there to press.
  await waitFor(() => expect(shown()).toBe('🤖  Automatic (United States)'));
  fireEvent.press(screen.getByTestId('region-select'));
  fireEvent.press(screen.getByTestId(`region-row-${GERMANY_ID}`));
  // The sheet has to go down before the confirmation is pressed. The void drops the return value,
  // so act sees a plain synchronous callback.
  act(() => void sheetDouble.dragDown());
  fireEvent.press(screen.getByText('Continue'));
}

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The store outlives a rendered tree, so a cookie from one test would otherwise sign in the
  // next.
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChangeRegionButton', () => {
  it('shows the three pickers under their labels', () => {
    renderWithProviders(<ChangeRegionButton />);
    const labels = ['Region', 'Currency', 'Language'].map((text) => screen.getByText(text));
    expect(labels).toHaveLength(3);
    expect(screen.getByTestId('region-select')).toBeTruthy();
    expect(screen.getByTestId('currency-select')).toBeTruthy();
    expect(screen.getByTestId('language-select')).toBeTruthy();
  });

  it('sends the confirmed region, says "Region Updated" and then shows the region of the reloaded record', async () => {
    const account = signIn();
    renderWithProviders(<ChangeRegionButton />);
    await chooseGermany();

    expect(await screen.findByText('Region Updated')).toBeTruthy();
    expect(
      screen.getByText(
        'You’ve moved to a different region. Store availability and reward percentages have been adjusted accordingly.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Read from the back end's account, which shows that the request arrived and not just that a
    // dialog opened.
    expect(account.regionOverride?.countryCode).toBe('DE');

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Region Updated')).toBeNull();
    expect(shown()).toBe('🇩🇪  Germany');
  });

  it('choosing Automatic again clears the override', async () => {
    const account = signIn();
    // Set before rendering, so the first load already brings the override.
    account.regionOverride = findRegion('DE')!;
    renderWithProviders(<ChangeRegionButton />);
    await waitFor(() => expect(shown()).toBe('🇩🇪  Germany'));
    fireEvent.press(screen.getByTestId('region-select'));
    fireEvent.press(screen.getByTestId('region-row-clear'));
    act(() => void sheetDouble.dragDown());
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Region Updated')).toBeTruthy();
    // Automatic is kept as the absence of an override, not as a region of its own.
    expect(account.regionOverride).toBeUndefined();
  });

  // Each arrange function runs inside the test and not while the table is built. The guest row
  // returns null, which skips the account check at the end.
  it.each([
    ['a guest, whom the back end refuses', () => null],
    [
      'a failing back end',
      () => {
        server.use(http.post(`${ENV.API_URL}/users/region-override`, () => HttpResponse.json({}, { status: 500 })));
        return signIn();
      },
    ],
  ])('for %s the generic error shows and the choice stays on the picker', async (_case, arrange) => {
    const account = arrange();
    renderWithProviders(<ChangeRegionButton />);
    await chooseGermany();

    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Region Updated')).toBeNull();
    // A failure does not roll the picker back: it goes on showing Germany although the account
    // holds no override.
    expect(shown()).toBe('🇩🇪  Germany');
    if (account) expect(account.regionOverride).toBeUndefined();
  });
});
