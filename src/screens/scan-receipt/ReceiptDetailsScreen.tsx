/*
 * Lets the route's `type` decide what the receipt screen shows: loading mounts the processing
 * sheet, any other type mounts the result sheet, which stays closed until the form reports a
 * result. Editing, the scan panel and the result are local state. While focused, the screen also
 * publishes its state to `receiptScreenState` and carries out an outcome left there as `pending`,
 * either by taking new parameters or by going back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { readTextParam } from '@/shared/navigation/routeParams';
import { useScreenFocus } from '@/shared/query/focus';
import { COLORS, tw } from '@/shared/theme';

import { ProcessingBottomSheet } from './ProcessingBottomSheet';
import { ReceiptDetailsForm } from './ReceiptDetailsForm';
import { RECEIPT_TYPE } from './receiptRules';
import { receiptScreenState } from './receiptScreenState';
import { ScanReceiptMessage } from './ScanReceiptMessage';
import { SubmitResultBottomSheet, type SubmitResult } from './SubmitResultBottomSheet';

const LIGHT_BUTTON = tw`bg-light-purple`;

/** The receipt read from a photo: its outcome, the values to review, and the claim. */
export function ReceiptDetailsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams();
  const type = readTextParam(params.type);
  const isLoading = type === RECEIPT_TYPE.LOADING;
  const merchantId = readTextParam(params.merchantId);

  const [isEditing, setIsEditing] = useState(false);
  // Goes from true to false and is not set back, so leaving edit mode doesn't bring the panel
  // back.
  const [isScanResultShown, setIsScanResultShown] = useState(true);
  const [result, setResult] = useState<SubmitResult | null>(null);

  // Back to loading ("Try again"): the processing sheet takes the result's place.
  const [seenType, setSeenType] = useState(type);
  // Setting state during render makes React render again before this pass reaches the screen, so
  // an old result isn't shown for a new type. Storing `type` first makes the next pass skip this
  // block; without that it would loop.
  if (seenType !== type) {
    setSeenType(type);
    if (type === RECEIPT_TYPE.LOADING) setResult(null);
  }

  const focused = useScreenFocus();
  // Said while focused; losing focus (another screen, going back) or closing takes it back.
  useEffect(() => {
    if (!focused) return;
    // Read before the next line, which clears it. Clearing it in the same step that marks the
    // screen as in front means a later run of this effect can't apply the same outcome twice.
    const { pending } = receiptScreenState.getState();
    receiptScreenState.setState({ isInFront: true, isLoadingInFront: isLoading, isShown: true, pending: null });
    // New parameters change `type` on the mounted screen, which ends the loading state without a
    // navigation to another screen.
    if (pending?.kind === 'details') router.setParams(pending.params);
    else if (pending?.kind === 'leave') router.back();
    // This also runs when `isLoading` changes while the screen stays focused: the flags drop to
    // false, then the effect sets them again with the new loading value.
    return () => receiptScreenState.setState({ isInFront: false, isLoadingInFront: false, isShown: false });
  }, [focused, isLoading, router]);

  return (
    <View style={tw`flex-1 bg-app-background`} testID="receipt-details">
      <ScrollView contentContainerStyle={[tw`gap-6 p-4`, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
        <View style={tw`flex-row gap-2`}>
          {isEditing ? (
            <Button
              title="Back"
              style={LIGHT_BUTTON}
              icon={<Icon name="arrow-left" size={20} color={COLORS.DARK_BLUE} />}
              onPress={() => setIsEditing(false)}
              testID="receipt-back"
            />
          ) : (
            <>
              <Button
                title="Cancel"
                style={LIGHT_BUTTON}
                icon={<Icon name="close" size={20} color={COLORS.DARK_BLUE} />}
                onPress={() => router.back()}
                testID="receipt-cancel"
              />
              <Button
                title="Edit"
                style={[LIGHT_BUTTON, tw`flex-1`]}
                icon={<Icon name="edit" size={20} color={COLORS.DARK_BLUE} />}
                iconPosition="right"
                onPress={() => {
                  setIsEditing(true);
                  // Hides the scan panel together with the switch to editing.
                  setIsScanResultShown(false);
                }}
                testID="receipt-edit"
              />
            </>
          )}
        </View>
        {type === RECEIPT_TYPE.DETAILS ? (
          <ScanReceiptMessage status={readTextParam(params.status)} isScanResultShown={isScanResultShown} />
        ) : null}
        <ReceiptDetailsForm isEditing={isEditing} onSubmittedResult={setResult} />
      </ScrollView>
      {isLoading ? (
        <ProcessingBottomSheet />
      ) : (
        <SubmitResultBottomSheet merchantId={merchantId} status={result} onClose={() => setResult(null)} />
      )}
    </View>
  );
}
