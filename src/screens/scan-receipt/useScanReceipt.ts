import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/shared/constants/routes';

/**
 * Starts a receipt capture for a retailer. For now it opens the receipt screen for the retailer;
 * the capture itself (camera, upload, claim) comes with the receipt screen.
 */
export function useScanReceipt(): (merchantId: string) => void {
  const router = useRouter();
  return useCallback(
    (merchantId: string) => router.push({ pathname: ROUTES.RECEIPT_DETAILS, params: { merchantId } }),
    [router],
  );
}
