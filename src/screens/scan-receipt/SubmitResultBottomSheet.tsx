/*
 * Shows the claim's outcome in a sheet that is open while `status` is not null. Success offers one
 * button that goes back; failure offers going back or a new capture through `useScanReceipt`. A
 * retry doesn't send the old claim again: it starts over from the camera with the same
 * `merchantId`. The parent owns `status` and clears it.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { tw } from '@/shared/theme';

import { useScanReceipt } from './useScanReceipt';

export type SubmitResult = 'success' | 'error';

/**
 * Each `require` has a literal path because the bundler resolves assets at build time; a path put
 * together at run time would not be found.
 */
const RESULTS = {
  success: {
    title: 'Thank You!',
    picture: require('./assets/submit-success.svg'),
    size: { width: 100, height: 230 },
    text: 'Your receipt has been sent for verification. This may take up to 30 days.',
  },
  error: {
    title: 'Something went wrong',
    picture: require('./assets/submit-error.svg'),
    size: { width: 134, height: 165 },
    text: "Sorry, we couldn't send your receipt for verification. Please retry later.",
  },
} as const;

export type SubmitResultBottomSheetProps = {
  /**
   * Passed on as it is to the new capture, undefined included.
   */
  merchantId: string | undefined;
  status: SubmitResult | null;
  onClose: () => void;
};

/** How the claim went; on failure it offers another capture for the same retailer. */
export function SubmitResultBottomSheet({ merchantId, status, onClose }: SubmitResultBottomSheetProps) {
  const router = useRouter();
  const scanReceipt = useScanReceipt();
  // The component renders while closed too, so a null status needs some entry to draw from; it
  // borrows the error one, unseen because `isOpen` is false.
  const shown = RESULTS[status ?? 'error'];

  // Keeps the same title object between renders until the status, and with it the text, changes.
  const title = useMemo(
    () => ({
      status: status === 'success' ? ('success' as const) : ('error' as const),
      content: <Text style={tw`font-medium text-lg text-dark-blue`}>{shown.title}</Text>,
    }),
    [status, shown.title],
  );

  return (
    <BottomSheetModal isOpen={status !== null} onClose={onClose} isDynamicSizing isDimissable={false} title={title}>
      <View style={tw`items-center gap-4`} testID={`receipt-result-${status ?? 'none'}`}>
        <Image source={shown.picture} contentFit="contain" style={shown.size} accessible={false} />
        <Text style={tw`text-center text-base text-dark-blue`}>{shown.text}</Text>
        {status === 'success' ? (
          <Button title="OK" style={tw`self-stretch`} onPress={() => router.back()} testID="receipt-result-ok" />
        ) : (
          <View style={tw`flex-row gap-2 self-stretch`}>
            <Button
              title="Come back later"
              style={tw`bg-light-purple`}
              onPress={() => router.back()}
              testID="receipt-result-later"
            />
            <Button
              title="Try again"
              style={tw`flex-1`}
              onPress={() => scanReceipt(merchantId)}
              testID="receipt-result-retry"
            />
          </View>
        )}
      </View>
    </BottomSheetModal>
  );
}
