/*
 * Exercises the button and its sheet inside a test router, with the backend's state and sent mail
 * imported for direct checks. The first group asks for the mail, resends it and closes the sheet
 * at different steps; the second enters through a route that carries a token. Console output is
 * captured before each test, so the last test can search it for the token together with the
 * analytics and usage records.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { server } from '@/test/server';
import { TestProviders } from '@/test/renderWithProviders';

import { sentMail } from '../../../../backend/src/handlers';
import { createAccount, issueResetToken, passwordMatches, type Account } from '../../../../backend/src/state';

import { ForgotPasswordButton } from './ForgotPasswordButton';

const NEW_PASSWORD = 'Fresh-pass9';

/**
 * Everything written to the console during the current test, one entry per call.
 */
let lines: string[];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  lines = [];
  // Covers five console levels, since a leaked token could appear at any of them; the mocks also
  // keep the test output quiet.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the button is mounted at the sign-in path, so the mode and the token come from the URL
 * alone.
 */
function openAuth(url: string) {
  renderRouter({ 'auth/index': () => <ForgotPasswordButton /> }, { initialUrl: url, wrapper: TestProviders });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const sheetShows = (title: string) => expect(screen.getByText(title)).toBeTruthy();

function account(): Account {
  return createAccount({ emailAddress: 'robin@example.com', fullName: 'Robin', password: 'Old-pass1' });
}

describe('the reset link', () => {
  // The link depends on the route's type, and in neither mode does the sheet open by itself.
  it.each([
    ['login', true],
    ['register-email', false],
  ])('shows "Forgot password?" in %s mode: %s', (mode, shown) => {
    openAuth(`/auth?type=${mode}`);
    expect(screen.queryByText('Forgot password?') !== null).toBe(shown);
    expect(sheetDouble.openSheets()).toHaveLength(0);
  });

  it('asks for the address, sends it lower-cased, then shows and keeps "Check Your Inbox" with a working resend', async () => {
    account();
    openAuth('/auth?type=login');
    press('Forgot password?');
    expect(screen.getByText('Please enter your email address associated with your account.')).toBeTruthy();

    // Pressing with an empty field shows the message because the button is not disabled by
    // validity.
    press('Send Reset Link');
    expect(await screen.findByText('Email address required')).toBeTruthy();
    // Typing a letter and deleting it leaves the field empty, yet the message differs from the one
    // for a field never touched.
    type('Email', 'r');
    type('Email', '');
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    // Both failed checks stopped in the form, before any mail was requested.
    expect(sentMail()).toHaveLength(0);

    type('Email', 'Robin@Example.COM');
    press('Send Reset Link');
    expect(await screen.findByText('We have sent a link to reset your password')).toBeTruthy();
    sheetShows('Check Your Inbox');
    expect(sentMail().map((mail) => mail.to)).toEqual(['robin@example.com']);

    // Closing at the inbox step keeps both the step and the form, which is why the sheet reopens
    // there below. At the other steps closing resets both.
    act(() => void sheetDouble.dragDown());
    expect(screen.queryByText('Check Your Inbox')).toBeNull();
    press('Forgot password?');
    sheetShows('Check Your Inbox');
    press('resend the link');
    await waitFor(() => expect(sentMail()).toHaveLength(2));
    // The resend submits the same kept form, so the second mail goes to the same address without
    // its being typed again.
    expect(sentMail()[1]?.to).toBe('robin@example.com');
    sheetShows('Check Your Inbox');
  });

  // An unsent address is thrown away on closing, unlike one that has reached the inbox step.
  it('closing at the first step empties the address and starts over', async () => {
    openAuth('/auth?type=login');
    press('Forgot password?');
    type('Email', 'half@typed');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    press('Forgot password?');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });

  it('shows the generic failure and stays at its step with the address when the request fails', async () => {
    // Handlers added with server.use are tried before the initial ones, so this request fails with
    // status 500.
    server.use(http.post(`${ENV.API_URL}/users/send-forgot-password-email`, () => HttpResponse.json({}, { status: 500 })));
    openAuth('/auth?type=login');
    press('Forgot password?');
    type('Email', 'robin@example.com');
    press('Send Reset Link');
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('robin@example.com');
    // The step moves on only in the success callback, so a failed request leaves the first step
    // and its address in place.
    sheetShows('Send Reset Link');
  });
});

describe('the mailed reset link', () => {
  it.each(['login', 'register-email'])(
    'opens "Set a New Password" in %s mode, sets the password and leaves the route in sign-in mode without the token',
    async (mode) => {
      const robin = account();
      // Issued straight from the backend's state, which spares the test a mail request; the
      // account has to exist first.
      const token = issueResetToken(robin);
      openAuth(`/auth?type=${mode}&resetToken=${token}`);
      sheetShows('Set a New Password');

      type('Password', NEW_PASSWORD);
      // One extra character makes the two entries differ, so the form must refuse them.
      type('Confirm password', `${NEW_PASSWORD}x`);
      press('Update Password');
      expect(await screen.findByText('Passwords do not match')).toBeTruthy();
      // Asks the backend itself, to prove that the mismatch changed nothing there.
      expect(await passwordMatches(robin, NEW_PASSWORD)).toBe(false);

      type('Confirm password', NEW_PASSWORD);
      press('Update Password');
      expect(await screen.findByText('Your Password Successfully Changed')).toBeTruthy();
      expect(await passwordMatches(robin, NEW_PASSWORD)).toBe(true);
      expect(screen.queryByText('Set a New Password')).toBeNull();
      // The type becomes login even when the link was opened in register mode. The next press
      // depends on that, since the button's text is hidden in register mode.
      expect(screen).toHaveSearchParams({ type: 'login' });

      // Back at the start: the link leads to the first step, not to the used token.
      press('Forgot password?');
      sheetShows('Please enter your email address associated with your account.');
    },
  );

  // Any token will do here, because nothing is submitted.
  it('closing "Set a New Password" without saving drops the token from the route', async () => {
    openAuth('/auth?type=login&resetToken=abc123');
    sheetShows('Set a New Password');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Closing changes the route as well as the sheet, so the parameters are awaited. A token left
    // there could open the last step again when the screen is next mounted.
    await waitFor(() => expect(screen).toHaveSearchParams({ type: 'login' }));
    expect(screen.queryByText('Set a New Password')).toBeNull();
    press('Forgot password?');
    sheetShows('Please enter your email address associated with your account.');
  });

  // The component opens the sheet for a non-empty token only, so this route behaves like one
  // without a token.
  it('an empty token leaves the sheet closed', () => {
    openAuth('/auth?type=login&resetToken=');
    expect(sheetDouble.openSheets()).toHaveLength(0);
    expect(screen.getByText('Forgot password?')).toBeTruthy();
  });

  it('keeps the token out of every log line, analytics event and usage event, also when the server refuses it', async () => {
    const token = 'a1b2c3d4e5f6a7b8c9d0';
    // The refusal forces the failure path, where an error report could easily carry the request's
    // contents along.
    server.use(
      http.post(`${ENV.API_URL}/users/update-forgotten-password`, () =>
        HttpResponse.json({ error: 'Invalid or expired password reset token' }, { status: 400 }),
      ),
    );
    openAuth(`/auth?type=login&resetToken=${token}`);
    type('Password', NEW_PASSWORD);
    type('Confirm password', NEW_PASSWORD);
    press('Update Password');
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    // The sheet stays with what was typed.
    expect(screen.getByPlaceholderText('Confirm password').props.value).toBe(NEW_PASSWORD);

    // Without a single captured line, the search for the token would pass without proving
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    // Joins all three records into one text, so a single search also finds a token nested inside
    // an event's parameters.
    const seen = JSON.stringify([lines, fakeUsageKit.calls(), fakeAnalyticsService.events()]);
    expect(seen).not.toContain(token);
  });
});
