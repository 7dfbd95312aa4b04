import { createHash } from 'node:crypto';

import type { CarbonPurchase } from '../projects';
import { findSampleProject } from '../projects/sampleProjects';

/**
 * The history every account starts with, dated from the moment the account was made: about 25
 * reward transactions over three calendar years, four carbon-credit purchases, five vouchers and
 * three claim requests. The figures agree with the starting balance (sampleData.ts): approved
 * rewards less what the seeded purchases took from them are the 12.50 earned, the pending ones the
 * 4.756 pending; the redeemed vouchers less the seeded voucher payments are the 1000 voucher cents;
 * the claims' credits are the 1.2 claimed and the 0.8 unclaimed.
 */

const DAY_MS = 86_400_000;

/** A Mongo-like 24-digit hex id, the same for the same account and record every time. */
export const seededId = (accountId: string, kind: string, n: number) =>
  createHash('sha256').update(`${accountId}:${kind}:${n}`).digest('hex').slice(0, 24);

/** Where in its window a record falls. */
type When =
  /** A share of the time between the start of the week (Sunday, UTC) and now. */
  | { thisWeek: number }
  /** A share of the time between the start of the month (UTC) and now. */
  | { thisMonth: number }
  /** A day of the month before (UTC), with hour and minute. */
  | { previousMonth: [day: number, hour: number, minute: number] }
  /** Years back (1 or 2), month 1-12, day, hour, minute (UTC). */
  | { yearsBack: [years: number, month: number, day: number, hour: number, minute: number] }
  /** Whole days before now. */
  | { daysAgo: number };

export function instantOf(when: When, now: number): number {
  const at = new Date(now);
  const year = at.getUTCFullYear();
  const month = at.getUTCMonth();
  if ('thisWeek' in when) {
    const weekStart = Date.UTC(year, month, at.getUTCDate() - at.getUTCDay());
    return Math.round(now - (now - weekStart) * when.thisWeek);
  }
  if ('thisMonth' in when) {
    const monthStart = Date.UTC(year, month, 1);
    return Math.round(now - (now - monthStart) * when.thisMonth);
  }
  if ('previousMonth' in when) {
    const [day, hour, minute] = when.previousMonth;
    return Date.UTC(year, month - 1, day, hour, minute);
  }
  if ('yearsBack' in when) {
    const [years, m, day, hour, minute] = when.yearsBack;
    return Date.UTC(year - years, m - 1, day, hour, minute);
  }
  return now - when.daysAgo * DAY_MS;
}

// ---- Reward transactions --------------------------------------------------------------------

type Merchant = { name: string } | { source: string } | { blankName: string } | 'none';
export type PurchaseType = 'online' | 'in-store' | 'favorite';

type TransactionRow = [
  when: When,
  status: string,
  merchant: Merchant,
  amount: number | null,
  currency: string | null,
  reward: number | null,
  purchaseType: PurchaseType,
];

