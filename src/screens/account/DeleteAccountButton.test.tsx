/*
 * Walks through account deletion, from link to dialog to sheet to request, inside a small router
 * with the sample back end behind it. Most cases start with renderSignedIn and then openSheet,
 * after which the short helpers choose a reason, tick the box and read the form back. Checks reach
 * into the stores, the route, the requests sent and the back end's accounts, since a deletion has
 * to leave its mark on all of them. The others cover cancelling, validation, a failed request,
 * reopening and the support sheet.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useUserSettingsStore } from '@/shared/stores/useUserSettingsStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, findAccountByEmail, startSession } from '../../../backend/src/state';

import { DeleteAccountButton } from './DeleteAccountButton';

const EMAIL = 'ada@example.com';
/**
 * The same password creates the account and fills the saved credentials, so the stored login is
 * one that the back end knows.
 */
const SAVED = { email: EMAIL, password: 'Original1' };
/**
 * Belongs to another user on the same device and must survive the deletion untouched.
 */
const OTHER_SETTINGS = { 'grace@example.com': { isRewardNoticeShown: false } };

/** A session made on the back end directly, so the cookie a request carries can only come from the app. */
function signIn() {
  const account = createAccount({ emailAddress: EMAIL, fullName: 'Ada', password: SAVED.password });
  const cookie = sessionCookie(startSession(account));
  // Cookie and credentials are both filled, so that a test can later see each of them cleared, or
  // kept after a failure.
  useAuthStore.setState({ cookie, savedCredentials: SAVED });
  return cookie;
}

async function renderSignedIn() {
  const cookie = signIn();
  // Just two routes: the one the link sits on and the one a deletion ends at, so the path alone
  // tells whether the flow got through.
  const view = renderRouter(
    { account: DeleteAccountButton, 'auth/index': () => <Text>sign-in screen</Text> },
    { initialUrl: '/account', wrapper: TestProviders },
  );
  // The user record is what names the settings to remove.
  await waitFor(() => expect(screen.getByTestId('delete-account-link')).toBeTruthy());
  // The link is drawn with or without a user record, so finding it says nothing about the record.
  // These twenty turns of the promise queue let pending work go on inside act, so that its state
  // updates are applied before the test continues.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return { cookie, view };
}

/**
 * Needs a closed sheet: the link, the dialog's button and the submit button share one text, and
 * the first press works only while the link is the sole match. The second press takes the last
 * match, which is the dialog's.
 */
function openSheet() {
  fireEvent.press(screen.getByText('Delete account'));
  expect(screen.getByText('Delete account?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to permanently delete your account?')).toBeTruthy();
  // The dialog's confirm button.
  fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
  expect(screen.getByText('Delete Account Permanently')).toBeTruthy();
}

const submitButton = () => screen.getByTestId('delete-account-submit');
const tick = () => fireEvent.press(screen.getByTestId('delete-acknowledge'));
const choose = (text: string) => fireEvent.press(screen.getByText(text));
const isTicked = () => screen.getByTestId('delete-acknowledge').props.accessibilityState.checked as boolean;
/**
 * Returns a list and not a single label, so that no selection, or two at once, would show up in a
 * comparison.
 */
const selectedReasons = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

function recordDeletions() {
  const sent: { cookie: string | null; body: unknown }[] = [];
  // The body is read from a clone because a request body can be read only once and the handler
  // still needs it. Reading is asynchronous, so an entry appears a little after the request
  // starts; look at the list only after waiting for a later effect.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'DELETE' && new URL(request.url).pathname.endsWith('/users')) {
      sent.push({ cookie: request.headers.get('cookie'), body: await request.clone().json() });
    }
  });
  return sent;
}

