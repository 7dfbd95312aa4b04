/*
 * Checks the pure rules behind the projects screens with small tables of input and result: filters
 * to and from route texts, the Buy button, the supply bar and outside links. Only the first table
 * touches shared state, since it sends its result through the real filter store.
 */
import { useProjectStore } from '@/shared/filters/projectFilterStore';

import {
  buyButtonState,
  committedFiltersOf,
  detailsParams,
  filtersOfParams,
  marketUrl,
  readFilterParams,
  supplyView,
  webLink,
} from './projectRules';

describe('route parameters', () => {
  // "solar" is no category, so everything beside it is dropped too. "abc" becomes no cap, which
  // leaves all fields absent and therefore null, while a cap of 0 is a value and stays.
  it.each([
    ['"All"', { category: 'All' }, { category: 'All' }],
    ['a category with cap and sort', { category: 'Renewable Energy', maxPrice: '20', sortBy: 'usdPrice-asc' }, { category: 'Renewable Energy', maxPrice: 20, sortBy: 'usdPrice-asc' }],
    ['a type name', { category: 'solar', maxPrice: '20' }, null],
    ['nothing', {}, null],
    ['a cap that is no number', { maxPrice: 'abc' }, null],
    ['the slider top stop', { maxPrice: '47.5' }, { maxPrice: 47.5 }],
    ['a cap of 0', { maxPrice: '0' }, { maxPrice: 0 }],
    ['"undefined" texts', { category: 'undefined', maxPrice: 'undefined', sortBy: 'undefined' }, null],
  ])('%s commit %j', (_case, params, committed) => {
    // The store takes part because it, not committedFiltersOf, turns a set of absent fields into
    // null.
    useProjectStore.getState().setFilters(committedFiltersOf(readFilterParams(params)));
    expect(useProjectStore.getState().filters).toEqual(committed);
  });

  it('reads the first of a repeated parameter and leaves the others alone', () => {
    // The id is left out because only the three filter names are read.
    expect(readFilterParams({ category: ['Plant a Tree', 'All'], id: 'p1' })).toEqual({ category: 'Plant a Tree' });
  });

  it('hands the committed filters to the details as texts and back to the same list filters', () => {
    const filters = { category: 'Renewable Energy', maxPrice: 47.5, sortBy: 'vintage-desc' };
    const params = detailsParams('p1', filters);
    expect(params).toEqual({ id: 'p1', category: 'Renewable Energy', maxPrice: '47.5', sortBy: 'vintage-desc' });
    // The way back turns "47.5" into the number 47.5 again and ignores the id.
    expect(filtersOfParams(readFilterParams(params))).toEqual(filters);
    expect(detailsParams('p1', null)).toEqual({ id: 'p1' });
    // A cap of 0 must not be lost as an empty value, so it travels as "0".
    expect(detailsParams('p1', { maxPrice: 0 })).toEqual({ id: 'p1', maxPrice: '0' });
  });
});

describe('the Buy button', () => {
  // With 30 of rewards and a price of 10, quantities 2, 3 and 4 leave 10, 0 and -10. Zero left
  // still accepts the press but is not green. With no credits left the press is accepted whatever
  // the cost, and a guest counts as having 0.
  it.each([
    ['Q 2: rewards left', { quantity: 2 }, { accepts: true, isGreen: true }],
    ['Q 3: exactly nothing left', { quantity: 3 }, { accepts: true, isGreen: false }],
    ['Q 4: more than the rewards', { quantity: 4 }, { accepts: false, isGreen: false }],
    ['no credits left', { quantity: 4, balance: 0 }, { accepts: true, isGreen: false }],
    ['a price above the rewards', { price: 31, quantity: 1 }, { accepts: false, isGreen: false }],
    ['a guest', { quantity: 1, rewardBalance: undefined }, { accepts: false, isGreen: false }],
  ])('R 30, P 10, S 500, %s', (_case, change, state) => {
    expect(buyButtonState({ price: 10, rewardBalance: 30, balance: 500, ...change })).toEqual(state);
  });

  it('compares in cents: 0.1 + 0.2 of rewards buy a credit of 0.3', () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3; in cents both are 30.
    expect(buyButtonState({ price: 0.3, quantity: 1, rewardBalance: 0.1 + 0.2, balance: 5 }).accepts).toBe(true);
  });
});

describe('the supply bar', () => {
  // "Few" starts below 200, so 199 has texts and 200 has none. The fraction is held between 0 and
  // 1, but the texts are not: a balance of -5 of 100 means 105 sold, a full bar and "105/100".
  it.each([
    [199, 1000, { soldFraction: 0.801, soldText: '801/1000', leftCount: 199 }],
    [200, 1000, { soldFraction: 0.8, soldText: null, leftCount: null }],
    [1200, 1000, { soldFraction: 0, soldText: null, leftCount: null }],
    [-5, 100, { soldFraction: 1, soldText: '105/100', leftCount: -5 }],
  ])('balance %p of %p', (balance, totalSupply, view) => {
    expect(supplyView(balance, totalSupply)).toEqual(view);
  });

  // No supply gives no view at all, which also avoids a division by zero.
  it('is not shown without a supply', () => {
    expect(supplyView(10, 0)).toBeNull();
  });
});

describe('outside links', () => {
  // A link needs http or https, in either case, and a host after the slashes; an accepted one
  // comes back with its capitals unchanged.
  it.each([
    ['https://registry.example/p/1', 'https://registry.example/p/1'],
    ['HTTP://docs.example/a.pdf', 'HTTP://docs.example/a.pdf'],
    ['mailto:someone@example.com', null],
    ['javascript:alert(1)', null],
    ['tevo://open', null],
    ['file:///etc/passwd', null],
    ['//registry.example/p', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%p opens as %p', (url, opened) => {
    expect(webLink(url)).toBe(opened);
  });

  it('escapes the id in the market page path', () => {
    // Slashes and the question mark are encoded, so the id stays one path segment and cannot start
    // a query; dots remain as they are.
    expect(marketUrl('a/../b?c')).toMatch(/\/projects\/a%2F..%2Fb%3Fc$/);
  });
});
