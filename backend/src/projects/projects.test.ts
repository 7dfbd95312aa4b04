/*
 * Tests the listing, the voucher balance and the purchase through requests, as a client would make
 * them. A test that needs an account signs up first and passes the session to its later calls.
 * Where stored records matter, it looks the account up by email and reads them directly. The
 * expected amounts rest on the sample catalogue and on a new account's 12.50 of rewards and 10.00
 * of vouchers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openStateFile } from '../persistence';
import { findAccountByEmail, resetBackend } from '../state';
import { call, signUp as signUpAs } from '../testAccounts';

import { carbonOffsetTransactionsOf, purchasedCarbonOffsetProjectsOf } from '.';

/**
 * The balance is unknown because it can be a number, text, null or missing.
 */
type WireProject = { _id: string; name: string; type: string; usdPrice?: number; balance?: unknown; vintage?: string };
/**
 * nextSkip is missing on the last page.
 */
type Listing = { data: WireProject[]; _metadata: { total: number; nextSkip?: number } };

/**
 * Checks the status here, so a failed request shows up as such and not as odd data. It returns the
 * whole listing, hence the projects are under a further data.
 */
const list = async (params: Record<string, string | number | boolean> = {}) => {
  const answer = await call.get<Listing>('projects', { params });
  expect(answer.status).toBe(200);
  return answer.data;
};

/**
 * Tests that look the account up afterwards rely on this default address.
 */
const signUp = (emailAddress = 'robin@example.com') => signUpAs(emailAddress);

// The first sample project: 5.00 a credit, 850 left, a "Plant a Tree" project.
const KASIGAU = '65f00010c0ffee0000000001';
// 2.125 a credit, its balance written as text.
const MEKONG = '65f00010c0ffee0000000004';
// No price known.
const COOKSTOVES = '65f00010c0ffee000000000e';

/**
 * Amounts are in cents. rewardAmount is the whole total with the fee, and voucherAmount is the
 * share of it paid by vouchers: 776 and 500 leave 276 to the rewards.
 */
const purchaseBody = (quantity: number, rewardAmount: number, voucherAmount: number, project = KASIGAU) => ({
  lineItems: [{ project, quantity }],
  rewardAmount,
  voucherAmount,
  walletAddress: '',
});

describe('the catalogue', () => {
  it('pages 45 projects by limit and skip', async () => {
    // No limit is given, so this also fixes the default page size at 20.
    const first = await list();
    expect(first.data).toHaveLength(20);
    expect(first._metadata).toEqual({ total: 45, nextSkip: 20 });
    const last = await list({ skip: 40 });
    expect(last.data).toHaveLength(5);
    expect(last._metadata).toEqual({ total: 45 });
  });

  it('filters by a comma list of types in any case, and by a price cap', async () => {
    const energy = await list({ type: 'solar,wind,hydro', limit: 100 });
    expect(new Set(energy.data.map((p) => p.type.toLowerCase()))).toEqual(new Set(['solar', 'wind', 'hydro']));
    // Holds because a limit of 100 fits all matches on one page.
    expect(energy._metadata.total).toBe(energy.data.length);

    const capped = await list({ maxPrice: 10, limit: 100 });
    // The missing price counts as 0, as it does in the filter.
    expect(capped.data.every((p) => (p.usdPrice ?? 0) <= 10)).toBe(true);
    // Shows that the cap really removed something, since the check above would also pass on an
    // empty list.
    expect(capped._metadata.total).toBeLessThan(45);
    // "plant a tree" asks for that type only, not for every type the app reads as a tree project.
    const trees = await list({ type: 'plant a tree', limit: 100 });
    expect(trees.data.every((p) => p.type.toLowerCase() === 'plant a tree')).toBe(true);
  });

  it('sorts by price and vintage in either order', async () => {
    const dearest = await list({ sort: 'usdPrice', sortOrder: 'desc', limit: 1 });
    expect(dearest.data[0]?.usdPrice).toBe(47.5);
    // All 45 projects fit in this limit, so the last entry is the last of the whole order.
    const cheapest = await list({ sort: 'usdPrice', sortOrder: 'asc', limit: 100 });
    const prices = cheapest.data.map((p) => p.usdPrice);
    // The project without a price comes last.
    expect(prices.at(-1)).toBeUndefined();
    const known = prices.slice(0, -1) as number[];
    expect(known).toEqual([...known].sort((a, b) => a - b));
    // Several projects share the vintage 2024, so only the year is checked, not which project
    // leads.
    const newest = await list({ sort: 'vintage', sortOrder: 'desc', limit: 1 });
    expect(newest.data[0]?.vintage).toBe('2024');
  });

  it('fills the balance only when asked, in the form each project has, and translates on request', async () => {
    // Looks for the key itself, because a balance of null would also count as filled.
    expect((await list()).data.some((p) => 'balance' in p)).toBe(false);
    const withBalance = await list({ lookupBalance: true, limit: 100 });
    // typeof null is "object", so null gets a name of its own. "undefined" stands for the projects
    // that leave the balance out.
    const forms = new Set(withBalance.data.map((p) => (p.balance === null ? 'null' : typeof p.balance)));
    expect(forms).toEqual(new Set(['number', 'string', 'null', 'undefined']));

    const german = await list({ language: 'de', limit: 1 });
    expect(german.data[0]).toMatchObject({ categoryTranslated: 'Baum pflanzen', descriptionTranslated: expect.any(String) });
    // A language without texts still gets both keys, holding null.
    const other = await list({ language: 'ja', limit: 1 });
    expect(other.data[0]).toMatchObject({ categoryTranslated: null, descriptionTranslated: null });
  });
});