const TRANSACTIONS: TransactionRow[] = [
  [{ thisWeek: 0.1 }, 'APPROVED', { name: 'Verde Outfitters' }, 160, 'USD', 8, 'online'],
  [{ thisWeek: 0.4 }, 'processing', { source: 'Receipt scan' }, 25.12, 'USD', 1.256, 'in-store'],
  [{ thisWeek: 0.7 }, 'Declined', { name: 'Sunleaf Market' }, 40, 'EUR', 2, 'favorite'],
  [{ thisMonth: 0.2 }, 'approved', { name: 'Blue Planet Books' }, 110, null, 5.5, 'online'],
  [{ thisMonth: 0.45 }, 'Rejected', { blankName: 'Harbour Grocer' }, 30, 'USD', 1.5, 'in-store'],
  [{ thisMonth: 0.7 }, 'APPROVED', 'none', 0, 'USD', 0, 'online'],
  [{ thisMonth: 0.9 }, 'Declined', { name: 'Pedal & Co' }, 24, 'GBP', 1.2, 'favorite'],
  [{ previousMonth: [3, 9, 15] }, 'APPROVED', { name: 'Tidewater Travel' }, 125.2, 'USD', 6.26, 'online'],
  [{ previousMonth: [9, 18, 40] }, 'Pending', { name: 'Verde Outfitters' }, 10, 'USD', 0.5, 'favorite'],
  [{ previousMonth: [16, 12, 5] }, 'Declined', { source: 'Receipt scan' }, 60, 'USD', 3, 'in-store'],
  [{ previousMonth: [23, 7, 30] }, 'approved', { name: 'Northwind Electronics' }, 80, 'USD', 4, 'online'],
  [{ yearsBack: [1, 1, 15, 10, 0] }, 'processing', { name: 'Sunleaf Market' }, 15, 'EUR', 0.75, 'in-store'],
  [{ yearsBack: [1, 3, 3, 14, 20] }, 'APPROVED', { name: 'Blue Planet Books' }, 60, 'USD', 3, 'online'],
  [{ yearsBack: [1, 4, 20, 8, 45] }, 'Declined', { name: 'Harbour Grocer' }, 16, null, 0.8, 'in-store'],
  [{ yearsBack: [1, 6, 11, 16, 10] }, 'Rejected', { name: 'Pedal & Co' }, 5, 'GBP', 0.25, 'favorite'],
  [{ yearsBack: [1, 8, 8, 11, 0] }, 'APPROVED', { name: 'Tidewater Travel' }, 140, 'USD', 7, 'online'],
  [{ yearsBack: [1, 10, 2, 19, 30] }, 'Declined', { blankName: 'Sunleaf Market' }, 30, 'USD', 1.5, 'favorite'],
  [{ yearsBack: [1, 11, 19, 9, 5] }, 'processing', { name: 'Northwind Electronics' }, 0, 'USD', 0, 'online'],
  // The last minutes of the year in UTC: the same year on every phone.
  [{ yearsBack: [1, 12, 31, 23, 30] }, 'approved', { name: 'Verde Outfitters' }, 100, 'USD', 5, 'online'],
  [{ yearsBack: [2, 2, 5, 13, 0] }, 'Declined', { name: 'Blue Planet Books' }, 50, 'USD', 2.5, 'online'],
  [{ yearsBack: [2, 5, 14, 10, 30] }, 'Pending', { source: 'Receipt scan' }, 10, null, 0.5, 'in-store'],
  [{ yearsBack: [2, 7, 22, 17, 15] }, 'APPROVED', { name: 'Harbour Grocer' }, 0, 'USD', 0, 'in-store'],
  [{ yearsBack: [2, 9, 9, 8, 0] }, 'Declined', { name: 'Tidewater Travel' }, 20, 'USD', 1, 'favorite'],
  [{ yearsBack: [2, 11, 1, 12, 45] }, 'Rejected', 'none', null, null, null, 'favorite'],
  [{ yearsBack: [2, 12, 20, 15, 20] }, 'Declined', { name: 'Pedal & Co' }, 8, 'GBP', 0.4, 'online'],
];

export interface SeededTransaction {
  _id: string;
  transactionDate: string;
  commissionStatus: string;
  amount?: number;
  currency?: string;
  rewardAmount?: number;
  merchant?: { name: string };
  originalDocument?: { transactionSource: string };
  /** The kind of purchase, for the `type` filter; not part of the answer. */
  purchaseType: PurchaseType;
}

function merchantFields(merchant: Merchant) {
  if (merchant === 'none') return {};
  if ('name' in merchant) return { merchant: { name: merchant.name } };
  if ('source' in merchant) return { originalDocument: { transactionSource: merchant.source } };
  // A name of blanks, which the app reads as none, beside the source it falls back to.
  return { merchant: { name: '   ' }, originalDocument: { transactionSource: merchant.blankName } };
}

export function seededTransactions(accountId: string, createdAt: number): SeededTransaction[] {
  return TRANSACTIONS.map(([when, status, merchant, amount, currency, reward, purchaseType], n) => ({
    _id: seededId(accountId, 'transaction', n),
    transactionDate: new Date(instantOf(when, createdAt)).toISOString(),
    commissionStatus: status,
    ...(amount === null ? {} : { amount }),
    ...(currency === null ? {} : { currency }),
    ...(reward === null ? {} : { rewardAmount: reward }),
    ...merchantFields(merchant),
    purchaseType,
  }));
}

// ---- Carbon-credit purchases ----------------------------------------------------------------

type PurchaseRow = [
  daysAgo: number,
  project: number,
  quantity: number,
  status: CarbonPurchase['mintAndRetireStatus'],
  statusV2: string | null,
  rewardCents: number,
  voucherCents: number,
];

