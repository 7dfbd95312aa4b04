/*
 * Drives the sign-in sheet through a small payment screen, from typing to the stored session,
 * against a back end double that answers its requests. Most checks read what a user would see; the
 * rest look at the auth store, the toast calls and the recorded requests. The store outlives a
 * single test, so the setup clears it and starts a new request list before each one. Closing is
 * covered in its separate forms, because a drag keeps the typed text while a backdrop tap or
 * `close()` drops it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { useCurrentUser, useRefreshUser } from '@/shared/resources/user';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { sessionCookie } from '../../../../backend/src/session';
import { createAccount, findAccountByEmail, startSession } from '../../../../backend/src/state';

import { LoginBottomSheet, type LoginBottomSheetHandle } from './LoginBottomSheet';

/**
 * Passes the registration rules, so a disabled button in these tests has another cause, such as
 * the empty name.
 */
const PASSWORD = 'Strong1pass';

/** Stands in for the hotel payment screen: pays when signed in, else opens the sheet. */
function PaymentHarness() {
  const sheet = useRef<LoginBottomSheetHandle>(null);
  const refreshUser = useRefreshUser();
  const { user } = useCurrentUser();
  // With a cookie "Pay now" does nothing, so the tests that start signed in open the sheet through
  // "open from outside" instead.
  const cookie = useAuthStore((state) => state.cookie);
  return (
    <>
      <Text onPress={() => (cookie ? undefined : sheet.current?.open())}>Pay now</Text>
      <Text>{user ? `Paying as ${user.emailAddress ?? ''}` : 'Guest'}</Text>
      <Text onPress={() => sheet.current?.open()}>open from outside</Text>
      <Text onPress={() => sheet.current?.close()}>close from outside</Text>
      <LoginBottomSheet ref={sheet} onLoginSuccess={() => void refreshUser()} />
    </>
  );
}

let requests: string[];
const onRequest = ({ request }: { request: Request }) => {
  // Keeps the method and the path without host or query, for example 'GET /api/users', so
  // expectations do not depend on the configured server address.
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
};

// The tests find several texts by their English wording, so the language has to be set before the
// first render.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  // A new array each time is enough: the listener looks the variable up when a request starts, so
  // it pushes to the current one.
  requests = [];
  server.events.on('request:start', onRequest);
  useAuthStore.setState({ cookie: null, savedCredentials: null });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Must be the same function that was added. A listener left behind would record each later
  // request twice and break the exact comparison of the list.
  server.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

/**
 * Looks the input up afresh on each call, which matters after a mode switch has mounted a new
 * password field.
 */
const field = (label: string) => screen.getByPlaceholderText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const submitButton = (title: string) => screen.getByRole('button', { name: title });

function openSheet() {
  renderWithProviders(<PaymentHarness />);
  fireEvent.press(screen.getByText('Pay now'));
}

/**
 * The default address has capitals on purpose, so tests can tell the address as typed from the
 * lower-cased one on the account.
 */
function fillRegistration(email = 'Robin@Example.com') {
  type('Full Name', 'Robin Hood');
  type('Email', email);
  type('Password', PASSWORD);
}

