import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { readTextParam } from '@/shared/navigation/routeParams';

/**
 * The sign-in route as the password reset reads it: its mode and the token of an e-mailed reset
 * link. `dropResetToken` leaves the route in sign-in mode without the token, so a used or
 * abandoned link cannot reopen the reset step.
 */
export function useResetLink() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const type = readTextParam(params.type);
  const resetToken = readTextParam(params.resetToken);

  const dropResetToken = useCallback(() => {
    router.setParams({ type: 'login', resetToken: undefined, emailAddress: undefined });
  }, [router]);

  return {
    isLoginMode: type === 'login',
    /** The token of the link; undefined when absent or empty. */
    resetToken: resetToken ? resetToken : undefined,
    hasResetParam: resetToken !== undefined,
    dropResetToken,
  };
}
