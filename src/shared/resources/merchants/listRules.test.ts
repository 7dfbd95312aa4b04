/*
 * Checks the pure rules behind the online retailer list without rendering a hook: which country it
 * asks for, when it may ask, and which filters it sends. The first two meet in the country code,
 * since an unresolved one holds back a guest's list.
 */
import { onlineListRuns, presentParams, resolveCountryCode, type CountrySources, type OnlineListState } from './listRules';

const code = (countryCode: string) => ({ countryCode });

describe('resolveCountryCode', () => {
  // Each row drops or nulls the source that won before it, so the order of precedence shows. Only
  // null and undefined are passed over; an empty text stops the search.
  it.each<[string, CountrySources, string | undefined]>([
    ['the caller wins over everything', { countryCode: 'DE', user: { selectedRegion: code('GB'), originalRegion: code('US') }, detectedRegion: code('FR') }, 'DE'],
    ['then the chosen region', { user: { selectedRegion: code('GB'), originalRegion: code('US') }, detectedRegion: code('FR') }, 'GB'],
    ['then the assigned one', { user: { originalRegion: code('US') }, detectedRegion: code('FR') }, 'US'],
    ['a guest gets the detected one', { user: undefined, detectedRegion: code('FR') }, 'FR'],
    ['an empty text is a value', { countryCode: '', detectedRegion: code('FR') }, ''],
    ['a null caller code is none', { countryCode: null, detectedRegion: code('FR') }, 'FR'],
    ['nothing known yet', {}, undefined],
  ])('%s', (_case, sources, expected) => {
    expect(resolveCountryCode(sources)).toBe(expected);
  });
});

describe('onlineListRuns', () => {
  // Signed in with a known code but no user record yet, the one state in which a known code is not
  // enough. Rows override single fields, and an explicit undefined removes the code.
  const base: OnlineListState = { isSignedIn: true, countryCode: 'US', hasUser: false, userFailed: false };
  it.each<[string, Partial<OnlineListState>, boolean]>([
    ['a guest with a country code', { isSignedIn: false }, true],
    ['a guest without one', { isSignedIn: false, countryCode: undefined }, false],
    ['a signed-in user before the record, code known', {}, false],
    ['a signed-in user once the record has loaded', { hasUser: true }, true],
    ['a signed-in user with a non-blank search waits for the record', { searchQuery: 'tea' }, false],
    ['a blank search waits only for a country code', { searchQuery: '  ' }, true],
    ['a blank search without a code', { searchQuery: '', countryCode: undefined }, false],
    ['a failed user record falls back to the code known', { userFailed: true }, true],
    ['a failed user record and no code', { userFailed: true, countryCode: undefined }, false],
  ])('%s: %s', (_case, state, runs) => {
    expect(onlineListRuns({ ...base, ...state })).toBe(runs);
  });
});

// The filter tests for null and undefined, not truthiness, so a skip or limit of 0 would survive.
it('presentParams keeps values, also empty texts and 0, and drops null and absent ones', () => {
  expect(presentParams({ a: 'x', b: undefined, c: null, d: '', e: 0, f: false })).toEqual({ a: 'x', d: '', e: 0, f: false });
});
