/*
 * Checks how wire answers become the retailer records the app keeps, and how logos and distances
 * are worked out from them. Two builders give a minimal valid online and in-store item, and the
 * cases override single fields to reach one rule at a time. The same items are then read through
 * the favourites union inside a paged answer. Because `console.log` is replaced around each test,
 * one case can also assert that an unreadable address was logged.
 */
import { ENV } from '@/shared/config/env';
import { BRAND_PLACEHOLDER } from '@/shared/lib/getImageUrl';
import { zPagedResponse } from '@/shared/query/pagedResponse';

import {
  getFormattedDistance,
  getImageUrl,
  zFavoriteMerchant,
  zInStoreMerchant,
  zMerchant,
  type Merchant,
} from './records';

const logoOf = (host: string) => `${ENV.LOGO_SERVICE_URL}/${host}?size=256`;

/**
 * `extra` is spread last, so a case replaces a whole top-level field: `{ metadata: {} }` drops the
 * reward too. `unknownField` is there to be stripped by the schema.
 */
const onlineWire = (extra: Record<string, unknown> = {}) => ({
  _id: 'm-1',
  nameNormalized: 'Greenleaf',
  url: 'https://www.greenleaf.example/shop',
  network: 'CJ',
  category: ['sports'],
  metadata: { rewardPercentage: 6.5 },
  unknownField: true,
  ...extra,
});

const inStoreWire = (extra: Record<string, unknown> = {}) => ({
  _id: 's-1',
  partnerAccount: { merchantName: 'Fern & Fig', commissionSentPercentage: 0.05 },
  category: 'Groceries',
  ...extra,
});

let consoleLog: jest.SpyInstance;
// The spy is set anew for each test and restored afterwards, so calls counted in one test cannot
// satisfy another.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

describe('online retailer records', () => {
  it('renames the wire fields and takes the logo by the network rule', () => {
    // `toEqual` rejects any additional defined key, so this also proves that `unknownField` and
    // `url` do not reach the record.
    expect(zMerchant.parse(onlineWire())).toEqual({
      type: 'online',
      id: 'm-1',
      network: 'CJ',
      name: 'Greenleaf',
      image: logoOf('www.greenleaf.example'),
      rewardPercentage: 6.5,
      categories: ['sports'],
    });
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['a missing reward reads 0', { metadata: {} }, { rewardPercentage: 0 }],
    ['a text reward reads 0', { metadata: { rewardPercentage: '5' } }, { rewardPercentage: 0 }],
    ['a reward keeps 2 decimals, as a number', { metadata: { rewardPercentage: 5.104 } }, { rewardPercentage: 5.1 }],
    ['"__generated__" is dropped', { category: ['__generated__', 'clothing'] }, { categories: ['clothing'] }],
    ['only "__generated__" leaves no category', { category: ['__generated__'] }, { categories: [] }],
    ['a null logo reads as none', { network: 'Awin', logoUrl: null }, { image: BRAND_PLACEHOLDER }],
  ])('%s', (_case, extra, expected) => {
    // `toMatchObject` compares just the named fields, but an array in it must match in full, so
    // `categories: []` really means none is left.
    expect(zMerchant.parse(onlineWire(extra))).toMatchObject(expected);
  });

  it.each([
    ['without metadata', { metadata: undefined }],
    ['with a text category', { category: 'sports' }],
    ['without a name', { nameNormalized: undefined }],
  ])('fails %s', (_case, extra) => {
    // A field set to undefined counts as missing. The reward inside `metadata` may be absent and
    // reads 0, but without the object itself the item fails.
    expect(zMerchant.safeParse(onlineWire(extra)).success).toBe(false);
  });
});

