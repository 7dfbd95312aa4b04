import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { STARTING_BALANCE, findRegion, type WireRegion } from './sampleData';

/** Everything the stand-in back end remembers lives here, in memory, until `resetBackend`. */

export interface Account {
  id: string;
  emailAddress: string;
  fullName: string;
  passwordHash: string;
  barcodeNumber: string;
  region: WireRegion;
  regionOverride?: WireRegion;
  emailVerified: boolean;
  invitationCode?: string;
  balance: typeof STARTING_BALANCE;
  /** When the account was made (ms); absent in state saved before it was kept. */
  createdAt?: number;
  /** Favourite retailers' ids, the newest mark first (see favorites.ts). */
  favoriteMerchantIds?: string[];
  /** Retailer sites the account left for (see merchantVisits.ts). */
  merchantVisits?: { merchantId: string; at: string }[];
  /** The onboarding's answers, in the order given (see personalize.ts). */
  favoriteProjectGroups?: { id: string; status: boolean }[];
  favoriteBrands?: { id: string; status: boolean }[];
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The links the mail carries, for whoever plays the recipient. */
  links: string[];
}

const SESSION_TTL_MS = 30 * 24 * 3600 * 1000;
const RESET_TOKEN_TTL_MS = 3600 * 1000;

interface Grant {
  accountId: string;
  expiresAt: number;
}

const accounts = new Map<string, Account>();
/** Sessions and reset tokens are kept under a hash of the token: a saved copy of the state signs nobody in. */
const sessions = new Map<string, Grant>();
const resetTokens = new Map<string, Grant>();
/** Push tokens and the account they were last sent with (null for a guest). */
const pushTokens = new Map<string, string | null>();
const outbox: Mail[] = [];
let mailListener: ((mail: Mail) => void) | null = null;
let nextBarcode = 1;

const randomToken = () => randomBytes(24).toString('hex');
const keyOf = (token: string) => createHash('sha256').update(token).digest('hex');

// Passwords are kept only as salted scrypt hashes, even here. Requests hash on the thread pool
// (scrypt takes tens of milliseconds), so a burst of sign-ins never stalls the event loop.
const KEY_LENGTH = 32;

const onThreadPool = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );

let scryptAsync = onThreadPool;

/**
 * The in-process test network hashes on the spot instead: screen tests run on fake timers, and a
 * thread-pool answer would arrive only after they gave up waiting.
 */
export function hashPasswordsInline(): void {
  scryptAsync = async (password, salt, length) => scryptSync(password, salt, length);
}

