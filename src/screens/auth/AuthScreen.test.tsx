/*
 * Drives the sign-in and registration screen through the app's real routes, from an opening URL to
 * the route, stores, toasts and request bodies that result. Requests go to a mock server, while
 * Google sign-in, external links and analytics are fakes whose recorded calls are read back. Each
 * case prepares the stores and any server replies first, then opens the URL, types, presses and
 * waits for the outcome. Helpers settle promises and fake timers after each step, because the form
 * validates and navigates asynchronously. The console is captured as well, so that cases can check
 * that passwords and tokens stay out of the log.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { REQUEST_TIMEOUT_MS } from '@/shared/api';
import { ENV } from '@/shared/config/env';
import { LINKS } from '@/shared/constants/links';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeGoogleSignIn } from '@/shared/platform/googleSignIn/fake';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { fakeTikTok } from '@/shared/platform/tiktok/fake';
import { stopPushNotifications } from '@/shared/push/pushNotifications';
import { registerEmail } from '@/shared/resources/auth';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useTravelStore } from '@/shared/stores/useTravelStore';
import { server } from '@/test/server';

import { startNewRun } from '@/screens/root';

const APP = 'src/app';
/**
 * Meets the rules the registration hint names: 10 characters with a digit, a capital and small
 * letters. A weaker value would keep the submit button disabled.
 */
const PASSWORD = 'Greenpass1';
const SAVED = { email: 'saved@example.com', password: 'Savedpass1' };
const COOKIE = 'tevo.sid=0123456789abcdef0123; Path=/';

/**
 * Replaced by a new array before each test; the console spies read the variable at call time, so
 * they write to the current one.
 */
let logLines: string[] = [];

