/*
 * Runs the account tab through a real router against the project's back-end code, with fakes for
 * app info, live chat and usage events. A test usually puts a session into the auth store, renders
 * the tab, waits for a text that proves loading is over, and then acts and checks. Outcomes are
 * read from the screen, the router, the store and the back end's own state. Handlers or faults
 * that replace an answer are set before the request they are meant for.
 */
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ENV } from '@/shared/config/env';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { initI18n } from '@/shared/i18n';
import { fakeAppInfo } from '@/shared/platform/appInfo/fake';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { FAULT_ANSWERS, setFaults } from '../../../backend/src/faults';
import { sessionCookie } from '../../../backend/src/session';
import { createAccount, passwordMatches, startSession } from '../../../backend/src/state';

import { SettingsScreen } from './SettingsScreen';

/**
 * The password meets the form's own rule, with nine characters, both cases and a digit, so tests
 * that type it as the current one get past validation.
 */
const SAVED = { email: 'ada@example.com', password: 'Original1' };

/**
 * Stands in for a destination screen, so navigation tests need none of the real one's data.
 */
function Stub({ name }: { name: string }) {
  return <Text>{`stub ${name}`}</Text>;
}

/**
 * Folder names in parentheses are route groups and do not appear in the URL, which is why /account
 * finds (tabs)/account. Every route the controls lead to needs an entry here.
 */
function renderAccountTab() {
  return renderRouter(
    {
      '(tabs)/account': SettingsScreen,
      '(tabs)/home': () => <Stub name="home" />,
      '(tabs)/game': () => <Stub name="game" />,
      '(tabs)/projects': () => <Stub name="projects" />,
      '(aux)/leaderboard': () => <Stub name="leaderboard" />,
      'auth/index': () => <Stub name="auth" />,
    },
    { initialUrl: '/account', wrapper: TestProviders },
  );
}

/**
 * A session made on the back end directly, so no Set-Cookie answer passes through the test
 * network: whatever cookie a request carries comes from the app.
 */
function signIn(fullName = 'Ada Lovelace') {
  const account = createAccount({ emailAddress: SAVED.email, fullName, password: SAVED.password });
  const cookie = sessionCookie(startSession(account));
  useAuthStore.setState({ cookie, savedCredentials: SAVED });
  return { account, cookie };
}

/**
 * The session is placed before rendering, so the first requests already carry the cookie. "Log
 * Out" is absent from the guest form, so finding it proves that the user record has arrived.
 */
async function showSignedIn(fullName?: string) {
  const session = signIn(fullName);
  const view = renderAccountTab();
  await screen.findByText('Log Out');
  return { ...session, view };
}

/**
 * Joins the strings of a node and its descendants, because React Native splits a line such as
 * "TEVO - 1.0.0 - 1" into several children when it is built from expressions.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Every text on the page, top to bottom. */
const pageTexts = () => screen.UNSAFE_getAllByType(Text).map(textOf);

/**
 * Checks presence first, so a failure lists the missing texts by name instead of a bare -1. Order
 * then holds if sorting changes nothing: positions 0, 4, 2 sort to 0, 2, 4 and fail. The numeric
 * comparator matters, since the default sort would put 10 before 9. Only the first exact match of
 * a text counts, so one that appears twice is judged by its upper place.
 */
