import { log } from '@/shared/lib/log';

import { addMessageToThread, createRun, pollRunStatus, retrieveMessages, type Conversation } from './assistantSteps';
import { EXCHANGE_FAILURES, errorMessage, questionMessage, thinkingMessage } from './chatMessages';

class ExchangeFailure extends Error {}

/**
 * One question and its answer, from the question's bubble to the answer's (or an error bubble).
 * The caller has checked the question, the thread and that no other exchange is under way.
 * `now` is the phone's clock in ms since the epoch, which the bubbles' ids are made of.
 */
export async function runExchange(conversation: Conversation, question: string, now: () => number = Date.now) {
  const asked = questionMessage(question, now());
  const placeholder = thinkingMessage(now());
  conversation.setMessages([...conversation.messages, asked, placeholder]);
  const withoutPlaceholder = () => conversation.messages.filter((message) => message.id !== placeholder.id);

  try {
    // A question that did not reach the thread must not start a run: its answer would be the previous one.
    if (!(await addMessageToThread(conversation, question))) throw new ExchangeFailure(EXCHANGE_FAILURES.POST);
    const run = await createRun(conversation);
    if (!run) throw new ExchangeFailure(EXCHANGE_FAILURES.RUN);
    if (!(await pollRunStatus(conversation, run.id))) throw new ExchangeFailure(EXCHANGE_FAILURES.POLL);
    conversation.setMessages(withoutPlaceholder());
    await retrieveMessages(conversation);
  } catch (error) {
    if (conversation.signal.aborted) return;
    const failure = error instanceof ExchangeFailure ? error.message : 'unexpected failure';
    log.error(`Error in chat flow: ${failure}`);
    conversation.setMessages([...withoutPlaceholder(), errorMessage(failure, now())]);
  }
}
