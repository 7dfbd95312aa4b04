/** Claimed credits at which a user reaches the "Impact+" level. */
export const IMPACT_PLUS_CREDITS = 5;

/**
 * The nearest hundredth, rounded in decimal terms (1.005 → 1.01) so that a sum like 5 - 4.7
 * never shows its binary tail.
 */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const abs = Math.abs(value);
  const text = String(abs);
  // Exponent forms are either far below a hundredth or too large to carry decimals.
  const rounded = text.includes('e') ? (abs < 1 ? 0 : abs) : Number(`${Math.round(Number(`${text}e2`))}e-2`);
  const signed = value < 0 ? -rounded : rounded;
  return signed === 0 ? 0 : signed;
}

/** An amount as the account tab writes it: its shortest decimal form, no sign or grouping; 0 while absent. */
export function formatAmount(value: number | null | undefined): string {
  return String(roundAmount(value ?? 0));
}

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
