/*
 * Drives the whole chat screen as a user would, with the network answered by a mock server and
 * time moved by fake timers. `onRequest` records the requests in shortened form and the console
 * spy collects error lines, both emptied before each test, so a test can compare the visible
 * bubbles with the traffic behind them. `openChat` comes first because it creates the thread;
 * `ask` then types and sends, and `advance` moves the clock until the answer is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { GENERIC_ERROR_MESSAGE, THINKING_TEXT, TIMED_OUT_MESSAGE, WELCOME_MESSAGE } from './chatMessages';
import { TevoScreen } from './TevoScreen';

/** The assistant requests that reached the network, as "METHOD /path" with the thread and run ids cut. */
let requests: string[] = [];
/**
 * What went to console.error, as strings; still empty at the end means that no failure was logged.
 */
let errorLines: string[] = [];

function onRequest({ request }: { request: Request }) {
  // The underscore in the patterns spares the "threads" segment:
  // "/assistant/v1/threads/thread_a1/runs/run_b2" becomes "/assistant/v1/threads/T/runs/R".
  const path = new URL(request.url).pathname.replace(/thread_\w+/, 'T').replace(/run_\w+/, 'R');
  requests.push(`${request.method} ${path}`);
}

beforeEach(() => {
  // Set before anything renders, so that the screen's own timers run on the fake clock.
  jest.useFakeTimers();
  requests = [];
  errorLines = [];
  server.events.on('request:start', onRequest);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => {
    errorLines.push(String(line));
  });
});

