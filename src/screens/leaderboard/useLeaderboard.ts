import { useCallback, useEffect, useState } from 'react';

import { api } from '@/shared/api/client';
import { onSessionStart } from '@/shared/stores/sessionMark';
import { onSignOut } from '@/shared/stores/signOut';

import { LEADERBOARD_LIMIT, readLeaderboardAnswer, type LeaderboardAnswer } from './leaderboardAnswer';

type Settled = {
  /** The request that settled last, success or failure. */
  key: string;
  /** The session the held answer was fetched under. */
  session?: number;
  data?: LeaderboardAnswer;
  /** The `region` of the request whose answer `data` holds. */
  answeredRegion?: string;
  error?: unknown;
};

export type LeaderboardState = {
  /** The last answer held; kept through later failures. */
  data: LeaderboardAnswer | undefined;
  /** The region the held answer was asked for ("" worldwide, "clear" automatic, else a region id). */
  answeredRegion: string | undefined;
  loading: boolean;
  /** The failure of the latest request; cleared when the next one starts. */
  error: unknown;
  /** Asks again with the same values (after a failure). */
  reload: () => void;
};

/** Counts the sign-ins and sign-outs while mounted: an answer belongs to the session it came under. */
function useSessionCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const next = () => setCount((n) => n + 1);
    const stopStarts = onSessionStart(next);
    const stopEnds = onSignOut(next);
    return () => {
      stopStarts();
      stopEnds();
    };
  }, []);
  return count;
}

/**
 * The leaderboard, asked for straight from the back end and held by the calling screen only (no
 * cache): once on mount and again whenever a value changes, or another session starts or ends (whose
 * own entry the held answer is not). `region` is "" for the worldwide list, "clear" for the
 * automatic region, else a region id.
 */
export function useLeaderboard(pageNum = 1, region: string | null = '', accountType = 'user'): LeaderboardState {
  const regionValue = region ?? '';
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled>({ key: '' });
  const session = useSessionCount();
  const key = JSON.stringify([accountType, pageNum, regionValue, attempt, session]);

  useEffect(() => {
    // An answer for values no longer asked for, or after the screen left, changes nothing.
    let isCurrent = true;
    api
      .get('users/game/leaderboard', {
        // Through `params`, so every value is encoded and an id holding "&" or "#" stays one value.
        params: { accountType, pageNum, region: regionValue, limit: LEADERBOARD_LIMIT },
      })
      .then(
        (response) => {
          if (!isCurrent) return;
          const answer = readLeaderboardAnswer(response.data);
          setSettled((previous) =>
            answer ? { key, session, data: answer, answeredRegion: regionValue } : { ...previous, key, error: undefined },
          );
        },
        (error: unknown) => {
          if (isCurrent) setSettled((previous) => ({ ...previous, key, error }));
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [key, accountType, pageNum, regionValue, session]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const loading = settled.key !== key;
  // Another session's answer is not shown, not even while this one's fails.
  const isThisSession = settled.session === session;
  return {
    data: isThisSession ? settled.data : undefined,
    answeredRegion: isThisSession ? settled.answeredRegion : undefined,
    loading,
    error: loading ? undefined : settled.error,
    reload,
  };
}
