import { http, type RequestHandler } from 'msw';

import { page } from '../catalogue';
import type { HandlerKit } from '../handlerKit';
import {
  carbonOffsetTransactionsOf,
  projectImageUrl,
  purchasedCarbonOffsetProjectsOf,
  type CarbonPurchase,
} from '../projects';
import type { Account } from '../state';

import {
  COIN_PRICE,
  seededClaims,
  seededPurchases,
  seededTransactions,
  seededVouchers,
  type SeededTransaction,
} from './seed';

/**
 * The activity history: the reward transactions with their filters, the carbon-credit purchases
 * (seeded ones and those bought through the purchase endpoint) with their retirement counts, the
 * vouchers, the claim requests and the coin price. Everything but the coin price needs a session.
 */

const API = '*/api';

/** The moment the account's seeded history is dated from. */
const anchorOf = (account: Account) => (account.createdAt ??= Date.now());

const siteOrigin = () => process.env.BACKEND_SITE_ORIGIN?.trim() || 'https://tevo.example';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A query value read by `read`; absent is null, a value it cannot read is an error. */
function queryValue<T>(query: URLSearchParams, name: string, read: (text: string) => T | undefined): T | null | Error {
  const text = query.get(name);
  if (text === null || text === '') return null;
  const value = read(text);
  return value === undefined ? new Error(`Invalid ${name}`) : value;
}

const instant = (text: string) => {
  const ms = ISO_INSTANT.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(ms) ? undefined : ms;
};

const day = (text: string) => (DAY.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`)) ? text : undefined);

const STATUSES = ['approved', 'pending', 'declined'] as const;
const PURCHASE_TYPES = ['online', 'in-store', 'favorite'] as const;
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (text: string) =>
    (values as readonly string[]).includes(text) ? (text as T) : undefined;

/** How the app reads a status word: approved or declined in any case, everything else pending. */
export const statusGroupOf = (word: string) => {
  const lower = word.toLowerCase();
  return lower === 'approved' || lower === 'declined' ? lower : 'pending';
};

/** GET "affiliate/transactions": newest first, filtered by `fromDate`/`toDate`, `status` and `type`, paged. */
export function listTransactions(account: Account, url: URL) {
  const query = url.searchParams;
  const from = queryValue(query, 'fromDate', instant);
  const to = queryValue(query, 'toDate', instant);
  const status = queryValue(query, 'status', oneOf(STATUSES));
  const type = queryValue(query, 'type', oneOf(PURCHASE_TYPES));
  const problem = [from, to, status, type].find((value) => value instanceof Error);
  if (problem instanceof Error) return problem;

  const matches = (transaction: SeededTransaction) => {
    const at = Date.parse(transaction.transactionDate);
    return (
      (from === null || at >= (from as number)) &&
      (to === null || at <= (to as number)) &&
      (status === null || statusGroupOf(transaction.commissionStatus) === status) &&
      (type === null || transaction.purchaseType === type)
    );
  };
  const rows = seededTransactions(account.id, anchorOf(account))
    .filter(matches)
    .sort((a, b) => Date.parse(b.transactionDate) - Date.parse(a.transactionDate))
    .map(({ purchaseType: _kind, ...wire }) => wire);
  const { data, _metadata } = page(rows, query);
  return { transactions: data, _metadata };
}

/** The seeded purchases and those the account made, newest first. */
export function carbonPurchasesOf(account: Account, origin: string): CarbonPurchase[] {
  const seeded = seededPurchases(account.id, anchorOf(account), (id) => projectImageUrl(origin, id));
  return [...carbonOffsetTransactionsOf(account), ...seeded].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

type Counts = { notStarted: number; completed: number };
type ProjectCounts = { _id: string; web2: Counts; web3: Counts };

/**
 * Retirement counts per project over every purchase: Web2 retirements are done when the first
 * status says "Completed", Web3 ones when the second does.
 */
export function purchasedProjectsOf(account: Account, origin: string): ProjectCounts[] {
  const byProject = new Map<string, ProjectCounts>();
  const entry = (id: string) => {
    let counts = byProject.get(id);
    if (!counts) {
      counts = { _id: id, web2: { notStarted: 0, completed: 0 }, web3: { notStarted: 0, completed: 0 } };
      byProject.set(id, counts);
    }
    return counts;
  };
  for (const counts of purchasedCarbonOffsetProjectsOf(account)) {
    const sum = entry(counts._id);
    for (const net of ['web2', 'web3'] as const) {
      sum[net].notStarted += counts[net].notStarted;
      sum[net].completed += counts[net].completed;
    }
  }
  const seeded = seededPurchases(account.id, anchorOf(account), (id) => projectImageUrl(origin, id));
  for (const purchase of seeded) {
    for (const item of purchase.lineItems) {
      const sum = entry(item.project);
      if (purchase.mintAndRetireStatus === 'Completed') sum.web2.completed += item.quantity;
      else sum.web2.notStarted += item.quantity;
      if (purchase.mintAndRetireStatusV2 === 'Completed') sum.web3.completed += item.quantity;
    }
  }
  return [...byProject.values()];
}

/** The claim requests made on the days from `fromDate` to `toDate` ("YYYY-MM-DD", both included). */
export function claimRequestsOf(account: Account, url: URL) {
  const from = queryValue(url.searchParams, 'fromDate', day);
  const to = queryValue(url.searchParams, 'toDate', day);
  if (from instanceof Error) return from;
  if (to instanceof Error) return to;
  return seededClaims(account.id, anchorOf(account)).filter((claim) => {
    const on = claim.createdAt.slice(0, 10);
    return (from === null || on >= from) && (to === null || on <= to);
  });
}

export function historyHandlers({ json, fail, withAccount }: HandlerKit): RequestHandler[] {
  return [
    http.get(
      `${API}/affiliate/transactions`,
      withAccount((account, request) => {
        const answer = listTransactions(account, new URL(request.url));
        return answer instanceof Error ? fail(400, answer.message) : json(answer);
      }),
    ),

    http.get(
      `${API}/users/carbon-offset-transactions`,
      withAccount((account, request) => json({ transactions: carbonPurchasesOf(account, new URL(request.url).origin) })),
    ),

    http.get(
      `${API}/users/balances/purchased-carbon-offset-projects`,
      withAccount((account, request) => json({ projects: purchasedProjectsOf(account, new URL(request.url).origin) })),
    ),

    http.get(
      `${API}/users/vouchers`,
      withAccount((account) =>
        json({ vouchers: seededVouchers(account.id, anchorOf(account), siteOrigin()).map((voucher) => ({ voucher })) }),
      ),
    ),

    http.get(`${API}/coin-price`, () => json(COIN_PRICE)),
  ];
}