const formatHash = (salt: Buffer, key: Buffer) => `${salt.toString('hex')}:${key.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return formatHash(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

/** For seeding accounts outside a request (tests, the demo account). */
function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return formatHash(salt, scryptSync(password, salt, KEY_LENGTH));
}

/** Hashed against when the address has no account, so both cases cost the same. */
let decoyHash: Promise<string> | null = null;

/** The same work whether or not `account` exists: the answer's timing tells nobody which addresses are taken. */
export async function passwordMatches(account: Account | undefined, password: string): Promise<boolean> {
  const stored = account ? account.passwordHash : await (decoyHash ??= hashPassword(randomBytes(16).toString('hex')));
  const [saltHex = '', hashHex = ''] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length || KEY_LENGTH);
  return account !== undefined && expected.length === actual.length && timingSafeEqual(actual, expected);
}

export function detectedRegion(): WireRegion {
  const configured = process.env.BACKEND_DETECTED_COUNTRY?.trim().toUpperCase();
  return (configured && findRegion(configured)) || (findRegion('US') as WireRegion);
}

export function findAccountByEmail(emailAddress: string): Account | undefined {
  const wanted = emailAddress.trim().toLowerCase();
  return [...accounts.values()].find((account) => account.emailAddress === wanted);
}

interface NewAccount {
  emailAddress: string;
  fullName: string;
  password: string;
  invitationCode?: string;
}

/** Seeds an account at once (tests, the demo account); a registration uses `registerAccount`. */
export function createAccount(input: NewAccount): Account {
  return addAccount(input, hashPasswordNow(input.password));
}

/** A new account, or null when the address is taken (checked once the hash is done, so two at once cannot both win). */
export async function registerAccount(input: NewAccount): Promise<Account | null> {
  const passwordHash = await hashPassword(input.password);
  return findAccountByEmail(input.emailAddress) ? null : addAccount(input, passwordHash);
}

function addAccount(input: NewAccount, passwordHash: string): Account {
  const emailAddress = input.emailAddress.trim().toLowerCase();
  const account: Account = {
    id: randomBytes(12).toString('hex'),
    emailAddress,
    fullName: input.fullName.trim(),
    passwordHash,
    barcodeNumber: `TEVO${String(nextBarcode++).padStart(8, '0')}`,
    region: detectedRegion(),
    // Lets a tester try the unverified-address paths: sign up as name+unverified@host.
    emailVerified: !emailAddress.includes('+unverified@'),
    invitationCode: input.invitationCode,
    balance: { ...STARTING_BALANCE },
    createdAt: Date.now(),
  };
  accounts.set(account.id, account);
  return account;
}

export function deleteAccount(account: Account): void {
  accounts.delete(account.id);
  endSessionsOf(account);
  for (const [token, entry] of resetTokens) if (entry.accountId === account.id) resetTokens.delete(token);
  for (const [token, owner] of pushTokens) if (owner === account.id) pushTokens.set(token, null);
}

export async function setPassword(account: Account, password: string): Promise<void> {
  account.passwordHash = await hashPassword(password);
}

export function startSession(account: Account): string {
  const token = randomToken();
  sessions.set(keyOf(token), { accountId: account.id, expiresAt: Date.now() + SESSION_TTL_MS });
  return token;
}

export function accountOfSession(token: string | null): Account | undefined {
  if (!token) return undefined;
  const key = keyOf(token);
  const session = sessions.get(key);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    sessions.delete(key);
    return undefined;
  }
  return accounts.get(session.accountId);
}

export function endSession(token: string | null): void {
  if (token) sessions.delete(keyOf(token));
}

/** Ends every session of the account, but `keep` when given. */
export function endSessionsOf(account: Account, keep?: string): void {
  const kept = keep === undefined ? undefined : keyOf(keep);
  for (const [key, session] of sessions) {
    if (session.accountId === account.id && key !== kept) sessions.delete(key);
  }
}

export function issueResetToken(account: Account): string {
  const token = randomToken();
  resetTokens.set(keyOf(token), { accountId: account.id, expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
  return token;
}

/** The account a reset token belongs to; a token works once, and only within its hour. */
export function redeemResetToken(token: string): Account | undefined {
  const key = keyOf(token);
  const entry = resetTokens.get(key);
  if (!entry) return undefined;
  resetTokens.delete(key);
  if (entry.expiresAt <= Date.now()) return undefined;
  return accounts.get(entry.accountId);
}

export function rememberPushToken(token: string, account: Account | undefined): void {
  pushTokens.set(token, account?.id ?? null);
}

export function forgetPushToken(token: string): void {
  pushTokens.delete(token);
}

export function sendMail(mail: Mail): void {
  outbox.push(mail);
  mailListener?.(mail);
}

/** Mail the back end has "sent" since the last reset, oldest first. */
export function sentMail(): readonly Mail[] {
  return outbox;
}

/** The running server prints each mail; tests read `sentMail()` instead. */
export function onMail(listener: ((mail: Mail) => void) | null): void {
  mailListener = listener;
}

/** Every account, in the order they were made. */
export function allAccounts(): Account[] {
  return [...accounts.values()];
}

/** What survives a restart when the server keeps a data file (mail does not). */
export interface StateSnapshot {
  accounts: Account[];
  sessions: [string, Grant][];
  resetTokens: [string, Grant][];
  pushTokens: [string, string | null][];
  nextBarcode: number;
}

export function snapshotState(): StateSnapshot {
  return {
    accounts: [...accounts.values()],
    sessions: [...sessions],
    resetTokens: [...resetTokens],
    pushTokens: [...pushTokens],
    nextBarcode,
  };
}

/** Replaces everything remembered with a snapshot; expired grants are left behind. */
export function restoreState(snapshot: StateSnapshot): void {
  resetBackend();
  const now = Date.now();
  for (const account of snapshot.accounts) {
    // A saved account outranks a freshly seeded demo account of the same address.
    const seeded = findAccountByEmail(account.emailAddress);
    if (seeded) accounts.delete(seeded.id);
    accounts.set(account.id, account);
  }
  for (const [key, grant] of snapshot.sessions) if (grant.expiresAt > now) sessions.set(key, grant);
  for (const [key, grant] of snapshot.resetTokens) if (grant.expiresAt > now) resetTokens.set(key, grant);
  for (const [token, owner] of snapshot.pushTokens) pushTokens.set(token, owner);
  nextBarcode = Math.max(nextBarcode, snapshot.nextBarcode);
}

/** Whether `account` is the configured demo account, which comes with sample travel credit. */
export function isDemoAccount(account: Account): boolean {
  const email = process.env.BACKEND_DEMO_EMAIL?.trim().toLowerCase();
  return Boolean(email) && account.emailAddress === email;
}

/** Forgets every account, session, token and mail; seeds the demo account when one is configured. */
export function resetBackend(): void {
  accounts.clear();
  sessions.clear();
  resetTokens.clear();
  pushTokens.clear();
  outbox.length = 0;
  nextBarcode = 1;

  // A ready-made account for manual runs; its password is a setting, never a built-in.
  const email = process.env.BACKEND_DEMO_EMAIL?.trim();
  const password = process.env.BACKEND_DEMO_PASSWORD;
  if (email && password) createAccount({ emailAddress: email, fullName: 'Demo User', password });
}

resetBackend();
