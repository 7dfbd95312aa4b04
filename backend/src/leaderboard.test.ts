/*
 * Checks the leaderboard over HTTP: order and paging, the region filter, the caller's own entry
 * and malformed paging values. Requests go to the back end at the configured address, while
 * accounts and sessions are created directly through the state module. The back end must therefore
 * share that module's state with the tests, or it would know neither the cookies nor the changed
 * balances.
 */
import { create } from 'axios';

import { ENV } from '@/shared/config/env';

import { REGIONS } from './sampleData';
import { sessionCookie } from './session';
import { createAccount, startSession } from './state';

// Plain axios, no app client: these tests pin the back end's own rules.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });

type Entry = { displayName: string; country: string; balance: { totalCreditsClaimed: number } };
type Answer = { leaderboard: { data: Entry[]; _metadata: { total: number } }; userData: Entry | null };

const regionId = (code: string) => REGIONS.find((r) => r.countryCode === code)!._id;

/**
 * Defaults ask for the first 20 of everyone; a test's query overrides them one by one.
 */
async function board(query: Record<string, string | number>, cookie?: string) {
  const answer = await call.get<Answer>('users/game/leaderboard', {
    params: { accountType: 'user', pageNum: 1, region: '', limit: 20, ...query },
    headers: cookie ? { Cookie: cookie } : {},
  });
  return answer;
}

/**
 * Sets only `regionOverride` and leaves the assigned `region` alone, so tests can tell the two
 * apart.
 */
function signIn(fullName: string, countryOverride?: string) {
  const account = createAccount({ emailAddress: `${fullName.toLowerCase()}@example.com`, fullName, password: 'Greenpass1' });
  const override = countryOverride && REGIONS.find((r) => r.countryCode === countryOverride);
  if (override) account.regionOverride = override;
  return { account, cookie: sessionCookie(startSession(account)) };
}

describe('GET users/game/leaderboard', () => {
  it('ranks everyone by credits, best first, and pages them', async () => {
    const first = (await board({})).data;
    const credits = first.leaderboard.data.map((e) => e.balance.totalCreditsClaimed);
    expect(credits).toHaveLength(20);
    // Sorts a copy, because sort works in place and would make the comparison pass for any order.
    expect(credits).toEqual([...credits].sort((a, b) => b - a));
    // A lower bound, because registered accounts are ranked too and add to the total.
    expect(first.leaderboard._metadata.total).toBeGreaterThanOrEqual(55);
    expect(first.userData).toBeNull();

    const second = (await board({ pageNum: 2 })).data.leaderboard.data;
    // Equal is allowed, since a tie may straddle the page break.
    expect(second[0]!.balance.totalCreditsClaimed).toBeLessThanOrEqual(credits[19]!);
    // The last name of page 1 would reappear here if the pages overlapped by one.
    expect(second.map((e) => e.displayName)).not.toContain(first.leaderboard.data[19]!.displayName);
  });

  it.each([
    ['a region id: only that region', { region: regionId('DE') }, ['DE']],
    ['clear, for a guest: the detected region', { region: 'clear' }, ['US']],
    ['an unknown id: nobody', { region: 'no-such-region' }, []],
  ])('%s', async (_case, query, countries) => {
    const { data } = (await board(query)).data.leaderboard;
    // The Set reduces the page to its distinct countries; an empty page gives an empty list.
    expect([...new Set(data.map((e) => e.country))]).toEqual(countries);
  });

  it("clear for a signed-in user is the server's region for that account, not its override", async () => {
    const { cookie } = signIn('Gustav', 'SE');
    const { data } = (await board({ region: 'clear' }, cookie)).data.leaderboard;
    expect([...new Set(data.map((e) => e.country))]).toEqual(['US']);
  });

  it("gives the signed-in account its own entry and ranks it in its region's list", async () => {
    const { account, cookie } = signIn('Ada', 'DE');
    const fresh = (await board({}, cookie)).data;
    // A new account is expected to start with 1.2 credits.
    expect(fresh.userData).toEqual({ displayName: 'Ada', country: 'DE', balance: { totalCreditsClaimed: 1.2 } });

    // Changed in place, and enough to pass the best German sample player, who has 164.
    account.balance.totalCreditsClaimed = 500;
    const german = (await board({ region: regionId('DE') }, cookie)).data;
    expect(german.leaderboard.data[0]).toEqual({ displayName: 'Ada', country: 'DE', balance: { totalCreditsClaimed: 500 } });
  });

  // "0" consists of digits and fails on the minimum of 1; the other values already fail the
  // digits-only pattern.
  it.each([
    ['pageNum', '0'],
    ['pageNum', '1.5'],
    ['limit', '-3'],
    ['limit', 'ten'],
  ])('answers 400 to %s=%s', async (name, value) => {
    expect((await board({ [name]: value })).status).toBe(400);
  });
});
