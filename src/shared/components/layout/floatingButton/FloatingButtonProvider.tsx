import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';

import { liveChat } from '@/shared/platform/liveChat';
import { COLORS } from '@/shared/theme';

import { ChatIcon } from './ChatIcon';
import { FAB } from './FAB';

/** The assistant chat has its own conversation UI; the support button would sit on top of it. */
const ASSISTANT_CHAT_PATH = '/tevo';

function useRoutePath(): string | null {
  try {
    return usePathname();
  } catch {
    // Outside a router (isolated renders) there is no route to hide on.
    return null;
  }
}

const openSupportChat = () => liveChat.openConversations();

/** Draws the app, then the support chat button over everything in it. */
export function FloatingButtonProvider({ children }: { children?: ReactNode }) {
  const path = useRoutePath();
  return (
    <>
      {children}
      {path === ASSISTANT_CHAT_PATH ? null : (
        <FAB renderSize={60} borderRadius={50} onPress={openSupportChat} testID="floating-chat-button">
          <ChatIcon size={32} color={COLORS.WHITE} />
        </FAB>
      )}
    </>
  );
}
