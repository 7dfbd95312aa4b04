/*
 * Joins all REST handlers into one list and holds those for accounts, sessions, passwords, regions
 * and balances itself. A request passes the fault handlers first, then the handler for its path,
 * which usually checks the session, reads the body against a schema, changes the state and answers
 * JSON. Helpers hand back a finished Response when they refuse, and the caller returns it as it
 * is. Other modules get the same helpers through `kit`. State lives in the imported modules and is
 * cleared together by `resetBackend`.
 */
import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

import { assistantHandlers } from './assistant';
import { listInStoreRetailers, listOnlineRetailers, logoSvg } from './catalogue';
import { favoriteHandlers } from './favorites';
import type { HandlerKit } from './handlerKit';
import { merchantSearchHandlers } from './merchantSearch';
import { merchantVisitHandlers, resetMerchantVisits } from './merchantVisits';
import { faultHandlers, resetFaults } from './faults';
import { claimRequestsOf, historyHandlers } from './history';
import { checkoutHandlers, hotelHandlers } from './hotels';
import { leaderboardHandlers } from './leaderboard';
import { personalizeHandlers } from './personalize';
import { placeHandlers } from './places';
import { projectHandlers } from './projects';
import { receiptHandlers, resetReceipts } from './receipts';
import { IN_STORE_CATEGORIES, REGIONS } from './sampleData';
import { requestSessionToken, sessionHeaders } from './session';
import { clientOf, recordFailedSignIn, recordSignIn, resetSignInLimits, signInLockedFor } from './signInLimits';
import { storyHandlers } from './stories';
import {
  accountOfSession,
  deleteAccount,
  detectedRegion,
  endSession,
  endSessionsOf,
  findAccountByEmail,
  forgetPushToken,
  issueResetToken,
  passwordMatches,
  redeemResetToken,
  registerAccount,
  rememberPushToken,
  resetBackend as resetState,
  sendMail,
  setPassword,
  startSession,
  type Account,
} from './state';

export { sentMail } from './state';

/** Forgets every account, session, token, mail, sign-in count and fault set by a test. */
export function resetBackend(): void {
  // Each module keeps its own state, so one that starts to hold some needs its reset called here,
  // or one test's data reaches the next.
  resetState();
  resetSignInLimits();
  resetFaults();
  resetMerchantVisits();
  resetReceipts();
}

/** Any origin: the same handlers answer the test network (localhost:4010) and the real server. */
const API = '*/api';

/** The back end's text for a taken unique key, which the app recognises by its prefix. */
export const DUPLICATE_KEY_ERROR = 'E11000';

/**
 * A plain Response on purpose: MSW's HttpResponse also keeps every Set-Cookie it sees in one
 * process-wide jar and adds it to later requests, which would sign every caller in as the last
 * user who signed in.
 */
function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  // The caller's headers are spread last, so they win over the JSON content type.
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

const fail = (status: number, error: string) => json({ error }, status);
const unauthorized = () => fail(401, 'Unauthorized');

/**
 * Returns the parsed value or a ready refusal, so callers must test for a Response before using
 * the result. An empty body counts as {}, which lets a schema of optional fields pass without any
 * body, as for "disconnect". The request's body is consumed, so this can run only once per
 * request.
 */
async function readBody<T>(request: Request, schema: z.ZodType<T>): Promise<T | Response> {
  let body: unknown = {};
  try {
    const text = await request.text();
    // JSON only: a plain-text body is what a foreign page could send without a CORS check.
    if (text.trim() && !request.headers.get('content-type')?.includes('application/json')) {
      return fail(415, 'Expected a JSON body');
    }
    if (text.trim()) body = JSON.parse(text);
  } catch {
    // Reached when the text is not JSON and also when the body cannot be read at all.
    return fail(400, 'Malformed JSON body');
  }
  const parsed = schema.safeParse(body);
  // Gives the schema's output and not the raw body: names arrive trimmed, and keys the schema does
  // not list are left out.
  if (parsed.success) return parsed.data;
  // Only the first issue is told, for example "Invalid token: …"; when the body as a whole has the
  // wrong type the path is empty and "body" takes its place.
  const issue = parsed.error.issues[0];
  return fail(400, `Invalid ${issue?.path.join('.') || 'body'}: ${issue?.message ?? 'rejected'}`);
}

