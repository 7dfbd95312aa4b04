/*
 * Pins the favourites endpoint through real requests: one POST both sets and clears a mark, while
 * GET gives either bare ids or pages of records. Retailers are picked from the sample data by
 * position, so the tests hold no fixed ids.
 */
import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from './sampleData';
import { call, signUp } from './testAccounts';

const PATH = 'affiliate/merchants/favorite';

const online = (n: number) => (ONLINE_RETAILERS[n] as { _id: string })._id;
const inStore = (n: number) => (IN_STORE_RETAILERS[n] as { _id: string })._id;

describe('favourites', () => {
  it('toggles marks, lists them newest first in pages, online and in-store mixed, and gives the ids', async () => {
    const robin = await signUp('robin@example.com');
    // The last entry repeats the first, so it takes that mark off again: online(0), inStore(0) and
    // online(1) go in, online(0) comes out, and online(1), inStore(0) remain, newest first.
    for (const id of [online(0), inStore(0), online(1), online(0)]) {
      expect((await call.post(PATH, { merchantId: id }, robin)).status).toBe(200);
    }

    const ids = await call.get(PATH, { ...robin, params: { getIds: true } });
    expect(ids.data).toEqual({ data: [online(1), inStore(0)] });

    const first = await call.get(PATH, { ...robin, params: { limit: 1, skip: 0 } });
    expect(first.data._metadata).toEqual({ total: 2, nextSkip: 1 });
    expect(first.data.data[0]).toMatchObject({ _id: online(1), nameNormalized: expect.any(String) });
    const second = await call.get(PATH, { ...robin, params: { limit: 1, skip: 1 } });
    // Skip 1 plus limit 1 reaches the total of 2, so `nextSkip` must be absent rather than 2.
    expect(second.data._metadata).toEqual({ total: 2 });
    expect(second.data.data[0]).toMatchObject({ _id: inStore(0), partnerAccount: expect.any(Object) });
  });

  it('keeps each account apart and drops the marks with the account', async () => {
    const robin = await signUp('robin@example.com');
    const ann = await signUp('ann@example.com');
    await call.post(PATH, { merchantId: online(2) }, robin);
    expect((await call.get(PATH, { ...ann, params: { getIds: true } })).data).toEqual({ data: [] });

    // The address is then registered again, so marks that outlived the account or were keyed by
    // address would show up below.
    await call.delete('users', { ...robin, data: { type: 'delete-account', reason: 'test' } });
    const again = await signUp('robin@example.com');
    expect((await call.get(PATH, { ...again, params: { getIds: true } })).data).toEqual({ data: [] });
  });

  it.each([
    ['a missing id', {}, 400],
    ['an empty id', { merchantId: '' }, 400],
    ['an unknown id', { merchantId: 'nope' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const robin = await signUp('robin@example.com');
    expect((await call.post(PATH, body, robin)).status).toBe(status);
  });

  it('answers a guest with 401', async () => {
    expect((await call.get(PATH, { params: { getIds: true } })).status).toBe(401);
    // The id is a valid one, so only the missing session can cause the refusal.
    expect((await call.post(PATH, { merchantId: online(0) })).status).toBe(401);
  });
});