describe('the voucher balance', () => {
  it('needs a session and starts at 1000 cents', async () => {
    expect((await call.get('users/balances/voucher-account')).status).toBe(401);
    const session = await signUp();
    const answer = await call.get('users/balances/voucher-account', session);
    expect(answer.data).toEqual({ userBalance: 1000 });
  });
});

describe('a carbon-credit purchase', () => {
  it('needs a session', async () => {
    expect((await call.post('transak/carbonCredit', purchaseBody(1, 850, 0))).status).toBe(401);
  });

  // A new account: 12.50 of rewards and 10.00 of vouchers.
  it.each([
    ['an unknown project', purchaseBody(1, 850, 0, 'nope')],
    ['a project without a price', purchaseBody(1, 350, 0, COOKSTOVES)],
    ['a quantity that is not whole', purchaseBody(1.5, 1100, 0)],
    ['a quantity of 0', purchaseBody(0, 350, 0)],
    ['more credits than are left', purchaseBody(851, 425850, 0)],
    ['an amount that is not whole cents', purchaseBody(1, 850.5, 0)],
    ['a total that is not its own', purchaseBody(1, 849, 0)],
    ['a voucher part above the voucher balance', purchaseBody(3, 1850, 1001)],
    ['a reward part above the earned rewards', purchaseBody(2, 1350, 0)],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    // The amounts are chosen so that the named rule is the one broken. Three credits cost 3 × 500
    // + 350 = 1850, and 1001 from vouchers leaves 849, which the 1250 of rewards would cover, so
    // only the voucher limit of 1000 refuses it.
    const session = await signUp();
    const answer = await call.post('transak/carbonCredit', body, session);
    expect(answer.status).toBe(400);
    // Both balances are read again because a refusal must come before either is touched.
    expect((await call.get('users/balances/voucher-account', session)).data).toEqual({ userBalance: 1000 });
    expect((await call.get('affiliate/balance', session)).data.earned).toBe(12.5);
  });

  it('pays vouchers and rewards, lowers the credits left for everyone and keeps the record', async () => {
    const session = await signUp();
    // 2 × 2.13 + 3.50 = 7.76, of which 5.00 from vouchers.
    const answer = await call.post('transak/carbonCredit', purchaseBody(2, 776, 500, MEKONG), session);
    expect(answer.status).toBe(201);

    expect((await call.get('users/balances/voucher-account', session)).data).toEqual({ userBalance: 500 });
    // 12.50 less the 2.76 that the vouchers did not cover.
    expect((await call.get('affiliate/balance', session)).data.earned).toBe(9.74);
    const mekong = (await list({ lookupBalance: true, limit: 100 })).data.find((p) => p._id === MEKONG);
    // 150 in stock less the 2 bought, as text because this project writes its balance so.
    expect(mekong?.balance).toBe('148');

    const account = findAccountByEmail('robin@example.com');
    // Also narrows the type, so the lines below can use the account without a check.
    if (!account) throw new Error('no account');
    // The two parts use different units: rewardValue is in dollars, redeemedAmount in cents.
    expect(carbonOffsetTransactionsOf(account)).toEqual([
      {
        _id: expect.any(String),
        mintAndRetireStatus: 'NotStarted',
        mintAndRetireStatusV2: null,
        rewardTransaction: { rewardValue: 2.76, quantity: 2 },
        voucherTransaction: { redeemedAmount: 500 },
        createdAt: expect.stringMatching(/Z$/),
        projects: [{ _id: MEKONG, name: 'Mekong Delta Mangroves', imageUrl: expect.stringContaining(MEKONG) }],
        lineItems: [{ project: MEKONG, quantity: 2 }],
      },
    ]);
    // The count is of credits, not of purchases, so one purchase of two gives 2.
    expect(purchasedCarbonOffsetProjectsOf(account)).toEqual([
      { _id: MEKONG, web2: { notStarted: 2, completed: 0 }, web3: { notStarted: 0, completed: 0 } },
    ]);
  });

  it('keeps the balances and records across a restart of the server', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tevo-projects-'));
    try {
      const file = openStateFile(folder, { log: () => undefined });
      const session = await signUp();
      // Vouchers pay the full 850, so no rewards are used and 1000 - 850 = 150 must be left.
      expect((await call.post('transak/carbonCredit', purchaseBody(1, 850, 850), session)).status).toBe(201);
      file.scheduleSave();
      file.flush();

      // Clearing the memory and opening the same folder again plays the restart. The session from
      // before it must still work, as the next call uses it.
      resetBackend();
      openStateFile(folder, { log: () => undefined });
      expect((await call.get('users/balances/voucher-account', session)).data).toEqual({ userBalance: 150 });
      const account = findAccountByEmail('robin@example.com');
      expect(account && carbonOffsetTransactionsOf(account)).toHaveLength(1);
    } finally {
      // Runs when an expectation fails too, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
