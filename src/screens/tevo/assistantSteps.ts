import { z } from 'zod';

import { ENV } from '@/shared/config/env';
import { log } from '@/shared/lib/log';

import { ASSISTANT_TIMEOUT_MS, AssistantError, assistantRequest, failureKind, pause, threadPath } from './assistantService';
import { WELCOME_MESSAGE, type ChatMessage } from './chatMessages';

/**
 * The conversation state of one mount of the chat screen, on which the request steps work.
 * Once `signal` is aborted (the screen has gone) nothing changes it any more.
 */
export interface Conversation {
  readonly signal: AbortSignal;
  threadId: string | null;
  readonly messages: readonly ChatMessage[];
  setMessages(next: readonly ChatMessage[]): void;
}

export function createConversation(
  signal: AbortSignal,
  onChange: (messages: readonly ChatMessage[]) => void,
): Conversation {
  let messages: readonly ChatMessage[] = [];
  return {
    signal,
    threadId: null,
    get messages() {
      return messages;
    },
    setMessages(next) {
      if (signal.aborted) return;
      messages = next;
      onChange(next);
    },
  };
}

export const RUN_POLL_INTERVAL_MS = 1000;
const FAILED_RUN_STATUSES = new Set(['failed', 'cancelled', 'expired']);

const zWithId = z.object({ id: z.string().min(1) });
const zRunStatus = z.object({ status: z.unknown().optional() });
const zMessageList = z.object({ data: z.array(z.looseObject({ role: z.unknown() })) });
const zReply = z.object({
  id: z.string().min(1),
  content: z.tuple([z.object({ text: z.object({ value: z.string() }) })], z.unknown()),
});

export type Run = z.infer<typeof zWithId>;

/** A monotonic clock in ms: the run's bound must not move with the phone's wall clock. */
export type MonotonicClock = () => number;
const monotonicNow: MonotonicClock = () => performance.now();

/** Logs a failure at error level unless the screen has gone (then nobody is waiting for it). */
function logFailure(conversation: Conversation, prefix: string, error: unknown) {
  if (!conversation.signal.aborted) log.error(`${prefix} ${failureKind(error)}`);
}

const bounded = (conversation: Conversation) => ({ signal: conversation.signal, timeoutMs: ASSISTANT_TIMEOUT_MS });

/** Opens the thread of this mount; the welcome shows even when the service gives no thread id. */
export async function createThread(conversation: Conversation): Promise<void> {
  try {
    const { status, data } = await assistantRequest({
      method: 'POST',
      path: '/v1/threads',
      body: {},
      acceptAnyStatus: true,
      ...bounded(conversation),
    });
    const thread = zWithId.safeParse(data);
    if (status >= 200 && status <= 299 && thread.success) {
      conversation.threadId = thread.data.id;
      log.info(`Thread created: ${thread.data.id}`);
    } else {
      log.warn(`Thread not created: status ${status}`);
    }
    conversation.setMessages([WELCOME_MESSAGE]);
  } catch (error) {
    logFailure(conversation, 'Error creating thread:', error);
  }
}

/** Posts the question; false when it did not reach the thread (the exchange must stop then). */
export async function addMessageToThread(conversation: Conversation, text: string): Promise<boolean> {
  const { threadId } = conversation;
  if (!threadId) return false;
  try {
    const { data } = await assistantRequest({
      method: 'POST',
      path: threadPath(threadId, 'messages'),
      body: { role: 'user', content: text },
      ...bounded(conversation),
    });
    const message = zWithId.safeParse(data);
    log.info(`Message added: ${message.success ? message.data.id : '(no id)'}`);
    return true;
  } catch (error) {
    logFailure(conversation, 'Error adding message:', error);
    return false;
  }
}

/** Starts the assistant on the thread; none when the service gave no run with a text id. */
export async function createRun(conversation: Conversation): Promise<Run | null> {
  const { threadId } = conversation;
  if (!threadId) return null;
  try {
    const { data } = await assistantRequest({
      method: 'POST',
      path: threadPath(threadId, 'runs'),
      body: { assistant_id: ENV.ASSISTANT_ID },
      ...bounded(conversation),
    });
    const run = zWithId.safeParse(data);
    if (!run.success) throw new AssistantError('invalid answer');
    log.info(`Run created: ${run.data.id}`);
    return { id: run.data.id };
  } catch (error) {
    logFailure(conversation, 'Error creating run:', error);
    return null;
  }
}

/**
 * Asks for the run's status at once and then every second, until it ends or 30 s have passed since
 * the first request; a request still under way at that bound is cut. True only for "completed".
 */
export async function pollRunStatus(
  conversation: Conversation,
  runId: string,
  now: MonotonicClock = monotonicNow,
): Promise<boolean> {
  const { threadId, signal } = conversation;
  if (!threadId) return false;
  const start = now();
  const timedOut = () => {
    if (!signal.aborted) log.error(`Run ${runId} timed out after ${ASSISTANT_TIMEOUT_MS} ms`);
    return false;
  };

  for (;;) {
    const elapsed = now() - start;
    if (elapsed > ASSISTANT_TIMEOUT_MS) return timedOut();
    let status: unknown;
    try {
      const { data } = await assistantRequest({
        method: 'GET',
        path: threadPath(threadId, 'runs', runId),
        signal,
        timeoutMs: ASSISTANT_TIMEOUT_MS - elapsed,
      });
      const run = zRunStatus.safeParse(data);
      if (!run.success) throw new AssistantError('invalid answer');
      status = run.data.status;
    } catch (error) {
      if (error instanceof AssistantError && error.kind === 'timeout') return timedOut();
      logFailure(conversation, 'Error polling run status:', error);
      return false;
    }
    const shown = typeof status === 'string' ? status : '(none)';
    log.info(`Run status: ${runId} ${shown}`);
    if (status === 'completed') return true;
    if (typeof status === 'string' && FAILED_RUN_STATUSES.has(status)) {
      log.error(`Run failed with status: ${status}`);
      return false;
    }
    if (!(await pause(RUN_POLL_INTERVAL_MS, signal))) return false;
  }
}

/**
 * Appends the newest assistant message, the answer the completed run has just added. When that message
 * is already listed the run added none, and nothing is appended (no old reply, no duplicate key).
 */
export async function retrieveMessages(conversation: Conversation): Promise<void> {
  const { threadId } = conversation;
  if (!threadId) return;
  try {
    const { data } = await assistantRequest({
      method: 'GET',
      path: threadPath(threadId, 'messages'),
      ...bounded(conversation),
    });
    const list = zMessageList.safeParse(data);
    if (!list.success) throw new AssistantError('invalid answer');
    const newest = list.data.data.find((item) => item.role === 'assistant');
    if (!newest) {
      log.info('Messages retrieved: no assistant message');
      return;
    }
    const reply = zReply.safeParse(newest);
    if (!reply.success) throw new AssistantError('invalid answer');
    const { id, content } = reply.data;
    if (conversation.messages.some((message) => message.id === id)) {
      log.info(`Messages retrieved: ${id} already shown`);
      return;
    }
    log.info(`Messages retrieved: ${id}`);
    conversation.setMessages([...conversation.messages, { id, text: content[0].text.value, isUser: false }]);
  } catch (error) {
    logFailure(conversation, 'Error retrieving messages:', error);
  }
}
