/*
 * Exercises the assistant request steps against a mock HTTP server, checking what goes out on the
 * wire, how an answer becomes a return value or a chat bubble, and what reaches the console.
 * `serve` installs the answers and records the requests, while `conversation` builds the state a
 * step works on. Arrival times are measured from the shared `startedAt`, and console output is
 * collected in the shared `logged`; both are set afresh before a test runs. The polling and log
 * tests switch to fake timers, so the pauses between requests take no real time.
 */
import { delay, http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { assistantUrl } from './assistantService';
import {
  addMessageToThread,
  createConversation,
  createRun,
  createThread,
  pollRunStatus,
  retrieveMessages,
  type Conversation,
} from './assistantSteps';
import { WELCOME_MESSAGE, type ChatMessage } from './chatMessages';

interface Seen {
  method: string;
  path: string;
  /**
   * Empty when the URL has no query, otherwise it starts with the question mark.
   */
  query: string;
  /**
   * `Headers` yields its names in lower case, so the assertions look them up in lower case too.
   */
  headers: Record<string, string>;
  body: string;
  /** Fake-clock time of arrival, from the test's start. */
  at: number;
}

/**
 * Must be read from the same clock as the arrivals: fake timers replace `performance.now`, so
 * `poll` sets it again after installing them.
 */
let startedAt = 0;

/** Answers every assistant request with `answer(n)` (n counts from 0) and records what arrived. */
function serve(answer: (n: number) => Response | Promise<Response>) {
  // The handler goes on filling this array after `serve` has returned it, so read it only once the
  // step under test has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${ENV.ASSISTANT_API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
        at: performance.now() - startedAt,
      });
      // Nothing is awaited between the push and this line, so the index belongs to this very
      // request even when several overlap.
      return answer(seen.length - 1);
    }),
  );
  return seen;
}

/**
 * The default is a conversation ready for requests; pass null for one whose thread was never
 * opened. The controller is handed out so that a test can abort it as an unmount would.
 */
function conversation(threadId: string | null = 'thread_1', messages: ChatMessage[] = []) {
  const controller = new AbortController();
  const conv = createConversation(controller.signal, () => undefined);
  conv.threadId = threadId;
  if (messages.length) conv.setMessages(messages);
  return { conv, controller };
}

