/*
 * Shows a dimmed overlay with a white card telling the traveller that the room is gone. The caller
 * owns visibility through `visible`; the only state held here is whether the extra details are
 * unfolded. Both the system's close request and the green button run the same `onClose`, so there
 * is a single way out and the caller decides where it leads.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

/**
 * Dims the screen behind the card. It shows through only because the Modal is `transparent`; an
 * opaque modal would hide that screen.
 */
const BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };

export type SessionTimeoutModalProps = { visible: boolean; onClose: () => void };

/** The room went to someone else: an explanation and the way back to the search. */
export function SessionTimeoutModal({ visible, onClose }: SessionTimeoutModalProps) {
  // Lives outside the Modal's children, so unfolded details stay unfolded when `visible` turns
  // false and true again while this component stays mounted.
  const [isOpen, setOpen] = useState(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[tw`flex-1 items-center justify-center px-6`, BACKDROP]}>
        <View style={tw`w-full gap-3 rounded-2xl bg-white p-5`} testID="session-timeout-modal">
          <Text style={tw`text-center text-lg font-bold text-dark-blue`}>This Room Is No Longer Available</Text>
          <Text style={tw`text-center text-dark-blue`}>
            It looks like the room you selected was just booked by another traveler. But don’t worry — we’ve got plenty of
            other great options available nearby.
          </Text>
          {isOpen ? (
            <View style={tw`gap-1`}>
              <Text style={tw`font-bold text-dark-blue`}>Why this happens:</Text>
              <Text style={tw`text-left text-dark-blue`}>👉 Browse similar rooms within your selected hotel</Text>
              <Text style={tw`text-left text-dark-blue`}>👉 Search other hotels in this area using our map and filter functions</Text>
            </View>
          ) : null}
          <Pressable onPress={() => setOpen((open) => !open)} accessibilityRole="button">
            <Text style={tw`text-center font-bold text-dark-blue`}>
              {isOpen ? 'Click here for less details' : 'Click here for more details'}
            </Text>
          </Pressable>
          <Button title="Go back to search" onPress={onClose} style={tw`w-full bg-bright-green`} />
        </View>
      </View>
    </Modal>
  );
}