describe('in-store retailer records', () => {
  it('reads a retailer without address, url or distance', () => {
    // The reward is 0.05 × 100 = 5. `toEqual` treats an undefined key like an absent one, so
    // `address` and `network` are checked for having no value, not for being present.
    expect(zInStoreMerchant.parse(inStoreWire())).toEqual({
      type: 'in-store',
      id: 's-1',
      name: 'Fern & Fig',
      address: undefined,
      rewardPercentage: 5,
      location: null,
      image: BRAND_PLACEHOLDER,
      categories: ['Groceries'],
      distance: null,
      network: undefined,
    });
  });

  it.each<[string, Record<string, unknown>, object]>([
    [
      'a fraction of 0.0512 is 5.12 %',
      { partnerAccount: { merchantName: 'A', commissionSentPercentage: 0.0512 } },
      { rewardPercentage: 5.12 },
    ],
    [
      'an address gives text and location',
      { address: { formattedStreetAddress: '1 Main St', lat: 37.7, lng: -122.4 } },
      { address: '1 Main St', location: { latitude: 37.7, longitude: -122.4 } },
    ],
    ['a url goes through the logo service', { url: 'http://Shop.example:8080/a?b=1' }, { image: logoOf('shop.example') }],
    ['an empty url shows the placeholder', { url: '' }, { image: BRAND_PLACEHOLDER }],
    ['a distance of 0 is none', { distanceFromLocation: 0 }, { distance: null }],
    ['a distance reads as text', { distanceFromLocation: 532.471 }, { distance: '532.47m' }],
    ['a network is kept', { network: 'Local' }, { network: 'Local' }],
  ])('%s', (_case, extra, expected) => {
    // Zero and the empty string are falsy, so a distance of 0 gives null rather than "0m", and an
    // empty url takes the placeholder without a host being looked up.
    expect(zInStoreMerchant.parse(inStoreWire(extra))).toMatchObject(expected);
  });

  it.each([
    ['an address without lat', { address: { formattedStreetAddress: '1 Main St', lng: 2 } }],
    ['a category list', { category: ['Groceries'] }],
    ['no partner account', { partnerAccount: undefined }],
  ])('fails with %s', (_case, extra) => {
    // `address` is optional as a whole, but once present it needs its text, `lat` and `lng`. The
    // category is a single text here, where the online item has a list.
    expect(zInStoreMerchant.safeParse(inStoreWire(extra)).success).toBe(false);
  });
});

describe('favourites page', () => {
  const zPage = zPagedResponse(zFavoriteMerchant);
  const page = (data: unknown[]) => ({ data, _metadata: { total: data.length } });

  it('reads one online and one in-store retailer, each by its own schema', () => {
    // The union tries the online schema first. The in-store item fails it for want of
    // `nameNormalized` and `metadata`, then passes the second schema.
    const parsed = zPage.parse(page([onlineWire(), inStoreWire()]));
    expect(parsed.data.map((item: Merchant) => [item.type, item.id])).toEqual([
      ['online', 'm-1'],
      ['in-store', 's-1'],
    ]);
  });

  it('fails the whole page on one item that fits neither', () => {
    // The valid first item does not save the page: one failing element fails the array around it.
    expect(zPage.safeParse(page([onlineWire(), { _id: 'x', name: 'Neither' }])).success).toBe(false);
  });
});

describe('getImageUrl (the shop logo rule)', () => {
  it.each([
    ['a bare host', 'shop.example'],
    ['the same host with scheme, path and query', 'http://shop.example/path/to?ref=1'],
    ['upper case with a port', 'HTTPS://Shop.Example:443/x'],
  ])('%s goes to the logo service by host', (_case, address) => {
    // Scheme, path, query, port and letter case all fall away, so the three spellings share one
    // logo address.
    expect(getImageUrl(address)).toBe(logoOf('shop.example'));
  });

  it('falls back to the placeholder for an address that cannot be read', () => {
    expect(getImageUrl('http://')).toBe(BRAND_PLACEHOLDER);
    expect(consoleLog).toHaveBeenCalled();
  });
});

describe('getFormattedDistance', () => {
  it.each([
    [532.471, '532.47m'],
    [80, '80m'],
    [999.996, '1000m'],
    [1000, '1km'],
    [1250, '1.25km'],
    [1500, '1.5km'],
    [12345.678, '12.35km'],
  ])('%s m reads %s', (metres, text) => {
    // The unit is picked from the unrounded value: 999.996 is under 1000, stays in metres and
    // rounds to "1000m", while 1000 itself becomes "1km". 12345.678 / 1000 is 12.345678, shown as
    // "12.35km".
    expect(getFormattedDistance(metres)).toBe(text);
  });
});
