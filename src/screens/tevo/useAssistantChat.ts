import { useCallback, useEffect, useRef, useState } from 'react';

import { createConversation, createThread, type Conversation } from './assistantSteps';
import type { ChatMessage } from './chatMessages';
import { runExchange } from './runExchange';

/**
 * The chat's state for one mount: a thread opened at mount, the bubbles, the typed text and the busy
 * flag. Unmounting cancels the request and the pause under way; nothing arrives after that.
 * A blurred tab stays mounted, so its exchange goes on.
 */
export function useAssistantChat() {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const conversationRef = useRef<Conversation | null>(null);
  // The guard is a ref: a second tap before the next render must already find it set.
  const busyRef = useRef(false);
  // What the field holds now, for a send that comes before the next render.
  const inputRef = useRef('');

  const changeInput = useCallback((text: string) => {
    inputRef.current = text;
    setInput(text);
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    const conversation = createConversation(controller.signal, setMessages);
    conversationRef.current = conversation;
    busyRef.current = false;
    void createThread(conversation);
    return () => {
      controller.abort();
      if (conversationRef.current === conversation) conversationRef.current = null;
    };
  }, []);

  const handleSend = useCallback(() => {
    const conversation = conversationRef.current;
    const question = inputRef.current.trim();
    if (!question || !conversation?.threadId || busyRef.current) return;
    busyRef.current = true;
    const exchange = runExchange(conversation, question);
    changeInput('');
    setIsBusy(true);
    void exchange.finally(() => {
      if (conversation.signal.aborted) return;
      busyRef.current = false;
      setIsBusy(false);
    });
  }, [changeInput]);

  return { messages, input, setInput: changeInput, isBusy, handleSend };
}
