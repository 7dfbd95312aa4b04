/*
 * Shows one of two fixed panels about the reading's outcome, or nothing once the parent has turned
 * it off. It keeps no state.
 */
import { Text, View } from 'react-native';

import { tw } from '@/shared/theme';

const PANELS = {
  success: {
    style: 'bg-success-light border-success-dark',
    title: 'The receipt was successfully scanned',
    text: 'Ensure the information is accurate.',
  },
  error: {
    style: 'bg-error-light border-error-dark',
    title: "The receipt wasn't scanned",
    text: "Something isn't right. Try scanning again or enter data manually.",
  },
} as const;

export type ScanReceiptMessageProps = { status: string | undefined; isScanResultShown: boolean };

/** How the reading went, until the user starts editing. */
export function ScanReceiptMessage({ status, isScanResultShown }: ScanReceiptMessageProps) {
  if (!isScanResultShown) return null;
  // Just the exact text "success" gets the success panel. A missing or unknown status falls to the
  // error one, so a malformed link doesn't claim a good scan.
  const panel = status === 'success' ? PANELS.success : PANELS.error;
  return (
    <View style={tw`gap-1 rounded-xl border p-4 ${panel.style}`} testID="scan-receipt-message">
      <Text style={tw`font-bold text-base text-dark-blue`}>{panel.title}</Text>
      <Text style={tw`text-sm text-dark-blue`}>{panel.text}</Text>
    </View>
  );
}
