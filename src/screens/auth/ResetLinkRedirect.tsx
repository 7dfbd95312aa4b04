import { Redirect, useLocalSearchParams } from 'expo-router';

import { resetPasswordRoute } from '@/shared/navigation/redirectSystemPath';
import { readTextParam } from '@/shared/navigation/routeParams';

/**
 * The e-mailed reset link opened in a browser, where no incoming-link rewrite runs: it leads on to
 * the sign-in screen at its reset step, the way a phone's rewrite does, and leaves no history entry.
 */
export function ResetLinkRedirect() {
  const params = useLocalSearchParams();
  return <Redirect href={resetPasswordRoute(readTextParam(params.token))} />;
}