beforeAll(() => initI18n('en'));
beforeEach(() => {
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  // Two users' settings are stored, so a removal that took too much would be noticed as well as
  // one that took nothing.
  useUserSettingsStore.setState({ settings: { [EMAIL]: { viewedStoryIds: ['s1'] }, ...OTHER_SETTINGS } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // recordDeletions never unsubscribes by itself; without this its listener would go on recording
  // in later tests.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('DeleteAccountButton', () => {
  it('asks first; Cancel ends the flow without the sheet', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Account Permanently')).toBeNull();
    // Checked on the double too, so that a sheet which is open but shows other text would not slip
    // through.
    expect(sheetDouble.openSheets()).toHaveLength(0);
  });

  it('shows the sheet in order, with the button disabled until the box is ticked', async () => {
    await renderSignedIn();
    openSheet();
    for (const text of [
      'Sorry to see you go. Help us improve by letting us know why.',
      'App crashes or has technical issues',
      'I found it difficult to use the app',
      'Not enough retailers in my area',
      'Privacy or security concerns',
      'Other',
      'I understand that all my data such as profile details, rewards and history will be lost permanently.',
      'This action cannot be undone.',
      'Contact Support',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Started before the first press on the submit button, so that a request from the disabled
    // button would be caught.
    const sent = recordDeletions();
    choose('Other');
    // A reason alone is not enough; the button follows the tick box and nothing else.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submitButton());
    tick();
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    expect(sent).toEqual([]);
  });

  it('without a reason shows "Please select a reason" and sends nothing; choosing one removes the message', async () => {
    await renderSignedIn();
    const sent = recordDeletions();
    openSheet();
    tick();
    fireEvent.press(submitButton());
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('Please select a reason')).toBeTruthy();
    expect(sent).toEqual([]);

    choose('Privacy or security concerns');
    // No wait here: choosing a reason clears the error directly, without validating again.
    expect(screen.queryByText('Please select a reason')).toBeNull();
  });

  it('deletes the account, forgets this user’s settings and the session, and opens the sign-in screen', async () => {
    const { cookie, view } = await renderSignedIn();
    const sent = recordDeletions();
    const order: string[] = [];
    // Both stores write to one list, which makes the order of the two clean-up steps visible.
    const stopSettings = useUserSettingsStore.subscribe(() => order.push('settings removed'));
    const stopSession = useAuthStore.subscribe((state) => {
      // Other changes of the auth store are left out; only the loss of the credentials counts as
      // clearing.
      if (state.savedCredentials === null) order.push('session cleared');
    });

    openSheet();
    choose('Not enough retailers in my area');
    tick();
    fireEvent.press(submitButton());

    await waitFor(() => expect(view.getPathname()).toBe('/auth'));
    // The sign-in screen is opened without a type parameter, unlike the links for login and
    // registration.
    expect(view.getSearchParams()).toEqual({});
    // The session's cookie in the request shows that it was sent before the session was cleared.
    expect(sent).toEqual([{ cookie, body: { type: 'delete-account', reason: 'Not enough retailers in my area' } }]);
    expect(findAccountByEmail(EMAIL)).toBeUndefined();
    stopSettings();
    stopSession();
    // Only the first two entries matter; further store updates may follow them.
    expect(order.slice(0, 2)).toEqual(['settings removed', 'session cleared']);
    expect(useUserSettingsStore.getState().settings).toEqual(OTHER_SETTINGS);
    expect(useAuthStore.getState()).toMatchObject({ cookie: null, savedCredentials: null });
    expect(sheetDouble.openSheets()).toHaveLength(0);
  });

  it('after a Google sign-in (no saved credentials) forgets the settings of the record’s address all the same', async () => {
    const { view } = await renderSignedIn();
    // The cookie stays, so the user is still signed in, but the address can now come from the user
    // record alone.
    act(() => useAuthStore.setState({ savedCredentials: null }));
    openSheet();
    choose('Other');
    tick();
    fireEvent.press(submitButton());

    await waitFor(() => expect(view.getPathname()).toBe('/auth'));
    expect(useUserSettingsStore.getState().settings).toEqual(OTHER_SETTINGS);
  });

  it('a failed deletion shows the generic error, keeps the sheet as it was and clears nothing', async () => {
    const { cookie, view } = await renderSignedIn();
    // Put in front of the regular handler, so the account is left alone and the app sees a server
    // error.
    server.use(http.delete(`${ENV.API_URL}/users`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    openSheet();
    choose('Other');
    tick();
    fireEvent.press(submitButton());

    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Delete Account Permanently')).toBeTruthy();
    // Reason and tick survive the failure, so the user can submit again without filling in the
    // sheet a second time.
    expect(selectedReasons()).toEqual(['Other']);
    expect(isTicked()).toBe(true);
    expect(useUserSettingsStore.getState().settings[EMAIL]).toEqual({ viewedStoryIds: ['s1'] });
    // The session must outlive a failed deletion, because the account still exists.
    expect(useAuthStore.getState()).toMatchObject({ cookie, savedCredentials: SAVED });
    expect(view.getPathname()).toBe('/account');
  });

  it('closing the sheet and opening it again starts with no reason and an unticked box', async () => {
    await renderSignedIn();
    openSheet();
    choose('Other');
    tick();
    // Stands for the user closing the sheet by hand, which runs its onClose and with it the reset.
    act(() => void sheetDouble.dragDown());
    expect(screen.queryByText('Delete Account Permanently')).toBeNull();

    openSheet();
    // The sheet's answers live in the component, which stays mounted, so they are empty here only
    // because closing cleared them.
    expect(selectedReasons()).toEqual([]);
    expect(isTicked()).toBe(false);
  });

  it('"Contact Support" opens the support sheet over the deletion sheet, which stays as it was', async () => {
    await renderSignedIn();
    openSheet();
    choose('Other');
    fireEvent.press(screen.getByText('Contact Support'));
    expect(screen.getByText('Contact us via email or live chat')).toBeTruthy();
    // The support sheet is stacked on the first one and does not replace it.
    expect(sheetDouble.openSheets()).toHaveLength(2);

    // Takes down the sheet on top only; the one below is checked next.
    act(() => void sheetDouble.dragDown());
    expect(screen.queryByText('Contact us via email or live chat')).toBeNull();
    expect(screen.getByText('Delete Account Permanently')).toBeTruthy();
    expect(selectedReasons()).toEqual(['Other']);
  });
});