function expectInOrder(texts: string[]) {
  const shown = pageTexts();
  const positions = texts.map((text) => shown.indexOf(text));
  expect(texts.filter((_, i) => positions[i] === -1)).toEqual([]);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

const hint = (credits: string) =>
  `Retire ${credits} credits to reach Impact+ level to save even more on your sustainable travel!`;

/**
 * Not the app's hook of that name but a network override: the next balance requests answer with
 * the given claimed credits and fixed rewards. Call it before rendering, or the first request may
 * get the ordinary answer.
 */
function useBalance(claimed: number) {
  server.use(
    http.get(`${ENV.API_URL}/affiliate/balance`, () =>
      HttpResponse.json({ earned: 3, pending: 1, totalCreditsClaimed: claimed, transactionCount: 1 }),
    ),
  );
}

/** Lets pending promises run (the router's test renderer keeps the timers fake). */
async function settle() {
  // Twenty turns let a chain of promises run on without advancing any timer, inside act so that
  // state updates are applied.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeAll(() => initI18n('en'));
// The auth store is a module-level object that outlives a render, so each test begins by clearing
// what the last one left in it.
beforeEach(() => {
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen for a guest', () => {
  it('shows the guest form of every block, in page order, and names the page to the live chat', async () => {
    renderAccountTab();
    await screen.findByText('Guest');

    // "Login" and "Login/Register" are separate entries, as the comparison is for whole texts and
    // not for parts.
    expectInOrder([
      'Guest',
      'Login/Register',
      'TEVO Chat Support',
      'My Hotel Bookings',
      'Impact Levels',
      'Leaderboard',
      'You have 0 Rewards!',
      'Your Travel Reward:',
      'My Impact:',
      'Region',
      'Currency',
      'Language',
      'Login',
      'Create an account',
      'TEVO - 1.0.0 - 1',
    ]);
    for (const absent of ['Email', 'Password', 'Log Out', 'Delete account']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByTestId('impact-plus-hint')).toBeNull();
    // The exact list also proves that the title was set once and not again on later renders.
    expect(fakeLiveChat.pageTitles()).toEqual(['SettingsScreen']);
  });

  it('shows zeros in the impact summary, and its details and buttons on demand', async () => {
    renderAccountTab();
    await screen.findByText('Guest');
    // Just the strip's three cells match: the query compares whole texts, so the zero inside "You
    // have 0 Rewards!" is not counted.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByText('Carbon Credit Claimed')).toBeNull();

    fireEvent.press(screen.getByText('My Impact:'));
    expect(screen.getByText('Carbon Credit Claimed')).toBeTruthy();
    expect(screen.getByText('Reward Available')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    // Three zeros from the strip, which stays, plus four from the details.
    expect(screen.getAllByText('0')).toHaveLength(7);

    fireEvent.press(screen.getByText('My Impact:'));
    expect(screen.queryByText('Go to Carbon Projects')).toBeNull();
  });
});

describe('SettingsScreen for a signed-in user', () => {
  it('shows the name, rewards, e-mail, password, logout and deletion, without the guest links', async () => {
    await showSignedIn();
    // The starting balance: 12.5 earned, 1.2 credits claimed.
    await screen.findByText('You have 12.5 Rewards!');

    // The hint asks for 3.8 because the threshold is 5 credits and 1.2 are claimed.
    expectInOrder([
      'Ada Lovelace',
      'TEVO Chat Support',
      'My Hotel Bookings',
      'Impact Levels',
      'Leaderboard',
      'You have 12.5 Rewards!',
      hint('3.8'),
      'Your Travel Reward:',
      'My Impact:',
      'Email',
      SAVED.email,
      'Password',
      '*******',
      'Region',
      'Currency',
      'Language',
      'Log Out',
      'Delete account',
      'TEVO - 1.0.0 - 1',
    ]);
    for (const absent of ['Guest', 'Login/Register', 'Login', 'Create an account']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  // Each expected figure is 5 minus the claimed credits. The last row guards the rounding: 5 - 4.7
  // gives 0.2999999999999998 in floating point, which must be shown as 0.3.
  it.each([
    [0, '5'],
    [4.5, '0.5'],
    [4.7, '0.3'],
  ])('with %p claimed credits the hint asks for %p more', async (claimed, credits) => {
    useBalance(claimed);
    await showSignedIn();
    expect(await screen.findByText(hint(credits))).toBeTruthy();
  });

  // Exactly 5 is the boundary and already counts as reached; 6.25 checks that going past it brings
  // no negative hint.
  it.each([5, 6.25])('with %p claimed credits there is no hint', async (claimed) => {
    useBalance(claimed);
    await showSignedIn();
    // The 3 comes from the overridden balance. Waiting for it matters, because the hint's absence
    // would prove nothing before the balance has arrived.
    await screen.findByText('You have 3 Rewards!');
    expect(screen.queryByTestId('impact-plus-hint')).toBeNull();
  });

  // The name and the sign-in state are decided separately: a record without a usable name falls
  // back to "Guest", yet its existence alone brings the signed-in blocks.
  it('names a user without username or e-mail address "Guest" but shows the signed-in form', async () => {
    server.use(
      http.get(`${ENV.API_URL}/users`, () =>
        HttpResponse.json({
          emailAddress: null,
          barcodeNumber: 'TEVO1',
          region: { _id: 'r-us', name: 'United States', countryCode: 'US' },
          emailVerified: true,
          isPersonalizeBrands: false,
          isPersonalizeProjects: false,
          hasSubscribe: false,
        }),
      ),
    );
    signIn();
    renderAccountTab();
    await screen.findByText('Log Out');
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('Login/Register')).toBeNull();
  });

  it('shows the guest form while a held cookie brings no user record', async () => {
    // The back end is down for this session: the travel reward's record fails as well.
    server.use(
      http.get(`${ENV.API_URL}/users`, () => HttpResponse.json({ error: 'down' }, { status: 500 })),
      http.get(`${ENV.API_URL}/hotels/user`, () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    useAuthStore.setState({ cookie: 'tevo.sid=0123456789abcdef0123', savedCredentials: SAVED });
    renderAccountTab();
    // Waits for the query to fail, so the guest form is checked as the lasting result and not as
    // the loading state, which looks the same.
    await waitFor(() => expect(queryClient.getQueryState(QUERY_KEYS.USER.INFO)?.status).toBe('error'));
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
  });
});

describe('where the controls lead', () => {
  // Rows are the text to press, the resulting path and the exact search parameters; an empty
  // object means that none may be passed.
  it.each([
    ['My Hotel Bookings', '/home', { travelType: 'myBooking' }],
    ['Impact Levels', '/game', {}],
    ['Leaderboard', '/leaderboard', {}],
    ['You have 0 Rewards!', '/projects', {}],
    ['Login/Register', '/auth', { type: 'login' }],
    ['Login', '/auth', { type: 'login' }],
    ['Create an account', '/auth', { type: 'register-email' }],
  ])('%p goes to %p with %p', async (text, pathname, params) => {
    const view = renderAccountTab();
    await screen.findByText('Guest');
    fireEvent.press(screen.getByText(text));
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
    // The sign-in links take the account tab's place.
    expect(testRouter.canGoBack()).toBe(pathname !== '/auth');
  });

  it.each([
    ['Go to Carbon Projects', {}],
    ['Plant A Tree', { category: 'Plant a Tree' }],
  ])('%p in the impact details opens the projects with %p', async (text, params) => {
    const view = renderAccountTab();
    await screen.findByText('Guest');
    // The two buttons exist only while the card is open, so it has to be expanded first.
    fireEvent.press(screen.getByText('My Impact:'));
    fireEvent.press(screen.getByText(text));
    expect(view.getPathname()).toBe('/projects');
    expect(view.getSearchParams()).toEqual(params);
  });

  it('opens the live chat conversations from "TEVO Chat Support"', async () => {
    renderAccountTab();
    await screen.findByText('Guest');
    fireEvent.press(screen.getByText('TEVO Chat Support'));
    expect(fakeLiveChat.count('openConversations')).toBe(1);
  });
});

describe('password change', () => {
  // Finds the fields by placeholder, so the section must already be open when this is called.
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your old password'), current);
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), next);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), confirm);
  };
  const openEditing = () => fireEvent.press(screen.getByTestId('password-edit'));

  // Returns a live array that grows as requests start, so a test can take it early and check it
  // later. Listening at the start counts a request whatever its answer turns out to be.
  function countChangeRequests() {
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/users/change-password')) sent.push(request.url);
    });
    return sent;
  }

  // The listeners sit on the shared server, so without this one test's counter would go on running
  // in the next.
  afterEach(() => server.events.removeAllListeners());

  // Each row breaks one rule: "short" has five characters, "newpass12" has no capital, and the
  // last pair differs in its final digit.
  it.each([
    ['a current password that breaks the rule', ['short', 'Newpass12', 'Newpass12'], 'Your password should be at least 8 characters in length'],
    ['a weak new password', ['Original1', 'newpass12', 'newpass12'], 'Your password must contain at least 1 upper case, 1 lower case and 1 number'],
    ['a mismatched confirmation', ['Original1', 'Newpass12', 'Newpass13'], 'Passwords do not match'],
  ])('%s shows its message and sends nothing', async (_case, [current, next, confirm], message) => {
    await showSignedIn();
    const sent = countChangeRequests();
    openEditing();
    fill(current!, next!, confirm!);
    // The message is expected before Submit is pressed, so validation runs while typing. Several
    // fields may show the same message, hence a query that accepts more than one match.
    expect(await screen.findAllByText(message)).not.toHaveLength(0);

    fireEvent.press(screen.getByText('Submit'));
    // Gives a request that should not happen time to start; checked right after the press, the
    // empty list would prove little.
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('Change password')).toBeTruthy();
  });

  it('Submit on an empty form shows every field’s message', async () => {
    await showSignedIn();
    openEditing();
    fireEvent.press(screen.getByText('Submit'));
    // One message for each of the three fields, so validation does not stop at the first empty
    // one.
    expect(await screen.findAllByText('Password required')).toHaveLength(3);
  });

  it('changes the password, keeps the new one, closes the section and says so', async () => {
    const { account } = await showSignedIn();
    const sent = countChangeRequests();
    openEditing();
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fill('Original1', 'Newpass12', 'Newpass12');
    fireEvent.press(screen.getByText('Submit'));

    // The toast comes last in the success path, so once it is visible the store is updated and the
    // section has been told to close.
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await passwordMatches(account, 'Newpass12')).toBe(true);
    // Only the password changes; the saved e-mail address must survive, as both are used together
    // at the next sign-in.
    expect(useAuthStore.getState().savedCredentials).toEqual({ email: SAVED.email, password: 'Newpass12' });
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter new password')).toBeNull();

    // Opened again, the fields are empty.
    openEditing();
    // Success itself does not reset the form; opening the section again does.
    expect(screen.getByPlaceholderText('Enter your old password').props.value).toBe('');
  });

  it('a refused change shows the generic error and keeps the fields and the editing', async () => {
    await showSignedIn();
    openEditing();
    // The wrong password is well formed, so it passes the form's checks and the refusal comes from
    // the server.
    fill('Wrongpass1', 'Newpass12', 'Newpass12');
    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your old password').props.value).toBe('Wrongpass1');
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(useAuthStore.getState().savedCredentials?.password).toBe(SAVED.password);
  });

  it.each(FAULT_ANSWERS)('a server answering %p shows the generic error, loses nothing, signs out only on 403', async (answer) => {
    const { account } = await showSignedIn();
    // The fault is limited to the change request and set after the page has loaded, so the
    // signed-in state itself is not disturbed.
    setFaults([{ method: 'POST', path: 'users/change-password', answer }]);
    openEditing();
    fill('Original1', 'Newpass12', 'Newpass12');
    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(useAuthStore.getState().savedCredentials).toEqual(SAVED);
    if (answer === 403) {
      // Signed out on the spot: the tab turns to its guest form, the sign-in form will be prefilled.
      expect(useAuthStore.getState().cookie).toBeNull();
      expect(await screen.findByText('Login/Register')).toBeTruthy();
    } else {
      expect(useAuthStore.getState().cookie).not.toBeNull();
      expect(screen.getByPlaceholderText('Enter new password').props.value).toBe('Newpass12');
      expect(screen.getByText('Log Out')).toBeTruthy();
      expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    }
    // The old password must still work on the back end after a failed change; for a redirect
    // answer the test makes no claim about it.
    if (answer !== 'redirect') expect(await passwordMatches(account, SAVED.password)).toBe(true);
  });

  it('Cancel clears the form and closes the section', async () => {
    await showSignedIn();
    openEditing();
    // The one-letter confirmation matches nothing, so Cancel has an error state to clear as well
    // as text.
    fill('Original1', 'Newpass12', 'x');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('*******')).toBeTruthy();
    openEditing();
    expect(screen.getByPlaceholderText('Confirm new password').props.value).toBe('');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });
});

