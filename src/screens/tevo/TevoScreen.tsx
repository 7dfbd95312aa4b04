import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { COLORS, tw } from '@/shared/theme';

import { ChatBubble } from './ChatBubble';
import type { ChatMessage } from './chatMessages';
import { ThreeDotsLoader } from './ThreeDotsLoader';
import { useAssistantChat } from './useAssistantChat';

export const SCROLL_TO_END_DELAY_MS = 100;
export const MAX_QUESTION_LENGTH = 500;

/*
 * The phone draws edge to edge, so the window no longer shrinks for the keyboard: the container pads
 * itself to keep the input row above it. The browser's own page does that, so the web sets nothing.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'web' ? undefined : 'padding';

const keyOf = (message: ChatMessage) => message.id;
const renderBubble = ({ item }: { item: ChatMessage }) => <ChatBubble message={item} />;

/** The chat with the TEVO assistant: one thread per visit, kept while the screen stays mounted. */
export function TevoScreen() {
  const { messages, input, setInput, isBusy, handleSend } = useAssistantChat();
  const { paddingTop } = useSafeAreaPadding();
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  const canSend = !isBusy && input.trim().length > 0;

  useEffect(() => {
    if (messages.length === 0) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messages]);

  // In the browser, Enter sends and Shift+Enter breaks the line; the phone's return key asks to send.
  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>) => {
      const { key, shiftKey, isComposing } = event.nativeEvent;
      // An Enter that ends an input method's composition is not a send.
      if (key !== 'Enter' || shiftKey || isComposing) return;
      event.preventDefault();
      handleSend();
    },
    [handleSend],
  );

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} keyboardVerticalOffset={0} style={tw`flex-1 bg-white`} testID="tevo">
      <View style={[tw`items-center border-b border-light-gray pb-3`, { paddingTop }]}>
        <Text style={[tw`font-bold text-lg`, { color: COLORS.BLACK }]} accessibilityRole="header">
          TEVO AI Navigator
        </Text>
        <Text style={tw`text-xs text-dark-gray`}>Powered by TEVO</Text>
      </View>

      <View style={tw`flex-1`}>
        <FlashList
          ref={listRef}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderBubble}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`p-4`}
          ItemSeparatorComponent={Separator}
          testID="chat-messages"
        />
      </View>

      <View style={tw`flex-row items-end gap-2 border-t border-light-gray p-3`}>
        <TextInput
          value={input}
          onChangeText={setInput}
          placeholder="Type a message..."
          placeholderTextColor={COLORS.DISABLED}
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          autoFocus
          editable={!isBusy}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={Platform.OS === 'web' ? undefined : handleSend}
          onKeyPress={Platform.OS === 'web' ? handleKeyPress : undefined}
          style={[tw`flex-1 rounded-xl bg-light-purple px-3 py-2 text-base`, { maxHeight: 100, color: COLORS.BLACK }]}
          accessibilityLabel="Message"
        />
        <Pressable
          onPress={handleSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend, busy: isBusy }}
          style={[tw`items-center justify-center rounded-xl bg-bright-green px-3`, { minWidth: 64, minHeight: 40 }]}
        >
          {isBusy ? <ThreeDotsLoader /> : <Text style={[tw`font-bold`, { color: COLORS.BLACK }]}>Send</Text>}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

function Separator() {
  return <View style={tw`h-3`} />;
}
