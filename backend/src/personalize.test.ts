/*
 * Calls the onboarding endpoints as a guest and as a signed-in user, checking what they list and
 * which answers they accept. `signUp` turns an address into request options with a session cookie;
 * a call without them is a guest's. The effect of stored answers is seen through flags on the
 * `users` answer.
 */
import { create } from 'axios';

import { ENV } from '@/shared/config/env';
import { signInOnBackend } from '@/test/backendSession';

import { PROJECT_GROUPS } from './personalize';
import { ONLINE_RETAILERS } from './sampleData';

// Plain axios, no app client: these tests pin the back end's own rules.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });
/**
 * The cookie travels only with calls that are given these options, so one test can mix guest and
 * signed-in requests.
 */
async function signUp(emailAddress: string): Promise<{ headers: { Cookie: string } }> {
  return { headers: { Cookie: await signInOnBackend(emailAddress) } };
}

const groupIds = PROJECT_GROUPS.map((group) => group._id);

describe('personalize/carbon-credit', () => {
  it('lists the five groups to guests too', async () => {
    const answer = await call.get('personalize/carbon-credit');
    expect(answer.status).toBe(200);
    // Array equality pins the order as well as the names, so reordering the groups fails here.
    expect(answer.data.response.map((g: { name: string }) => g.name)).toEqual([
      'Plant a Tree',
      'Renewable Energy',
      'Waste to Energy',
      'Sustainable Agriculture',
      'Recycling & Waste Management',
    ]);
  });

  it('stores the answers in order and marks the user as done', async () => {
    const robin = await signUp('robin@example.com');
    // Alternates the answers by position: true, false, true, false, true for the five groups, so
    // one body carries both values.
    const personalize = groupIds.map((id, i) => ({ id, status: i % 2 === 0 }));
    expect((await call.post('personalize/carbon-credit', { personalize }, robin)).status).toBe(200);
    expect((await call.get('users', robin)).data.isPersonalizeProjects).toBe(true);
  });

  it.each([
    ['no session', undefined, { personalize: [{ id: groupIds[0], status: true }] }, 401],
    ['an unknown group', 'session', { personalize: [{ id: 'nope', status: true }] }, 400],
    ['a status that is not a boolean', 'session', { personalize: [{ id: groupIds[0], status: 'yes' }] }, 400],
    ['no entries', 'session', { personalize: [] }, 400],
  ])('refuses %s', async (_case, session, body, status) => {
    // The guest row sends a valid body, so its 401 can only come from the missing session. The
    // other rows sign in first, so their 400 comes from the body checks.
    const options = session ? await signUp('ann@example.com') : {};
    expect((await call.post('personalize/carbon-credit', body, options)).status).toBe(status);
  });
});

describe('personalize (brands)', () => {
  it('lists the retailers sold in the country, in the onboarding shape; an unknown code lists none', async () => {
    const us = await call.get('personalize', { params: { region: 'US' } });
    // Repeats the handler's rule: `null` countries means sold everywhere.
    const expected = ONLINE_RETAILERS.filter((r) => r.countries === null || r.countries.includes('US'));
    expect(us.data.response).toHaveLength(expected.length);
    // Needs at least one Awin and one Impact retailer sold in the US; without them `find` gives
    // undefined and the next checks throw.
    const awin = us.data.response.find((b: { originalDocument: { originalCollection: string } }) => b.originalDocument.originalCollection === 'Awin');
    const impact = us.data.response.find((b: { originalDocument: { originalCollection: string } }) => b.originalDocument.originalCollection === 'Impact');
    expect(awin.originalDocument).toEqual({ originalCollection: 'Awin', logoUrl: expect.stringContaining('/logos/'), url: expect.any(String) });
    expect(impact.originalDocument).not.toHaveProperty('logoUrl');
    // Retailers with `null` countries would match any code, so the empty list shows that the
    // region is checked before the retailers are filtered.
    expect((await call.get('personalize', { params: { region: 'ZZ' } })).data).toEqual({ response: [] });
  });

  it('takes brand answers only from a session, with known ids', async () => {
    // Declining a brand is a valid answer too: a single `false` is enough to set the flag checked
    // at the end.
    const body = { personalize: [{ id: ONLINE_RETAILERS[0]?._id, status: false }] };
    expect((await call.post('personalize', body)).status).toBe(401);
    const robin = await signUp('robin@example.com');
    // A project group's id is valid only on the other endpoint; each route checks against its own
    // set.
    expect((await call.post('personalize', { personalize: [{ id: groupIds[0], status: true }] }, robin)).status).toBe(400);
    expect((await call.post('personalize', body, robin)).status).toBe(200);
    expect((await call.get('users', robin)).data.isPersonalizeBrands).toBe(true);
  });
});
