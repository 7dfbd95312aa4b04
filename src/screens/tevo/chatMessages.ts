/** One bubble of the assistant chat. */
export interface ChatMessage {
  /** The bubble's key in the list: "welcome", the service's message id, or one built from the clock. */
  id: string;
  /** Shown with the white space at both ends removed. */
  text: string;
  isUser: boolean;
}

/** Lives only on the phone: it never goes to the service. */
export const WELCOME_MESSAGE: ChatMessage = {
  id: 'welcome',
  text: 'Hi, how can I help you today?',
  isUser: false,
};

export const THINKING_TEXT = 'TEVO AI is thinking...';
export const TIMED_OUT_MESSAGE =
  'Sorry, the request took too long (over 30 seconds). Please try again with a shorter message.';
export const GENERIC_ERROR_MESSAGE = 'Sorry, I encountered an error. Please try again.';

/** Why an exchange stopped; the texts are ours, so they are safe to log. */
export const EXCHANGE_FAILURES = {
  POST: 'Failed to add message',
  RUN: 'Failed to create run',
  POLL: 'Request timed out after 30 seconds or failed to complete',
} as const;

/** The bubble that tells the user why no answer came. */
export function errorMessage(failure: string, failedAt: number): ChatMessage {
  return {
    id: String(failedAt + 1),
    text: failure.includes('timed out') ? TIMED_OUT_MESSAGE : GENERIC_ERROR_MESSAGE,
    isUser: false,
  };
}

export function questionMessage(text: string, sentAt: number): ChatMessage {
  return { id: String(sentAt), text, isUser: true };
}

export function thinkingMessage(readAt: number): ChatMessage {
  return { id: `loading-${readAt}`, text: THINKING_TEXT, isUser: false };
}
