import { useEffect } from 'react';

import { usageKit } from '@/shared/platform/usageKit';
import { useScreenFocus } from '@/shared/query/focus';

/** Tells the usage kit `attached` each time the page gains focus and `detached` each time it loses it. */
export function useReportScreen(attached: string, detached: string): void {
  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return;
    usageKit.reportScreen(attached);
    // Also when the page goes away while shown (another page of the shop replaces it).
    return () => usageKit.reportScreen(detached);
  }, [focused, attached, detached]);
}
