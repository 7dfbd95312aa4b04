/*
 * Renders a bottom sheet that is open for as long as it is mounted, so the parent shows and hides
 * it by mounting and unmounting it.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { tw } from '@/shared/theme';

/**
 * The sheet keeps no open state, so a close request has nothing to change here.
 */
const nothing = () => undefined;

/** Shown while the photo is read; nothing closes it but the reading's end. */
export function ProcessingBottomSheet() {
  // Nothing inside depends on props, so one title object serves each render.
  const title = useMemo(
    () => ({
      showHandle: false,
      content: (
        <View style={tw`flex-row items-center gap-2`}>
          <Text style={tw`font-medium text-lg text-dark-blue`}>Processing your receipt details</Text>
          <DotIndicator />
        </View>
      ),
    }),
    [],
  );
  return (
    <BottomSheetModal isOpen isDynamicSizing isDimissable={false} title={title} onClose={nothing}>
      <View style={tw`h-4`} testID="receipt-processing" />
    </BottomSheetModal>
  );
}
