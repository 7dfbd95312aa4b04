/*
 * Runs the search endpoints over HTTP and compares the answers with the exported keyword list and
 * the sample retailers. The expectations rest on the sample catalogue, so changing its names can
 * break them.
 */
import { POPULAR_KEYWORDS } from './merchantSearch';
import { call } from './testAccounts';

describe('retailer search', () => {
  it.each([
    ['a part in any case', 'OUTD', ['Greenleaf Outdoors']],
    ['no retailer', 'zzqx', []],
  ])('suggests the names that contain %s', async (_, search, names) => {
    const answer = await call.get('affiliate/merchants/suggestion', { params: { search } });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ data: names });
  });

  it('suggests at most 8 names, and refuses a missing or blank search', async () => {
    const many = await call.get('affiliate/merchants/suggestion', { params: { search: 'e' } });
    // Needs at least eight sample names with an "e"; fewer would fail here even with the cap
    // intact.
    expect(many.data.data).toHaveLength(8);
    expect((await call.get('affiliate/merchants/suggestion')).status).toBe(400);
    // Two spaces trim to an empty string, refused like a missing parameter.
    expect((await call.get('affiliate/merchants/suggestion', { params: { search: '  ' } })).status).toBe(400);
  });

  it('offers popular words that each find a retailer', async () => {
    const answer = await call.get('affiliate/merchants/search');
    expect(answer.data).toEqual({ data: POPULAR_KEYWORDS });
    // Ties the keyword list to the catalogue: dropping the last retailer a word finds fails here.
    for (const searchQuery of POPULAR_KEYWORDS) {
      const found = await call.get('affiliate/merchants', { params: { searchQuery } });
      expect(found.data.data.length).toBeGreaterThan(0);
    }
  });
});
