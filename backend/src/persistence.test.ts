/*
 * Checks that accounts and sessions survive a simulated restart, and that a fresh start or an
 * unreadable file leads to an empty state. The state lives in module memory, so a test changes it,
 * schedules a save, flushes, and then calls `restart` before looking anything up. Each test gets
 * its own temporary folder.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DATA_FILE_NAME, openStateFile } from './persistence';
import { accountOfSession, createAccount, findAccountByEmail, passwordMatches, resetBackend, startSession } from './state';

let folder: string;
const quiet = { log: () => undefined };

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tevo-backend-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A restart: the process forgets everything, then opens the same folder. */
function restart(options: { fresh?: boolean } = {}) {
  // Clears memory first, so whatever is found afterwards can only have come from the file.
  resetBackend();
  return openStateFile(folder, { ...quiet, ...options });
}

describe('the kept state', () => {
  it('brings accounts and sessions back after a restart, without a usable token in the file', async () => {
    const file = openStateFile(folder, quiet);
    const account = createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Greenpass1' });
    const token = startSession(account);
    file.scheduleSave();
    // Writes at once instead of waiting for the timer, but only because a save was scheduled;
    // otherwise it does nothing.
    file.flush();

    const saved = readFileSync(path.join(folder, DATA_FILE_NAME), 'utf8');
    expect(saved).not.toContain(token);
    expect(saved).not.toContain('Greenpass1');
    // The mask keeps the permission bits and drops the file type that `mode` also holds.
    expect(statSync(path.join(folder, DATA_FILE_NAME)).mode & 0o777).toBe(0o600);

    restart();
    // The client's plain token must still open the session, though the file does not contain it.
    expect(accountOfSession(token)?.emailAddress).toBe('ada@example.com');
    const restored = findAccountByEmail('ada@example.com');
    expect(restored && (await passwordMatches(restored, 'Greenpass1'))).toBe(true);
  });

  it("keeps an account's favourite retailers", () => {
    const file = openStateFile(folder, quiet);
    const account = createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Greenpass1' });
    account.favoriteMerchantIds = ['m-2', 'm-1'];
    file.scheduleSave();
    file.flush();

    restart();
    expect(findAccountByEmail('ada@example.com')?.favoriteMerchantIds).toEqual(['m-2', 'm-1']);
  });

  it('starts empty with fresh, and the file follows', () => {
    const file = openStateFile(folder, quiet);
    createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Greenpass1' });
    file.scheduleSave();
    file.flush();

    restart({ fresh: true });
    expect(findAccountByEmail('ada@example.com')).toBeUndefined();
    // A second restart, without `fresh`, shows that the file itself was emptied and not just
    // memory.
    restart();
    expect(findAccountByEmail('ada@example.com')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['of another shape', JSON.stringify({ version: 1, state: { accounts: [{ id: 7 }] } })],
  ])('sets a file %s aside and starts empty', (_case, text) => {
    // The first text makes `JSON.parse` throw; the second parses but fails the schema, as its `id`
    // is a number. Both take the same path.
    writeFileSync(path.join(folder, DATA_FILE_NAME), text);
    restart();
    expect(readdirSync(folder).some((name) => name.startsWith(`${DATA_FILE_NAME}.unreadable-`))).toBe(true);
    // Opening writes a new empty file straight after the rename, without a scheduled save.
    expect(JSON.parse(readFileSync(path.join(folder, DATA_FILE_NAME), 'utf8')).state.accounts).toEqual([]);
  });
});