afterEach(() => {
  // The server outlives a single test; a listener left on it would record later requests twice.
  server.events.removeListener('request:start', onRequest);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises settle between timers, which a chain of requests and pauses
 * needs, and `act` applies the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByPlaceholderText('Type a message...');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/** The bubbles' texts in list order (each bubble of the assistant carries the "TEVO AI" label first). */
const bubbles = () =>
  [...screen.queryAllByTestId(/^chat-bubble-/)].map((bubble) => {
    // Host nodes only: the composite Text around each one carries the same string and would double
    // it.
    const texts = bubble.findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
    return texts.map((node) => node.props.children as string).filter((text) => text !== 'TEVO AI').join('');
  });

async function openChat() {
  renderWithProviders(<TevoScreen />);
  await advance(0);
}

async function ask(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(sendButton());
  // Enough for the question and the thinking state to appear, too short for the answer.
  await advance(0);
}

describe('TevoScreen', () => {
  it('shows the welcome, then a trimmed question, the thinking state and the answer', async () => {
    await openChat();
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text]);
    expect(screen.getByText('TEVO AI')).toBeTruthy();

    await ask('  What is TEVO?  \n');
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text, 'What is TEVO?', THINKING_TEXT]);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('three-dots-loader')).toBeTruthy();

    // One second of fake time covers both status requests listed below and the wait between them.
    await advance(1000);
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text, 'What is TEVO?', expect.stringContaining('You asked: "What is TEVO?"')]);
    expect(screen.queryByTestId('three-dots-loader')).toBeNull();
    expect(field().props.editable).toBe(true);
    // One message post: the welcome stays on the phone.
    expect(requests).toEqual([
      'POST /assistant/v1/threads',
      'POST /assistant/v1/threads/T/messages',
      'POST /assistant/v1/threads/T/runs',
      'GET /assistant/v1/threads/T/runs/R',
      'GET /assistant/v1/threads/T/runs/R',
      'GET /assistant/v1/threads/T/messages',
    ]);
    expect(errorLines).toEqual([]);
  });

  it('does nothing with a blank question', async () => {
    await openChat();
    fireEvent.changeText(field(), ' \n  ');
    expect(sendButton()).toBeDisabled();
    // Submitting from the keyboard does not pass through the disabled button, so a blank text has
    // to be refused on this way too.
    fireEvent(field(), 'submitEditing');
    await advance(100);
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text]);
    expect(requests).toEqual(['POST /assistant/v1/threads']);
  });

  it('sends nothing while there is no thread, and keeps the text', async () => {
    server.use(http.post('*/assistant/v1/threads', () => HttpResponse.error()));
    await openChat();
    fireEvent.changeText(field(), 'hello');
    // The button depends on the busy state and the text alone, so it stays enabled without a
    // thread; the send itself has to hold back.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    fireEvent(field(), 'submitEditing');
    await advance(100);
    expect(bubbles()).toEqual([]);
    expect(field().props.value).toBe('hello');
    expect(requests).toEqual(['POST /assistant/v1/threads']);
  });

  // Returns an installer instead of installing at once: the table below is built before any test
  // runs, and the handler belongs to one case.
  const failPost = (answer: () => Response | Promise<Response>) => () =>
    server.use(http.post('*/assistant/v1/threads/:id/messages', answer));

  // The columns are the case name, the question, a handler override, the wait in ms, the expected
  // message and the last requests. Cases with null install no handler and differ by the question's
  // text. The 30000 row waits out the full request timeout.
  it.each<[string, string, (() => void) | null, number, string, string[]]>([
    ['a refused run', '[norun] hi', null, 1000, GENERIC_ERROR_MESSAGE, ['POST /assistant/v1/threads/T/runs']],
    ['a failed run', '[fail] hi', null, 1000, TIMED_OUT_MESSAGE, ['GET /assistant/v1/threads/T/runs/R', 'GET /assistant/v1/threads/T/runs/R']],
    // No run after a failed post: it would answer the previous question.
    ['a refused post', 'hi', failPost(() => HttpResponse.json({}, { status: 500 })), 1000, GENERIC_ERROR_MESSAGE, ['POST /assistant/v1/threads/T/messages']],
    ['a post that never answers', 'hi', failPost(() => delay('infinite').then(() => HttpResponse.json({}))), 30000, GENERIC_ERROR_MESSAGE, ['POST /assistant/v1/threads/T/messages']],
  ])('answers %s with its error message and is ready again', async (_case, question, override, wait, message, lastRequests) => {
    override?.();
    await openChat();
    await ask(question);
    await advance(wait);
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text, question, message]);
    // Comparing the tail also proves that nothing came after it: a run requested after a refused
    // post would take the last place and fail the case.
    expect(requests.slice(-lastRequests.length)).toEqual(lastRequests);
    expect(field().props.editable).toBe(true);
    expect(errorLines.at(-1)).toMatch(/^\[tevo\] Error in chat flow: /);

    // The next question goes through.
    server.resetHandlers();
    await ask('Tell me about hotels');
    await advance(1000);
    expect(bubbles().at(-1)).toMatch(/Find Stays/);
  });

  it('runs one exchange at a time, also for taps before the screen has drawn the busy state', async () => {
    await openChat();
    fireEvent.changeText(field(), 'projects?');
    // One act: nothing re-renders between the taps, so the button is still enabled for the second.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.changeText(field(), 'and this?');
      fireEvent.press(sendButton());
      fireEvent(field(), 'submitEditing');
    });
    await advance(1000);
    // Three attempts to send give one post: the second text is dropped, not queued for later.
    expect(requests.filter((r) => r === 'POST /assistant/v1/threads/T/messages')).toHaveLength(1);
    expect(bubbles()).toEqual([WELCOME_MESSAGE.text, 'projects?', expect.stringMatching(/climate projects/)]);
  });

  it('stops the exchange at unmount, without further requests or errors', async () => {
    await openChat();
    await ask('[slow] hi');
    await advance(1500);
    const before = requests.length;
    screen.unmount();
    // Goes well past the 30000 ms timeout, so a poll or timer that outlived the screen would have
    // shown up as a request or an error line.
    await advance(40000);
    expect(requests).toHaveLength(before);
    expect(errorLines).toEqual([]);
  });
});
