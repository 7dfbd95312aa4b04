import { ENV } from '@/shared/config/env';

import { cannedAnswer } from './assistant';

// Plain fetch, no app code: these tests pin the stand-in relay's own protocol.
const V2 = { 'OpenAI-Beta': 'assistants=v2' };

/**
 * `headers` replaces the default instead of adding to it: passing `{}` drops the version header,
 * and the key tests spread V2 back in. The JSON content type goes out only with a body, because
 * the relay answers 400 to a non-empty body without it.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = V2) {
  const response = await fetch(`${ENV.ASSISTANT_API_URL}/v1/threads${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals carry a JSON body as well, so parsing before looking at the status works for error
  // answers too.
  return { status: response.status, data: (await response.json()) as Record<string, any> };
}

async function newThread(): Promise<string> {
  const { status, data } = await call('POST', '', {});
  expect(status).toBe(200);
  expect(data.id).toMatch(/^thread_/);
  return data.id as string;
}

/** Posts a question, starts a run and polls it `polls` times; gives the last run record. */
async function ask(threadId: string, question: string, polls = 2) {
  expect((await call('POST', `/${threadId}/messages`, { role: 'user', content: question })).status).toBe(200);
  const run = await call('POST', `/${threadId}/runs`, { assistant_id: 'local-assistant' });
  expect(run.data).toMatchObject({ id: expect.stringMatching(/^run_/), status: 'queued' });
  const statuses: string[] = [];
  // The requests go one after another because each one moves the run on. The 'queued' of the
  // creation is not in the list: two polls of a plain question give 'in_progress', 'completed'.
  for (let i = 0; i < polls; i += 1) statuses.push((await call('GET', `/${threadId}/runs/${run.data.id}`)).data.status);
  return statuses;
}

/**
 * Reduces a message list to [role, text] pairs, leaving out ids and times that differ from run to
 * run.
 */
const textsOf = (data: Record<string, any>) =>
  (data.data as { role: string; content: { text: { value: string } }[] }[]).map((m) => [m.role, m.content[0]?.text.value]);

afterEach(() => {
  // The relay reads the key at every request, so a key left behind would turn the calls of later
  // tests into 401.
  delete process.env.BACKEND_ASSISTANT_KEY;
});

describe('stand-in assistant relay', () => {
  it('answers a run at its second status request and lists the thread newest first', async () => {
    const threadId = await newThread();
    expect(await ask(threadId, 'How do rewards work?')).toEqual(['in_progress', 'completed']);
    // The third poll asks for a run that is already done. It must stay 'completed' and add no
    // second answer, which the four-message list below confirms.
    expect(await ask(threadId, 'Tell me about hotels', 3)).toEqual(['in_progress', 'completed', 'completed']);

    const { data } = await call('GET', `/${threadId}/messages`);
    expect(textsOf(data)).toEqual([
      ['assistant', cannedAnswer('hotels')],
      ['user', 'Tell me about hotels'],
      ['assistant', cannedAnswer('rewards')],
      ['user', 'How do rewards work?'],
    ]);
    expect(data.data[0].content[0]).toEqual({ type: 'text', text: { value: expect.any(String), annotations: [] } });
  });

  // The relay stores an answer only when a run completes, so both a failed and an unfinished run
  // leave the question alone in the thread.
  it.each([
    ['[fail] hi', ['in_progress', 'failed', 'failed']],
    ['[slow] hi', ['in_progress', 'in_progress', 'in_progress']],
  ])('%s gives the statuses %j and no answer', async (question, statuses) => {
    const threadId = await newThread();
    expect(await ask(threadId, question, 3)).toEqual(statuses);
    expect(textsOf((await call('GET', `/${threadId}/messages`)).data)).toEqual([['user', question]]);
  });

  it('gives the run creation a 500 for "[norun]"', async () => {
    const threadId = await newThread();
    // The marker does not hinder the message itself; the relay looks at the thread's latest user
    // message when the run is created.
    await call('POST', `/${threadId}/messages`, { role: 'user', content: '[norun] hi' });
    expect((await call('POST', `/${threadId}/runs`, { assistant_id: 'local-assistant' })).status).toBe(500);
  });

  it('quotes a question without a known keyword', () => {
    expect(cannedAnswer('What is the weather?')).toContain('"What is the weather?"');
    // Compares two questions that share a keyword instead of spelling out the answer, so the
    // wording can change without breaking the test.
    expect(cannedAnswer('Which projects can I support?')).toBe(cannedAnswer('projects'));
  });

  // Each row holds a function, not a started request, so its thread is opened while the test runs
  // and not while the table is built.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['no OpenAI-Beta header', () => call('POST', '', {}, {}), 400],
    ['an unknown thread', () => call('GET', '/thread_nope/messages'), 404],
    ['a message of another role', async () => call('POST', `/${await newThread()}/messages`, { role: 'assistant', content: 'x' }), 400],
    ['a blank message', async () => call('POST', `/${await newThread()}/messages`, { role: 'user', content: '  ' }), 400],
    ['another assistant', async () => call('POST', `/${await newThread()}/runs`, { assistant_id: 'asst_other' }), 404],
    ['an unknown run', async () => call('GET', `/${await newThread()}/runs/run_nope`), 404],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('asks for the bearer key only when one is set', async () => {
    process.env.BACKEND_ASSISTANT_KEY = 'relay-key';
    expect((await call('POST', '', {})).status).toBe(401);
    expect((await call('POST', '', {}, { ...V2, Authorization: 'Bearer wrong' })).status).toBe(401);
    expect((await call('POST', '', {}, { ...V2, Authorization: 'Bearer relay-key' })).status).toBe(200);
  });
});
