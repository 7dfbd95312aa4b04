/*
 * Checks the project catalogue from the wire record up to the hooks that query it. The schema and
 * category cases call the functions directly, while the hook cases render against a mocked
 * endpoint and compare the raw query string, which fixes the order and encoding of the parameters
 * as well as their values. Some tests also read the shared `queryClient`, to count cached lists,
 * to look at an error the hook does not expose, or to put a cached list through its storage check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { queryClient } from '@/shared/query/queryClient';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { CACHED_ANSWERS } from './cachedAnswers';
import {
  categoryOfType,
  isCategoryType,
  typeQueryOf,
  useProjectMaxPrice,
  useProjects,
  zProject,
  type ProjectQueryOptions,
} from './projects';

/**
 * Handlers match on the path alone; the query string is read from the request inside them.
 */
const PROJECTS_URL = `${ENV.API_URL}/projects`;

/** A wire project that passes every rule; cases change one field (undefined leaves it out, as JSON would). */
const wire = (fields: Record<string, unknown> = {}) =>
  JSON.parse(JSON.stringify({
  _id: 'p1',
  name: 'Kasigau',
  description: 'Trees',
  imageUrl: 'https://img.example/p1.svg',
  type: 'Plant a Tree',
  vintage: '2021',
  location: [{ name: 'Kenya' }],
  usdPrice: 5,
  registryProjectUrl: 'https://registry.example/p1',
  balance: 10,
  totalSupply: 20,
  ...fields,
  })) as Record<string, unknown>;

describe('the Project record', () => {
  it('renames, keeps and drops the wire fields', () => {
    // Four fields change name: `type` to `category`, `vintage` to `year`, `usdPrice` to `price`
    // and `registryProjectUrl` to `projectUrl`. The one-item location list becomes its name,
    // absent translations become null, and `extra` must be gone because `toEqual` refuses it.
    expect(zProject.parse({ ...wire({ pdfUrl: 'https://doc.example/p1.pdf' }), extra: 1 })).toEqual({
      id: 'p1',
      name: 'Kasigau',
      description: 'Trees',
      imageUrl: 'https://img.example/p1.svg',
      category: 'Plant a Tree',
      year: '2021',
      location: 'Kenya',
      price: 5,
      projectUrl: 'https://registry.example/p1',
      balance: 10,
      totalSupply: 20,
      pdfUrl: 'https://doc.example/p1.pdf',
      categoryTranslated: null,
      descriptionTranslated: null,
    });
  });

  // Price and balance treat text differently: "12.50" as a price reads 0, while "150" as a balance
  // reads 150. The price 1.005 is stored slightly below its half, so multiplying by 100 and
  // rounding would give 1.00; the expected 1.01 guards against that. For the project link, the
  // word "undefined" reads as null but an empty text is kept.
  it.each([
    ['usdPrice 2.125', { usdPrice: 2.125 }, { price: 2.13 }],
    ['usdPrice 1.005 (below its half in binary)', { usdPrice: 1.005 }, { price: 1.01 }],
    ['usdPrice 12', { usdPrice: 12 }, { price: 12 }],
    ['no usdPrice', { usdPrice: undefined }, { price: 0 }],
    ['a text usdPrice', { usdPrice: '12.50' }, { price: 0 }],
    ['registryProjectUrl "undefined"', { registryProjectUrl: 'undefined' }, { projectUrl: null }],
    ['an empty registryProjectUrl', { registryProjectUrl: '' }, { projectUrl: '' }],
    ['balance "150"', { balance: '150' }, { balance: 150 }],
    ['balance null', { balance: null }, { balance: 0 }],
    ['no balance or supply', { balance: undefined, totalSupply: undefined }, { balance: 0, totalSupply: 0 }],
    ['null translations', { categoryTranslated: null, descriptionTranslated: null }, { categoryTranslated: null }],
    ['translations', { categoryTranslated: 'Baum', descriptionTranslated: 'Bäume' }, { categoryTranslated: 'Baum', descriptionTranslated: 'Bäume' }],
    ['no vintage', { vintage: undefined }, { year: undefined }],
  ])('reads %s', (_case, fields, expected) => {
    expect(zProject.parse(wire(fields))).toMatchObject(expected);
  });

  // An absent or null balance reads 0, yet an empty text must fail. `Number('')` is 0 in
  // JavaScript, so a plain conversion would let it through. Likewise `registryProjectUrl` may be
  // empty but not missing, and there must be exactly one location.
  it.each([
    ['an empty location list', { location: [] }],
    ['two locations', { location: [{ name: 'A' }, { name: 'B' }] }],
    ['balance "many"', { balance: 'many' }],
    ['an empty balance text', { balance: '' }],
    ['totalSupply "lots"', { totalSupply: 'lots' }],
    ['no registryProjectUrl', { registryProjectUrl: undefined }],
    ['no type', { type: undefined }],
  ])('fails on %s', (_case, fields) => {
    expect(zProject.safeParse(wire(fields)).success).toBe(false);
  });
});

