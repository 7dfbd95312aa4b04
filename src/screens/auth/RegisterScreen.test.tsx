/*
 * Drives the registration screen through a test router, from the address in the URL to the account
 * created in the backend's state. That state is imported directly, so a test can prepare an
 * account or look one up without a request. Each test opens a URL, fills in the fields, waits for
 * the form's validity and then presses the button, checking the route, the toast and the usage
 * events that follow.
 */
import { fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { initI18n } from '@/shared/i18n';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';

import { createAccount, findAccountByEmail } from '../../../backend/src/state';

import { RegisterScreen } from './RegisterScreen';

const PASSWORD = 'Strong1pass';

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The store is module state and outlives a test, so a session or saved credentials left by one
  // would otherwise reach the next.
  useAuthStore.setState({ cookie: null, savedCredentials: null });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also undoes the spy on Toast.show that one test sets.
afterEach(() => jest.restoreAllMocks());

function open(url: string) {
  renderRouter({ 'auth/register': RegisterScreen, 'auth/index': () => null }, { initialUrl: url, wrapper: TestProviders });
}

const createButton = () => screen.getByRole('button', { name: 'Create an Account' });

function fill(name = 'Robin Hood') {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Set Password'), PASSWORD);
}

describe('RegisterScreen', () => {
  // The second URL decodes to robin@example, whose domain has no dot.
  it.each([
    ['without an address', '/auth/register'],
    ['with an address that is none', '/auth/register?emailAddress=robin%40example'],
  ])('stays disabled %s whatever is typed, naming no cause', async (_case, url) => {
    open(url);
    fill();
    // Waits until the typed password has reached the form; checked earlier, the button could be
    // disabled merely because the form was still empty.
    await waitFor(() => expect(screen.getByPlaceholderText('Set Password').props.value).toBe(PASSWORD));
    expect(createButton()).toBeDisabled();
    expect(screen.queryByText(/email address/i)).toBeNull();
  });

  it('registers the address lower-cased, hands on to sign-in with it as it came and records "UserSignUp"', async () => {
    open('/auth/register?emailAddress=Robin%40Example.com');
    fill('R');
    // A name typed and emptied again counts as given.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '');
    // The form validates asynchronously, so the button becomes enabled some time after the last
    // change.
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());

    await waitFor(() => expect(screen).toHavePathname('/auth'));
    expect(screen).toHaveSearchParams({ type: 'login', emailAddress: 'Robin@Example.com' });
    // Holds because the screen replaces its route instead of pushing a new one.
    expect(testRouter.canGoBack()).toBe(false);
    expect(findAccountByEmail('robin@example.com')?.emailAddress).toBe('robin@example.com');
    // The registration's session is not kept: the user signs in next.
    expect(useAuthStore.getState().cookie).toBeNull();
    // The event carries the address as the route gave it, while the account above holds it in
    // lower case.
    expect(fakeUsageKit.events()).toEqual([
      { kind: 'event', name: 'UserSignUp', group: 'UserAction', params: { platform: 'android', email: 'Robin@Example.com' } },
    ]);
  });

  it('a taken address shows "Email Already Registered" for 5 seconds and leaves the screen as it was', async () => {
    // Takes the address before the screen opens, so the form is valid and only the server can
    // refuse it.
    createAccount({ emailAddress: 'robin@example.com', fullName: 'Robin', password: PASSWORD });
    const toast = jest.spyOn(Toast, 'show');
    open('/auth/register?emailAddress=robin%40example.com');
    fill();
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());

    expect(await screen.findByText('Email Already Registered')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', visibilityTime: 5000 }));
    expect(screen).toHavePathname('/auth/register');
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Robin Hood');
    // The event is tracked on success only, so a refused registration leaves the list empty.
    expect(fakeUsageKit.events()).toEqual([]);
  });
});
