/*
 * Guards the hand-kept tables of languages, regions and currencies against slips in editing. It
 * checks their size, order and unique codes, and how the tables agree with each other and with the
 * engine's own currency names. A row added or removed on purpose means changing the counts and
 * lists here too.
 */
import { currencies, flagEmoji, LANGUAGES, REGION_CURRENCY_LANG_MAP, regionCurrency } from '.';

describe('LANGUAGES', () => {
  it('holds 69 rows, alphabetical by name, with unique codes', () => {
    expect(LANGUAGES).toHaveLength(69);
    const names = LANGUAGES.map((l) => l.name);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(new Set(LANGUAGES.map((l) => l.language)).size).toBe(69);
  });

  it.each([
    ['GB', ['English', 'Welsh']],
    ['ES', ['Catalan', 'Spanish']],
    ['ZA', ['Xhosa', 'Zulu']],
  ])('lets %s stand for %p only', (country, names) => {
    expect(LANGUAGES.filter((l) => l.countryCode === country).map((l) => l.name)).toEqual(names);
  });

  // Together with the cases above, this makes a new language that reuses another flag fail until
  // its country is listed.
  it('gives each other flag to one language', () => {
    const counts = new Map<string, number>();
    for (const l of LANGUAGES) counts.set(l.countryCode, (counts.get(l.countryCode) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1).map(([c]) => c).sort()).toEqual(['ES', 'GB', 'ZA']);
  });
});

describe('flagEmoji', () => {
  it.each([
    ['GB', '🇬🇧'],
    ['gb', '🇬🇧'],
    ['US', '🇺🇸'],
    ['', ''],
    ['GBR', ''],
    ['1A', ''],
  ])('of %p is %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('REGION_CURRENCY_LANG_MAP', () => {
  it('has every country code but AQ', () => {
    const keys = Object.keys(REGION_CURRENCY_LANG_MAP);
    expect(keys).toHaveLength(248);
    expect(keys.every((k) => /^[A-Z]{2}$/.test(k))).toBe(true);
  });

  it.each([
    ['GB', 'GBP'],
    ['BV', 'NOK'],
    ['HR', 'EUR'],
    ['CU', 'CUP'],
    ['GS', 'N/A'],
  ])('gives %s the currency %s', (country, currency) => {
    expect(regionCurrency(country)?.currency).toBe(currency);
  });

  // Names such as 'constructor' are inherited by ordinary objects, so a plain lookup would return
  // a function instead of undefined. Both the map and regionCurrency must resist that.
  it.each(['AQ', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''])('has no row for %p', (code) => {
    expect(REGION_CURRENCY_LANG_MAP[code]).toBeUndefined();
    expect(regionCurrency(code)).toBeUndefined();
  });

  it('gives BV the language "und" and TL "tet"', () => {
    expect(regionCurrency('BV')?.language).toBe('und');
    expect(regionCurrency('TL')?.language).toBe('tet');
  });
});

describe('currencies', () => {
  const codes = currencies.map((c) => c.code);

  it('holds 121 rows in code order from AED to USD, each named after its code', () => {
    expect(currencies).toHaveLength(121);
    expect(codes).toEqual([...codes].sort());
    expect(new Set(codes).size).toBe(121);
    expect(codes[0]).toBe('AED');
    expect(codes.at(-1)).toBe('USD');
    // Only the ending is compared, since a name may hold brackets of its own, as CLF's does.
    expect(currencies.every((c) => c.name.endsWith(` (${c.code})`))).toBe(true);
    expect(currencies.find((c) => c.code === 'CLF')?.name).toBe('Chilean Unit of Account (UF) (CLF)');
  });

  it('names only currencies the formatter knows', () => {
    const names = new Intl.DisplayNames('en', { type: 'currency' });
    // DisplayNames returns the code itself when it has no name for it, so an unknown currency
    // shows up as name equal to code.
    expect(codes.filter((c) => names.of(c) === c)).toEqual([]);
  });

  // Compares both directions, so adding a currency to either table alone fails here. 'N/A' is
  // listed because some regions carry it in place of a currency.
  it('leaves out exactly the listed map currencies, and lists three no country has', () => {
    const mapCurrencies = new Set(Object.values(REGION_CURRENCY_LANG_MAP).map((r) => r.currency));
    expect([...mapCurrencies].filter((c) => !codes.includes(c)).sort()).toEqual(
      [
        'AWG', 'KPW', 'KYD', 'RSD', 'RWF', 'SBD', 'SHP', 'SLL', 'SOS', 'SRD', 'SSP', 'STN', 'SYP',
        'SZL', 'TJS', 'TMT', 'TND', 'TOP', 'TTD', 'TWD', 'TZS', 'UGX', 'UYU', 'UZS', 'VES', 'VND',
        'VUV', 'WST', 'XAF', 'XCD', 'XOF', 'XPF', 'YER', 'ZAR', 'ZMW', 'ZWL', 'N/A',
      ].sort(),
    );
    expect(codes.filter((c) => !mapCurrencies.has(c))).toEqual(['CLF', 'CUC', 'HRK']);
  });
});