/**
 * One entry per console call, with the level in front, so a test can tell an error line from an
 * info line by its start.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  startedAt = performance.now();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level} ${args.map(String).join(' ')}`);
    });
  }
});
afterEach(() => {
  // Some tests install fake timers and do not undo it themselves; without this the next test would
  // inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.getState().clear();
});

describe('wire form', () => {
  // Columns: step name, call, method, path, body. The ids hold a slash, a question mark and a
  // hash, which would change the URL's structure if they were not escaped: `th/1?x` must arrive as
  // `th%2F1%3Fx`.
  const steps: [string, (c: Conversation) => Promise<unknown>, string, string, string][] = [
    ['createThread', (c) => createThread(c), 'POST', '/assistant/v1/threads', '{}'],
    ['addMessageToThread', (c) => addMessageToThread(c, 'hi'), 'POST', '/assistant/v1/threads/th%2F1%3Fx/messages', '{"role":"user","content":"hi"}'],
    ['createRun', (c) => createRun(c), 'POST', '/assistant/v1/threads/th%2F1%3Fx/runs', '{"assistant_id":"local-assistant"}'],
    ['pollRunStatus', (c) => pollRunStatus(c, 'run/2#'), 'GET', '/assistant/v1/threads/th%2F1%3Fx/runs/run%2F2%23', ''],
    ['retrieveMessages', (c) => retrieveMessages(c), 'GET', '/assistant/v1/threads/th%2F1%3Fx/messages', ''],
  ];

  it.each(steps)('%s sends %s %s with escaped ids, no cookie and no key', async (_step, run, method, path, body) => {
    // Signed in: the back end's session must still not go to the assistant.
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pa55word!', cookie: 'sid=abc; Path=/' });
    // One answer serves all five steps: the id satisfies the creating ones, "completed" ends the
    // polling after a single request, and the empty list gives `retrieveMessages` nothing to
    // append.
    const seen = serve(() => HttpResponse.json({ id: 'x', status: 'completed', data: [] }));
    await run(conversation('th/1?x').conv);

    expect(seen).toHaveLength(1);
    const [request] = seen as [Seen];
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({ method, path, query: '', body });
    const expected: Record<string, string> = { 'openai-beta': 'assistants=v2' };
    if (method === 'POST') expected['content-type'] = 'application/json';
    expect(request.headers).toMatchObject(expected);
    // A GET carries no body, so it must not announce a content type.
    if (method === 'GET') expect(request.headers).not.toHaveProperty('content-type');
    for (const header of ['authorization', 'cookie', 'x-session-cookie']) expect(request.headers).not.toHaveProperty(header);
  });

  it('sends the key as a bearer credential when one is set', async () => {
    // The spaces around the key are deliberate: the header expected below has them trimmed off.
    process.env.EXPO_PUBLIC_ASSISTANT_API_KEY = ' sk-test ';
    try {
      const seen = serve(() => HttpResponse.json({ id: 'thread_1' }));
      // The modules are loaded afresh after the variable is set, so a value read while loading is
      // the one from this test and not one cached by the import at the top.
      await jest.isolateModulesAsync(async () => {
        const isolated = require('./assistantSteps') as typeof import('./assistantSteps');
        await isolated.createThread(isolated.createConversation(new AbortController().signal, () => undefined));
      });
      expect(seen[0]?.headers.authorization).toBe('Bearer sk-test');
    } finally {
      // `process.env` is shared by the tests of this file, so a key left behind could leak into
      // later ones.
      delete process.env.EXPO_PUBLIC_ASSISTANT_API_KEY;
    }
  });

  it('sends nothing without a thread id', async () => {
    const seen = serve(() => HttpResponse.json({}));
    const { conv } = conversation(null);
    expect(await addMessageToThread(conv, 'hi')).toBe(false);
    expect(await createRun(conv)).toBeNull();
    expect(await pollRunStatus(conv, 'run_1')).toBe(false);
    await retrieveMessages(conv);
    // Checking the return values alone would not do: a request that was sent and then failed gives
    // the same false or null.
    expect(seen).toEqual([]);
  });

  // A path in the base is kept, and a slash at its end must not be doubled when the path is joined
  // on.
  it.each([
    ['https://relay.example/ai/', 'https://relay.example/ai/v1/threads'],
    ['https://relay.example', 'https://relay.example/v1/threads'],
  ])('joins the base %s to the path', (base, url) => {
    expect(assistantUrl('/v1/threads', base)).toBe(url);
  });
});

describe('createThread', () => {
  // The third case shows that the status counts as well as the body: a 401 that carries an id
  // still leaves `threadId` null. The responses are built once in the table, which works because a
  // body can be read once and `createThread` sends one request.
  it.each([
    ['an id', HttpResponse.json({ id: 'thread_9' }), 'thread_9'],
    ['no id', HttpResponse.json({ error: { message: 'no' } }), null],
    ['an id with a refusal status', HttpResponse.json({ id: 'thread_9' }, { status: 401 }), null],
  ])('puts up the welcome alone for an answer with %s', async (_case, answer, threadId) => {
    serve(() => answer);
    // The old bubble proves that the welcome replaces the list and is not appended to it.
    const { conv } = conversation(null, [{ id: 'old', text: 'old', isUser: true }]);
    await createThread(conv);
    expect(conv.threadId).toBe(threadId);
    expect(conv.messages).toEqual([WELCOME_MESSAGE]);
  });

  it('leaves the chat empty when the request fails', async () => {
    // A network failure, not an HTTP status: the request rejects, so `createThread` skips the line
    // that puts up the welcome.
    serve(() => HttpResponse.error());
    const { conv } = conversation(null);
    await createThread(conv);
    expect(conv.messages).toEqual([]);
    expect(logged).toContain('error [tevo] Error creating thread: network');
  });
});

describe('createRun and addMessageToThread', () => {
  // The 500 is turned down despite its valid id; the other two have a good status but fail the
  // check for a non-empty text id. The number 7 is not converted to text.
  it.each([
    ['a 500', () => HttpResponse.json({ id: 'run_1' }, { status: 500 })],
    ['no id', () => HttpResponse.json({ status: 'queued' })],
    ['an id that is not text', () => HttpResponse.json({ id: 7 })],
  ])('a run answered with %s counts as none', async (_case, answer) => {
    serve(answer);
    expect(await createRun(conversation().conv)).toBeNull();
  });

  it('a refused post reports failure', async () => {
    serve(() => HttpResponse.json({ error: { message: 'bad' } }, { status: 400 }));
    expect(await addMessageToThread(conversation().conv, 'hi')).toBe(false);
  });
});

describe('pollRunStatus', () => {
  /** Runs the polling on fake timers; gives its result, the request times and when it ended. */
  async function poll(answer: (n: number) => Response | Promise<Response>) {
    // The order matters: the clock must be faked before `startedAt` is read and before the polling
    // takes its own start time.
    jest.useFakeTimers();
    startedAt = performance.now();
    const seen = serve(answer);
    let endedAt: number | undefined;
    let result: boolean | undefined;
    // Not awaited, because the promise settles only while the loop below moves the fake clock.
    void pollRunStatus(conversation().conv, 'run_1').then((value) => {
      result = value;
      endedAt = performance.now() - startedAt;
    });
    // At most 400 steps of 100 ms, 40 s of fake time, which is beyond the longest case at 31 s.
    // Polling that never ended would leave `endedAt` undefined and fail the comparison.
    for (let i = 0; i < 400 && endedAt === undefined; i += 1) await jest.advanceTimersByTimeAsync(100);
    return { result, times: seen.map((r) => r.at), endedAt };
  }

  // Gives an answer function, not a response, so a case that picks the status per request has to
  // call the result once more.
  const status = (value: unknown) => () => HttpResponse.json({ id: 'run_1', status: value });
  // `every(1000, 31)` gives 0, 1000, up to 30000.
  const every = (ms: number, count: number) => Array.from({ length: count }, (_, i) => i * ms);

  // Columns: case, answer, result, request times, end time. A run that never ends gets 31
  // requests, since 30000 ms elapsed is not yet over the bound; the check after the next pause, at
  // 31000, stops it. A hanging request is cut sooner: sent at 1000 with 29000 ms left, it ends at
  // 30000.
  it.each<[string, (n: number) => Response | Promise<Response>, boolean, number[], number]>([
    ['completed at once', status('completed'), true, [0], 0],
    ['completed at the third request', (n) => status(n < 2 ? 'in_progress' : 'completed')(), true, [0, 1000, 2000], 2000],
    ['failed', status('failed'), false, [0], 0],
    ['cancelled', status('cancelled'), false, [0], 0],
    ['expired', status('expired'), false, [0], 0],
    ['never ending', status('in_progress'), false, every(1000, 31), 31000],
    ['without any status', () => HttpResponse.json({ id: 'run_1' }), false, every(1000, 31), 31000],
    ['a 500', () => HttpResponse.json({ status: 'completed' }, { status: 500 }), false, [0], 0],
    ['not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 }), false, [0], 0],
    ['a request that fails', () => HttpResponse.error(), false, [0], 0],
    ['a second request that hangs', async (n) => (n === 0 ? status('queued')() : (await delay('infinite'), status('completed')())), false, [0, 1000], 30000],
  ])('%s', async (_case, answer, result, times, endedAt) => {
    const outcome = await poll(answer);
    expect(outcome).toEqual({ result, times, endedAt });
  });

  it('stops at unmount, during the pause, without an error line', async () => {
    jest.useFakeTimers();
    const seen = serve(status('in_progress'));
    const { conv, controller } = conversation();
    const result = pollRunStatus(conv, 'run_1');
    // Halfway through the pause between the request at 0 and the one due at 1000.
    await jest.advanceTimersByTimeAsync(500);
    controller.abort();
    await expect(result).resolves.toBe(false);
    // Well past the next due time, so a poll that had survived the abort would show up as a second
    // request.
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(1);
    expect(logged.filter((line) => line.startsWith('error'))).toEqual([]);
  });
});