/** Each at its price plus the 3.50 fee, as the purchase endpoint books them. */
const PURCHASES: PurchaseRow[] = [
  [3, 1, 1, 'Completed', null, 850, 0],
  [12, 4, 2, 'Pending', 'Completed', 776, 0],
  [45, 2, 1, 'NotStarted', null, 1000, 200],
  // Paid from vouchers alone.
  [80, 11, 2, 'Pending', null, 0, 1200],
];

const sampleProjectId = (n: number) => `65f00010c0ffee00${n.toString(16).padStart(8, '0')}`;

export function seededPurchases(
  accountId: string,
  createdAt: number,
  imageUrlOf: (projectId: string) => string,
): CarbonPurchase[] {
  return PURCHASES.map(([daysAgo, projectNumber, quantity, status, statusV2, rewardCents, voucherCents], n) => {
    const project = findSampleProject(sampleProjectId(projectNumber));
    if (!project) throw new Error(`no sample project ${projectNumber}`);
    return {
      _id: seededId(accountId, 'purchase', n),
      mintAndRetireStatus: status,
      mintAndRetireStatusV2: statusV2,
      rewardTransaction: rewardCents > 0 ? { rewardValue: rewardCents / 100, quantity } : null,
      voucherTransaction: voucherCents > 0 ? { redeemedAmount: voucherCents } : null,
      createdAt: new Date(instantOf({ daysAgo }, createdAt)).toISOString(),
      projects: [{ _id: project._id, name: project.name, imageUrl: imageUrlOf(project._id) }],
      lineItems: [{ project: project._id, quantity }],
    };
  });
}

// ---- Vouchers -------------------------------------------------------------------------------

type VoucherRow = [daysAgo: number, value: number, status: string, product: string];

/** The redeemed ones (20 + 4) paid the seeded purchases' 14.00 and left the starting 10.00. */
const VOUCHERS: VoucherRow[] = [
  [2, 25, 'Pending', 'Climate Gift Card'],
  [20, 20, 'Redeemed', 'Carbon Credit Voucher'],
  [50, 10, 'NotStarted', 'Reforestation Voucher'],
  [100, 4, 'Redeemed', 'Welcome Voucher'],
  [400, 5, 'Expired', 'Seasonal Voucher'],
];

export function seededVouchers(accountId: string, createdAt: number, siteOrigin: string) {
  return VOUCHERS.map(([daysAgo, value, status, product], n) => {
    const code = `TEVO-${seededId(accountId, 'voucher-code', n).slice(0, 8).toUpperCase()}`;
    return {
      _id: seededId(accountId, 'voucher', n),
      voucherValue: value,
      updatedAt: new Date(instantOf({ daysAgo }, createdAt)).toISOString(),
      status,
      voucherCode: code,
      voucherUrl: `${siteOrigin}/vouchers/${code}`,
      product: { name: product },
    };
  });
}

// ---- Claim requests -------------------------------------------------------------------------

type ClaimRow = [when: When, tokens: number, credits: number, claimed: boolean, project: number, hasUpdatedAt: boolean];

const CLAIMS: ClaimRow[] = [
  [{ thisWeek: 0.5 }, 12.3456, 1.2, true, 1, true],
  [{ previousMonth: [12, 10, 0] }, 5.2, 0.5, false, 2, true],
  [{ yearsBack: [1, 5, 6, 9, 30] }, 3.1, 0.3, false, 4, false],
];

export interface SeededClaim {
  _id: string;
  claimAmount: number;
  carbonCreditAmount: number;
  createdAt: string;
  updatedAt?: string;
  project: { _id: string; name: string };
  status: 'Claimed' | 'Unclaimed';
}

export function seededClaims(accountId: string, createdAt: number): SeededClaim[] {
  return CLAIMS.map(([when, tokens, credits, claimed, projectNumber, hasUpdatedAt], n) => {
    const project = findSampleProject(sampleProjectId(projectNumber));
    const at = new Date(instantOf(when, createdAt)).toISOString();
    return {
      _id: seededId(accountId, 'claim', n),
      claimAmount: tokens,
      carbonCreditAmount: credits,
      createdAt: at,
      ...(hasUpdatedAt ? { updatedAt: at } : {}),
      project: { _id: project?._id ?? '', name: project?.name ?? '' },
      status: claimed ? 'Claimed' : 'Unclaimed',
    };
  });
}

/** US dollars per token. */
export const COIN_PRICE = 0.2;