describe('categories', () => {
  // Letter case does not matter, and a type that no category knows, the empty text included, falls
  // back to "Plant a Tree".
  it.each([
    ['solar', 'Renewable Energy'],
    ['SoLaR', 'Renewable Energy'],
    ['WIND', 'Renewable Energy'],
    ['Waste Heat', 'Waste to Energy'],
    ['biomethanation', 'Waste to Energy'],
    ['Agriculture Forestry and Other Land Use', 'Sustainable Agriculture'],
    ['Bio-based Construction Materials', 'Recycling & Waste Management'],
    ['plant a tree', 'Plant a Tree'],
    ['Mangrove Restoration', 'Plant a Tree'],
    ['', 'Plant a Tree'],
  ])('the wire type %p reads as %p', (type, category) => {
    expect(categoryOfType(type)).toBe(category);
  });

  // This is the opposite direction, from a category to the lower-case wire types joined by commas.
  // Here the name must match exactly: "renewable energy" gives undefined, as "All" and no filter
  // do.
  it.each([
    ['Plant a Tree', 'plant a tree'],
    ['Renewable Energy', 'solar,wind,hydro'],
    ['Waste to Energy', 'biomass,waste heat,biogas,biomethanation'],
    ['Sustainable Agriculture', 'agriculture forestry and other land use,biochar'],
    ['Recycling & Waste Management', 'waste recycling,bio-based construction materials'],
    ['All', undefined],
    ['renewable energy', undefined],
    [undefined, undefined],
  ])('the filter %p asks for type %p', (category, type) => {
    expect(typeQueryOf(category)).toBe(type);
  });

  // Undefined and "All" are accepted although they ask for no type. Wire types such as "solar" and
  // names in another letter case are refused.
  it.each([
    [undefined, true],
    ['All', true],
    ['Recycling & Waste Management', true],
    ['plant a tree', false],
    ['solar', false],
    ['', false],
  ])('isCategoryType(%p) is %p', (value, expected) => {
    expect(isCategoryType(value)).toBe(expected);
  });
});