describe('LoginBottomSheet', () => {
  it('a registration signs the guest in at once: the cookie is stored, the user refreshed and the sheet closed', async () => {
    const toast = jest.spyOn(Toast, 'show');
    openSheet();
    fillRegistration();
    // Validation finishes asynchronously after typing, so the button has to be awaited; a press on
    // it while still disabled would send nothing.
    await waitFor(() => expect(submitButton('Create an account')).toBeEnabled());
    fireEvent.press(submitButton('Create an account'));

    expect(await screen.findByText('Register successfully')).toBeTruthy();
    // Safe to read at once: the sheet stores the cookie before it shows the success toast awaited
    // above.
    const { cookie, savedCredentials } = useAuthStore.getState();
    expect(cookie).toMatch(/^tevo\.sid=[0-9a-f]+; Path=\//);
    // The address goes out as typed; the stand-in stores it lower-cased.
    expect(savedCredentials).toEqual({ email: 'Robin@Example.com', password: PASSWORD });
    expect(findAccountByEmail('robin@example.com')?.invitationCode).toBe('');
    expect(await screen.findByText('Paying as robin@example.com')).toBeTruthy();
    expect(sheetDouble.openSheets()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', visibilityTime: 5000 }));
  });

  it('signs in with any non-empty password in sign-in mode and lets the server decide', async () => {
    createAccount({ emailAddress: 'robin@example.com', fullName: 'Robin', password: PASSWORD });
    const toast = jest.spyOn(Toast, 'show');
    openSheet();
    fireEvent.press(screen.getByText('Login'));
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
    type('Email', 'robin@example.com');
    // One character is enough for the form in sign-in mode, so the refusal that follows comes from
    // the server.
    type('Password', 'x');
    await waitFor(() => expect(submitButton('Log In')).toBeEnabled());
    fireEvent.press(submitButton('Log In'));

    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'unspecified-error', visibilityTime: 5000 }));
    expect(useAuthStore.getState().cookie).toBeNull();
    // A failed attempt leaves the form alone, which is why the retry below types just the password
    // and not the address again.
    expect(field('Password').props.value).toBe('x');

    type('Password', PASSWORD);
    fireEvent.press(submitButton('Log In'));
    expect(await screen.findByText('Login successfully')).toBeTruthy();
    expect(useAuthStore.getState().cookie).toMatch(/^tevo\.sid=/);
  });

  it('a taken address shows "Email Already Registered" for 5 seconds and keeps the sheet with its values', async () => {
    createAccount({ emailAddress: 'robin@example.com', fullName: 'Robin', password: PASSWORD });
    const toast = jest.spyOn(Toast, 'show');
    openSheet();
    fillRegistration();
    await waitFor(() => expect(submitButton('Create an account')).toBeEnabled());
    fireEvent.press(submitButton('Create an account'));

    expect(await screen.findByText('Email Already Registered')).toBeTruthy();
    expect(screen.getByText('An account with this email already exists. Try logging in instead.')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', visibilityTime: 5000 }));
    expect(field('Email').props.value).toBe('Robin@Example.com');
    expect(useAuthStore.getState().cookie).toBeNull();
  });

  it('keeps the button disabled while the name is empty, naming the cause', async () => {
    openSheet();
    expect(submitButton('Create an account')).toBeDisabled();
    fillRegistration();
    // Filling the name and then clearing it is what brings up the message; an untouched form is
    // disabled without naming a cause.
    type('Full Name', '');
    expect(await screen.findByText('Full name is required')).toBeTruthy();
    expect(submitButton('Create an account')).toBeDisabled();
  });

  it('a drag down keeps what was typed for the next opening', async () => {
    openSheet();
    type('Email', 'half@typed');
    // Reaches the sheet's `onClose`, which shuts it without a reset, unlike the two ways of
    // closing tested next.
    act(() => void sheetDouble.dragDown());
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    fireEvent.press(screen.getByText('Pay now'));
    expect(field('Email').props.value).toBe('half@typed');
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['close()', () => fireEvent.press(screen.getByText('close from outside'))],
  ])('%s empties the form and refreshes the current user', async (_how, close) => {
    const robin = createAccount({ emailAddress: 'robin@example.com', fullName: 'Robin', password: PASSWORD });
    // Signed in beforehand, so the refresh on closing has a user to fetch.
    useAuthStore.setState({ cookie: sessionCookie(startSession(robin)) });
    renderWithProviders(<PaymentHarness />);
    await screen.findByText('Paying as robin@example.com');
    // Drops the requests made while mounting. The list then has to equal exactly one user request,
    // which proves that closing caused it and did so once.
    requests = [];

    fireEvent.press(screen.getByText('open from outside'));
    type('Email', 'half@typed');
    close();

    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    await waitFor(() => expect(requests).toEqual(['GET /api/users']));
    fireEvent.press(screen.getByText('open from outside'));
    expect(field('Email').props.value).toBe('');
  });

  it('switching the mode empties every field and hides the password again; the mode survives closing', async () => {
    openSheet();
    fillRegistration();
    // Makes the password visible first, as otherwise the check after the switch would pass without
    // the field having been mounted afresh.
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field('Password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Login'));
    expect(field('Email').props.value).toBe('');
    expect(field('Password').props.value).toBe('');
    expect(field('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByText('Pay now'));
    // The form was reset by the backdrop tap, yet the button still has its sign-in title, so the
    // mode was carried over.
    expect(submitButton('Log In')).toBeTruthy();
  });

  it('sends the address with its capitals when signing in', async () => {
    let sent: unknown;
    server.use(
      http.post(`${ENV.API_URL}/users/login`, async ({ request }) => {
        // Captures the body as it was sent. The refusal below ends the attempt with an error
        // toast, and waiting for that toast guarantees this assignment has happened.
        sent = await request.json();
        return HttpResponse.json({ error: 'Invalid email or password' }, { status: 401 });
      }),
    );
    openSheet();
    fireEvent.press(screen.getByText('Login'));
    type('Email', 'Robin@Example.COM');
    type('Password', 'whatever');
    await waitFor(() => expect(submitButton('Log In')).toBeEnabled());
    fireEvent.press(submitButton('Log In'));
    await screen.findByText('Oops! Something went wrong');
    expect(sent).toMatchObject({ method: 'email', emailAddress: 'Robin@Example.COM', password: 'whatever' });
  });
});
