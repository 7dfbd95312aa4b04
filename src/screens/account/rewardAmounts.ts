import { roundAmount } from '@/shared/lib/amounts';

export { formatAmount, roundAmount } from '@/shared/lib/amounts';

/** Claimed credits at which a user reaches the "Impact+" level. */
export const IMPACT_PLUS_CREDITS = 5;

/** Credits still to retire before "Impact+", or null when no hint shows (no balance, or already there). */
export function creditsToImpactPlus(ccClaimedAmount: number | null | undefined): number | null {
  if (ccClaimedAmount === null || ccClaimedAmount === undefined || !Number.isFinite(ccClaimedAmount)) return null;
  if (ccClaimedAmount >= IMPACT_PLUS_CREDITS) return null;
  return roundAmount(IMPACT_PLUS_CREDITS - ccClaimedAmount);
}

/** The header's name: the username, else the e-mail address before its at sign, else none. */
export function accountName(user: { username?: string; emailAddress: string | null } | undefined): string | null {
  if (!user) return null;
  if (user.username) return user.username;
  const local = user.emailAddress?.split('@')[0];
  return local ? local : null;
}