describe('useProjects', () => {
  let sent: string[] = [];
  // The handler reads the variable `sent` when a request arrives, so giving it a fresh array here
  // keeps queries of earlier tests out.
  beforeEach(() => {
    sent = [];
    server.use(
      http.get(PROJECTS_URL, ({ request }) => {
        sent.push(new URL(request.url).search);
        return HttpResponse.json({ data: [wire()], _metadata: { total: 1 } });
      }),
    );
  });

  const renderProjects = (options?: ProjectQueryOptions) =>
    renderHook(() => useProjects(options), { wrapper: TestProviders });

  // "vintage-desc" is split at the "-" into `sort=vintage` and `sortOrder=desc`; without a "-" no
  // `sortOrder` is sent. "All", a cap of 0 and an empty language leave their parameters out, and
  // `skip` comes last. Commas between types appear as "%2C".
  it.each<[string, ProjectQueryOptions | undefined, string]>([
    ['no options', undefined, '?limit=20&lookupBalance=true&skip=0'],
    [
      'every option',
      { category: 'Renewable Energy', language: 'de', maxPrice: 47.5, sortBy: 'vintage-desc', limit: 1 },
      '?limit=1&lookupBalance=true&type=solar%2Cwind%2Chydro&language=de&maxPrice=47.5&sort=vintage&sortOrder=desc&skip=0',
    ],
    ['"All", no cap, an empty language', { category: 'All', maxPrice: 0, language: '' }, '?limit=20&lookupBalance=true&skip=0'],
    ['a sort without "-"', { sortBy: 'usdPrice' }, '?limit=20&lookupBalance=true&sort=usdPrice&skip=0'],
  ])('sends %s in order', async (_case, options, query) => {
    const { result } = renderProjects(options);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One entry in the list also shows that a single page was fetched, without a repeat.
    expect(sent).toEqual([query]);
  });

  it('shares one cached list between callers with the same filters', async () => {
    const filters = { category: 'Plant a Tree', language: 'en' };
    const first = renderProjects(filters);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The same filters are given in another property order, which must not make a second cache
    // entry.
    const second = renderProjects({ language: 'en', category: 'Plant a Tree' });
    // There is no wait before this check: the second caller has the list on its first render,
    // straight from the cache.
    expect(second.result.current.data?.data).toHaveLength(1);
    // The count covers every cached key that begins with "projects", so the test relies on
    // starting without lists from earlier tests.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['projects'] })).toHaveLength(1);
  });

  it('fails a page with a project that breaks a rule', async () => {
    // A handler added later is matched first, so this answer takes the place of the one from
    // `beforeEach`. The first project is valid, yet the page gives no data at all.
    server.use(http.get(PROJECTS_URL, () => HttpResponse.json({ data: [wire(), wire({ balance: 'many' })], _metadata: { total: 2 } })));
    const { result } = renderProjects();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('reads every page of the stand-in catalogue', async () => {
    // Drops the one-project handler added in `beforeEach` and returns to the handlers the server
    // was set up with.
    server.resetHandlers();
    const { result } = renderProjects({ language: 'de' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read again on each pass, because every fetched page renders the hook
    // anew. With the default limit of 20, 45 projects come as pages of 20, 20 and 5.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(result.current.error).toBeNull();
    // `data.data` joins the projects of all loaded pages into one list.
    expect(result.current.data?.data).toHaveLength(45);

    // What the device keeps of it comes back after a restart: it passes its check once more.
    const [cached] = queryClient.getQueryCache().findAll({ queryKey: ['projects'] });
    // Going through JSON text imitates storage: keys holding undefined disappear, so the check has
    // to accept a record without them.
    const stored: unknown = JSON.parse(JSON.stringify(cached?.state.data));
    // The stored projects already have the app's field names, so this check has to accept records,
    // not wire items. If there were no `projects` entry, the expression would be undefined and the
    // test would fail.
    expect(CACHED_ANSWERS.projects?.safeParse(stored).success).toBe(true);
  });
});

describe('useProjectMaxPrice', () => {
  const renderMaxPrice = () => renderHook(() => useProjectMaxPrice(), { wrapper: TestProviders });

  it('asks for the dearest project only and gives its price', async () => {
    let query = '';
    server.use(
      http.get(PROJECTS_URL, ({ request }) => {
        query = new URL(request.url).search;
        // The total of 45 beside a single item mirrors a real answer to `limit=1`: the price must
        // come from the item, however many projects exist.
        return HttpResponse.json({ data: [wire({ usdPrice: 47.5 })], _metadata: { total: 45 } });
      }),
    );
    const { result } = renderMaxPrice();
    // The hook returns the price itself rather than a query result, so `result.current` is
    // compared with the number directly.
    await waitFor(() => expect(result.current).toBe(47.5));
    // Sorting by price in descending order puts the dearest project first, so one item is enough.
    // Neither `lookupBalance` nor `skip` is sent here, unlike in the list requests.
    expect(query).toBe('?limit=1&sort=usdPrice&sortOrder=desc');
  });

  it('gives nothing for an empty catalogue', async () => {
    server.use(http.get(PROJECTS_URL, () => HttpResponse.json({ data: [], _metadata: { total: 0 } })));
    renderMaxPrice();
    // An empty list ends as a failed query, and since the hook's result carries no status, the
    // state is read from the cache. The key is the single text "projects/max-price", so a search
    // for keys beginning with "projects" does not find it.
    await waitFor(() => expect(queryClient.getQueryState(['projects/max-price'])?.status).toBe('error'));
  });
});
