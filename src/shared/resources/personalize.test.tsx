/*
 * Runs the onboarding's two list hooks against a mocked server and checks what they ask for and
 * what they give back. The brand list depends on a second request: the user is loaded first, and
 * the country code found there becomes the `region` query value. The project groups need no user
 * and take their pictures from their position in the answer. For both lists, one badly formed item
 * turns the whole query into an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { BRAND_PLACEHOLDER } from '@/shared/lib/getImageUrl';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { PROJECT_GROUP_PICTURES, useBrands, useProjects } from './personalize';

const brazil = { _id: 'r-br', name: 'Brazil', countryCode: 'BR' };
const germany = { _id: 'r-de', name: 'Germany', countryCode: 'DE' };
/**
 * `regionOverride` is added as a key only when given, and `region` stays Brazil either way, so the
 * DE case proves that the override wins over it.
 */
const wireUser = (regionOverride?: typeof germany) => ({
  emailAddress: 'ann@example.com',
  barcodeNumber: '1',
  region: brazil,
  ...(regionOverride ? { regionOverride } : {}),
  emailVerified: true,
  isPersonalizeBrands: false,
  isPersonalizeProjects: false,
  hasSubscribe: false,
});

const brand = {
  _id: 'b1',
  name: 'Greenleaf',
  tags: ['sports'],
  category: 'sports',
  originalDocument: { originalCollection: 'Awin', url: 'https://greenleaf.example' },
};

/**
 * Call this before rendering, so the handler is in place when the hook asks. The returned array is
 * live: it is empty at first and gains one query string per request.
 */
function recordBrandRequests(answer: Parameters<typeof HttpResponse.json>[0] = { response: [brand] }) {
  const asked: string[] = [];
  server.use(
    http.get(`${ENV.API_URL}/personalize`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(answer);
    }),
  );
  return asked;
}

// `setState` merges, so this clears the cookie and leaves the other fields of the store alone. A
// test that wants a signed-in user sets credentials itself.
beforeEach(() => useAuthStore.setState({ cookie: null }));

describe('useBrands', () => {
  it.each([
    ['the override region of a user who chose one', wireUser(germany), '?region=DE'],
    ['the assigned region otherwise', wireUser(), '?region=BR'],
  ])('asks for %s', async (_case, user, search) => {
    server.use(http.get(`${ENV.API_URL}/users`, () => HttpResponse.json(user)));
    const asked = recordBrandRequests();
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    const { result } = renderHook(() => useBrands(), { wrapper: TestProviders });
    // The wait spans two requests, since the brand query stays disabled until the user's country
    // code is known.
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Exactly one entry also proves that no request went out with an empty region while the user
    // was still loading.
    expect(asked).toEqual([search]);
    // Awin without a logo address: the placeholder picture.
    expect(result.current.data).toEqual([{ id: 'b1', name: 'Greenleaf', tags: ['sports'], category: 'sports', image: BRAND_PLACEHOLDER }]);
  });

  it('asks nothing for a guest', async () => {
    const asked = recordBrandRequests();
    const { result } = renderHook(() => useBrands(), { wrapper: TestProviders });
    // A request that never happens gives `waitFor` nothing to wait for, so the test leaves a short
    // real pause and then looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('sends a code with odd characters as a query value, not as part of the path', async () => {
    server.use(http.get(`${ENV.API_URL}/users`, () => HttpResponse.json(wireUser({ ...germany, countryCode: 'D&E/x' }))));
    const asked = recordBrandRequests();
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    renderHook(() => useBrands(), { wrapper: TestProviders });
    // Unencoded, the "&" would end the value at "D" and begin another parameter. As "%26" and
    // "%2F" both characters stay inside `region`.
    await waitFor(() => expect(asked).toEqual(['?region=D%26E%2Fx']));
  });

  it('fails the whole list on one brand with a missing required field', async () => {
    server.use(http.get(`${ENV.API_URL}/users`, () => HttpResponse.json(wireUser())));
    // The second brand's `originalDocument` replaces the first's and has no `url`, which the brand
    // schema requires.
    recordBrandRequests({ response: [brand, { ...brand, _id: 'b2', originalDocument: { originalCollection: 'Awin' } }] });
    useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pw', cookie: 'sid=1' });
    const { result } = renderHook(() => useBrands(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('the onboarding useProjects', () => {
  it('gives pictures by position to the first five groups only', async () => {
    // Counts run from 1 while ids run from 0, so group `g2` has 3 projects and a mix-up of index
    // and count would show.
    const groups = Array.from({ length: 7 }, (_, i) => ({ _id: `g${i}`, name: `Group ${i}`, amountProjects: i + 1 }));
    server.use(http.get(`${ENV.API_URL}/personalize/carbon-credit`, () => HttpResponse.json({ response: groups })));
    const { result } = renderHook(() => useProjects(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    // Indexes 5 and 6 lie past the end of the five pictures and read as undefined; the groups
    // themselves are kept.
    expect(result.current.data?.map((g) => g.image)).toEqual([...PROJECT_GROUP_PICTURES, undefined, undefined]);
    expect(result.current.data?.[2]).toEqual({ id: 'g2', name: 'Group 2', totalProjects: 3, image: PROJECT_GROUP_PICTURES[2] });
  });

  it('fails on a mistyped count', async () => {
    server.use(
      http.get(`${ENV.API_URL}/personalize/carbon-credit`, () =>
        HttpResponse.json({ response: [{ _id: 'g', name: 'G', amountProjects: '4' }] }),
      ),
    );
    const { result } = renderHook(() => useProjects(), { wrapper: TestProviders });
    // The text "4" is not coerced: the count must arrive as a number.
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
