/*
 * Proves that a handler added with `server.use` inside a test answers a real axios call, with the
 * JSON body arriving parsed in `data`.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { server } from './server';

describe('test network', () => {
  it('answers requests with the handlers a test installs', async () => {
    server.use(http.get('http://localhost:4010/api/ping', () => HttpResponse.json({ ok: true })));
    const answer = await axios.get('http://localhost:4010/api/ping');
    expect(answer.data).toEqual({ ok: true });
  });
});
