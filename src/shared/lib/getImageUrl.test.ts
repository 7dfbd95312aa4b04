/*
 * Runs tables of logo records through getImageUrl with console.log replaced by a spy around every
 * case. The first table covers records that can be settled, with or without a logo, and demands
 * silence. The second holds addresses that cannot be read as a URL: they must give the placeholder
 * and one log line that does not repeat the address.
 */
import { ENV } from '@/shared/config/env';

import { BRAND_PLACEHOLDER, getImageUrl, type LogoRecord } from './getImageUrl';

/**
 * The base comes from the same ENV value the code reads, so the cases hold for any configured
 * service. The path shape and size are spelled out again, so a change in logoServiceUrl has to be
 * made here too.
 */
const logoOf = (host: string) => `${ENV.LOGO_SERVICE_URL}/${host}?size=256`;

describe('getImageUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The network's beginning picks the branch: "Awin UK" matches "Awin", while "awin" does not and
  // falls through to the url. An empty logo survives for Amazon because only null and undefined
  // are replaced there, but for Partnerize it counts as no logo.
  it.each<[string, LogoRecord, string | number]>([
    ['Awin network with a logo', { network: 'Awin UK', logoUrl: 'https://cdn.awin.test/logo.png', url: 'shop.test' }, 'https://cdn.awin.test/logo.png'],
    ['Amazon with an empty logo', { network: 'Amazon', logoUrl: '', url: 'amazon.test' }, ''],
    ['Loyalize without a logo', { network: 'Loyalize', url: 'shop.test' }, BRAND_PLACEHOLDER],
    ['Awin with a null logo', { network: 'Awin', logoUrl: null, url: 'shop.test' }, BRAND_PLACEHOLDER],
    ['Impact with a logo', { network: 'Impact', logoUrl: 'https://Media.Brand.test:8443/img/logo.png?v=2', url: 'shop.test' }, logoOf('media.brand.test')],
    ['Partnerize with a logo without scheme', { network: 'Partnerize EU', logoUrl: 'img.brand.test/logo.png', url: 'shop.test' }, logoOf('img.brand.test')],
    ['Impact without a logo', { network: 'Impact', url: 'shop.test' }, BRAND_PLACEHOLDER],
    ['Partnerize with an empty logo', { network: 'Partnerize', logoUrl: '', url: 'shop.test' }, BRAND_PLACEHOLDER],
    ['lower-case awin', { network: 'awin', logoUrl: 'https://cdn.awin.test/logo.png', url: 'www.shop.test' }, logoOf('www.shop.test')],
    ['other network, url without scheme', { network: 'CJ', url: 'www.Shop.test/de/home?ref=abc' }, logoOf('www.shop.test')],
    ['other network, url with port', { network: 'CJ', url: 'http://shop.test:8080/x' }, logoOf('shop.test')],
    ['other network, upper-case scheme', { network: 'CJ', url: 'HTTPS://Shop.test/x' }, logoOf('shop.test')],
    ['no network', { url: 'https://shop.test' }, logoOf('shop.test')],
    ['other network without url', { network: 'CJ' }, BRAND_PLACEHOLDER],
    ['other network with null url', { network: 'CJ', url: null }, BRAND_PLACEHOLDER],
  ])('%s', (_label, record, expected) => {
    expect(getImageUrl(record)).toBe(expected);
    // Absent fields give the placeholder before any address is parsed, so they leave no log line
    // either.
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, LogoRecord, string]>([
    ['url', { network: 'CJ', url: 'exa mple.test/path' }, 'exa mple'],
    ['empty url', { network: 'CJ', url: '' }, 'https://'],
    ['logo', { network: 'Impact', logoUrl: 'https://[bad', url: 'shop.test' }, '[bad'],
  ])('gives the placeholder and a log line for an unreadable %s', (_label, record, address) => {
    expect(getImageUrl(record)).toBe(BRAND_PLACEHOLDER);
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(address);
  });
});
