import { z } from 'zod';

/** Entries asked for per page. */
export const LEADERBOARD_LIMIT = 20;

const NO_BALANCE = { totalCreditsClaimed: 0 };

/**
 * One ranked user, read leniently: the list shows whatever the back end sends, so a field of the
 * wrong kind shows empty (or 0 credits) instead of failing the whole answer.
 */
const zLeaderboardEntry = z
  .object({
    displayName: z.string().catch(''),
    country: z.string().catch(''),
    balance: z.object({ totalCreditsClaimed: z.number().catch(0) }).catch(NO_BALANCE),
  })
  .catch({ displayName: '', country: '', balance: NO_BALANCE });

export type LeaderboardEntry = z.output<typeof zLeaderboardEntry>;

const zLeaderboard = z.object({ data: z.array(zLeaderboardEntry) }).optional().catch(undefined);

export type LeaderboardAnswer = {
  /** Absent when the answer holds no list. */
  leaderboard: z.output<typeof zLeaderboard>;
  /** The signed-in user's own entry; null when the back end gives none. */
  userData: LeaderboardEntry | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's body as the screens read it; undefined when it carries no body to hold. */
export function readLeaderboardAnswer(body: unknown): LeaderboardAnswer | undefined {
  if (!isRecord(body)) return undefined;
  return {
    leaderboard: zLeaderboard.parse(body.leaderboard),
    userData: isRecord(body.userData) ? zLeaderboardEntry.parse(body.userData) : null,
  };
}

/** The signed-in user's claimed carbon credits; 0 without an answer, an own entry or a balance. */
export function claimedCredits(answer: LeaderboardAnswer | undefined): number {
  return answer?.userData?.balance.totalCreditsClaimed ?? 0;
}