/** Runs `handle` with the signed-in account, or answers 401. */
function withAccount(handle: (account: Account, request: Request, token: string) => Response | Promise<Response>) {
  // The account is looked up anew for each request, so a session that has ended is refused from
  // the next request on.
  return ({ request }: { request: Request }) => {
    const token = requestSessionToken(request);
    const account = accountOfSession(token);
    return account && token ? handle(account, request, token) : unauthorized();
  };
}

const accountOf = (request: Request) => accountOfSession(requestSessionToken(request));

/**
 * The same functions for the handlers in other modules, so their refusals and session checks match
 * the ones here.
 */
const kit: HandlerKit = { json, fail, readBody, withAccount, accountOf };

/**
 * Gives the first problem found, or null when the password will do. Only a-z, A-Z and 0-9 count
 * towards the needed kinds, so an accented capital alone is not enough.
 */
function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 128) return 'Password must be 8 to 128 characters long';
  if (/[\r\n]/.test(password) || !/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/[0-9]/.test(password)) {
    return 'Password must contain an upper case letter, a lower case letter and a number';
  }
  return null;
}

/** The user record as GET "users" and the sign-in answers give it. */
function userRecord(account: Account) {
  // Fields are picked one by one, so whatever else the account holds stays out of the answer. An
  // unset name or override is left out entirely, and the personalise flags turn true once a choice
  // is stored, even an empty one.
  return {
    _id: account.id,
    emailAddress: account.emailAddress,
    ...(account.fullName ? { username: account.fullName } : {}),
    barcodeNumber: account.barcodeNumber,
    region: account.region,
    ...(account.regionOverride ? { regionOverride: account.regionOverride } : {}),
    emailVerified: account.emailVerified,
    isPersonalizeBrands: account.favoriteBrands !== undefined,
    isPersonalizeProjects: account.favoriteProjectGroups !== undefined,
    hasSubscribe: false,
  };
}

/**
 * Starts a new session on every call, so it should run only after the credentials or the
 * registration have been accepted.
 */
function signedIn(account: Account, status = 200): Response {
  return json(userRecord(account), status, sessionHeaders(startSession(account)));
}

const optionalText = z.string().optional();

/** The longest full name kept, after trimming (the app's forms stop at the same length). */
export const FULL_NAME_MAX_LENGTH = 100;

const zRegistration = z.object({
  method: z.literal('email'),
  emailAddress: z.email(),
  password: z.string(),
  passwordConfirmation: z.string(),
  fullName: z.string().trim().max(FULL_NAME_MAX_LENGTH),
  invitationCode: optionalText,
  platform: optionalText,
  appToken: optionalText,
});

/**
 * The address is any string here, unlike at registration, so a badly formed one ends in the same
 * 401 as an unknown one.
 */
const zLogin = z.object({
  method: z.literal('email'),
  emailAddress: z.string(),
  password: z.string(),
  appToken: optionalText,
});

const zPasswordChange = z.object({
  currentPassword: z.string(),
  newPassword: z.string(),
  passwordConfirmation: z.string(),
});

/**
 * A blank setting counts as unset because of `||` after the trim. The token is encoded so that no
 * character in it can break the query.
 */
function resetMail(account: Account, token: string): Parameters<typeof sendMail>[0] {
  const siteOrigin = process.env.BACKEND_SITE_ORIGIN?.trim() || 'https://tevo.example';
  const webOrigin = process.env.BACKEND_WEB_APP_ORIGIN?.trim() || 'http://localhost:8081';
  const encoded = encodeURIComponent(token);
  return {
    to: account.emailAddress,
    subject: 'Reset your TEVO password',
    text: 'Open the link to set a new password. It works once, within an hour.',
    links: [
      `${siteOrigin}/user/update-forgotten-password?token=${encoded}`,
      // The same link on the browser preview, which answers the path itself.
      `${webOrigin}/user/update-forgotten-password?token=${encoded}`,
    ],
  };
}

