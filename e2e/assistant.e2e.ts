/*
 * Chats with the assistant as a guest and reads the outcome from the bubbles, the message field
 * and the Send button. Each test waits for the welcome text before typing and for each reply
 * before the next question, because the field is locked while a run is busy. Markers such as
 * `[fail]` in a question provoke the error replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, button, field } from './support/app';
import { browserSuite } from './support/suite';

const WELCOME = 'Hi, how can I help you today?';
const THINKING = 'TEVO AI is thinking...';

const messageField = (page: Page) => field(page, 'Type a message...');
const sendButton = (page: Page) => button(page, 'Send');
/**
 * A string must match the whole text of a bubble, while a pattern such as /green cashback/ finds
 * part of a longer answer.
 */
const bubble = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' });

async function openChat(page: Page) {
  await page.goto(appUrl('/tevo'));
  await bubble(page, WELCOME).waitFor({ timeout: 20000 });
}

async function ask(page: Page, question: string) {
  await messageField(page).fill(question);
  await sendButton(page).click();
}

describe('assistant chat in the browser', () => {
  const suite = browserSuite();

  it('answers a guest on /tevo, showing the thinking state meanwhile', async () => {
    const { page } = await suite.open();
    await openChat(page);
    assert.equal(await page.getByTestId('floating-chat-button').count(), 0, 'the support button stays off the chat');

    await ask(page, '   How do rewards work?   ');
    await bubble(page, 'How do rewards work?').waitFor();
    await bubble(page, THINKING).waitFor();
    // This and the next three checks do not wait for a state to come, so they have to run before
    // the answer arrives.
    assert.equal(await sendButton(page).isDisabled(), true, 'Send is disabled while busy');
    assert.equal(await sendButton(page).getByTestId('three-dots-loader').count(), 1, 'the dots replace "Send"');
    assert.equal(await messageField(page).isEditable(), false, 'the field is locked while busy');
    assert.equal(await messageField(page).inputValue(), '');

    await bubble(page, /green cashback/).waitFor({ timeout: 10000 });
    assert.equal(await bubble(page, THINKING).count(), 0);
    assert.equal(await messageField(page).isEditable(), true);

    await ask(page, 'Any hotels near the sea?');
    await bubble(page, /Find Stays/).waitFor({ timeout: 10000 });
    // Each question has its own answer.
    assert.equal(await bubble(page, /green cashback/).count(), 1);
  });

  it('reports a failed and a refused run as chat messages, then answers the next question', async () => {
    const app = await suite.open();
    const { page } = app;
    // The failures this test provokes, which the chat logs at error level.
    app.expectConsole(
      /^\[tevo\] (Run failed with status: failed|Error creating run: status 500|Error in chat flow: )/,
      /^Failed to load resource: the server responded with a status of 500 /,
    );
    await openChat(page);

    await ask(page, '[fail] hi');
    // The text speaks of 30 seconds but is awaited for 10: the run reports failure instead of
    // timing out.
    await bubble(page, /took too long \(over 30 seconds\)/).waitFor({ timeout: 10000 });

    await ask(page, '[norun] hi');
    await bubble(page, 'Sorry, I encountered an error. Please try again.').waitFor({ timeout: 10000 });

    await ask(page, 'What can you do?');
    // The "You asked" prefix tells the answer from the question's own bubble, which holds the same
    // words.
    await bubble(page, /You asked: "What can you do\?"/).waitFor({ timeout: 10000 });
  });
});
