/*
 * Runs the history endpoints over HTTP against a running back end and checks their answers both
 * against each other and against the seeded history. The data tests each register an account
 * first, then pass its session cookie to the request helpers. Expected values are mostly
 * recomputed from the full, unfiltered lists, so balances, filters and pages must all agree with
 * the same rows. Because the seeded dates move with the sign-up moment, years and days are derived
 * at run time instead of being written down.
 */
import { create } from 'axios';

import { ENV } from '@/shared/config/env';

// Plain axios, no app client: these tests pin the back end's own rules.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });

type Transaction = { _id: string; transactionDate: string; commissionStatus: string; rewardAmount?: number };
/**
 * Money units differ here: `rewardValue` is in dollars while `redeemedAmount` is in cents. Either
 * transaction is null when that means of payment took no part in the purchase.
 */
type Purchase = {
  _id: string;
  mintAndRetireStatus: string;
  mintAndRetireStatusV2: string | null;
  rewardTransaction: { rewardValue: number; quantity: number } | null;
  voucherTransaction: { redeemedAmount: number } | null;
  projects: { _id: string }[];
};
type Counts = { _id: string; web2: { notStarted: number; completed: number }; web3: { notStarted: number; completed: number } };
type Claim = { claimAmount: number; carbonCreditAmount: number; status: string; updatedAt?: string; createdAt: string };

/**
 * Returns an object shaped as axios config, so callers can spread it or pass it as is. Only the
 * first cookie of the answer is kept, and a failed registration throws here, before a test can go
 * on without a session.
 */
async function signUp(emailAddress = 'robin@example.com') {
  const password = 'Greenpass1';
  const answer = await call.post('users', { method: 'email', emailAddress, password, passwordConfirmation: password, fullName: 'Robin' });
  const cookie = (answer.headers['set-cookie'] as string[] | undefined)?.[0];
  if (answer.status !== 201 || !cookie) throw new Error('registration failed');
  return { headers: { Cookie: cookie } };
}

/**
 * `T` is only a compile-time claim about the body, as nothing checks its shape at run time. The
 * status check stops a test at the failing request.
 */
const get = async <T>(path: string, session: object, params: Record<string, string | number> = {}) => {
  const answer = await call.get<T>(path, { ...session, params });
  expect(answer.status).toBe(200);
  return answer.data;
};

/**
 * A limit of 100 fits the 25 seeded rows on one page. `params` is spread last, so a caller's own
 * limit would win.
 */
const allTransactions = async (session: object, params: Record<string, string | number> = {}) =>
  (await get<{ transactions: Transaction[]; _metadata: { total: number } }>('affiliate/transactions', session, { limit: 100, ...params }))
    .transactions;

/**
 * Rounds to three decimals to drop floating-point residue while keeping amounts such as 1.256
 * exact enough for `toBe`.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;
/**
 * Repeats the back end's grouping on the test side: "APPROVED" gives approved, while "Rejected"
 * and "processing" both count as pending.
 */
const group = (word: string) => (['approved', 'declined'].includes(word.toLowerCase()) ? word.toLowerCase() : 'pending');

