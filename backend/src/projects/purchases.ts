import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { allAccounts, type Account } from '../state';

import { findSampleProject, type SampleProject } from './sampleProjects';

/**
 * Carbon-credit purchases: each account's voucher money and purchase records, and the credits left
 * of every project (its stock less what all accounts bought). The records are kept in the shape the
 * history answers ("users/carbon-offset-transactions") and are read from here by that work.
 */

/** What a new account holds in vouchers, US cents. */
export const STARTING_VOUCHER_CENTS = 1000;
/** The fee of one purchase, US cents, whatever the quantity. */
export const PURCHASE_FEE_CENTS = 350;

export const zCarbonPurchase = z.object({
  _id: z.string(),
  mintAndRetireStatus: z.enum(['NotStarted', 'Pending', 'Completed']),
  mintAndRetireStatusV2: z.string().nullable(),
  rewardTransaction: z.object({ rewardValue: z.number(), quantity: z.number() }).nullable(),
  /** `redeemedAmount` in US cents. */
  voucherTransaction: z.object({ redeemedAmount: z.number() }).nullable(),
  createdAt: z.string(),
  projects: z.array(z.object({ _id: z.string(), name: z.string(), imageUrl: z.string() })),
  /** Credits of each project bought, for the projects' stock and the retirement counts. */
  lineItems: z.array(z.object({ project: z.string(), quantity: z.number() })),
});

export type CarbonPurchase = z.output<typeof zCarbonPurchase>;

declare module '../state' {
  interface Account {
    /** Voucher money in US cents; absent means the starting amount. */
    voucherBalance?: number;
    /** Carbon-credit purchases, newest first. */
    carbonPurchases?: CarbonPurchase[];
  }
}

export function voucherCentsOf(account: Account): number {
  return account.voucherBalance ?? STARTING_VOUCHER_CENTS;
}

/** The account's purchase records, newest first, as the history lists them. */
export function carbonOffsetTransactionsOf(account: Account): CarbonPurchase[] {
  account.carbonPurchases ??= [];
  return account.carbonPurchases;
}

/** Retirement counts per project the account bought credits of (none retired here yet). */
export function purchasedCarbonOffsetProjectsOf(account: Account) {
  const notStarted = new Map<string, number>();
  for (const purchase of [...carbonOffsetTransactionsOf(account)].reverse()) {
    for (const item of purchase.lineItems) notStarted.set(item.project, (notStarted.get(item.project) ?? 0) + item.quantity);
  }
  return [...notStarted].map(([_id, count]) => ({
    _id,
    web2: { notStarted: count, completed: 0 },
    web3: { notStarted: 0, completed: 0 },
  }));
}

/** Credits of the project still for sale. */
export function creditsLeft(project: SampleProject): number {
  let sold = 0;
  for (const account of allAccounts()) {
    for (const purchase of account.carbonPurchases ?? []) {
      for (const item of purchase.lineItems) if (item.project === project._id) sold += item.quantity;
    }
  }
  return Math.max(project.stock - sold, 0);
}

/** Dollars to cents in decimal terms, halves away from zero (2.125 → 213). */
export const centsOf = (dollars: number) => Math.round(Number(`${dollars}e2`));

export const zPurchaseBody = z.object({
  lineItems: z
    .array(z.object({ project: z.string(), quantity: z.number() }))
    .min(1)
    .max(10),
  rewardAmount: z.number(),
  voucherAmount: z.number(),
  walletAddress: z.string().optional(),
});

export type PurchaseBody = z.output<typeof zPurchaseBody>;

const isWholeCents = (value: number) => Number.isSafeInteger(value) && value >= 0;

/**
 * Checks a purchase against the catalogue and the account and, when it holds, books it: both parts
 * are paid, the stock goes down and the record is kept. Returns the reason for a refusal instead.
 */
export function purchase(
  account: Account,
  body: PurchaseBody,
  imageUrlOf: (project: SampleProject) => string,
): { record: CarbonPurchase } | { refused: string } {
  const seen = new Set<string>();
  let totalCents = PURCHASE_FEE_CENTS;
  const bought: { project: SampleProject; quantity: number }[] = [];
  for (const item of body.lineItems) {
    const project = findSampleProject(item.project);
    if (!project || seen.has(item.project)) return { refused: 'Unknown project' };
    seen.add(item.project);
    if (project.usdPrice === undefined || centsOf(project.usdPrice) <= 0) return { refused: 'Project is not for sale' };
    if (!Number.isSafeInteger(item.quantity) || item.quantity < 1) return { refused: 'Quantity must be a whole number' };
    if (item.quantity > creditsLeft(project)) return { refused: 'Not enough credits left' };
    totalCents += centsOf(project.usdPrice) * item.quantity;
    bought.push({ project, quantity: item.quantity });
  }

  const { rewardAmount, voucherAmount } = body;
  if (!isWholeCents(rewardAmount) || !isWholeCents(voucherAmount)) return { refused: 'Amounts must be whole cents' };
  if (rewardAmount !== totalCents) return { refused: 'Amount does not match the total' };
  if (voucherAmount > rewardAmount) return { refused: 'Voucher part above the total' };
  if (voucherAmount > voucherCentsOf(account)) return { refused: 'Not enough voucher balance' };
  const rewardPart = rewardAmount - voucherAmount;
  const earnedCents = centsOf(account.balance.earned);
  if (rewardPart > earnedCents) return { refused: 'Not enough rewards' };

  account.voucherBalance = voucherCentsOf(account) - voucherAmount;
  account.balance.earned = (earnedCents - rewardPart) / 100;
  const record: CarbonPurchase = {
    _id: randomBytes(12).toString('hex'),
    mintAndRetireStatus: 'NotStarted',
    mintAndRetireStatusV2: null,
    rewardTransaction: {
      rewardValue: rewardPart / 100,
      quantity: bought.reduce((sum, item) => sum + item.quantity, 0),
    },
    voucherTransaction: voucherAmount > 0 ? { redeemedAmount: voucherAmount } : null,
    createdAt: new Date().toISOString(),
    projects: bought.map(({ project }) => ({ _id: project._id, name: project.name, imageUrl: imageUrlOf(project) })),
    lineItems: bought.map(({ project, quantity }) => ({ project: project._id, quantity })),
  };
  carbonOffsetTransactionsOf(account).unshift(record);
  return { record };
}
