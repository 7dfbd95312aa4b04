/*
 * Shows a fixed notice in a native modal and keeps the visibility inside the component. The owner
 * opens it through the ref handle, and the backdrop, the "Back" button and the platform's close
 * request all hide it through the same state. The owner is not told when it closes.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable as TapArea, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { COLORS, tw } from '@/shared/theme';

export type InUpgradeModalHandle = {
  showModal(): void;
  hideModal(): void;
};

/** "Not available yet": a centred dialog its owner shows and hides through its handle. */
export const InUpgradeModal = forwardRef<InUpgradeModalHandle>(function InUpgradeModal(_props, ref) {
  const [isVisible, setIsVisible] = useState(false);
  // The empty dependency list keeps one handle for the dialog's lifetime; that works because the
  // methods use only the state setter, which React keeps stable.
  useImperativeHandle(ref, () => ({ showModal: () => setIsVisible(true), hideModal: () => setIsVisible(false) }), []);
  const hide = () => setIsVisible(false);

  // The backdrop comes before the panel so that the panel is drawn above it and receives its own
  // presses. `onRequestClose` covers the Android back button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hide}>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <TapArea
          style={[tw`absolute inset-0`, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }]}
          onPress={hide}
          accessibilityLabel="Close"
          testID="in-upgrade-backdrop"
        />
        <View style={[tw`w-full gap-3 bg-white p-4`, { borderRadius: 32 }]} testID="in-upgrade-modal">
          <Text style={[tw`text-center text-base font-bold`, { color: COLORS.DARK_BLUE }]}>
            Vexa-Gift Card is not available yet
          </Text>
          <Text style={tw`text-center text-base text-dark-blue`}>Please check back later</Text>
          <Button title="Back" onPress={hide} style={{ backgroundColor: COLORS.LIGHT_GREEN }} testID="in-upgrade-back" />
        </View>
      </View>
    </Modal>
  );
});