describe('retrieveMessages', () => {
  const item = (id: string, role: string, content: unknown) => ({ id, role, content });
  const text = (value: string) => [{ type: 'text', text: { value, annotations: [] } }];
  const listed: ChatMessage = { id: 'msg_old', text: 'Earlier answer', isUser: false };

  // The lists run from newest to oldest, as `retrieveMessages` takes the first assistant entry it
  // finds. An entry whose first element has no text counts as an invalid answer, and the search
  // does not move on to an older one.
  it.each<[string, unknown[], ChatMessage[]]>([
    [
      'the first assistant message, first content element only',
      [item('msg_u', 'user', text('q')), item('msg_new', 'assistant', [...text('Answer'), ...text('More')]), item('msg_old', 'assistant', text('Earlier answer'))],
      [listed, { id: 'msg_new', text: 'Answer', isUser: false }],
    ],
    ['nothing when the newest assistant message is already shown', [item('msg_u', 'user', text('q')), item('msg_old', 'assistant', text('Earlier answer'))], [listed]],
    ['nothing when its first element has no text', [item('msg_new', 'assistant', [{ type: 'image_file', image_file: {} }])], [listed]],
    ['nothing without an assistant message', [item('msg_u', 'user', text('q'))], [listed]],
  ])('appends %s', async (_case, data, messages) => {
    serve(() => HttpResponse.json({ object: 'list', data }));
    const { conv } = conversation('thread_1', [listed]);
    await retrieveMessages(conv);
    expect(conv.messages).toEqual(messages);
  });
});

