import { randomBytes, timingSafeEqual } from 'node:crypto';

import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

/**
 * The assistant relay stood in: the threads, messages and runs of the Assistants interface v2 that the
 * app's chat speaks, in memory, with canned answers chosen by keyword so tests and the preview are
 * deterministic. Markers in a question drive the failures: "[fail]" fails the run, "[slow]" never lets
 * it complete, "[norun]" makes the run creation answer 500.
 * Settings: BACKEND_ASSISTANT_ID (the assistant that answers, "local-assistant") and BACKEND_ASSISTANT_KEY
 * (when set, the bearer key every request must carry; the real relay holds its key itself).
 */

const BASE = '*/assistant/v1/threads';

type Role = 'user' | 'assistant';
type RunStatus = 'queued' | 'in_progress' | 'completed' | 'failed';

interface StoredMessage {
  id: string;
  role: Role;
  text: string;
  createdAt: number;
  runId: string | null;
}

interface StoredRun {
  id: string;
  status: RunStatus;
  /** Status requests answered so far. */
  polls: number;
  question: string;
  createdAt: number;
}

interface Thread {
  id: string;
  createdAt: number;
  /** Oldest first. */
  messages: StoredMessage[];
  runs: Map<string, StoredRun>;
}

/** Enough for any session of the preview; the oldest threads go first. */
const MAX_THREADS = 500;
const MAX_MESSAGES_PER_THREAD = 200;
const MAX_CONTENT_LENGTH = 32768;

const threads = new Map<string, Thread>();

export function resetAssistant(): void {
  threads.clear();
}

const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;
const seconds = (ms: number) => Math.floor(ms / 1000);

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** The service's error form. */
function fail(status: number, message: string, type = 'invalid_request_error'): Response {
  return json({ error: { message, type, param: null, code: null } }, status);
}

function assistantId(): string {
  return process.env.BACKEND_ASSISTANT_ID?.trim() || 'local-assistant';
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The key when one is set, then the interface version; null when the request may go on. */
function refusal(request: Request): Response | null {
  const key = process.env.BACKEND_ASSISTANT_KEY?.trim();
  if (key && !sameText(request.headers.get('authorization') ?? '', `Bearer ${key}`)) {
    return fail(401, 'Incorrect API key provided.', 'invalid_api_key');
  }
  if (request.headers.get('openai-beta') !== 'assistants=v2') {
    return fail(400, 'The header "OpenAI-Beta" must be "assistants=v2".');
  }
  return null;
}

async function readJson<T>(request: Request, schema: z.ZodType<T>): Promise<T | Response> {
  let body: unknown = {};
  try {
    const text = await request.text();
    if (text.trim()) {
      if (!request.headers.get('content-type')?.includes('application/json')) return fail(400, 'Expected a JSON body.');
      body = JSON.parse(text);
    }
  } catch {
    return fail(400, 'Malformed JSON body.');
  }
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  return fail(400, `Invalid '${issue?.path.join('.') || 'body'}': ${issue?.message ?? 'rejected'}.`);
}

function threadRecord(thread: Thread) {
  return { id: thread.id, object: 'thread', created_at: seconds(thread.createdAt), metadata: {} };
}

function messageRecord(thread: Thread, message: StoredMessage) {
  return {
    id: message.id,
    object: 'thread.message',
    created_at: seconds(message.createdAt),
    thread_id: thread.id,
    role: message.role,
    content: [{ type: 'text', text: { value: message.text, annotations: [] } }],
    assistant_id: message.role === 'assistant' ? assistantId() : null,
    run_id: message.runId,
    attachments: [],
    metadata: {},
  };
}

function runRecord(thread: Thread, run: StoredRun) {
  return {
    id: run.id,
    object: 'thread.run',
    created_at: seconds(run.createdAt),
    thread_id: thread.id,
    assistant_id: assistantId(),
    status: run.status,
  };
}

/** The canned answer: by keyword, else one that quotes the question. */
export function cannedAnswer(question: string): string {
  const asked = question.toLowerCase();
  if (/reward|cashback/.test(asked)) {
    return 'You earn rewards, a green cashback, when you shop at partner retailers through TEVO. Open a retailer from the Shop and your reward shows in your history once the retailer confirms the purchase.';
  }
  if (/hotel|stay|booking/.test(asked)) {
    return 'Search hotels by place, dates and guests from Find Stays on the home tab. Every booking earns hotel credits, and you can pay by card or in cryptocurrency.';
  }
  if (/project|carbon|climate/.test(asked)) {
    return 'TEVO climate projects plant trees, build renewable energy, turn waste into energy, support sustainable agriculture and recycle. Buy their carbon credits with your rewards in the Projects tab.';
  }
  if (/stor(y|ies)/.test(asked)) {
    return 'Stories are short updates from TEVO. A notification takes you to the inbox, where they are listed by day.';
  }
  const quoted = question.length > 200 ? `${question.slice(0, 200)}...` : question;
  return `You asked: "${quoted}". I am the local assistant, so I can tell you about rewards, hotels, projects and stories.`;
}

function addMessage(thread: Thread, role: Role, text: string, runId: string | null = null): StoredMessage {
  const message: StoredMessage = { id: newId('msg'), role, text, createdAt: Date.now(), runId };
  thread.messages.push(message);
  if (thread.messages.length > MAX_MESSAGES_PER_THREAD) thread.messages.shift();
  return message;
}

/** The status request moves the run on: in progress at the first, done at the second. */
function advance(thread: Thread, run: StoredRun): void {
  run.polls += 1;
  if (run.status === 'completed' || run.status === 'failed') return;
  if (run.polls < 2 || run.question.includes('[slow]')) {
    run.status = 'in_progress';
    return;
  }
  if (run.question.includes('[fail]')) {
    run.status = 'failed';
    return;
  }
  run.status = 'completed';
  addMessage(thread, 'assistant', cannedAnswer(run.question), run.id);
}

type Params = Record<string, string | readonly string[] | undefined>;

/** Runs `handle` with the thread the path names, after the key and version checks. */
function withThread(handle: (thread: Thread, request: Request, params: Params) => Response | Promise<Response>) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const refused = refusal(request);
    if (refused) return refused;
    const thread = threads.get(String(params.threadId));
    if (!thread) return fail(404, `No thread found with id '${String(params.threadId)}'.`);
    return handle(thread, request, params);
  };
}