/** The stand-in back end's REST handlers: one list for the local HTTP server and the Jest network. */
export const handlers: RequestHandler[] = [
  // First, so a fault set for a path answers before that path's own handler.
  ...faultHandlers,

  // Accounts
  http.get(`${API}/users`, withAccount((account) => json(userRecord(account)))),

  http.post(`${API}/users`, async ({ request }) => {
    const body = await readBody(request, zRegistration);
    if (body instanceof Response) return body;
    // All checks on the password come before the account is made, so a refused registration leaves
    // nothing behind.
    const problem = passwordProblem(body.password);
    if (problem) return fail(400, problem);
    if (body.passwordConfirmation !== body.password) return fail(400, 'Passwords do not match');
    const account = await registerAccount(body);
    // No account comes back when the address is taken; the answer names it in lower case.
    if (!account) {
      const emailAddress = body.emailAddress.toLowerCase();
      return fail(
        400,
        `${DUPLICATE_KEY_ERROR} duplicate key error collection: tevo.users index: emailAddress_1 dup key: { emailAddress: ${JSON.stringify(emailAddress)} }`,
      );
    }
    // Comes after the registration, so a refused one does not tie the device to an account.
    if (body.appToken) rememberPushToken(body.appToken, account);
    return signedIn(account, 201);
  }),

  http.delete(
    `${API}/users`,
    withAccount(async (account, request) => {
      // The literal type must be sent along, so a DELETE with an empty body gets 400 and removes
      // nothing.
      const body = await readBody(request, z.object({ type: z.literal('delete-account'), reason: z.string() }));
      if (body instanceof Response) return body;
      deleteAccount(account);
      return json({ success: true });
    }),
  ),

  http.post(`${API}/users/login`, async ({ request }) => {
    const body = await readBody(request, zLogin);
    if (body instanceof Response) return body;
    const client = clientOf(request);
    // Asked before the password is looked at: during a lock even the right one gets 429, and no
    // key derivation is spent on it.
    const lockedMs = signInLockedFor(body.emailAddress, client);
    if (lockedMs > 0) {
      // Rounded up to whole seconds, so 1500 ms becomes 2 and a lock with 1 ms left still says 1
      // rather than 0.
      return json({ error: 'Too many failed sign-ins: try again later' }, 429, {
        'Retry-After': String(Math.ceil(lockedMs / 1000)),
      });
    }
    const account = findAccountByEmail(body.emailAddress);
    // Runs even when no account was found. Returning early for an unknown address would make that
    // answer faster and so reveal which addresses are registered.
    const matches = await passwordMatches(account, body.password);
    if (!account || !matches) {
      // Unknown addresses are counted as well; otherwise a lock would show that the account
      // exists.
      recordFailedSignIn(body.emailAddress, client);
      return fail(401, 'Invalid email or password');
    }
    // Clears the failures of this address, so occasional mistakes do not add up to a lock over
    // time.
    recordSignIn(body.emailAddress);
    if (body.appToken) rememberPushToken(body.appToken, account);
    return signedIn(account);
  }),

  http.post(`${API}/users/login-google`, async ({ request }) => {
    const body = await readBody(request, z.object({ token: z.string() }));
    if (body instanceof Response) return body;
    // Nothing here can check a Google identity token, so none is accepted.
    return fail(401, 'Google sign-in is not available on this server');
  }),

  http.post(`${API}/users/send-forgot-password-email`, async ({ request }) => {
    const body = await readBody(request, z.object({ emailAddress: z.string() }));
    if (body instanceof Response) return body;
    const account = findAccountByEmail(body.emailAddress);
    // The token is issued only for a real account and leaves through the mail alone, never in the
    // answer.
    if (account) sendMail(resetMail(account, issueResetToken(account)));
    // The same answer for unknown addresses, so nobody can probe which ones have accounts.
    return json({ success: true });
  }),

  http.post(`${API}/users/update-forgotten-password`, async ({ request }) => {
    const body = await readBody(request, z.object({ newPassword: z.string(), token: z.string() }));
    if (body instanceof Response) return body;
    // Checked before the token is redeemed, because redeeming spends it: a password that is too
    // weak must not use up the mailed link.
    const problem = passwordProblem(body.newPassword);
    if (problem) return fail(400, problem);
    const account = redeemResetToken(body.token);
    if (!account) return fail(400, 'Invalid or expired password reset token');
    await setPassword(account, body.newPassword);
    // No token is passed, so every session of the account ends and the user signs in with the new
    // password.
    endSessionsOf(account);
    return json({ success: true });
  }),

  http.post(
    `${API}/users/change-password`,
    withAccount(async (account, request, token) => {
      // The current password is asked for although the session is valid, so an open session alone
      // is not enough to take over the account.
      const body = await readBody(request, zPasswordChange);
      if (body instanceof Response) return body;
      // 400, not 401: a mistyped current password must not end the session.
      if (!(await passwordMatches(account, body.currentPassword))) return fail(400, 'Current password is incorrect');
      const problem = passwordProblem(body.newPassword);
      if (problem) return fail(400, problem);
      if (body.passwordConfirmation !== body.newPassword) return fail(400, 'Passwords do not match');
      await setPassword(account, body.newPassword);
      // Passing the current token spares this session, so the user stays signed in where the
      // change was made.
      endSessionsOf(account, token);
      return json({ success: true });
    }),
  ),

  http.post(`${API}/disconnect`, async ({ request }) => {
    // Read before the session ends, so a refused body leaves the user signed in. There is no
    // session check: signing out without a session succeeds too.
    const body = await readBody(request, z.object({ appToken: optionalText }));
    if (body instanceof Response) return body;
    endSession(requestSessionToken(request));
    if (body.appToken) forgetPushToken(body.appToken);
    return json({ success: true });
  }),

  http.post(`${API}/notify/app-token`, async ({ request }) => {
    const body = await readBody(request, z.object({ appToken: z.string().min(1) }));
    if (body instanceof Response) return body;
    // Guests may register a device too; the account is then undefined and the token is kept
    // without an owner.
    rememberPushToken(body.appToken, accountOfSession(requestSessionToken(request)));
    return json({ success: true });
  }),

  // Regions
  http.get(`${API}/affiliate/regions`, () => json({ userRegion: detectedRegion(), availableRegions: REGIONS })),

  http.post(
    `${API}/users/region-override`,
    withAccount(async (account, request) => {
      const body = await readBody(request, z.object({ regionId: z.string() }));
      if (body instanceof Response) return body;
      // The word "clear" stands in for an id and deletes the key, so the user record no longer
      // carries an override.
      if (body.regionId === 'clear') {
        delete account.regionOverride;
      } else {
        const region = REGIONS.find((r) => r._id === body.regionId);
        // Refused before anything is assigned, so an unknown id leaves the earlier override in
        // place.
        if (!region) return fail(400, 'Unknown region');
        account.regionOverride = region;
      }
      return json(userRecord(account));
    }),
  ),

  // Balances
  http.get(
    `${API}/affiliate/balance`,
    withAccount(({ balance }) =>
      json({
        earned: balance.earned,
        pending: balance.pending,
        totalCreditsClaimed: balance.totalCreditsClaimed,
        transactionCount: balance.transactionCount,
      }),
    ),
  ),

  http.get(
    `${API}/users/get-claim-balance`,
    withAccount((account, request) => {
      // The balance asks without dates; the claim list names the days it wants.
      const claimRequests = claimRequestsOf(account, new URL(request.url));
      // A problem with the asked days comes back as an Error value, not a throw, and becomes a 400
      // here.
      if (claimRequests instanceof Error) return fail(400, claimRequests.message);
      return json({ unclaimedSum: account.balance.unclaimedSum, claimRequests });
    }),
  ),

  ...leaderboardHandlers({ json, fail }),

  // Retailers
  http.get(`${API}/affiliate/merchants`, ({ request }) => json(listOnlineRetailers(new URL(request.url)))),

  http.get(`${API}/affiliate/merchants/in-store`, ({ request }) => json(listInStoreRetailers(new URL(request.url)))),

  ...favoriteHandlers(kit),

  ...merchantVisitHandlers(kit),

  ...receiptHandlers(kit),

  ...merchantSearchHandlers(kit),

  // The partner host's in-store categories and the logo service, both stood in on this server.
  http.get('*/partner/api/accounts/categories', () => json(IN_STORE_CATEGORIES.map((category) => ({ category })))),

  http.get('*/logos/:host', ({ params }) =>
    new Response(logoSvg(String(params.host)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    }),
  ),

  ...projectHandlers(kit),
  ...personalizeHandlers(kit),

  ...historyHandlers(kit),

  ...assistantHandlers,
  ...hotelHandlers,
  ...checkoutHandlers(kit),
  ...placeHandlers,
  ...storyHandlers,
];