beforeEach(() => {
  startNewRun();
  // The stores live at module level and outlast a test, so each one starts signed out and without
  // saved credentials. The preset search is there so that sign-in cases can show it cleared or
  // kept.
  useAuthStore.setState({ savedCredentials: null, cookie: null, language: 'en' });
  useTravelStore.setState({ travelParam: { travelSearch: 'Lisbon' }, isRefreshData: false });
  logLines = [];
  // Covers five console levels and turns objects into JSON, so a password logged inside an object
  // is found by the text searches too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

/**
 * The first step lets resolved promises run, the second moves the fake clock by 1 ms, enough to
 * fire zero-delay timers such as the form's deferred check. Each sits in act so that the resulting
 * renders are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

async function openAuth(url = '/auth') {
  renderRouter(APP, { initialUrl: url });
  await settle();
}

/**
 * Looks the element up on every call, so a test reads the props of the latest render and not of an
 * element kept from before.
 */
const field = (id: string) => screen.getByTestId(id);
const valueOf = (id: string): unknown => field(id).props.value;
/**
 * The Login half must match the whole label, the other half may match a part. Since getByRole
 * throws on no match or several, this also checks that exactly one such button is present.
 */
const submitButton = () => screen.getByRole('button', { name: /Create an account|^Login$/ });

async function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Returns the array at once and fills it as requests start, so call it before the press and read
 * it after waiting. The path is compared at its end: 'users' takes /api/users but not
 * /api/users/login. Reading a clone leaves the request's own body unread for the handler.
 */
function captureBodies(path: string) {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/api/${path}`)) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

// The server is shared between tests, so a listener left in place would go on recording the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the mode', () => {
  it('is registration, with empty fields, when no type is given and nothing is saved', async () => {
    await openAuth();
    // The URL gave no type, so this waits for the screen to write the chosen mode into the route.
    await waitFor(() => expect(screen).toHaveSearchParams({ type: 'register-email' }));
    expect(screen.getByTestId('switch-item-register-email').props.accessibilityState).toMatchObject({ selected: true });
    expect(valueOf('auth-full-name')).toBe('');
    expect(valueOf('auth-email')).toBe('');
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByText('Ensure your password has 8+ characters, a number, and at least 1 lowercase and 1 uppercase letter.')).toBeTruthy();
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });

  it('is sign-in with saved credentials, filled in and checked at once', async () => {
    // Set before opening, because with no type in the URL the saved credentials are what turns the
    // mode to sign-in.
    useAuthStore.setState({ savedCredentials: SAVED });
    await openAuth();
    await waitFor(() => expect(screen).toHaveSearchParams({ type: 'login' }));
    expect(valueOf('auth-email')).toBe(SAVED.email);
    expect(valueOf('auth-password')).toBe(SAVED.password);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByText('Forgot password?')).toBeTruthy();
  });

  it('shows the message of a saved password that breaks today’s rules and keeps the button off', async () => {
    // 'oldpass' has 7 characters, one short of the minimum. The message has to appear without any
    // typing, which needs the check that follows the prefill.
    useAuthStore.setState({ savedCredentials: { email: SAVED.email, password: 'oldpass' } });
    await openAuth();
    await waitFor(() => expect(screen.getByText('Your password should be at least 8 characters in length')).toBeTruthy());
    expect(submitButton()).toBeDisabled();

    await type('auth-password', 'Newpass12');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('empties the form for registration and refills it from the saved credentials on the way back', async () => {
    useAuthStore.setState({ savedCredentials: SAVED });
    await openAuth('/auth?type=login');
    expect(valueOf('auth-email')).toBe(SAVED.email);

    await press(screen.getByTestId('switch-item-register-email'));
    expect(screen).toHaveSearchParams({ type: 'register-email' });
    expect(valueOf('auth-email')).toBe('');
    expect(valueOf('auth-password')).toBe('');

    // Typed only to be lost: switching back must show the saved address and not this one.
    await type('auth-email', 'someone@example.com');
    await press(screen.getByTestId('switch-item-login'));
    expect(valueOf('auth-email')).toBe(SAVED.email);
    expect(valueOf('auth-password')).toBe(SAVED.password);
  });
});

describe('a signed-in user arriving', () => {
  // A stored cookie sends the visitor on to the home route, except in the third case, where a
  // reset token in the URL keeps the screen open.
  it.each([
    ['/auth?type=login', '/home'],
    ['/auth', '/home'],
    ['/auth?type=login&resetToken=abc', '/auth'],
  ])('at %s is on %s', async (url, pathname) => {
    useAuthStore.setState({ savedCredentials: SAVED, cookie: COOKIE });
    await openAuth(url);
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });
});

describe('registration', () => {
  it('leads to sign-in with the new address in lower case, an empty password and nobody signed in', async () => {
    const bodies = captureBodies('users');
    await openAuth('/auth?type=register-email');
    await type('auth-full-name', 'Ada');
    // Typed in mixed case so that the lower-case address expected in the route, the field and the
    // request body shows the conversion.
    await type('auth-email', 'Ada.New@Example.com');
    await type('auth-password', PASSWORD);
    await press(screen.getByTestId('toggle-Male'));
    await waitFor(() => expect(submitButton()).toBeEnabled());

    await press(submitButton());
    await waitFor(() => expect(screen).toHaveSearchParams({ type: 'login', emailAddress: 'ada.new@example.com' }));
    await waitFor(() => expect(valueOf('auth-email')).toBe('ada.new@example.com'));
    expect(valueOf('auth-password')).toBe('');
    // The empty password waits for the user before it says what it lacks.
    await settle();
    // Read only after the clock has moved: a deferred check would have run by then, so the missing
    // message is not just one that is still to come.
    expect(screen.queryByText('Password required')).toBeNull();
    expect(useAuthStore.getState().cookie).toBeNull();
    // Gender and the marketing box stay on the device; an untouched invitation field sends nothing.
    expect(bodies).toEqual([
      {
        method: 'email',
        emailAddress: 'ada.new@example.com',
        password: PASSWORD,
        passwordConfirmation: PASSWORD,
        fullName: 'Ada',
        platform: 'android',
      },
    ]);
  });

  it('counts a name typed and emptied again as given, and sends an emptied invitation code as an empty text', async () => {
    const bodies = captureBodies('users');
    await openAuth('/auth?type=register-email');
    // Typing and clearing leaves an empty text where an untouched field has no value. That is why
    // the name passes validation here and invitationCode appears in the body, whereas the previous
    // case sends no such key.
    await type('auth-full-name', 'A');
    await type('auth-full-name', '');
    await type('auth-email', 'empty@example.com');
    await type('auth-password', PASSWORD);
    // The code field has to be unfolded before it can be typed into.
    await press(screen.getByTestId('invitation-code-toggle'));
    await type('auth-invitation-code', 'X');
    await type('auth-invitation-code', '');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await press(submitButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ fullName: '', invitationCode: '' });
  });

  it('shows "Email Already Registered" for five seconds for a taken address and keeps the form', async () => {
    // Registers the address directly, without the screen, so that the form's own attempt meets a
    // taken one.
    await registerEmail({ type: 'register-email', emailAddress: 'taken@example.com', fullName: 'T', password: PASSWORD });
    // The spy records the calls and still lets the toast through, as spyOn keeps the original
    // behaviour unless told otherwise.
    const show = jest.spyOn(Toast, 'show');
    await openAuth('/auth?type=register-email');
    await type('auth-full-name', 'Tess');
    await type('auth-email', 'taken@example.com');
    await type('auth-password', PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await press(submitButton());

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Email Already Registered',
        text2: 'An account with this email already exists. Try logging in instead.',
        visibilityTime: 5000,
      }),
    );
    expect(screen).toHaveSearchParams({ type: 'register-email' });
    expect(valueOf('auth-full-name')).toBe('Tess');
  });
});

describe('sign-in', () => {
  beforeEach(async () => {
    await registerEmail({ type: 'register-email', emailAddress: 'bo@example.com', fullName: 'Bo', password: PASSWORD });
  });

  // Wrapped in a function so that the button is looked up when the form is sent; the case table
  // below is built before any screen exists.
  const sendByButton = () => press(submitButton());

  // Waits for validation to enable the button before sending, even when the return key is used,
  // and leaves waiting for the outcome to the caller.
  async function signIn(url: string, password = PASSWORD, send = sendByButton) {
    await openAuth(url);
    await type('auth-email', 'BO@example.com');
    await type('auth-password', password);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await send();
  }

  it.each([
    ['the Login button', sendByButton],
    ['the return key of the password field', () => act(async () => fireEvent(field('auth-password'), 'submitEditing'))],
  ])('by %s stores the credentials with the cookie, clears the preset search and leads home', async (_how, send) => {
    await signIn('/auth?type=login', PASSWORD, send);
    await waitFor(() => expect(screen).toHavePathname('/home'));
    const state = useAuthStore.getState();
    expect(state.savedCredentials).toEqual({ email: 'bo@example.com', password: PASSWORD });
    expect(state.cookie).toMatch(/^tevo\.sid=/);
    // Without isTravel in the URL the preset 'Lisbon' search is dropped and no refresh is asked
    // for; the next case shows the opposite.
    expect(useTravelStore.getState()).toMatchObject({ travelParam: null, isRefreshData: false });
    // Nothing of the sign-in reached the log or analytics but what is meant to.
    expect(logLines.join('\n')).not.toContain(PASSWORD);
    expect(JSON.stringify([fakeAnalyticsService.events(), fakeTikTok.sent()])).not.toContain(PASSWORD);
  });

  it('asks travel to search again after a sign-in opened for it', async () => {
    await signIn('/auth?type=login&isTravel=true');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // The parameters of the sign-in URL must not travel on to the home route.
    expect(screen).toHaveSearchParams({});
    expect(useTravelStore.getState()).toMatchObject({ travelParam: { travelSearch: 'Lisbon' }, isRefreshData: true });
  });

  it('shows the generic toast for a wrong password, with no field message', async () => {
    const show = jest.spyOn(Toast, 'show');
    // 'Wrongpass1' satisfies the form's rules, so the request is sent and the refusal comes from
    // the back end, not from validation.
    await signIn('/auth?type=login', 'Wrongpass1');
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' })));
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen).toHavePathname('/auth');
    expect(useAuthStore.getState().cookie).toBeNull();
    expect(screen.queryByText(/Your password|Invalid email/)).toBeNull();
    expect(logLines.join('\n')).not.toContain('Wrongpass1');
  });
});

describe('a double press', () => {
  beforeEach(async () => {
    await registerEmail({ type: 'register-email', emailAddress: 'bo@example.com', fullName: 'Bo', password: PASSWORD });
  });

  // The second press lands before the form has even checked its values.
  it.each([
    ['Login', '/auth?type=login', 'users/login', 'bo@example.com', '/home'],
    ['Create an account', '/auth?type=register-email', 'users', 'new@example.com', '/auth'],
  ])('on "%s" sends one request', async (_button, url, path, email, landing) => {
    const bodies = captureBodies(path);
    const show = jest.spyOn(Toast, 'show');
    await openAuth(url);
    if (url.endsWith('register-email')) await type('auth-full-name', 'Nova');
    await type('auth-email', email);
    await type('auth-password', PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());

    // Pressed directly, without the press helper: its settling between the two would let the first
    // submit move on, and the presses would no longer overlap.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settle();
    // For registration the landing path is the one the test began on, so this wait can pass at
    // once; the settling after it gives a second request time to show up before the count.
    await waitFor(() => expect(screen).toHavePathname(landing));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: expect.stringMatching(/error/) }));
  });
});

describe('a sign-in that never answers', () => {
  it('ends after the time-out in the generic toast, with the form kept and the button free again', async () => {
    // The promise never settles, so only the client's own time-out can end the request.
    server.use(http.post(`${ENV.API_URL}/users/login`, () => new Promise<never>(() => undefined)));
    await openAuth('/auth?type=login');
    await type('auth-email', 'bo@example.com');
    await type('auth-password', PASSWORD);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await press(submitButton());
    // The values are still valid here, so it is the running request that disables the button.
    expect(submitButton()).toBeDisabled();

    await act(async () => {
      // Moves the fake clock over the whole time-out in one step, without real waiting; the
      // settling afterwards lets the failure reach the toast and the button.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    await settle();
    await waitFor(() => expect(screen.getByText('Oops! Something went wrong')).toBeTruthy());
    expect(submitButton()).toBeEnabled();
    expect([valueOf('auth-email'), valueOf('auth-password')]).toEqual(['bo@example.com', PASSWORD]);
    expect(screen).toHavePathname('/auth');
  });
});

describe('Google sign-in', () => {
  it('is configured once with the client identifiers', async () => {
    await openAuth();
    // Comparing the whole list proves a single configuration, as a second call would add an entry.
    expect(fakeGoogleSignIn.configs()).toEqual([
      { webClientId: ENV.GOOGLE_WEB_CLIENT_ID, iosClientId: ENV.GOOGLE_IOS_CLIENT_ID },
    ]);
  });

  it('leaves the screen as it was when cancelled', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openAuth('/auth?type=login');
    await press(screen.getByText('Sign in with Google'));
    // Shows that the press did reach Google sign-in, so the missing toast and the unchanged route
    // are not due to a dead button.
    expect(fakeGoogleSignIn.signIns()).toBe(1);
    expect(screen).toHavePathname('/auth');
    expect(show).not.toHaveBeenCalled();
  });

  it('writes only a log line when Google fails', async () => {
    fakeGoogleSignIn.failWith('PLAY_SERVICES_NOT_AVAILABLE');
    const show = jest.spyOn(Toast, 'show');
    await openAuth('/auth?type=login');
    await press(screen.getByText('Sign in with Google'));
    // On an array toContain compares whole entries, so the log line has to match exactly and not
    // just contain the code.
    expect(logLines).toContain('[tevo] GoogleSignin error: PLAY_SERVICES_NOT_AVAILABLE');
    expect(show).not.toHaveBeenCalled();
  });

  it('signs in with the identity token and saves the Google address without a password', async () => {
    const bodies = captureBodies('users/login-google');
    // Set-Cookie carries the value later expected in the store. The reply holds no address, so the
    // saved one can only come from the Google result.
    server.use(
      http.post(`${ENV.API_URL}/users/login-google`, () =>
        new Response(JSON.stringify({ emailVerified: true }), {
          headers: { 'Content-Type': 'application/json', 'Set-Cookie': COOKIE },
        }),
      ),
      // The home tab's travel reward asks with the new cookie, which the stand-in does not know.
      http.get(`${ENV.API_URL}/hotels/user`, () => HttpResponse.json({ hotelCredit: 0, hotelCreditPending: 0, impact: 'IMPACT' })),
    );
    fakeGoogleSignIn.succeedWith({ idToken: 'google-id-token', email: 'g@example.com' });
    await openAuth('/auth?type=login');
    await press(screen.getByText('Sign in with Google'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(bodies).toEqual([{ token: 'google-id-token' }]);
    expect(useAuthStore.getState()).toMatchObject({ cookie: COOKIE, savedCredentials: { email: 'g@example.com', password: '' } });
    expect(logLines.join('\n')).not.toContain('google-id-token');
  });

  it('shows the generic toast when the back end refuses the token', async () => {
    // No reply is prepared for this token, so the mock server's standing handler answers it, and
    // the case expects a refusal.
    fakeGoogleSignIn.succeedWith({ idToken: 'google-id-token', email: null });
    const show = jest.spyOn(Toast, 'show');
    await openAuth('/auth?type=login');
    await press(screen.getByText('Sign in with Google'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'unspecified-error' })));
    expect(screen).toHavePathname('/auth');
  });
});

describe('the rest of the screen', () => {
  it('opens the two documents of the agreement and lets a guest continue', async () => {
    await openAuth('/auth?type=register-email');
    await press(screen.getByText('User Agreement'));
    await press(screen.getByText('Privacy Policy'));
    expect(fakeOpenExternal.opened()).toEqual([LINKS.USER_AGREEMENT, LINKS.PRIVACY_POLICY]);

    const marketing = screen.getByTestId('marketing-emails');
    expect(marketing.props.accessibilityState).toMatchObject({ checked: true });
    await press(marketing);
    // Looked up again, because the element found before the press still carries the props of the
    // earlier render.
    expect(screen.getByTestId('marketing-emails').props.accessibilityState).toMatchObject({ checked: false });

    await press(screen.getByText('Continue as a guest'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });
});
