/*
 * Starts the real server on a local port and checks what it does with raw HTTP requests: body
 * limits, malformed JSON and the fault hook. Each test writes a request by hand over its own
 * socket and reads back the status and the raw text. Writing the bytes directly makes it possible
 * to declare a length that is never sent or to send a body in chunks. One server is shared by all
 * tests, so faults set in one test must be cleared before it ends.
 */
import { connect } from 'node:net';

import { BODY_LIMIT_BYTES } from './requestGuards';
import { startBackend, type RunningBackend } from './server';

/**
 * Plain sockets: the test network (MSW) answers http requests in process, and these tests are
 * about the real server in front of the handlers.
 */
function exchange(port: number, head: string, body = '', { whole = true } = {}): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    // Can run more than once, from the data, error and close events. Only the first call settles
    // the promise. If no status line arrived, the status is 0, which fails the expectations
    // instead of hanging.
    const done = () => {
      socket.destroy();
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text });
    };
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      // One whole answer is enough: a server that refused a body need not wait for the rest of it.
      const headEnd = text.indexOf('\r\n\r\n');
      // Without a Content-Length the length counts as 0, so the answer is complete as soon as its
      // head has ended, as for a 204.
      const length = Number(/content-length: (\d+)/i.exec(text)?.[1] ?? 0);
      if (headEnd !== -1 && Buffer.byteLength(text.slice(headEnd + 4)) >= length) done();
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // The server may close while a refused body is still being written.
      if (error.code === 'EPIPE' || error.code === 'ECONNRESET') done();
      else reject(error);
    });
    socket.on('close', done);
    socket.write(`${head}\r\nConnection: close\r\n\r\n`);
    // A body cut short stays open, as a slow sender's would.
    if (whole) socket.end(body);
    else socket.write(body);
  });
}

/**
 * The length is counted in bytes, not characters, as HTTP requires. Anything passed as extra must
 * begin with its own line break, because it is appended straight after the number.
 */
const post = (path: string, body: string, extra = '') =>
  `POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}${extra}`;

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the actual one from backend.port.
  backend = await startBackend({ port: 0, hosts: ['127.0.0.1'], allowedOrigins: [], log: () => undefined });
});
afterAll(() => backend.close());

describe('the stand-in server', () => {
  it('answers a body within the limit', async () => {
    const body = JSON.stringify({ emailAddress: 'nobody@example.com' });
    const answer = await exchange(backend.port, post('/api/users/send-forgot-password-email', body), body);
    expect(answer.status).toBe(200);
  });

  // The value alone fills the limit and the JSON around it adds 19 bytes, so the body is 1048595
  // bytes against a limit of 1048576. Sent in chunks it declares no length, so the refusal has to
  // come from the body reader and not from the header check.
  const large = JSON.stringify({ emailAddress: 'x'.repeat(BODY_LIMIT_BYTES) });
  it.each([
    ['with its length', post('/api/users/login', large), large],
    [
      'in chunks',
      'POST /api/users/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked',
      `${Buffer.byteLength(large).toString(16)}\r\n${large}\r\n0\r\n\r\n`,
    ],
  ])('refuses a body over the limit sent %s', async (_, head, body) => {
    const answer = await exchange(backend.port, head, body);
    expect(answer.status).toBe(413);
    expect(answer.text).toContain('Request body too large');
  });

  it('refuses a declared 400 MB body before any of it arrives', async () => {
    const head = `POST /api/users/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${400 * 1024 * 1024}`;
    // Only five bytes are sent and the socket stays open, so an answer can come only from the
    // declared length.
    const answer = await exchange(backend.port, head, '{"a":', { whole: false });
    expect(answer.status).toBe(413);
  });

  it('answers malformed JSON with 400', async () => {
    const answer = await exchange(backend.port, post('/api/users/login', '{"a":'), '{"a":');
    expect(answer).toMatchObject({ status: 400, text: expect.stringContaining('Malformed JSON body') });
  });

  it('opens the fault hook only with BACKEND_TEST_HOOKS=1', async () => {
    const faults = JSON.stringify([{ method: 'GET', path: 'affiliate/regions', answer: 502 }]);
    const put = `PUT /__backend/faults HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${faults.length}`;
    const regions = 'GET /api/affiliate/regions HTTP/1.1\r\nHost: localhost';

    expect((await exchange(backend.port, put, faults)).status).toBe(404);
    expect((await exchange(backend.port, regions)).status).toBe(200);

    // The server is already running at this point, so the test depends on the variable being
    // looked up per request and not once at startup.
    process.env.BACKEND_TEST_HOOKS = '1';
    try {
      expect((await exchange(backend.port, put, faults)).status).toBe(204);
      expect((await exchange(backend.port, regions)).status).toBe(502);
      expect((await exchange(backend.port, 'DELETE /__backend/faults HTTP/1.1\r\nHost: localhost')).status).toBe(204);
      expect((await exchange(backend.port, regions)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the hook does not stay open for later tests.
      delete process.env.BACKEND_TEST_HOOKS;
    }
  });
});