describe('logs', () => {
  it('name ids, statuses and failure kinds, never the key, the question, the answer or a body', async () => {
    // Both variables hold the same text, so a single search of the log lines covers either of
    // them.
    process.env.EXPO_PUBLIC_ASSISTANT_API_KEY = 'sk-secret-key';
    process.env.BACKEND_ASSISTANT_KEY = 'sk-secret-key';
    const question = 'Tell me about my rewards please';
    try {
      await jest.isolateModulesAsync(async () => {
        const steps = require('./assistantSteps') as typeof import('./assistantSteps');
        // Required inside the same isolated registry, so that it works with the same fresh copy of
        // the steps as `steps`.
        const { runExchange } = require('./runExchange') as typeof import('./runExchange');
        const conv = steps.createConversation(new AbortController().signal, () => undefined);
        await steps.createThread(conv);
        expect(conv.threadId).toMatch(/^thread_/);

        // Switched on only after the thread exists; from here the polling pauses pass on the fake
        // clock.
        jest.useFakeTimers();
        const done = runExchange(conv, question);
        // Leaves room for polls at 0, 1000 and 2000 ms; a run that took longer would leave `done`
        // pending.
        await jest.advanceTimersByTimeAsync(2000);
        await done;
        expect(conv.messages.at(-1)?.text).toMatch(/green cashback/);

        // Failures whose answers carry the question back.
        server.use(http.post('*/assistant/v1/threads/:id/runs', () => HttpResponse.json({ echo: question }, { status: 500 })));
        // Needs no clock movement: the exchange stops at the refused run, before any polling
        // pause.
        await runExchange(conv, question);
        server.use(http.post('*/assistant/v1/threads/:id/messages', () => HttpResponse.error()));
        await runExchange(conv, question);
      });
    } finally {
      delete process.env.EXPO_PUBLIC_ASSISTANT_API_KEY;
      delete process.env.BACKEND_ASSISTANT_KEY;
    }

    // Also guards the check below, which an empty log would pass without proving anything.
    expect(logged).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^info \[tevo\] Run status: run_\w+ completed$/),
        'error [tevo] Error creating run: status 500',
        'error [tevo] Error adding message: network',
      ]),
    );
    for (const line of logged) {
      // Fragments of the key, the credential header, the question, the answer and the failed
      // response's body, in that order.
      for (const secret of ['sk-secret-key', 'Bearer', 'rewards please', 'cashback', 'echo']) expect(line).not.toContain(secret);
    }
  });
});