describe('logout', () => {
  // The closing action is passed as a function because its element exists only once the question
  // is open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop'))],
  ])('%s on the question changes nothing', async (_how, close) => {
    const { cookie, view } = await showSignedIn();
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Logout of your account?')).toBeTruthy();
    close();
    expect(screen.queryByText('Logout of your account?')).toBeNull();
    expect(useAuthStore.getState().cookie).toBe(cookie);
    expect(view.getPathname()).toBe('/account');
  });

  it('sends the sign-out with the held cookie, signs out locally at once, lands on the sign-in screen and reports it', async () => {
    const { cookie, view } = await showSignedIn();
    const seen: { header: string | null; heldWhenAnswered: string | null }[] = [];
    // Records two things at the moment of answering: the cookie the request carried and the one
    // the store still held.
    server.use(
      http.post(`${ENV.API_URL}/disconnect`, ({ request }) => {
        seen.push({ header: request.headers.get('cookie'), heldWhenAnswered: useAuthStore.getState().cookie });
        return HttpResponse.json({ success: true });
      }),
    );

    fireEvent.press(screen.getByText('Log Out'));
    // With the question open, "Log Out" stands on the page twice, on the row and on the confirming
    // button; the later match is the confirmation.
    const confirm = screen.getAllByText('Log Out').at(-1)!;
    fireEvent.press(confirm);

    // Checked without waiting, so the cookie must be cleared and the route changed within the
    // press itself. The saved credentials stay, ready to prefill the sign-in form.
    expect(useAuthStore.getState().cookie).toBeNull();
    expect(useAuthStore.getState().savedCredentials).toEqual(SAVED);
    expect(view.getPathname()).toBe('/auth');
    expect(view.getSearchParams()).toEqual({});
    expect(fakeUsageKit.events()).toEqual([{ kind: 'event', name: 'UserLogout', group: 'UserAction', params: '' }]);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request has to take its cookie before the store is emptied: the header still shows the
    // old one although the store already holds null.
    expect(seen[0]).toEqual({ header: cookie, heldWhenAnswered: null });
    expect(queryClient.getQueryData(QUERY_KEYS.USER.INFO)).toBeUndefined();
  });

  // The user stays signed out on this device even if the server never confirms it, and is only
  // told about the error.
  it('a failed sign-out request shows the generic error; the local sign-out stands', async () => {
    await showSignedIn();
    server.use(http.post(`${ENV.API_URL}/disconnect`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getAllByText('Log Out').at(-1)!);
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(useAuthStore.getState().cookie).toBeNull();
  });
});

describe('version line', () => {
  // Without an update id the press has nothing to reveal, so the expected list is empty; the
  // second press must hide the id again.
  it.each([
    ['an installed update', 'upd-42', ['upd-42']],
    ['no installed update', null, []],
  ])('with %s a press toggles %p', async (_case, updateId, shownAfterPress) => {
    // Set before rendering, so the line already shows these values when the test first finds it.
    fakeAppInfo.set({ applicationName: 'TEVO', nativeVersion: '2.3.0', buildVersion: '77', updateId });
    renderAccountTab();
    const line = await screen.findByText('TEVO - 2.3.0 - 77');
    expect(screen.queryByTestId('update-id')).toBeNull();
    fireEvent.press(line);
    expect(screen.queryAllByTestId('update-id').map(textOf)).toEqual(shownAfterPress);
    fireEvent.press(line);
    expect(screen.queryByTestId('update-id')).toBeNull();
  });
});
