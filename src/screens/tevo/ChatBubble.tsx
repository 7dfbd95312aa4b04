import { memo } from 'react';
import { Text, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import type { ChatMessage } from './chatMessages';

/** The user's questions on the right; the assistant's answers, the welcome and errors on the left. */
export const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  const { isUser } = message;
  return (
    <View
      style={tw`max-w-[80%] rounded-2xl px-3 py-2 ${isUser ? 'self-end bg-light-purple' : 'self-start bg-light-gray'}`}
      testID={isUser ? 'chat-bubble-user' : 'chat-bubble-assistant'}
    >
      {isUser ? null : <Text style={[tw`font-bold text-xs`, { color: COLORS.BLACK }]}>TEVO AI</Text>}
      <Text style={[tw`text-base`, { color: COLORS.BLACK }]}>{message.text.trim()}</Text>
    </View>
  );
});
