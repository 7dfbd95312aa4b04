/*
 * Offers three ways to reach support from a bottom sheet: two buttons hand a fixed link to
 * openExternal, and the third runs the chat routine. Two refs carry the chat's progress between
 * presses, so the kit starts on the first successful press and later presses only open the
 * conversations. Both refs begin anew with each mounting.
 */
import { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { ENV } from '@/shared/config/env';
import { LINKS } from '@/shared/constants/links';
import { liveChat } from '@/shared/platform/liveChat';
import { openExternal } from '@/shared/platform/openExternal';
import { tw } from '@/shared/theme';

import { AccountIcon } from './AccountIcon';

export type SupportBottomSheetProps = { isOpen: boolean; onClose: () => void };

/** The maker's site, the support mail and live chat. */
export function SupportBottomSheet({ isOpen, onClose }: SupportBottomSheetProps) {
  // Refs and not state: a press reads the current value at once, without waiting for a render, and
  // nothing on screen depends on them.
  const started = useRef(false);
  const starting = useRef(false);
  const title = useMemo(() => ({ content: 'Support' }), []);

  const chat = async () => {
    if (started.current) {
      liveChat.openConversations();
      return;
    }
    // A second press while the kit is still starting must not start it twice.
    if (starting.current) return;
    starting.current = true;
    try {
      // A false result leaves started unset, so nothing opens and the next press tries again.
      if (await liveChat.start(ENV.LIVE_CHAT_APP_KEY, ENV.LIVE_CHAT_ACCESS_KEY)) {
        liveChat.hideLauncher();
        started.current = true;
        liveChat.openConversations();
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; if it were skipped, one failed start
      // would block the chat until the next mounting.
      starting.current = false;
    }
  };

  return (
    // Opens over the deletion sheet, which comes back unchanged when this one closes.
    <BottomSheetModal isOpen={isOpen} onClose={onClose} isDynamicSizing title={title} stackBehavior="push">
      <View style={tw`gap-3`} testID="support-sheet">
        <Text style={tw`text-base text-dark-blue`}>Contact us via email or live chat</Text>
        <Button title="TEVO Website" icon={<AccountIcon name="web" size={20} />} onPress={() => void openExternal(LINKS.HOMEPAGE)} />
        <Button title="Email us" icon={<AccountIcon name="mail" size={20} />} onPress={() => void openExternal(LINKS.SUPPORT_EMAIL)} />
        <Button title="Chat with us" icon={<AccountIcon name="chat" size={20} />} onPress={() => void chat()} />
      </View>
    </BottomSheetModal>
  );
}