describe('the history endpoints', () => {
  it.each(['affiliate/transactions', 'users/carbon-offset-transactions', 'users/balances/purchased-carbon-offset-projects', 'users/vouchers', 'users/get-claim-balance'])(
    '%s needs a session',
    async (path) => {
      // The 401 arrives as a normal answer because the client's `validateStatus` accepts every
      // status.
      expect((await call.get(path)).status).toBe(401);
    },
  );

  it('answer the coin price as a bare number to anyone', async () => {
    const answer = await call.get('coin-price');
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('number');
  });

  it('give a new account lists its balances agree with', async () => {
    const session = await signUp();
    const balance = await get<Record<string, number>>('affiliate/balance', session);
    const transactions = await allTransactions(session);
    const { transactions: purchases } = await get<{ transactions: Purchase[] }>('users/carbon-offset-transactions', session);
    const { vouchers } = await get<{ vouchers: { voucher: { voucherValue: number; status: string } }[] }>('users/vouchers', session);
    const { userBalance } = await get<{ userBalance: number }>('users/balances/voucher-account', session);
    const { unclaimedSum, claimRequests } = await get<{ unclaimedSum: number; claimRequests: Claim[] }>('users/get-claim-balance', session);

    // One seeded row has no reward at all, so a missing amount counts as 0.
    const rewardsOf = (wanted: string) =>
      transactions.filter((t) => group(t.commissionStatus) === wanted).map((t) => t.rewardAmount ?? 0);
    const spentRewards = purchases.map((p) => p.rewardTransaction?.rewardValue ?? 0);
    expect(balance.transactionCount).toBe(transactions.length);
    // Approved rewards of 38.76 less the 26.26 spent on purchases (8.50 + 7.76 + 10.00) leave
    // 12.50.
    expect(sum([...rewardsOf('approved'), ...spentRewards.map((value) => -value)])).toBe(balance.earned);
    expect(sum(rewardsOf('pending'))).toBe(balance.pending);

    // Voucher values are in dollars and the balance is in cents: 20 and 4 redeemed make 2400, less
    // 200 and 1200 spent, which leaves 1000.
    const redeemed = vouchers.filter((v) => v.voucher.status === 'Redeemed').map((v) => v.voucher.voucherValue * 100);
    const spentVouchers = purchases.map((p) => -(p.voucherTransaction?.redeemedAmount ?? 0));
    expect(sum([...redeemed, ...spentVouchers])).toBe(userBalance);

    const creditsOf = (status: string) => claimRequests.filter((c) => c.status === status).map((c) => c.carbonCreditAmount);
    expect(sum(creditsOf('Claimed'))).toBe(balance.totalCreditsClaimed);
    // The two open claims, 0.5 and 0.3, make 0.8.
    expect(sum(creditsOf('Unclaimed'))).toBe(unclaimedSum);
  });

  it('seed every form the app must read', async () => {
    const session = await signUp();
    const transactions = await allTransactions(session);
    expect(transactions.length).toBeGreaterThanOrEqual(20);
    // Exact spelling matters here, since mixed case and words outside the three groups are what a
    // client has to cope with.
    for (const word of ['APPROVED', 'Declined', 'Rejected', 'processing']) {
      expect(transactions.some((t) => t.commissionStatus === word)).toBe(true);
    }
    const years = new Set(transactions.map((t) => t.transactionDate.slice(0, 4)));
    expect(years.size).toBe(3);
    const dates = transactions.map((t) => Date.parse(t.transactionDate));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(Math.max(...dates)).toBeLessThanOrEqual(Date.now());

    const { transactions: purchases } = await get<{ transactions: Purchase[] }>('users/carbon-offset-transactions', session);
    // Sets ignore repeats, which is needed because two seeded purchases are "Pending".
    expect(new Set(purchases.map((p) => p.mintAndRetireStatus))).toEqual(new Set(['NotStarted', 'Pending', 'Completed']));
    expect(purchases.filter((p) => p.mintAndRetireStatusV2 === 'Completed')).toHaveLength(1);
    expect(purchases.some((p) => p.rewardTransaction === null && p.voucherTransaction !== null)).toBe(true);

    const { claimRequests } = await get<{ claimRequests: Claim[] }>('users/get-claim-balance', session);
    expect(claimRequests.some((c) => c.updatedAt === undefined)).toBe(true);
  });

  it('filter transactions by status group, purchase type and day bounds, and page them newest first', async () => {
    const session = await signUp();
    const all = await allTransactions(session);
    for (const status of ['approved', 'pending', 'declined']) {
      const rows = await allTransactions(session, { status });
      // Comparing ids in order proves both that the right rows are kept and that filtering leaves
      // their order alone.
      expect(rows.map((t) => t._id)).toEqual(all.filter((t) => group(t.commissionStatus) === status).map((t) => t._id));
    }
    const online = await allTransactions(session, { type: 'online' });
    // The answer carries no purchase type to recompute from, so the test only asks for a real
    // subset; 11 of the 25 seeded rows are online.
    expect(online.length).toBeGreaterThan(0);
    expect(online.length).toBeLessThan(all.length);

    const lastYear = String(new Date().getUTCFullYear() - 1);
    const inLastYear = await allTransactions(session, { fromDate: `${lastYear}-01-01T00:00:00.000Z`, toDate: `${lastYear}-12-31T23:59:59.999Z` });
    // No fixed count would hold: in January the rows dated in the previous month fall in last year
    // too.
    expect(inLastYear.map((t) => t._id)).toEqual(all.filter((t) => t.transactionDate.startsWith(lastYear)).map((t) => t._id));
    // The last minutes of the year count in it.
    expect(inLastYear.some((t) => t.transactionDate === `${lastYear}-12-31T23:30:00.000Z`)).toBe(true);

    const first = await get<{ transactions: Transaction[]; _metadata: { total: number; nextSkip?: number } }>('affiliate/transactions', session, { limit: 10 });
    expect(first._metadata).toEqual({ total: all.length, nextSkip: 10 });
    const second = await get<{ transactions: Transaction[] }>('affiliate/transactions', session, { limit: 10, skip: 10 });
    expect([...first.transactions, ...second.transactions].map((t) => t._id)).toEqual(all.slice(0, 20).map((t) => t._id));
  });

  it.each([
    ['affiliate/transactions', { fromDate: 'yesterday' }],
    ['affiliate/transactions', { toDate: '2024-13-45T00:00:00Z' }],
    ['affiliate/transactions', { status: 'lost' }],
    ['users/get-claim-balance', { fromDate: '2024-3-1' }],
    ['users/get-claim-balance', { toDate: '2024-03-01T00:00:00.000Z' }],
  ])('%s refuses %j with 400', async (path, params) => {
    // Signing up first gets the request past the session check, so the 400 comes from the
    // parameter.
    const session = await signUp();
    expect((await call.get(path, { ...session, params })).status).toBe(400);
  });

  it('answer the claims made on the days named, both included', async () => {
    const session = await signUp();
    const { claimRequests: all } = await get<{ claimRequests: Claim[] }>('users/get-claim-balance', session);
    // ISO days sort correctly as text, so the last one is the newest.
    const newest = all.map((c) => c.createdAt.slice(0, 10)).sort().at(-1) ?? '';
    const { claimRequests: onThatDay, unclaimedSum } = await get<{ claimRequests: Claim[]; unclaimedSum: number }>(
      'users/get-claim-balance',
      session,
      { fromDate: newest, toDate: newest },
    );
    expect(onThatDay.length).toBeGreaterThan(0);
    expect(onThatDay.every((c) => c.createdAt.startsWith(newest))).toBe(true);
    // The newest claim is the claimed one, so the one-day list holds no unclaimed credits; 0.8
    // shows that the sum still covers every claim, whatever the dates asked for.
    expect(unclaimedSum).toBe(0.8);
  });

  it('list a purchase made through the purchase endpoint first, and count it among the retirements', async () => {
    const session = await signUp();
    const kasigau = '65f00010c0ffee0000000001';
    const before = await get<{ projects: Counts[] }>('users/balances/purchased-carbon-offset-projects', session);
    const bought = await call.post('transak/carbonCredit', { lineItems: [{ project: kasigau, quantity: 1 }], rewardAmount: 850, voucherAmount: 850 }, session);
    expect(bought.status).toBe(201);

    const { transactions } = await get<{ transactions: Purchase[] }>('users/carbon-offset-transactions', session);
    // Seeded purchases are dated at least three days before sign-up, so a new one sorts ahead of
    // them.
    expect(transactions[0]?._id).toBe(bought.data.data.transactionId);
    const after = await get<{ projects: Counts[] }>('users/balances/purchased-carbon-offset-projects', session);
    const countsOf = (answer: { projects: Counts[] }) => answer.projects.find((p) => p._id === kasigau)?.web2;
    // The seeded purchase of this project is completed with quantity 1, so buying one more must
    // raise `notStarted` by 1 and leave `completed` as it was.
    expect(countsOf(after)).toEqual({ notStarted: (countsOf(before)?.notStarted ?? 0) + 1, completed: countsOf(before)?.completed });
    // Every purchase's project is counted.
    const counted = new Set(after.projects.map((p) => p._id));
    expect(transactions.every((p) => counted.has(p.projects[0]?._id ?? ''))).toBe(true);
  });
});