const zNewMessage = z.object({
  role: z.literal('user'),
  content: z.string().trim().min(1).max(MAX_CONTENT_LENGTH),
});

const zNewRun = z.object({ assistant_id: z.string() });

export const assistantHandlers: RequestHandler[] = [
  http.post(BASE, async ({ request }) => {
    const refused = refusal(request);
    if (refused) return refused;
    const body = await readJson(request, z.object({}));
    if (body instanceof Response) return body;
    const thread: Thread = { id: newId('thread'), createdAt: Date.now(), messages: [], runs: new Map() };
    threads.set(thread.id, thread);
    if (threads.size > MAX_THREADS) threads.delete(threads.keys().next().value as string);
    return json(threadRecord(thread));
  }),

  http.post(
    `${BASE}/:threadId/messages`,
    withThread(async (thread, request) => {
      const body = await readJson(request, zNewMessage);
      if (body instanceof Response) return body;
      return json(messageRecord(thread, addMessage(thread, 'user', body.content)));
    }),
  ),

  // Newest first, as the service lists them when no order is asked for.
  http.get(
    `${BASE}/:threadId/messages`,
    withThread((thread) => {
      const data = [...thread.messages].reverse().map((message) => messageRecord(thread, message));
      return json({ object: 'list', data, first_id: data[0]?.id ?? null, last_id: data.at(-1)?.id ?? null, has_more: false });
    }),
  ),

  http.post(
    `${BASE}/:threadId/runs`,
    withThread(async (thread, request) => {
      const body = await readJson(request, zNewRun);
      if (body instanceof Response) return body;
      if (body.assistant_id !== assistantId()) return fail(404, `No assistant found with id '${body.assistant_id}'.`);
      const question = thread.messages.filter((message) => message.role === 'user').at(-1)?.text ?? '';
      if (question.includes('[norun]')) return fail(500, 'The server had an error while processing your request.', 'server_error');
      const run: StoredRun = { id: newId('run'), status: 'queued', polls: 0, question, createdAt: Date.now() };
      thread.runs.set(run.id, run);
      return json(runRecord(thread, run));
    }),
  ),

  http.get(
    `${BASE}/:threadId/runs/:runId`,
    withThread((thread, _request, params) => {
      const run = thread.runs.get(String(params.runId));
      if (!run) return fail(404, `No run found with id '${String(params.runId)}'.`);
      advance(thread, run);
      return json(runRecord(thread, run));
    }),
  ),
];
