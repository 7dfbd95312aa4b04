import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';
import { appSettings } from '@/shared/platform/appSettings';
import { camera } from '@/shared/platform/camera';
import { imageEncoder } from '@/shared/platform/imageEncoder';
import { useUploadReceipt } from '@/shared/resources/receipts';
import { showUnspecifiedError } from '@/shared/toast';

import { detailsParams, loadingParams } from './receiptRules';
import { receiptScreenState, type ReceiptScreenStep } from './receiptScreenState';

/** Only these bytes travel: the photo scaled to 900 px wide, JPEG at 0.5. */
const UPLOAD_JPEG = { width: 900, compress: 0.5 };

function showCameraDisabled() {
  BottomModal.show({
    backgroundColor: 'green',
    subtitle: 'You camera is disabled',
    description: 'To scan receipts, we need access to your camera.',
    showCancel: true,
    confirmText: 'Enable Camera',
    onConfirm: () => void appSettings.open(),
  });
}

async function cameraAllowed(): Promise<boolean> {
  const state = await camera.getPermission();
  if (state.granted) return true;
  return (await camera.requestPermission()).granted;
}

/**
 * Photographs a receipt for a retailer and opens the receipt screen with what was read. Each caller
 * has its own instance: its own retailer and upload; a press while its capture runs is ignored.
 */
export function useScanReceipt(): (merchantId?: string | null) => void {
  const router = useRouter();
  // The capture shows its own failure: the mutation's default toast stays off.
  const upload = useUploadReceipt({ onError: () => undefined });
  const uploadRef = useRef(upload);
  useEffect(() => {
    uploadRef.current = upload;
  });
  const isRunning = useRef(false);
  const retailer = useRef<string | null>(null);

  // The screen may not be drawn yet when a fast answer comes: then it takes the step as it shows.
  const take = useCallback(
    (step: ReceiptScreenStep) => {
      if (!receiptScreenState.getState().isShown) receiptScreenState.setState({ pending: step });
      else if (step.kind === 'details') router.setParams(step.params);
      else router.back();
    },
    [router],
  );

  const capture = useCallback(
    async (merchantId: string) => {
      if (!(await cameraAllowed())) {
        showCameraDisabled();
        return;
      }
      const photo = await camera.takePhoto();
      if (!photo) return;

      // From the result sheet the receipt screen is already in front: it goes back to loading in place.
      if (receiptScreenState.getState().isInFront) router.setParams(loadingParams());
      else router.push({ pathname: ROUTES.RECEIPT_DETAILS, params: { type: 'loading' } });
      // In front from now on, even before its opening move ends; leaving it clears this.
      receiptScreenState.setState({ isInFront: true, isLoadingInFront: true, pending: null });

      let result;
      try {
        const base64 = await imageEncoder.toJpegBase64(photo.uri, UPLOAD_JPEG);
        if (!base64) throw new Error('The photo gave no JPEG');
        result = await uploadRef.current.mutateAsync(base64);
      } catch (error) {
        log.info(`receipt capture failed: ${error instanceof Error ? error.name : 'unknown'}`);
        if (receiptScreenState.getState().isLoadingInFront) take({ kind: 'leave' });
        showUnspecifiedError();
        return;
      }
      // A user who left the loading screen meanwhile has given up this capture.
      const remembered = retailer.current;
      if (remembered && receiptScreenState.getState().isLoadingInFront) {
        take({ kind: 'details', params: detailsParams(result, remembered) });
      }
    },
    [router, take],
  );

  return useCallback(
    (merchantId?: string | null) => {
      if (!merchantId || isRunning.current) return;
      isRunning.current = true;
      retailer.current = merchantId;
      void capture(merchantId)
        .catch(() => log.info('receipt capture stopped'))
        .finally(() => {
          isRunning.current = false;
        });
    },
    [capture],
  );
}
