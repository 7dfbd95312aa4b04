/*
 * Checks tracked links, visit recording and seals over HTTP. `call` reaches the API, while `root`
 * fetches the pages its answers lead to, which sit outside the API path.
 */
import { create } from 'axios';

import { ENV } from '@/shared/config/env';

import { ONLINE_RETAILERS } from './sampleData';
import { call, signUp } from './testAccounts';

/**
 * Axios rejects error statuses by default; accepting them all lets a 403 be asserted like any
 * other answer.
 */
const root = create({ baseURL: ENV.PLATFORM_URL, validateStatus: () => true });

const retailer = ONLINE_RETAILERS[0] as { _id: string; nameNormalized: string };

describe('tracked links and visits', () => {
  it('gives guests a tracked link whose page names the retailer; unknown or missing ids fail', async () => {
    const answer = await call.get('affiliate/deep-link', { params: { merchantUUID: retailer._id } });
    expect(answer.status).toBe(200);
    // Only the path is kept, so the page is fetched from `root`'s base address whatever origin the
    // link carries.
    const page = await root.get(new URL(answer.data.deepLink as string).pathname);
    expect(page.data).toContain(retailer.nameNormalized);

    expect((await call.get('affiliate/deep-link', { params: { merchantUUID: 'nope' } })).status).toBe(404);
    expect((await call.get('affiliate/deep-link')).status).toBe(400);
  });

  it('records visits for an account only, and refuses unknown retailers', async () => {
    expect((await call.post('affiliate/merchants/visit', { merchantId: retailer._id })).status).toBe(401);
    const robin = await signUp('robin@example.com');
    expect((await call.post('affiliate/merchants/visit', { merchantId: retailer._id }, robin)).status).toBe(200);
    // The body is well formed, so this 400 comes from the retailer lookup.
    expect((await call.post('affiliate/merchants/visit', { merchantId: 'nope' }, robin)).status).toBe(400);
  });
});

describe('proof-of-purchase seals', () => {
  it('issues a seal to an account that opens the form once; a guest gets 401', async () => {
    expect((await call.post('users/transfer-seal')).status).toBe(401);
    const robin = await signUp('robin@example.com');
    const { seal } = (await call.post('users/transfer-seal', undefined, robin)).data as { seal: string };
    // Passing the seal through `params` makes axios encode it; a raw "+" from base64 would be read
    // back as a space and miss the stored seal.
    const form = (s: string) => root.get('/deep-links/amazon-form', { params: { transferSeal: s } });

    expect((await form(seal)).status).toBe(200);
    expect((await form(seal)).status).toBe(403);
    expect((await form('made-up')).status).toBe(403);
  });
});
